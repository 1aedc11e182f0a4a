import { localize, type TextKey } from '@/i18n';

/**
 * A text of the current language with its places filled: `{count}` in "Repetitions: {count}" takes
 * `values.count`. A place without a value is left as it stands, so a missing value shows in the text.
 */
export function filledText(key: TextKey, values: Readonly<Record<string, string | number>>): string {
  return localize(key).replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : place,
  );
}

/**
 * A figure as assistive technology reads it, its name before it: "Time: 02:45". A reader pauses at the colon
 * in every language the app speaks.
 */
export function namedFigure(name: string, value: string | number): string {
  return `${name}: ${value}`;
}
