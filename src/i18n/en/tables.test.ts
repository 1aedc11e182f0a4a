/*
 * Guards the English text tables from two sides. One group of tests looks at the tables
 * themselves: no repeated key, a faithful merge, and a sample of texts pinned word for word. The
 * other works out which keys the app needs, from the edition settings, the exercise catalogue, the
 * achievements table, the language list and a scan of the source files, then looks each one up in
 * the merged table. The scan reads the code as plain text with regular expressions, so it sees
 * keys written out in a lookup call, while keys assembled at run time are rebuilt by hand in the
 * edition and catalogue tests.
 */
import fs from 'node:fs';
import path from 'node:path';

import { achievementsTable } from '@/config/achievements';
import { EDITION_KEYS, editionConfig } from '@/config/edition';
import { exerciseCatalogue } from '@/config/exerciseCatalogue';
import { getLangList } from '@/i18n';

import { achievementTexts } from './achievements';
import { exerciseTexts } from './exercises';
import en from './index';
import { programmeTexts } from './programs';
import { uiTexts } from './interface';

/**
 * Both ends are included: range(0, 4) gives 0, 1, 2, 3, 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const sorted = (keys: Iterable<string>) => [...keys].sort();

/**
 * The `as const` keeps the literal names, so an edition can index `levelCount` and
 * `achievementsTable` under type checking.
 */
const editions = ['pushups', 'pullups', 'squats', 'abs', 'dips', 'burpee', 'rope_workout'] as const;
/**
 * Expected programme counts, written out here instead of read from the settings, so a level added
 * or dropped there fails until this line agrees.
 */
const levelCount = { pushups: 20, pullups: 11, squats: 15, abs: 21, dips: 20, burpee: 10, rope_workout: 19 };

const src = path.resolve(__dirname, '../..');

