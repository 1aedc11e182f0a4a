/* eslint-disable @typescript-eslint/no-require-imports */
// Each case loads a fresh lookup under its own device language, so modules are required inside isolation.
import type dayjs from 'dayjs';

type Lookup = typeof import('./index');

// Small German and Russian tables stand in for the real ones, so the cases read at a glance.
const deTable = {
  next_exercise: 'Nächste Übung',
  exit: 'Verlassen',
  stay: '',
  'a.b': 'mit Punkt',
  braces: 'Hallo %{name} {{x}}',
};
const ruTable = { exit: 'Выход', only_ru: 'только по-русски' };

let updateLocCalls: { code: string; textLangAtCall: string }[] = [];

/** A fresh lookup, loaded on a device whose preferred language is `deviceTag`. */
function loadLookup(deviceTag: string | null): Lookup {
  let lookup!: Lookup;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => (deviceTag === null ? [] : [{ languageTag: deviceTag }]),
    }));
    jest.doMock('./de', () => ({ __esModule: true, default: deTable }));
    jest.doMock('./ru', () => ({ __esModule: true, default: ruTable }));
    jest.doMock('@/services/dateLocale', () => ({
      updateLoc: (code: string) => updateLocCalls.push({ code, textLangAtCall: lookup.curLang() }),
    }));
    lookup = require('./index');
  });
  return lookup;
}

beforeEach(() => {
  updateLocCalls = [];
});

describe('localize: the fallback chain', () => {
  it.each`
    case                                            | device     | chosen  | key                   | text
    ${'region tag: its own table first'}            | ${'de-DE'} | ${null} | ${'exit'}             | ${'Verlassen'}
    ${'region tag: then its two-letter language'}   | ${'ru-RU'} | ${null} | ${'only_ru'}          | ${'только по-русски'}
    ${'region tag: then English'}                   | ${'ru-RU'} | ${null} | ${'cancel'}           | ${'Cancel'}
    ${'two-letter code: own table'}                 | ${'en-US'} | ${'de'} | ${'exit'}             | ${'Verlassen'}
    ${'two-letter code: English behind it'}         | ${'en-US'} | ${'de'} | ${'cancel'}           | ${'Cancel'}
    ${'an empty text is a found text'}              | ${'en-US'} | ${'de'} | ${'stay'}             | ${''}
    ${'English: a key only German holds'}           | ${'de-DE'} | ${'en'} | ${'only_ru'}          | ${'--'}
    ${'no other language is consulted'}             | ${'en-US'} | ${'de'} | ${'only_ru'}          | ${'--'}
    ${'a key held nowhere'}                         | ${'en-US'} | ${'de'} | ${'no_such_key'}      | ${'--'}
    ${'a code outside the map reads English'}       | ${'en-US'} | ${'xx'} | ${'cancel'}           | ${'Cancel'}
    ${'a device language the app lacks'}            | ${'ja-JP'} | ${null} | ${'cancel'}           | ${'Cancel'}
    ${'a key with a point is one key'}              | ${'en-US'} | ${'de'} | ${'a.b'}              | ${'mit Punkt'}
    ${'texts come back without interpolation'}      | ${'en-US'} | ${'de'} | ${'braces'}           | ${'Hallo %{name} {{x}}'}
    ${'inherited members of a table are not texts'} | ${'en-US'} | ${'de'} | ${'constructor'}      | ${'--'}
    ${'composed sibling-edition keys are missing'}  | ${'en-US'} | ${null} | ${'pr_title_plindor'} | ${'--'}
  `('$case', ({ device, chosen, key, text }) => {
    const { localizeKey, setLang } = loadLookup(device);
    if (chosen) setLang(chosen);
    expect(localizeKey(key)).toBe(text);
  });

  it('German shows its own text where English has none, English shows "--"', () => {
    const { localizeKey, setLang } = loadLookup('en-US');
    setLang('de');
    expect(localizeKey('next_exercise')).toBe('Nächste Übung');
    setLang('en');
    expect(localizeKey('next_exercise')).not.toBe('Nächste Übung');
  });
});

describe('curLang', () => {
  it.each`
    device     | chosen  | lang
    ${'ru-RU'} | ${null} | ${'ru'}
    ${'ja-JP'} | ${null} | ${'ja'}
    ${'en-US'} | ${'de'} | ${'de'}
    ${'en-US'} | ${'xx'} | ${'xx'}
    ${null}    | ${null} | ${'en'}
  `('device $device, chosen $chosen gives $lang', ({ device, chosen, lang }) => {
    const { curLang, setLang } = loadLookup(device);
    if (chosen) setLang(chosen);
    expect(curLang()).toBe(lang);
  });
});

describe('setLang', () => {
  it('switches the date language while the texts are still in the old one', () => {
    const { setLang, localizeKey } = loadLookup('ru-RU');
    setLang('de');
    expect(updateLocCalls).toEqual([{ code: 'de', textLangAtCall: 'ru' }]);
    expect(localizeKey('exit')).toBe('Verlassen');
  });

  it('takes a value of the wrong type from restored data without throwing', () => {
    const { setLang, curLang, localizeKey } = loadLookup('en-US');
    expect(() => setLang(42 as unknown as string)).not.toThrow();
    expect(curLang()).toBe('42');
    expect(localizeKey('cancel')).toBe('Cancel');
  });

  it('switches the real dayjs locale', () => {
    let lookup!: Lookup;
    let realDayjs!: typeof dayjs;
    jest.isolateModules(() => {
      jest.dontMock('@/services/dateLocale');
      lookup = require('./index');
      realDayjs = require('dayjs');
    });
    const march = new Date(2024, 2, 5);
    lookup.setLang('de');
    expect(realDayjs(march).format('MMMM')).toBe('März');
    lookup.setLang('en');
    expect(realDayjs(march).format('MMMM')).toBe('March');
  });
});

describe('getLangList', () => {
  it('lists the 24 languages in the order of the language sheet', () => {
    const { getLangList } = loadLookup('en-US');
    expect(Object.keys(getLangList())).toEqual([
      'en',
      'de',
      'fr',
      'nl',
      'es',
      'it',
      'pt',
      'pl',
      'uk',
      'ru',
      'ro',
      'tr',
      'lv',
      'lt',
      'cs',
      'sk',
      'sl',
      'da',
      'el',
      'et',
      'fi',
      'hu',
      'bg',
      'sv',
    ]);
  });

  it('names every language in English', () => {
    const { getLangList, localize } = loadLookup('en-US');
    const names = (Object.keys(getLangList()) as (keyof ReturnType<typeof getLangList>)[]).map(localize);
    expect(names).not.toContain('--');
  });
});

describe('text keys', () => {
  it('accepts literal and composed keys and rejects a misspelt one', () => {
    const { localize } = loadLookup('en-US');
    const edition = 'pushups' as string;
    const n = 3 as number;
    expect(localize('exit_training')).toBe('Stop training and exit?');
    expect(localize(`pr_descr_${edition}`)).toBe('Program for chest, arms and shoulders');
    expect(localize(`status_${edition}_${n}`)).toBe('Strongman');
    expect(localize(`Nameprogram${n}_${edition}`)).toBe('11-15 pushups');
    expect(localize(`${edition}_program${n}`)).toBe('11-15 pushups?');
    expect(localize(`program${n}`)).toBe('Level 3');
    expect(localize(`${100}_${edition}`)).toBe('100 Pushups');
    expect(localize(`${'pushups_wall'}_descr`)).not.toBe('--');
    // @ts-expect-error a misspelt literal key is not a text key
    expect(localize('exit_trainig')).toBe('--');
  });
});
