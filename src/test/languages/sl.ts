/*
 * Builds the Slovenian language sheet, a single constant that joins the app's Slovenian text
 * tables to lists of the wordings expected in them. Rows of replaced wordings all have the same
 * order: key, former text, text held now, reason. Interface, programme and exercise rows pass
 * through two lists, an earlier and a later one, which are merged before the sheet takes them in.
 * Recipe rows go a separate way, merged inside the call that builds the meals part. Everything is
 * computed once when the module loads, and the code here compares nothing itself: it only hands
 * data to whoever imports the sheet.
 */
import { achievementTexts } from '@/i18n/sl/achievements';
import { exerciseSeriesTexts } from '@/i18n/sl/exerciseSeries';
import { exerciseTexts } from '@/i18n/sl/exercises';
import { interfaceTexts } from '@/i18n/sl/interface';
import { programTexts } from '@/i18n/sl/programs';
import { catalogueTableKeys, exerciseKeysFrom, interfaceCatalogue } from './inventories';
import { mealTexts } from '@/i18n/sl/meals';
import { ownNames, mendedAgain, type Mended } from './ownNames';
import type { LanguageSheet } from './sheet';
import { oven, ovenForms, recipeTable } from './meals/sheet';

// Not quoted, so not listed: the rules' first rule counts repetitions, as every edition reads it, and the plan
// for men twice a week is titled so, as its key says.
/** Quoted wordings this language replaces: the key, the quoted text, the text held and why. */
const earlierMends: Mended[] = [
  ['pushups', 'Potiski', 'Sklece', 'sklece are push-ups'],
  ['squats', 'Sklece', 'Počepi', 'named push-ups, not squats'],
  ['pullups', 'Iztegi', 'Zgibi', 'named extensions, not pull-ups'],
  ['abs', 'Sedeči počepi', 'Trebušnjaki', 'named squats'],
  ['crunches', 'Krči', 'Kratki trebušnjaki', 'named cramps'],
  ['reverse_crunches', 'Obratni počepi', 'Obratni trebušnjaki', 'named squats'],
  ['cross_crunches', 'Križni počepi', 'Križni trebušnjaki', 'named squats'],
  ['high_crunches', 'Visoki počepi', 'Trebušnjaki z dvignjenimi nogami', 'named squats'],
  ['back_pushups', 'Obratni počepi', 'Obratne sklece', 'named squats'],
  ['hand_circles', 'Krogi z rokami', 'Krogi z zapestji', 'the same name as the arm circles'],
  ['legs_to_sides', 'Noge rastejo', 'Zamahi z nogo vstran', 'said that legs grow, not that they swing'],
  ['rate', 'Stopnja', 'Oceni', 'named a degree, not rating the app'],
  ['test_workout', 'Preizkusite', 'Test', 'an imperative where a test is named'],
  ['perform_exercise_instr', 'Dokončajte niz vaj in pritisnite gumb "Done".', 'Dokončajte niz vaj in pritisnite gumb "Končano".', 'the button reads Končano'],
  ['right', 'R', 'D', 'the side mark of desno, not of the English right'],
  ['min', 'minute', 'minut', 'the form read after the minutes spoken'],
  ['sec', 'sekunde', 'sekund', 'the form read after the seconds spoken'],
  ['nl', 'Dutch', 'Nederlands', 'a language is named in its own language'],
  ['tr', 'Turkish', 'Türkçe', 'a language is named in its own language'],
  ['pl', 'Polska', 'Polski', 'the country, not the language'],
  ['pt', 'Portuguese', 'Português', 'a language is named in its own language'],
  ['Nameprogram1_pushups', '< 5 potiskov', '< 5 sklec', 'push-up levels count push-ups'],
  ['pushups_program1', '< 5 počepov ?', '< 5 sklec ?', 'push-up levels count push-ups'],
  ['Nameprogram1_squats', '1-20 sklec', '1-20 počepov', 'squat levels count squats'],
  ['Nameprogram1_pullups', '< 4 potegi', '< 4 zgibi', 'pull-up levels count pull-ups'],
  ['Nameprogram1_abs', '1-10 abs', '1-10 trebušnjakov', 'English in a Slovenian level name'],
  ['Nameprogram1_dips', '< 5 dips', '< 5 dipov', 'English in a Slovenian level name'],
  ['dips_program2', 'Can do 6-10 dips?', 'Lahko naredite 6-10 dipov?', 'English in a Slovenian level description'],
  ['rope_workout_program2', 'Lahko naredite 20 do 30 skokov?', 'Lahko naredite 20-30 skokov?', 'one form for all'],
  ['mon', 'mon', 'pon', 'the calendar heads its weekdays in Slovenian'],
  ['tue', 'tue', 'tor', 'the calendar heads its weekdays in Slovenian'],
  ['wed', 'wed', 'sre', 'the calendar heads its weekdays in Slovenian'],
  ['thu', 'thu', 'čet', 'the calendar heads its weekdays in Slovenian'],
  ['fri', 'fri', 'pet', 'the calendar heads its weekdays in Slovenian'],
  ['sat', 'sat', 'sob', 'the calendar heads its weekdays in Slovenian'],
  ['sun', 'sun', 'ned', 'the calendar heads its weekdays in Slovenian'],
  ['Mar', 'marec', 'Marec', 'one form for every month title'],
  ['Apr', 'april', 'April', 'one form for every month title'],
  ['Jun', 'junij', 'Junij', 'one form for every month title'],
  ['Oct', 'oktober', 'Oktober', 'one form for every month title'],
  ['Nov', 'november', 'November', 'one form for every month title'],
  ['work', 'WORK', 'VADBA', 'English on the work phase label'],
  ['prepare', 'READY', 'PRIPRAVITE SE', 'English on the countdown before a set'],
  ['start', 'START', 'ZAČNI', 'English on the start button'],
  ['skip', 'SKIP', 'PRESKOČI', 'English on the skip button'],
  ['seconds_count', 'sec', 's', 'the Slovenian symbol of seconds'],
  ['stretch_auto', 'Automode raztezanje', 'Samodejno raztezanje', 'Automode is no Slovenian word'],
  ['status_abs_2', 'Briks!', 'Kocke!', 'a coined word that reads as nothing; the six-pack in the language\'s own idiom'],
  ['status_dips_1', 'Sporty', 'Športni', 'English in a status'],
  ['status_rope_workout_3', 'Strongman', 'Močnjak', 'English in a status'],
  [
    'write_to',
    '(če kaj ne deluje, nam najprej pišite na podpora@tolvaro.app)',
    '(če kaj ne deluje, nam najprej pišite na support@tolvaro.example)',
    'one invented address in every language, on no real domain',
  ],
  [
    'enterYoutubeLink',
    'Vpišite pravilno kodo videa, na primer https://youtu.be/THISCODE',
    'Vpišite povezavo YouTube',
    'asks for a YouTube link, as English does, with no real link as an example',
  ],
  // Wrong exercises, body parts and words, and dropped instructions, mended in one pass over the language.
  [
    'torso_twist',
    'Vetrnica',
    'Zasuki trupa',
    'a windmill is another exercise; the step turns the upper body',
  ],
  ['tilt_ups', 'Dvigi na petah', 'Dvigi na prste', 'the exercise rises onto the toes, not the heels'],
  ['knees_rises', 'Dvigi na kolenih', 'Dvigovanje kolen', 'said to kneel, not to raise the knees'],
  ['torso_circle', 'Upogibi nog', 'Predkloni k nogam', 'named bending the legs, not bending to them'],
  [
    'halflying_bends',
    'Polkrožni upogibi',
    'Zakloni na podlakteh',
    'named semicircular bends, not the back bend leaning on the forearms',
  ],
  [
    'add_workouts_to_list',
    'Tukaj lahko ustvarite lastne vadbe.\n Vadbe lahko delite tudi z drugimi uporabniki na steni vadb',
    'Tukaj lahko ustvarite lastne vadbe.',
    'the app has no workout wall to share workouts on; English says only the first sentence',
  ],
  ['counted_pushups_one', 'sklečo', 'skleco', 'the accusative of skleca is written with c'],
];