/** The product's code files: what the app runs, without the tests, their helpers and the text tables. */
function codeFiles(dir = src): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Paths are taken relative to the source root, so `test` and `assets` are skipped at the top
      // level only. Files directly in `i18n` are still scanned, but its subfolders, which hold the
      // language tables, are not: their quoted texts are no lookups.
      const rel = path.relative(src, file);
      return rel === 'test' || rel === 'assets' || (rel.startsWith('i18n') && rel !== 'i18n')
        ? []
        : codeFiles(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The match ends just after the opening bracket, which is where the argument scan in `namedKeys`
 * starts. `matchAll` needs the `g` flag and works on a copy of the expression, so no position
 * carries over from one file to the next.
 */
const LOOKUP = /\b(localize|localizeKey|countedText)\(/g;
/**
 * The closing quote must be the same sign as the opening one. A text holding a backslash or a
 * dollar sign does not match, so a template with a placeholder yields no half key.
 */
const QUOTED = /(['"`])((?:(?!\1)[^\\$])+)\1/g;

/**
 * Every key the code names as it stands, with the file naming it: the quoted texts in what a lookup call
 * is given (both sides of a choice such as `localize(done ? 'done' : 'skip')`, not a text it compares), and for a counted word the
 * word itself, which English reads as its own text.
 */
function namedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of codeFiles()) {
    const text = fs.readFileSync(file, 'utf8');
    for (const call of text.matchAll(LOOKUP)) {
      let at = call.index + call[0].length;
      const begin = at;
      // Depth starts at 1 for the call's own bracket and the walk stops when that one closes, so
      // nested calls, arrays and objects stay inside the arguments.
      for (let depth = 1; at < text.length && depth > 0; at++) {
        if ('([{'.includes(text[at]!)) depth++;
        else if (')]}'.includes(text[at]!)) depth--;
      }
      // The loop has already stepped past the closing bracket, hence the minus one. For
      // `localize('ok')` at position 0, begin is 9, the bracket is at 13, `at` ends at 14, and the
      // slice from 9 to 13 is `'ok'`.
      const args = text.slice(begin, at - 1);
      const given = call[1] === 'countedText' ? args.split(',')[0]! : args;
      for (const quoted of given.matchAll(QUOTED)) {
        // A text compared with (`kind === 'warmup' ? ...`) is no key.
        if (/[=!]=\s*$/.test(given.slice(0, quoted.index))) continue;
        // A key named in several files keeps the last file scanned, which is enough to point a
        // failure somewhere.
        keys.set(quoted[2]!, path.relative(src, file));
      }
    }
  }
  return keys;
}

// A key the kit names that stands in no table on purpose: the empty value of a kind of row no screen
// draws, shown as "--".
const heldByNoTable = ['enter_value'];

const tables = { uiTexts, programmeTexts, exerciseTexts, achievementTexts };

describe('English tables', () => {
  it('share no key, and the merged table keeps every text', () => {
    const all = Object.values(tables).flatMap((t) => Object.keys(t));
    // The difference is the number of repeats: keys a, b, a give 3 - 2 = 1.
    expect(all.length - new Set(all).size).toBe(0);
    for (const table of Object.values(tables)) {
      for (const [key, text] of Object.entries(table)) expect(en[key]).toBe(text);
    }
    // Catches a table merged in `index.ts` but not listed in `tables` above, since its keys would
    // raise the merged count.
    expect(Object.keys(en)).toHaveLength(all.length);
  });
});

describe('English texts', () => {
  it.each([
    // interface
    ['play', 'plan'],
    ['bar-chart', 'REPORT'],
    ['ok', 'OK'],
    [
      'exit_training_text',
      'Hey! Where are you going? There is a little bit more! Try to do all, you can do it!',
    ],
    [
      'perform_warm_up',
      "Don't forget to warm-up before training! Training without a warm-up can cause injury.",
    ],
    ['finished_level', 'Congratulations!\nYou successfully finish level!'],
    ['total_workouts', 'workouts'],
    ['workouts', 'workouts'],
    ['cog', 'settings'],
    ['settings', 'Settings'],
    ['rope_workout', 'jumps'],
    ['type', 'Type'],
    ['Sep', 'September'],
    ['sun', 'sun'],
    ['uk', 'Українська'],
    ['el', 'Ελληνικά'],
    ['mix_info_text', ''],
    // programme
    ['pr_descr_rope_workout', 'One of the best cardio and fatburn exercise'],
    ['status_abs_2', 'Briks!'],
    ['status_squats_4', 'Steel legs'],
    ['status_rope_workout_3', 'Jumper'],
    ['program21', 'Level 21'],
    ['pushups_program1', '< 5 pushups ?'],
    ['pushups_program4', '15-20 pushups?'],
    ['Nameprogram4_pushups', '16-20 pushups'],
    ['pushups_program20', '96-100 pushups?'],
    ['pullups_program1', '< 4 pullups ?'],
    ['pullups_program5', '12-15 pullups?'],
    ['pullups_program11', 'more 40 pullups?'],
    ['Nameprogram11_pullups', '50 pullups'],
    ['squats_program6', '101-125 squats'],
    ['Nameprogram15_squats', '291-300 squats'],
    ['abs_program11', '101-115 abs?'],
    ['abs_program21', '276-300 abs?'],
    ['Nameprogram21_abs', '300 abs'],
    ['Nameprogram17_abs', '191-210 abs'],
    ['dips_program1', 'Less than < 5 dips ?'],
    ['dips_program3', 'Make 11-20 dips?'],
    ['dips_program4', 'Make 11-20 dips?'],
    ['dips_program5', 'Make 21-25 dips?'],
    ['Nameprogram1_dips', '< 5 dips'],
    ['Nameprogram20_dips', '96-100 dips'],
    ['burpee_program7', 'Level 7'],
    ['burpee_program12', 'Level 12'],
    ['Nameprogram3_burpee', 'Muscles ache - means growing'],
    ['Nameprogram10_burpee', 'Hell training!'],
    ['rope_workout_program1', 'perform less than 20 jumps?'],
    ['rope_workout_program2', 'perform 20 - 30 jumps?'],
    ['Nameprogram1_rope_workout', '20 jumps'],
    ['Nameprogram19_rope_workout', '900 - 1000 jumps'],
    // exercises
    ['rope_jumps', 'rope jumps'],
    ['legs', 'Legs raises'],
    ['abs', 'Abs'],
    ['crunches', 'Crunches'],
    ['butts_18', 'Lunges'],
    ['knee_crunche', 'Knee crunche'],
    ['legs_to_sides', 'Legs grows'],
    ['pullups_legs_up', 'Legs ups'],
    ['doorway_stertch', 'Doorway stretch'],
    ['hyperextension_descr', ''],
    ['austr_pullups_descr', ''],
    ['strTitle1', 'Press elbow to shoulder'],
    ['strTitle7', 'Cobra'],
    ['strTitle9', 'Stertching with wall'],
    ['dumbbell_forearms_descr', ''],
    // achievements
    ['1000_pushups', '1K Pushups'],
    ['1000000_pushups', '1M Push-ups'],
    ['10_pullups', '10 Pull-ups'],
    ['50000_calories', '50K calories'],
    ['1000_rope_workout', '1K rope jumps'],
    ['100000_burpee', '100K burpee'],
    ['1000_workouts', '1K workouts'],
    ['1_workouts', 'First workout passed'],
    ['ach_unlocked', 'Achievement unlocked!'],
    ['mix_explored', 'Mix it!'],
  ])('%s is "%s"', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('names the dips levels with the push-up ranges', () => {
    for (const n of range(1, 20)) {
      // The push-up name is the source: '16-20 pushups' must become '16-20 dips', so a change to
      // one range has to be made in both.
      expect(en[`Nameprogram${n}_dips`]).toBe(en[`Nameprogram${n}_pushups`].replace('pushups', 'dips'));
    }
  });

  it('writes every achievement threshold short', () => {
    const short = { 1000: '1K', 5000: '5K', 10000: '10K', 50000: '50K', 100000: '100K', 1000000: '1M' };
    for (const group of [
      'pushups',
      'pullups',
      'abs',
      'squats',
      'rope_workout',
      'dips',
      'burpee',
      'calories',
    ]) {
      // `Object.entries` hands the threshold over as a string, so 1000 with `pushups` asks for
      // `1000_pushups`, which must start with '1K' and a space.
      for (const [n, text] of Object.entries(short))
        expect(en[`${n}_${group}`]).toMatch(new RegExp(`^${text} `));
    }
  });

  it('keeps texts plain: no placeholders, no line breaks in programme texts', () => {
    expect(Object.values(en).filter((t) => /%\{|\{\{/.test(t))).toEqual([]);
    // The ban covers programme texts alone; an interface text such as `finished_level` does
    // contain a line break.
    expect(Object.values(programmeTexts).filter((t) => t.includes('\n'))).toEqual([]);
  });

  it('gives the five vacuum exercises one description', () => {
    const texts = ['standing', 'lying', 'bending', 'on_knees', 'sitting'].map((k) => en[`vacuum_${k}_descr`]);
    expect(new Set(texts).size).toBe(1);
  });
});

describe('every key a screen asks for has an English text', () => {
  // Tests presence, not content, and looks at own properties so that an inherited name such as
  // `toString` does not pass for a key.
  const has = (key: string) => Object.prototype.hasOwnProperty.call(en, key);

  it.each(editions)('%s', (edition) => {
    const { programs, exercises } = editionConfig(edition);
    // Rebuilds the keys composed at run time. For `pushups` and `program4` these are `program4`,
    // `pushups_program4` and `Nameprogram4_pushups`.
    const keys = [
      `pr_title_${edition}`,
      `pr_descr_${edition}`,
      edition,
      ...range(0, 4).map((n) => `status_${edition}_${n}`),
      ...range(1, 19).map((n) => `adv${n}_${edition}`),
      ...programs.flatMap((p) => [p, `${edition}_${p}`, `Name${p}_${edition}`]),
      ...exercises,
      ...[...achievementsTable[edition], ...achievementsTable.calories, ...achievementsTable.workouts].map(
        (r) => r.sku,
      ),
    ];
    // Without this count, a shortened programme list would simply ask for fewer keys and still
    // pass.
    expect(programs).toHaveLength(levelCount[edition]);
    // Comparing the filtered list with an empty one makes a failure print the missing keys.
    expect(keys.filter((k) => !has(k))).toEqual([]);
  });

  it('the catalogue: every name, description and side word', () => {
    const entries = Object.values(exerciseCatalogue);
    const keys = [
      ...entries.flatMap((e) => [e.sku, `${e.sku}_descr`]),
      ...entries.flatMap((e) => (e.sides ? [`sides_${e.sides}`] : [])),
    ];
    expect(keys.filter((k) => !has(k))).toEqual([]);
    const emptyDescriptions = entries.filter((e) => en[`${e.sku}_descr`] === '').map((e) => e.sku);
    // The set and the sort make the result independent of catalogue order and of an exercise
    // listed twice.
    expect(sorted(new Set(emptyDescriptions))).toEqual(['austr_pullups', 'hyperextension']);
  });

  it('every key the code names, and the name of every language', () => {
    const named = namedKeys();
    // The scan reads the calls it should: a few keys every build shows.
    expect(named.get('rules')).toBeDefined();
    expect(named.get('a11y_pause')).toBeDefined();
    const missing = [...named]
      .filter(([key]) => !has(key) && !heldByNoTable.includes(key))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
    // Language codes are keys too: `uk` leads to 'Українська', so a new language needs its name in
    // the table.
    expect(Object.keys(getLangList()).filter((code) => !has(code))).toEqual([]);
  });

  it('only the sibling edition without a programme lacks its texts', () => {
    // An exact match works both ways: another edition without a title fails, and so does giving
    // this one a title.
    expect(EDITION_KEYS.filter((e) => !has(`pr_title_${e}`))).toEqual(['plindor']);
  });
});
