// The phone's bundle: the Hermes bytecode a release build ships (`expo export --platform android`, the
// bundler then Hermes), of the working tree against the same export of an earlier commit (by default where
// this branch left main, `git merge-base HEAD main`), both built here in the same run on today's packages.
// The web build's start path may not make the phone's bundle larger.
//   node bench/androidBundle.bench.mjs [--against <commit>]
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { goal, goalUnjudged } from './verdict.mjs';

const args = process.argv.slice(2);
const againstAt = args.indexOf('--against');
const WORK = resolve('.tmp-bench-android');
const SETTING = /^(APP_EDITION|APP_PACKAGE_ID|CLOUD_TEST_MODE|ADMOB_|GOOGLE_WEB_CLIENT_ID_|FIREBASE_)/;
const env = {
  ...Object.fromEntries(Object.entries(process.env).filter(([name]) => !SETTING.test(name))),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  CI: '1',
};

const git = (...command) => spawnSync('git', command, { encoding: 'utf8' });

function earlierCommit() {
  if (againstAt >= 0) return args[againstAt + 1];
  const base = git('merge-base', 'HEAD', 'main');
  return base.status === 0 ? base.stdout.trim() : null;
}

/** Exports the project in `dir` for Android into `out`; gives the bytecode bundle's size. */
function exportAndroid(dir, out) {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'], {
      cwd: dir,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let log = '';
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (code) => {
      if (code !== 0) return fail(new Error(`the export in ${dir} failed (${code}):\n${log.slice(-2000)}`));
      const folder = join(out, '_expo/static/js/android');
      const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
      if (bundles.length !== 1) return fail(new Error(`${folder} holds ${bundles.length} bytecode bundles`));
      done(statSync(join(folder, bundles[0])).size);
    });
  });
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(3)} MiB (${bytes} bytes)`;

rmSync(WORK, { recursive: true, force: true });
try {
  const commit = earlierCommit();
  // Both projects are copies in folders of names of one length, so no path the bundler writes into the
  // bundle makes one larger than the other.
  const now = join(WORK, 'now');
  mkdirSync(now, { recursive: true });
  const files = git('ls-files', '-z', '--cached', '--others', '--exclude-standard').stdout.split('\0');
  // The packages are linked, not copied; a link to them is not a folder, so git may list it.
  const own = (name) => name && !/^(node_modules|\.tmp-)/.test(name) && existsSync(name);
  for (const file of files.filter(own)) cpSync(file, join(now, file), { recursive: true });
  symlinkSync(resolve('node_modules'), join(now, 'node_modules'));
  let earlier = null;
  if (commit) {
    const dir = join(WORK, 'was');
    mkdirSync(dir, { recursive: true });
    const archive = spawnSync('sh', ['-c', `git archive ${commit} | tar -x -C "${dir}"`]);
    if (archive.status === 0) {
      symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
      earlier = dir;
    }
  }
  console.log(`Exporting the phone's bundle of the working tree${earlier ? ` and of ${commit}` : ''}...`);
  const [size, before] = await Promise.all([
    exportAndroid(now, join(now, 'out-android')),
    earlier ? exportAndroid(earlier, join(earlier, 'out-android')).catch((error) => error) : null,
  ]);
  console.log(`Android bytecode bundle (Hermes), the default edition:`);
  console.log(`  working tree:   ${mib(size)}`);
  if (typeof before === 'number') {
    console.log(`  ${commit.slice(0, 10)}:     ${mib(before)}`);
    console.log(`  ratio (working tree / earlier): ${(size / before).toFixed(4)}`);
    goal(`the Android bundle no larger than at ${commit.slice(0, 10)}`, size <= before);
  } else {
    const why =
      before instanceof Error ? before.message : `no earlier commit to build (${commit ?? 'no main'})`;
    console.log(`(${why})`);
    goalUnjudged('the Android bundle no larger than before', 'the earlier commit could not be built');
  }
} finally {
  rmSync(WORK, { recursive: true, force: true });
}
