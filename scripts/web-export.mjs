// Web exports, each checked against the configuration it was asked for. The bundle carries the app
// configuration (`expo.extra`) inlined at build time; a build whose bundle holds another configuration
// than its own environment's, or a build meant for users that runs the test cloud, stops here. Each
// export's page is then finished for a fast start (scripts/finish-page.mjs), unless asked not to.
//
//   node scripts/web-export.mjs [--out dist] [--no-finish]   export for users, then check it
//   node scripts/web-export.mjs --check dist                 check an export already made against this environment
//
// WEB_FINISH_PAGE=0 in the environment leaves the page as the bundler wrote it, like --no-finish.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';

import { finishPage } from './finish-page.mjs';
import { precompressSync } from './precompress.mjs';

const projectRoot = resolve(fileURLToPath(import.meta.url), '../..');

/** The environment every export runs in, on top of the caller's. */
export function exportEnv(env = process.env) {
  return {
    ...env,
    EXPO_OFFLINE: '1',
    // Without this the build rewrites tsconfig.json and removes expo-env.d.ts.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  };
}

/** `expo.extra` as app.config.ts gives it under `env`, evaluated apart so that nothing of ours leaks in. */
export function expectedExtra(env = process.env) {
  const script =
    "const { getConfig } = require('expo/config');" +
    'const { exp } = getConfig(process.argv[1], { isPublicConfig: true, skipSDKVersionRequirement: true });' +
    'process.stdout.write(JSON.stringify(exp.extra ?? null));';
  const run = spawnSync(process.execPath, ['-e', script, projectRoot], {
    cwd: projectRoot,
    env,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`app.config.ts could not be read:\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

function scriptFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...scriptFiles(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

// The configuration is inlined as one string literal holding the manifest's JSON.
const OBJECT_LITERAL = /(["'])\{(?:(?!\1)[^\\\n]|\\.)*\}\1/g;

/** Every app configuration (`expo.extra`) found inlined in the export's scripts. */
export function bundledExtras(outDir) {
  const scripts = join(outDir, '_expo', 'static', 'js');
  if (!existsSync(scripts)) throw new Error(`${outDir} holds no web export (no _expo/static/js)`);
  const found = [];
  for (const file of scriptFiles(scripts)) {
    for (const [literal] of readFileSync(file, 'utf8').matchAll(OBJECT_LITERAL)) {
      if (!literal.includes('extra') || !literal.includes('slug')) continue;
      try {
        const manifest = JSON.parse(runInNewContext(literal, {}, { timeout: 1000 }));
        if (manifest && typeof manifest === 'object' && 'extra' in manifest) found.push(manifest.extra);
      } catch {
        // Another literal that only looks like it.
      }
    }
  }
  return found;
}

function differences(expected, actual, path = '') {
  if (isDeepStrictEqual(expected, actual)) return [];
  const objects = [expected, actual].every((v) => v && typeof v === 'object' && !Array.isArray(v));
  if (!objects)
    return [`${path || 'extra'}: ${JSON.stringify(actual)} in the bundle, ${JSON.stringify(expected)} here`];
  const keys = new Set([...Object.keys(expected), ...Object.keys(actual)]);
  return [...keys].flatMap((key) => differences(expected[key], actual[key], path ? `${path}.${key}` : key));
}

/** The scripts the export's page runs at its start (its `<script src>` tags), relative to the export. */
export function startScripts(outDir) {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+)"/g)].map((m) => m[1]);
}

// What only the test cloud's code holds: its fixed account and the hooks a walk lays documents in by.
const TEST_CLOUD_MARKS = ['test.user@example.com', '__cycloraTestCloudSeed', '__cycloraTestCloud'];

/** The export's scripts that hold the test cloud's code, relative to the export. */
export function testCloudFiles(outDir) {
  const scripts = join(outDir, '_expo', 'static', 'js');
  if (!existsSync(scripts)) return [];
  return scriptFiles(scripts)
    .filter((file) => {
      const text = readFileSync(file, 'utf8');
      return TEST_CLOUD_MARKS.some((mark) => text.includes(mark));
    })
    .map((file) => relative(outDir, file));
}

/**
 * Checks an export: its bundle must hold exactly the configuration `env` gives, and test mode only when
 * `testMode` is asked for. Returns the problems found; none means the export is what was asked for.
 */
export function checkWebExport(outDir, { env = process.env, testMode = false } = {}) {
  const near = relative(process.cwd(), resolve(outDir));
  const where = near.startsWith('..') ? resolve(outDir) : near || '.';
  let extras;
  try {
    extras = bundledExtras(outDir);
  } catch (error) {
    return [error.message];
  }
  if (extras.length === 0) return [`${where}: the app configuration was not found in the bundle`];
  const expected = expectedExtra(env);
  const problems = [];
  for (const extra of extras) {
    const diff = differences(expected, extra);
    if (diff.length > 0) {
      problems.push(
        `${where} was built with another configuration than this environment's:\n  ${diff.join('\n  ')}`,
      );
    }
    if (extra.cloudTestMode === true && !testMode) {
      problems.push(
        `${where} is a TEST build (cloudTestMode: true): its cloud is an in-memory store with a fixed test ` +
          'account. It must never reach users; build it again without CLOUD_TEST_MODE.',
      );
    }
    if (extra.cloudTestMode !== true && testMode) {
      problems.push(
        `${where} was meant as a test build, but its cloud is the real one (cloudTestMode is off)`,
      );
    }
  }
  const holders = testCloudFiles(outDir);
  if (holders.length > 0 && !testMode) {
    problems.push(
      `${where} holds the TEST cloud's code (an in-memory store with a fixed test account) in ` +
        `${holders.join(', ')}. It must never reach users; build it again without CLOUD_TEST_MODE.`,
    );
  }
  if (holders.length === 0 && testMode) {
    problems.push(`${where} was meant as a test build, but holds no test cloud`);
  }
  return problems;
}

