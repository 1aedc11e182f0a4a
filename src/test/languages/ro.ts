/*
 * Describes the Romanian texts as one data object for checks on the language, joining four text
 * tables with their key lists, replaced wordings, pinned translations and accepted matches with
 * English. The interface and program lists begin as shared inventories, lose the keys named as
 * exceptions and gain the ones the screens and editions add. The replaced wordings are partly
 * literal and partly derived by scanning the achievement titles, so that table feeds the sheet
 * twice: as a table and as a source of rows. mendedAgain then joins the older and newer rows, and
 * the finished list goes into the sheet. It all happens once, in order, at load.
 */
import { achievementTexts } from '@/i18n/ro/achievements';
import { exerciseTexts } from '@/i18n/ro/exercises';
import { interfaceTexts } from '@/i18n/ro/interface';
import { programTexts } from '@/i18n/ro/programs';
import { achievementTableKeys, described, langCodes, screenExerciseNames, without } from './families';
import { editionProgramKeysBeyondInventory, screenInterfaceKeysBeyondInventory } from './inventories';
import { ownNames, mendedAgain, type Mended } from './ownNames';
import type { LanguageSheet } from './sheet';
import { sharedProgramsKeys, sharedUiKeys } from './sharedUiKeys';

/** Catalogue exercises that no warm-up, stretching or variants list offers, besides the screens' ones. */
const otherCatalogueSkus = ['elefant', 'forearm_stretch', 'nakl_v_stor', 'back_pushups', 'hyperextension', 'austr_pullups'];

// Wordings replaced on purpose: grammar, the Romanian letters and the level texts in Romanian.
const earlierMends: Mended[] = [
  ['sides_leg', 'Cealaltă picior', 'Celălalt picior', '"picior" is neuter: "celălalt"'],
  [
    'adv4_pullups',
    'a text with two zero-width spaces between two words',
    'Mănâncă echilibrat: destule proteine și carbohidrați complecși, puține grăsimi și dulciuri.',
    'no invisible characters',
  ],
  ['dips_program2', 'Can do 6-10 dips?', 'Faci 6-10 flotări la paralele?', 'the level descriptions are Romanian'],
  ['rope_workout_program2', 'Can do 20 - 30 jumps?', 'Faci 20 - 30 de sărituri?', 'the level descriptions are Romanian'],
  ['Nameprogram1_pullups', '< 4 pullups', '< 4 tracțiuni', 'the level names are Romanian'],
  ['Nameprogram12_abs', '116-130 abs', '116-130 de abdomene', 'the level names are Romanian, "de" from 20 on'],
  ['status_abs_2', 'Briks!', 'Pătrățele!', 'the statuses are Romanian'],
  ['pushups', 'Pushups', 'Flotări', 'the exercise texts are Romanian'],
  [
    'write_to',
    '(scrie-ne la support@cyclora.example)',
    '(scrie-ne la support@tolvaro.example)',
    'one invented address in every language, on no real domain',
  ],
  // Achievement titles read "de" between the number and the noun from 20 on, as every Romanian count does.
  ...Object.entries(achievementTexts)
    .filter(([, title]) => /^\S+ de /.test(title))
    .map(([key, title]): Mended => [key, title.replace(' de ', ' '), title, 'Romanian puts "de" after a number from 20']),
];

// The third pass over the language: the key, the text it held before (quoted, or mended earlier), the text
// it holds and why. A key mended earlier keeps its quoted text in the sheet.
const laterMends: Mended[] = [
  [
    'adv3_rope_workout',
    'Sari pe pingele și aterizează ușor. Călcâiele nu ating podeaua.',
    'Sari pe vârfurile picioarelor și aterizează ușor. Călcâiele nu ating podeaua.',
    'pingele are the soles of shoes; the jump lands on the balls of the feet',
  ],
  [
    'adv14_burpee',
    'Aterizează ușor pe pingele, cu genunchii îndoiți, ca să-ți protejezi articulațiile.',
    'Aterizează ușor pe vârfurile picioarelor, cu genunchii îndoiți, ca să-ți protejezi articulațiile.',
    'pingele are the soles of shoes; the jump lands on the balls of the feet',
  ],
];
/**
 * The older list passed first ends with rows derived from the achievement titles. The pattern
 * /^\S+ de / picks a title whose first word is directly followed by "de", and the earlier text is
 * that title without it: "50 de abdomene" would give "50 abdomene". Since \S+ cannot cross a
 * space, the first " de " that replace finds is the one just matched, and a later "de" in the
 * title stays. A title such as "5 abdomene" does not match and adds no row. In the adv4_pullups
 * row the second field describes the earlier text instead of quoting it, because the characters
 * concerned are invisible.
 */
const mended = mendedAgain(earlierMends, laterMends);

/**
 * For exercises, lunges is taken out before described runs and put back as a bare name, so it is
 * listed without a description; elefant, by contrast, yields both elefant and elefant_descr. abs
 * is likewise a name alone. In sameAsEnglish the spread of ownNames() comes last, so if it returns
 * a key already written above, its reason replaces that one. The foreignScript letters are the
 * cedilla forms, such as ş, U+015F, while the texts use the comma form ș, U+0219. The two look
 * nearly alike in many fonts, so take care when retyping the pattern: comma letters in it would
 * match correct Romanian.
 */
