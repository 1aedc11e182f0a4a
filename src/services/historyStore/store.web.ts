import type { HistoryRecord } from '@/model/records';

import { idbCompleted, idbOpen, idbRequest, indexedDbStore } from '../indexedDb';

import type { HistoryRow, HistoryStore } from './types';

const DATABASE = 'history';
const STORE = 'workouts_history';
// Packs: copies of runs of records, each run one stored value, read at start in place of a value per record
// (which costs several times more on a long history). A database of its own, so the records' database and
// the builds that know only it stay as they are.
const PACKS_DATABASE = 'history_packs';
const PACKS = 'packs';
const PACK_SIZE = 1000;
// The packs a start asks for are written this long after the read, one pack per step, out of the start's way.
const PACK_DELAY_MS = 3000;

// The history store's requests, openings and writes, each failure named as the history store's.
const WHAT = 'The history store';
const request = <T>(req: IDBRequest<T>): Promise<T> => idbRequest(req, WHAT);
const opening = (name: string, version: number | null, upgrade: (db: IDBDatabase) => void) =>
  idbOpen(name, version, upgrade, WHAT);
const completed = (tx: IDBTransaction): Promise<void> => idbCompleted(tx, WHAT);

/**
 * A copy of the records whose keys lie in (after, upTo], oldest first, stored under `upTo`. The packs form
 * a chain from key 0: each starts where the one before it ends, and the records after the last pack are
 * read one by one. A pack is used only while the store holds as many records in its range as the pack
 * does: keys only grow and records are never changed in place, so a record can leave a range (a deletion,
 * a restore) but none can join it, and an equal count means the same records. A pack that does not match
 * (a deletion by another tab, say) is read from the records and written again.
 */
type Pack = { after: number; upTo: number; ids: number[]; records: HistoryRecord[] };

/**
 * A pack as stored: its records as one JSON text, which reads several times faster than as stored values,
 * or, when JSON cannot hold them exactly, as stored values.
 */
type StoredPack = Omit<Pack, 'records'> & ({ text: string } | { records: HistoryRecord[] });

const isKey = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** The pack a stored entry holds, or null for an entry that is not one. */
function packOf(value: unknown): Pack | null {
  if (value === null || typeof value !== 'object') return null;
  const { after, upTo, ids, text, records } = value as Partial<Pack> & { text?: unknown };
  if (!isKey(after) || !isKey(upTo) || after >= upTo || !Array.isArray(ids)) return null;
  let last = after;
  for (const id of ids) {
    if (!isKey(id) || id <= last) return null;
    last = id;
  }
  if (last > upTo) return null;
  let list: unknown = records;
  if (typeof text === 'string') {
    try {
      list = JSON.parse(text);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list) || list.length !== ids.length) return null;
  return { after, upTo, ids, records: list as HistoryRecord[] };
}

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

/** The stored packs that chain from key 0, in order, and the keys of the entries off the chain. */
type Packs = { chain: Pack[]; strays: IDBValidKey[] };

function chainOf(keys: IDBValidKey[], values: unknown[]): Packs {
  const strays: IDBValidKey[] = [];
  const chain: Pack[] = [];
  let end = 0;
  // The keys are the packs' ends, so the packs come in order.
  keys.forEach((key, at) => {
    const value = values[at] as Partial<Pack> | null;
    const pack = value?.after === end && value.upTo === key ? packOf(value) : null;
    if (pack === null) {
      strays.push(key);
      return;
    }
    chain.push(pack);
    end = pack.upTo;
  });
  return { chain, strays };
}

/** The key and record of the last record up to `key`, or null when there is none. */
function lastUpTo(store: IDBObjectStore, key: number): Promise<{ id: number; record: unknown } | null> {
  return request(store.openCursor(IDBKeyRange.upperBound(key), 'prev')).then((cursor) =>
    cursor ? { id: Number(cursor.primaryKey), record: cursor.value as unknown } : null,
  );
}

