// The web build's font subsets, one a script: each face of src/ui/laterFonts.ts (the faces every screen but the
// start page draws with) and of src/ui/startTextFace.ts (the start page's text face) into one file per
// script it has letters of (latin, latin-ext, cyrillic, greek) and one for the rest of its characters, under
// src/assets/fonts/web/, with the list of them, each with the characters it holds as a CSS unicode-range,
// in the list's .web.ts beside it. A page loads the subsets its language's texts need, and the browser
// fetches any other subset only when a text on the screen holds one of its characters, so an English page
// never fetches Cyrillic or Greek letters. The phone keeps the whole files (the lists themselves). Checked
// by scripts/subset-fonts.test.mjs: run this again when a face changes.
//   node scripts/subset-fonts.mjs
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = resolve(fileURLToPath(import.meta.url), '../..');
const require = createRequire(join(projectRoot, 'package.json'));
export const SUBSET_DIR = join(projectRoot, 'src/assets/fonts/web');

/**
 * The lists of whole faces that are subset, each with the file its list of subsets is written to, the name
 * it exports and what its faces are for (the note of the list of subsets).
 */
export const FACE_LISTS = [
  {
    whole: join(projectRoot, 'src/ui/laterFonts.ts'),
    subsets: join(projectRoot, 'src/ui/laterFonts.web.ts'),
    name: 'laterFonts',
    what: 'The faces every screen but the start page draws with',
  },
  {
    whole: join(projectRoot, 'src/ui/startTextFace.ts'),
    subsets: join(projectRoot, 'src/ui/startTextFace.web.ts'),
    name: 'startTextFace',
    what: "The start page's text face",
  },
];
const FONT_DIR = join(projectRoot, 'src/assets/fonts');

/**
 * The scripts, each with the code points it takes, first match wins: Latin as Western Europe writes it
 * (with the general punctuation, the euro and the signs a text may hold), the rest of Latin (Central and
 * Eastern Europe, Turkish, the Baltic languages), the further Latin letters of the languages the app is not
 * written in, Cyrillic, Greek. A character of none is in the rest.
 */
export const SCRIPTS = [
  [
    'latin',
    [
      [0x0000, 0x00ff],
      [0x0131, 0x0131],
      [0x0152, 0x0153],
      [0x02bb, 0x02bc],
      [0x02c6, 0x02c6],
      [0x02da, 0x02da],
      [0x02dc, 0x02dc],
      [0x2000, 0x206f],
      [0x2074, 0x2074],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
      [0x2190, 0x2193],
      [0x2212, 0x2215],
      [0xfeff, 0xfeff],
      [0xfffd, 0xfffd],
    ],
  ],
  [
    'latin-ext',
    [
      [0x0100, 0x024f],
      [0x0259, 0x0259],
      [0x02b0, 0x02ff],
      [0x20a0, 0x20cf],
      [0x2c60, 0x2c7f],
      [0xa720, 0xa7ff],
    ],
  ],
  // The letters of Vietnamese, Welsh and the like, which no language of the app writes.
  ['latin-additional', [[0x1e00, 0x1eff]]],
  [
    'cyrillic',
    [
      [0x0400, 0x052f],
      [0x1c80, 0x1c8f],
      [0x2116, 0x2116],
      [0x2de0, 0x2dff],
      [0xa640, 0xa69f],
    ],
  ],
  [
    'greek',
    [
      [0x0370, 0x03ff],
      [0x1f00, 0x1fff],
    ],
  ],
];
export const REST = 'rest';

/** The script whose subset a code point goes into. */
export function scriptOf(code) {
  for (const [name, ranges] of SCRIPTS) {
    if (ranges.some(([from, to]) => code >= from && code <= to)) return name;
  }
  return REST;
}

