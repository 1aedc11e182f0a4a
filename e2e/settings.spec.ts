/*
 * Drives the settings tab in a real browser and follows each change from the screen to the saved
 * state and, for rest days, the reminder and the sound, on to what the rest of the app does with
 * it. Tests start through openSettings, which puts saved slices into storage and opens the tab;
 * they then click and read the result back with saved. What the page requests, logs or plays is
 * gathered in arrays that fill while the test runs, so those listeners and page scripts have to be
 * in place before openSettings loads the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWith, savedSlices } from './seed';

type Settings = Record<string, unknown>;

/**
 * Reads storage afresh on each call. The app may write a change later than it draws it, so the
 * tests call this inside expect.poll. Before the slice is first saved it reads as an empty object
 * and a key gives undefined, which is why the checks name the exact value, such as false.
 */
const saved = async (page: Page) => (await savedSlices<{ settings: Settings }>(page, ['settings'])).settings;
/**
 * Without exact, a name also matches as part of a longer one and in any case, and a click fails
 * when several buttons match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const settingsTab = (page: Page) => page.getByTestId('settings-tab');

/**
 * The caller's settings are spread last, so they win over the two defaults. introIsLoaded lets the
 * app start past the rules page, which would otherwise stand before the tabs, and cur_lang fixes
 * the English labels the tests look for.
 */
async function openSettings(page: Page, settings: Settings = {}, data: Record<string, unknown> = {}) {
  await openWith(page, { settings: { introIsLoaded: true, cur_lang: 'en', ...settings }, data });
  await page.getByRole('tab', { name: /^settings$/i }).click();
  await expect(settingsTab(page)).toBeVisible();
}

// Every language but English is a script file of its own, named by its code.
const languageFile = /\/_expo\/static\/js\/web\/([a-z]{2})-[0-9a-f]+\.js$/;

/**
 * Returns the array at once and goes on filling it as requests are made. Call it before the page
 * opens, or files requested during the start are missed. Repeats are kept: a language requested
 * twice appears twice.
 */
function languagesFetched(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const match = languageFile.exec(new URL(request.url()).pathname);
    if (match) fetched.push(match[1]);
  });
  return fetched;
}

/** The scrolling list of a wheel, in the page. */
function wheelList(wheel: ReturnType<Page['getByTestId']>) {
  // Gives a handle to the live element, so that later calls scroll the same node. The root is
  // tried before its descendants because it may be the scrolling element itself; the first one
  // whose vertical overflow is auto or scroll is taken.
  return wheel.evaluateHandle((root) => {
    const list = [root, ...Array.from(root.querySelectorAll('*'))].find(
      (node): node is HTMLElement =>
        node instanceof HTMLElement && /auto|scroll/.test(getComputedStyle(node).overflowY),
    );
    if (!list) throw new Error('the wheel has no scrolling list');
    return list;
  });
}

// Entries stand 48 high; the entry a wheel has settled on is drawn in this colour.
const ENTRY_HEIGHT = 48;
const SELECTED = 'rgb(255, 109, 0)';

/**
 * Turns a wheel from its opening entry to another, as a finger's swipe would: once it stands at the opening
 * entry (in the browser the wheel takes it only after it is drawn), its list scrolls there and comes to rest
 * on the entry labelled `label`.
 */
async function turnWheel(wheel: ReturnType<Page['getByTestId']>, from: number, to: number, label: string) {
  const list = await wheelList(wheel);
  // Entry 1 stands at 1 * 48 = 48 pixels. The position is rounded because scrollTop can hold
  // fractions on scaled screens.
  await expect.poll(() => list.evaluate((node) => Math.round(node.scrollTop))).toBe(from * ENTRY_HEIGHT);
  // Entry 3 gives a top of 144. The dispatched event reaches the list's scroll listeners
  // immediately, besides the one the browser sends for the changed position.
  await list.evaluate((node, top) => {
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  }, to * ENTRY_HEIGHT);
  await expect(wheel.getByText(label, { exact: true })).toHaveCSS('color', SELECTED);
}

