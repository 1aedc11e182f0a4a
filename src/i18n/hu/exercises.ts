// Hungarian exercise texts: the editions' exercise words, exercise names and descriptions, and advice on
// easier and harder forms.
import type { LocaleTable } from '../tableKeys';

/**
 * Holds a flat lookup table in which a bare key such as pushups gives the exercise name, and the
 * same key plus _descr or _advice gives its description or its tips. The suffix is the only link
 * between these entries, so a key must be renamed in all its forms together. Not every name has
 * the other two: abs and legs have neither. Names are not unique, since lunges and butts_18 are
 * both 'Kitörés', so identify an exercise by key, not by its text. The satisfies clause checks the
 * literal against LocaleTable, while importers see plain string keys, so a mistyped lookup still
 * compiles.
 */
export const exerciseTexts: Record<string, string> = {
  // The editions' main exercises
  rope_jumps: 'kötélugrás',
  pushups: 'Fekvőtámasz',
  pushups_descr:
    'Feküdj hasra, és a tenyeredet a vállszélességnél kicsit szélesebben tedd a padlóra, az ujjaid előre mutassanak. Nyújtsd ki a karodat, és támaszkodj a lábujjaidra úgy, hogy a tested egyenes vonalat alkosson a fejedtől a sarkadig. Belégzéssel hajlítsd be a könyöködet, és engedd le a mellkasodat, amíg majdnem a padlóhoz ér; a könyököd kb. 45 fokban álljon a testedtől. Kilégzéssel told el magadtól a padlót, és nyújtsd ki a karodat. A hasadat és a fenekedet végig tartsd feszesen.',
  pushups_advice:
    'Könnyebben: kezdd falnál vagy asztalnál végzett fekvőtámasszal, aztán térj át a térdelő fekvőtámaszra. Nehezebben: tedd a lábad egy székre, lassítsd le három másodpercre a leereszkedést, vagy próbáld ki a gyémánt és a tapsos fekvőtámaszt.',
  pullups: 'Húzódzkodás',
  pullups_descr:
    'Fogd meg a rudat úgy, hogy a tenyered előre nézzen, a kezed a vállszélességnél kicsit szélesebben legyen, és lógj nyújtott karral. Húzd le és hátra a lapockáidat, és feszítsd meg a hasadat, hogy a tested nyugodt maradjon. Kilégzéssel húzd fel magad, amíg az állad a rúd fölé ér, a mellkasoddal előre. Belégzéssel lassan ereszkedj le, amíg a karod újra ki nem nyúlik. Ne lendülj, és ne rugdalózz a lábaddal.',
  abs: 'Hasizom',
  crunches_advice:
    'Könnyebben: a karod maradjon a tested mellett, és csak a lapockádat emeld el a padlótól. Nehezebben: keresztezd a karodat a mellkasodon, fent tartsd meg két másodpercig, vagy emeld fel a lábadat 90 fokban hajlított térddel. A változatosságért próbáld ki a keresztes és a fordított haspréset is.',
  burpee: 'Burpee',
  burpee_descr:
    'Állj terpeszben, a lábad vállszélességben legyen. Guggolj le, és tedd a tenyeredet a padlóra a lábad elé. Ugorj hátra a lábaddal nyújtott karú plankbe, a tested egy vonalban legyen. Ugorj vissza a lábaddal a kezedhez, guggolásba érkezve. Robbanékonyan ugorj fel, a karod a fejed fölé lendítve, érkezz puhán, és azonnal folytasd a következő ismétléssel.',
  dips: 'Dips',
  dips_descr:
    'Fogd meg a korlátot (vagy két stabil szék szélét), és told fel magad nyújtott karra, a vállad lefelé nyomva. Keresztezd a bokádat, és kicsit hajlítsd be a térdedet, hogy a tested nyugodtan lógjon a kezeid között. Belégzéssel hajlítsd be a könyöködet, és ereszkedj le, amíg derékszöget nem zár be; enyhén előredőlve jobban dolgozik a mellizom. Kilégzéssel told vissza magad, amíg a karod ki nem nyúlik. A vállad maradjon távol a fülödtől.',
  dips_advice:
    'Könnyebben: csinálj tolódzkodást széken, a kezed egy mögötted álló széken, a lábad a földön, vagy csak a lassú leereszkedést végezd. Nehezebben: lassítsd le három másodpercre a leereszkedést, tarts szünetet alul, vagy vegyél fel egy hátizsákot plusz súllyal, és ilyenkor kérj meg valakit, hogy vigyázzon rád.',
  dips_legs_rises: 'Dips lábemeléssel',
  dips_legs_rises_descr:
    'Told fel magad a korláton nyújtott karral, és nyomd le a válladat. Csinálj egy tolódzkodást: ereszkedj le, amíg a könyököd derékszöget zár be, aztán told vissza magad. Fent, nyújtott karral emeld magad elé a nyújtott lábadat vízszintesig. Lassan, kontrolláltan engedd le a lábadat, és folytasd a következő tolódzkodással. Minden erőkifejtésnél fújd ki a levegőt.',
  squats: 'Guggolás',
  squats_descr:
    'Állj vállszélességű terpeszbe, a lábujjaid kicsit kifelé mutassanak, és az egyensúly kedvéért nyújtsd ki a karodat magad elé. Belégzéssel told hátra a csípődet, és hajlítsd be a térdedet, mintha egy székre ülnél le. Ereszkedj le, amíg a combod legalább párhuzamos lesz a padlóval; a hátad egyenes, a mellkasod fent, a sarkad a földön legyen. Kilégzéssel told el magad a sarkaddal, állj fel teljesen, és fent feszítsd meg a fenekedet. A térded a lábujjaid irányába mutasson.',
  squats_advice:
    'Könnyebben: guggolj le egy székig, érintsd meg finoman a fenekeddel, és állj fel, vagy kapaszkodj egy ajtófélfába. Nehezebben: guggolj lassan, alul szünettel, fent iktass be egy felugrást, vagy próbáld ki a kitörést és az egylábas guggolást.',
  legs: 'Lábemelés',
  back_pushups: 'Fordított fekvőtámasz',

  // Warm-up and stretching names
  head_circles: 'Fejdöntés',
  forearm_circle: 'Alkarkörzés',
  hand_circles: 'Csuklókörzés',
  shoulder_circles: 'Vállkörzés',
  arm_circles: 'Karkörzés',
  torso_twist: 'Törzscsavarás',
  torso_circle: 'Lehajlás a lábhoz',
  hips_rotations: 'Csípőkörzés',
  knee_rotations: 'Térdkörzés',
  heel_rotation: 'Sarokkörzés',
  scissors_warm: 'Olló',
  superman_warm: 'Superman',
  elefant: 'Elefánt',
  cross_stretch: 'Nyújtás',
  elbow_to_shoulder: 'Könyök a vállhoz',
  elbow_shoulder: 'Könyök a vállhoz',
  elbow_back: 'Könyök hátranyújtása',
  hands_to_back: 'Kéz a hát mögött összefogva',
  hands_behind_back: 'Kéz a hát mögött',
  hands_hold_back: 'Kar húzása a hát mögött',
  halflying_bends: 'Homorítás félig fekve',
  cobra_str: 'Cobra',
  cobra: 'Cobra',
  doorway_stertch: 'Nyújtás az ajtóban',
  wall_stretch: 'Nyújtás a falnál',
  sit_bends: 'Előrehajlás ülésben',
  hip_stretch: 'Csípőnyújtás',
  lunge_stretch: 'Nyújtás kitörésben',
  side_lunges: 'Oldalsó kitörés',
  butterfly: 'Pillangó',
  tilt_ups: 'Sarokemelés',
  forearm_stretch: 'Alkarnyújtás',
  knees_rises: 'Térdemelés',
  legs_to_sides: 'Oldalsó láblendítés',

  // Their descriptions
  head_circles_descr:
    'Állj egyenesen, a kezed a csípődön. Lassan döntsd a fejedet az egyik vállad felé, majd hozd vissza középre, közben mindkét vállad lent és lazán marad. Aztán csináld ugyanezt a másik oldalra. Mindkét oldalra 10-szer.',
  forearm_circle_descr:
    'Emeld oldalra a karodat, és hajlítsd be a könyöködet. Körözz az alkaroddal a könyököd körül, először befelé, aztán kifelé. Mindkét irányba 10-szer.',
  hand_circles_descr:
    'Nyújtsd ki a karodat magad elé, és szorítsd ökölbe a kezedet. Körözz a csuklóddal, először az óramutató járásával megegyezően, aztán ellentétesen. Mindkét irányba 10-szer.',
  shoulder_circles_descr:
    'Állj egyenesen, a karod lógjon, vagy az ujjbegyeid legyenek a válladon. Lassan körözz a válladdal előre, aztán hátra, olyan nagy körökben, amekkorában csak tudsz. Mindkét irányba 10-szer.',
  arm_circles_descr:
    'Állj vállszélességű terpeszbe, és emeld oldalra a nyújtott karodat. Nagy köröket írj le a karoddal, először előre, aztán hátra. Mindkét irányba 10-szer.',
  torso_twist_descr:
    'Állj vállszélességű terpeszbe, a karod mellmagasságban hajlítva. Fordítsd a felsőtestedet balra és jobbra, a csípőd maradjon mozdulatlan. Mindkét oldalra 10-szer.',
  torso_circle_descr:
    'Állj a vállszélességnél szélesebb terpeszbe. Hajolj előre, és érintsd meg a bal kezeddel a jobb lábfejedet, egyenesedj fel, aztán a jobb kezeddel érintsd meg a bal lábfejedet. A hátad maradjon hosszú, és ha nem éred el, hajlítsd be kicsit a térdedet. 10-szer.',
  hips_rotations_descr:
    'Állj vállszélességű terpeszbe, a kezed a csípődön. Lassan, nagy ívben körözz a csípőddel, a fejed és a vállad maradjon a helyén. Mindkét irányba 10-szer.',
  knee_rotations_descr:
    'Állj fél lábra, és ha kell, kapaszkodj egy falba vagy székbe. Emeld a másik térdedet csípőmagasságba, és lassan körözz a lábszáraddal a térded körül, először az egyik, aztán a másik irányba. Aztán cserélj lábat. Mindkét irányba 10-szer mindkét lábbal.',
  heel_rotation_descr:
    'Állj fél lábra, a másik lábad ujjait tedd a padlóra, és körözz a sarkaddal körülöttük. Aztán cserélj lábat. Mindkét irányba 10-szer mindkét lábbal.',
  elefant_descr:
    'Állj csípőszélességű terpeszbe, enyhén hajlított térddel, és hajolj előre a csípődből, hagyd lógni a fejedet és a karodat. Kulcsold össze a kezedet, és lassan lendítsd oldalról oldalra, mint az elefánt az ormányát, hogy ellazuljon a hátad. Mindkét oldalra 10-szer.',
  cross_stretch_descr:
    'Állj egyenesen, és nyújtózkodj felfelé mindkét karoddal, hogy az egész tested megnyúljon. Aztán nyújtózz átlósan: a jobb karod fel és balra, a bal karod fel és jobbra. Lélegezz nyugodtan, és érezd a nyújtást az oldaladon.',
  elbow_to_shoulder_descr:
    'Vidd át az egyik karodat a mellkasod előtt vállmagasságban. A másik kezeddel finoman nyomd a könyöködet a mellkasod felé, és tartsd meg. A vállad maradjon lent. Aztán cserélj kart.',
  elbow_back_descr:
    'Emeld fel az egyik karodat, és hajlítsd be úgy, hogy a tenyered a lapockáid közé kerüljön. A másik kezeddel finoman húzd a könyöködet hátra és a fejed felé. Nyugodt légzéssel tartsd meg, aztán cserélj kart.',
  hands_to_back_descr:
    'Az egyik kezedet felülről, a másikat alulról vidd a hátad mögé, és próbáld megérinteni vagy megfogni az ujjaidat. Tartsd egyenesen a hátadat, és maradj így. Aztán cseréld meg a kezeid helyzetét.',
  hands_behind_back_descr:
    'Kulcsold össze a kezedet a hátad mögött nyújtott karral. Húzd hátra a válladat, nyisd ki a mellkasodat, és lassan emeld a kezedet olyan magasra, amennyire kényelmes. Tartsd meg, és lélegezz mélyeket.',
  hands_hold_back_descr:
    'A bal kezeddel fogd meg a hátad mögött a jobb csuklódat. Finoman húzd a karodat lefelé és oldalra, közben döntsd a fejedet a másik oldalra. Tartsd meg, aztán cserélj oldalt.',
  halflying_bends_descr:
    'Ülj a padlóra nyújtott lábbal, és dőlj hátra az alkarodra támaszkodva. Lassan emeld a mellkasodat a plafon felé, hogy megnyúljon a tested eleje, a nyakad maradjon hosszú. Nyugodt légzéssel tartsd meg, aztán lazíts, és ismételd.',
  doorway_stertch_descr:
    'Állj egy ajtónyílásba, és tedd az alkarodat az ajtófélfára, a könyököd vállmagasságban legyen. Lassan lépj előre, amíg nyújtást nem érzel a mellkasodban és a válladban. Tartsd meg, aztán cserélj oldalt.',
  wall_stretch_descr:
    'Állj oldalt egy fal mellé, és tedd a nyújtott karodat magad mögött vállmagasságban a falra. Lassan fordulj el a faltól, amíg nyújtást nem érzel a mellkasodban és a karodban. Tartsd meg, aztán cserélj oldalt.',
  butterfly_descr:
    'Ülj a padlóra, illeszd össze a talpadat, és húzd a sarkadat magad felé. Fogd meg a lábfejedet, és a könyököddel finoman nyomd lefelé a térdedet. A hátad maradjon egyenes.',
  forearm_stretch_descr:
    'Nyújtsd ki az egyik karodat magad elé, tenyérrel felfelé. A másik kezeddel finoman húzd az ujjaidat lefelé és magad felé. Tartsd meg, aztán fordítsd a tenyeredet lefelé, és ismételd. Cserélj kart.',
  cobra_str_descr:
    'Feküdj hasra, a tenyered a vállad alatt legyen. Lassan nyújtsd ki a karodat, és emeld meg a mellkasodat, a csípőd maradjon a padlón. Nézz előre, a vállad legyen lent, és lélegezz nyugodtan.',
  sit_bends_descr:
    'Ülj a padlóra nyújtott, zárt lábbal. Kilégzéssel hajolj előre, és nyúlj a lábujjaid felé, a hátadat tartsd olyan egyenesen, amennyire csak tudod. Maradj a legmélyebb helyzetben, és lélegezz nyugodtan. 10-szer.',
  hip_stretch_descr:
    'Feküdj a hátadra, hajlítsd be az egyik lábadat, és két kézzel húzd a térdedet a mellkasod felé. A másik lábad nyújtva maradjon a padlón. Tartsd meg, aztán cserélj lábat. Lábanként 20 másodpercig.',
  legs_to_sides_descr:
    'Állj egyenesen, és kapaszkodj egy falba vagy székbe. Lendítsd a nyújtott lábadat oldalra, majd vissza a másik lábad elé, aztán cserélj lábat. A felsőtested maradjon egyenes. Lábanként 10-szer.',
  tilt_ups_descr:
    'Állj fél lábra, az egyensúly kedvéért kapaszkodj a falba, és emelkedj lábujjhegyre, amilyen magasra csak tudsz. Lassan engedd le a sarkadat a padlóra. Aztán cserélj lábat. Lábanként 15-ször.',
  knees_rises_descr:
    'Állj egyenesen, és emeld magasra a térdedet felváltva, mintha helyben menetelnél. A karodat lendítsd ütemre, a hátad maradjon egyenes. 20-szor.',
  lunge_stretch_descr:
    'Lépj nagyot előre kitörésbe, és engedd le a hátsó térdedet a padló felé. Finoman told előre a csípődet, hogy megnyúljon a hátsó combod eleje. Tartsd meg, aztán cserélj lábat. Lábanként 20 másodpercig.',
  side_lunges_descr:
    'Állj széles terpeszbe. Vidd át a súlyodat az egyik oldalra, és hajlítsd be azt a térdedet, miközben a másik lábad nyújtva marad, aztán menj át a másik oldalra. A hátad egyenes, a sarkad a földön maradjon. Mindkét oldalra 10-szer.',

  // Abdominal, core and cardio names
  nakl_v_stor: 'Oldalhajlítás',
  legs_raises: 'Lábemelés',
  knee_crunche: 'Hasprés térdhúzással',
  flutter_kicks: 'Lábtempó',
  touch_heels: 'Sarokérintés',
  long_arm_crunches: 'Hasprés nyújtott karral',
  legs_raised_circles: 'Lábkörzés',
  scissors: 'Olló',
  legs_raised_hold: 'Emelt lábtartás',
  cross_crunches: 'Keresztes hasprés',
  sitting_twist: 'Törzsfordítás ülésben',
  cycling_cross_crunches: 'Biciklizés',
  flutter_kicks_sitting: 'Lábtempó ülésben',
  elbow_plank: 'Alkaros plank',
  superman: 'Superman',
  side_bridge: 'Oldalsó híd',
  body_saw: 'Fűrész',
  plank_arm_lifts: 'Plank karemeléssel',
  pushups_lunges: 'Fekvőtámasz térdhúzással',
  spiderman: 'Pókember-plank',
  plank: 'Plank',
  pushups_plank: 'Plank fel-le',
  windshield_whipes: 'Ablaktörlő',
  reverse_crunches: 'Fordított hasprés',
  russian_twist: 'Orosz csavarás',
  modified_v_sits: 'Módosított V-ülés',
  sofa_swings: 'Láblendítés a kanapén',
  sofa_knee_hold: 'Térdtartás a kanapén',
  sofa_knee_to_elbow: 'Térd a könyökhöz a kanapén',
  sofa_flutter_kicks: 'Lábtempó a kanapén',
  sofa_twists: 'Törzsfordítás a kanapén',
  sofa_scissors: 'Olló a kanapén',
  high_crunches: 'Hasprés felemelt lábbal',
  jack_knives: 'Bicska',
  crunches: 'Hasprés',
  crunch_kicks: 'Hasprés rúgással',
  air_bike_crunches: 'Légbicikli',
  knee_crunches: 'Hasprés emelt térddel',
  raised_leg_swings: 'Emelt láblendítés',
  cross_crunches_2: 'Keresztes hasprés emelt lábbal',
  raised_leg_elbow_plank: 'Alkaros plank lábemeléssel',
  oblique_crunch: 'Ferde hasprés',
  push: 'Plank előrenyúlással',
  side_crunch: 'Oldalsó hasprés',
  toe_touches: 'Lábujjérintés',
  vacuum_standing: 'Hasvákuum állva',
  vacuum_lying: 'Hasvákuum fekve',
  vacuum_bending: 'Hasvákuum előrehajolva',
  vacuum_on_knees: 'Hasvákuum térdelve',
  vacuum_sitting: 'Hasvákuum ülve',
  jumping_jack: 'Terpeszugrás',
  climber: 'Hegymászó',

  // Their descriptions
  jumping_jack_descr:
    'Állj egyenesen zárt lábbal, a karod a tested mellett. Ugorj terpeszbe, és közben lendítsd a karodat a fejed fölé. Ugorj vissza a kiinduló helyzetbe, és folytasd egyenletes tempóban, puhán érkezve a talpad elülső részére.',
  legs_raises_descr:
    'Feküdj a hátadra nyújtott lábbal, a kezed a feneked alatt. Zárt lábbal emeld fel a lábadat, amíg a plafon felé nem mutat, aztán lassan engedd le úgy, hogy ne érjen a padlóhoz. A derekad maradjon a padlóhoz nyomva.',
  knee_crunche_descr:
    'Feküdj a hátadra, a kezed a tarkódon. Emeld meg a válladat, és húzd az egyik térdedet a mellkasod felé, miközben a másik lábad nyújtva marad kicsivel a padló fölött, aztán cserélj lábat. Minden hasprésnél fújd ki a levegőt.',
  flutter_kicks_descr:
    'Feküdj a hátadra, a kezed a feneked alatt, és emeld meg kicsit mindkét nyújtott lábadat. Kis, gyors mozdulatokkal mozgasd őket fel-le, mint úszáskor. A derekad maradjon a padlón, és lélegezz egyenletesen.',
  touch_heels_descr:
    'Feküdj a hátadra hajlított térddel, a talpad a padlón. Kicsit emeld meg a válladat, és felváltva nyúlj a kezeddel a jobb és a bal sarkad felé, minden alkalommal megfeszítve az oldaladat.',
  long_arm_crunches_descr:
    'Feküdj a hátadra hajlított térddel, a karodat nyújtsd a fejed mögé. A karod maradjon a füled mellett, emeld meg a válladat és a hátad felső részét, aztán lassan engedd vissza. A nyújtott kar nehezebbé teszi a haspréset.',
  legs_raised_circles_descr:
    'Feküdj a hátadra, a kezed a feneked alatt, és emeld meg kicsit a nyújtott lábadat. Mindkét lábbal egyszerre írj le köröket, először az óramutató járásával megegyezően, aztán ellentétesen. A derekad maradjon a padlóhoz nyomva.',
  scissors_descr:
    'Feküdj a hátadra, a kezed a feneked alatt, és emeld meg kicsit a nyújtott lábadat. Keresztezd őket egymáson, majd nyisd szét, gyorsan és kontrolláltan, mint egy ollót. Lélegezz egyenletesen, és ne engedd homorítani a hátadat.',
  legs_raised_hold_descr:
    'Feküdj a hátadra, a karod a tested mellett. Emeld a nyújtott lábadat kb. 30 centiméterre a padló fölé, és tartsd ott, a derekad maradjon a padlón. Lélegezz nyugodtan.',
  cross_crunches_descr:
    'Feküdj a hátadra hajlított térddel, a kezed a tarkódon. Kilégzéssel emeld meg a válladat, és fordítsd el a felsőtestedet úgy, hogy a jobb könyököd a bal térded felé mozduljon, aztán lassan ereszkedj vissza. A másik oldalon a bal könyöködet vidd a jobb térded felé.',
  sitting_twist_descr:
    'Ülj a padlóra hajlított térddel, és egyenes háttal dőlj kicsit hátra. Kulcsold össze a kezedet a mellkasod előtt, és fordítsd a felsőtestedet jobbra és balra, minden alkalommal megérintve a padlót a csípőd mellett.',
  cycling_cross_crunches_descr:
    'Feküdj a hátadra, a kezed a tarkódon, a lábad megemelve. Vidd a jobb könyöködet a bal térded felé, közben nyújtsd ki a jobb lábadat, aztán folyamatos, biciklizéshez hasonló mozdulattal cserélj oldalt. Minden fordulásnál fújd ki a levegőt.',
  flutter_kicks_sitting_descr:
    'Ülj a padlóra, és dőlj hátra az alkarodra támaszkodva. Emeld fel a nyújtott lábadat, és kis, gyors mozdulatokkal mozgasd fel-le. A hasad legyen feszes, a mellkasod nyitott.',
  elbow_plank_descr:
    'Támaszkodj az alkarodra és a lábujjaidra, a könyököd a vállad alatt legyen. A tested egyenes vonalban legyen a fejedtől a sarkadig; feszítsd meg a hasadat és a fenekedet, és tartsd meg. Ne engedd lesüllyedni vagy felemelkedni a csípődet.',
  superman_descr:
    'Feküdj hasra, a karodat nyújtsd előre. Egyszerre emeld el a padlótól a karodat, a mellkasodat és a lábadat, tartsd meg egy pillanatig, aztán lassan engedd vissza. A padlót nézd, hogy a nyakad laza maradjon.',
  side_bridge_descr:
    'Feküdj az oldaladra, és támaszkodj az alkarodra úgy, hogy a könyököd a vállad alatt legyen. Emeld meg a csípődet, hogy a tested egyenes vonalat alkosson, tartsd meg egy pillanatig, aztán engedd le. Ismételd, aztán cserélj oldalt.',
  body_saw_descr:
    'Helyezkedj el alkaros plankben. A tested maradjon egyenes, és az alkarodból indítva lassan mozgasd előre-hátra, mint egy fűrészt. A hasad legyen feszes, és lélegezz egyenletesen.',
  plank_arm_lifts_descr:
    'Helyezkedj el nyújtott karú plankben. Emeld előre az egyik karodat vállmagasságba, tartsd meg egy pillanatig, tedd vissza, aztán emeld a másikat. A csípőd maradjon vízszintesen, és ne fordítsd el a testedet.',
  pushups_lunges_descr:
    'Csinálj egy fekvőtámaszt, és fent húzd az egyik térdedet az azonos oldali könyöködhöz. Tedd vissza a lábadat, és a következő fekvőtámasz után ismételd a másik oldallal. A tested maradjon egyenes.',
  spiderman_descr:
    'Helyezkedj el nyújtott karú plankben. A tested külső oldalán húzd a jobb térdedet a jobb könyöködhöz, tedd vissza, és ismételd a bal lábaddal. A csípőd maradjon alacsonyan, a mozdulataid legyenek kontrolláltak.',
  plank_descr:
    'Támaszkodj a nyújtott karodra és a lábujjaidra, a tenyered a vállad alatt legyen. A tested egyenes vonalban legyen a fejedtől a sarkadig; feszítsd meg a hasadat és a fenekedet, és nyugodt légzéssel tartsd meg.',
  pushups_plank_descr:
    'Kezdd alkaros plankben. Nyújtsd ki előbb az egyik, aztán a másik karodat, hogy nyújtott karú plankbe kerülj, aztán karonként ereszkedj vissza az alkarodra. A csípőd maradjon nyugodt.',
  windshield_whipes_descr:
    'Feküdj a hátadra, a karodat nyújtsd oldalra, a lábadat emeld derékszögben. Zárt lábbal lassan engedd le mindkét lábadat az egyik oldalra, és állj meg kicsivel a padló fölött, aztán vidd át őket a másik oldalra. A vállad maradjon a padlón.',
  reverse_crunches_descr:
    'Feküdj a hátadra, a karod a tested mellett, a térded derékszögben hajlítva a csípőd fölött. A hasizmoddal emeld el a csípődet a padlótól, és húzd a térdedet a mellkasod felé, aztán lassan engedd vissza. Ne lendülj.',
  russian_twist_descr:
    'Ülj a padlóra hajlított térddel, dőlj kicsit hátra, és emeld el a lábadat a padlótól. Kulcsold össze a kezedet a mellkasod előtt, és fordítsd a felsőtestedet oldalról oldalra. A hátad maradjon egyenes.',
  modified_v_sits_descr:
    'Ülj a padlóra hajlított térddel, és dőlj hátra, amíg nem érzed, hogy dolgozik a hasad, a karodat nyújtsd előre. Emeld fel a lábadat, és közelítsd egymáshoz a térdedet és a mellkasodat, aztán nyílj ki újra. A hátad egyenes legyen, a lábad pedig az egész sorozat alatt maradjon a levegőben.',
  sofa_swings_descr:
    'Ülj a kanapé szélére, és oldalt kapaszkodj meg benne. Dőlj kicsit hátra, emeld fel a nyújtott lábadat, és kis mozdulatokkal lendítsd fel-le. A hátad maradjon egyenes.',
  sofa_knee_hold_descr:
    'Ülj a kanapé szélére, a kezed az oldaladnál legyen. Húzd mindkét térdedet a mellkasod felé, és tartsd ott egyenes háttal, feszes hassal. Lélegezz nyugodtan.',
  sofa_knee_to_elbow_descr:
    'Ülj a kanapé szélére, a kezed a tarkódon. Vidd a jobb térdedet a bal könyököd felé, térj vissza, és ismételd a másik oldalra. A hátad maradjon egyenes.',
  sofa_flutter_kicks_descr:
    'Ülj a kanapé szélére, oldalt kapaszkodj meg, és dőlj kicsit hátra. Emeld fel a nyújtott lábadat, és kis, gyors mozdulatokkal mozgasd fel-le.',
  sofa_twists_descr:
    'Ülj a kanapé szélére úgy, hogy a lábad ne érjen a padlóhoz, a kezedet fogd össze a mellkasod előtt. Fordítsd a felsőtestedet és a térdedet ellentétes irányba, aztán cserélj oldalt.',
  sofa_scissors_descr:
    'Ülj a kanapé szélére, oldalt kapaszkodj meg, és dőlj kicsit hátra. Emeld fel a nyújtott lábadat, keresztezd egymáson, aztán nyisd szét, mint egy ollót.',
  high_crunches_descr:
    'Feküdj a hátadra, és emeld a nyújtott lábadat a plafon felé. Nyúlj a kezeddel a lábujjaid felé, és közben emeld el a válladat a padlótól, aztán lassan engedd vissza. A lábad maradjon mozdulatlan.',
  jack_knives_descr:
    'Feküdj a hátadra, a karodat nyújtsd a fejed mögé. Egyszerre emeld fel a karodat és a lábadat, és érintsd meg a lábujjaidat a csípőd fölött, aztán lassan engedd vissza őket úgy, hogy ne érjenek a padlóhoz.',
  crunches_descr:
    'Feküdj a hátadra hajlított térddel, a talpad a padlón, a kezed a tarkódon. Kilégzéssel a hasizmoddal emeld el a fejedet és a lapockádat a padlótól, aztán lassan engedd vissza. Ne húzd a nyakadat.',
  crunch_kicks_descr:
    'Ülj a padlóra, és dőlj hátra a kezedre támaszkodva. Húzd a térdedet a mellkasod felé, aztán hátradőlve rúgd ki előre a lábadat. A lábad ne érjen a padlóhoz.',
  air_bike_crunches_descr:
    'Feküdj a hátadra, a kezed a tarkódon, és a levegőben tekerj a lábaddal, mintha biciklin ülnél. Minden felfelé jövő térdet érints meg az ellentétes könyököddel.',
  knee_crunches_descr:
    'Feküdj a hátadra, a térded derékszögben hajlítva a csípőd fölött, a kezed a tarkódon. Emeld meg a válladat, és közben húzd a térdedet a mellkasod felé, aztán lassan térj vissza.',
  raised_leg_swings_descr:
    'Feküdj a hátadra, a kezed a feneked alatt, és emeld meg kicsit a nyújtott lábadat. Zárt lábbal lassan lendítsd őket oldalról oldalra, a derekad maradjon a padlón.',
  cross_crunches_2_descr:
    'Feküdj a hátadra emelt, hajlított lábbal, a kezed a tarkódon. Fordítsd el a felsőtestedet úgy, hogy az egyik könyököd az ellentétes térded felé menjen, aztán cserélj oldalt. A lábad maradjon mozdulatlan.',
  raised_leg_elbow_plank_descr:
    'Helyezkedj el alkaros plankben, és emeld el kicsit a padlótól az egyik nyújtott lábadat. Vízszintes csípővel tartsd meg, aztán cserélj lábat.',
  oblique_crunch_descr:
    'Feküdj az oldaladra hajlított térddel, a felső kezed a tarkódon. Emeld oldalra a felsőtestedet, megfeszítve az oldaladat, aztán lassan engedd vissza. Ismételd, aztán cserélj oldalt.',
  push_descr:
    'Helyezkedj el nyújtott karú plankben. Nyúlj előre az egyik kezeddel, érintsd meg a padlót magad előtt, húzd vissza, aztán cserélj kezet. A csípőd maradjon mozdulatlan.',
  side_crunch_descr:
    'Feküdj a hátadra hajlított térddel, és engedd mindkét térdedet az egyik oldalra. A kezed a tarkódon, emeld a válladat egyenesen felfelé, aztán engedd vissza. Csinálj egy sorozatot, aztán cserélj oldalt.',
  toe_touches_descr:
    'Feküdj a hátadra, és emeld fel nyújtva a lábadat. Nyúlj mindkét kezeddel a lábujjaid felé, elemelve a lapockádat a padlótól, aztán lassan ereszkedj vissza.',
  vacuum_standing_descr:
    'Vedd fel a gyakorlat nevében szereplő testhelyzetet (állva, fekve, előrehajolva, térdelve vagy ülve), egyenes háttal. Fújd ki teljesen a levegőt, aztán húzd be a hasadat, amennyire csak tudod, mintha a köldöködet a gerinced felé húznád, és tartsd 10-15 másodpercig. Lazíts, és lélegezz normálisan. Üres gyomorral végezd, és hagyd abba, ha szédülsz.',
  vacuum_lying_descr:
    'Vedd fel a gyakorlat nevében szereplő testhelyzetet (állva, fekve, előrehajolva, térdelve vagy ülve), egyenes háttal. Fújd ki teljesen a levegőt, aztán húzd be a hasadat, amennyire csak tudod, mintha a köldöködet a gerinced felé húznád, és tartsd 10-15 másodpercig. Lazíts, és lélegezz normálisan. Üres gyomorral végezd, és hagyd abba, ha szédülsz.',
  vacuum_bending_descr:
    'Vedd fel a gyakorlat nevében szereplő testhelyzetet (állva, fekve, előrehajolva, térdelve vagy ülve), egyenes háttal. Fújd ki teljesen a levegőt, aztán húzd be a hasadat, amennyire csak tudod, mintha a köldöködet a gerinced felé húznád, és tartsd 10-15 másodpercig. Lazíts, és lélegezz normálisan. Üres gyomorral végezd, és hagyd abba, ha szédülsz.',

  // Exercise variants of the editions
  pushups_wall: 'Fekvőtámasz a falnál',
  pushups_wall_descr:
    'A legkíméletesebb fekvőtámasz, kezdőknek és bemelegítéshez: a testsúlyod nagy részét a fal tartja. Állj karnyújtásnyira egy faltól, és tedd rá a tenyeredet vállmagasságban, a vállszélességnél kicsit szélesebben. Hajlítsd be a könyöködet, és egyenes testtel közelítsd a mellkasodat a falhoz, aztán told vissza magad. Ha hátrébb állsz, nehezebb.',
  pushups_on_knees: 'Térdelő fekvőtámasz',
  pushups_on_knees_descr:
    'A fekvőtámasz megtanulásának legkönnyebb módja: ha a térdedre támaszkodsz, a testsúlyod egy része lekerül a karodról. Térdelj le, tedd a tenyeredet a vállad alá, kicsit szélesebben, és dőlj előre úgy, hogy a tested egyenes legyen a fejedtől a térdedig. Hajlítsd be a könyöködet, engedd a mellkasodat a padló felé, aztán told vissza magad. A hasad legyen feszes, és ne törj meg a csípődnél.',
  pushups_triceps: 'Tricepsz-fekvőtámasz',
  pushups_triceps_descr:
    'Szűk fekvőtámasz, amelyben a munka nagy része a tricepszre, a felkar hátsó részére jut. Helyezkedj el plankben, a tenyered pontosan a vállad alatt, az ujjaid előre mutassanak. Ereszkedj le úgy, hogy a könyököd a tested mellett hátrafelé mutasson, aztán nyújtsd ki a karodat. Ne engedd kifelé nyílni a könyöködet.',
  pushups_wide: 'Széles fekvőtámasz',
  pushups_wide_descr:
    'A széles fekvőtámasz jobban dolgoztatja a mellizmot és a váll elejét. Helyezkedj el plankben, a tenyered kb. másfélszer szélesebben legyen a vállszélességnél, az ujjaid kicsit kifelé forduljanak. Egyenes testtel engedd a mellkasodat a padló felé, aztán told vissza magad. Ne menj mélyebbre, mint ami a vállad számára kényelmes.',
  pushups_diamond: 'Gyémánt fekvőtámasz',
  pushups_diamond_descr:
    'A gyémánt fekvőtámasz az egyik legjobb gyakorlat a tricepszre és a mellizom belső részére. Helyezkedj el plankben, és tedd össze a tenyeredet a mellkasod alatt úgy, hogy a hüvelyk- és mutatóujjaid gyémántot formázzanak. Engedd a mellkasodat a kezedhez, a könyököd a tested mellett legyen, aztán told vissza magad. Ha túl nehéz, csináld térdelve.',
  negative_pullups: 'Negatív húzódzkodás',
  negative_pullups_descr:
    'Az út az első húzódzkodásodig: csak a leereszkedést edzed, és ez építi fel az erőt a felhúzáshoz. Állj fel egy stabil székre, vagy ugorj fel úgy, hogy az állad a rúd fölött legyen, a vállszélességnél kicsit szélesebb fogással. Lassan, három-öt másodperc alatt ereszkedj le, amíg a karod ki nem nyúlik. Állj fel újra, és ismételd.',
  chin_ups: 'Húzódzkodás fordított fogással',
  chin_ups_descr:
    'A fordított fogású húzódzkodásnál a tenyered feléd néz. Jobban dolgoztatja a bicepszet, és kicsit könnyebb a klasszikus húzódzkodásnál. Fogd meg a rudat vállszélességben, tenyérrel magad felé, és lógj nyújtott karral. Húzd fel magad, amíg az állad a rúd fölé ér, aztán lassan ereszkedj le. A tested maradjon nyugodt.',
  close_grip_pullups: 'Húzódzkodás szűk fogással',
  close_grip_pullups_descr:
    'A szűk fogású húzódzkodás jobban dolgoztatja a karodat és a hátizmok alsó részét. Fogd meg a rudat egymáshoz közel tett kézzel, tenyérrel előre, és lógj nyújtott karral. Húzd a mellkasodat a kezed felé, amíg az állad a rúd fölé ér, aztán lassan ereszkedj le.',
  wide_grip_pullups: 'Húzódzkodás széles fogással',
  wide_grip_pullups_descr:
    'A széles fogású húzódzkodás a széles hátizmokra összpontosít, amelyek V alakot adnak a hátadnak. Fogd meg a rudat kb. másfélszeres vállszélességben, tenyérrel előre. Húzd fel magad a mellkasoddal előre, amíg az állad a rúd fölé ér, aztán lassan ereszkedj le. Ne lendülj.',
  neutral_grip_pullups: 'Húzódzkodás párhuzamos fogással',
  neutral_grip_pullups_descr:
    'A párhuzamos fogás, amikor a tenyereid egymás felé néznek, a legkíméletesebb a válladhoz és a könyöködhöz. Fogd meg a rúd párhuzamos fogantyúit (sok ajtóba szerelhető rúdon van ilyen) egymás felé néző tenyérrel, és lógj nyújtott karral. Húzd fel magad, amíg az állad a kezed fölé ér, aztán lassan, kontrolláltan ereszkedj le.',
  pullups_knees_up: 'Függő térdemelés',
  pullups_knees_up_descr:
    'Gyakorlat a rúdon a hasizmokra és a fogásra. Lógj a rúdon nyújtott karral, a vállad lehúzva. A hasizmoddal húzd a térdedet a mellkasod felé lendítés nélkül, aztán lassan engedd le.',
  pullups_legs_up: 'Függő lábemelés',
  pullups_legs_up_descr:
    'Nehezebb hasizomgyakorlat a rúdon. Lógj a rúdon nyújtott karral, és tartsd nyugodtan a testedet. Emeld fel a nyújtott lábadat, amíg párhuzamos nem lesz a padlóval vagy magasabbra, aztán lendítés nélkül lassan engedd le.',
  lunges: 'Kitörés',
  butts_18: 'Kitörés',
  butts_18_descr:
    'Állj egyenesen csípőszélességű terpeszben, a kezed a csípődön. Lépj nagyot előre, és engedd le a csípődet, amíg mindkét térded nagyjából derékszögben nem hajlik, a hátsó térded kicsivel a padló fölött legyen. A felsőtested maradjon egyenes, az elülső térded a bokád fölött, ne a lábujjaid előtt. Told el magad az elülső sarkaddal, és lépj vissza a kiinduló helyzetbe. Minden ismétlésnél cserélj lábat. Leereszkedéskor lélegezz be, feltoláskor fújd ki a levegőt.',
  hyperextension: 'Hiperextenzió',
  austr_pullups: 'Ausztrál húzódzkodás',
} satisfies LocaleTable;
