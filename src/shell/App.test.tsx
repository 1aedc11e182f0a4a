/*
 * Renders the whole app with its edition, notifications, fonts, preloading and start screen
 * replaced, to check what is drawn at the start. Each test sets the edition through a shared state
 * object before rendering.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { createChannels } from '@/services/notifications';

import App from './App';

jest.mock('@/config/edition', () => {
  const state = { editionAvailable: true, APP_NAME: 'pushups' };
  const actual = jest.requireActual('@/config/edition');
  const mocked = { ...actual, __esModule: true, mockState: state };
  for (const key of ['editionAvailable', 'APP_NAME'] as const) {
    // Getters read the state at each access, so a value changed by a test is seen by modules that
    // imported it earlier.
    Object.defineProperty(mocked, key, { get: () => state[key], enumerable: true });
  }
  return mocked;
});
jest.mock('@/services/notifications', () => ({ createChannels: jest.fn() }));
jest.mock('@/ui/fonts', () => ({
  loadStartFonts: () => Promise.resolve(),
  loadLaterFonts: () => Promise.resolve(),
  // Fonts that count as ready let the routes be drawn without waiting for a load.
  useStartFonts: () => true,
  useLaterFonts: () => true,
}));
// The screens are loaded in idle time in the app, after a test would have ended; here they are not drawn.
jest.mock('@/ui/lazyComponent', () => ({
  ...jest.requireActual('@/ui/lazyComponent'),
  preloadInTurn: () => Promise.resolve(),
}));
jest.mock('@/screens/main/Root', () => {
  const { Text } = jest.requireActual('react-native');
  return function Root() {
    return <Text>start page</Text>;
  };
});

const mockEdition: { editionAvailable: boolean; APP_NAME: string } =
  jest.requireMock('@/config/edition').mockState;

describe('App', () => {
  beforeEach(() => {
    mockEdition.editionAvailable = true;
    mockEdition.APP_NAME = 'pushups';
    // Calls add up across tests, so the count of one needs a fresh start.
    jest.mocked(createChannels).mockClear();
  });

  it('creates the notification channel at once and draws the start page after the restore', async () => {
    render(<App />);
    // Checked without waiting: the effect belongs to `App` itself, outside the gate that waits for
    // the saved state.
    expect(createChannels).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByText('start page')).toBeTruthy());
  });

  it('explains that an edition without a programme is not available instead of starting', async () => {
    mockEdition.editionAvailable = false;
    mockEdition.APP_NAME = 'plindor';
    render(<App />);
    await waitFor(() => expect(screen.getByText('This edition is not available')).toBeTruthy());
    expect(screen.queryByText('start page')).toBeNull();
  });
});
