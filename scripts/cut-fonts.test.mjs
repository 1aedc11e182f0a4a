// The web build's later faces, cut by script: the parts on disk and their list are what cutting the whole
// faces gives now, and together they draw every character of each whole face as it draws it.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import {
  CUT_DIR,
  cutFacesModule,
  FACE_LISTS,
  mappedCodes,
  plannedCuts,
  scriptOf,
  unicodeRange,
  wholeFaces,
} from './cut-fonts.mjs';
import { drawnGlyphs } from './material-glyphs.mjs';

/**
 * The whole faces lie one folder above their cut parts.
 */
const FONT_DIR = join(CUT_DIR, '..');
const stale = 'the cut faces are not those of the whole faces: run node scripts/cut-fonts.mjs';

describe('the faces cut by script', () => {
  test('are listed as cutting the whole faces gives them, each part a file of its own', async () => {
    // Gathered over all the lists, because they share one folder: compared after the loop, a
    // leftover file fails the test just as a missing one does, and a name planned twice does too.
    const names = [];
    for (const list of FACE_LISTS) {
      const cuts = await plannedCuts(list);
      assert.equal(readFileSync(list.cut, 'utf8'), await cutFacesModule(list, cuts), stale);
      names.push(...cuts.map((cut) => cut.name));
    }
    assert.deepEqual(readdirSync(CUT_DIR).sort(), names.sort(), stale);
  });

  for (const list of FACE_LISTS) {
    test(`of ${list.name} draw each character of a whole face in one part, as the whole face draws it`, async () => {
      const cuts = await plannedCuts(list);
      for (const { file } of wholeFaces(list)) {
        const whole = readFileSync(join(FONT_DIR, file));
        const parts = cuts.filter((cut) => cut.file === file);
        // The parts' codes are joined without removing duplicates, so a character in two parts
        // fails as surely as one in none: [65, 66] and [66, 1046] give 66 twice. The numeric sort
        // matters, since the default one compares as text and puts 1046 before 65.
        assert.deepEqual(
          parts.flatMap((cut) => cut.codes).sort((a, b) => a - b),
          await mappedCodes(whole),
          `${file}: every character in exactly one part`,
        );
        for (const part of parts) {
          const cutFile = readFileSync(join(CUT_DIR, part.name));
          // Checks the file on disk against the plan; the codes are not sorted here, so a part has
          // to list them in ascending order.
          assert.deepEqual(await mappedCodes(cutFile), part.codes, `${part.name}: ${stale}`);
          const drawn = await drawnGlyphs(cutFile, part.codes);
          const full = await drawnGlyphs(whole, part.codes);
          // Compared one character at a time, so a failure names the part and the code point.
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

  // Only the first code point of each sample is read, so accented letters have to be single
  // precomposed characters: an e followed by separate marks would be tested as a plain e.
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

  // Neighbouring codes join into a range and a lone one stands by itself: 0x43 and 0x44 become
  // U+43-44, while 0x41 stays U+41 because 0x42 is absent. Hex digits are in capitals, without
  // padding.
  test('write their characters as the shortest unicode-range', () => {
    assert.equal(unicodeRange([0x20, 0x21, 0x22, 0x41, 0x43, 0x44, 0x1f00]), 'U+20-22,U+41,U+43-44,U+1F00');
    assert.equal(unicodeRange([]), '');
  });
});
