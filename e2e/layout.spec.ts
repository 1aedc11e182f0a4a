/*
 * Walks the app's screens in several languages and fails where a text is cut, spills out of its
 * box or overlaps another. Each test seeds a state that leads to the screens it wants, waits for
 * an element that shows the screen is up, and hands over to `expectWhole`, which lets the layout
 * settle and then measures the page inside the browser. Those checks are soft, so a walk goes on
 * past a bad screen and reports it at the end. The same measuring serves a 360 px phone and a page
 * at 200 % zoom, and a last test compares heading sizes under two root font sizes.
 */
import { expect, test, type Page } from '@playwright/test';

import de from '../src/i18n/de';
import en from '../src/i18n/en';
import fi from '../src/i18n/fi';
import hu from '../src/i18n/hu';
import ru from '../src/i18n/ru';

import { openWith } from './seed';
import { button, circuit, playSets, seasonedUser, tab, upper } from './walk';

// The languages whose texts run longest, on the narrowest phone the app is drawn for.
const LANGUAGES = { de, fi, ru, hu } as const;
/**
 * English is left out, as it is only the fallback here; helpers that also take it say `Lang |
 * 'en'`.
 */
type Lang = keyof typeof LANGUAGES;

/**
 * A key missing in the language falls back to the English text, so a locator built from it still
 * matches if the app falls back the same way. A key missing in both gives undefined.
 */
const text = (lang: Lang, key: string) => LANGUAGES[lang][key] ?? (en as Record<string, string>)[key];

/**
 * Every text on the page that is cut or that overlaps another: a text running past its own box, past a box
 * that clips it or past the screen's sides, and two texts drawn over each other. Each problem names the text.
 */
