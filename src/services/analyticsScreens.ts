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

/** An event's parameters, as the analytics services take them. */
export type EventParameters = Record<string, string | number | boolean>;

/** What the app logs through an analytics service: screen views and named events. */
export type AnalyticsLog = {
  view: LogView;
  event: (name: string, parameters: EventParameters) => unknown;
};

/**
 * Reports screen views through the analytics service that load finds, or to the log when it finds none;
 * returns at once and never fails the screen.
 */
export function screenViewLogger(load: () => Promise<AnalyticsLog | null>): (name: ScreenName) => void {
  return (name) => {
    load()
      .then((log) => {
        if (log) return log.view(name);
        console.log('screen view', name);
        return undefined;
      })
      .catch((error: unknown) => console.log('screen view not logged', error));
  };
}

/** Reports an event of `name` with `parameters` alike: returns at once and never fails its caller. */
export function eventLogger(
  load: () => Promise<AnalyticsLog | null>,
): (name: string, parameters?: EventParameters) => void {
  return (name, parameters = {}) => {
    load()
      .then((log) => {
        if (log) return log.event(name, parameters);
        console.log('event', name, parameters);
        return undefined;
      })
      .catch((error: unknown) => console.log('event not logged', error));
  };
}
