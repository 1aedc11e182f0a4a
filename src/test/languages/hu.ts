/*
 * Describes the Hungarian edition as one data object: its text tables and expected keys, quoted
 * samples, replaced wordings, texts allowed to equal English, and the recipes of the meal plans.
 * Replaced wordings come in two passes that are merged before the sheet is built, and the merged
 * rows serve twice, as the record of replacements and as further quoted texts. The recipes follow
 * the same pattern with rows of their own. The order of the two passes matters, because a later
 * row may start from the text an earlier one introduced.
 */
import { achievementTexts } from '@/i18n/hu/achievements';
import { exerciseTexts } from '@/i18n/hu/exercises';
import { interfaceTexts } from '@/i18n/hu/interface';
import { programTexts } from '@/i18n/hu/programs';
import { mealTexts } from '@/i18n/hu/meals';
import { achievementThresholds } from './families';
import { catalogueNamesBeyondLists, catalogueTableKeys, interfaceInventory } from './inventories';
import { ownNames, mendedAgain, type Mended } from './ownNames';
import type { LanguageSheet } from './sheet';
import { exerciseKeysUpTo, ownNameMends } from './sharedRows';
import { oven, ovenForms, recipeTable } from './meals/sheet';

/**
 * The reason shared by six rows whose old text stopped at "a", the Hungarian "the", with no noun
 * after it: "Zárja le a" says "close the" and nothing more. Five of them use it as it stands, and
 * the perform row adds that a count and the exercise follow the label. Rewording it changes the
 * reason given in all six. The rows for from and after have another fault, a gap in the middle of
 * the text, and so state their own reason.
 */
const bareArticle = 'ended in a bare article';
/**
 * The reason shared by the rows for min, days and rope_workout. Hungarian keeps a noun in the
 * singular after a numeral, so five minutes is "5 perc", not "5 percek"; the same rule turns
 * "Napok" into "nap" and "ugrások" into "ugrás". A new unit label that is shown after a count
 * needs the singular as well, as the quoted "másodperc" for sec has it.
 */
const afterNumber = 'the form read after a number';

