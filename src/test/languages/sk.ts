/*
 * Gathers the Slovak text tables and what they are expected to say into one `LanguageSheet`
 * object, which is all this module exports. The texts come from the language's own tables, while
 * the expected wordings are written out here a second time, so a deliberate change to a listed
 * text has to be made in both places. Replaced wordings travel by two paths: those of the
 * interface, programme and exercise texts are joined into `mended`, and those of the recipes go
 * with the meal table through `recipeTable`. The lists are built once on import, and each constant
 * stands above the sheet that uses it.
 */
import { achievementTexts } from '@/i18n/sk/achievements';
import { exerciseSeriesTexts } from '@/i18n/sk/exerciseSeries';
import { exerciseTexts } from '@/i18n/sk/exercises';
import { interfaceTexts } from '@/i18n/sk/interface';
import { programTexts } from '@/i18n/sk/programs';
import { catalogueTableKeys, exerciseKeysFrom, interfaceCatalogue } from './inventories';
import { mealTexts } from '@/i18n/sk/meals';
import { ownNames, mendedAgain, type Mended } from './ownNames';
import type { LanguageSheet } from './sheet';
import { oven, ovenForms, recipeTable } from './meals/sheet';

// Not quoted, so not listed: the rules' first rule counts repetitions, as every edition reads it, and the plan
// for men twice a week is titled so, as its key says.
/** Quoted wordings this language replaces: the key, the quoted text, the text held and why. */
const earlierMends: Mended[] = [
  ['pullups', 'Ťahy na lavičke', 'Príťahy', 'named rows on a bench, not pull-ups'],
  ['dips', 'Poklesy', 'Kľuky na bradlách', 'named drops, not dips'],
  ['pushups', 'Kliky', 'Kľuky', 'the Slovak spelling of push-ups, which the dips word shares'],
  ['crunches', 'Drepy', 'Skracovačky', 'named squats, the word of another edition'],
  ['reverse_crunches', 'Obrátené drepy', 'Obrátené skracovačky', 'named squats'],
  ['high_crunches', 'Vysoké drepy', 'Skracovačky s nohami hore', 'named squats'],
  ['sit_bends', 'Zhyby v sede', 'Predklony v sede', 'named pull-ups, not bends'],
  ['halflying_bends', 'Polovičné zhyby', 'Záklon v polosede', 'named pull-ups, not bends'],
  ['torso_circle', 'Zhyby k nohám', 'Predklony k nohám', 'named pull-ups, not bends'],
  ['legs_to_sides', 'Nohy rastú', 'Švihy nohou do strany', 'said that legs grow, not that they swing'],
  ['sides_arm', 'Druhá strana', 'Druhá ruka', 'the other arm, not the other side'],
  ['right', 'R', 'P', 'the side mark of pravá, not of the English right'],
  ['nl', 'Dutch', 'Nederlands', 'a language is named in its own language'],
  ['tr', 'Turkish', 'Türkçe', 'a language is named in its own language'],
  ['pl', 'Polska', 'Polski', 'the country, not the language'],
  ['pt', 'Portuguese', 'Português', 'a language is named in its own language'],
  ['pullups_program1', '< 4 pullups ?', '< 4 príťahy ?', 'English in a Slovak level description'],
  ['Nameprogram5_pullups', '12-15 pullupov', '12-15 príťahov', 'English in a Slovak level name'],
  ['Nameprogram1_abs', '1-10 abs', '1-10 sedov-ľahov', 'English in a Slovak level name'],
  ['abs_program1', '1-10 abs?', '1-10 sedov-ľahov?', 'English in a Slovak level description'],
  ['Nameprogram1_dips', '< 5 dips', '< 5 kľukov na bradlách', 'English in a Slovak level name'],
  ['dips_program2', 'Can do 6-10 dips?', '6-10 kľukov na bradlách?', 'English in a Slovak level description'],
  ['Nameprogram1_pushups', '< 5 klikov', '< 5 kľukov', 'the Slovak spelling of push-ups'],
  ['pushups_program1', '< 5 klikov ?', '< 5 kľukov ?', 'the Slovak spelling of push-ups'],
  ['mon', 'mon', 'po', 'the calendar heads its weekdays in Slovak'],
  ['tue', 'tue', 'ut', 'the calendar heads its weekdays in Slovak'],
  ['wed', 'wed', 'st', 'the calendar heads its weekdays in Slovak'],
  ['thu', 'thu', 'št', 'the calendar heads its weekdays in Slovak'],
  ['fri', 'fri', 'pi', 'the calendar heads its weekdays in Slovak'],
  ['sat', 'sat', 'so', 'the calendar heads its weekdays in Slovak'],
  ['sun', 'sun', 'ne', 'the calendar heads its weekdays in Slovak'],
  ['Apr', 'apríl', 'Apríl', 'one form for every month title'],
  ['Jun', 'jún', 'Jún', 'one form for every month title'],
  ['rest', 'REST', 'ODDYCH', 'English on the rest phase label'],
  ['work', 'WORK', 'CVIČENIE', 'English on the work phase label'],
  ['prepare', 'READY', 'PRIPRAVTE SA', 'English on the countdown before a set'],
  ['start', 'START', 'ZAČAŤ', 'English on the start button'],
  ['skip', 'SKIP', 'PRESKOČIŤ', 'English on the skip button'],
  ['next', 'NEXT', 'ĎALEJ', 'English on the next button'],
  ['stretch_auto', 'Automode strečing', 'Automatický strečing', 'Automode is no Slovak word'],
  [
    'write_to',
    '(ak niečo nefunguje, napíšte nám najprv na podpora@tolvaro.app)',
    '(ak niečo nefunguje, napíšte nám najprv na support@tolvaro.example)',
    'one invented address in every language, on no real domain',
  ],
  [
    'enterYoutubeLink',
    'Zadajte správny kód videa, napríklad https://youtu.be/THISCODE',
    'Zadajte odkaz na YouTube',
    'asks for a YouTube link, as English does, with no real link as an example',
  ],
  // Wrong exercises, body parts and words, and dropped instructions, mended in one pass over the language.
  [
    'torso_twist',
    'Veterný mlyn',
    'Rotácie trupu',
    'a windmill is another exercise; the step turns the upper body',
  ],
  ['tilt_ups', 'Vzostupy na päte', 'Výpony na špičky', 'the exercise rises onto the toes, not the heels'],
  ['knees_rises', 'Vzpory na kolenách', 'Dvíhanie kolien', 'named a kneeling support, not knee raises'],
  [
    'head_circles',
    'Predklon hlavy',
    'Úklony hlavy',
    'named a forward bend of the head, not tilts to the shoulders',
  ],
  ['hand_circles', 'Krúženie rukami', 'Krúženie zápästím', 'named the arms, not the wrists'],
  ['arm_circles', 'Kruhy na rukách', 'Krúženie pažami', 'named rings on the hands, not circles of the arms'],
  [
    'add_workouts_to_list',
    'Tu si môžete vytvoriť vlastné tréningy.\n Tréningy môžete aj zdieľať s ostatnými používateľmi na stene tréningov',
    'Tu si môžete vytvoriť vlastné tréningy.',
    'the app has no workout wall to share workouts on; English says only the first sentence',
  ],
];

