import { I18n } from 'i18n-js';
import { getLocales } from 'expo-localization';

import type { EditionKey } from '@/config/edition';
import { updateLoc } from '@/services/dateLocale';

import bg from './bg';
import cs from './cs';
import da from './da';
import de from './de';
import el from './el';
import en from './en';
import type { AchievementKey } from './en/achievements';
import type { ExerciseTextKey } from './en/exercises';
import type { ProgrammeKey } from './en/programme';
import type { UiKey } from './en/ui';
import es from './es';
import et from './et';
import fi from './fi';
import fr from './fr';
import hu from './hu';
import it from './it';
import lt from './lt';
import lv from './lv';
import nl from './nl';
import pl from './pl';
import pt from './pt';
import ro from './ro';
import ru from './ru';
import sk from './sk';
import sl from './sl';
import sv from './sv';
import tr from './tr';
import uk from './uk';

export type { AchievementKey, ExerciseTextKey, ProgrammeKey, UiKey };

/** The text shown for a key that neither the current language nor English holds. */
export const MISSING_TEXT = '--';
const FALLBACK_LANG = 'en';

// Insertion order is the order of the language choice sheet.
const langMap = Object.freeze({
  en,
  de,
  fr,
  nl,
  es,
  it,
  pt,
  pl,
  uk,
  ru,
  ro,
  tr,
  lv,
  lt,
  cs,
  sk,
  sl,
  da,
  el,
  et,
  fi,
  hu,
  bg,
  sv,
});

export type LangCode = keyof typeof langMap;
export type LangMap = Readonly<Record<LangCode, Readonly<Record<string, string>>>>;

/**
 * Keys built at run time from an edition key, a programme key, a number or a catalogue sku. A template literal
 * such as `pr_title_${APP_NAME}` or `adv${n}_${APP_NAME}` type-checks as it stands.
 */
export type ComposedKey =
  | `pr_title_${string}`
  | `pr_descr_${string}`
  | `status_${string}_${number}`
  | `adv${number}_${string}`
  | `program${number}`
  | `${string}_program${number}`
  | `Name${string}_${string}`
  | `${string}_descr`
  | `sides_${string}`
  | `${number}_${string}`;

/**
 * Every key a literal in the code may name; a typo in a literal key fails the type check. An edition key is
 * the edition's exercise word, so `localize(APP_NAME)` type-checks too.
 */
export type TextKey =
  UiKey | ProgrammeKey | ExerciseTextKey | AchievementKey | LangCode | EditionKey | ComposedKey;

// Current tag, then its language without the region (ru for ru-RU), then English; each language once.
function fallbackChain(tag: string): string[] {
  const chain = [tag];
  const hyphen = tag.indexOf('-');
  if (hyphen > 0) chain.push(tag.slice(0, hyphen));
  chain.push(FALLBACK_LANG);
  return chain.filter((code, i) => chain.indexOf(code) === i);
}

function deviceTag(): string {
  try {
    return getLocales()[0]?.languageTag || FALLBACK_LANG;
  } catch {
    return FALLBACK_LANG;
  }
}

const i18n = new I18n(langMap, {
  defaultLocale: FALLBACK_LANG,
  enableFallback: true,
  // Keys are whole words: a point (or anything else) in a key never splits it into a path.
  defaultSeparator: '\u0000',
});
i18n.locales.register('default', (_i18n, tag) => fallbackChain(tag));
i18n.missingTranslation.register('dash', () => MISSING_TEXT);
i18n.missingBehavior = 'dash';
// Texts hold no placeholders and are handed back exactly as stored.
i18n.interpolate = (_i18n, message) => message;
i18n.locale = deviceTag();

/**
 * The text of a literal key in the current language, else in English, else "--". A key that is held with
 * an empty text gives the empty text.
 */
export function localize(key: TextKey): string {
  return localizeKey(key);
}

/**
 * `localize` for a key that only exists at run time: an edition key, a catalogue sku, an achievement sku,
 * a stored name. Same lookup, without the compile-time check of the key.
 */
export function localizeKey(key: string): string {
  const text: unknown = i18n.t(key);
  // Keys such as "constructor" reach inherited members of the tables; they are not texts.
  return typeof text === 'string' ? text : MISSING_TEXT;
}

/** The first two characters of the current language tag, whether or not the app has that language. */
export function curLang(): string {
  return i18n.locale.slice(0, 2);
}

/** Switches dates first, then texts, so nothing is ever drawn with one switched and not the other. */
export function setLang(code: string): void {
  // A restored settings copy is outside data: whatever it holds becomes a text, never a throw.
  const tag = String(code);
  updateLoc(tag);
  i18n.locale = tag;
}

export function getLangList(): LangMap {
  return langMap;
}
