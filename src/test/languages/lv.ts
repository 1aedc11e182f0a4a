/*
 * Builds the Latvian counterpart of a language description, starting from wide catalogues and
 * narrowing them. Keys named in the two left-out lists are removed, then the table's own keys and
 * some shared extras are appended, so the order of removal and addition decides what is expected.
 * Corrections come in two lists, an earlier and a later one, which are joined before the sheet
 * takes them. The exercise keys are assembled from exercise families instead of being cut from a
 * catalogue. The meal texts are handled as nutrition tips, not recipes, with their repeated texts
 * declared in pairs.
 */
import { achievementTexts } from '@/i18n/lv/achievements';
import { exerciseTexts } from '@/i18n/lv/exercises';
import { interfaceTexts } from '@/i18n/lv/interface';
import { programTexts } from '@/i18n/lv/programs';
import { mealTexts } from '@/i18n/lv/meals';
import { achievementTableKeys, described, exerciseFamilies as fam, numbered, without } from './families';
import { catalogueNamesBeyondLists, editionProgramKeysBeyondInventory, interfaceCatalogueWithMore, inventoryLanguageNames, programInventory, screenExerciseKeysBeyondCatalogue, screenInterfaceKeysBeyondInventory } from './inventories';
import { ownNames, mendedAgain, type Mended } from './ownNames';
import type { LanguageSheet } from './sheet';
import { tipTable } from './meals/sheet';

/** Interface keys of the wider catalogue that the Latvian table was first written without. */
const interfaceLeftOut = [
  ...inventoryLanguageNames,
  ...['calendar', 'ex_list', 'policies', 'one', 'difficult_level', 'year', 'do_not_go'],
  ...['left', 'right', 'kg', 'sm', 'lb', 'inch', 'enter_name', 'profile', 'kcal', 'm', 's', 'mix_mode_checlk'],
  ...['muscle_attack', 'muscle_all', 'no_workouts', 'add_workouts_first', 'card_color', 'rounds_workout'],
  ...['programs_workouts', 'loginRating', 'params', 'supportUkraine', 'upload', 'tabata_training', 'challenges'],
  ...['nextCycle', 'nextTabata', 'restTimer', 'prepareTimer', 'workTimer', 'goals_complete', 'chart-line-variant'],
  ...['ratingChanges', 'recomWorkouts', 'darkTheme', 'fasting', 'ex_description', 'calendar_description'],
  ...['stats_description', 'write_us_description', 'lower', 'higher', 'diff', 'middle', 'addMore', 'trx'],
  ...['length', 'fillField', 'emptyField', 'selectGender', 'select_this_workout', 'add_workout_to_list'],
];

/** Interface keys only the Latvian table holds: running words, spellings of its own and blank explanations. */
const interfaceOwn = [
  ...['run', 'walk_marsh', 'time_to_run', 'difficulty_level', 'kalendārs', 'politika', 'rules_text_1', 'gads'],
  ...['data_cleared', 'proteins_short', 'fats_short', 'carbohydrates_short', 'standart_pr_expl'],
  ...['one_rounded_expl', 'rounded_pr_expl', 'mix_mode_check', 'waist', 'card_colour', 'rounds_workouts'],
  ...['programmes_workouts', 'fastingFirstStep', 'fastingSecondStep', 'fastingThirdStep', 'allTasksDone'],
  ...['startDoneTasks', 'starvEndNotificationTitle', 'mid'],
];

/** Programme keys of the inventory the Latvian table was first written without. */
const programsLeftOut = [
  ...numbered('status_run_workout_', 0, 5),
  ...['run_workout', 'run_workout_level_14', 'dumbbells_6'],
  ...numbered('tolvaro', 1, 3),
  ...numbered('buttocks_prExplain', 1, 11),
  ...['pr_title_tabata_workouts', 'tabata_1', 'tabata_2', 'stretching_workout_7', 'stretching_workout_8'],
  ...['pr_title_breast_workouts', ...numbered('breast_workout_', 1, 5), 'armsWorkout', 'strongLegs'],
  ...['pr_title_dumbbells_program', 'pr_title_daily_sixty', 'pr_descr_daily_sixty', ...numbered('daily_', 1, 3)],
];

/** Programme keys the Latvian table holds beyond the inventory: rope advice, running words, descriptions. */
const programsOwn = [
  ...numbered('adv', 1, 20, '_rope_workout'),
  ...['Nameprogram20_dips', 'run', 'walk', 'walk_marsh', 'pdumbbells_6', 'prExplain1'],
  ...['pr_descr_abs_program_30', 'pr_descr_fullbody_7', 'pr_descr_fullbody_30', 'pr_descr_home_workout_7'],
  ...['pr_descr_kettlebell_workouts', 'pr_descr_stretching_workouts', 'pr_descr_rubberband_workouts'],
];

