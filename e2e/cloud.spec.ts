/*
 * Drives the cloud backup and the leaderboard through the app's own screens, then checks the
 * result both on screen and in the test cloud's documents. Each walk stores a starting state with
 * openWith, signs in from the page, and acts through buttons and confirmation dialogs. The cloud
 * lives inside one page, so cloudDocuments copies it out and withCloud hands such a copy to
 * another page. That hand-over must be registered before the page loads, and signing in must come
 * before Backup or Restore is used.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWith, savedSlices, storedHistory } from './seed';

// The test build's cloud keeps its documents in the page; a walk reads them back, or starts another page
// (another device of the same account) with them.
type Documents = Record<string, Record<string, Record<string, unknown>>>;

/**
 * The exact match keeps a short name such as "Backup" from also finding a longer label that
 * contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const home = (page: Page) => page.getByTestId('home-tab');

/**
 * What comes back from the page is a serialised copy, so it shows the documents at that moment.
 * Call it again after an action to see what the action changed.
 */
const cloudDocuments = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __cycloraTestCloud: { dump(): Documents } }).__cycloraTestCloud.dump(),
  );

/** Starts this page with these cloud documents already stored, before the app's first script. */
const withCloud = (page: Page, documents: Documents) =>
  page.addInitScript((seed) => {
    (globalThis as unknown as { __cycloraTestCloudSeed: Documents }).__cycloraTestCloudSeed = seed;
  }, documents);

const testRecord = (date: number, total_counts = 20) => ({
  date,
  photo: null,
  name: 'pushups',
  type: 'pushups',
  test: true,
  data: { total_counts, totalCalories: 3, totalTrainingTime: 60 },
});

/**
 * A fixed UTC start makes the records the same in whatever time zone the tests run.
 */
const start = Date.UTC(2022, 0, 1);
/**
 * Records lie one hour apart, so no two share a date, and the counts cycle from 10 to 49: index 39
 * gives 49 and index 40 gives 10 again.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, i) => testRecord(start + i * 3_600_000, 10 + (i % 40)));

async function openTab(page: Page, name: RegExp) {
  await page.getByRole('tab', { name }).click();
}

/**
 * Waiting for the account's address means that callers go on only once the page shows the user as
 * signed in.
 */
async function signIn(page: Page) {
  await button(page, 'Sign in with Google').click();
  await expect(page.getByText('test.user@example.com')).toBeVisible();
}

/**
 * The page's button and the one that confirms in the dialog carry the same name, so the second
 * click is looked up inside the dialog.
 */
async function confirm(page: Page, title: 'Backup' | 'Restore') {
  await button(page, title).click();
  await dialog(page, title).getByRole('button', { name: title }).click();
}

