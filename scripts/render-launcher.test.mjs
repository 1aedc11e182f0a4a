// The launcher art of every edition: the files on disk are what rendering the drawings gives now, and they
// hold to what launchers and the store ask of them.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, test } from 'node:test';
import sharp from 'sharp';

import { CANVAS, SAFE_RADIUS } from '../art/pictures/launcher.mjs';
import {
  DENSITIES,
  EDITIONS,
  LAUNCHER_DIR,
  launcherFiles,
  renderFile,
  STORE_ICON_PX,
} from './render-launcher.mjs';

/**
 * Both checks of the first test end their message with this, since running the script empties and
 * rewrites each edition's folder and so cures a missing, leftover or outdated file alike.
 */
const stale = 'the launcher art is not what its drawings give: run node scripts/render-launcher.mjs';

/**
 * The recursive listing also names the folders themselves, so these are dropped. Paths come back
 * relative to `dir`, the form `launcherFiles` gives in `path`.
 */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile())
    .map((file) => relative(dir, file));
}

/**
 * Decodes to four bytes a pixel whatever the file holds: an image stored without alpha gets an
 * opaque one, so the callers can step by 4 and find alpha at offset 3.
 */
const pixelsOf = async (file) => {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
};

describe('the launcher art', () => {
  for (const key of EDITIONS) {
    test(`of ${key} is what its drawings render to`, async () => {
      const dir = join(LAUNCHER_DIR, key);
      const files = launcherFiles(key);
      // Sorted on both sides because folder order and list order differ. A leftover file fails
      // here just as a missing one does.
      assert.deepEqual(filesUnder(dir).sort(), files.map((file) => file.path).sort(), stale);
      for (const file of files) {
        // Compares encoded bytes, not pixels, so a change in the encoder's output fails too, even
        // where the picture looks the same.
        assert.ok(
          readFileSync(join(dir, file.path)).equals(await renderFile(file)),
          `${key}/${file.path}: ${stale}`,
        );
      }
    });
  }

  test("keeps each edition's figure inside the adaptive icon's safe zone at every density", async () => {
    for (const key of EDITIONS) {
      for (const [density, scale] of Object.entries(DENSITIES)) {
        const file = join(LAUNCHER_DIR, key, `res/mipmap-${density}/ic_launcher_foreground.webp`);
        const { data, width } = await pixelsOf(file);
        // Pixels per canvas unit, which turns distances back into the units of `SAFE_RADIUS`: with
        // `CANVAS` at 108, an xhdpi layer is 216 px wide and the unit is 2.
        const unit = width / CANVAS;
        assert.equal(width, CANVAS * scale);
        let farthest = 0;
        for (let i = 0; i < data.length / 4; i++) {
          if (data[i * 4 + 3] === 0) continue;
          // The middle of the pixel: at width 108, index 109 is column 1, row 1, so (1.5, 1.5).
          // Half the width serves as the middle for y as well, the layer being square.
          const [x, y] = [(i % width) + 0.5, Math.floor(i / width) + 0.5];
          farthest = Math.max(farthest, Math.hypot(x - width / 2, y - width / 2) / unit);
        }
        // Inside the safe zone, and large enough to be seen: no smaller than the ring drawn behind it allows.
        assert.ok(farthest <= SAFE_RADIUS, `${key} ${density}: drawn ${farthest.toFixed(1)} from the middle`);
        // A layer with nothing drawn leaves `farthest` at 0, which passes the upper bound and is
        // caught only here.
        assert.ok(
          farthest >= SAFE_RADIUS * 0.7,
          `${key} ${density}: the figure reaches only ${farthest.toFixed(1)}`,
        );
      }
    }
  });

  test('gives the layers under the figure and the store icon no transparent pixel', async () => {
    for (const key of EDITIONS) {
      for (const path of [
        ...Object.keys(DENSITIES).map((density) => `res/mipmap-${density}/ic_launcher_background.webp`),
        'store-icon.png',
      ]) {
        const { data, width, height } = await pixelsOf(join(LAUNCHER_DIR, key, path));
        if (path === 'store-icon.png') assert.deepEqual([width, height], [STORE_ICON_PX, STORE_ICON_PX]);
        for (let i = 3; i < data.length; i += 4) assert.equal(data[i], 255, `${key}/${path}`);
      }
    }
  });
});
