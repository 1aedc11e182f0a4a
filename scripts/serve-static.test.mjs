// The static server sends each text file as the compressed copy the export wrote beside it, as the request
// allows, with caching by whether the file name carries its content hash.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress.mjs';
import { CACHE_HASHED, CACHE_PAGE, serveStatic } from './serve-static.mjs';

/**
 * The 32 hex digits before the extension match the server's `HASHED` pattern, which earns this
 * file the long-lived cache header.
 */
const SCRIPT = '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
/**
 * The repeated line makes about 8,600 characters, enough for `precompress` to write copies. The
 * non-ASCII letters take two bytes each in UTF-8, so a wrong decoding would show.
 */
const source = `// Grüße\n${'console.log("a line of the entry bundle");\n'.repeat(200)}`;

/**
 * Plain `get` leaves the body compressed as it was sent, adds no Accept-Encoding of its own and
 * sends `..` in a path untouched, all of which the tests below rely on. Any status resolves; only
 * a failed request rejects.
 */
function fetchRaw(port, path, headers = {}) {
  return new Promise((ok, fail) => {
    get({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => ok({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

describe('serveStatic', () => {
  let dir;
  let server;
  let port;
  // The order matters: `precompress` needs the files in place, and sirv, outside its dev mode,
  // lists the folder once when it is set up, so copies written after `serveStatic` would not be
  // found.
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, SCRIPT), source);
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${'<p>page</p>'.repeat(200)}`);
    writeFileSync(join(dir, 'tiny-0123456789abcdef0123456789abcdef.json'), '{}');
    // Lies in the parent of `dir`, exactly where `/../outside.txt` would lead if the server
    // followed it.
    writeFileSync(join(tmpdir(), 'outside.txt'), 'not for the page');
    const totals = await precompress(dir);
    assert.equal(totals.files, 2, 'the script and the page are compressed, the tiny file is not');
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    server = await serveStatic(dir, { port: 0 });
    port = server.address().port;
  });
  after(() => {
    // The server is still undefined if an earlier step of `before` threw.
    server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // `copy` is the suffix of the file on disk whose bytes must be sent. The first case accepts both
  // encodings and expects brotli to win over gzip.
  const cases = [
    { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync, copy: '.br' },
    { accept: 'gzip', encoding: 'gzip', decode: gunzipSync, copy: '.gz' },
    { accept: undefined, encoding: undefined, decode: (b) => b, copy: '' },
  ];
  for (const { accept, encoding, decode, copy } of cases) {
    test(`a script asked for with Accept-Encoding ${accept ?? '(none)'} comes as ${encoding ?? 'itself'}`, async () => {
      // The header is left out altogether when there is none to send, as Node refuses a header
      // whose value is undefined.
      const res = await fetchRaw(port, `/${SCRIPT}`, accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      // Equality with the copy on disk shows that it is sent as written, not compressed anew for
      // the request.
      assert.deepEqual(res.body, readFileSync(join(dir, SCRIPT + copy)));
      assert.equal(decode(res.body).toString('utf8'), source);
      assert.equal(res.headers['content-type'], 'text/javascript; charset=utf-8');
      assert.equal(res.headers['cache-control'], CACHE_HASHED);
      // Expected on the uncompressed answer too, so that a cache between does not hand one
      // client's encoding to another.
      assert.match(res.headers.vary ?? '', /Accept-Encoding/);
    });
  }

  test('the page and any path without a file extension are the page, never cached', async () => {
    for (const path of ['/', '/index.html', '/settings/language']) {
      const res = await fetchRaw(port, path, { 'Accept-Encoding': 'br' });
      assert.equal(res.status, 200, path);
      assert.equal(res.headers['cache-control'], CACHE_PAGE, path);
      // Decompressing throws on a body that is not brotli, so this also proves the page came as
      // its compressed copy.
      assert.match(brotliDecompressSync(res.body).toString(), /<title>app<\/title>/, path);
    }
  });

  test('a missing file is not answered with the page, and nothing outside the folder is served', async () => {
    // The first path has an extension, so it must not fall back to the page; the other two climb
    // out of the folder, once plainly and once with the dots percent-encoded.
    for (const path of [
      '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js',
      '/../outside.txt',
      '/%2e%2e/outside.txt',
    ]) {
      const res = await fetchRaw(port, path);
      assert.equal(res.status, 404, path);
      assert.doesNotMatch(res.body.toString(), /not for the page|<title>/, path);
    }
  });
});
