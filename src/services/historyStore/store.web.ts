import type { HistoryRecord } from '@/store/slices';

import type { HistoryRow, HistoryStore } from './types';

const DATABASE = 'history';
const STORE = 'workouts_history';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The history store refused a request'));
  });
}

function completed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    const fail = () => reject(tx.error ?? new Error('The history store gave up a write'));
    tx.onerror = fail;
    tx.onabort = fail;
  });
}

/**
 * The history in an IndexedDB object store of its own, one entry per record under a growing key. Each call
 * is one transaction; writes are committed to disk before they count as done.
 */
export function openHistoryStore(): HistoryStore {
  let opened: Promise<IDBDatabase> | null = null;

  function database(): Promise<IDBDatabase> {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') throw new Error('This browser keeps no IndexedDB');
      const req = indexedDB.open(DATABASE, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(STORE, { autoIncrement: true });
      };
      req.onsuccess = () => {
        const db = req.result;
        // A newer build opening the store in another tab asks this one to let go.
        db.onversionchange = () => {
          db.close();
          opened = null;
        };
        resolve(db);
      };
      req.onerror = () => reject(req.error ?? new Error('The history store could not be opened'));
      req.onblocked = () => reject(new Error('The history store is held by another tab'));
    }).catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  }

  async function write<T>(work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    const db = await database();
    const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
    const done = completed(tx);
    let result: Promise<T>;
    try {
      result = work(tx.objectStore(STORE));
    } catch (error) {
      // A record that cannot be stored throws at once: nothing of the batch is kept.
      tx.abort();
      await done.catch(() => undefined);
      throw error;
    }
    const [value] = await Promise.all([result, done]);
    return value;
  }

  function addAll(store: IDBObjectStore, records: readonly HistoryRecord[]): Promise<number[]> {
    const keys = records.map((record) => request(store.add(record)));
    return Promise.all(keys).then((list) => list.map(Number));
  }

  return {
    async loadAll() {
      const db = await database();
      const tx = db.transaction(STORE, 'readonly');
      const store = tx.objectStore(STORE);
      const [keys, records] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      return keys.map((key, index): HistoryRow => ({
        id: Number(key),
        record: records[index] as HistoryRecord,
      }));
    },
    append(records) {
      return write((store) => addAll(store, records));
    },
    deleteOne(id) {
      return write((store) => request(store.delete(id)));
    },
    replaceAll(records) {
      return write((store) => {
        store.clear();
        return addAll(store, records);
      });
    },
    async count() {
      const db = await database();
      return request(db.transaction(STORE, 'readonly').objectStore(STORE).count());
    },
  };
}