/** The Latvian exercise table: edition words, bar exercises, warm-up, abdominal exercises and push-ups. */
const exerciseKeys = [
  ...['pushups', 'pullups', 'dips', 'abs', 'burpee', 'squats'],
  ...['pushups_descr', 'pullups_descr', 'dips_descr', 'burpee_descr', 'squats_descr'],
  ...['pullups_advice', 'dips_advice', 'crunches_advice'],
  ...['dips_legs_rises', 'dips_legs_rises_descr', 'legs', 'back_pushups'],
  ...described(fam.warmUp),
  'elbow_shoulder',
  ...described([...fam.abdominal, 'scissors_warm', 'superman_warm']),
  ...['climber', 'climber_desr'],
  ...fam.pushupVariants,
  ...fam.pushupVariants.slice(0, 7).map((k) => `${k}_descr`),
];

// Not quoted, so not listed: the plan for men twice a week is titled so, as its key says.
/** Quoted wordings this language replaces: the key, the quoted text, the text held and why. */
const earlierMends: Mended[] = [
  ['pullups', 'Pietupieni', 'Pievilkšanās', 'named squats, not pull-ups'],
  ['dips', 'Pietupieni uz stieņiem', 'Atspiešanās uz līdztekām', 'named squats on a bar, not dips'],
  ['abs', 'Pagriezieni', 'Vēdera prese', 'named turns, not the abdominal exercise'],
  ['crunches', 'Twists', 'Vēdera presītes', 'English, and twists are another exercise'],
  ['auto_mode', 'Auto_mode', 'Automātiskais režīms', 'read as a key'],
  ['do_stretch', 'Do_stretch', 'Veikt stiepšanos', 'read as a key'],
  ['stretch_timer_ex', 'Exercise warm-up time', 'Stiepšanās vingrinājuma laiks', 'named the warm-up setting'],
  ['sides_arm', 'Otra puse', 'Otra roka', 'the other arm, not the other side'],
  ['mon', 'Mon', 'Pr', 'one Latvian form for every weekday head'],
  ['tue', 'otrdiena', 'Ot', 'one Latvian form for every weekday head'],
  ['wed', 'Wed', 'Tr', 'one Latvian form for every weekday head'],
  ['thu', 'cht', 'Ce', 'one Latvian form for every weekday head'],
  ['fri', 'pt', 'Pk', 'one Latvian form for every weekday head'],
  ['sat', 'sat', 'Se', 'one Latvian form for every weekday head'],
  ['sun', 'Sunday', 'Sv', 'one Latvian form for every weekday head'],
  ['Feb', 'februāris', 'Februāris', 'one form for every month title'],
  ['Sep', 'September', 'Septembris', 'the Latvian month'],
  ['Nov', 'November', 'Novembris', 'the Latvian month'],
  ['1_workouts', 'Pirmā treniņa!', 'Pirmais treniņš!', 'the nominative of the first workout'],
  ['100_squats', '100 Sēdēšanas', '100 Pietupieni', 'named sitting, not squats'],
  ['100_dips', '100 Barošanās', '100 Atspiešanās uz līdztekām', 'named feeding, not dips'],
  ['Nameprogram1_dips', '< 5 push-ups', '< 5 atspiešanās uz līdztekām', 'the dips levels copied the push-up names'],
  ['Nameprogram20_dips', '96-100 push-ups', '96-100 atspiešanās uz līdztekām', 'the dips levels copied the push-up names'],
  ['Nameprogram20_pushups', '96-100 push-ups', '96-100 atspiešanās', 'English in a Latvian level name'],
  ['done', 'Done', 'Gatavs', 'English on the set button'],
  ['perform_exercise_instr', 'Izpildiet piegājienu un nospiediet pogu "Done".', 'Izpildiet piegājienu un nospiediet pogu "Gatavs".', 'names the set button as it reads'],
  ['endTraining', 'Finish', 'Pabeigt', "English on the end dialog's button"],
  ['exit', 'Exit', 'Iziet', 'English on the exit button'],
  ['exit_app', 'Exit', 'Iziet no lietotnes', "English in the exit dialog's title"],
  ['language', 'Language', 'Valoda', 'English on the language row'],
  ['min', 'minutes', 'minūtes', 'English after a count of minutes'],
  ['sec', 'seconds', 'sekundes', 'English after a count of seconds'],
  ['times', 'times', 'reizes', 'English after a count of repetitions'],
  ['month', 'month', 'Mēnesis', "English as the month card's heading"],
  ['week', 'Week', 'Nedēļa', "English as the week card's heading"],
  ['workouts', 'workouts', 'treniņi', 'English as the workouts heading'],
  ['select_level', 'Select level', 'Izvēlēties līmeni', 'English on the level list and its button'],
  ['settings_warm', 'Warm-up', 'Iesildīšanās', 'English on the warm-up switch'],
  ['addRound', 'Add', 'Pievienot apli', 'English on the add-round button'],
  ['settings_stretch', 'Stretch', 'Stiepšanās', 'English on the stretching switch'],
  ['warm_auto', 'Warm-up auto-mode', 'Automātiska iesildīšanās', 'English on the warm-up auto-mode switch'],
  ['warm_timer_ex', 'Exercise warm-up time', 'Iesildīšanās vingrinājuma laiks', 'English on the warm-up exercise length'],
  ['notification', 'Reminder', 'Atgādinājums', 'English on the reminder switch'],
  ['test', 'Workout Test', 'Testa treniņš', "English as the test's name"],
  ['rope_workout', 'jump', 'lēcieni', 'English after a count of rope jumps'],
  ['pushups', 'Push-ups', 'Atspiešanās', "English as the push-up's name"],
  ['rest', 'REST', 'ATPŪTA', 'English on the rest phase label'],
  ['work', 'EXECUTE', 'DARBS', 'English on the work phase label'],
  ['start', 'START', 'SĀKT', 'English on the start button'],
  ['skip', 'SKIP', 'IZLAIST', 'English on the skip button'],
  ['next', 'NEXT', 'TĀLĀK', 'English on the next button'],
  ['seconds_count', 'sec', 'sek', 'the Latvian abbreviation of seconds'],
  ['stretch_auto', 'Auto stiepšanās', 'Automātiska stiepšanās', 'the adjective in full, as Latvian writes it'],
  ['status_pushups_1', 'Sportsman', 'Sportists', 'English in a status'],
  ['status_squats_2', 'Sportsman', 'Sportists', 'English in a status'],
  [
    'write_to',
    '(ja kaut kas nedarbojas, vispirms rakstiet mums uz atbalsts@tolvaro.app)',
    '(ja kaut kas nedarbojas, vispirms rakstiet mums uz support@tolvaro.example)',
    'one invented address in every language, on no real domain',
  ],
  [
    'enterYoutubeLink',
    'Ievadiet pareizu video kodu, piemēram, https://youtu.be/THISCODE',
    'Ievadiet YouTube saiti',
    'asks for a YouTube link, as English does, with no real link as an example',
  ],
  ['squats', 'Tupieni', 'Pietupieni', 'the word every other Latvian text counts squats with'],
  ['100_pullups', '100 Pacelšanās', '100 Pievilkšanās', 'named lifting, not pull-ups, unlike its exercise word'],
  ['100_abs', '100 Situps', '100 Vēdera presītes', 'English in a Latvian title'],
  // Wrong exercises, body parts and words, and dropped instructions, mended in one pass over the language.
  [
    'hands_to_back',
    'Novietojiet rokas aiz muguras.',
    'Roku satveršana aiz muguras',
    'two stretches had one name, written as an instruction',
  ],
  [
    'hands_behind_back',
    'Novietojiet rokas aiz muguras.',
    'Sakļauto roku pacelšana aiz muguras',
    'two stretches had one name, written as an instruction',
  ],
  [
    'add_workouts_to_list',
    'Šeit varat izveidot savus treniņus.\nTos var arī kopīgot ar citiem lietotājiem treniņu sienā.',
    'Šeit varat izveidot savus treniņus.',
    'the app has no workout wall to share workouts on; English says only the first sentence',
  ],
];

