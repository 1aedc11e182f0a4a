// Rules of the tr texts made by rule, read by scripts/i18n-locale-families.mjs (fields: see ./README.md).
import { sharedAdviceEditions } from './shared.mjs';

// "fewer than" and "more than" follow the number in Turkish, with the ablative ending the number's last
// word takes; the generator writes them before it, so the descriptions move them behind it.
const ablative = { 20: "20'den", 40: "40'tan" };
/**
 * Turns "< 20" with the word "az" into "20'den az". The result is null when the range does not
 * open with this sign and a blank, which leaves the fallback to the caller.
 */
const behind = (r, sign, word) => {
  if (!r.startsWith(`${sign} `)) return null;
  // Drops the sign and its blank, so the sign has to be a single character.
  const n = r.slice(2);
  // The ending cannot be derived from the digits here, so a threshold missing from the table stops
  // the run: "< 30" throws until 30 has an entry.
  if (!ablative[n]) throw new Error(`no ablative ending for ${n}`);
  return `${ablative[n]} ${word}`;
};

/**
 * `fewer` and `more` have to stay the very signs that `behind` is called with below. With words in
 * their place it would return null, and the order would stay unturned.
 */
export default {
  programWord: 'Seviye',
  programAlone: 'Program',
  levelWord: 'Seviye',
  fewer: '<',
  more: '>',
  description: {
    // Turkish keeps the noun in the singular after a number, so one form fits every range.
    pushups: (r) => `${r} şınav çekebiliyor musun?`,
    dips: (r) => `${r} paralel bar şınavı yapabiliyor musun?`,
    // "> 40" gives "40'tan fazla barfiks çekebiliyor musun?". For "6-10" `behind` returns null and
    // the range is used as it is.
    pullups: (r) => `${behind(r, '>', 'fazla') ?? r} barfiks çekebiliyor musun?`,
    abs: (r) => `${r} mekik çekebiliyor musun?`,
    squats: (r) => `${r} squat`,
    rope_workout: (r) => {
      // The two cases need different questions, not just another word order: "< 20" asks "20'den
      // az sıçrama mı yapıyorsun?", any other range asks whether the user can do that many.
      const fewer = behind(r, '<', 'az');
      return fewer ? `${fewer} sıçrama mı yapıyorsun?` : `${r} sıçrama yapabiliyor musun?`;
    },
  },
  counted: {
    pushups: 'şınav',
    dips: 'paralel bar şınavı',
    pullups: 'barfiks',
    abs: 'mekik',
    squats: 'squat',
    rope_workout: 'sıçrama',
  },
  burpeeNames: [
    'Yeni başlayanlar için',
    'Yağlarından kurtul',
    'Kaslar ağrıyorsa büyüyor demektir',
    'Nefes nefese kalmayı unut',
    'Ter dökmen gerekecek',
    'Zayıflar için değil',
    'Kendine acıma',
    'Crossfit tutkunu',
    'Tam gaz',
    'Cehennem antrenmanı!',
  ],
  sharedAdviceEditions,
  sharedAdvice: [
    'Antrenmana her zaman ısınmayla başla: ısınmış kaslar ve eklemler daha güçlü çalışır ve daha az sakatlanır.',
    'İyi uyu: her gece en az 7-8 saat. Kaslar tam da uykudayken toparlanır ve büyür.',
    'Vücudunun ihtiyaç duyduğu kadar dinlen. Kaslar antrenman sırasında değil, sonrasındaki dinlenmede büyür.',
    'Dengeli beslen: yeterince protein ve kompleks karbonhidrat al, yağlı ve şekerli yiyecekleri azalt.',
    'Yeterince su iç, günde en az 2 litre. Susuz kaldığında güç ve dayanıklılık belirgin şekilde düşer.',
    'Çok yorgun hissediyorsan kendini zorlama. Aşırı antrenman ilerlemeyi yavaşlatır ve sakatlık riskini artırır.',
    'Farklı kas grupları için programları birleştir: vücudun dengeli gelişir, sonuçlar da daha çabuk gelir.',
    'Derin ve düzenli nefes al, egzersiz sırasında nefesini tutma.',
    'Antrenman sırasında dikkatini dağıtma: telefonu bir kenara bırak, tekniğe ve tekrarları saymaya odaklan.',
    'Kendini kötü hissediyorsan ya da hastaysan antrenmanı ertele. Hastayken çalışmak faydadan çok zarar getirir.',
    'Düşük bir seviyeden başlamaktan çekinme. Her profesyonel bir zamanlar acemiydi; önemli olan düzenli çalışmak.',
  ],
  adviceOverrides: {
    adv1_abs:
      'Karın kaslarını belirginleştirmek için ağırlık ekle: egzersizler kolay gelmeye başlayınca eline bir su şişesi ya da dambıl al.',
    adv8_abs: 'Derin ve düzenli nefes al: gövdeni kaldırırken nefes ver, inerken nefes al.',
  },
  achievementWord: {
    pushups: 'Şınav',
    pullups: 'Barfiks',
    abs: 'Mekik',
    squats: 'Squat',
    rope_workout: 'İp Atlama',
    dips: 'Paralel Bar Şınavı',
    burpee: 'Burpee',
    calories: 'Kalori',
    workouts: 'Antrenman',
  },
  firstWorkout: 'İlk antrenman tamam!',
  mixExplored: 'Karıştır!',
};
