/*
 * Walks the app in a real browser through the timed screens around a training: the warm-up before
 * it and the stretching after it. Each test seeds a saved state, opens the app on a controlled
 * clock and finds elements by role, name or test id. The clock first runs at its natural pace
 * while the app loads, and is paused just before a timed part begins. From then on runFor spends
 * an exact number of seconds, so a wait of minutes passes quickly and each step can be checked on
 * the second it happens.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWith, preloadAtRest, savedSlices } from './seed';

/**
 * A date and time without an offset is read in the local zone of the test runner. The walks depend
 * only on the distance from this moment, since the pauses are computed from it too.
 */
const START = new Date('2025-03-03T09:00:00');

/** Opens the app on a device holding this saved state, with the page's clock under the walk's hand. */
async function openOnClock(page: Page, settings: Record<string, unknown>) {
  // The clock is installed before the app opens, so the timers and dates the app takes while
  // loading already come from it.
  await page.clock.install({ time: START });
  // The walk's own settings are spread last and so win over the two given here.
  await openWith(page, {
    settings: { introIsLoaded: true, tts_on: false, ...settings },
    data: {
      workouts_data: { current_level: 'program2', current_day: 0, program_change: false, total: 0 },
      workouts_history: [],
    },
  });
}

/**
 * Reads the settings back from what the app has saved, not from the screen, so a change shows here
 * only once the store has written it.
 */
async function savedSettings(page: Page) {
  const { settings } = await savedSlices<{ settings: { rateStatus?: unknown } }>(page, ['settings']);
  return settings;
}

/**
 * Without exact, a name matches any part of a label in any letter case: "NEXT" would also find
 * "REPEAT, Repeat this workout next time".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const warmUp = (page: Page) => page.getByTestId('warm-up');
const trainingScreen = (page: Page) => page.getByTestId('training-screen');
const homeTab = (page: Page) => page.getByTestId('home-tab');

/** Home tab's play button, up to the warm-up's question; from here on time moves only when the walk says. */
async function playIntoWarmUp(page: Page) {
  await button(page, 'Start workout').click();
  const question = dialog(page, 'Warm up!');
  await expect(question).toBeVisible();
  // A list given to toHaveText checks the number of buttons and their order as well as their
  // words.
  await expect(question.getByRole('button')).toHaveText(['SKIP', 'START']);
  await expect(warmUp(page).getByText('1/12')).toBeVisible();
  await expect(warmUp(page).getByText('Head tilts')).toBeVisible();
  // The parts the warm-up opens (its exercise sheet) load in the page's idle time, which the walk holds next.
  await preloadAtRest(page);
  // Jumps the page to 09:10 and holds it there. The target must lie ahead of the page's clock,
  // which has been running since START, so the ten minutes leave room for loading. Pausing while
  // the question is still open means no second of the first exercise is lost before a test counts
  // it.
  await page.clock.pauseAt(new Date(START.getTime() + 10 * 60_000));
  return question;
}

