import type { HistoryRow, HistoryStore } from '@/services/historyStore/types';
import type { HistoryRecord } from '@/store/slices';

type Operation = keyof HistoryStore;

export type MemoryHistoryStore = HistoryStore & {
  /** What the store holds now, as a fresh copy. */
  rows(): HistoryRow[];
  /** How many calls of each kind reached the store. */
  calls: Record<Operation, number>;
  /** The next call of this kind fails (and changes nothing), as a full disk or a closed database would. */
  failNext(operation: Operation, error?: Error): void;
  /** The next call of this kind waits until the returned function is called. */
  holdNext(operation: Operation): () => void;
};

/**
 * A history store that keeps its rows in memory. Records are kept as JSON text, as the device stores keep
 * them, so a caller never shares an object with the store. Tests hand the same double to a second app store
 * to play a restart.
 */
export function createMemoryHistoryStore(initial: readonly HistoryRecord[] = []): MemoryHistoryStore {
  let nextId = 1;
  let saved: { id: number; text: string }[] = initial.map((record) => ({
    id: nextId++,
    text: JSON.stringify(record),
  }));
  const failures = new Map<Operation, Error>();
  const holds = new Map<Operation, Promise<void>>();
  const calls: Record<Operation, number> = { loadAll: 0, append: 0, deleteOne: 0, replaceAll: 0, count: 0 };

  async function enter(operation: Operation): Promise<void> {
    calls[operation] += 1;
    const hold = holds.get(operation);
    if (hold) {
      holds.delete(operation);
      await hold;
    }
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
  }

  const encode = (records: readonly HistoryRecord[]) =>
    records.map((record) => ({ id: nextId++, text: JSON.stringify(record) }));
  const rows = () => saved.map(({ id, text }) => ({ id, record: JSON.parse(text) as HistoryRecord }));

  return {
    calls,
    rows,
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    holdNext(operation) {
      let release = () => undefined as void;
      holds.set(operation, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
    async loadAll() {
      await enter('loadAll');
      return rows();
    },
    async append(records) {
      await enter('append');
      const added = encode(records);
      saved = [...saved, ...added];
      return added.map(({ id }) => id);
    },
    async deleteOne(id) {
      await enter('deleteOne');
      saved = saved.filter((row) => row.id !== id);
    },
    async replaceAll(records) {
      await enter('replaceAll');
      const added = encode(records);
      saved = added;
      return added.map(({ id }) => id);
    },
    async count() {
      await enter('count');
      return saved.length;
    },
  };
}

/** Under jest every app store gets an empty double of its own unless a test hands it one. */
export function openHistoryStore(): HistoryStore {
  return createMemoryHistoryStore();
}