// Meal texts mended in the third pass: the key, the text it held, the text it holds and why.
const mealMends: Mended[] = [
  [
    'breakfastVariantsLoseWeight_directions_9',
    'Pečico segrejte na 220 °C. Avokado razpolovite, odstranite koščico in v vsako polovico ubijte jajce. Pecite 12-15 minut in potresite z drobnjakom.',
    'Pečico segrejte na 220 °C (425 °F). Avokado razpolovite, odstranite koščico in v vsako polovico ubijte jajce. Pecite 12-15 minut in potresite z drobnjakom.',
    'the Slovenian table gives the oven temperature in Celsius with Fahrenheit in brackets',
  ],
  [
    'muscleGainBreakfastVariants_directions_10',
    'Pečico segrejte na 190 °C. V pekač v plasteh razporedite krompir, klobasice in špinačo. Prelijte s stepenimi jajci, potresite s sirom in pecite 25-30 minut.',
    'Pečico segrejte na 190 °C (375 °F). V pekač v plasteh razporedite krompir, klobasice in špinačo. Prelijte s stepenimi jajci, potresite s sirom in pecite 25-30 minut.',
    'the Slovenian table gives the oven temperature in Celsius with Fahrenheit in brackets',
  ],
  [
    'muscleGainBreakfastVariants_directions_14',
    'Pečico segrejte na 190 °C. Vse sestavine zmešajte v testo in napolnite pekač za mafine. Pecite 18-20 minut.',
    'Pečico segrejte na 190 °C (375 °F). Vse sestavine zmešajte v testo in napolnite pekač za mafine. Pecite 18-20 minut.',
    'the Slovenian table gives the oven temperature in Celsius with Fahrenheit in brackets',
  ],
  [
    'muscleGainBreakfastVariants_directions_18',
    'Pečico segrejte na 175 °C. Vse sestavine zmešajte in prelijte v pekač. Pecite 25-30 minut, da se zlato zapečejo.',
    'Pečico segrejte na 175 °C (350 °F). Vse sestavine zmešajte in prelijte v pekač. Pecite 25-30 minut, da se zlato zapečejo.',
    'the Slovenian table gives the oven temperature in Celsius with Fahrenheit in brackets',
  ],
  [
    'muscleGainBreakfastVariants_directions_24',
    'Pečico segrejte na 200 °C. Sladki krompir premešajte z oljem in pecite 20 minut. Nanj ubijte jajca in pecite še 8 minut.',
    'Pečico segrejte na 200 °C (400 °F). Sladki krompir premešajte z oljem in pecite 20 minut. Nanj ubijte jajca in pecite še 8 minut.',
    'the Slovenian table gives the oven temperature in Celsius with Fahrenheit in brackets',
  ],
  [
    'muscleGainBreakfastVariants_directions_29',
    'Pečico segrejte na 200 °C. Sladki krompir premešajte z oljem in pecite 20 minut. Nanj ubijte jajca in pecite še 8 minut.',
    'Pečico segrejte na 200 °C (400 °F). Sladki krompir premešajte z oljem in pecite 20 minut. Nanj ubijte jajca in pecite še 8 minut.',
    'the Slovenian table gives the oven temperature in Celsius with Fahrenheit in brackets',
  ],
];

