export type FitWorkout = {
  name: string;
  /** A date-time text or milliseconds since 1970. */
  startTime: string | number;
  endTime: string | number;
  calories: number;
};

export type FitRecord = {
  title: string;
  /** ISO 8601 instants. */
  startTime: string;
  endTime: string;
  /** Whole kilocalories. */
  calories: number;
  description: string;
  identifier: string;
};

const ACTIVITY = 'strength_training';
export const MAX_CALORIES = 1_000_000;

function instant(value: string | number): number | null {
  const ms = typeof value === 'number' ? value : Date.parse(value);
  return Number.isFinite(ms) ? ms : null;
}

/**
 * The workout record to send, or null when the values cannot be right: an end not after the start
 * (compared as instants, whatever zone the texts were written in) or calories outside 0 to below a million.
 */
export function buildFitRecord(workout: FitWorkout, nowMs: number, description: string): FitRecord | null {
  const start = instant(workout.startTime);
  const end = instant(workout.endTime);
  const { calories } = workout;
  if (start === null || end === null || end <= start) return null;
  if (!Number.isFinite(calories) || calories < 0 || calories >= MAX_CALORIES) return null;
  return {
    title: workout.name,
    startTime: new Date(start).toISOString(),
    endTime: new Date(end).toISOString(),
    calories: Math.trunc(calories),
    description,
    identifier: `session:${nowMs}-${ACTIVITY}:${workout.startTime}-${workout.endTime}`,
  };
}
