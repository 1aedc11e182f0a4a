/*
 * Describes the French edition as one data object: its four text tables, the keys each table is
 * expected to hold, the wordings replaced on purpose, sample texts quoted word for word, and the
 * keys whose French text may equal the English one. The key lists are put together when the module
 * loads, by taking names out of lists shared between languages and adding others. The lists of
 * counted names and of replaced wordings are built first because the exported sheet draws on them.
 * No check runs here; the object only states what is expected.
 */
import { achievementTexts } from '@/i18n/fr/achievements';
import { exerciseTexts } from '@/i18n/fr/exercises';
import { interfaceTexts } from '@/i18n/fr/interface';
import { programTexts } from '@/i18n/fr/programs';
import {
  achievementTableKeys,
  addedScreenUiKeys,
  achievementThresholds,
  langCodes,
  numbered,
  screenExerciseNames,
  without,
} from './families';
import { ownNames, type Mended } from './ownNames';
import {
  programKeysBeyondSharedList,
  questionnaireAndReportKeys,
  sharedProgramsKeys,
  sharedUiKeys,
  sharedUiLackedScreenKeys,
  unheldProgramKeys,
} from './sharedUiKeys';
import type { LanguageSheet } from './sheet';

/**
 * The shared reason for keys in sameAsEnglish whose French word is spelled as the English one,
 * such as calories, score and total. It is also given for min, whose quoted text is the full word
 * "minutes". Rows with a more particular ground carry their own sentence instead, as the exercise
 * names squats, dips and burpee do.
 */
const sameWord = 'the French word is the same';

// Squats, dips and calories are counted with the same words in French: the level names and achievement titles
// that join them to a number read as in English.
const countedAsInEnglish = [
  ...numbered('Nameprogram', 1, 15, '_squats'),
  ...numbered('Nameprogram', 1, 20, '_dips'),
  ...['squats', 'dips', 'calories'].flatMap((group) => achievementThresholds[group].map((n) => `${n}_${group}`)),
];

// Wordings replaced on purpose: the key, the text it held, the text it holds and why.
const mended: Mended[] = [
  ['pushups', 'Pushups', 'Pompes', 'the exercise table is French too'],
  ['program1', 'Level 1', 'Niveau 1', 'the level labels are French'],
  ['Nameprogram3_pushups', '11-15 pushups', '11-15 pompes', 'the level names are French'],
  ['dips_program2', 'Can do 6-10 dips?', 'Vous faites 6-10 dips ?', 'the level descriptions are French'],
  ['dips_program3', 'Can do 11-20 dips?', 'Vous faites 11-15 dips ?', 'each dips level describes its own range'],
  ['rope_workout_program1', 'Can do less than 20 jumps?', 'Vous faites moins de 20 sauts ?', 'French'],
  // Wrong exercises, body parts and words, and dropped instructions, mended in one pass over the language.
  [
    'add_workouts_to_list',
    'Ici, vous pouvez créer vos propres entraînements. ',
    'Ici, vous pouvez créer vos propres entraînements.',
    'stray blanks around the line break',
  ],
];

/**
 * Key lists start from shared ones, so a key added to a shared list is expected in French too
 * unless it is named in the exclusions here. Screen exercises are expected with a name and a name
 * plus "_descr", except lunges, which gets no "_descr" key from this list; the seven names after
 * them add no description key. In sameAsEnglish a later spread wins over an earlier entry with the
 * same key, so ownNames() has the last word. The foreignScript ranges cover Greek and Cyrillic,
 * and accented French letters such as é lie below them.
 */
export const fr: LanguageSheet = {
  code: 'fr',
  tables: { interface: interfaceTexts, programs: programTexts, exercises: exerciseTexts, achievements: achievementTexts },
  keys: {
    interface: [
      ...without(sharedUiKeys, [
        ...questionnaireAndReportKeys,
        ...['tabata', 'cycle', 'stats', 'fastingFirstStep', 'fastingSecondStep', 'fastingThirdStep'],
        ...['en', 'ru', 'uk', 'es', 'pl', 'tr'],
        ...['mix_info_title', 'mix_info_text', 'exit_mix_setup', 'exit_mix_setup_text'],
      ]),
      ...sharedUiLackedScreenKeys,
      ...langCodes,
      ...addedScreenUiKeys,
    ],
    programs: [
      ...without(sharedProgramsKeys, [
        ...unheldProgramKeys,
        ...['pushups_challenge', 'pullups_challenge', 'squats_challenge', 'abs_challenge', 'plank_challenge'],
      ]),
      ...programKeysBeyondSharedList,
    ],
    // The exercise catalogue: every exercise named, every exercise a screen shows described.
    exercises: [
      ...screenExerciseNames,
      ...without(screenExerciseNames, ['lunges']).map((k) => `${k}_descr`),
      ...['abs', 'back_pushups', 'hyperextension', 'austr_pullups', 'elefant', 'forearm_stretch', 'nakl_v_stor'],
    ],
    achievements: achievementTableKeys,
  },
  inTwoTables: [],
  mended,
  foreignScript: /[\u0370-\u03FF\u0400-\u04FF]/,
  quoted: [
    ['rest', 'REPOS'],
    ['h', 'h'],
    ['perform', 'Effectuer'],
    ['nextSet', 'Série suivante'],
    ['next_exercise', 'Exercice suivant'],
    ['day', 'Jour'],
    ['level', 'Niveau'],
    ['workout', 'entraînement'],
    ['workouts', 'entraînements'],
    ['rope_workout', 'saut à la corde'],
    ['sides_side', 'Côté opposé'],
    ['sides_arm', 'Autre bras'],
    ['sides_leg', 'Autre jambe'],
    ['left', 'G'],
    ['right', 'D'],
    ['round', 'tours'],
    ['rounds', 'tours'],
    ['min', 'minutes'],
    ['sec', 'secondes'],
    ['times', 'fois'],
    ['select_level', 'Sélectionner le niveau'],
    ['rest_time_between_exercises', 'Repos entre les exercices'],
    ['timer_rest_ex', 'Repos entre les exercices'],
    ['start_title', 'START'],
    ['app_name', 'Tolvaro'],
    ['startDoneTasks', ''],
    ['tolvaro1', 'Tolvaro 1'],
    ['status_rope_workout_4', 'Superman'],
    ['status_squats_1', 'Amateur'],
    ['Nameprogram9_burpee', 'Hardcore'],
  ],
  sameAsEnglish: {
    legend_test: 'test is the French word too',
    ok: 'OK reads the same in French',
    start_title: 'the start dialog keeps its English title',
    calories: sameWord,
    vibro: sameWord,
    min: sameWord,
    total: sameWord,
    score: sameWord,
    test_workout: sameWord,
    minutes_count: 'the same unit abbreviation',
    seconds_count: 'the same unit abbreviation',
    h: 'the same unit abbreviation',
    status_squats_1: sameWord,
    Nameprogram9_burpee: 'Hardcore is a French word too',
    squats: 'squat is the French name of the exercise',
    dips: 'dips is the French name of the exercise',
    burpee: 'burpee is the French name of the exercise',
    superman: 'the exercise is called Superman in French too',
    cobra_str: sameWord,
    ...Object.fromEntries(
      ['pushups', 'pullups', 'abs', 'dips', 'burpee'].map((e) => [`status_${e}_4`, 'Superman is the same name in French']),
    ),
    ...Object.fromEntries(countedAsInEnglish.map((k) => [k, 'squats, dips and calories are French words too'])),
    ...ownNames(),
  },
};
