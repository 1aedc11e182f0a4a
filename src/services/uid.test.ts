/*
 * Holds the phone's and the web's id makers to the same format, and checks 50 ids for repeats.
 */
import * as phone from './uid.native';
import * as web from './uid.web';

/**
 * The fixed 4 marks the version and 8 to b the variant; on the web, bytes 6 and 8 of 0xff become
 * 0x4f and 0xbf.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe.each([
  ['the phone', phone],
  ['the web', web],
])('createUID on %s', (_, { createUID }) => {
  test('gives a new version-4 UUID in its text form each call', () => {
    const ids = Array.from({ length: 50 }, () => createUID());
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

test('the web gives ids on a page that is not secure, which has no crypto.randomUUID', () => {
  const randomUUID = jest.spyOn(globalThis.crypto, 'randomUUID').mockImplementation(() => {
    throw new TypeError('crypto.randomUUID is not a function');
  });
  try {
    expect(web.createUID()).toMatch(V4);
  } finally {
    randomUUID.mockRestore();
  }
});
