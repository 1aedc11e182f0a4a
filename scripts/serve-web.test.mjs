// `npm start` says where it serves, and that a phone on the network meets a page the browser does not trust.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { servedMessage } from './serve-web.mjs';

/**
 * Stands in for the machine's own interfaces, so the results are the same on every computer. The
 * IPv6 entry is there to be filtered out.
 */
const interfaces = {
  lo: [{ family: 'IPv4', address: '127.0.0.1' }, { family: 'IPv6', address: '::1' }],
  eth0: [{ family: 'IPv4', address: '192.168.1.20' }],
};

describe('npm start', () => {
  // A specific address is returned as it is without a look at the interfaces, so the network one
  // must not appear.
  test('on the loopback address: that address, and how to serve the network', () => {
    const message = servedMessage('127.0.0.1', 8080, interfaces);
    assert.match(message, /http:\/\/127\.0\.0\.1:8080\//);
    assert.match(message, /HOST=0\.0\.0\.0/);
    assert.doesNotMatch(message, /192\.168/);
  });

  // The wildcard expands to both IPv4 entries, and a single one outside loopback is enough to
  // bring the HTTPS notice.
  test('on every address: each of them, and that install and sign-in need HTTPS there', () => {
    const message = servedMessage('0.0.0.0', 8080, interfaces);
    assert.match(message, /http:\/\/127\.0\.0\.1:8080\//);
    assert.match(message, /http:\/\/192\.168\.1\.20:8080\//);
    assert.doesNotMatch(message, /::1/);
    assert.match(message, /installed/);
    assert.match(message, /sign-in/);
    assert.match(message, /HTTPS/);
  });
});
