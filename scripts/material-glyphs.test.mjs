// The Material Community glyphs the app ships: every name its code writes, with the full set's code point.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { fullGlyphMap, glyphsNamedIn, GLYPHS_FILE, usedGlyphs } from './material-glyphs.mjs';

describe('the Material glyphs the app ships', () => {
  test('are the glyphs its code names, each at its code point in the full set', () => {
    const shipped = JSON.parse(readFileSync(GLYPHS_FILE, 'utf8'));
    assert.deepEqual(
      shipped,
      usedGlyphs(),
      'src/ui/materialGlyphs.json is not the list of the glyphs the code names: run node scripts/material-glyphs.mjs',
    );
    const full = fullGlyphMap();
    for (const [name, code] of Object.entries(shipped)) assert.equal(code, full[name], name);
    assert.ok(Object.keys(shipped).length < Object.keys(full).length / 20);
  });

  test('are found in strings of any quote, and only whole names of the set', () => {
    const full = { play: 1, 'play-circle': 2, cog: 3, close: 4 };
    const code = [
      `<MaterialIcon name="play" />`,
      "const icon = active ? 'play-circle' : `cog`;",
      "const label = 'closed'; const playing = true; // close",
    ];
    assert.deepEqual(glyphsNamedIn(code, full), { cog: 3, play: 1, 'play-circle': 2 });
  });
});
