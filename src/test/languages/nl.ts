/*
 * Builds the data sheet for the Dutch language: its text tables, the keys listed for each one,
 * wordings quoted exactly, wordings replaced with a reason, and texts that may read the same as
 * English. Nothing is compared here; the module only assembles one exported object, and it does so
 * once, while it loads. Key lists start from shared inventories and are then trimmed, extended or
 * renamed for Dutch. Mends of the general texts come in two passes that are merged before the
 * sheet takes them, while the meal mends stay apart and travel inside the nested recipe sheet.
 */
import { achievementTexts } from '@/i18n/nl/achievements';
import { exerciseSeriesTexts } from '@/i18n/nl/exerciseSeries';
import { exerciseTexts } from '@/i18n/nl/exercises';
import { interfaceTexts } from '@/i18n/nl/interface';
import { programTexts } from '@/i18n/nl/programs';
import { mealTexts } from '@/i18n/nl/meals';
import { achievementTableKeys, achievementThresholds, numbered, without } from './families';
import {
  editionProgramKeysBeyondInventory,
  exerciseInventoryHead,
  exerciseKeysFrom,
  interfaceCatalogueWithMore,
  inventoryLanguageNames,
  screenExerciseKeysBeyondCatalogue,
  screenInterfaceKeysBeyondInventory,
} from './inventories';
import { ownNames, mendedAgain, type Mended } from './ownNames';
import type { LanguageSheet } from './sheet';
import { sharedProgramsKeys } from './sharedUiKeys';
import { oven, ovenForms, recipeTable } from './meals/sheet';

// Wordings replaced on purpose: broken words and a French button become Dutch, the cue reads "Doe 12 push-ups".
const earlierMends: Mended[] = [
  ['exit', 'Ga naar', 'Afsluiten', 'the button leaves the app; "Ga naar" is half a sentence'],
  ['save', 'Sla', 'Opslaan', '"Sla" is a split verb without its particle'],
  ['add', 'Voeg', 'Toevoegen', '"Voeg" is a split verb without its particle'],
  ['perform', 'Voer  uit', 'Doe', 'the cue puts the count and the exercise word after this text'],
  ['rest', 'RECREATIE', 'RUST', 'recreation is leisure, not the rest between sets'],
  ['sides_arm', 'Andere arme', 'Andere arm', 'a misspelt word'],
  ['mon', 'maan', 'ma', 'Dutch weekday abbreviations'],
  ['wed', 'woen', 'wo', 'Dutch weekday abbreviations'],
  ['thu', 'dond', 'do', 'Dutch weekday abbreviations'],
  ['sun', 'zon', 'zo', 'Dutch weekday abbreviations'],
  ['accept', 'ACCEPTER', 'ACCEPTEREN', 'French, not Dutch'],
  ['rope_workout', 'springt', 'sprongen', 'a verb where the cue needs the counted noun'],
  ['1_workouts', 'First workout passed', 'Eerste training voltooid', 'the achievement titles are Dutch'],
  ['Nameprogram1_pushups', '< 5 pushups', '< 5 push-ups', 'the level names are Dutch'],
  ['dips_program2', 'Can do 6-10 dips?', 'Doe je 6-10 dips?', 'the level descriptions are Dutch'],
  ['count', 'Count', 'Herhalingen', 'English on the repetitions tab'],
  ['backup', 'Backup', 'Back-up', 'English in a Dutch settings row'],
  ['restore', 'Restore', 'Herstellen', 'English in a Dutch settings row'],
  ['userRatings', 'Leaderboard', 'Ranglijst', "English as the leaderboard's name"],
  ['skip', 'SKIP', 'OVERSLAAN', 'English on the skip button'],
  ['status_abs_2', 'Briks!', 'Wasbord!', 'a coined word that reads as nothing; the six-pack in the language\'s own idiom'],
  ['status_rope_workout_3', 'Strongman', 'Krachtpatser', 'English in a status'],
  [
    'write_to',
    '(schrijf ons op support@cyclora.example)',
    '(schrijf ons op support@tolvaro.example)',
    'one invented address in every language, on no real domain',
  ],
];

