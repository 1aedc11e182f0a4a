/*
 * Builds the Greek entry of the language tests: one LanguageSheet object that ties the four
 * imported text tables and the recipe table to the keys, exact wordings and exceptions recorded
 * for them. The data runs one way. Rows of replaced wordings are written out first, two lists of
 * them are joined into `mended`, and the sheet takes that result both as its record of mends and
 * as a source of quoted texts. Meal mends stay apart and go only into the recipe table. The
 * expected Greek is spelled out here by hand, so a deliberate change to one of these quoted texts
 * in the tables needs the same change here.
 */
import { achievementTexts } from '@/i18n/el/achievements';
import { exerciseTexts } from '@/i18n/el/exercises';
import { interfaceTexts } from '@/i18n/el/interface';
import { programTexts } from '@/i18n/el/programs';
import { mealTexts } from '@/i18n/el/meals';
import { catalogueNamesBeyondLists, catalogueTableKeys, interfaceCatalogue } from './inventories';
import { ownNames, mendedAgain, type Mended } from './ownNames';
import type { LanguageSheet } from './sheet';
import { exerciseKeysUpTo, ownNameMends } from './sharedRows';
import { oven, ovenForms, recipeTable } from './meals/sheet';

// Wordings replaced on purpose: the key, the text it held, the text it holds and why. The interface texts were
// Hungarian, and the programme table's first entries held the names of other programmes.
const hungarian = 'Hungarian, not Greek';
/**
 * The reason given in an unbroken run of rows, from pr_title_pushups to adv19_pushups. In these
 * rows the old and new texts need not resemble each other, because the old one belonged under a
 * different key: pr_title_squats goes from 'Προπόνηση 2' to '300 καθίσματα', and even an advice
 * key, adv19_pushups, held a title.
 */
const shifted = 'held the name of another programme';
/**
 * The position in a row carries the meaning: key, old text, new text, reason. Texts are given
 * whole, including line breaks, even where only a closing sentence such as '10 φορές.' was added.
 * Four keys here, crunches, cross_crunches, high_crunches and knee_crunche, have a second row in
 * laterMends, and the new text here is the old text there: high_crunches ends here as 'Crunches με
 * ψηλά πόδια' and starts there from the same words. For those four, a fresh wording belongs in
 * laterMends, since changing it here would break that link. The rows of ownNameMends are spread in
 * from the shared module.
 */
