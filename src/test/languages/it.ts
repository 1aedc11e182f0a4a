/*
 * Describes the Italian translation as one data object: which text tables it has, which keys
 * belong in them, and which wordings are expected. The imported tables pass through as they are.
 * The key lists are built from shared inventories by taking some keys away and appending others.
 * Corrected wordings sit in mended, which holds the old text, the new text and a reason for each
 * key. Everything is computed once when the module loads, so a change to a shared list or to the
 * burpee thresholds reaches this object with no edit here.
 */
import { achievementTexts } from '@/i18n/it/achievements';
import { exerciseSeriesTexts } from '@/i18n/it/exerciseSeries';
import { exerciseTexts } from '@/i18n/it/exercises';
import { interfaceTexts } from '@/i18n/it/interface';
import { programTexts } from '@/i18n/it/programs';
import { mealTexts } from '@/i18n/it/meals';
import { achievementTableKeys, achievementThresholds, langCodes, without } from './families';
import {
  editionProgramKeysBeyondInventory,
  exerciseInventoryHead,
  exerciseKeysFrom,
  screenExerciseKeysBeyondCatalogue,
  screenInterfaceKeysBeyondInventory,
} from './inventories';
import { ownNames, type Mended } from './ownNames';
import type { LanguageSheet } from './sheet';
import { sharedProgramsKeys, sharedUiKeys } from './sharedUiKeys';
import { oven, ovenForms, recipeTable } from './meals/sheet';

// Wordings replaced on purpose: each text says what its key names, and the level texts are Italian.
const mended: Mended[] = [
  ['set', 'settimana', 'Serie', 'the key names a set of repetitions, not a week'],
  ['pr_title_chin_ups', '50 flessioni', '50 trazioni a presa inversa', 'the programme trains chin-ups'],
  [
    'pr_title_pullups_legs_up',
    '300 flessioni',
    '300 sollevamenti delle gambe alla sbarra',
    'the programme trains hanging leg raises',
  ],
  [
    'hip_stretch_descr',
    'Stand ...',
    'Sdraiati sulla schiena, piega una gamba e porta il ginocchio verso il petto con entrambe le mani. Tieni l\'altra gamba tesa a terra. Mantieni, poi cambia gamba. 20 SECONDI PER GAMBA',
    'the description opened in English',
  ],
  ['dips_program2', 'Can do 6-10 dips?', 'Fai 6-10 dip alle parallele?', 'the level descriptions are Italian'],
  ['Nameprogram1_pullups', '< 4 pullups', '< 4 trazioni', 'the level names are Italian'],
  ['status_dips_0', 'New guy', 'Novellino', 'the statuses are Italian'],
  ['Jan', 'January', 'Gennaio', 'the calendar names its months in Italian'],
  ['Feb', 'February', 'Febbraio', 'the calendar names its months in Italian'],
  ['Mar', 'March', 'Marzo', 'the calendar names its months in Italian'],
  ['Apr', 'April', 'Aprile', 'the calendar names its months in Italian'],
  ['May', 'May', 'Maggio', 'the calendar names its months in Italian'],
  ['Jun', 'June', 'Giugno', 'the calendar names its months in Italian'],
  ['Jul', 'July', 'Luglio', 'the calendar names its months in Italian'],
  ['Aug', 'August', 'Agosto', 'the calendar names its months in Italian'],
  ['Sep', 'September', 'Settembre', 'the calendar names its months in Italian'],
  ['Oct', 'October', 'Ottobre', 'the calendar names its months in Italian'],
  ['Nov', 'November', 'Novembre', 'the calendar names its months in Italian'],
  ['Dec', 'December', 'Dicembre', 'the calendar names its months in Italian'],
  ['mon', 'mon', 'lun', 'the calendar heads its weekdays in Italian'],
  ['tue', 'tue', 'mar', 'the calendar heads its weekdays in Italian'],
  ['wed', 'wed', 'mer', 'the calendar heads its weekdays in Italian'],
  ['thu', 'thu', 'gio', 'the calendar heads its weekdays in Italian'],
  ['fri', 'fri', 'ven', 'the calendar heads its weekdays in Italian'],
  ['sat', 'sat', 'sab', 'the calendar heads its weekdays in Italian'],
  ['sun', 'sun', 'dom', 'the calendar heads its weekdays in Italian'],
  [
    'write_to',
    '(scrivici a support@cyclora.example)',
    '(scrivici a support@tolvaro.example)',
    'one invented address in every language, on no real domain',
  ],
  ['perform', 'eseguire', 'Esegui', 'the cue opens a sentence: the imperative, with its capital'],
  // Wrong exercises, body parts and words, and dropped instructions, mended in one pass over the language.
  [
    'add_workouts_to_list',
    'Qui puoi aggiungere i tuoi allenamenti.\n Componili con gli esercizi che preferisci.',
    'Qui puoi aggiungere i tuoi allenamenti.\nComponili con gli esercizi che preferisci.',
    'stray blanks around the line break',
  ],
];

