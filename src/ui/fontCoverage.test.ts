/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getLangList, upperCase, type LocaleDict } from '@/i18n';
import { fontCharacters } from '@/test/fontCmap';

import { fontFallbacks, fontStack, platformFont } from './styles/fontFamily';

// Each family of the app with the file installed under it, as fonts.ts names them.
const faces = [
  ...readFileSync(join(__dirname, 'fonts.ts'), 'utf8').matchAll(
    /^\s*'?([\w-]+)'?: require\('\.\.\/(assets\/fonts\/[^']+)'\)/gm,
  ),
].map(([, family, file]) => ({ family, draws: fontCharacters(readFileSync(join(__dirname, '..', file))) }));
const drawsOf = (family: string) => faces.find((face) => face.family === family)?.draws;

const codes = Object.keys(getLangList());

/** Every letter a language's texts show, as written and in capitals. */
function letters(code: string): string[] {
  const table: LocaleDict = require(`../i18n/${code}`).default;
  const shown = new Set<string>();
  for (const text of Object.values(table)) {
    for (const char of text + upperCase(text, code)) if (/\p{L}/u.test(char)) shown.add(char);
  }
  return [...shown];
}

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
