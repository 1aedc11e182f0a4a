import { exerciseCatalogue } from '@/config/exerciseCatalogue';
import { countedText, curLang, localizeKey, upperCase } from '@/i18n';
import { now } from '@/services/clock';
import { toDate } from '@/services/trainingTime';

export { createUID } from '@/services/uid';

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Whole seconds of a duration; a fraction is cut off, and nothing below zero is shown. */
function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** A duration as MM:SS, or HH:MM:SS from one hour on. */
export function timeToString(seconds: number): string {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  const tail = `${twoDigits(minutes)}:${twoDigits(secs)}`;
  return hours >= 1 ? `${twoDigits(hours)}:${tail}` : tail;
}

/** A duration as MM:SS, the minutes running past 59 (one hour and a minute read 61:00). */
export function getFormattedTime(seconds: number): string {
  const total = wholeSeconds(seconds);
  const minutes = Math.floor(total / 60);
  return `${twoDigits(minutes)}:${twoDigits(total - minutes * 60)}`;
}

/**
 * A duration in words for speech: "2 minutes 5 seconds", or "45 seconds" below a minute, each word in the form
 * the language reads after its number ("2 минуты 5 секунд").
 */
export function timeToLocaledString(seconds: number): string {
  const total = wholeSeconds(seconds);
  if (total >= 60) {
    return `${countedText('min', Math.floor(total / 60))} ${countedText('sec', total % 60)}`;
  }
  return countedText('sec', total);
}

/** 1 January of the year, 00:00:00.000 local time. */
export function getStartOfYear(year: number): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year);
  return date;
}

/** The last moment of the year: 31 December, 23:59:59.999 local time. */
export function getEndOfYear(year: number): Date {
  const date = new Date(2000, 11, 31, 23, 59, 59, 999);
  date.setFullYear(year);
  return date;
}

/** Today's local midnight, in milliseconds since the epoch. */
export function getNowDay(): number {
  const today = now();
  today.setHours(0, 0, 0, 0);
  return today.getTime();
}

/**
 * Calendar days from `from` on, keeping its time of day, for as long as a day is not later than `to` plus
 * one day. Either end may be a date value, its ISO text or milliseconds.
 */
export function getDateArray(from: Date | string | number, to: Date | string | number): Date[] {
  const start = toDate(from);
  const end = toDate(to);
  if (!start || !end) return [];
  const limit = new Date(end.getTime());
  limit.setDate(limit.getDate() + 1);
  const first = from instanceof Date ? from : start;
  const days: Date[] = [];
  for (let offset = 0; ; offset += 1) {
    const day = offset === 0 ? first : new Date(start.getTime());
    if (offset > 0) day.setDate(start.getDate() + offset);
    if (day.getTime() > limit.getTime()) break;
    days.push(day);
  }
  return days;
}

/** The text with its first character in upper case, as `lang` (by default the current language) writes it. */
export function capitalize(text: string, lang: string = curLang()): string {
  if (!text) return text;
  // A Greek word that only starts with a capital keeps its stress mark (Άλμα); all capitals drop it.
  const first = lang === 'el' ? text.charAt(0).toUpperCase() : upperCase(text.charAt(0), lang);
  return first + text.slice(1);
}

/** Calls `render` only when the condition holds, so a hidden element is never built. */
export function renderMarkupOrNull<T>(render: () => T, condition: unknown): T | null {
  return condition ? render() : null;
}

function exerciseName(value: unknown): string | null {
  if (typeof value === 'string') {
    if (!Object.prototype.hasOwnProperty.call(exerciseCatalogue, value)) return null;
    return localizeKey(exerciseCatalogue[value as keyof typeof exerciseCatalogue].sku);
  }
  if (value && typeof value === 'object') {
    const { sku } = value as { sku?: unknown };
    if (typeof sku === 'string') return localizeKey(sku);
  }
  return null;
}

/**
 * Orders exercises by their names in the current language, code unit by code unit. Takes catalogue keys
 * or catalogue entries; anything else compares equal, so a stable sort keeps its order.
 */
export function sortData(a: unknown, b: unknown): -1 | 0 | 1 {
  const nameA = exerciseName(a);
  const nameB = exerciseName(b);
  if (nameA === null || nameB === null) return 0;
  if (nameA > nameB) return 1;
  if (nameA < nameB) return -1;
  return 0;
}

const LOCALED_LANGUAGES = ['en', 'es', 'uk', 'ru', 'pl', 'fr', 'de', 'pt', 'ro'];

/** The code itself when it is one of the nine first languages of the app, otherwise "en". */
export function getLocaledLangName(code?: string | null): string {
  return code && LOCALED_LANGUAGES.includes(code) ? code : 'en';
}
