import type { LocaleTable } from '../tableKeys';

// Slovak texts of the further exercise series: the plank descriptions, the push-up, pull-up and dumbbell
// exercises, further bodyweight exercises, the glute, chest, pilates, stretching and band series.
export const exerciseSeriesTexts: Record<string, string> = {
  // The plank series.
  side_plank_knee_descr:
    'Ľahnite si na bok a oprite sa o vystretú ruku a pokrčené kolená. Zdvihnite boky, aby bolo telo rovné od hlavy po kolená, a vydržte. Potom vymeňte strany.',
  side_plank_knee_elbow_descr:
    'Ľahnite si na bok a oprite sa o predlaktie a pokrčené kolená. Zdvihnite boky, aby bolo telo rovné od hlavy po kolená, a vydržte. Potom vymeňte strany.',
  plank_straight_descr:
    'Oprite sa o vystreté ruky a špičky, dlane pod ramenami. Držte telo v jednej rovnej línii, spevnite brucho a sedacie svaly a vydržte.',
  plank_elbows_descr:
    'Oprite sa o predlaktia a špičky, lakte pod ramenami. Držte telo v jednej rovnej línii od hlavy po päty a s pokojným dychom vydržte.',
  plank_raised_leg_descr:
    'Zaujmite polohu plank na vystretých rukách a zdvihnite jednu vystretú nohu kúsok nad zem. Vydržte s bokmi vo vodorovnej polohe, potom vymeňte nohy.',
  plank_elbow_raised_leg_descr:
    'Zaujmite polohu plank na predlaktiach a zdvihnite jednu vystretú nohu kúsok nad zem. Vydržte bez vytáčania bokov, potom vymeňte nohy.',
  plank_raised_hand_descr:
    'Zaujmite polohu plank na vystretých rukách a natiahnite jednu ruku dopredu do výšky ramien. Vydržte s telom v pokoji, potom vymeňte ruky.',
  plank_elbow_raised_hand_descr:
    'Zaujmite polohu plank na predlaktiach a natiahnite jednu ruku dopredu. Vydržte s bokmi vo vodorovnej polohe, potom vymeňte ruky.',
  side_plank_descr:
    'Ľahnite si na bok a oprite sa o vystretú ruku a vonkajšiu hranu chodidla. Zdvihnite boky, aby telo tvorilo rovnú líniu, a vydržte. Potom vymeňte strany.',
  side_plank_elbow_descr:
    'Ľahnite si na bok, oprite sa o predlaktie s lakťom pod ramenom a zdvihnite boky. Držte telo rovno od hlavy po päty a vydržte. Potom vymeňte strany.',
  side_plank_two_points_descr:
    'Z bočného planku zdvihnite hornú ruku a hornú nohu, takže sa opierate len o jednu dlaň a jedno chodidlo. Vydržte stabilne, potom vymeňte strany. Cvik na dobrú rovnováhu.',
  plank_four_points_descr:
    'Zaujmite polohu plank na vystretých rukách a zdvihnite naraz pravú ruku a ľavú nohu. Vydržte, vráťte ich a zdvihnite druhú ruku a nohu.',
  plank_cross_hands_descr:
    'Zaujmite polohu plank na lakťoch a priblížte predlaktia k sebe, až sa dlane pod hrudníkom prekrížia. Užšia opora núti brušné svaly viac pracovať. Vydržte s rovným telom.',
  plank_crunches_descr:
    'Zaujmite polohu plank na vystretých rukách a pritiahnite jedno koleno k lakťu na tej istej strane, potom ho vráťte a vymeňte nohy. Boky držte nízko.',
  reverse_plank_descr:
    'Sadnite si na zem s vystretými nohami a dlane položte za boky, prsty smerom k chodidlám. Zdvihnite boky, aby telo tvorilo rovnú líniu, a vydržte s pohľadom hore.',
  back_plank_raised_leg_descr:
    'Zaujmite polohu obráteného planku a zdvihnite jednu vystretú nohu. Vydržte s bokmi vysoko, potom vymeňte nohy.',
  plank_table_descr:
    'Sadnite si na zem s pokrčenými kolenami a rukami za sebou. Zdvihnite boky, až bude telo od ramien po kolená rovnobežne so zemou ako doska stola, a vydržte.',
  plank_fitball_descr:
    'Oprite vystreté ruky o fitloptu a chodidlá o zem. Držte telo v rovnej línii a vydržte. Nestabilná lopta núti stred tela pracovať oveľa viac.',
  plank_fitball_elbow_descr:
    'Oprite predlaktia o fitloptu a špičky o zem. Držte telo rovno, spevnite brucho a vydržte bez toho, aby sa lopta odkotúľala.',
  plank_fitball_legs_descr:
    'Položte predkolenia na fitloptu a dlane na zem pod ramená. Držte telo rovno od hlavy po päty a vydržte.',
  plank_fitball_legs_elbow_descr:
    'Oprite sa o predlaktia a predkolenia položte na fitloptu. Držte telo v jednej línii a s pokojným dychom vydržte.',
  side_plank_fitball_descr:
    'Ľahnite si bokom s predlaktím na fitlopte a chodidlami na zemi. Zdvihnite boky, aby bolo telo rovné, a vydržte. Potom vymeňte strany.',

  // Push-up variants.
  pushups_classic: 'Klasické kľuky',
  pushups_chairs: 'Kľuky medzi stoličkami',
  pushups_upside_down: 'Pike kľuky',
  pushups_clap: 'Kľuky s tlesknutím',
  pushups_circular: 'Kruhové kľuky',
  pushups_step: 'Kľuky s krokom nabok',
  pushups_opposite: 'Striedavé kľuky',
  pushups_one_hand: 'Kľuky na jednej ruke',
  pushups_classic_descr:
    'Základný kľuk posilňuje naraz hrudník, tricepsy, ramená aj stred tela. Oprite sa o vystreté ruky a špičky, dlane o niečo širšie ako ramená, telo v jednej línii od hlavy po päty. Spúšťajte hrudník, kým sa takmer nedotkne zeme, lakte asi 45 stupňov od tela, potom sa vytlačte späť. Pri spúšťaní sa nadychujte a pri dvíhaní vydychujte.',
  pushups_chairs_descr:
    'Kľuky medzi dvoma stoličkami vám dovolia ísť nižšie ako k zemi, takže sa hrudník viac natiahne a viac pracuje. Postavte dve pevné stoličky na šírku ramien, na každý sedák položte jednu ruku a zaujmite polohu plank na vystretých rukách. Spustite hrudník medzi stoličky tak hlboko, ako je vám príjemné, a vytlačte sa späť. Dbajte, aby stoličky nemohli skĺznuť.',
  pushups_upside_down_descr:
    'Kľuk hlavou dolu, ktorý presúva prácu na ramená, krok ku kľukom v stojke. Zaujmite polohu plank, potom prejdite chodidlami k rukám a zdvihnite boky vysoko, aby telo tvorilo obrátené V. Pokrčte lakte a spúšťajte temeno hlavy k zemi medzi dlaňami, potom sa vytlačte späť.',
  pushups_clap_descr:
    'Výbušný kľuk pre silu a rýchlosť. Skúšajte ho, až keď s prehľadom zvládnete 20 klasických kľukov. Zaujmite polohu plank s dlaňami na šírku ramien. Spustite sa a potom sa odrazte tak silno, aby sa ruky odlepili od zeme, raz tlesknite a mäkko dopadnite s pokrčenými lakťami rovno do ďalšieho opakovania.',
  pushups_circular_descr:
    'Kľuk s krúživým pohybom, ktorý zapojí hrudník z rôznych uhlov a trénuje kontrolu. Zaujmite polohu plank s dlaňami o niečo širšie ako ramená. Pri spúšťaní presuňte hrudník k jednej ruke, dole sa posuňte nad zemou k druhej ruke a odtiaľ sa vytlačte. Smer meňte pri každom opakovaní.',
  pushups_step_descr:
    'Kľuk s krokom nabok, ktorý pridáva koordináciu a striedavo zaťažuje každú ruku. Zaujmite polohu plank s dlaňami pod ramenami. Urobte kľuk, potom presuňte jednu ruku a chodidlo na tej istej strane nabok a urobte tam ďalší kľuk. Vráťte sa a opakujte na druhú stranu.',
  pushups_opposite_descr:
    'Nesúmerný kľuk, ktorý vždy viac zaťaží jednu ruku, na ceste ku kľuku na jednej ruke. Zaujmite polohu plank a jednu dlaň posuňte o kus dopredu a druhú o kus dozadu. Urobte kľuk s rovným telom a pri ďalšom opakovaní polohu dlaní vymeňte.',
  pushups_one_hand_descr:
    'Najťažší kľuk zo všetkých, pre silu hrudníka, tricepsov, ramien a stredu tela. Kvôli rovnováhe dajte chodidlá široko od seba, jednu dlaň položte pod hrudník a druhú ruku za chrbát. Pomaly sa spúšťajte s telom čo najviac rovnobežne so zemou a vytlačte sa späť. Urobte rovnaký počet opakovaní každou rukou.',

  // Pull-up variants.
  pullups_band: 'Príťahy s odporovou gumou',
  pullups_jump: 'Príťahy s výskokom',
  straight_grip_pullups: 'Príťahy nadhmatom',
  one_arm_concentrate_pullups: 'Príťahy s dôrazom na jednu ruku',
  mixed_grip_pullups: 'Príťahy zmiešaným úchopom',
  cross_grip_pullups: 'Príťahy skríženým úchopom',
  halfmoon_pullups: 'Príťahy do polmesiaca',
  jironda_pullups: 'Príťahy Gironda',
  towel_grip_pullups: 'Príťahy na uteráku',
  pullups_rope: 'Príťahy na lane',
  around_pullups: 'Príťahy dookola (around the world)',
  pullups_side_push: 'Príťahy zo strany na stranu',
  pullups_legs_move: 'Príťahy s pohybom nôh',
  pullups_clapping: 'Príťahy s tlesknutím',
  pullups_single_arm: 'Príťahy na jednej ruke',
  pullups_cathes: 'Príťahy s prehmatom vo vzduchu',
  pullups_bob: 'Príťahy s pohybom hlavy',
  pullups_compass: 'Príťahy kompas',
  pullups_l: 'Príťahy v L-sede',
  pullups_l_kneesup: 'Príťahy v L-sede s pritiahnutými kolenami',

  // Dumbbell exercises.
  dumbbell_hand_curls_standing: 'Bicepsový zdvih v stoji',
  dumbbell_hand_curls_sitting: 'Bicepsový zdvih v sede',
  dumbbell_hammer: 'Kladivový zdvih',
  dumbbell_concentration_curl_sitting: 'Koncentrovaný zdvih',
  dumbbell_one_arm_press: 'Tlak nad hlavu jednou rukou',
  dumbbell_two_arm_press: 'Tlak nad hlavu',
  dumbbell_french_press: 'Francúzsky tlak',
  dumbbell_extends_arms_back_slope: 'Tricepsový kickback',
  dumbbell_seated_press: 'Tlak na ramená v sede',
  dumbbell_chek_press: 'Arnoldov tlak',
  dumbbell_flyes: 'Upažovanie v stoji',
  dumbbell_presses_lying: 'Tlak s jednoručkami v ľahu',
  dumbbell_flyes_lying: 'Rozpažovanie v ľahu',
  dumbbell_shrugs: 'Krčenie ramien',
  dumbbell_renegade_rows: 'Renegade rows (príťahy v planku)',
  dumbbell_squats: 'Drepy s jednoručkami',
  dumbbell_lunge: 'Výpady s jednoručkami',
  dumbbell_snatch_floor: 'Trh jednou rukou',
  dumbbell_scissors: 'Výpady s preskokom s jednoručkami',
  dumbbell_squats_jump: 'Drepy s výskokom s jednoručkami',
  dumbbell_squats_split: 'Split drepy',
  dumbbell_romanian_rod_one_leg: 'Rumunský mŕtvy ťah na jednej nohe',
  dumbbell_sit_ups_rotation: 'Sed-ľahy s rotáciou',
  dumbbell_legs_rises: 'Dvíhanie nôh s jednoručkou',
  dumbbell_alternate_press: 'Striedavý tlak na ramená',
  dumbbell_front_ups: 'Predpažovanie',
  dumbbell_side_body_tilt: 'Úklony nabok',
  dumbbell_slopes: 'Príťahy v predklone',
  dumbbell_forearms: 'Zápästné zdvihy',
  dumbbell_hand_curls_standing_descr:
    'Postavte sa rovno s chodidlami na šírku bokov a v každej ruke držte jednoručku, ruky dole a dlane otočené dopredu. Lakte držte pri tele. S výdychom pokrčte ruky a zdvihnite jednoručky k ramenám, hýbte pritom len predlaktiami. Hore na okamih spevnite bicepsy. S nádychom pomaly spúšťajte jednoručky, kým nie sú ruky vystreté. Nehojdajte sa telom a netlačte lakte dopredu.',
  dumbbell_hand_curls_sitting_descr:
    'Sadnite si na okraj lavice alebo stoličky s rovným chrbtom a chodidlami celou plochou na zemi. V každej ruke držte jednoručku, ruky voľne pozdĺž tela a dlane dopredu. S výdychom zdvihnite jednoručky k ramenám, lakte pritom držte v pokoji. S nádychom ich pomaly spustite. V sede sa do pohybu nezapoja nohy ani chrbát, takže všetku prácu odvedú bicepsy.',
  dumbbell_hammer_descr:
    'Postavte sa rovno s jednoručkou v každej ruke, ruky pozdĺž tela a dlane otočené k telu. Lakte držte pri tele. S výdychom pokrčte ruky a zdvihnite jednoručky k ramenám, dlane pritom zostávajú oproti sebe, akoby ste držali kladivá. Hore sa zastavte a potom jednoručky pomaly spustite. Tento úchop zapojí bicepsy spolu s predlaktiami a svalom pod bicepsom.',
  dumbbell_concentration_curl_sitting_descr:
    'Sadnite si na okraj lavice s nohami široko od seba. Vezmite jednoručku do jednej ruky a zadnú stranu tejto ruky oprite o vnútornú stranu stehna, ruka vystretá dolu. Druhú ruku položte na druhé koleno. S výdychom zdvihnite jednoručku k ramenu, hýbte len predlaktím. Hore spevnite biceps a potom jednoručku pomaly spustite. Urobte všetky opakovania jednou rukou, potom vymeňte.',
  dumbbell_one_arm_press_descr:
    'Postavte sa s chodidlami na šírku ramien a držte jednoručku vo výške ramena, dlaň dopredu. Druhú ruku dajte v bok. Spevnite brucho a sedacie svaly, aby telo zostalo rovné. S výdychom vytlačte jednoručku priamo hore, až je ruka úplne vystretá, bez toho, aby ste sa nakláňali nabok. Pomaly ju vráťte k ramenu. Urobte všetky opakovania, potom vymeňte ruky.',
  dumbbell_two_arm_press_descr:
    'Postavte sa s chodidlami na šírku ramien a v každej ruke držte jednoručku vo výške ramien, dlane dopredu a lakte pod zápästiami. Spevnite brucho, aby sa driek neprehýbal. S výdychom vytlačte obe jednoručky hore, až sú ruky vystreté nad hlavou. S nádychom ich pomaly vráťte k ramenám. Cvik posilňuje ramená a tricepsy.',
  dumbbell_french_press_descr:
    'Sadnite si alebo sa postavte s rovným chrbtom a držte jednu jednoručku oboma rukami nad hlavou, ruky vystreté. Ramená držte pri hlave a v pokoji. S nádychom pokrčte lakte a pomaly spúšťajte jednoručku za hlavu. S výdychom vystrite ruky a zdvihnite jednoručku späť hore. Nenechajte lakte uhýbať do strán. Cvik posilňuje tricepsy.',
  dumbbell_extends_arms_back_slope_descr:
    'Vezmite do každej ruky jednoručku a predkloňte sa z bokov s rovným chrbtom a mierne pokrčenými kolenami. Pokrčte lakte do pravého uhla a ramená pritlačte k telu. S výdychom vystrite ruky dozadu, až budú v línii s telom, hýbte pritom len predlaktiami. Na okamih vydržte a spevnite tricepsy. S nádychom sa pomaly vráťte do východiskovej polohy.',
  dumbbell_seated_press_descr:
    'Sadnite si na lavicu s operadlom alebo na stoličku s rovným chrbtom a v každej ruke držte jednoručku vo výške ramien, dlane dopredu. Chrbát pritlačte k operadlu. S výdychom vytlačte jednoručky hore, až sú ruky vystreté, a hore ich mierne priblížte k sebe. S nádychom ich pomaly spustite do výšky ramien. V sede je chrbát v bezpečí a prácu odvedú ramená.',
  dumbbell_chek_press_descr:
    'Sadnite si s rovným chrbtom a držte jednoručky pred ramenami s dlaňami k sebe, ako na konci bicepsového zdvihu. S výdychom tlačte jednoručky hore a pritom otáčajte dlane dopredu, takže pri vystretých rukách smerujú od vás. S nádychom spúšťajte jednoručky rovnakou dráhou a dlane otáčajte späť k sebe. Vďaka otočeniu pracujú všetky tri časti ramien.',
  dumbbell_flyes_descr:
    'Postavte sa rovno s jednoručkou v každej ruke, ruky pozdĺž tela a lakte mierne pokrčené. S výdychom dvíhajte ruky do strán do výšky ramien, pohyb veďte lakťami. Nedvíhajte ramená k ušiam. Na okamih vydržte a potom jednoručky pomaly spustite. Používajte ľahké jednoručky: bočná časť ramena je malý sval a technika je dôležitejšia ako váha.',
  dumbbell_presses_lying_descr:
    'Ľahnite si na chrbát na lavicu alebo na zem s pokrčenými kolenami a v každej ruke držte jednoručku nad hrudníkom s vystretými rukami. S nádychom pomaly spúšťajte jednoručky k bokom hrudníka, lakte asi 45 stupňov od tela. S výdychom ich vytlačte späť hore, až sú ruky vystreté, a nad hrudníkom ich priblížte k sebe. Lopatky držte pritlačené k lavici. Cvik posilňuje hrudník, ramená a tricepsy.',
  dumbbell_flyes_lying_descr:
    'Ľahnite si na chrbát na lavicu alebo na zem a držte jednoručky nad hrudníkom, dlane oproti sebe a lakte mierne pokrčené. S nádychom rozpažujte v oblúku široko do strán, kým nepocítite natiahnutie v hrudníku. Pokrčenie lakťov držte po celý čas rovnaké. S výdychom veďte jednoručky rovnakým oblúkom späť nad hrudník, akoby ste objímali veľký strom.',
  dumbbell_shrugs_descr:
    'Postavte sa rovno s jednoručkou v každej ruke, ruky pozdĺž tela a dlane k telu. Ruky držte vystreté a uvoľnené. S výdychom zdvihnite ramená rovno hore k ušiam, čo najvyššie sa dá. Hore vydržte sekundu a potom ich pomaly spustite. Nekrúžte ramenami. Cvik posilňuje hornú časť chrbta a svaly šije.',
  dumbbell_renegade_rows_descr:
    'Zaujmite polohu plank na vystretých rukách s dlaňami na dvoch jednoručkách a chodidlami široko od seba kvôli rovnováhe. Držte telo v jednej rovnej línii. S výdychom pritiahnite jednu jednoručku k rebrám, lakeť pri tele a boky rovnobežne so zemou. S nádychom ju položte späť a opakujte druhou rukou. Cvik posilňuje chrbát, ruky aj celý stred tela.',
  dumbbell_squats_descr:
    'Postavte sa s chodidlami na šírku ramien a držte jednoručku v každej ruke pozdĺž tela, alebo jednu jednoručku oboma rukami pred hrudníkom. S nádychom posuňte boky dozadu a pokrčte kolená, až budú stehná rovnobežne so zemou. Chrbát držte rovno, hrudník hore a päty na zemi. S výdychom sa odrazte pätami a postavte sa. Kolená držte v línii so špičkami.',
  dumbbell_lunge_descr:
    'Postavte sa rovno s jednoručkou v každej ruke, ruky pozdĺž tela. Urobte veľký krok vpred a spúšťajte sa, kým nie sú obe kolená pokrčené zhruba do pravého uhla a zadné koleno tesne nad zemou. Trup držte vzpriamene a predné koleno nad členkom. Odrazte sa prednou pätou a vráťte sa do východiskovej polohy. Nohy striedajte pri každom opakovaní, alebo najskôr urobte všetky opakovania jednou nohou.',
  dumbbell_snatch_floor_descr:
    'Položte jednoručku na zem medzi chodidlá rozkročené na šírku ramien. Pokrčte boky a kolená a uchopte jednoručku jednou rukou, chrbát rovný. Výbušným odrazom nôh a bokov vytiahnite jednoručku pozdĺž tela hore a jedným pohybom ju dostaňte nad hlavu na vystretú ruku. Pod kontrolou ju spustite späť na zem. Urobte všetky opakovania, potom vymeňte ruky.',
  dumbbell_scissors_descr:
    'V každej ruke držte ľahkú jednoručku, ruky pozdĺž tela, a postavte sa do výpadu s jednou nohou vpredu. Vyskočte, vo vzduchu vymeňte nohy a mäkko dopadnite do výpadu s druhou nohou vpredu. Trup držte vzpriamene a predné koleno nad členkom. Pokračujte a nohy striedajte pri každom skoku.',
  dumbbell_squats_jump_descr:
    'Postavte sa s chodidlami na šírku ramien a ľahkou jednoručkou v každej ruke pozdĺž tela. Spustite sa do drepu, až sú stehná takmer rovnobežne so zemou, a potom silno vyskočte. Mäkko dopadnite na prednú časť chodidiel s pokrčenými kolenami a rovno pokračujte ďalším drepom. Chrbát držte rovno.',
  dumbbell_squats_split_descr:
    'V každej ruke držte jednoručku a urobte dlhý krok vpred, zadná päta nad zemou. S trupom vzpriamene sa spúšťajte, kým sa zadné koleno takmer nedotkne zeme a predné stehno nie je rovnobežne so zemou. Odrazte sa prednou pätou a zdvihnite sa bez toho, aby ste pohli chodidlami. Urobte všetky opakovania, potom vymeňte nohy.',
  dumbbell_romanian_rod_one_leg_descr:
    'Postavte sa na jednu nohu s jednoručkou v opačnej ruke a stojnou nohou mierne pokrčenou. Predkloňte sa z bokov, voľnú vystretú nohu veďte dozadu a jednoručku k zemi, až sú trup a noha takmer rovnobežne so zemou. Chrbát držte rovno a boky vo vodorovnej polohe. Spevnite sedacie svaly a vráťte sa hore. Urobte všetky opakovania, potom vymeňte nohy.',
  dumbbell_sit_ups_rotation_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na zemi a oboma rukami držte jednoručku pred hrudníkom. S výdychom zdvihnite trup a vytočte ho na jednu stranu, jednoručku pritom veďte k vonkajšej strane kolena. Vráťte sa do stredu, pomaly si ľahnite a pri ďalšom opakovaní sa vytočte na druhú stranu.',
  dumbbell_legs_rises_descr:
    'Ľahnite si na chrbát a zovrite medzi chodidlami ľahkú jednoručku. Dlane položte na zem pozdĺž tela alebo pod zadok. S výdychom zdvihnite vystreté nohy do zvislej polohy a potom ich pomaly spúšťajte bez toho, aby ste sa dotkli zeme. Driek držte pritlačený k podložke.',
  dumbbell_alternate_press_descr:
    'Postavte sa s chodidlami na šírku ramien a v každej ruke držte jednoručku vo výške ramien, dlane dopredu. Spevnite brucho a sedacie svaly. S výdychom vytlačte jednu jednoručku hore, až je ruka vystretá, potom ju pomaly spustite a zároveň vytlačte druhú. Trup držte v pokoji a nenakláňajte sa nabok.',
  dumbbell_front_ups_descr:
    'Postavte sa rovno s jednoručkou v každej ruke pred stehnami, dlane k telu. S výdychom zdvihnite vystreté ruky vpred do výšky ramien. Na okamih vydržte a pomaly ich spustite. Nehojdajte sa trupom a používajte ľahké jednoručky: cvik posilňuje prednú časť ramien.',
  dumbbell_side_body_tilt_descr:
    'Postavte sa rovno s chodidlami na šírku bokov a jednoručkou v jednej ruke, ruka pozdĺž tela. Druhú ruku dajte za hlavu alebo v bok. Pomaly sa ukloňte k jednoručke a vráťte sa do vzpriamenej polohy zapojením šikmých brušných svalov na druhej strane. Nepredkláňajte sa ani nezakláňajte. Urobte všetky opakovania, potom vymeňte strany.',
  dumbbell_slopes_descr:
    'V každej ruke držte jednoručku a predkloňte sa z bokov s rovným chrbtom a mierne pokrčenými kolenami, ruky vystreté k zemi. S výdychom pritiahnite jednoručky k pásu, lakte pri tele a lopatky stiahnuté k sebe. S nádychom ich pomaly spustite. Cvik posilňuje chrbtové svaly a bicepsy.',
  dumbbell_forearms_descr:
    'Sadnite si a položte predlaktia na stehná, v každej ruke jednoručku a zápästia tesne za kolenami, dlane hore. Pomaly nechajte jednoručky klesnúť ohnutím zápästí a potom ich zdvihnite čo najvyššie, hýbte pritom len zápästiami. Predlaktia zostávajú v pokoji na stehnách. Cvik posilňuje predlaktia a úchop.',

  // Further bodyweight exercises.
  touche_toes: 'Dotyky špičiek v stoji',
  high_knees: 'Skipping',
  turning_kicks: 'Kopy s rotáciou',
  lunges_stepups: 'Výstupy na vyvýšenú plochu',
  donkey_kicks: 'Zanožovanie v kľaku',
  bridges: 'Sedací most',
  jump_knee_tucks: 'Výskoky s kolenami k hrudníku',
  fly_steps: 'Korčuliarske skoky',
  tricep_dips: 'Dipy na lavičke',
  leg_curls: 'Priťahovanie piat v ľahu',
  doorframe_rows: 'Príťahy o zárubňu',
  body_rows: 'Príťahy pod stolom',

  // Pull-up variants.
  sitting_pullups: 'Príťahy v sede',

  // Further bodyweight exercises.
  pseudo_plank: 'Plank v pseudo planche',
  elbow_lifts: 'Dvíhanie na lakťoch',
  chest_squiz: 'Stláčanie dlaní',
  shoulder_press: 'Tlak na ramená',
  shoulder_taps: 'Dotyky ramien',
  touche_toes_descr:
    'Postavte sa s chodidlami širšie ako ramená a rukami upaženými. Predkloňte sa a pravou rukou sa dotknite ľavého chodidla, vystrite sa a ľavou rukou sa dotknite pravého chodidla. Nohy držte vystreté.',
  lunges_descr:
    'Postavte sa rovno s rukami v bok. Urobte veľký krok vpred a pokrčte obe kolená, až sa zadné koleno takmer dotkne zeme. Odrazte sa späť do východiskovej polohy a vymeňte nohy. Predné koleno držte nad členkom.',
  high_knees_descr:
    'Bežte na mieste, kolená dvíhajte do výšky bokov a do rytmu švihajte rukami. Dopadajte mäkko na prednú časť chodidiel a chrbát držte rovno.',
  turning_kicks_descr:
    'Postavte sa s chodidlami na šírku ramien a päsťami hore. Vytočte telo a kopnite jednou nohou vpred, vráťte ju a kopnite druhou. Držte kryt hore a pevnú rovnováhu.',
  lunges_stepups_descr:
    'Postavte sa pred pevnú stoličku alebo schod. Vystúpte jednou nohou, odrazte sa pätou a vystrite nohu, potom zostúpte a vymeňte nohy. Chrbát držte rovno.',
  donkey_kicks_descr:
    'Kľaknite si na všetky štyri s dlaňami pod ramenami. S pokrčeným kolenom zdvihnite jednu nohu, až bude stehno v línii s chrbtom, spevnite sedacie svaly a nohu spustite. Urobte sériu, potom vymeňte nohy.',
  bridges_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na zemi blízko zadku. Zaprite sa pätami a zdvihnite boky, až bude telo rovné od ramien po kolená, spevnite sedacie svaly a pomaly sa spustite.',
  jump_knee_tucks_descr:
    'Postavte sa s chodidlami na šírku bokov. Vyskočte čo najvyššie a pritiahnite kolená k hrudníku, potom mäkko dopadnite s pokrčenými kolenami a skočte znova.',
  fly_steps_descr:
    'Skáčte nabok z jednej nohy na druhú, dopadajte mäkko na pokrčené koleno a voľnú nohu švihnite za seba. Do rytmu švihajte rukami ako rýchlokorčuliar.',
  tricep_dips_descr:
    'Sadnite si na okraj stoličky, dlane položte vedľa bokov a zosuňte zadok zo sedáka. Pokrčením lakťov sa spustite a potom lakte vystrite. Chrbát držte blízko stoličky.',
  leg_curls_descr:
    'Ľahnite si na brucho s vystretými nohami. Pokrčte jedno koleno a pritiahnite pätu k zadku, potom ju pomaly spustite a vymeňte nohy. Hore spevnite zadnú stranu stehna.',
  doorframe_rows_descr:
    'Postavte sa do dverí, uchopte zárubňu oboma rukami vo výške hrudníka a zakloňte sa s vystretými rukami. Pritiahnite hrudník k zárubni a stiahnite lopatky, potom sa pomaly spustite späť.',
  body_rows_descr:
    'Ľahnite si pod pevný stôl a uchopte jeho hranu oboma rukami. Držte telo rovno a pritiahnite hrudník k hrane, potom sa pomaly spustite. Ak si chcete cvik uľahčiť, pokrčte kolená.',

  // Pull-up variants.
  sitting_pullups_descr:
    'Sadnite si na zem pod nízku tyč alebo hranu stola a uchopte ju oboma rukami. S pätami na zemi pritiahnite hrudník k tyči a potom sa pomaly spustite.',

  // Further bodyweight exercises.
  pseudo_plank_descr:
    'Zaujmite polohu plank na vystretých rukách s dlaňami mierne vytočenými von a položenými vedľa pása. Nakloňte ramená dopredu ponad dlane a vydržte. Náročná výdrž pre ramená a stred tela.',
  elbow_lifts_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a rukami pokrčenými pozdĺž tela. Zatlačte lakte do zeme, aby ste zdvihli hornú časť chrbta, stiahnite lopatky a pomaly sa spustite.',
  chest_squiz_descr:
    'Postavte sa rovno a pred hrudníkom tlačte dlane proti sebe, lakte vo výške ramien. Niekoľko sekúnd tlačte čo najsilnejšie, povoľte a opakujte. Pri tlačení môžete ruky aj posúvať dopredu a späť.',
  shoulder_press_descr:
    'Postavte sa s chodidlami na šírku ramien a zdvihnite ruky do výšky ramien, dlane dopredu. Vytlačte ruky nad hlavu a pomaly ich spustite. Pre väčšiu záťaž použite fľaše s vodou alebo jednoručky.',
  shoulder_taps_descr:
    'Zaujmite polohu plank na vystretých rukách s chodidlami mierne od seba. Pravou rukou sa dotknite ľavého ramena, vráťte ju a ľavou rukou sa dotknite pravého ramena. Boky držte v pokoji.',

  // The glute series.
  butts_1: 'Sedací most',
  butts_2: 'Sedací most na jednej nohe',
  butts_3: 'Zanožovanie v kľaku',
  butts_4: 'Unožovanie v kľaku (fire hydrant)',
  butts_5: 'Zanožovanie vystretej nohy v kľaku',
  butts_6: 'Sumo drepy',
  butts_7: 'Unožovanie v ľahu na boku',
  butts_8: 'Mušľa (clamshell)',
  butts_9: 'Výpady vzad',
  butts_10: 'Skrížené výpady vzad (curtsy lunge)',
  butts_11: 'Žabie mosty',
  butts_12: 'Good morning (predklony)',
  butts_13: 'Výstupy na vyvýšenú plochu',
  butts_14: 'Sed pri stene',
  butts_15: 'Pulzujúce drepy',
  butts_16: 'Zanožovanie z kľaku s pritiahnutím kolena',
  butts_17: 'Zanožovanie v stoji',
  butts_19: 'Bočné výpady',
  butts_20: 'Bulharské drepy',
  butts_21: 'Hip thrust',
  butts_22: 'Výdrž v sedacom moste',
  butts_23: 'Sťahovanie sedacích svalov',
  butts_24: 'Krúženie nohou v ľahu na boku',
  butts_25: 'Unožovanie z kľaku',
  butts_26: 'Hlboké drepy',
  butts_27: 'Drepy s výskokom',
  butts_28: 'Drepy s kopom',
  butts_29: 'Dúha',
  butts_30: 'Výdrž v supermanovi',
  butts_31: 'Žabie kopy',
  butts_32: 'Unožovanie v stoji',
  butts_33: 'Bočná chôdza v podrepe',
  butts_34: 'Sedací most s pochodovaním',
  butts_35: 'Sedací most s nohami na vyvýšenej ploche',
  butts_36: 'Mŕtvy ťah na jednej nohe',
  butts_37: 'Drep na jednej nohe na stoličku',
  butts_38: 'Unožovanie v kľaku s kopom',
  butts_39: 'Obrátená hyperextenzia',
  butts_40: 'Skrížené výpady',
  butts_41: 'Pulzujúce plié drepy',
  butts_42: 'Drepy z kľaku',
  butts_43: 'Natiahnutie sedacích svalov',
  butts_44: 'Poloha dieťaťa',
  butts_1_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami, chodidlami na zemi blízko zadku a rukami pozdĺž tela. S výdychom sa zaprite pätami a zdvihnite boky, až bude telo tvoriť rovnú líniu od ramien po kolená. Hore na sekundu spevnite sedacie svaly a potom boky pomaly spúšťajte bez toho, aby ste sa dotkli zeme.',
  butts_2_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a jednu nohu vystrite hore alebo dopredu. Zaprite sa pätou druhej nohy a zdvihnite boky tak, aby zostali vo vodorovnej polohe. Pomaly ich spustite. Urobte všetky opakovania, potom vymeňte nohy.',
  butts_3_descr:
    'Kľaknite si na všetky štyri, dlane pod ramenami a kolená pod bokmi. S kolenom pokrčeným do pravého uhla zdvihnite jednu nohu, až bude stehno v línii s chrbtom a chodidlo smeruje k stropu. Hore spevnite sedacie svaly a koleno spustite bez toho, aby ste sa dotkli zeme. Po sérii vymeňte nohy.',
  butts_4_descr:
    'Kľaknite si na všetky štyri. S pokrčeným kolenom zdvihnite jednu nohu nabok, až bude stehno rovnobežne so zemou, a potom ju pomaly spustite. Chrbát držte rovný a neprenášajte váhu. Po sérii vymeňte nohy.',
  butts_5_descr:
    'Kľaknite si na všetky štyri a jednu nohu vystrite dozadu so špičkou na zemi. Vystretú nohu zdvihnite do výšky bokov, spevnite sedacie svaly a znova ju spustite. Chrbát držte rovný. Po sérii vymeňte nohy.',
  butts_6_descr:
    'Postavte sa s chodidlami oveľa širšie ako ramená a špičkami vytočenými von. Spúšťajte boky priamo dolu, až budú stehná rovnobežne so zemou, kolená nad špičkami a trup vzpriamený. Odrazte sa pätami hore a hore spevnite sedacie svaly.',
  butts_7_descr:
    'Ľahnite si na bok s vystretými nohami a hlavou opretou o ruku. Zdvihnite hornú nohu čo najvyššie bez vytočenia bokov a potom ju pomaly spustite. Po sérii vymeňte strany.',
  butts_8_descr:
    'Ľahnite si na bok s pokrčenými kolenami a pätami v línii so zadkom. S chodidlami pri sebe otvorte horné koleno ako mušľu a potom ho pomaly zatvorte. Nenechajte boky prekĺpiť dozadu. Po sérii vymeňte strany.',
  butts_9_descr:
    'Postavte sa rovno s rukami v bok. Ukročte jednou nohou vzad a spustite sa, až budú obe kolená pokrčené do pravého uhla. Odrazte sa prednou pätou späť. Krok vzad je šetrnejší ku kolenám ako krok vpred.',
  butts_10_descr:
    'Postavte sa rovno a jednu nohu prekrížte šikmo za druhú, ako pri pukrlíku. Pokrčte obe kolená a spustite boky, hrudník hore. Vráťte sa a vymeňte nohy. Cvik posilňuje bočnú časť sedacích svalov.',
  butts_11_descr:
    'Ľahnite si na chrbát, spojte chodidlá a nechajte kolená voľne padnúť do strán. Stiahnutím sedacích svalov zdvihnite boky a potom ich spustite. Krátke a rýchle opakovania.',
  butts_12_descr:
    'Postavte sa s chodidlami na šírku bokov a rukami za hlavou. S rovným chrbtom a povolenými kolenami sa predkloňte z bokov, až bude trup takmer rovnobežne so zemou, a stiahnutím sedacích svalov sa vystrite.',
  butts_13_descr:
    'Postavte sa pred pevnú stoličku alebo schod. Položte na ňu jedno chodidlo a odrazom z tejto päty vystúpte hore s nohou úplne vystretou. Pomaly zostúpte a opakujte. Urobte všetky opakovania jednou nohou, potom vymeňte.',
  butts_14_descr:
    'Oprite sa chrbtom o stenu a zošmyknite sa dolu, až budú kolená pokrčené do pravého uhla, akoby ste sedeli na stoličke. Kolená držte nad členkami a s pokojným dychom vydržte.',
  butts_15_descr:
    'Spustite sa do drepu a zostaňte dole. Pohybujte sa hore a dolu v malých rýchlych pulzoch bez toho, aby ste sa postavili. Váhu držte na pätách a hrudník hore.',
  butts_16_descr:
    'Kľaknite si na všetky štyri a pritiahnite jedno koleno k hrudníku, potom nohu vykopnite dozadu a hore, až bude vystretá. Hore spevnite sedacie svaly. Po sérii vymeňte nohy.',
  butts_17_descr:
    'Postavte sa rovno a pridržte sa stoličky alebo steny. Veďte jednu vystretú nohu čo najďalej dozadu bez prehnutia chrbta, spevnite sedacie svaly a vráťte sa. Po sérii vymeňte nohy.',
  butts_19_descr:
    'Postavte sa s chodidlami široko od seba. Preneste váhu na jednu stranu, pokrčte toto koleno a posuňte boky dozadu, druhá noha zostáva vystretá. Odrazte sa späť do stredu a vymeňte strany.',
  butts_20_descr:
    'Postavte sa veľký krok pred stoličku a priehlavok jednej nohy položte za seba na sedák. Spúšťajte boky, až bude predné stehno rovnobežne so zemou, potom sa odrazte prednou pätou hore. Po sérii vymeňte nohy.',
  butts_21_descr:
    'Sadnite si na zem s hornou časťou chrbta opretou o hranu pohovky alebo lavice a s pokrčenými kolenami. Zaprite sa pätami a zdvihnite boky, až bude telo rovné od ramien po kolená. Hore spevnite sedacie svaly a pomaly sa spustite.',
  butts_22_descr:
    'Zdvihnite boky do sedacieho mosta a držte ich hore so stiahnutými sedacími svalmi. Telo držte rovno od ramien po kolená a pokojne dýchajte.',
  butts_24_descr:
    'Ľahnite si na bok a hornú nohu trochu zdvihnite. Krúžte ňou malé kruhy, najprv dopredu, potom dozadu. Po sérii vymeňte strany.',
  butts_25_descr:
    'Kľaknite si vzpriamene, nakloňte sa na jednu stranu a položte túto ruku na zem. Druhú nohu natiahnite nabok a zdvihnite ju do výšky bokov, potom ju spustite. Po sérii vymeňte strany.',
  butts_26_descr:
    'Postavte sa s chodidlami na šírku ramien a drepnite si čo najhlbšie, päty na zemi a chrbát rovný. Stiahnutím sedacích svalov sa postavte.',
  butts_27_descr:
    'Spustite sa do drepu a potom vyskočte čo najvyššie. Mäkko dopadnite na pokrčené kolená a rovno pokračujte ďalším drepom.',
  butts_28_descr:
    'Urobte drep a pri vstávaní kopnite jednou nohou vpred. Vráťte sa do drepu a kopnite druhou nohou.',
  butts_29_descr:
    'Kľaknite si na všetky štyri a jednu nohu vystrite dozadu. Vystretú nohu veďte oblúkom na druhú stranu a späť, akoby ste špičkou kreslili dúhu. Po sérii vymeňte nohy.',
  butts_30_descr:
    'Ľahnite si na brucho s rukami natiahnutými vpred. Zdvihnite ruky, hrudník a nohy od zeme a vydržte so stiahnutými sedacími svalmi a chrbtom.',
  butts_31_descr:
    'Ľahnite si na brucho s hlavou na dlaniach. Pokrčte kolená a spojte päty, potom stiahnutím sedacích svalov zdvihnite kolená od zeme. Pomaly ich spustite.',
  butts_32_descr:
    'Postavte sa rovno a pridržte sa stoličky. Zdvihnite jednu vystretú nohu nabok čo najvyššie bez toho, aby ste sa naklonili, a potom ju pomaly spustite. Po sérii vymeňte nohy.',
  butts_33_descr:
    'Postavte sa do podrepu s mierne pokrčenými kolenami. Robte malé kroky nabok, chodidlá od seba a špičky vpred, a potom sa vráťte. S odporovou gumou okolo kolien je to ešte ťažšie.',
  butts_34_descr:
    'Zdvihnite boky do sedacieho mosta. Držte ich vysoko a vo vodorovnej polohe, zdvihnite jedno chodidlo od zeme, položte ho späť a zdvihnite druhé, akoby ste pochodovali.',
  butts_35_descr:
    'Ľahnite si na chrbát a chodidlá položte na pohovku alebo stoličku. Zdvihnite boky, až bude telo rovné, spevnite sedacie svaly a pomaly sa spustite. Vyvýšené chodidlá cvik sťažujú.',
  butts_36_descr:
    'Postavte sa na jednu nohu s mierne pokrčeným kolenom. Predkloňte sa z bokov a druhú nohu natiahnite dozadu, až bude telo takmer rovnobežne so zemou. Vráťte sa stiahnutím sedacieho svalu stojnej nohy. Po sérii vymeňte nohy.',
  butts_37_descr:
    'Postavte sa pred stoličku na jednu nohu, druhú natiahnite vpred. Pomaly sa na jednej nohe spustite na stoličku a na tej istej nohe sa znova postavte. Po sérii vymeňte nohy.',
  butts_38_descr:
    'Kľaknite si na všetky štyri, zdvihnite pokrčenú nohu nabok a potom ju vystrite kopom nabok. Znova ju pokrčte a spustite. Po sérii vymeňte nohy.',
  butts_39_descr:
    'Ľahnite si bokmi na okraj pohovky alebo postele a držte sa rukami, nohy zvesené dolu. Zdvihnite obe vystreté nohy, až budú v línii s telom, spevnite sedacie svaly a pomaly ich spustite.',
  butts_40_descr:
    'Vykročte jednou nohou ďaleko vpred a krížom pred druhú, pokrčte obe kolená a odrazte sa späť. Vymeňte nohy. Skrížený krok posilňuje vonkajšiu časť sedacích svalov.',
  butts_41_descr:
    'Postavte sa do širokého sumo drepu so špičkami vytočenými von a zostaňte dole. Pohybujte sa malými pulzmi hore a dolu a kolená tlačte von.',
  butts_42_descr:
    'Kľaknite si vzpriamene s kolenami na šírku bokov. Sadnite si dozadu na päty, potom spevnite sedacie svaly a vytlačte boky dopredu späť do vzpriameného kľaku.',
  butts_43_descr:
    'Ľahnite si na chrbát, položte členok na opačné koleno a oboma rukami pritiahnite toto stehno k hrudníku. S pokojným dychom v natiahnutí vydržte. Vymeňte strany.',
  butts_44_descr:
    'Kľaknite si, sadnite si na päty a natiahnite ruky vpred po zemi, čelo opreté o podložku. Zhlboka dýchajte a uvoľnite chrbát aj boky.',

  // The chest series.
  brst_1: 'Klasické kľuky',
  brst_2: 'Široké kľuky',
  brst_3: 'Kľuky na kolenách',
  brst_4: 'Kľuky s rukami na vyvýšenej ploche',
  brst_5: 'Kľuky s nohami na vyvýšenej ploche',
  brst_6: 'Diamantové kľuky',
  brst_7: 'Kľuky s posunutými dlaňami',
  brst_8: 'Kľuky s výdržou',
  brst_9: 'Pomalé kľuky',
  brst_10: 'Spiderman kľuky',
  brst_11: 'Kľuky s dotykom ramien',
  brst_12: 'Kľuky s tlesknutím',
  brst_13: 'Lukostrelecké kľuky',
  brst_14: 'Hindu kľuky',
  brst_15: 'Pike kľuky',
  brst_16: 'Výdrž v kľuku',
  brst_17: 'Kľuky o stenu',
  brst_18: 'Dipy na stoličke',
  brst_19: 'Z planku do kľuku',
  brst_20: 'Stláčanie dlaní',
  brst_21: 'Rozpažovanie v ľahu na zemi',
  brst_22: 'Kľuky na pästiach',
  brst_23: 'Natiahnutie hrudníka',
  brst_1_descr:
    'Oprite sa o vystreté ruky a špičky, dlane o niečo širšie ako ramená. Spustite hrudník k zemi a vytlačte sa späť, telo v jednej línii. Základný cvik na hrudník, tricepsy a ramená.',
  brst_2_descr:
    'Položte dlane asi jedenapolkrát širšie ako ramená. Spúšťajte hrudník k zemi s lakťami smerujúcimi von a dozadu, potom sa vytlačte. Posilňuje vonkajšiu časť hrudníka.',
  brst_3_descr:
    'Oprite sa o dlane a kolená s telom rovným od hlavy po kolená. Spustite hrudník k zemi a vytlačte sa späť. Dobrý začiatok pre začiatočníkov.',
  brst_4_descr:
    'Oprite dlane o pohovku, lavicu alebo hranu stola a chodidlá o zem. Spustite hrudník k hrane a vytlačte sa späť, telo rovno. Ľahšie ako kľuky na zemi a zamerané na spodnú časť hrudníka.',
  brst_5_descr:
    'Položte chodidlá na stoličku alebo pohovku a dlane na zem. Spustite hrudník k zemi a vytlačte sa späť bez toho, aby sa boky prepadli. Presúvajú prácu na hornú časť hrudníka a ramená.',
  brst_6_descr:
    'Spojte dlane pod hrudníkom tak, aby palce a ukazováky tvorili diamant. Spúšťajte hrudník k dlaniam s lakťami pri tele, potom sa vytlačte. Posilňujú vnútornú časť hrudníka a tricepsy.',
  brst_7_descr:
    'Jednu dlaň posuňte dopredu a druhú dozadu a urobte kľuk. Po každej sérii dlane vymeňte, aby obe strany hrudníka pracovali rovnako.',
  brst_8_descr:
    'Spustite sa do kľuku a dve sekundy vydržte s hrudníkom tesne nad zemou, potom sa silno vytlačte. Výdrž núti hrudník pracovať dlhšie.',
  brst_9_descr:
    'Spúšťajte sa do kľuku štyri sekundy a vytláčajte sa dve sekundy. Telo držte rovno a celý čas plynulo dýchajte.',
  brst_10_descr:
    'Pri spúšťaní do kľuku pritiahnite jedno koleno k lakťu na tej istej strane. Pri vytláčaní nohu vráťte a pri ďalšom opakovaní vymeňte strany.',
  brst_11_descr:
    'Urobte kľuk a hore sa pravou rukou dotknite ľavého ramena a potom ľavou rukou pravého. Boky držte v pokoji.',
  brst_12_descr:
    'Zo spodnej polohy kľuku sa odrazte tak silno, aby sa dlane odlepili od zeme, tlesknite a mäkko dopadnite na pokrčené ruky rovno do ďalšieho opakovania.',
  brst_13_descr:
    'Položte dlane veľmi široko. Spúšťajte sa k jednej ruke, zatiaľ čo druhá ruka zostáva takmer vystretá, vytlačte sa a prejdite na druhú stranu.',
  brst_14_descr:
    'Začnite s bokmi vysoko v obrátenom V. Zíďte hrudníkom tesne nad zemou dopredu, potom sa zdvihnite do kobry s vystretými rukami a boky znova vytlačte hore.',
  brst_15_descr:
    'Zdvihnite boky vysoko, aby telo tvorilo obrátené V. Pokrčte lakte a spúšťajte hlavu k zemi medzi dlaňami, potom sa vytlačte späť. Posilňuje ramená.',
  brst_16_descr:
    'Spustite sa do polovice kľuku a vydržte v tejto polohe s pokrčenými lakťami, rovným telom a spevneným bruchom. Pokojne dýchajte a nenechajte boky prepadnúť.',
  brst_17_descr:
    'Postavte sa na dĺžku ruky od steny a oprite o ňu dlane vo výške ramien. Pokrčením lakťov priblížte hrudník k stene, potom sa odtlačte späť. Šetrný cvik na rozcvičenie.',
  brst_18_descr:
    'Sadnite si na okraj stoličky, dlane položte vedľa bokov a zosuňte sa zo sedáka dopredu. Pokrčením lakťov sa spustite, potom sa vytlačte späť. Posilňuje tricepsy a spodnú časť hrudníka.',
  brst_19_descr:
    'Začnite v planku na lakťoch. Vystrite jednu ruku a potom druhú, aby ste sa dostali na dlane, a potom sa po jednej ruke vráťte dolu. Ruku, ktorou začínate, striedajte.',
  brst_20_descr:
    'Tlačte dlane proti sebe pred hrudníkom s lakťami vo výške ramien. Tlačte čo najsilnejšie desať sekúnd, povoľte a opakujte. Aktivuje vnútornú časť hrudníka bez akéhokoľvek vybavenia.',
  brst_21_descr:
    'Ľahnite si na chrbát s fľašami s vodou nad hrudníkom, lakte mierne pokrčené. Rozpažte do strán, až sa lakte dotknú zeme, a potom ruky znova spojte.',
  brst_22_descr:
    'Oprite sa namiesto o dlane o päste, hánky na podložke, a robte klasické kľuky. Zápästia zostávajú rovné a pohyb je o niečo hlbší.',
  brst_23_descr:
    'Spojte ruky za chrbtom, vystrite ich a jemne ich dvíhajte, zatiaľ čo otvárate hrudník. Vydržte 20-30 sekúnd s hlbokým dychom, aby ste po tréningu uvoľnili hrudník.',

  // The dumbbell circuit: titles, then instructions.
  gant_exTitle1: 'Pochod na mieste',
  gant_exTitle2: 'Krúženie rukami',
  gant_exTitle3: 'Drep s natiahnutím',
  gant_exTitle4: 'Goblet drep',
  gant_exTitle5: 'Mŕtvy ťah s jednoručkami',
  gant_exTitle6: 'Príťahy v predklone',
  gant_exTitle7: 'Tlak v ľahu na zemi',
  gant_exTitle8: 'Tlak nad hlavu',
  gant_exTitle9: 'Bicepsový zdvih',
  gant_exTitle10: 'Tricepsový tlak nad hlavou',
  gant_exTitle11: 'Výpad vzad',
  gant_exTitle12: 'Upažovanie',
  gant_exTitle13: 'Sedací most s jednoručkou',
  gant_exTitle14: 'Ruský twist s jednoručkou',
  gant_exTitle15: 'Renegade row',
  gant_exTitle16: 'Výpony na špičky',
  gant_exTitle17: 'Farmárska chôdza',
  gant_exTitle18: 'Záverečné natiahnutie',
  gant_warmtext1:
    'Postavte sa rovno s rukami pozdĺž tela. Minútu pochodujte na mieste, kolená dvíhajte vysoko a švihajte rukami, aby ste zahriali celé telo.',
  gant_warmtext2:
    'Postavte sa s chodidlami na šírku ramien a rukami upaženými. Robte malé krúžky vpred a potom vzad a postupne ich zväčšujte.',
  gant_warmtext3:
    'Postavte sa s chodidlami na šírku ramien. Drepnite si, potom sa postavte a natiahnite ruky nad hlavu čo najvyššie. Udržujte stále tempo.',
  gant_warmtext4:
    'Postavte sa s chodidlami na šírku ramien a oboma rukami držte jednu jednoručku zvislo pri hrudníku. Drepnite si, až budú stehná rovnobežne so zemou, lakte vnútri kolien, a znova sa postavte.',
  gant_warmtext5:
    'Postavte sa s chodidlami na šírku bokov a jednoručkami pred stehnami. Predkloňte sa z bokov s rovným chrbtom a spúšťajte jednoručky pozdĺž nôh k predkoleniam, potom sa stiahnutím sedacích svalov vystrite.',
  gant_warmtext6:
    'Postavte sa s mierne pokrčenými kolenami a predkloňte sa s rovným chrbtom, jednoručky visia pod ramenami. Pritiahnite ich k rebrám so stiahnutými lopatkami a pomaly ich spustite.',
  gant_warmtext7:
    'Ľahnite si na chrbát s pokrčenými kolenami a jednoručkou v každej ruke, lakte na zemi. Vytlačte jednoručky hore nad hrudník a spúšťajte ich, kým sa lakte znova nedotknú zeme.',
  gant_warmtext8:
    'Postavte sa s chodidlami na šírku ramien a jednoručkami vo výške ramien. Vytlačte ich hore, až sú ruky vystreté, a pomaly ich spustite, brucho spevnené.',
  gant_warmtext9:
    'Postavte sa rovno s jednoručkami pozdĺž tela, dlane dopredu. Zdvihnite ich k ramenám bez pohybu lakťov a pomaly ich spustite.',
  gant_warmtext10:
    'V stoji alebo v sede držte jednu jednoručku oboma rukami nad hlavou. Pokrčením lakťov ju spustite za hlavu a potom ruky znova vystrite.',
  gant_warmtext11:
    'Postavte sa rovno s jednoručkou v každej ruke. Ukročte jednou nohou vzad a spustite zadné koleno k zemi, potom sa vráťte do stoja. Nohy striedajte pri každom opakovaní.',
  gant_warmtext12:
    'Postavte sa rovno s ľahkými jednoručkami pozdĺž tela. Upažte do výšky ramien s mierne pokrčenými lakťami a pomaly ruky spustite.',
  gant_warmtext13:
    'Ľahnite si na chrbát s pokrčenými kolenami a jednoručku držte na bokoch. Zaprite sa pätami a zdvihnite boky, hore spevnite sedacie svaly a pomaly sa spustite.',
  gant_warmtext14:
    'Sadnite si s pokrčenými kolenami, mierne sa zakloňte a držte jednu jednoručku pred hrudníkom. Otáčajte trup zo strany na stranu a jednoručku pritom veďte vždy vedľa boku.',
  gant_warmtext15:
    'Zaujmite polohu plank s dlaňami na jednoručkách. Pritiahnite jednu jednoručku k rebrám, položte ju a pritiahnite druhú, boky v pokoji a telo rovno.',
  gant_warmtext16:
    'Postavte sa rovno s jednoručkou v každej ruke. Vystúpte na špičky čo najvyššie, zastavte sa a pomaly spustite päty na zem.',
  gant_warmtext17:
    'V každej ruke držte pozdĺž tela ťažkú jednoručku. Pomaly choďte s rovným chrbtom a spustenými ramenami 30-60 sekúnd. Posilňuje úchop, ramená a stred tela.',
  gant_warmtext18:
    'Postavte sa rovno, preložte jednu ruku cez hrudník a pridržte ju druhou, potom ruky vymeňte. Nakoniec sa predkloňte a na niekoľko nádychov nechajte ruky voľne visieť.',

  // Pilates: names, warm-up instructions, descriptions.
  pil_1: 'Pilatesové dýchanie',
  pil_2: 'Klopenie panvy',
  pil_3: 'Kývanie bradou',
  pil_4: 'Mačací chrbát',
  pil_5: 'Stovka (the hundred)',
  pil_6: 'Roll up',
  pil_7: 'Krúženie jednou nohou',
  pil_8: 'Kotúľanie ako lopta',
  pil_9: 'Naťahovanie jednej nohy',
  pil_10: 'Naťahovanie oboch nôh',
  pil_11: 'Naťahovanie vystretej nohy',
  pil_12: 'Spúšťanie a dvíhanie nôh',
  pil_13: 'Criss-cross',
  pil_14: 'Natiahnutie chrbtice vpred',
  pil_15: 'Hojdanie s roznoženými nohami',
  pil_16: 'Vývrtka',
  pil_17: 'Píla',
  pil_18: 'Labuť',
  pil_19: 'Kopy jednou nohou',
  pil_20: 'Kopy oboma nohami',
  pil_21: 'Neck pull',
  pil_22: 'Most na lopatkách',
  pil_23: 'Rotácia chrbtice',
  pil_24: 'Vreckový nôž (jackknife)',
  pil_25: 'Kopy v ľahu na boku vpred a vzad',
  pil_26: 'Kopy v ľahu na boku hore a dolu',
  pil_27: 'Krúženie nohou v ľahu na boku',
  pil_28: 'Teaser',
  pil_29: 'Plávanie',
  pil_30: 'Leg pull front',
  pil_31: 'Leg pull back',
  pil_32: 'Úklon nabok',
  pil_33: 'Tuleň',
  pil_34: 'Pilatesový kľuk',
  pil_35: 'Krúženie bokmi',
  pil_36: 'Kopy nabok v kľaku',
  pil_37: 'Morská panna',
  pil_38: 'Roll down',
  pil_39: 'Rolovanie panvy',
  pil_40: 'Dvíhanie hrudníka',
  pil_41: 'Bird dog',
  pil_42: 'Dotyky špičkami',
  pil_43: 'Dead bug',
  pil_44: 'Mušľa',
  pil_45: 'Dvíhanie spodnej nohy v ľahu na boku',
  pil_46: 'Výdrž v planku',
  pil_47: 'Výdrž v bočnom planku',
  pil_48: 'Labutie hojdanie',
  pil_49: 'Príprava na prsia',
  pil_50: 'Polovičný roll back',
  pil_51: 'Skladanie kolien',
  pil_52: 'Posúvanie nôh',
  pil_53: 'Nožnice v moste',
  pil_54: 'Rotácia chrbtice v ľahu',
  pil_55: 'Príprava na kobru',
  pil_56: 'Klopkanie pätami',
  pil_57: 'Oddychová poloha',
  pil_58: 'Rovnováha v stoji',
  pil_59: 'Záverečné uvoľnenie',
  pil_warmtext1:
    'Sadnite si alebo si ľahnite na chrbát s pokrčenými kolenami a dlane položte na spodné rebrá. Nadýchnite sa nosom a vnímajte, ako sa rebrá pod dlaňami rozširujú do strán. Vydýchnite ústami, nechajte rebrá zovrieť a jemne vtiahnite brucho k chrbtici. Pomaly zopakujte desaťkrát. Toto dýchanie využijete vo všetkých nasledujúcich cvikoch.',
  pil_warmtext2:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na zemi na šírku bokov. S nádychom nechajte driek mierne odlepiť od zeme. S výdychom podsaďte panvu, aby sa driek jemne pritlačil k podložke, a vtiahnite brucho. Desaťkrát sa pomaly presuňte medzi oboma polohami.',
  pil_warmtext3:
    'Ľahnite si na chrbát s pokrčenými kolenami a rukami pozdĺž tela. Nadýchnite sa a s výdychom jemne prikývnite bradou k hrudníku, predĺžte šiju a hlavu nedvíhajte. S nádychom sa vráťte. Zopakujte desaťkrát, aby ste pripravili krk na ďalšie cviky.',
  pil_warmtext4:
    'Kľaknite si na všetky štyri, dlane pod ramenami a kolená pod bokmi. S výdychom vyhrbte chrbát k stropu a nechajte hlavu klesnúť. S nádychom sa pomaly vráťte do dlhého rovného chrbta s pohľadom k zemi. Hýbte sa stavec po stavci, osemkrát až desaťkrát.',
  pil_5_descr:
    'Ľahnite si na chrbát a zdvihnite nohy do polohy stolčeka, kolená nad bokmi. S výdychom zdvihnite hlavu a ramená a natiahnite ruky pozdĺž tela tesne nad zemou. Pumpujte rukami hore a dolu malými svižnými pohybmi: na päť pumpnutí sa nadychujte a na päť vydychujte. Urobte desať kôl, teda sto pumpnutí. Driek držte na podložke; ak chcete cvik sťažiť, vystrite nohy.',
  pil_6_descr:
    'Ľahnite si na chrbát s vystretými nohami a rukami natiahnutými za hlavu. S nádychom zdvihnite ruky k stropu. S výdychom sa pomaly rolujte hore, stavec po stavci, kým sa neposadíte a nenatiahnete k špičkám. Nadýchnite sa, potom s výdychom rovnako pomaly odrolujte späť. Urobte šesť až osem opakovaní bez švihu.',
  pil_7_descr:
    'Ľahnite si na chrbát s jednou nohou na zemi a druhou zdvihnutou k stropu. S nádychom krúžte zdvihnutou nohou cez telo, dolu a okolo, boky pritom držte v pokoji. S výdychom kruh dokončite. Urobte päť kruhov na každú stranu, potom vymeňte nohy.',
  pil_8_descr:
    'Sadnite si na podložku, objímte predkolenia a zdvihnite chodidlá, aby ste balansovali tesne za sedacími kosťami, hlava sklonená a chrbát okrúhly. S nádychom sa prekotúľajte dozadu na lopatky, nikdy nie na krk. S výdychom sa prekotúľajte späť do rovnováhy bez toho, aby sa chodidlá dotkli zeme. Zopakujte osemkrát.',
  pil_9_descr:
    'Ľahnite si na chrbát, zdvihnite hlavu a ramená a pritiahnite jedno koleno k hrudníku, zatiaľ čo druhú nohu natiahnete šikmo. Nohy striedajte v plynulom rytme, na dve výmeny sa nadychujte a na dve vydychujte. Brucho držte vtiahnuté a trup v pokoji. Urobte desať výmen na každú stranu.',
  pil_10_descr:
    'Ľahnite si na chrbát, zdvihnite hlavu a ramená a objímte obe kolená pri hrudníku. S nádychom natiahnite ruky dozadu popri ušiach a nohy šikmo vpred. S výdychom opíšte rukami kruh a znova objímte kolená. Urobte osem až desať opakovaní s driekom na podložke.',
  pil_11_descr:
    'Ľahnite si na chrbát, zdvihnite hlavu a ramená a zdvihnite obe vystreté nohy. Uchopte jednu nohu pri členku a dvakrát ju jemne pritiahnite k sebe, zatiaľ čo druhá sa vznáša nad zemou, potom nohy vymeňte nožnicovým pohybom. Pri jednej výmene sa nadýchnite, pri ďalšej vydýchnite. Urobte desať výmen na každú stranu.',
  pil_12_descr:
    'Ľahnite si na chrbát s rukami za hlavou, zdvihnite hlavu a ramená a vystreté nohy zdvihnite k stropu. S nádychom nohy pomaly spúšťajte len tak nízko, aby chrbát zostal na podložke. S výdychom ich zdvihnite späť. Urobte osem až desať opakovaní.',
  pil_13_descr:
    'Ľahnite si na chrbát s rukami za hlavou a nohami v polohe stolčeka. S výdychom vytočte trup a priblížte jeden lakeť k opačnému kolenu, zatiaľ čo druhú nohu natiahnete. Pri prechode stredom sa nadýchnite a pri vytočení na druhú stranu vydýchnite. Urobte desať rotácií na každú stranu.',
  pil_14_descr:
    'Sadnite si vzpriamene s vystretými nohami o niečo širšie ako boky, chodidlá pritiahnuté a ruky natiahnuté vpred vo výške ramien. S výdychom sa rolujte vpred od temena hlavy, akoby ste sa prekotúľali cez veľkú loptu, a naťahujte sa k chodidlám. S nádychom sa vyrolujte späť do vzpriameného sedu. Zopakujte päťkrát.',
  pil_15_descr:
    'Sadnite si a uchopte členky s vystretými nohami roznoženými do V, balansujte za sedacími kosťami. S nádychom sa prekotúľajte dozadu na lopatky a udržte tvar V. S výdychom sa prekotúľajte späť do rovnováhy. Urobte šesť opakovaní a pohyb riaďte brušnými svalmi.',
  pil_16_descr:
    'Ľahnite si na chrbát s rukami pozdĺž tela a nohami vystretými hore pri sebe. S nádychom krúžte oboma nohami na jednu stranu, dolu a okolo, ramená na podložke. S výdychom ich vráťte hore. Urobte tri kruhy na každú stranu.',
  pil_17_descr:
    'Sadnite si vzpriamene s nohami široko od seba a rukami upaženými. S nádychom vytočte trup na jednu stranu. S výdychom sa natiahnite opačnou rukou za vonkajšiu stranu malíčka na nohe, akoby ste ho chceli odpíliť, zatiaľ čo druhá ruka sa naťahuje dozadu. S nádychom sa vystrite a opakujte na druhú stranu. Urobte štyri na každú stranu.',
  pil_18_descr:
    'Ľahnite si na brucho s dlaňami pod ramenami a nohami pri sebe. S nádychom zdvihnite hlavu, hrudník a hornú časť chrbta, jemne sa oprite o dlane a boky nechajte na podložke. S výdychom sa pomaly spustite. Zopakujte päťkrát až šesťkrát a chrbát skôr predlžujte, než prehýbajte.',
  pil_19_descr:
    'Ľahnite si na brucho a oprite sa o predlaktia s lakťami pod ramenami. Dvakrát rýchlo kopnite jednou pätou k zadku a vymeňte nohy. Pri jednej nohe sa nadýchnite, pri druhej vydýchnite. Brucho držte nad podložkou. Urobte osem kopov každou nohou.',
  pil_20_descr:
    'Ľahnite si na brucho s hlavou otočenou na jednu stranu a rukami spojenými vysoko na chrbte. Trikrát kopnite oboma pätami k zadku. S nádychom natiahnite nohy aj ruky dozadu a zdvihnite hrudník. S výdychom sa spustite a otočte hlavu na druhú stranu. Zopakujte šesťkrát.',
  pil_21_descr:
    'Ľahnite si na chrbát s rukami za hlavou a vystretými nohami. S nádychom sa vyrolujte do sedu, lakte široko. S výdychom sa predkloňte nad nohy a potom pomaly odrolujte späť, stavec po stavci. Urobte päť opakovaní. Ak je to príliš ťažké, pokrčte kolená.',
  pil_22_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na zemi. S výdychom vyrolujte boky hore do mosta. S nádychom zdvihnite jednu nohu k stropu, s výdychom ju pomaly spustite a znova zdvihnite. Urobte päť kopov každou nohou, boky vo vodorovnej polohe.',
  pil_23_descr:
    'Sadnite si vzpriamene s vystretými nohami pri sebe a rukami upaženými. S výdychom vytočte trup na jednu stranu v dvoch malých pulzoch a pri otáčaní sa vyťahujte nahor. S nádychom sa vráťte do stredu. Opakujte na druhú stranu, štyrikrát na každú.',
  pil_24_descr:
    'Ľahnite si na chrbát s rukami pozdĺž tela a nohami vystretými hore. S nádychom preneste nohy za hlavu, až budú rovnobežne so zemou. S výdychom zdvihnite nohy k stropu a potom pomaly odrolujte, stavec po stavci. Urobte štyri až päť opakovaní. Ak máte problémy s krkom, cvik vynechajte.',
  pil_25_descr:
    'Ľahnite si na bok v rovnej línii s hlavou opretou o dlaň a nohami mierne vpredu. Zdvihnite hornú nohu do výšky bokov. S nádychom ňou dvakrát kopnite dopredu, s výdychom ju švihnite dozadu, telo v pokoji. Urobte osem opakovaní, potom vymeňte strany.',
  pil_26_descr:
    'Ľahnite si na bok s vystretými nohami na sebe. S nádychom zdvihnite hornú nohu čo najvyššie bez pohybu bokov. S výdychom ju pomaly spúšťajte a pohyb brzdite. Urobte osem opakovaní, potom vymeňte strany.',
  pil_27_descr:
    'Ľahnite si na bok a zdvihnite hornú nohu kúsok nad výšku bokov. Krúžte ňou malé kruhy, päť dopredu a päť dozadu, a plynulo dýchajte. Pás držte nad podložkou. Potom vymeňte strany.',
  pil_28_descr:
    'Ľahnite si na chrbát s nohami v polohe stolčeka a rukami za hlavou. S výdychom sa vyrolujte hore, nohy vystrite šikmo a ruky natiahnite k chodidlám, aby telo tvorilo V. Hore sa nadýchnite, potom s výdychom pomaly odrolujte. Urobte tri až päť opakovaní.',
  pil_29_descr:
    'Ľahnite si na brucho s rukami natiahnutými vpred a vystretými nohami. Zdvihnite ruky, hlavu a nohy kúsok nad podložku. Kmitajte opačnou rukou a nohou hore a dolu malými rýchlymi pohybmi, na päť dôb sa nadychujte a na päť vydychujte. Pokračujte štyri kolá a držte dlhú šiju.',
  pil_30_descr:
    'Zaujmite polohu plank na vystretých rukách s telom v jednej línii. S nádychom zdvihnite jednu nohu s natiahnutou špičkou. S výdychom špičku pritiahnite a nohu položte. Opakujte druhou nohou a boky držte v pokoji. Každú nohu zdvihnite päťkrát.',
  pil_31_descr:
    'Sadnite si s vystretými nohami, dlane za bokmi a prsty dopredu. Zdvihnite boky do obráteného planku. S nádychom kopnite jednou nohou hore k stropu, s výdychom ju spustite. Urobte štyri kopy každou nohou, boky držte vysoko.',
  pil_32_descr:
    'Sadnite si na jeden bok s pokrčenými kolenami a chodidlami na sebe a spodnú dlaň položte na zem. S nádychom sa vytlačte do bočného planku a hornú ruku veďte oblúkom nad hlavu. S výdychom boky pomaly spustite. Urobte štyri opakovania, potom vymeňte strany.',
  pil_33_descr:
    'Sadnite si s pokrčenými a roztiahnutými kolenami, prestrčte ruky pomedzi nohy a uchopte členky zvonka, chodidlá nad zemou. Trikrát tlesknite chodidlami o seba, s nádychom sa prekotúľajte dozadu na lopatky, tlesknite trikrát, potom sa s výdychom prekotúľajte späť do rovnováhy. Zopakujte šesťkrát.',
  pil_34_descr:
    'Postavte sa vzpriamene s rukami nad hlavou. S výdychom sa rolujte dolu, kým sa dlane nedotknú zeme, a potom nimi prejdite dopredu do planku. Urobte jeden kľuk, nadýchnite sa, prejdite dlaňami späť k chodidlám a vyrolujte sa hore. Zopakujte trikrát až päťkrát.',
  pil_35_descr:
    'Sadnite si a zakloňte sa s oporou o dlane, vystreté nohy zdvihnite do V. S nádychom krúžte nohami na jednu stranu, dolu a okolo. S výdychom ich vráťte hore. Urobte tri kruhy na každú stranu a hrudník držte zdvihnutý.',
  pil_36_descr:
    'Kľaknite si vzpriamene, nakloňte sa na jednu stranu a túto dlaň položte na zem pod rameno, druhú ruku za hlavu. Hornú nohu natiahnite a zdvihnite do výšky bokov. S nádychom ňou kopnite dopredu, s výdychom ju švihnite dozadu. Urobte šesť na každú stranu.',
  pil_37_descr:
    'Sadnite si s nohami zloženými na jednu stranu. S nádychom zdvihnite nad hlavu ruku na strane chodidiel. S výdychom sa ukloňte nad nohy a natiahnite celý bok. S nádychom sa vystrite a ukloňte sa na druhú stranu. Zopakujte štyrikrát, potom zmeňte polohu nôh.',
  pil_38_descr:
    'Postavte sa vzpriamene s chodidlami na šírku bokov a uvoľnenými rukami. S výdychom skloňte bradu k hrudníku a pomaly sa rolujte dolu, stavec po stavci, ruky voľne visia. Dole sa nadýchnite, potom sa s výdychom vyrolujte späť a skladajte chrbticu stavec na stavec. Zopakujte päťkrát.',
  pil_39_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na zemi na šírku bokov. S výdychom odlepujte chrbticu od podložky od kostrče nahor, kým sa neopierate o lopatky. Hore sa nadýchnite. S výdychom pomaly odrolujte, stavec po stavci. Urobte osem opakovaní.',
  pil_40_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a rukami za hlavou. S výdychom zdvihnite hlavu a ramená, vtiahnite brucho a driek nechajte na podložke. S nádychom sa pomaly spustite. Urobte desať opakovaní.',
  pil_41_descr:
    'Kľaknite si na všetky štyri s rovným chrbtom. S výdychom natiahnite jednu ruku vpred a opačnú nohu vzad, až budú obe v línii s telom. Vydržte jeden nádych, potom sa s nádychom vráťte. Vymeňte strany. Urobte osem na každú stranu a boky držte vo vodorovnej polohe.',
  pil_42_descr:
    'Ľahnite si na chrbát s nohami v polohe stolčeka a rukami pozdĺž tela. S nádychom pomaly spustite jedno chodidlo a ťuknite ním o zem, koleno zostáva pokrčené. S výdychom ho vráťte hore. Nohy striedajte, desať dotykov každou, chrbát pritlačený k podložke.',
  pil_43_descr:
    'Ľahnite si na chrbát s rukami natiahnutými k stropu a nohami v polohe stolčeka. S nádychom spustite jednu ruku za hlavu a opačnú nohu k zemi. S výdychom sa vráťte. Vymeňte strany. Urobte osem na každú stranu s driekom na podložke.',
  pil_44_descr:
    'Ľahnite si na bok s pokrčenými kolenami a pätami v línii s chrbticou. S výdychom otvorte horné koleno, chodidlá pri sebe a boky nad sebou. S nádychom ho pomaly zatvorte. Urobte dvanásť opakovaní, potom vymeňte strany.',
  pil_45_descr:
    'Ľahnite si na bok a hornú nohu preložte cez spodnú, chodidlo opreté o zem pred vami. S výdychom zdvihnite spodnú nohu čo najvyššie. S nádychom ju pomaly spustite bez toho, aby ste sa dotkli zeme. Urobte desať, potom vymeňte strany.',
  pil_46_descr:
    'Oprite sa o predlaktia a špičky s telom v jednej rovnej línii od hlavy po päty. Vtiahnite brucho a plynulo dýchajte, nosom dnu a ústami von. Vydržte 20 až 40 sekúnd bez toho, aby sa boky prepadli.',
  pil_47_descr:
    'Ľahnite si na bok, oprite sa o predlaktie s lakťom pod ramenom a zdvihnite boky, až bude telo rovné. Vydržte 15 až 30 sekúnd s pokojným dychom, potom vymeňte strany. Na uľahčenie pokrčte spodné koleno.',
  pil_48_descr:
    'Ľahnite si na brucho s dlaňami pod ramenami a zdvihnite sa do labute. S nádychom pustite dlane dopredu a zhúpnite sa dolu na hrudník, zatiaľ čo sa nohy zdvihnú. S výdychom sa zhúpnite späť hore. Hojdajte sa štyrikrát až šesťkrát a držte telo v jednom dlhom oblúku.',
  pil_49_descr:
    'Ľahnite si na brucho s rukami pokrčenými pozdĺž tela a čelom na podložke. Zdvihnite trochu hlavu a hrudník, potom natiahnite ruky vpred a oblúkom ich veďte k bokom ako plavec. Spustite sa a zopakujte šesťkrát.',
  pil_50_descr:
    'Sadnite si s pokrčenými kolenami, chodidlami na zemi a rukami natiahnutými vpred. Odrolujte sa do polovice dozadu, zaokrúhlite driek a chvíľu vydržte. Vyrolujte sa späť do vzpriameného sedu. Urobte osem opakovaní.',
  pil_51_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na zemi. S panvou v pokoji zdvihnite jedno chodidlo, až bude koleno nad bokom, a potom ho pomaly spustite. Vymeňte nohy a urobte desať každou, hýbte pritom len nohou.',
  pil_52_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami. Posúvajte jednu pätu po podložke, až bude noha vystretá, a potom ju vráťte, panva pritom zostáva úplne v pokoji. Vymeňte nohy a urobte desať každou s pokojným dychom.',
  pil_53_descr:
    'Ľahnite si na chrbát a zdvihnite boky do nízkeho mosta. Udržte ich vo vodorovnej polohe, pritiahnite jedno koleno k hrudníku a chodidlo položte späť, potom vymeňte nohy. Urobte osem na každú stranu a pri každom zdvihnutí vydýchnite.',
  pil_54_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami pri sebe a rukami upaženými. S nádychom nechajte obe kolená pomaly klesnúť na jednu stranu, ramená zostávajú na podložke. S výdychom ich brušnými svalmi vráťte do stredu. Opakujte na druhú stranu, šesťkrát na každú.',
  pil_55_descr:
    'Ľahnite si na brucho s dlaňami vedľa hrudníka a lakťami pri tele. S nádychom mierne zdvihnite hlavu a hrudník silou chrbtových svalov skôr než rúk. S výdychom sa spustite. Zopakujte osemkrát.',
  pil_56_descr:
    'Ľahnite si na brucho s čelom na dlaniach a vystreté nohy zdvihnite kúsok nad podložku. Rýchlo klopkajte pätami o seba do počtu desať, plynulo dýchajte a potom si oddýchnite. Zopakujte trikrát.',
  pil_57_descr:
    'Kľaknite si, sadnite si na päty a natiahnite ruky vpred po podložke, čelo opreté. Zhlboka dýchajte do chrbta a nechajte ho rozšíriť. Zostaňte tak päť až osem nádychov a medzi cvikmi si oddýchnite.',
  pil_58_descr:
    'Postavte sa na jednu nohu a druhé koleno zdvihnite do výšky bokov. Upažte a vydržte niekoľko nádychov, telo vytiahnuté nahor. Potom vymeňte nohy.',
  pil_59_descr:
    'Ľahnite si na chrbát s vystretými nohami a rukami voľne pozdĺž tela, dlane hore. Zatvorte oči a dýchajte pomaly a zhlboka. Skôr ako vstanete, nechajte minútu až dve povoliť každý sval.',

  // The stretching series: titles, then instructions.
  str_exTitle1: 'Bočné natiahnutie krku',
  str_exTitle2: 'Natiahnutie krku vpred',
  str_exTitle3: 'Natiahnutie ramena cez hrudník',
  str_exTitle4: 'Natiahnutie tricepsu',
  str_exTitle5: 'Otvorenie hrudníka',
  str_exTitle6: 'Natiahnutie hornej časti chrbta',
  str_exTitle7: 'Natiahnutie boku',
  str_exTitle8: 'Natiahnutie predného stehna v stoji',
  str_exTitle9: 'Natiahnutie zadného stehna v stoji',
  str_exTitle10: 'Natiahnutie lýtka pri stene',
  str_exTitle11: 'Natiahnutie flexorov bedra vo výpade',
  str_exTitle12: 'Predklon v sede',
  str_exTitle13: 'Predklon v širokom roznožení',
  str_exTitle14: 'Motýlik',
  str_exTitle15: 'Natiahnutie do štvorky',
  str_exTitle16: 'Natiahnutie zadného stehna v ľahu',
  str_exTitle17: 'Kolená k hrudníku',
  str_exTitle18: 'Rotácia v ľahu',
  str_exTitle19: 'Poloha dieťaťa',
  str_exTitle20: 'Mačka a krava',
  str_exTitle21: 'Navliekanie ihly',
  str_exTitle22: 'Natiahnutie v kobre',
  str_exTitle23: 'Pes hlavou dolu',
  str_exTitle24: 'Holub',
  str_exTitle25: 'Žaba',
  str_exTitle26: 'Nízky výpad so vzpažením',
  str_exTitle27: 'Natiahnutie predného stehna v kľaku',
  str_exTitle28: 'Polovičná šnúra',
  str_exTitle29: 'Úklon v sede',
  str_exTitle30: 'Rotácia v sede',
  str_exTitle31: 'Natiahnutie zápästí',
  str_exTitle32: 'Krúženie členkami',
  str_exTitle33: 'Natiahnutie v bočnom výpade',
  str_exTitle34: 'Výdrž v hlbokom drepe',
  str_exTitle35: 'Vytiahnutie nahor',
  str_exTitle36: 'Natiahnutie hrudníka vo dverách',
  str_exTitle37: 'Natiahnutie širokého chrbtového svalu',
  str_exTitle38: 'Predklon v stoji',
  str_exTitle39: 'Motýlik v ľahu',
  str_exTitle40: 'Šťastné dieťa',
  str_exTitle41: 'Sfinga',
  str_exTitle42: 'Nohy na stene',
  str_exTitle43: 'Krúženie hlavou',
  str_exTitle44: 'Krúženie ramenami',
  str_exTitle45: 'Natiahnutie celého tela',
  str_warmtext1:
    'Sadnite si alebo sa postavte vzpriamene s uvoľnenými ramenami. Pomaly ukloňte hlavu k pravému ramenu. Pravú ruku zľahka položte na hlavu, aby ste natiahnutie prehĺbili. Vydržte 20-30 sekúnd s pokojným dychom. Pomaly sa vráťte a opakujte doľava.',
  str_warmtext2:
    'Sadnite si alebo sa postavte vzpriamene s uvoľnenými rukami. Pomaly skloňte bradu k hrudníku. Spojte ruky na temene a nechajte ich váhu jemne ťahať. Vydržte 20-30 sekúnd. Pomaly zdvihnite hlavu.',
  str_warmtext3:
    'Postavte sa vzpriamene s chodidlami na šírku bokov. Pravú ruku veďte cez hrudník vo výške ramien. Ľavým predlaktím ju pritlačte k telu. Vydržte 20-30 sekúnd s ramenami dole. Vymeňte ruky.',
  str_warmtext4:
    'Postavte sa vzpriamene a zdvihnite pravú ruku. Pokrčte lakeť, aby dlaň klesla medzi lopatky. Ľavou rukou uchopte lakeť a jemne ho ťahajte k hlave. Vydržte 20-30 sekúnd. Vymeňte ruky.',
  str_warmtext5:
    'Postavte sa vzpriamene s chodidlami na šírku bokov. Spojte ruky za chrbtom. Vystrite ruky a pomaly ich dvíhajte, hrudník sa pritom otvára. Vydržte 20-30 sekúnd s hlbokým dychom. Pomaly povoľte.',
  str_warmtext6:
    'Postavte sa s chodidlami na šírku bokov a povolenými kolenami. Spojte ruky pred sebou a tlačte ich vpred. Zaokrúhlite hornú časť chrbta a nechajte hlavu klesnúť medzi ruky. Vydržte 20-30 sekúnd.',
  str_warmtext7:
    'Postavte sa s chodidlami na šírku ramien. Zdvihnite pravú ruku nad hlavu. Pomaly sa ukloňte doľava a naťahujte sa hore a ponad hlavu. Vydržte 20-30 sekúnd bez predklonu. Vráťte sa a opakujte na druhú stranu.',
  str_warmtext8:
    'Postavte sa na ľavú nohu a ak potrebujete rovnováhu, pridržte sa steny alebo stoličky. Pokrčte pravé koleno a uchopte členok pravou rukou. Pritiahnite pätu k zadku, kolená pri sebe. Vydržte 20-30 sekúnd. Vymeňte nohy.',
  str_warmtext9:
    'Postavte sa vzpriamene a pravú pätu položte pred seba na zem, špička hore. Ľavé koleno mierne pokrčte a položte naň dlane. Predkloňte sa z bokov s rovným chrbtom, kým nepocítite natiahnutie. Vydržte 20-30 sekúnd. Vymeňte nohy.',
  str_warmtext10:
    'Postavte sa čelom k stene s dlaňami opretými vo výške hrudníka. Ukročte pravou nohou dozadu a pätu pritlačte k zemi. Pokrčte predné koleno a nakloňte sa k stene. Vydržte 20-30 sekúnd. Vymeňte nohy.',
  str_warmtext11:
    'Kľaknite si na pravé koleno s ľavým chodidlom pred sebou. Dlane položte na predné koleno a trup držte vzpriamene. Jemne tlačte boky vpred, kým nepocítite natiahnutie v prednej časti pravého bedra. Vydržte 20-30 sekúnd. Vymeňte strany.',
  str_warmtext12:
    'Sadnite si s vystretými nohami pri sebe a pritiahnutými chodidlami. S nádychom sa vytiahnite nahor, s výdychom sa predkloňte z bokov a natiahnite sa k predkoleniam alebo špičkám. Chrbát držte čo najdlhší. Vydržte 30 sekúnd a s každým výdychom sa uvoľnite o kúsok viac.',
  str_warmtext13:
    'Sadnite si s nohami široko roznoženými a kolenami smerujúcimi k stropu. Prejdite dlaňami vpred medzi nohy, kým nepocítite natiahnutie na vnútornej strane stehien. Chrbát držte rovno a vydržte 30 sekúnd s pokojným dychom.',
  str_warmtext14:
    'Sadnite si s chodidlami pri sebe a pätami blízko tela. Uchopte chodidlá a nechajte kolená klesať k zemi. S rovným chrbtom sa mierne predkloňte. Vydržte 30 sekúnd a dýchajte do bokov.',
  str_warmtext15:
    'Ľahnite si na chrbát s pokrčenými kolenami. Pravý členok preložte cez ľavé koleno a ľavé stehno jemne pritiahnite k hrudníku. Vydržte 30 sekúnd, vnímajte natiahnutie pravého sedacieho svalu a potom vymeňte strany.',
  str_warmtext16:
    'Ľahnite si na chrbát a zdvihnite jednu vystretú nohu. Uchopte ju za stehnom alebo lýtkom a jemne ju priťahujte k sebe, druhá noha zostáva na zemi. Vydržte 30 sekúnd, potom vymeňte nohy. Ak nedosiahnete, použite uterák okolo chodidla.',
  str_warmtext17:
    'Ľahnite si na chrbát a objímte obe kolená pri hrudníku. Jemne sa hojdajte zo strany na stranu, aby ste si premasírovali driek. Dýchajte pomaly a vydržte 30 sekúnd.',
  str_warmtext18:
    'Ľahnite si na chrbát s upaženými rukami. Pravé koleno preneste cez telo doľava a nechajte ho klesať k zemi, hlavu otočte doprava. Obe ramená držte dole. Vydržte 30 sekúnd, potom vymeňte strany.',
  str_warmtext19:
    'Kľaknite si a sadnite si na päty, potom natiahnite ruky vpred po zemi a čelo položte na podložku. Nechajte chrbát uvoľniť a zhlboka dýchajte. Zostaňte tak 30 až 60 sekúnd.',
  str_warmtext20:
    'Kľaknite si na všetky štyri. S nádychom nechajte brucho klesnúť a zdvihnite hrudník a hlavu. S výdychom vyhrbte chrbát k stropu a hlavu spustite. Pomaly prechádzajte medzi oboma polohami osem až desať nádychov.',
  str_warmtext21:
    'Kľaknite si na všetky štyri. Prestrčte pravú ruku popod telo doľava a spustite pravé rameno a ucho k zemi. Vydržte 30 sekúnd, vnímajte natiahnutie medzi lopatkami a potom vymeňte strany.',
  str_warmtext22:
    'Ľahnite si na brucho s dlaňami pod ramenami. Pomaly vystierajte ruky a dvíhajte hrudník, boky na zemi a ramená dole. Vydržte 20 až 30 sekúnd a pomaly sa spustite.',
  str_warmtext23:
    'Z pozície na všetkých štyroch zdvihnite kolená a vytlačte boky hore a dozadu, aby telo tvorilo obrátené V. Tlačte päty k zemi a hlavu nechajte voľne medzi rukami. Vydržte 30 sekúnd a podľa potreby mierne pokrčte kolená.',
  str_warmtext24:
    'Z pozície na všetkých štyroch presuňte pravé koleno vpred za pravé zápästie a ľavú nohu natiahnite rovno dozadu. Spustite boky a ak to zvládnete, aj hrudník nad prednú nohu. Vydržte 30 sekúnd, potom vymeňte strany.',
  str_warmtext25:
    'Kľaknite si na všetky štyri a roztiahnite kolená široko od seba, chodidlá vytočené von. Spustite sa na predlaktia a boky jemne tlačte dozadu. Vydržte 30 sekúnd a dýchajte do vnútornej strany stehien.',
  str_warmtext26:
    'Vykročte do nízkeho výpadu so zadným kolenom na zemi. Zdvihnite obe ruky nad hlavu a mierne sa zakloňte, naťahujte prednú stranu bedra a trupu. Vydržte 20 až 30 sekúnd, potom vymeňte strany.',
  str_warmtext27:
    'Kľaknite si do nízkeho výpadu a uchopte zadné chodidlo rukou. Jemne priťahujte pätu k zadku a trup držte vzpriamene. Vydržte 20 až 30 sekúnd, potom vymeňte strany. Ak je to nepríjemné, podložte koleno uterákom.',
  str_warmtext28:
    'Z nízkeho výpadu presuňte boky dozadu a vystrite prednú nohu, špička hore. S dlhým chrbtom sa predkloňte nad vystretú nohu. Vydržte 30 sekúnd, potom vymeňte strany.',
  str_warmtext29:
    'Sadnite si so skríženými nohami. Ľavú dlaň položte na zem vedľa seba, pravú ruku zdvihnite a ukloňte sa doľava. Vydržte 20 sekúnd a vymeňte strany.',
  str_warmtext30:
    'Sadnite si s vystretými nohami, pokrčte pravé koleno a chodidlo položte zvonka vedľa ľavého kolena. Objímte koleno ľavou rukou a vytočte trup doprava, dlaň za sebou. Vydržte 30 sekúnd a vymeňte strany.',
  str_warmtext31:
    'Kľaknite si na všetky štyri a otočte dlane tak, aby prsty smerovali ku kolenám. Jemne sa nakloňte dozadu, kým nepocítite natiahnutie v predlaktiach. Vydržte 20 až 30 sekúnd. Potom položte na zem chrbty rúk a opakujte.',
  str_warmtext32:
    'Sadnite si alebo si ľahnite a zdvihnite jedno chodidlo od zeme. Pomaly krúžte členkom desaťkrát na každú stranu, potom vymeňte nohy. Šetrný spôsob, ako uvoľniť členky po skákaní alebo behu.',
  str_warmtext33:
    'Postavte sa s chodidlami široko od seba. Pokrčte pravé koleno a preneste naň váhu, ľavú nohu držte vystretú, kým nepocítite natiahnutie pozdĺž vnútornej strany ľavého stehna. Vydržte 20 až 30 sekúnd a vymeňte strany.',
  str_warmtext34:
    'Postavte sa s chodidlami o niečo širšie ako boky a drepnite si čo najhlbšie s pätami na zemi. Lakte tlačte proti vnútornej strane kolien a hrudník držte hore. Vydržte 30 sekúnd s pokojným dychom.',
  str_warmtext35:
    'Postavte sa vzpriamene, prepleťte prsty a natiahnite ruky nad hlavu, dlane hore. Vytiahnite sa čo najvyššie a vystúpte na špičky. Vydržte 10 sekúnd s hlbokým dychom a zopakujte trikrát.',
  str_warmtext36:
    'Postavte sa do dverí s predlaktiami na zárubni vo výške ramien. Vykročte jednou nohou vpred a jemne sa nakloňte dverami, kým nepocítite natiahnutie cez hrudník. Vydržte 30 sekúnd.',
  str_warmtext37:
    'Oboma rukami sa chyťte zárubne alebo stola vo výške bokov. Ustúpte dozadu, predkloňte sa z bokov a boky tlačte dozadu, hrudník nechajte klesať. Vydržte 30 sekúnd a vnímajte natiahnutie pozdĺž chrbta a pod pažami.',
  str_warmtext38:
    'Postavte sa s chodidlami na šírku bokov a predkloňte sa z bokov, hlava a ruky voľne visia. Pokrčte kolená, koľko potrebujete. Uchopte sa za lakte a 30 sekúnd sa jemne pohupujte zo strany na stranu.',
  str_warmtext39:
    'Ľahnite si na chrbát, spojte chodidlá a nechajte kolená voľne padnúť do strán. Dlane položte na brucho a pomaly dýchajte. Zostaňte tak 60 sekúnd a nechajte boky uvoľniť.',
  str_warmtext40:
    'Ľahnite si na chrbát, pritiahnite kolená k podpazuchám a uchopte chodidlá zvonka, chodidlá smerujú k stropu. Jemne sťahujte kolená dolu a hojdajte sa zo strany na stranu. Vydržte 30 sekúnd.',
  str_warmtext41:
    'Ľahnite si na brucho a oprite sa o predlaktia s lakťami pod ramenami. Zdvihnite hrudník a boky nechajte na zemi. Jemnejší záklon ako kobra. Vydržte 30 až 60 sekúnd s pokojným dychom.',
  str_warmtext42:
    'Ľahnite si na chrbát blízko steny a vystreté nohy oprite hore o stenu. Ruky nechajte voľne pozdĺž tela a pomaly dýchajte. Zostaňte tak jednu až tri minúty, aby ste po tréningu uvoľnili nohy.',
  str_warmtext43:
    'Sadnite si vzpriamene a nechajte bradu klesnúť k hrudníku. Pomaly prevaľte hlavu k jednému ramenu, späť do stredu a k druhému ramenu v polkruhu. Urobte päť polkruhov jemnými pohybmi.',
  str_warmtext44:
    'Postavte sa vzpriamene s uvoľnenými rukami. Zdvihnite ramená k ušiam, stočte ich dozadu a dolu a zopakujte desaťkrát. Potom nimi desaťkrát krúžte dopredu. Pohyb robte pomaly a široko.',
  str_warmtext45:
    'Ľahnite si na chrbát a natiahnite ruky za hlavu po zemi. Naťahujte sa rukami na jednu stranu a špičkami na druhú, aby ste natiahli celé telo. Vydržte 10 sekúnd, uvoľnite a zopakujte trikrát.',

  // Rubber band exercises.
  rez_exTitle1: 'Drepy s odporovou gumou',
  rez_exTitle2: 'Príťahy s odporovou gumou',
  rez_exTitle3: 'Tlaky na hrudník s odporovou gumou',
  rez_exTitle4: 'Tlaky na ramená s odporovou gumou',
  rez_exTitle5: 'Bicepsové zdvihy s odporovou gumou',
  rez_exTitle6: 'Tricepsové extenzie s odporovou gumou',
  rez_exTitle7: 'Bočná chôdza s odporovou gumou',
  rez_exTitle8: 'Sedací most s odporovou gumou',
  rez_exTitle9: 'Zanožovanie s odporovou gumou',
  rez_exTitle10: 'Rozťahovanie gumy pred hrudníkom',
  rez_exTitle11: 'Upažovanie s odporovou gumou',
  rez_exTitle12: 'Mŕtvy ťah s odporovou gumou',
  rez_exTitle13: 'Drevorubač s odporovou gumou',

  // Closing entries.
  hyperextension: 'Hyperextenzie',
  hyperextension_descr:
    'Ľahnite si na brucho na lavicu na hyperextenzie, boky na vankúši a členky zakliesnené; doma to ide aj na zemi. Ruky skrížte na hrudníku alebo ich dajte za hlavu. Pomaly sa spúšťajte predklonom z bokov s rovným chrbtom. S výdychom sa zdvihnite stiahnutím sedacích svalov a drieku, až bude telo v rovnej línii, a ďalej sa nezakláňajte. Cvik posilňuje driek, sedacie svaly a zadnú stranu stehien.',

  // Pull-up variants.
  austr_pullups: 'Austrálske príťahy',
  austr_pullups_descr:
    'Ľahnite si pod nízku hrazdu vo výške pása a uchopte ju o niečo širšie ako na šírku ramien. Nohy natiahnite vpred s pätami na zemi, aby bolo telo rovné a šikmé. S výdychom pritiahnite hrudník k hrazde a stiahnite lopatky. S nádychom sa pomaly spúšťajte, až budú ruky vystreté. Čím vodorovnejšie telo leží, tým je cvik ťažší.',

  // Closing entries.
  calf_raises: 'Výpony na špičky',
  jump_squats: 'Drepy s výskokom',
  jump_ins: 'Výskoky dnu a von',
  sit_outs: 'Sit-outy',
} satisfies LocaleTable;
