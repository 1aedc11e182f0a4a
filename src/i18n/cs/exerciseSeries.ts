import type { LocaleTable } from '../tableKeys';

// Czech texts of the further exercise series: the plank descriptions, the push-up, pull-up and dumbbell
// exercises, further bodyweight exercises, the glute, chest, pilates, stretching and band series.
export const exerciseSeriesTexts: Record<string, string> = {
  // The plank series.
  side_plank_knee_descr:
    'Lehněte si na bok a opřete se o napnutou paži a pokrčená kolena. Zvedněte boky, aby tělo bylo rovné od hlavy po kolena, a vydržte. Pak vyměňte strany.',
  side_plank_knee_elbow_descr:
    'Lehněte si na bok a opřete se o předloktí a pokrčená kolena. Zvedněte boky, aby tělo bylo rovné od hlavy po kolena, a vydržte. Pak vyměňte strany.',
  plank_straight_descr:
    'Opřete se o napnuté paže a špičky, dlaně pod rameny. Držte tělo v jedné rovné linii, zpevněte břicho a hýždě a vydržte.',
  plank_elbows_descr:
    'Opřete se o předloktí a špičky, lokty pod rameny. Držte tělo v jedné rovné linii od hlavy po paty a s klidným dechem vydržte.',
  plank_raised_leg_descr:
    'Zaujměte polohu prkna na napnutých pažích a zvedněte jednu napnutou nohu kousek nad zem. Vydržte s boky v rovině, pak vyměňte nohy.',
  plank_elbow_raised_leg_descr:
    'Zaujměte polohu prkna na předloktích a zvedněte jednu napnutou nohu kousek nad zem. Vydržte bez vytáčení boků, pak vyměňte nohy.',
  plank_raised_hand_descr:
    'Zaujměte polohu prkna na napnutých pažích a natáhněte jednu paži vpřed do výšky ramen. Vydržte s tělem v klidu, pak vyměňte paže.',
  plank_elbow_raised_hand_descr:
    'Zaujměte polohu prkna na předloktích a natáhněte jednu paži vpřed. Vydržte s boky v rovině, pak vyměňte paže.',
  side_plank_descr:
    'Lehněte si na bok a opřete se o napnutou paži a vnější hranu chodidla. Zvedněte boky, aby tělo tvořilo rovnou linii, a vydržte. Pak vyměňte strany.',
  side_plank_elbow_descr:
    'Lehněte si na bok, opřete se o předloktí s loktem pod ramenem a zvedněte boky. Držte tělo rovně od hlavy po paty a vydržte. Pak vyměňte strany.',
  side_plank_two_points_descr:
    'Z bočního prkna zvedněte horní paži a horní nohu, takže se opíráte jen o jednu ruku a jedno chodidlo. Vydržte stabilně, pak vyměňte strany. Cvik pro dobrou rovnováhu.',
  plank_four_points_descr:
    'Zaujměte polohu prkna na napnutých pažích a zvedněte současně pravou paži a levou nohu. Vydržte, vraťte je a zvedněte druhou paži a nohu.',
  plank_cross_hands_descr:
    'Zaujměte polohu prkna na loktech a přibližte předloktí k sobě, až se ruce pod hrudníkem překříží. Užší opora nutí břišní svaly víc pracovat. Vydržte s rovným tělem.',
  plank_crunches_descr:
    'Zaujměte polohu prkna na napnutých pažích a přitáhněte jedno koleno k lokti na stejné straně, pak ho vraťte a vyměňte nohy. Boky držte nízko.',
  reverse_plank_descr:
    'Sedněte si na zem s napnutýma nohama a dlaně položte za boky, prsty směrem k chodidlům. Zvedněte boky, aby tělo tvořilo rovnou linii, a vydržte s pohledem nahoru.',
  back_plank_raised_leg_descr:
    'Zaujměte polohu obráceného prkna a zvedněte jednu napnutou nohu. Vydržte s boky vysoko, pak vyměňte nohy.',
  plank_table_descr:
    'Sedněte si na zem s pokrčenými koleny a rukama za sebou. Zvedněte boky, až bude tělo od ramen po kolena rovnoběžně se zemí jako deska stolu, a vydržte.',
  plank_fitball_descr:
    'Opřete napnuté paže o gymnastický míč a chodidla o zem. Držte tělo v rovné linii a vydržte. Nestabilní míč nutí střed těla pracovat mnohem víc.',
  plank_fitball_elbow_descr:
    'Opřete předloktí o gymnastický míč a špičky o zem. Držte tělo rovně, zpevněte břicho a vydržte, aniž by se míč odkutálel.',
  plank_fitball_legs_descr:
    'Položte holeně na gymnastický míč a dlaně na zem pod ramena. Držte tělo rovně od hlavy po paty a vydržte.',
  plank_fitball_legs_elbow_descr:
    'Opřete se o předloktí a holeně položte na gymnastický míč. Držte tělo v jedné linii a s klidným dechem vydržte.',
  side_plank_fitball_descr:
    'Lehněte si bokem s předloktím na gymnastickém míči a chodidly na zemi. Zvedněte boky, aby tělo bylo rovné, a vydržte. Pak vyměňte strany.',

  // Push-up variants.
  pushups_classic: 'Klasické kliky',
  pushups_chairs: 'Kliky mezi židlemi',
  pushups_upside_down: 'Pike kliky',
  pushups_clap: 'Kliky s tlesknutím',
  pushups_circular: 'Kruhové kliky',
  pushups_step: 'Kliky s krokem stranou',
  pushups_opposite: 'Střídavé kliky',
  pushups_one_hand: 'Kliky na jedné ruce',
  pushups_classic_descr:
    'Základní klik posiluje najednou hrudník, tricepsy, ramena i střed těla. Opřete se o napnuté paže a špičky, dlaně o něco šířeji než ramena, tělo v jedné linii od hlavy po paty. Spouštějte hrudník, dokud se téměř nedotkne země, lokty asi 45 stupňů od těla, pak se vytlačte zpět. Při spouštění se nadechujte a při zvedání vydechujte.',
  pushups_chairs_descr:
    'Kliky mezi dvěma židlemi vám dovolí jít níž než k zemi, takže se hrudník víc protáhne a víc pracuje. Postavte dvě pevné židle na šířku ramen, na každý sedák položte jednu ruku a zaujměte polohu prkna na napnutých pažích. Spusťte hrudník mezi židle tak hluboko, jak je vám příjemné, a vytlačte se zpět. Dbejte, aby židle nemohly sklouznout.',
  pushups_upside_down_descr:
    'Klik hlavou dolů, který přesouvá práci na ramena, krok ke klikům ve stoji na rukou. Zaujměte polohu prkna, pak přejděte chodidly k rukám a zvedněte boky vysoko, aby tělo tvořilo obrácené V. Pokrčte lokty a spouštějte temeno hlavy k zemi mezi dlaněmi, pak se vytlačte zpět.',
  pushups_clap_descr:
    'Výbušný klik pro sílu a rychlost. Zkoušejte ho, až když s přehledem zvládnete 20 klasických kliků. Zaujměte polohu prkna s dlaněmi na šířku ramen. Spusťte se a pak se odrazte tak silně, aby se ruce odlepily od země, jednou tleskněte a měkce dopadněte s pokrčenými lokty rovnou do dalšího opakování.',
  pushups_circular_descr:
    'Klik s krouživým pohybem, který zapojí hrudník z různých úhlů a trénuje kontrolu. Zaujměte polohu prkna s dlaněmi o něco šířeji než ramena. Při spouštění přesuňte hrudník k jedné ruce, dole se posuňte nad zemí k druhé ruce a odtud se vytlačte. Směr měňte při každém opakování.',
  pushups_step_descr:
    'Klik s krokem stranou, který přidává koordinaci a střídavě zatěžuje každou paži. Zaujměte polohu prkna s dlaněmi pod rameny. Udělejte klik, pak přesuňte jednu ruku a chodidlo na stejné straně do strany a udělejte tam další klik. Vraťte se a opakujte na druhou stranu.',
  pushups_opposite_descr:
    'Nesouměrný klik, který vždy víc zatíží jednu paži, na cestě ke kliku na jedné ruce. Zaujměte polohu prkna a jednu dlaň posuňte o kus dopředu a druhou o kus dozadu. Udělejte klik s rovným tělem a pro další opakování polohu dlaní vyměňte.',
  pushups_one_hand_descr:
    'Nejtěžší klik ze všech, pro sílu hrudníku, tricepsů, ramen a středu těla. Kvůli rovnováze dejte chodidla široko od sebe, jednu dlaň položte pod hrudník a druhou ruku za záda. Pomalu se spouštějte s tělem co nejvíc rovnoběžně se zemí a vytlačte se zpět. Udělejte stejný počet opakování každou paží.',

  // Pull-up variants.
  pullups_band: 'Shyby s odporovou gumou',
  pullups_jump: 'Shyby s výskokem',
  straight_grip_pullups: 'Shyby nadhmatem',
  one_arm_concentrate_pullups: 'Shyby s důrazem na jednu paži',
  mixed_grip_pullups: 'Shyby smíšeným úchopem',
  cross_grip_pullups: 'Shyby zkříženým úchopem',
  halfmoon_pullups: 'Shyby do půlměsíce',
  jironda_pullups: 'Shyby Gironda',
  towel_grip_pullups: 'Shyby na ručníku',
  pullups_rope: 'Shyby na laně',
  around_pullups: 'Shyby kolem dokola (around the world)',
  pullups_side_push: 'Shyby ze strany na stranu',
  pullups_legs_move: 'Shyby s pohybem nohou',
  pullups_clapping: 'Shyby s tlesknutím',
  pullups_single_arm: 'Shyby na jedné ruce',
  pullups_cathes: 'Shyby s přehmatem ve vzduchu',
  pullups_bob: 'Shyby s pohybem hlavy',
  pullups_compass: 'Shyby kompas',
  pullups_l: 'Shyby v L-sedu',
  pullups_l_kneesup: 'Shyby v L-sedu s přitaženými koleny',

  // Dumbbell exercises.
  dumbbell_hand_curls_standing: 'Bicepsový zdvih ve stoje',
  dumbbell_hand_curls_sitting: 'Bicepsový zdvih vsedě',
  dumbbell_hammer: 'Kladivový zdvih',
  dumbbell_concentration_curl_sitting: 'Koncentrovaný zdvih',
  dumbbell_one_arm_press: 'Tlak nad hlavu jednou rukou',
  dumbbell_two_arm_press: 'Tlak nad hlavu',
  dumbbell_french_press: 'Francouzský tlak',
  dumbbell_extends_arms_back_slope: 'Tricepsový kickback',
  dumbbell_seated_press: 'Tlak na ramena vsedě',
  dumbbell_chek_press: 'Arnoldův tlak',
  dumbbell_flyes: 'Upažování ve stoje',
  dumbbell_presses_lying: 'Tlak s jednoručkami vleže',
  dumbbell_flyes_lying: 'Rozpažování vleže',
  dumbbell_shrugs: 'Krčení ramen',
  dumbbell_renegade_rows: 'Renegade rows (přítahy v prkně)',
  dumbbell_squats: 'Dřepy s jednoručkami',
  dumbbell_lunge: 'Výpady s jednoručkami',
  dumbbell_snatch_floor: 'Trh jednou rukou',
  dumbbell_scissors: 'Výpady s přeskokem s jednoručkami',
  dumbbell_squats_jump: 'Dřepy s výskokem s jednoručkami',
  dumbbell_squats_split: 'Split dřepy',
  dumbbell_romanian_rod_one_leg: 'Rumunský mrtvý tah na jedné noze',
  dumbbell_sit_ups_rotation: 'Sedy-lehy s rotací',
  dumbbell_legs_rises: 'Zvedání nohou s jednoručkou',
  dumbbell_alternate_press: 'Střídavý tlak na ramena',
  dumbbell_front_ups: 'Předpažování',
  dumbbell_side_body_tilt: 'Úklony do strany',
  dumbbell_slopes: 'Přítahy v předklonu',
  dumbbell_forearms: 'Zápěstní zdvihy',
  dumbbell_hand_curls_standing_descr:
    'Postavte se rovně s chodidly na šířku boků a v každé ruce držte jednoručku, paže dole a dlaně otočené dopředu. Lokty držte u těla. S výdechem pokrčte paže a zvedněte jednoručky k ramenům, hýbejte přitom jen předloktími. Nahoře na okamžik zpevněte bicepsy. S nádechem pomalu spouštějte jednoručky, dokud nejsou paže napnuté. Nehoupejte se tělem a netlačte lokty dopředu.',
  dumbbell_hand_curls_sitting_descr:
    'Sedněte si na okraj lavice nebo židle s rovnými zády a chodidly celou plochou na zemi. V každé ruce držte jednoručku, paže volně podél těla a dlaně dopředu. S výdechem zvedněte jednoručky k ramenům, lokty přitom držte v klidu. S nádechem je pomalu spusťte. Vsedě se do pohybu nezapojí nohy ani záda, takže veškerou práci odvedou bicepsy.',
  dumbbell_hammer_descr:
    'Postavte se rovně s jednoručkou v každé ruce, paže podél těla a dlaně otočené k tělu. Lokty držte u těla. S výdechem pokrčte paže a zvedněte jednoručky k ramenům, dlaně přitom zůstávají proti sobě, jako byste drželi kladiva. Nahoře se zastavte a pak jednoručky pomalu spusťte. Tento úchop zapojí bicepsy spolu s předloktími a svalem pod bicepsem.',
  dumbbell_concentration_curl_sitting_descr:
    'Sedněte si na okraj lavice s nohama široce od sebe. Vezměte jednoručku do jedné ruky a zadní stranu této paže opřete o vnitřní stranu stehna, paže napnutá dolů. Druhou ruku položte na druhé koleno. S výdechem zvedněte jednoručku k rameni, hýbejte jen předloktím. Nahoře zpevněte biceps a pak jednoručku pomalu spusťte. Udělejte všechna opakování jednou paží, pak vyměňte.',
  dumbbell_one_arm_press_descr:
    'Postavte se s chodidly na šířku ramen a držte jednoručku ve výšce ramene, dlaň dopředu. Druhou ruku dejte v bok. Zpevněte břicho a hýždě, aby tělo zůstalo rovné. S výdechem vytlačte jednoručku přímo nahoru, až je paže zcela napnutá, aniž byste se nakláněli do strany. Pomalu ji vraťte k rameni. Udělejte všechna opakování, pak vyměňte paže.',
  dumbbell_two_arm_press_descr:
    'Postavte se s chodidly na šířku ramen a v každé ruce držte jednoručku ve výšce ramen, dlaně dopředu a lokty pod zápěstími. Zpevněte břicho, aby se bedra neprohýbala. S výdechem vytlačte obě jednoručky nahoru, až jsou paže napnuté nad hlavou. S nádechem je pomalu vraťte k ramenům. Cvik posiluje ramena a tricepsy.',
  dumbbell_french_press_descr:
    'Sedněte si nebo se postavte s rovnými zády a držte jednu jednoručku oběma rukama nad hlavou, paže napnuté. Nadloktí držte u hlavy a v klidu. S nádechem pokrčte lokty a pomalu spouštějte jednoručku za hlavu. S výdechem napněte paže a zvedněte jednoručku zpět nahoru. Nenechte lokty uhýbat do stran. Cvik posiluje tricepsy.',
  dumbbell_extends_arms_back_slope_descr:
    'Vezměte do každé ruky jednoručku a předkloňte se z boků s rovnými zády a mírně pokrčenými koleny. Pokrčte lokty do pravého úhlu a nadloktí přitiskněte k tělu. S výdechem napněte paže dozadu, až budou v linii s tělem, hýbejte přitom jen předloktími. Na okamžik vydržte a zpevněte tricepsy. S nádechem se pomalu vraťte do výchozí polohy.',
  dumbbell_seated_press_descr:
    'Sedněte si na lavici s opěradlem nebo na židli s rovnými zády a v každé ruce držte jednoručku ve výšce ramen, dlaně dopředu. Záda přitiskněte k opěradlu. S výdechem vytlačte jednoručky nahoru, až jsou paže napnuté, a nahoře je mírně přibližte k sobě. S nádechem je pomalu spusťte do výšky ramen. Vsedě jsou záda v bezpečí a práci odvedou ramena.',
  dumbbell_chek_press_descr:
    'Sedněte si s rovnými zády a držte jednoručky před rameny s dlaněmi k sobě, jako na konci bicepsového zdvihu. S výdechem tlačte jednoručky nahoru a přitom otáčejte dlaně dopředu, takže při napnutých pažích směřují od vás. S nádechem spouštějte jednoručky stejnou drahou a dlaně otáčejte zpět k sobě. Díky otočení pracují všechny tři části ramen.',
  dumbbell_flyes_descr:
    'Postavte se rovně s jednoručkou v každé ruce, paže podél těla a lokty mírně pokrčené. S výdechem zvedejte paže do stran do výšky ramen, pohyb veďte lokty. Nezvedejte ramena k uším. Na okamžik vydržte a pak jednoručky pomalu spusťte. Používejte lehké jednoručky: boční část ramene je malý sval a technika je důležitější než váha.',
  dumbbell_presses_lying_descr:
    'Lehněte si na záda na lavici nebo na zem s pokrčenými koleny a v každé ruce držte jednoručku nad hrudníkem s napnutými pažemi. S nádechem pomalu spouštějte jednoručky k bokům hrudníku, lokty asi 45 stupňů od těla. S výdechem je vytlačte zpět nahoru, až jsou paže napnuté, a nad hrudníkem je přibližte k sobě. Lopatky držte přitisknuté k lavici. Cvik posiluje hrudník, ramena a tricepsy.',
  dumbbell_flyes_lying_descr:
    'Lehněte si na záda na lavici nebo na zem a držte jednoručky nad hrudníkem, dlaně proti sobě a lokty mírně pokrčené. S nádechem rozpažujte v oblouku široce do stran, dokud neucítíte protažení v hrudníku. Pokrčení loktů držte po celou dobu stejné. S výdechem veďte jednoručky stejným obloukem zpět nad hrudník, jako byste objímali velký strom.',
  dumbbell_shrugs_descr:
    'Postavte se rovně s jednoručkou v každé ruce, paže podél těla a dlaně k tělu. Paže držte napnuté a uvolněné. S výdechem zvedněte ramena rovně nahoru k uším, jak nejvýš to jde. Nahoře vydržte vteřinu a pak je pomalu spusťte. Nekružte rameny. Cvik posiluje horní část zad a svaly šíje.',
  dumbbell_renegade_rows_descr:
    'Zaujměte polohu prkna na napnutých pažích s dlaněmi na dvou jednoručkách a chodidly široko od sebe kvůli rovnováze. Držte tělo v jedné rovné linii. S výdechem přitáhněte jednu jednoručku k žebrům, loket u těla a boky rovnoběžně se zemí. S nádechem ji položte zpět a opakujte druhou paží. Cvik posiluje záda, paže i celý střed těla.',
  dumbbell_squats_descr:
    'Postavte se s chodidly na šířku ramen a držte jednoručku v každé ruce podél těla, nebo jednu jednoručku oběma rukama před hrudníkem. S nádechem posuňte boky dozadu a pokrčte kolena, až budou stehna rovnoběžně se zemí. Záda držte rovně, hrudník nahoře a paty na zemi. S výdechem se odrazte patami a postavte se. Kolena držte v linii se špičkami.',
  dumbbell_lunge_descr:
    'Postavte se rovně s jednoručkou v každé ruce, paže podél těla. Udělejte velký krok vpřed a spouštějte se, dokud nejsou obě kolena pokrčená zhruba do pravého úhlu a zadní koleno těsně nad zemí. Trup držte vzpřímeně a přední koleno nad kotníkem. Odrazte se přední patou a vraťte se do výchozí polohy. Nohy střídejte při každém opakování, nebo nejdřív udělejte všechna opakování jednou nohou.',
  dumbbell_snatch_floor_descr:
    'Položte jednoručku na zem mezi chodidla rozkročená na šířku ramen. Pokrčte boky a kolena a uchopte jednoručku jednou rukou, záda rovná. Výbušným odrazem nohou a boků vytáhněte jednoručku podél těla nahoru a jedním pohybem ji dostaňte nad hlavu na napnutou paži. Pod kontrolou ji spusťte zpět na zem. Udělejte všechna opakování, pak vyměňte paže.',
  dumbbell_scissors_descr:
    'V každé ruce držte lehkou jednoručku, paže podél těla, a postavte se do výpadu s jednou nohou vpředu. Vyskočte, ve vzduchu vyměňte nohy a měkce dopadněte do výpadu s druhou nohou vpředu. Trup držte vzpřímeně a přední koleno nad kotníkem. Pokračujte a nohy střídejte při každém skoku.',
  dumbbell_squats_jump_descr:
    'Postavte se s chodidly na šířku ramen a lehkou jednoručkou v každé ruce podél těla. Spusťte se do dřepu, až jsou stehna téměř rovnoběžně se zemí, a pak silně vyskočte. Měkce dopadněte na přední část chodidel s pokrčenými koleny a rovnou pokračujte dalším dřepem. Záda držte rovně.',
  dumbbell_squats_split_descr:
    'V každé ruce držte jednoručku a udělejte dlouhý krok vpřed, zadní pata nad zemí. S trupem vzpřímeně se spouštějte, dokud se zadní koleno téměř nedotkne země a přední stehno není rovnoběžně se zemí. Odrazte se přední patou a zvedněte se, aniž byste pohnuli chodidly. Udělejte všechna opakování, pak vyměňte nohy.',
  dumbbell_romanian_rod_one_leg_descr:
    'Postavte se na jednu nohu s jednoručkou v opačné ruce a stojnou nohou mírně pokrčenou. Předkloňte se z boků, volnou napnutou nohu veďte dozadu a jednoručku k zemi, až jsou trup a noha téměř rovnoběžně se zemí. Záda držte rovně a boky v rovině. Zpevněte hýždě a vraťte se nahoru. Udělejte všechna opakování, pak vyměňte nohy.',
  dumbbell_sit_ups_rotation_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly na zemi a oběma rukama držte jednoručku před hrudníkem. S výdechem zvedněte trup a vytočte ho na jednu stranu, jednoručku přitom veďte k vnější straně kolena. Vraťte se doprostřed, pomalu se položte a při dalším opakování se vytočte na druhou stranu.',
  dumbbell_legs_rises_descr:
    'Lehněte si na záda a sevřete mezi chodidly lehkou jednoručku. Dlaně položte na zem podél těla nebo pod hýždě. S výdechem zvedněte napnuté nohy do svislé polohy a pak je pomalu spouštějte, aniž byste se dotkli země. Bedra držte přitisknutá k podložce.',
  dumbbell_alternate_press_descr:
    'Postavte se s chodidly na šířku ramen a v každé ruce držte jednoručku ve výšce ramen, dlaně dopředu. Zpevněte břicho a hýždě. S výdechem vytlačte jednu jednoručku nahoru, až je paže napnutá, pak ji pomalu spusťte a zároveň vytlačte druhou. Trup držte v klidu a nenaklánějte se do strany.',
  dumbbell_front_ups_descr:
    'Postavte se rovně s jednoručkou v každé ruce před stehny, dlaně k tělu. S výdechem zvedněte napnuté paže vpřed do výšky ramen. Na okamžik vydržte a pomalu je spusťte. Nehoupejte se trupem a používejte lehké jednoručky: cvik posiluje přední část ramen.',
  dumbbell_side_body_tilt_descr:
    'Postavte se rovně s chodidly na šířku boků a jednoručkou v jedné ruce, paže podél těla. Druhou ruku dejte za hlavu nebo v bok. Pomalu se ukloňte k jednoručce a vraťte se do vzpřímené polohy zapojením šikmých břišních svalů na druhé straně. Nepředklánějte se ani nezakláněte. Udělejte všechna opakování, pak vyměňte strany.',
  dumbbell_slopes_descr:
    'V každé ruce držte jednoručku a předkloňte se z boků s rovnými zády a mírně pokrčenými koleny, paže napnuté k zemi. S výdechem přitáhněte jednoručky k pasu, lokty u těla a lopatky stažené k sobě. S nádechem je pomalu spusťte. Cvik posiluje zádové svaly a bicepsy.',
  dumbbell_forearms_descr:
    'Sedněte si a položte předloktí na stehna, v každé ruce jednoručku a zápěstí těsně za koleny, dlaně nahoru. Pomalu nechte jednoručky klesnout ohnutím zápěstí a pak je zvedněte co nejvýš, hýbejte přitom jen zápěstími. Předloktí zůstávají v klidu na stehnech. Cvik posiluje předloktí a úchop.',

  // Further bodyweight exercises.
  touche_toes: 'Dotyky špiček ve stoje',
  high_knees: 'Skipink',
  turning_kicks: 'Kopy s rotací',
  lunges_stepups: 'Výstupy na vyvýšenou plochu',
  donkey_kicks: 'Zanožování v kleku',
  bridges: 'Hýžďový most',
  jump_knee_tucks: 'Výskoky s koleny k hrudníku',
  fly_steps: 'Bruslařské skoky',
  tricep_dips: 'Dipy na lavičce',
  leg_curls: 'Přitahování pat vleže',
  doorframe_rows: 'Přítahy o zárubeň',
  body_rows: 'Přítahy pod stolem',

  // Pull-up variants.
  sitting_pullups: 'Shyby vsedě',

  // Further bodyweight exercises.
  pseudo_plank: 'Prkno v pseudo planche',
  elbow_lifts: 'Zvedání na loktech',
  chest_squiz: 'Stlačování dlaní',
  shoulder_press: 'Tlak na ramena',
  shoulder_taps: 'Dotyky ramen',
  touche_toes_descr:
    'Postavte se s chodidly šířeji než ramena a pažemi upaženými. Předkloňte se a pravou rukou se dotkněte levého chodidla, narovnejte se a levou rukou se dotkněte pravého chodidla. Nohy držte napnuté.',
  lunges_descr:
    'Postavte se rovně s rukama v bok. Udělejte velký krok vpřed a pokrčte obě kolena, až se zadní koleno téměř dotkne země. Odrazte se zpět do výchozí polohy a vyměňte nohy. Přední koleno držte nad kotníkem.',
  high_knees_descr:
    'Běžte na místě, kolena zvedejte do výšky boků a do rytmu švihejte pažemi. Dopadejte měkce na přední část chodidel a záda držte rovně.',
  turning_kicks_descr:
    'Postavte se s chodidly na šířku ramen a pěstmi nahoře. Vytočte tělo a kopněte jednou nohou vpřed, vraťte ji a kopněte druhou. Držte kryt nahoře a pevnou rovnováhu.',
  lunges_stepups_descr:
    'Postavte se před pevnou židli nebo schod. Vystupte jednou nohou, odrazte se patou a napněte nohu, pak sestupte a vyměňte nohy. Záda držte rovně.',
  donkey_kicks_descr:
    'Klekněte si na všechny čtyři s dlaněmi pod rameny. S pokrčeným kolenem zvedněte jednu nohu, až bude stehno v linii se zády, zpevněte hýždě a nohu spusťte. Udělejte sérii, pak vyměňte nohy.',
  bridges_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly na zemi blízko hýždí. Zapřete se patami a zvedněte boky, až bude tělo rovné od ramen po kolena, zpevněte hýždě a pomalu se spusťte.',
  jump_knee_tucks_descr:
    'Postavte se s chodidly na šířku boků. Vyskočte co nejvýš a přitáhněte kolena k hrudníku, pak měkce dopadněte s pokrčenými koleny a skočte znovu.',
  fly_steps_descr:
    'Skákejte do strany z jedné nohy na druhou, dopadejte měkce na pokrčené koleno a volnou nohu švihněte za sebe. Do rytmu švihejte pažemi jako rychlobruslař.',
  tricep_dips_descr:
    'Sedněte si na okraj židle, dlaně položte vedle boků a sesuňte hýždě ze sedáku. Pokrčením loktů se spusťte a pak lokty napněte. Záda držte blízko židle.',
  leg_curls_descr:
    'Lehněte si na břicho s napnutýma nohama. Pokrčte jedno koleno a přitáhněte patu k hýždi, pak ji pomalu spusťte a vyměňte nohy. Nahoře zpevněte zadní stranu stehna.',
  doorframe_rows_descr:
    'Postavte se do dveří, uchopte zárubeň oběma rukama ve výšce hrudníku a zakloňte se s napnutými pažemi. Přitáhněte hrudník k zárubni a stáhněte lopatky, pak se pomalu spusťte zpět.',
  body_rows_descr:
    'Lehněte si pod pevný stůl a uchopte jeho hranu oběma rukama. Držte tělo rovně a přitáhněte hrudník k hraně, pak se pomalu spusťte. Pokrčte kolena, chcete-li si cvik usnadnit.',

  // Pull-up variants.
  sitting_pullups_descr:
    'Sedněte si na zem pod nízkou tyč nebo hranu stolu a uchopte ji oběma rukama. S patami na zemi přitáhněte hrudník k tyči a pak se pomalu spusťte.',

  // Further bodyweight exercises.
  pseudo_plank_descr:
    'Zaujměte polohu prkna na napnutých pažích s dlaněmi mírně vytočenými ven a položenými vedle pasu. Nakloňte ramena dopředu přes dlaně a vydržte. Náročná výdrž pro ramena a střed těla.',
  elbow_lifts_descr:
    'Lehněte si na záda s pokrčenými koleny a pažemi pokrčenými podél těla. Zatlačte lokty do země, abyste zvedli horní část zad, stáhněte lopatky a pomalu se spusťte.',
  chest_squiz_descr:
    'Postavte se rovně a před hrudníkem proti sobě tlačte dlaně, lokty ve výšce ramen. Několik vteřin tlačte co nejsilněji, povolte a opakujte. Při tlačení můžete ruce také posouvat dopředu a zpět.',
  shoulder_press_descr:
    'Postavte se s chodidly na šířku ramen a zvedněte ruce do výšky ramen, dlaně dopředu. Vytlačte paže nad hlavu a pomalu je spusťte. Pro větší zátěž použijte lahve s vodou nebo jednoručky.',
  shoulder_taps_descr:
    'Zaujměte polohu prkna na napnutých pažích s chodidly mírně od sebe. Pravou rukou se dotkněte levého ramene, vraťte ji a levou rukou se dotkněte pravého ramene. Boky držte v klidu.',

  // The glute series.
  butts_1: 'Hýžďový most',
  butts_2: 'Hýžďový most na jedné noze',
  butts_3: 'Zanožování v kleku',
  butts_4: 'Unožování v kleku (fire hydrant)',
  butts_5: 'Zanožování napnuté nohy v kleku',
  butts_6: 'Sumo dřepy',
  butts_7: 'Unožování vleže na boku',
  butts_8: 'Mušle (clamshell)',
  butts_9: 'Výpady vzad',
  butts_10: 'Křížené výpady vzad (curtsy lunge)',
  butts_11: 'Žabí mosty',
  butts_12: 'Good morning (předklony)',
  butts_13: 'Výstupy na vyvýšenou plochu',
  butts_14: 'Sed u zdi',
  butts_15: 'Pulzující dřepy',
  butts_16: 'Zanožování z kleku s přitažením kolena',
  butts_17: 'Zanožování ve stoje',
  butts_19: 'Boční výpady',
  butts_20: 'Bulharské dřepy',
  butts_21: 'Hip thrust',
  butts_22: 'Výdrž v hýžďovém mostu',
  butts_23: 'Stahování hýždí',
  butts_24: 'Kroužení nohou vleže na boku',
  butts_25: 'Unožování z kleku',
  butts_26: 'Hluboké dřepy',
  butts_27: 'Dřepy s výskokem',
  butts_28: 'Dřepy s kopem',
  butts_29: 'Duha',
  butts_30: 'Výdrž v supermanovi',
  butts_31: 'Žabí kopy',
  butts_32: 'Unožování ve stoje',
  butts_33: 'Boční chůze v podřepu',
  butts_34: 'Hýžďový most s pochodováním',
  butts_35: 'Hýžďový most s nohama na vyvýšené ploše',
  butts_36: 'Mrtvý tah na jedné noze',
  butts_37: 'Dřep na jedné noze na židli',
  butts_38: 'Unožování v kleku s kopem',
  butts_39: 'Obrácená hyperextenze',
  butts_40: 'Křížené výpady',
  butts_41: 'Pulzující plié dřepy',
  butts_42: 'Dřepy z kleku',
  butts_43: 'Protažení hýždí',
  butts_44: 'Pozice dítěte',
  butts_1_descr:
    'Lehněte si na záda s pokrčenými koleny, chodidly na zemi blízko hýždí a pažemi podél těla. S výdechem se zapřete patami a zvedněte boky, až bude tělo tvořit rovnou linii od ramen po kolena. Nahoře na vteřinu zpevněte hýždě a pak boky pomalu spouštějte, aniž byste se dotkli země.',
  butts_2_descr:
    'Lehněte si na záda s pokrčenými koleny a jednu nohu napněte nahoru nebo dopředu. Zapřete se patou druhé nohy a zvedněte boky tak, aby zůstaly v rovině. Pomalu je spusťte. Udělejte všechna opakování, pak vyměňte nohy.',
  butts_3_descr:
    'Klekněte si na všechny čtyři, dlaně pod rameny a kolena pod boky. S kolenem pokrčeným do pravého úhlu zvedněte jednu nohu, až bude stehno v linii se zády a chodidlo směřuje ke stropu. Nahoře zpevněte hýždě a koleno spusťte, aniž byste se dotkli země. Po sérii vyměňte nohy.',
  butts_4_descr:
    'Klekněte si na všechny čtyři. S pokrčeným kolenem zvedněte jednu nohu do strany, až bude stehno rovnoběžně se zemí, a pak ji pomalu spusťte. Záda držte rovná a nepřenášejte váhu. Po sérii vyměňte nohy.',
  butts_5_descr:
    'Klekněte si na všechny čtyři a jednu nohu napněte dozadu se špičkou na zemi. Napnutou nohu zvedněte do výšky boků, zpevněte hýždě a znovu ji spusťte. Záda držte rovná. Po sérii vyměňte nohy.',
  butts_6_descr:
    'Postavte se s chodidly mnohem šířeji než ramena a špičkami vytočenými ven. Spouštějte boky přímo dolů, až budou stehna rovnoběžně se zemí, kolena nad špičkami a trup vzpřímený. Odrazte se patami nahoru a nahoře zpevněte hýždě.',
  butts_7_descr:
    'Lehněte si na bok s napnutýma nohama a hlavou opřenou o paži. Zvedněte horní nohu co nejvýš, aniž byste vytočili boky, a pak ji pomalu spusťte. Po sérii vyměňte strany.',
  butts_8_descr:
    'Lehněte si na bok s pokrčenými koleny a patami v linii s hýžděmi. S chodidly u sebe otevřete horní koleno jako mušli a pak ho pomalu zavřete. Nenechte boky překlopit dozadu. Po sérii vyměňte strany.',
  butts_9_descr:
    'Postavte se rovně s rukama v bok. Ukročte jednou nohou vzad a spusťte se, až budou obě kolena pokrčená do pravého úhlu. Odrazte se přední patou zpět. Krok vzad je šetrnější ke kolenům než krok vpřed.',
  butts_10_descr:
    'Postavte se rovně a jednu nohu překřižte šikmo za druhou, jako když děláte pukrle. Pokrčte obě kolena a spusťte boky, hrudník nahoře. Vraťte se a vyměňte nohy. Cvik posiluje boční část hýždí.',
  butts_11_descr:
    'Lehněte si na záda, spojte chodidla a nechte kolena volně padnout do stran. Stažením hýždí zvedněte boky a pak je spusťte. Krátká a rychlá opakování.',
  butts_12_descr:
    'Postavte se s chodidly na šířku boků a rukama za hlavou. S rovnými zády a povolenými koleny se předkloňte z boků, až bude trup téměř rovnoběžně se zemí, a stažením hýždí se narovnejte.',
  butts_13_descr:
    'Postavte se před pevnou židli nebo schod. Položte na ni jedno chodidlo a odrazem z této paty vystupte nahoru s nohou zcela napnutou. Pomalu sestupte a opakujte. Udělejte všechna opakování jednou nohou, pak vyměňte.',
  butts_14_descr:
    'Opřete se zády o zeď a sjeďte dolů, až budou kolena pokrčená do pravého úhlu, jako byste seděli na židli. Kolena držte nad kotníky a s klidným dechem vydržte.',
  butts_15_descr:
    'Spusťte se do dřepu a zůstaňte dole. Pohybujte se nahoru a dolů v malých rychlých pulzech, aniž byste se postavili. Váhu držte na patách a hrudník nahoře.',
  butts_16_descr:
    'Klekněte si na všechny čtyři a přitáhněte jedno koleno k hrudníku, pak nohu vykopněte dozadu a nahoru, až bude napnutá. Nahoře zpevněte hýždě. Po sérii vyměňte nohy.',
  butts_17_descr:
    'Postavte se rovně a přidržte se židle nebo zdi. Veďte jednu napnutou nohu co nejdál dozadu, aniž byste prohnuli záda, zpevněte hýždě a vraťte se. Po sérii vyměňte nohy.',
  butts_19_descr:
    'Postavte se s chodidly široko od sebe. Přeneste váhu na jednu stranu, pokrčte toto koleno a posuňte boky dozadu, druhá noha zůstává napnutá. Odrazte se zpět doprostřed a vyměňte strany.',
  butts_20_descr:
    'Postavte se velký krok před židli a nárt jedné nohy položte za sebe na sedák. Spouštějte boky, až bude přední stehno rovnoběžně se zemí, pak se odrazte přední patou nahoru. Po sérii vyměňte nohy.',
  butts_21_descr:
    'Sedněte si na zem s horní částí zad opřenou o hranu pohovky nebo lavice a s pokrčenými koleny. Zapřete se patami a zvedněte boky, až bude tělo rovné od ramen po kolena. Nahoře zpevněte hýždě a pomalu se spusťte.',
  butts_22_descr:
    'Zvedněte boky do hýžďového mostu a držte je nahoře se staženými hýžděmi. Tělo držte rovně od ramen po kolena a klidně dýchejte.',
  butts_24_descr:
    'Lehněte si na bok a horní nohu trochu zvedněte. Kružte s ní malé kruhy, nejprve dopředu, pak dozadu. Po sérii vyměňte strany.',
  butts_25_descr:
    'Klekněte si vzpřímeně, nakloňte se na jednu stranu a položte tuto ruku na zem. Druhou nohu natáhněte do strany a zvedněte ji do výšky boků, pak ji spusťte. Po sérii vyměňte strany.',
  butts_26_descr:
    'Postavte se s chodidly na šířku ramen a dřepněte si co nejhlouběji, paty na zemi a záda rovná. Stažením hýždí se postavte.',
  butts_27_descr:
    'Spusťte se do dřepu a pak vyskočte co nejvýš. Měkce dopadněte na pokrčená kolena a rovnou pokračujte dalším dřepem.',
  butts_28_descr:
    'Udělejte dřep a při vstávání kopněte jednou nohou vpřed. Vraťte se do dřepu a kopněte druhou nohou.',
  butts_29_descr:
    'Klekněte si na všechny čtyři a jednu nohu napněte dozadu. Napnutou nohu veďte obloukem na druhou stranu a zpět, jako byste špičkou kreslili duhu. Po sérii vyměňte nohy.',
  butts_30_descr:
    'Lehněte si na břicho s pažemi nataženými vpřed. Zvedněte paže, hrudník a nohy od země a vydržte se staženými hýžděmi a zády.',
  butts_31_descr:
    'Lehněte si na břicho s hlavou na dlaních. Pokrčte kolena a spojte paty, pak stažením hýždí zvedněte kolena od země. Pomalu je spusťte.',
  butts_32_descr:
    'Postavte se rovně a přidržte se židle. Zvedněte jednu napnutou nohu do strany co nejvýš, aniž byste se naklonili, a pak ji pomalu spusťte. Po sérii vyměňte nohy.',
  butts_33_descr:
    'Postavte se do podřepu s mírně pokrčenými koleny. Dělejte malé kroky do strany, chodidla od sebe a špičky vpřed, a pak se vraťte. S odporovou gumou kolem kolen je to ještě těžší.',
  butts_34_descr:
    'Zvedněte boky do hýžďového mostu. Držte je vysoko a v rovině, zvedněte jedno chodidlo od země, položte ho zpět a zvedněte druhé, jako byste pochodovali.',
  butts_35_descr:
    'Lehněte si na záda a chodidla položte na pohovku nebo židli. Zvedněte boky, až bude tělo rovné, zpevněte hýždě a pomalu se spusťte. Vyvýšená chodidla cvik ztěžují.',
  butts_36_descr:
    'Postavte se na jednu nohu s mírně pokrčeným kolenem. Předkloňte se z boků a druhou nohu natáhněte dozadu, až bude tělo téměř rovnoběžně se zemí. Vraťte se stažením hýždě stojné nohy. Po sérii vyměňte nohy.',
  butts_37_descr:
    'Postavte se před židli na jednu nohu, druhou natáhněte vpřed. Pomalu se na jedné noze spusťte na židli a na téže noze se znovu postavte. Po sérii vyměňte nohy.',
  butts_38_descr:
    'Klekněte si na všechny čtyři, zvedněte pokrčenou nohu do strany a pak ji napněte kopem do strany. Znovu ji pokrčte a spusťte. Po sérii vyměňte nohy.',
  butts_39_descr:
    'Lehněte si boky na okraj pohovky nebo postele a držte se rukama, nohy svěšené dolů. Zvedněte obě napnuté nohy, až budou v linii s tělem, zpevněte hýždě a pomalu je spusťte.',
  butts_40_descr:
    'Vykročte jednou nohou daleko vpřed a křížem před druhou, pokrčte obě kolena a odrazte se zpět. Vyměňte nohy. Křížený krok posiluje vnější část hýždí.',
  butts_41_descr:
    'Postavte se do širokého sumo dřepu se špičkami vytočenými ven a zůstaňte dole. Pohybujte se malými pulzy nahoru a dolů a kolena tlačte ven.',
  butts_42_descr:
    'Klekněte si vzpřímeně s koleny na šířku boků. Sedněte si dozadu na paty, pak zpevněte hýždě a vytlačte boky dopředu zpět do vzpřímeného kleku.',
  butts_43_descr:
    'Lehněte si na záda, položte kotník na opačné koleno a oběma rukama přitáhněte toto stehno k hrudníku. S klidným dechem v protažení vydržte. Vyměňte strany.',
  butts_44_descr:
    'Klekněte si, sedněte si na paty a natáhněte paže vpřed po zemi, čelo opřené o podložku. Zhluboka dýchejte a uvolněte záda i boky.',

  // The chest series.
  brst_1: 'Klasické kliky',
  brst_2: 'Široké kliky',
  brst_3: 'Kliky na kolenou',
  brst_4: 'Kliky s rukama na vyvýšené ploše',
  brst_5: 'Kliky s nohama na vyvýšené ploše',
  brst_6: 'Diamantové kliky',
  brst_7: 'Kliky s posunutými dlaněmi',
  brst_8: 'Kliky s výdrží',
  brst_9: 'Pomalé kliky',
  brst_10: 'Spiderman kliky',
  brst_11: 'Kliky s dotykem ramen',
  brst_12: 'Kliky s tlesknutím',
  brst_13: 'Lukostřelecké kliky',
  brst_14: 'Hindu kliky',
  brst_15: 'Pike kliky',
  brst_16: 'Výdrž v kliku',
  brst_17: 'Kliky o zeď',
  brst_18: 'Dipy na židli',
  brst_19: 'Z prkna do kliku',
  brst_20: 'Stlačování dlaní',
  brst_21: 'Rozpažování vleže na zemi',
  brst_22: 'Kliky na pěstech',
  brst_23: 'Protažení hrudníku',
  brst_1_descr:
    'Opřete se o napnuté paže a špičky, dlaně o něco šířeji než ramena. Spusťte hrudník k zemi a vytlačte se zpět, tělo v jedné linii. Základní cvik na hrudník, tricepsy a ramena.',
  brst_2_descr:
    'Položte dlaně asi jedenapůlkrát šířeji než ramena. Spouštějte hrudník k zemi s lokty směřujícími ven a dozadu, pak se vytlačte. Posiluje vnější část hrudníku.',
  brst_3_descr:
    'Opřete se o dlaně a kolena s tělem rovným od hlavy po kolena. Spusťte hrudník k zemi a vytlačte se zpět. Dobrý začátek pro začátečníky.',
  brst_4_descr:
    'Opřete dlaně o pohovku, lavici nebo hranu stolu a chodidla o zem. Spusťte hrudník k hraně a vytlačte se zpět, tělo rovně. Snazší než kliky na zemi a zaměřené na spodní část hrudníku.',
  brst_5_descr:
    'Položte chodidla na židli nebo pohovku a dlaně na zem. Spusťte hrudník k zemi a vytlačte se zpět, aniž by se boky propadly. Přesouvají práci na horní část hrudníku a ramena.',
  brst_6_descr:
    'Spojte dlaně pod hrudníkem tak, aby palce a ukazováky tvořily diamant. Spouštějte hrudník k dlaním s lokty u těla, pak se vytlačte. Posilují vnitřní část hrudníku a tricepsy.',
  brst_7_descr:
    'Jednu dlaň posuňte dopředu a druhou dozadu a udělejte klik. Po každé sérii dlaně vyměňte, aby obě strany hrudníku pracovaly stejně.',
  brst_8_descr:
    'Spusťte se do kliku a dvě vteřiny vydržte s hrudníkem těsně nad zemí, pak se silně vytlačte. Výdrž nutí hrudník pracovat déle.',
  brst_9_descr:
    'Spouštějte se do kliku čtyři vteřiny a vytlačujte se dvě vteřiny. Tělo držte rovně a celou dobu plynule dýchejte.',
  brst_10_descr:
    'Při spouštění do kliku přitáhněte jedno koleno k lokti na stejné straně. Při vytlačení nohu vraťte a při dalším opakování vyměňte strany.',
  brst_11_descr:
    'Udělejte klik a nahoře se pravou rukou dotkněte levého ramene a pak levou rukou pravého. Boky držte v klidu.',
  brst_12_descr:
    'Ze spodní polohy kliku se odrazte tak silně, aby se dlaně odlepily od země, tleskněte a měkce dopadněte na pokrčené paže rovnou do dalšího opakování.',
  brst_13_descr:
    'Položte dlaně velmi široko. Spouštějte se k jedné ruce, zatímco druhá paže zůstává téměř napnutá, vytlačte se a přejděte na druhou stranu.',
  brst_14_descr:
    'Začněte s boky vysoko v obráceném V. Sjeďte hrudníkem těsně nad zemí dopředu, pak se zvedněte do kobry s napnutými pažemi a boky znovu vytlačte nahoru.',
  brst_15_descr:
    'Zvedněte boky vysoko, aby tělo tvořilo obrácené V. Pokrčte lokty a spouštějte hlavu k zemi mezi dlaněmi, pak se vytlačte zpět. Posiluje ramena.',
  brst_16_descr:
    'Spusťte se do poloviny kliku a vydržte v této poloze s pokrčenými lokty, rovným tělem a zpevněným břichem. Klidně dýchejte a nenechte boky propadnout.',
  brst_17_descr:
    'Postavte se na délku paže od zdi a opřete o ni dlaně ve výšce ramen. Pokrčením loktů přibližte hrudník ke zdi, pak se odtlačte zpět. Šetrný cvik na rozcvičení.',
  brst_18_descr:
    'Sedněte si na okraj židle, dlaně položte vedle boků a sesuňte se ze sedáku dopředu. Pokrčením loktů se spusťte, pak se vytlačte zpět. Posiluje tricepsy a spodní část hrudníku.',
  brst_19_descr:
    'Začněte v prkně na loktech. Napněte jednu paži a pak druhou, abyste se dostali na dlaně, a pak se po jedné paži vraťte dolů. Paži, kterou začínáte, střídejte.',
  brst_20_descr:
    'Tlačte dlaně proti sobě před hrudníkem s lokty ve výšce ramen. Tlačte co nejsilněji deset vteřin, povolte a opakujte. Aktivuje vnitřní část hrudníku bez jakéhokoli vybavení.',
  brst_21_descr:
    'Lehněte si na záda s lahvemi s vodou nad hrudníkem, lokty mírně pokrčené. Rozpažte do stran, až se lokty dotknou země, a pak paže znovu spojte.',
  brst_22_descr:
    'Opřete se místo o dlaně o pěsti, klouby na podložce, a dělejte klasické kliky. Zápěstí zůstávají rovná a pohyb je o něco hlubší.',
  brst_23_descr:
    'Spojte ruce za zády, napněte paže a jemně je zvedejte, zatímco otevíráte hrudník. Vydržte 20-30 vteřin s hlubokým dechem, abyste po tréninku uvolnili hrudník.',

  // The dumbbell circuit: titles, then instructions.
  gant_exTitle1: 'Pochod na místě',
  gant_exTitle2: 'Kroužení pažemi',
  gant_exTitle3: 'Dřep s natažením',
  gant_exTitle4: 'Goblet dřep',
  gant_exTitle5: 'Mrtvý tah s jednoručkami',
  gant_exTitle6: 'Přítahy v předklonu',
  gant_exTitle7: 'Tlak vleže na zemi',
  gant_exTitle8: 'Tlak nad hlavu',
  gant_exTitle9: 'Bicepsový zdvih',
  gant_exTitle10: 'Tricepsový tlak nad hlavou',
  gant_exTitle11: 'Výpad vzad',
  gant_exTitle12: 'Upažování',
  gant_exTitle13: 'Hýžďový most s jednoručkou',
  gant_exTitle14: 'Ruský twist s jednoručkou',
  gant_exTitle15: 'Renegade row',
  gant_exTitle16: 'Výpony na špičky',
  gant_exTitle17: 'Farmářská chůze',
  gant_exTitle18: 'Závěrečné protažení',
  gant_warmtext1:
    'Postavte se rovně s pažemi podél těla. Minutu pochodujte na místě, kolena zvedejte vysoko a švihejte pažemi, abyste zahřáli celé tělo.',
  gant_warmtext2:
    'Postavte se s chodidly na šířku ramen a pažemi upaženými. Dělejte malé kroužky vpřed a pak vzad a postupně je zvětšujte.',
  gant_warmtext3:
    'Postavte se s chodidly na šířku ramen. Dřepněte si, pak se postavte a natáhněte paže nad hlavu co nejvýš. Udržujte stálé tempo.',
  gant_warmtext4:
    'Postavte se s chodidly na šířku ramen a oběma rukama držte jednu jednoručku svisle u hrudníku. Dřepněte si, až budou stehna rovnoběžně se zemí, lokty uvnitř kolen, a znovu se postavte.',
  gant_warmtext5:
    'Postavte se s chodidly na šířku boků a jednoručkami před stehny. Předkloňte se z boků s rovnými zády a spouštějte jednoručky podél nohou k holením, pak se stažením hýždí narovnejte.',
  gant_warmtext6:
    'Postavte se s mírně pokrčenými koleny a předkloňte se s rovnými zády, jednoručky visí pod rameny. Přitáhněte je k žebrům se staženými lopatkami a pomalu je spusťte.',
  gant_warmtext7:
    'Lehněte si na záda s pokrčenými koleny a jednoručkou v každé ruce, lokty na zemi. Vytlačte jednoručky nahoru nad hrudník a spouštějte je, dokud se lokty znovu nedotknou země.',
  gant_warmtext8:
    'Postavte se s chodidly na šířku ramen a jednoručkami ve výšce ramen. Vytlačte je nahoru, až jsou paže napnuté, a pomalu je spusťte, břicho zpevněné.',
  gant_warmtext9:
    'Postavte se rovně s jednoručkami podél těla, dlaně dopředu. Zvedněte je k ramenům, aniž byste pohnuli lokty, a pomalu je spusťte.',
  gant_warmtext10:
    'Ve stoje nebo vsedě držte jednu jednoručku oběma rukama nad hlavou. Pokrčením loktů ji spusťte za hlavu a pak paže znovu napněte.',
  gant_warmtext11:
    'Postavte se rovně s jednoručkou v každé ruce. Ukročte jednou nohou vzad a spusťte zadní koleno k zemi, pak se vraťte do stoje. Nohy střídejte při každém opakování.',
  gant_warmtext12:
    'Postavte se rovně s lehkými jednoručkami podél těla. Upažte do výšky ramen s mírně pokrčenými lokty a pomalu paže spusťte.',
  gant_warmtext13:
    'Lehněte si na záda s pokrčenými koleny a jednoručku držte na bocích. Zapřete se patami a zvedněte boky, nahoře zpevněte hýždě a pomalu se spusťte.',
  gant_warmtext14:
    'Sedněte si s pokrčenými koleny, mírně se zakloňte a držte jednu jednoručku před hrudníkem. Otáčejte trup ze strany na stranu a jednoručku přitom veďte vždy vedle boku.',
  gant_warmtext15:
    'Zaujměte polohu prkna s dlaněmi na jednoručkách. Přitáhněte jednu jednoručku k žebrům, položte ji a přitáhněte druhou, boky v klidu a tělo rovně.',
  gant_warmtext16:
    'Postavte se rovně s jednoručkou v každé ruce. Vystupte na špičky co nejvýš, zastavte se a pomalu spusťte paty na zem.',
  gant_warmtext17:
    'V každé ruce držte podél těla těžkou jednoručku. Pomalu choďte s rovnými zády a spuštěnými rameny 30-60 vteřin. Posiluje úchop, ramena a střed těla.',
  gant_warmtext18:
    'Postavte se rovně, přeložte jednu paži přes hrudník a přidržte ji druhou, pak paže vyměňte. Nakonec se předkloňte a na několik nádechů nechte paže volně viset.',

  // Pilates: names, warm-up instructions, descriptions.
  pil_1: 'Pilatesové dýchání',
  pil_2: 'Klopení pánve',
  pil_3: 'Kývání bradou',
  pil_4: 'Kočičí hřbet',
  pil_5: 'Stovka (the hundred)',
  pil_6: 'Roll up',
  pil_7: 'Kroužení jednou nohou',
  pil_8: 'Kutálení jako míč',
  pil_9: 'Protahování jedné nohy',
  pil_10: 'Protahování obou nohou',
  pil_11: 'Protahování napnuté nohy',
  pil_12: 'Spouštění a zvedání nohou',
  pil_13: 'Criss-cross',
  pil_14: 'Protažení páteře vpřed',
  pil_15: 'Houpání s roznoženýma nohama',
  pil_16: 'Vývrtka',
  pil_17: 'Pila',
  pil_18: 'Labuť',
  pil_19: 'Kopy jednou nohou',
  pil_20: 'Kopy oběma nohama',
  pil_21: 'Neck pull',
  pil_22: 'Most na lopatkách',
  pil_23: 'Rotace páteře',
  pil_24: 'Kapesní nůž (jackknife)',
  pil_25: 'Kopy vleže na boku vpřed a vzad',
  pil_26: 'Kopy vleže na boku nahoru a dolů',
  pil_27: 'Kroužení nohou vleže na boku',
  pil_28: 'Teaser',
  pil_29: 'Plavání',
  pil_30: 'Leg pull front',
  pil_31: 'Leg pull back',
  pil_32: 'Úklon do strany',
  pil_33: 'Tuleň',
  pil_34: 'Pilatesový klik',
  pil_35: 'Kroužení boky',
  pil_36: 'Kopy do strany v kleku',
  pil_37: 'Mořská panna',
  pil_38: 'Roll down',
  pil_39: 'Rolování pánve',
  pil_40: 'Zvedání hrudníku',
  pil_41: 'Bird dog',
  pil_42: 'Dotyky špičkami',
  pil_43: 'Dead bug',
  pil_44: 'Mušle',
  pil_45: 'Zvedání spodní nohy vleže na boku',
  pil_46: 'Výdrž v prkně',
  pil_47: 'Výdrž v bočním prkně',
  pil_48: 'Labutí houpání',
  pil_49: 'Příprava na prsa',
  pil_50: 'Poloviční roll back',
  pil_51: 'Skládání kolen',
  pil_52: 'Posouvání nohou',
  pil_53: 'Nůžky v mostu',
  pil_54: 'Rotace páteře vleže',
  pil_55: 'Příprava na kobru',
  pil_56: 'Klepání patami',
  pil_57: 'Odpočinková poloha',
  pil_58: 'Rovnováha ve stoje',
  pil_59: 'Závěrečné uvolnění',
  pil_warmtext1:
    'Sedněte si nebo lehněte na záda s pokrčenými koleny a dlaně položte na spodní žebra. Nadechněte se nosem a vnímejte, jak se žebra pod dlaněmi rozšiřují do stran. Vydechněte ústy, nechte žebra sevřít a jemně vtáhněte břicho k páteři. Pomalu zopakujte desetkrát. Toto dýchání využijete ve všech následujících cvicích.',
  pil_warmtext2:
    'Lehněte si na záda s pokrčenými koleny a chodidly na zemi na šířku boků. S nádechem nechte bedra mírně odlepit od země. S výdechem podsaďte pánev, aby se bedra jemně přitiskla k podložce, a vtáhněte břicho. Desetkrát se pomalu přesuňte mezi oběma polohami.',
  pil_warmtext3:
    'Lehněte si na záda s pokrčenými koleny a pažemi podél těla. Nadechněte se a s výdechem jemně přikývněte bradou k hrudníku, prodlužte šíji a hlavu nezvedejte. S nádechem se vraťte. Zopakujte desetkrát, abyste připravili krk na další cviky.',
  pil_warmtext4:
    'Klekněte si na všechny čtyři, dlaně pod rameny a kolena pod boky. S výdechem vyhrbte záda ke stropu a nechte hlavu klesnout. S nádechem se pomalu vraťte do dlouhých rovných zad s pohledem k zemi. Hýbejte se obratel po obratli, osmkrát až desetkrát.',
  pil_5_descr:
    'Lehněte si na záda a zvedněte nohy do polohy stolečku, kolena nad boky. S výdechem zvedněte hlavu a ramena a natáhněte paže podél těla těsně nad zemí. Pumpujte pažemi nahoru a dolů malými svižnými pohyby: na pět pumpnutí se nadechujte a na pět vydechujte. Udělejte deset kol, tedy sto pumpnutí. Bedra držte na podložce; pro ztížení napněte nohy.',
  pil_6_descr:
    'Lehněte si na záda s napnutýma nohama a pažemi nataženými za hlavu. S nádechem zvedněte paže ke stropu. S výdechem se pomalu rolujte nahoru, obratel po obratli, až se posadíte a natáhnete se ke špičkám. Nadechněte se, pak s výdechem stejně pomalu odrolujte zpět. Udělejte šest až osm opakování bez švihu.',
  pil_7_descr:
    'Lehněte si na záda s jednou nohou na zemi a druhou zvednutou ke stropu. S nádechem kružte zvednutou nohou přes tělo, dolů a kolem, boky přitom držte v klidu. S výdechem kruh dokončete. Udělejte pět kruhů na každou stranu, pak vyměňte nohy.',
  pil_8_descr:
    'Sedněte si na podložku, obejměte holeně a zvedněte chodidla, abyste balancovali těsně za sedacími kostmi, hlava skloněná a záda kulatá. S nádechem se překulte dozadu na lopatky, nikdy ne na krk. S výdechem se překulte zpět do rovnováhy, aniž by se chodidla dotkla země. Zopakujte osmkrát.',
  pil_9_descr:
    'Lehněte si na záda, zvedněte hlavu a ramena a přitáhněte jedno koleno k hrudníku, zatímco druhou nohu natáhnete šikmo. Nohy střídejte v plynulém rytmu, na dvě výměny se nadechujte a na dvě vydechujte. Břicho držte vtažené a trup v klidu. Udělejte deset výměn na každou stranu.',
  pil_10_descr:
    'Lehněte si na záda, zvedněte hlavu a ramena a obejměte obě kolena u hrudníku. S nádechem natáhněte paže dozadu kolem uší a nohy šikmo vpřed. S výdechem opište pažemi kruh a znovu obejměte kolena. Udělejte osm až deset opakování s bedry na podložce.',
  pil_11_descr:
    'Lehněte si na záda, zvedněte hlavu a ramena a zvedněte obě napnuté nohy. Uchopte jednu nohu u kotníku a dvakrát ji jemně přitáhněte k sobě, zatímco druhá se vznáší nad zemí, pak nohy vyměňte nůžkovým pohybem. Při jedné výměně se nadechněte, při další vydechněte. Udělejte deset výměn na každou stranu.',
  pil_12_descr:
    'Lehněte si na záda s rukama za hlavou, zvedněte hlavu a ramena a napnuté nohy zvedněte ke stropu. S nádechem nohy pomalu spouštějte jen tak nízko, aby záda zůstala na podložce. S výdechem je zvedněte zpět. Udělejte osm až deset opakování.',
  pil_13_descr:
    'Lehněte si na záda s rukama za hlavou a nohama v poloze stolečku. S výdechem vytočte trup a přibližte jeden loket k opačnému kolenu, zatímco druhou nohu natáhnete. Při průchodu středem se nadechněte a při vytočení na druhou stranu vydechněte. Udělejte deset rotací na každou stranu.',
  pil_14_descr:
    'Sedněte si vzpřímeně s napnutýma nohama o něco šířeji než boky, chodidla přitažená a paže natažené vpřed ve výšce ramen. S výdechem se rolujte vpřed od temene hlavy, jako byste se překulovali přes velký míč, a natahujte se k chodidlům. S nádechem se vyrolujte zpět do vzpřímeného sedu. Zopakujte pětkrát.',
  pil_15_descr:
    'Sedněte si a uchopte kotníky s napnutýma nohama roznoženýma do V, balancujte za sedacími kostmi. S nádechem se překulte dozadu na lopatky a udržte tvar V. S výdechem se překulte zpět do rovnováhy. Udělejte šest opakování a pohyb řiďte břišními svaly.',
  pil_16_descr:
    'Lehněte si na záda s pažemi podél těla a nohama napnutýma nahoru u sebe. S nádechem kružte oběma nohama na jednu stranu, dolů a kolem, ramena na podložce. S výdechem je vraťte nahoru. Udělejte tři kruhy na každou stranu.',
  pil_17_descr:
    'Sedněte si vzpřímeně s nohama široce od sebe a pažemi upaženými. S nádechem vytočte trup na jednu stranu. S výdechem se natáhněte opačnou rukou za vnější stranu malíčku u nohy, jako byste ho chtěli odřezat, zatímco druhá paže se natahuje dozadu. S nádechem se narovnejte a opakujte na druhou stranu. Udělejte čtyři na každou stranu.',
  pil_18_descr:
    'Lehněte si na břicho s dlaněmi pod rameny a nohama u sebe. S nádechem zvedněte hlavu, hrudník a horní část zad, jemně se opřete o dlaně a boky nechte na podložce. S výdechem se pomalu spusťte. Zopakujte pětkrát až šestkrát a záda spíš prodlužujte, než prohýbejte.',
  pil_19_descr:
    'Lehněte si na břicho a opřete se o předloktí s lokty pod rameny. Dvakrát rychle kopněte jednou patou k hýždi a vyměňte nohy. Při jedné noze se nadechněte, při druhé vydechněte. Břicho držte nad podložkou. Udělejte osm kopů každou nohou.',
  pil_20_descr:
    'Lehněte si na břicho s hlavou otočenou na jednu stranu a rukama spojenýma vysoko na zádech. Třikrát kopněte oběma patami k hýždím. S nádechem natáhněte nohy i paže dozadu a zvedněte hrudník. S výdechem se spusťte a otočte hlavu na druhou stranu. Zopakujte šestkrát.',
  pil_21_descr:
    'Lehněte si na záda s rukama za hlavou a napnutýma nohama. S nádechem se vyrolujte do sedu, lokty široce. S výdechem se předkloňte nad nohy a pak pomalu odrolujte zpět, obratel po obratli. Udělejte pět opakování. Je-li to příliš těžké, pokrčte kolena.',
  pil_22_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly na zemi. S výdechem vyrolujte boky nahoru do mostu. S nádechem zvedněte jednu nohu ke stropu, s výdechem ji pomalu spusťte a znovu zvedněte. Udělejte pět kopů každou nohou, boky v rovině.',
  pil_23_descr:
    'Sedněte si vzpřímeně s napnutýma nohama u sebe a pažemi upaženými. S výdechem vytočte trup na jednu stranu ve dvou malých pulzech a při otáčení se vytahujte vzhůru. S nádechem se vraťte doprostřed. Opakujte na druhou stranu, čtyřikrát na každou.',
  pil_24_descr:
    'Lehněte si na záda s pažemi podél těla a nohama napnutýma nahoru. S nádechem přeneste nohy za hlavu, až budou rovnoběžně se zemí. S výdechem zvedněte nohy ke stropu a pak pomalu odrolujte, obratel po obratli. Udělejte čtyři až pět opakování. Máte-li potíže s krkem, cvik vynechte.',
  pil_25_descr:
    'Lehněte si na bok v rovné linii s hlavou opřenou o dlaň a nohama mírně vpředu. Zvedněte horní nohu do výšky boků. S nádechem s ní dvakrát kopněte dopředu, s výdechem ji švihněte dozadu, tělo v klidu. Udělejte osm opakování, pak vyměňte strany.',
  pil_26_descr:
    'Lehněte si na bok s napnutýma nohama na sobě. S nádechem zvedněte horní nohu co nejvýš, aniž byste pohnuli boky. S výdechem ji pomalu spouštějte a brzděte pohyb. Udělejte osm opakování, pak vyměňte strany.',
  pil_27_descr:
    'Lehněte si na bok a zvedněte horní nohu kousek nad výšku boků. Kružte s ní malé kruhy, pět dopředu a pět dozadu, a plynule dýchejte. Pas držte nad podložkou. Pak vyměňte strany.',
  pil_28_descr:
    'Lehněte si na záda s nohama v poloze stolečku a pažemi za hlavou. S výdechem se vyrolujte nahoru, nohy napněte šikmo a paže natáhněte k chodidlům, aby tělo tvořilo V. Nahoře se nadechněte, pak s výdechem pomalu odrolujte. Udělejte tři až pět opakování.',
  pil_29_descr:
    'Lehněte si na břicho s pažemi nataženými vpřed a napnutýma nohama. Zvedněte paže, hlavu a nohy kousek nad podložku. Kmitejte opačnou paží a nohou nahoru a dolů malými rychlými pohyby, na pět dob se nadechujte a na pět vydechujte. Pokračujte čtyři kola a držte dlouhou šíji.',
  pil_30_descr:
    'Zaujměte polohu prkna na napnutých pažích s tělem v jedné linii. S nádechem zvedněte jednu nohu s natáhnutou špičkou. S výdechem špičku přitáhněte a nohu položte. Opakujte druhou nohou a boky držte v klidu. Každou nohu zvedněte pětkrát.',
  pil_31_descr:
    'Sedněte si s napnutýma nohama, dlaně za boky a prsty dopředu. Zvedněte boky do obráceného prkna. S nádechem kopněte jednou nohou nahoru ke stropu, s výdechem ji spusťte. Udělejte čtyři kopy každou nohou, boky držte vysoko.',
  pil_32_descr:
    'Sedněte si na jeden bok s pokrčenými koleny a chodidly na sobě a spodní dlaň položte na zem. S nádechem se vytlačte do bočního prkna a horní paži veďte obloukem nad hlavu. S výdechem boky pomalu spusťte. Udělejte čtyři opakování, pak vyměňte strany.',
  pil_33_descr:
    'Sedněte si s pokrčenými a roztaženými koleny, prostrčte ruce mezi nohama a uchopte kotníky zvenku, chodidla nad zemí. Třikrát tleskněte chodidly o sebe, s nádechem se překulte dozadu na lopatky, tleskněte třikrát, pak s výdechem se překulte zpět do rovnováhy. Zopakujte šestkrát.',
  pil_34_descr:
    'Postavte se vzpřímeně s pažemi nad hlavou. S výdechem se rolujte dolů, až se dlaně dotknou země, a pak jimi přejděte dopředu do prkna. Udělejte jeden klik, nadechněte se, přejděte dlaněmi zpět k chodidlům a vyrolujte se nahoru. Zopakujte třikrát až pětkrát.',
  pil_35_descr:
    'Sedněte si a zakloňte se s oporou o dlaně, napnuté nohy zvedněte do V. S nádechem kružte nohama na jednu stranu, dolů a kolem. S výdechem je vraťte nahoru. Udělejte tři kruhy na každou stranu a hrudník držte zvednutý.',
  pil_36_descr:
    'Klekněte si vzpřímeně, nakloňte se na jednu stranu a tuto dlaň položte na zem pod rameno, druhou ruku za hlavu. Horní nohu natáhněte a zvedněte do výšky boků. S nádechem s ní kopněte dopředu, s výdechem ji švihněte dozadu. Udělejte šest na každou stranu.',
  pil_37_descr:
    'Sedněte si s nohama složenýma na jednu stranu. S nádechem zvedněte nad hlavu paži na straně chodidel. S výdechem se ukloňte nad nohy a protáhněte celý bok. S nádechem se narovnejte a ukloňte se na druhou stranu. Zopakujte čtyřikrát, pak změňte polohu nohou.',
  pil_38_descr:
    'Postavte se vzpřímeně s chodidly na šířku boků a uvolněnými pažemi. S výdechem skloňte bradu k hrudníku a pomalu se rolujte dolů, obratel po obratli, paže volně visí. Dole se nadechněte, pak s výdechem se vyrolujte zpět a skládejte páteř obratel na obratel. Zopakujte pětkrát.',
  pil_39_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly na zemi na šířku boků. S výdechem odlepujte páteř od podložky od kostrče nahoru, až se opíráte o lopatky. Nahoře se nadechněte. S výdechem pomalu odrolujte, obratel po obratli. Udělejte osm opakování.',
  pil_40_descr:
    'Lehněte si na záda s pokrčenými koleny a rukama za hlavou. S výdechem zvedněte hlavu a ramena, vtáhněte břicho a bedra nechte na podložce. S nádechem se pomalu spusťte. Udělejte deset opakování.',
  pil_41_descr:
    'Klekněte si na všechny čtyři s rovnými zády. S výdechem natáhněte jednu paži vpřed a opačnou nohu vzad, až budou obě v linii s tělem. Vydržte jeden nádech, pak se s nádechem vraťte. Vyměňte strany. Udělejte osm na každou stranu a boky držte v rovině.',
  pil_42_descr:
    'Lehněte si na záda s nohama v poloze stolečku a pažemi podél těla. S nádechem pomalu spusťte jedno chodidlo a ťukněte jím o zem, koleno zůstává pokrčené. S výdechem ho vraťte nahoru. Nohy střídejte, deset dotyků každou, záda přitisknutá k podložce.',
  pil_43_descr:
    'Lehněte si na záda s pažemi nataženými ke stropu a nohama v poloze stolečku. S nádechem spusťte jednu paži za hlavu a opačnou nohu k zemi. S výdechem se vraťte. Vyměňte strany. Udělejte osm na každou stranu s bedry na podložce.',
  pil_44_descr:
    'Lehněte si na bok s pokrčenými koleny a patami v linii s páteří. S výdechem otevřete horní koleno, chodidla u sebe a boky nad sebou. S nádechem ho pomalu zavřete. Udělejte dvanáct opakování, pak vyměňte strany.',
  pil_45_descr:
    'Lehněte si na bok a horní nohu přeložte přes spodní, chodidlo opřené o zem před vámi. S výdechem zvedněte spodní nohu co nejvýš. S nádechem ji pomalu spusťte, aniž byste se dotkli země. Udělejte deset, pak vyměňte strany.',
  pil_46_descr:
    'Opřete se o předloktí a špičky s tělem v jedné rovné linii od hlavy po paty. Vtáhněte břicho a plynule dýchejte, nosem dovnitř a ústy ven. Vydržte 20 až 40 vteřin, aniž by se boky propadly.',
  pil_47_descr:
    'Lehněte si na bok, opřete se o předloktí s loktem pod ramenem a zvedněte boky, až bude tělo rovné. Vydržte 15 až 30 vteřin s klidným dechem, pak vyměňte strany. Pro usnadnění pokrčte spodní koleno.',
  pil_48_descr:
    'Lehněte si na břicho s dlaněmi pod rameny a zvedněte se do labutě. S nádechem pusťte dlaně dopředu a zhoupněte se dolů na hrudník, zatímco se nohy zvednou. S výdechem se zhoupněte zpět nahoru. Houpejte se čtyřikrát až šestkrát a držte tělo v jednom dlouhém oblouku.',
  pil_49_descr:
    'Lehněte si na břicho s pažemi pokrčenými podél těla a čelem na podložce. Zvedněte trochu hlavu a hrudník, pak natáhněte paže vpřed a obloukem je veďte k bokům jako plavec. Spusťte se a zopakujte šestkrát.',
  pil_50_descr:
    'Sedněte si s pokrčenými koleny, chodidly na zemi a pažemi nataženými vpřed. Odrolujte se do poloviny dozadu, zakulaťte bedra a chvíli vydržte. Vyrolujte se zpět do vzpřímeného sedu. Udělejte osm opakování.',
  pil_51_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly na zemi. S pánví v klidu zvedněte jedno chodidlo, až bude koleno nad bokem, a pak ho pomalu spusťte. Vyměňte nohy a udělejte deset každou, hýbejte přitom jen nohou.',
  pil_52_descr:
    'Lehněte si na záda s pokrčenými koleny. Posouvejte jednu patu po podložce, až bude noha napnutá, a pak ji vraťte, pánev přitom zůstává zcela v klidu. Vyměňte nohy a udělejte deset každou s klidným dechem.',
  pil_53_descr:
    'Lehněte si na záda a zvedněte boky do nízkého mostu. Udržte je v rovině, přitáhněte jedno koleno k hrudníku a chodidlo položte zpět, pak vyměňte nohy. Udělejte osm na každou stranu a při každém zvednutí vydechněte.',
  pil_54_descr:
    'Lehněte si na záda s pokrčenými koleny u sebe a pažemi upaženými. S nádechem nechte obě kolena pomalu klesnout na jednu stranu, ramena zůstávají na podložce. S výdechem je břišními svaly vraťte doprostřed. Opakujte na druhou stranu, šestkrát na každou.',
  pil_55_descr:
    'Lehněte si na břicho s dlaněmi vedle hrudníku a lokty u těla. S nádechem mírně zvedněte hlavu a hrudník silou zádových svalů spíš než rukou. S výdechem se spusťte. Zopakujte osmkrát.',
  pil_56_descr:
    'Lehněte si na břicho s čelem na dlaních a napnuté nohy zvedněte kousek nad podložku. Rychle klepejte patami o sebe do počtu deset, plynule dýchejte a pak si odpočiňte. Zopakujte třikrát.',
  pil_57_descr:
    'Klekněte si, sedněte si na paty a natáhněte paže vpřed po podložce, čelo opřené. Zhluboka dýchejte do zad a nechte je rozšířit. Zůstaňte tak pět až osm nádechů a mezi cviky si odpočiňte.',
  pil_58_descr:
    'Postavte se na jednu nohu a druhé koleno zvedněte do výšky boků. Upažte a vydržte několik nádechů, tělo vytažené vzhůru. Pak vyměňte nohy.',
  pil_59_descr:
    'Lehněte si na záda s napnutýma nohama a pažemi volně podél těla, dlaně nahoru. Zavřete oči a dýchejte pomalu a zhluboka. Než vstanete, nechte minutu až dvě povolit každý sval.',

  // The stretching series: titles, then instructions.
  str_exTitle1: 'Boční protažení krku',
  str_exTitle2: 'Protažení krku vpřed',
  str_exTitle3: 'Protažení ramene přes hrudník',
  str_exTitle4: 'Protažení tricepsu',
  str_exTitle5: 'Otevření hrudníku',
  str_exTitle6: 'Protažení horní části zad',
  str_exTitle7: 'Protažení boku',
  str_exTitle8: 'Protažení předního stehna ve stoje',
  str_exTitle9: 'Protažení zadního stehna ve stoje',
  str_exTitle10: 'Protažení lýtka u zdi',
  str_exTitle11: 'Protažení flexorů kyčle ve výpadu',
  str_exTitle12: 'Předklon vsedě',
  str_exTitle13: 'Předklon v širokém roznožení',
  str_exTitle14: 'Motýlek',
  str_exTitle15: 'Protažení do čtyřky',
  str_exTitle16: 'Protažení zadního stehna vleže',
  str_exTitle17: 'Kolena k hrudníku',
  str_exTitle18: 'Rotace vleže',
  str_exTitle19: 'Pozice dítěte',
  str_exTitle20: 'Kočka a kráva',
  str_exTitle21: 'Navlékání jehly',
  str_exTitle22: 'Protažení v kobře',
  str_exTitle23: 'Pes hlavou dolů',
  str_exTitle24: 'Holub',
  str_exTitle25: 'Žába',
  str_exTitle26: 'Nízký výpad se vzpažením',
  str_exTitle27: 'Protažení předního stehna v kleku',
  str_exTitle28: 'Poloviční špagát',
  str_exTitle29: 'Úklon vsedě',
  str_exTitle30: 'Rotace vsedě',
  str_exTitle31: 'Protažení zápěstí',
  str_exTitle32: 'Kroužení kotníky',
  str_exTitle33: 'Protažení v bočním výpadu',
  str_exTitle34: 'Výdrž v hlubokém dřepu',
  str_exTitle35: 'Vytažení vzhůru',
  str_exTitle36: 'Protažení hrudníku ve dveřích',
  str_exTitle37: 'Protažení širokého svalu zádového',
  str_exTitle38: 'Předklon ve stoje',
  str_exTitle39: 'Motýlek vleže',
  str_exTitle40: 'Šťastné dítě',
  str_exTitle41: 'Sfinga',
  str_exTitle42: 'Nohy na zdi',
  str_exTitle43: 'Kroužení hlavou',
  str_exTitle44: 'Kroužení rameny',
  str_exTitle45: 'Protažení celého těla',
  str_warmtext1:
    'Sedněte si nebo se postavte vzpřímeně s uvolněnými rameny. Pomalu ukloňte hlavu k pravému rameni. Pravou ruku lehce položte na hlavu, abyste protažení prohloubili. Vydržte 20-30 vteřin s klidným dechem. Pomalu se vraťte a opakujte doleva.',
  str_warmtext2:
    'Sedněte si nebo se postavte vzpřímeně s uvolněnými pažemi. Pomalu skloňte bradu k hrudníku. Spojte ruce na temeni a nechte jejich váhu jemně táhnout. Vydržte 20-30 vteřin. Pomalu zvedněte hlavu.',
  str_warmtext3:
    'Postavte se vzpřímeně s chodidly na šířku boků. Pravou paži veďte přes hrudník ve výšce ramen. Levým předloktím ji přitiskněte k tělu. Vydržte 20-30 vteřin s rameny dole. Vyměňte paže.',
  str_warmtext4:
    'Postavte se vzpřímeně a zvedněte pravou paži. Pokrčte loket, aby dlaň klesla mezi lopatky. Levou rukou uchopte loket a jemně ho táhněte k hlavě. Vydržte 20-30 vteřin. Vyměňte paže.',
  str_warmtext5:
    'Postavte se vzpřímeně s chodidly na šířku boků. Spojte ruce za zády. Napněte paže a pomalu je zvedejte, hrudník se přitom otevírá. Vydržte 20-30 vteřin s hlubokým dechem. Pomalu povolte.',
  str_warmtext6:
    'Postavte se s chodidly na šířku boků a povolenými koleny. Spojte ruce před sebou a tlačte je vpřed. Zakulaťte horní část zad a nechte hlavu klesnout mezi paže. Vydržte 20-30 vteřin.',
  str_warmtext7:
    'Postavte se s chodidly na šířku ramen. Zvedněte pravou paži nad hlavu. Pomalu se ukloňte doleva a natahujte se nahoru a přes hlavu. Vydržte 20-30 vteřin bez předklonu. Vraťte se a opakujte na druhou stranu.',
  str_warmtext8:
    'Postavte se na levou nohu, a potřebujete-li rovnováhu, přidržte se zdi nebo židle. Pokrčte pravé koleno a uchopte kotník pravou rukou. Přitáhněte patu k hýždi, kolena u sebe. Vydržte 20-30 vteřin. Vyměňte nohy.',
  str_warmtext9:
    'Postavte se vzpřímeně a pravou patu položte před sebe na zem, špička nahoru. Levé koleno mírně pokrčte a položte na ně dlaně. Předkloňte se z boků s rovnými zády, dokud neucítíte protažení. Vydržte 20-30 vteřin. Vyměňte nohy.',
  str_warmtext10:
    'Postavte se čelem ke zdi s dlaněmi opřenými ve výšce hrudníku. Ukročte pravou nohou dozadu a patu přitiskněte k zemi. Pokrčte přední koleno a nakloňte se ke zdi. Vydržte 20-30 vteřin. Vyměňte nohy.',
  str_warmtext11:
    'Klekněte si na pravé koleno s levým chodidlem před sebou. Dlaně položte na přední koleno a trup držte vzpřímeně. Jemně tlačte boky vpřed, dokud neucítíte protažení v přední části pravé kyčle. Vydržte 20-30 vteřin. Vyměňte strany.',
  str_warmtext12:
    'Sedněte si s napnutýma nohama u sebe a přitaženými chodidly. S nádechem se vytáhněte vzhůru, s výdechem se předkloňte z boků a natáhněte se k holením nebo ke špičkám. Záda držte co nejdelší. Vydržte 30 vteřin a s každým výdechem se uvolněte o kousek víc.',
  str_warmtext13:
    'Sedněte si s nohama široce roznoženýma a koleny směřujícími ke stropu. Přejděte dlaněmi vpřed mezi nohy, dokud neucítíte protažení na vnitřní straně stehen. Záda držte rovně a vydržte 30 vteřin s klidným dechem.',
  str_warmtext14:
    'Sedněte si s chodidly u sebe a patami blízko těla. Uchopte chodidla a nechte kolena klesat k zemi. S rovnými zády se mírně předkloňte. Vydržte 30 vteřin a dýchejte do boků.',
  str_warmtext15:
    'Lehněte si na záda s pokrčenými koleny. Pravý kotník přeložte přes levé koleno a levé stehno jemně přitáhněte k hrudníku. Vydržte 30 vteřin, vnímejte protažení pravé hýždě a pak vyměňte strany.',
  str_warmtext16:
    'Lehněte si na záda a zvedněte jednu napnutou nohu. Uchopte ji za stehnem nebo lýtkem a jemně ji přitahujte k sobě, druhá noha zůstává na zemi. Vydržte 30 vteřin, pak vyměňte nohy. Nedosáhnete-li, použijte ručník kolem chodidla.',
  str_warmtext17:
    'Lehněte si na záda a obejměte obě kolena u hrudníku. Jemně se houpejte ze strany na stranu, abyste si promasírovali bedra. Dýchejte pomalu a vydržte 30 vteřin.',
  str_warmtext18:
    'Lehněte si na záda s upaženými pažemi. Pravé koleno přeneste přes tělo doleva a nechte ho klesat k zemi, hlavu otočte doprava. Obě ramena držte dole. Vydržte 30 vteřin, pak vyměňte strany.',
  str_warmtext19:
    'Klekněte si a sedněte si na paty, pak natáhněte paže vpřed po zemi a čelo položte na podložku. Nechte záda uvolnit a zhluboka dýchejte. Zůstaňte tak 30 až 60 vteřin.',
  str_warmtext20:
    'Klekněte si na všechny čtyři. S nádechem nechte břicho klesnout a zvedněte hrudník a hlavu. S výdechem vyhrbte záda ke stropu a hlavu spusťte. Pomalu přecházejte mezi oběma polohami osm až deset nádechů.',
  str_warmtext21:
    'Klekněte si na všechny čtyři. Prostrčte pravou paži pod tělem doleva a spusťte pravé rameno a ucho k zemi. Vydržte 30 vteřin, vnímejte protažení mezi lopatkami a pak vyměňte strany.',
  str_warmtext22:
    'Lehněte si na břicho s dlaněmi pod rameny. Pomalu napínejte paže a zvedejte hrudník, boky na zemi a ramena dole. Vydržte 20 až 30 vteřin a pomalu se spusťte.',
  str_warmtext23:
    'Z pozice na všech čtyřech zvedněte kolena a vytlačte boky nahoru a dozadu, aby tělo tvořilo obrácené V. Tlačte paty k zemi a hlavu nechte volně mezi pažemi. Vydržte 30 vteřin a podle potřeby mírně pokrčte kolena.',
  str_warmtext24:
    'Z pozice na všech čtyřech přesuňte pravé koleno vpřed za pravé zápěstí a levou nohu natáhněte rovně dozadu. Spusťte boky a zvládnete-li to, i hrudník nad přední nohu. Vydržte 30 vteřin, pak vyměňte strany.',
  str_warmtext25:
    'Klekněte si na všechny čtyři a roztáhněte kolena široko od sebe, chodidla vytočená ven. Spusťte se na předloktí a boky jemně tlačte dozadu. Vydržte 30 vteřin a dýchejte do vnitřní strany stehen.',
  str_warmtext26:
    'Vykročte do nízkého výpadu se zadním kolenem na zemi. Zvedněte obě paže nad hlavu a mírně se zakloňte, protahujte přední stranu kyčle a trupu. Vydržte 20 až 30 vteřin, pak vyměňte strany.',
  str_warmtext27:
    'Klekněte si do nízkého výpadu a uchopte zadní chodidlo rukou. Jemně přitahujte patu k hýždi a trup držte vzpřímeně. Vydržte 20 až 30 vteřin, pak vyměňte strany. Je-li to nepříjemné, podložte koleno ručníkem.',
  str_warmtext28:
    'Z nízkého výpadu přesuňte boky dozadu a napněte přední nohu, špička nahoru. S dlouhými zády se předkloňte nad napnutou nohu. Vydržte 30 vteřin, pak vyměňte strany.',
  str_warmtext29:
    'Sedněte si se zkříženýma nohama. Levou dlaň položte na zem vedle sebe, pravou paži zvedněte a ukloňte se doleva. Vydržte 20 vteřin a vyměňte strany.',
  str_warmtext30:
    'Sedněte si s napnutýma nohama, pokrčte pravé koleno a chodidlo položte zvenku vedle levého kolena. Obejměte koleno levou paží a vytočte trup doprava, dlaň za sebou. Vydržte 30 vteřin a vyměňte strany.',
  str_warmtext31:
    'Klekněte si na všechny čtyři a otočte dlaně tak, aby prsty směřovaly ke kolenům. Jemně se nakloňte dozadu, dokud neucítíte protažení v předloktích. Vydržte 20 až 30 vteřin. Pak položte na zem hřbety rukou a opakujte.',
  str_warmtext32:
    'Sedněte si nebo si lehněte a zvedněte jedno chodidlo od země. Pomalu kružte kotníkem desetkrát na každou stranu, pak vyměňte nohy. Šetrný způsob, jak uvolnit kotníky po skákání nebo běhu.',
  str_warmtext33:
    'Postavte se s chodidly široko od sebe. Pokrčte pravé koleno a přeneste na něj váhu, levou nohu držte napnutou, dokud neucítíte protažení podél vnitřní strany levého stehna. Vydržte 20 až 30 vteřin a vyměňte strany.',
  str_warmtext34:
    'Postavte se s chodidly o něco šířeji než boky a dřepněte si co nejhlouběji s patami na zemi. Lokty tlačte proti vnitřní straně kolen a hrudník držte nahoře. Vydržte 30 vteřin s klidným dechem.',
  str_warmtext35:
    'Postavte se vzpřímeně, propleťte prsty a natáhněte paže nad hlavu, dlaně nahoru. Vytáhněte se co nejvýš a vystupte na špičky. Vydržte 10 vteřin s hlubokým dechem a zopakujte třikrát.',
  str_warmtext36:
    'Postavte se do dveří s předloktími na zárubni ve výšce ramen. Vykročte jednou nohou vpřed a jemně se nakloňte dveřmi, dokud neucítíte protažení přes hrudník. Vydržte 30 vteřin.',
  str_warmtext37:
    'Oběma rukama se chyťte zárubně nebo stolu ve výšce boků. Ustupte dozadu, předkloňte se z boků a boky tlačte dozadu, hrudník nechte klesat. Vydržte 30 vteřin a vnímejte protažení podél zad a pod pažemi.',
  str_warmtext38:
    'Postavte se s chodidly na šířku boků a předkloňte se z boků, hlava a paže volně visí. Pokrčte kolena, jak potřebujete. Uchopte se za lokty a 30 vteřin se jemně pohupujte ze strany na stranu.',
  str_warmtext39:
    'Lehněte si na záda, spojte chodidla a nechte kolena volně padnout do stran. Dlaně položte na břicho a pomalu dýchejte. Zůstaňte tak 60 vteřin a nechte boky uvolnit.',
  str_warmtext40:
    'Lehněte si na záda, přitáhněte kolena k podpaží a uchopte chodidla zvenku, chodidla směřují ke stropu. Jemně stahujte kolena dolů a houpejte se ze strany na stranu. Vydržte 30 vteřin.',
  str_warmtext41:
    'Lehněte si na břicho a opřete se o předloktí s lokty pod rameny. Zvedněte hrudník a boky nechte na zemi. Jemnější záklon než kobra. Vydržte 30 až 60 vteřin s klidným dechem.',
  str_warmtext42:
    'Lehněte si na záda blízko zdi a napnuté nohy opřete nahoru o zeď. Paže nechte volně podél těla a pomalu dýchejte. Zůstaňte tak jednu až tři minuty, abyste po tréninku uvolnili nohy.',
  str_warmtext43:
    'Sedněte si vzpřímeně a nechte bradu klesnout k hrudníku. Pomalu převalte hlavu k jednomu rameni, zpět doprostřed a k druhému rameni v půlkruhu. Udělejte pět půlkruhů jemnými pohyby.',
  str_warmtext44:
    'Postavte se vzpřímeně s uvolněnými pažemi. Zvedněte ramena k uším, stočte je dozadu a dolů a zopakujte desetkrát. Pak jimi desetkrát kružte dopředu. Pohyb dělejte pomalu a široce.',
  str_warmtext45:
    'Lehněte si na záda a natáhněte paže za hlavu po zemi. Natahujte se rukama na jednu stranu a špičkami na druhou, abyste protáhli celé tělo. Vydržte 10 vteřin, uvolněte a zopakujte třikrát.',

  // Rubber band exercises.
  rez_exTitle1: 'Dřepy s odporovou gumou',
  rez_exTitle2: 'Přítahy s odporovou gumou',
  rez_exTitle3: 'Tlaky na hrudník s odporovou gumou',
  rez_exTitle4: 'Tlaky na ramena s odporovou gumou',
  rez_exTitle5: 'Bicepsové zdvihy s odporovou gumou',
  rez_exTitle6: 'Tricepsové extenze s odporovou gumou',
  rez_exTitle7: 'Boční chůze s odporovou gumou',
  rez_exTitle8: 'Hýžďový most s odporovou gumou',
  rez_exTitle9: 'Zanožování s odporovou gumou',
  rez_exTitle10: 'Roztahování gumy před hrudníkem',
  rez_exTitle11: 'Upažování s odporovou gumou',
  rez_exTitle12: 'Mrtvý tah s odporovou gumou',
  rez_exTitle13: 'Dřevorubec s odporovou gumou',

  // Closing entries.
  hyperextension: 'Hyperextenze',
  hyperextension_descr:
    'Lehněte si na břicho na lavici pro hyperextenze, boky na polštáři a kotníky zaklesnuté; doma to jde i na zemi. Paže zkřižte na hrudníku nebo ruce dejte za hlavu. Pomalu se spouštějte předklonem z boků s rovnými zády. S výdechem se zvedněte stažením hýždí a beder, až bude tělo v rovné linii, a dál se nezaklánějte. Cvik posiluje bedra, hýždě a zadní stranu stehen.',

  // Pull-up variants.
  austr_pullups: 'Australské shyby',
  austr_pullups_descr:
    'Lehněte si pod nízkou hrazdu ve výšce pasu a uchopte ji o něco šířeji než na šířku ramen. Nohy natáhněte vpřed s patami na zemi, aby tělo bylo rovné a šikmé. S výdechem přitáhněte hrudník k hrazdě a stáhněte lopatky. S nádechem se pomalu spouštějte, až budou paže napnuté. Čím vodorovněji tělo leží, tím je cvik těžší.',

  // Closing entries.
  calf_raises: 'Výpony na špičky',
  jump_squats: 'Dřepy s výskokem',
  jump_ins: 'Výskoky dovnitř a ven',
  sit_outs: 'Sit-outy',
} satisfies LocaleTable;
