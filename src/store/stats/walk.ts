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
  /**
   * Takes back the record that stood at `at` in the list walked, given the list without it. False when
   * the walk cannot, having changed nothing: the statistic must then be computed again from the start.
   */
  remove?(at: number, record: unknown, list: readonly unknown[]): boolean;
  /**
   * Takes a record put in among the records walked, given the list walked with it (and perhaps a few others
   * put in, each given in turn) and where it stands there. False when the walk cannot: the statistic must then
   * be computed again from the start, and the walk is not used any more.
   */
  insert?(at: number, record: unknown, list: readonly unknown[]): boolean;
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

/** Where the list lacks one record of `before` and holds the others in the same order; -1 for any other list. */
function removedAt(list: readonly unknown[], before: readonly unknown[]): number {
  if (list.length !== before.length - 1) return -1;
  let at = 0;
  while (at < list.length && list[at] === before[at]) at++;
  for (let next = at; next < list.length; next++) if (list[next] !== before[next + 1]) return -1;
  return at;
}

/** The most records put in at once that a walk takes one by one; a restore of more is walked from the start. */
export const MOST_INSERTED = 32;

/**
 * Where the list holds records that `before` lacks, given that it holds all of `before`'s in the same order
 * and no more than `most` others (ascending); null for any other list.
 */
function insertedAt(list: readonly unknown[], before: readonly unknown[], most: number): number[] | null {
  const extra = list.length - before.length;
  if (extra < 1 || extra > most) return null;
  const inserted: number[] = [];
  let next = 0;
  for (let at = 0; at < list.length; at++) {
    if (next < before.length && list[at] === before[next]) next += 1;
    else if (inserted.push(at) > extra) return null;
  }
  return inserted;
}

/** Whether the walk went back over the one record of `before` that the list lacks. */
function walkedBack<R>(walk: Walk<R>, list: readonly unknown[], before: readonly unknown[]): boolean {
  if (!walk.remove) return false;
  const at = removedAt(list, before);
  return at >= 0 && walk.remove(at, before[at], list);
}

/** Whether the walk took in each of the few records that the list holds among those of `before`. */
function walkedIn<R>(walk: Walk<R>, list: readonly unknown[], before: readonly unknown[]): boolean {
  const { insert } = walk;
  if (!insert) return false;
  const inserted = insertedAt(list, before, MOST_INSERTED);
  return inserted !== null && inserted.every((at) => insert.call(walk, at, list[at], list));
}

/**
 * A statistic that follows the history from one call to the next. A history that begins with the records of
 * the one before (an append) is walked on from where the last walk stopped, over the new records only; a
 * history that lacks one record of the one before (a deletion) is walked back over that record, when the
 * walk can; a history that holds a few records more among those of the one before (a restore that merged
 * them in) takes each of them, when the walk can; any other history (a restore that replaced the records, a
 * reordering) is walked by `over` from its start. A history that adds nothing to the last one gives the
 * last result.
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
    } else if (
      seen === null ||
      walk === null ||
      !(walkedBack(walk, list, seen) || walkedIn(walk, list, seen))
    ) {
      walk = over(list);
    }
    seen = list;
    result = walk.result();
    return result;
  };
}
