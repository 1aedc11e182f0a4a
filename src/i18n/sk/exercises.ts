// Slovak exercise texts: the editions' exercise words, exercise names and descriptions, and advice on
// easier and harder forms.
import type { LocaleTable } from '../tableKeys';
import { exerciseSeriesTexts } from './exerciseSeries';

/**
 * Maps text keys to Slovak strings, pairing a bare key for a name with the same key plus _descr
 * for its instructions and _advice for easier and harder forms, so squats, squats_descr and
 * squats_advice belong together. Keys are identifiers and must keep their exact spelling, as in
 * doorway_stertch, while values may repeat: cobra and cobra_str both give Kobra. The satisfies
 * clause checks the literal against LocaleTable, but the Record annotation lets any string be used
 * as a key, so a misspelled lookup compiles and yields undefined. exerciseSeriesTexts is spread
 * last, so its value wins wherever a key occurs in both.
 */
export const exerciseTexts: Record<string, string> = {
  // The editions' main exercises
  rope_jumps: 'skoky cez švihadlo',
  pushups: 'Kľuky',
  pushups_descr:
    'Ľahnite si na brucho a položte dlane na podlahu o niečo širšie ako ramená, prsty smerujú dopredu. Vystrite paže a oprite sa o špičky tak, aby telo tvorilo priamku od hlavy po päty. S nádychom pokrčte lakte a spúšťajte hrudník, kým sa takmer nedotkne podlahy; lakte držte zhruba v 45 stupňoch od tela. S výdychom sa odtlačte od podlahy a vystrite paže. Brucho a zadok majte celý čas spevnené.',
  pushups_advice:
    'Ľahšie: začnite kľukmi o stenu alebo o stôl a potom prejdite na kľuky na kolenách. Ťažšie: dajte nohy na stoličku, spomaľte cestu dolu na tri sekundy alebo vyskúšajte diamantové kľuky a kľuky s tlesknutím.',
  pullups: 'Príťahy',
  pullups_descr:
    'Chyťte hrazdu nadhmatom, ruky o niečo širšie ako ramená, a zaveste sa s vystretými rukami. Stiahnite lopatky dolu a dozadu a spevnite brucho, aby telo zostalo v pokoji. S výdychom sa priťahujte, kým brada nebude nad hrazdou, a pohyb veďte hrudníkom. S nádychom sa pomaly spúšťajte, kým nebudete mať paže opäť vystreté. Nehojdajte sa a nekopte nohami.',
  abs: 'Sedyľahy',
  crunches_advice:
    'Ľahšie: nechajte paže pozdĺž tela a dvíhajte len lopatky. Ťažšie: prekrížte paže na hrudi, hore vydržte dve sekundy alebo zdvihnite nohy s kolenami pokrčenými do pravého uhla. Pre zmenu vyskúšajte šikmé a obrátené skracovačky.',
  burpee: 'Burpee',
  burpee_descr:
    'Postavte sa, chodidlá na šírku ramien. Drepnite si a položte dlane na podlahu pred chodidlá. Výskokom presuňte nohy dozadu do planku s vystretými rukami, telo v jednej priamke. Prískokom vráťte nohy k dlaniam do drepu. Výbušne vyskočte s pažami nad hlavou, mäkko dopadnite a plynulo pokračujte ďalším opakovaním.',
  dips: 'Kľuky na bradlách',
  dips_descr:
    'Chyťte bradlá (alebo okraje dvoch pevných stoličiek) a vzoprite sa na vystretých rukách, ramená stlačené dolu. Prekrížte členky a mierne pokrčte kolená, aby telo viselo pokojne medzi rukami. S nádychom pokrčte lakte a spúšťajte sa, kým nezvierajú pravý uhol; miernym predklonom viac zapojíte hrudník. S výdychom sa vytlačte hore do vystretých paží. Ramená držte ďaleko od uší.',
  dips_advice:
    'Ľahšie: robte kľuky na lavičke s dlaňami na stoličke za chrbtom a chodidlami na zemi, alebo len pomaly spúšťajte telo dolu. Ťažšie: spomaľte cestu dolu na tri sekundy, dolu chvíľu vydržte alebo si pridajte záťaž v batohu.',
  dips_legs_rises: 'Kľuky na bradlách s dvíhaním nôh',
  dips_legs_rises_descr:
    'Vzoprite sa na bradlách s vystretými rukami a stlačte ramená dolu. Urobte jeden kľuk: spustite sa, kým lakte nezvierajú pravý uhol, a vytlačte sa späť. Hore s vystretými pažami zdvihnite vystreté nohy pred seba do vodorovnej polohy. Pomaly ich pod kontrolou spustite a pokračujte ďalším kľukom. Pri každej námahe vydýchnite.',
  squats: 'Drepy',
  squats_descr:
    'Postavte sa, chodidlá na šírku ramien, špičky mierne vytočené von, a vystrite paže pred seba pre rovnováhu. S nádychom posúvajte boky dozadu a krčte kolená, akoby ste si sadali na stoličku. Choďte dolu, kým nie sú stehná aspoň rovnobežne s podlahou; chrbát držte rovný, hrudník vzpriamený a päty na zemi. S výdychom sa odrazte pätami, úplne sa vystrite a hore zatnite sedacie svaly. Kolená držte v smere špičiek.',
  squats_advice:
    'Ľahšie: drepujte k stoličke, zľahka sa jej dotknite zadkom a vstaňte, alebo sa pridŕžajte zárubne. Ťažšie: drepujte pomaly s výdržou dolu, hore pridajte výskok alebo vyskúšajte výpady a drepy na jednej nohe.',
  legs: 'Dvíhanie nôh',
  back_pushups: 'Obrátené kľuky',

  // Warm-up and stretching names
  head_circles: 'Úklony hlavy',
  forearm_circle: 'Krúženie predlaktím',
  hand_circles: 'Krúženie zápästím',
  shoulder_circles: 'Krúženie ramenami',
  arm_circles: 'Krúženie pažami',
  torso_twist: 'Rotácie trupu',
  torso_circle: 'Predklony k nohám',
  hips_rotations: 'Krúženie bokmi',
  knee_rotations: 'Kruhy v kolenách',
  heel_rotation: 'Kruhy na pätách',
  scissors_warm: 'Nožnice',
  superman_warm: 'Superman',
  elefant: 'Slon',
  cross_stretch: 'Strečing',
  elbow_to_shoulder: 'Lakťom k ramenu',
  elbow_shoulder: 'Lakťom k ramenu',
  elbow_back: 'Natiahnutie lakťa dozadu',
  hands_to_back: 'Natiahnutie ruky na chrbát',
  hands_behind_back: 'Ruky za chrbtom',
  hands_hold_back: 'Držte ruky za chrbtom',
  halflying_bends: 'Záklon v polosede',
  cobra_str: 'Kobra',
  cobra: 'Kobra',
  doorway_stertch: 'Roztiahnutie v dverách',
  wall_stretch: 'Strečing pri stene',
  sit_bends: 'Predklony v sede',
  hip_stretch: 'Naťahovanie bokov',
  lunge_stretch: 'Strečingové výpady',
  side_lunges: 'Bočné výpady',
  butterfly: 'Motýľ',
  tilt_ups: 'Výpony na špičky',
  forearm_stretch: 'Strečing predlaktia',
  knees_rises: 'Dvíhanie kolien',
  legs_to_sides: 'Švihy nohou do strany',

  // Their descriptions
  head_circles_descr:
    'Postavte sa rovno s rukami v bok. Pomaly ukloňte hlavu k jednému ramenu a vráťte ju do stredu; obe ramená nechajte dole a uvoľnené. Potom to isté na druhú stranu. 10-krát na každú stranu.',
  forearm_circle_descr:
    'Upažte a pokrčte lakte. Krúžte predlaktiami okolo lakťov, najprv dovnútra, potom von. 10-krát každým smerom.',
  hand_circles_descr:
    'Vystrite paže pred seba a zovrite ruky v päsť. Krúžte zápästiami, najprv v smere hodinových ručičiek, potom proti smeru. 10-krát každým smerom.',
  shoulder_circles_descr:
    'Postavte sa rovno, paže spustené alebo končeky prstov na ramenách. Pomaly krúžte ramenami dopredu a potom dozadu, čo najširšie. 10-krát každým smerom.',
  arm_circles_descr:
    'Postavte sa, chodidlá na šírku ramien, a upažte vystreté paže. Robte pažami veľké kruhy, najprv dopredu, potom dozadu. 10-krát každým smerom.',
  torso_twist_descr:
    'Postavte sa, chodidlá na šírku ramien, paže pokrčené vo výške hrudníka. Otáčajte hornú časť tela doľava a doprava, boky zostávajú na mieste. 10-krát na každú stranu.',
  torso_circle_descr:
    'Postavte sa, chodidlá širšie ako ramená. Predkloňte sa a dotknite sa ľavou rukou pravého chodidla, vystrite sa a potom sa pravou rukou dotknite ľavého chodidla. Chrbát držte dlhý, a keď nedosiahnete, mierne pokrčte kolená. 10-krát.',
  hips_rotations_descr:
    'Postavte sa, chodidlá na šírku ramien, ruky v bok. Pomaly a široko krúžte bokmi, hlava a ramená zostávajú na mieste. 10-krát každým smerom.',
  knee_rotations_descr:
    'Postavte sa na jednu nohu; ak treba, pridržte sa steny alebo stoličky. Zdvihnite druhé koleno do výšky bokov a pomaly krúžte predkolením okolo kolena, najprv jedným, potom druhým smerom. Potom vymeňte nohy. 10-krát každým smerom každou nohou.',
  heel_rotation_descr:
    'Postavte sa na jednu nohu, špičku druhej oprite o podlahu a krúžte okolo nej pätou. Potom vymeňte nohy. 10-krát každým smerom každou nohou.',
  elefant_descr:
    'Postavte sa, chodidlá na šírku bokov, kolená povolené, a predkloňte sa v bedrách; hlava a paže voľne visia. Spojte ruky a pomaly nimi kývajte zo strany na stranu ako slon chobotom, uvoľníte tak chrbát. 10-krát na každú stranu.',
  cross_stretch_descr:
    'Postavte sa rovno a vytiahnite obe paže nahor, ponaťahujte celé telo. Potom sa naťahujte šikmo: pravú pažu hore a doľava, ľavú hore a doprava. Dýchajte pokojne a vnímajte natiahnutie v bokoch.',
  elbow_to_shoulder_descr:
    'Veďte jednu pažu vo výške ramien pred hrudníkom k opačnému ramenu. Druhou rukou jemne pritlačte lakeť k hrudníku a vydržte. Ramená držte dole. Potom vymeňte paže.',
  elbow_back_descr:
    'Zdvihnite jednu pažu a pokrčte ju tak, aby dlaň ležala medzi lopatkami. Druhou rukou jemne ťahajte lakeť dozadu a k hlave. Vydržte a pokojne dýchajte, potom vymeňte paže.',
  hands_to_back_descr:
    'Dajte jednu ruku za chrbát zhora a druhú zdola a skúste sa dotknúť prstami alebo sa nimi chytiť. Chrbát držte rovný a vydržte. Potom ruky vymeňte.',
  hands_behind_back_descr:
    'Spojte ruky za chrbtom s vystretými pažami. Stiahnite ramená dozadu, otvorte hrudník a pomaly dvíhajte ruky tak vysoko, ako je to príjemné. Vydržte a zhlboka dýchajte.',
  hands_hold_back_descr:
    'Za chrbtom chyťte ľavou rukou pravé zápästie. Jemne ťahajte pažu dolu a do strany a hlavu ukloňte na opačnú stranu. Vydržte, potom vymeňte strany.',
  halflying_bends_descr:
    'Sadnite si na podlahu s vystretými nohami a oprite sa vzadu o predlaktia. Pomaly dvíhajte hrudník k stropu a ponaťahujte prednú stranu tela; krk držte dlhý. Vydržte a pokojne dýchajte, potom sa uvoľnite a opakujte.',
  doorway_stertch_descr:
    'Postavte sa do dverí a oprite predlaktie o zárubňu, lakeť vo výške ramena. Pomaly vykročte vpred, kým nepocítite natiahnutie v hrudníku a ramene. Vydržte, potom vymeňte strany.',
  wall_stretch_descr:
    'Postavte sa bokom k stene a oprite o ňu za sebou vystretú pažu vo výške ramena. Pomaly otáčajte telo od steny, kým nepocítite natiahnutie v hrudníku a paži. Vydržte, potom vymeňte strany.',
  butterfly_descr:
    'Sadnite si na podlahu, spojte chodidlá a pritiahnite päty k sebe. Držte chodidlá rukami a lakťami jemne tlačte kolená dolu. Chrbát držte rovný.',
  forearm_stretch_descr:
    'Vystrite jednu pažu pred seba dlaňou nahor. Druhou rukou jemne ťahajte prsty dolu a k sebe. Vydržte, potom otočte dlaň dolu a opakujte. Vymeňte paže.',
  cobra_str_descr:
    'Ľahnite si na brucho s dlaňami pod ramenami. Pomaly vystierajte paže a dvíhajte hrudník, boky zostávajú na podlahe. Pozerajte sa dopredu, ramená držte dole a pokojne dýchajte.',
  sit_bends_descr:
    'Sadnite si na podlahu s vystretými nohami pri sebe. S výdychom sa predkloňte a naťahujte sa k špičkám; chrbát držte čo najrovnejší. V najnižšej polohe vydržte a pokojne dýchajte.',
  hip_stretch_descr:
    'Ľahnite si na chrbát, pokrčte jednu nohu a oboma rukami pritiahnite koleno k hrudníku. Druhá noha zostáva vystretá na podlahe. Vydržte, potom vymeňte nohy. 20 sekúnd každou nohou.',
  legs_to_sides_descr:
    'Postavte sa rovno a pridržte sa steny alebo stoličky. Švihnite jednou vystretou nohou do strany a späť pred druhú nohu, potom vymeňte nohy. Trup držte vzpriamený. 10-krát každou nohou.',
  tilt_ups_descr:
    'Postavte sa na jednu nohu, pre rovnováhu sa pridržte steny, a vystúpte na špičku čo najvyššie. Pätu pomaly spustite na podlahu. Potom vymeňte nohy. 15-krát každou nohou.',
  knees_rises_descr:
    'Postavte sa rovno a striedavo dvíhajte kolená vysoko, akoby ste pochodovali na mieste. Paže sa pohybujú do rytmu a chrbát zostáva rovný. 20-krát.',
  lunge_stretch_descr:
    'Urobte dlhý výpad vpred a zadné koleno spustite k podlahe. Boky jemne tlačte dopredu, ponaťahujete tak prednú stranu zadného stehna. Vydržte, potom vymeňte nohy. 20 sekúnd každou nohou.',
  side_lunges_descr:
    'Postavte sa do širokého stoja. Preneste váhu na jednu stranu a pokrčte koleno, druhá noha zostáva vystretá; potom prejdite na druhú stranu. Chrbát držte rovný a päty na zemi. 10-krát na každú stranu.',

  // Abdominal, core and cardio names
  nakl_v_stor: 'Úklony do strán',
  legs_raises: 'Dvíhanie nôh',
  knee_crunche: 'Skracovačky s kolenom',
  flutter_kicks: 'Kmitanie nôh',
  touch_heels: 'Dotyky piat',
  long_arm_crunches: 'Skracovačky s vystretými pažami',
  legs_raised_circles: 'Krúženie nohami',
  scissors: 'Nožnice',
  legs_raised_hold: 'Výdrž so zdvihnutými nohami',
  cross_crunches: 'Krížové skracovačky',
  sitting_twist: 'Twist v sede',
  cycling_cross_crunches: 'Bicykel',
  flutter_kicks_sitting: 'Kmitanie nôh v sede',
  elbow_plank: 'Plank na lakťoch',
  superman: 'Superman',
  side_bridge: 'Bočný most',
  body_saw: 'Píla',
  plank_arm_lifts: 'Plank s dvíhaním paží',
  pushups_lunges: 'Kľuk s kolenom k lakťu',
  spiderman: 'Spiderman',
  plank: 'Plank',
  pushups_plank: 'Pushup plank',
  windshield_whipes: 'Stierače',
  reverse_crunches: 'Obrátené skracovačky',
  russian_twist: 'Ruský twist',
  modified_v_sits: 'Upravené V-sedy',
  sofa_swings: 'Švihy nôh na gauči',
  sofa_knee_hold: 'Výdrž s kolenami na gauči',
  sofa_knee_to_elbow: 'Koleno k lakťu na gauči',
  sofa_flutter_kicks: 'Kmitanie nôh na gauči',
  sofa_twists: 'Twisty na gauči',
  sofa_scissors: 'Nožnice na gauči',
  high_crunches: 'Skracovačky s nohami hore',
  jack_knives: 'Jack knife',
  crunches: 'Skracovačky',
  crunch_kicks: 'Skracovačky s kopom',
  air_bike_crunches: 'Vzdušný bicykel',
  knee_crunches: 'Skracovačky s pritiahnutím kolien',
  raised_leg_swings: 'Švihy zdvihnutých nôh',
  cross_crunches_2: 'Šikmé skracovačky s nohami hore',
  raised_leg_elbow_plank: 'Plank na lakťoch so zdvihnutou nohou',
  oblique_crunch: 'Bočné skracovačky',
  push: 'Plank s natiahnutím paže',
  side_crunch: 'Skracovačky s kolenami nabok',
  toe_touches: 'Dotyky špičiek',
  vacuum_standing: 'Vákuum v stoji',
  vacuum_lying: 'Vákuum v ľahu',
  vacuum_bending: 'Vákuum v predklone',
  vacuum_on_knees: 'Vákuum na kolenách',
  vacuum_sitting: 'Vákuum v sede',
  jumping_jack: 'Jumping jack',
  climber: 'Horolezec',

  // Their descriptions
  jumping_jack_descr:
    'Postavte sa rovno, nohy pri sebe, paže pozdĺž tela. Výskokom roznožte a zároveň tlesknite nad hlavou, ďalším výskokom sa vráťte do východiskovej polohy. Doskakujte mäkko na prednú časť chodidiel a držte rovnomerné tempo.',
  legs_raises_descr:
    'Ľahnite si na chrbát s vystretými nohami a dlaňami pod zadkom. Nohy pri sebe dvíhajte, kým nemieria k stropu, potom ich pomaly spúšťajte bez toho, aby sa dotkli podlahy. Driek držte pritlačený k podlahe.',
  knee_crunche_descr:
    'Ľahnite si na chrbát s rukami za hlavou. Zdvihnite ramená a pritiahnite jedno koleno k hrudníku, kým druhá noha zostáva vystretá tesne nad podlahou; potom nohy vymeňte. Pri každom skrátení vydýchnite.',
  flutter_kicks_descr:
    'Ľahnite si na chrbát s dlaňami pod zadkom a zdvihnite obe vystreté nohy kúsok nad podlahu. Kmitajte nimi hore a dolu malými rýchlymi pohybmi ako pri plávaní. Driek nechajte na podlahe a dýchajte rovnomerne.',
  touch_heels_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na podlahe. Mierne zdvihnite ramená a striedavo sa rukami naťahujte k pravej a ľavej päte; zakaždým zapojte bok.',
  long_arm_crunches_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a pažami vystretými za hlavou. Paže držte pri ušiach, zdvihnite ramená a hornú časť chrbta, potom sa pomaly spustite. Vystreté paže skracovačku sťažujú.',
  legs_raised_circles_descr:
    'Ľahnite si na chrbát s dlaňami pod zadkom a zdvihnite vystreté nohy kúsok nad podlahu. Kreslite oboma nohami zároveň kruhy, najprv v smere hodinových ručičiek, potom proti smeru. Driek držte pritlačený k podlahe.',
  scissors_descr:
    'Ľahnite si na chrbát s dlaňami pod zadkom a zdvihnite vystreté nohy kúsok nad podlahu. Krížte ich cez seba a znova roztvárajte, rýchlo a pod kontrolou, ako nožnice. Dýchajte rovnomerne a neprehýbajte chrbát.',
  legs_raised_hold_descr:
    'Ľahnite si na chrbát s pažami pozdĺž tela. Zdvihnite vystreté nohy asi 30 centimetrov nad podlahu a držte ich tam, driek zostáva na podlahe. Dýchajte pokojne.',
  cross_crunches_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a rukami za hlavou. S výdychom zdvihnite ramená a otočte trup tak, aby pravý lakeť mieril k ľavému kolenu, potom sa pomaly spustite. Na druhú stranu veďte ľavý lakeť k pravému kolenu.',
  sitting_twist_descr:
    'Sadnite si na podlahu s pokrčenými kolenami a s rovným chrbtom sa mierne zakloňte. Spojte ruky pred hrudníkom a otáčajte trup doprava a doľava; zakaždým sa dotknite podlahy vedľa boku.',
  cycling_cross_crunches_descr:
    'Ľahnite si na chrbát s rukami za hlavou a zdvihnutými nohami. Veďte pravý lakeť k ľavému kolenu a zároveň vystrite pravú nohu, potom plynulo vymeňte strany ako pri šliapaní. Pri každej rotácii vydýchnite.',
  flutter_kicks_sitting_descr:
    'Sadnite si na podlahu a zakloňte sa na predlaktia. Zdvihnite vystreté nohy a kmitajte nimi hore a dolu malými rýchlymi pohybmi. Brucho držte spevnené a hrudník otvorený.',
  elbow_plank_descr:
    'Oprite sa o predlaktia a špičky, lakte pod ramenami. Telo držte v priamke od hlavy po päty, spevnite brucho a zadok a vydržte. Boky neprepadávajte ani nedvíhajte.',
  superman_descr:
    'Ľahnite si na brucho s pažami vystretými pred seba. Zdvihnite súčasne paže, hrudník a nohy nad podlahu, chvíľu vydržte a pomaly ich spustite. Pozerajte sa na podlahu, krk zostane uvoľnený.',
  side_bridge_descr:
    'Ľahnite si na bok a oprite sa o predlaktie, lakeť pod ramenom. Zdvihnite boky, aby telo tvorilo priamku, chvíľu vydržte a spustite ich. Opakujte, potom vymeňte strany.',
  body_saw_descr:
    'Zaujmite polohu plank na lakťoch. S rovným telom sa pomaly kolíšte dopredu a dozadu z predlaktí ako píla. Brucho držte spevnené a dýchajte rovnomerne.',
  plank_arm_lifts_descr:
    'Zaujmite polohu plank na vystretých rukách. Zdvihnite jednu pažu vpred do výšky ramien, chvíľu vydržte a vráťte ju, potom zdvihnite druhú. Boky držte vodorovne a telo neotáčajte.',
  pushups_lunges_descr:
    'Urobte kľuk a hore pritiahnite jedno koleno k lakťu na tej istej strane. Vráťte nohu a po ďalšom kľuku opakujte na druhú stranu. Telo držte rovné.',
  spiderman_descr:
    'Zaujmite polohu plank na vystretých rukách. Veďte pravé koleno popri boku k pravému lakťu, vráťte ho a opakujte ľavou nohou. Boky držte nízko a pohyby pod kontrolou.',
  plank_descr:
    'Oprite sa o vystreté paže a špičky, dlane pod ramenami. Telo držte v priamke od hlavy po päty, spevnite brucho a zadok a vydržte s pokojným dychom.',
  pushups_plank_descr:
    'Začnite v planku na lakťoch. Vystrite najprv jednu, potom druhú pažu do planku na vystretých rukách a potom sa po jednej paži vráťte na predlaktia. Boky držte v pokoji.',
  windshield_whipes_descr:
    'Ľahnite si na chrbát s upaženými rukami a nohami zdvihnutými do pravého uhla. Obe nohy zároveň pomaly spúšťajte na jednu stranu, zastavte tesne nad podlahou a potom ich preneste na druhú stranu. Ramená nechajte na podlahe.',
  reverse_crunches_descr:
    'Ľahnite si na chrbát s pažami pozdĺž tela a kolenami pokrčenými do pravého uhla nad bokmi. Silou brucha zdvihnite panvu z podlahy a pritiahnite kolená k hrudníku, potom ich pomaly spustite. Nehojdajte sa.',
  russian_twist_descr:
    'Sadnite si na podlahu s pokrčenými kolenami, mierne sa zakloňte a zdvihnite chodidlá z podlahy. Spojte ruky pred hrudníkom a otáčajte trup zo strany na stranu. Chrbát držte rovný.',
  modified_v_sits_descr:
    'Sadnite si na podlahu s pokrčenými kolenami a zakloňte sa, kým nepocítite prácu brucha; paže vystreté vpred. Zdvihnite chodidlá a priťahujte kolená a hrudník k sebe, potom sa znova otvorte. Chrbát držte rovný a chodidlá celú sériu nad podlahou.',
  sofa_swings_descr:
    'Sadnite si na okraj gauča a chyťte sa ho po stranách. Mierne sa zakloňte, zdvihnite vystreté nohy a kmitajte nimi hore a dolu malými pohybmi. Chrbát držte rovný.',
  sofa_knee_hold_descr:
    'Sadnite si na okraj gauča s rukami po stranách. Zdvihnite obe kolená k hrudníku a držte ich tam s rovným chrbtom a spevneným bruchom. Dýchajte pokojne.',
  sofa_knee_to_elbow_descr:
    'Sadnite si na okraj gauča s rukami za hlavou. Pritiahnite pravé koleno k ľavému lakťu, vráťte sa a opakujte na druhú stranu. Chrbát držte rovný.',
  sofa_flutter_kicks_descr:
    'Sadnite si na okraj gauča, chyťte sa ho po stranách a mierne sa zakloňte. Zdvihnite vystreté nohy a kmitajte nimi hore a dolu malými rýchlymi pohybmi.',
  sofa_twists_descr:
    'Sadnite si na okraj gauča, chodidlá nad podlahou a ruky spojené pred hrudníkom. Otáčajte trup a kolená proti sebe, potom vymeňte strany.',
  sofa_scissors_descr:
    'Sadnite si na okraj gauča, chyťte sa ho po stranách a mierne sa zakloňte. Zdvihnite vystreté nohy a krížte ich cez seba a znova roztvárajte ako nožnice.',
  high_crunches_descr:
    'Ľahnite si na chrbát a zdvihnite vystreté nohy k stropu. Naťahujte sa rukami k špičkám a zdvihnite ramená z podlahy, potom ich pomaly spustite. Nohy držte v pokoji.',
  jack_knives_descr:
    'Ľahnite si na chrbát s pažami vystretými za hlavou. Zdvihnite zároveň paže aj nohy a dotknite sa špičiek nad bokmi, potom ich pomaly spustite bez toho, aby sa dotkli podlahy.',
  crunches_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami, chodidlami na podlahe a rukami za hlavou. S výdychom zdvihnite silou brucha hlavu a lopatky z podlahy, potom ich pomaly spustite. Neťahajte sa za krk.',
  crunch_kicks_descr:
    'Sadnite si na podlahu a oprite sa vzadu o ruky. Pritiahnite kolená k hrudníku, potom vykopnite nohy vpred a zároveň sa zakloňte. Chodidlá držte nad podlahou.',
  air_bike_crunches_descr:
    'Ľahnite si na chrbát s rukami za hlavou a šliapte nohami vo vzduchu ako na bicykli. Každého zdvihnutého kolena sa dotknite opačným lakťom.',
  knee_crunches_descr:
    'Ľahnite si na chrbát s kolenami pokrčenými do pravého uhla nad bokmi a rukami za hlavou. Zdvihnite ramená a zároveň pritiahnite kolená k hrudníku, potom sa pomaly vráťte.',
  raised_leg_swings_descr:
    'Ľahnite si na chrbát s dlaňami pod zadkom a zdvihnite vystreté nohy kúsok nad podlahu. Pomaly nimi spoločne kývajte zo strany na stranu, driek zostáva na podlahe.',
  cross_crunches_2_descr:
    'Ľahnite si na chrbát so zdvihnutými a pokrčenými nohami, ruky za hlavou. Otočte trup a veďte jeden lakeť k opačnému kolenu, potom vymeňte strany. Nohy držte v pokoji.',
  raised_leg_elbow_plank_descr:
    'Zaujmite polohu plank na lakťoch a zdvihnite jednu vystretú nohu kúsok nad podlahu. Vydržte s bokmi vo vodorovnej polohe, potom vymeňte nohy.',
  oblique_crunch_descr:
    'Ľahnite si na bok s pokrčenými kolenami a hornú ruku dajte za hlavu. Dvíhajte trup do strany a zapojte bok, potom sa pomaly spustite. Opakujte, potom vymeňte strany.',
  push_descr:
    'Zaujmite polohu plank na vystretých rukách. Natiahnite jednu ruku vpred, dotknite sa podlahy pred sebou a vráťte ju, potom vymeňte ruky. Boky držte v pokoji.',
  side_crunch_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a nechajte obe kolená padnúť na jednu stranu. S rukami za hlavou dvíhajte ramená priamo hore a spúšťajte ich. Urobte sériu, potom vymeňte strany.',
  toe_touches_descr:
    'Ľahnite si na chrbát a zdvihnite vystreté nohy kolmo nahor. Naťahujte sa oboma rukami k špičkám a dvíhajte lopatky z podlahy, potom sa pomaly spustite.',
  vacuum_standing_descr:
    'Postavte sa s rovným chrbtom. Úplne vydýchnite a vtiahnite brucho čo najviac, akoby ste chceli pritiahnuť pupok k chrbtici, a vydržte 10 až 15 sekúnd. Uvoľnite sa a normálne dýchajte. Cvičte nalačno, a keď sa vám zatočí hlava, prestaňte.',
  vacuum_lying_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami. Úplne vydýchnite a vtiahnite brucho čo najviac, akoby ste chceli pritiahnuť pupok k chrbtici, a vydržte 10 až 15 sekúnd. Uvoľnite sa a normálne dýchajte. Cvičte nalačno, a keď sa vám zatočí hlava, prestaňte.',
  vacuum_bending_descr:
    'Postavte sa, mierne sa predkloňte a oprite dlane o stehná, chrbát rovný. Úplne vydýchnite a vtiahnite brucho čo najviac, akoby ste chceli pritiahnuť pupok k chrbtici, a vydržte 10 až 15 sekúnd. Uvoľnite sa a normálne dýchajte. Cvičte nalačno, a keď sa vám zatočí hlava, prestaňte.',
  vacuum_on_knees_descr:
    'Kľaknite si na všetky štyri, dlane pod ramenami a chrbát rovný. Úplne vydýchnite a vtiahnite brucho čo najviac, akoby ste chceli pritiahnuť pupok k chrbtici, a vydržte 10 až 15 sekúnd. Uvoľnite sa a normálne dýchajte. Cvičte nalačno, a keď sa vám zatočí hlava, prestaňte.',
  vacuum_sitting_descr:
    'Sadnite si na stoličku s rovným chrbtom. Úplne vydýchnite a vtiahnite brucho čo najviac, akoby ste chceli pritiahnuť pupok k chrbtici, a vydržte 10 až 15 sekúnd. Uvoľnite sa a normálne dýchajte. Cvičte nalačno, a keď sa vám zatočí hlava, prestaňte.',
  climber_descr:
    'Zaujmite polohu plank na vystretých rukách. Rýchlo striedavo priťahujte kolená k hrudníku, akoby ste bežali na mieste. Boky držte nízko a chrbát rovný.',

  // Planks
  knee_plank_straight_hands: 'Plank na kolenách s vystretými rukami',
  knee_plank_elbows: 'Plank na kolenách a lakťoch',
  side_plank_knee: 'Bočný plank na kolene',
  side_plank_knee_elbow: 'Bočný plank na kolene a lakti',
  plank_straight: 'Plank na vystretých rukách',
  plank_elbows: 'Plank na lakťoch',
  plank_raised_leg: 'Plank so zdvihnutou nohou',
  plank_elbow_raised_leg: 'Plank na lakťoch so zdvihnutou nohou',
  plank_raised_hand: 'Plank so zdvihnutou pažou',
  plank_elbow_raised_hand: 'Plank na lakťoch so zdvihnutou pažou',
  side_plank: 'Bočný plank',
  side_plank_elbow: 'Bočný plank na lakti',
  side_plank_two_points: 'Bočný plank na dvoch bodoch',
  plank_four_points: 'Plank so zdvihnutou pažou a nohou (vtáčik)',
  plank_cross_hands: 'Plank so skríženými pažami',
  plank_crunches: 'Plank s priťahovaním kolien',
  reverse_plank: 'Obrátený plank (purvottanásana)',
  back_plank_raised_leg: 'Obrátený plank so zdvihnutou nohou',
  plank_table: 'Stolček',
  plank_fitball: 'Plank na fitlopte',
  plank_fitball_elbow: 'Plank s lakťami na fitlopte',
  plank_fitball_legs: 'Plank s nohami na fitlopte',
  plank_fitball_legs_elbow: 'Plank na lakťoch s nohami na fitlopte',
  side_plank_fitball: 'Bočný plank na fitlopte',
  knee_plank_straight_hands_descr:
    'Oprite sa o vystreté paže a kolená, dlane pod ramenami. Telo držte rovno od hlavy po kolená a vydržte. Dobrý začiatok, ak je celý plank zatiaľ príliš ťažký.',
  knee_plank_elbows_descr:
    'Oprite sa o predlaktia a kolená, lakte pod ramenami. Chrbát držte rovno od hlavy po kolená, spevnite brucho a vydržte.',

  // Exercise variants of the editions
  pushups_wall: 'Kľuky o stenu',
  pushups_wall_descr:
    'Najšetrnejší kľuk pre začiatočníkov a na rozcvičenie: väčšinu vašej váhy nesie stena. Postavte sa na dĺžku paže od steny a oprite o ňu dlane vo výške ramien, o niečo širšie ako ramená. Pokrčte lakte a priblížte hrudník k stene, telo zostáva rovné, potom sa odtlačte späť. Čím ďalej od steny stojíte, tým je kľuk ťažší.',
  pushups_on_knees: 'Kľuky na kolenách',
  pushups_on_knees_descr:
    'Najľahšia cesta, ako sa naučiť kľuk: opora o kolená uberie pažiam časť váhy. Kľaknite si, dlane položte pod ramená o niečo širšie ako ony a predkloňte sa, aby bolo telo rovné od hlavy po kolená. Pokrčte lakte a spustite hrudník k podlahe, potom sa vytlačte späť. Brucho držte spevnené a neohýbajte sa v bokoch.',
  pushups_triceps: 'Úzke kľuky na tricepsy',
  pushups_triceps_descr:
    'Úzky kľuk, pri ktorom väčšinu práce odvedú tricepsy na zadnej strane paží. Zaujmite polohu plank s dlaňami priamo pod ramenami, prsty vpred. Spúšťajte sa s lakťami pri tele smerujúcimi dozadu, potom vystrite paže. Lakte nerozťahujte do strán.',
  pushups_wide: 'Široké kľuky',
  pushups_wide_descr:
    'Široké kľuky viac zaťažujú hrudník a prednú časť ramien. Zaujmite polohu plank s dlaňami asi jedenapolkrát širšie ako ramená, prsty mierne vytočené von. Spúšťajte hrudník k podlahe s rovným telom, potom sa vytlačte späť. Nechoďte nižšie, ako je pre ramená príjemné.',
  pushups_diamond: 'Diamantové kľuky',
  pushups_diamond_descr:
    'Náročný úzky kľuk, ktorý silno zapojí tricepsy a vnútornú časť hrudníka. Zaujmite polohu plank a pod hrudníkom spojte palce a ukazováky do tvaru diamantu. Pomaly spúšťajte hrudník k dlaniam s lakťami pri tele, potom sa vytlačte späť. Telo držte v jednej priamke, a keď vás zabolia zápästia, dajte dlane kúsok ďalej od seba.',
  negative_pullups: 'Negatívne príťahy',
  negative_pullups_descr:
    'Najlepší prípravný cvik na prvý skutočný príťah. Z pevnej stoličky alebo výskokom sa dostaňte k hrazde tak, aby bola brada nad ňou, a chvíľu vydržte. Potom sa pomaly, tri až päť sekúnd, spúšťajte do visu s vystretými rukami. Na zem zlezte alebo zoskočte opatrne s pokrčenými kolenami a opakujte.',
  chin_ups: 'Príťahy podhmatom',
  chin_ups_descr:
    'Príťah s dlaňami otočenými k sebe, ktorý viac zapojí bicepsy a býva o niečo ľahší ako klasický príťah. Chyťte hrazdu podhmatom na šírku ramien a zaveste sa s vystretými rukami. S výdychom sa priťahujte, kým brada nebude nad hrazdou, a potom sa pomaly spustite. Nehojdajte sa.',
  close_grip_pullups: 'Príťahy úzkym úchopom',
  close_grip_pullups_descr:
    'Príťah s dlaňami blízko pri sebe, ktorý viac zaťaží paže a stred chrbta. Chyťte hrazdu nadhmatom, ruky asi na šírku dlane od seba, a zaveste sa. Priťahujte sa, kým brada nebude nad hrazdou, lakte veďte popri tele, potom sa pomaly spustite do plného visu.',
  wide_grip_pullups: 'Príťahy širokým úchopom',
  wide_grip_pullups_descr:
    'Príťah so širokým úchopom, ktorý najviac zapojí široký chrbtový sval. Chyťte hrazdu nadhmatom asi jedenapolkrát širšie ako ramená. Priťahujte sa hrudníkom k hrazde a lakte ťahajte dolu a do strán, potom sa pomaly spustite. Nechoďte do bolesti v ramenách.',
  neutral_grip_pullups: 'Príťahy neutrálnym úchopom',
  neutral_grip_pullups_descr:
    'Príťah s dlaňami otočenými proti sebe, šetrný k zápästiam a ramenám. Chyťte paralelné držadlá hrazdy tak, aby dlane smerovali k sebe, a zaveste sa s vystretými rukami. Priťahujte sa, kým brada nebude nad držadlami, potom sa pomaly spustite. Telo držte v pokoji.',
  pullups_knees_up: 'Priťahovanie kolien vo vise',
  pullups_knees_up_descr:
    'Cvik na brucho vo vise na hrazde. Zaveste sa s vystretými rukami a stiahnite ramená dolu. Silou brucha pritiahnite kolená k hrudníku a mierne podsaďte panvu, potom nohy pomaly spustite. Nehojdajte sa a dýchajte rovnomerne.',
  pullups_legs_up: 'Prednožovanie vo vise',
  pullups_legs_up_descr:
    'Náročný cvik na brucho vo vise. Zaveste sa s vystretými rukami a spevnite brucho. Vystreté nohy dvíhajte pred seba aspoň do vodorovnej polohy, potom ich pomaly a bez švihu spustite. Keď je cvik zatiaľ príliš ťažký, začnite priťahovaním kolien.',
  lunges: 'Výpady',
  butts_18: 'Výpady',
  butts_18_descr:
    'Postavte sa rovno, chodidlá na šírku bokov a ruky v bok. Urobte veľký krok vpred a spúšťajte boky, kým nie sú obe kolená pokrčené zhruba do pravého uhla a zadné koleno je tesne nad podlahou. Trup držte vzpriamený a predné koleno nad členkom, nie pred špičkou. Odrazte sa pätou prednej nohy a vráťte sa do východiskovej polohy. Nohy striedajte pri každom opakovaní; pri spúšťaní sa nadychujte a pri návrate vydychujte.',
  ...exerciseSeriesTexts,
} satisfies LocaleTable;
