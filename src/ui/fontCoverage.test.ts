/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getLangList, upperCase, type LocaleDict } from '@/i18n';
import { fontCharacters } from '@/test/fontCmap';
import { codePointsOf, rangeHoldsAny, rangesOf } from '@/webStart/unicodeRange';

import { laterFacesText } from './fonts';
import startFontScripts from './startFontScripts.json';
import { fontFallbacks, fontStack, platformFont } from './styles/fontFamily';

/**
 * The font lists are read as text, not imported, because the checks need each font's file name
 * beside its family.
 */
const source = (file: string) => readFileSync(join(__dirname, file), 'utf8');
const drawsFile = (file: string) => fontCharacters(readFileSync(join(__dirname, '..', 'assets/fonts', file)));

// Each family of the app with the whole file installed under it, as startTextFace.ts and laterFonts.ts name
// them.
const faces = [
  ...(source('startTextFace.ts') + source('laterFonts.ts')).matchAll(
    /^\s*'?([\w-]+)'?: require\('\.\.\/assets\/fonts\/([^']+)'\)/gm,
  ),
].map(([, family, file]) => ({ family: family!, draws: drawsFile(file!) }));
/**
 * Undefined for a family whose `require` line the pattern above did not match, which is how an
 * unbundled fallback shows up in the tests.
 */
const drawsOf = (family: string) => faces.find((face) => face.family === family)?.draws;

// The font subsets the web build splits a list of faces into, as its .web.ts lists them.
type Subset = { family: string; script: string; range: string; draws: (code: number) => boolean };
/**
 * Reads a list in two passes: the outer pattern cuts out a family's block, from its two-space
 * indent to the `],` at the same indent, and the inner one takes the entries in it. An entry must
 * give `script`, `range` and `file` in that order; one written otherwise is skipped without an
 * error, so the tests compare the number read with the number of `require(` calls in the file.
 */
function subsetsOf(list: string): Subset[] {
  const subsets: Subset[] = [];
  for (const [, family, body] of source(list).matchAll(/^ {2}'?([\w-]+)'?: \[\n([\s\S]*?)^ {2}\],/gm)) {
    for (const [, script, range, file] of body!.matchAll(
      /script: '([\w-]+)',\s*range:\s*'([^']+)',\s*file: require\('\.\.\/assets\/fonts\/([^']+)'\)/g,
    )) {
      subsets.push({ family: family!, script: script!, range: range!, draws: drawsFile(file!) });
    }
  }
  return subsets;
}
const subsets = subsetsOf('laterFonts.web.ts');
const startSubsets = subsetsOf('startTextFace.web.ts');

/** The characters of their ranges that subsets do not draw, as `<family> <script> U+<code>`. */
const undrawnOf = (list: Subset[]) =>
  list.flatMap((subset) =>
    rangesOf(subset.range).flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, i) => first + i)
        .filter((code) => !subset.draws(code))
        .map((code) => `${subset.family} ${subset.script} U+${code.toString(16)}`),
    ),
  );

const codes = Object.keys(getLangList());
/**
 * Loaded with `require` because the describe bodies below use the table while tests are being
 * collected, when nothing can be awaited.
 */
const table = (code: string): LocaleDict => require(`../i18n/${code}`).default;

/** Every letter a language's texts show, as written and in capitals. */
function letters(code: string): string[] {
  const shown = new Set<string>();
  for (const text of Object.values(table(code))) {
    // The text is capitalised whole and by its language, so capitals that appear nowhere in the
    // written text are checked too. Iterating a string goes by code point, which keeps a character
    // outside the basic plane in one piece.
    for (const char of text + upperCase(text, code)) if (/\p{L}/u.test(char)) shown.add(char);
  }
  return [...shown];
}

/** The subsets of a family's face the web build loads for a language, by the characters its texts show. */
const subsetsFor = (family: string, shown: ReadonlySet<number>) =>
  subsets.filter((subset) => subset.family === family && rangeHoldsAny(subset.range, shown));

/**
 * Stated by exception: a new language in another script must be added here, or the tests below
 * will expect it to load the latin subsets and no Cyrillic or Greek.
 */
