import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

/** The colour of the bars' icons: light over dark or coloured grounds, dark over light ones. */
export type BarIcons = 'light' | 'dark';

export type SystemBarsLook = {
  /** The icons of the status bar, over the top of the page. */
  status: BarIcons;
  /** The buttons of the navigation bar, over the bottom of the page. */
  navigation: BarIcons;
  /** The window's own ground, seen behind the app while it turns or resizes. */
  ground: string;
};

/**
 * Sets the phone's bars. The app is drawn edge to edge: the bars are transparent over the page, so only
 * their icons change.
 */
export function showSystemBars({ status, navigation, ground }: SystemBarsLook): void {
  StatusBar.setStyle(status);
  // The navigation bar's library names the bar's tone rather than its icons': a light bar has dark buttons.
  NavigationBar.setStyle(navigation === 'light' ? 'dark' : 'light');
  SystemUI.setBackgroundColorAsync(ground).catch((error: unknown) =>
    console.warn('The window ground could not be set', error),
  );
}