function layoutProblems(page: Page): Promise<string[]> {
  // The callback runs in the page and sees nothing of this module, so its helpers are all declared
  // inside it and only plain strings come back.
  return page.evaluate(() => {
    const problems: string[] = [];
    // Opacity is read from the element itself, not from its ancestors: a text inside a parent
    // faded to 0 still counts as shown. An element with `display: none` measures 0 by 0 and drops
    // out by its size.
    const shown = (el: Element) => {
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      // A box of one pixel that clips its text draws it for no eye (what only assistive technology reads).
      return style.visibility !== 'hidden' && style.opacity !== '0' && rect.width > 1 && rect.height > 1;
    };
    // Only direct text nodes count. Otherwise each wrapper up to the body would own the texts of
    // its descendants and be measured as a text itself.
    const ownText = (el: Element) =>
      Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const texts = Array.from(document.body.querySelectorAll('*')).filter(
      // The live region's messages are drawn for no eye.
      (el) => ownText(el) !== '' && shown(el) && !el.closest('[aria-hidden="true"], [data-announcer]'),
    );
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()} ${JSON.stringify(ownText(el).slice(0, 60))} [${getComputedStyle(el).fontFamily.slice(0, 30)}]`;
    // `auto` and `scroll` count as clipping too, so callers that treat scrolling boxes differently
    // have to ask `scrolls` as well.
    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const scrolls = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    // The first finding ends the checks for a text, so the order goes from its own box outwards
    // and one fault isn't told several times.
    for (const el of texts) {
      const rect = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // A text inside a field scrolls within it, as typing does.
      if (el.closest('input, textarea')) continue;
      // `scrollWidth` and `clientWidth` are rounded to whole pixels, so one pixel of slack is
      // left: with a client width of 100, a scroll width of 101 passes and 102 is reported.
      if (clips(style) && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        problems.push(`${name(el)} is cut by its own box`);
        continue;
      }
      // Only the sides are tested, because a page may well go on below the screen. On a screen 360
      // wide, a right edge at 361 passes and one at 362 does not.
      if (rect.left < -1 || rect.right > innerWidth + 1) {
        problems.push(`${name(el)} runs past the screen's side`);
        continue;
      }
      // A text is drawn inside the box that holds it; beyond it, it spills over what lies around.
      const holder = el.parentElement?.getBoundingClientRect();
      // The direct parent is compared whether it clips or not: a spilling text is still readable,
      // but lies outside the space laid out for it.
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
      // Climbs to the nearest ancestor that clips and lets that one decide. If it scrolls, the
      // text can be brought into view and nothing is reported, and boxes further out are not
      // looked at.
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
      // A range over the contents gives rectangles line by line, where the element's own box would
      // be one block. A short last line therefore doesn't claim the empty space beside it.
      const range = document.createRange();
      range.selectNodeContents(el);
      // Starting from the viewport means that lines below the fold drop out: overlaps are looked
      // for only in what is on screen at the current scroll position.
      let seen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      // Each clipping ancestor narrows the window. In a list reaching from 100 to 500, a line from
      // 490 to 510 shrinks to 490 to 500, while one from 520 to 540 ends up with a negative height
      // and is filtered out.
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
    // Null stands for the page itself, so two texts outside any dialog compare as being on the
    // same layer.
    const layer = (el: Element) => el.closest('[aria-modal="true"], [role="dialog"]');
    // Measured once per text, before the pairs are compared, so the nested loops below needn't ask
    // the browser for the same rectangles again.
    const drawn = texts.map((el) => ({ el, lines: lines(el), layer: layer(el) }));
    // A list scrolls under a button that floats over it (the screen's main action at its foot): the texts it
    // covers are hidden, not overlapped, as long as the list's end scrolls clear of it.
    const scroller = (el: Element) => {
      for (let box = el.parentElement; box; box = box.parentElement)
        if (scrolls(getComputedStyle(box))) return box;
      return null;
    };
    // The climb stops at the first ancestor that also holds the list. A position set there moves
    // list and button together and says nothing about one floating over the other, so only boxes
    // below it count.
    const floatsOver = (el: Element, list: Element) => {
      for (let box: Element | null = el; box && !box.contains(list); box = box.parentElement)
        if (['absolute', 'fixed'].includes(getComputedStyle(box).position)) return box;
      return null;
    };
    // Tells whether an overlap is excused because `over` floats above the list that `under`
    // scrolls in. It also reports on its own: if the list's last text can't be scrolled clear,
    // that problem is added although the pair itself is excused.
    const covered = (under: Element, over: Element) => {
      const list = scroller(under);
      // Two texts in the same list move together, so scrolling never separates them and their
      // overlap stays a real one.
      if (!list || list.contains(over)) return false;
      const float = floatsOver(over, list);
      if (!float) return false;
      // At the list's end, its last text lies above what floats over it.
      const last = Array.from(list.querySelectorAll('*'))
        .filter((el) => texts.includes(el))
        .pop();
      // `left` is how far the list can still scroll. With a scroll height of 1000, a client height
      // of 500 and `scrollTop` 0 it is 500, so a last text whose bottom is now at 1080 would end
      // at 580. Under a button whose top is at 570 that is reported, since 580 is more than 571.
      const left = list.scrollHeight - list.clientHeight - list.scrollTop;
      if (last && last.getBoundingClientRect().bottom - left > float.getBoundingClientRect().top + 1)
        problems.push(`${name(last)} stays under ${name(over)} at the end of its list`);
      return true;
    };
    // Starting `j` after `i` takes each pair once and never compares a text with itself.
    for (let i = 0; i < drawn.length; i++) {
      for (let j = i + 1; j < drawn.length; j++) {
        const [a, b] = [drawn[i], drawn[j]];
        // A text nested in another, such as a bold word in a sentence, is skipped because the
        // outer range includes the inner lines and the two would always meet.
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
        if (meet && !covered(a.el, b.el) && !covered(b.el, a.el))
          problems.push(`${name(a.el)} and ${name(b.el)} overlap`);
      }
    }
    // One last text can be found under the same button through many pairs; the set leaves each
    // message once.
    return [...new Set(problems)];
  });
}

/**
 * Measures the screen as it stands, so the caller must first wait for something that belongs to
 * it. `where` names the screen in the failure message and in the screenshot's file name.
 */
