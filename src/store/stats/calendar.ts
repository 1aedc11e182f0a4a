import { dayKeyer, isoDay, type DayKey } from './days';
import { recordTime } from './records';
import { listOf, walkedBy, type History, type Walk } from './walk';

/** The days of the records taken, each once, in the order first met. */
class MarkedDaysWalk implements Walk<string[]> {
  private readonly keys = new Set<DayKey>();
  private readonly days: string[] = [];
  private readonly dayKey = dayKeyer();

  add(record: unknown): boolean {
    const time = recordTime(record);
    if (time === null) return true;
    const key = this.dayKey(time);
    if (!this.keys.has(key)) {
      this.keys.add(key);
      this.days.push(isoDay(key));
    }
    return true;
  }

  result(): string[] {
    return this.days.slice();
  }
}

/** The marked days of a history as a walk that later records can go on from. */
export const markedDaysWalk = walkedBy(() => new MarkedDaysWalk());

/** The local days ("YYYY-MM-DD") with at least one record, each once, in the order first met. */
export function markedDays(history: History): string[] {
  return markedDaysWalk(listOf(history)).result();
}
