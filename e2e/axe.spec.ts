/*
 * Walks the app from screen to screen and hands the page to the audit at each stop. A stop follows
 * one pattern: seed or click, wait for something that belongs to the new state, then audit;
 * without the wait, axe could measure the screen before. Failures are asserted softly, so a walk
 * goes on past them and reports on its later stops too. The label given to each audit is also the
 * key of its figures, which are shared by the stops of one test, then written on request and
 * cleared after it.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit, writeFigures } from './axe';
import { openWith } from './seed';
import { button, circuit, openConstructor, playSets, seasonedUser, tab } from './walk';

// Every screen state a user reaches, each checked by axe against WCAG 2.1 A and AA as it stands.

test.afterEach(() => writeFigures(test.info().title));

/**
 * The name matches as a substring and regardless of case, so START also fits a dialog titled Start
 * program; which one is found depends on which is open.
 */
const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });

/**
 * With a level chosen and no change of program pending, Start workout goes to the training, or to
 * the warm-up question when the warm-up is on.
 */
const dayOne = {
  workouts_data: { current_level: 'program2', current_day: 0, program_change: false, total: 40 },
  workouts_history: [],
};

async function openTabs(page: Page) {
  const now = Date.now();
  // Later keys win: a settings key brought by seasonedUser would replace the one above it, while
  // the workouts_constructor below replaces any that it brings.
  await openWith(page, {
    settings: { introIsLoaded: true, cur_lang: 'en' },
    ...seasonedUser(now),
    workouts_constructor: { custom_workouts: [circuit], custom_workout_data: [], custom_exercises: [] },
  });
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

/** Opens a sheet or dialog with `open`, checks it, and closes it with `close` (the browser's back by default). */
async function sheet(page: Page, where: string, open: () => Promise<void>, close?: () => Promise<void>) {
  const layers = page.locator('[aria-modal="true"]');
  // Layers are counted relative to those already open, so the helper also serves a sheet over a
  // sheet: with one open it waits for 2, then for 1 again. On a bare screen it goes from 0 to 1
  // and back.
  const beneath = await layers.count();
  await open();
  await expect(layers).toHaveCount(beneath + 1);
  await audit(page, where);
  // Without a close function the app itself must answer the browser's back by closing just the top
  // layer; the count below fails if it closes none or too many.
  if (close) await close();
  else await page.goBack();
  // Waiting for the layer to go keeps the caller's next click from meeting a sheet still on its
  // way out.
  await expect(layers).toHaveCount(beneath);
}

test('the rules page at the first start, and its leave dialog', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Rules', { exact: true })).toBeVisible();
  await audit(page, 'rules');
  // Back on this page doesn't leave at once but raises the dialog that asks first.
  await page.goBack();
  const stay = dialog(page, 'Leaving already?');
  await expect(stay).toBeVisible();
  await audit(page, 'leave dialog');
});

test('the four tabs and the settings sheets', async ({ page }) => {
  await openTabs(page);
  await audit(page, 'home tab');
  await tab(page, 1).click();
  await expect(page.getByTestId('statistics-tab')).toBeVisible();
  await audit(page, 'statistics tab');
  await tab(page, 2).click();
  await expect(page.getByTestId('custom-workouts-tab')).toBeVisible();
  await audit(page, 'custom workouts tab');
  await tab(page, 3).click();
  await expect(page.getByTestId('settings-tab')).toBeVisible();
  await audit(page, 'settings tab');

  const settingsSheets: [string, RegExp][] = [
    ['language sheet', /^Language/],
    ['rest days picker', /^Rest between workouts/],
    ['reminder time', /^Notification time/],
    ['warm-up exercise time', /^Time for exercise warm-up/],
  ];
  // One sheet at a time: each is closed before the next row is clicked. The patterns fix only the
  // start of a name, so first settles it when several rows match, where a plain click would throw.
  for (const [where, name] of settingsSheets)
    await sheet(page, where, () => page.getByRole('button', { name }).first().click());
});

