/*
 * Gathers the Polish text tables and describes them as one data object, so that checks on the
 * language can read key lists, fixed wordings and accepted exceptions from a single place. Two
 * lists of replaced wordings are built first, and mendedAgain joins them into the list that the
 * sheet carries. The key lists are put together from the shared families plus literal names, while
 * the calorie rows are worked out from the achievement table itself. All of this runs once, when
 * the module loads, so each list has to be declared above the statement that reads it. The result
 * is plain data with no behaviour of its own.
 */
import { achievementTexts } from '@/i18n/pl/achievements';
import { exerciseTexts } from '@/i18n/pl/exercises';
import { interfaceTexts } from '@/i18n/pl/interface';
import { programTexts } from '@/i18n/pl/programs';
import {
  achievementTableKeys,
  addedScreenUiKeys,
  muscleTagKeys,
  achievementThresholds,
  adviceKeys,
  editionKeys,
  described,
  editionTitleKeys,
  exerciseFamilies as fam,
  langCodes,
  levelKeys,
  planKeys,
  numbered,
  screenExerciseNames,
  statusKeys,
  titlePairs,
} from './families';
import { interfaceKeys } from './interfaceKeys';
import { ownNameReason, type LanguageSheet } from './sheet';
import { mendedAgain, type Mended } from './ownNames';

