/*
 * Drives the app in a browser through Playwright and checks what a screen reader would be told:
 * the role, name, value and state of what is on the page. The helpers first turn the page into
 * plain lists, of controls from the accessibility snapshot and of gauges from ARIA attributes. Two
 * fault functions then judge each entry, giving null for a good one, and expectTextNames fails on
 * whatever faults remain. That sweep reads the page as it stands and does not retry, so a test
 * normally waits for something on a new screen before calling it. Tests seed their own state with
 * openWith, apart from the one that begins at the start page, and then walk on by the announced
 * names.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { uiTexts } from '../src/i18n/en/interface';
import { openWith } from './seed';
import { circuit as walkCircuit, DAY_MS, firstDayData, programDay } from './walk';

/**
 * Matches the whole name, case included. 'Exercise' must not also find 'Exercise information:
 * Pushups', because Playwright refuses to click a locator that matches two elements, and a changed
 * or added part of a name has to fail the test.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The names of every glyph a control could show: the Material Community icons and the app's own font. */
const glyphNames = new Set<string>([
  ...Object.keys(
    JSON.parse(
      readFileSync(
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
        'utf8',
      ),
    ) as Record<string, number>,
  ),
  ...(
    JSON.parse(readFileSync('src/ui/icons.selection.json', 'utf8')) as {
      icons: { properties: { name: string } }[];
    }
  ).icons.map((icon) => icon.properties.name),
]);

/**
 * Only these roles are kept by controls(). A control with a role not listed here drops out of the
 * sweep without any failure, so a new kind of control needs its role added. Progress bars are left
 * out because gauges() collects them.
 */
const CONTROL_ROLES = new Set([
  'button',
  'switch',
  'checkbox',
  'radio',
  'slider',
  'spinbutton',
  'tab',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'option',
]);

/**
 * An empty name stands for a control that is announced with none; nameFault reports it as unnamed.
 */
type Control = { role: string; name: string };

/** Every control assistive technology finds on the page now, with the role and the name it announces. */
async function controls(page: Page): Promise<Control[]> {
  // The snapshot is text with one node to a line, indented by depth, and leaves out what is hidden
  // from assistive technology. That is why no visibility filter is needed here.
  const tree = await page.locator('body').ariaSnapshot();
  const found: Control[] = [];
  for (const line of tree.split('\n')) {
    // A line such as `- button "One more"` gives the role button and the name One more. The
    // optional quote before the role is for lines that YAML has to quote as a whole, as with a
    // name holding a colon: `- 'button "rounds: 1"'`. The inner group steps over escaped quotes,
    // so a name containing one is not cut short.
    const match = /^\s*- '?([a-z]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    // Text lines and containers have the same form, with roles such as text or dialog, and are
    // dropped here.
    if (!match || !CONTROL_ROLES.has(match[1])) continue;
    // The name is still escaped as in a string literal, so it is put back in quotes and parsed as
    // JSON to undo that. A line with no quoted name gives the empty string.
    found.push({ role: match[1], name: match[2] ? (JSON.parse(`"${match[2]}"`) as string).trim() : '' });
  }
  return found;
}

/**
 * Why a name is no text of the language, if it is not: none at all, a glyph drawn as a letter (private-use
 * code points), a glyph's name such as "chevron-left" or "menu", a text key shown as it is ("ex_variants"),
 * or the mark of a text missing from the table.
 */
function nameFault(name: string): string | null {
  // The checks run from the most particular to the most general, and the first that applies gives
  // the reason shown in the failure.
  if (name === '') return 'unnamed';
  // The u flag is needed for the second range, whose code points lie above U+FFFF and would
  // otherwise be read as two separate halves.
  if (/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/u.test(name)) return 'a glyph';
  // This list catches glyph names of a single word, such as "menu", which the pattern on the next
  // line lets through for want of a hyphen or underscore.
  if (glyphNames.has(name)) return "a glyph's name";
  // Matches lower-case or digit parts joined by - or _, with no spaces. "ex_variants" is caught
  // and "Warm up" is not, but a bare range such as "6-10" would be caught too, so a control needs
  // more than that in its name.
  if (/^[a-z0-9]+([-_][a-z0-9]+)+$/.test(name)) return 'a key or a glyph name';
  // Catches keys of one word, which have no separator. A key whose English text is the same as the
  // key is let through, since the two cannot be told apart.
  if (name in uiTexts && uiTexts[name as keyof typeof uiTexts] !== name) return 'a text key';
  if (name === '--') return 'a missing text';
  return null;
}

/** A glyph of an icon font: a letter of the private-use planes. */
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/u;

/**
 * The values stay as the attributes hold them, so that a missing one (null) can be told from a
 * real 0.
 */