/** Code points (sorted) as a CSS unicode-range: `U+41-5A,U+61`. */
export function unicodeRange(codes) {
  const parts = [];
  const hex = (code) => code.toString(16).toUpperCase();
  for (let i = 0; i < codes.length;) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j++;
    parts.push(i === j ? `U+${hex(codes[i])}` : `U+${hex(codes[i])}-${hex(codes[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** The families of a list's whole faces, each with its file name, as the list installs them. */
export function wholeFaces(list) {
  const source = readFileSync(list.whole, 'utf8');
  const found = [...source.matchAll(/^\s*'?([\w-]+)'?: require\('\.\.\/assets\/fonts\/([^'/]+)'\)/gm)];
  if (found.length === 0) throw new Error(`No face found in ${list.whole}`);
  return found.map(([, family, file]) => ({ family, file }));
}

/** The code points a font maps to a glyph, sorted. */
export async function mappedCodes(font) {
  const hb = await import('harfbuzzjs');
  const face = new hb.Face(new hb.Blob(font));
  // A copy: the list is a view of the font library's memory.
  return Array.from(face.collectUnicodes()).sort((a, b) => a - b);
}

/** A font's code points by script, in the order of `SCRIPTS` and the rest last; scripts it lacks left out. */
export async function scriptsOf(font) {
  const byScript = new Map([...SCRIPTS.map(([name]) => [name, []]), [REST, []]]);
  for (const code of await mappedCodes(font)) byScript.get(scriptOf(code)).push(code);
  return [...byScript].filter(([, codes]) => codes.length > 0);
}

/**
 * The subset of a font to these code points, as a TrueType file. Without its hinting, as the browsers of phones draw
 * text unhinted: a third of the size.
 */
export async function subsetOf(font, codes) {
  const subsetFont = require('subset-font');
  return subsetFont(font, String.fromCodePoint(...codes), { targetFormat: 'truetype', noHinting: true });
}

export const subsetName = (file, script) => `${file.replace(/\.ttf$/, '')}.${script}.ttf`;

/** Every subset of a list: the family, its script, the code points it draws and the subset file's name. */
export async function plannedSubsets(list) {
  const subsets = [];
  for (const { family, file } of wholeFaces(list)) {
    const font = readFileSync(join(FONT_DIR, file));
    for (const [script, codes] of await scriptsOf(font)) {
      subsets.push({ family, file, script, codes, name: subsetName(file, script) });
    }
  }
  return subsets;
}

/** A text in lines of at most 103 characters, broken between words (a comment's lines in the project). */
function wrapped(text) {
  const lines = [''];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last && last.length + 1 + word.length > 103) lines.push(word);
    else lines[lines.length - 1] = last ? `${last} ${word}` : word;
  }
  return lines;
}

/** The text of a list's list of subsets for these subsets, laid out as the project's formatter lays it out. */
export async function subsetsModule(list, subsets) {
  const lines = [
    `// Written by scripts/subset-fonts.mjs from src/ui/${basename(list.whole)}: run it again rather than edit this file.`,
    "import type { SubsetFaces } from '@/webStart/startFaces';",
    '',
    '/**',
    ...wrapped(
      `${list.what}, each as font subsets, one a script: a subset holds the characters of its range, and ` +
        'the page fetches a subset only when its text holds one of them.',
    ).map((line) => ` * ${line}`),
    ' */',
    `export const ${list.name}: SubsetFaces = {`,
  ];
  const families = [...new Set(subsets.map((subset) => subset.family))];
  for (const family of families) {
    lines.push(`  ${/^[A-Za-z_]\w*$/.test(family) ? family : `'${family}'`}: [`);
    for (const subset of subsets.filter((s) => s.family === family)) {
      lines.push('    {');
      lines.push(`      script: '${subset.script}',`);
      lines.push(`      range: '${unicodeRange(subset.codes)}',`);
      lines.push(`      file: require('../assets/fonts/web/${subset.name}'),`);
      lines.push('    },');
    }
    lines.push('  ],');
  }
  lines.push('};', '');
  const prettier = await import('prettier');
  const options = await prettier.resolveConfig(list.subsets);
  return prettier.format(lines.join('\n'), { ...options, filepath: list.subsets });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  rmSync(SUBSET_DIR, { recursive: true, force: true });
  mkdirSync(SUBSET_DIR, { recursive: true });
  for (const list of FACE_LISTS) {
    const subsets = await plannedSubsets(list);
    for (const subset of subsets) {
      const data = await subsetOf(readFileSync(join(FONT_DIR, subset.file)), subset.codes);
      writeFileSync(join(SUBSET_DIR, subset.name), data);
      console.log(`${subset.name}: ${subset.codes.length} characters, ${(data.length / 1024).toFixed(1)} KB`);
    }
    writeFileSync(list.subsets, await subsetsModule(list, subsets));
    console.log(`${subsets.length} subsets listed in ${basename(list.subsets)}`);
  }
  console.log(`${readdirSync(SUBSET_DIR).length} subset files in ${basename(SUBSET_DIR)}`);
}
