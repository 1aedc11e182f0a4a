// The Material Community glyphs the app draws, with their code points, in src/ui/materialGlyphs.json: every
// name of the full set that the app's code writes as a string; and the font of those glyphs alone, cut from
// the full set's font, in src/assets/fonts/MaterialCommunityIcons.ttf. The icon set is built on the two, so
// the entry bundle carries about a hundred names instead of the full set's seven thousand, and the start
// page loads and decodes a font of 14 KB instead of 1.3 MB. A name the code writes that the list lacks, or
// a font that does not hold the list's glyphs as the full font draws them, fails the build checks
// (scripts/material-glyphs.test.mjs): run this again.
//   node scripts/material-glyphs.mjs
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = resolve(fileURLToPath(import.meta.url), '../..');
export const GLYPHS_FILE = join(projectRoot, 'src/ui/materialGlyphs.json');
export const FONT_FILE = join(projectRoot, 'src/assets/fonts/MaterialCommunityIcons.ttf');
const require = createRequire(join(projectRoot, 'package.json'));

/** The full set's glyph map: name -> code point. */
export function fullGlyphMap() {
  return require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
}

// What the tests share (src/test/) never reaches the app: its words are no glyphs the app draws.
const TEST_HELPERS = join(projectRoot, 'src', 'test');

function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (path === TEST_HELPERS) continue;
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** The glyphs of the full set whose names `sources` (file texts) write as strings, by name. */
export function glyphsNamedIn(sources, full = fullGlyphMap()) {
  const names = new Set();
  for (const text of sources) {
    for (const [, name] of text.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
      if (Object.hasOwn(full, name)) names.add(name);
    }
  }
  return Object.fromEntries([...names].sort().map((name) => [name, full[name]]));
}

/** The glyphs the app's code names (src/, tests and their helpers left out). */
export function usedGlyphs() {
  return glyphsNamedIn(sourceFiles(join(projectRoot, 'src')).map((file) => readFileSync(file, 'utf8')));
}

/** The full set's font file. */
export function fullFont() {
  return readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  );
}

/** The full set's font cut to these glyphs (name -> code point), as a TrueType file. */
export async function fontOf(glyphs, full = fullFont()) {
  const subsetFont = require('subset-font');
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  return subsetFont(full, text, { targetFormat: 'truetype' });
}

/**
 * What a font draws: code point -> its outline (an SVG path) and advance, for every code point it maps or
 * for those of `only`.
 */
export async function drawnGlyphs(file, only) {
  const hb = await import('harfbuzzjs');
  const font = new hb.Font(new hb.Face(new hb.Blob(file)));
  const drawn = new Map();
  // A copy: the list is a view of the font library's memory, which drawing may move.
  const codes = only ?? Array.from(font.face.collectUnicodes());
  for (const code of codes) {
    const glyph = font.nominalGlyph(code);
    drawn.set(code, { path: font.glyphToPath(glyph), advance: font.glyphHAdvance(glyph) });
  }
  return drawn;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const glyphs = usedGlyphs();
  writeFileSync(GLYPHS_FILE, `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`${Object.keys(glyphs).length} glyphs written to ${GLYPHS_FILE}`);
  const font = await fontOf(glyphs);
  writeFileSync(FONT_FILE, font);
  console.log(`Their font (${(font.length / 1024).toFixed(1)} KB) written to ${FONT_FILE}`);
}