test.describe('warm-up', () => {
  test('"start" runs the whole timed warm-up, paused once in a preparation, into the training', async ({
    page,
  }) => {
    // Five-second exercises: each of the 19 passes (12 exercises, 7 of them two-sided) takes 4 + 6 ticks.
    await openOnClock(page, { warm_enabled: true, warm_auto: true, warm_timer_ex: 5 });
    const question = await playIntoWarmUp(page);
    // The name is matched loosely here, but the search stays inside the question.
    await question.getByRole('button', { name: 'START' }).click();
    await expect(question).toHaveCount(0);
    const timer = page.getByTestId('main-timer');
    await expect(timer.getByText('PREPARE')).toBeVisible();

    // One of the preparation's four ticks is spent, and the display stands at 00:02.
    await page.clock.runFor(1_000);
    await expect(timer.getByText('00:02')).toBeVisible();
    await button(page, 'Pause').click();
    // Ten seconds are as long as a whole pass, so a timer that ignored the pause would have moved
    // on to the other side by now.
    await page.clock.runFor(10_000);
    await expect(timer.getByText('00:02')).toBeVisible();
    await button(page, 'Resume').click();
    // The three ticks left of the preparation: 1 + 3 = 4, the paused ten not counted, and the work
    // starts at its full five seconds.
    await page.clock.runFor(3_000);
    await expect(timer.getByText('WORK')).toBeVisible();
    await expect(timer.getByText('00:05')).toBeVisible();

    // The first exercise's other side, with its own preparation.
    await page.clock.runFor(6_000);
    await expect(warmUp(page).getByText('Other side')).toBeVisible();
    await expect(warmUp(page).getByText('1/12')).toBeVisible();
    await expect(timer.getByText('PREPARE')).toBeVisible();

    // 10 seconds are spent on the first pass, and 179 more make 189 of the 190 that 19 passes of
    // 10 take. The last exercise must still be showing, and the one second after it must open the
    // training.
    await page.clock.runFor(179_000);
    await expect(warmUp(page).getByText('12/12')).toBeVisible();
    await expect(warmUp(page).getByText('Superman')).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(trainingScreen(page)).toBeVisible();
    await expect(warmUp(page)).toHaveCount(0);
  });

  test('"skip" in the question goes straight to the training', async ({ page }) => {
    await openOnClock(page, { warm_enabled: true });
    const question = await playIntoWarmUp(page);
    await question.getByRole('button', { name: 'SKIP' }).click();
    await expect(trainingScreen(page)).toBeVisible();
  });

  test('manual mode: no timer, "next" steps through the twelve exercises one by one into the training', async ({
    page,
  }) => {
    await openOnClock(page, { warm_enabled: true, warm_auto: false });
    const question = await playIntoWarmUp(page);
    await question.getByRole('button', { name: 'START' }).click();
    await expect(page.getByTestId('main-timer')).toHaveCount(0);
    // Time alone must not move the manual warm-up on.
    await page.clock.runFor(30_000);
    await expect(warmUp(page).getByText('1/12')).toBeVisible();
    // Eleven presses lead from 1/12 to 12/12, and the twelfth, after the loop, opens the training.
    // The first exercise has two sides in the timed mode, so a separate step for its other side
    // would already fail the check for 2/12.
    for (let position = 2; position <= 12; position += 1) {
      await button(page, 'NEXT').click();
      await expect(warmUp(page).getByText(`${position}/12`)).toBeVisible();
    }
    await expect(warmUp(page).getByText('Other side')).toHaveCount(0);
    await button(page, 'NEXT').click();
    await expect(trainingScreen(page)).toBeVisible();
  });

  test('the header arrow asks, "cancel" stays and "exit" returns to the home tab', async ({ page }) => {
    await openOnClock(page, { warm_enabled: true });
    const question = await playIntoWarmUp(page);
    await question.getByRole('button', { name: 'START' }).click();
    await button(page, 'Back').click();
    const leave = dialog(page, 'Stop training and exit?');
    await expect(leave.getByRole('button')).toHaveText(['Cancel', 'Exit']);
    await leave.getByRole('button', { name: 'Cancel' }).click();
    await expect(warmUp(page)).toBeVisible();
    await button(page, 'Back').click();
    // A locator is looked up anew at each use, so the same one finds the dialog opened by the
    // second press.
    await leave.getByRole('button', { name: 'Exit' }).click();
    await expect(homeTab(page)).toBeVisible();
    await expect(warmUp(page)).toHaveCount(0);
  });

  test("the browser's back button closes the exercise sheet first, then asks before leaving", async ({
    page,
  }) => {
    await openOnClock(page, { warm_enabled: true });
    const question = await playIntoWarmUp(page);
    await question.getByRole('button', { name: 'START' }).click();
    await button(page, 'Exercise information').click();
    const sheet = page.getByTestId('ex-info-page');
    await expect(sheet.getByText('Head tilts')).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // The first step back is used up by the sheet: it must not raise the question as well.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.goBack();
    const leave = dialog(page, 'Stop training and exit?');
    // The browser's back button brings up the same title as the header arrow, but the leaving
    // button reads "end" instead of "Exit".
    await expect(leave.getByRole('button')).toHaveText(['Cancel', 'end']);
    await leave.getByRole('button', { name: 'end' }).click();
    await expect(homeTab(page)).toBeVisible();
  });
});

test.describe('stretching', () => {
  test('the result screen with stretching on leads through the timed stretches to home, rating recorded', async ({
    page,
  }) => {
    // With the warm-up off, the play button leads straight to the training, with no question
    // between.
    await openOnClock(page, {
      warm_enabled: false,
      stretch_enabled: true,
      stretch_auto: true,
      stretch_timer_ex: 5,
      touchCounterEnabled: false,
    });
    await button(page, 'Start workout').click();
    await expect(trainingScreen(page)).toBeVisible();

    // Level 2, day 1: five sets done as planned, every rest skipped.
    const done = page.getByTestId('done-button');
    // Five sets have four rests between them, so the last DONE is followed by no SKIP and ends the
    // training.
    for (let set = 1; set <= 5; set += 1) {
      await done.click();
      if (set < 5) await button(page, 'SKIP').click();
    }
    await expect(trainingScreen(page)).toHaveCount(0);
    await expect(button(page, 'REPEAT, Repeat this workout next time')).toBeVisible();
    await preloadAtRest(page);
    // The clock is held before REPEAT is pressed, because that press starts the timed stretches;
    // the sets before it ran at natural speed.
    await page.clock.pauseAt(new Date(START.getTime() + 10 * 60_000));
    await button(page, 'REPEAT, Repeat this workout next time').click();

    const stretching = page.getByTestId('stretch-up');
    await expect(stretching.getByText('Stretching', { exact: true })).toBeVisible();
    await expect(stretching.getByText('1/9')).toBeVisible();
    await expect(stretching.getByText('Elbow to shoulder')).toBeVisible();
    await expect(page.getByTestId('main-timer').getByText('PREPARE')).toBeVisible();
    // An absent rating and a null one both count as not yet recorded, which makes the true at the
    // end a change brought about by this walk.
    expect((await savedSettings(page)).rateStatus ?? null).toBeNull();

    // Nine stretches, six of them two-sided: 15 passes of 4 + 6 ticks.
    await page.clock.runFor(10_000);
    await expect(stretching.getByText('Other hand')).toBeVisible();
    // 10 + 139 = 149 of the 150 seconds that 15 passes take, so the ninth stretch is still on
    // screen; the next second leads home.
    await page.clock.runFor(139_000);
    await expect(stretching.getByText('9/9')).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(homeTab(page)).toBeVisible();
    // The store saves on a timer of its own.
    await page.clock.resume();
    // Reads the saved settings repeatedly, since a single read could come before the store has
    // written.
    await expect.poll(async () => (await savedSettings(page)).rateStatus, { timeout: 10_000 }).toBe(true);
  });
});
