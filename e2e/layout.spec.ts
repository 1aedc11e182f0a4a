import { expect, test, type Page } from '@playwright/test';

import de from '../src/i18n/de';
import en from '../src/i18n/en';
import fi from '../src/i18n/fi';
import hu from '../src/i18n/hu';
import ru from '../src/i18n/ru';

import { openWith } from './seed';

// The languages whose texts run longest, on the narrowest phone the app is drawn for.
const LANGUAGES = { de, fi, ru, hu } as const;
type Lang = keyof typeof LANGUAGES;

const text = (lang: Lang, key: string) => LANGUAGES[lang][key] ?? (en as Record<string, string>)[key];

/**
 * Every text on the page that is cut or that overlaps another: a text running past its own box, past a box
 * that clips it or past the screen's sides, and two texts drawn over each other. Each problem names the text.
 */
function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const shown = (el: Element) => {
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      return style.visibility !== 'hidden' && style.opacity !== '0' && rect.width > 0 && rect.height > 0;
    };
    const ownText = (el: Element) =>
      Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const texts = Array.from(document.body.querySelectorAll('*')).filter(
      (el) => ownText(el) !== '' && shown(el) && !el.closest('[aria-hidden="true"]'),
    );
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()} ${JSON.stringify(ownText(el).slice(0, 60))} [${getComputedStyle(el).fontFamily.slice(0, 30)}]`;
    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const scrolls = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    for (const el of texts) {
      const rect = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // A text inside a field scrolls within it, as typing does.
      if (el.closest('input, textarea')) continue;
      if (clips(style) && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        problems.push(`${name(el)} is cut by its own box`);
        continue;
      }
      if (rect.left < -1 || rect.right > innerWidth + 1) {
        problems.push(`${name(el)} runs past the screen's side`);
        continue;
      }
      // A text is drawn inside the box that holds it; beyond it, it spills over what lies around.
      const holder = el.parentElement?.getBoundingClientRect();
      if (
        holder &&
        (rect.top < holder.top - 1 ||
          rect.bottom > holder.bottom + 1 ||
          rect.left < holder.left - 1 ||
          rect.right > holder.right + 1)
      ) {
        problems.push(`${name(el)} spills out of the box that holds it`);
        continue;
      }
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (!clips(boxStyle)) continue;
        if (scrolls(boxStyle)) break;
        const outer = box.getBoundingClientRect();
        if (
          rect.left < outer.left - 1 ||
          rect.right > outer.right + 1 ||
          rect.top < outer.top - 1 ||
          rect.bottom > outer.bottom + 1
        ) {
          problems.push(`${name(el)} is cut by the box around it`);
        }
        break;
      }
    }
    // Two texts drawn over each other: the lines their letters take (not their boxes) meet, on one layer
    // of the page (a sheet or dialog covers what lies under it).
    // What of a text is seen: its lines within every box that clips it (a scrolled list hides the rest).
    const lines = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      let seen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let box = el.parentElement; box; box = box.parentElement) {
        if (!clips(getComputedStyle(box))) continue;
        const r = box.getBoundingClientRect();
        seen = {
          left: Math.max(seen.left, r.left),
          top: Math.max(seen.top, r.top),
          right: Math.min(seen.right, r.right),
          bottom: Math.min(seen.bottom, r.bottom),
        };
      }
      return Array.from(range.getClientRects())
        .map((r) => ({
          left: Math.max(r.left, seen.left),
          top: Math.max(r.top, seen.top),
          right: Math.min(r.right, seen.right),
          bottom: Math.min(r.bottom, seen.bottom),
        }))
        .filter((r) => r.right - r.left > 0 && r.bottom - r.top > 0);
    };
    const layer = (el: Element) => el.closest('[aria-modal="true"], [role="dialog"]');
    const drawn = texts.map((el) => ({ el, lines: lines(el), layer: layer(el) }));
    for (let i = 0; i < drawn.length; i++) {
      for (let j = i + 1; j < drawn.length; j++) {
        const [a, b] = [drawn[i], drawn[j]];
        if (a.layer !== b.layer || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        // Line boxes are taller than their letters: lines that share less than a third of the lower one's
        // height only touch.
        const meet = a.lines.some((ra) =>
          b.lines.some(
            (rb) =>
              Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > 2 &&
              Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) >
                Math.min(ra.bottom - ra.top, rb.bottom - rb.top) / 3,
          ),
        );
        if (meet) problems.push(`${name(a.el)} and ${name(b.el)} overlap`);
      }
    }
    return problems;
  });
}

