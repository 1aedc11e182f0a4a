/*
 * Gathers what is expected of the Czech texts into one sheet: the text tables themselves, beside
 * hand-kept lists of wordings that must be held, wordings replaced with the reason for each, and
 * texts that may read the same as in English. Nearly all of it is plain data, evaluated once on
 * import. The interface mends of two passes are joined before they enter the sheet, while the meal
 * mends travel separately with the recipe table. A wording changed in the imported Czech tables
 * therefore needs its entry here changed with it, in the list that holds its key.
 */
import { achievementTexts } from '@/i18n/cs/achievements';
import { exerciseSeriesTexts } from '@/i18n/cs/exerciseSeries';
import { exerciseTexts } from '@/i18n/cs/exercises';
import { interfaceTexts } from '@/i18n/cs/interface';
import { programTexts } from '@/i18n/cs/programs';
import { catalogueTableKeys, exerciseKeysFrom, interfaceCatalogueWithMore } from './inventories';
import { mealTexts } from '@/i18n/cs/meals';
import { ownNames, mendedAgain, type Mended } from './ownNames';
import type { LanguageSheet } from './sheet';
import { oven, ovenForms, recipeTable } from './meals/sheet';

// Not quoted, so not listed: the plan for men twice a week is titled so, as its key says.
/** Quoted wordings this language replaces: the key, the quoted text, the text held and why. */
const earlierMends: Mended[] = [
  ['lt', 'Latvian', 'Lietuvių', 'the row of the Lithuanian code named Latvian in English'],
  ['pullups', 'Tahy na bradlech', 'Shyby', 'named bar dips, not pull-ups'],
  ['sides_arm', 'Druhá strana', 'Druhá ruka', 'the other arm, not the other side'],
  ['right', 'R', 'P', 'the side mark of pravá, not of the English right'],
  ['nl', 'Dutch', 'Nederlands', 'a language is named in its own language'],
  ['tr', 'Turkish', 'Türkçe', 'a language is named in its own language'],
  ['pl', 'Polska', 'Polski', 'the country, not the language'],
  ['pt', 'Portuguese', 'Português', 'a language is named in its own language'],
  ['Nameprogram1_abs', '1-10 břišních svalů', '1-10 sedů-lehů', 'level names count the edition exercise by rule'],
  ['dips_program2', 'Can do 6-10 dips?', 'Zvládnete 6-10 dipsů?', 'English in a Czech level description'],
  ['mon', 'mon', 'po', 'the calendar heads its weekdays in Czech'],
  ['tue', 'tue', 'út', 'the calendar heads its weekdays in Czech'],
  ['wed', 'wed', 'st', 'the calendar heads its weekdays in Czech'],
  ['thu', 'thu', 'čt', 'the calendar heads its weekdays in Czech'],
  ['fri', 'fri', 'pá', 'the calendar heads its weekdays in Czech'],
  ['sat', 'sat', 'so', 'the calendar heads its weekdays in Czech'],
  ['sun', 'sun', 'ne', 'the calendar heads its weekdays in Czech'],
  ['Apr', 'duben', 'Duben', 'one form for every month title'],
  ['Nov', 'listopad', 'Listopad', 'one form for every month title'],
  ['Dec', 'prosinec', 'Prosinec', 'one form for every month title'],
  ['work', 'WORK', 'CVIČENÍ', 'English on the work phase label'],
  ['prepare', 'READY', 'PŘIPRAVTE SE', 'English on the countdown before a set'],
  ['start', 'START', 'ZAČÍT', 'English on the start button'],
  ['skip', 'SKIP', 'PŘESKOČIT', 'English on the skip button'],
  ['exit', 'Exit', 'Odejít', 'English on the exit button'],
  ['seconds_count', 'sec', 's', 'the Czech symbol of seconds'],
  [
    'write_to',
    '(pokud něco nefunguje, napište nám nejdřív na podpora@tolvaro.app)',
    '(pokud něco nefunguje, napište nám nejdřív na support@tolvaro.example)',
    'one invented address in every language, on no real domain',
  ],
  [
    'enterYoutubeLink',
    'Zadejte správný kód videa, například https://youtu.be/THISCODE',
    'Zadejte odkaz na YouTube',
    'asks for a YouTube link, as English does, with no real link as an example',
  ],
  // Wrong exercises, body parts and words, and dropped instructions, mended in one pass over the language.
  [
    'add_workouts_to_list',
    'Zde si můžete vytvořit vlastní tréninky.\n Tréninky můžete také sdílet s ostatními uživateli na zdi tréninků',
    'Zde si můžete vytvořit vlastní tréninky.',
    'the app has no workout wall to share workouts on; English says only the first sentence',
  ],
];

