// The Material Community glyphs the app draws, with their code points, in src/ui/materialGlyphs.json: every
// name of the full set that the app's code writes as a string. The icon set is built on this list, so the
// start bundle carries a few hundred names instead of the full set's seven thousand. A name the code
// writes that the list lacks fails the build checks (scripts/material-glyphs.test.mjs): run this again.
//   node scripts/material-glyphs.mjs
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = resolve(fileURLToPath(import.meta.url), '../..');
export const GLYPHS_FILE = join(projectRoot, 'src/ui/materialGlyphs.json');

/** The full set's glyph map: name -> code point. */
export function fullGlyphMap() {
  const require = createRequire(join(projectRoot, 'package.json'));
  return require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
}

function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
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

/** The glyphs the app's code names (src/, tests left out). */
export function usedGlyphs() {
  return glyphsNamedIn(sourceFiles(join(projectRoot, 'src')).map((file) => readFileSync(file, 'utf8')));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const glyphs = usedGlyphs();
  writeFileSync(GLYPHS_FILE, `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`${Object.keys(glyphs).length} glyphs written to ${GLYPHS_FILE}`);
}
