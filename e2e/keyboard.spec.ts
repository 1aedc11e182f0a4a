/*
 * Works the app's screens through `pressKey` and `tabTo`, so a control that Tab cannot reach fails
 * a test before its key is ever sent. All tests but the first seed the saved state with
 * `openWith`, then check where the focus lands or what state a control reports. Those that check
 * spoken messages call `recordAnnouncements` before the page opens, because it installs a script
 * that runs as the page starts; `announced` then returns the whole list so far, which is why the
 * expected lists grow from step to step.
 */
import { expect, test, type Page } from '@playwright/test';

import { announced, pressKey, recordAnnouncements, settled, tabTo } from './keys';
import { openWith } from './seed';
import { firstDayData, seasonedUser, tab } from './walk';

// The main road by keys alone, as a keyboard or screen-reader user takes it: each control reached by the
// Tab key and worked by its usual key, and after each change of screen the focus on where the user now is.

const heading = (page: Page, name: string, level = 1) =>
  page.getByRole('heading', { level, name, exact: true });
/**
 * Exact, because a plain string name matches any part of a name in any case, and an action on a
 * locator that finds two buttons fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Opens the page without seeding anything, so the introduction with its OK button comes first.
test('from the rules through the test to a level, by keys alone', async ({ page }) => {
  await recordAnnouncements(page);
  await page.goto('/');
  await pressKey(page, button(page, 'OK'));
  await expect(heading(page, '100 Pushups')).toBeFocused();

  await pressKey(page, button(page, 'Start workout'));
  const start = page.getByRole('alertdialog', { name: 'START' });
  // The dialog must take the focus itself as it opens; the Tab walk to TAKE TEST starts from this
  // button.
  await expect(start.getByRole('button', { name: 'SELECT' })).toBeFocused();
  await pressKey(page, start.getByRole('button', { name: 'TAKE TEST' }));
  await expect(heading(page, 'Test workout')).toBeFocused();

  await pressKey(page, button(page, 'One more'));
  await expect.poll(() => announced(page)).toEqual(['Repetitions: 1']);
  // End puts the caret behind the 1 that "One more" left, and Backspace removes it, so typing
  // gives 12. Without the removal the field would read 112.
  await pressKey(page, page.getByTestId('test-count'), 'End');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('12');
  await pressKey(page, button(page, 'Apply the count'));
  await expect(heading(page, 'YOU DID', 2)).toBeFocused();

  // The 12 typed above falls in the range 11-15, which is why this level is the recommended one
  // and the home tab then shows Level 3.
  await pressKey(page, button(page, 'Recommended level, 11-15 pushups'));
  await expect(heading(page, '100 Pushups')).toBeFocused();
  await expect(page.getByTestId('home-tab').getByText('Level 3', { exact: true })).toBeVisible();
});

test('a whole day by keys alone: the warm-up skipped, each set and rest, the result and the way home', async ({
  page,
}) => {
  // The clock has to be installed before the page loads, so that the app's timers run on it and
  // `runFor` can carry the first rest to its end. Until then it goes on ticking by itself.
  await page.clock.install();
  await recordAnnouncements(page);
  await openWith(page, {
    settings: { introIsLoaded: true, tts_on: false, stretch_enabled: false },
    data: firstDayData,
  });
  await expect(heading(page, '100 Pushups')).toBeVisible();
  await pressKey(page, button(page, 'Start workout'));
  const question = page.getByRole('alertdialog', { name: 'Warm up!' });
  await pressKey(page, question.getByRole('button', { name: 'SKIP' }));
  await expect(heading(page, 'TRAINING')).toBeFocused();

  const done = page.getByTestId('done-button');
  // The count after + and −, each said once, on the set's panel as it stands once it has turned in.
  await expect(done).toBeEnabled();
  await pressKey(page, button(page, 'One more'));
  await expect.poll(() => announced(page)).toEqual(['Repetitions: 3']);
  // Sent without a Tab walk: the button must still hold the focus after its first press, or this
  // Enter would not raise the count to 4.
  await page.keyboard.press('Enter');
  await expect.poll(() => announced(page)).toEqual(['Repetitions: 3', 'Repetitions: 4']);
  await pressKey(page, button(page, 'One fewer'));
  // The last entry has the same text as the first, so the app must say a count again even when it
  // has said it before. The set is then done at 3, which goes into the total of 13 checked at the
  // end.
  await expect.poll(() => announced(page)).toEqual(['Repetitions: 3', 'Repetitions: 4', 'Repetitions: 3']);

  // Five sets have four rests between them: the last press of the button leads to the result, so
  // the loop leaves before it looks for a rest.
  for (let set = 1; set <= 5; set++) {
    await pressKey(page, done);
    if (set === 5) break;
    const rest = page.getByTestId('rest-view');
    await expect(rest).toBeVisible();
    if (set === 1) {
      // The rest's +30 is said with the rest left; then the rest runs out by itself.
      await pressKey(page, rest.getByRole('button', { name: '+ 30 sec' }));
      // The clock runs on while the keys are pressed, so any time from 01:20 to 01:39 is accepted.
      await expect.poll(async () => (await announced(page)).at(-1)).toMatch(/^Rest between sets: 01:[23]\d$/);
      // Five minutes is well over the 01:39 that can be left at most, so the rest ends without a
      // key.
      await page.clock.runFor(300_000);
    } else {
      await pressKey(page, rest.getByRole('button', { name: 'SKIP' }));
    }
    // The rest has to be gone before the focus is judged. After set 1 the button's name must end
    // in "Set 2 of 5", and the message must name the same set.
    await expect(rest).toHaveCount(0);
    await expect(done).toBeFocused();
    await expect(done).toHaveAccessibleName(new RegExp(`Set ${set + 1} of 5$`));
    await expect
      .poll(async () => (await announced(page)).at(-1))
      .toMatch(new RegExp(`^Rest over. Set ${set + 1} of 5, repetitions: \\d+$`));
  }
  await expect(heading(page, 'You successfully perform workout')).toBeFocused();
  // The result's figures, and the first workout's achievement, which holds nothing of the page beneath.
  await expect
    .poll(async () => (await announced(page)).slice(-2))
    .toEqual([
      expect.stringMatching(/^Time: \d\d:\d\d, Repetitions: 13, Calories: \d+ kCal$/),
      expect.stringMatching(/^Achievement unlocked! /),
    ]);
  await expect(page.getByTestId('achievement-popup')).toBeVisible();
  expect(await page.locator('[inert]').count()).toBe(0);
  // Each change was said once; the countdown never.
  const all = await announced(page);
  // Three counts, one rest lengthened, four rests over, and two messages with the result: 10 in
  // all. The poll above has already seen the last two, so the list can be read once here.
  expect(all).toHaveLength(3 + 1 + 4 + 2);
  // Entries 0 to 2 are the counts and entry 3 the lengthened rest, so 4 to 7 are the ends of the
  // four rests. Each names its own set, from 2 to 5, so a repeated message would make the set
  // smaller than 4.
  expect(new Set(all.slice(4, 8)).size).toBe(4);

  await pressKey(page, page.getByRole('button', { name: /^CONTINUE/ }));
  await expect(heading(page, '100 Pushups')).toBeFocused();
});

test('the warm-up says each exercise it moves on to', async ({ page }) => {
  await recordAnnouncements(page);
  // With `warm_auto` off, the test moves the warm-up on itself by NEXT.
  await openWith(page, {
    settings: { introIsLoaded: true, tts_on: false, warm_enabled: true, warm_auto: false },
    data: firstDayData,
  });
  await pressKey(page, button(page, 'Start workout'));
  const question = page.getByRole('alertdialog', { name: 'Warm up!' });
  await pressKey(page, question.getByRole('button', { name: 'START' }));
  await expect(page.getByTestId('warm-up').getByText('Head tilts')).toBeVisible();
  const next = button(page, 'NEXT');
  await pressKey(page, next);
  await expect(page.getByTestId('warm-up').getByText('2/12')).toBeVisible();
  // The whole list must hold this one entry, so showing the first exercise may not be announced,
  // only the move to the second.
  await expect.poll(() => announced(page)).toEqual([expect.stringMatching(/^Next exercise: /)]);
});

test('SELECT and each Back land on the heading of the screen they open', async ({ page }) => {
  await openWith(page, { settings: { introIsLoaded: true } });
  await expect(heading(page, '100 Pushups')).toBeVisible();
  await pressKey(page, button(page, 'Start workout'));
  await pressKey(page, page.getByRole('alertdialog').getByRole('button', { name: 'SELECT' }));
  await expect(heading(page, 'SELECT')).toBeFocused();
  await pressKey(page, button(page, 'Level 2, 6-10 pushups'));
  // No name is given, so this asks that the level's screen has a single first-level heading and
  // that it holds the focus.
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  await pressKey(page, button(page, 'Back'));
  await expect(heading(page, 'SELECT')).toBeFocused();
  await pressKey(page, button(page, 'Back'));
  await expect(heading(page, '100 Pushups')).toBeFocused();
});

test.describe('every control answers the keys of its kind', () => {
  test('the leaderboard link follows Enter; a tab, the voice switch and a checkbox take Space', async ({
    page,
  }) => {
    await openWith(page, { settings: { introIsLoaded: true } });
    // Each control here gets the key that belongs to its role: Space for the tab and the checkbox,
    // Enter for the link and the buttons.
    await pressKey(page, tab(page, 1), ' ');
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 'Chart')).toBeVisible();
    await pressKey(page, page.getByRole('link', { name: 'Leaderboard' }));
    await expect(heading(page, 'Current challenge rating')).toBeFocused();
    await pressKey(page, button(page, 'Back'));
    await expect(heading(page, 'Chart')).toBeFocused();

    await pressKey(page, tab(page, 2), ' ');
    await pressKey(page, button(page, 'Add training'));
    await pressKey(page, button(page, 'Exercise'));
    const picker = page.getByTestId('ex-picker');
    const box = picker.getByRole('checkbox', { name: 'Pushups', exact: true });
    await pressKey(page, box, ' ');
    await expect(box).toBeChecked();
    // Goes straight to the keyboard, so the box must have kept the focus through the first change
    // for Space to clear it again.
    await page.keyboard.press(' ');
    await expect(box).not.toBeChecked();
  });

  test("the warm-up's voice switch takes Space, and the leave dialog closes on Escape", async ({ page }) => {
    await openWith(page, {
      settings: { introIsLoaded: true, warm_enabled: true, tts_on: true },
      data: firstDayData,
    });
    await pressKey(page, button(page, 'Start workout'));
    const question = page.getByRole('alertdialog', { name: 'Warm up!' });
    await pressKey(page, question.getByRole('button', { name: 'START' }));
    const voice = page.getByRole('switch', { name: 'Voice prompts' });
    await pressKey(page, voice, ' ');
    // Seeded as on, so one Space must turn it off.
    await expect(voice).toHaveAttribute('aria-checked', 'false');

    await pressKey(page, button(page, 'Back'));
    const leave = page.getByRole('alertdialog', { name: 'Stop training and exit?' });
    // An Escape sent during the opening fade would be lost and the dialog would stay open, so the
    // fade is waited out first.
    await settled(leave);
    await page.keyboard.press('Escape');
    await expect(leave).toHaveCount(0);
    // Escape means staying: the warm-up is still on the screen behind the closed dialog.
    await expect(heading(page, 'Warm up!')).toBeVisible();
  });

  test('"Change level" closes on Escape and changes nothing', async ({ page }) => {
    await openWith(page, {
      settings: { introIsLoaded: true },
      data: firstDayData,
    });
    await pressKey(page, button(page, 'Change'));
    await pressKey(page, button(page, 'Level 2, 6-10 pushups'));
    await pressKey(page, button(page, 'Select program'));
    const ask = page.getByRole('alertdialog', { name: 'Change level' });
    await settled(ask);
    await page.keyboard.press('Escape');
    await expect(ask).toHaveCount(0);
    // The focus returns to the button that opened the dialog, on the same screen, so a keyboard
    // user can go on from there.
    await expect(button(page, 'Select program')).toBeFocused();
  });

  test('a history entry is deleted by Enter or Delete, which its description tells', async ({ page }) => {
    await openWith(page, { settings: { introIsLoaded: true }, ...seasonedUser(Date.now()) });
    await pressKey(page, tab(page, 1), 'Enter');
    await pressKey(page, button(page, 'WORKOUTS HISTORY'));
    await expect(heading(page, 'History')).toBeFocused();
    const cards = page.getByTestId('history-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toHaveAccessibleDescription('Press Enter or Delete to delete this workout');
    // Enter on a card only opens the question. Cancel must leave all three cards; the second round
    // takes the Delete key and confirms, which leaves two.
    await pressKey(page, cards.first());
    const ask = page.getByRole('alertdialog', { name: 'Delete workout' });
    // `press` on a locator focuses the button itself, so no Tab walk is made inside this dialog.
    await ask.getByRole('button', { name: 'Cancel' }).press('Enter');
    await expect(ask).toHaveCount(0);
    await expect(cards).toHaveCount(3);
    await tabTo(page, cards.nth(1));
    await page.keyboard.press('Delete');
    await ask.getByRole('button', { name: 'Delete', exact: true }).press('Enter');
    await expect(cards).toHaveCount(2);
  });

  test("the calendar's days are one stop of the Tab key, crossed by the arrow keys", async ({ page }) => {
    await openWith(page, { settings: { introIsLoaded: true } });
    await pressKey(page, tab(page, 1), 'Enter');
    // A day's text has a test id that starts like the day's own and ends in ".text"; leaving those
    // out keeps one element for each day, which the index arithmetic below relies on.
    const days = page.locator('[data-testid^="workout-calendar.day_"]:not([data-testid$=".text"])');
    // The anchors hold the match to the whole number, so on the 5th the days 15 and 25 are not
    // taken.
    const today = days.filter({ has: page.locator('[data-testid$=".text"]') }).filter({
      hasText: new RegExp(`^${new Date().getDate()}$`),
    });
    // Starts from the control just before the days, so that a single Tab shows where the focus
    // enters them: on today.
    await tabTo(page, button(page, 'Next month'));
    await page.keyboard.press('Tab');
    await expect(today.first()).toBeFocused();
    // Only the current day can be reached by Tab; the others wait for the arrow keys.
    await expect(days.and(page.locator('[tabindex="0"]'))).toHaveCount(1);
    const at = await days.evaluateAll((all) => all.indexOf(document.activeElement as HTMLElement));
    // Steps back where there is a day before, otherwise forward: from index 10 to 9, but from
    // index 0 to 1.
    await page.keyboard.press(at > 0 ? 'ArrowLeft' : 'ArrowRight');
    await expect(days.nth(at > 0 ? at - 1 : at + 1)).toBeFocused();
    await page.keyboard.press('Home');
    await expect(days.first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    // A row holds seven days, so one step down from index 0 lands on index 7.
    await expect(days.nth(7)).toBeFocused();
    // One Tab leaves the days for what follows them.
    await page.keyboard.press('Tab');
    expect(await days.evaluateAll((all) => all.includes(document.activeElement as HTMLElement))).toBe(false);
    await page.keyboard.press('Shift+Tab');
    // The stop moves with the focus: coming back leads to the day last visited, not to today.
    await expect(days.nth(7)).toBeFocused();
  });
});

test('the settings and a new workout by keys alone', async ({ page }) => {
  await openWith(page, { settings: { introIsLoaded: true, cur_lang: 'en', sound: true } });
  await expect(heading(page, '100 Pushups')).toBeVisible();
  // A switch of the settings, and a setting's wheel, turned by its keys and saved.
  await pressKey(page, tab(page, 3), ' ');
  const sound = page.getByRole('switch', { name: 'Sound' });
  await pressKey(page, sound, ' ');
  await expect(sound).not.toBeChecked();
  // The row's name ends in its current value, so the pattern leaves that part open and the same
  // locator finds the row before and after the change.
  const restRow = page.getByRole('button', { name: /^Rest between workouts, / });
  await pressKey(page, restRow);
  const wheel = page.getByRole('slider', { name: 'Rest between workouts' });
  await tabTo(page, wheel);
  await page.keyboard.press('ArrowUp');
  await pressKey(page, page.getByRole('dialog').getByRole('button', { name: 'OK' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Closing the dialog has to give the focus back to the row that opened it, with the new value
  // already in its name.
  await expect(restRow).toBeFocused();
  await expect(restRow).toHaveAccessibleName('Rest between workouts, 3 Days');

  // A workout of push-ups, built and saved from the custom workouts tab.
  await pressKey(page, tab(page, 2), ' ');
  await pressKey(page, button(page, 'Add training'));
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  await pressKey(page, button(page, 'Exercise'));
  const picker = page.getByTestId('ex-picker');
  await pressKey(page, picker.getByRole('checkbox', { name: 'Pushups', exact: true }), ' ');
  await pressKey(page, picker.getByRole('button', { name: 'ADD' }));
  // Waits for the picker to go before tabbing on to the exercise it added.
  await expect(picker).toHaveCount(0);
  await pressKey(page, page.getByTestId('ex-item-0'));
  const sheet = page.getByRole('dialog', { name: 'Pushups', exact: true });
  await pressKey(page, sheet.getByRole('button', { name: 'Set +' }));
  await pressKey(page, sheet.getByRole('button', { name: 'Save' }));
  await expect(sheet).toHaveCount(0);
  // The changed set count shows in the row's name, so saving the sheet must have reached the
  // workout being built.
  await expect(page.getByTestId('ex-item-0')).toHaveAccessibleName('1. Pushups, x10, x2');
  await pressKey(page, button(page, 'Save'));
  await expect(heading(page, 'Custom workouts')).toBeFocused();
  // Nothing was seeded among the custom workouts, so the new one is numbered 1.
  await expect(page.getByRole('button', { name: /^Workout 1, / })).toBeVisible();
});