test('the level list, a level and a day, from the start dialog', async ({ page }) => {
  await openWith(page, { settings: { introIsLoaded: true, warm_enabled: false } });
  await button(page, 'Start workout').click();
  const start = dialog(page, 'START');
  await expect(start).toBeVisible();
  await audit(page, 'start dialog');
  await start.getByRole('button', { name: 'SELECT', exact: true }).click();
  await expect(page.getByTestId('level-badge-3')).toBeVisible();
  await audit(page, 'level list');
  // The button is found through the badge it contains, so the test doesn't depend on the level's
  // caption.
  await page
    .getByRole('button')
    .filter({ has: page.getByTestId('level-badge-3') })
    .click();
  const day = page.getByRole('button', { name: /^WORKOUT 1/ });
  await expect(day).toBeVisible();
  await audit(page, 'level preview');
  await day.click();
  const from = dialog(page, 'Start program');
  await expect(from).toBeVisible();
  await audit(page, 'start from a day dialog');
});

test('a training day: its sheets, the tap counter, a rest, the leave dialog, the result and the stretching', async ({
  page,
}) => {
  // One test passes through every stage of the day, with fixed pauses in each audit and after the
  // popup, hence the longer limit.
  test.setTimeout(120_000);
  await openWith(page, {
    settings: {
      introIsLoaded: true,
      warm_enabled: false,
      stretch_enabled: true,
      touchCounterEnabled: false,
      tts_on: false,
    },
    data: dayOne,
  });
  await button(page, 'Start workout').click();
  await expect(page.getByTestId('training-screen')).toBeVisible();
  await audit(page, 'training');
  await sheet(page, 'training settings sheet', () => button(page, 'Settings').click());
  await sheet(page, 'exercise variants sheet', () => button(page, 'Exercises variations').click());
  await page.getByRole('button', { name: /^Touch counter/ }).click();
  await expect(page.getByTestId('touch-counter-area')).toBeVisible();
  await audit(page, 'tap counter');
  // The same control switches the counter off again, so the stages that follow run on the plain
  // training screen.
  await page.getByRole('button', { name: /^Touch counter/ }).click();
  await expect(page.getByTestId('touch-counter-area')).toHaveCount(0);

  await page.goBack();
  const leave = dialog(page, 'Stop training and exit?');
  await expect(leave).toBeVisible();
  await audit(page, 'training leave dialog');
  // Cancel keeps the training alive; the sets below are played in it.
  await leave.getByRole('button', { name: 'Cancel' }).click();
  await expect(leave).toHaveCount(0);

  // The rest is audited from the callback, while playSets is still under way. Another audit under
  // the same label replaces the earlier figures, but its failures are asserted all the same.
  await playSets(page, 5, 'SKIP', async () => {
    await expect(page.getByTestId('rest-view')).toBeVisible();
    await audit(page, 'rest');
  });
  await expect(page.getByTestId('result-card')).toBeVisible();
  await expect(page.getByTestId('achievement-popup')).toBeVisible();
  await audit(page, 'result with the achievement popup');
  // Nothing here dismisses the popup: it goes by itself, so the wait is longer than usual. The
  // result is then audited a second time without it.
  await expect(page.getByTestId('achievement-popup')).toHaveCount(0, { timeout: 10_000 });
  await page.waitForTimeout(3_000);
  await audit(page, 'result');
  await sheet(
    page,
    'next training time',
    () => page.getByTestId('next-training-time').click(),
    () => button(page, 'Cancel').click(),
  );
  // With stretch_enabled seeded, this button leads on to the stretching, and 1/9 shows the routine
  // at its first exercise.
  await button(page, 'REPEAT, Repeat this workout next time').click();
  await expect(page.getByTestId('stretch-up').getByText('1/9')).toBeVisible();
  await audit(page, 'stretching');
});

test('the warm-up: its question, the routine and its exercise sheet', async ({ page }) => {
  // With warm_enabled on and warm_auto off, Start workout stops at the question instead of going
  // straight on.
  await openWith(page, {
    settings: { introIsLoaded: true, warm_enabled: true, warm_auto: false, tts_on: false },
    data: dayOne,
  });
  await button(page, 'Start workout').click();
  const question = dialog(page, 'Warm up!');
  await expect(question).toBeVisible();
  await audit(page, 'warm-up question');
  await question.getByRole('button', { name: 'START' }).click();
  await expect(page.getByTestId('warm-up').getByText('1/12')).toBeVisible();
  await audit(page, 'warm-up');
  await sheet(page, 'warm-up exercise sheet', () => button(page, 'Exercise information').click());
});