const earlierMends: Mended[] = [
  ['perform', 'Végezze el a', 'Κάνε', hungarian],
  ['nextSet', 'Következő sorozat', 'Επόμενο σετ', hungarian],
  ['next_exercise', 'Következő gyakorlat', 'Επόμενη άσκηση', hungarian],
  ['sides_side', 'Másik oldal', 'Άλλη πλευρά', hungarian],
  ['sides_arm', 'Másik kéz', 'Άλλο χέρι', hungarian],
  ['sides_leg', 'Másik láb', 'Άλλο πόδι', hungarian],
  ['done', 'Kész', 'Έτοιμο', hungarian],
  ['perform_exercise_instr', 'Fejezze be a gyakorlatsorozatot, és nyomja meg a "Kész" gombot.', 'Κάνε το σετ και πάτα το κουμπί "Έτοιμο".', hungarian],
  ['day', 'Nap', 'Ημέρα', hungarian],
  ['workout', 'edzés', 'προπόνηση', hungarian],
  ['total', 'összesen', 'σύνολο', hungarian],
  ['level', 'Szint', 'Επίπεδο', hungarian],
  ['status', 'Állapot', 'Κατάσταση', hungarian],
  ['score', 'pontszám', 'πόντοι', hungarian],
  ['test_workout', 'Tesztelje a', 'Τεστ', 'Hungarian, and a bare article at its end'],
  ['close', 'Zárja le a', 'Κλείσιμο', 'Hungarian, and a bare article at its end'],
  ['count', 'Számolás', 'Επαναλήψεις', hungarian],
  ['stretch_timer_ex', 'Az edzés nyújtásának ideje', 'Διάρκεια άσκησης διατάσεων', hungarian],
  ['rope_workout', 'ugrások', 'άλματα', hungarian],
  ['min', 'percek', 'λεπτά', hungarian],
  ['sec', 'másodperc', 'δευτερόλεπτα', hungarian],
  ['days', 'Napok', 'ημέρες', hungarian],
  ['times', 'times', 'φορές', 'English, not Greek'],
  ['rest', 'REST', 'ΞΕΚΟΥΡΑΣΗ', 'English, not Greek'],
  ['work', 'WORK', 'ΑΣΚΗΣΗ', 'English, not Greek'],
  ['prepare', 'READY', 'ΕΤΟΙΜΑΣΟΥ', 'English, not Greek'],
  ['start', 'START', 'ΕΝΑΡΞΗ', 'English, not Greek'],
  ['skip', 'SKIP', 'ΠΑΡΑΛΕΙΨΗ', 'English, not Greek'],
  ['next', 'NEXT', 'ΕΠΟΜΕΝΟ', 'English, not Greek'],
  ['cancel', 'Cancel', 'Άκυρο', 'English, not Greek'],
  ['rate', 'Rate', 'Αξιολόγηση', 'English, not Greek'],
  ['userRatings', 'Leaderboard', 'Κατάταξη', 'English, not Greek'],
  ['left', 'L', 'Α', 'the side mark of αριστερά, not of the English left'],
  ['right', 'R', 'Δ', 'the side mark of δεξιά, not of the English right'],
  ['mon', 'mon', 'Δευ', 'the calendar heads its weekdays in Greek'],
  ['tue', 'tue', 'Τρι', 'the calendar heads its weekdays in Greek'],
  ['sun', 'sun', 'Κυρ', 'the calendar heads its weekdays in Greek'],
  ['Jan', 'Január', 'Ιανουάριος', hungarian],
  ['Dec', 'December', 'Δεκέμβριος', hungarian],
  ...ownNameMends,
  ['pr_title_pushups', 'Τέντωμα της πλάτης', '100 κάμψεις', shifted],
  ['pr_descr_pushups', 'Προπονήσεις με λάστιχο', 'Πρόγραμμα για στήθος, χέρια και ώμους\nΑπό 0 έως 100 κάμψεις', shifted],
  ['pr_descr_pullups', 'Προπόνηση 1', 'Προπόνηση που αυξάνει τη δύναμή σου, για δυνατή πλάτη και δυνατά χέρια\nΑπό 0 έως 50 έλξεις', shifted],
  ['pr_title_squats', 'Προπόνηση 2', '300 καθίσματα', shifted],
  ['pr_title_abs', 'Κοιλιακοί βασικοί', '300 κοιλιακοί', shifted],
  ['pr_title_dips', 'Στήθος βασικό', '100 βυθίσεις', shifted],
  ['pr_title_burpee', 'Δυνατά χέρια', '55 burpees', shifted],
  ['status_pushups_0', 'Ολόσωμη άσκηση με αλτήρες', 'Νεοφερμένος', shifted],
  ['status_pushups_4', 'Δείξε μου τη δύναμή σου', 'Σούπερμαν', shifted],
  ['status_rope_workout_0', 'Προπόνηση με κύκλους για απώλεια βάρους', 'Νεοφερμένος', shifted],
  ['status_rope_workout_4', 'Καύση λίπους για γυναίκες 2', 'Δυνατός άνδρας', shifted],
  ['adv4_pullups', 'Καθημερινά 60 μαχητές', 'Τρώγε ισορροπημένα: αρκετή πρωτεΐνη και σύνθετους υδατάνθρακες, λιγότερα λιπαρά και γλυκά.', shifted],
  ['adv19_pushups', 'Όμορφο στήθος', 'Κοίτα το πάτωμα λίγο μπροστά από τις παλάμες και κράτα τον αυχένα στην προέκταση της σπονδυλικής στήλης.', shifted],
  ['stretching_workouts_6', 'Τέντωμα της πλάτης', 'Διατάσεις πλάτης', 'moved to its own key, in the words of the other stretching workouts'],
  ['pr_title_fight_workouts', 'Καταπολέμηση του', 'Προπονήσεις μάχης', 'a sentence cut off after its article'],
  ['complex_home_12', 'Σπρώξιμο με τέντωμα', 'Κάμψεις και διατάσεις', 'named a shove, not push-ups'],
  ['pr_title_for_men_2_workouts', 'Για κορίτσια 3 φορές την εβδομάδα', 'Για άνδρες 2 φορές την εβδομάδα', 'as the key says'],
  ['pr_title_for_women_3_workouts', 'Για άνδρες 2 φορές την εβδομάδα', 'Για γυναίκες 3 φορές την εβδομάδα', 'as the key says'],
  ['pullups', 'Τραβήγματα', 'Έλξεις', 'named pulls in general, not pull-ups'],
  ['hand_circles', 'Κύκλοι χεριών', 'Κύκλοι καρπών', 'the same name as the arm circles'],
  ['cross_crunches', 'Σταυρωτές θλάσεις', 'Διαγώνια crunches', 'named cross strains'],
  ['high_crunches', 'Ψηλά ζαρώματα', 'Crunches με ψηλά πόδια', 'named high creases'],
  ['knee_crunche', 'Γόνατα', 'Crunches με γόνατο', 'named knees'],
  ['side_lunges', 'Πλευρικά άλματα', 'Πλάγιες προβολές', 'named side jumps, not lunges'],
  ['legs_to_sides', 'Τα πόδια μεγαλώνουν', 'Αιωρήσεις ποδιού στο πλάι', 'said that legs grow, not that they swing'],
  ['abs', 'Sit-ups', 'Κοιλιακοί', 'English as the exercise word'],
  ['cross_stretch', 'Stretching', 'Διάταση', 'English as an exercise name'],
  [
    'enterYoutubeLink',
    'Γράψε έναν σωστό κωδικό βίντεο, για παράδειγμα https://youtu.be/THISCODE',
    'Γράψε έναν σύνδεσμο YouTube',
    'asks for a YouTube link, as English does, with no real link as an example',
  ],
  ['squats', 'Squats', 'Καθίσματα', 'Latin letters, where its titles count in Greek'],
  ['dips', 'Dips', 'Βυθίσεις', 'Latin letters, where its titles count in Greek'],
  // Wrong exercises, body parts and words, and dropped instructions, mended in one pass over the language.
  [
    'torso_twist',
    'Ανεμόμυλος',
    'Στροφές κορμού',
    'a windmill is another exercise; the step turns the upper body',
  ],
  ['crunches', 'Crunches', 'Κοιλιακοί', "crunches in the language's own word, not the English one"],
  [
    'add_workouts_to_list',
    'Εδώ μπορείς να φτιάξεις τις δικές σου προπονήσεις.\n Μπορείς επίσης να τις μοιραστείς με άλλους χρήστες στον τοίχο προπονήσεων.',
    'Εδώ μπορείς να φτιάξεις τις δικές σου προπονήσεις.',
    'the app has no workout wall to share workouts on; English says only the first sentence',
  ],
  [
    'head_circles_descr',
    'Στάσου ίσια με τα χέρια στη μέση. Γείρε αργά το κεφάλι προς τον έναν ώμο και φέρ’ το ξανά στη μέση, κρατώντας και τους δύο ώμους χαμηλά και χαλαρούς. Μετά κάνε το ίδιο προς την άλλη πλευρά.',
    'Στάσου ίσια με τα χέρια στη μέση. Γείρε αργά το κεφάλι προς τον έναν ώμο και φέρ’ το ξανά στη μέση, κρατώντας και τους δύο ώμους χαμηλά και χαλαρούς. Μετά κάνε το ίδιο προς την άλλη πλευρά. 10 φορές προς κάθε πλευρά.',
    'the repetition or time instruction of the English text was dropped',
  ],
  [
    'shoulder_circles_descr',
    'Στάσου ίσια με τα χέρια κάτω ή με τις άκρες των δαχτύλων στους ώμους. Κάνε αργούς κύκλους με τους ώμους, πρώτα προς τα εμπρός και μετά προς τα πίσω, όσο πιο μεγάλους μπορείς.',
    'Στάσου ίσια με τα χέρια κάτω ή με τις άκρες των δαχτύλων στους ώμους. Κάνε αργούς κύκλους με τους ώμους, πρώτα προς τα εμπρός και μετά προς τα πίσω, όσο πιο μεγάλους μπορείς. 10 φορές προς κάθε κατεύθυνση.',
    'the repetition or time instruction of the English text was dropped',
  ],
  [
    'arm_circles_descr',
    'Στάσου με τα πόδια στο άνοιγμα των ώμων και σήκωσε τα τεντωμένα χέρια στα πλάγια. Κάνε μεγάλους κύκλους με τα χέρια, πρώτα προς τα εμπρός και μετά προς τα πίσω.',
    'Στάσου με τα πόδια στο άνοιγμα των ώμων και σήκωσε τα τεντωμένα χέρια στα πλάγια. Κάνε μεγάλους κύκλους με τα χέρια, πρώτα προς τα εμπρός και μετά προς τα πίσω. 10 φορές προς κάθε κατεύθυνση.',
    'the repetition or time instruction of the English text was dropped',
  ],
  [
    'torso_twist_descr',
    'Στάσου με τα πόδια στο άνοιγμα των ώμων και τα χέρια λυγισμένα στο ύψος του στήθους. Στρίψε τον κορμό αριστερά και δεξιά, κρατώντας τη λεκάνη ακίνητη.',
    'Στάσου με τα πόδια στο άνοιγμα των ώμων και τα χέρια λυγισμένα στο ύψος του στήθους. Στρίψε τον κορμό αριστερά και δεξιά, κρατώντας τη λεκάνη ακίνητη. 10 φορές προς κάθε πλευρά.',
    'the repetition or time instruction of the English text was dropped',
  ],
  [
    'torso_circle_descr',
    'Στάσου με τα πόδια πιο ανοιχτά από τους ώμους. Σκύψε μπροστά και άγγιξε το δεξί πόδι με το αριστερό χέρι, σήκω και μετά άγγιξε το αριστερό πόδι με το δεξί χέρι. Κράτα την πλάτη μακριά και λύγισε λίγο τα γόνατα αν δεν φτάνεις.',
    'Στάσου με τα πόδια πιο ανοιχτά από τους ώμους. Σκύψε μπροστά και άγγιξε το δεξί πόδι με το αριστερό χέρι, σήκω και μετά άγγιξε το αριστερό πόδι με το δεξί χέρι. Κράτα την πλάτη μακριά και λύγισε λίγο τα γόνατα αν δεν φτάνεις. 10 φορές.',
    'the repetition or time instruction of the English text was dropped',
  ],
  [
    'knee_rotations_descr',
    'Στάσου στο ένα πόδι, κρατώντας τοίχο ή καρέκλα αν χρειάζεται. Σήκωσε το άλλο γόνατο στο ύψος της λεκάνης και κάνε αργούς κύκλους με την κνήμη γύρω από το γόνατο, πρώτα προς τη μία και μετά προς την άλλη πλευρά. Μετά άλλαξε πόδι.',
    'Στάσου στο ένα πόδι, κρατώντας τοίχο ή καρέκλα αν χρειάζεται. Σήκωσε το άλλο γόνατο στο ύψος της λεκάνης και κάνε αργούς κύκλους με την κνήμη γύρω από το γόνατο, πρώτα προς τη μία και μετά προς την άλλη πλευρά. Μετά άλλαξε πόδι. 10 φορές προς κάθε κατεύθυνση για κάθε πόδι.',
    'the repetition or time instruction of the English text was dropped',
  ],
];

