import type { HistoryRecord } from '@/model/records';

import { idbCompleted, idbOpen, idbRequest, indexedDbStore } from '../indexedDb';

import {
  chainEnd,
  chainOf,
  isKey,
  matches,
  PACK_DELAY_MS,
  packsToWrite,
  pushRows,
  rowsOf,
  type LastRow,
  type Pack,
  type Packs as PackChain,
  type Part,
} from './packs';
import type { HistoryRow, HistoryStore } from './types';

const DATABASE = 'history';
const STORE = 'workouts_history';
// The packs (see ./packs), in a database of their own, so the records' database and the builds that know
// only it stay as they are.
const PACKS_DATABASE = 'history_packs';
const PACKS = 'packs';

// The history store's requests, openings and writes, each failure named as the history store's.
const WHAT = 'The history store';
const request = <T>(req: IDBRequest<T>): Promise<T> => idbRequest(req, WHAT);
const opening = (name: string, version: number | null, upgrade: (db: IDBDatabase) => void) =>
  idbOpen(name, version, upgrade, WHAT);
const completed = (tx: IDBTransaction): Promise<void> => idbCompleted(tx, WHAT);

/**
 * A pack as stored: its records as one JSON text, which reads several times faster than as stored values,
 * or, when JSON cannot hold them exactly, as stored values.
 */
type StoredPack = Omit<Pack, 'records'> & ({ text: string } | { records: HistoryRecord[] });

/** Whether JSON gives this value back exactly as it is. */
function fitsJson(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value) && !Object.is(value, -0);
  if (typeof value !== 'object') return false;
  if (Array.isArray(value)) {
    for (let at = 0; at < value.length; at++) if (!(at in value) || !fitsJson(value[at])) return false;
    return true;
  }
  if (Object.getPrototypeOf(value) !== Object.prototype) return false;
  for (const key in value) if (!fitsJson((value as Record<string, unknown>)[key])) return false;
  return true;
}

function stored({ after, upTo, ids, records }: Pack): StoredPack {
  return records.every(fitsJson)
    ? { after, upTo, ids, text: JSON.stringify(records) }
    : { after, upTo, ids, records };
}

type Packs = PackChain<IDBValidKey>;

/** The key and record of the last record up to `key`, or null when there is none. */
function lastUpTo(store: IDBObjectStore, key: number): Promise<LastRow> {
  return request(store.openCursor(IDBKeyRange.upperBound(key), 'prev')).then((cursor) =>
    cursor ? { id: Number(cursor.primaryKey), record: cursor.value as unknown } : null,
  );
}

// The records after the packs are read in runs of this many keys, side by side in one transaction: the
// browser reads the next runs while the page decodes the first, where one request for all of them waits for
// every record before the page sees any (at the first start after the update that brought the packs, the
// whole history).
const RUN_KEYS = 5000;

/** The records after `end`, oldest first. */
function readAfter(store: IDBObjectStore, end: number): Promise<HistoryRow[]> {
  return request(store.openKeyCursor(IDBKeyRange.lowerBound(end, true), 'prev')).then((cursor) => {
    const last = cursor ? Number(cursor.primaryKey) : end;
    const runs: Promise<[IDBValidKey[], unknown[]]>[] = [];
    for (let from = end; from < last; from += RUN_KEYS) {
      const range = IDBKeyRange.bound(from, Math.min(from + RUN_KEYS, last), true, false);
      runs.push(Promise.all([request(store.getAllKeys(range)), request(store.getAll(range))]));
    }
    return Promise.all(runs).then((found) => {
      const rows: HistoryRow[] = [];
      for (const [keys, values] of found) pushRows(rows, keys.map(Number), values as HistoryRecord[]);
      return rows;
    });
  });
}

/**
 * The history in an IndexedDB object store of its own, one entry per record under a growing key. Each call
 * is one transaction; writes are committed to disk before they count as done. `packed` settles once the
 * packs the last read asked for are written.
 */
