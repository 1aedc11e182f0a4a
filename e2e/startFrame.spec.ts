import { expect, test, type Page } from '@playwright/test';

import { openWith } from './seed';

// The frame the page paints before its scripts run, and the app taking it over.
const band = (page: Page) => page.locator('[data-start-part="band"]');
const returning = { settings: { introIsLoaded: true, cur_lang: 'de' } };

/** Errors the page reports from its start on: React reports a hydration that failed as one. */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /hydrat|react/i.test(message.text())) errors.push(message.text());
  });
  return errors;
}

type Sampled = { seen: string[] };

/**
 * Notes, frame by frame from the page's first script, what is on the screen: the header band (the start
 * frame's or the home tab's) as "band", the first screen as its name, each change once.
 */
async function sampleFrames(page: Page) {
  await page.addInitScript(() => {
    const noted = window as unknown as Sampled;
    noted.seen = [];
    const shown = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).some(
        (element) =>
          element.getBoundingClientRect().height > 0 && getComputedStyle(element).visibility !== 'hidden',
      );
    const tick = () => {
      const now = [
        shown('[data-start-part],[data-testid="page-header"]') ? 'band' : '',
        document.querySelector('[data-testid="home-tab"]') ? 'home' : '',
        document.querySelector('[data-testid="load-screen"]') ? 'loading' : '',
        document.body?.innerText.includes('OK') ? 'rules' : '',
      ]
        .filter(Boolean)
        .join('+');
      if (noted.seen.at(-1) !== now) noted.seen.push(now);
      if (!now.includes('home') && !now.includes('rules')) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const framesSeen = (page: Page) => page.evaluate(() => (window as unknown as Sampled).seen);

test.describe('the start frame', () => {
  test('is painted by the page before any script runs: the band for a user past the rules, no text', async ({
    page,
  }) => {
    await page.route('**/*.js', (route) => route.abort());
    await openWith(page, returning);
    await expect(band(page)).toBeVisible();
    expect(await band(page).boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 55 });
    await expect(band(page)).toHaveCSS('background-color', 'rgb(156, 204, 101)');
    expect(await page.locator('#root').innerText()).toBe('');
  });

  test('is the bare ground for a new user, whose rules page has no band', async ({ page }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    await expect(band(page)).toBeHidden();
    await expect(page.locator('#root > div')).toHaveCSS('background-color', 'rgb(254, 254, 254)');
  });

  test('is taken over by the home tab in German without a hydration error, the band on screen throughout', async ({
    page,
  }) => {
    const errors = errorsOf(page);
    await sampleFrames(page);
    await openWith(page, returning);
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(page.getByText('100 Liegestütze')).toBeVisible();
    const seen = await framesSeen(page);
    expect(seen.at(-1)).toBe('band+home');
    // Once painted, the band never leaves the screen before the home tab's own is on it.
    expect(seen.slice(seen.indexOf('band'))).toEqual(['band', 'band+home']);
    expect(errors).toEqual([]);
  });

  test('is taken over by the rules page of a new user without a hydration error or a band', async ({
    page,
  }) => {
    const errors = errorsOf(page);
    await sampleFrames(page);
    await page.goto('/');
    await expect(page.getByText('Rules', { exact: true })).toBeVisible();
    expect((await framesSeen(page)).filter((frame) => frame.includes('band'))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
