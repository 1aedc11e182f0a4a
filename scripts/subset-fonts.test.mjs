// The web build's font subsets, one a script: the subsets on disk and their list are what subsetting the
// whole faces gives now, and together they draw every character of each whole face as it draws it.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import {
  FACE_LISTS,
  mappedCodes,
  plannedSubsets,
  scriptOf,
  SUBSET_DIR,
  subsetsModule,
  unicodeRange,
  wholeFaces,
} from './subset-fonts.mjs';
import { drawnGlyphs } from './material-glyphs.mjs';

const FONT_DIR = join(SUBSET_DIR, '..');
const stale = 'the font subsets are not those of the whole faces: run node scripts/subset-fonts.mjs';

describe('the font subsets, one a script', () => {
  test('are listed as subsetting the whole faces gives them, each subset a file of its own', async () => {
    // The names gather across the lists because they share one directory. The listing is compared
    // after the loop, so a leftover file fails it as well as a missing one.
    const names = [];
    for (const list of FACE_LISTS) {
      const subsets = await plannedSubsets(list);
      assert.equal(readFileSync(list.subsets, 'utf8'), await subsetsModule(list, subsets), stale);
      names.push(...subsets.map((subset) => subset.name));
    }
    assert.deepEqual(readdirSync(SUBSET_DIR).sort(), names.sort(), stale);
  });

  for (const list of FACE_LISTS) {
    test(`of ${list.name} draw each character of a whole face in one subset, as the whole face draws it`, async () => {
      const subsets = await plannedSubsets(list);
      for (const { file } of wholeFaces(list)) {
        const whole = readFileSync(join(FONT_DIR, file));
        const parts = subsets.filter((subset) => subset.file === file);
        // The sort needs its comparator, since the default one orders numbers as text, 100 before
        // 99. Duplicates are kept on purpose: a character held by two subsets appears twice here
        // and once in the whole face, so the arrays differ.
        assert.deepEqual(
          parts.flatMap((subset) => subset.codes).sort((a, b) => a - b),
          await mappedCodes(whole),
          `${file}: every character in exactly one subset`,
        );
        for (const part of parts) {
          const subsetFile = readFileSync(join(SUBSET_DIR, part.name));
          // The file read from disk is held to the plan just computed. Nothing is sorted here, so
          // the plan's codes must already be in the order mappedCodes gives.
          assert.deepEqual(await mappedCodes(subsetFile), part.codes, `${part.name}: ${stale}`);
          const drawn = await drawnGlyphs(subsetFile, part.codes);
          const full = await drawnGlyphs(whole, part.codes);
          for (const code of part.codes) {
            assert.deepEqual(
              drawn.get(code),
              full.get(code),
              `${part.name} U+${code.toString(16)}: ${stale}`,
            );
          }
        }
      }
    });
  }

  // Only the first code point of each entry is tested, so 'é' must stay one precomposed character;
  // written as e plus an accent it would test plain e. The bare combining accent U+0301 falls to
  // the rest.
  test('put each character in its script', () => {
    for (const [char, script] of [
      ['A', 'latin'],
      ['é', 'latin'],
      ['—', 'latin'],
      ['€', 'latin'],
      ['ı', 'latin'],
      ['Ş', 'latin-ext'],
      ['ț', 'latin-ext'],
      ['ő', 'latin-ext'],
      ['ệ', 'latin-additional'],
      ['Ж', 'cyrillic'],
      ['ґ', 'cyrillic'],
      ['№', 'cyrillic'],
      ['λ', 'greek'],
      ['ἀ', 'greek'],
      ['\u0301', 'rest'],
      ['✓', 'rest'],
    ]) {
      assert.equal(scriptOf(char.codePointAt(0)), script, char);
    }
  });

  test('write their characters as the shortest unicode-range', () => {
    // 0x20 to 0x22 follow one another and become one range. 0x42 is missing, so 0x41 stands alone
    // and 0x43-44 starts anew. The hex is upper case and the prefix stands once per range.
    assert.equal(unicodeRange([0x20, 0x21, 0x22, 0x41, 0x43, 0x44, 0x1f00]), 'U+20-22,U+41,U+43-44,U+1F00');
    assert.equal(unicodeRange([]), '');
  });
});
