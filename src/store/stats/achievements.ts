import { achievementsTable, type AchievementGroup, type AchievementRow } from '@/config/achievements';

/** The groups the achievements screen shows for an edition, in the table's order: the edition's, calories, workouts. */
export function shownAchievementGroups(edition: string): AchievementGroup[] {
  return (Object.keys(achievementsTable) as AchievementGroup[]).filter(
    (key) => key === edition || key === 'calories' || key === 'workouts',
  );
}

/** How many rows of a group the user has reached. */
export function passedCount(rows: readonly AchievementRow[], passed: ReadonlySet<string>): number {
  let count = 0;
  for (const row of rows) if (passed.has(row.sku)) count += 1;
  return count;
}