// Wordings replaced on purpose: the key, the text it held, the text it holds and why.
const earlierMends: Mended[] = [
  ['perform', 'Végezze el a', 'Következik', `${bareArticle}; the count and the exercise follow it`],
  ['test_workout', 'Tesztelje a', 'Teszt', bareArticle],
  ['close', 'Zárja le a', 'Bezárás', bareArticle],
  ['select', 'Válassza ki a', 'Kiválasztás', bareArticle],
  ['export_btn', 'Küldje el a', 'Küldés', bareArticle],
  ['prepareTimer', 'Készítsd elő a', 'Felkészülés', bareArticle],
  ['from', 'a  oldalról', 'közül', 'two blanks around a missing word'],
  ['after', 'a  után', 'után', 'two blanks around a missing word'],
  ['delete', 'törlése', 'Törlés', 'named its deletion, not the delete button'],
  ['delete_exercise', 'Edzés törlése', 'Gyakorlat törlése', 'the exercise is deleted, not the workout'],
  ['voice', 'Hang', 'Hangos útmutatás', 'the voice prompts, not the sound'],
  ['history', 'Charts', 'Előzmények', 'named the charts, not the history'],
  ['min', 'percek', 'perc', afterNumber],
  ['days', 'Napok', 'nap', afterNumber],
  ['rope_workout', 'ugrások', 'ugrás', afterNumber],
  ['rate_app_ask', 'A legnagyobb öröm egy fejlesztő számára', 'Tetszik az alkalmazás? Szánj rá egy percet, és értékeld.', "spoke of a developer's joy, not of rating"],
  ['see_you', 'Lássuk', 'Találkozunk a következő edzésen!', 'said let us see'],
  ['leftTime', 'Balra', 'Hátralévő idő', 'named the left-hand direction, not the time left'],
  ['mon', 'mon', 'H', 'the calendar heads its weekdays in Hungarian'],
  ['tue', 'kedd', 'K', 'the calendar heads its weekdays in one form'],
  ['wed', 'wed', 'Sze', 'the calendar heads its weekdays in Hungarian'],
  ['thu', 'thu', 'Cs', 'the calendar heads its weekdays in Hungarian'],
  ['fri', 'péntek', 'P', 'the calendar heads its weekdays in one form'],
  ['sat', 'sat', 'Szo', 'the calendar heads its weekdays in Hungarian'],
  ['sun', 'sun', 'V', 'the calendar heads its weekdays in Hungarian'],
  ['left', 'L', 'B', 'the side mark of bal, not of the English left'],
  ['right', 'R', 'J', 'the side mark of jobb, not of the English right'],
  ['sm', 'sm', 'cm', 'the centimetre is written cm'],
  ['title', 'Timer_rest beállítása', 'Pihenőidő beállítása', 'held the name of a key'],
  ['greetings', 'Üdvözlet a Tolvaro!', 'Üdvözlünk a Tolvaróban!', 'the greeting lacked its case ending'],
  ...ownNameMends,
  ['abs', 'Ülések', 'Hasprés', 'named sittings, not the abdominal exercise'],
  ['knee_crunche', 'Térdzúzás', 'Ropogtatás térdhúzással', 'named knee crushing'],
  ['hand_circles', 'Kézkörök', 'Csuklókörzés', 'the arm circles under a name one blank apart'],
  ['arm_circles', 'Kéz körök', 'Karkörzés', 'the wrist circles under a name one blank apart'],
  ['lunge_stretch', 'Nyújtó fekvőtámasz', 'Nyújtás kitörésben', 'named a push-up, not a lunge'],
  ['side_lunges', 'Oldalsó fekvőtámasz', 'Oldalsó kitörés', 'named a push-up, not a lunge'],
  ['legs_to_sides', 'Lábak nőnek', 'Oldalsó láblendítés', 'said that legs grow, not that they swing'],
  ['pushups_lunges', 'Fekvőtámasz és fekvőtámasz', 'Fekvőtámasz térdhúzással', 'named push-ups twice'],
  ['status_run_workout_1', 'Amator', 'Sétáló', 'a misspelt English word'],
  ['status_run_workout_4', 'Maraphon', 'Maratonfutó', 'a misspelt English word'],
  ['add', 'Add', 'Hozzáadás', 'English on the add button'],
  ['cancel', 'Cancel', 'Mégse', 'English on the cancel button'],
  ['rate', 'Rate', 'Értékelés', 'English on the rate button'],
  ['times', 'times', 'ismétlés', 'English after a count of repetitions'],
  ['userRatings', 'Leaderboard', 'Ranglista', "English as the leaderboard's name"],
  ['status_abs_3', 'Steel press', 'Acélhas', 'English in a Hungarian status'],
  ['rest', 'REST', 'PIHENŐ', 'English on the rest phase label'],
  ['work', 'WORK', 'MUNKA', 'English on the work phase label'],
  ['prepare', 'READY', 'KÉSZÜLJ FEL', 'English on the countdown before a set'],
  ['start', 'START', 'INDÍTÁS', 'English on the start button'],
  ['skip', 'SKIP', 'KIHAGYÁS', 'English on the skip button'],
  ['next', 'NEXT', 'TOVÁBB', 'English on the next button'],
  ['seconds_count', 'sec', 'mp', 'the Hungarian abbreviation of seconds'],
  ['warm_auto', 'Automode bemelegítés', 'Automatikus bemelegítés', 'Automode is no Hungarian word'],
  ['stretch_auto', 'Automode nyújtás', 'Automatikus nyújtás', 'Automode is no Hungarian word'],
  ['cross_stretch', 'Stretching', 'Nyújtás', 'English as an exercise name'],
  ['status_abs_2', 'Briks!', 'Kockahas!', 'a coined word that reads as nothing; the six-pack in the language\'s own idiom'],
  ['status_rope_workout_3', 'Strongman', 'Erőember', 'English in a status'],
  [
    'enterYoutubeLink',
    'Adj meg egy helyes videokódot, például https://youtu.be/THISCODE',
    'Adj meg egy YouTube-linket',
    'asks for a YouTube link, as English does, with no real link as an example',
  ],
  // Wrong exercises, body parts and words, and dropped instructions, mended in one pass over the language.
  [
    'torso_twist',
    'Szélmalom',
    'Törzscsavarás',
    'a windmill is another exercise; the step turns the upper body',
  ],
  ['crunches', 'Crunches', 'Hasprés', "crunches in the language's own word, not the English one"],
  [
    'add_workouts_to_list',
    ' Itt saját edzéseket hozhatsz létre.\n Az edzéseidet meg is oszthatod más felhasználókkal az edzésfalon.',
    'Itt saját edzéseket hozhatsz létre.',
    'the app has no workout wall to share workouts on; English says only the first sentence',
  ],
  [
    'head_circles_descr',
    'Állj egyenesen, a kezed a csípődön. Lassan döntsd a fejedet az egyik vállad felé, majd hozd vissza középre, közben mindkét vállad lent és lazán marad. Aztán csináld ugyanezt a másik oldalra.',
    'Állj egyenesen, a kezed a csípődön. Lassan döntsd a fejedet az egyik vállad felé, majd hozd vissza középre, közben mindkét vállad lent és lazán marad. Aztán csináld ugyanezt a másik oldalra. Mindkét oldalra 10-szer.',
    'the repetition or time instruction of the English text was dropped',
  ],
  [
    'shoulder_circles_descr',
    'Állj egyenesen, a karod lógjon, vagy az ujjbegyeid legyenek a válladon. Lassan körözz a válladdal előre, aztán hátra, olyan nagy körökben, amekkorában csak tudsz.',
    'Állj egyenesen, a karod lógjon, vagy az ujjbegyeid legyenek a válladon. Lassan körözz a válladdal előre, aztán hátra, olyan nagy körökben, amekkorában csak tudsz. Mindkét irányba 10-szer.',
    'the repetition or time instruction of the English text was dropped',
  ],
  [
    'arm_circles_descr',
    'Állj vállszélességű terpeszbe, és emeld oldalra a nyújtott karodat. Nagy köröket írj le a karoddal, először előre, aztán hátra.',
    'Állj vállszélességű terpeszbe, és emeld oldalra a nyújtott karodat. Nagy köröket írj le a karoddal, először előre, aztán hátra. Mindkét irányba 10-szer.',
    'the repetition or time instruction of the English text was dropped',
  ],
  [
    'torso_twist_descr',
    'Állj vállszélességű terpeszbe, a karod mellmagasságban hajlítva. Fordítsd a felsőtestedet balra és jobbra, a csípőd maradjon mozdulatlan.',
    'Állj vállszélességű terpeszbe, a karod mellmagasságban hajlítva. Fordítsd a felsőtestedet balra és jobbra, a csípőd maradjon mozdulatlan. Mindkét oldalra 10-szer.',
    'the repetition or time instruction of the English text was dropped',
  ],
  [
    'torso_circle_descr',
    'Állj a vállszélességnél szélesebb terpeszbe. Hajolj előre, és érintsd meg a bal kezeddel a jobb lábfejedet, egyenesedj fel, aztán a jobb kezeddel érintsd meg a bal lábfejedet. A hátad maradjon hosszú, és ha nem éred el, hajlítsd be kicsit a térdedet.',
    'Állj a vállszélességnél szélesebb terpeszbe. Hajolj előre, és érintsd meg a bal kezeddel a jobb lábfejedet, egyenesedj fel, aztán a jobb kezeddel érintsd meg a bal lábfejedet. A hátad maradjon hosszú, és ha nem éred el, hajlítsd be kicsit a térdedet. 10-szer.',
    'the repetition or time instruction of the English text was dropped',
  ],
  [
    'knee_rotations_descr',
    'Állj fél lábra, és ha kell, kapaszkodj egy falba vagy székbe. Emeld a másik térdedet csípőmagasságba, és lassan körözz a lábszáraddal a térded körül, először az egyik, aztán a másik irányba. Aztán cserélj lábat.',
    'Állj fél lábra, és ha kell, kapaszkodj egy falba vagy székbe. Emeld a másik térdedet csípőmagasságba, és lassan körözz a lábszáraddal a térded körül, először az egyik, aztán a másik irányba. Aztán cserélj lábat. Mindkét irányba 10-szer mindkét lábbal.',
    'the repetition or time instruction of the English text was dropped',
  ],
];

