/*
 * Checks how the exercise picker's rows are built, sorted and searched, and how ticking changes a
 * selection. It runs on the real edition settings and language texts, so a changed translation or
 * variant list can fail these tests with the picker's code untouched. The current language is
 * shared state: a case sets it before building rows, and it goes back to English after each test.
 */
import { editionConfig, type EditionKey } from '@/config/edition';
import { loadLang, setLang } from '@/i18n';
import type { ExerciseItem } from '@/store/slices';

import { isTicked, pickerRows, toggleTick, type PickerRow } from './pickerList';

const variants = (edition: EditionKey) => editionConfig(edition).exercises;
const names = (rows: PickerRow[]) => rows.map((row) => row.name);

// Returning the promise makes the runner wait; rows built before the texts are in could not carry
// the German or Russian names.
beforeAll(() => Promise.all(['de', 'ru'].map(loadLang)));
// The tests further down set no language and expect English names, so one left on German would
// break them.
afterEach(() => setLang('en'));

describe('pickerRows', () => {
  // The names are compared as plain strings: "Pushup on knees" comes before "Pushups" because a
  // blank sorts before "s".
  it.each([
    [
      'en',
      'pushups',
      [
        'Pushup on knees',
        'Pushups',
        'Pushups Diamond',
        'Pushups for triceps',
        'Pushups from the wall',
        'Wide stance',
      ],
    ],
    [
      'de',
      'pushups',
      [
        'Breite Liegestütze',
        'Diamant-Liegestütze',
        'Liegestütze',
        'Liegestütze an der Wand',
        'Liegestütze auf den Knien',
        'Trizeps-Liegestütze',
      ],
    ],
    ['en', 'squats', ['Lunges', 'Squats']],
    // Capitals sort before small letters: no collation of the language.
    ['ru', 'squats', ['Выпады', 'приседания']],
  ] as const)('in %s lists the %s variants by their shown names', (lang, edition, expected) => {
    // This has to come first, since the names are looked up while the rows are built and not when
    // they are read.
    setLang(lang);
    expect(names(pickerRows([], variants(edition)))).toEqual(expected);
  });

  // The blank at the end of a search counts. "stütze " finds the two names that go on after the
  // word but not plain "Liegestütze", and "Wand " finds nothing because the name ends in "Wand".
  it.each([
    [
      'en',
      'abs',
      'CRUNCH',
      ['Cross crunches', 'Crunches', 'High crunches', 'Knee crunche', 'Reverse crunches'],
    ],
    ['ru', 'abs', 'ВИСЕ', ['Подъем коленей в висе', 'Подъем ног в висе']],
    ['de', 'pushups', 'stütze ', ['Liegestütze an der Wand', 'Liegestütze auf den Knien']],
    ['de', 'pushups', 'Wand ', []],
    ['en', 'rope_workout', 'a', []],
  ] as const)(
    'in %s the %s search %j keeps the names holding it, case aside, blanks kept',
    (lang, edition, search, expected) => {
      setLang(lang);
      expect(names(pickerRows([], variants(edition), search))).toEqual(expected);
    },
  );

  it('keeps the user own exercises in front, in their order, found by their own names', () => {
    // Zumba stands before Arm swings on purpose: sorting the user's own rows would swap them and
    // fail the test.
    const own: ExerciseItem[] = [
      { name: 'Zumba', type: 'time', set: 60, custom: true },
      { name: 'Arm swings', type: 'count', set: 10, custom: true },
    ];
    expect(names(pickerRows(own, variants('squats')))).toEqual(['Zumba', 'Arm swings', 'Lunges', 'Squats']);
    // "ar" matches "Arm swings" through the lower-cased name; Zumba, Lunges and Squats do not hold
    // it.
    expect(names(pickerRows(own, variants('squats'), 'ar'))).toEqual(['Arm swings']);
  });

  it('has no rows in the rope edition, which has no variants', () => {
    expect(pickerRows([], variants('rope_workout'))).toEqual([]);
    // Lists that are undefined count as empty.
    expect(pickerRows(undefined, undefined)).toEqual([]);
  });
});

describe('ticking', () => {
  // Made once the texts are in: the rows are named by them.
  const row = (name: string) => pickerRows([], variants('pushups')).find((r) => r.name === name)!;

  it('adds counted items of 10 in the order ticked; unticking takes its exercise out', () => {
    let selection: ExerciseItem[] = [];
    selection = toggleTick(selection, row('Pushups'));
    selection = toggleTick(selection, row('Wide stance'));
    expect(isTicked(selection, row('Pushups'))).toBe(true);
    selection = toggleTick(selection, row('Pushups'));
    // Pushups was ticked first and then removed, so only the wide variant is left, stored under
    // its text key and not its shown name.
    expect(selection).toEqual([{ name: 'pushups_wide', type: 'count', set: 10 }]);
    expect(isTicked(selection, row('Pushups'))).toBe(false);
  });

  it('ticks the lunges by the text key they are stored under', () => {
    // Found by its id, as the catalogue key "lunges" and the stored name "butts_18" differ. The
    // second toggle shows that the tick is recognised by the stored name.
    const lunges = pickerRows([], variants('squats')).find((r) => r.id === 'lunges')!;
    expect(toggleTick([], lunges)).toEqual([{ name: 'butts_18', type: 'count', set: 10 }]);
    expect(toggleTick(toggleTick([], lunges), lunges)).toEqual([]);
  });
});