test('the test: counting by hand, a refused count, the sensor and the result', async ({ page }) => {
  // Unlike dayOne, this seed has program_change true and a higher total, and from it Start workout
  // leads to the test.
  await openWith(page, {
    settings: { introIsLoaded: true, warm_enabled: false },
    data: { workouts_data: { current_level: 'program2', current_day: 0, program_change: true, total: 200 } },
  });
  await button(page, 'Start workout').click();
  const count = page.getByTestId('test-count');
  await expect(count).toBeVisible();
  await audit(page, 'test');
  // A word instead of digits, so the field refuses it and shows its message.
  await count.fill('zehn');
  await expect(page.getByText('The count must be a whole number, in digits.')).toBeVisible();
  await audit(page, 'test with a refused count');
  await page.getByRole('switch', { name: 'Sensor sensitivity' }).click();
  await expect(page.getByRole('slider', { name: 'Sensitivity' })).toBeVisible();
  await audit(page, 'test with the sensor');
  // Fill replaces the refused word, so a valid count is in the field before it is applied.
  await count.fill('12');
  await button(page, 'Apply the count').click();
  await expect(page.getByText('YOU DID')).toBeVisible();
  await audit(page, 'test result');
});

test('the constructor: its picker, editor, rounds, name and discard dialogs', async ({ page }) => {
  // Seeding the circuit takes the name Circuit, which the name dialog is made to refuse further
  // down.
  await openConstructor(page, [circuit]);
  await audit(page, 'constructor');
  await button(page, 'Exercise').click();
  const picker = page.getByTestId('ex-picker');
  await expect(picker).toBeVisible();
  await audit(page, 'exercise picker');
  // Exact, because the names of other exercises can contain this word too. Ticking the box is also
  // what opens the variant audited next.
  await picker.getByRole('checkbox', { name: 'Pushups', exact: true }).click();
  await audit(page, 'exercise picker with a variant open');
  await picker.getByRole('button', { name: 'ADD' }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('ex-item-0')).toBeVisible();
  await audit(page, 'constructor with an exercise');
  await sheet(page, 'exercise editor', () => page.getByTestId('ex-item-0').click());
  await sheet(page, 'rounds picker', () => button(page, 'rounds: 1').click());
  // The sheet helper audits a dialog once and closes it; this one is audited in two states while
  // open, so its steps are written out.
  await button(page, 'Rename').click();
  const name = page.getByTestId('training-name-modal');
  await expect(name).toBeVisible();
  await audit(page, 'name dialog');
  await name.getByLabel('Name').fill('Circuit');
  await name.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('You have workout with this name already')).toBeVisible();
  await audit(page, 'name dialog with a name taken');
  // A free name lets OK through, and the dialog closes. The exercise added above is still unsaved,
  // so Back then asks before discarding.
  await name.getByLabel('Name').fill('Morning');
  await name.getByRole('button', { name: 'OK' }).click();
  await expect(name).toHaveCount(0);
  await button(page, 'Back').click();
  await expect(dialog(page, 'Discard this workout?')).toBeVisible();
  await audit(page, 'discard dialog');
});

