import { expect, test, type Page } from '@playwright/test';

import { openWith } from './seed';
import { button, firstDayData, tab } from './walk';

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

/**
 * The opacities the training screen is drawn with, frame by frame, from its first frame until it stands
 * still: it fades in over 200 ms, through values between 0 and 1, unless motion is reduced.
 */
async function trainingOpacities(page: Page): Promise<number[]> {
  await openWith(page, {
    settings: { introIsLoaded: true, warm_enabled: false, tts_on: false, touchCounterEnabled: false },
    data: firstDayData,
  });
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { __opacities: number[] }).__opacities = seen;
    // Forty frames from the screen's first, however long it takes to come.
    let frames = 0;
    const sample = () => {
      const screen = document.querySelector('[data-testid="training-screen"]');
      if (screen) seen.push(Number(getComputedStyle(screen).opacity));
      if (seen.length < 40 && frames++ < 1200) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await button(page, 'Start workout').click();
  await page.getByTestId('training-screen').waitFor();
  await page.waitForFunction(() => (window as unknown as { __opacities: number[] }).__opacities.length >= 40);
  return page.evaluate(() => (window as unknown as { __opacities: number[] }).__opacities);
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
      const between = (await trainingOpacities(page)).filter((opacity) => opacity > 0 && opacity < 1);
      if (reduced) expect(between).toEqual([]);
      else expect(between.length).toBeGreaterThan(0);
    });
  });
}
