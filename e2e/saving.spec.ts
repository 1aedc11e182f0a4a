/*
 * Checks that saved data survives the situations where writes can get lost or doubled: a large
 * restore followed by a change, two tabs writing to the same storage, and a move from an earlier
 * layout. State is laid in before the app starts, through `openWith`, a cloud seed or an init
 * script. The tests then act on the page and compare what is drawn with what is stored. A reload
 * is the decisive step in them, since after it the page can show only what was really saved.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWith, savedSlices, storedHistory } from './seed';
import { firstDayData } from './walk';

/**
 * Collection path, then document id, then the document's fields. A nested collection is a key of
 * its own, such as `users/test-user/history`, beside `users`.
 */
type Documents = Record<string, Record<string, Record<string, unknown>>>;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const home = (page: Page) => page.getByTestId('home-tab');
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
const openTab = (page: Page, name: RegExp) => page.getByRole('tab', { name }).click();

/** Starts this page with these cloud documents already stored, before the app's first script. */
const withCloud = (page: Page, documents: Documents) =>
  page.addInitScript((seed) => {
    // Init scripts run again on a reload, so the same documents are there after it too.
    // `withCloud` has to be called before the page is opened.
    (globalThis as unknown as { __cycloraTestCloudSeed: Documents }).__cycloraTestCloudSeed = seed;
  }, documents);

const testRecord = (date: number, total_counts: number) => ({
  date,
  photo: null,
  name: 'pushups',
  type: 'pushups',
  test: true,
  data: { total_counts, totalCalories: 3, totalTrainingTime: 60 },
});

/**
 * Records lie one hour apart, so their dates differ, and their counts run from 10 to 49 and start
 * over: the 41st has 10 again. 50,000 of them from January 2015 end in September 2020, clear of
 * the phone's three from 2024.
 */
const records = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => testRecord(from + i * 3_600_000, 10 + (i % 40)));

const settings = { introIsLoaded: true, cur_lang: 'en', warm_enabled: false, stretch_enabled: false };

/** The test account's backup of these records, in parts of 500 as the app writes them. */
function backupOf(history: unknown[], position: Record<string, unknown>): Documents {
  const parts: Record<string, Record<string, unknown>> = {};
  // The bound stops before an empty part: 1,000 records give two parts, 50,000 give 100, and an
  // empty history gives none.
  for (let i = 0; i * 500 < history.length; i++) {
    // The padding keeps the ids in number order when they are sorted as text: `big-0002` comes
    // before `big-0010`.
    parts[`big-${String(i).padStart(4, '0')}`] = { records: history.slice(i * 500, (i + 1) * 500) };
  }
  // The user document describes the parts: `backup` is the prefix of their ids, and the two counts
  // match what is stored under the history path. Vibration is off here and on at the phone, so the
  // switch tells whether the settings were restored.
  return {
    users: {
      'test-user': {
        settings: { ...settings, vibro: false },
        data: { workouts_data: position },
        history: { backup: 'big', parts: Object.keys(parts).length, records: history.length },
      },
    },
    'users/test-user/history': parts,
  };
}

test.describe('saving', () => {
  test('a restore of 50,000 workouts onto a phone with 3 is kept, with a setting changed right after it', async ({
    page,
  }) => {
    // Two of the waits below may take up to two minutes each, so the test gets five in all.
    test.setTimeout(300_000);
    const position = { current_level: 'program3', current_day: 2, program_change: false, total: 640 };
    await withCloud(page, backupOf(records(50_000, Date.UTC(2015, 0, 1)), position));
    await openWith(page, {
      settings: { ...settings, vibro: true },
      data: {
        workouts_data: { current_level: 'program1', current_day: 0, program_change: false, total: 0 },
        workouts_history: records(3, Date.UTC(2024, 0, 1)),
      },
    });
    await expect(home(page).getByText('WORKOUTS: 3', { exact: true })).toBeVisible();
    await openTab(page, /^settings$/i);
    await button(page, 'Sign in with Google').click();
    await expect(page.getByText('test.user@example.com')).toBeVisible();
    await button(page, 'Restore').click();
    await page.getByRole('alertdialog', { name: 'Restore' }).getByRole('button', { name: 'Restore' }).click();
    await expect(page.getByText('Data is restored')).toBeVisible({ timeout: 120_000 });
    await expect(toggle(page, 'Vibration')).not.toBeChecked();
    // Right after the restore the sound goes off.
    await toggle(page, 'Sound').click();
    await expect(toggle(page, 'Sound')).not.toBeChecked();
    // The change has to reach storage before the reload. Without this wait the reload could come
    // before the write, and the check after it would say nothing about the restore.
    await expect
      .poll(
        async () => (await savedSlices<{ settings: { sound?: boolean } }>(page, ['settings'])).settings.sound,
        {
          timeout: 30_000,
        },
      )
      .toBe(false);

    await page.reload();
    // The restore adds to what the phone had: 50,000 + 3 = 50,003. None of the three is replaced.
    await expect(home(page).getByText('WORKOUTS: 50003', { exact: true })).toBeVisible({ timeout: 120_000 });
    // The restored position has index 2, which is shown as day 3; the phone's own was index 0.
    await expect(home(page).getByText('Day 3', { exact: true })).toBeVisible();
    await openTab(page, /^settings$/i);
    await expect(toggle(page, 'Vibration')).not.toBeChecked();
    await expect(toggle(page, 'Sound')).not.toBeChecked();
    expect(await storedHistory(page)).toHaveLength(50_003);
  });
});

