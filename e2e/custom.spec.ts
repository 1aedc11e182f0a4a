/*
 * Builds, edits, stores and deletes custom workouts through the constructor, and checks how it
 * treats an abandoned draft and a stored list of odd shape. Each test stores a starting state with
 * openWith, works through the MORE tab, and reads the outcome back with savedSlices, so both the
 * screen and the saved data are covered. The helpers stand in for gestures: turnWheel scrolls a
 * wheel to an entry, and dragUp holds and moves a row. The rows helper turns the constructor's
 * list into labels that can be compared as a whole.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openWith, savedSlices } from './seed';

/**
 * What `set` means depends on `type`: repetitions for "count" and seconds for "time". `sets` may
 * be absent.
 */
type SavedWorkout = {
  id: string;
  name: string;
  settings: { rounds: number; timer_prepare: number; timer_rounds: number };
  current_program: { rounds: number; data: { name: string; type: string; set: number; sets?: number }[] };
};
type Saved = { workouts_constructor: { custom_workouts: SavedWorkout[] }; user: { points: number } };

const legs = {
  id: 'legs-id',
  name: 'Legs',
  current_day: 0,
  current_program: { name: 'custom', type: 2, data: [{ name: 'squats', type: 'count', set: 10 }], rounds: 1 },
};

/**
 * A wheel's scroll offset is its entry's index times this height, so index 10 stands at 480 and
 * index 45 at 2160. It has to match the height the app draws.
 */
const ITEM_HEIGHT = 48;

/** The scrolling element of a wheel, in the page. */
function wheelScroller(wheel: Locator) {
  // The handle points at the live element, so later calls read and move the same scroller. The
  // search inside the wheel runs once, so the entries' scroller must already be rendered.
  return wheel.evaluateHandle(
    (root) =>
      Array.from(root.querySelectorAll('*')).find(
        (node) => getComputedStyle(node).overflowY === 'auto',
      ) as HTMLElement,
  );
}

// The colour of the entry a wheel has settled on.
const SELECTED = 'rgb(255, 109, 0)';

/**
 * Turns a wheel the way a finger does, by scrolling it, once it stands at its opening entry; done when the
 * wheel has settled on the entry labelled `label`.
 */
async function turnWheel(wheel: Locator, from: number, to: number, label: string) {
  const scroller = await wheelScroller(wheel);
  // Scrolling before the wheel has reached its opening entry could be undone by that first
  // positioning. Rounding absorbs fractional scroll offsets.
  await expect.poll(() => scroller.evaluate((node) => Math.round(node.scrollTop))).toBe(from * ITEM_HEIGHT);
  // The positions are indexes, not values: on the rounds wheel index 2 is the entry "3", while on
  // the seconds wheel index 45 is "45". The event is dispatched by hand so the wheel's listeners
  // run at once.
  await scroller.evaluate((node, top) => {
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  }, to * ITEM_HEIGHT);
  // The colour changes only on the settled entry, so waiting for it keeps a following Save or OK
  // from taking the old value. The exact match keeps "3" from also finding "13" or "30".
  await expect(wheel.getByText(label, { exact: true })).toHaveCSS('color', SELECTED);
}

/**
 * Labels come back in document order and are read at once without waiting, so callers first wait
 * for a sheet to close or poll this.
 */
