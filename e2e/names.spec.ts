import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { uiTexts } from '../src/i18n/en/interface';
import { openWith } from './seed';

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

type Control = { role: string; name: string };

/** Every control assistive technology finds on the page now, with the role and the name it announces. */
async function controls(page: Page): Promise<Control[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const found: Control[] = [];
  for (const line of tree.split('\n')) {
    const match = /^\s*- '?([a-z]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (!match || !CONTROL_ROLES.has(match[1])) continue;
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
  if (name === '') return 'unnamed';
  if (/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/u.test(name)) return 'a glyph';
  if (glyphNames.has(name)) return "a glyph's name";
  if (/^[a-z0-9]+([-_][a-z0-9]+)+$/.test(name)) return 'a key or a glyph name';
  if (name in uiTexts && uiTexts[name as keyof typeof uiTexts] !== name) return 'a text key';
  if (name === '--') return 'a missing text';
  return null;
}

/** Every control on the page now is announced by a text of the language; returns them for more checks. */
async function expectTextNames(page: Page): Promise<Control[]> {
  const found = await controls(page);
  expect(found.length).toBeGreaterThan(0);
  const faults = found
    .map((control) => ({ ...control, fault: nameFault(control.name) }))
    .filter((control) => control.fault !== null);
  expect(faults).toEqual([]);
  return found;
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

const DAY_MS = 86_400_000;

function programDay(date: number, ex: number[]) {
  const total = ex.reduce((a, b) => a + b, 0);
  return {
    date,
    photo: null,
    appName: 'pushups',
    type: 'pushups',
    workType: null,
    workout_not_passed: false,
    data: {
      ex,
      total_counts: total,
      day: 1,
      level: 1,
      total_nominal: total,
      totalTrainingTime: 300,
      totalCalories: 20,
      current_level: 'program1',
      current_day: 0,
      appName: 'pushups',
    },
  };
}

const circuit = {
  id: 'circuit-id',
  name: 'Circuit',
  current_day: 0,
  settings: {
    timer_prepare: 5,
    timer_rest_ex: 30,
    timer_rounds: 5,
    time_for_count: 2,
    rounds: 2,
    warm_enabled: false,
  },
  current_program: {
    name: 'custom',
    type: 2,
    data: [
      { name: 'pushups', type: 'count', set: 5, sets: 2 },
      { name: 'pushups_wide', type: 'time', set: 10 },
    ],
    rounds: 2,
  },
};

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

test.describe('every screen announces its controls by texts of the language', () => {
  test('the start page, the home tab, the start dialog, the level list and a level preview', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Rules', { exact: true })).toBeVisible();
    await expectTextNames(page);
    await button(page, 'OK').click();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    const tabs = await expectTextNames(page);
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
    await expect(button(page, 'Level 1')).toBeVisible();
    await expectTextNames(page);
    await button(page, 'Level 3').click();
    await expect(button(page, 'Select program')).toBeVisible();
    await expectTextNames(page);
    await button(page, 'WORKOUT 2').click();
    const startDay = page.getByRole('alertdialog', { name: 'Start program' });
    await expectTextNames(page);
    await startDay.getByRole('button', { name: 'OK' }).click();
    await expect(button(page, 'Change')).toBeVisible();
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
      data: {
        workouts_data: { current_level: 'program1', current_day: 0, program_change: false, total: 0 },
        workouts_history: [],
      },
    });
    await button(page, 'Start workout').click();
    const done = page.getByTestId('done-button');
    for (let set = 0; set < 5; set += 1) {
      await expect(page.getByTestId('rest-view')).toHaveCount(0);
      await done.click();
      if (set < 4) await button(page, 'SKIP').click();
    }
    await expect(page.getByTestId('result-card')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Notify me' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Do stretching' })).toBeVisible();
    await expectTextNames(page);

    await button(page, 'CONTINUE').click();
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
    await expect(button(page, 'Circuit')).toBeVisible();
    await expectTextNames(page);

    await button(page, 'Circuit').click();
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

    await button(page, 'Exercise').click();
    const picker = page.getByTestId('ex-picker');
    await expect(picker.getByRole('checkbox', { name: 'Pushups', exact: true })).toBeVisible();
    await expectTextNames(page);
    await picker.getByRole('checkbox', { name: 'Pushups', exact: true }).click();
    await picker.getByRole('button', { name: 'ADD' }).click();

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

    await page.getByRole('button', { name: 'rounds: 1' }).click();
    await expect(page.getByTestId('rounds-picker')).toBeVisible();
    await expectTextNames(page);
  });

  test('the statistics tab, the achievements, the history, the photo diary and the leaderboard', async ({
    page,
  }) => {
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
    const shown = await page.getByRole('heading', { name: /^\S+ \d{4}$/ }).textContent();
    await button(page, 'Next month').click();
    await expect(page.getByRole('heading', { name: /^\S+ \d{4}$/ })).not.toHaveText(shown!);
    await button(page, 'Previous month').click();
    await expect(page.getByRole('heading', { name: /^\S+ \d{4}$/ })).toHaveText(shown!);
    await expectTextNames(page);

    await button(page, 'ACHIEVEMENTS').click();
    await expect(page.getByText('Achievements', { exact: true })).toBeVisible();
    await expectTextNames(page);
    await page.goBack();
    await button(page, 'WORKOUTS HISTORY').click();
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
    const named = (role: string) => found.filter((control) => control.role === role).map((c) => c.name);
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
    expect(named('button')).toEqual([
      'Language',
      'Sign in with Google',
      'Rest between workouts',
      'Notification time',
      'Time for exercise warm-up, 00:20',
      'Time for exercise stretching, 00:20',
    ]);

    const sheets: [string, string][] = [
      ['Language', 'Language'],
      ['Rest between workouts', 'Rest between workouts'],
      ['Notification time', 'Notification time'],
      ['Time for exercise warm-up, 00:20', 'Time for exercise warm-up'],
    ];
    for (const [row, title] of sheets) {
      await button(page, row).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText(title, { exact: true })).toBeVisible();
      await expectTextNames(page);
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(sheet).toHaveCount(0);
    }

    // A wheel is a slider worth its entry, which the arrow keys turn as a finger does.
    await button(page, 'Rest between workouts').click();
    const wheel = page.getByRole('slider', { name: 'Rest between workouts' });
    await expect(wheel).toHaveAttribute('aria-valuetext', '02');
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(wheel).toHaveAttribute('aria-valuetext', '04');
    await expect(wheel.getByText('04', { exact: true })).toHaveCSS('color', 'rgb(255, 109, 0)');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(button(page, 'Rest between workouts')).toContainText('4 Days');
  });

  test('in Russian the page says so, and every control is named in Russian', async ({ page }) => {
    await openWith(page, {
      settings: { introIsLoaded: true, cur_lang: 'ru', warm_enabled: false, touchCounterEnabled: false },
      data: {
        workouts_data: { current_level: 'program1', current_day: 0, program_change: false, total: 0 },
        workouts_history: [],
      },
    });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expectTextNames(page);
    await page.getByRole('tab').nth(1).click();
    await expect(page.getByTestId('statistics-tab')).toBeVisible();
    await expect(button(page, 'Следующий месяц')).toBeVisible();
    await expectTextNames(page);
    await page.getByRole('tab').nth(3).click();
    await expect(page.getByTestId('settings-tab')).toBeVisible();
    await expect(button(page, 'Язык')).toBeVisible();
    await expectTextNames(page);
    await page.getByRole('tab').nth(0).click();
    await button(page, 'Начать тренировку').click();
    await expect(page.getByTestId('training-screen')).toBeVisible();
    await expect(button(page, 'Назад')).toBeVisible();
    await expectTextNames(page);
  });
});