async function expectWhole(page: Page, where: string) {
  // Fonts and layout settle before the texts are measured.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  if (process.env.LAYOUT_SHOTS)
    await page.screenshot({
      path: `${process.env.LAYOUT_SHOTS}/${where.replace(/\W+/g, '-')}-${test.info().title.slice(0, 2)}.png`,
    });
  expect.soft(await layoutProblems(page), where).toEqual([]);
}

const tab = (page: Page, index: number) => page.getByRole('tab').nth(index);
const upper = (value: string) => value.toLocaleUpperCase();

test.describe('long texts on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const lang of Object.keys(LANGUAGES) as Lang[]) {
    test(`${lang}: no text is cut or overlaps another on the main screens`, async ({ page }) => {
      test.setTimeout(120_000);
      await openWith(page, {
        settings: { introIsLoaded: true, cur_lang: lang, warm_enabled: false, touchCounterEnabled: false },
        data: {
          workouts_data: { current_level: 'program4', current_day: 0, program_change: false, total: 40 },
          workouts_history: [],
        },
      });
      const home = page.getByTestId('home-tab');
      await expect(home).toBeVisible();
      await expectWhole(page, 'home tab');
      for (const [index, where] of [
        [1, 'statistics tab'],
        [2, 'custom workouts tab'],
        [3, 'settings tab'],
      ] as const) {
        await tab(page, index).click();
        await expect(home).toHaveCount(0);
        await page.waitForTimeout(500);
        await expectWhole(page, where);
      }

      await tab(page, 2).click();
      await page.getByRole('button', { name: text(lang, 'add_training'), exact: true }).click();
      await expect(page.getByTestId('add-exercises')).toBeVisible();
      await expectWhole(page, 'constructor');
      await page.goBack();

      await tab(page, 0).click();
      await page.getByRole('button', { name: text(lang, 'start_workout'), exact: true }).click();
      const training = page.getByTestId('training-screen');
      await expect(training).toBeVisible();
      await expectWhole(page, 'training');
      const counter = `${text(lang, 'touch_counter')} - ${text(lang, 'disabled')}`;
      await page.getByRole('button', { name: counter, exact: true }).click();
      await expect(page.getByTestId('touch-counter-area')).toBeVisible();
      await expectWhole(page, 'training with the tap counter open');
      await page
        .getByRole('button', { name: `${text(lang, 'touch_counter')} - ${text(lang, 'enabled')}` })
        .click();

      // The day's five sets, each rest skipped, then the result screen.
      for (let set = 0; set < 5; set++) {
        await page.getByTestId('done-button').click();
        if (set === 0) await expectWhole(page, 'rest');
        if (set < 4) await page.getByRole('button', { name: text(lang, 'skip'), exact: true }).click();
      }
      await expect(page.getByRole('button', { name: upper(text(lang, 'continue')) })).toBeVisible();
      // The achievement's popup and the points' toast stand over the screen for a moment, then go.
      await expect(page.getByText(text(lang, 'ach_unlocked'))).toHaveCount(0, { timeout: 10_000 });
      await page.waitForTimeout(4_000);
      await expectWhole(page, 'result');
    });

    test(`${lang}: no text is cut or overlaps another on the test screen`, async ({ page }) => {
      await openWith(page, {
        settings: { introIsLoaded: true, cur_lang: lang, warm_enabled: false },
        data: {
          workouts_data: { current_level: 'program2', current_day: 0, program_change: true, total: 200 },
          workouts_history: [],
        },
      });
      await page.getByRole('button', { name: text(lang, 'start_workout'), exact: true }).click();
      await expect(page.getByTestId('test-count')).toBeVisible();
      await expectWhole(page, 'test');
      await page.getByTestId('test-count').fill('zehn');
      await expect(page.getByText(text(lang, 'test_count_digits'))).toBeVisible();
      await expectWhole(page, 'test with a refused count');
    });
  }
});
