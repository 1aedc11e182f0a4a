// Rules of the fi texts made by rule, read by scripts/i18n-locale-families.mjs (fields: see ./README.md).
import { sharedAdviceEditions } from './shared.mjs';

// Finnish counts in the partitive singular after every number and range: "6-10 punnerrusta", "alle 20 hyppyä".
export default {
  programWord: 'Taso',
  programAlone: 'Ohjelma',
  levelWord: 'Taso',
  fewer: 'alle',
  more: 'enemmän kuin',
  description: {
    // The question is just the amount and the noun with a question mark, so "6-10" gives "6-10
    // punnerrusta?". The mark belongs to the template: a caller that added its own would double
    // it.
    pushups: (r) => `${r} punnerrusta?`,
    dips: (r) => `${r} dippiä?`,
    // The noun form is fixed, whatever the range is: "alle 4" would give "alle 4 leuanvetoa?" and
    // "4-5" gives "4-5 leuanvetoa?". The same form stands in `counted` and `achievementWord`, and
    // the three are separate copies to be kept in step.
    pullups: (r) => `${r} leuanvetoa?`,
    abs: (r) => `${r} istumaannousua?`,
    // The squats text is a plain statement, the one description here without a question mark:
    // "6-10" gives "6-10 kyykkyä".
    squats: (r) => `${r} kyykkyä`,
    // The rope text is a full sentence with its verb in front, so the range lands in the middle of
    // it. It therefore has to read well there in lower case: "alle 20" gives "Pystytkö tekemään
    // alle 20 hyppyä?". The other descriptions begin with the range itself.
    rope_workout: (r) => `Pystytkö tekemään ${r} hyppyä?`,
  },
  counted: {
    pushups: 'punnerrusta',
    dips: 'dippiä',
    pullups: 'leuanvetoa',
    abs: 'istumaannousua',
    squats: 'kyykkyä',
    rope_workout: 'hyppyä',
  },
  // Finnish writes its ranges closed up, the rope levels' too.
  spacedRanges: { rope_workout: false },
  burpeeNames: [
    'Aloittelijoille',
    'Ravista rasvat pois',
    'Lihakset kipeytyvät, siis ne kasvavat',
    'Unohda hengästyminen',
    'Nyt hikoillaan',
    'Ei heikoille',
    'Älä sääli itseäsi',
    'Rakastan crossfitiä',
    'Hardcore',
    'Helvetillinen treeni!',
  ],
  sharedAdviceEditions,
  sharedAdvice: [
    'Lämmittele ennen jokaista treeniä: lämpimät lihakset ja nivelet toimivat paremmin ja loukkaantuvat harvemmin.',
    'Nuku riittävästi, mieluiten seitsemästä yhdeksään tuntia. Juuri unen aikana lihakset palautuvat ja kasvavat.',
    'Lihakset eivät kasva treenin aikana vaan sen jälkeisessä levossa. Anna kehollesi niin paljon lepoa kuin se tarvitsee.',
    'Syö monipuolisesti: riittävästi proteiinia ja hitaita hiilihydraatteja, vähemmän rasvaa ja makeaa.',
    'Juo tarpeeksi vettä, vähintään puolitoista-kaksi litraa päivässä. Jo lievä jano vie voimia.',
    'Älä treenaa väkisin, jos olet aivan uupunut. Ylikunto hidastaa edistymistä ja lisää loukkaantumisriskiä.',
    'Yhdistele ohjelmia eri lihasryhmille: silloin keho kehittyy tasapainoisesti ja tuloksia tulee nopeammin.',
    'Hengitä syvään ja tasaisesti äläkä pidätä hengitystä liikkeen aikana.',
    'Keskity treeniin: laita puhelin syrjään ja ajattele tekniikkaa ja toistojen laskemista.',
    'Jos olet sairas tai voit huonosti, siirrä treeniä. Sairaana treenaaminen tekee enemmän haittaa kuin hyötyä.',
    'Älä häpeä aloittaa matalalta tasolta. Jokainen ammattilainen on joskus ollut aloittelija, tärkeintä on säännöllisyys.',
  ],
  adviceOverrides: {
    adv1_abs:
      'Lämmittele ennen treeniä: muutama minuutti kiertoja ja taivutuksia valmistaa selän ja vatsan rasitukseen.',
    adv8_abs: 'Hengitä tasaisesti: ulos, kun nouset ylös, ja sisään, kun laskeudut takaisin.',
  },
  achievementWord: {
    pushups: 'punnerrusta',
    pullups: 'leuanvetoa',
    abs: 'istumaannousua',
    squats: 'kyykkyä',
    rope_workout: 'hyppyä',
    dips: 'dippiä',
    burpee: 'burpeeta',
    calories: 'kaloria',
    workouts: 'treeniä',
  },
  firstWorkout: 'Ensimmäinen treeni!',
  mixExplored: 'Kokeile Mix-tilaa!',
};