test("a saved workout: its preview, settings, the player's phases, its leave dialog and its end", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Cut down to one exercise and one round, so the list names it Exercises: 1, rounds: 1 and the
  // player soon reaches its end. The spreads build new objects at each changed level, leaving the
  // shared circuit as it is for other tests.
  const short = {
    ...circuit,
    settings: { ...circuit.settings, timer_rest_ex: 30 },
    current_program: { ...circuit.current_program, data: [circuit.current_program.data[0]], rounds: 1 },
  };
  await openWith(page, {
    settings: { introIsLoaded: true, tts_on: false, stretch_enabled: false },
    workouts_constructor: { custom_workouts: [short], custom_workout_data: [], custom_exercises: [] },
  });
  await tab(page, 2).click();
  await button(page, 'Circuit, Exercises: 1, rounds: 1').click();
  await expect(page.getByTestId('custom-workout-preview')).toBeVisible();
  await audit(page, 'saved workout preview');
  await button(page, 'Settings').click();
  await expect(page.getByTestId('workout-settings')).toBeVisible();
  await audit(page, 'saved workout settings');
  // The name carries the seeded value, so a change to the circuit's preparation has to be made
  // here too. This sheet opens over the settings, which must still be there for the OK below.
  await sheet(page, 'preparation time', () => button(page, 'Preparation, 00:02').click());
  await page.getByTestId('workout-settings').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('workout-settings')).toHaveCount(0);

  await button(page, 'START').click();
  const player = page.getByTestId('round-training');
  await expect(player).toBeVisible();
  // Time is running: the preparation lasts two seconds, so a step put before this audit would eat
  // into the phase it measures.
  await audit(page, 'round player preparing');
  const timer = player.getByTestId('main-timer');
  await expect(timer.getByText('x5')).toBeVisible();
  await audit(page, 'round player set');
  await page.goBack();
  await expect(dialog(page, 'Stop training and exit?')).toBeVisible();
  await audit(page, 'round player leave dialog');
  // The player has to go on for the rest and the end of the round, so the dialog is cancelled.
  await dialog(page, 'Stop training and exit?').getByRole('button', { name: 'Cancel' }).click();
  await timer.getByRole('button', { name: 'Done' }).click();
  await expect(player.getByText('Next exercise')).toBeVisible();
  await audit(page, 'round player rest');
  await page.waitForTimeout(500);
  // Skip cuts the rest short. The x5 that follows is the next set of the same exercise, and Done
  // on it ends the only round, which brings the popup.
  await button(page, 'Skip').click();
  await expect(timer.getByText('x5')).toBeVisible();
  await timer.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('modal-popup')).toBeVisible();
  await audit(page, 'round end popup');
});

test('the progress screens: achievements, history, photo diary and leaderboard', async ({ page }) => {
  await openTabs(page);
  await tab(page, 1).click();
  await button(page, 'ACHIEVEMENTS').click();
  await expect(page.getByTestId(/^achievements-/).first()).toBeVisible();
  await audit(page, 'achievements');
  // Each progress screen opens from the statistics tab, so the test goes back there before the
  // next one.
  await page.goBack();
  await button(page, 'WORKOUTS HISTORY').click();
  // The three workouts come with the seeded user; the count must follow any change to that seed.
  await expect(page.getByTestId('history-card')).toHaveCount(3);
  await audit(page, 'workouts history');
  // A long press on a card asks to delete it.
  await page.getByTestId('history-card').first().hover();
  // The press lands where the pointer was left, on the first card. Held for 900 ms it counts as a
  // long press; released at once it would be a plain click.
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(dialog(page, 'Delete workout')).toBeVisible();
  await audit(page, 'history delete dialog');
  // Cancelled, so the dialog is out of the way before the browser goes back.
  await dialog(page, 'Delete workout').getByRole('button', { name: 'Cancel' }).click();
  await page.goBack();
  await button(page, 'Photo progress').click();
  await expect(page.getByTestId('photo-placeholder')).toHaveCount(2);
  await audit(page, 'photo diary');
  await page.getByTestId('add-photo-area').first().click();
  await expect(dialog(page, 'Add photo')).toBeVisible();
  await audit(page, 'add photo dialog');
  await dialog(page, 'Add photo').getByRole('button', { name: 'Cancel' }).click();
  await page.goBack();
  await page.getByRole('link', { name: 'Leaderboard' }).click();
  const signIn = button(page, 'Sign in with Google');
  await expect(signIn).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await audit(page, 'leaderboard signed out');
  await signIn.click();
  await expect(page.getByLabel(/^\d+\. /).first()).toBeVisible();
  // No loading mark is also true before loading begins, so the first ranked row is awaited above.
  // Its label starts with a place number, such as 1 and a dot.
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await audit(page, 'leaderboard signed in');
});