export const ro: LanguageSheet = {
  code: 'ro',
  tables: { interface: interfaceTexts, programs: programTexts, exercises: exerciseTexts, achievements: achievementTexts },
  keys: {
    interface: [
      ...without(sharedUiKeys, [
        ...['en', 'ru', 'uk', 'es', 'pl', 'tr', 'mix_info_title', 'mix_info_text', 'exit_mix_setup'],
        ...['exit_mix_setup_text', 'muscle_filter', 'barbell', 'trx', 'male', 'female', 'underweight'],
        ...['normalWeight', 'excessWeight', 'obesity', 'bmiDescr', 'greetings', 'whatIsYourName', 'niceToMeetYou'],
        ...['whatGender', 'whatYourAge', 'youSure', 'whatWeight', 'whatHeight', 'yourGoal', 'iSelectWorkout'],
        ...['getMoreWorkouts', 'yourSummary', 'dataAnalize', 'burnFatworkouts', 'muscleGrowthWorkouts'],
        ...['toneUpWorkouts', 'bellyFat', 'yoga', 'sexyBooty', 'bikini', 'hightIntensity', 'fullbody', 'absFocus'],
        ...['armsFocus', 'legsFocus', 'chestFocus', 'backFocus', 'recipes', 'breakfastVariantsLoseWeight'],
        ...['muscleGainBreakfastVariants', 'regularHealthyBreakfastVariants', 'healthyDinnerVariants', 'plan'],
        ...['more', 'weeklyReport', 'lastWeekYouMade', 'weeklyRecom1', 'titleProgressStandartProgramsText'],
        ...['titleCyclorasText', 'titleProgressRoundProgramsText', 'instructions', 'automode_descr'],
        ...['autocounting_descr', 'increase_exercises'],
      ]),
      // What the screens ask for beyond the shared list: tabs, tap counter, language names.
      ...screenInterfaceKeysBeyondInventory,
      ...langCodes,
    ],
    programs: [
      ...without(sharedProgramsKeys, [
        ...['adv23_pullups', 'pr_title_pushups_workouts', 'pr_title_lose_weight_program'],
        ...['pr_title_gain_muscle_program', 'pushups_workout_1', 'pushups_workout_2', 'pushups_workout_3'],
        ...['pushups_workout_4', 'pushups_workout_5', 'pushups_workout_6', 'pushups_workout_7'],
      ]),
      ...editionProgramKeysBeyondInventory,
    ],
    // The names and descriptions of the exercise catalogue, the squat variant's id and the abs exercise word.
    exercises: [...described(without([...screenExerciseNames, ...otherCatalogueSkus], ['lunges'])), 'lunges', 'abs'],
    achievements: achievementTableKeys,
  },
  inTwoTables: [],
  quoted: [
    ['rest', 'ODIHNĂ'],
    ['min', 'minute'],
    ['sec', 'secunde'],
    ['minutes_count', 'min'],
    ['seconds_count', 'sec'],
    ['perform', 'Execută'],
    ['times', 'ori'],
    ['next_exercise', 'Următorul exercițiu'],
    ['sides_side', 'Partea opusă'],
    ['sides_arm', 'Cealaltă mână'],
    ['rope_workout', 'sărituri cu coarda'],
    ['workout', 'antrenament'],
    ['workouts', 'antrenamente'],
    ['calories', 'Calorii'],
    ['day', 'Zi'],
    ['level', 'Nivel'],
    ['left', 'Stg.'],
    ['right', 'Dr.'],
    ['select_level', 'Selectează nivelul'],
    ['start_title', 'START'],
    ['app_name', 'Tolvaro'],
    ['fastingFirstStep', ''],
    ['program1', 'Nivel 1'],
    ['program21', 'Nivel 21'],
    ['burpee_program12', 'Nivel 12'],
    ['tolvaro3', 'Tolvaro 3'],
    ['prExplain1', ''],
    ['plank_challenge', ''],
  ],
  mended,
  sameAsEnglish: {
    legend_test: 'test is the Romanian word too',
    history_total: 'Total: is the Romanian word too',
    ok: 'OK reads the same in Romanian',
    start_title: 'START is the Romanian word of the start dialog too',
    start: 'START is the Romanian word of the warm-up button too',
    Aug: 'August is the Romanian month name too',
    total: 'total is the Romanian word too',
    test_workout: 'Test is the Romanian word too',
    h: 'the hour symbol',
    minutes_count: 'min is the Romanian abbreviation too',
    seconds_count: 'sec is the Romanian abbreviation too',
    burpee: 'the exercise goes by this name in Romanian too',
    cobra_str: 'the exercise goes by this name in Romanian too',
    superman: 'the exercise goes by this name in Romanian too',
    ...Object.fromEntries(
      ['pushups', 'pullups', 'abs', 'dips', 'burpee'].map((e) => [`status_${e}_4`, 'Superman is a Romanian nickname too']),
    ),
    ...ownNames(),
  },
  // Romanian writes ș and ț with the comma below, never the cedilla forms.
  foreignScript: /[şţŞŢ]/,
};
