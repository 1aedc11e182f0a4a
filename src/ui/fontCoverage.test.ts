/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getLangList, upperCase, type LocaleDict } from '@/i18n';
import { fontCharacters } from '@/test/fontCmap';
import { codePointsOf, rangeHoldsAny, rangesOf } from '@/webStart/unicodeRange';

import { laterFacesText } from './fonts';
import startFontScripts from './startFontScripts.json';
import { fontFallbacks, fontStack, platformFont } from './styles/fontFamily';

const source = (file: string) => readFileSync(join(__dirname, file), 'utf8');
const drawsFile = (file: string) => fontCharacters(readFileSync(join(__dirname, '..', 'assets/fonts', file)));

// Each family of the app with the whole file installed under it, as startTextFace.ts and laterFonts.ts name
// them.
const faces = [
  ...(source('startTextFace.ts') + source('laterFonts.ts')).matchAll(
    /^\s*'?([\w-]+)'?: require\('\.\.\/assets\/fonts\/([^']+)'\)/gm,
  ),
].map(([, family, file]) => ({ family: family!, draws: drawsFile(file!) }));
const drawsOf = (family: string) => faces.find((face) => face.family === family)?.draws;

// The parts the web build cuts a list of faces into, as its .web.ts lists them.
type Cut = { family: string; script: string; range: string; draws: (code: number) => boolean };
function cutsOf(list: string): Cut[] {
  const cuts: Cut[] = [];
  for (const [, family, body] of source(list).matchAll(/^ {2}'?([\w-]+)'?: \[\n([\s\S]*?)^ {2}\],/gm)) {
    for (const [, script, range, file] of body!.matchAll(
      /script: '([\w-]+)',\s*range:\s*'([^']+)',\s*file: require\('\.\.\/assets\/fonts\/([^']+)'\)/g,
    )) {
      cuts.push({ family: family!, script: script!, range: range!, draws: drawsFile(file!) });
    }
  }
  return cuts;
}
const cuts = cutsOf('laterFonts.web.ts');
const startCuts = cutsOf('startTextFace.web.ts');

/** The characters of their ranges that parts do not draw, as `<family> <script> U+<code>`. */
const undrawnOf = (parts: Cut[]) =>
  parts.flatMap((cut) =>
    rangesOf(cut.range).flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, i) => first + i)
        .filter((code) => !cut.draws(code))
        .map((code) => `${cut.family} ${cut.script} U+${code.toString(16)}`),
    ),
  );

const codes = Object.keys(getLangList());
const table = (code: string): LocaleDict => require(`../i18n/${code}`).default;

/** Every letter a language's texts show, as written and in capitals. */
function letters(code: string): string[] {
  const shown = new Set<string>();
  for (const text of Object.values(table(code))) {
    for (const char of text + upperCase(text, code)) if (/\p{L}/u.test(char)) shown.add(char);
  }
  return [...shown];
}

/** The parts of a family's face the web build loads for a language, by the characters its texts show. */
const cutsFor = (family: string, shown: ReadonlySet<number>) =>
  cuts.filter((cut) => cut.family === family && rangeHoldsAny(cut.range, shown));

const LATIN_LANGUAGES = codes.filter((code) => !['bg', 'el', 'ru', 'uk'].includes(code));

describe('bundled faces', () => {
  it('are read from the font files', () => {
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
        const missing = shown.filter((char) => !draws(char.codePointAt(0)!));
        if (!fallback) {
          expect(missing).toEqual([]);
          return;
        }
        const fallbackDraws = drawsOf(fallback);
        expect(fallbackDraws).toBeDefined();
        expect(missing.filter((char) => !fallbackDraws!(char.codePointAt(0)!))).toEqual([]);
      },
    );
  });

  it('have faces of their own for Cyrillic and Greek titles', () => {
    // The title face is a Latin face: Russian and Greek titles are drawn by its fallback.
    const title = drawsOf('AnzeigenGroT')!;
    expect(['Р', 'λ'].map((c) => title(c.codePointAt(0)!))).toEqual([false, false]);
    expect(title('Ş'.codePointAt(0)!)).toBe(true);
  });
});

