// `npm start`: builds the web app and serves it on the loopback address.
import { spawnSync } from 'node:child_process';

import { serveStatic } from './serve-static.mjs';

const port = Number(process.env.PORT ?? 8080);
if (!process.argv.includes('--no-build')) {
  console.log(`Building the web app (edition ${process.env.APP_EDITION ?? 'pushups'})...`);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
await serveStatic('dist', { port });
console.log(`Cyclora is running at http://127.0.0.1:${port}/`);