// Meal texts mended in the third pass: the key, the text it held, the text it holds and why.
const mealMends: Mended[] = [
  [
    'healthyDinnerVariants_directions_1',
    'Βάλτε τον σολομό και τα σπαράγγια σε ταψί. Περιχύστε με ελαιόλαδο και προσθέστε σκόρδο, φέτες λεμονιού και άνηθο. Ψήστε μέχρι ο σολομός να ξεφλουδίζει εύκολα.',
    'Βάλτε τον σολομό και τα σπαράγγια σε ταψί. Περιχύστε με ελαιόλαδο και προσθέστε σκόρδο, φέτες λεμονιού και άνηθο. Ψήστε μέχρι ο σολομός να χωρίζεται εύκολα με το πιρούνι.',
    'said the salmon peels; it flakes under the fork',
  ],
  [
    'breakfastVariantsLoseWeight_directions_9',
    'Προθερμάνετε τον φούρνο στους 220 °C. Κόψτε το αβοκάντο στη μέση, αφαιρέστε το κουκούτσι και σπάστε ένα αυγό σε κάθε μισό. Ψήστε για 12-15 λεπτά και πασπαλίστε με σχοινόπρασο.',
    'Προθερμάνετε τον φούρνο στους 220 °C (425 °F). Κόψτε το αβοκάντο στη μέση, αφαιρέστε το κουκούτσι και σπάστε ένα αυγό σε κάθε μισό. Ψήστε για 12-15 λεπτά και πασπαλίστε με σχοινόπρασο.',
    'the Greek table gives this oven temperature in Celsius with Fahrenheit in brackets',
  ],
  [
    'muscleGainBreakfastVariants_directions_10',
    'Προθερμάνετε τον φούρνο στους 190 °C. Στρώστε σε ταψί τις πατάτες, τα λουκάνικα και το σπανάκι. Περιχύστε με τα χτυπημένα αυγά, πασπαλίστε με τυρί και ψήστε για 25-30 λεπτά.',
    'Προθερμάνετε τον φούρνο στους 190 °C (375 °F). Στρώστε σε ταψί τις πατάτες, τα λουκάνικα και το σπανάκι. Περιχύστε με τα χτυπημένα αυγά, πασπαλίστε με τυρί και ψήστε για 25-30 λεπτά.',
    'the Greek table gives this oven temperature in Celsius with Fahrenheit in brackets',
  ],
  [
    'muscleGainBreakfastVariants_directions_14',
    'Προθερμάνετε τον φούρνο στους 190 °C. Ανακατέψτε όλα τα υλικά σε χυλό και γεμίστε μια φόρμα για μάφιν. Ψήστε για 18-20 λεπτά.',
    'Προθερμάνετε τον φούρνο στους 190 °C (375 °F). Ανακατέψτε όλα τα υλικά σε χυλό και γεμίστε μια φόρμα για μάφιν. Ψήστε για 18-20 λεπτά.',
    'the Greek table gives this oven temperature in Celsius with Fahrenheit in brackets',
  ],
  [
    'muscleGainBreakfastVariants_directions_18',
    'Προθερμάνετε τον φούρνο στους 175 °C. Ανακατέψτε όλα τα υλικά και αδειάστε τα σε ταψί. Ψήστε για 25-30 λεπτά μέχρι να ροδίσει.',
    'Προθερμάνετε τον φούρνο στους 175 °C (350 °F). Ανακατέψτε όλα τα υλικά και αδειάστε τα σε ταψί. Ψήστε για 25-30 λεπτά μέχρι να ροδίσει.',
    'the Greek table gives this oven temperature in Celsius with Fahrenheit in brackets',
  ],
  [
    'muscleGainBreakfastVariants_directions_24',
    'Προθερμάνετε τον φούρνο στους 200 °C. Ανακατέψτε τη γλυκοπατάτα με το λάδι και ψήστε για 20 λεπτά. Σπάστε από πάνω τα αυγά και ψήστε για άλλα 8 λεπτά.',
    'Προθερμάνετε τον φούρνο στους 400 °F (200 °C). Ανακατέψτε τη γλυκοπατάτα με το λάδι και ψήστε για 20 λεπτά. Σπάστε από πάνω τα αυγά και ψήστε για άλλα 8 λεπτά.',
    'the Greek table gives this oven temperature in Fahrenheit with Celsius in brackets',
  ],
  [
    'muscleGainBreakfastVariants_directions_29',
    'Προθερμάνετε τον φούρνο στους 200 °C. Ανακατέψτε τη γλυκοπατάτα με το λάδι και ψήστε για 20 λεπτά. Σπάστε από πάνω τα αυγά και ψήστε για άλλα 8 λεπτά.',
    'Προθερμάνετε τον φούρνο στους 400 °F (200 °C). Ανακατέψτε τη γλυκοπατάτα με το λάδι και ψήστε για 20 λεπτά. Σπάστε από πάνω τα αυγά και ψήστε για άλλα 8 λεπτά.',
    'the Greek table gives this oven temperature in Fahrenheit with Celsius in brackets',
  ],
];