// The third pass over the language: the key, the text it held before (quoted, or mended earlier), the text
// it holds and why. A key mended earlier keeps its quoted text in the sheet.
const laterMends: Mended[] = [
  [
    'knee_crunche',
    'Pagriezieni līdz ceļiem',
    'Presītes ar ceļa pievilkšanu',
    "the crunch variants carry the crunch's name, as the language's gyms name them; it said turns to the knees",
  ],
  [
    'cross_crunches_2',
    'Krusta līkloči',
    'Krusteniskās presītes ar paceltām kājām',
    "the crunch variants carry the crunch's name, as the language's gyms name them; it said cross zigzags",
  ],
  ['buttocks_5', 'Squats', 'Pietupieni', 'the squats read in Latvian, as the exercise does'],
];
/**
 * The argument order carries the chronology: the earlier corrections first, the later ones second.
 * In a later entry the second item is the text held just before that pass, which for a key already
 * mended is the earlier replacement, not the first quoted wording. None of the three later keys
 * occurs in earlierMends at present, so buttocks_5 goes straight from 'Squats' to 'Pietupieni'. To
 * reword a key that earlierMends already covers, add an entry to laterMends that starts from the
 * text the earlier entry ends with.
 */
const mended = mendedAgain(earlierMends, laterMends);

