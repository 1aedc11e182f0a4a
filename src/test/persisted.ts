import type { Persistor, Storage } from 'redux-persist';

import { createAppStore } from '@/store';

/** A storage in memory, as AsyncStorage or the browser's storage would hold the app's entries. */
export function memoryStorage(
  initial: Record<string, string> = {},
): Storage & { items: Record<string, string> } {
  const items = { ...initial };
  return {
    items,
    getItem: async (key: string) => items[key] ?? null,
    setItem: async (key: string, value: string) => {
      items[key] = value;
    },
    removeItem: async (key: string) => {
      delete items[key];
    },
  };
}

/**
 * The saved "root" entry as the persistence layer writes it: each slice encoded on its own (a text is taken
 * as it stands, so a test can save a slice that is no JSON), under the given version when there is one.
 */
export function savedEntry(slices: Record<string, unknown>, version?: number): string {
  const encoded: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices))
    encoded[key] = typeof value === 'string' ? value : JSON.stringify(value);
  if (version !== undefined) encoded._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(encoded);
}

/** Resolves once the persistor has read the saved state back (at once when it already has). */
export function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    if (persistor.getState().bootstrapped) return done();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      done();
    });
  });
}

/** The app's store on a cold start from these saved slices, once their restore has ended. */
export async function restoredStore(slices: Record<string, unknown>, version: number) {
  const app = createAppStore(memoryStorage({ 'persist:root': savedEntry(slices, version) }), {
    restoreTimeoutMs: 0,
  });
  await bootstrapped(app.persistor);
  return app;
}
