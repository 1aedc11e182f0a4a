/*
 * Checks the sentences handed to a mocked `announce`: first the texts that `announcements` builds
 * in several languages, then which changes of a text `useAnnouncedChange` reports. The tests share
 * one mock, so its calls are cleared before each of them.
 */
import { render } from '@testing-library/react-native';

import { loadLang, setLang, type LangCode } from '@/i18n';
import { announce } from '@/services/announce';

import { announcements, useAnnouncedChange } from './announcements';

// Jest's transform moves this above the imports, so `announcements` gets the mock as well.
jest.mock('@/services/announce', () => ({ announce: jest.fn() }));

const said = () => jest.mocked(announce).mock.calls.map(([text]) => text);

beforeEach(() => jest.mocked(announce).mockClear());
// The last case of the table leaves Russian set.
afterAll(() => setLang('en'));

/**
 * `say` is a function because the table is built before any test runs: a direct call there would
 * make the text before its language is set.
 */
type Case = [lang: LangCode, say: () => void, text: string];

describe('the announcements, in the current language', () => {
  it.each<Case>([
    ['en', () => announcements.count(12), 'Repetitions: 12'],
    ['en', () => announcements.restLeft(95), 'Rest between sets: 01:35'],
    ['en', () => announcements.restOver(2, 5, 8), 'Rest over. Set 2 of 5, repetitions: 8'],
    ['en', () => announcements.nextExercise('Head tilts'), 'Next exercise: Head tilts'],
    [
      'en',
      () =>
        announcements.result([
          ['Time', '02:45'],
          ['Repetitions', '21'],
          ['Calories', '23 kCal'],
        ]),
      'Time: 02:45, Repetitions: 21, Calories: 23 kCal',
    ],
    ['en', () => announcements.achievement('100 Pushups'), 'Achievement unlocked! 100 Pushups'],
    ['de', () => announcements.count(12), 'Wiederholungen: 12'],
    ['de', () => announcements.restOver(2, 5, 8), 'Pause vorbei. Satz 2 von 5, Wiederholungen: 8'],
    ['fr', () => announcements.restOver(3, 4, 10), 'Repos terminé. Série 3 sur 4, répétitions : 10'],
    ['ru', () => announcements.restLeft(30), 'Отдых между подходами: 00:30'],
  ])('%s: %#', async (lang, say, text) => {
    await loadLang(lang);
    setLang(lang);
    say();
    // Comparing the whole list also catches a text announced twice.
    expect(said()).toEqual([text]);
  });
});

describe('useAnnouncedChange', () => {
  function Name({ text }: { text: string }) {
    useAnnouncedChange(text, announce);
    return null;
  }

  it('says each change once, never what the screen opened on, and nothing for an empty text', () => {
    const view = render(<Name text="Head tilts" />);
    view.rerender(<Name text="Head tilts" />);
    view.rerender(<Name text="Arm circles" />);
    // The empty text is not said but is still remembered, so the return to `Arm circles` counts as
    // a change and is said again.
    view.rerender(<Name text="" />);
    view.rerender(<Name text="Arm circles" />);
    view.rerender(<Name text="Arm circles" />);
    expect(said()).toEqual(['Arm circles', 'Arm circles']);
  });
});
