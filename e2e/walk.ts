import { expect, type Page } from '@playwright/test';

import { openWith } from './seed';

/** What the walks press and read, by role and name as a screen reader finds them. */
export const tab = (page: Page, index: number) => page.getByRole('tab').nth(index);
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const upper = (value: string) => value.toLocaleUpperCase();

export const DAY_MS = 24 * 3600 * 1000;

/** The saved data of a user on the first level's first day, no workout done yet. */
export const firstDayData = {
  workouts_data: { current_level: 'program1', current_day: 0, program_change: false, total: 0 },
  workouts_history: [],
};

/** A finished day of a level, for the history's cards. */
export const programDay = (date: number, ex: number[]) => ({
  date,
  photo: null,
  appName: 'pushups',
  type: 'pushups',
  workType: null,
  workout_not_passed: false,
  data: {
    ex,
    total_counts: ex.reduce((a, b) => a + b, 0),
    day: 2,
    level: 4,
    total_nominal: ex.reduce((a, b) => a + b, 0),
    totalTrainingTime: 300,
    totalCalories: 20,
    current_level: 'program1',
    current_day: 1,
    appName: 'pushups',
  },
});

/** A finished test, for the history's cards. */
export const testRecord = (date: number, total_counts: number) => ({
  date,
  photo: null,
  name: 'pushups',
  type: 'pushups',
  test: true,
  data: { total_counts, totalCalories: 5, totalTrainingTime: 60 },
});

/** A user with three achievements reached and a short history: two days of a level and a test. */
export const seasonedUser = (now: number) => ({
  user: { passedAchievements: ['100_pushups', '1_workouts', '10_workouts'] },
  data: {
    workouts_data: { current_level: 'program1', current_day: 1, program_change: false, total: 30 },
    workouts_history: [
      programDay(now - 8 * DAY_MS, [5, 5]),
      programDay(now - 2 * DAY_MS, [10, 12, 10, 9, 15]),
      testRecord(now - DAY_MS, 20),
    ],
  },
});

/** A saved workout of two exercises, counted and held, in two rounds. */
export const circuit = {
  id: 'circuit-id',
  name: 'Circuit',
  current_day: 0,
  settings: {
    timer_prepare: 2,
    timer_rest_ex: 30,
    timer_rounds: 5,
    time_for_count: 2,
    rounds: 2,
    warm_enabled: false,
  },
  current_program: {
    name: 'custom',
    type: 2,
    data: [
      { name: 'pushups', type: 'count', set: 5, sets: 2 },
      { name: 'pushups_wide', type: 'time', set: 10 },
    ],
    rounds: 2,
  },
};

/** The constructor of a new workout, opened from the custom workouts tab, beside the `saved` workouts. */
export async function openConstructor(page: Page, saved?: (typeof circuit)[]) {
  await openWith(page, {
    settings: { introIsLoaded: true },
    ...(saved && {
      workouts_constructor: { custom_workouts: saved, custom_workout_data: [], custom_exercises: [] },
    }),
  });
  await tab(page, 2).click();
  await button(page, 'Add training').click();
  await expect(page.getByTestId('add-exercises')).toBeVisible();
}

/** Push-ups picked in the open constructor, its picker closed again. */
export async function pickPushups(page: Page) {
  await button(page, 'Exercise').click();
  const picker = page.getByTestId('ex-picker');
  await picker.getByRole('checkbox', { name: 'Pushups', exact: true }).click();
  await picker.getByRole('button', { name: 'ADD' }).click();
  await expect(picker).toHaveCount(0);
}

/**
 * Plays the open training day's sets: DONE on each, and each rest skipped by `skip` (the skip button's
 * name in the page's language), stopping at the last set's DONE; `atRest` runs at the first rest.
 */
export async function playSets(
  page: Page,
  sets: number,
  skip: string,
  atRest?: () => Promise<void>,
): Promise<void> {
  for (let set = 1; set <= sets; set++) {
    await page.getByTestId('done-button').click();
    if (set === 1 && atRest) await atRest();
    if (set < sets) await button(page, skip).click();
  }
}