// Meal texts mended in the third pass: the key, the text it held, the text it holds and why.
const mealMends: Mended[] = [
  [
    'breakfastVariantsLoseWeight_ingredient_0_0',
    '6 uncí nízkotučného gréckeho jogurtu',
    '6 uncí gréckeho jogurtu bez tuku',
    'nízkotučný is low-fat; the recipe takes fat-free yogurt',
  ],
  [
    'breakfastVariantsLoseWeight_directions_9',
    'Rúru predhrejte na 220 °C. Avokádo rozpoľte, vyberte kôstku a do každej polovice rozbite vajce. Pečte 12-15 minút a posypte pažítkou.',
    'Rúru predhrejte na 220 °C (425 °F). Avokádo rozpoľte, vyberte kôstku a do každej polovice rozbite vajce. Pečte 12-15 minút a posypte pažítkou.',
    'three of the Slovak oven directions give Fahrenheit in brackets after Celsius',
  ],
  [
    'muscleGainBreakfastVariants_directions_24',
    'Rúru predhrejte na 200 °C. Batát premiešajte s olejom a pečte 20 minút. Navrch rozbite vajcia a pečte ešte 8 minút.',
    'Rúru predhrejte na 200 °C (400 °F). Batát premiešajte s olejom a pečte 20 minút. Navrch rozbite vajcia a pečte ešte 8 minút.',
    'three of the Slovak oven directions give Fahrenheit in brackets after Celsius',
  ],
  [
    'muscleGainBreakfastVariants_directions_29',
    'Rúru predhrejte na 200 °C. Batát premiešajte s olejom a pečte 20 minút. Navrch rozbite vajcia a pečte ešte 8 minút.',
    'Rúru predhrejte na 200 °C (400 °F). Batát premiešajte s olejom a pečte 20 minút. Navrch rozbite vajcia a pečte ešte 8 minút.',
    'three of the Slovak oven directions give Fahrenheit in brackets after Celsius',
  ],
];

