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