async function expectWhole(page: Page, where: string) {
  // Fonts and layout settle before the texts are measured.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  // Pictures are taken only when the variable names a folder. The first two letters of the test's
  // title end the file name, so titles have to begin with the language code, or the languages
  // would overwrite each other's pictures.
  if (process.env.LAYOUT_SHOTS)
    await page.screenshot({
      path: `${process.env.LAYOUT_SHOTS}/${where.replace(/\W+/g, '-')}-${test.info().title.slice(0, 2)}.png`,
    });
  // A soft expectation marks the test as failed but lets it go on, so one run lists the problems
  // of all the screens it reaches.
  expect.soft(await layoutProblems(page), where).toEqual([]);
}

/** Opens the home tab on a programme day in `lang` and looks at it and the three other tabs whole (`suffix` ends each one's name). */
async function walkMainTabs(page: Page, lang: Lang | 'en', suffix: string) {
  await openWith(page, {
    settings: { introIsLoaded: true, cur_lang: lang, warm_enabled: false, touchCounterEnabled: false },
    data: {
      workouts_data: { current_level: 'program4', current_day: 0, program_change: false, total: 40 },
      workouts_history: [],
    },
  });
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible();
  await expectWhole(page, `home tab${suffix}`);
  for (const [index, where] of [
    [1, 'statistics tab'],
    [2, 'custom workouts tab'],
    [3, 'settings tab'],
  ] as const) {
    await tab(page, index).click();
    // The home tab has to be gone before measuring, or its texts could be taken for those of the
    // tab just opened.
    await expect(home).toHaveCount(0);
    await page.waitForTimeout(500);
    await expectWhole(page, `${where}${suffix}`);
  }
}

