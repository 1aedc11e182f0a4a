/*
 * Keeps documents in nested maps, by collection and then id, behind the same methods as the cloud
 * store, and adds an account service with one fixed account. Documents pass through JSON on their
 * way in and out, so dates become ISO texts and undefined fields vanish.
 */
import { nowMs } from '@/services/clock';

import type { CloudAccount, CloudAuth, DocData, DocumentStore } from './types';

// Documents are copied in and out, as a server would, so callers never share objects with the store.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export type MemoryStore = DocumentStore & {
  /** Every document, by collection and id. */
  dump(): Record<string, Record<string, DocData>>;
};

export function createMemoryStore(): MemoryStore {
  const collections = new Map<string, Map<string, DocData>>();
  // Makes a missing collection on first use, reads included, so no method has to handle its
  // absence.
  const docs = (name: string) => {
    let found = collections.get(name);
    if (!found) {
      found = new Map();
      collections.set(name, found);
    }
    return found;
  };
  // Null marks a field that is absent or not a number. Such documents are left out of `topByDesc`
  // and `countAbove`, though `countAll` still counts them.
  const numberAt = (data: DocData, field: string) =>
    typeof data[field] === 'number' ? (data[field] as number) : null;

  return {
    async get(collection, id) {
      const data = docs(collection).get(id);
      return data ? copy(data) : null;
    },
    async set(collection, id, data, options) {
      docs(collection).set(id, copy(options?.stamp ? { ...data, [options.stamp]: nowMs() } : data));
    },
    async remove(collection, id) {
      docs(collection).delete(id);
    },
    async transact(collection, id, decide) {
      const existing = docs(collection).get(id) ?? null;
      const write = decide(existing ? copy(existing) : null);
      // An update lays its top-level fields over the document, while a set replaces all of it.
      // With no document yet, an update writes its data as a new one.
      const next = write.mode === 'update' && existing ? { ...existing, ...write.data } : write.data;
      docs(collection).set(id, copy(next));
    },
    async topByDesc(collection, field, count) {
      return [...docs(collection).entries()]
        .filter(([, data]) => numberAt(data, field) !== null)
        .sort(([, a], [, b]) => (numberAt(b, field) as number) - (numberAt(a, field) as number))
        .slice(0, count)
        .map(([id, data]) => ({ id, data: copy(data) }));
    },
    async countAbove(collection, field, value) {
      return [...docs(collection).values()].filter((data) => (numberAt(data, field) ?? -Infinity) > value)
        .length;
    },
    async countAll(collection) {
      return docs(collection).size;
    },
    dump() {
      return Object.fromEntries(
        [...collections].map(([name, found]) => [name, Object.fromEntries(copy([...found]))]),
      );
    },
  };
}

/** Stands in for Google and Firebase sign-in: "signing in" always gives the one account it was made with. */
export function createTestAuth(account: CloudAccount): CloudAuth {
  let current: CloudAccount | null = null;
  const listeners = new Set<(account: CloudAccount | null) => void>();
  const change = (next: CloudAccount | null) => {
    current = next;
    listeners.forEach((listener) => listener(next));
  };
  return {
    current: () => current,
    onChange(listener) {
      listeners.add(listener);
      // A new listener hears the present account at once, null included, and after that each
      // change.
      listener(current);
      return () => {
        listeners.delete(listener);
      };
    },
    async signInWithIdToken() {
      // The account is set and the listeners are told before the promise is returned, so a caller
      // need not await it.
      change(account);
      return account;
    },
    async signInInteractive() {
      change(account);
      return account;
    },
    async signOut() {
      change(null);
    },
  };
}
