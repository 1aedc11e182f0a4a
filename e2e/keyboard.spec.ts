import { expect, test, type Page } from '@playwright/test';

import { pressKey } from './keys';
import { openWith } from './seed';

// The main road by keys alone, as a keyboard or screen-reader user takes it: each control reached by the
// Tab key and worked by its usual key, and after each change of screen the focus on where the user now is.

const heading = (page: Page, name: string, level = 1) =>
  page.getByRole('heading', { level, name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('from the rules through the test to a level, by keys alone', async ({ page }) => {
  await page.goto('/');
  await pressKey(page, button(page, 'OK'));
  await expect(heading(page, '100 Pushups')).toBeFocused();

  await pressKey(page, button(page, 'Start workout'));
  const start = page.getByRole('alertdialog', { name: 'START' });
  await expect(start.getByRole('button', { name: 'SELECT' })).toBeFocused();
  await pressKey(page, start.getByRole('button', { name: 'TAKE TEST' }));
  await expect(heading(page, 'Test workout')).toBeFocused();

  await pressKey(page, page.getByTestId('test-count'), 'End');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('12');
  await pressKey(page, button(page, 'Apply the count'));
  await expect(heading(page, 'YOU DID', 2)).toBeFocused();

  await pressKey(page, button(page, 'Recommended level, 11-15 pushups'));
  await expect(heading(page, '100 Pushups')).toBeFocused();
  await expect(page.getByTestId('home-tab').getByText('Level 3', { exact: true })).toBeVisible();
});

test('a whole day by keys alone: the warm-up skipped, each set and rest, the result and the way home', async ({
  page,
}) => {
  await page.clock.install();
  await openWith(page, {
    settings: { introIsLoaded: true, tts_on: false, stretch_enabled: false },
    data: {
      workouts_data: { current_level: 'program1', current_day: 0, program_change: false, total: 0 },
      workouts_history: [],
    },
  });
  await expect(heading(page, '100 Pushups')).toBeVisible();
  await pressKey(page, button(page, 'Start workout'));
  const question = page.getByRole('alertdialog', { name: 'Warm up!' });
  await pressKey(page, question.getByRole('button', { name: 'SKIP' }));
  await expect(heading(page, 'TRAINING')).toBeFocused();

  const done = page.getByTestId('done-button');
  for (let set = 1; set <= 5; set++) {
    await pressKey(page, done);
    if (set === 5) break;
    const rest = page.getByTestId('rest-view');
    await expect(rest).toBeVisible();
    // The first rest runs out by itself, the others are skipped.
    if (set === 1) await page.clock.runFor(300_000);
    else await pressKey(page, rest.getByRole('button', { name: 'SKIP' }));
    await expect(rest).toHaveCount(0);
    await expect(done).toBeFocused();
    await expect(done).toHaveAccessibleName(new RegExp(`Set ${set + 1} of 5$`));
  }
  await expect(heading(page, 'You successfully perform workout')).toBeFocused();
  await pressKey(page, page.getByRole('button', { name: /^CONTINUE/ }));
  await expect(heading(page, '100 Pushups')).toBeFocused();
});

test('SELECT and each Back land on the heading of the screen they open', async ({ page }) => {
  await openWith(page, { settings: { introIsLoaded: true } });
  await expect(heading(page, '100 Pushups')).toBeVisible();
  await pressKey(page, button(page, 'Start workout'));
  await pressKey(page, page.getByRole('alertdialog').getByRole('button', { name: 'SELECT' }));
  await expect(heading(page, 'SELECT')).toBeFocused();
  await pressKey(page, button(page, 'Level 2, 6-10 pushups'));
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  await pressKey(page, button(page, 'Back'));
  await expect(heading(page, 'SELECT')).toBeFocused();
  await pressKey(page, button(page, 'Back'));
  await expect(heading(page, '100 Pushups')).toBeFocused();
});