const LATIN_LANGUAGES = codes.filter((code) => !['bg', 'el', 'ru', 'uk'].includes(code));

describe('bundled faces', () => {
  it('are read from the font files', () => {
    // A family the pattern missed would drop out of the letter checks below unnoticed; naming all
    // five makes that fail here.
    expect(faces.map((face) => face.family).sort()).toEqual(
      ['12121', 'AnzeigenGroT', 'PartnerCondensed-Bold', 'Roboto', 'digital-7-mono'].sort(),
    );
  });

  describe.each(codes)('in %s', (code) => {
    const shown = letters(code);

    it.each(faces.map((face) => face.family))(
      '%s draws every letter, or its bundled fallback does',
      (family) => {
        const draws = drawsOf(family)!;
        const fallback = fontFallbacks[family];
        // In Russian, for example, `Р` is missing from AnzeigenGroT, so it stays in this list and
        // PartnerCondensed-Bold has to draw it.
        const missing = shown.filter((char) => !draws(char.codePointAt(0)!));
        if (!fallback) {
          expect(missing).toEqual([]);
          return;
        }
        const fallbackDraws = drawsOf(fallback);
        // The fallback must itself be a bundled face. Only this one step is followed: a fallback
        // of the fallback is not consulted.
        expect(fallbackDraws).toBeDefined();
        expect(missing.filter((char) => !fallbackDraws!(char.codePointAt(0)!))).toEqual([]);
      },
    );
  });

  it('have faces of their own for Cyrillic and Greek titles', () => {
    // The title face is a Latin face: Russian and Greek titles are drawn by its fallback.
    const title = drawsOf('AnzeigenGroT')!;
    // The first letter is the Cyrillic one that looks like a Latin P, so a Latin face does not
    // have it.
    expect(['Р', 'λ'].map((c) => title(c.codePointAt(0)!))).toEqual([false, false]);
    expect(title('Ş'.codePointAt(0)!)).toBe(true);
  });
});

