/*
 * Drives the report tab in a browser against a seeded store and compares what it draws with sums
 * worked out from the seed. The record builders feed a history to openReport, which opens the app
 * with it and stops once the statistics tab is visible, so each test begins there. Dates are
 * counted back from the present, so the expected week and year figures hold whenever the tests
 * run. The deletion and photo tests also read the browser's own storage and reload the page, since
 * a change on screen does not prove that it was saved.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWith, savedSlices, storedHistory } from './seed';

const DAY_MS = 24 * 3600 * 1000;
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString gives the UTC day: at 10:00 local that is still
 * the day before in zones more than ten hours ahead of UTC. getMonth counts from 0, hence the + 1.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** A moment `days` days before now at 10:00 local time. */
function daysAgo(days: number): Date {
  const d = new Date(Date.now() - days * DAY_MS);
  // Subtracting whole 24-hour days keeps the present time of day, or shifts it by an hour across a
  // clock change. Fixing the hour gives each record the same local time.
  d.setHours(10, 0, 0, 0);
  return d;
}

/**
 * A programme workout done exactly as planned: the sum of its sets is stored both as the count
 * reached and as the nominal count, so [10, 12, 10] gives 32 for both.
 */
function programDay(date: Date, ex: number[], notPassed = false) {
  const total = ex.reduce((a, b) => a + b, 0);
  return {
    date: date.getTime(),
    photo: null,
    appName: 'pushups',
    type: 'pushups',
    workType: null,
    workout_not_passed: notPassed,
    data: {
      ex,
      total_counts: total,
      day: 2,
      level: 4,
      total_nominal: total,
      totalTrainingTime: 300,
      totalCalories: 20,
      current_level: 'program1',
      current_day: 1,
      appName: 'pushups',
    },
  };
}

/**
 * A test has no list of sets, so its result stands in total_counts alone; the test flag tells it
 * from a programme day.
 */
function testRecord(date: Date, result: number) {
  return {
    date: date.getTime(),
    photo: null,
    name: 'pushups',
    type: 'pushups',
    test: true,
    data: { total_counts: result, totalCalories: 5, totalTrainingTime: 60 },
  };
}

const thisYear = new Date().getFullYear();

// Two days ago falls in this month from the 3rd on; earlier in the month the walk marks today instead.
const markedDay = new Date().getDate() >= 3 ? daysAgo(2) : daysAgo(0);

/**
 * The counts are picked so that each sum on the tab shows which records went into it: 7 two years
 * ago, 10 eight days ago, 32 on the marked day and 20 in yesterday's test. Changing one of them
 * changes the expected totals below.
 */
function seededHistory() {
  return [
    programDay(new Date(thisYear - 2, 0, 15, 10), [7]),
    programDay(daysAgo(8), [5, 5]),
    programDay(markedDay, [10, 12, 10]),
    testRecord(daysAgo(1), 20),
  ];
}

async function openReport(page: Page, slices: Record<string, unknown>) {
  // The slices are spread last, so a caller that passes settings replaces the default object whole
  // and must set introIsLoaded itself.
  await openWith(page, { settings: { introIsLoaded: true }, ...slices });
  await page.getByRole('tab', { name: /^report$/i }).click();
  await expect(page.getByTestId('statistics-tab')).toBeVisible();
}

