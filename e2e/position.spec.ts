/*
 * Checks how a saved training position that cannot be used as it stands is read when the app
 * starts. Each test lays a position into storage through `openHome`, which waits for the home tab,
 * then compares what the tab shows with what play does next. An unusable position must end as none
 * picked; a day too far on must end as the last one.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWith, savedSlices } from './seed';

const homeTab = (page: Page) => page.getByTestId('home-tab');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openHome(page: Page, workouts_data: unknown) {
  await openWith(page, {
    settings: { introIsLoaded: true, warm_enabled: false },
    data: { workouts_data, workouts_history: [] },
  });
  await expect(homeTab(page)).toBeVisible();
}

test.describe('a saved programme position', () => {
  for (const [name, saved] of [
    [
      'a programme the edition lacks',
      { current_level: 'program99', current_day: 2, program_change: false, total: 40 },
    ],
    ['a position that is no record', 'program3'],
  ] as const) {
    test(`${name} reads as no programme picked, and play asks to choose`, async ({ page }) => {
      await openHome(page, saved);
      await expect(homeTab(page).getByText('Not selected')).toBeVisible();
      await expect(homeTab(page).getByText('LEVEL: -')).toBeVisible();
      await expect(button(page, 'Change')).toHaveCount(0);
      // Absence passes at once on a screen that is still drawing, so it is checked after the
      // labels above are seen.
      await expect(homeTab(page).getByText('--')).toHaveCount(0);

      await button(page, 'Start workout').click();
      const choose = page.getByRole('alertdialog', { name: 'START' });
      await expect(choose.getByText('Take test or select level from list')).toBeVisible();
      await choose.getByRole('button', { name: 'SELECT' }).click();
      await expect(page.getByText('100 PUSHUPS', { exact: true })).toBeVisible();

      // What the app saves from now on is the checked state: no programme picked.
      const { data } = await savedSlices<{ data: { workouts_data?: unknown } }>(page, ['data']);
      // `toBeNull` fails on undefined, so the key has to be in the saved data with null as its
      // value.
      expect(data.workouts_data).toBeNull();
    });
  }

  test('a day past the programme is its last day, and play trains it', async ({ page }) => {
    // Days are saved counting from 0: day 6 is index 5, and 40 lies well past it.
    await openHome(page, { current_level: 'program2', current_day: 40, program_change: false, total: 40 });
    await expect(homeTab(page).getByText('Day 6')).toBeVisible();
    await expect(homeTab(page).getByText('3 5 4 4 6')).toBeVisible();

    await button(page, 'Start workout').click();
    const training = page.getByTestId('training-screen');
    // The total is the sum of the five sets shown at home: 3 + 5 + 4 + 4 + 6 = 22.
    await expect(training.getByText('TOTAL: 22')).toBeVisible();
    await expect(page.getByTestId('done-button')).toContainText('3');
  });
});
