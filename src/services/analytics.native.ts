import { TurboModuleRegistry } from 'react-native';

import { screenViewLogger, type LogView, type ScreenName } from './analyticsScreens';

export { SCREEN_NAMES, type ScreenName } from './analyticsScreens';

// Firebase's native SDK is built into the app only when the Firebase settings and the edition's Android app
// id are configured; without its modules, views go to the log.
const NATIVE_MODULES = ['NativeRNFBTurboApp', 'NativeRNFBTurboAnalytics'];

let service: Promise<LogView | null> | null = null;

function analytics(): Promise<LogView | null> {
  service ??= (async () => {
    if (!NATIVE_MODULES.every((name) => TurboModuleRegistry.get(name))) return null;
    const { getAnalytics, logEvent } = await import('@react-native-firebase/analytics');
    const found = getAnalytics();
    return (name: ScreenName) =>
      logEvent(found, 'screen_view', { screen_name: name, screen_class: name }) as unknown;
  })().catch((error: unknown) => {
    console.log('analytics unavailable', error);
    return null;
  });
  return service;
}

/** Reports that a screen opened; returns at once and never fails the screen. */
export const setScreen = screenViewLogger(analytics);