/** Wordings replaced on purpose: the key, the text it was first given, the text it holds and why. */
const earlierMends: Mended[] = [
  ['elbow_to_shoulder', 'Elbow to shoulder', 'Przyciąganie łokcia do klatki', "English as a stretch's name"],
  ['elbow_back', 'Stretch elbow back', 'Odciąganie łokcia za głową', "English as a stretch's name"],
  ['hands_to_back', 'Hands to back stretch', 'Sięganie dłońmi za plecy', "English as a stretch's name"],
  ['hands_behind_back', 'Hands behind back', 'Unoszenie splecionych rąk za plecami', "English as a stretch's name"],
  ['hands_hold_back', 'Hold hands behind back', 'Przyciąganie nadgarstka za plecami', "English as a stretch's name"],
  ['halflying_bends', 'Halflying bends', 'Wygięcie w półleżeniu', "English as a stretch's name"],
  ['cobra_str', 'Cobra', 'Kobra', "English as a stretch's name"],
  ['sit_bends', 'Sitting bendovers', 'Skłon w siadzie', "English as a stretch's name"],
  ['hip_stretch', 'Hips stretching', 'Rozciąganie bioder', "English as a stretch's name"],
  ['butterfly', 'Butterfly', 'Motylek', "English as a stretch's name"],
  ['tilt_ups', 'Heel ups', 'Wspięcia na palce', "English as a warm-up exercise's name"],
  ['knees_rises', 'Ups on knees', 'Unoszenie kolan', "English as a warm-up exercise's name"],
  ['legs_to_sides', 'Legs grows', 'Wymachy nóg w bok', 'said that legs grow, not that they swing'],
  ['Nameprogram8_burpee', 'Love crossfit', 'Kocham crossfit', 'the burpee level names were English'],
  // Wrong exercises, body parts and words, and dropped instructions, mended in one pass over the language.
  [
    'tilt_ups_descr',
    'Stań prosto i wspinaj się na palce jak najwyżej, potem powoli opuszczaj pięty. W razie potrzeby przytrzymaj się ściany.',
    'Stań na jednej nodze, trzymając się ściany dla równowagi, i wespnij się na palce jak najwyżej. \n Powoli opuść piętę na podłogę. Potem zmień nogę. \n x15 na każdą nogę',
    'described a raise on both feet; the warm-up runs it once per leg',
  ],
  [
    'scissors_descr',
    'Połóż się na plecach, dłonie pod pośladkami, i unieś lekko proste nogi. \n Krzyżuj i rozchylaj nogi szybko i pod kontrolą, jak nożyce. \n x20',
    'Połóż się na plecach, dłonie pod pośladkami, i unieś lekko proste nogi. \n Krzyżuj i rozchylaj nogi szybko i pod kontrolą, jak nożyce. Oddychaj równo i nie wyginaj pleców w łuk. \n x20',
    'dropped the caution not to arch the back',
  ],
  [
    'superman_descr',
    'Połóż się na brzuchu, ręce wyciągnij przed siebie. \n Jednocześnie unieś ręce, klatkę i nogi, przytrzymaj chwilę i powoli opuść. \n x10',
    'Połóż się na brzuchu, ręce wyciągnij przed siebie. \n Jednocześnie unieś ręce, klatkę i nogi, przytrzymaj chwilę i powoli opuść. Patrz w podłogę, żeby szyja była rozluźniona. \n x10',
    'dropped the caution to look at the floor and keep the neck relaxed',
  ],
  [
    'hip_stretch_descr',
    'Połóż się na plecach, ugnij jedną nogę i przyciągnij kolano do klatki obiema rękami. Druga noga zostaje prosta na podłodze. Przytrzymaj i zmień nogę.',
    'Połóż się na plecach, ugnij jedną nogę i przyciągnij kolano do klatki obiema rękami. Druga noga zostaje prosta na podłodze. Przytrzymaj i zmień nogę. \n 20 sekund na każdą nogę',
    'the repetition or time instruction of the English text was dropped',
  ],
  [
    'legs_to_sides_descr',
    'Stań prosto, trzymając się ściany lub oparcia krzesła. Wykonuj wymachy prostą nogą w bok i z powrotem, potem zmień nogę. Tułów trzymaj prosto.',
    'Stań prosto, trzymając się ściany lub oparcia krzesła. Wykonuj wymachy prostą nogą w bok i z powrotem, potem zmień nogę. Tułów trzymaj prosto. \n x10 na każdą nogę',
    'the repetition or time instruction of the English text was dropped',
  ],
  [
    'lunge_stretch_descr',
    'Zrób długi wykrok do przodu i opuść kolano tylnej nogi w stronę podłogi. Delikatnie pchnij biodra do przodu, aby rozciągnąć przód uda. Przytrzymaj i zmień nogę.',
    'Zrób długi wykrok do przodu i opuść kolano tylnej nogi w stronę podłogi. Delikatnie pchnij biodra do przodu, aby rozciągnąć przód uda. Przytrzymaj i zmień nogę. \n 20 sekund na każdą nogę',
    'the repetition or time instruction of the English text was dropped',
  ],
  [
    'side_lunges_descr',
    'Stań w szerokim rozkroku. Przenieś ciężar na jedną nogę i ugnij ją w kolanie, druga zostaje prosta, potem przejdź na drugą stronę. Plecy proste, pięty na podłodze.',
    'Stań w szerokim rozkroku. Przenieś ciężar na jedną nogę i ugnij ją w kolanie, druga zostaje prosta, potem przejdź na drugą stronę. Plecy proste, pięty na podłodze. \n x10 na każdą stronę',
    'the repetition or time instruction of the English text was dropped',
  ],
  // The calories titles read the genitive plural after the number, in lower case.
  ...achievementThresholds.calories.map((n): Mended => {
    // Reads the title the achievement table holds now, so the row follows the table and the number
    // is never typed twice. A threshold n of 500, for example, would look up the key 500_calories.
    // Each calories threshold needs such a title: with the key absent, title would be undefined
    // and the replace call on the next line would throw while the module loads, before a test that
    // imports the sheet could start. A new threshold in achievementThresholds.calories therefore
    // needs its Polish title added along with it.
    const title = achievementTexts[`${n}_calories`];
    // The fields keep the order of the literal rows: key, earlier text, present text, reason. The
    // earlier text is rebuilt backwards from the present one, so a title reading "500 kalorii"
    // gives "500 Kalorie" as the wording it replaced. The replace call takes a plain string, so it
    // is case-sensitive and changes the first match alone. A title without the lower-case word
    // comes back unchanged, and the row would then hold the same text as both old and new. Because
    // the present text is the table's own value, this row follows any edit of the title instead of
    // pinning its wording, unlike the literal rows above.
    return [`${n}_calories`, title.replace('kalorii', 'Kalorie'), title, 'the genitive plural follows the number'];
  }),
  [
    'history_total',
    'Total:',
    'Razem:',
    'the leaderboard\'s total line, which the exercise texts give as the literal English, reads the language\'s word',
  ],
];

