import { ownNameReason } from './sheet';

/** The language codes whose own-language name is also the English table's name for them. */
export const namesAsInEnglish = [
  'en', 'de', 'fr', 'es', 'it', 'uk', 'ru', 'ro', 'lv', 'lt', 'cs', 'sl', 'da', 'el', 'et', 'fi', 'hu', 'bg', 'sv',
];

/** A sheet's reasons for the language names that read as in English. */
export const ownNames = (): Record<string, string> =>
  Object.fromEntries(namesAsInEnglish.map((code) => [code, ownNameReason]));

/** A wording this table replaces on purpose: the key, the replaced text, the text held and why. */
export type Mended = [key: string, quoted: string, text: string, reason: string];

/**
 * A sheet's mends with those of a later pass laid over them: a key mended again keeps, as its quoted text, the
 * text its first mend replaced, and holds the later text for the later reason.
 */
export function mendedAgain(earlier: readonly Mended[], later: readonly Mended[]): Mended[] {
  const first = new Map(earlier.map((entry) => [entry[0], entry]));
  const again = new Set(later.map(([key]) => key));
  return [
    ...earlier.filter(([key]) => !again.has(key)),
    ...later.map(([key, quoted, text, reason]): Mended => [key, first.get(key)?.[1] ?? quoted, text, reason]),
  ];
}
