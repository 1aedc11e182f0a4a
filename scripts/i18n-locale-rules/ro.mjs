// Rules of the ro texts made by rule, read by scripts/i18n-locale-families.mjs (fields: see ./README.md).
import { sharedAdviceEditions } from './shared.mjs';

// Romanian puts "de" between a number and its noun from 20 on, unless the number ends in 01 to 19
// ("15 flotări", "25 de flotări", "115 flotări", "120 de flotări"); a range follows its upper bound.
const de = (range) => {
  // The last run of digits in the text counts, whatever follows it: "6-10" gives 10 and "< 25"
  // gives 25. The text must hold a digit, or `exec` returns null and the index throws. The number
  // must also be written without a thousands separator, as only the digits after it would be read.
  const n = Number(/(\d+)\D*$/.exec(range)[1]);
  // 100 passes by its remainder 0, 120 by its remainder 20, while 115 leaves 15 and gets nothing.
  // The first condition matters for 0 alone, whose remainder would otherwise pass. The blank after
  // "de" is part of the result, so callers write none of their own.
  return n >= 20 && (n % 100 === 0 || n % 100 >= 20) ? 'de ' : '';
};
/**
 * Takes the noun first and returns a function of the range. Its result leaves the number out: for
 * "11-25" it is "de flotări", for "6-10" just "flotări".
 */
const counted = (word) => (range) => `${de(range)}${word}`;

/**
 * The values of `counted` and `achievementWord` are functions here, not strings, because the word
 * before the noun depends on the number.
 */
export default {
  programWord: 'Nivel',
  levelWord: 'Nivel',
  fewer: 'mai puțin de',
  more: 'mai mult de',
  description: {
    // "11-25" gives "Faci 11-25 de flotări?" and "6-10" gives "Faci 6-10 flotări?", each with
    // single blanks.
    pushups: (r) => `Faci ${r} ${de(r)}flotări?`,
    dips: (r) => `Faci ${r} ${de(r)}flotări la paralele?`,
    pullups: (r) => `Faci ${r} ${de(r)}tracțiuni?`,
    abs: (r) => `Faci ${r} ${de(r)}abdomene?`,
    // A statement without verb or question mark, but the rule for "de" holds here too.
    squats: (r) => `${r} ${de(r)}genuflexiuni`,
    rope_workout: (r) => `Faci ${r} ${de(r)}sărituri?`,
  },
  counted: {
    pushups: counted('flotări'),
    dips: counted('flotări la paralele'),
    pullups: counted('tracțiuni'),
    abs: counted('abdomene'),
    squats: counted('genuflexiuni'),
    rope_workout: counted('sărituri'),
  },
  burpeeNames: [
    'Pentru începători',
    'Scutură-te de grăsime',
    'Te dor mușchii? Înseamnă că cresc',
    'Uită de gâfâit',
    'Va trebui să transpiri',
    'Nu e pentru fricoși',
    'Nu te cruța',
    'Iubesc crossfitul',
    'Fără milă',
    'Antrenament infernal!',
  ],
  sharedAdviceEditions,
  sharedAdvice: [
    'Începe întotdeauna antrenamentul cu o încălzire: mușchii și articulațiile încălzite lucrează mai bine și se accidentează mai rar.',
    'Dormi suficient: cel puțin 7-8 ore pe noapte. Tocmai în timpul somnului mușchii se refac și cresc.',
    'Odihnește-te cât are nevoie corpul tău. Mușchii nu cresc în timpul antrenamentului, ci în odihna de după.',
    'Mănâncă echilibrat: destule proteine și carbohidrați complecși, puține grăsimi și dulciuri.',
    'Bea suficientă apă, cel puțin 2 litri pe zi. Când îți lipsește apa, forța și rezistența scad vizibil.',
    'Nu te forța dacă ești foarte obosit. Supraantrenamentul frânează progresul și crește riscul de accidentări.',
    'Combină programe pentru grupe musculare diferite: corpul se dezvoltă armonios, iar rezultatele vin mai repede.',
    'Respiră adânc și regulat și nu-ți ține respirația în timpul exercițiului.',
    'Nu te lăsa distras în timpul antrenamentului: lasă telefonul deoparte și concentrează-te pe tehnică și pe numărarea repetărilor.',
    'Dacă nu te simți bine sau ești bolnav, amână antrenamentul. Efortul în timpul bolii face mai mult rău decât bine.',
    'Nu-ți fie rușine să începi de la un nivel scăzut. Fiecare profesionist a fost cândva începător; important este să fii constant.',
  ],
  adviceOverrides: {
    adv1_abs:
      'Pentru un abdomen mai bine conturat, adaugă greutate: când exercițiile devin ușoare, ține în mâini o sticlă cu apă sau o ganteră.',
    adv8_abs: 'Respiră adânc și regulat: expiră când te ridici și inspiră când cobori.',
  },
  // The titles' thresholds are 10 or from 50 on, so "de" stands before every word but that of 10 pull-ups.
  achievementWord: {
    // These take a single threshold, made a string for the rule that reads ranges: 50 gives "de
    // flotări".
    pushups: (n) => counted('flotări')(String(n)),
    // The threshold 10 is below 20, so it gives plain "tracțiuni".
    pullups: (n) => counted('tracțiuni')(String(n)),
    abs: (n) => counted('abdomene')(String(n)),
    squats: (n) => counted('genuflexiuni')(String(n)),
    // The noun is longer than in `description` and `counted`, as it names the rope too.
    rope_workout: (n) => counted('sărituri cu coarda')(String(n)),
    dips: (n) => counted('flotări la paralele')(String(n)),
    burpee: (n) => counted('burpee')(String(n)),
    calories: (n) => counted('calorii')(String(n)),
    workouts: (n) => counted('antrenamente')(String(n)),
  },
  firstWorkout: 'Primul antrenament încheiat',
  mixExplored: 'Amestecă!',
};
