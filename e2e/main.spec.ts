import { expect, test, type Page } from '@playwright/test';

import { openWith, savedSlices } from './seed';

type Saved = { settings: { rateStatus?: unknown } };

/**
 * Waits until a screen has logged its view. A screen takes the back button in the same pass in which it logs
 * the view, so a back press after this reaches the screen rather than falling between two screens.
 */
function screenView(page: Page, name: string) {
  return page.waitForEvent('console', (message) => message.text() === `screen view ${name}`);
}

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const homeTab = (page: Page) => page.getByTestId('home-tab');
const today = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

test.describe('start page', () => {
  test('first start shows the rules, whose back dialog stays; OK opens the home tab, kept over a reload', async ({
    page,
  }) => {
    const intro = screenView(page, 'Intro');
    await page.goto('/');
    await expect(page.getByText('Rules', { exact: true })).toBeVisible();
    await expect(homeTab(page)).toHaveCount(0);
    await intro;

    // The browser's back button is the phone's: on the rules page it asks to stay. A page cannot close
    // its tab, so the browser's dialog offers no "exit" that would do nothing.
    await page.goBack();
    const dontGo = dialog(page, 'Leaving already?');
    await expect(dontGo).toBeVisible();
    await expect(dontGo.getByRole('button')).toHaveText(['Stay']);
    await dontGo.getByRole('button', { name: 'Stay' }).click();
    await expect(dontGo).toHaveCount(0);
    await expect(page.getByText('Rules', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'OK' }).click();
    await expect(homeTab(page)).toBeVisible();
    await expect(homeTab(page).getByText('100 Pushups')).toBeVisible();
    await expect(page.getByText('Not selected')).toBeVisible();
    await expect(page.getByText('LEVEL: -')).toBeVisible();
    await expect(page.getByText('TOTAL: 0')).toBeVisible();
    await expect(page.getByText('GOAL: 100')).toBeVisible();

    await page.reload();
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByText('Rules', { exact: true })).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the exit dialog offers rating (the store listing in a new tab) until it is chosen, then nothing is asked', async ({
    page,
  }) => {
    let home = screenView(page, 'Screen1');
    await openWith(page, { settings: { introIsLoaded: true } });
    await home;
    // The store listing opens in a tab of its own; the walk notes its address and answers it here.
    const opened: string[] = [];
    await page.context().route('https://play.google.com/**', (route) => {
      opened.push(route.request().url());
      return route.fulfill({ body: 'store listing' });
    });

    await page.goBack();
    const exit = dialog(page, 'Exit app');
    await expect(exit.getByText('See you soon! Please rate app if you like it')).toBeVisible();
    await expect(exit.getByRole('button')).toHaveText(['Cancel', 'Rate']);
    await exit.getByRole('button', { name: 'Rate' }).click();
    await expect(exit).toHaveCount(0);
    await expect.poll(() => opened.length).toBe(1);
    expect(opened[0]).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);

    await expect
      .poll(async () => (await savedSlices<Saved>(page, ['settings'])).settings.rateStatus)
      .toBe('disable');
    // Rating chosen, the browser has nothing left to offer: back asks nothing, also after a restart.
    await page.goBack();
    await expect(homeTab(page)).toBeVisible();
    // A dialog would be up within a frame of the press; give it a few.
    await page.waitForTimeout(300);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    home = screenView(page, 'Screen1');
    await page.reload();
    await home;
    await page.goBack();
    await expect(homeTab(page)).toBeVisible();
    // A dialog would be up within a frame of the press; give it a few.
    await page.waitForTimeout(300);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('the tab bar switches between the tabs', async ({ page }) => {
    await openWith(page, { settings: { introIsLoaded: true } });
    await expect(homeTab(page)).toBeVisible();
    await page.getByRole('tab', { name: /^settings$/i }).click();
    await expect(homeTab(page)).toHaveCount(0);
    await expect(page.getByText('Settings', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: /^plan$/i }).click();
    await expect(homeTab(page)).toBeVisible();
  });
});

