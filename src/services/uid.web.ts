/**
 * A new random version-4 UUID in its 36-character text form: the id of a saved custom workout, a backup or
 * a kept photo. Built from `crypto.getRandomValues`, which every browser gives to every page: its own
 * `crypto.randomUUID` is given only to secure pages, and the app is also opened over plain HTTP (a phone on
 * the network opening a computer's address).
 */
export function createUID(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