// Meal texts mended in the third pass: the key, the text it held, the text it holds and why.
const mealMends: Mended[] = [
  [
    'breakfastVariantsLoseWeight_directions_9',
    'Verwarm de oven voor op 220 °C. Halveer de avocado, verwijder de pit en breek in elke helft een ei. Bak 12-15 minuten en bestrooi met bieslook.',
    'Verwarm de oven voor op 425 °F (220 °C). Halveer de avocado, verwijder de pit en breek in elke helft een ei. Bak 12-15 minuten en bestrooi met bieslook.',
    'one Dutch oven direction gives the temperature in Fahrenheit, Celsius in brackets',
  ],
];

// The third pass over the language: the key, the text it held before (quoted, or mended earlier), the text
// it holds and why. A key mended earlier keeps its quoted text in the sheet.
const laterMends: Mended[] = [
  [
    'brst_20',
    'Borstknijpen',
    'Handpalmen samendrukken',
    'named pinching the chest; the palms press against each other in front of the chest',
  ],
  [
    'chest_squiz',
    'Borstknijpen',
    'Handpalmen samendrukken',
    'named pinching the chest; the palms press against each other in front of the chest',
  ],
  ['prepare', 'GEREED', 'MAAK JE KLAAR', 'the countdown before the work says get ready; GEREED says done'],
  ['work', 'WERK', 'TRAINEN', 'the work phase says train; WERK reads as a noun, labour'],
  [
    'pullups',
    'Pullups',
    'Pull-ups',
    'pull-ups written as the language writes push-ups and the pull-up variants, with a hyphen',
  ],
];
/**
 * The argument order matters: entries of the second list win, and for a key in both lists the
 * quoted text comes from the first. If `rest` were mended again, the result would hold one entry
 * for it, quoting "RECREATIE" and not "RUST", placed among the later ones. At present the two
 * lists share no key, so the result is the earlier entries followed by the five later ones, each
 * with its own quoted text. Two entries for one key inside the later list would both be kept, so
 * give each key a single entry there.
 */
const mended = mendedAgain(earlierMends, laterMends);

/**
 * The interface list takes the language names out of the catalogue and appends them at the end, so
 * they are listed once from that step. The exercise slice adds 1 to include
 * `plank_fitball_legs_elbow` itself; were that key absent, `indexOf` would give -1 and the slice
 * would be empty without an error. In `sameAsEnglish` a later spread overrides an earlier reason
 * for the same key. For 220 and 425, recipe 9 is written "425 °F (220 °C)", as in its meal mend,
 * so change both together; other oven directions give "220 °C". A key unknown to `ovenForms`
 * throws on import.
 */