test.describe('two tabs of the app', () => {
  test('a day trained in each builds on the other, and a reload keeps both', async ({ context }) => {
    test.setTimeout(120_000);
    // Both pages come from one context and so share its storage. Pages from separate contexts
    // would not see each other's data.
    const first = await context.newPage();
    await openWith(first, {
      settings: { ...settings, touchCounterEnabled: false },
      data: firstDayData,
    });
    await expect(home(first).getByText('Day 1', { exact: true })).toBeVisible();
    const second = await context.newPage();
    // The second tab is opened without a seed: it has to read what the first one left in storage.
    await second.goto('/');
    await expect(home(second).getByText('Day 1', { exact: true })).toBeVisible();

    // The user trains in the tab in front; the other waits behind it.
    const trainDay = async (page: Page) => {
      await page.bringToFront();
      await button(page, 'Start workout').click();
      for (let set = 0; set < 5; set += 1) {
        await page.getByTestId('done-button').click();
        // A rest follows the first four sets; after the fifth comes the result screen with
        // CONTINUE.
        if (set < 4) await button(page, 'SKIP').click();
      }
      await button(page, 'CONTINUE, Go to next day in program').click();
    };
    await trainDay(first);
    await expect(home(first).getByText('Day 2', { exact: true })).toBeVisible();
    // The other tab follows without a reload, and its next day is day 2.
    await expect(home(second).getByText('Day 2', { exact: true })).toBeVisible();
    await expect(home(second).getByText('WORKOUTS: 1', { exact: true })).toBeVisible();
    await trainDay(second);
    await expect(home(second).getByText('Day 3', { exact: true })).toBeVisible();
    await expect(home(first).getByText('Day 3', { exact: true })).toBeVisible();

    type Saved = { user: { points?: number }; data: { workouts_history: unknown[] } };
    const before = await savedSlices<Saved>(second, ['user', 'data']);
    expect(before.data.workouts_history).toHaveLength(2);
    // The tabs are reloaded one after the other, so a tab that wrote back an older state of its
    // own would show up in the checks of the next one or in the points below.
    for (const page of [first, second]) {
      await page.reload();
      await expect(home(page).getByText('Day 3', { exact: true })).toBeVisible();
      await expect(home(page).getByText('WORKOUTS: 2', { exact: true })).toBeVisible();
    }
    const after = await savedSlices<Saved>(first, ['user', 'data']);
    // Equal points mean that the reloads neither lost a day's points nor added them again.
    expect(after.user.points).toBe(before.user.points);
    // Each day earns at least 100 points.
    expect(after.user.points).toBeGreaterThanOrEqual(200);
  });

  test('switches flipped in both at the same moment are all kept', async ({ context }) => {
    test.setTimeout(120_000);
    // Every switch used below starts on, overriding the two that `settings` has off. The count of
    // flips then decides the end: an even number leaves a switch on, an odd number turns it off.
    const start = {
      ...settings,
      vibro: true,
      sound: true,
      tts_on: true,
      notification_state: true,
      warm_enabled: true,
      warm_auto: true,
      stretch_enabled: true,
      stretch_auto: true,
    };
    const first = await context.newPage();
    await openWith(first, { settings: start });
    const second = await context.newPage();
    await second.goto('/');
    for (const page of [first, second]) {
      await openTab(page, /^settings$/i);
      await expect(toggle(page, 'Vibration')).toBeChecked();
    }
    // Six rounds: each tab flips a switch of its own at the same moment.
    const rounds: [string, string][] = [
      ['Vibration', 'Automode warmup'],
      ['Sound', 'Automode stretching'],
      ['Voice', 'Automode warmup'],
      ['Notification', 'Automode stretching'],
      ['Vibration', 'Stretch up'],
      ['Sound', 'Warm up'],
    ];
    // Holds the state expected after the flips so far. A name not yet in it counts as on, matching
    // `start`.
    const expected = new Map<string, boolean>();
    // The first name is pressed in the first tab, the second in the other. No round names the same
    // switch twice, so neither press can undo the other and both must survive.
    for (const [mine, theirs] of rounds) {
      // Both presses land in the same few milliseconds: each tab's press is a press of the page itself.
      const rows = [await toggle(first, mine).elementHandle(), await toggle(second, theirs).elementHandle()];
      // A click from inside the page skips the checks and scrolling of Playwright's own click,
      // which would pull the two presses apart.
      await Promise.all(rows.map((row) => row!.evaluate((node) => (node as HTMLElement).click())));
      for (const name of [mine, theirs]) expected.set(name, !(expected.get(name) ?? true));
      await first.waitForTimeout(150);
    }
    async function shown(page: Page) {
      const out: Record<string, boolean> = {};
      for (const name of expected.keys()) {
        const row = toggle(page, name);
        // A switch under one turned off is not drawn; its setting is read from the saved state below.
        if (await row.count()) out[name] = await row.isChecked();
      }
      return out;
    }
    // Warm up and Stretch up are each flipped once and end off, which hides their automode
    // switches. Those two are left out here and checked in the stored settings instead.
    const drawn = Object.fromEntries(
      [...expected].filter(([name]) => !name.startsWith('Automode')),
    ) as Record<string, boolean>;
    // Polled, because a flip made in one tab takes a moment to appear in the other.
    for (const page of [first, second]) await expect.poll(() => shown(page)).toEqual(drawn);
    await first.reload();
    await openTab(first, /^settings$/i);
    await expect.poll(() => shown(first)).toEqual(drawn);
    const stored = (await savedSlices<{ settings: Record<string, unknown> }>(first, ['settings'])).settings;
    // Vibration, Sound and both automodes were flipped twice and are on again; Voice,
    // Notification, Warm up and Stretch up were flipped once and are off. A lost press would leave
    // one of them the other way round.
    expect(stored).toMatchObject({
      vibro: true,
      sound: true,
      tts_on: false,
      notification_state: false,
      warm_enabled: false,
      warm_auto: true,
      stretch_enabled: false,
      stretch_auto: true,
    });
  });

  test('opened at once on the earlier layout, move its history once', async ({ context }) => {
    test.setTimeout(120_000);
    const history = records(3_000, Date.UTC(2020, 0, 1));
    // The earlier layout: the history inside the saved state. It is laid in once, by whichever page starts
    // first; both open it at the same moment.
    const entry = JSON.stringify({
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
      settings: JSON.stringify(settings),
      data: JSON.stringify({ workouts_history: history }),
    });
    await context.addInitScript((value) => {
      // The script runs in both pages and again on the reload below. The mark lies in the storage
      // they share; without it the reload would put the earlier layout back over the moved
      // history.
      if (localStorage.getItem('walk:seeded')) return;
      localStorage.setItem('persist:root', value);
      localStorage.setItem('walk:seeded', '1');
    }, entry);
    const pages = [await context.newPage(), await context.newPage()];
    // The pages load side by side, so that both can find the earlier layout and try to move it.
    await Promise.all(pages.map((page) => page.goto('/')));
    for (const page of pages) {
      await expect(home(page).getByText('WORKOUTS: 3000', { exact: true })).toBeVisible({ timeout: 60_000 });
    }
    // A history moved by both pages and added up would be 6,000 long. The poll also lets the move
    // finish before the second page is reloaded.
    await expect.poll(async () => (await storedHistory(pages[0]!)).length, { timeout: 30_000 }).toBe(3_000);
    await pages[1]!.reload();
    await expect(home(pages[1]!).getByText('WORKOUTS: 3000', { exact: true })).toBeVisible({
      timeout: 60_000,
    });
    expect(await storedHistory(pages[1]!)).toHaveLength(3_000);
  });
});