test.describe('cloud backup', () => {
  test('sign in, back up, change, restore merged, Log Out', async ({ page }) => {
    await openWith(page, {
      settings: {
        introIsLoaded: true,
        cur_lang: 'en',
        warm_enabled: false,
        stretch_enabled: false,
        touchCounterEnabled: false,
      },
      data: {
        workouts_data: { current_level: 'program1', current_day: 0, program_change: false, total: 0 },
        workouts_history: records(3),
      },
    });
    await expect(home(page).getByText('WORKOUTS: 3', { exact: true })).toBeVisible();
    await openTab(page, /^settings$/i);
    await signIn(page);
    await expect(button(page, 'Log Out')).toBeVisible();
    // The saved state is read outside Playwright's waiting locators, so it is polled until the
    // user's id has been written.
    await expect
      .poll(
        async () =>
          (await savedSlices<{ settings: { cur_user?: { uid: string } } }>(page, ['settings'])).settings
            .cur_user?.uid,
      )
      .toBe('test-user');

    await confirm(page, 'Backup');
    await expect(page.getByText('Data is saved')).toBeVisible();
    const backup = (await cloudDocuments(page)).users['test-user'];
    // Three records fit in a single part, since a part holds up to 500 in the larger walk below.
    expect(backup).toMatchObject({ settings: { sound: true }, history: { parts: 1, records: 3 } });

    // After the backup: the sound goes off and a day is trained.
    await page.getByRole('switch', { name: 'Sound', exact: true }).click();
    await openTab(page, /^plan$/i);
    await button(page, 'Start workout').click();
    // Five sets have only four rests between them, so SKIP is pressed after sets 0 to 3 and the
    // last set leads straight to the result.
    for (let set = 0; set < 5; set += 1) {
      await page.getByTestId('done-button').click();
      if (set < 4) await button(page, 'SKIP').click();
    }
    await button(page, 'CONTINUE, Go to next day in program').click();
    await expect(home(page).getByText('WORKOUTS: 4', { exact: true })).toBeVisible();
    await expect(home(page).getByText('Day 2', { exact: true })).toBeVisible();

    // The restore brings the settings and the position back and keeps the day trained since.
    await openTab(page, /^settings$/i);
    await confirm(page, 'Restore');
    await expect(page.getByText('Data is restored')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Sound', exact: true })).toBeChecked();
    // The three backed-up records are also still on the device. Merging must count them once and
    // keep the new one: 4, where plain appending would give 7 and plain replacing 3.
    await expect.poll(async () => (await storedHistory(page)).length).toBe(4);
    await openTab(page, /^plan$/i);
    await expect(home(page).getByText('WORKOUTS: 4', { exact: true })).toBeVisible();
    // The position is replaced rather than merged: current_day was 0 at the backup, shown as Day
    // 1, so the Day 2 reached since then is given up.
    await expect(home(page).getByText('Day 1', { exact: true })).toBeVisible();

    await openTab(page, /^settings$/i);
    await button(page, 'Log Out').click();
    await expect(button(page, 'Sign in with Google')).toBeVisible();
    await expect(button(page, 'Backup')).toHaveCount(0);
    // Logging out must store an explicit null; a missing cur_user would be undefined and fail
    // here.
    await expect
      .poll(
        async () =>
          (await savedSlices<{ settings: { cur_user?: unknown } }>(page, ['settings'])).settings.cur_user,
      )
      .toBeNull();
  });

  test('a backup of 5,000 workouts travels in parts and another device restores every one', async ({
    page,
    browser,
  }) => {
    test.setTimeout(180_000);
    const history = records(5_000);
    await openWith(page, {
      settings: { introIsLoaded: true, cur_lang: 'en' },
      data: {
        workouts_data: { current_level: 'program3', current_day: 2, program_change: false, total: 640 },
        workouts_history: history,
      },
    });
    await expect(home(page).getByText('WORKOUTS: 5000', { exact: true })).toBeVisible({ timeout: 30_000 });
    await openTab(page, /^settings$/i);
    await signIn(page);
    await confirm(page, 'Backup');
    await expect(page.getByText('Data is saved')).toBeVisible({ timeout: 30_000 });

    // Taken once after the backup is reported as saved, this copy serves both the checks on the
    // parts and the second device's cloud.
    const documents = await cloudDocuments(page);
    const index = documents.users['test-user'].history as { backup: string; parts: number; records: number };
    // 5,000 records at up to 500 a part make 10 parts, and the index must agree with the part
    // documents counted below.
    expect(index).toMatchObject({ parts: 10, records: 5_000 });
    const parts = Object.values(documents['users/test-user/history']);
    expect(parts).toHaveLength(10);
    for (const part of parts) {
      expect(part.count).toBeLessThanOrEqual(500);
      expect(JSON.parse(part.json as string)).toHaveLength(part.count as number);
      // The limit is on encoded bytes, which can exceed the number of characters once a text holds
      // anything beyond ASCII.
      expect(Buffer.byteLength(part.json as string)).toBeLessThanOrEqual(256 * 1024);
    }

    // A new device of the same account: nothing saved, the cloud as the first one left it.
    const other = await browser.newContext();
    const device = await other.newPage();
    // An init script runs only on page loads that follow its registration, so this has to come
    // before openWith.
    await withCloud(device, documents);
    await openWith(device, { settings: { introIsLoaded: true, cur_lang: 'en' } });
    await expect(home(device).getByText('WORKOUTS: 0', { exact: true })).toBeVisible();
    await openTab(device, /^settings$/i);
    await signIn(device);
    await confirm(device, 'Restore');
    await expect(device.getByText('Data is restored')).toBeVisible({ timeout: 30_000 });
    await expect.poll(async () => (await storedHistory(device)).length, { timeout: 30_000 }).toBe(5_000);
    // Equality with the original array checks the order as well as the contents, so the parts must
    // be joined in the right sequence.
    expect(await storedHistory(device)).toEqual(history);
    await openTab(device, /^plan$/i);
    await expect(home(device).getByText('WORKOUTS: 5000', { exact: true })).toBeVisible();
    await other.close();
  });
});

test.describe('leaderboard', () => {
  test('signed out it asks for the account; signed in it lists the seeded users and the place', async ({
    page,
  }) => {
    // These two entries and the signed-in user account for three of the five rows expected below;
    // the rows with 950 and 15 are not given here. The null name must be listed as Anonymous.
    await withCloud(page, {
      rating: {
        'seed-ada': { value: 500, displayName: 'Ada' },
        'seed-nameless': { value: 120, displayName: null },
      },
    });
    await openWith(page, {
      settings: { introIsLoaded: true, cur_lang: 'en' },
      data: {
        workouts_data: { current_level: 'program2', current_day: 1, program_change: false, total: 300 },
      },
    });
    await home(page)
      .getByRole('button', { name: /^WORKOUTS:/ })
      .click();
    await expect(page.getByText('Current challenge rating')).toBeVisible();
    await expect(page.getByText('Total: 300 Pushups')).toBeVisible();
    // The text may stand in several places, and a strict locator would fail on more than one
    // match.
    await expect(page.getByText('Please login to account to see information').first()).toBeVisible();
    await expect(page.getByLabel('Loading')).toHaveCount(0);

    await signIn(page);
    const rows = page.getByLabel(/^\d+\. /);
    // The count is awaited first because evaluateAll reads the rows present at once, without
    // waiting for the list to fill.
    await expect(rows).toHaveCount(5);
    expect(await rows.evaluateAll((found) => found.map((row) => row.getAttribute('aria-label')))).toEqual([
      '1. Rival Runner, 950',
      '2. Ada, 500',
      '3. Test User, 300',
      '4. Anonymous, 120',
      '5. Anonymous, 15',
    ]);
    await expect(page.getByText('Total users in challenge: 5')).toBeVisible();
    await expect(page.getByText('Your place: 3')).toBeVisible();
    // The user's total of 300 from the saved state is what gets published, which puts them third,
    // between 500 and 120.
    expect((await cloudDocuments(page)).rating['test-user']).toEqual({
      value: 300,
      displayName: 'Test User',
      at: expect.any(Number),
    });

    await button(page, 'Log Out').click();
    await expect(rows).toHaveCount(0);
    await expect(page.getByText('Please login to account to see information').first()).toBeVisible();
    await page.goBack();
    await expect(home(page)).toBeVisible();
  });
});
