// The history's lists as the saver and the restore handle them: the store's rows as records, two parts of
// one history merged, the records a list lacks, and a change replayed on another list.
import type { HistoryRecord } from '@/model/records';
import type { HistoryRow } from '@/services/historyStore';

import { isRecord } from './slices/fields';

/** The records the history store holds, in order, and the key of each. */
export type Mirror = { records: HistoryRecord[]; ids: number[] };

export const EMPTY: HistoryRecord[] = [];

export const newest = (list: HistoryRecord[], count: number) =>
  list.length > count ? list.slice(list.length - count) : list;

export const storedRows = (rows: HistoryRow[]) => rows.filter((row) => isRecord(row.record));
export const mirrorOf = (rows: HistoryRow[]): Mirror => ({
  records: rows.map((row) => row.record),
  ids: rows.map((row) => row.id),
});

/**
 * The list made from `before`, with what changed from `before` to `now` done to it again: records added
 * since join its end, records deleted since leave it.
 */
export function rebase(
  list: HistoryRecord[],
  before: HistoryRecord[],
  now: HistoryRecord[],
): HistoryRecord[] {
  if (now === before) return list;
  const kept = new Set(now);
  const known = new Set(before);
  const gone = new Set(before.filter((record) => !kept.has(record)));
  const added = now.filter((record) => !known.has(record));
  const out = gone.size > 0 ? list.filter((record) => !gone.has(record)) : list;
  return added.length > 0 ? out.concat(added) : out;
}

const dateOf = (record: HistoryRecord): number => (typeof record.date === 'number' ? record.date : 0);

/** Both lists in their own order, interleaved by date, as two parts of one history are. */
export function mergeByDate(a: HistoryRecord[], b: HistoryRecord[]): HistoryRecord[] {
  if (b.length === 0) return a;
  if (a.length === 0) return b;
  const out: HistoryRecord[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) out.push(dateOf(b[j]!) < dateOf(a[i]!) ? b[j++]! : a[i++]!);
  return out.concat(a.slice(i), b.slice(j));
}

/**
 * The candidates the stored records do not already hold, compared by content: a record found twice among
 * the candidates must be stored twice to count as held. Only stored records sharing a date with a candidate
 * are encoded, so a long history costs one pass of look-ups.
 */
export function missingFrom(stored: HistoryRecord[], candidates: HistoryRecord[]): HistoryRecord[] {
  if (candidates.length === 0 || stored.length === 0) return candidates;
  const dates = new Set<unknown>(candidates.map((record) => record.date));
  const pool = new Map<string, number>();
  for (const record of stored) {
    if (!dates.has(record.date)) continue;
    const text = JSON.stringify(record);
    pool.set(text, (pool.get(text) ?? 0) + 1);
  }
  const missing: HistoryRecord[] = [];
  for (const record of candidates) {
    const text = JSON.stringify(record);
    const held = pool.get(text) ?? 0;
    if (held > 0) pool.set(text, held - 1);
    else missing.push(record);
  }
  return missing;
}
