import { getLangList, localizeKey, setLang, type LangCode } from '@/i18n';

import { es } from './check/es';
import { screenKeys } from './check/families';
import { pl } from './check/pl';
import { ru } from './check/ru';
import type { LanguageSheet } from './check/sheet';
import { uk } from './check/uk';
import en from './en';

const sheets: LanguageSheet[] = [ru, uk, es, pl];
const tableNames = ['interface', 'programs', 'exercises', 'achievements'] as const;

// Placeholders, a backslash written instead of a line break, and characters that show as nothing.
const faultyText = /\{\{|\}\}|%[sd@]|\\|[\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/;

describe.each(sheets)('$code', (sheet) => {
  const dictionary = getLangList()[sheet.code as LangCode];

  afterAll(() => setLang('en'));

  it.each(tableNames)('the %s table holds exactly its keys', (name) => {
    const expected = [...new Set(sheet.keys[name])].sort();
    expect(Object.keys(sheet.tables[name]).sort()).toEqual(expected);
  });

  it('is registered as the merge of its four tables, a later table winning', () => {
    const { interface: ui, programs, exercises, achievements } = sheet.tables;
    expect(dictionary).toEqual({ ...ui, ...programs, ...exercises, ...achievements });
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
