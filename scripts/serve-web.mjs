// `npm start`: builds the web app and serves it on the loopback address.
import { serveStatic } from './serve-static.mjs';
import { exportWeb, requireCheckedExport } from './web-export.mjs';

const port = Number(process.env.PORT ?? 8080);
if (process.argv.includes('--no-build')) {
  // The build kept from before must still be this environment's, and never a test build.
  requireCheckedExport('dist');
} else {
  console.log(`Building the web app (edition ${process.env.APP_EDITION ?? 'pushups'})...`);
  exportWeb('dist');
}
await serveStatic('dist', { port });
console.log(`Cyclora is running at http://127.0.0.1:${port}/`);
