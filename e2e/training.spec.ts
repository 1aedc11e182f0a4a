import { expect, test, type Page } from '@playwright/test';

import { openWith, savedSlices } from './seed';

type Saved = { data?: { workouts_history?: { data?: { total_counts?: number; ex?: number[] } }[] } };

async function savedHistory(page: Page) {
  const { data } = await savedSlices<{ data: NonNullable<Saved['data']> }>(page, ['data']);
  return data.workouts_history ?? [];
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const restView = (page: Page) => page.getByTestId('rest-view');

test.describe('set-by-set training', () => {
  test('a whole programme day: DONE on every set, plus and minus, a skipped rest and rests left to run out', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The page's clock is under the walk's hand, so a rest can be jumped over as a throttled tab would.
    await page.clock.install();
    await openWith(page, {
      settings: { introIsLoaded: true, warm_enabled: false, touchCounterEnabled: false },
      data: {
        workouts_data: { current_level: 'program4', current_day: 0, program_change: false, total: 0 },
        workouts_history: [],
      },
    });
    await button(page, 'Start workout').click();

    // Level 4, day 1 of the push-up edition: 5, 6, 5, 5 and 8, with 60 s of rest.
    const training = page.getByTestId('training-screen');
    await expect(training.getByText('TRAINING')).toBeVisible();
    await expect(training.getByText('TOTAL: 29')).toBeVisible();
    const done = page.getByTestId('done-button');

    // Set 1 as planned; its rest is skipped.
    await expect(done).toContainText('5');
    await done.click();
    await expect(restView(page)).toBeVisible();
    await expect(restView(page).getByText('01:00')).toBeVisible();
    await button(page, 'SKIP').click();
    await expect(restView(page)).toHaveCount(0);

    // Set 2 raised twice; its rest is cut to 30 s and left to run out.
    await button(page, 'One more').click();
    await button(page, 'One more').click();
    await expect(done).toContainText('8');
    await expect(training.getByText('TOTAL: 31')).toBeVisible();
    await done.click();
    await button(page, '- 30 sec').click();
    await expect(restView(page).getByText('00:30')).toBeVisible();
    await page.clock.fastForward(31_000);
    await page.clock.runFor(1_000);
    await expect(restView(page)).toHaveCount(0);

    // Set 3 lowered once; the shortened length holds for this rest, lengthened again by 30 s, and it runs out.
    await button(page, 'One fewer').click();
    await expect(done).toContainText('4');
    await done.click();
    await expect(restView(page).getByText('00:30')).toBeVisible();
    await button(page, '+ 30 sec').click();
    await expect(restView(page).getByText('01:00')).toBeVisible();
    await page.clock.fastForward(20_000);
    await expect(restView(page).getByText('00:40')).toBeVisible();
    await page.clock.fastForward(41_000);
    await page.clock.runFor(1_000);
    await expect(restView(page)).toHaveCount(0);

    // Sets 4 and 5 as planned.
    await expect(done).toContainText('5');
    await done.click();
    await button(page, 'SKIP').click();
    await expect(done).toContainText('8');
    await done.click();

    // The result screen opens and records the workout: 5 + 8 + 4 + 5 + 8.
    await expect(training).toHaveCount(0);
    await expect
      .poll(async () => (await savedHistory(page)).at(-1)?.data, { timeout: 10_000 })
      .toMatchObject({ total_counts: 30, ex: [5, 8, 4, 5, 8] });
    // Sounds, keep-awake and notifications that the browser refuses never surface as errors.
    expect(errors).toEqual([]);
  });

  for (const counter of [false, true]) {
    test(`a fast double tap on skip leaves the next set as planned (counter ${counter ? 'open' : 'closed'})`, async ({
      page,
    }) => {
      await openWith(page, {
        settings: { introIsLoaded: true, warm_enabled: false, tts_on: false, touchCounterEnabled: counter },
        data: {
          workouts_data: { current_level: 'program4', current_day: 0, program_change: false, total: 0 },
          workouts_history: [],
        },
      });
      await button(page, 'Start workout').click();
      const done = page.getByTestId('done-button');
      await expect(done).toContainText('5');
      // Where the next set's controls will be: plus beside DONE, or the whole counting area.
      const target = counter ? page.getByTestId('touch-counter-area') : button(page, 'One more');
      const box = (await target.boundingBox())!;
      if (counter) for (let i = 0; i < 5; i += 1) await target.click();
      else await done.click();
      // Two taps in quick succession: the first ends the rest, the second, a fifth of a second later as in a
      // quick double tap, lands on what takes its place while the next set's panel turns in.
      await button(page, 'SKIP').click();
      await page.waitForTimeout(200);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(restView(page)).toHaveCount(0);
      await expect(page.getByTestId('set-row')).toContainText('5 6 5 5 8');
      await expect(done).toContainText('6');
    });
  }

  test('the tap counter counts down, "can\'t do anymore" credits the taps once, and "end" records the sets done', async ({
    page,
  }) => {
    await page.clock.install();
    await openWith(page, {
      settings: { introIsLoaded: true, warm_enabled: false, touchCounterEnabled: false },
      data: {
        workouts_data: { current_level: 'program4', current_day: 0, program_change: false, total: 0 },
        workouts_history: [],
      },
    });
    await button(page, 'Start workout').click();
    const done = page.getByTestId('done-button');
    await expect(done).toContainText('5');
    // A set's taps count once a set could have been done.
    await page.clock.runFor(1_500);

    await button(page, 'Touch counter - disabled').click();
    const area = page.getByTestId('touch-counter-area');
    await area.click();
    await area.click();
    await expect(done).toContainText('3');
    // The page's clock holds the moment the set is credited, so both taps land before it.
    await button(page, "Can't do anymore").dblclick();
    await page.clock.runFor(100);
    await expect(restView(page)).toBeVisible();
    await expect(page.getByTestId('set-row')).toContainText('2 6 5 5 8');
    await button(page, 'SKIP').click();
    // The panel and the counter that take the rest's place credit a set once one could have been done.
    await page.clock.runFor(1_500);

    // Set 2 waits with its full number; the counter is closed again before leaving.
    await expect(done).toContainText('6');
    await button(page, 'Touch counter - enabled').click();
    await button(page, 'Back').click();
    const leave = page.getByRole('alertdialog', { name: 'Stop training and exit?' });
    await leave.getByRole('button', { name: 'end' }).click();
    await expect(page.getByTestId('training-screen')).toHaveCount(0);
    await page.clock.resume();
    await expect
      .poll(async () => (await savedHistory(page)).at(-1)?.data, { timeout: 10_000 })
      .toMatchObject({ total_counts: 2, ex: [2, 6, 5, 5, 8] });
  });
});
