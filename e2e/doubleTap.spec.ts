import { expect, test, type Locator, type Page } from '@playwright/test';

import { openWith } from './seed';
import { button, firstDayData } from './walk';

const home = (page: Page) => page.getByTestId('home-tab');

/**
 * Quick taps on the spot where `target` is now, as a finger gives them, `gapsMs` apart: each after the first
 * lands on whatever is there by then.
 */
async function doubleTap(page: Page, target: Locator, ...gapsMs: number[]) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Nothing lies over it (a toast, an achievement's popup).
  await expect
    .poll(() => target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px!, py!)), [x, y]), {
      timeout: 20_000,
    })
    .toBe(true);
  await page.mouse.click(x, y);
  for (const gapMs of gapsMs) {
    await page.waitForTimeout(gapMs);
    await page.mouse.click(x, y);
  }
}

const dayOne = {
  settings: {
    introIsLoaded: true,
    cur_lang: 'en',
    warm_enabled: false,
    stretch_enabled: false,
    touchCounterEnabled: false,
  },
  data: firstDayData,
};

test.describe('a double tap', () => {
  for (const gapMs of [40, 150]) {
    test(`on "Start workout" and on CONTINUE, ${gapMs} ms apart, acts once`, async ({ page }) => {
      await openWith(page, dayOne);
      const start = button(page, 'Start workout');
      await expect(start).toBeVisible();
      // The home tab has been idle a while, as a user reading it leaves it.
      await page.waitForTimeout(1_500);
      await doubleTap(page, start, gapMs);

      // Set 1 is open with its planned target (level 1, day 1: 2, 3, 2, 2 and 3), and no rest has begun.
      const done = page.getByTestId('done-button');
      await expect(done).toBeVisible();
      await page.waitForTimeout(600);
      await expect(page.getByTestId('rest-view')).toHaveCount(0);
      await expect(done).toContainText(/^2/);
      await expect(page.getByTestId('training-screen').getByText('TOTAL: 12')).toBeVisible();

      for (let set = 0; set < 5; set += 1) {
        await done.click();
        if (set < 4) await button(page, 'SKIP').click();
      }

      // The result's CONTINUE, once read, leads home; the second tap opens neither the leaderboard nor another
      // tab.
      await expect(page.getByText('+100 points')).toBeVisible();
      await page.waitForTimeout(1_000);
      await doubleTap(page, button(page, 'CONTINUE, Go to next day in program'), gapMs);
      await expect(home(page).getByText('WORKOUTS: 1', { exact: true })).toBeVisible();
      await page.waitForTimeout(600);
      await expect(page.getByText('Current challenge rating')).toHaveCount(0);
      await expect(home(page)).toBeVisible();
    });
  }
});

test.describe('taps that follow "Start workout"', () => {
  for (const [name, gaps] of [
    ['a triple tap, 250 ms apart', [250, 250]],
    ['a double tap, 450 ms apart', [450]],
  ] as const) {
    test(`${name}, credits no set: the taps that land on DONE do nothing`, async ({ page }) => {
      await openWith(page, dayOne);
      const start = button(page, 'Start workout');
      await expect(start).toBeVisible();
      await page.waitForTimeout(1_500);
      await doubleTap(page, start, ...gaps);
      const done = page.getByTestId('done-button');
      await expect(done).toBeVisible();
      await page.waitForTimeout(1_600);
      await expect(page.getByTestId('rest-view')).toHaveCount(0);
      await expect(done).toHaveAccessibleName('2 DONE, Set 1 of 5');
      // Once a set could have been done, DONE credits it.
      await done.click();
      await expect(page.getByTestId('rest-view')).toBeVisible();
    });
  }

  test('a tap on Back 150 ms after it opens the leave dialog', async ({ page }) => {
    await openWith(page, dayOne);
    const start = button(page, 'Start workout');
    await expect(start).toBeVisible();
    await start.click();
    await expect(page.getByTestId('training-screen')).toBeVisible();
    await page.waitForTimeout(150);
    const back = page.getByTestId('training-screen').getByRole('button', { name: 'Back', exact: true });
    const box = (await back.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByRole('alertdialog', { name: 'Stop training and exit?' })).toBeVisible();
  });
});
