import type { HistoryRecord } from '@/model/records';

/** One saved record with the key the store gave it; keys grow with every append, so they keep the order. */
export type HistoryRow = { id: number; record: HistoryRecord };

/**
 * The workout history on the device, one entry per record, oldest first. Every write is one transaction:
 * when it fails, the store holds what it held before.
 */
export type HistoryStore = {
  /** Every record with its key, oldest first. */
  loadAll(): Promise<HistoryRow[]>;
  /** Adds the records after the others; resolves to their keys, in the records' order. */
  append(records: readonly HistoryRecord[]): Promise<number[]>;
  deleteOne(id: number): Promise<void>;
  /** Replaces everything by the records (a restore); resolves to their keys, in the records' order. */
  replaceAll(records: readonly HistoryRecord[]): Promise<number[]>;
  count(): Promise<number>;
};
