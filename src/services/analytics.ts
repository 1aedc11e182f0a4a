import { getAnalytics, isSupported, logEvent, type Analytics } from 'firebase/analytics';

import { runtimeConfig } from '@/config/runtimeConfig';
import { firebaseApp } from '@/services/cloud/firebaseApp';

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

let service: Promise<Analytics | null> | null = null;

// Firebase Analytics runs only in browsers, and only with a measurement id; elsewhere views go to the log.
function analytics(): Promise<Analytics | null> {
  service ??= (async () => {
    const app = firebaseApp();
    if (!app || !runtimeConfig.firebase.measurementId || !(await isSupported())) return null;
    return getAnalytics(app);
  })().catch((error: unknown) => {
    console.log('analytics unavailable', error);
    return null;
  });
  return service;
}

/** Reports that a screen opened; returns at once and never fails the screen. */
export function setScreen(name: ScreenName): void {
  analytics()
    .then((found) => {
      if (found) logEvent(found, 'screen_view', { firebase_screen: name, firebase_screen_class: name });
      else console.log('screen view', name);
    })
    .catch((error: unknown) => console.log('screen view not logged', error));
}
