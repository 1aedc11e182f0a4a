import { countedText, getLangList, loadLang, localizeKey, setLang, upperCase, type LocaleDict } from '@/i18n';

import * as pluralExamples from 'make-plural/examples';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exerciseCatalogue } from '@/config/exerciseCatalogue';
import { stretchLists, warmUpLists } from '@/screens/workout/routine/lists';
import { screenKeys } from '@/test/languages/families';
import { descriptionsAsInEnglishBeyondShare, splitSharedTexts } from '@/test/languages/exerciseSeries';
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
  ['hands_to_back', 'hands_behind_back'],
];

// The exercises of the catalogue, one per text key: any of them can stand in a custom workout, and the picker,
// the workout's rows and the round player name each by its key.
const catalogueSkus = [...new Set(Object.values(exerciseCatalogue).map((entry) => entry.sku))];

// An exercise and its variants are named in one term, the term the language's gyms give the exercise: the
// crunch and the pull-up variants of the catalogue, and every squat of the exercise tables (by its English name).
type Family = 'crunches' | 'pullups' | 'squats';
const familyMembers: Record<Family, string[]> = {
  crunches: ['crunches', 'reverse_crunches', 'cross_crunches', 'knee_crunche', 'high_crunches', 'cross_crunches_2'],
  pullups: ['pullups', 'negative_pullups', 'close_grip_pullups', 'wide_grip_pullups', 'neutral_grip_pullups'],
  squats: Object.entries(en as Record<string, string>)
    .filter(([key, text]) => /squat/i.test(text) && !/^adv\d|_descr$|_advice$|warmtext|[Ee]xplain|^\d/.test(key))
    .map(([key]) => key),
};
const familyTerms: Record<string, Record<Family, RegExp>> = {
  en: { crunches: /crunch/i, pullups: /pullups/i, squats: /squat/i },
  de: { crunches: /crunch/i, pullups: /klimmz/i, squats: /kniebeuge/i },
  fr: { crunches: /crunch/i, pullups: /traction/i, squats: /squat/i },
  nl: { crunches: /crunch/i, pullups: /pull-ups/i, squats: /squat/i },
  es: { crunches: /abdominal/i, pullups: /dominada/i, squats: /sentadilla/i },
  it: { crunches: /crunch/i, pullups: /trazion/i, squats: /squat/i },
  pt: { crunches: /abdominal/i, pullups: /barra/i, squats: /agachamento/i },
  pl: { crunches: /brzusz/i, pullups: /podciąga/i, squats: /przysiad/i },
  uk: { crunches: /скручуван/i, pullups: /підтягуван/i, squats: /присідан/i },
  ru: { crunches: /скручиван/i, pullups: /подтягиван/i, squats: /приседан/i },
  ro: { crunches: /abdomen/i, pullups: /tracțiun/i, squats: /genuflexiun/i },
  tr: { crunches: /mekik/i, pullups: /barfiks/i, squats: /squat/i },
  lv: { crunches: /presīt/i, pullups: /pievilkšan/i, squats: /pietupien/i },
  lt: { crunches: /atsilenkim/i, pullups: /prisitraukim/i, squats: /pritūpim/i },
  cs: { crunches: /zkracovačk/i, pullups: /shyb/i, squats: /dřep/i },
  sk: { crunches: /skracovačk/i, pullups: /príťah/i, squats: /drep/i },
  sl: { crunches: /trebušnjak/i, pullups: /zgib/i, squats: /počep/i },
  da: { crunches: /crunch/i, pullups: /pullups/i, squats: /knæbøj/i },
  el: { crunches: /κοιλιακ/i, pullups: /έλξ/i, squats: /καθίσματ/i },
  et: { crunches: /kõhukrõks/i, pullups: /lõuatõmb/i, squats: /kük/i },
  fi: { crunches: /rutistu/i, pullups: /leuanve/i, squats: /kyyk/i },
  hu: { crunches: /hasprés/i, pullups: /húzódzkod/i, squats: /guggol/i },
  bg: { crunches: /коремн/i, pullups: /набиран/i, squats: /клек/i },
  sv: { crunches: /crunch/i, pullups: /pull-ups/i, squats: /knäböj/i },
};
// Squats the language's gyms name otherwise, and the series places whose text names another exercise than the
// English one (the Russian and Ukrainian series follow their own programmes there).
const namedOtherwise: Record<string, string[]> = {
  ru: ['butts_20', 'butts_37', 'gant_exTitle3', 'gant_exTitle4', 'str_exTitle34', 'rez_exTitle1', 'buttocks_5'],
  uk: ['butts_20', 'gant_exTitle3', 'gant_exTitle4', 'buttocks_5'],
  sv: ['butts_20'],
};