// Meal texts mended in the third pass: the key, the text it held, the text it holds and why.
const mealMends: Mended[] = [
  [
    'breakfastVariantsLoseWeight_ingredient_0_0',
    '6 oz zsírszegény görög joghurt',
    '6 oz zsírmentes görög joghurt',
    'zsírszegény is low-fat; the recipe takes fat-free yogurt',
  ],
  [
    'breakfastVariantsLoseWeight_directions_9',
    'Melegítse elő a sütőt 220 °C-ra. Vágja félbe az avokádót, vegye ki a magját, és üssön mindkét felébe egy tojást. Süsse 12-15 percig, majd szórja meg snidlinggel.',
    'Melegítse elő a sütőt 425°F (220°C) hőmérsékletre. Vágja félbe az avokádót, vegye ki a magját, és üssön mindkét felébe egy tojást. Süsse 12-15 percig, majd szórja meg snidlinggel.',
    'the Hungarian table gives this oven temperature in Fahrenheit, Celsius in brackets, no blank before the degree sign',
  ],
  [
    'muscleGainBreakfastVariants_directions_24',
    'Melegítse elő a sütőt 200 °C-ra. Forgassa össze az édesburgonyát az olajjal, és süsse 20 percig. Üsse rá a tojásokat, és süsse további 8 percig.',
    'Melegítse elő a sütőt 400°F (200°C) hőmérsékletre. Forgassa össze az édesburgonyát az olajjal, és süsse 20 percig. Üsse rá a tojásokat, és süsse további 8 percig.',
    'the Hungarian table gives this oven temperature in Fahrenheit, Celsius in brackets, no blank before the degree sign',
  ],
  [
    'muscleGainBreakfastVariants_directions_29',
    'Melegítse elő a sütőt 200 °C-ra. Forgassa össze az édesburgonyát az olajjal, és süsse 20 percig. Üsse rá a tojásokat, és süsse további 8 percig.',
    'Melegítse elő a sütőt 400°F (200°C) hőmérsékletre. Forgassa össze az édesburgonyát az olajjal, és süsse 20 percig. Üsse rá a tojásokat, és süsse további 8 percig.',
    'the Hungarian table gives this oven temperature in Fahrenheit, Celsius in brackets, no blank before the degree sign',
  ],
  [
    'muscleGainBreakfastVariants_directions_10',
    'Melegítse elő a sütőt 190 °C-ra. Rétegezze egy tepsibe a burgonyát, a kolbászt és a spenótot. Öntse rá a felvert tojást, szórja meg sajttal, és süsse 25-30 percig.',
    'Melegítse elő a sütőt. Rétegezze egy tepsibe a burgonyát, a kolbászt és a spenótot. Öntse rá a felvert tojást, szórja meg sajttal, és süsse 190 °C-on 25-30 percig.',
    'the Hungarian table gives this oven temperature in Celsius alone, with a blank before the degree sign, as the heat to bake at',
  ],
  [
    'muscleGainBreakfastVariants_directions_14',
    'Melegítsük elő a sütőt 190 °C-ra. Keverjük tésztává az összes hozzávalót, és töltsük meg vele a muffinformát. Süssük 18-20 percig.',
    'Melegítse elő a sütőt. Keverje tésztává az összes hozzávalót, és töltse meg vele a muffinformát. Süsse 190 °C-on 18-20 percig.',
    'the Hungarian table gives this oven temperature in Celsius alone, with a blank before the degree sign, as the heat to bake at; and the cook is addressed politely, as in the other directions, not as "we"',
  ],
  [
    'muscleGainBreakfastVariants_directions_18',
    'Melegítse elő a sütőt 175 °C-ra. Keverje össze az összes hozzávalót, és öntse egy tepsibe. Süsse 25-30 percig, amíg a teteje aranybarna lesz.',
    'Melegítse elő a sütőt. Keverje össze az összes hozzávalót, és öntse egy tepsibe. Süsse 175 °C-on 25-30 percig, amíg a teteje aranybarna lesz.',
    'the Hungarian table gives this oven temperature in Celsius alone, with a blank before the degree sign, as the heat to bake at',
  ],
  [
    'muscleGainBreakfastVariants_directions_13',
    'Tegyük az összes hozzávalót a turmixgépbe. Turmixoljuk simára, és azonnal igyuk meg.',
    'Tegye az összes hozzávalót a turmixgépbe. Turmixolja simára, és azonnal igya meg.',
    'the cook is addressed politely, as in the other directions, not as "we"',
  ],
  [
    'muscleGainBreakfastVariants_directions_23',
    'Tegyük az összes hozzávalót a turmixgépbe. Turmixoljuk simára, és azonnal igyuk meg.',
    'Tegye az összes hozzávalót a turmixgépbe. Turmixolja simára, és azonnal igya meg.',
    'the cook is addressed politely, as in the other directions, not as "we"',
  ],
  [
    'muscleGainBreakfastVariants_directions_28',
    'Tegyük az összes hozzávalót a turmixgépbe. Turmixoljuk simára, és azonnal igyuk meg.',
    'Tegye az összes hozzávalót a turmixgépbe. Turmixolja simára, és azonnal igya meg.',
    'the cook is addressed politely, as in the other directions, not as "we"',
  ],
];

