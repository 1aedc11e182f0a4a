import type { EditionPrograms, ProgramKey } from '@/config/programTable';
import { isTestCount, MAX_TEST_COUNT } from '@/store/thunks/testWorkout';

/**
 * The count a field text stands for: a whole number of digits, or 0 for an empty field. Anything else (a sign,
 * a decimal point, letters) is no count at all, so it can never be applied.
 */
export function readCount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/**
 * What the field shows after a change: the count itself when the text is one, else the text as typed. Digits
 * beyond what a number holds exactly stay as typed, so the field never shows a rounded figure.
 */
export function fieldText(text: string): string {
  const count = readCount(text);
  return Number.isSafeInteger(count) ? String(count) : text;
}

/** Only a whole number of repetitions from 1 to the most a test takes is a test result. */
export function isApplicableCount(count: number): boolean {
  return isTestCount(count);
}

/** A count past the most a test takes: the field says so under it. */
export function isTooHigh(count: number): boolean {
  return count > MAX_TEST_COUNT;
}

/** The count the buttons and the motion counter step from: an unreadable field counts as 0. */
export function steppableCount(text: string): number {
  const count = readCount(text);
  return Number.isSafeInteger(count) ? count : 0;
}

/**
 * The programme a test result recommends: above the table's top level the last programme; otherwise the
 * first programme (in table order) with a day above the score, or, when the score is the top level itself,
 * the last programme holding a day of exactly that level. No recommendation for a score that is no count.
 */
export function checkRecLevel(
  score: number,
  table: EditionPrograms,
  keys: readonly ProgramKey[] = Object.keys(table) as ProgramKey[],
): ProgramKey | null {
  if (!isApplicableCount(score)) return null;
  const programmes = keys.flatMap((key) => {
    const days = table[key];
    return days && days.length > 0 ? [{ key, levels: days.map((d) => Math.floor(d.level)) }] : [];
  });
  const last = programmes[programmes.length - 1];
  if (!last) return null;
  if (score > last.levels[last.levels.length - 1]) return last.key;
  const above = programmes.find(({ levels }) => levels.some((level) => level > score));
  if (above) return above.key;
  const equal = programmes.filter(({ levels }) => levels.includes(score));
  return equal[equal.length - 1]?.key ?? last.key;
}

/**
 * The font size that keeps a count of `digits` within its box: `base` for up to `fitting` digits, then smaller
 * in proportion, so a long count never spills out of the field or the result disc.
 */
export function fittedFontSize(digits: number, base: number, fitting: number): number {
  return digits > fitting ? Math.floor((base * fitting) / digits) : base;
}