type Gauge = { role: string; name: string; min: string | null; max: string | null; now: string | null };

/** Every bar, ring and slider on the page now, with the name and values it is announced with. */
function gauges(page: Page): Promise<Gauge[]> {
  // The callback runs inside the browser and cannot use anything from this module; only plain data
  // comes back. The name is taken from aria-label alone, so a gauge named in another way arrives
  // with an empty name and is reported.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="progressbar"], [role="slider"]'))
      .filter((node) => !node.closest('[aria-hidden="true"]'))
      .map((node) => ({
        role: node.getAttribute('role') ?? '',
        name: node.getAttribute('aria-label') ?? '',
        min: node.getAttribute('aria-valuemin'),
        max: node.getAttribute('aria-valuemax'),
        now: node.getAttribute('aria-valuenow'),
      })),
  );
}

/** Why a bar or slider does not say what it measures and how far it stands, if it does not. */
function gaugeFault({ name, min, max, now }: Gauge): string | null {
  if (nameFault(name) !== null) return `named ${nameFault(name)}`;
  // This has to come before the conversion: Number(null) is 0, so a bar with no attributes at all
  // would pass as 0 within 0 to 0.
  if (min === null || max === null || now === null) return 'no range or value';
  const [low, high, at] = [Number(min), Number(max), Number(now)];
  // Both ends belong to the range: with 0 to 60, a value of 60 passes and 61 does not. Text that
  // is no number becomes NaN, which fails both comparisons and is reported as out of range.
  return low <= at && at <= high ? null : 'a value out of its range';
}

/**
 * Every control on the page now is announced by a text of the language, no icon glyph is read as text, and
 * every bar and slider says what it measures and where it stands; returns the controls for more checks.
 */
async function expectTextNames(page: Page): Promise<Control[]> {
  const found = await controls(page);
  // A page that has not drawn anything yet has no faults either, so an empty list must fail here
  // instead of passing as a clean sweep.
  expect(found.length).toBeGreaterThan(0);
  // The faulty controls are kept whole, with the reason added, so that the comparison with an
  // empty list prints the role, name and fault of each one.
  const faults = found
    .map((control) => ({ ...control, fault: nameFault(control.name) }))
    .filter((control) => control.fault !== null);
  expect(faults).toEqual([]);
  // This looks at every line of the snapshot, not just the controls, so an icon glyph read out as
  // ordinary text beside a button is found as well.
  const glyphs = (await page.locator('body').ariaSnapshot()).split('\n').filter((line) => GLYPH.test(line));
  expect(glyphs).toEqual([]);
  // A slider is looked at twice, for its name among the controls and for its range here. A
  // progress bar is checked only here.
  const gaugeFaults = (await gauges(page))
    .map((gauge) => ({ ...gauge, fault: gaugeFault(gauge) }))
    .filter((gauge) => gauge.fault !== null);
  expect(gaugeFaults).toEqual([]);
  return found;
}

/**
 * Opens the app on the first day of a program, with warm-up, voice and touch counter off so that
 * 'Start workout' leads straight to the training screen. The caller's settings are spread last and
 * win over these, as when the warm-up test turns warm_enabled back on.
 */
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

/**
 * Both levels are copied, since walkCircuit is shared with other users of the walk module and must
 * not change. Spreading the inner settings again keeps the rest of them; only the preparation time
 * is replaced, and it is shown later as 00:05.
 */
