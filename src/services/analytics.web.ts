import { runtimeConfig } from '@/config/runtimeConfig';

import {
  eventLogger,
  screenViewLogger,
  type AnalyticsLog,
  type EventParameters,
  type ScreenName,
} from './analyticsScreens';

export { SCREEN_NAMES, type ScreenName } from './analyticsScreens';

let service: Promise<AnalyticsLog | null> | null = null;

// In the browser Firebase Analytics runs with a measurement id; without one, views go to the log.
// Its code is loaded with the first view, so the first screen does not wait for it.
function analytics(): Promise<AnalyticsLog | null> {
  service ??= (async () => {
    if (!runtimeConfig.firebase.measurementId) return null;
    const [{ firebaseApp }, firebase] = await Promise.all([
      import('@/services/cloud/firebaseApp'),
      import('firebase/analytics'),
    ]);
    const app = firebaseApp();
    if (!app || !(await firebase.isSupported())) return null;
    const found = firebase.getAnalytics(app);
    return {
      view: (name: ScreenName) =>
        firebase.logEvent(found, 'screen_view', { firebase_screen: name, firebase_screen_class: name }),
      event: (name: string, parameters: EventParameters) => firebase.logEvent(found, name, parameters),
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
