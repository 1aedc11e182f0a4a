/** The paths of the app's routes: what `push` takes, and what the route table (`shell/routes.ts`) draws. */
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