// The third pass over the language: the key, the text it held before (quoted, or mended earlier), the text
// it holds and why. A key mended earlier keeps its quoted text in the sheet.
const laterMends: Mended[] = [
  [
    'knee_crunche',
    'Krčenje kolen',
    'Trebušnjaki s kolenom',
    "the crunch variants carry the crunch's name, as the language's gyms name them; it said bending the knees",
  ],
];
/**
 * The argument order carries meaning: the earlier pass comes first and the later pass second,
 * because a later row starts from the text the key held by then. If pushups were mended once more,
 * its new row would go in laterMends with 'Sklece' as the former text, not 'Potiski', and the row
 * in earlierMends would stay as it is. The key knee_crunche has a row only in the later list, so
 * its former text is the wording it had before any mend. Both lists are constants read at load
 * time, so this line has to stay below them.
 */
const mended = mendedAgain(earlierMends, laterMends);

/**
 * No key stands in both quoted and mended: a wording still held goes in the first, a replaced one
 * in the second, so mending a quoted text means moving its row. Thus arm_circles stays quoted as
 * 'Krogi z rokami' while hand_circles, which had the same words, is mended. In sameAsEnglish the
 * fromEntries call gives five keys one shared reason, from status_pushups_4 to status_burpee_4.
 * The result of ownNames is spread last, so its reason wins where a key repeats. The foreignScript
 * ranges cover Greek and Cyrillic; č, š and ž lie outside them, and one matching character is
 * enough.
 */
