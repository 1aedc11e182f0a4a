/*
 * Draws the routes between the two bar bands and checks that the phone's bars suit the page on
 * screen. The settings in the store choose the theme and the first page, the page may report a top
 * colour of its own, and the bands pass the result on to the bar libraries. The tests read both
 * ends: the calls those libraries received and the styles of the drawn bands.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setSettings } from '@/store/actions';
import { sliceDefaults } from '@/store/slices';
import { palette } from '@/ui/theme';
import { AppRouter } from '@/navigation/routing';

import { testStore } from '@/test/store';

import AppRoutes from './AppRoutes';
import AppTheme from './AppTheme';
import SystemBarBand from './SystemBarBand';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
/**
 * The top and bottom insets differ, so a band that took the wrong edge's height would show: 24
 * above, 48 below.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, bottom: 48, left: 0, right: 0 },
};

/** The app's routes between the bands of the phone's bars, as the shell draws them. */
function drawApp(settings: Partial<typeof sliceDefaults.settings>) {
  const store = testStore();
  // Dispatched before the first render, so the theme and the start page are already settled when
  // the app draws. A case names only the settings that differ from the defaults.
  store.dispatch(setSettings({ ...sliceDefaults.settings, ...settings }));
  render(
    <Provider store={store}>
      <AppTheme>
        <AppRouter>
          <SafeAreaProvider initialMetrics={PHONE}>
            <SystemBarBand edge="top" />
            <AppRoutes />
            <SystemBarBand edge="bottom" />
          </SafeAreaProvider>
        </AppRouter>
      </AppTheme>
    </Provider>,
  );
}

const ground = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the phone bars', () => {
  beforeEach(() => {
    // Without clearing, a call left by the previous case could satisfy the next: the dark rules
    // and the green header both end on 'light-content'.
    setBarStyle.mockClear();
    jest.mocked(NavigationBar.setStyle).mockClear();
    jest.mocked(SystemUI.setBackgroundColorAsync).mockClear();
  });

  it.each([
    {
      page: 'the rules on the light theme',
      settings: {},
      shown: 'Rules',
      top: palette.paper,
      statusBar: 'dark-content',
      // The navigation bar's library names the bar's tone: a light bar, with dark buttons.
      navigationBar: 'light',
      bottom: palette.paper,
    },
    {
      page: 'the rules on the dark theme',
      settings: { theme: 'dark' as const },
      shown: 'Rules',
      top: palette.ink,
      statusBar: 'light-content',
      navigationBar: 'dark',
      bottom: palette.ink,
    },
    {
      page: "the home tab's green header",
      settings: { introIsLoaded: true },
      shown: 'home-tab',
      top: palette.greenLight,
      statusBar: 'light-content',
      navigationBar: 'light',
      bottom: palette.paper,
    },
  ])('read over $page', async ({ settings, shown, top, statusBar, navigationBar, bottom }) => {
    drawApp(settings);
    // A case's `shown` is either a text or a test id. While neither is there, getByTestId throws
    // and waitFor tries again.
    await waitFor(() => expect(screen.queryByText(shown) ?? screen.getByTestId(shown)).toBeTruthy());
    // Only the last call counts, since the top band falls back to the theme's bar until a page has
    // reported its own.
    await waitFor(() => expect(setBarStyle).toHaveBeenLastCalledWith(statusBar, undefined));
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith(navigationBar);
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(bottom);
    expect(ground('status-bar-band')).toMatchObject({ height: 24, backgroundColor: top });
    expect(ground('navigation-bar-band')).toMatchObject({ height: 48, backgroundColor: bottom });
  });
});