describe('the later faces as font subsets for the web', () => {
  const later = [...new Set(subsets.map((subset) => subset.family))].sort();

  it('split every later face into subsets, each subset its own characters', () => {
    expect(later).toEqual(['12121', 'AnzeigenGroT', 'PartnerCondensed-Bold', 'digital-7-mono'].sort());
    // Every subset the list names was read.
    expect(subsets).toHaveLength(source('laterFonts.web.ts').match(/require\(/g)!.length);
    // A range that promises a character its file lacks would have the browser fetch the file and
    // still draw that character in the next family.
    expect(undrawnOf(subsets)).toEqual([]);
  });

  describe.each(codes)('in %s', (code) => {
    // Uses the same text the app picks subsets by, so the other languages' names are left out,
    // unlike in `letters`.
    const text = laterFacesText(table(code), code);
    const shown = codePointsOf(text);
    // Subsets are chosen by all the characters shown, punctuation and digits included, but only
    // letters have to be drawn.
    const shownLetters = [...shown].filter((c) => /\p{L}/u.test(String.fromCodePoint(c)));

    it.each(later)('the subsets %s loads draw every letter, or the subsets of its fallback do', (family) => {
      const own = subsetsFor(family, shown);
      const fallback = fontFallbacks[family];
      // Only subsets this language would load count: a letter drawn by a subset whose range meets
      // none of the shown characters is still reported. The fallback's subsets are picked by the
      // same text.
      const drawn = (c: number) =>
        own.some((subset) => subset.draws(c)) ||
        (fallback !== undefined && subsetsFor(fallback, shown).some((subset) => subset.draws(c)));
      expect(shownLetters.filter((c) => !drawn(c)).map((c) => String.fromCodePoint(c))).toEqual([]);
    });

    it('loads the subsets of its own scripts alone', () => {
      // Gathered over all the later families together, so one family reaching into a foreign
      // script is enough to fail.
      const scripts = new Set(
        subsets.filter((subset) => rangeHoldsAny(subset.range, shown)).map((subset) => subset.script),
      );
      if (LATIN_LANGUAGES.includes(code)) {
        expect(scripts.has('cyrillic') || scripts.has('greek')).toBe(false);
        expect(scripts.has('latin')).toBe(true);
      } else {
        // Of the languages outside the Latin list, `el` is the Greek one and the others are held
        // to Cyrillic. Latin subsets are neither required nor refused for them.
        expect(scripts.has(code === 'el' ? 'greek' : 'cyrillic')).toBe(true);
      }
      // Holds for every language: a text that brings in a character of this range fails here,
      // before it costs users another download.
      expect(scripts.has('latin-additional')).toBe(false);
    });
  });

  it("leave out of a language's texts the other languages' names, which the start face draws", () => {
    const english = laterFacesText(table('en'), 'en');
    // The English table holds this name under the key `ru`, and leaving it in would make an
    // English page load Cyrillic subsets. A language's own name stays, in capitals too, as the
    // next two lines show.
    expect(english).not.toContain('Русский');
    expect(english).toContain('ENGLISH');
    expect(laterFacesText(table('ru'), 'ru')).toContain('Русский');
  });
});

describe("the start page's text face as font subsets for the web", () => {
  // The subsets a page asks for beside its script, by the language it was last in, besides the latin one.
  const pageAsks: Readonly<Record<string, readonly string[]>> = startFontScripts;

  it('split the start face alone into subsets, each subset its own characters', () => {
    expect([...new Set(startSubsets.map((subset) => subset.family))]).toEqual(['Roboto']);
    expect(startSubsets).toHaveLength(source('startTextFace.web.ts').match(/require\(/g)!.length);
    expect(undrawnOf(startSubsets)).toEqual([]);
  });

  it('name the page languages of the app alone', () => {
    // Catches a code left in the JSON after its language was removed or renamed.
    expect(Object.keys(pageAsks).filter((code) => !codes.includes(code))).toEqual([]);
  });

  describe.each(codes)('in %s', (code) => {
    const shown = codePointsOf(laterFacesText(table(code), code));
    // One entry per subset whose range meets the texts; both tests below judge this same list.
    const loaded = startSubsets.filter((subset) => rangeHoldsAny(subset.range, shown));

    it('loads subsets that draw every letter its texts show, of its own scripts alone', () => {
      const letters = [...shown].filter((c) => /\p{L}/u.test(String.fromCodePoint(c)));
      expect(
        letters.filter((c) => !loaded.some((subset) => subset.draws(c))).map((c) => String.fromCodePoint(c)),
      ).toEqual([]);
      const scripts = loaded.map((subset) => subset.script);
      // `latin-additional` is refused for every language, Cyrillic and Greek only for the Latin
      // ones.
      const foreign = LATIN_LANGUAGES.includes(code) ? ['cyrillic', 'greek'] : [];
      expect(scripts.filter((script) => [...foreign, 'latin-additional'].includes(script))).toEqual([]);
    });

    it('is a page that asks beside its script for the subsets it loads', () => {
      // The JSON leaves out `latin`, so it is added here, and a language without an entry must
      // load exactly `['latin']`. The comparison works both ways: a subset loaded but not asked
      // for arrives late, and one asked for but not loaded is a wasted download. Sorting keeps
      // repeats, so each script may appear only once.
      expect(loaded.map((subset) => subset.script).sort()).toEqual(
        ['latin', ...(pageAsks[code] ?? [])].sort(),
      );
    });
  });
});

describe('font families as set', () => {
  // The web gets a quoted list ending in `sans-serif`, with the bundled fallback between when
  // there is one: AnzeigenGroT has one, 12121 has none. Android takes the bare family, and iOS is
  // given `System` for this face.
  it.each([
    ['web', 'AnzeigenGroT', '"AnzeigenGroT", "PartnerCondensed-Bold", sans-serif'],
    ['web', '12121', '"12121", sans-serif'],
    ['android', 'AnzeigenGroT', 'AnzeigenGroT'],
    ['ios', 'AnzeigenGroT', 'System'],
  ])('on %s, %s is %s', (os, family, set) => {
    expect(platformFont(family, os)).toBe(set);
  });

  it('lists no fallback on a phone, where a face takes one family name', () => {
    expect(fontStack('digital-7-mono', 'android')).toBe('digital-7-mono');
  });
});
