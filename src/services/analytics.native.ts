import { TurboModuleRegistry } from 'react-native';

import {
  eventLogger,
  screenViewLogger,
  type AnalyticsLog,
  type EventParameters,
  type ScreenName,
} from './analyticsScreens';

export { SCREEN_NAMES, type ScreenName } from './analyticsScreens';

// Firebase's native SDK is built into the app only when the Firebase settings and the edition's Android app
// id are configured; without its modules, views go to the log.
const NATIVE_MODULES = ['NativeRNFBTurboApp', 'NativeRNFBTurboAnalytics'];

let service: Promise<AnalyticsLog | null> | null = null;

function analytics(): Promise<AnalyticsLog | null> {
  service ??= (async () => {
    if (!NATIVE_MODULES.every((name) => TurboModuleRegistry.get(name))) return null;
    const { getAnalytics, logEvent } = await import('@react-native-firebase/analytics');
    const found = getAnalytics();
    return {
      view: (name: ScreenName) =>
        logEvent(found, 'screen_view', { screen_name: name, screen_class: name }) as unknown,
      event: (name: string, parameters: EventParameters) => logEvent(found, name, parameters) as unknown,
    };
  })().catch((error: unknown) => {
    console.log('analytics unavailable', error);
    return null;
  });
  return service;
}

/** Reports that a screen opened; returns at once and never fails the screen. */
export const setScreen = screenViewLogger(analytics);

/** Logs an analytics event of `name` with `parameters`; returns at once and never fails its caller. */
export const setEvent = eventLogger(analytics);