// Meal texts mended in the third pass: the key, the text it held, the text it holds and why.
const mealMends: Mended[] = [
  [
    'breakfastVariantsLoseWeight_directions_9',
    'Troubu předehřejte na 220 °C. Avokádo rozpulte, vyjměte pecku a do každé poloviny rozklepněte vejce. Pečte 12-15 minut a posypte pažitkou.',
    'Troubu předehřejte na 220 °C (425 °F). Avokádo rozpulte, vyjměte pecku a do každé poloviny rozklepněte vejce. Pečte 12-15 minut a posypte pažitkou.',
    'the Czech table gives the oven temperature in Celsius with Fahrenheit in brackets',
  ],
  [
    'muscleGainBreakfastVariants_directions_10',
    'Troubu předehřejte na 190 °C. Do zapékací mísy navrstvěte brambory, klobásky a špenát. Zalijte rozšlehanými vejci, posypte sýrem a pečte 25-30 minut.',
    'Troubu předehřejte na 190 °C (375 °F). Do zapékací mísy navrstvěte brambory, klobásky a špenát. Zalijte rozšlehanými vejci, posypte sýrem a pečte 25-30 minut.',
    'the Czech table gives the oven temperature in Celsius with Fahrenheit in brackets',
  ],
  [
    'muscleGainBreakfastVariants_directions_14',
    'Troubu předehřejte na 190 °C. Všechny suroviny smíchejte na těsto a naplňte jím formu na muffiny. Pečte 18-20 minut.',
    'Troubu předehřejte na 190 °C (375 °F). Všechny suroviny smíchejte na těsto a naplňte jím formu na muffiny. Pečte 18-20 minut.',
    'the Czech table gives the oven temperature in Celsius with Fahrenheit in brackets',
  ],
  [
    'muscleGainBreakfastVariants_directions_18',
    'Troubu předehřejte na 175 °C. Všechny suroviny smíchejte a nalijte do zapékací mísy. Pečte 25-30 minut dozlatova.',
    'Troubu předehřejte na 175 °C (350 °F). Všechny suroviny smíchejte a nalijte do zapékací mísy. Pečte 25-30 minut dozlatova.',
    'the Czech table gives the oven temperature in Celsius with Fahrenheit in brackets',
  ],
  [
    'muscleGainBreakfastVariants_directions_24',
    'Troubu předehřejte na 200 °C. Batát promíchejte s olejem a pečte 20 minut. Navrch rozklepněte vejce a pečte ještě 8 minut.',
    'Troubu předehřejte na 200 °C (400 °F). Batát promíchejte s olejem a pečte 20 minut. Navrch rozklepněte vejce a pečte ještě 8 minut.',
    'the Czech table gives the oven temperature in Celsius with Fahrenheit in brackets',
  ],
  [
    'muscleGainBreakfastVariants_directions_29',
    'Troubu předehřejte na 200 °C. Batát promíchejte s olejem a pečte 20 minut. Navrch rozklepněte vejce a pečte ještě 8 minut.',
    'Troubu předehřejte na 200 °C (400 °F). Batát promíchejte s olejem a pečte 20 minut. Navrch rozklepněte vejce a pečte ještě 8 minut.',
    'the Czech table gives the oven temperature in Celsius with Fahrenheit in brackets',
  ],
];

// The third pass over the language: the key, the text it held before (quoted, or mended earlier), the text
// it holds and why. A key mended earlier keeps its quoted text in the sheet.
const laterMends: Mended[] = [
  ['run_workout_level_14', 'Test_run_workout_level', 'Běh 5 km', 'a placeholder of the developers, not a level name'],
];
/**
 * The order of the arguments is the order of the passes. An entry's second text is what the key
 * held before that pass, so a later change to `lt` would start from 'Lietuvių', not from the
 * quoted 'Latvian'. The one later entry so far, `run_workout_level_14`, has no earlier mend and
 * starts from its quoted text. `mealMends` stays out of this call because its keys belong to the
 * recipe table; its six entries change nothing but the oven temperature, adding a rounded
 * Fahrenheit value: 190 °C is 374 °F exactly and is written as 375.
 */
const mended = mendedAgain(earlierMends, laterMends);

