import { act, fireEvent, screen } from '@testing-library/react-native';

import { setClock } from '@/services/clock';
import { setSettings, setWorkoutsDataToState } from '@/store/actions';
import { sliceDefaults, type WorkoutsData } from '@/store/slices';
import { renderApp } from '@/test/render';

// English's texts past the start page stand marked, so a text of the start page read from them shows. They
// come with the screens loaded on demand: whatever the start page draws is in the start texts it ships with.
jest.mock('@/i18n/en/screenTexts', () => {
  const actual: Record<string, string> = jest.requireActual('@/i18n/en/screenTexts').default;
  return {
    __esModule: true,
    default: Object.fromEntries(Object.keys(actual).map((key) => [key, `[later:${key}]`])),
  };
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Every text and accessible name drawn, read from the whole tree. */
const drawnTexts = () => JSON.stringify(screen.toJSON());
const marked = () => drawnTexts().match(/\[later:[^\]]+\]/g) ?? [];

const inProgramme: WorkoutsData = {
  current_level: 'program3',
  current_day: 2,
  program_change: false,
  total: 120,
};

beforeAll(() => setClock(new Date('2025-03-01T10:00:00Z')));
afterAll(() => setClock(null));

describe('the start page', () => {
  it('draws the rules page from the texts it ships with', async () => {
    await renderApp();
    expect(screen.getByText('Rules')).toBeTruthy();
    expect(marked()).toEqual([]);
  });

  it.each([
    ['in a programme', inProgramme],
    ['with the test due', { ...inProgramme, program_change: true }],
    ['before any programme is picked', null],
  ])('draws the home tab %s, and the dialog of its play button, from those texts', async (_, record) => {
    await renderApp((store) => {
      store.dispatch(setSettings({ ...sliceDefaults.settings, introIsLoaded: true }));
      if (record) store.dispatch(setWorkoutsDataToState(record));
    });
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    expect(marked()).toEqual([]);
    if (record === null) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start workout' })));
      expect(screen.getByText('Take test or select level from list')).toBeTruthy();
      expect(marked()).toEqual([]);
    }
  });
});
