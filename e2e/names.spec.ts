import { expect, test, type Page } from '@playwright/test';

import { openWith } from './seed';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The names assistive technology reads for every control on the page now. A name that reads like a glyph
 * or a text key (lower case, words joined by "-" or "_", such as "chevron-left" or "ex_variants") is no
 * text of the language.
 */
async function controlNames(page: Page): Promise<string[]> {
  return page
    .locator('[role="button"], [role="switch"], [role="slider"], [role="tab"], button, input')
    .evaluateAll((controls) =>
      controls
        .filter((control) => (control as HTMLElement).offsetParent !== null)
        .map((control) =>
          (control.getAttribute('aria-label') ?? (control as HTMLElement).innerText ?? '').trim(),
        ),
    );
}

async function expectTextNames(page: Page) {
  const names = await controlNames(page);
  expect(names.length).toBeGreaterThan(0);
  expect(names.filter((name) => name === '' || /^[a-z0-9]+([-_][a-z0-9]+)*$/.test(name))).toEqual([]);
}

async function openTraining(page: Page, settings: Record<string, unknown> = {}) {
  await openWith(page, {
    settings: {
      introIsLoaded: true,
      warm_enabled: false,
      tts_on: false,
      touchCounterEnabled: false,
      ...settings,
    },
    data: {
      workouts_data: { current_level: 'program4', current_day: 0, program_change: false, total: 0 },
      workouts_history: [],
    },
  });
}

test.describe('controls are found by the texts they are announced with', () => {
  test('home, training, the rest overlay and the settings sheet', async ({ page }) => {
    await openTraining(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expectTextNames(page);

    await button(page, 'Start workout').click();
    const training = page.getByTestId('training-screen');
    await expect(training).toBeVisible();
    for (const name of ['Back', 'Settings', 'One fewer', 'One more', 'Exercises variations']) {
      await expect(button(page, name)).toBeVisible();
    }
    await expectTextNames(page);

    await button(page, 'One more').click();
    await expect(page.getByTestId('done-button')).toContainText('6');
    await page.getByTestId('done-button').click();
    const rest = page.getByRole('dialog', { name: 'Rest between sets' });
    await expect(rest).toBeVisible();
    await expect(rest.getByRole('button', { name: 'SKIP' })).toBeVisible();
    await expectTextNames(page);
    await rest.getByRole('button', { name: 'SKIP' }).click();
    await expect(rest).toHaveCount(0);

    await button(page, 'Settings').click();
    const sheet = page.getByTestId('training-settings');
    for (const name of ['Vibration', 'Sound', 'Voice'])
      await expect(sheet.getByRole('switch', { name })).toBeVisible();
    await expectTextNames(page);
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(sheet).toHaveCount(0);

    await button(page, 'Exercises variations').click();
    await expect(page.getByTestId('ex-list-page')).toBeVisible();
    await expectTextNames(page);
  });

  test('the warm-up: voice prompts as a switch, exercise information, pause and resume', async ({ page }) => {
    await page.clock.install();
    await openTraining(page, { warm_enabled: true, warm_auto: true });
    await button(page, 'Start workout').click();
    await page.getByRole('alertdialog', { name: 'Warm up!' }).getByRole('button', { name: 'START' }).click();
    const voice = page.getByRole('switch', { name: 'Voice prompts' });
    await expect(voice).toHaveAttribute('aria-checked', 'false');
    await voice.click();
    await expect(voice).toHaveAttribute('aria-checked', 'true');
    await button(page, 'Pause').click();
    await expect(button(page, 'Resume')).toBeVisible();
    await expectTextNames(page);
    await button(page, 'Exercise information').click();
    await expect(page.getByTestId('ex-info-page')).toBeVisible();
    await expectTextNames(page);
  });

  test('the test: fewer, more, apply the count and the sensitivity', async ({ page }) => {
    await openWith(page, { settings: { introIsLoaded: true, sensor: true } });
    await button(page, 'Start workout').click();
    await page.getByRole('alertdialog', { name: 'START' }).getByRole('button', { name: 'TAKE TEST' }).click();
    await button(page, 'One more').click();
    await button(page, 'One more').click();
    await button(page, 'One fewer').click();
    await expect(page.getByTestId('test-count')).toHaveValue('1');
    await expect(page.getByRole('slider', { name: 'Sensitivity' })).toBeVisible();
    await expect(button(page, 'Apply the count')).toBeEnabled();
    await expectTextNames(page);
  });
});
