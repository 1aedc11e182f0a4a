/* eslint-disable @typescript-eslint/no-require-imports */
// Each case loads a fresh lookup under its own device language, so modules are required inside isolation.
import type dayjs from 'dayjs';

/**
 * The type alone is taken here and erased at run time, so the lookup itself is not loaded until
 * withLookup requires a fresh copy.
 */
type Lookup = typeof import('./index');

// Small German and Russian tables stand in for the real ones, so the cases read at a glance.
const deTable = {
  next_exercise: 'Nächste Übung',
  exit: 'Verlassen',
  stay: '',
  'a.b': 'mit Punkt',
  braces: 'Hallo %{name} {{x}}',
};
/**
 * `only_ru` is in neither the German table nor English, so finding it proves that Russian was
 * read. `cancel` is left out, so a Russian case has to fall through to English for it.
 */
const ruTable = { exit: 'Выход', only_ru: 'только по-русски' };

/**
 * Each entry pairs the date language asked for with the text language at that moment. setLang
 * calls updateLoc before it assigns the new tag, so a correct order shows the old language in
 * `textLangAtCall`.
 */
let updateLocCalls: { code: string; textLangAtCall: string }[] = [];
// What the page was told its language is, and the languages noted for the next start.
let pageLangs: string[] = [];
/**
 * Filled by both page mocks, whereas `pageLangs` is filled by setPageLang alone. A code found here
 * but not there was noted for the next start without switching the page.
 */
let startNotes: string[] = [];
/**
 * The pickLang cases push to this from the `failed` callback they pass in; the lookup knows
 * nothing of toasts.
 */
let toasts: string[] = [];
// Languages whose file fails to load, as when the network is down while it is fetched.
let offline = new Set<string>();

/**
 * Runs `body` with a fresh lookup, loaded on a device whose preferred language is `deviceTag`. The languages
 * it loads later are required inside the same isolation, so each case starts with none loaded.
 */
function withLookup(deviceTag: string | null, body: (lookup: Lookup) => unknown): Promise<void> {
  // The lookup keeps its current tag, loaded tables, pending loads and pick counter at module
  // level, so a shared copy would carry one case's language into the next.
  return jest.isolateModulesAsync(async () => {
    // Assigned after the mocks are registered, though the dateLocale mock already refers to it.
    // That works because the mock reads it when updateLoc is called, which is after the require
    // below.
    let lookup!: Lookup;
    // doMock, unlike jest.mock, is not hoisted, so the factory can use `deviceTag`. A null tag
    // gives an empty list, the case of a device that names no language.
    jest.doMock('expo-localization', () => ({
      getLocales: () => (deviceTag === null ? [] : [{ languageTag: deviceTag }]),
    }));
    // The check sits in the factory, which runs when the file is loaded and not when the mock is
    // registered. A case can therefore add or remove 'de' in `offline` between two loads.
    jest.doMock('./de', () => {
      if (offline.has('de')) throw new Error('de: network error');
      return { __esModule: true, default: deTable };
    });
    jest.doMock('./ru', () => ({ __esModule: true, default: ruTable }));
    jest.doMock('./platform/dateLocale', () => ({
      updateLoc: (code: string) => updateLocCalls.push({ code, textLangAtCall: lookup.curLang() }),
    }));
    // A real switch counts as a note for the next start too, so this mock writes to both lists,
    // while noteStartLang writes to one.
    jest.doMock('./platform/pageLang', () => ({
      setPageLang: (code: string) => {
        pageLangs.push(code);
        startNotes.push(code);
      },
      noteStartLang: (code: string) => startNotes.push(code),
    }));
    // Must come after the doMock calls: the lookup reads the device language while it is being
    // evaluated, so a mock registered later would miss it.
    lookup = require('./index');
    // Awaited so that the isolation lasts until the languages the case loads on demand have been
    // required inside it.
    await body(lookup);
  });
}

