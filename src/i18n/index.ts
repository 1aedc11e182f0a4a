import {
  bg,
  cs,
  da,
  de,
  el,
  en as enRule,
  es,
  et,
  fi,
  fr,
  hu,
  it,
  lt,
  lv,
  nl,
  pl,
  pt,
  ro,
  ru,
  sk,
  sl,
  sv,
  tr,
  uk,
} from 'make-plural/cardinals';

import type { EditionKey } from '@/config/edition';
import { updateLoc } from './platform/dateLocale';
import { deviceLanguageTag } from './platform/deviceLanguage';
import { noteStartLang, setPageLang } from './platform/pageLang';

import en from './en/startTexts';
import type { AchievementKey } from './en/achievements';
import type { ExerciseTextKey } from './en/exercises';
import type { ProgrammeKey } from './en/programs';
import type { UiKey } from './en/interface';
import type { CountedCase, CountedKey, CountedWord, PluralCategory, SubjectCountedKey } from './tableKeys';

export type { AchievementKey, ExerciseTextKey, ProgrammeKey, UiKey };

/** The text shown for a key that neither the current language nor English holds. */
export const MISSING_TEXT = '--';
const FALLBACK_LANG = 'en';

/** A language's merged table: text key to text. */
export type LocaleDict = Readonly<Record<string, string>>;
type LangModule = { default: LocaleDict };

// Insertion order is the order of the language choice sheet. English's start texts ship with the app (its
// other texts load with the screens, see `loadScreenTexts`); every other language is a file of its own (its
// texts with its date texts), fetched the first time it becomes current.
const langFiles = {
  en: () => Promise.resolve<LangModule>({ default: en }),
  de: () => import('./load/de'),
  fr: () => import('./load/fr'),
  nl: () => import('./load/nl'),
  es: () => import('./load/es'),
  it: () => import('./load/it'),
  pt: () => import('./load/pt'),
  pl: () => import('./load/pl'),
  uk: () => import('./load/uk'),
  ru: () => import('./load/ru'),
  ro: () => import('./load/ro'),
  tr: () => import('./load/tr'),
  lv: () => import('./load/lv'),
  lt: () => import('./load/lt'),
  cs: () => import('./load/cs'),
  sk: () => import('./load/sk'),
  sl: () => import('./load/sl'),
  da: () => import('./load/da'),
  el: () => import('./load/el'),
  et: () => import('./load/et'),
  fi: () => import('./load/fi'),
  hu: () => import('./load/hu'),
  bg: () => import('./load/bg'),
  sv: () => import('./load/sv'),
};

export type LangCode = keyof typeof langFiles;
export type LangMap = Readonly<Record<LangCode, () => Promise<LocaleDict>>>;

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
    return deviceLanguageTag() || FALLBACK_LANG;
  } catch {
    return FALLBACK_LANG;
  }
}

// The language texts are looked up in (a tag such as de or ru-RU), and the tables loaded so far. The lookup
// reads the tables as they are: registering one copies nothing.
let locale = deviceTag();
const tables: Partial<Record<LangCode, LocaleDict>> = { en };

// Each language picks the form of a counted word by its own cardinal plural rule (one, few, many ...): a
// number's count, so make-plural's cardinal rules alone, without the ordinal ones.
const pluralRules: Record<LangCode, (n: number) => string> = {
  en: enRule,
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
};

/** The plural categories a language reads a number by, best first: zero first for 0, then its rule's. */
function pluralCategories(code: LangCode, n: number): PluralCategory[] {
  const categories: PluralCategory[] = n === 0 ? ['zero'] : [];
  categories.push(pluralRules[code](n) as PluralCategory);
  return categories;
}

// English's texts of the screens past the start page, once loaded: read after English's start texts.
let screenTexts: LocaleDict | undefined;
let screenTextsLoading: Promise<void> | null = null;

/**
 * Loads English's texts of the screens past the start page (the programmes', the exercises', the
 * achievements'), once: a file of its own in the web build, which every screen loaded on demand loads with
 * its own file, so a text of either falls back to English on every screen but the start page, whose texts
 * ship with it. Later calls share the load; a failed one rejects and may be tried again.
 */
