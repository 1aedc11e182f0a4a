import type { LocaleTable } from '../tableKeys';

// Turkish exercise texts: the editions' exercise words, the names and descriptions of the exercises, the
// numbered warm-up list and the exercise advice.
export const exerciseTexts: Record<string, string> = {
  // Main exercises; pushups, pullups, abs, squats, dips and burpee are also the editions' exercise words
  pushups: 'Şınav',
  pushups_descr:
    'Yüzüstü uzan, ellerini omuz genişliğinden biraz daha açık yere koy, parmakların öne baksın.\nKollarını düzleştir ve ayak parmaklarının üzerinde dur: vücudun baştan topuklara düz bir çizgi oluştursun.\nNefes alarak dirseklerini bük ve göğsün yere neredeyse değene kadar in. Dirseklerini gövdene yaklaşık 45 derece açıyla tut.\nNefes vererek zemini it ve kollarını düzleştir. Karın ve kalça kaslarını sürekli sıkı tut.',
  pullups: 'Barfiks',
  pullups_descr:
    'Barı avuç içlerin öne bakacak şekilde, omuz genişliğinden biraz daha açık tut ve kolların düz asıl.\n\tKürek kemiklerini aşağı ve geriye çek, gövdenin sabit kalması için karnını sık.\nNefes vererek çenen barın üstüne çıkana kadar kendini yukarı çek; harekete göğsünle öncülük et.\n\tNefes alarak kolların yeniden düzleşene kadar yavaşça in. Sallanma ve bacaklarınla tekme atma.',
  abs: 'Mekik',
  crunches: 'Mekik',
  crunches_descr:
    'Sırtüstü uzan, dizlerini bük, ayaklarını yere koy ve ellerini başının arkasına al. Nefes vererek karın kaslarınla başını ve kürek kemiklerini yerden kaldır, sonra yavaşça indir. Boynunu çekme.',
  dips: 'Paralel bar şınavı',
  dips_descr:
    'Paralel barları (ya da iki sağlam sandalyenin kenarlarını) tut ve omuzların aşağıda, düz kollarla kendini yukarı kaldır.\nVücudun ellerinin arasında sabit asılı kalsın diye ayak bileklerini çaprazla ve dizlerini hafifçe bük.\nNefes alarak dirseklerini bük ve dik açı oluşturana kadar in. Göğsü daha çok çalıştırmak için hafifçe öne eğil.\nNefes vererek kolların düzleşene kadar kendini yukarı it. Omuzlarını kulaklarından uzak tut.',
  squats: 'Squat',
  squats_descr:
    'Ayaklarını omuz genişliğinde aç, parmak uçlarını hafifçe dışa çevir ve denge için kollarını öne uzat.\nNefes alarak kalçanı geriye it ve sandalyeye oturur gibi dizlerini bük.\nUylukların en azından yere paralel olana kadar in. Sırtını dik, göğsünü açık, topuklarını yerde tut.\nNefes vererek topuklarından güç alıp tamamen doğrul, en üstte kalçanı sık. Dizlerin parmak uçlarınla aynı yöne baksın.',
  burpee: 'Burpee',
  burpee_descr:
    'Ayaklarını omuz genişliğinde açarak dik dur.\nÇömel ve ellerini ayaklarının önünde yere koy.\nAyaklarını geriye sıçratarak kolların düz, vücudun tek çizgide olacak şekilde şınav pozisyonuna geç.\nAyaklarını yeniden ellerine doğru sıçrat ve çömelme pozisyonuna gel.\nKolların başının üstünde, patlayıcı bir şekilde yukarı sıçra, yumuşakça in ve hemen sonraki tekrara geç.',
  legs: 'Bacak kaldırma',
  back_pushups: 'Ters şınav',

  // Technique advice
  pullups_advice:
    'Kendini kollarınla değil, sırt kaslarınla çekmeye çalış: pazılar yalnızca yardımcıdır.\nBeden sabit kalsın: kalçanı ve bacaklarını sallama, hız kazanmak için tekme atma.\nYükselirken dirseklerini aşağı ve kaburgalarına doğru bastır, kürek kemiklerini birbirine yaklaştır.',
  dips_advice:
    'Daha kolay: ellerin arkandaki bir sandalyede, ayakların yerde sandalye dips yap ya da yalnızca iniş hareketini yavaşça çalış.\nDaha zor: inişi üç saniyeye uzat, en altta kısa bir duraklama yap ya da sırt çantasıyla ağırlık ekle.',
  crunches_advice:
    'Daha kolay: kollarını gövdenin yanında tut ve yalnızca kürek kemiklerini yerden kaldır.\nDaha zor: kollarını göğsünde çaprazla, en üst noktada iki saniye bekle ya da dizlerin 90 derece bükülü hâlde bacaklarını havaya kaldır.\nÇeşitlilik için çapraz mekik ve ters mekiği dene.',

  // Push-up, pull-up, abdominal and squat variants
  pushups_on_knees: 'Dizler üzerinde şınav',
  pushups_on_knees_descr:
    'Şınavı öğrenmenin en kolay yolu: dizlerinin üzerinde durmak vücut ağırlığının bir kısmını kollarından alır.\nYere diz çök, ellerini omuzlarının altına, onlardan biraz daha açık koy ve vücudun baştan dizlere düz olacak şekilde öne eğil.\nDirseklerini bük ve göğsünü yere indir, sonra geri it. Karnını sıkı tut ve kalçadan kırılma.',
  pushups_triceps: 'Triceps şınavı',
  pushups_triceps_descr:
    'İşin çoğunu arka kola, yani üst kolun arka tarafına yükleyen dar bir şınav.\nEllerin tam omuzlarının altında, parmakların öne bakacak şekilde şınav pozisyonuna geç.\nDirseklerini gövdene yakın ve geriye dönük tutarak in, sonra kollarını düzleştir. Dirseklerini yanlara açma.',
  pushups_wall: 'Duvar şınavı',
  pushups_wall_descr:
    'Yeni başlayanlar ve ısınma için en hafif şınav: ağırlığının çoğunu duvar taşır.\nDuvardan bir kol boyu uzakta dur ve ellerini omuz hizasında, omuzlarından biraz daha açık duvara koy.\nVücudunu düz tutarak dirseklerini bük ve göğsünü duvara yaklaştır, sonra geri it. Zorlaştırmak için biraz daha geride dur.',
  pushups_wide: 'Geniş şınav',
  pushups_wide_descr:
    'Geniş şınav göğse ve omuzların ön tarafına daha çok iş yükler.\nEllerin omuz genişliğinin yaklaşık bir buçuk katı açık, parmakların hafifçe dışa dönük olacak şekilde şınav pozisyonuna geç.\nVücudunu düz tutarak göğsünü yere doğru indir, sonra geri it. Omuzlarının rahat ettiğinden daha aşağı inme.',
  pushups_diamond: 'Elmas şınav',
  pushups_diamond_descr:
    'Elmas şınav arka kol ve göğsün iç kısmı için en iyi egzersizlerden biridir.\nŞınav pozisyonuna geç ve ellerini göğsünün altında birleştir: başparmakların ve işaret parmakların bir elmas şekli oluştursun.\nDirseklerini gövdene yakın tutarak göğsünü ellerine indir, sonra geri it. Çok zor gelirse dizlerinin üzerinde yap.',
  negative_pullups: 'Negatif barfiks',
  negative_pullups_descr:
    'İlk barfiksine giden yol: yalnızca iniş hareketini çalışırsın, bu da çıkış için gereken gücü kazandırır.\nSağlam bir sandalyeye çık ya da sıçra; çenen barın üstünde olsun, barı omuzlarından biraz daha geniş tut.\nAyaklarını destekten kaldır ve kolların düzleşene kadar üç ila beş saniyede yavaşça in. Yeniden yukarı çık ve tekrarla.',
  chin_ups: 'Ters tutuş barfiks',
  chin_ups_descr:
    'Ters tutuş barfikste avuç içlerin sana bakar. Pazıya daha çok iş yükler ve klasik barfiksten biraz daha kolaydır.\nBarı omuz genişliğinde, avuç içlerin sana dönük tut ve kolların düz asıl.\nÇenen barın üstüne çıkana kadar kendini yukarı çek, sonra yavaşça in. Gövdeni sabit tut.',
  close_grip_pullups: 'Dar tutuş barfiks',
  close_grip_pullups_descr:
    'Dar tutuş barfiks kollara ve sırt kaslarının alt kısmına daha çok iş yükler.\nBarı ellerin birbirine yakın, avuç içlerin öne bakacak şekilde tut ve kolların düz asıl.\nÇenen barın üstüne çıkana kadar göğsünü ellerine doğru çek, sonra yavaşça in.',
  wide_grip_pullups: 'Geniş tutuş barfiks',
  wide_grip_pullups_descr:
    'Geniş tutuş barfiks sırta V şeklini veren geniş sırt kaslarına odaklanır.\nBarı omuz genişliğinin yaklaşık bir buçuk katı açık, avuç içlerin öne bakacak şekilde tut.\nGöğsünle öncülük ederek çenen barın üstüne çıkana kadar kendini yukarı çek, sonra yavaşça in. Sallanma.',
  neutral_grip_pullups: 'Nötr tutuş barfiks',
  neutral_grip_pullups_descr:
    'Avuç içlerin birbirine baktığı nötr tutuş, omuzları ve dirsekleri en az zorlayan tutuştur.\nBarının paralel tutacaklarını (kapı barlarının çoğunda bulunur) avuç içlerin karşılıklı bakacak şekilde tut ve kolların düz asıl.\nÇenen ellerinin üstüne çıkana kadar kendini yukarı çek, sonra kontrollü ve yavaşça in.',
  pullups_knees_up: 'Barda diz çekme',
  pullups_knees_up_descr:
    'Karın kasların ve kavrayışın için barda yapılan bir egzersiz.\nKolların düz, omuzların aşağı çekili olarak bara asıl.\nSallanmadan, karın kaslarınla dizlerini göğsüne doğru çek, sonra yavaşça indir.',
  pullups_legs_up: 'Barda bacak kaldırma',
  pullups_legs_up_descr:
    'Karın kasları için barda yapılan daha zor bir egzersiz.\nKolların düz olarak bara asıl ve gövdeni sabit tut.\nDüz bacaklarını yere paralel olana ya da daha yükseğe çıkana kadar kaldır, sonra sallanmadan yavaşça indir.',
  knee_crunche: 'Dizi göğse çekerek mekik',
  knee_crunche_descr:
    'Sırtüstü uzan, ellerini başının arkasına al. Omuzlarını kaldır ve bir dizini göğsüne doğru çek; diğer bacağın yerin hemen üstünde düz kalsın, sonra bacak değiştir. Her mekikte nefes ver.',
  cross_crunches: 'Çapraz mekik',
  cross_crunches_descr:
    'Sırtüstü uzan, dizlerini bük ve ellerini başının arkasına al. Nefes vererek omuzlarını kaldır ve gövdeni döndür: sağ dirseğin sol dizine doğru gitsin, sonra yavaşça in. Diğer tarafta sol dirseğini sağ dizine doğru getir.',
  reverse_crunches: 'Ters mekik',
  reverse_crunches_descr:
    'Sırtüstü uzan, kollarını gövdenin yanına koy ve dizlerini kalçanın üstünde dik açıyla bük. Karın kaslarınla kalçanı yerden kaldır ve dizlerini göğsüne doğru getir, sonra yavaşça indir. Sallanma.',
  high_crunches: 'Bacaklar havada mekik',
  high_crunches_descr:
    'Sırtüstü uzan ve bacaklarını düz olarak tavana doğru kaldır. Omuzlarını yerden kaldırarak ellerinle ayak parmaklarına uzan, sonra yavaşça in. Bacaklarını sabit tut.',
  butts_18: 'Öne hamle',
  butts_18_descr:
    'Ayakların kalça genişliğinde, ellerin belinde dik dur. Öne doğru büyük bir adım at ve iki dizin de yaklaşık dik açıyla bükülene kadar kalçanı indir; arka dizin yerin hemen üstünde olsun. Gövdeni dik, öndeki dizini ayak parmaklarını geçmeden ayak bileğinin üstünde tut. Öndeki topuğundan güç alarak başlangıç konumuna geri dön. Her tekrarda bacak değiştir. İnerken nefes al, geri iterken nefes ver.',
  lunges: 'Öne hamle',

  // Warm-up and stretching exercises
  head_circles: 'Baş eğme',
  head_circles_descr:
    'Ellerin belinde dik dur. Başını yavaşça bir omzuna doğru eğ ve ortaya geri getir; iki omzun da aşağıda ve gevşek kalsın. Sonra aynısını diğer tarafa yap.\nHER İKİ YANA 10 KEZ',
  forearm_circle: 'Ön kol çevirme',
  forearm_circle_descr:
    'Kollarını yanlara kaldır ve dirseklerini bük. Ön kollarını dirseklerin etrafında önce içe, sonra dışa doğru çevir.\nHER YÖNE 10 KEZ',
  hand_circles: 'Bilek çevirme',
  hand_circles_descr:
    'Kollarını önüne uzat ve yumruk yap. Bileklerini önce saat yönünde, sonra saatin tersi yönünde çevir.\nHER YÖNE 10 KEZ',
  shoulder_circles: 'Omuz çevirme',
  shoulder_circles_descr:
    'Kolların aşağıda ya da parmak uçların omuzlarında dik dur. Omuzlarını olabildiğince geniş, yavaşça önce öne, sonra geriye doğru çevir.\nHER YÖNE 10 KEZ',
  arm_circles: 'Kol çevirme',
  arm_circles_descr:
    'Ayaklarını omuz genişliğinde aç ve düz kollarını yanlara kaldır. Kollarınla önce öne, sonra geriye doğru büyük daireler çiz.\nHER YÖNE 10 KEZ',
  torso_twist: 'Gövde döndürme',
  torso_twist_descr:
    'Ayaklarını omuz genişliğinde aç, kolların göğüs hizasında bükülü olsun. Kalçanı sabit tutarak üst gövdeni sola ve sağa döndür.\nHER İKİ YANA 10 KEZ',
  torso_circle: 'Ayaklara eğilme',
  torso_circle_descr:
    'Ayaklarını omuzlarından daha geniş aç. Öne eğil ve sol elinle sağ ayağına dokun, doğrul, sonra sağ elinle sol ayağına dokun. Sırtını uzun tut; yetişemiyorsan dizlerini hafifçe bük.\n10 KEZ',
  hips_rotations: 'Kalça çevirme',
  hips_rotations_descr:
    'Ayaklarını omuz genişliğinde aç, ellerini beline koy. Başını ve omuzlarını yerinde tutarak kalçanı yavaşça ve geniş daireler çizerek çevir.\nHER YÖNE 10 KEZ',
  knee_rotations: 'Diz çevirme',
  knee_rotations_descr:
    'Gerekirse bir duvara ya da sandalyeye tutunarak tek ayak üzerinde dur. Diğer dizini kalça hizasına kaldır ve alt bacağını dizin etrafında yavaşça önce bir yöne, sonra diğer yöne çevir. Sonra bacak değiştir.\nHER BACAKLA HER YÖNE 10 KEZ',
  heel_rotation: 'Topuk çevirme',
  heel_rotation_descr:
    'Tek ayak üzerinde dur, diğer ayağının parmaklarını yere koy ve topuğunu onların etrafında çevir. Sonra ayak değiştir.\nHER BACAKLA HER YÖNE 10 KEZ',
  scissors: 'Makas',
  scissors_descr:
    'Sırtüstü uzan, ellerini kalçanın altına koy ve düz bacaklarını yerden biraz kaldır. Bacaklarını makas gibi hızlı ama kontrollü bir şekilde üst üste çaprazla ve yeniden aç. Düzenli nefes al ve belinin kavis yapmasına izin verme.',
  superman: 'Süpermen',
  superman_descr:
    'Kolların önüne uzanmış hâlde yüzüstü yat. Kollarını, göğsünü ve bacaklarını aynı anda yerden kaldır, bir an bekle ve yavaşça indir. Boynunu gevşek tutmak için yere bak.',
  elefant: 'Fil',
  cross_stretch: 'Çapraz esneme',
  cross_stretch_descr:
    'Dik dur ve iki kolunla yukarı uzanarak tüm vücudunu esnet. Sonra çapraz uzan: sağ kolun yukarı ve sola, sol kolun yukarı ve sağa. Sakin nefes al ve yanlarındaki gerilmeyi hisset.',
  elbow_to_shoulder: 'Dirseği omza çekme',
  elbow_to_shoulder_descr:
    'Bir kolunu omuz hizasında göğsünün önünden karşıya geçir. Diğer elinle dirseği hafifçe göğsüne doğru bastır ve bekle. Omuzlarını aşağıda tut. Sonra kol değiştir.',
  sit_bends: 'Oturarak öne eğilme',
  sit_bends_descr:
    'Bacakların düz ve bitişik olarak yere otur. Nefes vererek öne eğil ve sırtını olabildiğince düz tutarak ayak parmaklarına uzan. En alçak noktada sakin nefes alarak bekle.',
  hip_stretch: 'Kalça esnetme',
  hip_stretch_descr:
    'Sırtüstü uzan, bir bacağını bük ve iki elinle dizini göğsüne doğru çek. Diğer bacağın yerde düz kalsın. Bekle, sonra bacak değiştir.\nHER BACAK İÇİN 20 SANİYE',
  lunge_stretch: 'Hamle esnetmesi',
  lunge_stretch_descr:
    'Öne doğru uzun bir hamle adımı at ve arka dizini yere doğru indir. Arka uyluğunun ön tarafını esnetmek için kalçanı hafifçe öne it. Bekle, sonra bacak değiştir.\nHER BACAK İÇİN 20 SANİYE',
  side_lunges: 'Yana hamle',
  side_lunges_descr:
    'Ayaklarını geniş aç. Ağırlığını bir tarafa ver ve o dizini bük, diğer bacağın düz kalsın; sonra diğer tarafa geç. Sırtını dik, topuklarını yerde tut.\nHER İKİ YANA 10 KEZ',
  butterfly: 'Kelebek',
  butterfly_descr:
    'Yere otur, ayak tabanlarını birleştir ve topuklarını kendine doğru çek. Ayaklarını ellerinle tut ve dirseklerinle dizlerini hafifçe aşağı bastır. Sırtını dik tut.',
  tilt_ups: 'Parmak ucunda yükselme',
  tilt_ups_descr:
    'Denge için bir duvara tutunarak tek ayak üzerinde dur ve olabildiğince yükseğe, parmak ucuna yüksel. Topuğunu yavaşça yere indir. Sonra bacak değiştir.\nHER BACAK İÇİN 15 KEZ',
  forearm_stretch: 'Ön kol esnetme',
  knees_rises: 'Diz kaldırma',
  knees_rises_descr:
    'Dik dur ve yerinde yürüyor gibi dizlerini sırayla yükseğe kaldır. Kollarını tempoya uygun salla ve sırtını dik tut.\n20 KEZ',
  legs_to_sides: 'Bacak savurma',
  legs_to_sides_descr:
    'Bir duvara ya da sandalyeye tutunarak dik dur. Düz bir bacağını yana doğru savur ve diğer bacağının önünden geri getir, sonra bacak değiştir. Gövdeni dik tut.\nHER BACAK İÇİN 10 KEZ',
  elbow_back: 'Dirseği arkaya esnetme',
  elbow_back_descr:
    'Bir kolunu kaldır ve elin kürek kemiklerinin arasına gelecek şekilde bük. Diğer elinle dirseği hafifçe geriye ve başına doğru çek. Sakin nefes alarak bekle, sonra kol değiştir.',
  nakl_v_stor: 'Yana eğilme',
  hands_to_back: 'Eller sırtta esneme',
  hands_to_back_descr:
    'Bir elini yukarıdan, diğerini aşağıdan sırtının arkasına götür ve parmaklarını birbirine değdirmeye ya da kenetlemeye çalış. Sırtını dik tut ve bekle. Sonra ellerinin yerini değiştir.',
  hands_hold_back: 'Arkada bileği tutarak esneme',
  hands_hold_back_descr:
    'Sol elinle sağ bileğini sırtının arkasında tut. Başını diğer tarafa eğerken kolunu hafifçe aşağı ve yana çek. Bekle, sonra taraf değiştir.',
  hands_behind_back: 'Eller arkada kenetli',
  hands_behind_back_descr:
    'Kolların düz olarak ellerini sırtının arkasında kenetle. Omuzlarını geriye çek, göğsünü aç ve ellerini rahatça çıkabildiğin kadar yavaşça yukarı kaldır. Bekle ve derin nefes al.',
  halflying_bends: 'Yarı uzanarak esneme',
  halflying_bends_descr:
    'Bacakların düz olarak yere otur ve ön kollarına dayanarak geriye yaslan. Boynunu uzun tutarak vücudunun ön tarafını esnetmek için göğsünü yavaşça tavana doğru kaldır. Sakin nefes alarak bekle, sonra gevşe ve tekrarla.',
  cobra_str: 'Kobra',
  cobra_str_descr:
    'Ellerin omuzlarının altında, yüzüstü uzan. Kalçan yerde kalırken kollarını yavaşça düzleştir ve göğsünü kaldır. İleri bak, omuzlarını aşağıda tut ve sakin nefes al.',
  doorway_stertch: 'Kapı aralığında esneme',
  doorway_stertch_descr:
    'Bir kapı aralığında dur ve ön kolunu, dirseğin omuz hizasında olacak şekilde kapı pervazına koy. Göğsünde ve omzunda gerilme hissedene kadar yavaşça öne adım at. Bekle, sonra taraf değiştir.',
  wall_stretch: 'Duvarda esneme',
  wall_stretch_descr:
    'Bir duvarın yanında yan dur ve düz kolunu omuz hizasında arkanda duvara koy. Göğsünde ve kolunda gerilme hissedene kadar gövdeni yavaşça duvardan uzağa döndür. Bekle, sonra taraf değiştir.',
  hands_to_back_title: 'Eller sırtta esneme',
  hands_hold_back_title: 'Arkada bileği tutarak esneme',
  hands_behind_back_title: 'Eller arkada kenetli',
  halflying_bends_title: 'Yarı uzanarak esneme',
  doorway_stertch_title: 'Kapı aralığında esneme',
  wall_stretch_title: 'Duvarda esneme',

  // Numbered warm-up list
  razminka_ex1: 'Baş eğme',
  razminka_ex2: 'Ön kol çevirme',
  razminka_ex3: 'Bilek çevirme',
  razminka_ex4: 'Omuz çevirme',
  razminka_ex5: 'Kol çevirme',
  razminka_ex6: 'Gövde döndürme',
  razminka_ex7: 'Ayaklara eğilme',
  razminka_ex8: 'Kalça çevirme',
  razminka_ex9: 'Diz çevirme',
  razminka_ex10: 'Topuk çevirme',
  razminka_ex11: 'Makas',
  razminka_ex12: 'Süpermen',
  razminka_ex13: 'Fil',
  razminka_ex14: 'Çapraz esneme',
  razminka_ex15: 'Dirseği omza çekme',
  razminka_ex16: 'Yüzüstü geriye esneme',
  razminka_ex17: 'Oturarak öne eğilme',
  razminka_ex18: 'Kalça esnetme',
  razminka_ex19: 'Hamle esnetmesi',
  razminka_ex20: 'Yana hamle',
  razminka_ex21: 'Kelebek',
  razminka_ex22: 'Parmak ucunda yükselme',
  razminka_ex23: 'Ön kol esnetme',
  razminka_ex24: 'Diz kaldırma',
  razminka_ex25: 'Bacak savurma',
  razminka_warmtex1:
    'Ellerin belinde dik dur. Başını yavaşça bir omzuna doğru eğ ve ortaya geri getir; iki omzun da aşağıda ve gevşek kalsın. Sonra aynısını diğer tarafa yap.\nHER İKİ YANA 10 KEZ',
  razminka_warmtex2:
    'Kollarını yanlara kaldır ve dirseklerini bük. Ön kollarını dirseklerin etrafında önce içe, sonra dışa doğru çevir.\nHER YÖNE 10 KEZ',
  razminka_warmtex3:
    'Kollarını önüne uzat ve yumruk yap. Bileklerini önce saat yönünde, sonra saatin tersi yönünde çevir.\nHER YÖNE 10 KEZ',
  razminka_warmtex4:
    'Kolların aşağıda ya da parmak uçların omuzlarında dik dur. Omuzlarını olabildiğince geniş, yavaşça önce öne, sonra geriye doğru çevir.\nHER YÖNE 10 KEZ',
  razminka_warmtex5:
    'Ayaklarını omuz genişliğinde aç ve düz kollarını yanlara kaldır. Kollarınla önce öne, sonra geriye doğru büyük daireler çiz.\nHER YÖNE 10 KEZ',
  razminka_warmtex6:
    'Ayaklarını omuz genişliğinde aç, kolların göğüs hizasında bükülü olsun. Kalçanı sabit tutarak üst gövdeni sola ve sağa döndür.\nHER İKİ YANA 10 KEZ',
  razminka_warmtex7:
    'Ayaklarını omuzlarından daha geniş aç. Öne eğil ve sol elinle sağ ayağına dokun, doğrul, sonra sağ elinle sol ayağına dokun. Sırtını uzun tut; yetişemiyorsan dizlerini hafifçe bük.\n10 KEZ',
  razminka_warmtex8:
    'Ayaklarını omuz genişliğinde aç, ellerini beline koy. Başını ve omuzlarını yerinde tutarak kalçanı yavaşça ve geniş daireler çizerek çevir.\nHER YÖNE 10 KEZ',
  razminka_warmtex9:
    'Gerekirse bir duvara ya da sandalyeye tutunarak tek ayak üzerinde dur. Diğer dizini kalça hizasına kaldır ve alt bacağını dizin etrafında yavaşça önce bir yöne, sonra diğer yöne çevir. Sonra bacak değiştir.\nHER BACAKLA HER YÖNE 10 KEZ',
  razminka_warmtex10:
    'Tek ayak üzerinde dur, diğer ayağının parmaklarını yere koy ve topuğunu onların etrafında çevir. Sonra ayak değiştir.\nHER BACAKLA HER YÖNE 10 KEZ',
  razminka_warmtex11:
    'Sırtüstü uzan, ellerini kalçanın altına koy ve düz bacaklarını yerden biraz kaldır. Bacaklarını makas gibi hızlı ama kontrollü bir şekilde üst üste çaprazla ve yeniden aç. Düzenli nefes al ve belinin kavis yapmasına izin verme.',
  razminka_warmtex12:
    'Kolların önüne uzanmış hâlde yüzüstü yat. Kollarını, göğsünü ve bacaklarını aynı anda yerden kaldır, bir an bekle ve yavaşça indir. Boynunu gevşek tutmak için yere bak.',
  razminka_warmtex17:
    'Bacakların düz ve bitişik olarak yere otur. Nefes vererek öne eğil ve sırtını olabildiğince düz tutarak ayak parmaklarına uzan. En alçak noktada sakin nefes alarak bekle.',
  razminka_warmtex18:
    'Sırtüstü uzan, bir bacağını bük ve iki elinle dizini göğsüne doğru çek. Diğer bacağın yerde düz kalsın. Bekle, sonra bacak değiştir.\nHER BACAK İÇİN 20 SANİYE',
  razminka_warmtex25:
    'Bir duvara ya da sandalyeye tutunarak dik dur. Düz bir bacağını yana doğru savur ve diğer bacağının önünden geri getir, sonra bacak değiştir. Gövdeni dik tut.\nHER BACAK İÇİN 10 KEZ',
  razminka_warmtex22:
    'Denge için bir duvara tutunarak tek ayak üzerinde dur ve olabildiğince yükseğe, parmak ucuna yüksel. Topuğunu yavaşça yere indir. Sonra bacak değiştir.\nHER BACAK İÇİN 15 KEZ',
  razminka_warmtex24:
    'Dik dur ve yerinde yürüyor gibi dizlerini sırayla yükseğe kaldır. Kollarını tempoya uygun salla ve sırtını dik tut.\n20 KEZ',
  razminka_warmtex19:
    'Öne doğru uzun bir hamle adımı at ve arka dizini yere doğru indir. Arka uyluğunun ön tarafını esnetmek için kalçanı hafifçe öne it. Bekle, sonra bacak değiştir.\nHER BACAK İÇİN 20 SANİYE',
  razminka_warmtex20:
    'Ayaklarını geniş aç. Ağırlığını bir tarafa ver ve o dizini bük, diğer bacağın düz kalsın; sonra diğer tarafa geç. Sırtını dik, topuklarını yerde tut.\nHER İKİ YANA 10 KEZ',

  // Exercise advice, not written yet
  head_circles_adv: '',
  forearm_circle_adv: '',
  hand_circles_adv: '',
  shoulder_circles_adv: '',
  arm_circles_adv: '',
  torso_twist_adv: '',
  torso_circle_adv: '',
  hips_rotations_adv: '',
  knee_rotations_adv: '',
  heel_rotation_adv: '',
  scissors_adv: '',
  superman_adv: '',
  elefant_adv: '',
  cross_stretch_adv: '',
  elbow_to_shoulder_adv: '',
  hip_stretch_adv: '',
  lunge_stretch_adv: '',
  side_lunges_adv: '',
  butterfly_adv: '',
  tilt_ups_adv: '',
  forearm_stretch_adv: '',
  knees_rises_adv: '',
  legs_to_sides_adv: '',
  elbow_back_adv: '',
  hands_to_back_adv: '',
  hands_hold_back_adv: '',
  hands_behind_back_adv: '',
  halflying_bends_adv: '',
  cobra_str_adv: '',
  doorway_stertch_adv: '',
  wall_stretch_adv: '',
  sit_bend_advs: '',
  hyperextension: 'Hiperekstansiyon',
  austr_pullups: 'Avustralya barfiksi',
} satisfies LocaleTable;
