/*
 * Checks that a long history kept inside the saved state moves to a separate store without loss,
 * and that it stays there over restarts. The walk begins with the old layout, waits for the saved
 * state to drop its copy, and compares the store with the original records. It then reloads, adds
 * one test and reloads again, because each start could bring records back, lose them or double
 * them.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWith, storedHistory } from './seed';

const RECORDS = 20_000;
const start = Date.UTC(2019, 0, 1);

// Mostly tests, every tenth a programme day: the most an earlier build could fit in the browser's storage.
function record(i: number) {
  const date = start + i * 3_600_000;
  // Indexes 9, 19, 29 and so on become programme days, so 20,000 records hold 18,000 tests and
  // 2,000 days, and both shapes must survive the move.
  if (i % 10 !== 9) {
    return {
      date,
      photo: null,
      name: 'pushups',
      type: 'pushups',
      test: true,
      data: { total_counts: 10 + (i % 40), totalCalories: 3, totalTrainingTime: 60 },
    };
  }
  return {
    date,
    photo: null,
    appName: 'pushups',
    type: 'pushups',
    workType: null,
    data: { ex: [8, 10, 8], total_counts: 26, day: 2, level: 9, total_nominal: 26, totalTrainingTime: 300 },
    workout_not_passed: false,
  };
}

const home = (page: Page) => page.getByTestId('home-tab');
const workouts = (page: Page, count: number) => home(page).getByText(`WORKOUTS: ${count}`, { exact: true });
/**
 * The saved state is encoded twice: the outer object holds each slice as a JSON text of its own,
 * hence two parses. A missing entry reads as an empty object.
 */
const rootData = (page: Page) =>
  page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { data?: string };
    return JSON.parse(entry.data ?? '{}') as Record<string, unknown>;
  });

test('a long history of the earlier layout moves into its own store and stays there', async ({ page }) => {
  test.setTimeout(180_000);
  const history = Array.from({ length: RECORDS }, (_, i) => record(i));
  const position = { current_level: 'program2', current_day: 0, program_change: true, total: 200 };
  // Version 1: the layout that kept the history inside the saved state.
  await openWith(
    page,
    {
      settings: { introIsLoaded: true, warm_enabled: false },
      data: { workouts_data: position, workouts_history: history },
    },
    { version: 1 },
  );

  await expect(workouts(page, RECORDS)).toBeVisible({ timeout: 30_000 });
  // The saved state gives its copy up once the store holds every record.
  await expect.poll(async () => (await rootData(page)).workouts_history, { timeout: 30_000 }).toBeUndefined();
  // Only the history may leave the slice; the position beside it must stay as it was.
  expect((await rootData(page)).workouts_data).toEqual(position);
  expect(await storedHistory(page)).toEqual(history);

  await page.reload();
  await expect(workouts(page, RECORDS)).toBeVisible({ timeout: 30_000 });
  // A second move on this start would double the records, so the length must still be 20,000.
  expect(await storedHistory(page)).toHaveLength(RECORDS);

  // A test taken now is added to the store as one more record.
  await page.getByRole('button', { name: 'Start workout', exact: true }).click();
  // The stored position has program_change set to true, and here "Start workout" leads to a test
  // whose count is typed in.
  await page.getByTestId('test-count').fill('20');
  await page.getByRole('button', { name: 'Apply the count', exact: true }).click();
  await page.getByRole('button', { name: 'Repeat current level', exact: true }).click();
  await expect(workouts(page, RECORDS + 1)).toBeVisible();
  await expect.poll(async () => (await storedHistory(page)).length).toBe(RECORDS + 1);
  const stored = await storedHistory(page);
  // The old records must keep their order and contents, with the new one at index 20,000, the very
  // end.
  expect(stored.slice(0, RECORDS)).toEqual(history);
  expect(stored[RECORDS]).toMatchObject({ test: true, data: { total_counts: 20 } });

  await page.reload();
  await expect(workouts(page, RECORDS + 1)).toBeVisible({ timeout: 30_000 });
  // Neither the added test nor the restart may put a history back into the saved state.
  expect((await rootData(page)).workouts_history).toBeUndefined();
});
