import { achievementTexts } from '@/i18n/pt/achievements';
import { exerciseSeriesTexts } from '@/i18n/pt/exerciseSeries';
import { exerciseTexts } from '@/i18n/pt/exercises';
import { interfaceTexts } from '@/i18n/pt/interface';
import { programTexts } from '@/i18n/pt/programs';
import { russianKeyedDumbbellNames } from './de';
import {
  achievementTableKeys,
  addedScreenUiKeys,
  described,
  exerciseFamilies as fam,
  langCodes,
  numbered,
  screenExerciseNames,
  without,
} from './families';
import { exerciseKeysFrom } from './inventories';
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

// The dumbbell exercises keyed by Russian words, described, and the one named after them.
const russianKeyedDescribed = without(russianKeyedDumbbellNames, [
  'gym_ganteley_stoya', 'dumbbell_curl_reverse', 'makhi_gantelyami_storony_naklone',
]);

// Wordings replaced on purpose: the key, the text it held, the text it holds and why. The exercise table is
// now part of the Portuguese locale, so the names it kept in English are Portuguese as well.
const mended: Mended[] = [
  ['butts_18', 'Lunges', 'Avanço', 'the exercise screens now show it'],
  ['chin_ups', 'Chin-ups', 'Barras supinadas', 'the exercise screens now show it'],
  ['pullups_cathes', 'Catch pullups', 'Barras com troca de pegada', 'every exercise named in Portuguese'],
  ['pullups_bob', 'Bob pullups', 'Barras com balanço da cabeça', 'every exercise named in Portuguese'],
  ['pullups_compass', 'Compass pullups', 'Barras compasso', 'every exercise named in Portuguese'],
  ['pullups_l', 'L-pullups', 'Barras em L', 'every exercise named in Portuguese'],
  ['dips_program2', 'Can do 6-10 dips?', 'Você faz 6-10 mergulhos?', 'the level descriptions are Portuguese'],
  ['dips_program3', 'Can do 11-20 dips?', 'Você faz 11-15 mergulhos?', 'each dips level describes its own range'],
  ['rope_workout_program2', 'Can do 20 - 30 jumps?', 'Você faz 20 - 30 saltos?', 'Portuguese'],
  ['rubberband_workouts_1', 'Workout 1', 'Treino 1', 'Portuguese'],
  ['start_title', 'START', 'COMEÇAR', 'English as the start dialog\'s title'],
  ['dips', 'Flexões em barras', 'Mergulhos', 'one word for dips, as its titles and levels say'],
];

export const pt: LanguageSheet = {
  code: 'pt',
  tables: { interface: interfaceTexts, programs: programTexts, exercises: exerciseTexts, achievements: achievementTexts },
  keys: {
    interface: [
      ...without(sharedUiKeys, [
        ...['en', 'ru', 'uk', 'es', 'pl', 'tr'],
        ...questionnaireAndReportKeys,
        ...['mix_info_title', 'mix_info_text', 'exit_mix_setup', 'exit_mix_setup_text', 'userApolTitle'],
        ...['fastingFirstStep', 'fastingSecondStep', 'fastingThirdStep'],
      ]),
      ...sharedUiLackedScreenKeys,
      ...langCodes,
      ...addedScreenUiKeys,
    ],
    programs: [
      ...without(sharedProgramsKeys, unheldProgramKeys),
      ...programKeysBeyondSharedList,
    ],
    exercises: [
      ...['rope_jumps', 'pushups', 'pushups_descr', 'pushups_advice', 'pullups', 'pullups_descr', 'abs'],
      ...['crunches_advice', 'burpee', 'burpee_descr', 'dips', 'dips_descr', 'dips_advice', 'dips_legs_rises'],
      ...['dips_legs_rises_descr', 'squats', 'squats_descr', 'squats_advice', 'legs', 'back_pushups'],
      ...described(without(fam.warmUp, ['nakl_v_stor'])),
      'elbow_shoulder',
      ...described(fam.abdominal),
      ...['nakl_v_stor', 'scissors_warm', 'superman_warm', 'climber', 'climber_desr'],
      ...described(fam.plank),
      ...described(fam.pushupVariants),
      ...fam.pullupVariants,
      ...described(fam.dumbbell),
      ...russianKeyedDumbbellNames,
      ...['dumbbell_curl_reverse_descr', ...russianKeyedDescribed.map((k) => `${k}_descr`)],
      ...described(fam.otherBodyweight),
      ...numbered('butts_', 1, 44),
      ...without(numbered('butts_', 1, 39, '_descr'), ['butts_23_descr']),
      // The later series: the inventory from there to its end.
      ...exerciseKeysFrom('butts_40_descr'),
      // Every exercise the screens show is named and described.
      ...screenExerciseNames,
      ...without(screenExerciseNames, ['lunges']).map((k) => `${k}_descr`),
    ],
    achievements: achievementTableKeys,
  },
  exerciseSeries: exerciseSeriesTexts,
  inTwoTables: [],
  mended,
  foreignScript: /[\u0370-\u03FF\u0400-\u04FF]/,
  quoted: [
    ['rope_workout', 'pular corda'],
    ['perform', 'Realizar'],
    ['rest', 'DESCANSO'],
    ['nextSet', 'Próxima Série'],
    ['level', 'Nível'],
    ['day', 'Dia'],
    ['days', 'Dias'],
    ['workout', 'treino'],
    ['workouts', 'treinos'],
    ['times', 'vezes'],
    ['min', 'minutos'],
    ['sec', 'segundos'],
    ['minutes_count', 'min'],
    ['seconds_count', 'seg'],
    ['h', 'h'],
    ['kg', 'kg'],
    ['lb', 'libras'],
    ['sm', 'cm'],
    ['inch', 'polegadas'],
    ['kcal', 'kCal'],
    ['sides_side', 'Outro lado'],
    ['sides_arm', 'Outra mão'],
    ['sides_leg', 'Outra perna'],
    ['left', 'E'],
    ['right', 'D'],
    ['Jan', 'Janeiro'],
    ['mon', 'seg'],
    ['select_level', 'Selecionar nível'],
    ['language', 'Idioma'],
    ['app_name', 'Tolvaro'],
    ['startDoneTasks', ''],
    ['program1', 'Nível 1'],
    ['burpee_program1', 'Nível 1'],
    ['tolvaro1', 'Tolvaro 1'],
    ['adv28_abs', ''],
    ['pushups_challenge', ''],
    ['dumbbell_snatch_floor_descr', ''],
    ['pushups', 'Flexões de braço'],
    ['pullups', 'Barra fixa'],
    ['abs', 'Abdominais'],
    ['squats', 'Agachamentos'],
    ['burpee', 'Burpee'],
    ['cobra_str', 'Cobra'],
    ['rope_jumps', 'Pular corda'],
    // Each push-up level describes the range its name gives.
    ['pushups_program4', 'Você faz 16-20 flexões?'],
  ],
  sameAsEnglish: {
    history_total: 'Total: is the Portuguese word too',
    ok: 'OK reads the same in Portuguese',
    status: 'the Portuguese word is the same',
    backup: 'the Portuguese word is the same',
    minutes_count: 'the same unit abbreviation',
    h: 'the same unit abbreviation',
    burpee: 'burpee is the Portuguese name of the exercise',
    cobra_str: 'cobra is the Portuguese word',
    Nameprogram9_burpee: 'Hardcore is used in Portuguese too',
    ...ownNames(),
  },
};
