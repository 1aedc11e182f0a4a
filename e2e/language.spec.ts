/*
 * Checks in a browser which language script a start fetches and in which language the screens then
 * speak. One helper collects the matching requests, another notes whether a text ever turned up,
 * and both must be set up before the page is opened, since neither can look back. A stored
 * language is seeded through `openWith`, while the Ukrainian test seeds nothing and lets the
 * browser's locale decide. A collected list is read only after a visible text has shown that the
 * start is done.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWith, savedSlices } from './seed';

// Every language but English is a script file of its own, named by its code.
const languageFile =
  /\/_expo\/static\/js\/web\/(de|fr|nl|es|it|pt|pl|uk|ru|ro|tr|lv|lt|cs|sk|sl|da|el|et|fi|hu|bg|sv)-[0-9a-f]+\.js$/;

/** The languages whose file the page fetches, in the order fetched. */
function languagesFetched(page: Page): string[] {
  // The array goes back empty and the listener keeps filling it, so the caller holds a live list
  // and must await a screen before reading it.
  const fetched: string[] = [];
  page.on('request', (request) => {
    // Taking the pathname drops a query, which the pattern's closing `$` would not allow after
    // `.js`: `/_expo/static/js/web/ru-0a1b.js` yields `ru`.
    const match = languageFile.exec(new URL(request.url()).pathname);
    if (match) fetched.push(match[1]);
  });
  return fetched;
}

const homeTab = (page: Page) => page.getByTestId('home-tab');

/** Notes, from the page's first script on, whether `text` is ever in the page. */
async function watchFor(page: Page, text: string) {
  await page.addInitScript((wanted) => {
    // `body` is still missing while the head is parsed; the optional chaining makes that count as
    // not seen.
    const seen = () => document.body?.innerText.includes(wanted);
    // The look is repeated after each batch of changes and the flag is never set back, so a title
    // replaced a moment later still counts.
    new MutationObserver(() => {
      if (seen()) (window as unknown as { sawText?: boolean }).sawText = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  return () => page.evaluate(() => Boolean((window as unknown as { sawText?: boolean }).sawText));
}

test.describe('language files', () => {
  test('an English start fetches no language file', async ({ page }) => {
    const fetched = languagesFetched(page);
    await openWith(page, { settings: { introIsLoaded: true, cur_lang: 'en' } });
    await expect(homeTab(page).getByText('100 Pushups')).toBeVisible();
    expect(fetched).toEqual([]);
  });

  test('a Russian start fetches the Russian file only, before its first screen', async ({ page }) => {
    const fetched = languagesFetched(page);
    // Init scripts run only in documents loaded after they are added, so the watch has to come
    // before `openWith`.
    const sawEnglishTitle = await watchFor(page, '100 Pushups');
    await openWith(page, { settings: { introIsLoaded: true, cur_lang: 'ru' } });
    await expect(homeTab(page).getByText('100 отжиманий')).toBeVisible();
    // The first screen is drawn in Russian: the English title never shows on the way.
    expect(await sawEnglishTitle()).toBe(false);
    expect(fetched).toEqual(['ru']);
  });

  test.describe('on a device set to Ukrainian', () => {
    test.use({ locale: 'uk-UA' });

    test('the first start shows the rules in Ukrainian and stores the language', async ({ page }) => {
      const fetched = languagesFetched(page);
      await page.goto('/');
      await expect(page.getByText('Правила', { exact: true })).toBeVisible();
      expect(fetched).toEqual(['uk']);
      // The setting may reach the storage after the text is on screen, hence a poll instead of a
      // single read.
      await expect
        .poll(
          async () => (await savedSlices<{ settings: { cur_lang?: string } }>(page, ['settings'])).settings,
        )
        .toMatchObject({ cur_lang: 'uk' });
    });
  });

  test('a start whose language file cannot be fetched opens in English', async ({ page }) => {
    await page.route(languageFile, (route) => route.abort());
    await openWith(page, { settings: { introIsLoaded: true, cur_lang: 'ru' } });
    await expect(homeTab(page).getByText('100 Pushups')).toBeVisible();
  });
});

test('a Russian user reads the next-workout card, the custom-workout player and the leaderboard in Russian', async ({
  page,
}) => {
  await openWith(page, {
    settings: { introIsLoaded: true, cur_lang: 'ru', tts_on: false },
    data: { workouts_data: { current_level: 'program2', current_day: 1, program_change: false, total: 300 } },
    workouts_constructor: {
      custom_workouts: [
        {
          id: 'circuit-id',
          name: 'Circuit',
          current_day: 0,
          settings: { timer_prepare: 5, timer_rest_ex: 30, timer_rounds: 5, rounds: 1, warm_enabled: false },
          current_program: {
            name: 'custom',
            type: 2,
            rounds: 1,
            data: [{ name: 'pushups', type: 'count', set: 5 }],
          },
        },
      ],
      custom_workout_data: [],
      custom_exercises: [],
    },
  });
  await expect(homeTab(page).getByRole('button', { name: 'Изменить', exact: true })).toBeVisible();

  await page.getByRole('tab').nth(1).click();
  await page.getByText('Рейтинг', { exact: true }).click();
  await expect(page.getByText('Рейтинг текущего челленджа')).toBeVisible();
  // The 300 is the seeded `total`, so this line also shows that the user's own data is drawn.
  await expect(page.getByText(/^Всего: 300 /)).toBeVisible();
  await expect(page.getByText('Войдите в аккаунт, чтобы увидеть эти данные').first()).toBeVisible();

  await page.goBack();
  await page.getByRole('tab').nth(2).click();
  await page.getByRole('button', { name: /^Circuit, / }).click();
  await page.getByRole('button', { name: 'СТАРТ', exact: true }).click();
  const player = page.getByTestId('round-training');
  await expect(player.getByRole('button', { name: 'НАЗАД', exact: true })).toBeVisible();
  await expect(player.getByRole('button', { name: 'ДАЛЬШЕ', exact: true })).toBeVisible();
});
