/**
 * The one way the app opens an IndexedDB database in the browser (the history store, the photo files): one
 * object store, opened once and opened anew after a failed try or when a newer build in another tab asks this
 * one to let go; every failure is an error naming the store (`what`, as "The history store").
 */
export interface IndexedDbStore {
  database(): Promise<IDBDatabase>;
  request<T>(req: IDBRequest<T>): Promise<T>;
  /** Settles when the transaction is committed, and fails when it errs or is aborted. */
  completed(tx: IDBTransaction): Promise<void>;
}

export function indexedDbStore(
  name: string,
  what: string,
  createStore: (db: IDBDatabase) => void,
): IndexedDbStore {
  let opened: Promise<IDBDatabase> | null = null;

  function database(): Promise<IDBDatabase> {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') throw new Error('This browser keeps no IndexedDB');
      const req = indexedDB.open(name, 1);
      req.onupgradeneeded = () => createStore(req.result);
      req.onsuccess = () => {
        const db = req.result;
        // A newer build opening the store in another tab asks this one to let go.
        db.onversionchange = () => {
          db.close();
          opened = null;
        };
        resolve(db);
      };
      req.onerror = () => reject(req.error ?? new Error(`${what} could not be opened`));
      req.onblocked = () => reject(new Error(`${what} is held by another tab`));
    }).catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  }

  function request<T>(req: IDBRequest<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error(`${what} refused a request`));
    });
  }

  function completed(tx: IDBTransaction): Promise<void> {
    return new Promise((resolve, reject) => {
      tx.oncomplete = () => resolve();
      const fail = () => reject(tx.error ?? new Error(`${what} gave up a write`));
      tx.onerror = fail;
      tx.onabort = fail;
    });
  }

  return { database, request, completed };
}