const rows = (page: Page) =>
  page
    .getByTestId(/^ex-item-\d+$/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

/** Long-presses a row and drags it up by this many rows, in small steps as a finger moves. */
async function dragUp(page: Page, row: Locator, by: number) {
  const box = (await row.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer rests here long enough to count as a long press before it moves.
  await page.waitForTimeout(600);
  const steps = 24;
  // The 8 is the gap between rows, so one place is the row's height plus 8. A row 64 high dragged
  // up by 2 travels 144 pixels in 24 steps of 6, and the last step lands on the full distance.
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x, y - (i * by * (box.height + 8)) / steps);
  await page.mouse.up();
}

test('a workout built of three exercises, reordered, renamed and saved once, kept, opened and deleted', async ({
  page,
}) => {
  await openWith(page, {
    settings: { introIsLoaded: true },
    workouts_constructor: { custom_workouts: [legs], custom_workout_data: [], custom_exercises: [] },
  });
  await page.getByRole('tab', { name: 'MORE' }).click();
  await expect(page.getByRole('button', { name: /^Legs, / })).toBeVisible();
  await page.getByRole('button', { name: 'Add training' }).click();

  const constructor = page.getByTestId('add-exercises');
  // One workout is stored already, so the suggested name carries the number 2.
  await expect(constructor.getByText('Workout 2')).toBeVisible();
  await expect(constructor.getByText('Add exercises to your workout')).toBeVisible();

  // The browser's back button closes the picker, not the constructor.
  await page.getByRole('button', { name: 'Exercise' }).click();
  const picker = page.getByTestId('ex-picker');
  await expect(picker.getByRole('checkbox')).toHaveCount(6);
  await page.goBack();
  await expect(picker).toHaveCount(0);
  await expect(constructor).toBeVisible();

  await page.getByRole('button', { name: 'Exercise' }).click();
  for (const name of ['Pushups', 'Wide stance', 'Pushup on knees']) {
    const box = picker.getByRole('checkbox', { name, exact: true });
    // Each box must start clear, as the earlier visit to the picker ended without adding anything.
    await expect(box).not.toBeChecked();
    await box.click();
    await expect(box).toBeChecked();
  }
  await picker.getByRole('button', { name: 'ADD' }).click();
  await expect(picker).toHaveCount(0);
  expect(await rows(page)).toEqual([
    '1. Pushups, x10, x1',
    '2. Wide stance, x10, x1',
    '3. Pushup on knees, x10, x1',
  ]);

  // Push-ups held for 45 seconds: the time tab opens at the count read as seconds, 00:10.
  await page.getByTestId('ex-item-0').click();
  const editor = page.getByTestId('ex-settings');
  await editor.getByRole('tab', { name: 'TIME' }).click();
  // The opening index is 10 because the count of 10 is carried over as seconds.
  await turnWheel(editor.getByTestId('ex-seconds-wheel'), 10, 45, '45');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);

  // Wide push-ups in two sets.
  await page.getByTestId('ex-item-1').click();
  await editor.getByRole('button', { name: 'Set +' }).click();
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  expect(await rows(page)).toEqual([
    '1. Pushups, 00:45, x1',
    '2. Wide stance, x10, x2',
    '3. Pushup on knees, x10, x1',
  ]);

  // The third row dragged to the top; each row keeps its own exercise.
  await dragUp(page, page.getByTestId('ex-item-2'), 2);
  // The order A, B, C becomes C, A, B. The 45 seconds and the two sets must move along with their
  // rows instead of staying at their places.
  await expect
    .poll(() => rows(page))
    .toEqual(['1. Pushup on knees, x10, x1', '2. Pushups, 00:45, x1', '3. Wide stance, x10, x2']);

  // A saved name is refused, and so is a name of blanks.
  await page.getByRole('button', { name: 'Rename' }).click();
  const dialog = page.getByTestId('training-name-modal');
  const field = dialog.getByLabel('Name');
  await expect(field).toHaveValue('Workout 2');
  // The trailing blank shows that names are compared after trimming, since "Legs " must still
  // clash with "Legs".
  await field.fill('Legs ');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('You have workout with this name already')).toBeVisible();
  await expect(dialog).toBeVisible();
  await field.fill('   ');
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeDisabled();
  await field.fill('  Morning ');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // Text matching normalises blanks even when exact, so the trimmed name is really proved by the
  // stored names compared further down.
  await expect(constructor.getByText('Morning', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'rounds: 1', exact: true }).click();
  const roundsSheet = page.getByTestId('rounds-picker');
  await turnWheel(roundsSheet.getByTestId('rounds-wheel'), 0, 2, '3');
  await roundsSheet.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'rounds: 3', exact: true })).toBeVisible();

  // A double tap on Save saves one workout and pays once.
  await page.getByRole('button', { name: 'Save', exact: true }).dblclick();
  await expect(page.getByText('+50 points')).toBeVisible();
  const card = page.getByRole('button', { name: /^Morning, / });
  await expect(card).toBeVisible();
  await expect(page.getByText('Exercises: 3')).toBeVisible();
  await expect(page.getByText('rounds: 3')).toBeVisible();
  // Two payments would make 100 points, so 50 shows that the second tap earned nothing.
  await expect.poll(async () => (await savedSlices<Saved>(page, ['user'])).user.points).toBe(50);
  const saved = await savedSlices<Saved>(page, ['workouts_constructor']);
  // The whole list is compared, so a second "Morning" left by the double tap would fail here.
  expect(saved.workouts_constructor.custom_workouts.map((w) => w.name)).toEqual(['Legs', 'Morning']);
  // The timers were never touched in this walk, so 5 and 120 are what a new workout gets. Rounds
  // must be stored in both places, in the settings and in the program.
  expect(saved.workouts_constructor.custom_workouts[1]).toMatchObject({
    settings: { rounds: 3, timer_prepare: 5, timer_rounds: 120 },
    current_program: {
      rounds: 3,
      data: [
        { name: 'pushups_on_knees', type: 'count', set: 10 },
        { name: 'pushups', type: 'time', set: 45, sets: 1 },
        { name: 'pushups_wide', type: 'count', set: 10, sets: 2 },
      ],
    },
  });

  // After a reload the card can come only from what was saved, not from the running app's memory.
  await page.reload();
  await page.getByRole('tab', { name: 'MORE' }).click();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('custom-workout-preview')).toBeVisible();
  await page.goBack();
  await expect(card).toBeVisible();

  await page.getByRole('button', { name: 'Delete: Morning' }).click();
  const ask = page.getByRole('alertdialog', { name: 'Delete workout' });
  await expect(ask.getByText('Delete this workout from list?')).toBeVisible();
  await ask.getByRole('button', { name: 'Delete' }).click();
  // The card's pattern is anchored to the start of the name, so it does not match the button named
  // "Delete: Morning".
  await expect(card).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Legs, / })).toBeVisible();
  await expect
    .poll(async () =>
      (await savedSlices<Saved>(page, ['workouts_constructor'])).workouts_constructor.custom_workouts.map(
        (w) => w.name,
      ),
    )
    .toEqual(['Legs']);
});