/** Opens the lookup the way a start does: the stored language (`chosen`), else the device's, loaded first. */
async function start(lookup: Lookup, chosen: string | null) {
  // The load has to come first, since setLang refuses a language whose texts are not at hand.
  await lookup.loadStartLang(chosen);
  // With nothing chosen, the tag stays the full device tag, such as ru-RU, which is how the cases
  // reach the region step of the chain.
  if (chosen) lookup.setLang(chosen);
}

// A language that is not at hand, or that fails to load, is reported in the log.
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

// The mocks refer to these variables by name rather than holding the old arrays, so giving them
// new values here reaches the mocks as well.
beforeEach(() => {
  warn.mockClear();
  updateLocCalls = [];
  pageLangs = [];
  startNotes = [];
  toasts = [];
  offline = new Set();
});

// The chain for ru-RU is ru-RU, ru, en; for de it is de, en; for en it is en alone. A tag without
// a table of its own, such as ru-RU, is skipped, and the next code is tried.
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
  `('$case', ({ device, chosen, key, text }) =>
    withLookup(device, async (lookup) => {
      await start(lookup, chosen);
      // For `constructor` the lookup does find a value, the function every plain object inherits.
      // localizeKey turns it into "--" because it is not a string.
      expect(lookup.localizeKey(key)).toBe(text);
    }),
  );

  it('German shows its own text where English has none, English shows "--"', () =>
    withLookup('en-US', async (lookup) => {
      await start(lookup, 'de');
      expect(lookup.localizeKey('next_exercise')).toBe('Nächste Übung');
      // English needs no load before this, as its start texts are registered when the lookup is
      // evaluated.
      lookup.setLang('en');
      expect(lookup.localizeKey('next_exercise')).not.toBe('Nächste Übung');
    }));
});

describe("English's texts past the start page", () => {
  it('are, with the start texts, the whole English table', () => {
    const whole: Record<string, string> = require('./en').default;
    const startTexts: Record<string, string> = require('./en/startTexts').default;
    const screenTexts: Record<string, string> = require('./en/screenTexts').default;
    // Fails when a key is missing from both parts, when a part holds a key the whole lacks, or
    // when a key held in both has a different text in the later one.
    expect({ ...startTexts, ...screenTexts }).toEqual(whole);
  });

  it('are read behind English and behind every language once loaded, and only then', () =>
    withLookup('en-US', async (lookup) => {
      await start(lookup, 'de');
      // An exercise series' title, which the German table lacks.
      expect(lookup.localizeKey('strTitle1')).toBe('--');
      // A start text, so it is readable behind German before the load, while the series title
      // above is not.
      expect(lookup.localizeKey('cancel')).toBe('Cancel');
      await lookup.loadScreenTexts();
      expect(lookup.localizeKey('strTitle1')).toBe('Press elbow to shoulder');
      expect(lookup.localizeKey('exit')).toBe('Verlassen');
      lookup.setLang('en');
      // With English current, its chain has a single code, and the screen texts are read as the
      // second table of that code.
      expect(lookup.localizeKey('strTitle1')).toBe('Press elbow to shoulder');
    }));

  it('may be loaded again after a load that failed', () =>
    withLookup('en-US', async (lookup) => {
      let fails = true;
      // Registering this after the lookup was required is soon enough, because the file is not
      // imported until loadScreenTexts is called.
      jest.doMock('./en/screenTexts', () => {
        if (fails) throw new Error('network error');
        return jest.requireActual('./en/screenTexts');
      });
      // The rejection also clears the shared promise in the lookup; if it stayed, every later call
      // would get the same failure back.
      await expect(lookup.loadScreenTexts()).rejects.toThrow('network error');
      fails = false;
      // Empties the module registry so that the file is requested afresh. The `lookup` already in
      // hand keeps its own state, so the second call tests the retry of the same copy.
      jest.resetModules();
      await lookup.loadScreenTexts();
      expect(lookup.localizeKey('strTitle1')).toBe('Press elbow to shoulder');
    }));
});

describe('curLang', () => {
  // The answer is the first two characters of the tag, whether or not the app has that language:
  // ja-JP gives ja, although its texts are read in English. The code xx is accepted by setLang
  // because its chain ends in English, which is loaded.
  it.each`
    device     | chosen  | lang
    ${'ru-RU'} | ${null} | ${'ru'}
    ${'ja-JP'} | ${null} | ${'ja'}
    ${'en-US'} | ${'de'} | ${'de'}
    ${'en-US'} | ${'xx'} | ${'xx'}
    ${null}    | ${null} | ${'en'}
  `('device $device, chosen $chosen gives $lang', ({ device, chosen, lang }) =>
    withLookup(device, async (lookup) => {
      await start(lookup, chosen);
      expect(lookup.curLang()).toBe(lang);
    }),
  );
});

describe('setLang', () => {
  it('switches the date language while the texts are still in the old one', () =>
    withLookup('ru-RU', async (lookup) => {
      await start(lookup, null);
      // Loading only registers the table; the current language stays ru-RU until setLang.
      await lookup.loadLang('de');
      lookup.setLang('de');
      expect(updateLocCalls).toEqual([{ code: 'de', textLangAtCall: 'ru' }]);
      expect(lookup.localizeKey('exit')).toBe('Verlassen');
    }));

  it('switches nothing, texts nor dates, to a language whose texts are not loaded', () =>
    withLookup('ru-RU', async (lookup) => {
      await start(lookup, null);
      lookup.setLang('de');
      expect(lookup.curLang()).toBe('ru');
      expect(lookup.localizeKey('exit')).toBe('Выход');
      // The start chose no language and so made no setLang call, which means that an entry here
      // could come only from the refused switch.
      expect(updateLocCalls).toEqual([]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"de" are not loaded'));

      await lookup.loadLang('de');
      lookup.setLang('de');
      expect(lookup.curLang()).toBe('de');
      expect(lookup.localizeKey('exit')).toBe('Verlassen');
    }));

  it('takes a value of the wrong type from restored data without throwing', () =>
    withLookup('en-US', ({ setLang, curLang, localizeKey }) => {
      expect(() => setLang(42 as unknown as string)).not.toThrow();
      // The number becomes the tag "42", whose chain is 42, en. English is loaded, so the switch
      // goes through and the texts are read in English.
      expect(curLang()).toBe('42');
      expect(localizeKey('cancel')).toBe('Cancel');
    }));

  it('switches the real dayjs locale, whose date texts come with the language', () =>
    jest.isolateModulesAsync(async () => {
      // withLookup would put the mocks back, so this case opens its own isolation and lifts their
      // registrations for the date module and the German file.
      jest.dontMock('./platform/dateLocale');
      jest.dontMock('./de');
      const lookup: Lookup = require('./index');
      // Required in the same isolation as the lookup, so that both share one dayjs instance; a
      // copy from outside would not see the locale change.
      const realDayjs: typeof dayjs = require('dayjs');
      const march = new Date(2024, 2, 5);
      // Refused, because German is not loaded yet, and so the month below is still in English.
      // Month index 2 is March.
      lookup.setLang('de');
      expect(realDayjs(march).format('MMMM')).toBe('March');
      await lookup.loadLang('de');
      lookup.setLang('de');
      expect(realDayjs(march).format('MMMM')).toBe('März');
      lookup.setLang('en');
      expect(realDayjs(march).format('MMMM')).toBe('March');
    }));
});

describe('the language noted for the next start', () => {
  it('is the one switched to, or the one a restored copy of the settings holds, which switches nothing', () =>
    withLookup('ru-RU', async (lookup) => {
      await start(lookup, null);
      await lookup.loadLang('de');
      lookup.setLang('de');
      expect(pageLangs.at(-1)).toBe('de');
      // Emptied after the switch to German, so that what follows holds the notes of
      // noteNextStartLang alone.
      pageLangs = [];
      startNotes = [];
      lookup.noteNextStartLang('ru');
      lookup.noteNextStartLang('pt-BR');
      // The next start opens in English for a code the app has no texts of.
      lookup.noteNextStartLang('ja');
      // pt-BR has no entry of its own and is noted as pt; ja has none either, and its chain ends
      // in en.
      expect(startNotes).toEqual(['ru', 'pt', 'en']);
      expect(pageLangs).toEqual([]);
      expect(lookup.curLang()).toBe('de');
    }));

  // The empty string needs its own check in the lookup: its chain would still end in English, and
  // en would be noted where the device's language should decide.
  it.each([undefined, null, '', 42])('is not noted for a stored language of %p', (stored) =>
    withLookup('ru-RU', (lookup) => {
      lookup.noteNextStartLang(stored);
      expect(startNotes).toEqual([]);
    }),
  );
});

describe('loading a language', () => {
  it.each`
    device     | stored  | loaded
    ${'en-US'} | ${'ru'} | ${'ru'}
    ${'de-AT'} | ${null} | ${'de'}
  `(
    'the start loads $loaded for device $device with $stored stored, and nothing else',
    ({ device, stored, loaded }) =>
      withLookup(device, async (lookup) => {
        await lookup.loadStartLang(stored);
        // English is left out because it is at hand from the first moment, whatever the start
        // loads.
        const others = Object.keys(lookup.getLangList()).filter((code) => code !== 'en' && code !== loaded);
        expect(lookup.isLangLoaded(loaded)).toBe(true);
        expect(others.filter(lookup.isLangLoaded)).toEqual([]);
      }),
  );

  it('opens in English when the start language cannot be loaded, and may load it later', () =>
    withLookup('de-DE', async (lookup) => {
      offline.add('de');
      await expect(lookup.loadStartLang('de')).resolves.toBeUndefined();
      lookup.setLang('de');
      // The refused switch leaves the tag at de-DE. Neither de-DE nor de has a table, so the
      // English text is found last in the chain.
      expect(lookup.localizeKey('exit')).toBe('Exit');
      // loadLang passes the failure on, whereas loadStartLang above swallows it. The failed load
      // is also dropped from the pending ones, which lets the next call start a new one.
      await expect(lookup.loadLang('de')).rejects.toThrow('network error');

      offline.delete('de');
      await lookup.loadLang('de');
      lookup.setLang('de');
      expect(lookup.localizeKey('exit')).toBe('Verlassen');
    }));

  it('shares one load between callers and answers English for a tag the app has no language for', () =>
    withLookup('en-US', async (lookup) => {
      // Both tags lead to the code de, and pending loads are kept by code, so the second call gets
      // the promise of the first and the same table object.
      const [first, second] = await Promise.all([lookup.loadLang('de'), lookup.loadLang('de-CH')]);
      expect(first).toBe(second);
      expect(first.exit).toBe('Verlassen');
      expect((await lookup.loadLang('ja')).cancel).toBe('Cancel');
    }));
});

describe('pickLang', () => {
  it('switches texts and dates once the language is loaded, then stores it, in one step', () =>
    withLookup('en-US', async (lookup) => {
      await start(lookup, null);
      const steps: string[] = [];
      const picked = lookup.pickLang('de', (code) => steps.push(`store ${code} (texts ${lookup.curLang()})`));
      // pickLang is still waiting for the file here, so nothing has switched yet.
      expect(lookup.curLang()).toBe('en');
      await expect(picked).resolves.toBe(true);
      expect(updateLocCalls).toEqual([{ code: 'de', textLangAtCall: 'en' }]);
      // The store callback already sees German as current, so a redraw it causes reads the new
      // texts.
      expect(steps).toEqual(['store de (texts de)']);
      expect(lookup.localizeKey('exit')).toBe('Verlassen');
      expect(toasts).toEqual([]);
    }));

  it('keeps the current language when the file cannot be loaded, and says so', () =>
    withLookup('ru-RU', async (lookup) => {
      offline.add('de');
      await start(lookup, 'ru');
      const store = jest.fn();
      const failed = (code: string) => toasts.push(`${code} failed`);
      await expect(lookup.pickLang('de', store, failed)).resolves.toBe(false);
      expect(store).not.toHaveBeenCalled();
      expect(lookup.curLang()).toBe('ru');
      expect(lookup.localizeKey('exit')).toBe('Выход');
      // The one entry comes from the start's own setLang; the failed pick never reached the dates.
      expect(updateLocCalls.map(({ code }) => code)).toEqual(['ru']);
      expect(toasts).toEqual(['de failed']);
    }));

  it('lets the last of two quick picks win', () =>
    withLookup('en-US', async (lookup) => {
      const store = jest.fn();
      const failed = (code: string) => toasts.push(`${code} failed`);
      // Both picks are numbered before either load finishes: de is 1, ru is 2. When de resumes,
      // the latest is 2, so it returns false without storing or calling `failed`.
      const picks = await Promise.all([
        lookup.pickLang('de', store, failed),
        lookup.pickLang('ru', store, failed),
      ]);
      expect(picks).toEqual([false, true]);
      expect(store.mock.calls).toEqual([['ru']]);
      expect(lookup.curLang()).toBe('ru');
      expect(toasts).toEqual([]);
    }));
});

describe('getLangList', () => {
  it('lists the 24 languages in the order of the language sheet', () =>
    withLookup('en-US', ({ getLangList }) => {
      // Comparing the key arrays checks the order as well as the codes, so moving an entry in the
      // lookup's map fails here.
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
    }));

  it('names every language in English', () =>
    withLookup('en-US', ({ getLangList, localize }) => {
      // Each language code is itself a text key. The screen texts are not loaded in this case, so
      // the names have to be among the start texts.
      const names = (Object.keys(getLangList()) as (keyof ReturnType<typeof getLangList>)[]).map(localize);
      expect(names).not.toContain('--');
    }));
});

describe('text keys', () => {
  it('accepts literal and composed keys and rejects a misspelt one', () =>
    withLookup('en-US', async ({ localize, loadScreenTexts }) => {
      // Without this, a text kept outside the start texts would read "--" even when its key is
      // right.
      await loadScreenTexts();
      // Widened to `string`, and the number below to `number`, so the composed keys are checked
      // against the patterns of ComposedKey, as keys built at run time are.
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
    }));
});

describe('upperCase', () => {
  it.each([
    ['tr', 'Seviye', 'SEVİYE'],
    ['tr', 'Kalori', 'KALORİ'],
    ['tr', 'ılık', 'ILIK'],
    ['el', 'Ρύθμιση', 'ΡΥΘΜΙΣΗ'],
    ['el', 'προϊόν', 'ΠΡΟΪΟΝ'],
    ['en', 'level', 'LEVEL'],
    ['ru', 'работа', 'РАБОТА'],
    ['de', 'Straße', 'STRASSE'],
  ])('in %s writes %s as %s', (lang, text, upper) =>
    withLookup('en-US', ({ upperCase }) => {
      expect(upperCase(text, lang)).toBe(upper);
    }),
  );

  it('follows the current language when none is given', () =>
    withLookup('tr-TR', async (lookup) => {
      await start(lookup, 'tr');
      expect(lookup.upperCase('kilo')).toBe('KİLO');
      // Needed before the switch: with German not loaded, setLang would leave Turkish current and
      // the last line would still get the dotted capital.
      await lookup.loadLang('de');
      lookup.setLang('de');
      expect(lookup.upperCase('kilo')).toBe('KILO');
    }));
});