/**
 * Keys are subtracted before the extras are appended, so a key added to sharedUiKeys counts as
 * expected in Italian until it is named in the without list. No key stands in both quoted and
 * mended: quoted gives one wording, mended the old and the new. In sameAsEnglish the burpee
 * entries are made from the thresholds, so a threshold of 100 would give 100_burpee. ownNames() is
 * spread last, and its reason would win for a key that is also written by hand.
 */
export const it: LanguageSheet = {
  code: 'it',
  tables: { interface: interfaceTexts, programs: programTexts, exercises: exerciseTexts, achievements: achievementTexts },
  keys: {
    interface: [
      ...without(sharedUiKeys, [
        ...['en', 'es', 'pl', 'ru', 'tr', 'uk', 'start_title', 'start_text', 'userApolTitle', 'userApolText'],
        ...['repeat', 'mix_info_title', 'mix_info_text', 'exit_mix_setup', 'exit_mix_setup_text', 'one'],
        ...['supportUkraine', 'startDoneTasks'],
      ]),
      // What the screens ask for beyond the shared list: tabs, start dialog, tap counter, language names.
      ...screenInterfaceKeysBeyondInventory,
      ...langCodes,
    ],
    programs: [
      ...without(sharedProgramsKeys, ['pr_descr_abs_program_30', 'pr_descr_fullbody_7', 'pr_descr_fullbody_30']),
      ...editionProgramKeysBeyondInventory,
    ],
    // The inventory to its end, the variants' descriptions beyond it, and a boxing punch.
    exercises: [
      ...exerciseInventoryHead,
      ...exerciseKeysFrom('plank_straight_descr'),
      ...screenExerciseKeysBeyondCatalogue,
      'jab',
    ],
    achievements: achievementTableKeys,
  },
  exerciseSeries: exerciseSeriesTexts,
  inTwoTables: [],
  quoted: [
    ['language', 'Lingua'],
    ['select_level', 'Seleziona livello'],
    ['workout', 'allenamento'],
    ['workouts', 'allenamenti'],
    ['rope_workout', 'saltelli con la corda'],
    ['nextSet', 'Prossima serie'],
    ['rest', 'RIPOSO'],
    ['min', 'minuti'],
    ['sec', 'secondi'],
    ['times', 'volte'],
    ['days', 'Giorni'],
    ['sm', 'cm'],
    ['inch', 'pollici'],
    ['sides_side', 'Altro lato'],
    ['sides_arm', 'Altra mano'],
    ['sides_leg', 'Altra gamba'],
    ['left', 'Sx'],
    ['right', 'Dx'],
    ['app_name', 'Tolvaro'],
    ['fastingFirstStep', ''],
    ['program1', 'Livello 1'],
    ['program21', 'Livello 21'],
    ['tolvaro1', 'Tolvaro 1'],
    ['status_rope_workout_3', 'Strongman'],
    ['status_rope_workout_4', 'Superman'],
    ['prExplain1', ''],
    ['scissors_warm', 'Forbici'],
    ['scissors', 'Forbici'],
    ['elbow_shoulder', 'Gomito alla spalla'],
    ['cobra', 'Cobra'],
    ['pushups', 'Flessioni'],
    ['pullups', 'Trazioni alla sbarra'],
    ['abs', 'Addominali'],
    ['burpee', 'Burpee'],
    ['dips', 'Parallele'],
    ['squats', 'Squat'],
    ['crunches', 'Crunch'],
    ['jumping_jack', 'Jumping Jacks'],
    ['reverse_plank', 'Reverse plank (Purvottasana)'],
    ['jab', 'Jab'],
  ],
  mended,
  sameAsEnglish: {
    legend_test: 'test is the Italian word too',
    ok: 'OK reads the same in Italian',
    backup: 'Backup is the Italian word too',
    test_workout: 'Test is the Italian word too',
    stretch: 'stretching is the Italian word too',
    h: 'the hour symbol',
    minutes_count: 'min is the Italian abbreviation too',
    seconds_count: 'sec is the Italian abbreviation too',
    burpee: 'the exercise goes by this name in Italian too',
    cobra_str: 'the exercise goes by this name in Italian too',
    superman: 'the exercise goes by this name in Italian too',
    ...Object.fromEntries(
      achievementThresholds.burpee.map((n) => [`${n}_burpee`, 'burpee is the Italian word of the exercise too']),
    ),
    ...ownNames(),
  },
  // The recipes of the meal plans, in Italian.
  meals: recipeTable(mealTexts, 'Latin', {
    // The Italian oven directions give Celsius alone.
    oven: ovenForms(oven.celsius),
  }),
};
