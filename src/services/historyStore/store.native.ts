import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { HistoryRecord } from '@/model/records';

import type { HistoryRow, HistoryStore } from './types';

const DATABASE = 'history.db';
const TABLE = 'workouts_history';

// `user_version` numbers the layout, so a later build can tell which one it opens.
const SCHEMA = `
PRAGMA journal_mode = WAL;
CREATE TABLE IF NOT EXISTS ${TABLE} (id INTEGER PRIMARY KEY, date INTEGER, record TEXT NOT NULL);
CREATE INDEX IF NOT EXISTS ${TABLE}_date ON ${TABLE} (date);
PRAGMA user_version = 1;
`;

// The records travel as one JSON list that SQLite unpacks itself, so a restore of fifty thousand records
// is one call across the bridge, not fifty thousand.
const INSERT = `INSERT INTO ${TABLE} (date, record)
  SELECT json_extract(value, '$.date'), json(value) FROM json_each(?) ORDER BY key`;

// The whole table as two texts in one row, joined by SQLite: one call across the bridge and one parse each,
// in place of an object per row.
const LOAD = `SELECT '[' || ifnull(group_concat(id, ',' ORDER BY id), '') || ']' AS ids,
  '[' || ifnull(group_concat(record, ',' ORDER BY id), '') || ']' AS records FROM ${TABLE}`;

type Row = { id: number; record: string };

/**
 * The history in an SQLite table of its own, one row per record. Every call runs after the one before it
 * (the history's saver sends one at a time), so a transaction is never interleaved with another write.
 */
export function openHistoryStore(): HistoryStore {
  let opened: Promise<SQLiteDatabase> | null = null;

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

  return {
    async loadAll() {
      const db = await database();
      const found = await db.getFirstAsync<{ ids: string; records: string }>(LOAD);
      try {
        const ids = JSON.parse(found?.ids ?? '[]') as number[];
        const records = JSON.parse(found?.records ?? '[]') as HistoryRecord[];
        if (ids.length === records.length) return ids.map((id, at) => ({ id, record: records[at]! }));
      } catch {
        // A damaged row spoils the joined text; the rows are read one by one to keep all the others.
      }
      const out: HistoryRow[] = [];
      for (const { id, record } of await db.getAllAsync<Row>(`SELECT id, record FROM ${TABLE} ORDER BY id`)) {
        try {
          out.push({ id, record: JSON.parse(record) as HistoryRecord });
        } catch {
          console.warn(`Workout history: record ${id} could not be read and is left out`);
        }
      }
      return out;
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
      await db.runAsync(`DELETE FROM ${TABLE} WHERE id = ?`, id);
    },
    async replaceAll(records) {
      const db = await database();
      let ids: number[] = [];
      await db.withTransactionAsync(async () => {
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
  };
}
