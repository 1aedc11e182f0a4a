import { expect, test, type Page } from '@playwright/test';

import { openWith } from './seed';

const homeTab = (page: Page) => page.getByTestId('home-tab');
const loading = (page: Page) => page.getByTestId('load-screen');

type Noted = { homeTabAt: number };

/** Whether a CSS unicode-range (`U+41-5A,U+61`) holds a character of `text`. */
const rangeHoldsAny = (range: string, text: string) =>
  range.split(',').some((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    const [from, to] = [parseInt(first!, 16), parseInt(last!, 16)];
    return [...text].some((char) => char.codePointAt(0)! >= from && char.codePointAt(0)! <= to);
  });

/** Notes, from the page's first script on, the moment the home tab is first in the page. */
async function noteHomeTab(page: Page) {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="home-tab"]')) return;
      observer.disconnect();
      (window as unknown as Noted).homeTabAt = performance.now();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** The paths (from the site's root) of every file the page asked for before the home tab was drawn. */
async function fetchedBeforeHomeTab(page: Page): Promise<string[]> {
  await expect(homeTab(page)).toBeVisible();
  return page.evaluate(() => {
    const at = (window as unknown as Noted).homeTabAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < at)
      .map((entry) => new URL(entry.name).pathname);
  });
}

/** The scripts the page names itself: the entry bundle. */
function pageScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('script[src][defer]'),
      (script) => new URL((script as HTMLScriptElement).src).pathname,
    ),
  );
}

const scripts = (paths: string[]) => paths.filter((path) => path.endsWith('.js'));
const fonts = (paths: string[]) =>
  paths.filter((path) => path.endsWith('.ttf')).map((path) => path.replace(/.*\//, '').replace(/\..*/, ''));

test.describe('the start', () => {
  test('fetches the entry bundle and the faces of the home tab, nothing more', async ({ page }) => {
    await noteHomeTab(page);
    await openWith(page, { settings: { introIsLoaded: true, cur_lang: 'en' } });
    const fetched = await fetchedBeforeHomeTab(page);
    expect(scripts(fetched).sort()).toEqual((await pageScripts(page)).sort());
    // Once it is up, its own faces are in, and they were asked for in the page's order: its text face, its
    // scripts, then its icon faces.
    const faces = () =>
      page.evaluate(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>, (face) => ({
          family: face.family.replace(/["']/g, ''),
          status: face.status,
          range: face.unicodeRange,
        })),
      );
    for (const family of ['Roboto', 'icomoon', 'material-community'])
      await expect.poll(faces).toContainEqual(expect.objectContaining({ family, status: 'loaded' }));
    const asked = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
    );
    const own = await pageScripts(page);
    const lastScript = Math.max(...asked.filter((e) => own.includes(e.path)).map((e) => e.at));
    const askedAt = (stem: string) => asked.find((e) => e.path.includes(`/${stem}.`))!.at;
    // Before the home tab only its own faces may have come in; the others are asked for after it.
    expect(['MaterialCommunityIcons', 'Roboto_400Regular', 'icomoon']).toEqual(
      expect.arrayContaining(fonts(fetched)),
    );
    expect(askedAt('Roboto_400Regular.latin')).toBeLessThanOrEqual(lastScript);
    for (const icons of ['icomoon', 'MaterialCommunityIcons'])
      expect(askedAt(icons)).toBeGreaterThanOrEqual(lastScript);
    // A font subset waits unloaded until a text holds a character of it: the home tab holds none.
    const shown = await homeTab(page).innerText();
    expect(
      (await faces()).filter((face) => face.status !== 'loaded' && rangeHoldsAny(face.range, shown)),
    ).toEqual([]);
    // The home tab draws no picture.
    expect(fetched.filter((path) => /\.(png|webp|jpg)$/.test(path))).toEqual([]);
  });

  test('draws the home tab before any of its faces is in, and swaps them in as they come', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\.ttf$/, async (route) => {
      await held;
      await route.continue();
    });
    // The page's load event waits for the fonts it asks for beside its scripts: the walk does not.
    await openWith(page, { settings: { introIsLoaded: true, cur_lang: 'en' } }, { waitUntil: 'commit' });
    await expect(homeTab(page)).toBeVisible();
    await expect(homeTab(page).getByRole('button', { name: /^WORKOUTS: / })).toBeVisible();
    release();
    await expect
      .poll(() =>
        page.evaluate(() => {
          const loaded = Array.from(document.fonts as unknown as Iterable<FontFace>)
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replace(/["']/g, ''));
          return ['Roboto', 'icomoon', 'material-community'].every((family) => loaded.includes(family));
        }),
      )
      .toBe(true);
  });

  test('on a new device, the rules page fetches its one picture, from a file sized for it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('rules-page')).toBeVisible();
    const pictures = await page.evaluate(async () => {
      const images = Array.from(
        document.querySelectorAll<HTMLImageElement>('[data-testid="rules-page"] img'),
      );
      await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
      return images.map((image) => ({
        file: image.naturalWidth,
        drawn: image.parentElement!.getBoundingClientRect().width,
      }));
    });
    expect(pictures).toHaveLength(1);
    // Sharp on a screen of three pixels to the point, and not larger than that needs.
    const [{ file, drawn }] = pictures as [{ file: number; drawn: number }];
    expect(file).toBeGreaterThanOrEqual(drawn * 3);
    expect(file).toBeLessThanOrEqual(drawn * 4);
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(png|webp|jpg)$/.test(path)),
    );
    expect(fetched).toHaveLength(1);
  });

  test('in German, fetches the German file beside the entry bundle', async ({ page }) => {
    await noteHomeTab(page);
    await openWith(page, { settings: { introIsLoaded: true, cur_lang: 'de' } });
    const onDemand = async () => {
      const own = await pageScripts(page);
      return scripts(await fetchedBeforeHomeTab(page))
        .filter((path) => !own.includes(path))
        .map((path) => path.replace(/.*\//, '').replace(/-.*/, ''));
    };
    expect(await onDemand()).toEqual(['de']);
    // From the next start on, the page asks for the file of the language it was last in before its own
    // scripts have run, and the app's loader takes that answer: the file is fetched once.
    await page.reload();
    expect(await onDemand()).toEqual(['de']);
    const times = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      const german = performance
        .getEntriesByType('resource')
        .find((entry) => /\/de-[0-9a-f]+\.js$/.test(entry.name));
      return { german: german?.startTime, scriptsRun: navigation!.domInteractive };
    });
    expect(times.german).toBeLessThan(times.scriptsRun);
  });

  test('loads the other screens once the home tab is idle, so a tap opens them at once', async ({ page }) => {
    await openWith(page, { settings: { introIsLoaded: true } });
    await expect(homeTab(page)).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((e) => e.name.includes('/Settings-')),
        ),
      )
      .toBe(true);
    // The day's screens come first, one file at a time; the constructor's large file waits to be opened.
    const loaded = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.replace(/.*\//, '').replace(/-[0-9a-f]+\.js$/, ''))
        .filter((name) => ['Training', 'WarmUp', 'Settings', 'AddExercises'].includes(name)),
    );
    expect(loaded).toEqual(['Training', 'WarmUp', 'Settings']);
    await page.getByRole('tab', { name: /^settings$/i }).click();
    await expect(homeTab(page)).toHaveCount(0);
    await expect(loading(page)).toHaveCount(0);
  });
});

