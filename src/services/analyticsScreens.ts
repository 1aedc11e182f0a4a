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

export type LogView = (name: ScreenName) => unknown;

/**
 * Reports screen views through the analytics service that load finds, or to the log when it finds none;
 * returns at once and never fails the screen.
 */
export function screenViewLogger(load: () => Promise<LogView | null>): (name: ScreenName) => void {
  return (name) => {
    load()
      .then((log) => {
        if (log) return log(name);
        console.log('screen view', name);
        return undefined;
      })
      .catch((error: unknown) => console.log('screen view not logged', error));
  };
}