// The third pass over the language: the key, the text it held before (quoted, or mended earlier), the text
// it holds and why. A key mended earlier keeps its quoted text in the sheet.
const laterMends: Mended[] = [
  [
    'crunches',
    'Κοιλιακοί',
    'Κλασικοί κοιλιακοί',
    "the crunch and its variants in one Greek term, κοιλιακοί, as Greek gyms name them; the basic crunch set apart from the edition's name, Κοιλιακοί",
  ],
  [
    'reverse_crunches',
    'Ανάποδα crunches',
    'Ανάστροφοι κοιλιακοί',
    'the crunch and its variants in one Greek term, κοιλιακοί, as Greek gyms name them',
  ],
  [
    'cross_crunches',
    'Διαγώνια crunches',
    'Διαγώνιοι κοιλιακοί',
    'the crunch and its variants in one Greek term, κοιλιακοί, as Greek gyms name them',
  ],
  [
    'knee_crunche',
    'Crunches με γόνατο',
    'Κοιλιακοί με γόνατο',
    'the crunch and its variants in one Greek term, κοιλιακοί, as Greek gyms name them',
  ],
  [
    'high_crunches',
    'Crunches με ψηλά πόδια',
    'Κοιλιακοί με ψηλά πόδια',
    'the crunch and its variants in one Greek term, κοιλιακοί, as Greek gyms name them',
  ],
  [
    'cross_crunches_2',
    'Διαγώνια crunches με σηκωμένα πόδια',
    'Διαγώνιοι κοιλιακοί με σηκωμένα πόδια',
    'the crunch and its variants in one Greek term, κοιλιακοί, as Greek gyms name them',
  ],
  [
    'long_arm_crunches',
    'Crunches με τεντωμένα χέρια',
    'Κοιλιακοί με τεντωμένα χέρια',
    'the crunch and its variants in one Greek term, κοιλιακοί, as Greek gyms name them',
  ],
  [
    'crunch_kicks',
    'Crunches με λάκτισμα',
    'Κοιλιακοί με λάκτισμα',
    'the crunch and its variants in one Greek term, κοιλιακοί, as Greek gyms name them',
  ],
  [
    'knee_crunches',
    'Crunches με σηκωμένα γόνατα',
    'Κοιλιακοί με σηκωμένα γόνατα',
    'the crunch and its variants in one Greek term, κοιλιακοί, as Greek gyms name them',
  ],
  [
    'crunches_advice',
    'Πιο εύκολα: κράτα τα χέρια δίπλα στο σώμα και σήκωσε από το πάτωμα μόνο τις ωμοπλάτες. Πιο δύσκολα: σταύρωσε τα χέρια στο στήθος, κράτα την πάνω θέση για δύο δευτερόλεπτα ή σήκωσε τα πόδια με τα γόνατα λυγισμένα στις 90 μοίρες. Για ποικιλία δοκίμασε διαγώνια και ανάποδα crunches.',
    'Πιο εύκολα: κράτα τα χέρια δίπλα στο σώμα και σήκωσε από το πάτωμα μόνο τις ωμοπλάτες. Πιο δύσκολα: σταύρωσε τα χέρια στο στήθος, κράτα την πάνω θέση για δύο δευτερόλεπτα ή σήκωσε τα πόδια με τα γόνατα λυγισμένα στις 90 μοίρες. Για ποικιλία δοκίμασε διαγώνιους και ανάστροφους κοιλιακούς.',
    'the crunch and its variants in one Greek term, κοιλιακοί, as Greek gyms name them',
  ],
];
/**
 * The argument order follows the order of the passes: earlier rows first, then the rows that build
 * on them. Four of the ten later keys continue an earlier row; the other six, such as
 * reverse_crunches and crunches_advice, appear only in the later list. Traced for crunches, the
 * wording runs 'Crunches', then 'Κοιλιακοί', then 'Κλασικοί κοιλιακοί'. The joined list is held in
 * a constant because the sheet reads it twice, and both readings have to agree on the final text.
 */