describe('the later faces cut by script for the web', () => {
  const later = [...new Set(cuts.map((cut) => cut.family))].sort();

  it('cut every later face, each part its own characters', () => {
    expect(later).toEqual(['12121', 'AnzeigenGroT', 'PartnerCondensed-Bold', 'digital-7-mono'].sort());
    // Every part the list names was read.
    expect(cuts).toHaveLength(source('laterFonts.web.ts').match(/require\(/g)!.length);
    expect(undrawnOf(cuts)).toEqual([]);
  });

  describe.each(codes)('in %s', (code) => {
    const text = laterFacesText(table(code), code);
    const shown = codePointsOf(text);
    const shownLetters = [...shown].filter((c) => /\p{L}/u.test(String.fromCodePoint(c)));

    it.each(later)('the parts %s loads draw every letter, or the parts of its fallback do', (family) => {
      const own = cutsFor(family, shown);
      const fallback = fontFallbacks[family];
      const drawn = (c: number) =>
        own.some((cut) => cut.draws(c)) ||
        (fallback !== undefined && cutsFor(fallback, shown).some((cut) => cut.draws(c)));
      expect(shownLetters.filter((c) => !drawn(c)).map((c) => String.fromCodePoint(c))).toEqual([]);
    });

    it('loads the parts of its own scripts alone', () => {
      const scripts = new Set(cuts.filter((cut) => rangeHoldsAny(cut.range, shown)).map((cut) => cut.script));
      if (LATIN_LANGUAGES.includes(code)) {
        expect(scripts.has('cyrillic') || scripts.has('greek')).toBe(false);
        expect(scripts.has('latin')).toBe(true);
      } else {
        expect(scripts.has(code === 'el' ? 'greek' : 'cyrillic')).toBe(true);
      }
      expect(scripts.has('latin-additional')).toBe(false);
    });
  });

  it("leave out of a language's texts the other languages' names, which the start face draws", () => {
    const english = laterFacesText(table('en'), 'en');
    expect(english).not.toContain('Русский');
    expect(english).toContain('ENGLISH');
    expect(laterFacesText(table('ru'), 'ru')).toContain('Русский');
  });
});

describe("the start page's text face cut by script for the web", () => {
  // The parts a page asks for beside its script, by the language it was last in, besides the latin part.
  const pageAsks: Readonly<Record<string, readonly string[]>> = startFontScripts;

  it('cut the start face alone, each part its own characters', () => {
    expect([...new Set(startCuts.map((cut) => cut.family))]).toEqual(['Roboto']);
    expect(startCuts).toHaveLength(source('startTextFace.web.ts').match(/require\(/g)!.length);
    expect(undrawnOf(startCuts)).toEqual([]);
  });

  it('name the page languages of the app alone', () => {
    expect(Object.keys(pageAsks).filter((code) => !codes.includes(code))).toEqual([]);
  });

  describe.each(codes)('in %s', (code) => {
    const shown = codePointsOf(laterFacesText(table(code), code));
    const loaded = startCuts.filter((cut) => rangeHoldsAny(cut.range, shown));

    it('loads parts that draw every letter its texts show, of its own scripts alone', () => {
      const letters = [...shown].filter((c) => /\p{L}/u.test(String.fromCodePoint(c)));
      expect(
        letters.filter((c) => !loaded.some((cut) => cut.draws(c))).map((c) => String.fromCodePoint(c)),
      ).toEqual([]);
      const scripts = loaded.map((cut) => cut.script);
      const foreign = LATIN_LANGUAGES.includes(code) ? ['cyrillic', 'greek'] : [];
      expect(scripts.filter((script) => [...foreign, 'latin-additional'].includes(script))).toEqual([]);
    });

    it('is a page that asks beside its script for the parts it loads', () => {
      expect(loaded.map((cut) => cut.script).sort()).toEqual(['latin', ...(pageAsks[code] ?? [])].sort());
    });
  });
});

describe('font families as set', () => {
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