function fail(problems) {
  const line = '!'.repeat(72);
  console.error(`\n${line}\n${problems.join('\n\n')}\n${line}\n`);
  process.exit(1);
}

/** Whether an export's page is finished for a fast start: on unless WEB_FINISH_PAGE=0. */
export function finishingOn(env = process.env) {
  return env.WEB_FINISH_PAGE !== '0';
}

/**
 * Exports the web app into `outDir` and checks the result; returns the check's problems. A failed export
 * throws, and so does a page finishing that finds nothing to rewrite. `quiet` keeps the bundler's output
 * unless it fails; `finish: false` leaves the page as the bundler wrote it.
 */
export function buildWeb(
  outDir,
  { testMode = false, quiet = false, env: base = process.env, finish = finishingOn(base) } = {},
) {
  const env = exportEnv(testMode ? { ...base, CLOUD_TEST_MODE: '1' } : base);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env,
  });
  if (build.status !== 0) {
    throw new Error(
      `The web export failed (exit ${build.status})${quiet ? `:\n${build.stdout}\n${build.stderr}` : ''}`,
    );
  }
  if (finish) finishPage(resolve(projectRoot, outDir));
  const compressed = precompressSync(resolve(projectRoot, outDir));
  if (!quiet) console.log(compressed);
  return checkWebExport(resolve(projectRoot, outDir), { env, testMode });
}

/** `buildWeb` for scripts: exits the process when the export or its check fails. */
export function exportWeb(outDir, options) {
  let problems;
  try {
    problems = buildWeb(outDir, options);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  if (problems.length > 0) fail(problems);
}

/** Stops the process when an export made before does not hold this environment's configuration. */
export function requireCheckedExport(outDir, options) {
  const problems = checkWebExport(outDir, options);
  if (problems.length > 0) fail(problems);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const checkAt = args.indexOf('--check');
  if (checkAt >= 0) {
    requireCheckedExport(args[checkAt + 1] ?? 'dist');
    console.log("The web export holds this environment's configuration.");
  } else {
    const outAt = args.indexOf('--out');
    const options = args.includes('--no-finish') ? { finish: false } : {};
    exportWeb(outAt >= 0 ? args[outAt + 1] : 'dist', options);
  }
}
