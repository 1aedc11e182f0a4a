// The static server of the web build: files from the build folder, each text file sent as the brotli or
// gzip copy the export wrote beside it when the request accepts one, and the app's page for any other path
// without a file extension; bound to the loopback address only. Files whose names carry their content's
// hash are cached for good; the page itself is asked for anew each time, so a new build is seen at once.
import { createServer } from 'node:http';

import sirv from 'sirv';

/** A file name with the content hash the bundler gives scripts and assets (`entry-<32 hex>.js`). */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export const CACHE_HASHED = 'public, max-age=31536000, immutable';
export const CACHE_PAGE = 'no-cache';

const UTF8_TYPES = { '.js': 'text/javascript; charset=utf-8', '.json': 'application/json; charset=utf-8' };

export function serveStatic(root, { host = '127.0.0.1', port = 8080 } = {}) {
  const files = sirv(root, {
    single: true,
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', HASHED.test(pathname) ? CACHE_HASHED : CACHE_PAGE);
      const type = UTF8_TYPES[pathname.slice(pathname.lastIndexOf('.'))];
      if (type) res.setHeader('Content-Type', type);
    },
  });
  const server = createServer((req, res) =>
    files(req, res, () => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    }),
  );
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist'] = process.argv.slice(2);
  const port = Number(process.env.PORT ?? 8080);
  serveStatic(root, { port }).then(() => console.log(`Serving ${root} at http://127.0.0.1:${port}/`));
}
