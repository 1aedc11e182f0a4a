/*
 * Trains the first day to its end and checks what the result screen shows, shares and saves. The
 * tests start from the same `firstDay` state and reach the screen through `trainFirstDay`, which
 * can lose a repetition to turn a passed day into a missed one. From there they read the page, the
 * downloaded picture, the saved slices and the reminder lines in the console. The listeners for
 * those lines are added before the app opens, so that reminders set early are caught as well.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { openWith, savedSlices } from './seed';
import { firstDayData } from './walk';

type Saved = {
  data: {
    workouts_data: { current_level: string; current_day: number; total: number; date?: string };
    workouts_history: { workout_not_passed?: boolean; data?: { total_counts?: number } }[];
  };
  settings: { rateStatus: unknown };
};

const saved = (page: Page) => savedSlices<Saved>(page, ['data', 'settings']);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Plays level 1, day 1 of the push-up edition (2, 3, 2, 2 and 3), skipping the rests; `lower` sets lose one. */
async function trainFirstDay(page: Page, lower: number[] = []) {
  await button(page, 'Start workout').click();
  const done = page.getByTestId('done-button');
  for (let set = 0; set < 5; set += 1) {
    // Waits until the rest after the previous set is gone, so that the presses below belong to the
    // new set.
    await expect(page.getByTestId('rest-view')).toHaveCount(0);
    // Sets count from 0 here: `[1]` turns the second set's 3 into 2, and the day's total of 12
    // into 11.
    if (lower.includes(set)) await button(page, 'One fewer').click();
    await done.click();
    // The fifth set has no rest after it; the result card follows directly.
    if (set < 4) await button(page, 'SKIP').click();
  }
  await expect(page.getByTestId('result-card')).toBeVisible();
}

const firstDay = {
  settings: { introIsLoaded: true, warm_enabled: false, touchCounterEnabled: false },
  data: firstDayData,
};

/** Presses share and gives the bytes of the picture the browser downloads (it has no Web Share API here). */
async function sharedPicture(page: Page): Promise<Buffer> {
  // The wait starts before the press and is awaited after it. A download that began before the
  // wait would be missed, and the test would hang until its timeout.
  const download = page.waitForEvent('download');
  await button(page, 'Share results').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('result.jpg');
  // `path()` resolves once the download has finished, so the file is read whole.
  return readFile((await file.path()) as string);
}

/** The average colour of a JPEG picture, decoded by the browser. */
async function averageColour(page: Page, picture: Buffer): Promise<{ r: number; g: number; b: number }> {
  // The function runs in the browser and sees nothing of this scope. A Buffer does not cross over
  // as it is, so the bytes travel as a base64 string and become a data URL, which also leaves the
  // canvas readable for `getImageData`.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/jpeg;base64,${base64}`;
    // Width and height are 0 until the picture is loaded, so the canvas is sized after this.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const sum = { r: 0, g: 0, b: 0 };
    // The pixels lie in a row as red, green, blue and alpha, one byte each; alpha is left out. A
    // picture of 2 pixels has 8 bytes: two turns of the loop, and sums divided by 2.
    for (let i = 0; i < data.length; i += 4) {
      sum.r += data[i];
      sum.g += data[i + 1];
      sum.b += data[i + 2];
    }
    const pixels = data.length / 4;
    return { r: sum.r / pixels, g: sum.g / pixels, b: sum.b / pixels };
  }, picture.toString('base64'));
}