// The exercises the warm-up and stretching screens name, speak and describe, over every edition.
const routineSkus = [
  ...new Set(
    [...Object.values(warmUpLists), ...Object.values(stretchLists)].flatMap((keys) =>
      (keys ?? []).map((key) => exerciseCatalogue[key].sku),
    ),
  ),
];

// The windmill (the bend to the opposite foot) is another exercise than the torso twist, in any language.
const windmill =
  /mill|mühle|moulin|molin|mulin|moinho|moară|değirmen|molen|wiatrak|мельниц|млин|мелниц|dzirnav|malūn|mlyn|větrn|vetrnic|mølle|kvarn|ανεμόμυλ|veski|tuulimyll|szélmalom/i;

// Words that say the work is done, which the countdown before the work must not show.
const doneWords: Record<string, string[]> = { sv: ['KLAR'], bg: ['ГОТОВО'], nl: ['GEREED'] };

// Imperatives of the familiar form in the languages whose texts address the user politely, as their fitness
// apps do: none of them opens a text, a sentence or a line.
const familiarForms: Record<string, RegExp> = {
  sl: /(^|[.!?:\n]\s*)(začni|izberi|dodaj|opravi|ponovi|oceni|ustavi|zapri|sprejmi|ostani|uredi|nadaljuj|vpiši|pridruži|ustvari|poskusi|preizkusi|prekliči|spremeni|obnovi|preskoči|končaj|shrani|izbriši|deli|zaključi|nastavi|izklopi|zavrzi|potrdi|pojdi|raztegni|uporabi|štej)\b/iu,
  et: /(^|[.!?:\n]\s*)(alusta|kasuta|lisa|vali|logi|lõpeta|tee (test|foto|venitust)|mine|jätka|liitu|proovi|salvesta|tühista|kustuta|muuda|jaga|taasta|hinda|sulge|peata|kinnita|lülita|jäta vahele)\b/iu,
};

// Languages that open a question with ¿ and an exclamation with ¡.
const openingMarks = ['es'];
const tableNames = ['interface', 'programs', 'exercises', 'achievements'] as const;

// The counted words' forms are held to the language's plural rule, not to a key list of the sheet.
const isCounted = (key: string) => key.startsWith('counted_');

/** The plural categories a whole number can fall in under the language's rule (Czech "many" is for fractions). */
function wholeNumberCategories(code: string): string[] {
  const examples = (pluralExamples as unknown as Record<string, { cardinal: Record<string, string[]> }>)[
    code
  ];
  return Object.entries(examples.cardinal)
    .filter(([, numbers]) => numbers.some((n) => /^\d+$/.test(n)))
    .map(([category]) => category);
}

// Placeholders, a backslash written instead of a line break, characters that show as nothing, and a key-like
// name of the developers (Test_run_workout_level) where a text belongs.
const faultyText =
  /\{\{|\}\}|%[sd@]|\\|[\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]|\b[A-Za-z]+_[A-Za-z0-9_]+\b/;

