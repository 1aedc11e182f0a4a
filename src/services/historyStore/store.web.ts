import type { HistoryRecord } from '@/model/records';

import { indexedDbStore } from '../indexedDb';

import type { HistoryRow, HistoryStore } from './types';

const DATABASE = 'history';
const STORE = 'workouts_history';

/**
 * The history in an IndexedDB object store of its own, one entry per record under a growing key. Each call
 * is one transaction; writes are committed to disk before they count as done.
 */
export function openHistoryStore(): HistoryStore {
  const { database, request, completed } = indexedDbStore(DATABASE, 'The history store', (db) => {
    db.createObjectStore(STORE, { autoIncrement: true });
  });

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