export const sl: LanguageSheet = {
  code: 'sl',
  tables: { interface: interfaceTexts, programs: programTexts, exercises: exerciseTexts, achievements: achievementTexts },
  keys: catalogueTableKeys(interfaceCatalogue, exerciseKeysFrom('side_plank_knee_descr')),
  inTwoTables: [],
  quoted: [
    ['en', 'English'],
    ['lt', 'Lietuvių'],
    ['Jan', 'Januar'],
    ['May', 'Maj'],
    ['Aug', 'Avgust'],
    ['Dec', 'December'],
    ['minutes_count', 'min'],
    ['h', 'h'],
    ['days', 'Dnevi'],
    ['day', 'Dan'],
    ['times', 'krat'],
    ['rest', 'POČIVAJTE'],
    ['next', 'NASLEDNJA'],
    ['left', 'L'],
    ['ok', 'V REDU'],
    ['perform', 'Izvedite'],
    ['nextSet', 'Naslednji sklop'],
    ['next_exercise', 'Naslednja vaja'],
    ['sides_side', 'Druga stran'],
    ['sides_arm', 'Druga roka'],
    ['sides_leg', 'Druga noga'],
    ['rope_workout', 'skoki'],
    ['workout', 'vadba'],
    ['total', 'skupaj'],
    ['level', 'Raven'],
    ['status', 'Status'],
    ['score', 'rezultat'],
    ['done', 'Končano'],
    ['app_name', 'Tolvaro'],
    ['exit_app', 'Izhod iz aplikacije'],
    ['exit_text', 'Na svidenje!'],
    ['cancel', 'Prekliči'],
    ['exit', 'Izhod'],
    ['program1', 'Raven 1'],
    ['burpee_program1', 'Raven 1'],
    ['burpee_program12', 'Raven 12'],
    ['program', 'Program'],
    ['run_workout', 'min'],
    ['Nameprogram1_rope_workout', '20 skokov'],
    ['Nameprogram2_rope_workout', '20-30 skokov'],
    ['rope_workout_program1', 'Lahko naredite manj kot 20 skokov?'],
    ['rope_workout_program3', 'Lahko naredite 30-40 skokov?'],
    ['Nameprogram1_burpee', 'Za manekene'],
    ['Nameprogram9_burpee', 'Hardcore'],
    ['Nameprogram10_burpee', 'Vadba v peklu!'],
    ['status_pushups_0', 'Novinec'],
    ['status_rope_workout_4', 'Superman'],
    ['run_workout_level_14', 'Test_run_workout_level'],
    ['stretching_workouts_4', 'Go twine light'],
    ['tolvaro1', 'Tolvaro 1'],
    ['dips', 'Dipi'],
    ['burpee', 'Burpee'],
    ['head_circles', 'Nagibi glave'],
    ['arm_circles', 'Krogi z rokami'],
    ['elbow_to_shoulder', 'Od komolca do ramena'],
    ['butterfly', 'Metuljček'],
  ],
  mended,
  sameAsEnglish: {
    legend_test: 'test is the Slovenian word too',
    status: 'Status is the Slovenian word too',
    minutes_count: 'min is the Slovenian abbreviation of minutes too',
    h: 'h is the Slovenian abbreviation of hours too',
    left: 'L stands for levo',
    test_workout: 'Test is the Slovenian word too',
    Apr: 'the Slovenian month is spelled as the English one',
    Sep: 'the Slovenian month is spelled as the English one',
    Nov: 'the Slovenian month is spelled as the English one',
    Dec: 'the Slovenian month is spelled as the English one',
    burpee: 'Burpee is the name Slovenian uses for the exercise',
    superman: 'Superman is an exercise name in Slovenian too',
    Nameprogram9_burpee: 'Hardcore is said in Slovenian too',
    ...Object.fromEntries(
      ['pushups', 'pullups', 'abs', 'dips', 'burpee'].map((e) => [`status_${e}_4`, 'Superman is a Slovenian status too']),
    ),
    ...ownNames(),
  },
  exerciseSeries: exerciseSeriesTexts,
  foreignScript: /[\u0400-\u04FF\u0370-\u03FF]/,
  // The recipes of the meal plans, in Slovenian.
  meals: recipeTable(mealTexts, 'Latin', {
    // Celsius, Fahrenheit in brackets, in all six oven directions.
    oven: ovenForms(oven.celsiusFahrenheit),
    quoted: [
      ['breakfastVariantsLoseWeight_name_3', 'Smoothie Bowl'],
      ['healthyDinnerVariants_name_2', 'Zelenjavni Stir-Fry s tofujem'],
    ],
    mended: mendedAgain(
      [
        [
          'muscleGainBreakfastVariants_name_10',
          'Zajtrk Casserole',
          'Zajtrkovalna zapečenka s klobasicami',
          'a Slovenian cook names the bake in Slovenian',
        ],
      ],
      mealMends,
    ),
  }),
};
