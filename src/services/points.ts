/** Status words by band of 2333 points; beyond the last band there is no status. */
export const statTable: readonly string[] = ['newbie', 'newguy'];

const STATUS_BAND = 2333;

export type PointsInput = {
  /** Repetitions credited. */
  total: number;
  /** Number of sets of the plan (1 for a test). */
  sets: number;
  /** Seconds the workout took, fractions allowed. */
  time: number;
};

/**
 * Points of one workout or test. Time weighs as much as repetitions and sets, and every finished workout
 * earns at least 100. The product is divided once so no intermediate rounding creeps in.
 */
export function calcPointsSimple({ total, sets, time }: PointsInput): number {
  return Math.floor((total * time * sets) / 1000) + 100;
}

/** Point level: 0 below 200, 1 from 200, 2 from 500, then 2 plus the whole thousands. */
export function checkLevel(points: number): number {
  if (points >= 1000) return 2 + Math.floor(points / 1000);
  if (points >= 500) return 2;
  if (points >= 200) return 1;
  return 0;
}

/** Status word of a points total, or null once the total is past the last band. */
export function checkStatus(points: number): string | null {
  return statTable[Math.floor(points / STATUS_BAND)] ?? null;
}
