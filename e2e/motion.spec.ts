import { expect, test, type Page } from '@playwright/test';

import { openWith } from './seed';
import { button, tab } from './walk';

// With the system's "reduce motion", screens and dialogs change at once: nothing slides, fades or turns. For
// everyone else they move as they always have.

/** The animations the page is running now, by the element each moves. */
const running = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map(
        (animation) => ((animation.effect as KeyframeEffect | null)?.target as Element | null)?.tagName ?? '',
      ),
  );

/** The opacity of the training screen a moment after it is drawn: it fades in over 200 ms unless motion is reduced. */
async function trainingOpacitySoonAfter(page: Page): Promise<number> {
  await openWith(page, {
    settings: { introIsLoaded: true, warm_enabled: false, tts_on: false, touchCounterEnabled: false },
    data: {
      workouts_data: { current_level: 'program1', current_day: 0, program_change: false, total: 0 },
      workouts_history: [],
    },
  });
  await button(page, 'Start workout').click();
  const screen = page.getByTestId('training-screen');
  await screen.waitFor();
  await page.waitForTimeout(40);
  return Number(await screen.evaluate((el) => getComputedStyle(el).opacity));
}

for (const reduced of [true, false]) {
  test.describe(reduced ? 'with reduced motion' : 'with motion', () => {
    test.use({ reducedMotion: reduced ? 'reduce' : 'no-preference' });

    test(`a sheet, a dialog and a page ${reduced ? 'are there at once' : 'slide and fade in'}`, async ({
      page,
    }) => {
      await openWith(page, { settings: { introIsLoaded: true, cur_lang: 'en' } });
      await tab(page, 3).click();
      await page.getByRole('button', { name: /^Language/ }).click();
      await expect(page.getByRole('dialog', { name: 'Language' })).toBeVisible();
      if (reduced) expect(await running(page)).toEqual([]);
      else expect((await running(page)).length).toBeGreaterThan(0);
      // Escape closes it at once: the dialog takes the key as soon as it is there.
      if (reduced) {
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
      } else {
        await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
      }

      await tab(page, 0).click();
      await button(page, 'Start workout').click();
      await expect(page.getByRole('alertdialog', { name: 'START' })).toBeVisible();
      if (reduced) expect(await running(page)).toEqual([]);
      else expect((await running(page)).length).toBeGreaterThan(0);
      await page.getByRole('alertdialog').getByRole('button', { name: 'SELECT' }).click();
      await button(page, 'Level 2, 6-10 pushups').click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Level 2/);
      if (reduced) expect(await running(page)).toEqual([]);
    });

    test(`the training screen ${reduced ? 'is there at once' : 'fades in'}`, async ({ page }) => {
      const opacity = await trainingOpacitySoonAfter(page);
      if (reduced) expect(opacity).toBe(1);
      else expect(opacity).toBeLessThan(1);
    });
  });
}
