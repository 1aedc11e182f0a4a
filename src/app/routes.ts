/*
 * Ties each path of the app to the component drawn there. The start page is imported directly, so
 * its code arrives with this module; the other fifteen screens go through `later`, which hands
 * `lazyScreen` a function wrapping a dynamic import, and a screen's module is requested only when
 * that function is called. Each import keeps its path as a literal string, because the bundler has
 * to find the module at build time. A direct import of one of these screens would pull it back
 * into the start.
 */
import type { ComponentType } from 'react';

import Root from '@/screens/main/Root';

import { lazyScreen, type ScreenModule } from './lazyScreen';
import type { RouteProps } from './routing';

/**
 * A new screen needs a member here and a row in `routeTable`. The compiler rejects a row whose
 * path is not listed, but it does not notice a listed path that has no row, since the table is an
 * array.
 */
export type AppPath =
  | '/'
  | '/workouts_list'
  | '/program_preview'
  | '/workout_preview'
  | '/warmup'
  | '/stretch_up'
  | '/training'
  | '/training_end'
  | '/test'
  | '/achievements'
  | '/ratings'
  | '/photo_progress'
  | '/add_exercises'
  | '/custom_workout_preview'
  | '/round_training'
  | '/workouts_history';

/** A routed screen loaded when first opened (or when the start page is idle): the start holds only "/". */
const later = (name: string, load: () => Promise<ScreenModule>) =>
  lazyScreen(load, { name, ownsBackButton: true });

/** Every screen path of the app, in declaration order. */
export const routeTable: readonly { path: AppPath; component: ComponentType<RouteProps> }[] = [
  { path: '/', component: Root },
  { path: '/workouts_list', component: later('WorkoutsList', () => import('@/screens/main/WorkoutsList')) },
  {
    path: '/program_preview',
    component: later('ProgramPreview', () => import('@/screens/main/ProgramPreview')),
  },
  {
    path: '/workout_preview',
    component: later('WorkoutPreview', () => import('@/screens/main/WorkoutPreview')),
  },
  { path: '/warmup', component: later('WarmUp', () => import('@/screens/workout/WarmUp')) },
  { path: '/stretch_up', component: later('StretchUp', () => import('@/screens/workout/StretchUp')) },
  { path: '/training', component: later('Training', () => import('@/screens/workout/Training')) },
  { path: '/training_end', component: later('TrainingEnd', () => import('@/screens/workout/TrainingEnd')) },
  { path: '/test', component: later('TestWorkout', () => import('@/screens/workout/TestWorkout')) },
  {
    path: '/achievements',
    component: later('Achievements', () => import('@/screens/progress/Achievements')),
  },
  { path: '/ratings', component: later('Ratings', () => import('@/screens/progress/Ratings')) },
  {
    path: '/photo_progress',
    component: later('PhotoProgress', () => import('@/screens/progress/PhotoProgress')),
  },
  { path: '/add_exercises', component: later('AddExercises', () => import('@/screens/round/AddExercises')) },
  {
    path: '/custom_workout_preview',
    component: later('CustomWorkoutPreview', () => import('@/screens/round/CustomWorkoutPreview')),
  },
  {
    path: '/round_training',
    component: later('RoundTraining', () => import('@/screens/round/RoundTraining')),
  },
  {
    path: '/workouts_history',
    component: later('WorkoutsHistory', () => import('@/screens/progress/WorkoutsHistory')),
  },
];