test.describe('result screen', () => {
  test('a passed day: green card, shared picture, a new reminder time, CONTINUE home on the next day', async ({
    page,
  }) => {
    const reminders: string[] = [];
    page.on('console', (message) => {
      const match = /^reminder at (\S+)/.exec(message.text());
      if (match) reminders.push(match[1]);
    });
    await openWith(page, firstDay);
    await trainFirstDay(page);

    const card = page.getByTestId('result-card');
    await expect(card.getByText('You successfully perform workout')).toBeVisible();
    await expect(card.getByText('Level 1, Day 1')).toBeVisible();
    await expect(page.getByTestId('next-workout')).toHaveText(/Level 1 Day 2/);
    // The first finished workout reaches an achievement; its popup closes by itself.
    const popup = page.getByTestId('achievement-popup');
    await expect(popup.getByText('Achievement unlocked!')).toBeVisible();
    await expect(popup.getByText('First workout passed')).toBeVisible();
    await expect(popup).toHaveCount(0, { timeout: 6_000 });
    // The workout is in the history before CONTINUE is pressed. The same length is checked again
    // at the end, so leaving the screen must not record it twice.
    expect((await saved(page)).data.workouts_history).toHaveLength(1);

    const picture = await sharedPicture(page);
    expect([...picture.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await expect(card).toHaveCSS('background-color', 'rgb(67, 160, 71)');
    // The colour shows through the background picture, in the shared picture too.
    const green = await averageColour(page, picture);
    // The card's own green is 160 to 67 of red, about 2.4 times as much. The picture mixes in
    // other colours, so the average is held to a lower bound of 1.3.
    expect(green.g).toBeGreaterThan(green.r * 1.3);

    // A past moment cannot be confirmed; one ahead replaces the next training time.
    await page.getByTestId('next-training-time').click();
    const field = page.locator('input[type="datetime-local"]');
    await field.fill('2020-01-01T10:00');
    await expect(button(page, 'OK')).toBeDisabled();
    const ahead = new Date(Date.now() + 3 * 86_400_000);
    // The field holds whole minutes. Seconds and milliseconds are set to 0 so that the saved date
    // can equal `ahead` exactly.
    ahead.setHours(19, 45, 0, 0);
    // The field takes local time without a zone, so the text is built from local parts and not
    // from `toISOString`, which gives UTC. Months count from 0, hence the 1 added: 5 March ends as
    // `-03-05T19:45`. The later comparison needs the browser and the test process to be in the
    // same time zone.
    const text = `${ahead.getFullYear()}-${String(ahead.getMonth() + 1).padStart(2, '0')}-${String(ahead.getDate()).padStart(2, '0')}T19:45`;
    await field.fill(text);
    await button(page, 'OK').click();
    await expect(page.getByTestId('next-training-time')).toHaveText(/7:45 PM/);

    // With stretching switched off here, CONTINUE leads straight home; the missed day below leaves
    // the switch alone and lands on the stretching screen.
    await page.getByRole('switch', { name: 'Do stretching' }).click();
    await button(page, 'CONTINUE, Go to next day in program').click();

    const home = page.getByTestId('home-tab');
    await expect(home.getByText('Day 2', { exact: true })).toBeVisible();
    const after = await saved(page);
    // Index 1 is day 2, and the total is the day's 2 + 3 + 2 + 2 + 3 = 12.
    expect(after.data.workouts_data).toMatchObject({ current_level: 'program1', current_day: 1, total: 12 });
    expect(after.data.workouts_data.date).toBe(ahead.toISOString());
    expect(after.data.workouts_history).toHaveLength(1);
    expect(after.settings.rateStatus).toBe(true);
    // The whole list is compared: a reminder for the time first proposed, or a second one for the
    // new time, would fail here.
    expect(reminders).toEqual([ahead.toISOString()]);
  });

  test('a missed day: red card, only REPEAT, the same day again after stretching', async ({ page }) => {
    const reminders: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('reminder at ')) reminders.push(message.text());
    });
    await openWith(page, firstDay);
    await trainFirstDay(page, [1]);

    const card = page.getByTestId('result-card');
    await expect(card.getByText('You not complete workout')).toBeVisible();
    await expect(page.getByTestId('next-workout')).toHaveText(/Repeat workout/);
    await expect(button(page, 'CONTINUE, Go to next day in program')).toHaveCount(0);
    const red = await averageColour(page, await sharedPicture(page));
    expect(red.r).toBeGreaterThan(red.g * 1.3);
    await expect(card).toHaveCSS('background-color', 'rgb(183, 28, 28)');

    await button(page, 'REPEAT, Repeat this workout next time').click();
    await expect(page.getByTestId('stretch-up')).toBeVisible();
    const after = await saved(page);
    // The day index stays at 0, yet the 11 repetitions done still count towards the total.
    expect(after.data.workouts_data).toMatchObject({ current_level: 'program1', current_day: 0, total: 11 });
    // The array must hold exactly one entry, while `objectContaining` lets that entry carry
    // further fields.
    expect(after.data.workouts_history).toEqual([
      expect.objectContaining({
        workout_not_passed: true,
        data: expect.objectContaining({ total_counts: 11 }),
      }),
    ]);
    expect(reminders).toHaveLength(1);
  });

  test('the back button leaves the result screen where it is', async ({ page }) => {
    await openWith(page, firstDay);
    await trainFirstDay(page);
    await page.goBack();
    await expect(page.getByTestId('result-card')).toBeVisible();
    await expect(button(page, 'CONTINUE, Go to next day in program')).toBeVisible();
  });
});