export function openHistoryStore({
  packDelayMs = PACK_DELAY_MS,
}: { packDelayMs?: number } = {}): HistoryStore & {
  packed(): Promise<void>;
} {
  const { database } = indexedDbStore(DATABASE, WHAT, (db) =>
    db.createObjectStore(STORE, { autoIncrement: true }),
  );
  let packsOpened: Promise<IDBDatabase> | null = null;
  let packing: Promise<void> = Promise.resolve();

  function packsDatabase(): Promise<IDBDatabase> {
    const make = (db: IDBDatabase) => {
      if (!db.objectStoreNames.contains(PACKS)) db.createObjectStore(PACKS);
    };
    packsOpened ??= opening(PACKS_DATABASE, null, make)
      .then((db) => {
        if (db.objectStoreNames.contains(PACKS)) return db;
        // Made by someone else without the store: the next version adds it.
        db.close();
        return opening(PACKS_DATABASE, db.version + 1, make);
      })
      .then((db) => {
        db.onversionchange = () => {
          db.close();
          packsOpened = null;
        };
        return db;
      })
      .catch((error: unknown) => {
        packsOpened = null;
        throw error;
      });
    return packsOpened;
  }

  /**
   * Reads the stored packs; `ends` settles first, with the numeric keys (the packs' ends), so the store can
   * be read up to and after them while the packs are still coming. No packs when they cannot be read: the
   * records hold everything.
   */
  function readPacks(): { ends: Promise<number[]>; packs: Promise<Packs> } {
    const reading = packsDatabase().then((db) => {
      const store = db.transaction(PACKS, 'readonly').objectStore(PACKS);
      return { keys: request(store.getAllKeys()), values: request(store.getAll()) };
    });
    const none = (error: unknown): Packs => {
      console.warn('Workout history: the packs could not be read; the records are read one by one', error);
      return { chain: [], strays: [] };
    };
    const ends = reading
      .then(({ keys }) => keys)
      .then((keys) => keys.filter(isKey))
      .catch((): number[] => []);
    const packs = reading
      .then(({ keys, values }) => Promise.all([keys, values]))
      .then(([keys, values]) => chainOf(keys, values), none);
    return { ends, packs };
  }

  /**
   * The usual start: the records up to the last pack's end are counted, and those after it read, while the
   * packs come in. Null unless the packs chain to that end, hold as many records as the store does up to
   * there, and each ends with the record the store holds last in its range.
   */
  async function readQuick(
    db: IDBDatabase,
    ends: number[],
    packs: Promise<Packs>,
  ): Promise<{ parts: Part[]; rest: HistoryRow[] } | null> {
    const store = db.transaction(STORE, 'readonly').objectStore(STORE);
    const end = ends.length > 0 ? ends[ends.length - 1]! : 0;
    const counting = end > 0 ? request(store.count(IDBKeyRange.upperBound(end))) : Promise.resolve(0);
    const lasts = Promise.all(ends.map((key) => lastUpTo(store, key)));
    const [{ chain }, count, found, rest] = await Promise.all([
      packs,
      counting,
      lasts,
      readAfter(store, end),
    ]);
    const held = chain.reduce((sum, pack) => sum + pack.ids.length, 0);
    if (chainEnd(chain) !== end || held !== count || chain.length !== ends.length) return null;
    if (!chain.every((pack, at) => matches(pack, pack.ids.length, found[at]!))) return null;
    return { parts: chain.map((pack) => ({ pack, fresh: false })), rest };
  }

  /**
   * Reads the history in one transaction: each pack's range is counted (or read, for the packs in `stale`),
   * and the records after the chain are read. Null when a pack not in `stale` no longer matches: it is added
   * to `stale` for the next attempt.
   */
  async function readOnce(
    db: IDBDatabase,
    chain: Pack[],
    stale: Set<Pack>,
  ): Promise<{ parts: Part[]; rest: HistoryRow[] } | null> {
    const store = db.transaction(STORE, 'readonly').objectStore(STORE);
    const rangeOf = (pack: Pack) => IDBKeyRange.bound(pack.after, pack.upTo, true, false);
    const readRange = (range: IDBKeyRange | undefined) =>
      Promise.all([request(store.getAllKeys(range)), request(store.getAll(range))]).then(([keys, values]) =>
        rowsOf(keys.map(Number), values as HistoryRecord[]),
      );
    const checks = chain.map((pack) =>
      stale.has(pack)
        ? readRange(rangeOf(pack))
        : Promise.all([request(store.count(rangeOf(pack))), lastUpTo(store, pack.upTo)]).then(
            ([count, last]) => matches(pack, count, last),
          ),
    );
    const end = chainEnd(chain);
    const [found, rest] = await Promise.all([Promise.all(checks), readAfter(store, end)]);
    const parts: Part[] = [];
    let allMatch = true;
    chain.forEach((pack, at) => {
      const check = found[at]!;
      if (typeof check === 'boolean') {
        if (check) parts.push({ pack, fresh: false });
        else {
          stale.add(pack);
          allMatch = false;
        }
      } else {
        const { after, upTo } = pack;
        parts.push({
          pack: { after, upTo, ids: check.map((row) => row.id), records: check.map((row) => row.record) },
          fresh: true,
        });
      }
    });
    return allMatch ? { parts, rest } : null;
  }

  /**
   * Writes, one transaction each and a step apart, what the read found out of date: the packs read from the
   * records, the packs of the full runs of records after the chain, and the removal of packs off the chain.
   */
  async function writePacks(parts: Part[], rest: HistoryRow[], packs: Packs): Promise<void> {
    const { writes, dropped } = packsToWrite(parts, rest, packs);
    if (writes.length === 0 && dropped.length === 0) return;
    const db = await packsDatabase();
    const step = () => new Promise((resolve) => setTimeout(resolve, 0));
    if (dropped.length > 0) {
      const tx = db.transaction(PACKS, 'readwrite');
      for (const key of dropped) tx.objectStore(PACKS).delete(key);
      await completed(tx);
    }
    for (const pack of writes) {
      await step();
      const tx = db.transaction(PACKS, 'readwrite');
      tx.objectStore(PACKS).put(stored(pack), pack.upTo);
      await completed(tx);
    }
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
      const reading = readPacks();
      const [db, ends] = await Promise.all([database(), reading.ends]);
      let read = await readQuick(db, ends, reading.packs);
      const packs = await reading.packs;
      // Otherwise each pack is counted on its own; each attempt reads every pack that did not match
      // before, so the attempts come to an end.
      const stale = new Set<Pack>();
      while (read === null) read = await readOnce(db, packs.chain, stale);
      const { parts, rest } = read;
      const rows: HistoryRow[] = [];
      for (const { pack } of parts) pushRows(rows, pack.ids, pack.records);
      for (const row of rest) rows.push(row);
      packing = packing
        .then(() => new Promise((resolve) => setTimeout(resolve, packDelayMs)))
        .then(() => writePacks(parts, rest, packs))
        .catch((error: unknown) => console.warn('Workout history: the packs could not be written', error));
      return rows;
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
    packed: () => packing,
  };
}
