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
 * One storage as a browser's tabs see it: each `view()` is a tab's, which sees its own writes at once and
 * another tab's only `lagMs` later (a browser copies them between its tabs' processes), even when the
 * other wrote under a lock this tab has taken since.
 */
export function laggingStorage(lagMs: number) {
  const items: Record<string, string> = {};
  const views: Record<string, string>[] = [];
  return {
    items,
    view(): Storage {
      const seen: Record<string, string> = { ...items };
      views.push(seen);
      return {
        getItem: async (key: string) => seen[key] ?? null,
        setItem: async (key: string, value: string) => {
          items[key] = value;
          seen[key] = value;
          for (const other of views) if (other !== seen) setTimeout(() => (other[key] = value), lagMs);
        },
        removeItem: async (key: string) => {
          delete items[key];
          delete seen[key];
          for (const other of views) if (other !== seen) setTimeout(() => delete other[key], lagMs);
        },
      };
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