// The third pass over the language: the key, the text it held before (quoted, or mended earlier), the text
// it holds and why. A key mended earlier keeps its quoted text in the sheet.
const laterMends: Mended[] = [
  ['run_workout_level_14', 'Test_run_workout_level', 'Beh 5 km', 'a placeholder of the developers, not a level name'],
  [
    'cross_crunches',
    'Kríže',
    'Krížové skracovačky',
    "the crunch variants carry the crunch's name, as the language's gyms name them; it said crosses",
  ],
  [
    'knee_crunche',
    'Krčenie kolien',
    'Skracovačky s kolenom',
    "the crunch variants carry the crunch's name, as the language's gyms name them; it said bending the knees",
  ],
];
/**
 * The order of the arguments matters: the first list holds replacements of quoted texts, the
 * second may start from a text the first already put in place. If 'pullups' were reworded again,
 * its new row in `laterMends` would give 'Príťahy' as the text before, and the sheet would still
 * keep 'Ťahy na lavičke' as the quoted one. The three later rows of today name keys that
 * `earlierMends` does not have, so each adds a replacement of its own. `mealMends` stays out of
 * this list because the recipes are held to it through the `meals` entry.
 */
const mended = mendedAgain(earlierMends, laterMends);

/**
 * No key stands in both `quoted` and `mended` here; a quoted text that is replaced later should
 * leave `quoted` and become the second item of a mend row, or the two would ask for different
 * texts. The generated reasons cover status_pushups_4, status_pullups_4, status_abs_4,
 * status_dips_4 and status_burpee_4; squats is left out because its top status is 'Oceľové nohy'.
 * `ownNames()` is spread last, so its reason wins over an equal key above it. The three directions
 * listed under `oven` are the ones `mealMends` gives a Fahrenheit figure, such as 220 °C (425 °F),
 * so both lists change together.
 */
