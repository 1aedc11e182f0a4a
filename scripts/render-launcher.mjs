// Renders each edition's launcher icons, store icon and splash logo from the drawings in
// art/pictures/launcher.mjs, every file at the exact size it is shown at (nothing is scaled after rendering),
// into src/assets/launcher/<edition>/: res/ (copied as it stands into the Android project's resources),
// store-icon.png (the store listing's 512 px icon) and splash/<density>.png (for the splash screen's plugin).
// Run: node scripts/render-launcher.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import {
  background,
  foreground,
  legacySquare,
  round,
  silhouette,
  storeIcon,
} from '../art/pictures/launcher.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const LAUNCHER_DIR = join(root, 'src/assets/launcher');
const packageIds = JSON.parse(readFileSync(join(root, 'src/config/packageIds.json'), 'utf8'));

/** Every edition a build can be made of. */
export const EDITIONS = Object.keys(packageIds.primary);

/** Android's screen densities and their scale over 160 dpi. */
export const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Launcher icons are 48 dp, an adaptive icon's layers 108 dp. */
export const LEGACY_DP = 48;
export const ADAPTIVE_DP = 108;
/** The splash logo's width in dp; Android 12 and later show it inside a circle of 192 dp. */
export const SPLASH_DP = 180;
export const STORE_ICON_PX = 512;

// Both adaptive icons name the same layers. The monochrome layer (the themed icons of Android 13 and later)
// takes only the alpha of its drawable: the foreground is the white figure alone, so it serves as it is.
const ADAPTIVE_XML =
  '<?xml version="1.0" encoding="utf-8"?>\n' +
  '<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">\n' +
  '    <background android:drawable="@mipmap/ic_launcher_background"/>\n' +
  '    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>\n' +
  '    <monochrome android:drawable="@mipmap/ic_launcher_foreground"/>\n' +
  '</adaptive-icon>\n';

const rasterize = (svg) => new Resvg(svg, { font: { loadSystemFonts: false } }).render();

/** Where the edition's figure is drawn on its 400-unit canvas: the middle of its extent and its reach. */
export function measure(key) {
  const image = rasterize(silhouette(key));
  const { width, height, pixels } = image;
  let [x0, y0, x1, y1] = [width, height, -1, -1];
  const drawn = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3] === 0) continue;
      drawn.push(x, y);
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x + 1);
      y1 = Math.max(y1, y + 1);
    }
  }
  if (x1 < 0) throw new Error(`the figure of ${key} draws nothing`);
  const centre = [(x0 + x1) / 2, (y0 + y1) / 2];
  let reach = 0;
  // Each drawn pixel's farthest corner, so the whole pixel lies within the reach.
  for (let i = 0; i < drawn.length; i += 2) {
    const dx = Math.max(Math.abs(drawn[i] - centre[0]), Math.abs(drawn[i] + 1 - centre[0]));
    const dy = Math.max(Math.abs(drawn[i + 1] - centre[1]), Math.abs(drawn[i + 1] + 1 - centre[1]));
    reach = Math.max(reach, Math.hypot(dx, dy));
  }
  return { centre, reach };
}

const px = (dp, scale) => Math.round(dp * scale);

/**
 * Every file of an edition's launcher set: `path` under its folder, and either the `svg` it is rendered
 * from with its `format`, or its `text`.
 */
export function launcherFiles(key) {
  const m = measure(key);
  const files = [];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const mipmap = `res/mipmap-${density}`;
    const legacy = px(LEGACY_DP, scale);
    const adaptive = px(ADAPTIVE_DP, scale);
    files.push(
      { path: `${mipmap}/ic_launcher.webp`, format: 'webp', svg: legacySquare(key, legacy, m) },
      { path: `${mipmap}/ic_launcher_round.webp`, format: 'webp', svg: round(key, legacy, m) },
      { path: `${mipmap}/ic_launcher_foreground.webp`, format: 'webp', svg: foreground(key, adaptive, m) },
      { path: `${mipmap}/ic_launcher_background.webp`, format: 'webp', svg: background(key, adaptive) },
      { path: `splash/${density}.png`, format: 'png', svg: round(key, px(SPLASH_DP, scale), m, 0) },
    );
  }
  files.push(
    { path: 'res/mipmap-anydpi-v26/ic_launcher.xml', text: ADAPTIVE_XML },
    { path: 'res/mipmap-anydpi-v26/ic_launcher_round.xml', text: ADAPTIVE_XML },
    { path: 'store-icon.png', format: 'png', svg: storeIcon(key, STORE_ICON_PX, m) },
  );
  return files;
}

/** The bytes of one file of the set. */
export async function renderFile(file) {
  if (file.text !== undefined) return Buffer.from(file.text);
  const image = sharp(rasterize(file.svg).asPng());
  // Lossless, so the small densities keep their edges. The store asks for a full-colour PNG; the splash
  // plugin composes its logos anew, so they are kept small, as the app's other pictures are.
  if (file.format === 'webp') return image.webp({ lossless: true, effort: 6 }).toBuffer();
  if (file.path === 'store-icon.png') return image.png({ compressionLevel: 9 }).toBuffer();
  return image.png({ palette: true, quality: 90, dither: 0, compressionLevel: 9, effort: 10 }).toBuffer();
}

/** The splash logos of an edition, by density, as the splash screen's plugin takes them (project paths). */
export const splashImages = (key) =>
  Object.fromEntries(
    Object.keys(DENSITIES).map((density) => [density, `./src/assets/launcher/${key}/splash/${density}.png`]),
  );

async function main() {
  let count = 0;
  for (const key of EDITIONS) {
    const dir = join(LAUNCHER_DIR, key);
    rmSync(dir, { recursive: true, force: true });
    const files = launcherFiles(key);
    for (const file of files) {
      const out = join(dir, file.path);
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, await renderFile(file));
    }
    // The drawings beside the other pictures' ones, at the size of the largest density.
    const drawings = join(root, 'art/svg/launcher', key);
    mkdirSync(drawings, { recursive: true });
    for (const [name, path] of [
      ['background', 'res/mipmap-xxxhdpi/ic_launcher_background.webp'],
      ['foreground', 'res/mipmap-xxxhdpi/ic_launcher_foreground.webp'],
      ['square', 'res/mipmap-xxxhdpi/ic_launcher.webp'],
      ['round', 'res/mipmap-xxxhdpi/ic_launcher_round.webp'],
    ]) {
      writeFileSync(join(drawings, `${name}.svg`), files.find((file) => file.path === path).svg);
    }
    count += files.length;
  }
  console.log(`launcher art: ${count} files for ${EDITIONS.length} editions`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