/**
 * Some interface keys are taken out and put back: inventoryLanguageNames, left and right are all
 * in interfaceLeftOut and are appended again below. Change both places together, or a key may be
 * listed twice or not at all. The keys run and walk_marsh stand in interfaceOwn and in
 * programsOwn, which is why inTwoTables names them; walk is only in the programme list. The
 * foreignScript pattern covers the Cyrillic and Greek blocks, so Latvian letters such as ā or š do
 * not match it. In each repeats pair the second key belongs to a lower-numbered type.
 */
export const lv: LanguageSheet = {
  code: 'lv',
  tables: { interface: interfaceTexts, programs: programTexts, exercises: exerciseTexts, achievements: achievementTexts },
  keys: {
    interface: [
      ...without(interfaceCatalogueWithMore, interfaceLeftOut),
      ...interfaceOwn,
      ...screenInterfaceKeysBeyondInventory,
      ...inventoryLanguageNames,
      ...['left', 'right'],
    ],
    programs: [...without(programInventory, programsLeftOut), ...programsOwn, ...editionProgramKeysBeyondInventory],
    exercises: [...exerciseKeys, ...screenExerciseKeysBeyondCatalogue, ...catalogueNamesBeyondLists],
    achievements: achievementTableKeys,
  },
  inTwoTables: ['run', 'walk_marsh'],
  quoted: [
    ['ok', 'OK'],
    ['cancel', 'Atcelt'],
    ['save', 'Saglabāt'],
    ['delete', 'Dzēst'],
    ['close', 'Aizvērt'],
    ['continue', 'Turpināt'],
    ['minutes_count', 'min'],
    ['h', 'h'],
    ['days', 'dienas'],
    ['calories', 'kalorijas'],
    ['Jan', 'Janvāris'],
    ['Mar', 'Marts'],
    ['Dec', 'Decembris'],
    ['sides_side', 'Otra puse'],
    ['sides_leg', 'Otra kāja'],
    ['test_workout', 'Tests'],
    ['kalendārs', 'Kalendārs'],
    ['rules_text_1', ''],
    ['run', 'Running'],
    ['walk_marsh', 'Pastaigas'],
    ['program1', '1. līmenis'],
    ['program21', '21. līmenis'],
    ['burpee_program12', '12. līmenis'],
    ['program', 'programma'],
    ['status_pushups_0', 'Jaunpienācējs'],
    ['status_rope_workout_0', 'Jaunpienācējs'],
    ['Nameprogram1_squats', '1-20 pietupieni'],
    ['squats_program1', '1-20 pietupieni'],
    ['Nameprogram1_rope_workout', '20 lēcieni'],
    ['Nameprogram9_burpee', 'Hardcore'],
    ['burpee', 'Burpees'],
    ['sitting_twist', 'Twist'],
    ['scissors', 'Šķēres'],
    ['superman', 'Supermens'],
    ['cycling_cross_crunches', 'Krusta līkloči'],
    ['jack_knives', 'Sānu pagriezieni'],
    ['achievements', 'Sasniegumi'],
    ['ach_unlocked', 'Sasniegums atklāts!'],
    ['mix_explored', 'Izmēģini Mix!'],
    ['100_pushups', '100 Atspiešanās'],
    ['1000000_calories', '1M Kalorijas'],
  ],
  mended,
  sameAsEnglish: {
    ok: 'OK reads the same in Latvian',
    minutes_count: 'min is the Latvian abbreviation of minutes too',
    h: 'h is the Latvian abbreviation of hours too',
    Nameprogram9_burpee: 'Hardcore is said in Latvian too',
    ...ownNames(),
  },
  foreignScript: /[\u0400-\u04FF\u0370-\u03FF]/,
  // Nutrition tips for five goals, in Latvian (the table was first written in Russian); some tips stand in two
  // or three plans word for word.
  meals: tipTable(mealTexts, 'Latin', {
    repeats: [
      ['type2Title4', 'type1Title4'],
      ['type4Title4', 'type1Title4'],
      ['type2Title5', 'type1Title6'],
      ['type3Title4', 'type1Title6'],
      ['type3Title3', 'type2Title2'],
      ['type5Title1', 'type3Title1'],
      ['type5Text3', 'type1Text5'],
    ],
    mended: [['mealPlan', 'Планы питания', 'Uztura plāni', 'the Latvian table is Latvian']],
  }),
};
