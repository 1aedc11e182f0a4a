import { createElement, type ComponentType } from 'react';

import Root from '@/screens/main/Root';

import type { PreloadOptions } from '@/ui/lazyComponent';

import { lazyScreen, type ScreenModule } from '@/navigation/lazyScreen';
import type { AppPath } from '@/navigation/paths';
import type { RouteProps } from '@/navigation/routing';

import { mainTabs } from './mainTabs';

export type { AppPath };

/**
 * A routed screen loaded when first opened or, in its turn, once the start page is idle (`preload`: the
 * day's screens first, a screen whose code is large only when opened): the start holds only "/".
 */
const later = (name: string, load: () => Promise<ScreenModule>, preload?: PreloadOptions) =>
  lazyScreen(load, { name, ownsBackButton: true, preload });

// The screens a day opens on from the home tab's play button, in the order a day goes through them.
const dayScreen = (order: number): PreloadOptions => ({ order });

/** The start page with the main screen's tabs. */
const Start = (props: RouteProps) => createElement(Root, { ...props, tabs: mainTabs });

/** Every screen path of the app, in declaration order. */
export const routeTable: readonly { path: AppPath; component: ComponentType<RouteProps> }[] = [
  { path: '/', component: Start },
  { path: '/workouts_list', component: later('WorkoutsList', () => import('@/screens/main/WorkoutsList')) },
  {
    path: '/program_preview',
    component: later('ProgramPreview', () => import('@/screens/main/ProgramPreview')),
  },
  {
    path: '/workout_preview',
    component: later('WorkoutPreview', () => import('@/screens/main/WorkoutPreview')),
  },
  { path: '/warmup', component: later('WarmUp', () => import('@/screens/workout/WarmUp'), dayScreen(2)) },
  {
    path: '/stretch_up',
    component: later('StretchUp', () => import('@/screens/workout/StretchUp'), dayScreen(5)),
  },
  {
    path: '/training',
    component: later('Training', () => import('@/screens/workout/training/Training'), dayScreen(1)),
  },
  {
    path: '/training_end',
    component: later('TrainingEnd', () => import('@/screens/workout/TrainingEnd'), dayScreen(4)),
  },
  {
    path: '/test',
    component: later('TestWorkout', () => import('@/screens/workout/TestWorkout'), dayScreen(3)),
  },
  {
    path: '/achievements',
    component: later('Achievements', () => import('@/screens/progress/Achievements')),
  },
  { path: '/ratings', component: later('Ratings', () => import('@/screens/progress/Ratings')) },
  {
    path: '/photo_progress',
    component: later('PhotoProgress', () => import('@/screens/progress/PhotoProgress')),
  },
  {
    path: '/add_exercises',
    component: later('AddExercises', () => import('@/screens/round/AddExercises'), { onDemand: true }),
  },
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