// The third pass over the language: the key, the text it held before (quoted, or mended earlier), the text
// it holds and why. A key mended earlier keeps its quoted text in the sheet.
const laterMends: Mended[] = [
  ['total', 'ogólnie', 'łącznie', 'ogólnie says in general; the line gives the sum'],
  ['back_pushups', 'Reverse pushups', 'Pompki tyłem', 'English, not Polish'],
  ['legs', 'Legs raises', 'Unoszenie nóg', 'English, not Polish'],
];
/**
 * The argument order carries meaning: the first list holds the older replacements and the second
 * the newer ones, whose old text may be either a quoted text or the outcome of an earlier
 * replacement. In Polish the two lists share no key, since total, back_pushups and legs have no
 * row among the earlier ones; history_total and legs_to_sides are separate keys that merely look
 * similar. When a wording that already has an earlier row changes again, the old text of its new
 * row has to be the text which that earlier row ends with. Both lists are constants, so this call
 * must stay below them.
 */
const mended = mendedAgain(earlierMends, laterMends);

/**
 * Adding a text means touching keys first, then quoted or sameAsEnglish where they apply. In the
 * exercises list a screen exercise k also brings k_descr, except lunges, which is listed by name
 * alone. A word can stand both in quoted and in sameAsEnglish: start is pinned to START and also
 * excused for matching English. The excuses built with Object.fromEntries expand to single keys,
 * so pushups gives status_pushups_4, and a dips threshold of 100 gives 100_dips. The language
 * codes excused at the end are written out instead of taken from langCodes, so a code added there
 * gets no excuse here by itself.
 */
