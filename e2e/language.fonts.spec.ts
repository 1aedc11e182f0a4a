/*
 * Checks which fonts the training screen really uses in several languages, from two sides.
 * `facesDrawing` asks the browser's debugging protocol which faces drew an element's letters, and
 * `fetchedCuts` reads from the page's resource timings which font files were loaded. Both are read
 * only after `document.fonts.ready`, since before it a fallback may still be drawn or a file still
 * be on its way.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openWith } from './seed';

/** The faces the browser actually drew a text element's letters with. */
async function facesDrawing(
  page: Page,
  element: Locator,
): Promise<{ familyName: string; isCustomFont: boolean }[]> {
  // The protocol finds elements by selector and knows nothing of locators, so the element is
  // marked first. The mark stays on it, and its random part keeps a later call from finding an
  // element marked earlier.
  const marker = `faces-${Math.random().toString(36).slice(2)}`;
  await element.evaluate((node, id) => node.setAttribute('data-faces', id), marker);
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain needs the DOM domain enabled before it.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Node ids belong to this session, so the document is fetched anew in each call before the
  // query.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-faces="${marker}"]`,
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

test.describe('a Russian training screen', () => {
  test('draws its Cyrillic titles in a bundled face, and the page is in Russian', async ({ page }) => {
    await openWith(page, {
      settings: { introIsLoaded: true, warm_enabled: false, tts_on: false, cur_lang: 'ru' },
      data: {
        workouts_data: { current_level: 'program4', current_day: 0, program_change: false, total: 0 },
        workouts_history: [],
      },
    });
    await page.getByRole('button', { name: 'Начать тренировку', exact: true }).click();
    const label = page.getByTestId('training-screen').getByText('РАБОТА', { exact: true });
    await expect(label).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    // The title face is a Latin face: the Cyrillic label is drawn by its bundled condensed fallback, never by
    // a face of the machine.
    await page.evaluate(() => document.fonts.ready);
    const faces = await facesDrawing(page, label);
    // `every` is true for an empty list, so the list must first be shown to hold a face.
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.every((face) => face.isCustomFont)).toBe(true);
    expect(faces.map((face) => face.familyName)).toEqual(['Roboto Condensed']);

    const done = page.getByTestId('done-button');
    for (const face of await facesDrawing(page, done.getByText('ГОТОВО', { exact: true }))) {
      expect(face.isCustomFont).toBe(true);
    }
  });
});

/** The font subsets the page fetched, each as `<face>.<script>` (the file's name before its hash). */
const fetchedCuts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/([\w-]+\.[\w-]+)\.[0-9a-f]+\.ttf$/.exec(new URL(entry.name).pathname)?.[1])
      .filter((name): name is string => name !== undefined)
      .sort(),
  );

// Makes one test for each language. The `scripts` are in alphabetical order, because `fetchedCuts`
// returns its names sorted and the lists are compared in order.
test.describe('the font subsets, one a script', () => {
  for (const { lang, start, scripts } of [
    { lang: 'de', start: 'Workout starten', scripts: ['latin'] },
    { lang: 'pl', start: 'Zacznij trening', scripts: ['latin', 'latin-ext'] },
    { lang: 'ru', start: 'Начать тренировку', scripts: ['cyrillic', 'latin'] },
    { lang: 'el', start: 'Έναρξη προπόνησης', scripts: ['greek', 'latin'] },
  ]) {
    test(`in ${lang}, the training screen fetches the parts of its own scripts alone`, async ({ page }) => {
      await openWith(page, {
        settings: { introIsLoaded: true, warm_enabled: false, tts_on: false, cur_lang: lang },
        data: {
          workouts_data: { current_level: 'program4', current_day: 0, program_change: false, total: 0 },
          workouts_history: [],
        },
      });
      await page.getByRole('button', { name: start, exact: true }).click();
      await expect(page.getByTestId('training-screen')).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const cuts = await fetchedCuts(page);
      // The condensed faces and the start page's text face have letters of every script; a part of the
      // title face holds none of its letters.
      for (const face of ['Roboto_400Regular', 'RobotoCondensed_500Medium', 'RobotoCondensed_700Bold']) {
        // For Russian, `Roboto_400Regular` must give exactly `Roboto_400Regular.cyrillic` and
        // `Roboto_400Regular.latin`; a missing part fails as well as an extra one.
        expect(cuts.filter((cut) => cut.startsWith(`${face}.`))).toEqual(scripts.map((s) => `${face}.${s}`));
      }
      // Cuts each name down to what follows its last dot, so this covers faces the loop above does
      // not name. A failure lists the scripts that should not have been fetched.
      expect(cuts.map((cut) => cut.replace(/.*\./, '')).filter((s) => !scripts.includes(s))).toEqual([]);
    });
  }
});
