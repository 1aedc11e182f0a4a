import type { HistoryRecord } from '@/model/records';

import type { HistoryRow } from './types';

// Packs: copies of runs of records, each run one stored text (or value), that a start reads in place of a
// row per record, which costs more on a long history. The records stay where they are and hold the truth; a
// pack is only a copy, used while it matches them and written again when it does not.

/** The records a pack holds, when it is made of the full runs after the others. */
export const PACK_SIZE = 1000;
/** The packs a start asks for are written this long after its read, out of the start's way. */
export const PACK_DELAY_MS = 3000;

/**
 * A copy of the records whose keys lie in (after, upTo], oldest first, stored under `upTo`. The packs form
 * a chain from key 0: each starts where the one before it ends, and the records after the last pack are
 * read as rows. A pack is used only while the store holds as many records in its range as the pack does
 * and the last of them is the pack's last: keys only grow and records are never changed in place, so a
 * record can leave a range (a deletion, a restore) but none can join it, and an equal count means the same
 * records.
 */
export type Pack = { after: number; upTo: number; ids: number[]; records: HistoryRecord[] };

export const isKey = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/**
 * The pack a stored entry holds, its records as one JSON text (`text`) or as a list (`records`); null for
 * an entry that is not one: keys out of order or out of its range, or records that do not match its keys.
 */
export function packOf(value: unknown): Pack | null {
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

/** The stored packs that chain from key 0, in order, and the keys of the entries off the chain. */
export type Packs<K = unknown> = { chain: Pack[]; strays: K[] };

/** The chain of packs among stored entries given by their keys (the packs' ends), in the keys' order. */
export function chainOf<K>(keys: readonly K[], values: readonly unknown[]): Packs<K> {
  const strays: K[] = [];
  const chain: Pack[] = [];
  let end = 0;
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

/** Where a chain ends: the last pack's end, 0 for none. */
export const chainEnd = (chain: readonly Pack[]): number =>
  chain.length > 0 ? chain[chain.length - 1]!.upTo : 0;

/** The store's last record up to a pack's end, its key and record; null when it holds none there. */
export type LastRow = { id: number; record: unknown } | null;

/**
 * Whether the store's last record up to the pack's end is the pack's last record (same key, same content);
 * for an empty pack, whether the store holds nothing in its range. Counting alone would take the records
 * of a store made anew, whose keys start over, for those of the pack.
 */
export function endsWith(pack: Pack, last: LastRow): boolean {
  const id = pack.ids[pack.ids.length - 1];
  if (id === undefined) return last === null || last.id <= pack.after;
  return (
    last !== null &&
    last.id === id &&
    JSON.stringify(last.record) === JSON.stringify(pack.records[pack.records.length - 1])
  );
}

/** Whether a pack still copies the store: as many records in its range, ending with its last one. */
export const matches = (pack: Pack, count: number, last: LastRow): boolean =>
  count === pack.ids.length && endsWith(pack, last);

/** Adds the rows of these keys and records to `out`, in order; gives `out`. */
export function pushRows(out: HistoryRow[], ids: readonly number[], records: readonly HistoryRecord[]) {
  for (let at = 0; at < ids.length; at++) out.push({ id: ids[at]!, record: records[at]! });
  return out;
}

export const rowsOf = (ids: readonly number[], records: readonly HistoryRecord[]): HistoryRow[] =>
  pushRows([], ids, records);

/** A pack the read used, and whether it must be written (again): a pack read from the records. */
export type Part = { pack: Pack; fresh: boolean };

/**
 * What a read found out of date, to be written: the packs read from the records, the packs of the full runs
 * of records after them, and the keys of the stored entries no longer on the chain.
 */
export function packsToWrite<K>(
  parts: readonly Part[],
  rest: readonly HistoryRow[],
  { chain, strays }: Packs<K>,
): { writes: Pack[]; dropped: (K | number)[] } {
  const kept = parts.slice();
  // A chain that ends in empty packs (a restore replaced every record) ends before them.
  while (kept.length > 0 && kept[kept.length - 1]!.pack.ids.length === 0) kept.pop();
  let end = chainEnd(kept.map((part) => part.pack));
  const writes: Pack[] = kept.filter((part) => part.fresh).map((part) => part.pack);
  for (let at = 0; at + PACK_SIZE <= rest.length; at += PACK_SIZE) {
    const rows = rest.slice(at, at + PACK_SIZE);
    const upTo = rows[rows.length - 1]!.id;
    writes.push({ after: end, upTo, ids: rows.map((row) => row.id), records: rows.map((row) => row.record) });
    end = upTo;
  }
  const ends = new Set(kept.map((part) => part.pack.upTo));
  const dropped: (K | number)[] = [...strays];
  for (const pack of chain) if (!ends.has(pack.upTo)) dropped.push(pack.upTo);
  return { writes, dropped };
}
