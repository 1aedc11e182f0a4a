/*
 * Drives the app in a browser and asserts on roles, accessible names, focus and the inert
 * attribute. The dialog tests are table-driven: each row brings the app to a state through its
 * open function, and one shared body runs over the rows. In the first table open returns the
 * control still to be clicked, in the wheel table it returns the dialog already opened, so a row
 * can't move from one to the other unchanged. The helpers that read inert and the focus take a
 * snapshot without retrying, so a waiting assertion has to come before them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { settled } from './keys';
import { openWith } from './seed';
import { button, circuit, openConstructor, pickPushups, playSets, tab } from './walk';

// What a screen reader meets: messages announced, dialogs that hold the reader, and each screen's heading
// and page title.

const inert = (locator: Locator) => locator.evaluate((el) => el.closest('[inert]') !== null);
/**
 * Contains counts the element itself, so focus resting on the dialog's own box passes as well as
 * focus on a control inside it. With nothing focused the active element is the body, and the
 * answer is false.
 */
const holdsFocus = (locator: Locator) => locator.evaluate((el) => el.contains(document.activeElement));
test.describe('announcements', () => {
  test('a toast is read out from a polite live region', async ({ page }) => {
    await openConstructor(page, [circuit]);
    await pickPushups(page);
    await button(page, 'Save').click();
    // The text is looked up inside the live region, so a toast drawn elsewhere fails even if it
    // can be seen.
    const region = page.locator('[aria-live="polite"]');
    await expect(region.getByText('+50 points')).toBeVisible();
    // Visibility doesn't settle it: inert hides content from the reader without changing how it
    // looks. The helper starts at the text itself and climbs its ancestors, so an inert set on a
    // far parent is found too.
    expect(await inert(region.getByText('+50 points'))).toBe(false);
    // Gone from the screen, it is gone for the reader too.
    await expect(region.getByText('+50 points')).toHaveCount(0, { timeout: 10_000 });
  });

  test('an error is an alert, read out at once, above the dialog that raised it', async ({ page }) => {
    await openConstructor(page, [circuit]);
    await button(page, 'Rename').click();
    const dialog = page.getByTestId('training-name-modal');
    // The seeded workout already bears this name, so OK is refused and the message appears while
    // the dialog is up.
    await dialog.getByLabel('Name').fill('Circuit');
    await dialog.getByRole('button', { name: 'OK' }).click();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('You have workout with this name already');
    // An open dialog makes the page beneath inert; an alert rendered in that part would be seen
    // but not spoken.
    expect(await inert(alert)).toBe(false);
  });
});

/**
 * The opener is handed over unclicked because the shared test needs it throughout: it must go
 * inert, then take the focus back. The dialog and first fields only build locators, which are
 * resolved anew at each use, so one built before the dialog closes can still be asked whether it
 * is gone.
 */
type DialogCase = {
  name: string;
  open: (page: Page) => Promise<Locator>;
  dialog: (page: Page) => Locator;
  first: (dialog: Locator) => Locator;
  close: (page: Page, dialog: Locator) => Promise<void>;
};

