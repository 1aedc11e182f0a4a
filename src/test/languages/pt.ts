/*
 * Describes the Portuguese texts as one data object for checks on the language: the tables, the
 * keys they are listed under, wordings replaced on purpose, pinned translations and words that may
 * equal English. The key lists start from shared inventories, take out named exceptions with
 * without, and then add what the shared lists do not cover. One of those inputs, the dumbbell
 * names keyed by Russian words, comes from the German sheet, so a change to that list changes this
 * one too. The replaced wordings come in two lists that mendedAgain joins before the sheet is
 * built. Everything is computed once at load, from top to bottom.
 */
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
import { ownNames, mendedAgain, type Mended } from './ownNames';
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
const earlierMends: Mended[] = [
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

// The third pass over the language: the key, the text it held before (quoted, or mended earlier), the text
// it holds and why. A key mended earlier keeps its quoted text in the sheet.
const laterMends: Mended[] = [
  [
    'pil_14_descr',
    'Sente-se bem alto com as pernas estendidas e um pouco mais abertas que o quadril, pés flexionados e braços esticados à frente na altura dos ombros. Expire e enrole-se para a frente a partir do topo da cabeça, como se rolasse sobre uma bola grande, alcançando os pés. Inspire e desenrole até voltar a sentar bem alto. Repita cinco vezes.',
    'Sente-se com a coluna ereta com as pernas estendidas e um pouco mais abertas que o quadril, pés flexionados e braços esticados à frente na altura dos ombros. Expire e enrole-se para a frente a partir do topo da cabeça, como se rolasse sobre uma bola grande, alcançando os pés. Inspire e desenrole até voltar a sentar bem alto. Repita cinco vezes.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'pil_17_descr',
    'Sente-se bem alto com as pernas bem afastadas e os braços abertos para os lados. Inspire e gire o tronco para um lado. Expire e leve a mão oposta além da parte externa do dedo mínimo do pé, como se fosse serrá-lo, enquanto o outro braço se estende para trás. Inspire para voltar a sentar e repita para o outro lado. Faça quatro de cada lado.',
    'Sente-se com a coluna ereta com as pernas bem afastadas e os braços abertos para os lados. Inspire e gire o tronco para um lado. Expire e leve a mão oposta além da parte externa do dedo mínimo do pé, como se fosse serrá-lo, enquanto o outro braço se estende para trás. Inspire para voltar a sentar e repita para o outro lado. Faça quatro de cada lado.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'pil_23_descr',
    'Sente-se bem alto com as pernas estendidas e juntas e os braços abertos para os lados. Expire e gire o tronco para um lado em dois pequenos impulsos, crescendo para cima enquanto gira. Inspire e volte ao centro. Repita para o outro lado, quatro vezes para cada lado.',
    'Sente-se com a coluna ereta com as pernas estendidas e juntas e os braços abertos para os lados. Expire e gire o tronco para um lado em dois pequenos impulsos, alongando a coluna enquanto gira. Inspire e volte ao centro. Repita para o outro lado, quatro vezes para cada lado.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'pil_34_descr',
    'Fique em pé bem alto com os braços acima da cabeça. Expire e desenrole o corpo para baixo até as mãos tocarem o chão, depois caminhe com as mãos à frente até a prancha. Faça uma flexão, inspire, caminhe com as mãos de volta até os pés e desenrole para cima. Repita de três a cinco vezes.',
    'Fique em pé, bem ereto, com os braços acima da cabeça. Expire e desenrole o corpo para baixo até as mãos tocarem o chão, depois caminhe com as mãos à frente até a prancha. Faça uma flexão, inspire, caminhe com as mãos de volta até os pés e desenrole para cima. Repita de três a cinco vezes.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'pil_38_descr',
    'Fique em pé bem alto com os pés na largura do quadril e os braços relaxados. Expire, leve o queixo ao peito e desenrole devagar para baixo, uma vértebra de cada vez, deixando os braços pendurados. Inspire embaixo, depois expire e enrole de volta para cima, empilhando a coluna. Repita cinco vezes.',
    'Fique em pé, bem ereto, com os pés na largura do quadril e os braços relaxados. Expire, leve o queixo ao peito e desenrole devagar para baixo, uma vértebra de cada vez, deixando os braços pendurados. Inspire embaixo, depois expire e enrole de volta para cima, empilhando a coluna. Repita cinco vezes.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'pil_50_descr',
    'Sente-se com os joelhos dobrados, os pés no chão e os braços esticados à frente. Role para trás até a metade, arredondando a lombar, e segure por um instante. Enrole de volta até sentar bem alto. Faça oito repetições.',
    'Sente-se com os joelhos dobrados, os pés no chão e os braços esticados à frente. Role para trás até a metade, arredondando a lombar, e segure por um instante. Enrole de volta até sentar com a coluna ereta. Faça oito repetições.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'pil_58_descr',
    'Fique sobre uma perna e erga o outro joelho até a altura do quadril. Abra os braços para os lados e segure por algumas respirações, mantendo o corpo bem alto. Depois troque de perna.',
    'Fique sobre uma perna e erga o outro joelho até a altura do quadril. Abra os braços para os lados e segure por algumas respirações, mantendo o corpo ereto. Depois troque de perna.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'str_warmtext1',
    'Sente-se ou fique em pé bem alto, com os ombros relaxados.\n- Incline a cabeça devagar em direção ao ombro direito.\n- Apoie a mão direita de leve sobre a cabeça para aprofundar o alongamento.\n- Segure por 20-30 segundos, respirando com calma.\n- Volte devagar e repita para a esquerda.',
    'Sente-se ou fique em pé com a coluna ereta, com os ombros relaxados.\n- Incline a cabeça devagar em direção ao ombro direito.\n- Apoie a mão direita de leve sobre a cabeça para aprofundar o alongamento.\n- Segure por 20-30 segundos, respirando com calma.\n- Volte devagar e repita para a esquerda.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'str_warmtext2',
    'Sente-se ou fique em pé bem alto, com os braços relaxados.\n- Desça o queixo devagar em direção ao peito.\n- Entrelace as mãos na nuca e deixe o peso delas puxar com suavidade.\n- Segure por 20-30 segundos.\n- Erga a cabeça devagar.',
    'Sente-se ou fique em pé com a coluna ereta, com os braços relaxados.\n- Desça o queixo devagar em direção ao peito.\n- Entrelace as mãos na nuca e deixe o peso delas puxar com suavidade.\n- Segure por 20-30 segundos.\n- Erga a cabeça devagar.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'str_warmtext3',
    'Fique em pé bem alto, com os pés na largura do quadril.\n- Leve o braço direito na frente do peito, na altura do ombro.\n- Pressione-o contra o corpo com o antebraço esquerdo.\n- Segure por 20-30 segundos, mantendo os ombros baixos.\n- Troque de braço.',
    'Fique em pé, bem ereto, com os pés na largura do quadril.\n- Leve o braço direito na frente do peito, na altura do ombro.\n- Pressione-o contra o corpo com o antebraço esquerdo.\n- Segure por 20-30 segundos, mantendo os ombros baixos.\n- Troque de braço.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'str_warmtext4',
    'Fique em pé bem alto e erga o braço direito.\n- Dobre o cotovelo para que a mão desça entre as escápulas.\n- Segure o cotovelo com a mão esquerda e puxe-o suavemente em direção à cabeça.\n- Segure por 20-30 segundos.\n- Troque de braço.',
    'Fique em pé, bem ereto, e erga o braço direito.\n- Dobre o cotovelo para que a mão desça entre as escápulas.\n- Segure o cotovelo com a mão esquerda e puxe-o suavemente em direção à cabeça.\n- Segure por 20-30 segundos.\n- Troque de braço.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'str_warmtext5',
    'Fique em pé bem alto, com os pés na largura do quadril.\n- Entrelace as mãos atrás das costas.\n- Estenda os braços e erga-os devagar, abrindo o peito.\n- Segure por 20-30 segundos, respirando fundo.\n- Solte devagar.',
    'Fique em pé, bem ereto, com os pés na largura do quadril.\n- Entrelace as mãos atrás das costas.\n- Estenda os braços e erga-os devagar, abrindo o peito.\n- Segure por 20-30 segundos, respirando fundo.\n- Solte devagar.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'str_warmtext9',
    'Fique em pé bem alto e apoie o calcanhar direito à frente no chão, com a ponta do pé para cima.\n- Dobre levemente o joelho esquerdo e apoie as mãos nele.\n- Incline-se para a frente a partir do quadril, com as costas retas, até sentir o alongamento.\n- Segure por 20-30 segundos.\n- Troque de perna.',
    'Fique em pé, bem ereto, e apoie o calcanhar direito à frente no chão, com a ponta do pé para cima.\n- Dobre levemente o joelho esquerdo e apoie as mãos nele.\n- Incline-se para a frente a partir do quadril, com as costas retas, até sentir o alongamento.\n- Segure por 20-30 segundos.\n- Troque de perna.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'str_warmtext12',
    'Sente-se com as pernas estendidas e juntas e os pés flexionados. Inspire e cresça para cima, depois expire e incline-se à frente a partir do quadril, buscando as canelas ou os dedos dos pés. Mantenha as costas o mais longas possível. Segure por 30 segundos, relaxando um pouco mais a cada expiração.',
    'Sente-se com as pernas estendidas e juntas e os pés flexionados. Inspire e alongue a coluna, depois expire e incline-se à frente a partir do quadril, buscando as canelas ou os dedos dos pés. Mantenha as costas o mais longas possível. Segure por 30 segundos, relaxando um pouco mais a cada expiração.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'str_warmtext35',
    'Fique em pé bem alto, entrelace os dedos e estenda os braços acima da cabeça, com as palmas para cima. Alongue-se o mais alto que puder e suba na ponta dos pés. Segure por 10 segundos, respirando fundo, e repita três vezes.',
    'Fique em pé, bem ereto, entrelace os dedos e estenda os braços acima da cabeça, com as palmas para cima. Alongue-se o mais alto que puder e suba na ponta dos pés. Segure por 10 segundos, respirando fundo, e repita três vezes.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'str_warmtext43',
    'Sente-se bem alto e deixe o queixo cair sobre o peito. Role a cabeça devagar até um ombro, de volta ao centro e até o outro ombro, em meio círculo. Faça cinco meios círculos, com movimentos suaves.',
    'Sente-se com a coluna ereta e deixe o queixo cair sobre o peito. Role a cabeça devagar até um ombro, de volta ao centro e até o outro ombro, em meio círculo. Faça cinco meios círculos, com movimentos suaves.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
  [
    'str_warmtext44',
    'Fique em pé bem alto com os braços relaxados. Erga os ombros em direção às orelhas, leve-os para trás e para baixo e repita dez vezes. Depois gire-os para a frente dez vezes. Mantenha o movimento lento e amplo.',
    'Fique em pé, bem ereto, com os braços relaxados. Erga os ombros em direção às orelhas, leve-os para trás e para baixo e repita dez vezes. Depois gire-os para a frente dez vezes. Mantenha o movimento lento e amplo.',
    'word for word "stand tall": Portuguese says the back is upright',
  ],
];
/**
 * The older list goes first and the newer one second. No key stands in both lists here: the newer
 * rows cover pil_ and str_warmtext texts, which the older ones do not touch. Those newer rows
 * share one reason but not one replacement, because the wording follows the posture. Sitting texts
 * take "com a coluna ereta", most standing ones take "Fique em pé, bem ereto", and str_warmtext12
 * turns "cresça para cima" into "alongue a coluna". In pil_23_descr two phrases change at once.
 * The old and new texts are whole strings, including their \n breaks, so a later edit of one
 * phrase means updating the full present text in its row.
 */
const mended = mendedAgain(earlierMends, laterMends);

/**
 * Removal and addition work in pairs in these lists. The six codes from en to tr leave the shared
 * interface keys because langCodes supplies the language names. nakl_v_stor leaves the warm-up
 * family before described runs and returns as a bare name, so that line asks for no description of
 * it. Likewise dumbbell_curl_reverse is kept out of russianKeyedDescribed, and its description key
 * is written by hand. The butts_ descriptions skip 23 and hand over to exerciseKeysFrom at
 * butts_40_descr, so the two ranges must keep meeting there. The foreignScript range covers Greek
 * and Cyrillic; accented Latin letters such as ã, U+00E3, lie outside it.
 */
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