test.describe('statistics tab', () => {
  test('marks the workout days, draws the year with its switcher, and sets the week against the one before', async ({
    page,
  }) => {
    await openReport(page, { data: { workouts_history: seededHistory() } });

    await expect(page.getByTestId(`workout-calendar.day_${isoDay(markedDay)}.text`)).toHaveCSS(
      'color',
      'rgb(139, 195, 74)',
    );
    const chart = page.getByTestId('year-chart');
    await expect(chart.getByText(String(thisYear), { exact: true })).toBeVisible();
    await expect(chart.getByText('32', { exact: true })).toBeAttached();

    const week = page.getByTestId('info-week');
    // This week holds 32 + 20 = 52 and the one before it 10, hence +42. The test counts as a
    // workout too: 2 against 1, hence +1.
    await expect(week.getByText(/^total: /)).toHaveText('total: 52 +42');
    await expect(week.getByText(/^Workouts: /)).toHaveText('Workouts: 2 +1');
    // The month adds the 10 of eight days ago to the week's 52; the overall total also takes in
    // the 7 from two years ago.
    await expect(page.getByTestId('info-month').getByText(/^total: /)).toHaveText('total: 62');
    await expect(page.getByTestId('info-total').getByText(/^total: /)).toHaveText('total: 69');

    // A year without workouts keeps the switcher, so the user can go on to the year before it.
    await chart.getByRole('button', { name: 'Previous year' }).click();
    await expect(chart.getByText(String(thisYear - 1), { exact: true })).toBeVisible();
    await expect(chart.getByText('No data')).toBeVisible();
    await chart.getByRole('button', { name: 'Previous year' }).click();
    await expect(chart.getByText(String(thisYear - 2), { exact: true })).toBeVisible();
    await expect(chart.getByText('7', { exact: true })).toBeAttached();
    // The oldest record is two years old, so a further step back must leave the year as it is. The
    // button has to stay enabled there, as click waits for an enabled target.
    await chart.getByRole('button', { name: 'Previous year' }).click();
    await expect(chart.getByText(String(thisYear - 2), { exact: true })).toBeVisible();
    await chart.getByRole('button', { name: 'Next year' }).click();
    await chart.getByRole('button', { name: 'Next year' }).click();
    await expect(chart.getByText(String(thisYear), { exact: true })).toBeVisible();
    await expect(chart.getByText('32', { exact: true })).toBeAttached();
  });

  // A dot is labelled with its day's total, so 5 + 6 is found as 11 and 5 + 7 as 12. The two sums
  // must differ for the exact text to pick one dot.
  test("a tap on a day's dot, on its number too, shows that day's sets", async ({ page }) => {
    await openReport(page, {
      data: { workouts_history: [programDay(daysAgo(1), [5, 7]), programDay(daysAgo(0), [5, 6])] },
    });
    const chart = page.getByTestId('year-chart');
    // Where a finger lands: on the dot's number, and beside it on the dot.
    const tap = async (text: string, dx: number) => {
      const number = chart.getByText(text, { exact: true });
      // The mouse works in viewport coordinates, so the number is scrolled into view before its
      // box is measured. A raw mouse click goes to whatever lies at that point, which is what lets
      // the second tap land 6 pixels off the number.
      await number.scrollIntoViewIfNeeded();
      const box = (await number.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2);
    };
    await tap('11', 0);
    await expect(page.getByTestId('chart-tooltip')).toHaveText('5 6');
    await tap('12', 6);
    await expect(page.getByTestId('chart-tooltip')).toHaveText('5 7');
  });

  test('shows the achievements of the edition with the reached ones counted', async ({ page }) => {
    // One of the seeded ids is for push-ups and two are for workouts, which gives 1/9 and 2/13,
    // with calories left at 0.
    await openReport(page, { user: { passedAchievements: ['100_pushups', '1_workouts', '10_workouts'] } });
    await page.getByRole('button', { name: 'ACHIEVEMENTS' }).click();
    await expect(page.getByText('PUSHUPS - 1/9')).toBeVisible();
    await expect(page.getByText('CALORIES - 0/9')).toBeVisible();
    await expect(page.getByText('WORKOUTS - 2/13')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('statistics-tab')).toBeVisible();
  });

  test('deletes one history record after asking, and it stays gone after a reload', async ({ page }) => {
    await openReport(page, { data: { workouts_history: seededHistory() } });
    await page.getByRole('button', { name: 'WORKOUTS HISTORY' }).click();
    const cards = page.getByTestId('history-card');
    await expect(cards).toHaveCount(4);
    // Cards follow the order of the stored history here: the third card is the third seeded
    // record, the marked day.
    await expect(cards.nth(2)).toContainText('10-12-10');

    const card = cards.nth(2);
    // A long press: hover puts the pointer on the card, since mouse.down acts wherever the pointer
    // is, and the button stays down for 900 ms to bring up the dialog.
    await card.hover();
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    const ask = page.getByRole('alertdialog', { name: 'Delete workout' });
    await expect(ask.getByRole('button')).toHaveText(['Cancel', 'Delete']);
    await ask.getByRole('button', { name: 'Delete' }).click();
    await expect(cards).toHaveCount(3);
    await expect(page.getByText('10-12-10')).toHaveCount(0);
    // Polled, because the card may leave the screen before the store is written; reloading earlier
    // could bring the record back.
    await expect.poll(async () => (await storedHistory(page)).length).toBe(3);

    await page.reload();
    await page.getByRole('tab', { name: /^report$/i }).click();
    await page.getByRole('button', { name: 'WORKOUTS HISTORY' }).click();
    await expect(cards).toHaveCount(3);
    await expect(page.getByText('10-12-10')).toHaveCount(0);
    expect(await storedHistory(page)).toHaveLength(3);
  });
});