// The third pass over the language: the key, the text it held before (quoted, or mended earlier), the text
// it holds and why. A key mended earlier keeps its quoted text in the sheet.
const laterMends: Mended[] = [
  ['abs', 'Hasprés', 'Hasizom', "the edition's name set apart from its crunch exercise, Hasprés"],
  [
    'reverse_crunches',
    'Fordított ropogtatás',
    'Fordított hasprés',
    'the crunch and its variants in one Hungarian term, hasprés, as Hungarian gyms name them, where the variants said ropogtatás',
  ],
  [
    'cross_crunches',
    'Keresztes ropogtatás',
    'Keresztes hasprés',
    'the crunch and its variants in one Hungarian term, hasprés, as Hungarian gyms name them, where the variants said ropogtatás',
  ],
  [
    'knee_crunche',
    'Ropogtatás térdhúzással',
    'Hasprés térdhúzással',
    'the crunch and its variants in one Hungarian term, hasprés, as Hungarian gyms name them, where the variants said ropogtatás',
  ],
  [
    'high_crunches',
    'Magas ropogtatás',
    'Hasprés felemelt lábbal',
    'the crunch and its variants in one Hungarian term, hasprés, as Hungarian gyms name them, where the variants said ropogtatás; the legs are raised, the crunch is not high',
  ],
  [
    'cross_crunches_2',
    'Keresztes ropogtatás emelt lábbal',
    'Keresztes hasprés emelt lábbal',
    'the crunch and its variants in one Hungarian term, hasprés, as Hungarian gyms name them, where the variants said ropogtatás',
  ],
  [
    'long_arm_crunches',
    'Ropogtatás nyújtott karral',
    'Hasprés nyújtott karral',
    'the crunch and its variants in one Hungarian term, hasprés, as Hungarian gyms name them, where the variants said ropogtatás',
  ],
  [
    'crunch_kicks',
    'Ropogtatás rúgással',
    'Hasprés rúgással',
    'the crunch and its variants in one Hungarian term, hasprés, as Hungarian gyms name them, where the variants said ropogtatás',
  ],
  [
    'knee_crunches',
    'Ropogtatás emelt térddel',
    'Hasprés emelt térddel',
    'the crunch and its variants in one Hungarian term, hasprés, as Hungarian gyms name them, where the variants said ropogtatás',
  ],
  [
    'oblique_crunch',
    'Ferde ropogtatás',
    'Ferde hasprés',
    'the crunch and its variants in one Hungarian term, hasprés, as Hungarian gyms name them, where the variants said ropogtatás',
  ],
  [
    'side_crunch',
    'Oldalsó ropogtatás',
    'Oldalsó hasprés',
    'the crunch and its variants in one Hungarian term, hasprés, as Hungarian gyms name them, where the variants said ropogtatás',
  ],
  [
    'crunches_advice',
    'Könnyebben: a karod maradjon a tested mellett, és csak a lapockádat emeld el a padlótól. Nehezebben: keresztezd a karodat a mellkasodon, fent tartsd meg két másodpercig, vagy emeld fel a lábadat 90 fokban hajlított térddel. A változatosságért próbáld ki a keresztes és a fordított ropogtatást is.',
    'Könnyebben: a karod maradjon a tested mellett, és csak a lapockádat emeld el a padlótól. Nehezebben: keresztezd a karodat a mellkasodon, fent tartsd meg két másodpercig, vagy emeld fel a lábadat 90 fokban hajlított térddel. A változatosságért próbáld ki a keresztes és a fordított haspréset is.',
    'the crunch and its variants in one Hungarian term, hasprés, as Hungarian gyms name them, where the variants said ropogtatás',
  ],
  [
    'knee_crunche_descr',
    'Feküdj a hátadra, a kezed a tarkódon. Emeld meg a válladat, és húzd az egyik térdedet a mellkasod felé, miközben a másik lábad nyújtva marad kicsivel a padló fölött, aztán cserélj lábat. Minden ropogtatásnál fújd ki a levegőt.',
    'Feküdj a hátadra, a kezed a tarkódon. Emeld meg a válladat, és húzd az egyik térdedet a mellkasod felé, miközben a másik lábad nyújtva marad kicsivel a padló fölött, aztán cserélj lábat. Minden hasprésnél fújd ki a levegőt.',
    'the crunch and its variants in one Hungarian term, hasprés, as Hungarian gyms name them, where the variants said ropogtatás',
  ],
  [
    'long_arm_crunches_descr',
    'Feküdj a hátadra hajlított térddel, a karodat nyújtsd a fejed mögé. A karod maradjon a füled mellett, emeld meg a válladat és a hátad felső részét, aztán lassan engedd vissza. A nyújtott kar nehezebbé teszi a ropogtatást.',
    'Feküdj a hátadra hajlított térddel, a karodat nyújtsd a fejed mögé. A karod maradjon a füled mellett, emeld meg a válladat és a hátad felső részét, aztán lassan engedd vissza. A nyújtott kar nehezebbé teszi a haspréset.',
    'the crunch and its variants in one Hungarian term, hasprés, as Hungarian gyms name them, where the variants said ropogtatás',
  ],
  [
    'adv23_abs',
    'Váltogasd a gyakorlatokat: a keresztes ropogtatás az oldalsó hasizmokat, a fordított ropogtatás a has alsó részét dolgoztatja.',
    'Váltogasd a gyakorlatokat: a keresztes hasprés az oldalsó hasizmokat, a fordított hasprés a has alsó részét dolgoztatja.',
    'the crunch and its variants in one Hungarian term, hasprés, as Hungarian gyms name them, where the variants said ropogtatás',
  ],
];
/**
 * Two keys listed above appear in both passes, abs and knee_crunche. For abs the text went from
 * "Ülések" to "Hasprés" and then to "Hasizom", so the later row names "Hasprés" as the text it
 * found. In the same way knee_crunche went from "Térdzúzás" through "Ropogtatás térdhúzással" to
 * "Hasprés térdhúzással". The held text of a later row therefore has to equal the new text of the
 * earlier row for that key. Use the merged list below, not earlierMends, whose rows for these keys
 * end in wordings the tables have since given up.
 */
