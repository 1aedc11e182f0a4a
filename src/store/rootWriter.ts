import type { Storage } from 'redux-persist';

import { localize } from '@/i18n';
import type { TabLink } from '@/services/tabs';
import { shortToast } from '@/services/toast';

/** How long a saved state that could not be written waits before it is tried again. */
export const SAVE_RETRY_MS = 10_000;

export const ROOT_TEXTS = {
  get saveFailed() {
    return localize('state_save_failed');
  },
};

export type RootWriter = {
  /** The device storage as the persistence layer must use it: the saved state's writes go through here. */
  storage: Storage;
  attach(host: { getState(): unknown }): void;
  /**
   * Writes the saved state again, for a change the state itself does not show (the history saved); nothing
   * before the persistence layer has written it once.
   */
  write(): Promise<void>;
};

/**
 * Writes the saved state under `key`, one write at a time (across the app's tabs too), each time built by
 * `entryOf` from the state as it is when the write starts, never from an older copy. Under the lock, before
 * it builds the text, it reads what the storage holds and hands it to `took`, so what another tab stored a
 * moment before is taken in first. A write that fails is reported once for a run of failures, and tried
 * again after `SAVE_RETRY_MS` and with every change, until one succeeds. `read` hears the text the restore
 * read, `written` each text that reached the storage and the one it replaced.
 */
export function createRootWriter(
  device: Storage,
  {
    key,
    entryOf,
    tabs,
    read = () => undefined,
    took = () => undefined,
    written = () => undefined,
  }: {
    key: string;
    entryOf: (state: unknown) => string;
    tabs: TabLink;
    read?: (entry: string | null) => void;
    took?: (entry: string | null) => void;
    written?: (entry: string, before: string | null) => void;
  },
): RootWriter {
  let host: { getState(): unknown } | null = null;
  let chain: Promise<void> = Promise.resolve();
  // A write not started yet: it will take the latest state, so a later request joins it.
  let next: Promise<void> | null = null;
  let failing = false;
  let retry: ReturnType<typeof setTimeout> | null = null;
  // Nothing is written before the persistence layer first asks: until then the saved state may not have
  // been read (a slow storage), and the state in memory must not take its place.
  let asked = false;

  /** What the storage holds now; a read that fails takes nothing in and stops no write. */
  async function stored(): Promise<string | null> {
    try {
      return await device.getItem(key);
    } catch (error) {
      console.warn('Could not read the saved app state', error);
      return null;
    }
  }

  async function attempt(): Promise<void> {
    next = null;
    if (retry !== null) clearTimeout(retry);
    retry = null;
    const from = host;
    if (!from) return;
    let entry = '';
    let before: string | null = null;
    try {
      await tabs.exclusive('root', async () => {
        before = await stored();
        took(before);
        // The state once this tab's turn has come and the stored one is in, not when it asked.
        entry = entryOf(from.getState());
        await device.setItem(key, entry);
      });
    } catch (error) {
      console.warn('Could not save the app state', error);
      if (!failing) shortToast(ROOT_TEXTS.saveFailed, { type: 'error', long: true });
      failing = true;
      retry = setTimeout(() => void write(), SAVE_RETRY_MS);
      return;
    }
    failing = false;
    written(entry, before);
  }

  function write(): Promise<void> {
    if (!asked) return Promise.resolve();
    if (next) return next;
    next = chain.then(attempt);
    chain = next;
    return next;
  }

  return {
    storage: {
      async getItem(name: string) {
        if (name !== key) return device.getItem(name);
        try {
          const text = await device.getItem(name);
          read(text);
          return text;
        } catch (error) {
          read(null);
          throw error;
        }
      },
      removeItem: (name: string) => device.removeItem(name),
      setItem(name: string, value: string) {
        if (name !== key) return device.setItem(name, value);
        asked = true;
        return write();
      },
    },
    attach(store) {
      host = store;
    },
    write,
  };
}