const circuit = { ...walkCircuit, settings: { ...walkCircuit.settings, timer_prepare: 5 } };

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

    // DONE is named by what it shows, then the set it ends; the set row marks that set for a screen reader.
    const current = page.getByTestId('set-row').locator('[aria-current="step"]');
    await expect(button(page, '5 DONE, Set 1 of 5')).toBeVisible();
    await expect(current).toHaveText('5');
    // The first set stands at 5, so one press must give 6 in both the text on the button and its
    // announced name.
    await button(page, 'One more').click();
    await expect(page.getByTestId('done-button')).toContainText('6');
    await expect(page.getByTestId('done-button')).toHaveAccessibleName('6 DONE, Set 1 of 5');
    await page.getByTestId('done-button').click();
    const rest = page.getByRole('dialog', { name: 'Rest between sets' });
    await expect(rest).toBeVisible();
    await expect(rest.getByRole('button', { name: 'SKIP' })).toBeVisible();
    // The rest ring tells the seconds left of the whole rest, as its face shows them.
    const ring = rest.getByRole('progressbar', { name: 'REST' });
    await expect(ring).toHaveAttribute('aria-valuemax', '60');
    // The countdown is running while this is checked, so the pattern takes any time from 00:00 to
    // 01:59 instead of one fixed value. A rest of 60 seconds starts at 01:00.
    await expect(ring).toHaveAttribute('aria-valuetext', /^0[01]:\d\d$/);
    await expectTextNames(page);
    await rest.getByRole('button', { name: 'SKIP' }).click();
    await expect(rest).toHaveCount(0);
    await expect(button(page, '6 DONE, Set 2 of 5')).toBeVisible();
    await expect(current).toHaveText('6');
    // One mark in the row shows that it moved to the second set, and was not just added there
    // while the first set kept its own.
    await expect(page.getByTestId('set-row').locator('[aria-current]')).toHaveCount(1);

    await button(page, 'Settings').click();
    const sheet = page.getByTestId('training-settings');
    for (const name of ['Vibration', 'Sound', 'Voice'])
      await expect(sheet.getByRole('switch', { name })).toBeVisible();
    await expectTextNames(page);
    await sheet.getByRole('button', { name: 'OK' }).click();
    // The sheet must be gone before the next press, which is meant for a button on the screen
    // behind it.
    await expect(sheet).toHaveCount(0);

    await button(page, 'Exercises variations').click();
    await expect(page.getByTestId('ex-list-page')).toBeVisible();
    await expectTextNames(page);
  });

  test('the warm-up: voice prompts as a switch, exercise information, pause and resume', async ({ page }) => {
    // The clock has to be installed before the page is opened, so that the timers the app starts
    // are made on it.
    await page.clock.install();
    // These settings override the defaults of openTraining, which is why the 'Warm up!' dialog
    // comes up after 'Start workout'. The voice stays off from those defaults, so its switch is
    // expected to start at false.
    await openTraining(page, { warm_enabled: true, warm_auto: true });
    await button(page, 'Start workout').click();
    await page.getByRole('alertdialog', { name: 'Warm up!' }).getByRole('button', { name: 'START' }).click();
    const voice = page.getByRole('switch', { name: 'Voice prompts' });
    await expect(voice).toHaveAttribute('aria-checked', 'false');
    await voice.click();
    await expect(voice).toHaveAttribute('aria-checked', 'true');
    // Pausing swaps the button's name from Pause to Resume, so the sweep below covers the paused
    // state.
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
    // Two presses up and one down leave the untouched count at 1, which shows that both buttons
    // act on the same field.
    await button(page, 'One more').click();
    await button(page, 'One more').click();
    await button(page, 'One fewer').click();
    await expect(page.getByTestId('test-count')).toHaveValue('1');
    await expect(page.getByRole('slider', { name: 'Sensitivity' })).toBeVisible();
    await expect(button(page, 'Apply the count')).toBeEnabled();
    await expectTextNames(page);
  });

  test("the test's sensitivity slider: the value it shows, moved by the arrow keys within its ends", async ({
    page,
  }) => {
    await openWith(page, { settings: { introIsLoaded: true, sensor: true } });
    await button(page, 'Start workout').click();
    await page.getByRole('alertdialog', { name: 'START' }).getByRole('button', { name: 'TAKE TEST' }).click();
    const slider = page.getByRole('slider', { name: 'Sensitivity' });
    const shown = page.getByTestId('sensor-slider');
    await expect(slider).toHaveAttribute('aria-valuenow', '10');
    await expect(slider).toHaveAttribute('aria-valuetext', '10');
    await expect(slider).toHaveAttribute('aria-valuemin', '0');
    await expect(slider).toHaveAttribute('aria-valuemax', '20');
    await slider.focus();
    await expect(slider).toBeFocused();
    // Each row starts from the value the row before it left, beginning at 10: 11, 12, back to 11
    // and 10, then the ends. The arrow after End and the one after Home must change nothing, so
    // the value stops at 20 and at 0 and does not run over or wrap round. Changing the order
    // changes the expected values.
    const steps: [string, string][] = [
      ['ArrowRight', '11'],
      ['ArrowUp', '12'],
      ['ArrowLeft', '11'],
      ['ArrowDown', '10'],
      ['End', '20'],
      ['ArrowRight', '20'],
      ['Home', '0'],
      ['ArrowLeft', '0'],
    ];
    // The new value is awaited before the next key is pressed, so a failure points at the key that
    // caused it.
    for (const [key, value] of steps) {
      await page.keyboard.press(key);
      await expect(slider).toHaveAttribute('aria-valuenow', value);
      // The attribute above is compared exactly; the visible text is only searched for the same
      // number, as it may hold more than that.
      await expect(shown).toContainText(value);
    }
  });
});