// Each kind of dialog: how it opens (giving the control that opened it), the dialog, the control the focus
// lands on, and how it closes.
const dialogs: DialogCase[] = [
  {
    name: 'the start dialog',
    open: async (page) => {
      // No workout data is seeded here, and from that state Start workout raises the START dialog.
      await openWith(page, { settings: { introIsLoaded: true, warm_enabled: false } });
      return button(page, 'Start workout');
    },
    dialog: (page) => page.getByRole('alertdialog', { name: 'START' }),
    first: (dialog) => dialog.getByRole('button', { name: 'SELECT' }),
    close: async (page, dialog) => {
      // A key press has no target element, so Playwright does no waiting of its own before it, as
      // it would before a click.
      await settled(dialog);
      await page.keyboard.press('Escape');
    },
  },
  {
    name: 'an alert of the browser build',
    open: async (page) => {
      await openConstructor(page, [circuit]);
      await pickPushups(page);
      return button(page, 'Back');
    },
    dialog: (page) => page.getByRole('alertdialog', { name: 'Discard this workout?' }),
    first: (dialog) => dialog.getByRole('button', { name: 'Cancel' }),
    // Cancel keeps the constructor open; without it there would be no Back button to take the
    // focus again.
    close: (_page, dialog) => dialog.getByRole('button', { name: 'Cancel' }).click(),
  },
  {
    name: 'a bottom sheet',
    open: async (page) => {
      await openWith(page, { settings: { introIsLoaded: true, cur_lang: 'en' } });
      await tab(page, 3).click();
      return page.getByRole('button', { name: /^Language/ });
    },
    dialog: (page) => page.getByRole('dialog'),
    first: (dialog) => dialog.getByRole('button', { name: 'Close' }),
    close: (_page, dialog) => dialog.getByRole('button', { name: 'Close' }).click(),
  },
  {
    name: 'a full-screen sheet',
    open: async (page) => {
      // With a level and day seeded, Start workout opens the training itself instead of the START
      // dialog, and the control for this sheet is on that screen.
      await openWith(page, {
        settings: { introIsLoaded: true, warm_enabled: false, touchCounterEnabled: false, tts_on: false },
        data: {
          workouts_data: { current_level: 'program4', current_day: 0, program_change: false, total: 0 },
        },
      });
      await button(page, 'Start workout').click();
      return button(page, 'Exercises variations');
    },
    dialog: (page) => page.getByTestId('ex-list-page'),
    first: (dialog) => dialog.getByRole('button').first(),
    close: (_page, dialog) => dialog.getByRole('button', { name: 'Close' }).click(),
  },
  {
    name: 'the name dialog',
    open: async (page) => {
      await openConstructor(page, [circuit]);
      return button(page, 'Rename');
    },
    dialog: (page) => page.getByTestId('training-name-modal'),
    first: (dialog) => dialog.getByLabel('Name'),
    close: (_page, dialog) => dialog.getByRole('button', { name: 'Cancel' }).click(),
  },
  {
    name: 'a sheet over a full-screen sheet',
    open: async (page) => {
      await openWith(page, {
        settings: { introIsLoaded: true },
        workouts_constructor: { custom_workouts: [circuit], custom_workout_data: [], custom_exercises: [] },
      });
      await tab(page, 2).click();
      await button(page, 'Circuit, Exercises: 2, rounds: 2').click();
      await button(page, 'Settings').click();
      await expect(page.getByTestId('workout-settings')).toBeVisible();
      // Matched by its beginning, as the name ends in the value set, for example Preparation,
      // 00:02. This opener belongs to a sheet, so the shared test also proves that a lower sheet
      // goes inert beneath an upper one.
      return page.getByRole('button', { name: /^Preparation/ });
    },
    // The settings sheet stays open below, so the wheel inside picks out the upper sheet should
    // both have the dialog role.
    dialog: (page) => page.getByRole('dialog').filter({ has: page.getByTestId('seconds-wheel') }),
    first: (dialog) => dialog.getByRole('button', { name: 'Close' }),
    close: (_page, dialog) => dialog.getByRole('button', { name: 'Cancel' }).click(),
  },
];

test.describe('dialogs hold the reader', () => {
  for (const { name, open, dialog: find, first, close } of dialogs) {
    test(`${name}: the focus moves in, the page beneath is out of reach, and the focus comes back`, async ({
      page,
    }) => {
      const opener = await open(page);
      await opener.click();
      const dialog = find(page);
      await expect(dialog).toBeVisible();
      // This assertion retries until the focus has moved in; the one-shot readings of inert below
      // lean on that wait.
      await expect(first(dialog)).toBeFocused();
      expect(await inert(opener)).toBe(true);
      expect(await inert(dialog)).toBe(false);
      // Tabbing never leaves the dialog.
      for (let press = 0; press < 6; press++) {
        await page.keyboard.press('Tab');
        // With sheets stacked, the last modal in document order is taken as the upper one. The
        // check runs after each press, since focus that slipped out on one Tab and came back on
        // the next would go unnoticed at the end.
        expect(await holdsFocus(page.locator('[aria-modal="true"]').last())).toBe(true);
      }
      await close(page, dialog);
      await expect(dialog).toHaveCount(0);
      // It must be the very control that opened the dialog: focus dropped on the body would lose
      // the reader's place in the page.
      await expect(opener).toBeFocused();
      expect(await inert(opener)).toBe(false);
    });
  }

  test('the touch outside a dialog is a named button beside the one dialog, or nothing the reader meets', async ({
    page,
  }) => {
    await openWith(page, { settings: { introIsLoaded: true, warm_enabled: false } });
    await button(page, 'Start workout').click();
    // One dialog, named by its title, holds the dialog's own buttons; the touch outside it is beside it.
    const dialog = page.getByRole('alertdialog', { name: 'START' });
    // The dialog role doesn't match alertdialog, so zero here means no plain dialog exists as a
    // second one around or beside the alert.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // An array asks for exactly these buttons in this order; a close button put inside the dialog
    // would make a third and fail.
    await expect(dialog.getByRole('button')).toHaveText(['SELECT', 'TAKE TEST']);
    // Playwright clicks an element's centre by default, where the dialog can lie over it; 5 px in
    // from the top left corner stays clear of that.
    await button(page, 'Close dialog').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);
  });
});

