// Brotli and gzip copies of a web export's text files, written beside each (`x.js.br`, `x.js.gz`), so the
// static server sends the bytes a real host would without compressing on every request. Brotli at its
// best setting is slow, so the files are compressed side by side on the thread pool.
//
//   node scripts/precompress.mjs <dir>
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Files worth compressing: text, and fonts, which are not compressed inside. */
export const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|svg|txt|map|ttf|otf)$/;
/** Below this a compressed copy saves less than its own headers cost. */
export const MIN_SIZE = 1024;

function compressibleFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...compressibleFiles(path));
    else if (COMPRESSIBLE.test(name) && statSync(path).size >= MIN_SIZE) out.push(path);
  }
  return out;
}

/** Writes the copies; a copy no smaller than its file is not written. Returns the bytes before and after. */
export async function precompress(dir) {
  const totals = { files: 0, raw: 0, gzip: 0, brotli: 0 };
  await Promise.all(
    compressibleFiles(dir).map(async (path) => {
      const raw = readFileSync(path);
      const [br, gzipped] = await Promise.all([
        brotli(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
        gz(raw, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      totals.files += 1;
      totals.raw += raw.length;
      for (const [suffix, data, key] of [
        ['.br', br, 'brotli'],
        ['.gz', gzipped, 'gzip'],
      ]) {
        if (data.length < raw.length) writeFileSync(path + suffix, data);
        totals[key] += Math.min(data.length, raw.length);
      }
    }),
  );
  return totals;
}

/**
 * `precompress` for the synchronous export: runs this file in a process of its own whose thread pool has
 * a thread per core (Node's default is four). Throws when it fails; returns its summary line.
 */
export function precompressSync(dir) {
  const threads = Math.max(4, Math.min(16, availableParallelism()));
  const run = spawnSync(process.execPath, [fileURLToPath(import.meta.url), dir], {
    env: { ...process.env, UV_THREADPOOL_SIZE: String(threads) },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`Compressing ${dir} failed:\n${run.stderr}`);
  return run.stdout.trim();
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/precompress.mjs <dir>');
    process.exit(2);
  }
  const kb = (n) => `${Math.round(n / 1024)} KB`;
  const t = await precompress(dir);
  console.log(`Compressed ${t.files} files: ${kb(t.raw)} raw, ${kb(t.gzip)} gzip, ${kb(t.brotli)} brotli`);
}