test.describe('every screen announces its controls by texts of the language', () => {
  test('the start page, the home tab, the start dialog, the level list and a level preview', async ({
    page,
  }) => {
    // Opened without seeding, because the other tests set introIsLoaded and so go past the rules
    // shown here.
    await page.goto('/');
    await expect(page.getByText('Rules', { exact: true })).toBeVisible();
    await expectTextNames(page);
    await button(page, 'OK').click();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    const tabs = await expectTextNames(page);
    // The order counts as well as the names: other tests pick tabs by position, from 0 for PLAN to
    // 3 for SETTINGS.
    expect(tabs.filter((control) => control.role === 'tab').map((tab) => tab.name)).toEqual([
      'PLAN',
      'REPORT',
      'MORE',
      'SETTINGS',
    ]);

    await button(page, 'Start workout').click();
    const start = page.getByRole('alertdialog', { name: 'START' });
    await expect(start).toBeVisible();
    await expectTextNames(page);
    await start.getByRole('button', { name: 'SELECT' }).click();
    // A level is named by its label and its range, as the row shows them; no level is trained yet.
    await expect(button(page, 'Level 1, < 5 pushups')).toBeVisible();
    await expect(page.locator('[aria-current]')).toHaveCount(0);
    await expectTextNames(page);
    await button(page, 'Level 3, 11-15 pushups').click();
    await expect(button(page, 'Select program')).toBeVisible();
    await expectTextNames(page);
    // The pattern fixes the form of the name and leaves its numbers open; the plan needs at least
    // two sets joined by hyphens.
    const day = page.getByRole('button', { name: /^WORKOUT 2, Total: \d+, \d+(-\d+)+$/ });
    await expect(day).toHaveCount(1);
    // The two texts are read from the row itself and joined to the name expected below. With
    // "Total: 27" and "5-6-4-4-8" on show, the button must be announced as "WORKOUT 2, Total: 27,
    // 5-6-4-4-8".
    const [total, plan] = await Promise.all([
      day.getByText(/^Total: /).textContent(),
      day.getByText(/^\d+(-\d+)+$/).textContent(),
    ]);
    await expect(day).toHaveAccessibleName(`WORKOUT 2, ${total}, ${plan}`);
    await day.click();
    const startDay = page.getByRole('alertdialog', { name: 'Start program' });
    await expectTextNames(page);
    await startDay.getByRole('button', { name: 'OK' }).click();
    await expect(button(page, 'Change')).toBeVisible();
    // The home tab's goal bar: its name, its range and the repetitions so far.
    const goal = page.getByRole('progressbar', { name: 'Goal' });
    await expect(goal).toHaveAttribute('aria-valuenow', '0');
    // The first number must be 0, as nothing has been done yet; the goal after the slash depends
    // on the program and is left open.
    await expect(goal).toHaveAttribute('aria-valuetext', /^0 \/ \d+$/);
    await expectTextNames(page);

    // Back in the list, the level being trained is ticked and announced as the current one, alone.
    await button(page, 'Change').click();
    const level = button(page, 'Level 3, 11-15 pushups');
    await expect(level).toHaveAttribute('aria-current', 'true');
    await expect(level.getByTestId('current-level-tick')).toBeVisible();
    await expect(page.locator('[aria-current]')).toHaveCount(1);
    await expectTextNames(page);
  });

  test('a day to its end: the result screen, then the stretching', async ({ page }) => {
    await openWith(page, {
      settings: {
        introIsLoaded: true,
        warm_enabled: false,
        stretch_enabled: true,
        stretch_auto: false,
        tts_on: false,
        touchCounterEnabled: false,
      },
      data: firstDayData,
    });
    await button(page, 'Start workout').click();
    const done = page.getByTestId('done-button');
    // Five sets have only four rests between them: the last press on DONE ends the day, so there
    // is no SKIP to press after it.
    for (let set = 0; set < 5; set += 1) {
      // The rest view of the set before has to be gone before DONE is pressed again. On the first
      // pass there is none, and the check is met at once.
      await expect(page.getByTestId('rest-view')).toHaveCount(0);
      await done.click();
      if (set < 4) await button(page, 'SKIP').click();
    }
    await expect(page.getByTestId('result-card')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Notify me' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Do stretching' })).toBeVisible();
    await expectTextNames(page);

    // With stretch_enabled on, going on from the result leads to the stretching; stretch_auto is
    // off here.
    await button(page, 'CONTINUE, Go to next day in program').click();
    await expect(page.getByTestId('stretch-up')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Voice prompts' })).toBeVisible();
    await expectTextNames(page);
  });

  test('the custom workouts: the tab, a preview with its settings, the round player and its menu', async ({
    page,
  }) => {
    await openWith(page, {
      settings: { introIsLoaded: true, tts_on: true },
      workouts_constructor: { custom_workouts: [circuit], custom_workout_data: [], custom_exercises: [] },
    });
    await page.getByRole('tab', { name: 'MORE' }).click();
    // The name is put together from the seeded workout: its title, two exercises and two rounds.
    await expect(button(page, 'Circuit, Exercises: 2, rounds: 2')).toBeVisible();
    await expectTextNames(page);

    await button(page, 'Circuit, Exercises: 2, rounds: 2').click();
    const preview = page.getByTestId('custom-workout-preview');
    await expect(preview).toBeVisible();
    await expectTextNames(page);
    await button(page, 'Settings').click();
    const settings = page.getByTestId('workout-settings');
    await expect(settings.getByRole('switch', { name: 'Auto mode' })).toBeVisible();
    // Each time is announced with the row it belongs to.
    await expect(settings.getByRole('button', { name: 'Preparation, 00:05' })).toBeVisible();
    await expectTextNames(page);
    await settings.getByRole('button', { name: 'OK' }).click();
    await expect(settings).toHaveCount(0);

    await button(page, 'START').click();
    await expect(page.getByTestId('round-training')).toBeVisible();
    await expectTextNames(page);
    await button(page, 'Settings').click();
    // The switch follows the seeded tts_on, which is true in this test, unlike in openTraining.
    await expect(page.getByRole('switch', { name: 'Voice prompts' })).toHaveAttribute('aria-checked', 'true');
    await expect(button(page, 'Exercise information')).toBeVisible();
    await expectTextNames(page);
  });

  test('the constructor, its exercise picker, the editor, the name dialog and the rounds picker', async ({
    page,
  }) => {
    await openWith(page, { settings: { introIsLoaded: true } });
    await page.getByRole('tab', { name: 'MORE' }).click();
    await button(page, 'Add training').click();
    await expect(page.getByTestId('add-exercises')).toBeVisible();
    await expectTextNames(page);

    // Needs the exact match of the helper, as the picker it opens has buttons whose names begin
    // with the same word.
    await button(page, 'Exercise').click();
    const picker = page.getByTestId('ex-picker');
    await expect(picker.getByRole('checkbox', { name: 'Pushups', exact: true })).toBeVisible();
    await expectTextNames(page);
    await picker.getByRole('checkbox', { name: 'Pushups', exact: true }).click();
    await picker.getByRole('button', { name: 'ADD' }).click();

    // The item numbered 0 is the exercise just added, the first in a new workout.
    await page.getByTestId('ex-item-0').click();
    const editor = page.getByTestId('ex-settings');
    await expect(editor.getByRole('tab', { name: 'COUNT' })).toBeVisible();
    await expectTextNames(page);
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toHaveCount(0);

    await button(page, 'Rename').click();
    const dialog = page.getByTestId('training-name-modal');
    await expect(dialog.getByLabel('Name')).toBeVisible();
    await expectTextNames(page);
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    // The workout is new, so it still stands at one round and the button carries that in its name.
    await page.getByRole('button', { name: 'rounds: 1', exact: true }).click();
    await expect(page.getByTestId('rounds-picker')).toBeVisible();
    await expectTextNames(page);
  });

  test('the statistics tab, the achievements, the history, the photo diary and the leaderboard', async ({
    page,
  }) => {
    // The history is dated back from the moment of the run, so the two workouts are always 8 and 2
    // days old, whichever day the test runs.
    const now = Date.now();
    await openWith(page, {
      settings: { introIsLoaded: true },
      data: {
        workouts_data: { current_level: 'program1', current_day: 1, program_change: false, total: 30 },
        workouts_history: [programDay(now - 8 * DAY_MS, [5, 5]), programDay(now - 2 * DAY_MS, [10, 12])],
      },
    });
    await page.getByRole('tab', { name: 'REPORT' }).click();
    await expect(page.getByTestId('statistics-tab')).toBeVisible();
    await expect(button(page, 'Previous year')).toBeVisible();
    // The heading is one word and a four-digit year. What it shows is remembered instead of worked
    // out, so the test holds in any month, and also when the next month falls in another year.
    const shown = await page.getByRole('heading', { name: /^\S+ \d{4}$/ }).textContent();
    await button(page, 'Next month').click();
    // The change has to be seen before going back; otherwise the last comparison would also pass
    // if neither button did anything.
    await expect(page.getByRole('heading', { name: /^\S+ \d{4}$/ })).not.toHaveText(shown!);
    await button(page, 'Previous month').click();
    await expect(page.getByRole('heading', { name: /^\S+ \d{4}$/ })).toHaveText(shown!);
    await expectTextNames(page);

    await button(page, 'ACHIEVEMENTS').click();
    await expect(page.getByText('Achievements', { exact: true })).toBeVisible();
    await expectTextNames(page);
    await page.goBack();
    await button(page, 'WORKOUTS HISTORY').click();
    // One card for each of the two seeded workouts.
    await expect(page.getByTestId('history-card')).toHaveCount(2);
    await expectTextNames(page);
    await page.goBack();
    await button(page, 'Photo progress').click();
    await expect(page.getByTestId('photo-placeholder')).toHaveCount(2);
    await expectTextNames(page);
    await page.goBack();

    await page.getByRole('link', { name: 'Leaderboard' }).click();
    await expect(page.getByText('Current challenge rating')).toBeVisible();
    await expect(button(page, 'Sign in with Google')).toBeVisible();
    await expectTextNames(page);
  });

  test('the settings tab: switches as switches, the rows that open a sheet as buttons, and each sheet', async ({
    page,
  }) => {
    await openWith(page, { settings: { introIsLoaded: true, cur_lang: 'en' } });
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    await expect(page.getByTestId('settings-tab')).toBeVisible();
    const found = await expectTextNames(page);
    // Filters the one list already read, so the switches and the buttons compared below come from
    // the same state of the page, in page order.
    const named = (role: string) => found.filter((control) => control.role === role).map((c) => c.name);
    // The full list is compared, in order. A row that lost its switch role would be missing here,
    // and one that became a button would turn up as an extra entry in the list below.
    expect(named('switch')).toEqual([
      'Vibration',
      'Sound',
      'Voice',
      'Notification',
      'Warm up',
      'Automode warmup',
      'Stretch up',
      'Automode stretching',
    ]);
    // A row that shows a value is named by its label, then the value; the language also by its name.
    expect(named('button')).toEqual([
      'Language, en, English',
      'Sign in with Google',
      'Rest between workouts, 2 Days',
      'Notification time, 12:00',
      'Time for exercise warm-up, 00:20',
      'Time for exercise stretching, 00:20',
    ]);

    // Each row's full announced name, value included, with the title its sheet must show. The
    // sheets are left by Close, so the values in these names stay as they are for the whole loop.
    const sheets: [string, string][] = [
      ['Language, en, English', 'Language'],
      ['Rest between workouts, 2 Days', 'Rest between workouts'],
      ['Notification time, 12:00', 'Notification time'],
      ['Time for exercise warm-up, 00:20', 'Time for exercise warm-up'],
    ];
    for (const [row, title] of sheets) {
      await button(page, row).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText(title, { exact: true })).toBeVisible();
      await expectTextNames(page);
      await sheet.getByRole('button', { name: 'Close' }).click();
      // Without this wait the next turn could find the old sheet, since any dialog on the page
      // matches.
      await expect(sheet).toHaveCount(0);
    }

    // The language in force is ticked in the list and announced as the current one, alone.
    await button(page, 'Language, en, English').click();
    const english = page.getByRole('dialog').getByRole('button', { name: 'English', exact: true });
    await expect(english).toHaveAttribute('aria-current', 'true');
    await expect(english.getByTestId('chosen-tick')).toBeVisible();
    await expect(page.getByRole('dialog').locator('[aria-current]')).toHaveCount(1);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A wheel is a slider worth its entry, which the arrow keys turn as a finger does, up to a greater value.
    await button(page, 'Rest between workouts, 2 Days').click();
    const wheel = page.getByRole('slider', { name: 'Rest between workouts' });
    // The entries have two digits, so 2 days reads 02, and two steps up give 04.
    await expect(wheel).toHaveAttribute('aria-valuetext', '02');
    await wheel.focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(wheel).toHaveAttribute('aria-valuetext', '04');
    await page.keyboard.press('End');
    // The top value is read from the wheel, so the test does not depend on how many entries it
    // has. If the attribute were missing, the empty string would not match and the check would
    // fail.
    await expect(wheel).toHaveAttribute('aria-valuenow', (await wheel.getAttribute('aria-valuemax')) ?? '');
    await page.keyboard.press('Home');
    await expect(wheel).toHaveAttribute('aria-valuenow', '0');
    // Counted from 0 after Home: three up and one down give 03, and ArrowRight then makes it 04.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowDown');
    await expect(wheel).toHaveAttribute('aria-valuetext', '03');
    await page.keyboard.press('ArrowRight');
    // Waits until 04 is drawn in the colour of the chosen entry before OK is pressed, since that
    // is the value the row must show afterwards as 4 Days.
    await expect(wheel.getByText('04', { exact: true })).toHaveCSS('color', 'rgb(255, 109, 0)');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(button(page, 'Rest between workouts, 4 Days')).toContainText('4 Days');
  });

  test('in Russian the page says so, and every control is named in Russian', async ({ page }) => {
    await openWith(page, {
      settings: { introIsLoaded: true, cur_lang: 'ru', warm_enabled: false, touchCounterEnabled: false },
      data: firstDayData,
    });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expectTextNames(page);
    // The tabs are picked by position here, because their names change with the language.
    await page.getByRole('tab').nth(1).click();
    await expect(page.getByTestId('statistics-tab')).toBeVisible();
    // The sweep only rules out names that are no text at all; it cannot tell one language from
    // another. The exact Russian names in this test are what show that the language was applied.
    await expect(button(page, 'Следующий месяц')).toBeVisible();
    await expectTextNames(page);
    await page.getByRole('tab').nth(3).click();
    await expect(page.getByTestId('settings-tab')).toBeVisible();
    await expect(button(page, 'Язык, ru, Русский')).toBeVisible();
    await expectTextNames(page);
    await page.getByRole('tab').nth(0).click();
    await button(page, 'Начать тренировку').click();
    await expect(page.getByTestId('training-screen')).toBeVisible();
    await expect(button(page, 'Назад')).toBeVisible();
    await expectTextNames(page);
  });
});

