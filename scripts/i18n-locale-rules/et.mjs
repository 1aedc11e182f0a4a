// Rules of the et texts made by rule, read by scripts/i18n-locale-families.mjs (fields: see ./README.md).
import { sharedAdviceEditions } from './shared.mjs';

// Estonian counts with the partitive singular: "6-10 kätekõverdust", "vähem kui 20 hüpet".
const asked = (r, word) => `Kas suudate teha ${r} ${word}?`;

/**
 * The six exercise keys of `description` return to `counted` and `achievementWord` with the same
 * noun in the same form, so a changed word has to be changed in all three places. `description`
 * holds functions that build the whole question, `counted` and `achievementWord` hold the bare
 * word.
 */
export default {
  programWord: 'Tase',
  programAlone: 'Programm',
  levelWord: 'Tase',
  fewer: 'vähem kui',
  more: 'rohkem kui',
  description: {
    // The range goes in as the text it is given, so it has to be ready to print: "6-10" becomes
    // "Kas suudate teha 6-10 kätekõverdust?".
    pushups: (r) => asked(r, 'kätekõverdust'),
    dips: (r) => asked(r, 'dippi'),
    pullups: (r) => asked(r, 'lõuatõmmet'),
    // The noun does not depend on the range, which is why a fixed word is enough here and no
    // function has to look at the number.
    abs: (r) => asked(r, 'istessetõusu'),
    squats: (r) => asked(r, 'kükki'),
    // A range that opens with the words of `fewer` also fits the sentence, as it stands in front
    // of the noun: "vähem kui 20" gives "Kas suudate teha vähem kui 20 hüpet?".
    rope_workout: (r) => asked(r, 'hüpet'),
  },
  counted: {
    pushups: 'kätekõverdust',
    dips: 'dippi',
    pullups: 'lõuatõmmet',
    abs: 'istessetõusu',
    squats: 'kükki',
    rope_workout: 'hüpet',
  },
  burpeeNames: [
    'Algajatele',
    'Raputage rasv maha',
    'Lihased valutavad, järelikult kasvavad',
    'Unustage hingeldamine',
    'Nüüd tuleb higistada',
    'Mitte nõrkadele',
    'Ärge halastage endale',
    'Ma armastan crossfitti',
    'Hardcore',
    'Põrgulik treening!',
  ],
  sharedAdviceEditions,
  sharedAdvice: [
    'Soojendage enne iga treeningut: soojad lihased ja liigesed töötavad paremini ja vigastuvad harvem.',
    'Magage piisavalt, soovitatavalt seitse kuni üheksa tundi. Just une ajal lihased taastuvad ja kasvavad.',
    'Lihased ei kasva treeningu ajal, vaid sellele järgneva puhkuse ajal. Andke kehale nii palju puhkust, kui ta vajab.',
    'Toituge tasakaalustatult: piisavalt valku ja liitsüsivesikuid, vähem rasva ja maiustusi.',
    'Jooge piisavalt vett, vähemalt poolteist kuni kaks liitrit päevas. Juba kerge vedelikupuudus võtab jõudu.',
    'Ärge treenige jõuga, kui tunnete end täiesti kurnatuna. Ületreening pidurdab arengut ja suurendab vigastuste ohtu.',
    'Kombineerige eri lihasrühmade programme: nii areneb keha ühtlaselt ja tulemused tulevad kiiremini.',
    'Hingake sügavalt ja ühtlaselt ning ärge hoidke harjutuse ajal hinge kinni.',
    'Keskenduge treeningu ajal: pange telefon kõrvale ja mõelge tehnikale ning kordade lugemisele.',
    'Kui olete haige või tunnete end halvasti, lükake treening edasi. Haigena treenimine teeb rohkem kahju kui kasu.',
    'Ärge häbenege alustada madalalt tasemelt. Iga professionaal oli kunagi algaja, kõige tähtsam on järjepidevus.',
  ],
  adviceOverrides: {},
  achievementWord: {
    pushups: 'kätekõverdust',
    pullups: 'lõuatõmmet',
    abs: 'istessetõusu',
    squats: 'kükki',
    rope_workout: 'hüpet',
    dips: 'dippi',
    burpee: 'burpeed',
    calories: 'kalorit',
    workouts: 'treeningut',
  },
  firstWorkout: 'Esimene treening!',
  mixExplored: 'Proovige mixi!',
};
