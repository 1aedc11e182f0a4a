import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { HistoryRecord } from '@/model/records';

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
  type Packs,
  type Part,
} from './packs';
import type { HistoryRow, HistoryStore } from './types';

const DATABASE = 'history.db';
const TABLE = 'workouts_history';
const PACKS = 'history_packs';

// `user_version` numbers the layout, so a later build can tell which one it opens: 2 adds the packs (see
// ./packs) beside the rows, each its keys and its records as JSON texts, built by SQLite from the rows. The
// triggers drop a pack whenever a row of its range is deleted, changed or added, by this build or by any
// other that opens the file, so a pack never outlives the rows it copies.
const SCHEMA = `
PRAGMA journal_mode = WAL;
CREATE TABLE IF NOT EXISTS ${TABLE} (id INTEGER PRIMARY KEY, date INTEGER, record TEXT NOT NULL);
CREATE INDEX IF NOT EXISTS ${TABLE}_date ON ${TABLE} (date);
CREATE TABLE IF NOT EXISTS ${PACKS} (up_to INTEGER PRIMARY KEY, after INTEGER NOT NULL, ids TEXT NOT NULL,
  records TEXT NOT NULL);
CREATE TRIGGER IF NOT EXISTS ${PACKS}_deleted AFTER DELETE ON ${TABLE} BEGIN
  DELETE FROM ${PACKS} WHERE up_to >= old.id AND after < old.id;
END;
CREATE TRIGGER IF NOT EXISTS ${PACKS}_changed AFTER UPDATE ON ${TABLE} BEGIN
  DELETE FROM ${PACKS} WHERE (up_to >= old.id AND after < old.id) OR (up_to >= new.id AND after < new.id);
END;
CREATE TRIGGER IF NOT EXISTS ${PACKS}_added AFTER INSERT ON ${TABLE}
  WHEN new.id <= (SELECT max(up_to) FROM ${PACKS}) BEGIN
  DELETE FROM ${PACKS} WHERE up_to >= new.id AND after < new.id;
END;
PRAGMA user_version = 2;
`;

// The records travel as one JSON list that SQLite unpacks itself, so a restore of fifty thousand records
// is one call across the bridge, not fifty thousand.
const INSERT = `INSERT INTO ${TABLE} (date, record)
  SELECT json_extract(value, '$.date'), json(value) FROM json_each(?) ORDER BY key`;

// The rows after a key as two texts in one row, joined by SQLite: one call across the bridge and one parse
// each, in place of an object per row. The rows come in key order from the table itself, without a sort;
// the keys show the order they came in, so the read checks it rather than trusting it.
const ROWS_AFTER = `SELECT '[' || ifnull(group_concat(id, ','), '') || ']' AS ids,
  '[' || ifnull(group_concat(record, ','), '') || ']' AS records
  FROM (SELECT id, record FROM ${TABLE} WHERE id > ? ORDER BY id)`;

// Every pack with what the rows hold in its range: their number, and the last row up to its end.
const PACKS_READ = `SELECT p.up_to AS upTo, p.after AS after, p.ids AS ids, p.records AS text,
  (SELECT count(*) FROM ${TABLE} WHERE id > p.after AND id <= p.up_to) AS held,
  last.id AS lastId, last.record AS lastRecord
  FROM ${PACKS} AS p LEFT JOIN ${TABLE} AS last ON last.id = (SELECT max(id) FROM ${TABLE} WHERE id <= p.up_to)
  ORDER BY p.up_to`;

// The pack of the rows in (after, upTo], made by SQLite from the rows as they are; none while a row of the
// range cannot be read.
const PACK_BUILD = `INSERT OR REPLACE INTO ${PACKS} (up_to, after, ids, records)
  SELECT ?, ?, '[' || ifnull(group_concat(id, ','), '') || ']', '[' || ifnull(group_concat(record, ','), '') || ']'
  FROM (SELECT id, record FROM ${TABLE} WHERE id > ? AND id <= ? ORDER BY id)
  HAVING ifnull(min(json_valid(record)), 1)`;

type Row = { id: number; record: string };
type PackRow = {
  upTo: number;
  after: number;
  ids: string;
  text: string;
  held: number;
  lastId: number | null;
  lastRecord: string | null;
};