export function loadScreenTexts(): Promise<void> {
  screenTextsLoading ??= import('./en/screenTexts').then(
    (module) => {
      screenTexts = module.default;
    },
    (error: unknown) => {
      screenTextsLoading = null;
      throw error;
    },
  );
  return screenTextsLoading;
}

/** The tables a language code's texts are read from, in order: English's screen texts after its start texts. */
function tablesOf(code: string): (LocaleDict | undefined)[] {
  const own = tables[code as LangCode];
  return code === FALLBACK_LANG ? [own, screenTexts] : [own];
}

/**
 * The value a key holds in the first table of the current tag's chain that holds one (an empty text counts;
 * undefined and null do not), or undefined. A table is read as an object is: a key such as "constructor"
 * reaches its inherited member.
 */
function lookUp(key: string): unknown {
  for (const code of fallbackChain(locale)) {
    for (const table of tablesOf(code)) {
      const value = (table as Record<string, unknown> | undefined)?.[key];
      if (value !== undefined && value !== null) return value;
    }
  }
  return undefined;
}

const pending = new Map<LangCode, Promise<LocaleDict>>();

function isLangCode(code: string): code is LangCode {
  return Object.prototype.hasOwnProperty.call(langFiles, code);
}

/** The language of the map whose table a tag reads first (ru for ru-RU), if the app has one. */
function langOf(tag: string): LangCode | undefined {
  return fallbackChain(tag).find(isLangCode);
}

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
  const text = lookUp(key);
  // Keys such as "constructor" reach inherited members of the tables; they are not texts.
  return typeof text === 'string' ? text : MISSING_TEXT;
}

/**
 * A number and, after it, the word of `key` in the form the current language reads after that number: the
 * language's `counted_<key>_<category>` text of the category its plural rule gives the number (Russian:
 * 1 отжимание, 2 отжимания, 5 отжиманий), else its "other" form. These are the forms of the object of a spoken
 * cue; asked for the subject case (a line such as "Total: 22 push-ups"), a language that holds subject forms
 * of the word (`counted_subject_<key>_<category>`, Lithuanian 22 atsispaudimai) reads those instead. A language
 * that holds no counted forms of the word (English) reads the number and the word's own text.
 */
export function countedText(
  word: CountedWord | EditionKey,
  n: number,
  grammaticalCase: CountedCase = 'object',
): string {
  const code = langOf(locale) ?? FALLBACK_LANG;
  const table = tables[code];
  if (table) {
    const categories: PluralCategory[] = [...pluralCategories(code, n), 'other'];
    const families: ((category: PluralCategory) => string)[] = [
      (category): CountedKey => `counted_${word}_${category}` as CountedKey,
    ];
    if (grammaticalCase === 'subject') {
      families.unshift(
        (category): SubjectCountedKey => `counted_subject_${word}_${category}` as SubjectCountedKey,
      );
    }
    for (const keyOf of families) {
      for (const category of categories) {
        const form = table[keyOf(category)];
        if (typeof form === 'string') return `${n} ${form}`;
      }
    }
  }
  return `${n} ${localizeKey(word)}`;
}

/** The first two characters of the current language tag, whether or not the app has that language. */
export function curLang(): string {
  return locale.slice(0, 2);
}

// Greek capitals drop the stress mark (tonos) but keep the diaeresis.
const GREEK_TONOS = /\u0301/g;

/**
 * A text in capitals as `lang` (the current language by default) writes them: Turkish and Azerbaijani keep
 * the dot of i (İ), Greek capitals lose their stress marks; every other language takes the standard
 * capitals. The same on every engine, whatever locale data it carries.
 */
export function upperCase(text: string, lang: string = curLang()): string {
  switch (lang) {
    case 'tr':
    case 'az':
      return text.replace(/i/g, 'İ').toUpperCase();
    case 'el':
      return text.normalize('NFD').replace(GREEK_TONOS, '').toUpperCase().normalize('NFC');
    default:
      return text.toUpperCase();
  }
}

/**
 * Loads the texts (and date texts) of the language a tag reads first, once; later calls share the first
 * load, and a failed load may be tried again. Resolves with the language's table; a tag the app has no
 * language for resolves with English's. Rejects when the language's file cannot be loaded.
 */
