import { expect, test, type Locator, type Page } from '@playwright/test';

import { openWith } from './seed';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openTraining(page: Page, warm: boolean) {
  await openWith(page, {
    settings: {
      introIsLoaded: true,
      warm_enabled: warm,
      warm_auto: false,
      tts_on: false,
      touchCounterEnabled: false,
    },
    data: {
      workouts_data: { current_level: 'program4', current_day: 0, program_change: false, total: 0 },
      workouts_history: [],
    },
  });
  await button(page, 'Start workout').click();
}

/** The footer button lies wholly on the screen, and nothing of the sheet's content lies under it at the end. */
async function expectFooterOnScreen(page: Page, footer: Locator, lastContent: Locator) {
  const viewport = page.viewportSize()!;
  await expect(footer).toBeInViewport({ ratio: 1 });
  const box = (await footer.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  // Scrolled to its end, the content ends above the footer.
  await lastContent.evaluate((node) => {
    for (let box: HTMLElement | null = node as HTMLElement; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible') {
        box.scrollTop = box.scrollHeight;
        return;
      }
    }
  });
  const last = (await lastContent.boundingBox())!;
  expect(last.y + last.height).toBeLessThanOrEqual(box.y);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`sheet footers at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('the in-training settings sheet: its OK is on the screen and closes it', async ({ page }) => {
      await openTraining(page, false);
      await button(page, 'Settings').click();
      const sheet = page.getByTestId('training-settings');
      await expect(sheet).toBeVisible();
      await expectFooterOnScreen(
        page,
        sheet.getByRole('button', { name: 'OK' }),
        sheet.getByRole('switch', { name: 'Voice' }),
      );
      await sheet.getByRole('button', { name: 'OK' }).click();
      await expect(sheet).toHaveCount(0);
    });

    test('the exercise-variants sheet: its Close is on the screen, below the last variant, and closes it', async ({
      page,
    }) => {
      await openTraining(page, false);
      await button(page, 'Exercises variations').click();
      const sheet = page.getByTestId('ex-list-page');
      await expect(sheet).toBeVisible();
      await expectFooterOnScreen(
        page,
        sheet.getByRole('button', { name: 'Close' }),
        sheet.getByText('Pushups Diamond'),
      );
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(sheet).toHaveCount(0);
    });

    test('the warm-up information sheet: its Close is on the screen, below the description, and closes it', async ({
      page,
    }) => {
      await openTraining(page, true);
      await page
        .getByRole('alertdialog', { name: 'Warm up!' })
        .getByRole('button', { name: 'START' })
        .click();
      await button(page, 'Exercise information').click();
      const sheet = page.getByTestId('ex-info-page');
      await expect(sheet).toBeVisible();
      await expectFooterOnScreen(
        page,
        sheet.getByRole('button', { name: 'Close' }),
        sheet.getByText(/10 TIMES/),
      );
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(sheet).toHaveCount(0);
    });
  });
}
