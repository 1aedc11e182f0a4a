// Local calendar days. One number names a day (YYYYMMDD) wherever days are merged, looked up or compared,
// so a day is the same day for every reader.

export type DayKey = number;

export function dayKeyOf(date: Date): DayKey {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export function dayKey(ms: number): DayKey {
  return dayKeyOf(new Date(ms));
}

const DAY_MS = 86_400_000;

/**
 * `dayKey` for a run of moments, mostly in order: the day last found is kept up to its end (`from`, `to`,
 * `key`: a moment in [from, to) is of day `key`), so reading the local calendar (the costly part) happens once
 * per day rather than once per moment. A day's end is the next midnight by the clock of the moment found,
 * unless the clock changes its offset before then (a change to or from summer time), when the calendar gives
 * it; the day after a day found, when the clock keeps its offset through it, is counted on from the one
 * before.
 */
export class DayKeys {
  from = 1;
  to = 0;
  key: DayKey = 0;
  // The clock's offset through the day found, and its day of the month; one date object, set to each moment
  // looked up.
  private offset = 0;
  private day = 0;
  private readonly date = new Date(0);

  /** The day of `ms`; a caller may test [from, to) itself first and read `key`. */
  of(ms: number): DayKey {
    if (ms >= this.from && ms < this.to) return this.key;
    const { date, to } = this;
    if (ms >= to && ms < to + DAY_MS && this.day < 28) {
      date.setTime(to + DAY_MS - 1);
      if (date.getTimezoneOffset() === this.offset) {
        this.day += 1;
        this.from = to;
        this.to = to + DAY_MS;
        return (this.key += 1);
      }
    }
    date.setTime(ms);
    const year = date.getFullYear();
    const month = date.getMonth();
    const day = (this.day = date.getDate());
    const offset = (this.offset = date.getTimezoneOffset());
    const intoDay =
      ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();
    let end = ms - intoDay + DAY_MS;
    date.setTime(end - 1);
    if (date.getTimezoneOffset() !== offset) end = new Date(year, month, day + 1).getTime();
    this.from = ms;
    this.to = end;
    return (this.key = year * 10000 + (month + 1) * 100 + day);
  }
}

/** `dayKey` for a run of moments, mostly in order (see `DayKeys`). */
export function dayKeyer(): (ms: number) => DayKey {
  const keys = new DayKeys();
  return (ms) => keys.of(ms);
}

/** Local midnight at the start of the day of `ms`, in milliseconds. */
export function startOfDay(ms: number): number {
  const date = new Date(ms);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** Local midnight `offset` calendar days after the day of `ms` (before it when negative). */
export function dayStart(ms: number, offset: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset).getTime();
}

export function startOfYear(year: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year);
  return date.getTime();
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "DD/MM/YYYY". */
export function slashDate(ms: number): string {
  const date = new Date(ms);
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "DD.MM". */
export function dotDay(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}`;
}

/** "YYYY-MM-DD" of a day key, the form the month calendar marks days by. */
export function isoDay(key: DayKey): string {
  const year = Math.floor(key / 10000);
  return `${String(year).padStart(4, '0')}-${two(Math.floor(key / 100) % 100)}-${two(key % 100)}`;
}
