/*
 * Covers the app's entry: the rules on a first start, the start-up steps, the exit dialogs and the
 * tab switch. The back press, the advertisements, analytics and the ability to close the app are
 * mocked, so a test can press back and choose the platform's behaviour itself. Each test renders
 * the app with its own store, and the shared mocks are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking, StyleSheet } from 'react-native';

import { appId } from '@/config/edition';
import { adsInitialize } from '@/services/ads';
import { setScreen } from '@/services/analytics';
import { setCurLang, setSettings } from '@/store/actions';
import { sliceDefaults } from '@/store/slices';

import { alert, answer, lastAlert } from '@/test/alerts';
import { renderApp } from '@/test/render';

/**
 * Holds the back handlers in the order they subscribed. The `mock` prefix is needed because Jest
 * moves `jest.mock` above the imports and lets its factory use only outer variables named that
 * way.
 */
const mockBack = { handlers: [] as (() => boolean)[] };
jest.mock('@/services/backPress', () => ({
  subscribeBackPress: (handler: () => boolean) => {
    mockBack.handlers.push(handler);
    // Searches from the end, so of two equal handlers the later one is removed.
    return () => mockBack.handlers.splice(mockBack.handlers.lastIndexOf(handler), 1);
  },
}));
jest.mock('@/services/analytics', () => ({ setScreen: jest.fn() }));
jest.mock('@/services/ads', () => ({
  ...jest.requireActual('@/services/ads'),
  adsInitialize: jest.fn(() => () => undefined),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Whether the platform lets the app close itself: the phone does, the browser does not.
const mockPlatform = { canExit: true };
jest.mock('./leaveApp', () => ({
  ...jest.requireActual('./leaveApp'),
  // Read at each call, so a test can change `canExit` after the module has been mocked.
  canExitApp: () => mockPlatform.canExit,
}));

/**
 * Resolves by default, as if the store page had opened; one test makes a single call fail.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * Replaced by an empty function, so leaving is only recorded and the test goes on.
 */
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

/**
 * Calls the handler that subscribed last, the one of the screen on top. `void` drops its boolean,
 * so `act` gets nothing back.
 */
const pressBack = () => act(() => void mockBack.handlers[mockBack.handlers.length - 1]?.());

beforeEach(() => {
  mockPlatform.canExit = true;
  // Emptied in place, because the mocked module pushes into this same array.
  mockBack.handlers.length = 0;
  alert.mockClear();
  openURL.mockClear();
  exitApp.mockClear();
  jest.mocked(adsInitialize).mockClear();
  jest.mocked(setScreen).mockClear();
});

describe('Root', () => {
  // An untouched store counts as a first start. The steps are checked while the rules are still
  // shown, so they do not wait for "OK".
  it('shows the rules on a first start, runs the start-up steps behind them, and OK opens the home tab', async () => {
    const store = await renderApp(() => undefined);
    expect(screen.getByText('Rules')).toBeTruthy();
    expect(setScreen).toHaveBeenCalledWith('Intro');
    expect(adsInitialize).toHaveBeenCalledTimes(1);
    expect(store.getState().training.launched).toBe(true);
    expect(store.getState().settings.cur_lang).toEqual(expect.any(String));

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(store.getState().settings.introIsLoaded).toBe(true);
    expect(screen.getByTestId('home-tab')).toBeTruthy();
  });

  // One back press opens one dialog, and both answers are given to it: "Stay" first, to show that
  // it does not leave, then "Exit".
  it('asks before leaving from the rules: "exit" leaves, "stay" only closes', async () => {
    await renderApp(() => undefined);
    pressBack();
    expect(lastAlert()).toMatchObject({ title: 'Leaving already?', labels: ['Exit', 'Stay'] });
    answer('Stay');
    expect(exitApp).not.toHaveBeenCalled();
    answer('Exit');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('writes the rules of a dark settings copy light on a dark ground', async () => {
    await renderApp((fresh) => fresh.dispatch(setSettings({ ...sliceDefaults.settings, theme: 'dark' })));
    // The style may be an array with conditional parts, so it is flattened before the colour is
    // read.
    const ground = StyleSheet.flatten(screen.getByTestId('rules-page').props.style).backgroundColor;
    expect(StyleSheet.flatten(screen.getByText('Rules').props.style).color).toBe('#fff');
    // A dark hex colour: its first digit is low.
    expect(String(ground ?? '')).toMatch(/^#[0-4]/);
  });

  // Leaves the home tab for the level list and comes back, so the home screen is shown a second
  // time in the same run.
  it('runs the start-up steps once per process: a return home does not repeat them', async () => {
    const store = await renderApp((fresh) =>
      fresh.dispatch(setSettings({ ...sliceDefaults.settings, introIsLoaded: true })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
    fireEvent.press(screen.getByRole('button', { name: 'SELECT' }));
    // The language is changed by hand between the two visits. A second run of the start-up steps
    // could overwrite it, so the last check expects it unchanged.
    act(() => void store.dispatch(setCurLang('')));
    pressBack();
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    expect(adsInitialize).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.cur_lang).toBe('');
  });

  // The flag is taken out, not set to false: a missing flag means the rules are not shown, while
  // the default settings do show them.
  it('does not show the rules to a restored settings copy without the flag', async () => {
    const { introIsLoaded: _dropped, ...restored } = sliceDefaults.settings;
    await renderApp((fresh) => fresh.dispatch(setSettings(restored as typeof sliceDefaults.settings)));
    expect(screen.queryByText('Rules')).toBeNull();
    expect(screen.getByTestId('home-tab')).toBeTruthy();
  });

  // Choosing "Rate" stores `disable`, and that value is what removes the button and the request
  // from the next dialog.
  it('offers rating in the exit dialog until it is chosen, then opens the store page of the package', async () => {
    const store = await renderApp((fresh) =>
      fresh.dispatch(setSettings({ ...sliceDefaults.settings, introIsLoaded: true })),
    );
    pressBack();
    expect(lastAlert()).toMatchObject({
      title: 'Exit app',
      message: 'See you soon! Please rate app if you like it',
      labels: ['Cancel', 'Rate', 'Exit'],
    });
    answer('Rate');
    expect(store.getState().settings.rateStatus).toBe('disable');
    expect(openURL).toHaveBeenCalledWith(`market://details?id=${appId}`);
    // Rating opens the store page but does not close the app as well.
    expect(exitApp).not.toHaveBeenCalled();

    pressBack();
    expect(lastAlert()).toMatchObject({ message: 'See you soon!', labels: ['Cancel', 'Exit'] });
    answer('Exit');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // The outer reset sets `canExit` to true before each test, and this one runs after it, so false
  // holds for this group only.
  describe('where the app cannot close itself', () => {
    beforeEach(() => {
      mockPlatform.canExit = false;
    });

    it('the rules dialog offers staying alone', async () => {
      await renderApp(() => undefined);
      pressBack();
      expect(lastAlert()).toMatchObject({ title: 'Leaving already?', labels: ['Stay'] });
    });

    // Without "Exit", rating is the only real choice in the dialog. Once it is used up, a back
    // press opens no dialog and the home tab stays.
    it('the main dialog offers rating, and once it is chosen there is nothing to ask', async () => {
      const store = await renderApp((fresh) =>
        fresh.dispatch(setSettings({ ...sliceDefaults.settings, introIsLoaded: true })),
      );
      pressBack();
      expect(lastAlert()).toMatchObject({ title: 'Exit app', labels: ['Cancel', 'Rate'] });
      answer('Rate');
      expect(store.getState().settings.rateStatus).toBe('disable');
      expect(openURL).toHaveBeenCalledTimes(1);
      // Clears the first dialog from the mock, so the check below sees only the second back press.
      alert.mockClear();
      pressBack();
      expect(alert).not.toHaveBeenCalled();
      expect(screen.getByTestId('home-tab')).toBeTruthy();
    });
  });

  // The status is stored even though opening fails, so the user is not asked again.
  it('logs a store page that cannot be opened and keeps the choice', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const refused = new Error('no store');
    // Only the next call is rejected; later ones resolve again.
    openURL.mockRejectedValueOnce(refused);
    const store = await renderApp((fresh) =>
      fresh.dispatch(setSettings({ ...sliceDefaults.settings, introIsLoaded: true })),
    );
    pressBack();
    // The button is pressed inside an async `act`, which lets the rejected promise settle before
    // the log is checked.
    await act(async () =>
      lastAlert()
        .buttons.find((b) => b.text === 'Rate')
        ?.onPress?.(),
    );
    expect(log).toHaveBeenCalledWith('An error occurred', refused);
    expect(store.getState().settings.rateStatus).toBe('disable');
    log.mockRestore();
  });

  // The plan tab is already active at the start, so its press leaves 0 in the store; the settings
  // tab then gives 3, its place in the bar.
  it('switches tabs through the store, and the active tab press changes nothing', async () => {
    const store = await renderApp((fresh) =>
      fresh.dispatch(setSettings({ ...sliceDefaults.settings, introIsLoaded: true })),
    );
    fireEvent.press(screen.getByRole('tab', { name: /^plan$/i }));
    expect(store.getState().training.activeMainPageTab).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: /^settings$/i }));
    expect(store.getState().training.activeMainPageTab).toBe(3);
    // Only the active tab is rendered, so the home tab is gone from the tree and not just hidden.
    expect(screen.queryByTestId('home-tab')).toBeNull();
  });
});
