// Builds the app's icon font from the glyph outlines in art/icons/glyphs.mjs:
//   art/icons/svg/<name>.svg      one SVG per glyph, for viewing and editing tools
//   src/assets/fonts/icomoon.ttf  the font drawn by CustomIcon
//   src/ui/icons.selection.json   the glyph selection record, for the icon font's editing tools
//   src/ui/icons.glyphs.json      glyph name -> code point, the map CustomIcon draws by
// Run: node scripts/build-icon-font.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import { glyphs } from '../art/icons/glyphs.mjs';

/**
 * Found from the script's own location, one folder up, so the outputs land in the same place
 * whatever folder the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Units per em, shared by the SVG view boxes, the font height and the selection record; the
 * outlines in glyphs.mjs are drawn in these units, so it can't change without them.
 */
const GRID = 1024;
const FAMILY = 'icomoon';
// 6.25 % of the em below the baseline.
const DESCENT = 64;

/**
 * Every glyph is GRID high and only its width can differ: without one of its own it gets the full
 * square, 1024 by 1024.
 */
function glyphSvg(g) {
  const width = g.width ?? GRID;
  const body = g.paths.map((d) => `  <path d="${d}"/>`).join('\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${GRID}" viewBox="0 0 ${width} ${GRID}">\n${body}\n</svg>\n`;
}

/**
 * Names key the SVG map, the SVG files and the glyph map, so a second use would silently overwrite
 * the first. Both ends of the code range, 0xe000 and 0xf8ff, are accepted.
 */
function checkGlyphs() {
  const names = new Set();
  const codes = new Set();
  for (const g of glyphs) {
    if (names.has(g.name)) throw new Error(`glyph name used twice: ${g.name}`);
    if (codes.has(g.code)) throw new Error(`code point used twice: ${g.code.toString(16)}`);
    if (g.code < 0xe000 || g.code > 0xf8ff) throw new Error(`${g.name}: code point outside the Private Use Area`);
    names.add(g.name);
    codes.add(g.code);
  }
}

/**
 * Collects the stream's chunks into one SVG font text. The promise settles on `end` or on the
 * first error, so the listeners are attached before any glyph is written.
 */
function buildSvgFont(svgs) {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: GRID,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    let out = '';
    stream.on('data', (chunk) => (out += chunk));
    stream.on('end', () => resolve(out));
    stream.on('error', reject);
    for (const g of glyphs) {
      const source = Readable.from([svgs.get(g.name)]);
      // The font stream reads a glyph's name and characters from this property of its source, so
      // it is set before the source is written.
      source.metadata = { name: g.name, unicode: [String.fromCodePoint(g.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

/**
 * Order and ids follow the position in `glyphs`: the first has id 0 and order 1, so reordering the
 * list renumbers the record. The baseline is DESCENT as a percentage of GRID, 64 / 1024 = 6.25,
 * and has to change with it.
 */
function selectionRecord() {
  const empties = (n) => Array.from({ length: n }, () => ({}));
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((g, i) => ({
      icon: {
        paths: g.paths,
        attrs: empties(g.paths.length),
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [g.tag ?? g.name],
        colorPermutations: { '1': empties(g.paths.length) },
        ...(g.width !== undefined && g.width !== GRID ? { width: g.width } : {}),
      },
      attrs: empties(g.paths.length),
      properties: { order: i + 1, id: i, name: g.name, prevSize: 24, code: g.code },
      setIdx: 0,
      setId: 6,
      iconIdx: i,
    })),
    height: GRID,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: FAMILY,
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

// Runs before the first write, so a bad glyph list stops the build with the earlier outputs
// untouched.
checkGlyphs();
const svgDir = join(root, 'art/icons/svg');
mkdirSync(svgDir, { recursive: true });
const svgs = new Map();
for (const g of glyphs) {
  const svg = glyphSvg(g);
  // The same text goes to the disk and into the font, so the two can't differ.
  svgs.set(g.name, svg);
  writeFileSync(join(svgDir, `${g.name}.svg`), svg);
}

const svgFont = await buildSvgFont(svgs);
// A fixed timestamp keeps the built font byte-identical from run to run.
const ttf = svg2ttf(svgFont, { ts: 1700000000, version: '1.0', description: 'Cyclora icons' });
mkdirSync(join(root, 'src/assets/fonts'), { recursive: true });
writeFileSync(join(root, 'src/assets/fonts/icomoon.ttf'), Buffer.from(ttf.buffer));
writeFileSync(join(root, 'src/ui/icons.selection.json'), JSON.stringify(selectionRecord(), null, 2) + '\n');
/**
 * JSON has no hex numbers, so code points are written in decimal: 0xe000 appears as 57344.
 */
const glyphMap = Object.fromEntries(glyphs.map((g) => [g.name, g.code]));
writeFileSync(join(root, 'src/ui/icons.glyphs.json'), JSON.stringify(glyphMap, null, 2) + '\n');
console.log(`icon font: ${glyphs.length} glyphs`);
