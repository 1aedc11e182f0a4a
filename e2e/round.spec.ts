import { expect, test, type Page } from '@playwright/test';

import { openWith, partsLoaded, savedSlices, storedHistory } from './seed';
import { circuit as walkCircuit } from './walk';

const START = new Date('2025-03-03T09:00:00');

// Push-ups counted, 5 in 2 sets, then the wide stance held for 10 s; 2 s of preparation, 30 s of rest before a
// set or an exercise, 5 s between 2 rounds, no warm-up.
const circuit = walkCircuit;

type HistoryEntry = { data?: { custom?: string; total_counts?: number; rounds?: unknown; ex?: unknown[] } };
type Saved = { workouts_constructor: { custom_workouts: { current_program: { rounds: unknown } }[] } };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const player = (page: Page) => page.getByTestId('round-training');
const timer = (page: Page) => player(page).getByTestId('main-timer');
const title = (page: Page) => player(page).getByTestId('round-title');
const seconds = (page: Page, s: number) => page.clock.runFor(s * 1000);

/** The app at the custom-workouts tab, the saved workout opened in its preview, the clock held from here on. */
async function openPreview(page: Page) {
  await page.clock.install({ time: START });
  await openWith(page, {
    settings: { introIsLoaded: true, tts_on: false },
    workouts_constructor: { custom_workouts: [circuit], custom_workout_data: [], custom_exercises: [] },
  });
  await page.getByRole('tab', { name: 'MORE' }).click();
  await button(page, 'Circuit, Exercises: 2, rounds: 2').click();
  const preview = page.getByTestId('custom-workout-preview');
  await expect(preview.getByText('Circuit')).toBeVisible();
  await expect(preview.getByText('00:02')).toBeVisible();
  await expect(preview.getByText('00:05')).toBeVisible();
  await expect(button(page, 'rounds: 2')).toBeVisible();
  await partsLoaded(page, ['RoundTraining']);
  await page.clock.pauseAt(new Date(START.getTime() + 10 * 60_000));
}

/** The push-ups' set after its preparation: checked. */
async function pushupsSet(page: Page) {
  await expect(title(page)).toContainText('Pushups');
  await seconds(page, 3);
  await expect(timer(page).getByText('x5')).toBeVisible();
  await timer(page).getByRole('button', { name: 'Next' }).click();
}

/** A rest before a set or an exercise, skipped as soon as its buttons have settled. */
async function skipRest(page: Page) {
  await expect(player(page).getByText('Next exercise')).toBeVisible();
  await seconds(page, 1);
  await button(page, 'Skip').click();
}

/** The wide stance after its preparation, left to run out. */
async function wideStance(page: Page) {
  await expect(title(page)).toContainText('Wide stance');
  await seconds(page, 3);
  await expect(timer(page).getByText('00:10')).toBeVisible();
  await seconds(page, 11);
}

