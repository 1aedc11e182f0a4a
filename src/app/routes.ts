import type { ComponentType } from 'react';

import ProgramPreview from '@/screens/main/ProgramPreview';
import Root from '@/screens/main/Root';
import WorkoutPreview from '@/screens/main/WorkoutPreview';
import WorkoutsList from '@/screens/main/WorkoutsList';
import Achievements from '@/screens/progress/Achievements';
import PhotoProgress from '@/screens/progress/PhotoProgress';
import Ratings from '@/screens/progress/Ratings';
import WorkoutsHistory from '@/screens/progress/WorkoutsHistory';
import AddExercises from '@/screens/round/AddExercises';
import CustomWorkoutPreview from '@/screens/round/CustomWorkoutPreview';
import RoundTraining from '@/screens/round/RoundTraining';
import StretchUp from '@/screens/workout/StretchUp';
import TestWorkout from '@/screens/workout/TestWorkout';
import Training from '@/screens/workout/Training';
import TrainingEnd from '@/screens/workout/TrainingEnd';
import WarmUp from '@/screens/workout/WarmUp';

import type { RouteProps } from './routing';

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

/** Every screen path of the app, in declaration order. */
export const routeTable: readonly { path: AppPath; component: ComponentType<RouteProps> }[] = [
  { path: '/', component: Root },
  { path: '/workouts_list', component: WorkoutsList },
  { path: '/program_preview', component: ProgramPreview },
  { path: '/workout_preview', component: WorkoutPreview },
  { path: '/warmup', component: WarmUp },
  { path: '/stretch_up', component: StretchUp },
  { path: '/training', component: Training },
  { path: '/training_end', component: TrainingEnd },
  { path: '/test', component: TestWorkout },
  { path: '/achievements', component: Achievements },
  { path: '/ratings', component: Ratings },
  { path: '/photo_progress', component: PhotoProgress },
  { path: '/add_exercises', component: AddExercises },
  { path: '/custom_workout_preview', component: CustomWorkoutPreview },
  { path: '/round_training', component: RoundTraining },
  { path: '/workouts_history', component: WorkoutsHistory },
];
