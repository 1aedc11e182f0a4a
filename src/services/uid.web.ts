/**
 * A new random version-4 UUID in its 36-character text form: the id of a saved custom workout. The browser's
 * own generator serves, so the web start carries no native crypto module for it.
 */
export function createUID(): string {
  return globalThis.crypto.randomUUID();
}