const mended = mendedAgain(earlierMends, laterMends);

/**
 * Order matters in the spreads: `exercises` follows the catalogue keys so that it replaces their
 * exercise list, and ownNames() comes last so that its reason wins on a shared key. Each mended
 * row adds its key and new text to `quoted`, skipping the old text, so a mended key needs no
 * handwritten pair; the return type keeps the pair a tuple instead of a string array.
 * `foreignScript` matches only ő and ű in either case, so it would catch 'Következő' but not
 * 'Nap'. The two oven exceptions match mealMends: '400 °F (200 °C)' there, against '220 °C (425
 * °F)' elsewhere.
 */
export const el: LanguageSheet = {
  code: 'el',
  tables: { interface: interfaceTexts, programs: programTexts, exercises: exerciseTexts, achievements: achievementTexts },
  // The Greek exercise table holds the exercise list's first 124 places, up to the cross crunches with raised legs.
  keys: { ...catalogueTableKeys(interfaceCatalogue), exercises: [...exerciseKeysUpTo('cross_crunches_2'), ...catalogueNamesBeyondLists] },
  inTwoTables: [],
  quoted: [
    ['en', 'English'],
    ['lt', 'Lietuvių'],
    ['app_name', 'Tolvaro'],
    ['minutes_count', 'λεπ.'],
    ['seconds_count', 'δευτ.'],
    ['h', 'ώρ.'],
    ['burpee', 'Burpee'],
    ['superman', 'Superman'],
    ['superman_warm', 'Superman'],
    ['spiderman', 'Spiderman'],
    ['arm_circles', 'Κύκλοι χεριών'],
    ['rope_jumps', 'άλματα με σχοινί'],
    ['cobra', 'Κόμπρα'],
    ['cobra_str', 'Κόμπρα'],
    ['scissors_warm', 'Ψαλίδι'],
    ['program1', 'Επίπεδο 1'],
    ['burpee_program12', 'Επίπεδο 12'],
    ['tabata_1', 'Tabata 1'],
    ['tolvaro1', 'Tolvaro 1'],
    ['complex_home_1', 'Όλο το σώμα με αλτήρες'],
    ['for_men_5', 'Crossfit για αρχάριους'],
    ['breast_workout_4', 'Όμορφο στήθος'],
    ['daily_3', 'Καθημερινά 60 για μαχητές'],
    ...mended.map(([key, , text]): [string, string] => [key, text]),
  ],
  mended,
  sameAsEnglish: {
    ok: 'OK reads the same in Greek',
    burpee: 'Burpee is the name Greek uses for the exercise',
    superman: 'Superman is an exercise name in Greek too',
    Nameprogram9_burpee: 'Hardcore is said in Greek too',
    ...ownNames(),
  },
  foreignScript: /[őűŐŰ]/,
  // The recipes of the meal plans, in Greek, with the few foods Greek cooks write in Latin letters.
  meals: recipeTable(mealTexts, 'Greek', {
    // Celsius with Fahrenheit in brackets; the sweet-potato bake Fahrenheit first.
    oven: ovenForms(oven.celsiusFahrenheit, {
      'muscleGainBreakfastVariants_directions_24': oven.fahrenheitCelsius,
      'muscleGainBreakfastVariants_directions_29': oven.fahrenheitCelsius,
    }),
    mended: mealMends,
    latinWords: ['oz', 'Smoothie', 'smoothie', 'chia', 'Tofu', 'Teriyaki'],
    quoted: [
      ['breakfastVariantsLoseWeight_name_3', 'Μπόλ Smoothie'],
      ['healthyDinnerVariants_name_9', 'Tofu Teriyaki και μπρόκολο'],
      ['breakfastVariantsLoseWeight_ingredient_0_0', '6 oz άπαχο ελληνικό γιαούρτι'],
      ['healthyDinnerVariants_ingredient_0_1', 'Κινόα'],
    ],
  }),
};
