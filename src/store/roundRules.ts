import type { CustomWorkout, ExerciseItem, WorkoutSettings } from './slices';

/** The seconds a custom workout is played with. */
export type RoundTimings = {
  /** Preparation before each pass. */
  prepare: number;
  /** Rest before each set or exercise but the first of a round. */
  restEx: number;
  /** Rest between rounds. */
  roundsRest: number;
  /** Seconds per repetition: stored with the workout, drives nothing. */
  perCount: number;
};

/** What a workout without settings is played with. */
export const NO_SETTINGS_TIMINGS: Readonly<RoundTimings> = Object.freeze({
  prepare: 5,
  restEx: 0,
  roundsRest: 30,
  perCount: 1,
});

function wholeSeconds(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

function settingsOf(workout: unknown): Partial<WorkoutSettings> | null {
  if (typeof workout !== 'object' || workout === null || !('settings' in workout)) return null;
  const { settings } = workout as { settings?: unknown };
  return typeof settings === 'object' && settings !== null ? (settings as Partial<WorkoutSettings>) : null;
}

/**
 * The timings a workout is played with, and shown with in its preview and settings: its own settings, a
 * field they lack counting as 0, or the values of a workout without settings.
 */
export function roundTimings(workout: unknown): RoundTimings {
  const settings = settingsOf(workout);
  if (!settings) return { ...NO_SETTINGS_TIMINGS };
  return {
    prepare: wholeSeconds(settings.timer_prepare),
    restEx: wholeSeconds(settings.timer_rest_ex),
    roundsRest: wholeSeconds(settings.timer_rounds),
    perCount: wholeSeconds(settings.time_for_count),
  };
}

/** The number of rounds a workout holds, as text or number; 1 when it holds none that makes sense. */
export function roundsOf(workout: unknown): number {
  const program = (workout as { current_program?: { rounds?: unknown } } | null)?.current_program;
  const n = Number(program?.rounds);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** Whether the warm-up comes before the workout: only when its own settings ask for it. */
export function warmUpBefore(workout: unknown): boolean {
  return settingsOf(workout)?.warm_enabled === true;
}

/** A custom workout record, as far as playing and editing it needs. */
export function isCustomWorkout(value: unknown): value is CustomWorkout {
  if (typeof value !== 'object' || value === null || !('current_program' in value)) return false;
  const program = (value as { current_program?: unknown }).current_program;
  return (
    typeof program === 'object' && program !== null && Array.isArray((program as { data?: unknown }).data)
  );
}

/** The exercises of a custom workout; an empty list for anything else. */
export function exercisesOf(workout: unknown): ExerciseItem[] {
  return isCustomWorkout(workout) ? workout.current_program.data : [];
}

/**
 * The settings a timing change is made on: the workout's own, or for a workout without any the values it
 * has been played with, so the other timings stay as they were shown.
 */
export function settingsToChange(workout: CustomWorkout): WorkoutSettings {
  if (workout.settings) return workout.settings;
  return {
    timer_prepare: NO_SETTINGS_TIMINGS.prepare,
    timer_rest_ex: NO_SETTINGS_TIMINGS.restEx,
    timer_rounds: NO_SETTINGS_TIMINGS.roundsRest,
    time_for_count: NO_SETTINGS_TIMINGS.perCount,
    rounds: roundsOf(workout),
    warm_enabled: false,
  };
}

/** The saved list with the record of the same id replaced; the others stay as and where they are. */
export function replaceById(list: readonly CustomWorkout[] | null | undefined, record: CustomWorkout) {
  const saved = Array.isArray(list) ? list : [];
  return saved.map((workout) => (workout?.id === record.id ? record : workout));
}
