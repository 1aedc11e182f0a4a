// Rules of the sl texts made by rule, read by scripts/i18n-locale-families.mjs (fields: see ./README.md).
import { sharedAdviceEditions } from './shared.mjs';

// Slovenian reads "manj kot 4 zgibi" but "4-5 zgibov": after 3 or 4 the plural, after more the genitive plural.
const afterFewer = (few, many) => (range) => (range.startsWith('<') && /[34]$/.test(range) ? few : many);
// The first level's description keeps a blank before its question mark: "< 5 sklec ?".
const asked = (range, words) => `${range} ${words}${range.startsWith('<') ? ' ' : ''}?`;

/**
 * The sign "<" at the very start of the range steers both helpers above. A range that opens with
 * the words of `fewer` instead would get the genitive plural and no blank before its question
 * mark.
 */
export default {
  programWord: 'Raven',
  programAlone: 'Program',
  levelWord: 'Raven',
  fewer: 'manj kot',
  more: 'več kot',
  description: {
    // "< 5" gives "< 5 sklec ?", while "6-10" gives "6-10 sklec?".
    pushups: (r) => asked(r, 'sklec'),
    // Dips have a full sentence of their own and do not pass through `asked`, so no blank comes
    // before the mark, whatever the range.
    dips: (r) => `Lahko naredite ${r} dipov?`,
    // The inner call picks the noun, the outer one sets it behind the range: "< 4" gives "< 4
    // zgibi ?" and "4-5" gives "4-5 zgibov?". A range ending in 2 is not matched, as Slovenian has
    // a dual for two, and neither of these words is that form.
    pullups: (r) => asked(r, afterFewer('zgibi', 'zgibov')(r)),
    abs: (r) => asked(r, 'trebušnjakov'),
    // A statement like "6-10 počepov", with no question around it.
    squats: (r) => `${r} počepov`,
    // The question is worded as for dips, and the noun is the one in `counted` and
    // `achievementWord`.
    rope_workout: (r) => `Lahko naredite ${r} skokov?`,
  },
  counted: {
    pushups: 'sklec',
    dips: 'dipov',
    pullups: afterFewer('zgibi', 'zgibov'),
    abs: 'trebušnjakov',
    squats: 'počepov',
    rope_workout: 'skokov',
  },
  spacedRanges: { rope_workout: false },
  burpeeNames: [
    'Za začetnike',
    'Otresite se maščobe',
    'Mišice bolijo - pomeni, da rastejo',
    'Pozabite na zadihanost',
    'Morali bomo trdo delati',
    'Ni za slabiče',
    'Ne obžaluj se',
    'Ljubite crossfit',
    'Hardcore',
    'Vadba v peklu!',
  ],
  sharedAdviceEditions,
  sharedAdvice: [
    'Pred vsako vadbo se ogrejte: ogrete mišice in sklepi delujejo bolje in se redkeje poškodujejo.',
    'Dobro se naspite, najbolje sedem do devet ur. Prav med spanjem se mišice obnavljajo in rastejo.',
    'Mišice ne rastejo med vadbo, ampak med počitkom po njej. Privoščite telesu toliko počitka, kolikor ga potrebuje.',
    'Jejte uravnoteženo: dovolj beljakovin in sestavljenih ogljikovih hidratov, manj maščob in sladkarij.',
    'Pijte dovolj vode, vsaj poldrugi do dva litra na dan. Že rahla žeja vam vzame moč.',
    'Ko ste izčrpani, ne vadite na silo. Pretreniranost zavira napredek in povečuje nevarnost poškodb.',
    'Kombinirajte vaje za različne mišične skupine: telo se tako razvija enakomerno in rezultati pridejo hitreje.',
    'Dihajte globoko in enakomerno, med vajo ne zadržujte diha.',
    'Med vadbo bodite zbrani: odložite telefon ter mislite na tehniko in štetje ponovitev.',
    'Če se ne počutite dobro ali ste bolni, vadbo preložite. Vadba med boleznijo bolj škodi kot koristi.',
    'Ne sramujte se začeti na nizki ravni. Vsak profesionalec je bil nekoč začetnik, najpomembnejša je rednost.',
  ],
  adviceOverrides: {},
  achievementWord: {
    pushups: 'sklec',
    pullups: 'zgibov',
    abs: 'trebušnjakov',
    squats: 'počepov',
    rope_workout: 'skokov',
    dips: 'dipov',
    burpee: 'burpeejev',
    calories: 'kalorij',
    workouts: 'vadb',
  },
  firstWorkout: 'Prva vadba!',
  mixExplored: 'Preizkusite miks!',
};
