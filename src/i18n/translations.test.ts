import { getLangList, loadLang, localizeKey, setLang, type LocaleDict } from '@/i18n';

import * as pluralExamples from 'make-plural/examples';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { screenKeys } from '@/test/languages/families';
import type { LanguageSheet } from '@/test/languages/sheet';
import en from './en';
import { addedKeys, countedWords } from './tableKeys';

// Every language with a check sheet (src/test/languages/<code>.ts exporting the sheet under its code) is held
// to it.
const SHEETS = join(__dirname, '..', 'test', 'languages');
const sheets: LanguageSheet[] = readdirSync(SHEETS)
  .filter((file) => /^[a-z]{2}\.ts$/.test(file))
  .map((file) => {
    const code = file.slice(0, 2);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sheet = (require(join(SHEETS, code)) as Record<string, LanguageSheet>)[code];
    if (!sheet) throw new Error(`src/test/languages/${file} exports no sheet named ${code}`);
    return sheet;
  });

// Keys whose texts name two different things, so that one text for both is always a translation fault.
const mustDiffer: [string, string][] = [
  ['voice', 'language'],
  ['sound', 'voice'],
  ['sides_arm', 'sides_side'],
  ['hand_circles', 'arm_circles'],
  ['crunches', 'squats'],
  ['delete_exercise', 'delete_workout'],
  ['exercise', 'workout'],
];
const tableNames = ['interface', 'programs', 'exercises', 'achievements'] as const;

// The counted words' forms are held to the language's plural rule, not to a key list of the sheet.
const isCounted = (key: string) => key.startsWith('counted_');

/** The plural categories a whole number can fall in under the language's rule (Czech "many" is for fractions). */
function wholeNumberCategories(code: string): string[] {
  const examples = (pluralExamples as unknown as Record<string, { cardinal: Record<string, string[]> }>)[code];
  return Object.entries(examples.cardinal)
    .filter(([, numbers]) => numbers.some((n) => /^\d+$/.test(n)))
    .map(([category]) => category);
}

// Placeholders, a backslash written instead of a line break, and characters that show as nothing.
const faultyText = /\{\{|\}\}|%[sd@]|\\|[\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/;

describe.each(sheets)('$code', (sheet) => {
  // The language reaches the lookup the way the app loads it: its own file, fetched when it is wanted.
  let dictionary: LocaleDict;
  beforeAll(async () => {
    dictionary = await loadLang(sheet.code);
  });

  afterAll(() => setLang('en'));

  it.each(tableNames)('the %s table holds exactly its keys', (name) => {
    const expected = [...new Set(sheet.keys[name])].sort();
    expect(Object.keys(sheet.tables[name]).filter((key) => !isCounted(key)).sort()).toEqual(expected);
  });

  it('holds every counted word in each form its plural rule gives a whole number, in the interface table', () => {
    const categories = wholeNumberCategories(sheet.code);
    const held = (name: (typeof tableNames)[number]) => Object.keys(sheet.tables[name]).filter(isCounted);
    expect(tableNames.filter((name) => name !== 'interface' && held(name).length > 0)).toEqual([]);
    // A zero form may stand beside the rule's, for a language whose rule reads 0 as one (Portuguese).
    const allowed = new Set(countedWords.flatMap((word) => [...categories, 'zero'].map((c) => `counted_${word}_${c}`)));
    expect(held('interface').filter((key) => !allowed.has(key))).toEqual([]);
    const missing = countedWords.flatMap((word) =>
      categories.map((c) => `counted_${word}_${c}`).filter((key) => !sheet.tables.interface[key]?.trim()),
    );
    expect(missing).toEqual([]);
  });

  it('is registered as the merge of its tables, a later table winning', () => {
    const { interface: ui, programs, exercises, achievements } = sheet.tables;
    // The meal table, where the language has one, comes last (its own checks are in meals.test.ts).
    expect(dictionary).toEqual({ ...ui, ...programs, ...exercises, ...achievements, ...sheet.meals?.table });
    const inBoth = (a: object, b: object) => Object.keys(a).filter((k) => k in b);
    expect(inBoth(ui, programs).sort()).toEqual([...sheet.inTwoTables].sort());
    expect([
      ...inBoth(ui, exercises),
      ...inBoth(ui, achievements),
      ...inBoth(programs, exercises),
      ...inBoth(programs, achievements),
      ...inBoth(exercises, achievements),
    ]).toEqual([]);
    for (const key of sheet.inTwoTables) expect(dictionary[key]).toBe(programs[key]);
  });

  it('holds the quoted texts word for word', () => {
    const held = Object.fromEntries(sheet.quoted.map(([key]) => [key, dictionary[key]]));
    expect(held).toEqual(Object.fromEntries(sheet.quoted));
  });

  it('holds its mended wordings in place of the quoted ones', () => {
    const mended = sheet.mended ?? [];
    expect(mended.filter(([, quoted, text]) => quoted === text)).toEqual([]);
    const held = Object.fromEntries(mended.map(([key]) => [key, dictionary[key]]));
    expect(held).toEqual(Object.fromEntries(mended.map(([key, , text]) => [key, text])));
  });

  it('gives different texts to keys that name different things', () => {
    const same = mustDiffer.filter(
      ([a, b]) => dictionary[a] !== undefined && dictionary[a] === dictionary[b],
    );
    expect(same).toEqual([]);
  });

  it('holds no character of a script the language does not write', () => {
    const { foreignScript } = sheet;
    if (!foreignScript) return;
    const langNames = new Set<string>(Object.keys(getLangList()));
    const foreign = tableNames.flatMap((name) =>
      Object.entries(sheet.tables[name]).filter(
        ([key, text]) => !langNames.has(key) && foreignScript.test(text),
      ),
    );
    expect(foreign).toEqual([]);
  });

  it('holds no placeholder, stray backslash or invisible character in any table', () => {
    const faulty = tableNames.flatMap((name) =>
      Object.entries(sheet.tables[name]).filter(([, text]) => faultyText.test(text)),
    );
    expect(faulty).toEqual([]);
  });

  it('answers every key the screens ask for in its own words', () => {
    setLang(sheet.code);
    const english = en as Record<string, string>;
    const fallen = screenKeys
      .map((key) => [key, localizeKey(key)] as const)
      .filter(([key, text]) => text === '--' || (text === english[key] && !(key in sheet.sameAsEnglish)));
    expect(fallen).toEqual([]);
    // A reason kept for a text that is no longer the English one would hide a later fallback.
    const stale = Object.keys(sheet.sameAsEnglish).filter((key) => localizeKey(key) !== english[key]);
    expect(stale).toEqual([]);
  });
});

describe('keys added on purpose', () => {
  it('lists no key that English has', () => {
    expect(addedKeys.filter((key) => key in en)).toEqual([]);
  });
});