/**
 * No key stands in both `quoted` and the mend lists: a wording that gets replaced leaves `quoted`
 * for a mend entry, which keeps the old text. In `sameAsEnglish` the mapped names yield
 * `status_pushups_4` and four more; squats is left out since its status 4 is 'Ocelové nohy', as
 * quoted above. `ownNames()` is spread last, so its reason wins if a key occurs twice.
 * `foreignScript` covers the Cyrillic and Greek blocks; accented Czech letters such as ř and ů lie
 * in the Latin ranges below them and don't match. It has no `g` flag, so repeated tests carry no
 * position over.
 */
export const cs: LanguageSheet = {
  code: 'cs',
  tables: { interface: interfaceTexts, programs: programTexts, exercises: exerciseTexts, achievements: achievementTexts },
  // The further exercise entries follow the catalogue to the inventory's end.
  keys: catalogueTableKeys(interfaceCatalogueWithMore, exerciseKeysFrom('side_plank_knee_descr')),
  exerciseSeries: exerciseSeriesTexts,
  inTwoTables: [],
  quoted: [
    ['rest', 'ODPOČINEK'],
    ['next', 'DALŠÍ'],
    ['done', 'Hotovo'],
    ['complete', 'konec'],
    ['cancel', 'Zrušit'],
    ['save', 'Uložit'],
    ['close', 'Zavřít'],
    ['continue', 'Pokračovat'],
    ['delete', 'Smazat'],
    ['stay', 'zůstaň'],
    ['rate', 'Hodnotit'],
    ['min', 'minut'],
    ['sec', 'vteřin'],
    ['minutes_count', 'min'],
    ['days', 'Dny'],
    ['times', 'krát'],
    ['Jan', 'Leden'],
    ['sides_side', 'Druhá strana'],
    ['sides_leg', 'Druhá noha'],
    ['language', 'Jazyk'],
    ['settings', 'Nastavení'],
    ['level', 'Úroveň'],
    ['day', 'Den'],
    ['status', 'Stav'],
    ['week', 'Týden'],
    ['month', 'měsíc'],
    ['total', 'celkem'],
    ['score', 'skóre'],
    ['rope_workout', 'skoky'],
    ['dont_go_title', 'Hej, počkejte!'],
    ['app_name', 'Tolvaro'],
    ['pushups', 'Kliky'],
    ['abs', 'Sedy-lehy'],
    ['squats', 'Dřepy'],
    ['dips', 'Dipsy'],
    ['burpee', 'Burpee'],
    ['program1', 'Úroveň 1'],
    ['program21', 'Úroveň 21'],
    ['burpee_program12', 'Úroveň 12'],
    ['program', 'Program'],
    ['advTitle', 'Užitečné tipy'],
    ['run_workout', 'min'],
    ['status_pushups_0', 'Nový člověk'],
    ['status_dips_0', 'Nový chlap'],
    ['status_pushups_2', 'Železné svaly!'],
    ['status_squats_1', 'Amatérský'],
    ['status_squats_2', 'Sportovní'],
    ['status_squats_3', 'Železné svaly!'],
    ['status_squats_4', 'Ocelové nohy'],
    ['Nameprogram1_pushups', '< 5 kliků'],
    ['Nameprogram1_squats', '1-20 dřepů'],
    ['squats_program1', '1-20 dřepů'],
    ['Nameprogram1_rope_workout', '20 skoků'],
    ['Nameprogram1_burpee', 'Pro figuríny'],
    ['Nameprogram10_burpee', 'Pekelný trénink!'],
    ['tolvaro2', 'Tolvaro 2'],
  ],
  mended,
  sameAsEnglish: {
    legend_test: 'test is the Czech word too',
    ok: 'OK reads the same in Czech',
    minutes_count: 'min is the Czech abbreviation of minutes too',
    h: 'h is the Czech abbreviation of hours too',
    left: 'L stands for levá',
    test_workout: 'Test is the Czech word too',
    burpee: 'Burpee is the name Czech uses for the exercise',
    superman: 'Superman is an exercise name in Czech too',
    Nameprogram9_burpee: 'Hardcore is said in Czech too',
    ...Object.fromEntries(
      ['pushups', 'pullups', 'abs', 'dips', 'burpee'].map((e) => [`status_${e}_4`, 'Superman is a Czech status too']),
    ),
    ...ownNames(),
  },
  foreignScript: /[\u0400-\u04FF\u0370-\u03FF]/,
  // The recipes of the meal plans, in Czech.
  meals: recipeTable(mealTexts, 'Latin', {
    mended: mealMends,
    // Celsius, Fahrenheit in brackets, in all six oven directions.
    oven: ovenForms(oven.celsiusFahrenheit),
  }),
};
