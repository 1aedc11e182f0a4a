/*
 * Runs the app as the pull-up edition and opens levels through the start dialog, to check which of
 * them raise the warning about another movement. The edition is chosen by a module mock, so it
 * holds for every test here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setIntro } from '@/store/actions';

import { alert } from '@/test/alerts';
import { renderApp } from '@/test/render';

// The pull-up values are spread last, so they replace the default edition's exports of the same
// name and leave the others as they are.
jest.mock('@/config/edition', () => {
  const actual = jest.requireActual('@/config/edition');
  return { ...actual, ...actual.editionConfig('pullups') };
});
jest.mock('@/services/analytics', () => ({ setScreen: jest.fn() }));
jest.mock('@/services/ads', () => ({
  ...jest.requireActual('@/services/ads'),
  // Keeps the two-step shape, a call that returns a function, but does nothing.
  loadAds: () => () => undefined,
  adsInitialize: () => () => undefined,
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

async function openLevel(label: string) {
  await renderApp((store) => store.dispatch(setIntro()));
  fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
  fireEvent.press(screen.getByRole('button', { name: 'SELECT' }));
  fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('ProgramPreview of the pull-up edition', () => {
  // The alert mock is shared by the tests, and the call counts below hold for one opening only.
  beforeEach(() => alert.mockClear());

  it.each(['Level 1', 'Level 2'])(
    'warns once, on opening %s, that it is trained with another movement',
    async (label) => {
      await openLevel(label);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(
        'Warning',
        expect.stringContaining('negative pull-ups'),
        [{ text: 'OK' }],
        expect.anything(),
      );
    },
  );

  // The days are looked for first: without them, the missing alert could just mean that the
  // preview never opened.
  it('does not warn on the later levels', async () => {
    await openLevel('Level 3');
    expect(screen.getAllByRole('button', { name: /^WORKOUT \d+$/ }).length).toBeGreaterThan(0);
    expect(alert).not.toHaveBeenCalled();
  });
});
