/*
 * Checks the bundled pictures from two sides. The source text of `images.files.ts` is parsed into
 * key and file pairs, which are compared with each other and with the files on disk. The registry
 * and the lookup functions run against a mocked `imageFiles` whose values carry their own path, so
 * a test can tell which picture came back.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exerciseCatalogue } from '@/config/exerciseCatalogue';

import { exerciseImage, resolvePicture, imagePaths, imageRegistry } from './images';

// Bundled pictures all load as the same stub under jest; give each its path so lookups can be told apart.
jest.mock('./images.files', () => {
  // Only the values of `imageFiles` are replaced; its keys and the other exports,
  // `exercisePicturePaths` among them, stay real. The mock is in place before `./images` loads,
  // which matters because the registry is built once at load.
  const actual = jest.requireActual('./images.files');
  return {
    ...actual,
    imageFiles: Object.fromEntries(Object.keys(actual.imageFiles).map((path) => [path, { uri: path }])),
  };
});

const src = join(__dirname, '..');
const filesSource = readFileSync(join(__dirname, 'images.files.ts'), 'utf8');
/**
 * Reads the text because the mock hides what each key really requires. A line such as
 * `'assets/bg/abs.webp': require('../assets/bg/abs.webp'),` gives the same string as key and file.
 * Only entries on one line, in single quotes and ending in a comma match.
 */
const bundled = [...filesSource.matchAll(/^\s*'([^']+)': require\('\.\.\/([^']+)'\),$/gm)].map(
  ([, key, file]) => ({
    key,
    file,
  }),
);
/**
 * A missing picture gives undefined here instead of throwing, so a failed lookup shows up as a
 * plain mismatch.
 */
const uriOf = (source: unknown) => (source as { uri: string } | undefined)?.uri;

function format(file: string): string {
  const head = readFileSync(join(src, file));
  // The first four bytes of the PNG signature, read in big-endian order.
  if (head.readUInt32BE(0) === 0x89504e47) return 'png';
  // WebP sits in a RIFF container: the tag fills bytes 0 to 3, a length follows, and the format
  // name fills bytes 8 to 11.
  if (head.toString('ascii', 0, 4) === 'RIFF' && head.toString('ascii', 8, 12) === 'WEBP') return 'webp';
  return 'unknown';
}

describe('bundled pictures', () => {
  it('lists every picture under the path it is loaded from', () => {
    expect(bundled.length).toBeGreaterThan(0);
    // An entry laid out in a way the pattern does not match would drop out of `bundled` unnoticed;
    // counting every `require(` exposes it.
    expect(bundled.length).toBe(filesSource.match(/require\(/g)?.length);
    for (const { key, file } of bundled) expect(key).toBe(file);
  });

  it.each(bundled.map(({ file }) => file))('%s exists and is encoded as its name says', (file) => {
    expect(existsSync(join(src, file))).toBe(true);
    // The greedy pattern strips up to the last dot, so `assets/bg/abs.webp` leaves `webp`. A
    // format other than PNG or WebP fails, since `format` answers `unknown`.
    expect(format(file)).toBe(file.replace(/^.*\./, ''));
  });

  it('resolves every path of every registry table to a bundled picture', () => {
    const files = new Set(bundled.map(({ file }) => file));
    for (const [table, paths] of Object.entries(imagePaths)) {
      for (const [key, path] of Object.entries(paths)) {
        // Table and key are part of the compared object so that a failure names the entry at
        // fault.
        expect({ table, key, bundled: files.has(path) }).toEqual({ table, key, bundled: true });
        expect(uriOf(imageRegistry[table as keyof typeof imagePaths][key])).toBe(path);
      }
    }
  });
});

describe('imageRegistry', () => {
  it('names the rope edition differently in each table', () => {
    expect(uriOf(imageRegistry.icons.rope_workout)).toBe('assets/icons/original/jumprope.png');
    expect(uriOf(imageRegistry.whiteIcons.rope_workout)).toBe('assets/icons/white/rope_workout.png');
    expect(uriOf(imageRegistry.blackIcons.rope_workout)).toBe('assets/icons/black/rope.png');
    expect(uriOf(imageRegistry.mini.rope_workout)).toBe('assets/icons/mini/rope.png');
    expect(uriOf(imageRegistry.bg.rope_workout)).toBe('assets/bg/ropejump.png');
  });

  it('borrows backgrounds for burpee and abs_workout', () => {
    expect(uriOf(imageRegistry.bg.burpee)).toBe('assets/bg/pushups.webp');
    expect(uriOf(imageRegistry.bg.abs_workout)).toBe('assets/bg/abs.webp');
  });

  it('keeps backgrounds in WebP but for the rope edition and the default', () => {
    const png = Object.entries(imagePaths.bg)
      .filter(([, path]) => path.endsWith('.png'))
      .map(([key]) => key);
    // Sorted because the table declares `rope_workout` before `default`.
    expect(png.sort()).toEqual(['default', 'rope_workout']);
  });

  it.each(['plindor', 'calories', 'mix', ''])('gives no picture for "%s" in any edition table', (key) => {
    for (const table of ['icons', 'whiteIcons', 'blackIcons', 'mini', 'bg'] as const) {
      expect(imageRegistry[table][key]).toBeUndefined();
    }
  });

  it('holds six level labels and three illustrations by number', () => {
    // Numeric keys come back as strings in ascending order.
    expect(Object.keys(imageRegistry.levels)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(uriOf(imageRegistry.mainBtn[1])).toBe('assets/images/illustration4.png');
    expect(uriOf(imageRegistry.mainBtn[2])).toBe('assets/icons/main.png');
    expect(imageRegistry.levels[7]).toBeUndefined();
    expect(imageRegistry.mainBtn[3]).toBeUndefined();
  });
});

describe('exercise pictures', () => {
  const entries = Object.entries(exerciseCatalogue);

  it.each(entries.map(([key, entry]) => [key, entry.icon]))('%s has its picture "%s"', (_key, icon) => {
    expect(resolvePicture(icon)).toBeDefined();
  });

  it('bundles the larger picture an entry names in place of its icon', () => {
    for (const [, entry] of entries.filter(([, e]) => e.image))
      expect(resolvePicture(entry.image)).toBeDefined();
  });

  it('gives each catalogue entry a picture of its own', () => {
    const uris = entries.map(([, entry]) => uriOf(resolvePicture(entry.icon)));
    // Two entries sharing a picture would make the set smaller than the list.
    expect(new Set(uris).size).toBe(entries.length);
  });

  it('prefers the first bundled name and falls back to the stand-in the caller names', () => {
    const pushups = exerciseCatalogue.pushups;
    expect(uriOf(exerciseImage([pushups.image, pushups.icon]))).toBe('assets/exercises/images/pushups.webp');
    // An undefined name is skipped and the search goes on to the next one.
    expect(uriOf(exerciseImage([undefined, 'squats']))).toBe('assets/exercises/icons/squats.webp');
    expect(uriOf(exerciseImage('no_such_picture'))).toBe('assets/images/illustration4.png');
    expect(uriOf(exerciseImage(undefined, 2))).toBe('assets/icons/main.png');
  });

  it.each(['toString', '__proto__', 'constructor'])(
    'finds no picture for the inherited name "%s"',
    (name) => {
      // A plain lookup would find these on the object prototype; the own-property check in
      // `resolvePicture` turns them away.
      expect(resolvePicture(name)).toBeUndefined();
    },
  );
});