/**
 * Whether the store's last record up to the pack's end is the pack's last record (same key, same content);
 * for an empty pack, whether the store holds nothing in its range. Counting alone would take the records
 * of a store made anew, whose keys start over, for those of the pack.
 */
function endsWith(pack: Pack, last: { id: number; record: unknown } | null): boolean {
  const id = pack.ids[pack.ids.length - 1];
  if (id === undefined) return last === null || last.id <= pack.after;
  return (
    last !== null &&
    last.id === id &&
    JSON.stringify(last.record) === JSON.stringify(pack.records[pack.records.length - 1])
  );
}

const rowsOf = (ids: readonly number[], records: readonly HistoryRecord[]): HistoryRow[] =>
  ids.map((id, at) => ({ id, record: records[at]! }));

/** The rows of a pack, and whether the pack must be written (again): a pack read from the records. */
type Part = { pack: Pack; fresh: boolean };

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
    const range = end > 0 ? IDBKeyRange.lowerBound(end, true) : undefined;
    const rest = Promise.all([request(store.getAllKeys(range)), request(store.getAll(range))]);
    const [{ chain }, count, found, [keys, values]] = await Promise.all([packs, counting, lasts, rest]);
    const chainEnd = chain.length > 0 ? chain[chain.length - 1]!.upTo : 0;
    const held = chain.reduce((sum, pack) => sum + pack.ids.length, 0);
    if (chainEnd !== end || held !== count || chain.length !== ends.length) return null;
    if (!chain.every((pack, at) => endsWith(pack, found[at]!))) return null;
    return {
      parts: chain.map((pack) => ({ pack, fresh: false })),
      rest: rowsOf(keys.map(Number), values as HistoryRecord[]),
    };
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
            ([count, last]) => count === pack.ids.length && endsWith(pack, last),
          ),
    );
    const end = chain.length > 0 ? chain[chain.length - 1]!.upTo : 0;
    const [found, rest] = await Promise.all([
      Promise.all(checks),
      readRange(end > 0 ? IDBKeyRange.lowerBound(end, true) : undefined),
    ]);
    const parts: Part[] = [];
    let matches = true;
    chain.forEach((pack, at) => {
      const check = found[at]!;
      if (typeof check === 'boolean') {
        if (check) parts.push({ pack, fresh: false });
        else {
          stale.add(pack);
          matches = false;
        }
      } else {
        const { after, upTo } = pack;
        parts.push({
          pack: { after, upTo, ids: check.map((row) => row.id), records: check.map((row) => row.record) },
          fresh: true,
        });
      }
    });
    return matches ? { parts, rest } : null;
  }

  /**
   * Writes, one transaction each and a step apart, what the read found out of date: the packs read from the
   * records, the packs of the full runs of records after the chain, and the removal of packs off the chain.
   */
  async function writePacks(parts: Part[], rest: HistoryRow[], { chain, strays }: Packs): Promise<void> {
    // A chain that ends in empty packs (a restore replaced every record) ends before them.
    while (parts.length > 0 && parts[parts.length - 1]!.pack.ids.length === 0) parts.pop();
    let end = parts.length > 0 ? parts[parts.length - 1]!.pack.upTo : 0;
    const writes: Pack[] = parts.filter((part) => part.fresh).map((part) => part.pack);
    for (let at = 0; at + PACK_SIZE <= rest.length; at += PACK_SIZE) {
      const rows = rest.slice(at, at + PACK_SIZE);
      const upTo = rows[rows.length - 1]!.id;
      writes.push({
        after: end,
        upTo,
        ids: rows.map((row) => row.id),
        records: rows.map((row) => row.record),
      });
      end = upTo;
    }
    const kept = new Set(parts.map((part) => part.pack.upTo));
    const dropped = strays.concat(chain.filter((pack) => !kept.has(pack.upTo)).map((pack) => pack.upTo));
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
      const rows = parts.flatMap(({ pack }) => rowsOf(pack.ids, pack.records)).concat(rest);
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