/** The focused control as the reader names it: its role and name. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    // A native button without a role attribute gives its tag name, so it reads as button Cancel;
    // an element with role slider and the label Count reads as slider Count. The browser's
    // computed name isn't consulted, so a control named through aria-labelledby would come out
    // differently.
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent ?? ''}`;
  });

/** The controls the Tab key (or with `back`, Shift+Tab) walks through, from the focused one round to it again. */
async function tabRound(page: Page, back = false): Promise<string[]> {
  const first = await focusedControl(page);
  const round = [first];
  // A round of n controls takes n presses, so the limit allows up to 20 controls. It ends the walk
  // when the focus is caught in a loop that leaves the first control out.
  for (let press = 0; press < 20; press++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const at = await focusedControl(page);
    // Controls are compared by their text, so the first must be unique in the dialog, or the round
    // would end early. On return the focus is back on it, ready for another round.
    if (at === first) return round;
    round.push(at);
  }
  throw new Error(`The focus never came back to ${first}: ${round.join(' | ')}`);
}

/**
 * The first of the controls is the one that must hold the focus once open is done; the walk starts
 * there.
 */
type WheelDialog = { name: string; open: (page: Page) => Promise<Locator>; controls: string[] };

const openSettingsRow = async (page: Page, row: RegExp) => {
  await openWith(page, { settings: { introIsLoaded: true } });
  await tab(page, 3).click();
  await page.getByRole('button', { name: row }).click();
  return page.getByRole('dialog');
};

// Every dialog that holds a wheel, and the controls its Tab key reaches, in their order on the screen.
const wheelDialogs: WheelDialog[] = [
  {
    name: 'the exercise sheet, on its count',
    open: async (page) => {
      await openConstructor(page);
      await pickPushups(page);
      await page.getByTestId('ex-item-0').click();
      return page.getByTestId('ex-settings');
    },
    controls: [
      'button Delete exercise',
      'button Set +',
      'tab TIME',
      'tab COUNT',
      'slider Count',
      'button Cancel',
      'button Save',
    ],
  },
  {
    name: 'the exercise sheet, on its time',
    open: async (page) => {
      await openConstructor(page);
      await pickPushups(page);
      await page.getByTestId('ex-item-0').click();
      const sheet = page.getByTestId('ex-settings');
      await sheet.getByRole('tab', { name: 'TIME' }).click();
      // The click left the focus on the TIME tab, so it is put back on the first control, where
      // the expected list begins.
      await sheet.getByRole('button', { name: 'Delete exercise' }).focus();
      return sheet;
    },
    controls: [
      'button Delete exercise',
      'button Set +',
      'tab TIME',
      'tab COUNT',
      'slider Time, min',
      'slider Time, sec',
      'button Cancel',
      'button Save',
    ],
  },
  {
    name: 'the rounds picker',
    open: async (page) => {
      await openConstructor(page);
      // Names match by substring unless exact is set, and rounds: 1 is also the start of rounds:
      // 10.
      await page.getByRole('button', { name: 'rounds: 1', exact: true }).click();
      return page.getByTestId('rounds-picker');
    },
    controls: ['button Close', 'slider rounds', 'button OK'],
  },
  {
    name: 'the rest between workouts',
    open: (page) => openSettingsRow(page, /^Rest between workouts/),
    controls: ['button Close', 'slider Rest between workouts', 'button Cancel', 'button OK'],
  },
  {
    name: "a saved workout's preparation",
    open: async (page) => {
      await openWith(page, {
        settings: { introIsLoaded: true },
        workouts_constructor: { custom_workouts: [circuit], custom_workout_data: [], custom_exercises: [] },
      });
      await tab(page, 2).click();
      await button(page, 'Circuit, Exercises: 2, rounds: 2').click();
      await button(page, 'Settings').click();
      await page.getByRole('button', { name: /^Preparation/ }).click();
      return page.getByRole('dialog').filter({ has: page.getByTestId('seconds-wheel') });
    },
    controls: [
      'button Close',
      'slider Preparation, min',
      'slider Preparation, sec',
      'button Cancel',
      'button OK',
    ],
  },
  ...(['warm-up', 'stretching'] as const).map((routine) => ({
    name: `the ${routine} time`,
    // For warm-up the pattern is ^Time for exercise warm-up, with the comma closing the label; the
    // value after it is left open.
    open: (page: Page) => openSettingsRow(page, new RegExp(`^Time for exercise ${routine}, `)),
    controls: [
      'button Close',
      `slider Time for exercise ${routine}, min`,
      `slider Time for exercise ${routine}, sec`,
      'button Cancel',
      'button OK',
    ],
  })),
];

