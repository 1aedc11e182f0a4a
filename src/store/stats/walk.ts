// A statistic is a walk over the history, oldest record first. After a workout is added the history is the
// list it was with the new records at its end, so the walk goes on from where it stopped instead of
// starting over: computing a statistic then costs the new records, not the whole history.

/** A walk over history records, in the list's order, that gives a statistic of the records it has taken. */
export interface Walk<R> {
  /**
   * Takes the next record. False when the walk cannot go on with it (a record out of order, say): the
   * statistic must then be computed again from the start, and the walk is not used any more.
   */
  add(record: unknown): boolean;
  /** The statistic of the records taken so far, as a value that records taken later leave as it is. */
  result(): R;
}

export type History = readonly unknown[] | null | undefined;

const EMPTY: readonly unknown[] = [];

/** The history as a list: anything else counts as an empty one. */
export const listOf = (history: History): readonly unknown[] => (Array.isArray(history) ? history : EMPTY);

/** A walk made by `start` over every record of the list, for walks that take any record. */
export const walkedBy =
  <R>(start: () => Walk<R>) =>
  (list: readonly unknown[]): Walk<R> => {
    const walk = start();
    for (const record of list) walk.add(record);
    return walk;
  };

/** Whether the list begins with the records of `head`, the same objects. */
function beginsWith(list: readonly unknown[], head: readonly unknown[]): boolean {
  if (list.length < head.length) return false;
  for (let at = 0; at < head.length; at++) if (list[at] !== head[at]) return false;
  return true;
}

/**
 * A statistic that follows the history from one call to the next. A history that begins with the records of
 * the one before (an append) is walked on from where the last walk stopped, over the new records only; any
 * other history (a deletion, a restore that merged records in, a reordering) is walked by `over` from its
 * start. A history that adds nothing to the last one gives the last result.
 */
export function followHistory<R>(over: (list: readonly unknown[]) => Walk<R>): (history: History) => R {
  let seen: readonly unknown[] | null = null;
  let walk: Walk<R> | null = null;
  let result: R;
  return (history) => {
    const list = listOf(history);
    if (seen !== null && walk !== null && beginsWith(list, seen)) {
      if (list.length === seen.length) {
        seen = list;
        return result;
      }
      let going: Walk<R> | null = walk;
      for (let at = seen.length; at < list.length; at++) {
        if (!going.add(list[at])) {
          going = null;
          break;
        }
      }
      walk = going ?? over(list);
    } else {
      walk = over(list);
    }
    seen = list;
    result = walk.result();
    return result;
  };
}