export function loadLang(tag: string): Promise<LocaleDict> {
  const code = langOf(String(tag)) ?? FALLBACK_LANG;
  const table = tables[code];
  if (table) return Promise.resolve(table);
  let loading = pending.get(code);
  if (!loading) {
    loading = langFiles[code]()
      .then((module: LangModule) => {
        const loaded: unknown = module?.default;
        if (typeof loaded !== 'object' || loaded === null)
          throw new Error(`The file of "${code}" holds no texts`);
        tables[code] = loaded as LocaleDict;
        return loaded as LocaleDict;
      })
      .finally(() => pending.delete(code));
    pending.set(code, loading);
  }
  return loading;
}

/** Whether the texts of the language a tag reads first are at hand (English always is). */
export function isLangLoaded(tag: string): boolean {
  return tables[langOf(String(tag)) ?? FALLBACK_LANG] !== undefined;
}

/**
 * Switches dates first, then texts, so nothing is ever drawn with one switched and not the other. A language
 * becomes current only once its texts are loaded (`loadLang`); for one that is not, nothing switches.
 */
export function setLang(code: string): void {
  // A restored settings copy is outside data: whatever it holds becomes a text, never a throw.
  const tag = String(code);
  if (!isLangLoaded(tag)) {
    console.warn(`The texts of "${tag}" are not loaded yet (loadLang first); the language stays "${locale}"`);
    return;
  }
  updateLoc(tag);
  locale = tag;
  setPageLang(langOf(tag) ?? FALLBACK_LANG);
}

/**
 * The language the next start opens in, when it is not the current one (a restored copy of the settings
 * holds another): noted so that start asks for that language's texts and letters beside its scripts, as the
 * language it will open in (English for a code the app has no texts of). No stored language, no note: that
 * start takes the device's.
 */
export function noteNextStartLang(stored: unknown): void {
  const code = typeof stored === 'string' && stored ? langOf(stored) : undefined;
  if (code) noteStartLang(code);
}

// The start waits this long at most for its language; then it opens in English rather than not at all.
const START_LOAD_MS = 10_000;

/**
 * Loads the language the app starts in: the stored one, else the device's. The first screen waits for it,
 * inside the wait for the saved state; a language that fails to load (or takes too long) leaves the texts
 * in English. Never rejects.
 */
export async function loadStartLang(stored: unknown): Promise<void> {
  const tag = typeof stored === 'string' && stored ? stored : locale;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`no answer in ${START_LOAD_MS / 1000} s`)), START_LOAD_MS);
  });
  try {
    await Promise.race([loadLang(tag), timeout]);
  } catch (error) {
    console.warn(`The texts of "${tag}" could not be loaded; the app starts in English`, error);
  } finally {
    clearTimeout(timer);
  }
}

const langMap: LangMap = Object.freeze(
  Object.fromEntries(
    (Object.keys(langFiles) as LangCode[]).map((code) => [code, () => loadLang(code)] as const),
  ) as Record<LangCode, () => Promise<LocaleDict>>,
);

let latestPick = 0;

/**
 * The language sheet's choice: loads the language, then in one step makes it current (texts and dates) and
 * hands it to `store` (the caller's `setCurLang`). Resolves true once it is current. When the file cannot be
 * loaded the current language stays, `failed` hears it (the caller says so) and it resolves false; a later
 * pick that overtakes this one while it loads wins, and this one resolves false without a word.
 */
export async function pickLang(
  code: LangCode,
  store: (code: LangCode) => void,
  failed: (code: LangCode) => void = () => undefined,
): Promise<boolean> {
  const pick = ++latestPick;
  try {
    await loadLang(code);
  } catch (error) {
    console.warn(`The texts of "${code}" could not be loaded`, error);
    if (pick === latestPick) failed(code);
    return false;
  }
  if (pick !== latestPick) return false;
  setLang(code);
  store(code);
  return true;
}

/** The 24 languages in the order of the language sheet, each with the loader of its texts. */
export function getLangList(): LangMap {
  return langMap;
}
