/*
 * Takes one long road through the app on an origin the browser does not treat as secure, and
 * checks that nothing on it depends on the missing browser features. The options below give every
 * page in the file that origin. The test seeds two workouts that share an id, adds a third, keeps
 * a photo and makes a backup, each step working on the state the one before it left. It then
 * compares the saved slices before and after a reload, and ends by requiring that the page threw
 * no error on the way.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWith, savedSlices } from './seed';

// A phone on the network opens a computer's address over plain HTTP: the browser treats the page as not
// secure (only localhost and 127.0.0.1 are, over HTTP) and gives it no crypto.randomUUID, no crypto.subtle and
// no Web Locks. The walk's host name is mapped to this machine, so the page is such a page.
const HOST = 'cyclora.test';
const port = Number(process.env.E2E_PORT ?? 4173);

// The resolver rule lets the browser reach the host name without any change to the machine's own
// name lookup, while the page's origin stays the plain HTTP name. An empty CHROMIUM_PATH counts as
// unset because of `||`, and Playwright then picks the browser itself.
test.use({
  baseURL: `http://${HOST}:${port}/`,
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || undefined,
    args: ['--disable-gpu', '--no-first-run', `--host-resolver-rules=MAP ${HOST} 127.0.0.1`],
  },
});

type Documents = Record<string, Record<string, Record<string, unknown>>>;
type Saved = {
  workouts_constructor: { custom_workouts: { id: string; name: string }[] };
  user: { photoProgress?: { photo: { uri: string } }[] };
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches on the name followed by a comma, since a card's accessible name goes on after it.
 * "Workout 3" is the name the app gives the workout added beside the two seeded ones.
 */
const workoutCards = (page: Page) => page.getByRole('button', { name: /^(Legs|Arms|Workout 3), / });

const saved = (id: string, name: string) => ({
  id,
  name,
  current_day: 0,
  current_program: { name: 'custom', type: 2, data: [{ name: 'squats', type: 'count', set: 10 }], rounds: 1 },
});

const tabLocksUsed = (page: Page) =>
  page.evaluate(async () => (await indexedDB.databases()).some((db) => db.name === 'tab-locks'));

test('on a page that is not secure: a saved list with a shared id opens, a workout is built, a photo kept, a backup made, and a restart keeps them', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  // Listens before the page is opened, so errors thrown while it loads are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openWith(page, {
    settings: { introIsLoaded: true, cur_lang: 'en' },
    workouts_constructor: {
      custom_workouts: [saved('same', 'Legs'), saved('same', 'Arms')],
      custom_workout_data: [],
      custom_exercises: [],
    },
  });
  // The test's own precondition: were the page secure after all, the rest would pass without
  // proving anything.
  expect(
    await page.evaluate(() => ({
      secure: isSecureContext,
      randomUUID: typeof crypto.randomUUID,
      subtle: typeof crypto.subtle,
      locks: typeof navigator.locks,
    })),
  ).toEqual({ secure: false, randomUUID: 'undefined', subtle: 'undefined', locks: 'undefined' });

  await page.getByRole('tab', { name: 'MORE' }).click();
  await expect(workoutCards(page)).toHaveCount(2);
  await button(page, 'Add training').click();
  const constructor = page.getByTestId('add-exercises');
  await expect(constructor.getByText('Workout 3')).toBeVisible();
  await button(page, 'Exercise').click();
  const picker = page.getByTestId('ex-picker');
  await picker.getByRole('checkbox', { name: 'Pushups', exact: true }).click();
  await picker.getByRole('button', { name: 'ADD' }).click();
  await button(page, 'Save').click();
  await expect(page.getByText('+50 points')).toBeVisible();
  await expect(workoutCards(page)).toHaveCount(3);

  await page.getByRole('tab', { name: /^report$/i }).click();
  await page.getByRole('button', { name: 'Photo progress' }).click();
  await page.getByTestId('add-photo-area').click();
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('alertdialog', { name: 'Add photo' })
    .getByRole('button', { name: 'Choose from library' })
    .click();
  await (await chooser).setFiles('src/assets/bg/default.png');
  await expect(page.getByTestId('photo-card')).toHaveCount(1);
  await page.goBack();

  await page.getByRole('tab', { name: /^settings$/i }).click();
  await button(page, 'Sign in with Google').click();
  await expect(page.getByText('test.user@example.com')).toBeVisible();
  await button(page, 'Backup').click();
  await page.getByRole('alertdialog', { name: 'Backup' }).getByRole('button', { name: 'Backup' }).click();
  await expect(page.getByText('Data is saved')).toBeVisible();
  const documents = await page.evaluate(() =>
    (globalThis as unknown as { __cycloraTestCloud: { dump(): Documents } }).__cycloraTestCloud.dump(),
  );
  expect(documents.users?.['test-user']).toMatchObject({ history: { parts: expect.any(Number) } });

  // The saved state was written under the tabs' lock, which is a lease in IndexedDB here.
  expect(await tabLocksUsed(page)).toBe(true);
  const before = await savedSlices<Saved>(page, ['workouts_constructor', 'user']);
  const ids = before.workouts_constructor.custom_workouts.map((workout) => workout.id);
  // The two seeded workouts came in with the id "same", so ids left as they were would make a set
  // of 2, not 3.
  expect(new Set(ids).size).toBe(3);

  await page.reload();
  await page.getByRole('tab', { name: 'MORE' }).click();
  await expect(workoutCards(page)).toHaveCount(3);
  const after = await savedSlices<Saved>(page, ['workouts_constructor', 'user']);
  // Compares in order as well, so the restart may neither renumber nor reorder the workouts.
  expect(after.workouts_constructor.custom_workouts.map((workout) => workout.id)).toEqual(ids);
  expect(after.user.photoProgress?.[0]?.photo.uri).toMatch(/^cyclora-photo:/);
  await expect(page.getByText('This screen could not be shown')).toHaveCount(0);
  expect(errors).toEqual([]);
});
