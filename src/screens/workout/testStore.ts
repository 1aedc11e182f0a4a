import type { Storage } from 'redux-persist';

import { createAppStore } from '@/store';

const emptyStorage: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** A fresh app store with nothing saved, once its restore has finished (so it cannot undo a test's set-up). */
export async function restoredStore() {
  const { store, persistor } = createAppStore(emptyStorage, { restoreTimeoutMs: 0 });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return store;
}