describe.each(sheets)('$code', (sheet) => {
  // The language reaches the lookup the way the app loads it: its own file, fetched when it is wanted.
  let dictionary: LocaleDict;
  beforeAll(async () => {
    dictionary = await loadLang(sheet.code);
  });

  afterAll(() => setLang('en'));

  it.each(tableNames)('the %s table holds exactly its keys', (name) => {
    const expected = [...new Set(sheet.keys[name])].sort();
    expect(
      Object.keys(sheet.tables[name])
        .filter((key) => !isCounted(key))
        .sort(),
    ).toEqual(expected);
  });

  it('holds every counted word in each form its plural rule gives a whole number, in the interface table', () => {
    const categories = wholeNumberCategories(sheet.code);
    const held = (name: (typeof tableNames)[number]) => Object.keys(sheet.tables[name]).filter(isCounted);
    expect(tableNames.filter((name) => name !== 'interface' && held(name).length > 0)).toEqual([]);
    // A zero form may stand beside the rule's, for a language whose rule reads 0 as one (Portuguese).
    const allowed = new Set(
      countedWords.flatMap((word) =>
        [...categories, 'zero'].flatMap((c) => [`counted_${word}_${c}`, `counted_subject_${word}_${c}`]),
      ),
    );
    expect(held('interface').filter((key) => !allowed.has(key))).toEqual([]);
    const missing = countedWords.flatMap((word) =>
      categories.map((c) => `counted_${word}_${c}`).filter((key) => !sheet.tables.interface[key]?.trim()),
    );
    expect(missing).toEqual([]);
    // The subject forms of a word, where the language holds them, stand in every category, as the object forms do.
    const subjectWords = countedWords.filter((word) =>
      held('interface').some((k) => k.startsWith(`counted_subject_${word}_`)),
    );
    const partial = subjectWords.flatMap((word) =>
      categories
        .map((c) => `counted_subject_${word}_${c}`)
        .filter((key) => !sheet.tables.interface[key]?.trim()),
    );
    expect(partial).toEqual([]);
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

  it('names every exercise of the catalogue in its own table', () => {
    expect(catalogueSkus.filter((sku) => !dictionary[sku]?.trim())).toEqual([]);
  });

  it('gives no two exercises of the catalogue one name', () => {
    const english = en as Record<string, string>;
    const byName = new Map<string, string[]>();
    for (const sku of catalogueSkus) {
      const name = (dictionary[sku] ?? english[sku]).toLocaleLowerCase(sheet.code);
      byName.set(name, [...(byName.get(name) ?? []), sku]);
    }
    expect([...byName.values()].filter((skus) => skus.length > 1)).toEqual([]);
  });

  it('names an exercise and its variants in one term', () => {
    const terms = familyTerms[sheet.code];
    const otherwise = namedOtherwise[sheet.code] ?? [];
    const astray = (Object.keys(familyMembers) as Family[]).flatMap((family) =>
      familyMembers[family]
        .filter((key) => dictionary[key] !== undefined && !otherwise.includes(key))
        .filter((key) => !terms[family].test(dictionary[key]))
        .map((key) => [key, dictionary[key]]),
    );
    expect(astray).toEqual([]);
  });

  it('names the torso twist as a twist, not as the windmill', () => {
    expect(dictionary.torso_twist).not.toMatch(windmill);
  });

  it('says get ready, not done, on the countdown before the work', () => {
    const done = [dictionary.done, dictionary.complete, ...(doneWords[sheet.code] ?? [])].map((w) =>
      upperCase(w ?? '', sheet.code),
    );
    expect(done).not.toContain(upperCase(dictionary.prepare, sheet.code));
  });

  it('describes every warm-up and stretching exercise, with the counts its English text gives', () => {
    const english = en as Record<string, string>;
    const faults = routineSkus.flatMap((sku): [string, string][] => {
      const text = dictionary[`${sku}_descr`] ?? english[`${sku}_descr`];
      if (!text?.trim() || text === dictionary[sku]) return [[sku, 'no instruction']];
      const counts = english[`${sku}_descr`]?.match(/\d+/g) ?? [];
      const held: string[] = text.match(/\d+/g) ?? [];
      const dropped = counts.filter((n) => !held.includes(n));
      return dropped.length > 0 ? [[sku, `without ${dropped.join(', ')}`]] : [];
    });
    expect(faults).toEqual([]);
  });

  it('keeps the empty custom-workouts tab to what the app offers, without blanks at its line breaks', () => {
    const text = dictionary.add_workouts_to_list;
    expect(text.split('\n').filter((line) => line !== line.trim())).toEqual([]);
    // The app has no wall where users share their workouts.
    expect(text).not.toMatch(
      /zdi|stene|steni|væg|sien|τοίχ|seina|fal|wall|стен|mur|muur|pared|parede|ścian|perete|duvar/i,
    );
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

  it('addresses the user in one form', () => {
    const familiar = familiarForms[sheet.code];
    if (!familiar) return;
    const mixed = tableNames.flatMap((name) =>
      Object.entries(sheet.tables[name]).filter(([key, text]) => !isCounted(key) && familiar.test(text)),
    );
    expect(mixed).toEqual([]);
  });

  it('opens its questions and exclamations with ¿ and ¡ where the language does', () => {
    if (!openingMarks.includes(sheet.code)) return;
    const unopened = tableNames.flatMap((name) =>
      Object.entries(sheet.tables[name]).filter(([, text]) =>
        text
          .split(/(?<=[.?!])\s+|\n/)
          .some((sentence) => (sentence.endsWith('?') && !sentence.includes('¿')) || (sentence.endsWith('!') && !sentence.includes('¡'))),
      ),
    );
    expect(unopened).toEqual([]);
  });

  it('holds no placeholder, stray backslash, invisible character or key-like name in any table', () => {
    const faulty = tableNames.flatMap((name) =>
      Object.entries(sheet.tables[name]).filter(([, text]) => faultyText.test(text)),
    );
    expect(faulty).toEqual([]);
  });

  it('writes its further exercise entries in its own words, keeping the texts English shares between keys', () => {
    const series = sheet.exerciseSeries;
    if (!series) return;
    const english = en as Record<string, string>;
    const { exercises } = sheet.tables;
    // The series stands in the exercise table as written: spread last, nothing after it replaces a text.
    expect(Object.keys(series).filter((key) => exercises[key] !== series[key])).toEqual([]);
    expect(descriptionsAsInEnglishBeyondShare(series, english)).toEqual([]);
    expect(splitSharedTexts(series, exercises, english)).toEqual([]);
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

// Instructions of the English texts that once went missing from a translation: each must stay.
const instructions: [code: string, key: string, words: string][] = [
  ['pl', 'scissors_descr', 'nie wyginaj pleców'],
  ['pl', 'superman_descr', 'Patrz w podłogę'],
  ['uk', 'hands_hold_back_descr', "М'яко потягніть"],
  // The calf raise is done on one leg, holding a wall; the warm-up then says "other leg".
  ['ru', 'tilt_ups_descr', 'Встаньте на одну ногу, держась за стену'],
  ['uk', 'tilt_ups_descr', 'Станьте на одну ногу, тримаючись для рівноваги за стіну'],
  ['es', 'tilt_ups_descr', 'Apóyese en una pierna, sujetándose a una pared'],
  ['pl', 'tilt_ups_descr', 'Stań na jednej nodze, trzymając się ściany'],
];

describe('instructions the English texts give', () => {
  it.each(instructions)('%s %s says "%s"', async (code, key, words) => {
    expect((await loadLang(code))[key]).toContain(words);
  });
});

// The spoken cue reads the count as its object ("Do 22 ..."), the leaderboard's total line as its subject.
const countCases: [
  code: string,
  word: 'pushups' | 'squats' | 'pullups' | 'rope_workout',
  n: number,
  object: string,
  subject: string,
][] = [
  ['lt', 'pushups', 22, '22 atsispaudimus', '22 atsispaudimai'],
  ['lt', 'pushups', 21, '21 atsispaudimą', '21 atsispaudimas'],
  ['lt', 'pushups', 15, '15 atsispaudimų', '15 atsispaudimų'],
  ['lt', 'rope_workout', 300, '300 šuolių', '300 šuolių'],
  ['lt', 'rope_workout', 302, '302 šuolius', '302 šuoliai'],
  ['lv', 'squats', 22, '22 pietupienus', '22 pietupieni'],
  ['lv', 'squats', 21, '21 pietupienu', '21 pietupiens'],
  ['lv', 'pushups', 1, '1 atspiešanos', '1 atspiešanās'],
  ['pl', 'pushups', 1, '1 pompkę', '1 pompka'],
  ['pl', 'pushups', 22, '22 pompki', '22 pompki'],
  ['pl', 'squats', 1, '1 przysiad', '1 przysiad'],
  ['sl', 'pullups', 3, '3 zgibe', '3 zgibi'],
  ['sl', 'pushups', 1, '1 skleco', '1 skleca'],
  ['sl', 'pushups', 102, '102 skleci', '102 skleci'],
  ['ru', 'pushups', 22, '22 отжимания', '22 отжимания'],
  // Portuguese reads 0 as one by its rule; its own zero form comes first.
  ['pt', 'pushups', 0, '0 flexões', '0 flexões'],
  ['pt', 'pushups', 1, '1 flexão', '1 flexão'],
];

describe('counted words', () => {
  afterAll(() => setLang('en'));

  it.each(countCases)(
    '%s %s %d: "%s" as the object, "%s" as the subject',
    async (code, word, n, object, subject) => {
      await loadLang(code);
      setLang(code);
      expect([countedText(word, n), countedText(word, n, 'subject')]).toEqual([object, subject]);
    },
  );
});

describe('keys added on purpose', () => {
  it('lists no key that English has', () => {
    expect(addedKeys.filter((key) => key in en)).toEqual([]);
  });
});
