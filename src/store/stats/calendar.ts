import { dayKeyer, isoDay } from './days';
import { recordTime } from './records';

/** The local days ("YYYY-MM-DD") with at least one record, each once, in the order first met. */
export function markedDays(history: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(history)) return [];
  const keys = new Set<number>();
  const dayKey = dayKeyer();
  for (const record of history) {
    const time = recordTime(record);
    if (time !== null) keys.add(dayKey(time));
  }
  return Array.from(keys, isoDay);
}