test('every screen opens, loaded on demand, and the browser goes back across them', async ({ page }) => {
  // A phone on a slow connection: the leaderboard's file takes its time, the page shows it is loading.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/Ratings-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openWith(page, { settings: { introIsLoaded: true } });
  await expect(homeTab(page)).toBeVisible();

  await homeTab(page)
    .getByRole('button', { name: /^WORKOUTS: / })
    .click();
  await expect(loading(page)).toBeVisible();
  release();
  await expect(loading(page)).toHaveCount(0);
  await expect(homeTab(page)).toHaveCount(0);
  await page.goBack();
  await expect(homeTab(page)).toBeVisible();

  await page.getByRole('tab', { name: /^report$/i }).click();
  const statistics = page.getByTestId('statistics-tab');
  await expect(statistics).toBeVisible();
  for (const [button, screen] of [
    ['ACHIEVEMENTS', page.getByTestId(/^achievements-/).first()],
    ['WORKOUTS HISTORY', page.getByTestId('history-list')],
  ] as const) {
    await page.getByRole('button', { name: button }).click();
    await expect(screen).toBeVisible();
    await page.goBack();
    await expect(statistics).toBeVisible();
  }

  await page.getByRole('tab', { name: 'MORE' }).click();
  await expect(page.getByTestId('custom-workouts-tab')).toBeVisible();
  await page.getByRole('button', { name: 'Add training' }).click();
  await expect(page.getByTestId('add-exercises')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('custom-workouts-tab')).toBeVisible();

  await page.getByRole('tab', { name: /^plan$/i }).click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  await page.getByRole('alertdialog', { name: 'START' }).getByRole('button', { name: 'SELECT' }).click();
  await expect(page.getByText('100 PUSHUPS', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^Level 3, / }).click();
  await expect(page.getByText('11-15 PUSHUPS?')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('100 PUSHUPS', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(homeTab(page)).toBeVisible();
});
