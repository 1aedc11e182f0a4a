/* eslint-disable @typescript-eslint/no-require-imports */
// Test support: the part of expo-sqlite's asynchronous API the app uses, run on real SQLite compiled to
// WebAssembly (the build expo-sqlite ships for the browser), in memory. Databases live until `reset`, so a
// test reopens one by name to play a restart. Benchmarks hand it the engine themselves.

type Value = string | number | bigint | null | Uint8Array;

/** The few calls of wa-sqlite's API this double makes. */
export type WaSqlite = {
  open_v2(name: string): Promise<number>;
  close(db: number): Promise<number>;
  statements(db: number, sql: string): AsyncIterable<number>;
  bind_collection(stmt: number, params: Value[]): number;
  column_names(stmt: number): string[];
  column(stmt: number, index: number): Value;
  step(stmt: number): Promise<number>;
  changes(db: number): number;
  last_insert_rowid(db: number): number;
};

const SQLITE_ROW = 100;

type Params = Value[] | [Value[]];

const flat = (params: Params): Value[] =>
  params.length === 1 && Array.isArray(params[0]) ? (params[0] as Value[]) : (params as Value[]);

export function expoSqliteOn(sqlite3: WaSqlite) {
  const open = new Map<string, Promise<number>>();
  // One connection runs one call at a time, as the native module does.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  async function run(db: number, sql: string, params: Value[]) {
    const rows: Record<string, Value>[] = [];
    for await (const stmt of sqlite3.statements(db, sql)) {
      if (params.length > 0) sqlite3.bind_collection(stmt, params);
      const columns = sqlite3.column_names(stmt);
      while ((await sqlite3.step(stmt)) === SQLITE_ROW) {
        rows.push(Object.fromEntries(columns.map((name, index) => [name, sqlite3.column(stmt, index)])));
      }
    }
    return { rows, changes: sqlite3.changes(db), lastInsertRowId: sqlite3.last_insert_rowid(db) };
  }

  async function openDatabaseAsync(name: string) {
    let handle = open.get(name);
    if (!handle) {
      handle = sqlite3.open_v2(':memory:');
      open.set(name, handle);
    }
    const db = await handle;
    const call = (sql: string, params: Value[]) => serial(() => run(db, sql, params));
    const database = {
      async execAsync(sql: string): Promise<void> {
        await call(sql, []);
      },
      async runAsync(sql: string, ...params: Params) {
        const { changes, lastInsertRowId } = await call(sql, flat(params));
        return { changes, lastInsertRowId };
      },
      async getAllAsync<T>(sql: string, ...params: Params): Promise<T[]> {
        return (await call(sql, flat(params))).rows as T[];
      },
      async getFirstAsync<T>(sql: string, ...params: Params): Promise<T | null> {
        return ((await call(sql, flat(params))).rows[0] as T | undefined) ?? null;
      },
      async withTransactionAsync(task: () => Promise<void>): Promise<void> {
        await database.execAsync('BEGIN');
        try {
          await task();
          await database.execAsync('COMMIT');
        } catch (error) {
          await database.execAsync('ROLLBACK');
          throw error;
        }
      },
    };
    return database;
  }

  async function reset(): Promise<void> {
    const handles = [...open.values()];
    open.clear();
    for (const handle of handles) await sqlite3.close(await handle);
  }

  return { openDatabaseAsync, reset };
}

let engine: Promise<WaSqlite> | null = null;

/** The WebAssembly SQLite of the installed expo-sqlite, loaded once per test file. */
export function loadWaSqlite(): Promise<WaSqlite> {
  engine ??= (async () => {
    const path = require('path') as typeof import('path');
    const { readFileSync } = require('fs') as typeof import('fs');
    const dir = path.join(__dirname, '../../node_modules/expo-sqlite/web/wa-sqlite');
    const factory = require(path.join(dir, 'wa-sqlite.js')) as (options: object) => Promise<unknown>;
    const { Factory } = require(path.join(dir, 'sqlite-api.js')) as { Factory: (module: unknown) => WaSqlite };
    // The engine sets up a UTF-16 decoder as it starts, which the runtime's own TextDecoder lacks.
    const runtimeDecoder = globalThis.TextDecoder;
    globalThis.TextDecoder = (require('util') as typeof import('util')).TextDecoder as typeof TextDecoder;
    try {
      return Factory(await factory({ wasmBinary: readFileSync(path.join(dir, 'wa-sqlite.wasm')) }));
    } finally {
      globalThis.TextDecoder = runtimeDecoder;
    }
  })();
  return engine;
}