test('leaving the constructor with exercises asks first, and discarding stores nothing', async ({ page }) => {
  await openWith(page, { settings: { introIsLoaded: true } });
  await page.getByRole('tab', { name: 'MORE' }).click();
  await page.getByRole('button', { name: 'Here you can add your own workouts.' }).click();
  await page.getByRole('button', { name: 'Exercise' }).click();
  await page.getByRole('checkbox', { name: 'Pushups', exact: true }).click();
  await page.getByRole('button', { name: 'ADD' }).click();

  await page.goBack();
  const ask = page.getByRole('alertdialog', { name: 'Discard this workout?' });
  // An array here checks the number of buttons and their order as well as their texts.
  await expect(ask.getByRole('button')).toHaveText(['Cancel', 'Discard']);
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('ex-item-0')).toBeVisible();

  // The screen's own Back button must ask just as the browser's does, and this time the draft is
  // given up.
  await page.getByRole('button', { name: 'Back' }).click();
  await page
    .getByRole('alertdialog', { name: 'Discard this workout?' })
    .getByRole('button', { name: 'Discard' })
    .click();
  await expect(page.getByTestId('custom-workouts-tab')).toBeVisible();
  await expect(page.getByText('Here you can add your own workouts.')).toBeVisible();
  const saved = await savedSlices<Saved>(page, ['workouts_constructor', 'user']);
  // A list that was never written and an empty one both count as nothing stored; the same goes for
  // the points.
  expect(saved.workouts_constructor.custom_workouts ?? []).toEqual([]);
  expect(saved.user.points ?? 0).toBe(0);
});

test('a saved list of another shape opens its workouts, and starting one keeps the others', async ({
  page,
}) => {
  const errors: string[] = [];
  // The listener is attached before the page loads, so errors thrown while the odd list is first
  // read are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  // Two workouts without an id are stored on purpose: a lookup by id alone could not tell Arms
  // from Core.
  const idless = (name: string) => {
    const { id: _id, ...rest } = legs;
    return { ...rest, name };
  };
  await openWith(page, {
    settings: { introIsLoaded: true, warm_enabled: false },
    workouts_constructor: {
      custom_workouts: [
        null,
        idless('Arms'),
        {
          ...legs,
          id: 'odd',
          name: { text: 'Odd' },
          current_program: { ...legs.current_program, data: [null] },
        },
        idless('Core'),
      ],
    },
  });
  await page.getByRole('tab', { name: 'MORE' }).click();
  for (const name of ['Arms', 'Core'])
    await expect(page.getByRole('button', { name: new RegExp(`^${name}, `) })).toBeVisible();
  // The only exercise of the odd workout is null, so it must be left out of the count.
  await expect(page.getByText('Exercises: 0')).toBeVisible();

  await page.getByRole('button', { name: /^Arms, / }).click();
  await page.getByRole('button', { name: 'rounds: 1', exact: true }).click();
  const roundsSheet = page.getByTestId('rounds-picker');
  await turnWheel(roundsSheet.getByTestId('rounds-wheel'), 0, 1, '2');
  await roundsSheet.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByTestId('round-training')).toBeVisible();
  // Only Arms may take the 2 rounds. The null entry is gone, the name that was an object has
  // become an empty text, and Core keeps its 1 round although it has no id either.
  await expect
    .poll(async () =>
      (await savedSlices<Saved>(page, ['workouts_constructor'])).workouts_constructor.custom_workouts.map(
        (w) => [w.name, Number(w.current_program.rounds)],
      ),
    )
    .toEqual([
      ['Arms', 2],
      ['', 1],
      ['Core', 1],
    ]);
  expect(errors).toEqual([]);
});