/** The page's accessibility tree under `root`, as a screen reader reads it. */
const tree = (page: Page, root = page.locator('body')) => root.ariaSnapshot();

test.describe('figures and dialogs are named by what they are', () => {
  test("the result's figures, the constructor's timings, the test's field and the reminder say what they are", async ({
    page,
  }) => {
    // With the warm-up already off in openTraining, turning the stretching off too keeps the walk
    // to the five sets and their result.
    await openTraining(page, { stretch_enabled: false });
    await button(page, 'Start workout').click();
    for (let set = 0; set < 5; set++) {
      await page.getByTestId('done-button').click();
      if (set < 4) await button(page, 'SKIP').click();
    }
    const card = page.getByTestId('result-card');
    await expect(card).toBeVisible();
    // The card's snapshot is read once as a string, which is why the card is awaited first. Each
    // pattern below wants the label and its figure together in one text, so a bare number would
    // not do.
    const read = await tree(page, card);
    expect(read).toMatch(/Time: \d\d:\d\d/);
    expect(read).toMatch(/Repetitions: \d+/);
    expect(read).toMatch(/Calories: \d+ kCal/);
    // Here the value comes first and the label after it, the other way round from the rows of the
    // settings tab.
    await expect(page.getByTestId('next-training-time')).toHaveAccessibleName(/^\S.*, Notification time$/);

    // Loading the address again leaves the result screen and starts from the home tab, without
    // walking back through the app.
    await page.goto('/');
    await page.getByRole('tab').nth(2).click();
    await button(page, 'Add training').click();
    const head = page.getByTestId('workout-info-head');
    // The middle part also matches line breaks, so the two timings may stand on different lines of
    // the snapshot, but they must come in this order.
    expect(await tree(page, head)).toMatch(/Preparation: 00:05[\s\S]*Rest between rounds: 02:00/);
    await button(page, 'Exercise').click();
    const picker = page.getByTestId('ex-picker');
    await expect(picker.getByRole('checkbox', { name: 'Pushups', exact: true })).toBeVisible();
    await expect(
      picker.getByRole('button', { name: 'Exercise information: Pushups', exact: true }),
    ).toBeVisible();
  });

  test("the test's count field, the round player's Done and NEXT, and the photo diary's two ways in", async ({
    page,
  }) => {
    // With no current program in workouts_data, 'Start workout' offers the test; the seeded
    // circuit serves the last part of this test.
    await openWith(page, {
      settings: { introIsLoaded: true, tts_on: false },
      data: { workouts_data: null, workouts_history: [] },
      workouts_constructor: { custom_workouts: [circuit], custom_workout_data: [], custom_exercises: [] },
    });
    await button(page, 'Start workout').click();
    await button(page, 'TAKE TEST').click();
    await expect(page.getByRole('textbox', { name: 'Repetitions', exact: true })).toBeVisible();

    await page.goto('/');
    await page.getByRole('tab').nth(1).click();
    await page.getByTestId('photo-compare').click();
    // The first name is the beginning of the second, so only the exact match tells the two buttons
    // apart.
    await expect(button(page, 'Add photo')).toBeVisible();
    await expect(button(page, 'Add photo, Select from gallery or launch camera')).toBeVisible();

    await page.goto('/');
    await page.getByRole('tab').nth(2).click();
    await button(page, 'Circuit, Exercises: 2, rounds: 2').click();
    await button(page, 'START').click();
    const player = page.getByTestId('round-training');
    // The longer wait leaves room for the 5 seconds of preparation set in `circuit`. The search is
    // kept to the timer, so a button called Done elsewhere in the player would not count.
    await expect(
      player.getByTestId('main-timer').getByRole('button', { name: 'Done', exact: true }),
    ).toBeVisible({
      timeout: 10_000,
    });
    await expect(player.getByRole('button', { name: 'NEXT', exact: true })).toBeVisible();
  });

  test('the chart is a picture named by what it shows, its figures texts beside it', async ({ page }) => {
    const now = Date.now();
    await openWith(page, {
      settings: { introIsLoaded: true },
      data: {
        workouts_data: { current_level: 'program1', current_day: 1, program_change: false, total: 30 },
        workouts_history: [programDay(now - 2 * DAY_MS, [10, 12, 10, 9, 15])],
      },
    });
    await page.getByRole('tab').nth(1).click();
    const chart = page.getByRole('img', { name: 'Chart of repetitions and test results by day' });
    await expect(chart).toBeVisible();
    // The five sets of the seeded day add up: 10 + 12 + 10 + 9 + 15 = 56. The day before the colon
    // is matched only by its form, because it moves with the date of the run.
    await expect(page.getByTestId('chart-figures')).toContainText(/\d\d\.\d\d: 56/);
  });

  test('each dialog is named by its title, an alert is one dialog, and each language speaks its own name', async ({
    page,
  }) => {
    await openWith(page, { settings: { introIsLoaded: true, cur_lang: 'en' } });
    await page.getByRole('tab').nth(3).click();
    // Rows are found by how their names begin, so the values after the label do not matter. `as
    // const` keeps each pair a pattern followed by a string, where TypeScript would otherwise mix
    // the two types.
    for (const [row, name] of [
      [/^Language/, 'Language'],
      [/^Rest between workouts/, 'Rest between workouts'],
      [/^Time for exercise warm-up, /, 'Time for exercise warm-up'],
    ] as const) {
      await page.getByRole('button', { name: row }).click();
      await expect(page.getByRole('dialog', { name, exact: true })).toBeVisible();
      if (name === 'Language') {
        const list = page.getByRole('dialog', { name });
        // A screen reader picks its pronunciation by the lang attribute, so each name needs its
        // own while the page itself stays in English.
        await expect(list.getByRole('button', { name: 'Deutsch' })).toHaveAttribute('lang', 'de');
        await expect(list.getByRole('button', { name: 'Русский' })).toHaveAttribute('lang', 'ru');
      }
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }

    await page.getByRole('tab').nth(2).click();
    await button(page, 'Add training').click();
    await button(page, 'Rename').click();
    const rename = page.getByTestId('training-name-modal');
    await expect(rename).toBeVisible();
    // The test id sits inside the dialog, so the search goes upwards; [1] on the ancestor axis
    // takes the nearest dialog, not the outermost.
    const renameName = await rename
      .locator('xpath=ancestor::*[@role="dialog"][1]')
      .getAttribute('aria-label');
    // Compares the label with the first text that has any character in it, the title on show, so
    // the two must agree whatever the wording is.
    expect(renameName).toBe(await rename.getByText(/./).first().textContent());
    await rename.getByRole('button', { name: 'Cancel' }).click();

    await button(page, 'Exercise').click();
    const picker = page.getByTestId('ex-picker');
    await expect(page.getByRole('dialog', { name: 'Select exercise', exact: true })).toBeVisible();
    // The information opens from within the picker, and the picker is still in use once it is
    // closed: the exercise is ticked and added there.
    await picker.getByRole('button', { name: 'Exercise information: Pushups', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Pushups', exact: true })).toBeVisible();
    await page.getByTestId('ex-info-page').getByRole('button', { name: 'Close' }).click();
    await picker.getByRole('checkbox', { name: 'Pushups', exact: true }).click();
    await picker.getByRole('button', { name: 'ADD' }).click();
    await page.getByTestId('ex-item-0').click();
    // The editor is named by its exercise, just like the information dialog before it, which
    // therefore has to be closed by now for this to prove anything.
    await expect(page.getByRole('dialog', { name: 'Pushups', exact: true })).toBeVisible();
    await page.getByTestId('ex-settings').getByRole('button', { name: 'Cancel' }).click();

    // An alert is one dialog, named by its title.
    await button(page, 'Back').click();
    await expect(page.getByRole('alertdialog', { name: 'Discard this workout?' })).toBeVisible();
    // The role dialog does not match alertdialog, so a count of 0 means that the alert is not
    // wrapped in a second dialog that would be announced as well.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