export const pl: LanguageSheet = {
  code: 'pl',
  tables: { interface: interfaceTexts, programs: programTexts, exercises: exerciseTexts, achievements: achievementTexts },
  keys: {
    interface: [
      ...interfaceKeys.pl,
      ...addedScreenUiKeys,
      ...muscleTagKeys,
      'connection_failed',
      'timer_prepare',
      ...['recommend_level', 'nextSet', 'next_exercise', 'times', 'left', 'right', 'close', 'minutes_count'],
      ...['seconds_count', 'h', 'days', 'week', 'dont_go_title', 'dont_go', 'stay', 'change_program'],
      ...['select_this_level', 'change_day', 'change_day_text', 'share_results', 'stretch', 'warm_timer_ex'],
      ...['stretch_timer_ex', 'add_photo_descr', 'take_photo', 'take_from_gallery', 'best', 'max_level', 'no_data'],
      ...['userRatings', 'play', 'bar-chart', 'apps', 'cog', 'rope_workout', 'exercise', 'customWorkouts'],
      ...['changeWorkoutName', 'add_workouts_to_list', 'delete_exercise', 'delete_exercise_text', 'select_exercise'],
      ...['rest_time_between_exercises', 'rest_time_between_sets', 'auto_mode', 'count', 'ex_variants', 'add'],
      ...['sets', 'training_end', 'addMoreRound', 'addRound', 'endTraining'],
      ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
      ...['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
      ...langCodes,
    ],
    programs: [
      ...editionTitleKeys,
      ...levelKeys(editionKeys),
      ...statusKeys(editionKeys),
      ...adviceKeys(editionKeys),
      ...titlePairs(['tolvaro']),
      ...planKeys,
      ...numbered('run_workout_level_', 1, 14),
      ...['run', 'walk_marsh'],
    ],
    exercises: [
      ...screenExerciseNames,
      ...screenExerciseNames.filter((k) => k !== 'lunges').map((k) => `${k}_descr`),
      ...['pushups_advice', 'crunches_advice', 'dips_advice', 'squats_advice', 'legs', 'back_pushups', 'abs'],
      ...described(fam.warmUp),
      ...described(fam.pushupVariants),
      ...described(numbered('butts_', 1, 35)),
      ...described(fam.plank),
      ...['hyperextension', 'hyperextension_descr', 'austr_pullups', 'austr_pullups_descr'],
      ...['jump_ins', 'jump_squats', 'calf_raises', 'sit_outs'],
    ],
    achievements: achievementTableKeys,
  },
  inTwoTables: [],
  quoted: [
    ['rest', 'ODPOCZYNEK'],
    ['work', 'ĆWICZ'],
    ['prepare', 'PRZYGOTUJ SIĘ'],
    ['skip', 'POMIŃ'],
    ['min', 'minuty'],
    ['sec', 'sekund'],
    ['min_5', 'minut'],
    ['perform', 'Wykonać'],
    ['day', 'Dzień'],
    ['workout', 'trening'],
    ['total_workouts', 'treningi'],
    ['level', 'Poziom'],
    ['goal', 'cel'],
    ['score', 'punkty'],
    ['you_did_test', 'Udało Ci się!'],
    ['test', 'Test treningowy'],
    ['sides_side', 'Druga strona'],
    ['sides_arm', 'Druga ręka'],
    ['start', 'START'],
    ['start_title', 'START'],
    ['proteins_short', 'Biał'],
    ['exit', 'Wyjdź'],
    ['exit_app', 'Wyjdź'],
    ['select_level', 'Wybierz poziom'],
    ['pick_program', 'Wybierz poziom'],
    ['end_training', 'training ukończony!'],
    ['relief', 'Relief (suszenie)'],
    ['program', 'Program'],
    ['program7', 'Program 7'],
    ['Nameprogram1_pushups', '< 5 pompek'],
    ['Nameprogram4_pushups', '16-20 pompek'],
    ['pushups_program4', 'Pompek 16-20 razy?'],
    ['Nameprogram1_pullups', '< 4 Podciągania'],
    ['Nameprogram11_pullups', '50 Podciągania'],
    ['Nameprogram21_abs', '300 brzuszków'],
    ['abs_program3', 'Robisz 21-30 brzuszków?'],
    ['squats_program15', '291-300 przysiadów'],
    ['burpee_program12', 'Poziom 12'],
    ['status_abs_2', 'Ładny kaloryferek!'],
    ['pushups', 'Pompki'],
    ['burpee', 'Burpee (padnij-powstań)'],
    ['dips', 'Pompki na poręczach'],
    ['pushups_diamond', 'Pompki Diamond'],
    ['10_pullups', '10 Podciągnięć'],
    ['100_dips', '100 dips'],
    ['1_workouts', 'Pierwszy trening zakończony'],
    ['pullups_program11', 'Podciągania więcej niż 40 razy?'],
  ],
  mended,
  sameAsEnglish: {
    legend_test: 'test is the Polish word too',
    ok: 'OK reads the same in Polish',
    start: 'START is the Polish word too',
    start_title: 'START is the Polish word too',
    status: 'Status is the Polish word too',
    test_workout: 'Test is the Polish word too',
    left: 'L stands for lewa',
    minutes_count: 'the Polish abbreviation of minutes is min',
    ...Object.fromEntries(
      ['pushups', 'pullups', 'dips', 'burpee'].map((e) => [`status_${e}_4`, 'Superman is a Polish status too']),
    ),
    Nameprogram9_burpee: 'hardcore is said in Polish too',
    superman: 'the exercise is called Superman in Polish too',
    ...Object.fromEntries(
      numbered('Nameprogram', 1, 20, '_dips').map((key) => [key, 'dips is the Polish counted word of the dips levels']),
    ),
    ...Object.fromEntries(
      ['dips', 'burpee'].flatMap((group) =>
        achievementThresholds[group].map((n) => [`${n}_${group}`, 'dips and burpee are the Polish achievement words']),
      ),
    ),
    ...Object.fromEntries(
      ['en', 'de', 'fr', 'es', 'it', 'uk', 'ru', 'ro', 'lv', 'lt', 'cs', 'sl', 'da', 'el', 'et', 'fi', 'hu', 'bg', 'sv'].map(
        (code) => [code, ownNameReason],
      ),
    ),
  },
};
