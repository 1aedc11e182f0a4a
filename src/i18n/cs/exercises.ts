// Czech exercise texts: the editions' exercise words, exercise names and descriptions, and advice on
// easier and harder forms.
import type { LocaleTable } from '../tableKeys';
import { exerciseSeriesTexts } from './exerciseSeries';

/**
 * Related texts share a key stem: `pushups` is the name, `pushups_descr` the instructions,
 * `pushups_advice` the easier and harder forms. Not every stem has all three: `abs` has only a
 * name, and `crunches_advice` sits far above `crunches`. The spread of `exerciseSeriesTexts` comes
 * last, so a key also present there silently replaces the text written here; moving the spread up
 * would reverse that. `satisfies` checks the literal against `LocaleTable`, but the
 * `Record<string, string>` annotation then hides the individual keys from importers, so a mistyped
 * lookup still compiles and gives undefined at run time.
 */
export const exerciseTexts: Record<string, string> = {
  // The editions' main exercises
  rope_jumps: 'skoky přes švihadlo',
  pushups: 'Kliky',
  pushups_descr:
    'Lehněte si na břicho a položte dlaně na podlahu o něco šířeji než ramena, prsty směřují dopředu. Natáhněte paže a opřete se o špičky tak, aby tělo tvořilo přímku od hlavy po paty. S nádechem pokrčte lokty a spouštějte hrudník, dokud se téměř nedotkne podlahy; lokty držte zhruba ve 45 stupních od těla. S výdechem se odtlačte od podlahy a natáhněte paže. Břicho a hýždě mějte celou dobu zpevněné.',
  pushups_advice:
    'Lehčí: začněte kliky o zeď nebo o stůl a pak přejděte na kliky na kolenou. Těžší: dejte nohy na židli, zpomalte cestu dolů na tři vteřiny nebo zkuste diamantové kliky a kliky s tlesknutím.',
  pullups: 'Shyby',
  pullups_descr:
    'Uchopte hrazdu nadhmatem, ruce o něco šířeji než ramena, a zavěste se s napnutýma rukama. Stáhněte lopatky dolů a dozadu a zpevněte břicho, aby tělo zůstalo v klidu. S výdechem se přitahujte, dokud brada nebude nad hrazdou, a veďte pohyb hrudníkem. S nádechem se pomalu spouštějte, dokud nebudete mít paže opět natažené. Nehoupejte se a nekopejte nohama.',
  abs: 'Sedy-lehy',
  crunches_advice:
    'Lehčí: nechte paže podél těla a zvedejte jen lopatky. Těžší: zkřižte paže na hrudi, nahoře vydržte dvě vteřiny nebo zvedněte nohy s koleny pokrčenými do pravého úhlu. Pro změnu zkuste šikmé a obrácené zkracovačky.',
  burpee: 'Burpee',
  burpee_descr:
    'Postavte se, chodidla na šířku ramen. Dřepněte a položte dlaně na podlahu před chodidla. Výskokem přesuňte nohy dozadu do prkna s napnutýma rukama, tělo v jedné přímce. Přískokem vraťte nohy k dlaním do dřepu. Výbušně vyskočte s pažemi nad hlavou, měkce dopadněte a plynule pokračujte dalším opakováním.',
  dips: 'Dipsy',
  dips_descr:
    'Uchopte bradla (nebo okraje dvou pevných židlí) a vzepřete se na napnutých rukou, ramena stlačená dolů. Zkřižte kotníky a mírně pokrčte kolena, aby tělo viselo klidně mezi rukama. S nádechem pokrčte lokty a spouštějte se, dokud nesvírají pravý úhel; mírným předklonem víc zapojíte hrudník. S výdechem se vytlačte nahoru do napnutých paží. Ramena držte daleko od uší.',
  dips_advice:
    'Lehčí: dělejte dipsy na lavičce s dlaněmi na židli za zády a chodidly na zemi, nebo jen pomalu spouštějte tělo dolů. Těžší: zpomalte cestu dolů na tři vteřiny, dole chvíli vydržte nebo si přidejte zátěž v batohu.',
  dips_legs_rises: 'Dipsy se zvedáním nohou',
  dips_legs_rises_descr:
    'Vzepřete se na bradlech s napnutýma rukama a stlačte ramena dolů. Udělejte jeden dips: spusťte se, dokud lokty nesvírají pravý úhel, a vytlačte se zpět. Nahoře s napnutými pažemi zvedněte natažené nohy před sebe do vodorovné polohy. Pomalu je pod kontrolou spusťte a pokračujte dalším dipsem. Při každém úsilí vydechujte.',
  squats: 'Dřepy',
  squats_descr:
    'Postavte se, chodidla na šířku ramen, špičky mírně vytočené ven, a natáhněte paže před sebe pro rovnováhu. S nádechem posílejte boky dozadu a krčte kolena, jako byste si sedali na židli. Jděte dolů, až jsou stehna aspoň rovnoběžně s podlahou; záda držte rovná, hrudník vzpřímený a paty na zemi. S výdechem se odrazte patami, úplně se narovnejte a nahoře zatněte hýždě. Kolena držte ve směru špiček.',
  squats_advice:
    'Lehčí: dřepujte k židli, lehce se jí dotkněte hýžděmi a vstaňte, nebo se přidržujte zárubně. Těžší: dřepujte pomalu s výdrží dole, nahoře přidejte výskok nebo zkuste výpady a dřepy na jedné noze.',
  legs: 'Zvedání nohou',
  back_pushups: 'Obrácené kliky',

  // Warm-up and stretching names
  head_circles: 'Úklony hlavy',
  forearm_circle: 'Kroužení předloktím',
  hand_circles: 'Kroužení zápěstím',
  shoulder_circles: 'Kroužení rameny',
  arm_circles: 'Kroužení pažemi',
  torso_twist: 'Rotace trupu',
  torso_circle: 'Předklony k nohám',
  hips_rotations: 'Kroužení boky',
  knee_rotations: 'Kroužení koleny',
  heel_rotation: 'Kroužení patou',
  scissors_warm: 'Nůžky',
  superman_warm: 'Superman',
  elefant: 'Slon',
  cross_stretch: 'Protažení vzhůru a do stran',
  elbow_to_shoulder: 'Loket k rameni',
  elbow_shoulder: 'Loket k rameni',
  elbow_back: 'Protažení lokte za hlavou',
  hands_to_back: 'Spojení rukou za zády',
  hands_behind_back: 'Ruce za zády',
  hands_hold_back: 'Přítah paže za zády',
  halflying_bends: 'Záklon v polosedu',
  cobra_str: 'Kobra',
  cobra: 'Kobra',
  doorway_stertch: 'Protažení ve dveřích',
  wall_stretch: 'Protažení u zdi',
  sit_bends: 'Předklon vsedě',
  hip_stretch: 'Protažení kyčlí',
  lunge_stretch: 'Protažení ve výpadu',
  side_lunges: 'Boční výpady',
  butterfly: 'Motýlek',
  tilt_ups: 'Výpony na špičky',
  forearm_stretch: 'Protažení předloktí',
  knees_rises: 'Zvedání kolen',
  legs_to_sides: 'Švihy nohou do strany',

  // Their descriptions
  head_circles_descr:
    'Postavte se rovně s rukama v bok. Pomalu ukloňte hlavu k jednomu rameni a vraťte ji doprostřed; obě ramena nechte dole a uvolněná. Pak totéž na druhou stranu. 10krát na každou stranu.',
  forearm_circle_descr:
    'Upažte a pokrčte lokty. Kružte předloktími kolem loktů, nejdřív dovnitř, potom ven. 10krát každým směrem.',
  hand_circles_descr:
    'Natáhněte paže před sebe a sevřete ruce v pěst. Kružte zápěstími, nejdřív po směru hodinových ručiček, potom proti směru. 10krát každým směrem.',
  shoulder_circles_descr:
    'Postavte se rovně, paže spuštěné nebo konečky prstů na ramenou. Pomalu kružte rameny dopředu a pak dozadu, co nejšířeji to jde. 10krát každým směrem.',
  arm_circles_descr:
    'Postavte se, chodidla na šířku ramen, a upažte natažené paže. Dělejte pažemi velké kruhy, nejdřív dopředu, potom dozadu. 10krát každým směrem.',
  torso_twist_descr:
    'Postavte se, chodidla na šířku ramen, paže pokrčené ve výšce hrudníku. Otáčejte horní polovinu těla doleva a doprava, boky zůstávají na místě. 10krát na každou stranu.',
  torso_circle_descr:
    'Postavte se, chodidla šířeji než ramena. Předkloňte se a dotkněte se levou rukou pravého chodidla, narovnejte se a pak se pravou rukou dotkněte levého chodidla. Záda držte dlouhá, a když nedosáhnete, mírně pokrčte kolena. 10krát.',
  hips_rotations_descr:
    'Postavte se, chodidla na šířku ramen, ruce v bok. Pomalu a široce kružte boky, hlava a ramena zůstávají na místě. 10krát každým směrem.',
  knee_rotations_descr:
    'Postavte se na jednu nohu; je-li třeba, přidržte se zdi nebo židle. Zvedněte druhé koleno do výšky boků a pomalu kružte bércem kolem kolena, nejdřív jedním, potom druhým směrem. Pak vyměňte nohy. 10krát každým směrem každou nohou.',
  heel_rotation_descr:
    'Postavte se na jednu nohu, špičku druhé opřete o podlahu a kružte kolem ní patou. Pak vyměňte nohy. 10krát každým směrem každou nohou.',
  elefant_descr:
    'Postavte se, chodidla na šířku boků, kolena povolená, a předkloňte se v kyčlích; hlava a paže volně visí. Spojte ruce a pomalu jimi kývejte ze strany na stranu jako slon chobotem, uvolníte tak záda. 10krát na každou stranu.',
  cross_stretch_descr:
    'Postavte se rovně a vytáhněte obě paže vzhůru, protáhněte celé tělo. Pak se protahujte šikmo: pravou paži nahoru a doleva, levou nahoru a doprava. Dýchejte klidně a vnímejte protažení v bocích.',
  elbow_to_shoulder_descr:
    'Veďte jednu paži ve výšce ramen před hrudníkem k opačnému rameni. Druhou rukou jemně přitlačte loket k hrudníku a vydržte. Ramena držte dole. Pak vyměňte paže.',
  elbow_back_descr:
    'Zvedněte jednu paži a pokrčte ji tak, aby dlaň ležela mezi lopatkami. Druhou rukou jemně táhněte loket dozadu a k hlavě. Vydržte a klidně dýchejte, pak vyměňte paže.',
  hands_to_back_descr:
    'Dejte jednu ruku za záda shora a druhou zespodu a zkuste se dotknout prsty nebo se jimi chytit. Záda držte rovná a vydržte. Pak ruce vyměňte.',
  hands_behind_back_descr:
    'Spojte ruce za zády s napnutými pažemi. Stáhněte ramena dozadu, otevřete hrudník a pomalu zvedejte ruce tak vysoko, jak je to příjemné. Vydržte a zhluboka dýchejte.',
  hands_hold_back_descr:
    'Za zády uchopte levou rukou pravé zápěstí. Jemně táhněte paži dolů a do strany a hlavu ukloňte na opačnou stranu. Vydržte, pak vyměňte strany.',
  halflying_bends_descr:
    'Sedněte si na podlahu s nataženýma nohama a opřete se vzadu o předloktí. Pomalu zvedejte hrudník ke stropu a protáhněte přední stranu těla; krk držte dlouhý. Vydržte a klidně dýchejte, pak se uvolněte a opakujte.',
  doorway_stertch_descr:
    'Postavte se do dveří a opřete předloktí o zárubeň, loket ve výšce ramene. Pomalu vykročte vpřed, dokud neucítíte protažení v hrudníku a rameni. Vydržte, pak vyměňte strany.',
  wall_stretch_descr:
    'Postavte se bokem ke zdi a opřete o ni za sebou nataženou paži ve výšce ramene. Pomalu otáčejte tělo od zdi, dokud neucítíte protažení v hrudníku a paži. Vydržte, pak vyměňte strany.',
  butterfly_descr:
    'Sedněte si na podlahu, spojte chodidla a přitáhněte paty k sobě. Držte chodidla rukama a lokty jemně tlačte kolena dolů. Záda držte rovná.',
  forearm_stretch_descr:
    'Natáhněte jednu paži před sebe dlaní vzhůru. Druhou rukou jemně táhněte prsty dolů a k sobě. Vydržte, pak otočte dlaň dolů a opakujte. Vyměňte paže.',
  cobra_str_descr:
    'Lehněte si na břicho s dlaněmi pod rameny. Pomalu natahujte paže a zvedejte hrudník, boky zůstávají na podlaze. Dívejte se dopředu, ramena držte dole a klidně dýchejte.',
  sit_bends_descr:
    'Sedněte si na podlahu s nataženýma nohama u sebe. S výdechem se předkloňte a natahujte se ke špičkám; záda držte co nejrovnější. V nejnižší poloze vydržte a klidně dýchejte.',
  hip_stretch_descr:
    'Lehněte si na záda, pokrčte jednu nohu a oběma rukama přitáhněte koleno k hrudníku. Druhá noha zůstává natažená na podlaze. Vydržte, pak vyměňte nohy. 20 vteřin každou nohou.',
  legs_to_sides_descr:
    'Postavte se rovně a přidržte se zdi nebo židle. Švihněte jednou nataženou nohou do strany a zpět před druhou nohu, pak vyměňte nohy. Trup držte vzpřímený. 10krát každou nohou.',
  tilt_ups_descr:
    'Postavte se na jednu nohu, pro rovnováhu se přidržte zdi, a vystoupejte na špičku co nejvýš. Patu pomalu spusťte na podlahu. Pak vyměňte nohy. 15krát každou nohou.',
  knees_rises_descr:
    'Postavte se rovně a střídavě zvedejte kolena vysoko, jako byste pochodovali na místě. Paže se pohybují do rytmu a záda zůstávají rovná. 20krát.',
  lunge_stretch_descr:
    'Udělejte dlouhý výpad vpřed a zadní koleno spusťte k podlaze. Boky jemně tlačte dopředu, protáhnete tak přední stranu zadního stehna. Vydržte, pak vyměňte nohy. 20 vteřin každou nohou.',
  side_lunges_descr:
    'Postavte se do širokého stoje. Přeneste váhu na jednu stranu a pokrčte koleno, druhá noha zůstává natažená; pak přejděte na druhou stranu. Záda držte rovná a paty na zemi. 10krát na každou stranu.',

  // Abdominal, core and cardio names
  nakl_v_stor: 'Úklony do stran',
  legs_raises: 'Zvedání nohou',
  knee_crunche: 'Zkracovačky s kolenem',
  flutter_kicks: 'Kmitání nohou',
  touch_heels: 'Dotyky pat',
  long_arm_crunches: 'Zkracovačky s napnutými pažemi',
  legs_raised_circles: 'Kroužení nohama',
  scissors: 'Nůžky',
  legs_raised_hold: 'Výdrž se zvednutýma nohama',
  cross_crunches: 'Šikmé zkracovačky',
  sitting_twist: 'Rotace vsedě',
  cycling_cross_crunches: 'Kolo',
  flutter_kicks_sitting: 'Kmitání nohou vsedě',
  elbow_plank: 'Prkno na loktech',
  superman: 'Superman',
  side_bridge: 'Boční most',
  body_saw: 'Pila',
  plank_arm_lifts: 'Prkno se zvedáním paží',
  pushups_lunges: 'Klik s kolenem k lokti',
  spiderman: 'Prkno spiderman',
  plank: 'Prkno',
  pushups_plank: 'Kliky z prkna',
  windshield_whipes: 'Stěrače',
  reverse_crunches: 'Obrácené zkracovačky',
  russian_twist: 'Ruský twist',
  modified_v_sits: 'Upravené V-sedy',
  sofa_swings: 'Švihy nohou na gauči',
  sofa_knee_hold: 'Výdrž s koleny na gauči',
  sofa_knee_to_elbow: 'Koleno k lokti na gauči',
  sofa_flutter_kicks: 'Kmitání nohou na gauči',
  sofa_twists: 'Twisty na gauči',
  sofa_scissors: 'Nůžky na gauči',
  high_crunches: 'Zkracovačky s nohama nahoře',
  jack_knives: 'Sklapovačky',
  crunches: 'Zkracovačky',
  crunch_kicks: 'Zkracovačky s kopem',
  air_bike_crunches: 'Vzdušné kolo',
  knee_crunches: 'Zkracovačky s přitažením kolen',
  raised_leg_swings: 'Švihy zvednutých nohou',
  cross_crunches_2: 'Šikmé zkracovačky s nohama nahoře',
  raised_leg_elbow_plank: 'Prkno na loktech se zvednutou nohou',
  oblique_crunch: 'Boční zkracovačky',
  push: 'Prkno s natažením paže',
  side_crunch: 'Zkracovačky s koleny na stranu',
  toe_touches: 'Dotyky špiček',
  vacuum_standing: 'Vakuum vestoje',
  vacuum_lying: 'Vakuum vleže',
  vacuum_bending: 'Vakuum v předklonu',
  vacuum_on_knees: 'Vakuum na kolenou',
  vacuum_sitting: 'Vakuum vsedě',
  jumping_jack: 'Skoky s roznožením',
  climber: 'Horolezec',

  // Their descriptions
  jumping_jack_descr:
    'Postavte se rovně, nohy u sebe, paže podél těla. Výskokem roznožte a zároveň tleskněte nad hlavou, dalším výskokem se vraťte do výchozí polohy. Doskakujte měkce na přední část chodidel a držte rovnoměrné tempo.',
  legs_raises_descr:
    'Lehněte si na záda s nataženýma nohama a dlaněmi pod hýžděmi. Nohy u sebe zvedejte, až míří ke stropu, pak je pomalu spouštějte, aniž se dotknou podlahy. Bedra držte přitisknutá k podlaze.',
  knee_crunche_descr:
    'Lehněte si na záda s rukama za hlavou. Zvedněte ramena a přitáhněte jedno koleno k hrudníku, zatímco druhá noha zůstává natažená těsně nad podlahou; pak nohy vyměňte. Při každém zkrácení vydechněte.',
  flutter_kicks_descr:
    'Lehněte si na záda s dlaněmi pod hýžděmi a zvedněte obě natažené nohy kousek nad podlahu. Kmitejte jimi nahoru a dolů malými rychlými pohyby jako při plavání. Bedra nechte na podlaze a dýchejte rovnoměrně.',
  touch_heels_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly na podlaze. Mírně zvedněte ramena a střídavě se rukama natahujte k pravé a levé patě; pokaždé zapojte bok.',
  long_arm_crunches_descr:
    'Lehněte si na záda s pokrčenými koleny a pažemi nataženými za hlavou. Paže držte u uší, zvedněte ramena a horní část zad, pak se pomalu spusťte. Natažené paže zkracovačku ztěžují.',
  legs_raised_circles_descr:
    'Lehněte si na záda s dlaněmi pod hýžděmi a zvedněte natažené nohy kousek nad podlahu. Kreslete oběma nohama zároveň kruhy, nejdřív po směru hodinových ručiček, potom proti směru. Bedra držte přitisknutá k podlaze.',
  scissors_descr:
    'Lehněte si na záda s dlaněmi pod hýžděmi a zvedněte natažené nohy kousek nad podlahu. Křižte je přes sebe a znovu roztahujte, rychle a pod kontrolou, jako nůžky. Dýchejte rovnoměrně a neprohýbejte záda.',
  legs_raised_hold_descr:
    'Lehněte si na záda s pažemi podél těla. Zvedněte natažené nohy asi 30 centimetrů nad podlahu a držte je tam, bedra zůstávají na podlaze. Dýchejte klidně.',
  cross_crunches_descr:
    'Lehněte si na záda s pokrčenými koleny a rukama za hlavou. S výdechem zvedněte ramena a otočte trup tak, aby pravý loket mířil k levému kolenu, pak se pomalu spusťte. Na druhou stranu veďte levý loket k pravému kolenu.',
  sitting_twist_descr:
    'Sedněte si na podlahu s pokrčenými koleny a s rovnými zády se mírně zakloňte. Spojte ruce před hrudníkem a otáčejte trup doprava a doleva; pokaždé se dotkněte podlahy vedle boku.',
  cycling_cross_crunches_descr:
    'Lehněte si na záda s rukama za hlavou a zvednutýma nohama. Veďte pravý loket k levému kolenu a zároveň natáhněte pravou nohu, pak plynule vyměňte strany jako při šlapání. Při každé rotaci vydechněte.',
  flutter_kicks_sitting_descr:
    'Sedněte si na podlahu a zakloňte se na předloktí. Zvedněte natažené nohy a kmitejte jimi nahoru a dolů malými rychlými pohyby. Břicho držte zpevněné a hrudník otevřený.',
  elbow_plank_descr:
    'Opřete se o předloktí a špičky, lokty pod rameny. Tělo držte v přímce od hlavy po paty, zpevněte břicho a hýždě a vydržte. Boky nepropadejte ani nezvedejte.',
  superman_descr:
    'Lehněte si na břicho s pažemi nataženými před sebe. Zvedněte současně paže, hrudník a nohy nad podlahu, chvíli vydržte a pomalu je spusťte. Dívejte se na podlahu, krk zůstane uvolněný.',
  side_bridge_descr:
    'Lehněte si na bok a opřete se o předloktí, loket pod ramenem. Zvedněte boky, aby tělo tvořilo přímku, chvíli vydržte a spusťte je. Opakujte, pak vyměňte strany.',
  body_saw_descr:
    'Zaujměte polohu prkna na loktech. S rovným tělem se pomalu houpejte dopředu a dozadu z předloktí jako pila. Břicho držte zpevněné a dýchejte rovnoměrně.',
  plank_arm_lifts_descr:
    'Zaujměte polohu prkna na napnutých rukou. Zvedněte jednu paži vpřed do výšky ramen, chvíli vydržte a vraťte ji, pak zvedněte druhou. Boky držte vodorovně a tělo neotáčejte.',
  pushups_lunges_descr:
    'Udělejte klik a nahoře přitáhněte jedno koleno k lokti na stejné straně. Vraťte nohu a po dalším kliku opakujte na druhou stranu. Tělo držte rovné.',
  spiderman_descr:
    'Zaujměte polohu prkna na napnutých rukou. Veďte pravé koleno podél boku k pravému lokti, vraťte ho a opakujte levou nohou. Boky držte nízko a pohyby pod kontrolou.',
  plank_descr:
    'Opřete se o napnuté paže a špičky, dlaně pod rameny. Tělo držte v přímce od hlavy po paty, zpevněte břicho a hýždě a vydržte s klidným dechem.',
  pushups_plank_descr:
    'Začněte v prkně na loktech. Natáhněte nejdřív jednu, pak druhou paži do prkna na napnutých rukou a potom se po jedné paži vraťte na předloktí. Boky držte v klidu.',
  windshield_whipes_descr:
    'Lehněte si na záda s upaženýma rukama a nohama zvednutýma do pravého úhlu. Obě nohy zároveň pomalu spouštějte na jednu stranu, zastavte těsně nad podlahou a pak je přeneste na druhou stranu. Ramena nechte na podlaze.',
  reverse_crunches_descr:
    'Lehněte si na záda s pažemi podél těla a koleny pokrčenými do pravého úhlu nad boky. Silou břicha zvedněte pánev z podlahy a přitáhněte kolena k hrudníku, pak je pomalu spusťte. Nehoupejte se.',
  russian_twist_descr:
    'Sedněte si na podlahu s pokrčenými koleny, mírně se zakloňte a zvedněte chodidla z podlahy. Spojte ruce před hrudníkem a otáčejte trup ze strany na stranu. Záda držte rovná.',
  modified_v_sits_descr:
    'Sedněte si na podlahu s pokrčenými koleny a zakloňte se, až ucítíte práci břicha; paže natažené vpřed. Zvedněte chodidla a přitahujte kolena a hrudník k sobě, pak se znovu otevřete. Záda držte rovná a chodidla celou sérii nad podlahou.',
  sofa_swings_descr:
    'Sedněte si na okraj gauče a chyťte se ho po stranách. Mírně se zakloňte, zvedněte natažené nohy a kmitejte jimi nahoru a dolů malými pohyby. Záda držte rovná.',
  sofa_knee_hold_descr:
    'Sedněte si na okraj gauče s rukama po stranách. Zvedněte obě kolena k hrudníku a držte je tam se zády rovnými a zpevněným břichem. Dýchejte klidně.',
  sofa_knee_to_elbow_descr:
    'Sedněte si na okraj gauče s rukama za hlavou. Přitáhněte pravé koleno k levému lokti, vraťte se a opakujte na druhou stranu. Záda držte rovná.',
  sofa_flutter_kicks_descr:
    'Sedněte si na okraj gauče, chyťte se ho po stranách a mírně se zakloňte. Zvedněte natažené nohy a kmitejte jimi nahoru a dolů malými rychlými pohyby.',
  sofa_twists_descr:
    'Sedněte si na okraj gauče, chodidla nad podlahou a ruce spojené před hrudníkem. Otáčejte trup a kolena proti sobě, pak vyměňte strany.',
  sofa_scissors_descr:
    'Sedněte si na okraj gauče, chyťte se ho po stranách a mírně se zakloňte. Zvedněte natažené nohy a křižte je přes sebe a zase roztahujte jako nůžky.',
  high_crunches_descr:
    'Lehněte si na záda a zvedněte natažené nohy ke stropu. Natahujte se rukama ke špičkám a zvedněte ramena z podlahy, pak je pomalu spusťte. Nohy držte v klidu.',
  jack_knives_descr:
    'Lehněte si na záda s pažemi nataženými za hlavou. Zvedněte zároveň paže i nohy a dotkněte se špiček nad boky, pak je pomalu spusťte, aniž se dotknou podlahy.',
  crunches_descr:
    'Lehněte si na záda s pokrčenými koleny, chodidly na podlaze a rukama za hlavou. S výdechem zvedněte silou břicha hlavu a lopatky z podlahy, pak je pomalu spusťte. Netahejte se za krk.',
  crunch_kicks_descr:
    'Sedněte si na podlahu a opřete se vzadu o ruce. Přitáhněte kolena k hrudníku, pak vykopněte nohy vpřed a zároveň se zakloňte. Chodidla držte nad podlahou.',
  air_bike_crunches_descr:
    'Lehněte si na záda s rukama za hlavou a šlapejte nohama ve vzduchu jako na kole. Každého zvednutého kolena se dotkněte opačným loktem.',
  knee_crunches_descr:
    'Lehněte si na záda s koleny pokrčenými do pravého úhlu nad boky a rukama za hlavou. Zvedněte ramena a zároveň přitáhněte kolena k hrudníku, pak se pomalu vraťte.',
  raised_leg_swings_descr:
    'Lehněte si na záda s dlaněmi pod hýžděmi a zvedněte natažené nohy kousek nad podlahu. Pomalu jimi společně kývejte ze strany na stranu, bedra zůstávají na podlaze.',
  cross_crunches_2_descr:
    'Lehněte si na záda se zvednutýma a pokrčenýma nohama, ruce za hlavou. Otočte trup a veďte jeden loket k opačnému kolenu, pak vyměňte strany. Nohy držte v klidu.',
  raised_leg_elbow_plank_descr:
    'Zaujměte polohu prkna na loktech a zvedněte jednu nataženou nohu kousek nad podlahu. Vydržte s boky ve vodorovné poloze, pak vyměňte nohy.',
  oblique_crunch_descr:
    'Lehněte si na bok s pokrčenými koleny a horní ruku dejte za hlavu. Zvedejte trup do strany a zapojte bok, pak se pomalu spusťte. Opakujte, pak vyměňte strany.',
  push_descr:
    'Zaujměte polohu prkna na napnutých rukou. Natáhněte jednu ruku vpřed, dotkněte se podlahy před sebou a vraťte ji, pak vyměňte ruce. Boky držte v klidu.',
  side_crunch_descr:
    'Lehněte si na záda s pokrčenými koleny a nechte obě kolena spadnout na jednu stranu. S rukama za hlavou zvedejte ramena přímo nahoru a spouštějte je. Udělejte sérii, pak vyměňte strany.',
  toe_touches_descr:
    'Lehněte si na záda a zvedněte natažené nohy kolmo vzhůru. Natahujte se oběma rukama ke špičkám a zvedejte lopatky z podlahy, pak se pomalu spusťte.',
  vacuum_standing_descr:
    'Postavte se s rovnými zády. Úplně vydechněte a vtáhněte břicho co nejvíc, jako byste chtěli přitáhnout pupík k páteři, a vydržte 10 až 15 vteřin. Uvolněte se a normálně dýchejte. Cvičte nalačno, a když se vám zatočí hlava, přestaňte.',
  vacuum_lying_descr:
    'Lehněte si na záda s pokrčenými koleny. Úplně vydechněte a vtáhněte břicho co nejvíc, jako byste chtěli přitáhnout pupík k páteři, a vydržte 10 až 15 vteřin. Uvolněte se a normálně dýchejte. Cvičte nalačno, a když se vám zatočí hlava, přestaňte.',
  vacuum_bending_descr:
    'Postavte se, mírně se předkloňte a opřete dlaně o stehna, záda rovná. Úplně vydechněte a vtáhněte břicho co nejvíc, jako byste chtěli přitáhnout pupík k páteři, a vydržte 10 až 15 vteřin. Uvolněte se a normálně dýchejte. Cvičte nalačno, a když se vám zatočí hlava, přestaňte.',
  vacuum_on_knees_descr:
    'Klekněte si na všechny čtyři, dlaně pod rameny a záda rovná. Úplně vydechněte a vtáhněte břicho co nejvíc, jako byste chtěli přitáhnout pupík k páteři, a vydržte 10 až 15 vteřin. Uvolněte se a normálně dýchejte. Cvičte nalačno, a když se vám zatočí hlava, přestaňte.',
  vacuum_sitting_descr:
    'Sedněte si na židli s rovnými zády. Úplně vydechněte a vtáhněte břicho co nejvíc, jako byste chtěli přitáhnout pupík k páteři, a vydržte 10 až 15 vteřin. Uvolněte se a normálně dýchejte. Cvičte nalačno, a když se vám zatočí hlava, přestaňte.',
  climber_descr:
    'Zaujměte polohu prkna na napnutých rukou. Rychle střídavě přitahujte kolena k hrudníku, jako byste běželi na místě. Boky držte nízko a záda rovná.',

  // Planks
  knee_plank_straight_hands: 'Prkno na kolenou s napnutýma rukama',
  knee_plank_elbows: 'Prkno na kolenou a loktech',
  side_plank_knee: 'Boční prkno na koleni',
  side_plank_knee_elbow: 'Boční prkno na koleni a lokti',
  plank_straight: 'Prkno na napnutých rukou',
  plank_elbows: 'Prkno na loktech',
  plank_raised_leg: 'Prkno se zvednutou nohou',
  plank_elbow_raised_leg: 'Prkno na loktech se zvednutou nohou',
  plank_raised_hand: 'Prkno se zvednutou paží',
  plank_elbow_raised_hand: 'Prkno na loktech se zvednutou paží',
  side_plank: 'Boční prkno',
  side_plank_elbow: 'Boční prkno na lokti',
  side_plank_two_points: 'Boční prkno na dvou bodech',
  plank_four_points: 'Prkno se zvednutou paží a nohou',
  plank_cross_hands: 'Prkno se zkříženými pažemi',
  plank_crunches: 'Prkno s přitahováním kolen',
  reverse_plank: 'Obrácené prkno',
  back_plank_raised_leg: 'Obrácené prkno se zvednutou nohou',
  plank_table: 'Stolek',
  plank_fitball: 'Prkno na gymnastickém míči',
  plank_fitball_elbow: 'Prkno s lokty na míči',
  plank_fitball_legs: 'Prkno s nohama na míči',
  plank_fitball_legs_elbow: 'Prkno na loktech s nohama na míči',
  side_plank_fitball: 'Boční prkno na míči',
  knee_plank_straight_hands_descr:
    'Opřete se o napnuté paže a kolena, dlaně pod rameny. Tělo držte rovně od hlavy po kolena a vydržte. Dobrý začátek, pokud je celé prkno zatím příliš těžké.',
  knee_plank_elbows_descr:
    'Opřete se o předloktí a kolena, lokty pod rameny. Záda držte rovně od hlavy po kolena, zpevněte břicho a vydržte.',

  // Exercise variants of the editions
  pushups_wall: 'Kliky o zeď',
  pushups_wall_descr:
    'Nejšetrnější klik pro začátečníky a na rozcvičení: většinu vaší váhy nese zeď. Postavte se na délku paže od zdi a opřete o ni dlaně ve výšce ramen, o něco šířeji než ramena. Pokrčte lokty a přibližte hrudník ke zdi, tělo zůstává rovné, pak se odtlačte zpět. Čím dál od zdi stojíte, tím je klik těžší.',
  pushups_on_knees: 'Kliky na kolenou',
  pushups_on_knees_descr:
    'Nejsnazší cesta, jak se naučit klik: opora o kolena ubere pažím část váhy. Klekněte si, dlaně položte pod ramena o něco šířeji než ona a předkloňte se, aby tělo bylo rovné od hlavy po kolena. Pokrčte lokty a spusťte hrudník k podlaze, pak se vytlačte zpět. Břicho držte zpevněné a neohýbejte se v bocích.',
  pushups_triceps: 'Úzké kliky na tricepsy',
  pushups_triceps_descr:
    'Úzký klik, při kterém většinu práce odvedou tricepsy na zadní straně paží. Zaujměte polohu prkna s dlaněmi přímo pod rameny, prsty vpřed. Spouštějte se s lokty u těla směřujícími dozadu, pak natáhněte paže. Lokty neroztahujte do stran.',
  pushups_wide: 'Široké kliky',
  pushups_wide_descr:
    'Široké kliky víc zatěžují hrudník a přední část ramen. Zaujměte polohu prkna s dlaněmi asi jedenapůlkrát šířeji než ramena, prsty mírně vytočené ven. Spouštějte hrudník k podlaze s rovným tělem, pak se vytlačte zpět. Nechoďte níž, než je pro ramena příjemné.',
  pushups_diamond: 'Diamantové kliky',
  pushups_diamond_descr:
    'Náročný úzký klik, který silně zapojí tricepsy a vnitřní část hrudníku. Zaujměte polohu prkna a pod hrudníkem spojte palce a ukazováky do tvaru diamantu. Pomalu spouštějte hrudník k dlaním s lokty u těla, pak se vytlačte zpět. Tělo držte v jedné přímce, a když vás zabolí zápěstí, postavte dlaně o kousek dál od sebe.',
  negative_pullups: 'Negativní shyby',
  negative_pullups_descr:
    'Nejlepší přípravný cvik na první skutečný shyb. Z pevné židle nebo výskokem se dostaňte k hrazdě tak, aby brada byla nad ní, a chvíli vydržte. Pak se pomalu, tři až pět vteřin, spouštějte do visu s napnutýma rukama. Na zem slezte nebo seskočte opatrně s pokrčenými koleny a opakujte.',
  chin_ups: 'Shyby podhmatem',
  chin_ups_descr:
    'Shyb s dlaněmi otočenými k sobě, který víc zapojí bicepsy a bývá o něco snazší než klasický shyb. Uchopte hrazdu podhmatem na šířku ramen a zavěste se s napnutýma rukama. S výdechem se přitahujte, dokud brada nebude nad hrazdou, a pak se pomalu spusťte. Nehoupejte se.',
  close_grip_pullups: 'Shyby úzkým úchopem',
  close_grip_pullups_descr:
    'Shyb s dlaněmi blízko u sebe, který víc zatíží paže a střed zad. Uchopte hrazdu nadhmatem, ruce asi na šířku dlaně od sebe, a zavěste se. Přitahujte se, dokud brada nebude nad hrazdou, lokty veďte podél těla, pak se pomalu spusťte do plného visu.',
  wide_grip_pullups: 'Shyby širokým úchopem',
  wide_grip_pullups_descr:
    'Shyb se širokým úchopem, který nejvíc zapojí široký sval zádový. Uchopte hrazdu nadhmatem asi jedenapůlkrát šířeji než ramena. Přitahujte se hrudníkem k hrazdě a lokty táhněte dolů a do stran, pak se pomalu spusťte. Nechoďte do bolesti v ramenou.',
  neutral_grip_pullups: 'Shyby neutrálním úchopem',
  neutral_grip_pullups_descr:
    'Shyb s dlaněmi otočenými proti sobě, šetrný k zápěstím a ramenům. Uchopte paralelní madla hrazdy tak, aby dlaně směřovaly k sobě, a zavěste se s napnutýma rukama. Přitahujte se, dokud brada nebude nad madly, pak se pomalu spusťte. Tělo držte v klidu.',
  pullups_knees_up: 'Přitahování kolen ve visu',
  pullups_knees_up_descr:
    'Cvik na břicho ve visu na hrazdě. Zavěste se s napnutýma rukama a stáhněte ramena dolů. Silou břicha přitáhněte kolena k hrudníku a mírně podsaďte pánev, pak nohy pomalu spusťte. Nehoupejte se a dýchejte rovnoměrně.',
  pullups_legs_up: 'Přednožování ve visu',
  pullups_legs_up_descr:
    'Náročný cvik na břicho ve visu. Zavěste se s napnutýma rukama a zpevněte břicho. Natažené nohy zvedejte před sebe aspoň do vodorovné polohy, pak je pomalu a bez švihu spusťte. Když je cvik zatím příliš těžký, začněte přitahováním kolen.',
  lunges: 'Výpady',
  butts_18: 'Výpady',
  butts_18_descr:
    'Postavte se rovně, chodidla na šířku boků a ruce v bok. Udělejte velký krok vpřed a spouštějte boky, dokud obě kolena nejsou pokrčená zhruba do pravého úhlu a zadní koleno je těsně nad podlahou. Trup držte vzpřímený a přední koleno nad kotníkem, ne před špičkou. Odrazte se patou přední nohy a vraťte se do výchozí polohy. Nohy střídejte při každém opakování; při spouštění se nadechujte a při návratu vydechujte.',
  ...exerciseSeriesTexts,
} satisfies LocaleTable;