export const nl: LanguageSheet = {
  code: 'nl',
  tables: { interface: interfaceTexts, programs: programTexts, exercises: exerciseTexts, achievements: achievementTexts },
  keys: {
    interface: [
      ...without(interfaceCatalogueWithMore, [
        ...['title', 'one', ...inventoryLanguageNames, 'length', 'fillField', 'emptyField', 'selectGender'],
        ...['select_this_workout', 'add_workout_to_list', 'after', 'better_than', 'users_today'],
      ]),
      ...['mix_info_title', 'mix_info_text', 'exit_mix_setup', 'exit_mix_setup_text', 'fastingFirstStep'],
      ...['fastingSecondStep', 'fastingThirdStep', 'startDoneTasks'],
      // What the screens ask for beyond the shared list: tabs, start dialog, tap counter, language names.
      ...screenInterfaceKeysBeyondInventory,
      ...inventoryLanguageNames,
    ],
    programs: [
      ...sharedProgramsKeys,
      ...['pr_descr_home_workout_7', 'pr_descr_kettlebell_workouts', 'pr_descr_stretching_workouts'],
      'pr_descr_rubberband_workouts',
      ...editionProgramKeysBeyondInventory,
    ],
    exercises: [
      ...exerciseInventoryHead
        .slice(0, exerciseInventoryHead.indexOf('plank_fitball_legs_elbow') + 1)
        .map((key) => (key === 'climber_descr' ? 'climber_desr' : key)),
      // The further entries: the inventory from the last plank name on.
      ...exerciseKeysFrom('side_plank_fitball'),
      ...screenExerciseKeysBeyondCatalogue,
    ],
    achievements: achievementTableKeys,
  },
  exerciseSeries: exerciseSeriesTexts,
  inTwoTables: [],
  quoted: [
    ['ok', 'OK'],
    ['cancel', 'Annuleren'],
    ['rate', 'Evalueer'],
    ['stay', 'blijf'],
    ['close', 'Sluit'],
    ['done', 'Gedaan'],
    ['delete', 'Verwijder'],
    ['continue', 'Ga verder'],
    ['language', 'Taal'],
    ['dont_go_title', 'Hé wacht!'],
    ['exit_app', 'App afsluiten'],
    ['exit_text', 'Tot ziens!'],
    ['start', 'START'],
    ['complete', 'einde'],
    ['nextSet', 'Volgende reeks'],
    ['level', 'Niveau'],
    ['day', 'Dag'],
    ['month', 'maand'],
    ['total', 'totaal'],
    ['best', 'Beste'],
    ['times', 'keren'],
    ['min', 'minuten'],
    ['sec', 'seconden'],
    ['days', 'Dagen'],
    ['min_1', 'minuut'],
    ['sides_side', 'Andere kant'],
    ['sides_leg', 'Ander been'],
    ['left', 'L'],
    ['Jan', 'Januari'],
    ['Dec', 'December'],
    ['perform_exercise_instr', 'Doe de reeks en druk op de knop "Gedaan"'],
    ['mix_info_title', ''],
    ['startDoneTasks', ''],
    ['status_pushups_0', 'Nieuwe jongen'],
    ['program1', 'Niveau 1'],
    ['burpee_program12', 'Niveau 12'],
    ['Nameprogram1_burpee', 'Voor dummies'],
    ['Nameprogram9_burpee', 'Hardcore'],
    ['Nameprogram1_rope_workout', '20 sprongen'],
    ['pr_descr_fullbody_7', ' '],
    ['prExplain1', ''],
    ['pushups', 'Push-ups'],
    ['abs', 'Sit-ups'],
    ['crunches', 'Crunches'],
    ['plank', 'Plank'],
  ],
  mended,
  sameAsEnglish: {
    legend_test: 'test is the Dutch word too',
    start_title: 'START is the Dutch button word too',
    Nameprogram9_burpee: 'hardcore is said in Dutch too',
    ok: 'OK reads the same in Dutch',
    start: 'START is the Dutch button word too',
    status: 'Status is the Dutch word too',
    training: 'training is the Dutch word too',
    training_title: 'Training is the Dutch word too',
    score: 'score is the Dutch word too',
    test_workout: 'Test is the Dutch word too',
    h: 'the hour symbol',
    minutes_count: 'min is the Dutch abbreviation too',
    seconds_count: 'sec is the Dutch abbreviation too',
    Apr: 'the month is April in Dutch too',
    Sep: 'the month is September in Dutch too',
    Nov: 'the month is November in Dutch too',
    Dec: 'the month is December in Dutch too',
    left: 'the side marks are the letters L and R in Dutch too',
    right: 'the side marks are the letters L and R in Dutch too',
    status_squats_1: 'Amateur is the Dutch word too',
    ...Object.fromEntries(
      ['pushups', 'pullups', 'abs', 'dips', 'burpee'].map((e) => [
        `status_${e}_4`,
        'Superman is a Dutch nickname too',
      ]),
    ),
    ...Object.fromEntries(
      [...numbered('Nameprogram', 1, 15, '_squats'), ...numbered('squats_program', 1, 15)].map((key) => [
        key,
        'squats is the Dutch word of the exercise',
      ]),
    ),
    ...Object.fromEntries(
      numbered('Nameprogram', 1, 20, '_dips').map((key) => [key, 'dips is the Dutch word of the exercise']),
    ),
    ...Object.fromEntries(
      ['squats', 'dips'].flatMap((group) =>
        achievementThresholds[group].map((n) => [`${n}_${group}`, 'squats and dips are the Dutch words']),
      ),
    ),
    ...Object.fromEntries(
      ['dips', 'squats', 'burpee', 'cobra_str', 'superman', 'crunches', 'chin_ups'].map((key) => [
        key,
        'the exercise goes by this name in Dutch too',
      ]),
    ),
    ...ownNames(),
  },
  // The recipes of the meal plans, in Dutch.
  meals: recipeTable(mealTexts, 'Latin', {
    mended: mealMends,
    // Celsius, once Fahrenheit with Celsius in brackets.
    oven: ovenForms(oven.celsius, { 'breakfastVariantsLoseWeight_directions_9': oven.fahrenheitCelsius }),
  }),
};
