import { dayKeyer, isoDay, type DayKey } from './days';
import { recordTime } from './records';
import { listOf, walkedBy, type History, type Walk } from './walk';

/** The days taken, each once, in the order first met. */
export class MarkedDays {
  private readonly keys: DayKey[] = [];
  private readonly days: string[] = [];
  // Records come mostly in order: a day after every day taken is new, and most are of the day just taken.
  // The set of the days taken is made only once a day comes out of order.
  private lastKey: DayKey | null = null;
  private latest = -Infinity;
  private seen: Set<DayKey> | null = null;

  take(key: DayKey): void {
    if (key === this.lastKey) return;
    this.lastKey = key;
    if (key > this.latest) this.latest = key;
    else if ((this.seen ??= new Set(this.keys)).has(key)) return;
    this.seen?.add(key);
    this.keys.push(key);
    this.days.push(isoDay(key));
  }

  /**
   * Takes a day among days taken in ascending order (those of records in date order), where it belongs;
   * nothing when it is taken already.
   */
  put(key: DayKey): void {
    let low = 0;
    let high = this.keys.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.keys[middle] < key) low = middle + 1;
      else high = middle;
    }
    if (this.keys[low] === key) return;
    this.keys.splice(low, 0, key);
    this.days.splice(low, 0, isoDay(key));
    this.seen?.add(key);
    if (key > this.latest) this.latest = key;
  }

  /** Takes a day out again (its last record was taken out). */
  remove(key: DayKey): void {
    const at = this.keys.lastIndexOf(key);
    if (at < 0) return;
    this.keys.splice(at, 1);
    this.days.splice(at, 1);
    this.seen?.delete(key);
    if (this.lastKey === key) this.lastKey = null;
  }

  result(): string[] {
    return this.days.slice();
  }
}

/** The days of the records taken, each once, in the order first met. */
class MarkedDaysWalk implements Walk<string[]> {
  private readonly marked = new MarkedDays();
  private readonly dayKey = dayKeyer();

  add(record: unknown): boolean {
    const time = recordTime(record);
    if (time !== null) this.marked.take(this.dayKey(time));
    return true;
  }

  result(): string[] {
    return this.marked.result();
  }
}

/** The marked days of a history as a walk that later records can go on from. */
export const markedDaysWalk = walkedBy(() => new MarkedDaysWalk());

/** The local days ("YYYY-MM-DD") with at least one record, each once, in the order first met. */
export function markedDays(history: History): string[] {
  return markedDaysWalk(listOf(history)).result();
}