test.describe('choosing a level', () => {
  test('the start dialog leads through the level list and a preview to a position shown on the home card', async ({
    page,
  }) => {
    await openWith(page, { settings: { introIsLoaded: true } });
    await page.getByRole('button', { name: 'Start workout' }).click();
    const start = page.getByRole('alertdialog', { name: 'START' });
    await expect(start.getByText('Take test or select level from list')).toBeVisible();
    await expect(start).toBeVisible();
    await start.getByRole('button', { name: 'SELECT' }).click();

    await expect(page.getByText('100 PUSHUPS', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^Level 3, / }).click();

    await expect(page.getByText('11-15 PUSHUPS?')).toBeVisible();
    // The days' rests are those the app schedules: a day more after the third and after the last day.
    await expect(page.getByText(/^REST \d+ h$/)).toHaveText([
      'REST 48 h',
      'REST 48 h',
      'REST 72 h',
      'REST 48 h',
      'REST 48 h',
      'REST 72 h',
      'REST 48 h',
    ]);
    await expect(page.getByText('4-6-4-5-7')).toBeVisible();
    await expect(page.getByText('Total: 26')).toBeVisible();

    await page.getByRole('button', { name: /^WORKOUT 4, / }).click();
    const startDay = dialog(page, 'Start program');
    await expect(startDay.getByText('Start program from this day')).toBeVisible();
    await startDay.getByRole('button', { name: 'OK' }).click();

    await expect(homeTab(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByText('Level 3', { exact: true })).toBeVisible();
    await expect(page.getByText('Day 4', { exact: true })).toBeVisible();
    await expect(page.getByText('4 6 4 5 7')).toBeVisible();
    await expect(page.getByText(today())).toBeVisible();
    await expect(page.getByText('LEVEL: 14')).toBeVisible();
    await expect(page.getByText('STATUS: Sporty')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Change' })).toBeVisible();
  });

  test('a quick second tap opens a screen once, so one back press leaves it', async ({ page }) => {
    await openWith(page, { settings: { introIsLoaded: true } });
    await page.getByRole('button', { name: 'Start workout' }).click();
    await page.getByRole('button', { name: 'SELECT' }).click();
    const preview = screenView(page, 'ProgramPreview');
    await page.getByRole('button', { name: /^Level 3, / }).dblclick();
    await preview;

    const list = screenView(page, 'WorkoutsList');
    await page.goBack();
    await list;
    await expect(page.getByText('100 PUSHUPS', { exact: true })).toBeVisible();
    const home = screenView(page, 'Screen1');
    await page.goBack();
    await home;
    await expect(homeTab(page)).toBeVisible();
  });

  test('"Change" moves the running programme to another level and keeps its total and date', async ({
    page,
  }) => {
    const date = new Date(2031, 0, 5, 12, 0).toISOString();
    await openWith(page, {
      settings: { introIsLoaded: true, rest_between_workouts: 72 },
      data: {
        workouts_data: { current_level: 'program2', current_day: 1, program_change: false, total: 850, date },
      },
    });
    await expect(page.getByText('TOTAL: 850')).toBeVisible();
    await expect(page.getByText('GOAL: 1000')).toBeVisible();
    await expect(page.getByText('05/01/2031')).toBeVisible();

    // Leaving the list changes nothing.
    const list = screenView(page, 'WorkoutsList');
    await page.getByRole('button', { name: 'Change' }).click();
    await list;
    await page.goBack();
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByText('Level 2', { exact: true })).toBeVisible();
    await expect(page.getByText('Day 2', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Change' }).click();
    await page.getByRole('button', { name: /^Level 5, / }).click();
    // The badges show the level's rhythm in the edition's hours, not the user's own rest.
    await expect(page.getByText(/^REST \d+ h$/).first()).toHaveText('REST 48 h');
    await expect(page.getByText(/^REST \d+ h$/).nth(2)).toHaveText('REST 72 h');
    await page.getByRole('button', { name: 'Select program' }).click();
    const change = dialog(page, 'Change level');
    await expect(change.getByText('Select this level?')).toBeVisible();
    await change.getByRole('button', { name: 'OK' }).click();

    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByText('Level 5', { exact: true })).toBeVisible();
    await expect(page.getByText('Day 1', { exact: true })).toBeVisible();
    await expect(page.getByText('TOTAL: 850')).toBeVisible();
    await expect(page.getByText('05/01/2031')).toBeVisible();
  });
});
