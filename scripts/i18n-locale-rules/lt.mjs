// Rules of the lt texts made by rule, read by scripts/i18n-locale-families.mjs (fields: see ./README.md).
import { sharedAdviceEditions } from './shared.mjs';

// Lithuanian counts in the genitive plural after a range and after the round numbers of the level names and
// achievements: "6-10 atsispaudimų", "20 šuolių", "1K prisitraukimų".
export default {
  programWord: 'Lygis',
  programAlone: 'Programa',
  levelWord: 'Lygis',
  fewer: 'mažiau nei',
  more: 'daugiau nei',
  description: {
    // The range is put in unchanged between verb and noun: "6-10" gives "Ar galite atlikti 6-10
    // atsispaudimų?". The noun is fixed in the genitive plural. In Lithuanian a lone number such
    // as 5 or 21 takes another form, which nothing here would supply, so these texts suit ranges
    // and round numbers only.
    pushups: (r) => `Ar galite atlikti ${r} atsispaudimų?`,
    // Dips are named as push-ups with an addition, so the counted noun is the same as for push-ups
    // and the addition follows it unchanged. `counted` and `achievementWord` repeat the whole
    // phrase, as the addition is all that tells the two exercises apart.
    dips: (r) => `Ar galite atlikti ${r} atsispaudimų ant lygiagrečių?`,
    pullups: (r) => `Ar galite atlikti ${r} prisitraukimų?`,
    abs: (r) => `Ar galite atlikti ${r} atsisėdimų?`,
    // Squats get a statement, not a question: "6-10" gives "6-10 pritūpimų", with neither the
    // opening words nor the question mark of the other five.
    squats: (r) => `${r} pritūpimų`,
    // A range opened by the words of `fewer` fits in the same place: "mažiau nei 20" gives "Ar
    // galite atlikti mažiau nei 20 šuolių?".
    rope_workout: (r) => `Ar galite atlikti ${r} šuolių?`,
  },
  counted: {
    pushups: 'atsispaudimų',
    dips: 'atsispaudimų ant lygiagrečių',
    pullups: 'prisitraukimų',
    abs: 'atsisėdimų',
    squats: 'pritūpimų',
    rope_workout: 'šuolių',
  },
  // Lithuanian writes its ranges closed up, the rope levels' too.
  spacedRanges: { rope_workout: false },
  burpeeNames: [
    'Pradedantiesiems',
    'Nusikratyk riebalų',
    'Raumenys skauda, vadinasi, auga',
    'Pamiršk dusulį',
    'Teks paprakaituoti',
    'Ne silpnaliams',
    'Nesigailėk savęs',
    'Myliu crossfitą',
    'Hardcore',
    'Pragariška treniruotė!',
  ],
  sharedAdviceEditions,
  sharedAdvice: [
    'Prieš kiekvieną treniruotę apšilkite: įšilę raumenys ir sąnariai dirba geriau ir rečiau patiria traumų.',
    'Gerai išsimiegokite, geriausia septynias-devynias valandas. Būtent miegant raumenys atsigauna ir auga.',
    'Raumenys auga ne treniruotės metu, o ilsintis po jos. Leiskite kūnui ilsėtis tiek, kiek jam reikia.',
    'Maitinkitės įvairiai: pakankamai baltymų ir sudėtinių angliavandenių, mažiau riebalų ir saldumynų.',
    'Gerkite pakankamai vandens, bent pusantro-du litrus per dieną. Net nedidelis troškulys atima jėgų.',
    'Nesitreniruokite per prievartą, kai esate išsekę. Persitreniravimas stabdo pažangą ir didina traumų riziką.',
    'Derinkite programas skirtingoms raumenų grupėms: tada kūnas vystosi tolygiai, o rezultatai ateina greičiau.',
    'Kvėpuokite giliai ir tolygiai, pratimo metu nesulaikykite kvėpavimo.',
    'Treniruotės metu susikaupkite: padėkite telefoną į šalį ir galvokite apie techniką ir pakartojimų skaičiavimą.',
    'Jei sergate ar blogai jaučiatės, treniruotę atidėkite. Treniravimasis sergant labiau kenkia, nei padeda.',
    'Nesigėdykite pradėti nuo žemo lygio. Kiekvienas profesionalas kadaise buvo pradedantysis, svarbiausia reguliarumas.',
  ],
  adviceOverrides: {
    adv1_abs: 'Prieš treniruotę apšilkite: kelios minutės pasukimų ir palenkimų paruoš nugarą ir pilvą krūviui.',
    adv8_abs: 'Kvėpuokite tolygiai: iškvėpkite, kai kylate, ir įkvėpkite, kai leidžiatės atgal.',
  },
  achievementWord: {
    pushups: 'atsispaudimų',
    pullups: 'prisitraukimų',
    abs: 'atsisėdimų',
    squats: 'pritūpimų',
    rope_workout: 'šuolių',
    dips: 'atsispaudimų ant lygiagrečių',
    burpee: 'burpių',
    calories: 'kalorijų',
    workouts: 'treniruočių',
  },
  firstWorkout: 'Pirmoji treniruotė!',
  mixExplored: 'Išbandykite Mix!',
};
