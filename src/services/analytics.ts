import { runtimeConfig } from '@/config/runtimeConfig';

export const SCREEN_NAMES = [
  'Screen1',
  'Screen2',
  'CustomWorkouts',
  'Intro',
  'WorkoutsList',
  'ProgramPreview',
  'TrainingEnd',
  'TextWorkout',
  'Achievements',
  'Ratings',
  'AddExercises',
  'CustomWorkoutPreview',
  'RoundTraining',
  'WorkoutsHistory',
  'ExList',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

type LogView = (name: ScreenName) => void;

let service: Promise<LogView | null> | null = null;

// Firebase Analytics runs only in browsers, and only with a measurement id; elsewhere views go to the log.
// Its code is loaded with the first view, so the first screen does not wait for it.
function analytics(): Promise<LogView | null> {
  service ??= (async () => {
    if (!runtimeConfig.firebase.measurementId) return null;
    const [{ firebaseApp }, firebase] = await Promise.all([
      import('@/services/cloud/firebaseApp'),
      import('firebase/analytics'),
    ]);
    const app = firebaseApp();
    if (!app || !(await firebase.isSupported())) return null;
    const found = firebase.getAnalytics(app);
    return (name: ScreenName) =>
      firebase.logEvent(found, 'screen_view', { firebase_screen: name, firebase_screen_class: name });
  })().catch((error: unknown) => {
    console.log('analytics unavailable', error);
    return null;
  });
  return service;
}

/** Reports that a screen opened; returns at once and never fails the screen. */
export function setScreen(name: ScreenName): void {
  analytics()
    .then((log) => {
      if (log) log(name);
      else console.log('screen view', name);
    })
    .catch((error: unknown) => console.log('screen view not logged', error));
}
