/*
 * Walks the test workout, in which the user enters one count and is placed on a level by it. Each
 * test seeds the programme state, goes through the screen by its accessible names, then reads the
 * saved slices back to check the level, the total and the history. The seed decides the way in:
 * without programme data the start dialog offers the test, while after a finished level the start
 * button leads straight to the count field. Leaving by the exit dialog must keep the seeded state.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWith, savedSlices } from './seed';

type Saved = {
  data: {
    /**
     * Null until the user has been placed on a level, which is the state the first test starts
     * from.
     */
    workouts_data: {
      current_level: string;
      current_day: number;
      total: number;
      program_change: boolean;
    } | null;
    workouts_history: { test?: boolean; data?: { total_counts?: number } }[];
  };
  user: { points: number };
  settings: { sensor: boolean };
};

const saved = (page: Page) => savedSlices<Saved>(page, ['data', 'user', 'settings']);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const countField = (page: Page) => page.getByTestId('test-count');
const home = (page: Page) => page.getByTestId('home-tab');

/** One movement of the phone: the axes' sum rises well above the threshold, then falls back to rest. */
async function moveOnce(page: Page) {
  // With x and y at 0 the sum of the axes is z itself. The peak spans several samples but must
  // count once, and the two closing samples of 9.8, plain gravity, let the next call start from
  // rest.
  for (const z of [12, 24, 26, 23, 9.8, 9.8]) {
    await page.evaluate((value) => {
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: 0, y: 0, z: value } }),
      );
    }, z);
    // Spaces the samples out in real time, so one movement takes about two thirds of a second
    // instead of arriving as a single burst.
    await page.waitForTimeout(110);
  }
}

/**
 * A user at the end of level 2: program_change marks the level as finished, and the total of 200
 * shows later whether a choice adds to it or starts it again.
 */
const finishedLevel = {
  settings: { introIsLoaded: true, warm_enabled: false },
  data: {
    workouts_data: { current_level: 'program2', current_day: 0, program_change: true, total: 200 },
    workouts_history: [],
  },
};

test.describe('test workout', () => {
  test('first test from the start dialog: refused counts, motion and typed counts, the recommended level', async ({
    page,
  }) => {
    await openWith(page, {
      settings: { introIsLoaded: true },
      data: { workouts_data: null, workouts_history: [] },
    });
    await button(page, 'Start workout').click();
    await button(page, 'TAKE TEST').click();
    await expect(page.getByText('Test workout')).toBeVisible();

    // Only whole counts can be applied; 0 keeps the counting view.
    const apply = button(page, 'Apply the count');
    await expect(apply).toBeEnabled();
    // Applying 0 is allowed but must not open the result, so the field is still there, holding 0.
    await apply.click();
    await expect(countField(page)).toHaveValue('0');
    for (const refused of ['-4', '7.5', 'x']) {
      await countField(page).fill(refused);
      await expect(apply).toBeDisabled();
      await expect(page.getByText('The count must be a whole number, in digits.')).toBeVisible();
    }
    // An emptied field falls back to 0 and so counts as valid, unlike the refused texts above.
    await countField(page).fill('');
    await expect(countField(page)).toHaveValue('0');
    await expect(apply).toBeEnabled();

    // Motion counting: one count per movement, added to the buttons' count; the switch is remembered.
    await page.getByRole('switch', { name: 'Sensor sensitivity' }).click();
    await expect(page.getByRole('slider', { name: 'Sensitivity' })).toBeVisible();
    await moveOnce(page);
    await moveOnce(page);
    await button(page, 'One more').click();
    // Two movements and one press make 3. A peak counted twice, or a press that replaced the
    // sensor's count, would give another number.
    await expect(countField(page)).toHaveValue('3');
    expect((await saved(page)).settings.sensor).toBe(true);

    // A typed count replaces the 3 counted so far; it is not added to it.
    await countField(page).fill('12');
    await expect(apply).toBeEnabled();
    await apply.click();
    await expect(page.getByText('YOU DID')).toBeVisible();
    await expect(page.getByText('12', { exact: true })).toBeVisible();
    // There is no current level to repeat or move on from, so the recommendation is the sole
    // choice. The result is already visible here, so these absences are not just a page still
    // loading.
    await expect(button(page, 'Go to next level')).toHaveCount(0);
    await expect(button(page, 'Repeat current level')).toHaveCount(0);
    await button(page, 'Recommended level, 11-15 pushups').click();

    await expect(home(page).getByText('Level 3', { exact: true })).toBeVisible();
    // Days are stored from 0 and shown from 1: current_day 0 reads as Day 1.
    await expect(home(page).getByText('Day 1', { exact: true })).toBeVisible();
    const after = await saved(page);
    expect(after.data.workouts_data).toMatchObject({
      current_level: 'program3',
      current_day: 0,
      program_change: false,
    });
    expect(after.data.workouts_history).toEqual([
      expect.objectContaining({ test: true, data: expect.objectContaining({ total_counts: 12 }) }),
    ]);
    expect(after.user.points).toBeGreaterThanOrEqual(100);
  });

  test.describe('after a finished level', () => {
    // The same count of 20 is applied for each choice. Moving on or repeating adds it to the
    // seeded total, 200 + 20 = 220.
    for (const [choice, level, total] of [
      ['Go to next level', 'program3', 220],
      ['Repeat current level', 'program2', 220],
      // Level 4 (days of 16 to 21) is the first with a day above 20; taking it starts the total again.
      ['Recommended level, 16-20 pushups', 'program4', 0],
    ] as const) {
      test(`${choice} places the user on ${level}`, async ({ page }) => {
        await openWith(page, finishedLevel);
        await button(page, 'Start workout').click();
        await countField(page).fill('20');
        await button(page, 'Apply the count').click();
        await expect(button(page, 'Go to next level')).toBeVisible();
        await expect(button(page, 'Repeat current level')).toBeVisible();
        await button(page, choice).click();

        await expect(
          home(page).getByText(`Level ${level.slice('program'.length)}`, { exact: true }),
        ).toBeVisible();
        const after = await saved(page);
        expect(after.data.workouts_data).toMatchObject({
          current_level: level,
          current_day: 0,
          program_change: false,
          total,
        });
        // The test is recorded once, whichever level is chosen.
        expect(after.data.workouts_history).toHaveLength(1);
      });
    }
  });

  test('the exit dialog leaves without recording anything', async ({ page }) => {
    await openWith(page, finishedLevel);
    await button(page, 'Start workout').click();
    // Typed but not applied, so there is a count that leaving could wrongly record.
    await countField(page).fill('20');
    await button(page, 'Back').click();
    const dialog = page.getByRole('alertdialog', { name: 'Stop training and exit?' });
    await dialog.getByRole('button', { name: 'Exit' }).click();
    await expect(home(page)).toBeVisible();
    const after = await saved(page);
    expect(after.data.workouts_history).toEqual([]);
    // The level still counts as finished and the total has not taken in the 20, so the next start
    // can offer the test again.
    expect(after.data.workouts_data).toMatchObject({
      current_level: 'program2',
      program_change: true,
      total: 200,
    });
  });
});
