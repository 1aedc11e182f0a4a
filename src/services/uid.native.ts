import { randomUUID } from 'expo-crypto';

/** A new random version-4 UUID in its 36-character text form: the id of a saved custom workout. */
export function createUID(): string {
  return randomUUID();
}
