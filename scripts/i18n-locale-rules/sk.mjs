// Rules of the sk texts made by rule, read by scripts/i18n-locale-families.mjs (fields: see ./README.md).
import { sharedAdviceEditions } from './shared.mjs';

// Slovak reads "menej ako 4 príťahy" but "4-5 príťahov": after 2 to 4 the plural, after more the genitive plural.
const afterFewer = (few, many) => (range) => (range.startsWith('<') && /[234]$/.test(range) ? few : many);
// The first level's description keeps a blank before its question mark: "< 5 kľukov ?".
const asked = (range, words) => `${range} ${words}${range.startsWith('<') ? ' ' : ''}?`;

/**
 * `counted.pullups` is a function of the range while the other counted words are strings, so a
 * reader of `counted` has to handle both. In `achievementWord` the pull-ups are a fixed genitive
 * plural.
 */
export default {
  programWord: 'Úroveň',
  programAlone: 'Program',
  levelWord: 'Úroveň',
  fewer: 'menej ako',
  more: 'viac ako',
  description: {
    // One form serves every range here: "6-10" gives "6-10 kľukov?", and only a range that starts
    // with "<" gets the blank before the mark.
    pushups: (r) => asked(r, 'kľukov'),
    dips: (r) => asked(r, 'kľukov na bradlách'),
    // The range is used twice, first to choose the noun and then to build the question. "< 4"
    // gives "< 4 príťahy ?" and "4-5" gives "4-5 príťahov?". A range such as "2-4" also ends in 4,
    // but does not start with "<" and so takes the genitive plural.
    pullups: (r) => asked(r, afterFewer('príťahy', 'príťahov')(r)),
    abs: (r) => asked(r, 'sedov-ľahov'),
    // A statement, with no question mark and so no blank to keep.
    squats: (r) => `${r} drepov`,
    // This sentence bypasses `asked`, so its question mark follows the noun directly for every
    // range.
    rope_workout: (r) => `Zvládnete ${r} skokov?`,
  },
  counted: {
    pushups: 'kľukov',
    dips: 'kľukov na bradlách',
    pullups: afterFewer('príťahy', 'príťahov'),
    abs: 'sedov-ľahov',
    squats: 'drepov',
    rope_workout: 'skokov',
  },
  burpeeNames: [
    'Pre figuríny',
    'Zhoď tuk',
    'Svaly bolia, teda rastú',
    'Zabudni na zadýchanie',
    'Bude to drina',
    'Nie je pre slabochov',
    'Neľutuj sa',
    'Milujem crossfit',
    'Hardcore',
    'Pekelný tréning!',
  ],
  sharedAdviceEditions,
  sharedAdvice: [
    'Pred každým tréningom sa rozcvičte: zahriate svaly a kĺby pracujú lepšie a menej sa zrania.',
    'Dobre sa vyspite, najlepšie sedem až deväť hodín. Práve v spánku sa svaly obnovujú a rastú.',
    'Svaly nerastú počas tréningu, ale počas oddychu po ňom. Doprajte telu toľko oddychu, koľko potrebuje.',
    'Jedzte vyvážene: dosť bielkovín a zložitých sacharidov, menej tukov a sladkostí.',
    'Pite dosť vody, aspoň jeden a pol až dva litre denne. Už mierny smäd uberá sily.',
    'Keď sa cítite vyčerpaní, netrénujte nasilu. Pretrénovanie brzdí pokrok a zvyšuje riziko zranenia.',
    'Kombinujte cviky na rôzne svalové skupiny: telo sa potom rozvíja rovnomerne a výsledky prídu rýchlejšie.',
    'Dýchajte zhlboka a rovnomerne, pri cvičení nezadržiavajte dych.',
    'Pri tréningu sa sústreďte: odložte telefón a myslite na techniku a počítanie opakovaní.',
    'Keď je vám zle alebo ste chorí, tréning odložte. Cvičenie v chorobe viac škodí, ako pomáha.',
    'Nehanbite sa začať na nízkej úrovni. Každý profesionál bol raz začiatočník, najdôležitejšia je pravidelnosť.',
  ],
  adviceOverrides: {},
  achievementWord: {
    pushups: 'kľukov',
    pullups: 'príťahov',
    abs: 'sedov-ľahov',
    squats: 'drepov',
    rope_workout: 'skokov',
    dips: 'kľukov na bradlách',
    burpee: 'angličákov',
    calories: 'kalórií',
    workouts: 'tréningov',
  },
  firstWorkout: 'Prvý tréning!',
  mixExplored: 'Vyskúšaj mix!',
};