function parsed(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The stored packs, each with what the rows hold in its range, in the packs' order. */
function packsOf(rows: readonly PackRow[]): { packs: Packs<number>; checks: Map<Pack, [number, LastRow]> } {
  const values = rows.map(({ after, upTo, ids, text }) => ({ after, upTo, ids: parsed(ids), text }));
  const packs = chainOf(
    rows.map((row) => row.upTo),
    values,
  );
  const checks = new Map<Pack, [number, LastRow]>();
  const byEnd = new Map(rows.map((row) => [row.upTo, row]));
  for (const pack of packs.chain) {
    const { held, lastId, lastRecord } = byEnd.get(pack.upTo)!;
    checks.set(pack, [held, lastId === null ? null : { id: lastId, record: parsed(lastRecord) }]);
  }
  return { packs, checks };
}

function inOrder(ids: readonly number[]): boolean {
  for (let at = 1; at < ids.length; at++) if (ids[at]! <= ids[at - 1]!) return false;
  return true;
}

/** Adds rows whose keys came out of order to `out`, in key order. */
const sorted = (out: HistoryRow[], ids: readonly number[], records: readonly HistoryRecord[]) =>
  out.concat(rowsOf(ids, records).sort((a, b) => a.id - b.id));

/**
 * The history in an SQLite table of its own, one row per record, with packs of its rows beside it that a
 * start reads in their place. Every call runs after the one before it (the history's saver sends one at a
 * time), so a transaction is never interleaved with another write. `packed` settles once the packs the last
 * read asked for are written.
 */
export function openHistoryStore({
  packDelayMs = PACK_DELAY_MS,
}: { packDelayMs?: number } = {}): HistoryStore & {
  packed(): Promise<void>;
} {
  let opened: Promise<SQLiteDatabase> | null = null;
  let packing: Promise<void> = Promise.resolve();

  function database(): Promise<SQLiteDatabase> {
    opened ??= (async () => {
      const db = await openDatabaseAsync(DATABASE);
      await db.execAsync(SCHEMA);
      return db;
    })().catch((error: unknown) => {
      // The next call tries again instead of failing for the rest of the session.
      opened = null;
      throw error;
    });
    return opened;
  }

  // New rows take the next keys in turn, so the last key and the count give every key of the batch.
  async function insert(db: SQLiteDatabase, records: readonly HistoryRecord[]): Promise<number[]> {
    if (records.length === 0) return [];
    const { lastInsertRowId, changes } = await db.runAsync(INSERT, JSON.stringify(records));
    if (changes !== records.length) throw new Error(`Saved ${changes} of ${records.length} workouts`);
    const first = lastInsertRowId - changes + 1;
    return records.map((_, index) => first + index);
  }

  /**
   * The rows after a key, in key order, as `out`'s last rows; a damaged row is left out, with a warning,
   * and the others kept.
   */
  async function rowsAfter(db: SQLiteDatabase, after: number, out: HistoryRow[]): Promise<HistoryRow[]> {
    const found = await db.getFirstAsync<{ ids: string; records: string }>(ROWS_AFTER, after);
    try {
      const ids = JSON.parse(found?.ids ?? '[]') as number[];
      const records = JSON.parse(found?.records ?? '[]') as HistoryRecord[];
      if (ids.length === records.length)
        return inOrder(ids) ? pushRows(out, ids, records) : sorted(out, ids, records);
    } catch {
      // A damaged row spoils the joined text; the rows are read one by one to keep all the others.
    }
    const rows = await db.getAllAsync<Row>(`SELECT id, record FROM ${TABLE} WHERE id > ? ORDER BY id`, after);
    for (const { id, record } of rows) {
      try {
        out.push({ id, record: JSON.parse(record) as HistoryRecord });
      } catch {
        console.warn(`Workout history: record ${id} could not be read and is left out`);
      }
    }
    return out;
  }

  /** Writes, one statement each and a step apart, the packs a read asked for, made from the rows. */
  async function writePacks(parts: Part[], rest: HistoryRow[], packs: Packs<number>): Promise<void> {
    const { writes, dropped } = packsToWrite(parts, rest, packs);
    if (writes.length === 0 && dropped.length === 0) return;
    const db = await database();
    const step = () => new Promise((resolve) => setTimeout(resolve, 0));
    const keys = dropped.filter(isKey);
    if (keys.length > 0) {
      await db.runAsync(`DELETE FROM ${PACKS} WHERE up_to IN (${keys.map(() => '?').join(',')})`, keys);
    }
    for (const { after, upTo } of writes) {
      await step();
      await db.runAsync(PACK_BUILD, upTo, after, after, upTo);
    }
  }

  return {
    async loadAll() {
      const db = await database();
      const { packs, checks } = packsOf(await db.getAllAsync<PackRow>(PACKS_READ));
      // The packs are used up to the first that no longer copies the rows; the rows after it are read.
      const parts: Part[] = [];
      for (const pack of packs.chain) {
        const [held, last] = checks.get(pack)!;
        if (!matches(pack, held, last)) break;
        parts.push({ pack, fresh: false });
      }
      const rows: HistoryRow[] = [];
      for (const { pack } of parts) pushRows(rows, pack.ids, pack.records);
      const inPacks = rows.length;
      const all = await rowsAfter(db, chainEnd(parts.map((part) => part.pack)), rows);
      const rest = all.slice(inPacks);
      packing = packing
        .then(() => new Promise((resolve) => setTimeout(resolve, packDelayMs)))
        .then(() => writePacks(parts, rest, packs))
        .catch((error: unknown) => console.warn('Workout history: the packs could not be written', error));
      return all;
    },
    async append(records) {
      const db = await database();
      let ids: number[] = [];
      await db.withTransactionAsync(async () => {
        ids = await insert(db, records);
      });
      return ids;
    },
    async deleteOne(id) {
      const db = await database();
      await db.withTransactionAsync(async () => {
        // The pack of the record's range goes with it (the trigger) and is made again from the rows left.
        const pack = await db.getFirstAsync<{ after: number; upTo: number }>(
          `SELECT after, up_to AS upTo FROM ${PACKS} WHERE up_to >= ? AND after < ?`,
          id,
          id,
        );
        await db.runAsync(`DELETE FROM ${TABLE} WHERE id = ?`, id);
        if (pack) await db.runAsync(PACK_BUILD, pack.upTo, pack.after, pack.after, pack.upTo);
      });
    },
    async replaceAll(records) {
      const db = await database();
      let ids: number[] = [];
      await db.withTransactionAsync(async () => {
        await db.runAsync(`DELETE FROM ${PACKS}`);
        await db.runAsync(`DELETE FROM ${TABLE}`);
        ids = await insert(db, records);
      });
      return ids;
    },
    async count() {
      const db = await database();
      const row = await db.getFirstAsync<{ n: number }>(`SELECT count(*) AS n FROM ${TABLE}`);
      return row?.n ?? 0;
    },
    packed: () => packing,
  };
}
