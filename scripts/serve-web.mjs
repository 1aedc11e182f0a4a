// `npm start`: builds the web app and serves it on the loopback address, or with HOST on another.
import { networkInterfaces } from 'node:os';

import { serveStatic } from './serve-static.mjs';
import { exportWeb, requireCheckedExport } from './web-export.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

/** The addresses a server bound to `bound` answers on: every IPv4 address of the machine for 0.0.0.0. */
export function servedAddresses(bound, interfaces = networkInterfaces()) {
  if (bound !== '0.0.0.0') return [bound];
  const addresses = Object.values(interfaces)
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4')
    .map((entry) => entry.address);
  return addresses.length > 0 ? addresses : ['127.0.0.1'];
}

const loopback = (address) => address === 'localhost' || /^127\./.test(address);

/** What `npm start` prints once it serves: each address, and what a page on another address lacks. */
export function servedMessage(bound, boundPort, interfaces) {
  const addresses = servedAddresses(bound, interfaces);
  const lines = addresses.map((address) => `  http://${address}:${boundPort}/`);
  const out = [`Cyclora is running at:`, ...lines];
  if (addresses.every(loopback)) {
    out.push('Only this computer reaches it; HOST=0.0.0.0 serves it to the network as well.');
  } else {
    out.push(
      'A phone on the network can open the addresses above, but over plain HTTP a browser treats the page ' +
        'as not secure: it cannot be installed and Google sign-in does not work there. For those, serve ' +
        'the build over HTTPS (for example behind a reverse proxy with a certificate).',
    );
  }
  return out.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--no-build')) {
    // The build kept from before must still be this environment's, and never a test build.
    requireCheckedExport('dist');
  } else {
    console.log(`Building the web app (edition ${process.env.APP_EDITION ?? 'pushups'})...`);
    exportWeb('dist');
  }
  await serveStatic('dist', { host, port });
  console.log(servedMessage(host, port));
}
