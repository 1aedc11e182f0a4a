// The Material Community glyphs the app ships: every name its code writes, with the full set's code point.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import {
  drawnGlyphs,
  FONT_FILE,
  fontOf,
  fullFont,
  fullGlyphMap,
  glyphsNamedIn,
  GLYPHS_FILE,
  usedGlyphs,
} from './material-glyphs.mjs';

// The first and third test read the two generated files from disk, so they fail after a change of
// names in the code until the script has been run. The other two work on data of their own.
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
    // A cap against a search that matches too much: with 7000 names in the full set, the list has
    // to stay below 350.
    assert.ok(Object.keys(shipped).length < Object.keys(full).length / 20);
  });

  test('are found in strings of any quote, and only whole names of the set', () => {
    // "close" is in this set but must not be found: the code has it only inside 'closed' and,
    // unquoted, in a comment.
    const full = { play: 1, 'play-circle': 2, cog: 3, close: 4 };
    const code = [
      `<MaterialIcon name="play" />`,
      "const icon = active ? 'play-circle' : `cog`;",
      "const label = 'closed'; const playing = true; // close",
    ];
    assert.deepEqual(glyphsNamedIn(code, full), { cog: 3, play: 1, 'play-circle': 2 });
  });

  test("the app's font holds the listed glyphs and no other, each drawn as the full set's font draws it", async () => {
    const shipped = JSON.parse(readFileSync(GLYPHS_FILE, 'utf8'));
    // Without a list of code points this reads every one the font maps, so a surplus glyph shows
    // up below.
    const drawn = await drawnGlyphs(readFileSync(FONT_FILE));
    const full = await drawnGlyphs(fullFont(), Object.values(shipped));
    const stale =
      'src/assets/fonts/MaterialCommunityIcons.ttf is not the font of the listed glyphs: run node scripts/material-glyphs.mjs';
    // `sort` compares numbers as text here, which does no harm as both sides are sorted alike.
    assert.deepEqual([...drawn.keys()].sort(), Object.values(shipped).sort(), stale);
    for (const [name, code] of Object.entries(shipped)) {
      // Two empty outlines would be equal, so the comparison alone would let a blank glyph pass.
      assert.ok(drawn.get(code).path.length > 0, `${name} is drawn`);
      assert.deepEqual(drawn.get(code), full.get(code), `${name}: ${stale}`);
    }
  });

  test('a font cut to a few glyphs draws those, as the full font does, and nothing else', async () => {
    const full = fullGlyphMap();
    const drawn = await drawnGlyphs(await fontOf({ play: full.play, cog: full.cog }));
    const whole = await drawnGlyphs(fullFont(), [full.play]);
    assert.deepEqual([...drawn.keys()].sort(), [full.cog, full.play].sort());
    assert.deepEqual(drawn.get(full.play), whole.get(full.play));
    // Rules out a font that draws one and the same shape for every code point.
    assert.notDeepEqual(drawn.get(full.play), drawn.get(full.cog));
  });
});
