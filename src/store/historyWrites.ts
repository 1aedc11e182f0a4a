import type { HistoryRecord } from '@/model/records';
import type { HistoryStore } from '@/services/historyStore';

import type { Mirror } from './historyLists';

/**
 * Writes the history store from what it holds (`from`) to the list `to` in the smallest step: the new records
 * of an append, the one record of a deletion, else the whole list. Gives what the store then holds.
 */
export async function writeStep(
  historyStore: HistoryStore,
  from: Mirror,
  to: HistoryRecord[],
): Promise<Mirror> {
  const old = from.records;
  const shorter = Math.min(old.length, to.length);
  let head = 0;
  while (head < shorter && old[head] === to[head]) head++;
  if (head === old.length) {
    if (head === to.length) return { records: to, ids: from.ids };
    const ids = await historyStore.append(to.slice(head));
    return { records: to, ids: from.ids.concat(ids) };
  }
  let tail = 0;
  while (tail < shorter - head && old[old.length - 1 - tail] === to[to.length - 1 - tail]) tail++;
  if (old.length === to.length + 1 && head + tail === to.length) {
    await historyStore.deleteOne(from.ids[head]!);
    return { records: to, ids: from.ids.slice(0, head).concat(from.ids.slice(head + 1)) };
  }
  return { records: to, ids: await historyStore.replaceAll(to) };
}