test.describe('long texts on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  // One set of tests is made per entry of `LANGUAGES`, so a language added there runs through all
  // of these walks.
  for (const lang of Object.keys(LANGUAGES) as Lang[]) {
    test(`${lang}: no text is cut or overlaps another on the main screens`, async ({ page }) => {
      test.setTimeout(120_000);
      await walkMainTabs(page, lang, '');

      await tab(page, 2).click();
      await page.getByRole('button', { name: text(lang, 'add_training'), exact: true }).click();
      await expect(page.getByTestId('add-exercises')).toBeVisible();
      await expectWhole(page, 'constructor');
      await page.goBack();

      await tab(page, 0).click();
      // With a level chosen, no test due and the warm-up off, the button leads straight to the
      // training. The tests below change one of these to reach the other screens.
      await page.getByRole('button', { name: text(lang, 'start_workout'), exact: true }).click();
      const training = page.getByTestId('training-screen');
      await expect(training).toBeVisible();
      await expectWhole(page, 'training');
      // The button's name carries its state: it starts as disabled, as seeded, and has to be
      // looked up as enabled to close the counter again.
      const counter = `${text(lang, 'touch_counter')} - ${text(lang, 'disabled')}`;
      await page.getByRole('button', { name: counter, exact: true }).click();
      await expect(page.getByTestId('touch-counter-area')).toBeVisible();
      await expectWhole(page, 'training with the tap counter open');
      await page
        .getByRole('button', { name: `${text(lang, 'touch_counter')} - ${text(lang, 'enabled')}` })
        .click();

      // The day's five sets, each rest skipped, then the result screen.
      await playSets(page, 5, text(lang, 'skip'), () => expectWhole(page, 'rest'));
      await expect(page.getByRole('button', { name: upper(text(lang, 'continue')) })).toBeVisible();
      // The achievement's popup and the points' toast stand over the screen for a moment, then go.
      await expect(page.getByText(text(lang, 'ach_unlocked'))).toHaveCount(0, { timeout: 10_000 });
      await page.waitForTimeout(4_000);
      await expectWhole(page, 'result');
    });

    test(`${lang}: no text is cut or overlaps another on the test screen`, async ({ page }) => {
      // `program_change: true` is what makes the start button open the test here instead of a
      // training day.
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
      // Letters are entered on purpose, to bring up the message that asks for digits and measure
      // the screen with it.
      await page.getByTestId('test-count').fill('zehn');
      await expect(page.getByText(text(lang, 'test_count_digits'))).toBeVisible();
      await expectWhole(page, 'test with a refused count');
    });
    test(`${lang}: no text is cut or overlaps another in the level list and a level's preview`, async ({
      page,
    }) => {
      // No programme is seeded, so the start button asks through a dialog whether to take the test
      // or to pick a level.
      await openWith(page, { settings: { introIsLoaded: true, cur_lang: lang, warm_enabled: false } });
      await button(page, text(lang, 'start_workout')).click();
      const start = page.getByRole('alertdialog', { name: text(lang, 'start_title') });
      await expect(start).toBeVisible();
      await expectWhole(page, 'start dialog');
      await start.getByRole('button', { name: text(lang, 'select_level'), exact: true }).click();
      await expect(page.getByTestId('level-badge-3')).toBeVisible();
      await expectWhole(page, 'level list');
      // Found by the badge inside it rather than by name, so the step doesn't depend on the
      // language.
      await page
        .getByRole('button')
        .filter({ has: page.getByTestId('level-badge-3') })
        .click();
      // A day is named by its title, then its total and plan.
      await expect(
        page.getByRole('button', { name: new RegExp(`^${upper(text(lang, 'workout'))} 1, `) }),
      ).toBeVisible();
      await expectWhole(page, 'level preview');
    });

    test(`${lang}: no text is cut or overlaps another in the achievements, the history and the photo diary`, async ({
      page,
    }) => {
      const now = Date.now();
      await openWith(page, {
        settings: { introIsLoaded: true, cur_lang: lang },
        ...seasonedUser(now),
      });
      await tab(page, 1).click();
      await expect(page.getByTestId('statistics-tab')).toBeVisible();

      await button(page, upper(text(lang, 'achievements'))).click();
      await expect(page.getByTestId(/^achievements-/).first()).toBeVisible();
      await expectWhole(page, 'achievements');
      await page.goBack();
      await button(page, text(lang, 'history_button')).click();
      // Waiting for the exact number of seeded cards keeps the check from measuring a list that is
      // still filling.
      await expect(page.getByTestId('history-card')).toHaveCount(3);
      await expectWhole(page, 'workouts history');
      await page.goBack();
      await button(page, text(lang, 'photoProgress')).click();
      await expect(page.getByTestId('photo-placeholder')).toHaveCount(2);
      await expectWhole(page, 'photo diary');
    });

    test(`${lang}: no text is cut or overlaps another on the leaderboard, signed out and in`, async ({
      page,
    }) => {
      await openWith(page, {
        settings: { introIsLoaded: true, cur_lang: lang },
        data: {
          workouts_data: { current_level: 'program2', current_day: 1, program_change: false, total: 300 },
        },
      });
      await tab(page, 1).click();
      await page.getByRole('link', { name: text(lang, 'userRatings') }).click();
      const signIn = button(page, text(lang, 'google_sign_in'));
      await expect(signIn).toBeVisible();
      // The loading mark must be gone, or the check would measure the waiting state rather than
      // the list.
      await expect(page.getByLabel(text(lang, 'a11y_loading'))).toHaveCount(0);
      await expectWhole(page, 'leaderboard signed out');
      await signIn.click();
      await expect(page.getByLabel(/^\d+\. /).first()).toBeVisible();
      await expect(page.getByLabel(text(lang, 'a11y_loading'))).toHaveCount(0);
      await expectWhole(page, 'leaderboard signed in');
    });

    test(`${lang}: no text is cut or overlaps another in the warm-up`, async ({ page }) => {
      // The warm-up is switched on, so a question comes up between the start button and the
      // training.
      await openWith(page, {
        settings: { introIsLoaded: true, cur_lang: lang, warm_enabled: true, tts_on: false },
        data: {
          workouts_data: { current_level: 'program2', current_day: 0, program_change: false, total: 40 },
          workouts_history: [],
        },
      });
      await button(page, text(lang, 'start_workout')).click();
      const question = page.getByRole('alertdialog', { name: text(lang, 'warm_up') });
      await expect(question).toBeVisible();
      await expectWhole(page, 'warm-up question');
      await question.getByRole('button', { name: text(lang, 'start'), exact: true }).click();
      await expect(question).toHaveCount(0);
      await expect(page.getByTestId('warm-up').getByText('1/12')).toBeVisible();
      await expect(page.getByTestId('main-timer')).toBeVisible();
      await expectWhole(page, 'warm-up');
    });

    test(`${lang}: no text is cut or overlaps another in the stretching after a day`, async ({ page }) => {
      test.setTimeout(120_000);
      await openWith(page, {
        settings: {
          introIsLoaded: true,
          cur_lang: lang,
          warm_enabled: false,
          stretch_enabled: true,
          touchCounterEnabled: false,
          tts_on: false,
        },
        data: {
          workouts_data: { current_level: 'program2', current_day: 0, program_change: false, total: 40 },
          workouts_history: [],
        },
      });
      // The day's five sets, each rest skipped, then the stretching from the result screen.
      await button(page, text(lang, 'start_workout')).click();
      const training = page.getByTestId('training-screen');
      await expect(training).toBeVisible();
      await playSets(page, 5, text(lang, 'skip'));
      await expect(training).toHaveCount(0);
      // The button's name joins its capitals and its explanation with a comma, and the exact match
      // needs both parts.
      await button(page, `${upper(text(lang, 'repeat'))}, ${text(lang, 'repeat_next_time')}`).click();
      const stretching = page.getByTestId('stretch-up');
      await expect(stretching.getByText('1/9')).toBeVisible();
      await expect(page.getByText(text(lang, 'ach_unlocked'))).toHaveCount(0, { timeout: 10_000 });
      await expectWhole(page, 'stretching');
    });

    test(`${lang}: no text is cut or overlaps another in a saved workout's preview and its player`, async ({
      page,
    }) => {
      await openWith(page, {
        settings: { introIsLoaded: true, cur_lang: lang, tts_on: false },
        workouts_constructor: { custom_workouts: [circuit], custom_workout_data: [], custom_exercises: [] },
      });
      await tab(page, 2).click();
      await page.getByRole('button', { name: /^Circuit, / }).click();
      await expect(page.getByTestId('custom-workout-preview')).toBeVisible();
      await expectWhole(page, 'saved workout preview');
      await button(page, text(lang, 'start')).click();
      const player = page.getByTestId('round-training');
      await expect(player).toBeVisible();
      await expectWhole(page, 'round player preparing');
      const timer = player.getByTestId('main-timer');
      // The count appears once the preparing phase has run out, so this wait separates the
      // player's first state from its second.
      await expect(timer.getByText('x5')).toBeVisible();
      await expectWhole(page, 'round player set');
      await timer.getByRole('button', { name: text(lang, 'done'), exact: true }).click();
      await expect(player.getByText(text(lang, 'next_exercise'))).toBeVisible();
      await expectWhole(page, 'round player rest');
    });
  }
});