test.describe('the Tab key reaches every control of a dialog with a wheel, in order', () => {
  for (const { name, open, controls } of wheelDialogs) {
    test(name, async ({ page }) => {
      const dialog = await open(page);
      await expect(dialog).toBeVisible();
      // The dialog can be visible before the focus arrives, so this polls; tabRound would
      // otherwise start from the wrong control.
      await expect.poll(() => focusedControl(page)).toBe(controls[0]);
      expect(await tabRound(page)).toEqual(controls);
      // Backwards, the first control stays first and the rest turn round: Close, slider rounds, OK
      // becomes Close, OK, slider rounds. The slice makes a copy, so reverse leaves the table's
      // own list alone.
      expect(await tabRound(page, true)).toEqual([controls[0], ...controls.slice(1).reverse()]);
    });
  }
});

test.describe('headings and page titles', () => {
  test('each screen is headed by its title, which also names the page, in the language of the texts', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    const h1 = page.getByRole('heading', { level: 1 });
    // Given as an array, the expectation covers the whole list of level 1 headings: one, with this
    // text, and no second.
    await expect(h1).toHaveText(['Rules']);
    await expect(page).toHaveTitle('Rules - Cyclora');
    await button(page, 'OK').click();

    // The first entry does nothing, because OK on the rules already leads to that screen.
    const screens: [string, () => Promise<void>][] = [
      ['100 Pushups', async () => undefined],
      ['Chart', () => tab(page, 1).click()],
      ['Custom workouts', () => tab(page, 2).click()],
      ['Settings', () => tab(page, 3).click()],
    ];
    // Settings has to stay last: the steps after the loop open the Language row on that screen.
    for (const [title, go] of screens) {
      await go();
      await expect(h1).toHaveText([title]);
      await expect(page).toHaveTitle(`${title} - Cyclora`);
    }
    // A sheet is headed one level down, and the page keeps the screen's title.
    await page.getByRole('button', { name: /^Language/ }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { level: 2 })).toHaveText('Language');
    await expect(page).toHaveTitle('Settings - Cyclora');
    await sheet.getByRole('button', { name: 'Русский' }).click();
    // There is no reload in between, so the heading and the title must follow the choice of
    // language by themselves.
    await expect(h1).toHaveText(['Настройки']);
    await expect(page).toHaveTitle('Настройки - Cyclora');
  });

  test('a day from its training screen to its result is headed all the way', async ({ page }) => {
    // The seeded level and the warm-up switched off take Start workout straight to the training
    // screen.
    await openWith(page, {
      settings: {
        introIsLoaded: true,
        warm_enabled: false,
        stretch_enabled: false,
        touchCounterEnabled: false,
      },
      data: { workouts_data: { current_level: 'program1', current_day: 0, program_change: false, total: 0 } },
    });
    await button(page, 'Start workout').click();
    const h1 = page.getByRole('heading', { level: 1 });
    await expect(h1).toHaveText(['TRAINING']);
    await expect(page).toHaveTitle('TRAINING - Cyclora');
    await playSets(page, 5, 'SKIP');
    await expect(page.getByTestId('result-card')).toBeVisible();
    await expect(h1).toHaveText(['You successfully perform workout']);
    await expect(page).toHaveTitle('You successfully perform workout - Cyclora');
  });
});
