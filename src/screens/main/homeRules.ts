import type { EditionKey } from '@/config/edition';
import type { EditionPrograms, ProgramDay, ProgramEdition } from '@/config/programTable';
import type { WorkoutsData } from '@/store/slices';

/** Five descending day levels per edition; a level above one of them earns the status it stands for. */
export const statusThresholds: Readonly<Record<ProgramEdition, readonly number[]>> = {
  pushups: [60, 40, 25, 13, 1],
  burpee: [60, 40, 25, 13, 1],
  dips: [60, 40, 25, 13, 1],
  pullups: [40, 30, 18, 10, 1],
  abs: [200, 150, 80, 40, 1],
  squats: [200, 150, 80, 40, 1],
  rope_workout: [500, 300, 200, 100, 50],
};

const REPETITION_GOALS = [
  100, 500, 1000, 5000, 10000, 20000, 30000, 40000, 50000, 100000, 200000, 300000, 400000, 500000, 1000000,
] as const;

/** Rising repetition goals per edition for the home tab's goal bar. */
export const levelPointGoals: Readonly<Record<ProgramEdition, readonly number[]>> = {
  pushups: REPETITION_GOALS,
  abs: REPETITION_GOALS,
  squats: REPETITION_GOALS,
  burpee: REPETITION_GOALS,
  dips: REPETITION_GOALS,
  pullups: [10, 50, ...REPETITION_GOALS],
  rope_workout: [
    1000, 5000, 10000, 20000, 30000, 40000, 50000, 100000, 200000, 300000, 400000, 500000, 1000000,
  ],
};

function listFor<T>(table: Readonly<Record<ProgramEdition, T>>, edition: EditionKey): T | undefined {
  return (table as Readonly<Partial<Record<EditionKey, T>>>)[edition];
}

/** Status number 0 to 4 of a day level: 4 above the highest threshold, 0 at or below the lowest. */
export function checkStatus(level: number, edition: EditionKey): number {
  const thresholds = listFor(statusThresholds, edition) ?? [];
  const at = thresholds.findIndex((threshold) => level > threshold);
  return at < 0 ? 0 : thresholds.length - at - 1;
}

export type GoalProgress = { total: number; goal: number; progress: number };

/**
 * The next repetitions goal for a total and the share of it reached, in whole per cent. A total past the
 * last goal keeps the last one, so the share then runs above 100.
 */
export function goalProgress(total: unknown, edition: EditionKey): GoalProgress {
  const reps = typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0;
  const goals = listFor(levelPointGoals, edition) ?? [];
  const goal = goals.find((value) => value >= reps) ?? goals[goals.length - 1] ?? 0;
  return { total: reps, goal, progress: goal > 0 ? Math.floor((reps / goal) * 100) : 0 };
}

/**
 * The programme day a progression record points at; none when the stored level or day is not part of the
 * running edition's programmes (a record restored from another edition's copy, say).
 */
export function recordDay(
  record: WorkoutsData | null | undefined,
  programmes: EditionPrograms,
): ProgramDay | undefined {
  if (!record) return undefined;
  const days = programmes[record.current_level ?? 'program1'];
  return days?.[record.current_day ?? 0];
}
