/*
 * Checks that a long press followed by a drag reorders the constructor's exercises under real
 * touch input. The finger is driven through a DevTools protocol session, which exists in Chromium
 * alone, and the result is read from the rows' accessible labels.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

import { openWith } from './seed';

// A phone: the page gets touch events, and the walk's finger is Chromium's own touch input.
test.use({ hasTouch: true, isMobile: true });

const exercises = ['pushups', 'pushups_wide', 'pushups_on_knees'].map((name) => ({
  name,
  type: 'count',
  set: 10,
}));

/**
 * Labels in document order; the anchored pattern leaves out other ids that merely begin like a
 * row's.
 */
const rows = (page: Page) =>
  page
    .getByTestId(/^ex-item-\d+$/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

/** Holds a finger on a row, then moves it up by this many rows in small steps, and lifts it. */
async function fingerDragUp(cdp: CDPSession, page: Page, row: Locator, by: number) {
  const box = (await row.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.round(at), id: 1 }],
    });
  await touch('touchStart', y);
  // The finger rests before it moves, so the press is taken as a hold and not as the start of a
  // scroll.
  await page.waitForTimeout(700);
  const steps = 24;
  for (let i = 1; i <= steps; i += 1) {
    // One place is the row's height plus 8: for a height of 56 and two places, 128 pixels in 24
    // steps.
    await touch('touchMove', y - (i * by * (box.height + 8)) / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', y - by * (box.height + 8));
}

test('a finger held on an exercise of the constructor drags it to another place', async ({ page }) => {
  await openWith(page, {
    settings: { introIsLoaded: true },
    workouts_constructor: { custom_workouts: [], custom_workout_data: exercises, custom_exercises: [] },
  });
  await page.getByRole('tab', { name: 'MORE' }).click();
  await page.getByRole('button', { name: 'Add training' }).click();
  await expect(page.getByTestId('add-exercises')).toBeVisible();
  const before = await rows(page);
  expect(before).toHaveLength(3);

  const cdp = await page.context().newCDPSession(page);
  await fingerDragUp(cdp, page, page.getByTestId('ex-item-2'), 2);
  // The third row comes first and the others move down. Labels begin with their position, so the
  // old numbers are rewritten to 1, 2, 3 before comparing.
  await expect
    .poll(() => rows(page))
    .toEqual([before[2], before[0], before[1]].map((label, i) => label!.replace(/^\d+/, String(i + 1))));
});
