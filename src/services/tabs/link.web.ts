import { indexedDbStore } from '../indexedDb';
import { createUID } from '../uid';

import { leaseLocks, type LeaseStore } from './leaseLock';
import type { TabLink, TabMessage } from './types';

const CHANNEL = 'cyclora';
const LOCK_PREFIX = 'cyclora:';
const LEASES = 'leases';

const isMessage = (value: unknown): value is TabMessage => {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, entry } = value as { kind?: unknown; entry?: unknown };
  return kind === 'history' || (kind === 'state' && typeof entry === 'string');
};

type Lease = { holder?: unknown; until?: unknown } | undefined;

/**
 * The leases of the tabs' locks in a database of their own: one read-write transaction reads a lease and
 * writes it, and the browser runs no other tab's transaction on it in between.
 */
function indexedDbLeases(): LeaseStore {
  const { database, completed } = indexedDbStore('tab-locks', 'The tabs’ lock store', (db) => {
    db.createObjectStore(LEASES);
  });
  async function change(name: string, decide: (lease: Lease, store: IDBObjectStore) => boolean) {
    const db = await database();
    const tx = db.transaction(LEASES, 'readwrite');
    const store = tx.objectStore(LEASES);
    const done = completed(tx);
    let outcome = false;
    const read = store.get(name);
    read.onsuccess = () => {
      outcome = decide(read.result as Lease, store);
    };
    await done;
    return outcome;
  }
  return {
    claim: (name, holder, now, until) =>
      change(name, (lease, store) => {
        const free =
          !lease || lease.holder === holder || typeof lease.until !== 'number' || lease.until <= now;
        if (free) store.put({ holder, until }, name);
        return free;
      }),
    release: async (name, holder) => {
      await change(name, (lease, store) => {
        if (lease?.holder === holder) store.delete(name);
        return true;
      });
    },
  };
}

/**
 * The app's other tabs of this origin: a lock for work one tab may do at a time, and a broadcast channel for
 * what they tell each other. The lock is the browser's (Web Locks) on a secure page, and a lease in
 * IndexedDB on a page the browser does not treat as secure, which has no Web Locks.
 */
export function openTabLink(): TabLink {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  const leased = locks ? null : leaseLocks(indexedDbLeases(), { holder: createUID() });
  return {
    exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
      if (leased) return leased(LOCK_PREFIX + name, work);
      // The lock is held until the work settles, and the request settles as the work does.
      return locks!.request(LOCK_PREFIX + name, () => work()) as Promise<T>;
    },
    post(message) {
      try {
        channel?.postMessage(message);
      } catch (error) {
        console.warn('The other tabs could not be told', error);
      }
    },
    listen(listener) {
      if (!channel) return () => undefined;
      const hear = (event: MessageEvent) => {
        if (isMessage(event.data)) listener(event.data);
      };
      channel.addEventListener('message', hear);
      return () => channel.removeEventListener('message', hear);
    },
  };
}
