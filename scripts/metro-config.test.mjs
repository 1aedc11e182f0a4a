// The bundler's choices that depend on the build: a web build's programme tables are its own edition's.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, test } from 'node:test';

const projectRoot = resolve(fileURLToPath(import.meta.url), '../..');
const require = createRequire(import.meta.url);
const programs = join(projectRoot, 'src/config/programs');
/**
 * The file a web build gets in place of a table that is not its own.
 */
const standIn = join(projectRoot, 'src/config/otherEditionPrograms.ts');

/** metro.config.js as the bundler reads it under this edition's environment, resolving `file` for `platform`. */
function resolvedFor(edition, file, platform) {
  const saved = process.env.APP_EDITION;
  process.env.APP_EDITION = edition;
  try {
    const path = require.resolve('../metro.config.js');
    // Without this, `require` would hand back the configuration loaded for an earlier edition.
    delete require.cache[path];
    const config = require(path);
    // Stands in for the bundler's own resolver and always finds the table asked for, so a
    // different path in the result comes from the configuration.
    const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: join(programs, file) }) };
    return config.resolver.resolveRequest(context, `./programs/${file}`, platform).filePath;
  } finally {
    // Assigning undefined would store the text "undefined" in the environment, so a variable that
    // was not set is deleted.
    if (saved === undefined) delete process.env.APP_EDITION;
    else process.env.APP_EDITION = saved;
  }
}

describe("a web build's programme tables", () => {
  for (const [edition, own] of [
    ['pushups', 'pushups.ts'],
    ['dips', 'pushups.ts'],
    ['rope_workout', 'rope_workout.ts'],
  ]) {
    // Dips have no table of their own name here: theirs is that of the push-ups.
    test(`of ${edition}: its own table, ${own}, and a stand-in for the others; the phone's keep them all`, () => {
      assert.equal(resolvedFor(edition, own, 'web'), join(programs, own));
      // Has to differ from `own`, or the next check would contradict the one before.
      const other = own === 'abs.ts' ? 'squats.ts' : 'abs.ts';
      assert.equal(resolvedFor(edition, other, 'web'), standIn);
      assert.equal(resolvedFor(edition, other, 'android'), join(programs, other));
    });
  }
});
