export type DocData = Record<string, unknown>;

export type StoredDoc = { id: string; data: DocData };

/** How a transaction ends: create (or overwrite) the document, or replace the named top-level fields. */
export type DocWrite = { mode: 'create' | 'update'; data: DocData };

/** The few document operations the app's cloud needs; Firestore in a release, memory in tests. */
/** How a write is made: `stamp` names a field the store sets to its own time of the write. */
export type WriteOptions = { stamp?: string };

export interface DocumentStore {
  get(collection: string, id: string): Promise<DocData | null>;
  set(collection: string, id: string, data: DocData, options?: WriteOptions): Promise<void>;
  remove(collection: string, id: string): Promise<void>;
  /** Reads the document and writes what `decide` returns as one atomic step. */
  transact(collection: string, id: string, decide: (existing: DocData | null) => DocWrite): Promise<void>;
  /** The first `count` documents by `field`, highest first. */
  topByDesc(collection: string, field: string, count: number): Promise<StoredDoc[]>;
  /** How many documents hold a `field` above `value`, counted by the store without reading them. */
  countAbove(collection: string, field: string, value: number): Promise<number>;
  countAll(collection: string): Promise<number>;
}

export type CloudAccount = {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
};

/** The signed-in account, as the cloud's own authentication reports it. */
export interface CloudAuth {
  /** Settles once the account kept from the last run is known (read back from the device at start). */
  ready?(): Promise<void>;
  current(): CloudAccount | null;
  onChange(listener: (account: CloudAccount | null) => void): () => void;
  signInWithIdToken(idToken: string): Promise<CloudAccount>;
  /** Runs the Google sign-in flow; null when the user cancels it. */
  signInInteractive(): Promise<CloudAccount | null>;
  signOut(): Promise<void>;
  /** Renews the platform's own sign-in of an account kept from before, so signing out can revoke it. */
  resume?(): Promise<void>;
}

export type CloudBackend = { auth: CloudAuth; store: DocumentStore };

/** The milliseconds of a time a store stamped (a Firestore timestamp, or milliseconds in memory); else null. */
export function stampMillis(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'object' && value !== null && 'toMillis' in value) {
    const { toMillis } = value as { toMillis: unknown };
    if (typeof toMillis === 'function') {
      const ms: unknown = toMillis.call(value);
      return typeof ms === 'number' && Number.isFinite(ms) ? ms : null;
    }
  }
  return null;
}
