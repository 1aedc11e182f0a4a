// Local calendar days. One number names a day (YYYYMMDD) wherever days are merged, looked up or compared,
// so a day is the same day for every reader.

export type DayKey = number;

export function dayKeyOf(date: Date): DayKey {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export function dayKey(ms: number): DayKey {
  return dayKeyOf(new Date(ms));
}

/**
 * `dayKey` for a run of moments, mostly in order: the day last found is kept with its bounds, so reading the
 * local calendar (the costly part) happens once per day rather than once per moment.
 */
export function dayKeyer(): (ms: number) => DayKey {
  let from = 1;
  let to = 0;
  let key: DayKey = 0;
  return (ms) => {
    if (ms >= from && ms < to) return key;
    const date = new Date(ms);
    key = dayKeyOf(date);
    from = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
    to = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
    return key;
  };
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
