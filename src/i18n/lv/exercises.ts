// Latvian exercise texts: the editions' exercise words, exercise names and descriptions, and advice on
// easier and harder forms.
import type { LocaleTable } from '../tableKeys';

/**
 * Maps string keys to Latvian display text, with no logic of its own. An exercise is tied together
 * by key spelling alone: pushups_wide holds a name and pushups_wide_descr its instructions, while
 * some names, such as hyperextension, have no description here. The \n sequences inside values are
 * real line breaks in the text. The satisfies clause checks the literal against LocaleTable at
 * compile time, but the Record annotation is what importers see, so looking up an absent key
 * compiles as a plain string lookup and yields undefined at run time. Twins such as scissors_descr
 * and scissors_warm_descr hold separate copies, so rewording one leaves the other unchanged.
 */
export const exerciseTexts: Record<string, string> = {
  // The editions' main exercises
  pushups: 'Atspiešanās',
  pullups: 'Pievilkšanās',
  dips: 'Atspiešanās uz līdztekām',
  abs: 'Vēdera prese',
  burpee: 'Burpees',
  squats: 'Pietupieni',
  pushups_descr:
    'Apgulieties uz vēdera un novietojiet plaukstas uz grīdas nedaudz platāk par pleciem, pirksti vērsti uz priekšu.\nIztaisnojiet rokas un balstieties uz pirkstgaliem tā, lai ķermenis veidotu taisnu līniju no galvas līdz papēžiem.\nIeelpojot salieciet elkoņus un nolaidiet krūtis, līdz tās gandrīz pieskaras grīdai; elkoņus turiet apmēram 45 grādu leņķī pret ķermeni.\nIzelpojot atspiedieties no grīdas un iztaisnojiet rokas. Vēderu un sēžamos visu laiku turiet sasprindzinātus.',
  pullups_descr:
    'Satveriet stieni ar virstvērienu, rokas nedaudz platāk par pleciem, un nokarieties ar iztaisnotām rokām.\nPavelciet lāpstiņas uz leju un atpakaļ un sasprindziniet vēderu, lai ķermenis būtu mierīgs.\nIzelpojot pievelcieties, līdz zods ir virs stieņa, kustību vadot ar krūtīm.\nIeelpojot lēni nolaidieties, līdz rokas atkal ir iztaisnotas. Nešūpojieties un nespārdiet kājas.',
  dips_descr:
    'Satveriet līdztekas (vai divu stabilu krēslu malas) un atbalstieties uz iztaisnotām rokām, pleci nolaisti.\nSakrustojiet potītes un nedaudz salieciet ceļgalus, lai ķermenis mierīgi karātos starp rokām.\nIeelpojot salieciet elkoņus un nolaidieties, līdz tie ir taisnā leņķī; neliels noliekums uz priekšu vairāk iesaista krūtis.\nIzelpojot atspiedieties atpakaļ līdz iztaisnotām rokām. Turiet plecus tālu no ausīm.',
  burpee_descr:
    'Nostājieties, pēdas plecu platumā.\nPietupieties un novietojiet plaukstas uz grīdas pēdu priekšā.\nAr lēcienu pārvietojiet kājas atpakaļ balstā guļus ar iztaisnotām rokām, ķermenis vienā līnijā.\nAr lēcienu atgrieziet kājas pie plaukstām pietupienā.\nSpēcīgi izlēciet augšā ar rokām virs galvas, maigi piezemējieties un uzreiz turpiniet ar nākamo atkārtojumu.',
  squats_descr:
    'Nostājieties, pēdas plecu platumā, purngali nedaudz uz āru, un izstiepiet rokas uz priekšu līdzsvaram.\nIeelpojot virziet gurnus atpakaļ un salieciet ceļgalus, it kā apsēstos uz krēsla.\nNolaidieties, līdz augšstilbi ir vismaz paralēli grīdai; mugura taisna, krūtis paceltas, papēži uz grīdas.\nIzelpojot atsperieties ar papēžiem, pilnībā iztaisnojieties un augšā sasprindziniet sēžamos. Ceļgali lai ir purngalu virzienā.',
  pullups_advice:
    'Vieglāk: izmantojiet pretestības gumiju, kas atbalsta daļu jūsu svara, vai veiciet tikai "negatīvo" daļu, lēni nolaižoties no augšas. Grūtāk: kad spējat izpildīt 10 tīras pievilkšanās reizes, pamēģiniet lēnu pievilkšanos, platu tvērienu vai papildu svaru mugursomā.',
  dips_advice:
    'Vieglāk: veiciet atspiešanos uz sola ar plaukstām uz krēsla aiz muguras un pēdām uz grīdas.\nVai arī veiciet tikai lēnu nolaišanos.\nGrūtāk: palēniniet ceļu uz leju līdz trim sekundēm, apakšā mirkli noturieties vai pievienojiet svaru mugursomā.',
  crunches_advice:
    'Vieglāk: turiet rokas gar ķermeni un paceliet tikai lāpstiņas.\nGrūtāk: sakrustojiet rokas uz krūtīm, augšā noturieties divas sekundes vai paceliet kājas ar ceļgaliem taisnā leņķī.\nDažādībai izmēģiniet krusteniskās un apgrieztās presītes.',

  // Bar and back exercises
  dips_legs_rises: 'Atspiešanās uz līdztekām ar kāju pacelšanu',
  dips_legs_rises_descr:
    'Atbalstieties uz līdztekām ar iztaisnotām rokām un nolaidiet plecus. Izpildiet vienu atspiešanos: nolaidieties, līdz elkoņi ir taisnā leņķī, un atspiedieties atpakaļ. Augšā ar iztaisnotām rokām paceliet taisnas kājas uz priekšu līdz horizontālam stāvoklim. Lēni un kontrolēti tās nolaidiet un turpiniet ar nākamo atspiešanos. Katrā piepūlē izelpojiet.',
  legs: 'Kāju pacelšana',
  back_pushups: 'Apgrieztā atspiešanās',

  // Warm-up and stretching names
  head_circles: 'Galvas noliekumi',
  forearm_circle: 'Apakšdelmu apļi',
  hand_circles: 'Plaukstu locītavu apļi',
  shoulder_circles: 'Plecu apļi',
  arm_circles: 'Roku apļi',
  torso_twist: 'Ķermeņa pagriezieni',
  torso_circle: 'Noliekumi pie kājām',
  hips_rotations: 'Gurnu apļi',
  knee_rotations: 'Ceļgalu apļi',
  heel_rotation: 'Papēžu apļi',
  elefant: 'Zilonis',
  cross_stretch: 'Stiepšanās',
  elbow_to_shoulder: 'Elkonis pie pleca',
  elbow_shoulder: 'Elkonis pie pleca',
  elbow_back: 'Elkoņa stiepšana atpakaļ',
  sit_bends: 'Noliekumi sēdus',
  hip_stretch: 'Gurnu stiepšanās',
  lunge_stretch: 'Stiepšanās izklupienā',
  side_lunges: 'Sānu izklupieni',
  butterfly: 'Tauriņš',
  tilt_ups: 'Pacelšanās uz pirkstgaliem',
  forearm_stretch: 'Apakšdelma stiepšanās',
  knees_rises: 'Ceļgalu pacelšana',
  legs_to_sides: 'Kāju vēzieni uz sāniem',
  nakl_v_stor: 'Noliekumi uz sāniem',
  hands_to_back: 'Roku satveršana aiz muguras',
  hands_hold_back: 'Roku turēšana aiz muguras',
  hands_behind_back: 'Sakļauto roku pacelšana aiz muguras',
  halflying_bends: 'Atliekšanās pussēdus',
  cobra_str: 'Kobra',
  doorway_stertch: 'Stiepšanās durvīs',
  wall_stretch: 'Stiepšanās pie sienas',

  // Their descriptions
  head_circles_descr:
    'Stāviet taisni, rokas uz gurniem. Lēni nolieciet galvu pret vienu plecu un atgrieziet to vidū; abi pleci paliek lejā un atslābināti.\nTad to pašu uz otru pusi. 10 reizes uz katru pusi.',
  forearm_circle_descr:
    'Paceliet rokas sānis un salieciet elkoņus. Apļojiet apakšdelmus ap elkoņiem, vispirms uz iekšu, tad uz āru. 10 reizes katrā virzienā.',
  hand_circles_descr:
    'Izstiepiet rokas uz priekšu un sažņaudziet dūres. Apļojiet plaukstu locītavas, vispirms pulksteņrādītāja virzienā, tad pretēji. 10 reizes katrā virzienā.',
  shoulder_circles_descr:
    'Stāviet taisni, rokas nolaistas vai pirkstgali uz pleciem. Lēni apļojiet plecus uz priekšu, tad atpakaļ, cik plaši vien iespējams. 10 reizes katrā virzienā.',
  arm_circles_descr:
    'Nostājieties, pēdas plecu platumā, un paceliet taisnas rokas sānis. Veiciet ar rokām lielus apļus, vispirms uz priekšu, tad atpakaļ. 10 reizes katrā virzienā.',
  torso_twist_descr:
    'Nostājieties, pēdas plecu platumā, rokas saliektas krūšu augstumā.\nPagrieziet ķermeņa augšdaļu pa kreisi un pa labi, gurni paliek uz vietas. 10 reizes uz katru pusi.',
  torso_circle_descr:
    'Nostājieties, pēdas platāk par pleciem.\nNoliecieties un ar kreiso roku pieskarieties labajai pēdai, iztaisnojieties, tad ar labo roku pieskarieties kreisajai pēdai. Muguru turiet garu, un, ja nesniedzat, nedaudz salieciet ceļgalus. 10 reizes.',
  hips_rotations_descr:
    'Nostājieties, pēdas plecu platumā, rokas uz gurniem.\nLēni un plaši apļojiet gurnus, galva un pleci paliek uz vietas. 10 reizes katrā virzienā.',
  knee_rotations_descr:
    'Nostājieties uz vienas kājas; ja vajag, pieturieties pie sienas vai krēsla.\nOtru ceļgalu paceliet gurnu augstumā un lēni apļojiet apakšstilbu ap ceļgalu, vispirms vienā, tad otrā virzienā. Tad mainiet kājas. 10 reizes katrā virzienā ar katru kāju.',
  heel_rotation_descr:
    'Nostājieties uz vienas kājas, otras pēdas pirkstus atbalstiet pret grīdu un apļojiet papēdi ap tiem.\nTad mainiet kājas. 10 reizes katrā virzienā ar katru kāju.',
  elefant_descr:
    'Nostājieties, pēdas gurnu platumā, ceļgali mīksti, un noliecieties gurnos; galva un rokas brīvi nokarājas.\nSavienojiet rokas un lēni šūpojiet tās no vienas puses uz otru kā zilonis snuķi, tā atslābināsiet muguru. 10 reizes uz katru pusi.',
  cross_stretch_descr:
    'Stāviet taisni un izstiepiet abas rokas uz augšu, izstaipot visu ķermeni. Tad stiepieties pa diagonāli: labo roku uz augšu un pa kreisi, kreiso uz augšu un pa labi. Elpojiet mierīgi un sajūtiet stiepšanos sānos.',
  elbow_to_shoulder_descr:
    'Vienu roku pleca augstumā pārvietojiet pāri krūtīm pret pretējo plecu. Ar otru roku maigi piespiediet elkoni pie krūtīm un noturiet. Plecus turiet lejā. Tad mainiet rokas.',
  elbow_back_descr:
    'Paceliet vienu roku un salieciet to tā, lai plauksta būtu starp lāpstiņām. Ar otru roku maigi velciet elkoni atpakaļ un pret galvu. Noturiet, mierīgi elpojot, tad mainiet rokas.',
  sit_bends_descr:
    'Apsēdieties uz grīdas ar taisnām kājām kopā. Izelpojot noliecieties un sniedzieties pēc pirkstgaliem, muguru turot pēc iespējas taisnu. Zemākajā stāvoklī noturieties, mierīgi elpojot.',
  hip_stretch_descr:
    'Apgulieties uz muguras, salieciet vienu kāju un ar abām rokām pievelciet ceļgalu pie krūtīm. Otra kāja paliek taisna uz grīdas. Noturiet, tad mainiet kājas. 20 sekundes katrai kājai.',
  lunge_stretch_descr:
    'Izpildiet garu izklupienu uz priekšu un aizmugurējo ceļgalu nolaidiet pret grīdu. Maigi virziet gurnus uz priekšu, lai izstieptu aizmugurējā augšstilba priekšpusi. Noturiet, tad mainiet kājas. 20 sekundes katrai kājai.',
  side_lunges_descr:
    'Nostājieties plati. Pārnesiet svaru uz vienu pusi un salieciet ceļgalu, otra kāja paliek taisna; tad pārejiet uz otru pusi. Muguru turiet taisnu un papēžus uz grīdas. 10 reizes uz katru pusi.',
  butterfly_descr:
    'Apsēdieties uz grīdas, savienojiet pēdas un pievelciet papēžus pie sevis.\nTuriet pēdas ar rokām un ar elkoņiem maigi spiediet ceļgalus uz leju. Muguru turiet taisnu.',
  tilt_ups_descr:
    'Nostājieties uz vienas kājas, līdzsvaram pieturoties pie sienas, un pacelieties uz pirkstgaliem, cik augstu vien varat. Lēni nolaidiet papēdi uz grīdas. Tad mainiet kājas. 15 reizes katrai kājai.',
  forearm_stretch_descr:
    'Izstiepiet vienu roku uz priekšu ar plaukstu uz augšu.\nAr otru roku maigi velciet pirkstus uz leju un pret sevi. Noturiet, tad pagrieziet plaukstu uz leju un atkārtojiet. Mainiet rokas.',
  knees_rises_descr:
    'Stāviet taisni un pārmaiņus augstu celiet ceļgalus, it kā soļotu uz vietas. Rokas kustas ritmā, mugura paliek taisna. 20 reizes.',
  legs_to_sides_descr:
    'Stāviet taisni, pieturoties pie sienas vai krēsla. Ar vienu taisnu kāju vēziet uz sāniem un atpakaļ priekšā otrai kājai, tad mainiet kājas. Ķermeni turiet taisnu. 10 reizes katrai kājai.',
  nakl_v_stor_descr:
    'Nostājieties, pēdas plecu platumā, rokas uz gurniem.\nLēni noliecieties uz vienu pusi, sajūtot stiepšanos sānos, un atgriezieties taisni. Tad noliecieties uz otru pusi. Ķermeni nelieciet uz priekšu vai atpakaļ. 10 reizes uz katru pusi.',
  hands_to_back_descr:
    'Vienu roku novietojiet aiz muguras no augšas, otru no apakšas un mēģiniet pieskarties ar pirkstiem vai satvert tos. Muguru turiet taisnu un noturiet. Tad rokas mainiet.',
  hands_hold_back_descr:
    'Aiz muguras ar kreiso roku satveriet labās rokas plaukstas locītavu. Maigi velciet roku uz leju un uz sāniem, galvu noliecot uz pretējo pusi. Noturiet, tad mainiet puses.',
  hands_behind_back_descr:
    'Savienojiet rokas aiz muguras ar taisnām rokām. Atvelciet plecus atpakaļ, atveriet krūtis un lēni celiet rokas tik augstu, cik ir patīkami. Noturiet un elpojiet dziļi.',
  halflying_bends_descr:
    'Apsēdieties uz grīdas ar taisnām kājām un atbalstieties aizmugurē uz apakšdelmiem. Lēni celiet krūtis pret griestiem, izstiepjot ķermeņa priekšpusi; kaklu turiet garu. Noturiet, mierīgi elpojot, tad atslābinieties un atkārtojiet.',
  cobra_str_descr:
    'Apgulieties uz vēdera ar plaukstām zem pleciem.\nLēni iztaisnojiet rokas un celiet krūtis, gurni paliek uz grīdas. Skatieties uz priekšu, plecus turiet lejā un elpojiet mierīgi.',
  doorway_stertch_descr:
    'Nostājieties durvīs un atbalstiet apakšdelmu pret durvju stenderi, elkonis pleca augstumā. Lēni paspēriet soli uz priekšu, līdz jūtat stiepšanos krūtīs un plecā. Noturiet, tad mainiet puses.',
  wall_stretch_descr:
    'Nostājieties ar sānu pret sienu un atbalstiet pret to aiz sevis taisnu roku pleca augstumā. Lēni grieziet ķermeni prom no sienas, līdz jūtat stiepšanos krūtīs un rokā. Noturiet, tad mainiet puses.',

  // Abdominal and core exercises
  legs_raises: 'Kāju pacelšana guļus',
  knee_crunche: 'Presītes ar ceļa pievilkšanu',
  flutter_kicks: 'Kāju vēzieni',
  touch_heels: 'Papēžu pieskārieni',
  long_arm_crunches: 'Presītes ar izstieptām rokām',
  legs_raised_circles: 'Apļi ar kājām',
  scissors: 'Šķēres',
  scissors_warm: 'Šķēres',
  legs_raised_hold: 'Pacelto kāju noturēšana',
  cross_crunches: 'Krusteniskās presītes',
  sitting_twist: 'Twist',
  cycling_cross_crunches: 'Krusta līkloči',
  flutter_kicks_sitting: 'Kāju vēzieni sēdus',
  elbow_plank: 'Planks uz elkoņiem',
  superman: 'Supermens',
  superman_warm: 'Supermens',
  side_bridge: 'Sānu tilts',
  body_saw: 'Zāģis',
  plank_arm_lifts: 'Planks ar roku pacelšanu',
  pushups_lunges: 'Atspiešanās ar ceļgalu pie elkoņa',
  spiderman: 'Zirnekļcilvēks',
  plank: 'Planks',
  pushups_plank: 'Atspiešanās no planka',
  windshield_whipes: 'Logu tīrītāji',
  reverse_crunches: 'Apgrieztās presītes',
  russian_twist: 'Krievu pagrieziens',
  modified_v_sits: 'Modificētie V sēdieni',
  sofa_swings: 'Kāju vēzieni uz dīvāna',
  sofa_knee_hold: 'Ceļgalu noturēšana uz dīvāna',
  sofa_knee_to_elbow: 'Ceļgals pie elkoņa uz dīvāna',
  sofa_flutter_kicks: 'Kāju šūpošana uz dīvāna',
  sofa_twists: 'Pagriezieni uz dīvāna',
  sofa_scissors: 'Šķēres',
  high_crunches: 'Presītes ar paceltām kājām',
  jack_knives: 'Sānu pagriezieni',
  crunches: 'Vēdera presītes',
  crunch_kicks: 'Presītes ar spērienu',
  air_bike_crunches: 'Gaisa velosipēds',
  knee_crunches: 'Pagriezieni līdz ceļiem',
  raised_leg_swings: 'Pacelto kāju šūpošana',
  cross_crunches_2: 'Krusteniskās presītes ar paceltām kājām',
  raised_leg_elbow_plank: 'Planks uz elkoņiem ar paceltu kāju',
  oblique_crunch: 'Slīpās presītes',
  push: 'Planks ar roku sniegšanu',
  side_crunch: 'Sānu pagriezieni',
  toe_touches: 'Pirkstgalu pieskārieni',
  vacuum_standing: 'Vakuums stāvus',
  vacuum_lying: 'Vakuums guļus',
  vacuum_bending: 'Vakuums noliecoties',
  vacuum_on_knees: 'Vakuums uz ceļiem',
  vacuum_sitting: 'Vakuums sēdus',
  jumping_jack: 'Zvaigznes lēcieni',
  climber: 'Kalnā kāpējs',

  // Their descriptions
  legs_raises_descr:
    'Apgulieties uz muguras ar taisnām kājām un plaukstām zem sēžamajiem. Kājas kopā celiet, līdz tās ir vērstas pret griestiem, tad lēni nolaidiet, nepieskaroties grīdai. Jostasvietu turiet piespiestu pie grīdas.',
  knee_crunche_descr:
    'Apgulieties uz muguras ar rokām aiz galvas. Paceliet plecus un pievelciet vienu ceļgalu pie krūtīm, kamēr otra kāja paliek taisna tieši virs grīdas; tad mainiet kājas. Katrā pacēlienā izelpojiet.',
  flutter_kicks_descr:
    'Apgulieties uz muguras ar plaukstām zem sēžamajiem un paceliet abas taisnās kājas nedaudz virs grīdas. Vēziet tās augšup un lejup ar mazām, ātrām kustībām kā peldot. Jostasvieta paliek uz grīdas, elpojiet vienmērīgi.',
  touch_heels_descr:
    'Apgulieties uz muguras ar saliektiem ceļgaliem un pēdām uz grīdas. Nedaudz paceliet plecus un ar rokām pārmaiņus sniedzieties pie labā un kreisā papēža, katru reizi iesaistot sānus.',
  long_arm_crunches_descr:
    'Apgulieties uz muguras ar saliektiem ceļgaliem un rokām izstieptām aiz galvas. Turot rokas pie ausīm, paceliet plecus un muguras augšdaļu, tad lēni nolaidieties. Izstieptās rokas padara vingrinājumu grūtāku.',
  legs_raised_circles_descr:
    'Apgulieties uz muguras ar plaukstām zem sēžamajiem un paceliet taisnas kājas nedaudz virs grīdas. Zīmējiet ar abām kājām kopā apļus, vispirms pulksteņrādītāja virzienā, tad pretēji. Jostasvietu turiet piespiestu pie grīdas.',
  scissors_descr:
    'Apgulieties uz muguras ar plaukstām zem sēžamajiem un paceliet taisnas kājas nedaudz virs grīdas. Sakrustojiet tās un atkal izpletiet, ātri un kontrolēti, kā šķēres. Elpojiet vienmērīgi un neieliecieties mugurā.',
  scissors_warm_descr:
    'Apgulieties uz muguras ar plaukstām zem sēžamajiem un paceliet taisnas kājas nedaudz virs grīdas. Sakrustojiet tās un atkal izpletiet, ātri un kontrolēti, kā šķēres. Elpojiet vienmērīgi un neieliecieties mugurā.',
  legs_raised_hold_descr:
    'Apgulieties uz muguras ar rokām gar ķermeni. Paceliet taisnas kājas apmēram 30 centimetrus virs grīdas un noturiet tās, jostasvieta paliek uz grīdas. Elpojiet mierīgi.',
  cross_crunches_descr:
    'Apgulieties uz muguras ar saliektiem ceļgaliem un rokām aiz galvas. Izelpojot paceliet plecus un pagrieziet ķermeni tā, lai labais elkonis virzītos pret kreiso ceļgalu, tad lēni nolaidieties. Uz otru pusi virziet kreiso elkoni pret labo ceļgalu.',
  sitting_twist_descr:
    'Apsēdieties uz grīdas ar saliektiem ceļgaliem un ar taisnu muguru nedaudz atliecieties. Savienojiet rokas krūšu priekšā un grieziet ķermeni pa labi un pa kreisi, katru reizi pieskaroties grīdai pie gurna.',
  cycling_cross_crunches_descr:
    'Apgulieties uz muguras ar rokām aiz galvas un paceltām kājām. Virziet labo elkoni pret kreiso ceļgalu, vienlaikus iztaisnojot labo kāju, tad plūstoši mainiet puses kā minot velosipēdu. Katrā pagriezienā izelpojiet.',
  flutter_kicks_sitting_descr:
    'Apsēdieties uz grīdas un atliecieties uz apakšdelmiem. Paceliet taisnas kājas un vēziet tās augšup un lejup ar mazām, ātrām kustībām. Vēderu turiet sasprindzinātu, krūtis atvērtas.',
  elbow_plank_descr:
    'Balstieties uz apakšdelmiem un pirkstgaliem, elkoņi zem pleciem. Turiet ķermeni taisnā līnijā no galvas līdz papēžiem, sasprindziniet vēderu un sēžamos un noturiet. Gurnus nenolaidiet un neceliet uz augšu.',
  superman_descr:
    'Apgulieties uz vēdera ar rokām izstieptām uz priekšu. Vienlaikus paceliet rokas, krūtis un kājas no grīdas, mirkli noturiet un lēni nolaidiet. Skatieties uz grīdu, lai kakls būtu atslābināts.',
  superman_warm_descr:
    'Apgulieties uz vēdera ar rokām izstieptām uz priekšu. Vienlaikus paceliet rokas, krūtis un kājas no grīdas, mirkli noturiet un lēni nolaidiet. Skatieties uz grīdu, lai kakls būtu atslābināts.',
  side_bridge_descr:
    'Apgulieties uz sāniem, balstoties uz apakšdelma, elkonis zem pleca. Paceliet gurnus, lai ķermenis veidotu taisnu līniju, mirkli noturiet un nolaidiet. Atkārtojiet, tad mainiet puses.',
  body_saw_descr:
    'Ieņemiet planka stāvokli uz elkoņiem. Ar taisnu ķermeni lēni šūpojieties uz priekšu un atpakaļ no apakšdelmiem kā zāģis. Vēderu turiet sasprindzinātu un elpojiet vienmērīgi.',
  plank_arm_lifts_descr:
    'Ieņemiet planka stāvokli uz iztaisnotām rokām. Paceliet vienu roku uz priekšu pleca augstumā, mirkli noturiet un atgrieziet, tad paceliet otru. Gurnus turiet horizontāli un ķermeni negrieziet.',
  pushups_lunges_descr:
    'Izpildiet atspiešanos un augšā pievelciet vienu ceļgalu pie tās pašas puses elkoņa. Atgrieziet kāju un pēc nākamās atspiešanās atkārtojiet ar otru pusi. Ķermeni turiet taisnu.',
  spiderman_descr:
    'Ieņemiet planka stāvokli uz iztaisnotām rokām. Labo ceļgalu virziet gar sānu pie labā elkoņa, atgrieziet un atkārtojiet ar kreiso kāju. Gurnus turiet zemu un kustības kontrolētas.',
  plank_descr:
    'Balstieties uz iztaisnotām rokām un pirkstgaliem, plaukstas zem pleciem. Turiet ķermeni taisnā līnijā no galvas līdz papēžiem, sasprindziniet vēderu un sēžamos un noturiet, mierīgi elpojot.',
  pushups_plank_descr:
    'Sāciet plankā uz elkoņiem. Iztaisnojiet vispirms vienu, tad otru roku, paceļoties plankā uz iztaisnotām rokām, tad pa vienai rokai atgriezieties uz apakšdelmiem. Gurni paliek mierīgi.',
  windshield_whipes_descr:
    'Apgulieties uz muguras ar rokām izplestām sānis un kājām paceltām taisnā leņķī. Abas kājas kopā lēni nolaidiet uz vienu pusi, apstājoties tieši virs grīdas, tad pārvietojiet uz otru pusi. Pleci paliek uz grīdas.',
  reverse_crunches_descr:
    'Apgulieties uz muguras ar rokām gar ķermeni un ceļgaliem saliektiem taisnā leņķī virs gurniem. Ar vēdera spēku paceliet iegurni no grīdas un pievelciet ceļgalus pie krūtīm, tad lēni nolaidiet. Nešūpojieties.',
  russian_twist_descr:
    'Apsēdieties uz grīdas ar saliektiem ceļgaliem, nedaudz atliecieties un paceliet pēdas no grīdas. Savienojiet rokas krūšu priekšā un grieziet ķermeni no vienas puses uz otru. Muguru turiet taisnu.',
  modified_v_sits_descr:
    'Apsēdieties uz grīdas ar saliektiem ceļgaliem un atliecieties, līdz jūtat vēdera muskuļu darbu; rokas izstieptas uz priekšu. Paceliet pēdas un tuviniet ceļgalus un krūtis, tad atkal atvērieties. Muguru turiet taisnu un pēdas visu piegājienu virs grīdas.',
  sofa_swings_descr:
    'Apsēdieties uz dīvāna malas un pieturieties pie tā sānos. Nedaudz atliecieties, paceliet taisnas kājas un vēziet tās augšup un lejup ar mazām kustībām. Muguru turiet taisnu.',
  sofa_knee_hold_descr:
    'Apsēdieties uz dīvāna malas ar rokām sānos. Paceliet abus ceļgalus pie krūtīm un noturiet tos ar taisnu muguru un sasprindzinātu vēderu. Elpojiet mierīgi.',
  sofa_knee_to_elbow_descr:
    'Apsēdieties uz dīvāna malas ar rokām aiz galvas. Pievelciet labo ceļgalu pie kreisā elkoņa, atgriezieties un atkārtojiet uz otru pusi. Muguru turiet taisnu.',
  sofa_flutter_kicks_descr:
    'Apsēdieties uz dīvāna malas, pieturieties pie tā sānos un nedaudz atliecieties. Paceliet taisnas kājas un vēziet tās augšup un lejup ar mazām, ātrām kustībām.',
  sofa_twists_descr:
    'Apsēdieties uz dīvāna malas, pēdas virs grīdas, rokas savienotas krūšu priekšā. Grieziet ķermeni un ceļgalus pretējos virzienos, tad mainiet puses.',
  sofa_scissors_descr:
    'Apsēdieties uz dīvāna malas, pieturieties pie tā sānos un nedaudz atliecieties. Paceliet taisnas kājas, sakrustojiet tās un atkal izpletiet kā šķēres.',
  high_crunches_descr:
    'Apgulieties uz muguras un paceliet taisnas kājas pret griestiem. Ar rokām sniedzieties pret pirkstgaliem, paceļot plecus no grīdas, tad lēni nolaidiet. Kājas paliek mierīgas.',
  jack_knives_descr:
    'Apgulieties uz muguras ar rokām izstieptām aiz galvas. Vienlaikus paceliet rokas un kājas un pieskarieties pirkstgaliem virs gurniem, tad lēni nolaidiet, nepieskaroties grīdai.',
  crunches_descr:
    'Apgulieties uz muguras ar saliektiem ceļgaliem, pēdām uz grīdas un rokām aiz galvas. Izelpojot ar vēdera spēku paceliet galvu un lāpstiņas no grīdas, tad lēni nolaidiet. Nevelciet sevi aiz kakla.',
  crunch_kicks_descr:
    'Apsēdieties uz grīdas un atbalstieties aizmugurē uz rokām. Pievelciet ceļgalus pie krūtīm, tad izspēriet kājas uz priekšu, vienlaikus atliecoties. Pēdas turiet virs grīdas.',
  air_bike_crunches_descr:
    'Apgulieties uz muguras ar rokām aiz galvas un miniet kājas gaisā kā uz velosipēda. Katram paceltajam ceļgalam pieskarieties ar pretējo elkoni.',
  knee_crunches_descr:
    'Apgulieties uz muguras ar ceļgaliem saliektiem taisnā leņķī virs gurniem un rokām aiz galvas. Paceliet plecus un vienlaikus pievelciet ceļgalus pie krūtīm, tad lēni atgriezieties.',
  raised_leg_swings_descr:
    'Apgulieties uz muguras ar plaukstām zem sēžamajiem un paceliet taisnas kājas nedaudz virs grīdas. Lēni šūpojiet tās kopā no vienas puses uz otru, jostasvieta paliek uz grīdas.',
  cross_crunches_2_descr:
    'Apgulieties uz muguras ar paceltām un saliektām kājām, rokas aiz galvas. Pagrieziet ķermeni un virziet vienu elkoni pret pretējo ceļgalu, tad mainiet puses. Kājas paliek mierīgas.',
  raised_leg_elbow_plank_descr:
    'Ieņemiet planka stāvokli uz elkoņiem un paceliet vienu taisnu kāju nedaudz virs grīdas. Noturiet ar horizontāliem gurniem, tad mainiet kājas.',
  oblique_crunch_descr:
    'Apgulieties uz sāniem ar saliektiem ceļgaliem, augšējo roku aiz galvas. Celiet ķermeni uz sāniem, iesaistot sānu muskuļus, tad lēni nolaidieties. Atkārtojiet, tad mainiet puses.',
  push_descr:
    'Ieņemiet planka stāvokli uz iztaisnotām rokām. Ar vienu roku sniedzieties uz priekšu, pieskarieties grīdai sev priekšā un atgrieziet to, tad mainiet rokas. Gurni paliek mierīgi.',
  side_crunch_descr:
    'Apgulieties uz muguras ar saliektiem ceļgaliem un ļaujiet abiem ceļgaliem nokrist uz vienu pusi. Ar rokām aiz galvas celiet plecus taisni uz augšu un nolaidiet. Izpildiet piegājienu, tad mainiet puses.',
  toe_touches_descr:
    'Apgulieties uz muguras un paceliet taisnas kājas vertikāli uz augšu. Ar abām rokām sniedzieties pret pirkstgaliem, paceļot lāpstiņas no grīdas, tad lēni nolaidieties.',
  vacuum_standing_descr:
    'Ieņemiet nosaukumā minēto stāvokli ar taisnu muguru. Pilnībā izelpojiet un ievelciet vēderu, cik vien varat, it kā vilktu nabu pie mugurkaula, un noturiet 10 līdz 15 sekundes. Atslābinieties un elpojiet normāli. Veiciet to tukšā dūšā un pārtrauciet, ja sāk reibt galva.',
  vacuum_lying_descr:
    'Ieņemiet nosaukumā minēto stāvokli ar taisnu muguru. Pilnībā izelpojiet un ievelciet vēderu, cik vien varat, it kā vilktu nabu pie mugurkaula, un noturiet 10 līdz 15 sekundes. Atslābinieties un elpojiet normāli. Veiciet to tukšā dūšā un pārtrauciet, ja sāk reibt galva.',
  vacuum_bending_descr:
    'Ieņemiet nosaukumā minēto stāvokli ar taisnu muguru. Pilnībā izelpojiet un ievelciet vēderu, cik vien varat, it kā vilktu nabu pie mugurkaula, un noturiet 10 līdz 15 sekundes. Atslābinieties un elpojiet normāli. Veiciet to tukšā dūšā un pārtrauciet, ja sāk reibt galva.',
  vacuum_on_knees_descr:
    'Ieņemiet nosaukumā minēto stāvokli ar taisnu muguru. Pilnībā izelpojiet un ievelciet vēderu, cik vien varat, it kā vilktu nabu pie mugurkaula, un noturiet 10 līdz 15 sekundes. Atslābinieties un elpojiet normāli. Veiciet to tukšā dūšā un pārtrauciet, ja sāk reibt galva.',
  vacuum_sitting_descr:
    'Ieņemiet nosaukumā minēto stāvokli ar taisnu muguru. Pilnībā izelpojiet un ievelciet vēderu, cik vien varat, it kā vilktu nabu pie mugurkaula, un noturiet 10 līdz 15 sekundes. Atslābinieties un elpojiet normāli. Veiciet to tukšā dūšā un pārtrauciet, ja sāk reibt galva.',
  jumping_jack_descr:
    'Stāviet taisni, kājas kopā, rokas gar ķermeni.\nAr lēcienu izpletiet kājas un vienlaikus saplaukšķiniet virs galvas, ar nākamo lēcienu atgriezieties sākuma stāvoklī.\nPiezemējieties maigi uz pēdu priekšdaļas un ieturiet vienmērīgu tempu.',
  climber_desr:
    'Ieņemiet planka stāvokli uz iztaisnotām rokām. Ātri pārmaiņus pievelciet ceļgalus pie krūtīm, it kā skrietu uz vietas. Gurnus turiet zemu un muguru taisnu.',

  // Push-up variants
  pushups_on_knees: 'Atspiešanās uz ceļiem',
  pushups_classic: 'Klasiskā atspiešanās',
  pushups_triceps: 'Šaurā atspiešanās tricepsiem',
  pushups_chairs: 'Atspiešanās starp krēsliem',
  pushups_upside_down: 'Atspiešanās ar paceltu iegurni',
  pushups_wall: 'Atspiešanās pret sienu',
  pushups_wide: 'Plata atspiešanās',
  pushups_clap: 'Atspiešanās ar plaukšķi',
  pushups_circular: 'Apļveida atspiešanās',
  pushups_step: 'Atspiešanās ar soli',
  pushups_opposite: 'Mainīgā atspiešanās',
  pushups_one_hand: 'Atspiešanās uz vienas rokas',
  pushups_on_knees_descr:
    'Vieglākais veids, kā apgūt atspiešanos: balsts uz ceļiem atņem rokām daļu svara.\nNometieties uz ceļiem, plaukstas novietojiet zem pleciem nedaudz platāk par tiem un noliecieties uz priekšu, lai ķermenis būtu taisns no galvas līdz ceļgaliem.\nSalieciet elkoņus un nolaidiet krūtis pie grīdas, tad atspiedieties atpakaļ. Vēderu turiet sasprindzinātu un nelokieties gurnos.',
  pushups_classic_descr:
    'Pamata atspiešanās vienlaikus trenē krūtis, tricepsus, plecus un ķermeņa centru.\nBalstieties uz iztaisnotām rokām un pirkstgaliem, plaukstas nedaudz platāk par pleciem, ķermenis vienā līnijā no galvas līdz papēžiem.\nNolaidiet krūtis, līdz tās gandrīz pieskaras grīdai, elkoņi apmēram 45 grādu leņķī, tad atspiedieties atpakaļ. Nolaižoties ieelpojiet, atspiežoties izelpojiet.',
  pushups_triceps_descr:
    'Šaura atspiešanās, kurā lielāko darbu veic tricepsi augšdelmu aizmugurē.\nIeņemiet planka stāvokli ar plaukstām tieši zem pleciem, pirksti uz priekšu.\nNolaidieties, turot elkoņus pie ķermeņa un vērstus atpakaļ, tad iztaisnojiet rokas. Nepletiet elkoņus uz sāniem.',
  pushups_chairs_descr:
    'Atspiešanās starp diviem krēsliem ļauj nolaisties zemāk par grīdu, tāpēc krūtis izstiepjas dziļāk un strādā vairāk.\nNovietojiet divus stabilus krēslus plecu platumā, uz katra sēdekļa vienu plaukstu, un ieņemiet planka stāvokli ar iztaisnotām rokām.\nNolaidiet krūtis starp krēsliem, cik ir ērti, tad atspiedieties atpakaļ. Pārliecinieties, ka krēsli nevar aizslīdēt.',
  pushups_upside_down_descr:
    'Atspiešanās ar paceltu iegurni pārnes darbu uz pleciem un ir solis ceļā uz atspiešanos stājā uz rokām.\nIeņemiet planka stāvokli, tad pieejiet ar kājām tuvāk rokām un paceliet iegurni augstu, lai ķermenis veidotu apgrieztu V.\nSalieciet elkoņus un nolaidiet galvas virsu pret grīdu starp plaukstām, tad atspiedieties atpakaļ.',
  pushups_wall_descr:
    'Saudzīgākā atspiešanās iesācējiem un iesildīšanai: lielāko daļu jūsu svara notur siena.\nNostājieties rokas attālumā no sienas un atbalstiet plaukstas pret to pleca augstumā, nedaudz platāk par pleciem.\nSalieciet elkoņus un tuviniet krūtis sienai, ķermenis paliek taisns, tad atspiedieties atpakaļ. Jo tālāk no sienas stāvat, jo grūtāk.',
  pushups_wide_descr:
    'Plata atspiešanās vairāk noslogo krūtis un plecu priekšpusi.\nIeņemiet planka stāvokli ar plaukstām apmēram pusotru reizi platāk par pleciem, pirksti nedaudz uz āru.\nNolaidiet krūtis pret grīdu ar taisnu ķermeni, tad atspiedieties atpakaļ. Nenolaidieties zemāk, nekā pleciem ir ērti.',

  // Exercise variants of the editions
  pushups_diamond: 'Dimanta atspiešanās',
  pushups_diamond_descr:
    'Sarežģīta šaura atspiešanās, kas spēcīgi iesaista tricepsus un krūšu iekšējo daļu. Ieņemiet planka stāvokli un zem krūtīm savienojiet īkšķus un rādītājpirkstus dimanta formā. Lēni nolaidiet krūtis pie plaukstām ar elkoņiem pie ķermeņa, tad atspiedieties atpakaļ. Turiet ķermeni vienā līnijā, un, ja sāp plaukstu locītavas, novietojiet plaukstas nedaudz tālāk vienu no otras.',
  negative_pullups: 'Negatīvā pievilkšanās',
  negative_pullups_descr:
    'Labākais sagatavojošais vingrinājums pirmajai īstajai pievilkšanās reizei. No stabila krēsla vai ar lēcienu nokļūstiet pie stieņa tā, lai zods būtu virs tā, un mirkli noturieties. Tad lēni, trīs līdz piecas sekundes, nolaidieties kārienā ar iztaisnotām rokām. Uzmanīgi nokāpiet vai nolēciet uz grīdas ar saliektiem ceļgaliem un atkārtojiet.',
  chin_ups: 'Pievilkšanās ar apakštvērienu',
  chin_ups_descr:
    'Pievilkšanās ar plaukstām pret sevi, kas vairāk iesaista bicepsus un ir nedaudz vieglāka par klasisko. Satveriet stieni ar apakštvērienu plecu platumā un nokarieties ar iztaisnotām rokām. Izelpojot pievelcieties, līdz zods ir virs stieņa, tad lēni nolaidieties. Nešūpojieties.',
  close_grip_pullups: 'Pievilkšanās ar šauru tvērienu',
  close_grip_pullups_descr:
    'Pievilkšanās ar plaukstām tuvu vienai pie otras, kas vairāk noslogo rokas un muguras vidusdaļu. Satveriet stieni ar virstvērienu, plaukstas apmēram plaukstas platumā, un nokarieties. Pievelcieties, līdz zods ir virs stieņa, elkoņus virzot gar ķermeni, tad lēni nolaidieties pilnā kārienā.',
  wide_grip_pullups: 'Pievilkšanās ar platu tvērienu',
  wide_grip_pullups_descr:
    'Pievilkšanās ar platu tvērienu, kas visvairāk iesaista platos muguras muskuļus. Satveriet stieni ar virstvērienu apmēram pusotru reizi platāk par pleciem. Pievelciet krūtis pie stieņa, velkot elkoņus uz leju un sāniem, tad lēni nolaidieties. Netrenējieties līdz sāpēm plecos.',
  neutral_grip_pullups: 'Pievilkšanās ar neitrālu tvērienu',
  neutral_grip_pullups_descr:
    'Pievilkšanās ar plaukstām vienu pret otru, kas saudzē plaukstu locītavas un plecus. Satveriet stieņa paralēlos rokturus tā, lai plaukstas būtu vērstas viena pret otru, un nokarieties ar iztaisnotām rokām. Pievelcieties, līdz zods ir virs rokturiem, tad lēni nolaidieties. Ķermenis paliek mierīgs.',
  pullups_knees_up: 'Ceļgalu pacelšana kārienā',
  pullups_knees_up_descr:
    'Vēdera vingrinājums kārienā uz stieņa. Nokarieties ar iztaisnotām rokām un pavelciet plecus uz leju. Ar vēdera spēku pievelciet ceļgalus pie krūtīm, nedaudz paceļot iegurni, tad lēni nolaidiet kājas. Nešūpojieties un elpojiet vienmērīgi.',
  pullups_legs_up: 'Kāju pacelšana kārienā',
  pullups_legs_up_descr:
    'Sarežģīts vēdera vingrinājums kārienā. Nokarieties ar iztaisnotām rokām un sasprindziniet vēderu. Celiet taisnas kājas uz priekšu vismaz līdz horizontālam stāvoklim, tad lēni un bez vēziena nolaidiet. Ja vingrinājums pagaidām ir par grūtu, sāciet ar ceļgalu pacelšanu.',
  lunges: 'Izklupieni',
  butts_18: 'Izklupieni',
  butts_18_descr:
    'Stāviet taisni, pēdas gurnu platumā, rokas uz gurniem. Paspēriet lielu soli uz priekšu un nolaidiet gurnus, līdz abi ceļgali ir saliekti apmēram taisnā leņķī un aizmugurējais ceļgals ir tieši virs grīdas. Ķermeni turiet taisnu un priekšējo ceļgalu virs potītes, nevis priekšā pirkstgaliem. Atsperieties ar priekšējās kājas papēdi un atgriezieties sākuma stāvoklī. Mainiet kājas katrā atkārtojumā; nolaižoties ieelpojiet, atgriežoties izelpojiet.',
  hyperextension: 'Hiperekstensija',
  austr_pullups: 'Austrāliešu pievilkšanās',
} satisfies LocaleTable;
