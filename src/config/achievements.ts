import type { EditionKey } from './editionKey';
import { deepFreeze } from './freeze';

/** One achievement: reached when its group's running total comes to `value`. */
export type AchievementRow = {
  /** The threshold, "_" and the group key, such as "100_pushups"; also the text key of its title. */
  readonly sku: string;
  readonly type?: string;
  readonly value: number;
};

export type AchievementGroup = Exclude<EditionKey, 'plindor'> | 'calories' | 'workouts' | 'mix';

const standard = [100, 200, 500, 1000, 5000, 10000, 50000, 100000, 1000000];

function group(key: string, thresholds: readonly number[]): AchievementRow[] {
  return thresholds.map((value) => ({ sku: `${value}_${key}`, type: '', value }));
}

/** Achievements by group, each group in rising order of threshold. */
export const achievementsTable: Readonly<Record<AchievementGroup, readonly AchievementRow[]>> = deepFreeze({
  pushups: group('pushups', standard),
  pullups: group('pullups', [10, 50, ...standard]),
  burpee: group('burpee', standard),
  abs: group('abs', standard),
  squats: group('squats', standard),
  dips: group('dips', standard),
  rope_workout: group('rope_workout', standard),
  calories: group('calories', standard),
  workouts: group('workouts', [1, 10, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]),
  mix: [{ sku: 'mix_explored', value: 1 }],
});