test.describe('round player', () => {
  test('a saved workout played through: a rest adjusted and skipped, a round added, the round result recorded once', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openPreview(page);
    await button(page, 'START').click();
    await expect(player(page)).toBeVisible();
    await expect(player(page).getByTestId('workout-progress')).toHaveText('1/2SET1/2EXERCISE1/2ROUND');
    const { workouts_constructor } = await savedSlices<Saved>(page, ['workouts_constructor']);
    expect(workouts_constructor.custom_workouts[0].current_program.rounds).toBe(2);

    // Round 1: the rest before the second set is lengthened, shortened below where it began, and runs out.
    // The rest's buttons take a press once they have settled, a moment after they took the check's place.
    await pushupsSet(page);
    await expect(timer(page).getByText('00:30')).toBeVisible();
    await seconds(page, 1);
    await button(page, '+ 20').click();
    await expect(timer(page).getByText('00:49')).toBeVisible();
    await button(page, '- 20').click();
    await seconds(page, 5);
    await expect(timer(page).getByText('00:24')).toBeVisible();
    await button(page, '- 20').click();
    // With 20 s or less left it stays.
    await button(page, '- 20').click();
    await expect(timer(page).getByText('00:04')).toBeVisible();
    await seconds(page, 5);
    await pushupsSet(page);
    // The shortened rest holds for the later ones: 10 s, skipped here.
    await expect(timer(page).getByText('00:10')).toBeVisible();
    await skipRest(page);
    await wideStance(page);

    // The rest between rounds, then round 2 with its rests left to run out.
    await expect(title(page)).toHaveText('REST');
    await expect(player(page).getByTestId('rest-picture')).toBeVisible();
    await seconds(page, 6);
    await pushupsSet(page);
    await seconds(page, 11);
    await pushupsSet(page);
    await seconds(page, 11);
    await wideStance(page);

    const end = page.getByTestId('modal-popup');
    await expect(end).toContainText('Add one more round?');
    await end.getByRole('button', { name: 'Add round' }).click();
    await expect(player(page).getByTestId('workout-progress')).toContainText('3/3ROUND');
    await seconds(page, 6);
    await pushupsSet(page);
    await skipRest(page);
    await pushupsSet(page);
    await skipRest(page);
    await wideStance(page);
    await end.getByRole('button', { name: 'Finish' }).dblclick();

    // The result screen of a custom workout: its name, its counts, "continue" alone.
    await expect(player(page)).toHaveCount(0);
    await expect(page.getByText('EXERCISES: 2')).toBeVisible();
    await expect(page.getByText('ROUNDS: 3')).toBeVisible();
    await expect(page.getByRole('button', { name: /repeat/i })).toHaveCount(0);
    await expect
      .poll(async () => ((await storedHistory(page)) as HistoryEntry[]).map((r) => r.data), {
        timeout: 10_000,
      })
      .toEqual([expect.objectContaining({ custom: 'custom', total_counts: 30, rounds: 3 })]);
    expect(errors).toEqual([]);
  });

  test('leaving during the first exercise asks first, goes home and saves nothing', async ({ page }) => {
    await openPreview(page);
    await button(page, 'START').click();
    await seconds(page, 3);
    await timer(page).getByRole('button', { name: 'Next' }).click();
    await button(page, 'Exit').click();
    const ask = page.getByRole('alertdialog', { name: 'Stop training and exit?' });
    await ask.getByRole('button', { name: 'Exit' }).click();
    await expect(player(page)).toHaveCount(0);
    await expect(page.getByTestId('custom-workouts-tab')).toBeVisible();
    await page.clock.runFor(60_000);
    expect(await storedHistory(page)).toEqual([]);
  });
});

test('a saved workout whose programme names no kind plays to its result and is recorded as a custom workout', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const { name: _name, type: _type, ...bare } = circuit.current_program;
  await page.clock.install({ time: START });
  await openWith(page, {
    settings: { introIsLoaded: true, tts_on: false, stretch_enabled: false },
    workouts_constructor: {
      custom_workouts: [
        {
          ...circuit,
          settings: { ...circuit.settings, timer_rest_ex: 0 },
          current_program: { ...bare, rounds: 1 },
        },
      ],
    },
  });
  await page.getByRole('tab', { name: 'MORE' }).click();
  await button(page, 'Circuit, Exercises: 2, rounds: 1').click();
  await expect(button(page, 'START')).toBeVisible();
  await partsLoaded(page, ['RoundTraining']);
  await page.clock.pauseAt(new Date(START.getTime() + 10 * 60_000));
  await button(page, 'START').click();
  await pushupsSet(page);
  await pushupsSet(page);
  await wideStance(page);
  await page.getByTestId('modal-popup').getByRole('button', { name: 'Finish' }).click();

  await expect(page.getByText('EXERCISES: 2')).toBeVisible();
  await expect
    .poll(async () => ((await storedHistory(page)) as HistoryEntry[]).map((r) => r.data), { timeout: 10_000 })
    .toEqual([expect.objectContaining({ custom: 'custom', total_counts: 10, rounds: 1 })]);
  expect(errors).toEqual([]);
});
