// Rules of the cs texts made by rule, read by scripts/i18n-locale-families.mjs (fields: see ./README.md).
import { sharedAdviceEditions } from './shared.mjs';

// Czech reads "méně než 4 shyby" but "4-5 shybů": after 2 to 4 the plural, after more the genitive plural.
const afterFewer = (few, many) => (range) => (range.startsWith('<') && /[234]$/.test(range) ? few : many);

/**
 * Without a levelLabel, level labels are built as "Úroveň n", and programAlone supplies the text
 * for the bare program key. Without spacedRanges, only the rope ranges get a spaced dash. The
 * empty adviceOverrides must stay, because adviceTexts looks up each key in it and would throw on
 * undefined.
 */
export default {
  programWord: 'Úroveň',
  programAlone: 'Program',
  levelWord: 'Úroveň',
  fewer: 'méně než',
  more: 'více než',
  description: {
    // r arrives as finished text, not as numbers: "< 5" for level 1, "6-10" for level 2.
    pushups: (r) => `Zvládnete ${r} kliků?`,
    dips: (r) => `Zvládnete ${r} dipsů?`,
    // afterFewer returns a function, which is then called with the range: "< 4" starts with "<"
    // and ends in 4, so it takes "shyby", while "4-5" and "více než 40" take "shybů".
    pullups: (r) => `Zvládnete ${r} ${afterFewer('shyby', 'shybů')(r)}?`,
    abs: (r) => `Zvládnete ${r} sedů-lehů?`,
    squats: (r) => `${r} dřepů`,
    // The first rope level arrives in words, as "méně než 20", and the later ones as "20 - 30".
    // Neither starts with "<", and one word form serves them all.
    rope_workout: (r) => `Zvládnete ${r} skoků?`,
  },
  counted: {
    pushups: 'kliků',
    dips: 'dipsů',
    pullups: afterFewer('shyby', 'shybů'),
    abs: 'sedů-lehů',
    squats: 'dřepů',
    rope_workout: 'skoků',
  },
  burpeeNames: [
    'Pro figuríny',
    'Shoď tuk',
    'Svaly bolí, tedy rostou',
    'Zapomeň na zadýchání',
    'Bude to dřina',
    'Není pro slabochy',
    'Nelituj se',
    'Miluju crossfit',
    'Hardcore',
    'Pekelný trénink!',
  ],
  sharedAdviceEditions,
  sharedAdvice: [
    'Před každým tréninkem se rozcvičte: zahřáté svaly a klouby pracují lépe a méně se zraňují.',
    'Dobře se vyspěte, nejlépe sedm až devět hodin. Právě ve spánku se svaly obnovují a rostou.',
    'Svaly nerostou při tréninku, ale během odpočinku po něm. Dopřejte tělu tolik odpočinku, kolik potřebuje.',
    'Jezte vyváženě: dost bílkovin a složitých sacharidů, méně tuků a sladkostí.',
    'Pijte dost vody, aspoň jeden a půl až dva litry denně. Už mírná žízeň ubírá síly.',
    'Když se cítíte vyčerpaní, netrénujte přes sílu. Přetrénování brzdí pokrok a zvyšuje riziko zranění.',
    'Kombinujte cviky na různé svalové skupiny: tělo se pak rozvíjí rovnoměrně a výsledky přijdou rychleji.',
    'Dýchejte zhluboka a rovnoměrně, při cvičení nezadržujte dech.',
    'Při tréninku se soustřeďte: odložte telefon a myslete na techniku a počítání opakování.',
    'Když je vám špatně nebo jste nemocní, trénink odložte. Cvičení v nemoci víc škodí, než pomáhá.',
    'Nestyďte se začít na nízké úrovni. Každý profík byl jednou začátečník, nejdůležitější je pravidelnost.',
  ],
  adviceOverrides: {},
  achievementWord: {
    pushups: 'kliků',
    pullups: 'shybů',
    abs: 'sedů-lehů',
    squats: 'dřepů',
    rope_workout: 'skoků',
    dips: 'dipsů',
    burpee: 'angličáků',
    calories: 'kalorií',
    workouts: 'tréninků',
  },
  firstWorkout: 'První trénink!',
  mixExplored: 'Vyzkoušej mix!',
};