// A phone of 390 x 844 at 200 % page zoom draws the page in half the CSS pixels: 195 x 422.
test.describe('the main road at 200 % zoom', () => {
  test.use({ viewport: { width: 195, height: 422 } });

  for (const lang of ['en', 'de'] as const) {
    // English is not in `LANGUAGES`, so `text` can't be asked for it and the lookup goes to `en`
    // directly.
    const say = (key: string) => (lang === 'en' ? (en as Record<string, string>)[key] : text(lang, key));

    test(`${lang}: no text is cut or overlaps another from home through a day and the constructor at 200 %`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      // The suffix keeps the two sizes apart: `home tab` is saved as `home-tab-de.png`, `home tab
      // at 200 %` as `home-tab-at-200--de.png`.
      await walkMainTabs(page, lang, ' at 200 %');

      await tab(page, 2).click();
      await page.getByRole('button', { name: say('add_training'), exact: true }).click();
      await expect(page.getByTestId('add-exercises')).toBeVisible();
      await expectWhole(page, 'constructor at 200 %');
      await button(page, say('exercise')).click();
      const picker = page.getByTestId('ex-picker');
      await picker.getByRole('checkbox').first().click();
      await picker.getByRole('button', { name: upper(say('add')) }).click();
      await page.getByTestId('ex-item-0').click();
      await expect(page.getByTestId('ex-settings')).toBeVisible();
      await expectWhole(page, 'exercise sheet at 200 %');
      // The sheet is cancelled first, so that the rounds button behind it can be pressed.
      await page
        .getByTestId('ex-settings')
        .getByRole('button', { name: say('cancel') })
        .click();
      await page.getByRole('button', { name: new RegExp(`^${say('rounds')}: 1$`) }).click();
      await expect(page.getByTestId('rounds-picker')).toBeVisible();
      await expectWhole(page, 'rounds picker at 200 %');
      await page
        .getByTestId('rounds-picker')
        .getByRole('button', { name: say('ok') })
        .click();

      // A fresh load leaves the unsaved constructor and brings back the home tab with the seeded
      // programme.
      await page.goto('/');
      await page.getByRole('button', { name: say('start_workout'), exact: true }).click();
      await expect(page.getByTestId('training-screen')).toBeVisible();
      await expectWhole(page, 'training at 200 %');
      await playSets(page, 5, say('skip'), () => expectWhole(page, 'rest at 200 %'));
      await expect(
        page.getByRole('button', { name: new RegExp(`^${upper(say('continue'))}`) }),
      ).toBeVisible();
      await expect(page.getByTestId('achievement-popup')).toHaveCount(0, { timeout: 10_000 });
      await page.waitForTimeout(4_000);
      await expectWhole(page, 'result at 200 %');
    });

    test(`${lang}: no text is cut or overlaps another in the test and the level list at 200 %`, async ({
      page,
    }) => {
      // A null programme leads to the start dialog, from which both the test and the level list
      // are reached.
      await openWith(page, {
        settings: { introIsLoaded: true, cur_lang: lang, warm_enabled: false },
        data: { workouts_data: null, workouts_history: [] },
      });
      await button(page, say('start_workout')).click();
      const start = page.getByRole('alertdialog', { name: say('start_title') });
      await expect(start).toBeVisible();
      await expectWhole(page, 'start dialog at 200 %');
      await start.getByRole('button', { name: say('make_test'), exact: true }).click();
      await expect(page.getByTestId('test-count')).toBeVisible();
      await expectWhole(page, 'test at 200 %');
      await page.getByTestId('test-count').fill('12');
      await button(page, say('a11y_apply_count')).click();
      await expectWhole(page, 'test result at 200 %');
      await page.goto('/');
      await button(page, say('start_workout')).click();
      // `start` is a locator and is looked up anew on each use, so it finds the dialog of the
      // reloaded page too.
      await start.getByRole('button', { name: say('select_level'), exact: true }).click();
      await expect(page.getByTestId('level-badge-3')).toBeVisible();
      await expectWhole(page, 'level list at 200 %');
    });
  }
});

test("the texts follow the browser's default font size", async ({ browser }) => {
  const headingSize = async (rootPx?: number) => {
    // `browser.newPage` opens a context of its own, so the two measurements share no storage and
    // no init script.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The user's setting for the default font, as the browser applies it to the page's root.
    if (rootPx) {
      // The root element may not exist yet when the init script runs, so the size is set at once
      // if possible and again at the first change of `readyState`.
      await page.addInitScript((px) => {
        const set = () => document.documentElement?.style.setProperty('font-size', `${px}px`);
        set();
        document.addEventListener('readystatechange', set, { once: true });
      }, rootPx);
    }
    await openWith(page, { settings: { introIsLoaded: true } });
    const size = await page
      .getByRole('heading', { level: 1 })
      .locator('div')
      .first()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    await page.close();
    return size;
  };
  const normal = await headingSize();
  // 24 px is one and a half times the usual 16 px root. A heading of 20 px must grow to 30; one
  // sized in fixed pixels would stay at 20 and fail.
  expect(await headingSize(24)).toBeCloseTo(normal * 1.5, 1);
});
