/**
 * The one way the app opens and uses an IndexedDB database in the browser (the history store and its packs,
 * the photo files). Every failure is an error naming the store (`what`, as "The history store").
 */

/**
 * Opens a database; `version` null opens whichever version it has. `upgrade` makes its stores when the
 * database is new or older than `version`.
 */
export function idbOpen(
  name: string,
  version: number | null,
  upgrade: (db: IDBDatabase) => void,
  what: string,
): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') throw new Error('This browser keeps no IndexedDB');
    const req = version === null ? indexedDB.open(name) : indexedDB.open(name, version);
    req.onupgradeneeded = () => upgrade(req.result);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error(`${what} could not be opened`));
    req.onblocked = () => reject(new Error(`${what} is held by another tab`));
  });
}

export function idbRequest<T>(req: IDBRequest<T>, what: string): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error(`${what} refused a request`));
  });
}

/** Settles when the transaction is committed, and fails when it errs or is aborted. */
export function idbCompleted(tx: IDBTransaction, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    const fail = () => reject(tx.error ?? new Error(`${what} gave up a write`));
    tx.onerror = fail;
    tx.onabort = fail;
  });
}

export interface IndexedDbStore {
  database(): Promise<IDBDatabase>;
  request<T>(req: IDBRequest<T>): Promise<T>;
  completed(tx: IDBTransaction): Promise<void>;
}

/**
 * A database of one version, opened once and opened anew after a failed try or when a newer build in
 * another tab asks this one to let go.
 */
export function indexedDbStore(
  name: string,
  what: string,
  createStore: (db: IDBDatabase) => void,
): IndexedDbStore {
  let opened: Promise<IDBDatabase> | null = null;

  function database(): Promise<IDBDatabase> {
    opened ??= idbOpen(name, 1, createStore, what)
      .then((db) => {
        // A newer build opening the store in another tab asks this one to let go.
        db.onversionchange = () => {
          db.close();
          opened = null;
        };
        return db;
      })
      .catch((error: unknown) => {
        opened = null;
        throw error;
      });
    return opened;
  }

  return {
    database,
    request: (req) => idbRequest(req, what),
    completed: (tx) => idbCompleted(tx, what),
  };
}