const mended = mendedAgain(earlierMends, laterMends);

/**
 * The exercises entry comes after the spread of catalogueTableKeys so that it replaces any list of
 * that name in it. The last quoted rows are made from mended: the pattern skips the old text and
 * the reason, so abs yields the pair abs and "Hasizom". Changing a mended wording thus changes the
 * quoted one with it, and such a key needs no hand-written row. The three Fahrenheit exceptions
 * under oven match mealMends rows, for instance "425°F (220°C)" in
 * breakfastVariantsLoseWeight_directions_9; change the form in one place and the other must
 * follow.
 */
export const hu: LanguageSheet = {
  code: 'hu',
  tables: { interface: interfaceTexts, programs: programTexts, exercises: exerciseTexts, achievements: achievementTexts },
  // The Hungarian exercise table holds the exercise list's first 184 places, up to the stomach vacuum bending forward.
  keys: { ...catalogueTableKeys(interfaceInventory), exercises: [...exerciseKeysUpTo('vacuum_bending_descr'), ...catalogueNamesBeyondLists] },
  inTwoTables: [],
  quoted: [
    ['en', 'English'],
    ['lt', 'Lietuvių'],
    ['Jan', 'Január'],
    ['Nov', 'November'],
    ['Dec', 'December'],
    ['monday', 'hétfő'],
    ['sunday', 'vasárnap'],
    ['sec', 'másodperc'],
    ['minutes_count', 'min'],
    ['h', 'h'],
    ['exit', 'Kilépés'],
    ['done', 'Kész'],
    ['perform_exercise_instr', 'Végezd el a sorozatot, és nyomd meg a "Kész" gombot.'],
    ['add_custom_ex_descr', 'Adj nevet a gyakorlatnak, és ha szeretnéd, adj hozzá képet vagy videolinket. Aztán nyomd meg a "Mentés" gombot.'],
    ['save', 'Mentés'],
    ['sound', 'Hang'],
    ['delete_workout', 'Edzés törlése'],
    ['youtubeLink', 'Youtube kód'],
    ['app_name', 'Tolvaro'],
    ['achievement', 'EREDMÉNYEK'],
    ['finishChallenge', 'KIHÍVÁS BEFEJEZÉSE'],
    ['fitness_center', 'edzések'],
    ['user', 'profil'],
    ['pushups', 'Fekvőtámasz'],
    ['pullups', 'Húzódzkodás'],
    ['squats', 'Guggolás'],
    ['burpee', 'Burpee'],
    ['dips', 'Dips'],
    ['cobra_str', 'Cobra'],
    ['superman', 'Superman'],
    ['scissors', 'Olló'],
    ['legs_raises', 'Lábemelés'],
    ['rope_jumps', 'kötélugrás'],
    ['pr_title_dips', '100 Dips'],
    ['pr_title_burpee', '55 Burpees'],
    ['status_pushups_0', 'Új srác'],
    ['status_pullups_1', 'Érzem az izmokat!'],
    ['status_abs_1', 'Hol a pocakom?'],
    ['status_squats_4', 'Acél lábak'],
    ['status_dips_2', 'Vasizmok!'],
    ['status_rope_workout_0', 'Új fickó'],
    ['status_rope_workout_4', 'Superman'],
    ['run_workout', 'min'],
    ...mended.map(([key, , text]): [string, string] => [key, text]),
  ],
  mended,
  sameAsEnglish: {
    ok: 'OK reads the same in Hungarian',
    minutes_count: 'min is the Hungarian abbreviation of minutes too',
    h: 'h is kept as the hours mark',
    Nov: 'the Hungarian month is spelled as the English one',
    Dec: 'the Hungarian month is spelled as the English one',
    burpee: 'Burpee is the name Hungarian uses for the exercise',
    dips: 'Dips is the name Hungarian gyms use for the exercise',
    superman: 'Superman is an exercise name in Hungarian too',
    cobra_str: 'Cobra is the name of the yoga pose in Hungarian too',
    pr_title_dips: 'Dips is the name Hungarian gyms use for the exercise',
    pr_title_burpee: 'Burpees is the name Hungarian uses for the exercise',
    Nameprogram9_burpee: 'Hardcore is said in Hungarian too',
    ...Object.fromEntries(
      ['pushups', 'pullups', 'abs', 'dips', 'burpee'].map((e) => [`status_${e}_4`, 'Superman is a Hungarian status too']),
    ),
    ...Object.fromEntries(
      achievementThresholds.burpee.map((n) => [`${n}_burpee`, 'Hungarian counts burpees by the English word']),
    ),
    ...ownNames(),
  },
  foreignScript: /[\u0400-\u04FF\u0370-\u03FF]/,
  // The recipes of the meal plans, in Hungarian; the turkey, the tofu and the lemon dinners say what they hold.
  meals: recipeTable(mealTexts, 'Latin', {
    // Fahrenheit, Celsius in brackets, without blanks; Celsius alone, after a blank, in the three muscle-gain bakes.
    oven: ovenForms(oven.celsius, {
      'breakfastVariantsLoseWeight_directions_9': oven.fahrenheitCelsiusClose,
      'muscleGainBreakfastVariants_directions_24': oven.fahrenheitCelsiusClose,
      'muscleGainBreakfastVariants_directions_29': oven.fahrenheitCelsiusClose,
    }),
    quoted: [
      ['breakfastVariantsLoseWeight_name_4', 'Overnight Oats'],
      ['breakfastVariantsLoseWeight_ingredient_6_4', 'csipetnyi fahéj'],
      ['healthyDinnerVariants_ingredient_7_0', 'Darált pulyka'],
    ],
    mended: mendedAgain(
      [
        [
          'healthyDinnerVariants_name_7',
          'Törökország és zöldségek rántva sütve',
          'Pirított pulyka zöldségekkel',
          'the dish is made of turkey meat, not of the country',
        ],
        [
          'healthyDinnerVariants_name_2',
          'Zöldséges rántott hús tofuval',
          'Wokban pirított zöldségek tofuval',
          'the dish is stir-fried tofu with vegetables, no breaded meat',
        ],
        ['healthyDinnerVariants_ingredient_1_1', 'Citromos', 'Citrom', 'an ingredient line names the ingredient'],
      ],
      mealMends,
    ),
  }),
};
