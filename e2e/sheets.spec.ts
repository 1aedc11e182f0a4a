/*
 * Checks, at a larger and a smaller phone size, that each sheet's closing button is wholly on the
 * screen, that the content can be scrolled clear of it, and that pressing it removes the sheet.
 * The in-training sheets have tests of their own, and the others run from the footerSheets table
 * through one shared test body. Both go through expectFooterOnScreen, which measures the button,
 * scrolls the content to its end and compares the two. The language sheet closes by an icon and is
 * measured separately.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openWith } from './seed';
import { button, circuit as savedCircuit, openConstructor, pickPushups } from './walk';

/**
 * Ends right after the press on 'Start workout'. With warm true the warm-up dialog then stands in
 * front and has to be answered first; with it false the training screen's own buttons can be used
 * at once.
 */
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
  // viewportSize is null for a page without a fixed size; the groups below set one with test.use.
  const viewport = page.viewportSize()!;
  await expect(footer).toBeInViewport({ ratio: 1 });
  // Measured before the scrolling below and reused after it, so the footer has to lie outside the
  // scrolling area and keep its place.
  const box = (await footer.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  // Scrolled to its end, the content ends above the footer.
  await lastContent.evaluate((node) => {
    // Climbs from the content itself through its parents to the nearest box that overflows and can
    // be scrolled. The browser caps scrollTop at the largest possible offset, so scrollHeight
    // means the very end. Stopping there leaves outer boxes unmoved; if no box overflows, nothing
    // is scrolled and the content is measured where it stands.
    for (let box: HTMLElement | null = node as HTMLElement; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible') {
        box.scrollTop = box.scrollHeight;
        return;
      }
    }
  });
  const last = (await lastContent.boundingBox())!;
  // Touching is allowed: with the footer's top at 590, the content may end at 590 but not at 591.
  expect(last.y + last.height).toBeLessThanOrEqual(box.y);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`sheet footers at ${size.width} x ${size.height}`, () => {
    // Set inside the group, so the size holds for these tests alone and is in force before their
    // page opens.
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
      // A count of 0 means the sheet has left the page; one that was merely hidden would still be
      // counted.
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
      // Warm-up is on here, so its dialog comes first, and START leads to the exercise whose
      // information is opened next.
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

// The walks' saved workout with its push-ups alone, no rest between exercises and a longer one between rounds.
const circuit = {
  ...savedCircuit,
  settings: { ...savedCircuit.settings, timer_prepare: 5, timer_rest_ex: 0, timer_rounds: 30 },
  current_program: { ...savedCircuit.current_program, data: [savedCircuit.current_program.data[0]] },
};

/**
 * No times or rest days are stored, so the rows show the app's defaults; the warm-up entry of the
 * table relies on that for its '00:20'.
 */
async function openSettingsTab(page: Page) {
  await openWith(page, { settings: { introIsLoaded: true, cur_lang: 'en' } });
  await page.getByRole('tab', { name: /^settings$/i }).click();
  await expect(page.getByTestId('settings-tab')).toBeVisible();
}

async function openPreview(page: Page) {
  await openWith(page, {
    settings: { introIsLoaded: true },
    workouts_constructor: { custom_workouts: [circuit], custom_workout_data: [], custom_exercises: [] },
  });
  await page.getByRole('tab', { name: 'MORE' }).click();
  // The button's name is built from the saved workout: one exercise, because circuit keeps just
  // the first, and its number of rounds. Changing circuit can change this name.
  await button(page, 'Circuit, Exercises: 1, rounds: 2').click();
  await expect(page.getByTestId('custom-workout-preview')).toBeVisible();
}

// The other sheets and pages with a footer: how each is opened, the sheet, its footer button (which closes
// it) and the last of its content.
const footerSheets: {
  name: string;
  /**
   * Starts from a fresh page and has to leave the sheet open or opening; the shared test does the
   * waiting.
   */
  open: (page: Page) => Promise<void>;
  /**
   * A function, since the table is built once, before any test has a page to search.
   */
  sheet: (page: Page) => Locator;
  footer: string;
  /**
   * Searches within the sheet, so the same text or wheel elsewhere on the page is not matched.
   */
  last: (sheet: Locator) => Locator;
}[] = [
  {
    name: "the settings tab's rest-day picker",
    open: async (page) => {
      await openSettingsTab(page);
      await page.getByRole('button', { name: /^Rest between workouts, / }).click();
    },
    sheet: (page) => page.getByTestId('rest-days-picker'),
    footer: 'OK',
    last: (sheet) => sheet.getByTestId('rest-days-wheel'),
  },
  {
    name: "the settings tab's reminder time",
    open: async (page) => {
      await openSettingsTab(page);
      await page.getByRole('button', { name: /^Notification time, / }).click();
    },
    sheet: (page) => page.getByRole('dialog'),
    footer: 'OK',
    last: (sheet) => sheet.getByLabel('Notification time'),
  },
  {
    name: "the settings tab's warm-up exercise time",
    open: async (page) => {
      await openSettingsTab(page);
      // The label carries the current value, so this finds the row only while the default is 20
      // seconds.
      await button(page, 'Time for exercise warm-up, 00:20').click();
    },
    sheet: (page) => page.getByRole('dialog'),
    footer: 'OK',
    last: (sheet) => sheet.getByTestId('seconds-wheel'),
  },
  {
    name: "a custom workout's settings page",
    open: async (page) => {
      await openPreview(page);
      await button(page, 'Settings').click();
    },
    sheet: (page) => page.getByTestId('workout-settings'),
    footer: 'OK',
    last: (sheet) => sheet.getByRole('switch', { name: 'TTS' }),
  },
  {
    name: "a custom workout's preparation time",
    open: async (page) => {
      await openPreview(page);
      await button(page, 'Settings').click();
      // The 00:05 is the timer_prepare of 5 seconds set in circuit.
      await button(page, 'Preparation, 00:05').click();
    },
    // This dialog is opened from the workout's settings page, so the filter picks the one that
    // holds the seconds wheel in case another dialog is on the page too.
    sheet: (page) => page.getByRole('dialog').filter({ has: page.getByTestId('seconds-wheel') }),
    footer: 'OK',
    last: (sheet) => sheet.getByTestId('seconds-wheel'),
  },
  {
    name: "the constructor's exercise picker",
    open: async (page) => {
      await openConstructor(page);
      await button(page, 'Exercise').click();
      await page.getByRole('checkbox', { name: 'Pushups', exact: true }).click();
    },
    sheet: (page) => page.getByTestId('ex-picker'),
    footer: 'ADD',
    last: (sheet) => sheet.getByRole('checkbox', { name: 'Wide stance', exact: true }),
  },
  {
    name: "the constructor's rounds picker",
    open: async (page) => {
      await openConstructor(page);
      // A new workout in the constructor starts with one round, which the button's name includes.
      await button(page, 'rounds: 1').click();
    },
    sheet: (page) => page.getByTestId('rounds-picker'),
    footer: 'OK',
    last: (sheet) => sheet.getByTestId('rounds-wheel'),
  },
  {
    name: "the constructor's name dialog",
    open: async (page) => {
      await openConstructor(page);
      await button(page, 'Rename').click();
    },
    sheet: (page) => page.getByTestId('training-name-modal'),
    footer: 'OK',
    last: (sheet) => sheet.getByLabel('Name'),
  },
  {
    name: "the constructor's exercise editor",
    open: async (page) => {
      await openConstructor(page);
      // The constructor needs an exercise before there is an item to edit; the one added here is
      // then opened as item 0.
      await pickPushups(page);
      await page.getByTestId('ex-item-0').click();
    },
    sheet: (page) => page.getByTestId('ex-settings'),
    footer: 'Save',
    last: (sheet) => sheet.getByTestId('ex-count-wheel'),
  },
];

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`the other sheets at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    // The table's sheet function is renamed to find, which leaves the name sheet free for the
    // locator it returns.
    for (const { name, open, sheet: find, footer, last } of footerSheets) {
      test(`${name}: its ${footer} is on the screen, below the content, and closes it`, async ({ page }) => {
        await open(page);
        const sheet = find(page);
        await expect(sheet).toBeVisible();
        // Inside this test the name button means the footer's locator and hides the imported
        // helper. It is looked up by its exact name, within the sheet.
        const button = sheet.getByRole('button', { name: footer, exact: true });
        await expectFooterOnScreen(page, button, last(sheet));
        await button.click();
        await expect(sheet).toHaveCount(0);
      });
    }

    test('the language sheet: its close icon is on the screen, and the list scrolls to its last language', async ({
      page,
    }) => {
      await openSettingsTab(page);
      await page.getByRole('button', { name: /^Language, / }).click();
      const sheet = page.getByRole('dialog');
      const close = sheet.getByRole('button', { name: 'Close' });
      // The close icon is above the list here, not below it, so expectFooterOnScreen, which wants
      // the content to end above the button, does not fit.
      await expect(close).toBeInViewport({ ratio: 1 });
      const last = sheet.getByRole('button', { name: 'Svenska' });
      // Brings the last language into view; its box is read afterwards, because the position
      // changes with the scrolling.
      await last.scrollIntoViewIfNeeded();
      const box = (await last.boundingBox())!;
      // The list ends at the screen's edge; a fraction of a pixel is rounding.
      expect(box.y + box.height).toBeLessThanOrEqual(size.height + 0.5);
      // The icon is measured again after the scrolling, so this also fails if it has gone from the
      // page by then.
      expect(box.y).toBeGreaterThan((await close.boundingBox())!.y);
      await close.click();
      await expect(sheet).toHaveCount(0);
    });
  });
}