type Saved = { user: { photoProgress?: { photo: { uri: string }; date: string }[] } };

/**
 * Counts the pictures in the page's IndexedDB, apart from the references to them in the saved user
 * slice.
 */
const storedPhotos = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('progress-photos');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening by name creates an empty database when there is none. Asking that one for a
          // transaction on a missing store would throw inside this handler, and the promise would
          // never settle, so it is counted as 0.
          if (!db.objectStoreNames.contains('photos')) {
            db.close();
            resolve(0);
            return;
          }
          const count = db.transaction('photos').objectStore('photos').count();
          count.onsuccess = () => {
            // An open connection would block a later upgrade or deletion of the database by the
            // page.
            db.close();
            resolve(count.result);
          };
          count.onerror = () => reject(count.error);
        };
      }),
  );

test('a photo added from a file is kept over a reload, shown at 400 x 400, and deleted with its picture', async ({
  page,
}) => {
  await openReport(page, {});
  await page.getByRole('button', { name: 'Photo progress' }).click();
  await expect(page.getByTestId('photo-placeholder')).toHaveCount(2);

  await page.getByTestId('add-photo-area').click();
  const ask = page.getByRole('alertdialog', { name: 'Add photo' });
  await expect(ask.getByRole('button')).toHaveText(['Cancel', 'Choose from library', 'Take photo']);
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await ask.getByRole('button', { name: 'Choose from library' }).click();
  await (await chooser).setFiles('src/assets/bg/default.png');

  const card = page.getByTestId('photo-card');
  await expect(card).toHaveCount(1);
  await expect(page.getByTestId('photo-placeholder')).toHaveCount(1);
  // The saved state holds a reference with its own scheme, not the picture itself. Until it is
  // written the empty string fails the match, so the poll tries again.
  await expect
    .poll(async () => (await savedSlices<Saved>(page, ['user'])).user.photoProgress?.[0]?.photo.uri ?? '')
    .toMatch(/^cyclora-photo:/);
  expect(await storedPhotos(page)).toBe(1);

  await page.reload();
  await page.getByRole('tab', { name: /^report$/i }).click();
  await page.getByRole('button', { name: 'Photo progress' }).click();
  await expect(card).toHaveCount(1);
  const picture = card.locator('img');
  // naturalWidth is the size of the image data, whatever the page scales it to, and is 0 until the
  // image has loaded, hence the poll. The height is known at the same moment and is read once.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(400);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(400);

  await card.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  const remove = page.getByRole('alertdialog', { name: 'Delete' });
  await expect(remove.getByText('delete this photo')).toBeVisible();
  await remove.getByRole('button', { name: 'Delete' }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('photo-placeholder')).toHaveCount(2);
  // The picture itself must go as well as the card, or deleted photos would go on taking up
  // storage.
  await expect.poll(() => storedPhotos(page)).toBe(0);
});