export const sk: LanguageSheet = {
  code: 'sk',
  tables: { interface: interfaceTexts, programs: programTexts, exercises: exerciseTexts, achievements: achievementTexts },
  // The further exercise entries follow the catalogue to the inventory's end.
  keys: catalogueTableKeys(interfaceCatalogue, exerciseKeysFrom('side_plank_knee_descr')),
  exerciseSeries: exerciseSeriesTexts,
  inTwoTables: [],
  quoted: [
    ['en', 'English'],
    ['lt', 'Lietuvių'],
    ['Jan', 'Január'],
    ['May', 'Máj'],
    ['Aug', 'August'],
    ['min', 'minút'],
    ['sec', 'sekúnd'],
    ['minutes_count', 'min'],
    ['seconds_count', 'sek'],
    ['h', 'h'],
    ['days', 'Dni'],
    ['day', 'Deň'],
    ['times', 'krát'],
    ['left', 'L'],
    ['perform', 'Vykonajte'],
    ['nextSet', 'Ďalšia sada'],
    ['next_exercise', 'Ďalšie cvičenie'],
    ['sides_side', 'Druhá strana'],
    ['sides_leg', 'Druhá noha'],
    ['rope_workout', 'skoky'],
    ['workout', 'tréning'],
    ['total', 'celkom'],
    ['level', 'Úroveň'],
    ['status', 'Stav'],
    ['score', 'skóre'],
    ['done', 'Hotovo'],
    ['perform_exercise_instr', 'Dokončite súbor cvičení a stlačte tlačidlo "Hotovo".'],
    ['test_workout', 'Test'],
    ['ok', 'OK'],
    ['app_name', 'Tolvaro'],
    ['exit_app', 'Ukončenie aplikácie'],
    ['exit_text', 'Čoskoro sa uvidíme!'],
    ['cancel', 'Zrušiť'],
    ['exit', 'Odchod'],
    ['rate', 'Hodnotenie'],
    ['program1', 'Úroveň 1'],
    ['program21', 'Úroveň 21'],
    ['burpee_program3', 'Úroveň 3'],
    ['Nameprogram1_pullups', '< 4 príťahy'],
    ['pullups_program3', '6-8 príťahov?'],
    ['pullups_program11', 'viac ako 40 príťahov?'],
    ['Nameprogram1_squats', '1-20 drepov'],
    ['squats_program1', '1-20 drepov'],
    ['Nameprogram1_burpee', 'Pre figuríny'],
    ['Nameprogram9_burpee', 'Hardcore'],
    ['Nameprogram10_burpee', 'Pekelný tréning!'],
    ['Nameprogram1_rope_workout', '20 skokov'],
    ['rope_workout_program1', 'Zvládnete menej ako 20 skokov?'],
    ['rope_workout_program2', 'Zvládnete 20 - 30 skokov?'],
    ['status_pushups_0', 'Nový človek'],
    ['status_dips_0', 'Nový chlap'],
    ['status_rope_workout_0', 'Nový chlapík'],
    ['status_rope_workout_4', 'Superman'],
    ['status_abs_1', 'Kde je moje brucho?'],
    ['status_squats_4', 'Oceľové nohy'],
    ['tolvaro1', 'Tolvaro 1'],
    ['abs', 'Sedyľahy'],
    ['squats', 'Drepy'],
    ['burpee', 'Burpee'],
    ['scissors', 'Nožnice'],
    ['elbow_to_shoulder', 'Lakťom k ramenu'],
    ['cobra_str', 'Kobra'],
  ],
  mended,
  sameAsEnglish: {
    legend_test: 'test is the Slovak word too',
    ok: 'OK reads the same in Slovak',
    minutes_count: 'min is the Slovak abbreviation of minutes too',
    h: 'h is the Slovak abbreviation of hours too',
    left: 'L stands for ľavá',
    test_workout: 'Test is the Slovak word too',
    Aug: 'the Slovak month is spelled as the English one',
    Sep: 'the Slovak month is spelled as the English one',
    Nov: 'the Slovak month is spelled as the English one',
    Dec: 'the Slovak month is spelled as the English one',
    burpee: 'Burpee is the name Slovak uses for the exercise',
    superman: 'Superman is an exercise name in Slovak too',
    Nameprogram9_burpee: 'Hardcore is said in Slovak too',
    ...Object.fromEntries(
      ['pushups', 'pullups', 'abs', 'dips', 'burpee'].map((e) => [`status_${e}_4`, 'Superman is a Slovak status too']),
    ),
    ...ownNames(),
  },
  foreignScript: /[\u0400-\u04FF\u0370-\u03FF]/,
  // The recipes of the meal plans, in Slovak; the chia pudding's second directions are worded with another verb.
  meals: recipeTable(mealTexts, 'Latin', {
    differ: ['muscleGainBreakfastVariants_directions_25'],
    mended: mealMends,
    // Celsius in every oven direction, Fahrenheit in brackets after it in three.
    oven: ovenForms(oven.celsius, {
      'breakfastVariantsLoseWeight_directions_9': oven.celsiusFahrenheit,
      'muscleGainBreakfastVariants_directions_24': oven.celsiusFahrenheit,
      'muscleGainBreakfastVariants_directions_29': oven.celsiusFahrenheit,
    }),
  }),
};