test.describe('settings tab', () => {
  test('every switch stores its setting, and the rows of a switch show while it is on', async ({ page }) => {
    await openSettings(page);
    // The order matters: turning 'Warm up' off removes the 'Automode warmup' row, so that switch
    // has to be clicked before it, and likewise for stretching. Each entry holds the switch's
    // label, the key it is saved under and the texts that vanish with it.
    const rows: [string, string, string[]][] = [
      ['Vibration', 'vibro', []],
      ['Sound', 'sound', []],
      ['Voice', 'tts_on', []],
      ['Notification', 'notification_state', ['Rest between workouts', 'Notification time']],
      ['Automode warmup', 'warm_auto', []],
      ['Warm up', 'warm_enabled', ['Automode warmup', 'Time for exercise warm-up']],
      ['Automode stretching', 'stretch_auto', []],
      ['Stretch up', 'stretch_enabled', ['Automode stretching', 'Time for exercise stretching']],
    ];
    for (const [name, key, dependent] of rows) {
      const toggle = page.getByRole('switch', { name, exact: true });
      // openSettings stored none of these keys, so this also checks that each setting is on by
      // default.
      await expect(toggle).toBeChecked();
      await toggle.click();
      await expect(toggle).not.toBeChecked();
      for (const label of dependent) await expect(settingsTab(page).getByText(label)).toHaveCount(0);
      await expect.poll(async () => (await saved(page))[key]).toBe(false);
    }
    // Back on, the rows that belong to a switch show what they held.
    await page.getByRole('switch', { name: 'Warm up', exact: true }).click();
    // The loop switched this one off before its row was hidden, so finding it off shows that
    // hiding the row did not reset it.
    await expect(page.getByRole('switch', { name: 'Automode warmup', exact: true })).not.toBeChecked();
    await expect(settingsTab(page).getByText('00:20').first()).toBeVisible();
  });

  test('language to Russian and back: every text of the tab at once; Spanish is fetched once', async ({
    page,
  }) => {
    const fetched = languagesFetched(page);
    await openSettings(page);
    // A row is named by its label, then the value it shows.
    const language = page.getByLabel(/^Language, /);
    await expect(language).toContainText('en');

    await language.click();
    await button(page, 'Русский').click();
    await expect(settingsTab(page).getByText('Настройки', { exact: true })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Вибрация' })).toBeVisible();
    await expect(page.getByLabel(/^Язык, /)).toContainText('ru');
    // The page says which language it is in, for a screen reader's voice and the browser's hyphens.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await expect.poll(async () => (await saved(page)).cur_lang).toBe('ru');

    await page.getByLabel(/^Язык, /).click();
    await button(page, 'English').click();
    await expect(settingsTab(page).getByText('Settings', { exact: true })).toBeVisible();
    await expect.poll(async () => (await saved(page)).cur_lang).toBe('en');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    // Starts from English and picks Spanish twice, with English between, so a second request for
    // the Spanish file would show. The second item is the word that labels the language row after
    // the choice.
    for (const [code, back] of [
      ['Español', 'Idioma'],
      ['English', 'Language'],
      ['Español', 'Idioma'],
    ]) {
      await page.getByLabel(/^(Language|Idioma), /).click();
      await button(page, code).click();
      await expect(page.getByLabel(new RegExp(`^${back}, `))).toBeVisible();
    }
    // Russian was chosen once and Spanish twice, yet each is listed once; English adds nothing,
    // having no file of its own.
    expect(fetched).toEqual(['ru', 'es']);
  });

  test('rest days change the next training date', async ({ page }) => {
    // With warm-up and stretching off, the workout goes straight to its sets and from the last set
    // to the result, so the loop below needs no other steps.
    await openSettings(
      page,
      { warm_enabled: false, stretch_enabled: false, touchCounterEnabled: false },
      { workouts_data: { current_level: 'program1', current_day: 0, program_change: false, total: 0 } },
    );
    const restDays = page.getByLabel(/^Rest between workouts, /);
    await expect(restDays).toContainText('2 Days');
    await restDays.click();
    const picker = page.getByTestId('rest-days-picker');
    // Entries count from zero while their labels start at 01: entry 1 is '02', the two days shown
    // above, and entry 3 is '04'.
    await turnWheel(picker.getByTestId('rest-days-wheel'), 1, 3, '04');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(restDays).toContainText('4 Days');
    // The setting is kept in hours: 4 days * 24 = 96.
    await expect.poll(async () => (await saved(page)).rest_between_workouts).toBe(96);

    // Day 1 of level 1, each rest skipped: the next day is four days on, at the reminder time.
    await page.getByRole('tab', { name: /^plan$/i }).click();
    await button(page, 'Start workout').click();
    const done = page.getByTestId('done-button');
    for (let set = 0; set < 5; set += 1) {
      await done.click();
      // Five sets have four rests between them; after the last set the result card comes instead,
      // with no rest to skip.
      if (set < 4) await button(page, 'SKIP').click();
    }
    await expect(page.getByTestId('result-card')).toBeVisible();
    await button(page, 'CONTINUE, Go to next day in program').click();
    // Worked out in the page, so the date follows the browser's own clock and time zone. getMonth
    // counts from 0, hence the added 1, and pad turns 7 into '07'.
    const expected = await page.evaluate(() => {
      const day = new Date(Date.now() + 96 * 3_600_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
    });
    await expect(page.getByTestId('home-tab').getByText(expected)).toBeVisible();
  });

  test('the reminder switch cancels the browser reminder and a new time schedules it again', async ({
    page,
  }) => {
    const reminders: string[] = [];
    // The browser reminder is observed through the console: the text after 'reminder at ' is kept,
    // here an ISO time.
    page.on('console', (message) => {
      const match = /^reminder at (\S+)/.exec(message.text());
      if (match) reminders.push(match[1]);
    });
    const date = new Date(Date.now() + 3 * 86_400_000);
    // Noon three days on is at least two and a half days ahead whatever the hour now, so the
    // reminder is still to come. Clearing seconds and milliseconds lets the ISO texts be compared
    // exactly.
    date.setHours(12, 0, 0, 0);
    await openSettings(
      page,
      {},
      {
        workouts_data: {
          current_level: 'program1',
          current_day: 1,
          program_change: false,
          total: 12,
          date: date.toISOString(),
        },
      },
    );
    await page.getByRole('switch', { name: 'Notification', exact: true }).click();
    await expect.poll(async () => (await saved(page)).notification_state).toBe(false);
    // Neither the start with a stored date nor switching off has logged a reminder, so the first
    // entry below comes from switching on again.
    expect(reminders).toEqual([]);

    await page.getByRole('switch', { name: 'Notification', exact: true }).click();
    await expect.poll(() => reminders).toEqual([date.toISOString()]);

    const time = page.getByLabel(/^Notification time, /);
    await time.click();
    // A time input takes its value as 24-hour HH:MM, however the browser displays it.
    await page.locator('input[type="time"]').fill('07:05');
    await button(page, 'OK').click();
    await expect(time).toContainText('07:05');
    // A copy, because setHours changes its object in place and the noon time is still needed for
    // the comparison below.
    const early = new Date(date);
    early.setHours(7, 5, 0, 0);
    await expect.poll(() => reminders).toEqual([date.toISOString(), early.toISOString()]);
    await expect.poll(async () => (await saved(page)).notification_time).toEqual({ hours: 7, minutes: 5 });
  });
});

test.describe('sound switch', () => {
  // The run with sound on also proves that the counting works; without it, a count of 0 in the
  // other run would say little.
  for (const sound of [true, false]) {
    test(`with the sound ${sound ? 'on' : 'off'}, the training screen ${sound ? 'plays' : 'stays silent'}`, async ({
      page,
    }) => {
      // Every sound the page starts is noted.
      await page.addInitScript(() => {
        const plays: string[] = [];
        (window as unknown as { plays: string[] }).plays = plays;
        const play = HTMLMediaElement.prototype.play;
        // A plain function, so that this is the media element being played. The source is noted
        // before the real call, so a start the browser refuses counts too, and the catch keeps
        // such a refusal from surfacing as an unhandled rejection.
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          plays.push(this.src);
          return play.call(this).catch(() => undefined);
        };
      });
      await openSettings(
        page,
        { warm_enabled: false, touchCounterEnabled: false },
        { workouts_data: { current_level: 'program1', current_day: 0, program_change: false, total: 0 } },
      );
      if (!sound) {
        await page.getByRole('switch', { name: 'Sound', exact: true }).click();
        await expect.poll(async () => (await saved(page)).sound).toBe(false);
      }
      await page.getByRole('tab', { name: /^plan$/i }).click();
      await button(page, 'Start workout').click();
      await page.getByTestId('done-button').click();
      await expect(page.getByTestId('rest-view')).toBeVisible();
      // The rest's start sounds its chord, when sounds are on.
      const plays = () => page.evaluate(() => (window as unknown as { plays: string[] }).plays.length);
      if (sound) await expect.poll(plays).toBeGreaterThan(0);
      else {
        // A poll for 0 would pass at once, before a late sound could start, so the test waits a
        // fixed time and then counts.
        await page.waitForTimeout(1_500);
        expect(await plays()).toBe(0);
      }
    });
  }
});
