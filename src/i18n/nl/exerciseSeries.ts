import type { LocaleTable } from '../tableKeys';

// Dutch texts of the further exercise series: the plank descriptions, the push-up, pull-up and dumbbell
// exercises, further bodyweight exercises, the glute, chest, pilates, stretching and band series.
export const exerciseSeriesTexts: Record<string, string> = {
  // The plank series.
  side_plank_fitball: 'Zijplank op een fitnessbal',
  knee_plank_straight_hands_descr:
    'Steun op je gestrekte armen en je knieën, met je handen onder je schouders. Houd je lichaam recht van hoofd tot knieën en houd vast. Een goede start als de volledige plank nog te zwaar is.',
  knee_plank_elbows_descr:
    'Steun op je onderarmen en knieën, met je ellebogen onder je schouders. Houd je rug recht van hoofd tot knieën, span je buik aan en houd vast.',
  side_plank_knee_descr:
    'Ga op je zij liggen en steun op je gestrekte arm en je gebogen knieën. Til je heupen op tot je lichaam recht is van hoofd tot knieën en houd vast. Wissel dan van kant.',
  side_plank_knee_elbow_descr:
    'Ga op je zij liggen en steun op je onderarm en je gebogen knieën. Til je heupen op tot je lichaam recht is van hoofd tot knieën en houd vast. Wissel dan van kant.',
  plank_straight_descr:
    'Steun op je gestrekte armen en tenen, met je handen onder je schouders. Houd je lichaam in één rechte lijn, span je buik en billen aan en houd vast.',
  plank_elbows_descr:
    'Steun op je onderarmen en tenen, met je ellebogen onder je schouders. Houd je lichaam in één rechte lijn van hoofd tot hielen en houd rustig ademend vast.',
  plank_raised_leg_descr:
    'Neem een plank op gestrekte armen aan en til één gestrekt been een stukje van de vloer. Houd vast met je heupen recht, en wissel dan van been.',
  plank_elbow_raised_leg_descr:
    'Neem een plank op je onderarmen aan en til één gestrekt been een stukje van de vloer. Houd vast zonder je heupen te draaien, en wissel dan van been.',
  plank_raised_hand_descr:
    'Neem een plank op gestrekte armen aan en strek één arm op schouderhoogte naar voren. Houd vast met je lichaam stil, en wissel dan van arm.',
  plank_elbow_raised_hand_descr:
    'Neem een plank op je onderarmen aan en strek één arm naar voren. Houd vast met je heupen recht, en wissel dan van arm.',
  side_plank_descr:
    'Ga op je zij liggen en steun op je gestrekte arm en de zijkant van je voet. Til je heupen op tot je lichaam een rechte lijn vormt en houd vast. Wissel dan van kant.',
  side_plank_elbow_descr:
    'Ga op je zij liggen, steun op je onderarm met je elleboog onder je schouder en til je heupen op. Houd je lichaam recht van hoofd tot hielen en houd vast. Wissel dan van kant.',
  side_plank_two_points_descr:
    'Til vanuit een zijplank je bovenste arm en bovenste been op, zodat je alleen nog op één hand en één voet steunt. Houd dit stabiel vast en wissel dan van kant. Een oefening voor een goed evenwicht.',
  plank_four_points_descr:
    'Neem een plank op gestrekte armen aan en til tegelijk je rechterarm en linkerbeen op. Houd vast, zet ze neer en til de andere arm en het andere been op.',
  plank_cross_hands_descr:
    'Neem een plank op je ellebogen aan en breng je onderarmen naar elkaar toe, zodat je handen elkaar onder je borst kruisen. Door de smallere steun werken je buikspieren harder. Houd vast met een recht lichaam.',
  plank_crunches_descr:
    'Neem een plank op gestrekte armen aan en breng één knie naar de elleboog aan dezelfde kant, zet hem terug en wissel van been. Houd je heupen laag.',
  reverse_plank_descr:
    'Ga op de vloer zitten met gestrekte benen en zet je handen achter je heupen, vingers naar je voeten. Til je heupen op tot je lichaam een rechte lijn vormt en houd vast terwijl je omhoog kijkt.',
  back_plank_raised_leg_descr:
    'Neem de houding van een omgekeerde plank aan en til één gestrekt been op. Houd vast met je heupen hoog, en wissel dan van been.',
  plank_table_descr:
    'Ga op de vloer zitten met gebogen knieën en je handen achter je. Til je heupen op tot je lichaam van schouders tot knieën evenwijdig aan de vloer is, als een tafelblad, en houd vast.',
  plank_fitball_descr:
    'Zet je gestrekte armen op een fitnessbal en je voeten op de vloer. Houd je lichaam in een rechte lijn en houd vast. Doordat de bal wiebelt, werkt je core veel harder.',
  plank_fitball_elbow_descr:
    'Steun met je onderarmen op een fitnessbal en met je tenen op de vloer. Houd je lichaam recht, span je buik aan en houd vast zonder de bal te laten rollen.',
  plank_fitball_legs_descr:
    'Leg je scheenbenen op een fitnessbal en zet je handen op de vloer onder je schouders. Houd je lichaam recht van hoofd tot hielen en houd vast.',
  plank_fitball_legs_elbow_descr:
    'Steun op je onderarmen en leg je scheenbenen op een fitnessbal. Houd je lichaam in één lijn en houd rustig ademend vast.',
  side_plank_fitball_descr:
    'Ga zijwaarts liggen met je onderarm op een fitnessbal en je voeten op de vloer. Til je heupen op tot je lichaam recht is en houd vast. Wissel dan van kant.',

  // Push-up variants.
  pushups_classic: 'Klassieke push-ups',
  pushups_chairs: 'Push-ups tussen twee stoelen',
  pushups_upside_down: 'Pike push-ups',
  pushups_clap: 'Klap-push-ups',
  pushups_circular: 'Cirkel-push-ups',
  pushups_step: 'Push-ups met zijstap',
  pushups_opposite: 'Wisselende push-ups',
  pushups_one_hand: 'Push-ups op één arm',
  pushups_classic_descr:
    'De basis-push-up traint je borst, triceps, schouders en core tegelijk. Steun op je gestrekte armen en tenen, handen iets breder dan je schouders, lichaam in één lijn van hoofd tot hielen. Laat je borst zakken tot hij bijna de vloer raakt, ellebogen op ongeveer 45 graden, en duw je weer omhoog. Adem in op weg naar beneden en uit op weg naar boven.',
  pushups_chairs_descr:
    'Met push-ups tussen twee stoelen kom je lager dan de vloer, zodat je borst dieper rekt en harder werkt. Zet twee stevige stoelen op schouderbreedte neer, leg op elke zitting een hand en neem een plank op gestrekte armen aan. Laat je borst tussen de stoelen zakken zo ver als prettig is en duw je weer omhoog. Zorg dat de stoelen niet kunnen wegschuiven.',
  pushups_upside_down_descr:
    'Een push-up ondersteboven die het werk naar je schouders verplaatst, een stap richting de handstand-push-up. Neem een plank aan, loop met je voeten naar je handen en duw je heupen hoog op, zodat je lichaam een omgekeerde V vormt. Buig je ellebogen en breng je kruin tussen je handen naar de vloer, en duw je weer omhoog.',
  pushups_clap_descr:
    'Een explosieve push-up voor kracht en snelheid. Probeer hem pas als je 20 klassieke push-ups met gemak doet. Neem een plank aan met je handen op schouderbreedte. Zak omlaag en duw je dan zo krachtig op dat je handen loskomen van de vloer, klap één keer en land zacht met gebogen ellebogen, meteen door naar de volgende herhaling.',
  pushups_circular_descr:
    'Een push-up met een cirkelbeweging die je borst vanuit verschillende hoeken traint en je controle verbetert. Neem een plank aan met je handen iets breder dan je schouders. Breng je borst tijdens het zakken naar één hand, beweeg onderin langs de vloer naar de andere hand en duw je vanaf daar omhoog. Wissel elke herhaling van richting.',
  pushups_step_descr:
    'Een push-up met een zijstap die coördinatie toevoegt en elke arm om de beurt laat werken. Neem een plank aan met je handen onder je schouders. Doe een push-up, zet dan één hand en de voet aan dezelfde kant opzij en doe daar de volgende push-up. Stap terug en herhaal naar de andere kant.',
  pushups_opposite_descr:
    'Een ongelijke push-up die telkens één arm zwaarder belast, op weg naar de push-up op één arm. Neem een plank aan en zet één hand iets naar voren en de andere iets naar achteren. Doe een push-up met een recht lichaam en wissel dan de stand van je handen voor de volgende herhaling.',
  pushups_one_hand_descr:
    'De zwaarste push-up van allemaal, voor kracht in borst, triceps, schouders en core. Zet je voeten breed voor je evenwicht, één hand onder je borst en de andere op je rug. Zak langzaam omlaag met je lichaam zo recht mogelijk boven de vloer en duw je weer omhoog. Doe met elke arm evenveel herhalingen.',

  // Pull-up variants.
  pullups_band: 'Pull-ups met weerstandsband',
  pullups_jump: 'Pull-ups met sprong',
  straight_grip_pullups: 'Pull-ups met bovenhandse greep',
  one_arm_concentrate_pullups: 'Pull-ups met nadruk op één arm',
  mixed_grip_pullups: 'Pull-ups met gemengde greep',
  cross_grip_pullups: 'Pull-ups met gekruiste greep',
  halfmoon_pullups: 'Halvemaan-pull-ups',
  jironda_pullups: 'Gironda-pull-ups',
  towel_grip_pullups: 'Pull-ups aan een handdoek',
  pullups_rope: 'Pull-ups aan een touw',
  around_pullups: 'Around-the-world-pull-ups',
  pullups_side_push: 'Pull-ups van links naar rechts',
  pullups_legs_move: 'Pull-ups met beenbeweging',
  pullups_clapping: 'Klap-pull-ups',
  pullups_single_arm: 'Pull-ups met één arm',
  pullups_cathes: 'Pull-ups met greepwissel in de lucht',
  pullups_bob: 'Pull-ups met hoofdbeweging',
  pullups_compass: 'Kompas-pull-ups',
  pullups_l: 'L-sit-pull-ups',
  pullups_l_kneesup: 'L-sit-pull-ups met opgetrokken knieën',

  // Dumbbell exercises.
  dumbbell_hand_curls_standing: 'Staande bicepscurls',
  dumbbell_hand_curls_sitting: 'Zittende bicepscurls',
  dumbbell_hammer: 'Hammer curls',
  dumbbell_concentration_curl_sitting: 'Concentratiecurl',
  dumbbell_one_arm_press: 'Shoulder press met één arm',
  dumbbell_two_arm_press: 'Shoulder press boven het hoofd',
  dumbbell_french_press: 'French press',
  dumbbell_extends_arms_back_slope: 'Triceps-kickbacks',
  dumbbell_seated_press: 'Zittende shoulder press',
  dumbbell_chek_press: 'Arnold press',
  dumbbell_flyes: 'Staande zijwaartse heffingen',
  dumbbell_presses_lying: 'Borstpress met dumbbells',
  dumbbell_flyes_lying: 'Liggende flyes',
  dumbbell_shrugs: 'Shrugs',
  dumbbell_renegade_rows: 'Renegade rows',
  dumbbell_squats: 'Squats met dumbbells',
  dumbbell_lunge: 'Uitvalspassen met dumbbells',
  dumbbell_snatch_floor: 'Snatch met één arm',
  dumbbell_scissors: 'Sprongwissel-uitvalspassen met dumbbells',
  dumbbell_squats_jump: 'Jump squats met dumbbells',
  dumbbell_squats_split: 'Split squats',
  dumbbell_romanian_rod_one_leg: 'Roemeense deadlift op één been',
  dumbbell_sit_ups_rotation: 'Sit-ups met rotatie',
  dumbbell_legs_rises: 'Beenheffen met een dumbbell',
  dumbbell_alternate_press: 'Wisselende shoulder press',
  dumbbell_front_ups: 'Voorwaartse heffingen',
  dumbbell_side_body_tilt: 'Zijwaartse buigingen',
  dumbbell_slopes: 'Voorovergebogen roeien',
  dumbbell_forearms: 'Polscurls',
  dumbbell_hand_curls_standing_descr:
    'Sta rechtop met je voeten op heupbreedte en houd in elke hand een dumbbell, armen omlaag en handpalmen naar voren. Houd je ellebogen dicht bij je zij. Buig al uitademend je armen en breng de dumbbells naar je schouders, waarbij alleen je onderarmen bewegen. Span bovenin je biceps even aan. Laat de dumbbells al inademend langzaam zakken tot je armen gestrekt zijn. Zwaai niet met je lichaam en duw je ellebogen niet naar voren.',
  dumbbell_hand_curls_sitting_descr:
    'Ga op de rand van een bank of stoel zitten met een rechte rug en je voeten plat op de vloer. Houd in elke hand een dumbbell, armen langs je zij en handpalmen naar voren. Krul de dumbbells al uitademend op naar je schouders en houd je ellebogen stil. Laat ze langzaam zakken terwijl je inademt. Door te zitten doen je benen en rug niet mee, zodat je biceps al het werk doen.',
  dumbbell_hammer_descr:
    'Sta rechtop met in elke hand een dumbbell, armen langs je zij en handpalmen naar je lichaam. Houd je ellebogen dicht bij je zij. Buig al uitademend je armen en breng de dumbbells naar je schouders, met je handpalmen naar elkaar toe alsof je twee hamers vasthoudt. Pauzeer bovenin en laat de dumbbells dan langzaam zakken. Deze greep traint je biceps samen met je onderarmen en de spier onder je biceps.',
  dumbbell_concentration_curl_sitting_descr:
    'Ga op de rand van een bank zitten met je benen wijd uit elkaar. Neem een dumbbell in één hand en leg de achterkant van die bovenarm tegen de binnenkant van je dij, arm recht omlaag. Leg je andere hand op je andere knie. Krul de dumbbell al uitademend naar je schouder, waarbij alleen je onderarm beweegt. Span bovenin je biceps aan en laat de dumbbell langzaam zakken. Doe alle herhalingen met één arm en wissel dan.',
  dumbbell_one_arm_press_descr:
    'Sta met je voeten op schouderbreedte en houd een dumbbell op schouderhoogte, handpalm naar voren. Zet je andere hand in je zij. Span je buik en billen aan om je lichaam recht te houden. Duw de dumbbell al uitademend recht omhoog tot je arm helemaal gestrekt is, zonder opzij te leunen. Laat hem langzaam terugzakken naar je schouder. Doe alle herhalingen en wissel dan van arm.',
  dumbbell_two_arm_press_descr:
    'Sta met je voeten op schouderbreedte en houd in elke hand een dumbbell op schouderhoogte, handpalmen naar voren en ellebogen onder je polsen. Span je buik aan zodat je onderrug niet hol trekt. Duw beide dumbbells al uitademend omhoog tot je armen gestrekt boven je hoofd zijn. Laat ze al inademend langzaam terugzakken naar je schouders. De oefening traint je schouders en triceps.',
  dumbbell_french_press_descr:
    'Zit of sta met een rechte rug en houd één dumbbell met beide handen boven je hoofd, armen gestrekt. Houd je bovenarmen dicht bij je hoofd en stil. Buig al inademend je ellebogen en laat de dumbbell langzaam achter je hoofd zakken. Strek al uitademend je armen en breng de dumbbell weer omhoog. Laat je ellebogen niet naar buiten wijken. De oefening traint je triceps.',
  dumbbell_extends_arms_back_slope_descr:
    'Neem in elke hand een dumbbell en buig vanuit je heupen naar voren met een rechte rug en licht gebogen knieën. Buig je ellebogen in een rechte hoek en druk je bovenarmen tegen je lichaam. Strek al uitademend je armen naar achteren tot ze in lijn met je lichaam zijn, waarbij alleen je onderarmen bewegen. Houd even vast en span je triceps aan. Keer al inademend langzaam terug naar het begin.',
  dumbbell_seated_press_descr:
    'Ga op een bank met rugleuning zitten, of op een stoel met een rechte rug, en houd in elke hand een dumbbell op schouderhoogte, handpalmen naar voren. Druk je rug tegen de leuning. Duw de dumbbells al uitademend omhoog tot je armen gestrekt zijn en breng ze bovenin iets naar elkaar toe. Laat ze al inademend langzaam zakken tot schouderhoogte. Zittend blijft je rug veilig en doen je schouders het werk.',
  dumbbell_chek_press_descr:
    'Zit met een rechte rug en houd de dumbbells voor je schouders met je handpalmen naar je toe, zoals bovenin een curl. Duw de dumbbells al uitademend omhoog en draai ondertussen je handpalmen naar voren, zodat ze van je af wijzen als je armen gestrekt zijn. Laat de dumbbells al inademend langs dezelfde weg zakken en draai je handpalmen weer naar je toe. Door de draai werken alle drie de delen van je schouders.',
  dumbbell_flyes_descr:
    'Sta rechtop met in elke hand een dumbbell, armen langs je zij en ellebogen licht gebogen. Hef al uitademend je armen zijwaarts tot schouderhoogte, met je ellebogen voorop. Trek je schouders niet op naar je oren. Houd even vast en laat de dumbbells langzaam zakken. Gebruik lichte dumbbells: de zijkant van je schouder is een kleine spier en techniek telt meer dan gewicht.',
  dumbbell_presses_lying_descr:
    'Ga op je rug op een bank of op de vloer liggen met gebogen knieën en houd in elke hand een dumbbell boven je borst met gestrekte armen. Laat de dumbbells al inademend langzaam zakken naast je borst, ellebogen op ongeveer 45 graden van je lichaam. Duw ze al uitademend weer omhoog tot je armen gestrekt zijn en breng ze boven je borst bij elkaar. Houd je schouderbladen tegen de bank gedrukt. De oefening traint je borst, schouders en triceps.',
  dumbbell_flyes_lying_descr:
    'Ga op je rug op een bank of op de vloer liggen en houd de dumbbells boven je borst, handpalmen naar elkaar en ellebogen licht gebogen. Open al inademend je armen in een boog wijd opzij tot je een rek in je borst voelt. Houd de buiging in je ellebogen de hele tijd gelijk. Breng de dumbbells al uitademend langs dezelfde boog weer samen boven je borst, alsof je een dikke boom omarmt.',
  dumbbell_shrugs_descr:
    'Sta rechtop met in elke hand een dumbbell, armen langs je zij en handpalmen naar je lichaam. Houd je armen gestrekt en ontspannen. Trek al uitademend je schouders zo hoog mogelijk recht op naar je oren. Houd bovenin een seconde vast en laat ze langzaam zakken. Rol niet met je schouders. De oefening traint je bovenrug en nekspieren.',
  dumbbell_renegade_rows_descr:
    'Neem een plank op gestrekte armen aan met je handen op twee dumbbells en je voeten wijd voor je evenwicht. Houd je lichaam in één rechte lijn. Trek al uitademend één dumbbell op naar je ribben, met je elleboog dicht bij je lichaam en je heupen evenwijdig aan de vloer. Zet hem al inademend weer neer en herhaal met de andere arm. De oefening traint je rug, armen en hele core.',
  dumbbell_squats_descr:
    'Sta met je voeten op schouderbreedte en houd in elke hand een dumbbell langs je zij, of één dumbbell met beide handen voor je borst. Duw al inademend je heupen naar achteren en buig je knieën tot je bovenbenen evenwijdig aan de vloer zijn. Houd je rug recht, je borst omhoog en je hielen op de vloer. Duw al uitademend door je hielen en kom omhoog. Houd je knieën in lijn met je tenen.',
  dumbbell_lunge_descr:
    'Sta rechtop met in elke hand een dumbbell, armen langs je zij. Zet een grote stap naar voren en zak tot beide knieën ongeveer in een rechte hoek staan, met je achterste knie net boven de vloer. Houd je bovenlichaam rechtop en je voorste knie boven je enkel. Duw je af met je voorste hiel en keer terug naar het begin. Wissel elke herhaling van been, of doe eerst alle herhalingen met één been.',
  dumbbell_snatch_floor_descr:
    'Leg een dumbbell tussen je voeten op de vloer, voeten op schouderbreedte. Buig je heupen en knieën en pak de dumbbell met één hand vast, rug recht. Breng de dumbbell met een explosieve duw uit je benen en heupen langs je lichaam omhoog en in één beweging met gestrekte arm boven je hoofd. Laat hem gecontroleerd terugzakken naar de vloer. Doe alle herhalingen en wissel dan van arm.',
  dumbbell_scissors_descr:
    'Houd in elke hand een lichte dumbbell, armen langs je zij, en ga in een uitvalspas staan met één been voor. Spring omhoog, wissel in de lucht van been en land zacht in een uitvalspas met het andere been voor. Houd je bovenlichaam rechtop en je voorste knie boven je enkel. Ga door en wissel bij elke sprong van been.',
  dumbbell_squats_jump_descr:
    'Sta met je voeten op schouderbreedte en een lichte dumbbell in elke hand langs je zij. Zak in een squat tot je bovenbenen bijna evenwijdig aan de vloer zijn en spring dan krachtig omhoog. Land zacht op je voorvoeten met gebogen knieën en ga meteen door naar de volgende squat. Houd je rug recht.',
  dumbbell_squats_split_descr:
    'Houd in elke hand een dumbbell en zet een grote stap naar voren, met je achterste hiel van de vloer. Zak met je bovenlichaam rechtop tot je achterste knie bijna de vloer raakt en je voorste bovenbeen evenwijdig aan de vloer is. Duw je af met je voorste hiel en kom omhoog zonder je voeten te verplaatsen. Doe alle herhalingen en wissel dan van been.',
  dumbbell_romanian_rod_one_leg_descr:
    'Sta op één been met een dumbbell in de tegenovergestelde hand en je standbeen licht gebogen. Buig vanuit je heupen naar voren terwijl je vrije been gestrekt naar achteren gaat en de dumbbell naar de vloer zakt, tot je bovenlichaam en been bijna evenwijdig aan de vloer zijn. Houd je rug recht en je heupen recht. Span je billen aan en kom omhoog. Doe alle herhalingen en wissel dan van been.',
  dumbbell_sit_ups_rotation_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten op de vloer, en houd één dumbbell met beide handen voor je borst. Kom al uitademend met je bovenlichaam omhoog en draai naar één kant, waarbij je de dumbbell naar de buitenkant van je knie brengt. Draai terug naar het midden, zak langzaam en draai bij de volgende herhaling naar de andere kant.',
  dumbbell_legs_rises_descr:
    'Ga op je rug liggen en klem een lichte dumbbell tussen je voeten. Leg je handen naast je lichaam of onder je billen op de vloer. Hef al uitademend je gestrekte benen tot ze verticaal staan en laat ze langzaam zakken zonder de vloer te raken. Houd je onderrug tegen de vloer gedrukt.',
  dumbbell_alternate_press_descr:
    'Sta met je voeten op schouderbreedte en houd in elke hand een dumbbell op schouderhoogte, handpalmen naar voren. Span je buik en billen aan. Duw al uitademend één dumbbell omhoog tot je arm gestrekt is en laat hem langzaam zakken terwijl je de andere omhoog duwt. Houd je bovenlichaam stil zonder opzij te leunen.',
  dumbbell_front_ups_descr:
    'Sta rechtop met in elke hand een dumbbell voor je bovenbenen, handpalmen naar je lichaam. Hef al uitademend je gestrekte armen naar voren tot schouderhoogte. Houd even vast en laat ze langzaam zakken. Zwaai niet met je bovenlichaam en gebruik lichte dumbbells: de oefening traint de voorkant van je schouders.',
  dumbbell_side_body_tilt_descr:
    'Sta rechtop met je voeten op heupbreedte en een dumbbell in één hand, arm langs je zij. Leg je andere hand achter je hoofd of in je zij. Buig langzaam opzij naar de dumbbell toe en kom weer rechtop door je schuine buikspieren aan de andere kant aan te spannen. Buig niet naar voren of naar achteren. Doe alle herhalingen en wissel dan van kant.',
  dumbbell_slopes_descr:
    'Houd in elke hand een dumbbell en buig vanuit je heupen naar voren met een rechte rug en licht gebogen knieën, armen gestrekt naar de vloer. Trek de dumbbells al uitademend naar je taille, met je ellebogen dicht bij je lichaam en je schouderbladen naar elkaar toe. Laat ze al inademend langzaam zakken. De oefening traint je rugspieren en biceps.',
  dumbbell_forearms_descr:
    'Ga zitten en leg je onderarmen op je bovenbenen, met in elke hand een dumbbell en je polsen net voorbij je knieën, handpalmen omhoog. Laat de dumbbells langzaam zakken door je polsen te buigen en breng ze dan zo hoog mogelijk omhoog, waarbij alleen je polsen bewegen. Je onderarmen blijven stil op je bovenbenen. De oefening versterkt je onderarmen en je grip.',

  // Further bodyweight exercises.
  touche_toes: 'Tenen aantikken in stand',
  high_knees: 'Knieheffen',
  turning_kicks: 'Draaiende trappen',
  lunges_stepups: 'Step-ups',
  donkey_kicks: 'Donkey kicks',
  bridges: 'Bilbrug',
  jump_knee_tucks: 'Sprongen met knieën naar de borst',
  fly_steps: 'Schaatssprongen',
  tricep_dips: 'Dips op een bank',
  leg_curls: 'Liggende beencurls',
  doorframe_rows: 'Roeien aan een deurpost',
  body_rows: 'Roeien onder een tafel',

  // Pull-up variants.
  sitting_pullups: 'Zittende pull-ups',

  // Further bodyweight exercises.
  pseudo_plank: 'Pseudo-planche-plank',
  elbow_lifts: 'Ellebooglift',
  chest_squiz: 'Handpalmen samendrukken',
  shoulder_press: 'Shoulder press',
  shoulder_taps: 'Schouders aantikken',
  touche_toes_descr:
    'Sta met je voeten breder dan je schouders en je armen opzij. Buig voorover en raak je linkervoet aan met je rechterhand, kom omhoog en raak je rechtervoet aan met je linkerhand. Houd je benen gestrekt.',
  lunges_descr:
    'Sta rechtop met je handen in je zij. Zet een grote stap naar voren en buig beide knieën tot je achterste knie bijna de vloer raakt. Duw je terug naar het begin en wissel van been. Houd je voorste knie boven je enkel.',
  high_knees_descr:
    'Ren op de plaats en til je knieën tot heuphoogte, terwijl je je armen in het ritme meezwaait. Land zacht op je voorvoeten en houd je rug recht.',
  turning_kicks_descr:
    'Sta met je voeten op schouderbreedte en je vuisten omhoog. Draai je lichaam en trap met één been naar voren, zet het terug en trap met het andere. Houd je dekking hoog en je evenwicht stabiel.',
  lunges_stepups_descr:
    'Ga voor een stevige stoel of een opstapje staan. Stap op met één voet, duw door je hiel en strek je been, stap dan af en wissel van been. Houd je rug recht.',
  donkey_kicks_descr:
    'Ga op handen en knieën zitten met je handen onder je schouders. Til met gebogen knie één been op tot je bovenbeen in lijn is met je rug, span je bilspier aan en laat het zakken. Doe een set en wissel dan van been.',
  bridges_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten op de vloer dicht bij je billen. Duw door je hielen en til je heupen op tot je lichaam recht is van schouders tot knieën, span je billen aan en zak langzaam.',
  jump_knee_tucks_descr:
    'Sta met je voeten op heupbreedte. Spring zo hoog als je kunt en trek je knieën naar je borst, land dan zacht met gebogen knieën en spring opnieuw.',
  fly_steps_descr:
    'Spring zijwaarts van het ene been op het andere, land zacht op een gebogen knie en zwaai je vrije been achter je langs. Zwaai je armen in het ritme mee, als een schaatser.',
  tricep_dips_descr:
    'Ga op de rand van een stoel zitten, zet je handen naast je heupen en schuif met je billen van de zitting. Buig je ellebogen om omlaag te zakken en strek ze weer. Houd je rug dicht bij de stoel.',
  leg_curls_descr:
    'Ga op je buik liggen met gestrekte benen. Buig één knie en breng je hiel naar je bil, laat hem langzaam zakken en wissel van been. Span bovenin de achterkant van je bovenbeen aan.',
  doorframe_rows_descr:
    'Ga in een deuropening staan, pak de deurpost met beide handen op borsthoogte vast en leun met gestrekte armen naar achteren. Trek je borst naar de deurpost en knijp je schouderbladen samen, en laat je dan langzaam terugzakken.',
  body_rows_descr:
    'Ga onder een stevige tafel liggen en pak de rand met beide handen vast. Houd je lichaam recht en trek je borst op naar de rand, en laat je langzaam zakken. Buig je knieën om het makkelijker te maken.',

  // Pull-up variants.
  sitting_pullups_descr:
    'Ga op de vloer zitten onder een lage stang of tafelrand en pak die met beide handen vast. Houd je hielen op de vloer, trek je borst naar de stang en laat je langzaam zakken.',

  // Further bodyweight exercises.
  pseudo_plank_descr:
    'Neem een plank op gestrekte armen aan met je handen iets naar buiten gedraaid naast je taille. Leun met je schouders naar voren tot voorbij je handen en houd vast. Een zware houding voor je schouders en core.',
  elbow_lifts_descr:
    'Ga op je rug liggen met gebogen knieën en je armen gebogen naast je. Druk je ellebogen in de vloer om je bovenrug op te tillen, knijp je schouderbladen samen en zak langzaam.',
  chest_squiz_descr:
    'Sta rechtop en druk je handpalmen voor je borst tegen elkaar, ellebogen op schouderhoogte. Knijp een paar seconden zo hard als je kunt, ontspan en herhaal. Je kunt je handen tijdens het drukken ook naar voren en terug bewegen.',
  shoulder_press_descr:
    'Sta met je voeten op schouderbreedte en breng je handen naar schouderhoogte, handpalmen naar voren. Duw je armen omhoog boven je hoofd en laat ze langzaam zakken. Gebruik waterflessen of dumbbells voor meer belasting.',
  shoulder_taps_descr:
    'Neem een plank op gestrekte armen aan met je voeten iets uit elkaar. Tik je linkerschouder aan met je rechterhand, zet hem terug en tik je rechterschouder aan met je linkerhand. Houd je heupen stil.',

  // The glute series.
  butts_1: 'Bilbrug',
  butts_2: 'Bilbrug op één been',
  butts_3: 'Donkey kicks',
  butts_4: 'Fire hydrants',
  butts_5: 'Gestrekte kickbacks',
  butts_6: 'Sumo squats',
  butts_7: 'Beenheffen in zijligging',
  butts_8: 'Clamshells',
  butts_9: 'Achterwaartse uitvalspassen',
  butts_10: 'Gekruiste uitvalspassen (curtsy lunges)',
  butts_11: 'Frog pumps',
  butts_12: 'Good mornings',
  butts_13: 'Step-ups',
  butts_14: 'Wall sit',
  butts_15: 'Squat pulses',
  butts_16: 'Kickbacks op handen en knieën',
  butts_17: 'Staande kickbacks',
  butts_19: 'Zijwaartse uitvalspas',
  butts_20: 'Bulgaarse split squats',
  butts_21: 'Hip thrusts',
  butts_22: 'Bilbrug vasthouden',
  butts_23: 'Billen aanspannen',
  butts_24: 'Beencirkels in zijligging',
  butts_25: 'Zijwaartse trappen op je knie',
  butts_26: 'Diepe squats',
  butts_27: 'Jump squats',
  butts_28: 'Squats met trap',
  butts_29: 'Regenbogen',
  butts_30: 'Superman vasthouden',
  butts_31: 'Frog kicks',
  butts_32: 'Staand zijwaarts beenheffen',
  butts_33: 'Zijwaarts lopen in halve squat',
  butts_34: 'Bilbrug met marcheren',
  butts_35: 'Verhoogde bilbrug',
  butts_36: 'Deadlift op één been',
  butts_37: 'Pistol squat naar een stoel',
  butts_38: 'Fire hydrants met trap',
  butts_39: 'Omgekeerde hyperextensie',
  butts_40: 'Kruislingse uitvalspassen',
  butts_41: 'Plié pulses',
  butts_42: 'Squats vanuit kniezit',
  butts_43: 'Bilstretch',
  butts_44: 'Kindhouding',
  butts_1_descr:
    'Ga op je rug liggen met gebogen knieën, je voeten op de vloer dicht bij je billen en je armen langs je lichaam. Duw al uitademend door je hielen en til je heupen op tot je lichaam een rechte lijn vormt van schouders tot knieën. Span bovenin je billen een seconde aan en laat je heupen langzaam zakken zonder de vloer te raken.',
  butts_2_descr:
    'Ga op je rug liggen met gebogen knieën en strek één been recht omhoog of naar voren. Duw door de hiel van je andere voet en til je heupen op, en houd ze recht. Laat ze langzaam zakken. Doe alle herhalingen en wissel dan van been.',
  butts_3_descr:
    'Ga op handen en knieën zitten, handen onder je schouders en knieën onder je heupen. Til met je knie in een rechte hoek één been op tot je bovenbeen in lijn is met je rug, voetzool naar het plafond. Span bovenin je bilspier aan en laat je knie zakken zonder de vloer te raken. Wissel na de set van been.',
  butts_4_descr:
    'Ga op handen en knieën zitten. Til met gebogen knie één been zijwaarts op tot je bovenbeen evenwijdig aan de vloer is en laat het langzaam zakken. Houd je rug plat en verplaats je gewicht niet. Wissel na de set van been.',
  butts_5_descr:
    'Ga op handen en knieën zitten en strek één been recht naar achteren met je tenen op de vloer. Til het gestrekte been op tot heuphoogte, span je bilspier aan en laat het weer zakken. Houd je rug plat. Wissel na de set van been.',
  butts_6_descr:
    'Sta met je voeten veel breder dan je schouders en je tenen naar buiten. Laat je heupen recht omlaag zakken tot je bovenbenen evenwijdig aan de vloer zijn, met je knieën boven je tenen en je rug rechtop. Duw je op via je hielen en span bovenin je billen aan.',
  butts_7_descr:
    'Ga op je zij liggen met gestrekte benen en je hoofd op je arm. Til je bovenste been zo hoog als je kunt zonder je heupen te draaien en laat het langzaam zakken. Wissel na de set van kant.',
  butts_8_descr:
    'Ga op je zij liggen met gebogen knieën en je hielen in lijn met je billen. Houd je voeten tegen elkaar en open je bovenste knie als een schelp, en sluit hem langzaam. Laat je heupen niet naar achteren rollen. Wissel na de set van kant.',
  butts_9_descr:
    'Sta rechtop met je handen in je zij. Stap met één been naar achteren en zak tot beide knieën in een rechte hoek staan. Duw je via je voorste hiel terug. Een stap naar achteren is lichter voor je knieën dan een stap naar voren.',
  butts_10_descr:
    'Sta rechtop en zet één been schuin achter het andere, zoals bij een revérence. Buig beide knieën en laat je heupen zakken, met je borst omhoog. Kom terug en wissel van been. De oefening traint de zijkant van je billen.',
  butts_11_descr:
    'Ga op je rug liggen, zet je voetzolen tegen elkaar en laat je knieën open vallen. Til je heupen op door je billen aan te spannen en laat ze zakken. Korte, snelle herhalingen.',
  butts_12_descr:
    'Sta met je voeten op heupbreedte en je handen achter je hoofd. Buig met een rechte rug en zachte knieën vanuit je heupen naar voren tot je bovenlichaam bijna evenwijdig aan de vloer is, en kom omhoog door je billen aan te spannen.',
  butts_13_descr:
    'Ga voor een stevige stoel of een opstapje staan. Zet er één voet op en duw door die hiel om op te stappen, waarbij je je been helemaal strekt. Stap langzaam af en herhaal. Doe alle herhalingen met één been en wissel dan.',
  butts_14_descr:
    'Leun met je rug tegen een muur en glij omlaag tot je knieën in een rechte hoek staan, alsof je op een stoel zit. Houd je knieën boven je enkels en houd rustig ademend vast.',
  butts_15_descr:
    'Zak in een squat en blijf laag. Beweeg in kleine, snelle pulsen op en neer zonder op te staan. Houd je gewicht op je hielen en je borst omhoog.',
  butts_16_descr:
    'Ga op handen en knieën zitten en breng één knie naar je borst, trap dan je been naar achteren en omhoog tot het gestrekt is. Span bovenin je bilspier aan. Wissel na de set van been.',
  butts_17_descr:
    'Sta rechtop en houd je vast aan een stoel of muur. Beweeg één gestrekt been zo ver mogelijk naar achteren zonder je rug hol te trekken, span je bilspier aan en kom terug. Wissel na de set van been.',
  butts_19_descr:
    'Sta met je voeten wijd uit elkaar. Verplaats je gewicht naar één kant, buig die knie en duw je heupen naar achteren, terwijl het andere been gestrekt blijft. Duw je terug naar het midden en wissel van kant.',
  butts_20_descr:
    'Ga een grote stap voor een stoel staan en leg de wreef van één voet achter je op de zitting. Laat je heupen zakken tot je voorste bovenbeen evenwijdig aan de vloer is en duw je op via je voorste hiel. Wissel na de set van been.',
  butts_21_descr:
    'Ga op de vloer zitten met je bovenrug tegen de rand van een bank of sofa en je knieën gebogen. Duw door je hielen en til je heupen op tot je lichaam recht is van schouders tot knieën. Span bovenin je billen aan en zak langzaam.',
  butts_22_descr:
    'Til je heupen op in een bilbrug en houd ze omhoog terwijl je je billen aanspant. Houd je lichaam recht van schouders tot knieën en adem rustig.',
  butts_24_descr:
    'Ga op je zij liggen en til je bovenste been een stukje op. Teken er kleine cirkels mee, eerst naar voren en dan naar achteren. Wissel na de set van kant.',
  butts_25_descr:
    'Kniel rechtop, leun naar één kant en zet die hand op de vloer. Strek je andere been opzij en til het op tot heuphoogte, en laat het zakken. Wissel na de set van kant.',
  butts_26_descr:
    'Sta met je voeten op schouderbreedte en squat zo diep als je kunt met je hielen op de vloer en je rug recht. Kom omhoog door je billen aan te spannen.',
  butts_27_descr:
    'Zak in een squat en spring dan zo hoog als je kunt. Land zacht op gebogen knieën en ga meteen door naar de volgende squat.',
  butts_28_descr:
    'Doe een squat en trap bij het opkomen één been naar voren. Zak weer in een squat en trap met het andere been.',
  butts_29_descr:
    'Ga op handen en knieën zitten en strek één been naar achteren. Beweeg het gestrekte been in een boog naar de andere kant en terug, alsof je met je tenen een regenboog tekent. Wissel na de set van been.',
  butts_30_descr:
    'Ga op je buik liggen met je armen naar voren gestrekt. Til je armen, borst en benen van de vloer en houd vast terwijl je je billen en rug aanspant.',
  butts_31_descr:
    'Ga op je buik liggen met je hoofd op je handen. Buig je knieën en zet je hielen tegen elkaar, til dan je knieën van de vloer door je billen aan te spannen. Laat ze langzaam zakken.',
  butts_32_descr:
    'Sta rechtop en houd je vast aan een stoel. Til één gestrekt been zo hoog als je kunt opzij zonder te leunen en laat het langzaam zakken. Wissel na de set van been.',
  butts_33_descr:
    'Sta in een halve squat met je knieën licht gebogen. Zet kleine stappen opzij met je voeten uit elkaar en je tenen naar voren, en loop terug. Met een weerstandsband om je knieën is het nog zwaarder.',
  butts_34_descr:
    'Til je heupen op in een bilbrug. Houd ze hoog en recht, til één voet van de vloer, zet hem terug en til de andere op, alsof je marcheert.',
  butts_35_descr:
    'Ga op je rug liggen en zet je voeten op een bank of stoel. Til je heupen op tot je lichaam recht is, span je billen aan en zak langzaam. Door de verhoogde voeten wordt de oefening zwaarder.',
  butts_36_descr:
    'Sta op één been met een lichte buiging in je knie. Buig vanuit je heupen naar voren en strek je andere been naar achteren tot je lichaam bijna evenwijdig aan de vloer is. Kom terug door de bilspier van je standbeen aan te spannen. Wissel na de set van been.',
  butts_37_descr:
    'Sta op één been voor een stoel, met het andere been naar voren gestrekt. Laat je langzaam op één been op de stoel zakken en sta op hetzelfde been weer op. Wissel na de set van been.',
  butts_38_descr:
    'Ga op handen en knieën zitten, til één gebogen been opzij en strek het dan uit met een trap opzij. Buig het weer en laat het zakken. Wissel na de set van been.',
  butts_39_descr:
    'Ga met je heupen op de rand van een bank of bed liggen en houd je vast met je handen, benen omlaag. Til beide gestrekte benen op tot ze in lijn met je lichaam zijn, span je billen aan en laat ze langzaam zakken.',
  butts_40_descr:
    'Zet één been ver naar voren en kruislings voor het andere, buig beide knieën en duw je terug. Wissel van been. De kruisende stap traint de buitenkant van je billen.',
  butts_41_descr:
    'Sta in een brede sumo squat met je tenen naar buiten en blijf laag. Beweeg in kleine pulsen op en neer en houd je knieën naar buiten gedrukt.',
  butts_42_descr:
    'Kniel rechtop met je knieën op heupbreedte. Ga naar achteren op je hielen zitten, span dan je billen aan en duw je heupen naar voren om weer rechtop te knielen.',
  butts_43_descr:
    'Ga op je rug liggen, leg één enkel op de andere knie en trek dat bovenbeen met beide handen naar je borst. Houd de stretch rustig ademend vast. Wissel van kant.',
  butts_44_descr:
    'Kniel, ga op je hielen zitten en strek je armen naar voren op de vloer, met je voorhoofd omlaag. Adem diep en ontspan je rug en heupen.',

  // The chest series.
  brst_1: 'Klassieke push-ups',
  brst_2: 'Brede push-ups',
  brst_3: 'Push-ups op je knieën',
  brst_4: 'Incline push-ups',
  brst_5: 'Decline push-ups',
  brst_6: 'Diamant-push-ups',
  brst_7: 'Verspringende push-ups',
  brst_8: 'Push-ups met pauze',
  brst_9: 'Langzame push-ups',
  brst_10: 'Spiderman-push-ups',
  brst_11: 'Push-ups met schoudertik',
  brst_12: 'Klap-push-ups',
  brst_13: 'Boogschutter-push-ups',
  brst_14: 'Hindoe-push-ups',
  brst_15: 'Pike push-ups',
  brst_16: 'Push-up vasthouden',
  brst_17: 'Push-ups tegen de muur',
  brst_18: 'Dips op een stoel',
  brst_19: 'Van plank naar push-up',
  brst_20: 'Handpalmen samendrukken',
  brst_21: 'Flyes op de vloer',
  brst_22: 'Push-ups op je vuisten',
  brst_23: 'Borststretch',
  brst_1_descr:
    'Steun op gestrekte armen en tenen, handen iets breder dan je schouders. Laat je borst naar de vloer zakken en duw je weer op, met je lichaam in één lijn. De basisoefening voor borst, triceps en schouders.',
  brst_2_descr:
    'Zet je handen ongeveer anderhalf keer zo breed als je schouders. Laat je borst naar de vloer zakken met je ellebogen naar buiten en naar achteren, en duw je op. Traint de buitenkant van je borst.',
  brst_3_descr:
    'Steun op je handen en knieën met je lichaam recht van hoofd tot knieën. Laat je borst naar de vloer zakken en duw je weer op. Een goede start voor beginners.',
  brst_4_descr:
    'Zet je handen op een bank, sofa of tafelrand en je voeten op de vloer. Laat je borst naar de rand zakken en duw je weer op, met je lichaam recht. Makkelijker dan push-ups op de vloer en gericht op je onderste borst.',
  brst_5_descr:
    'Zet je voeten op een stoel of bank en je handen op de vloer. Laat je borst naar de vloer zakken en duw je weer op zonder je heupen te laten hangen. Verschuift het werk naar je bovenste borst en schouders.',
  brst_6_descr:
    'Zet je handen onder je borst tegen elkaar zodat je duimen en wijsvingers een diamant vormen. Laat je borst naar je handen zakken met je ellebogen dicht bij je lichaam, en duw je op. Traint de binnenkant van je borst en je triceps.',
  brst_7_descr:
    'Zet één hand naar voren en de andere naar achteren en doe een push-up. Wissel je handen na elke set, zodat beide kanten van je borst even hard werken.',
  brst_8_descr:
    'Zak in een push-up en houd twee seconden vast met je borst net boven de vloer, en duw je dan krachtig op. Door de pauze werkt je borst langer.',
  brst_9_descr:
    'Zak in vier seconden in een push-up en duw je in twee seconden op. Houd je lichaam recht en adem de hele tijd rustig door.',
  brst_10_descr:
    'Breng tijdens het zakken in een push-up één knie naar de elleboog aan dezelfde kant. Zet je been terug terwijl je opduwt en wissel van kant bij de volgende herhaling.',
  brst_11_descr:
    'Doe een push-up en tik bovenin met je rechterhand je linkerschouder aan en daarna met je linkerhand je rechterschouder. Houd je heupen stil.',
  brst_12_descr:
    'Duw je onderin een push-up zo krachtig op dat je handen loskomen van de vloer, klap en land zacht op gebogen armen, meteen door naar de volgende herhaling.',
  brst_13_descr:
    'Zet je handen heel breed. Zak naar één hand terwijl je andere arm bijna gestrekt blijft, duw je op en ga naar de andere kant.',
  brst_14_descr:
    'Begin met je heupen hoog in een omgekeerde V. Duik met je borst dicht langs de vloer naar voren, kom dan met gestrekte armen omhoog in een cobra, en duw je heupen weer omhoog.',
  brst_15_descr:
    'Til je heupen hoog op zodat je lichaam een omgekeerde V vormt. Buig je ellebogen en breng je hoofd tussen je handen naar de vloer, en duw je weer op. Traint je schouders.',
  brst_16_descr:
    'Zak halverwege een push-up en houd die houding vast met gebogen ellebogen, je lichaam recht en je buik aangespannen. Adem rustig en laat je heupen niet hangen.',
  brst_17_descr:
    'Ga op een armlengte van een muur staan en zet je handen op schouderhoogte tegen de muur. Buig je ellebogen om je borst naar de muur te brengen en duw je terug. Een lichte oefening om op te warmen.',
  brst_18_descr:
    'Ga op de rand van een stoel zitten, zet je handen naast je heupen en schuif naar voren van de zitting. Buig je ellebogen om te zakken en duw je weer op. Traint je triceps en je onderste borst.',
  brst_19_descr:
    'Begin in een plank op je ellebogen. Strek eerst één arm en dan de andere om op je handen te komen, en zak daarna arm voor arm terug. Wissel af met welke arm je begint.',
  brst_20_descr:
    'Druk je handpalmen voor je borst tegen elkaar met je ellebogen op schouderhoogte. Knijp tien seconden zo hard als je kunt, ontspan en herhaal. Activeert de binnenkant van je borst zonder materiaal.',
  brst_21_descr:
    'Ga op je rug liggen met waterflessen boven je borst, ellebogen licht gebogen. Open je armen opzij tot je ellebogen de vloer raken en breng ze weer samen.',
  brst_22_descr:
    'Steun op je vuisten in plaats van je handpalmen, knokkels op een mat, en doe klassieke push-ups. Zo blijven je polsen recht en ga je iets dieper.',
  brst_23_descr:
    'Vouw je handen achter je rug, strek je armen en til ze voorzichtig op terwijl je je borst opent. Houd 20-30 seconden vast en adem diep, om je borst na de training te ontspannen.',

  // The dumbbell circuit: titles, then instructions.
  gant_exTitle1: 'Marcheren op de plaats',
  gant_exTitle2: 'Armcirkels',
  gant_exTitle3: 'Squat met reiken',
  gant_exTitle4: 'Goblet squat',
  gant_exTitle5: 'Deadlift met dumbbells',
  gant_exTitle6: 'Voorovergebogen roeien',
  gant_exTitle7: 'Floor press',
  gant_exTitle8: 'Shoulder press boven het hoofd',
  gant_exTitle9: 'Bicepscurl',
  gant_exTitle10: 'Tricepsextensie',
  gant_exTitle11: 'Achterwaartse uitvalspas',
  gant_exTitle12: 'Zijwaartse heffing',
  gant_exTitle13: 'Bilbrug met dumbbell',
  gant_exTitle14: 'Russian twist met dumbbell',
  gant_exTitle15: 'Renegade row',
  gant_exTitle16: 'Kuitheffen',
  gant_exTitle17: "Farmer's walk",
  gant_exTitle18: 'Cooling-downstretch',
  gant_warmtext1:
    'Sta rechtop met je armen langs je zij. Marcheer een minuut op de plaats, til je knieën hoog en zwaai met je armen om je hele lichaam op te warmen.',
  gant_warmtext2:
    'Sta met je voeten op schouderbreedte en je armen opzij. Maak kleine cirkels naar voren en dan naar achteren, en maak ze geleidelijk groter.',
  gant_warmtext3:
    'Sta met je voeten op schouderbreedte. Zak in een squat, kom omhoog en reik met je armen zo hoog als je kunt boven je hoofd. Houd een gelijkmatig ritme aan.',
  gant_warmtext4:
    'Sta met je voeten op schouderbreedte en houd één dumbbell rechtop tegen je borst met beide handen. Zak in een squat tot je bovenbenen evenwijdig aan de vloer zijn, met je ellebogen binnen je knieën, en kom weer omhoog.',
  gant_warmtext5:
    'Sta met je voeten op heupbreedte en de dumbbells voor je bovenbenen. Buig vanuit je heupen met een rechte rug en laat de dumbbells langs je benen naar je scheenbenen zakken, en kom omhoog door je billen aan te spannen.',
  gant_warmtext6:
    'Sta met licht gebogen knieën en leun met een rechte rug naar voren, de dumbbells hangend onder je schouders. Trek ze naar je ribben, knijp je schouderbladen samen en laat ze langzaam zakken.',
  gant_warmtext7:
    'Ga op je rug liggen met gebogen knieën en een dumbbell in elke hand, ellebogen op de vloer. Duw de dumbbells omhoog boven je borst en laat ze zakken tot je ellebogen de vloer weer raken.',
  gant_warmtext8:
    'Sta met je voeten op schouderbreedte en de dumbbells op schouderhoogte. Duw ze omhoog tot je armen gestrekt zijn en laat ze langzaam zakken, met je buik aangespannen.',
  gant_warmtext9:
    'Sta rechtop met de dumbbells langs je zij, handpalmen naar voren. Krul ze op naar je schouders zonder je ellebogen te bewegen en laat ze langzaam zakken.',
  gant_warmtext10:
    'Sta of zit en houd één dumbbell met beide handen boven je hoofd. Laat hem achter je hoofd zakken door je ellebogen te buigen en strek je armen weer.',
  gant_warmtext11:
    'Sta rechtop met een dumbbell in elke hand. Stap met één been naar achteren en laat je achterste knie naar de vloer zakken, en kom weer omhoog. Wissel elke herhaling van been.',
  gant_warmtext12:
    'Sta rechtop met lichte dumbbells langs je zij. Hef je armen opzij tot schouderhoogte met licht gebogen ellebogen en laat ze langzaam zakken.',
  gant_warmtext13:
    'Ga op je rug liggen met gebogen knieën en houd een dumbbell op je heupen. Duw door je hielen om je heupen op te tillen, span bovenin je billen aan en zak langzaam.',
  gant_warmtext14:
    'Ga zitten met gebogen knieën, leun iets naar achteren en houd één dumbbell voor je borst. Draai je bovenlichaam van links naar rechts en breng de dumbbell telkens naast je heup.',
  gant_warmtext15:
    'Neem een plank aan met je handen op de dumbbells. Trek één dumbbell naar je ribben, zet hem neer en trek de andere op, met je heupen stil en je lichaam recht.',
  gant_warmtext16:
    'Sta rechtop met een dumbbell in elke hand. Kom zo hoog als je kunt op je tenen, pauzeer en laat je hielen langzaam naar de vloer zakken.',
  gant_warmtext17:
    'Houd in elke hand een zware dumbbell langs je zij. Loop 30-60 seconden langzaam met een rechte rug en je schouders laag. Traint je grip, schouders en core.',
  gant_warmtext18:
    'Sta rechtop, breng één arm voor je borst langs en houd hem vast met de andere, en wissel dan van arm. Buig tot slot voorover en laat je armen een paar ademhalingen hangen.',

  // Pilates: names, warm-up instructions, descriptions.
  pil_1: 'Pilatesademhaling',
  pil_2: 'Bekkenkantelingen',
  pil_3: 'Kinknikjes',
  pil_4: 'Kattenrug',
  pil_5: 'The hundred',
  pil_6: 'Roll-up',
  pil_7: 'Beencirkels met één been',
  pil_8: 'Rollen als een bal',
  pil_9: 'Single leg stretch',
  pil_10: 'Double leg stretch',
  pil_11: 'Gestrekte single leg stretch',
  pil_12: 'Benen laten zakken en heffen',
  pil_13: 'Criss-cross',
  pil_14: 'Spine stretch forward',
  pil_15: 'Open leg rocker',
  pil_16: 'Kurkentrekker',
  pil_17: 'Zaag',
  pil_18: 'Zwaan',
  pil_19: 'Single leg kick',
  pil_20: 'Double leg kick',
  pil_21: 'Neck pull',
  pil_22: 'Schouderbrug',
  pil_23: 'Spine twist',
  pil_24: 'Jackknife',
  pil_25: 'Zijtrap voor en achter',
  pil_26: 'Zijtrap op en neer',
  pil_27: 'Zijwaartse beencirkels',
  pil_28: 'Teaser',
  pil_29: 'Zwemmen',
  pil_30: 'Leg pull front',
  pil_31: 'Leg pull back',
  pil_32: 'Zijwaartse buiging',
  pil_33: 'Zeehond',
  pil_34: 'Pilates-push-up',
  pil_35: 'Heupcirkels',
  pil_36: 'Zijtrap op je knie',
  pil_37: 'Zeemeermin',
  pil_38: 'Roll-down',
  pil_39: 'Bekken oprollen',
  pil_40: 'Borst heffen',
  pil_41: 'Bird dog',
  pil_42: 'Voeten aantikken',
  pil_43: 'Dead bug',
  pil_44: 'Clam',
  pil_45: 'Binnenkant dij heffen',
  pil_46: 'Plank vasthouden',
  pil_47: 'Zijplank vasthouden',
  pil_48: 'Zwanenduik',
  pil_49: 'Voorbereiding schoolslag',
  pil_50: 'Halve roll-back',
  pil_51: 'Knieën vouwen',
  pil_52: 'Benen schuiven',
  pil_53: 'Schaar in de brug',
  pil_54: 'Liggende spine twist',
  pil_55: 'Voorbereiding cobra',
  pil_56: 'Hielen tikken',
  pil_57: 'Rusthouding',
  pil_58: 'Staand evenwicht',
  pil_59: 'Eindontspanning',
  pil_warmtext1:
    'Ga zitten of op je rug liggen met gebogen knieën en leg je handen op je onderste ribben. Adem in door je neus en voel je ribben onder je handen opzij uitzetten. Adem uit door je mond, laat je ribben sluiten en trek je buik zachtjes naar je wervelkolom. Herhaal dit tien keer rustig. Deze ademhaling gebruik je bij alle oefeningen die volgen.',
  pil_warmtext2:
    'Ga op je rug liggen met gebogen knieën en je voeten op heupbreedte op de vloer. Adem in en laat je onderrug iets van de vloer komen. Adem uit en kantel je bekken zodat je onderrug zachtjes in de mat drukt, terwijl je je buik intrekt. Beweeg tien keer langzaam tussen de twee houdingen.',
  pil_warmtext3:
    'Ga op je rug liggen met gebogen knieën en je armen langs je lichaam. Adem in en knik bij het uitademen je kin zachtjes naar je borst, zodat je nek lang wordt zonder je hoofd op te tillen. Adem in en kom terug. Herhaal tien keer om je nek voor te bereiden op de oefeningen die komen.',
  pil_warmtext4:
    'Ga op handen en knieën zitten, handen onder je schouders en knieën onder je heupen. Adem uit en maak je rug bol naar het plafond, terwijl je hoofd ontspannen zakt. Adem in en kom langzaam terug naar een lange, platte rug met je blik naar de vloer. Beweeg wervel voor wervel, acht tot tien keer.',
  pil_5_descr:
    'Ga op je rug liggen en til je benen in tafelbladhouding, knieën boven je heupen. Adem uit, til je hoofd en schouders op en strek je armen langs je lichaam net boven de vloer. Pomp je armen in kleine, vlotte bewegingen op en neer: adem in gedurende vijf pompen en uit gedurende vijf. Doe tien rondes, honderd pompen. Houd je onderrug op de mat; strek je benen om het zwaarder te maken.',
  pil_6_descr:
    'Ga op je rug liggen met gestrekte benen en je armen boven je hoofd. Adem in en til je armen naar het plafond. Adem uit en rol langzaam op, wervel voor wervel, tot je zit en naar je tenen reikt. Adem in, adem dan uit en rol even langzaam weer af. Doe zes tot acht herhalingen zonder vaart te gebruiken.',
  pil_7_descr:
    'Ga op je rug liggen met één been op de vloer en het andere naar het plafond. Adem in en teken met het opgeheven been een cirkel over je lichaam heen, omlaag en rond, terwijl je heupen stil blijven. Adem uit terwijl je de cirkel afmaakt. Maak vijf cirkels in elke richting en wissel dan van been.',
  pil_8_descr:
    'Ga op de mat zitten, sla je armen om je scheenbenen en til je voeten op, zodat je net achter je zitbotjes in balans bent, hoofd omlaag en rug rond. Adem in en rol naar achteren op je schouderbladen, nooit op je nek. Adem uit en rol terug naar je balans zonder dat je voeten de vloer raken. Herhaal acht keer.',
  pil_9_descr:
    'Ga op je rug liggen, til je hoofd en schouders op en trek één knie naar je borst terwijl je het andere been schuin uitstrekt. Wissel in een gelijkmatig ritme van been, adem in gedurende twee wissels en uit gedurende twee. Houd je buik ingetrokken en je romp stil. Doe tien wissels per kant.',
  pil_10_descr:
    'Ga op je rug liggen, til je hoofd en schouders op en trek beide knieën naar je borst. Adem in en strek je armen naar achteren langs je oren en je benen schuin naar voren. Adem uit, draai je armen in een cirkel rond en omarm je knieën weer. Doe acht tot tien herhalingen met je onderrug op de mat.',
  pil_11_descr:
    'Ga op je rug liggen, til je hoofd en schouders op en hef beide gestrekte benen. Pak één been bij je enkel vast en trek het twee keer zachtjes naar je toe terwijl het andere boven de vloer zweeft, en wissel dan in een schaarbeweging. Adem in bij de ene wissel en uit bij de volgende. Doe tien wissels per kant.',
  pil_12_descr:
    'Ga op je rug liggen met je handen achter je hoofd, til je hoofd en schouders op en hef je gestrekte benen naar het plafond. Adem in en laat je benen langzaam zakken, maar alleen zo ver als je rug op de mat blijft. Adem uit en breng ze weer omhoog. Doe acht tot tien herhalingen.',
  pil_13_descr:
    'Ga op je rug liggen met je handen achter je hoofd en je benen in tafelbladhouding. Adem uit en draai je bovenlichaam om één elleboog naar de andere knie te brengen, terwijl je het andere been strekt. Adem in als je door het midden gaat en adem uit als je naar de andere kant draait. Doe tien draaiingen per kant.',
  pil_14_descr:
    'Zit rechtop met gestrekte benen iets breder dan je heupen, voeten gebogen en armen op schouderhoogte naar voren. Adem uit en rol vanaf je kruin naar voren, alsof je over een grote bal rolt, en reik naar je voeten. Adem in en rol weer op tot je rechtop zit. Herhaal vijf keer.',
  pil_15_descr:
    'Ga zitten en pak je enkels vast met je benen gestrekt en gespreid in een V, in balans achter je zitbotjes. Adem in en rol naar achteren op je schouderbladen, terwijl je de V-vorm houdt. Adem uit en rol terug naar je balans. Doe zes herhalingen en stuur de beweging met je buikspieren.',
  pil_16_descr:
    'Ga op je rug liggen met je armen langs je lichaam en je benen samen recht omhoog. Adem in en draai beide benen in een cirkel naar één kant, omlaag en rond, met je schouders op de mat. Adem uit terwijl je ze terugbrengt naar boven. Maak drie cirkels in elke richting.',
  pil_17_descr:
    'Zit rechtop met je benen wijd uit elkaar en je armen opzij gestrekt. Adem in en draai je bovenlichaam naar één kant. Adem uit en reik met de andere hand langs de buitenkant van je kleine teen, alsof je hem eraf zaagt, terwijl je andere arm naar achteren reikt. Adem in om op te komen en herhaal naar de andere kant. Doe er vier per kant.',
  pil_18_descr:
    'Ga op je buik liggen met je handen onder je schouders en je benen samen. Adem in en til je hoofd, borst en bovenrug op, druk zacht in je handen en houd je heupen op de mat. Adem uit en zak langzaam. Herhaal vijf tot zes keer en maak je rug daarbij lang in plaats van hem te buigen.',
  pil_19_descr:
    'Ga op je buik liggen en kom op je onderarmen met je ellebogen onder je schouders. Trap één hiel twee keer met een snelle puls naar je bil en wissel dan van been. Adem in bij het ene been en uit bij het andere. Houd je buik van de mat. Doe acht trappen met elk been.',
  pil_20_descr:
    'Ga op je buik liggen met je hoofd naar één kant gedraaid en je handen hoog op je rug in elkaar. Trap beide hielen drie keer naar je billen. Adem in, strek je benen en armen naar achteren en til je borst op. Adem uit, zak en draai je hoofd naar de andere kant. Herhaal zes keer.',
  pil_21_descr:
    'Ga op je rug liggen met je handen achter je hoofd en je benen gestrekt. Adem in en rol op tot zit, met je ellebogen breed. Adem uit en buig naar voren over je benen, en rol dan langzaam wervel voor wervel terug. Doe vijf herhalingen. Buig je knieën als het te zwaar is.',
  pil_22_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten op de vloer. Adem uit en rol je heupen op in een brug. Adem in, til één been naar het plafond, laat het al uitademend langzaam zakken en til het weer op. Doe vijf trappen met elk been en houd je heupen recht.',
  pil_23_descr:
    'Zit rechtop met je benen gestrekt tegen elkaar en je armen opzij. Adem uit en draai je bovenlichaam in twee kleine pulsen naar één kant, terwijl je langer wordt. Adem in en kom terug naar het midden. Herhaal naar de andere kant, vier keer per kant.',
  pil_24_descr:
    'Ga op je rug liggen met je armen langs je lichaam en je benen recht omhoog. Adem in en rol je benen over je hoofd tot ze evenwijdig aan de vloer zijn. Adem uit, til je benen naar het plafond en rol langzaam wervel voor wervel af. Doe vier tot vijf herhalingen. Sla deze over als je nekklachten hebt.',
  pil_25_descr:
    'Ga in een rechte lijn op je zij liggen met je hoofd op je hand en je benen iets naar voren. Til je bovenste been op tot heuphoogte. Adem in en trap het twee keer naar voren, adem uit en zwaai het naar achteren, met je lichaam stil. Doe acht herhalingen en wissel dan van kant.',
  pil_26_descr:
    'Ga op je zij liggen met je benen gestrekt op elkaar. Adem in en til je bovenste been zo hoog als je kunt zonder je heupen te bewegen. Adem uit en laat het langzaam zakken, met weerstand op de weg omlaag. Doe acht herhalingen en wissel dan van kant.',
  pil_27_descr:
    'Ga op je zij liggen en til je bovenste been iets boven heuphoogte. Teken er kleine cirkels mee, vijf naar voren en vijf naar achteren, en adem rustig door. Houd je taille van de mat. Wissel dan van kant.',
  pil_28_descr:
    'Ga op je rug liggen met je benen in tafelbladhouding en je armen boven je hoofd. Adem uit en rol op, strek je benen schuin en reik met je armen naar je voeten, zodat je lichaam een V vormt. Adem bovenin in, adem dan uit en rol langzaam af. Doe drie tot vijf herhalingen.',
  pil_29_descr:
    'Ga op je buik liggen met je armen naar voren gestrekt en je benen gestrekt. Til je armen, hoofd en benen een stukje van de mat. Beweeg je tegenovergestelde arm en been in kleine, snelle bewegingen op en neer, adem in gedurende vijf tellen en uit gedurende vijf. Ga vier rondes door en houd je nek lang.',
  pil_30_descr:
    'Neem een plank op gestrekte armen aan met je lichaam in één lijn. Adem in en til één been op, voet gestrekt. Adem uit, buig je voet en zet hem neer. Herhaal met het andere been en houd je heupen stil. Til elk been vijf keer op.',
  pil_31_descr:
    'Ga zitten met gestrekte benen, handen achter je heupen en vingers naar voren. Til je heupen op in een omgekeerde plank. Adem in en trap één been omhoog naar het plafond, adem uit en laat het zakken. Doe vier trappen met elk been en houd je heupen hoog.',
  pil_32_descr:
    'Ga op één heup zitten met gebogen knieën en je voeten op elkaar, en zet de onderste hand op de vloer. Adem in en duw je op in een zijplank, terwijl je je bovenste arm in een boog over je hoofd brengt. Adem uit en laat je heupen langzaam zakken. Doe vier herhalingen en wissel dan van kant.',
  pil_33_descr:
    'Ga zitten met je knieën gebogen en open, steek je handen tussen je benen door en pak de buitenkant van je enkels vast, voeten opgetild. Klap je voeten drie keer tegen elkaar, adem in en rol naar achteren op je schouderbladen, klap drie keer, adem dan uit en rol terug naar je balans. Herhaal zes keer.',
  pil_34_descr:
    'Sta rechtop met je armen boven je hoofd. Adem uit en rol af tot je handen de vloer raken, en loop dan met je handen naar voren tot een plank. Doe één push-up, adem in, loop met je handen terug naar je voeten en rol op. Herhaal drie tot vijf keer.',
  pil_35_descr:
    'Ga zitten en leun naar achteren op je handen, terwijl je je gestrekte benen in een V optilt. Adem in en draai je benen in een cirkel naar één kant, omlaag en rond. Adem uit terwijl ze terugkomen naar boven. Maak drie cirkels in elke richting en houd je borst opgetild.',
  pil_36_descr:
    'Kniel rechtop, leun naar één kant en zet die hand onder je schouder op de vloer, met je andere hand achter je hoofd. Strek je bovenste been uit en til het op tot heuphoogte. Adem in en trap het naar voren, adem uit en zwaai het naar achteren. Doe er zes per kant.',
  pil_37_descr:
    'Ga zitten met je benen naar één kant gevouwen. Adem in en til de arm aan de kant van je voeten boven je hoofd. Adem uit en buig je lichaam zijwaarts over je benen, zodat je hele zij rekt. Adem in om op te komen en buig naar de andere kant. Herhaal vier keer en wissel dan de stand van je benen.',
  pil_38_descr:
    'Sta rechtop met je voeten op heupbreedte en je armen ontspannen. Adem uit, knik je kin naar je borst en rol langzaam wervel voor wervel af, met hangende armen. Adem onderin in, adem dan uit en rol weer op, wervel voor wervel. Herhaal vijf keer.',
  pil_39_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten op heupbreedte op de vloer. Adem uit en pel je wervelkolom vanaf je stuitje van de mat tot je op je schouderbladen rust. Adem bovenin in. Adem uit en rol langzaam wervel voor wervel af. Doe acht herhalingen.',
  pil_40_descr:
    'Ga op je rug liggen met gebogen knieën en je handen achter je hoofd. Adem uit en til je hoofd en schouders op, trek je buik in en houd je onderrug op de mat. Adem in en zak langzaam. Doe tien herhalingen.',
  pil_41_descr:
    'Ga op handen en knieën zitten met een platte rug. Adem uit en strek één arm naar voren en het tegenovergestelde been naar achteren tot beide in lijn met je lichaam zijn. Houd een ademhaling vast, adem dan in en kom terug. Wissel van kant. Doe er acht per kant en houd je heupen recht.',
  pil_42_descr:
    'Ga op je rug liggen met je benen in tafelbladhouding en je armen langs je lichaam. Adem in en laat één voet langzaam zakken om de vloer aan te tikken, met je knie gebogen. Adem uit en breng hem weer omhoog. Wissel af, tien tikken per been, met je rug in de mat gedrukt.',
  pil_43_descr:
    'Ga op je rug liggen met je armen naar het plafond en je benen in tafelbladhouding. Adem in en laat één arm achter je hoofd en het tegenovergestelde been naar de vloer zakken. Adem uit en kom terug. Wissel van kant. Doe er acht per kant en houd je onderrug op de mat.',
  pil_44_descr:
    'Ga op je zij liggen met gebogen knieën en je hielen in lijn met je wervelkolom. Adem uit en open je bovenste knie, met je voeten tegen elkaar en je heupen op elkaar gestapeld. Adem in en sluit hem langzaam. Doe twaalf herhalingen en wissel dan van kant.',
  pil_45_descr:
    'Ga op je zij liggen en kruis je bovenste been over het onderste, met je voet voor je op de vloer. Adem uit en til je onderste been zo hoog als je kunt. Adem in en laat het langzaam zakken zonder de vloer te raken. Doe er tien en wissel dan van kant.',
  pil_46_descr:
    'Steun op je onderarmen en tenen met je lichaam in één rechte lijn van hoofd tot hielen. Trek je buik in en adem rustig door, in door je neus en uit door je mond. Houd 20 tot 40 seconden vast zonder je heupen te laten zakken.',
  pil_47_descr:
    'Ga op je zij liggen, steun op je onderarm met je elleboog onder je schouder en til je heupen op tot je lichaam recht is. Houd 15 tot 30 seconden rustig ademend vast en wissel dan van kant. Buig je onderste knie om het makkelijker te maken.',
  pil_48_descr:
    'Ga op je buik liggen met je handen onder je schouders en kom omhoog in een zwaan. Adem in, laat je handen naar voren los en wieg omlaag op je borst terwijl je benen omhoog komen. Adem uit en wieg weer omhoog. Wieg vier tot zes keer en houd je lichaam in één lange boog.',
  pil_49_descr:
    'Ga op je buik liggen met je armen gebogen naast je en je voorhoofd op de mat. Til je hoofd en borst een beetje op, strek je armen naar voren en zwaai ze rond naar je zij, zoals een zwemmer. Zak en herhaal zes keer.',
  pil_50_descr:
    'Ga zitten met gebogen knieën, je voeten op de vloer en je armen naar voren gestrekt. Rol halverwege naar achteren, maak je onderrug rond en houd even vast. Rol weer op tot je rechtop zit. Doe acht herhalingen.',
  pil_51_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten op de vloer. Houd je bekken stil en til één voet op tot je knie boven je heup is, en laat hem langzaam zakken. Wissel van been en doe er tien met elk, waarbij alleen je been beweegt.',
  pil_52_descr:
    'Ga op je rug liggen met gebogen knieën. Schuif één hiel over de mat tot je been gestrekt is en schuif hem terug, met je bekken volkomen stil. Wissel van been en doe er tien met elk, rustig ademend.',
  pil_53_descr:
    'Ga op je rug liggen en til je heupen op in een lage brug. Houd ze recht, til één knie naar je borst en zet de voet weer neer, en wissel dan van been. Doe er acht per kant en adem uit bij elke beweging omhoog.',
  pil_54_descr:
    'Ga op je rug liggen met je knieën gebogen tegen elkaar en je armen opzij. Adem in en laat beide knieën langzaam naar één kant vallen terwijl je schouders op de mat blijven. Adem uit en breng ze met je buikspieren terug naar het midden. Herhaal naar de andere kant, zes keer per kant.',
  pil_55_descr:
    'Ga op je buik liggen met je handen naast je borst en je ellebogen dicht bij je lichaam. Adem in en til je hoofd en borst een beetje op, met je rugspieren in plaats van je handen. Adem uit en zak. Herhaal acht keer.',
  pil_56_descr:
    'Ga op je buik liggen met je voorhoofd op je handen en til je gestrekte benen een stukje van de mat. Tik je hielen snel tegen elkaar terwijl je tot tien telt, adem rustig door en rust dan uit. Herhaal drie keer.',
  pil_57_descr:
    'Kniel, ga op je hielen zitten en strek je armen naar voren op de mat, met je voorhoofd omlaag. Adem diep in naar je rug en laat hem breed worden. Blijf vijf tot acht ademhalingen zo om tussen de oefeningen te ontspannen.',
  pil_58_descr:
    'Sta op één been en til de andere knie op tot heuphoogte. Strek je armen opzij en houd een paar ademhalingen vast, met je lichaam lang. Wissel dan van been.',
  pil_59_descr:
    'Ga op je rug liggen met gestrekte benen en je armen ontspannen naast je, handpalmen omhoog. Sluit je ogen en adem langzaam en diep. Laat elke spier een tot twee minuten ontspannen voordat je opstaat.',

  // The stretching series: titles, then instructions.
  str_exTitle1: 'Zijwaartse nekstretch',
  str_exTitle2: 'Nekstretch naar voren',
  str_exTitle3: 'Schouderstretch met gekruiste arm',
  str_exTitle4: 'Tricepsstretch',
  str_exTitle5: 'Borstopener',
  str_exTitle6: 'Bovenrugstretch',
  str_exTitle7: 'Zijstretch',
  str_exTitle8: 'Staande quadricepsstretch',
  str_exTitle9: 'Staande hamstringstretch',
  str_exTitle10: 'Kuitstretch tegen de muur',
  str_exTitle11: 'Heupbuigerstretch in uitvalspas',
  str_exTitle12: 'Zittende voorwaartse buiging',
  str_exTitle13: 'Voorwaartse buiging met gespreide benen',
  str_exTitle14: 'Vlinderstretch',
  str_exTitle15: 'Figure-four-stretch',
  str_exTitle16: 'Liggende hamstringstretch',
  str_exTitle17: 'Knieën naar de borst',
  str_exTitle18: 'Liggende draai',
  str_exTitle19: 'Kindhouding',
  str_exTitle20: 'Kat en koe',
  str_exTitle21: 'Draad door de naald',
  str_exTitle22: 'Cobrastretch',
  str_exTitle23: 'Neerwaartse hond',
  str_exTitle24: 'Duifhouding',
  str_exTitle25: 'Kikkerstretch',
  str_exTitle26: 'Lage uitvalspas met reiken',
  str_exTitle27: 'Knielende quadricepsstretch',
  str_exTitle28: 'Halve spagaat',
  str_exTitle29: 'Zittende zijwaartse buiging',
  str_exTitle30: 'Zittende draai',
  str_exTitle31: 'Polsstretch',
  str_exTitle32: 'Enkelcirkels',
  str_exTitle33: 'Staande zijwaartse uitvalsstretch',
  str_exTitle34: 'Diepe squat vasthouden',
  str_exTitle35: 'Omhoog reiken',
  str_exTitle36: 'Borststretch in de deuropening',
  str_exTitle37: 'Latstretch',
  str_exTitle38: 'Staande voorwaartse buiging',
  str_exTitle39: 'Liggende vlinder',
  str_exTitle40: 'Happy baby',
  str_exTitle41: 'Sfinx',
  str_exTitle42: 'Benen tegen de muur',
  str_exTitle43: 'Nekrollen',
  str_exTitle44: 'Schouderrollen',
  str_exTitle45: 'Stretch voor het hele lichaam',
  str_warmtext1:
    'Zit of sta rechtop met ontspannen schouders. Kantel je hoofd langzaam naar je rechterschouder. Leg je rechterhand licht op je hoofd om de stretch te verdiepen. Houd 20-30 seconden rustig ademend vast. Kom langzaam terug en herhaal naar links.',
  str_warmtext2:
    'Zit of sta rechtop met ontspannen armen. Laat je kin langzaam naar je borst zakken. Vouw je handen op je achterhoofd en laat hun gewicht zachtjes trekken. Houd 20-30 seconden vast. Til je hoofd langzaam op.',
  str_warmtext3:
    'Sta rechtop met je voeten op heupbreedte. Breng je rechterarm op schouderhoogte voor je borst langs. Druk hem met je linkeronderarm naar je lichaam. Houd 20-30 seconden vast met je schouders laag. Wissel van arm.',
  str_warmtext4:
    'Sta rechtop en hef je rechterarm. Buig je elleboog zodat je hand tussen je schouderbladen zakt. Pak je elleboog met je linkerhand en trek hem zachtjes naar je hoofd. Houd 20-30 seconden vast. Wissel van arm.',
  str_warmtext5:
    'Sta rechtop met je voeten op heupbreedte. Vouw je handen achter je rug in elkaar. Strek je armen en til ze langzaam op, zodat je borst opengaat. Houd 20-30 seconden vast en adem diep. Laat langzaam los.',
  str_warmtext6:
    'Sta met je voeten op heupbreedte en je knieën zacht. Vouw je handen voor je in elkaar en duw ze naar voren. Maak je bovenrug rond en laat je hoofd tussen je armen zakken. Houd 20-30 seconden vast.',
  str_warmtext7:
    'Sta met je voeten op schouderbreedte. Breng je rechterarm boven je hoofd. Buig langzaam naar links en reik omhoog en opzij. Houd 20-30 seconden vast zonder naar voren te leunen. Kom terug en herhaal naar de andere kant.',
  str_warmtext8:
    'Sta op je linkerbeen en houd je zo nodig vast aan een muur of stoel. Buig je rechterknie en pak je enkel met je rechterhand. Trek je hiel naar je bil, met je knieën naast elkaar. Houd 20-30 seconden vast. Wissel van been.',
  str_warmtext9:
    'Sta rechtop en zet je rechterhiel voor je op de vloer, tenen omhoog. Buig je linkerknie iets en leg je handen erop. Buig met een rechte rug vanuit je heupen naar voren tot je de stretch voelt. Houd 20-30 seconden vast. Wissel van been.',
  str_warmtext10:
    'Sta met je gezicht naar een muur en je handen op borsthoogte ertegen. Zet je rechtervoet naar achteren en druk je hiel in de vloer. Buig je voorste knie en leun naar de muur. Houd 20-30 seconden vast. Wissel van been.',
  str_warmtext11:
    'Kniel op je rechterknie met je linkervoet voor je. Leg je handen op je voorste knie en houd je lichaam rechtop. Duw je heupen zachtjes naar voren tot je de stretch aan de voorkant van je rechterheup voelt. Houd 20-30 seconden vast. Wissel van kant.',
  str_warmtext12:
    'Ga zitten met je benen gestrekt tegen elkaar en je voeten gebogen. Adem in en maak je lang, adem dan uit en buig vanuit je heupen naar voren naar je scheenbenen of tenen. Houd je rug zo lang mogelijk. Houd 30 seconden vast en ontspan bij elke uitademing iets dieper.',
  str_warmtext13:
    'Ga zitten met je benen wijd uit elkaar en je knieën naar het plafond. Loop met je handen naar voren tussen je benen tot je een rek aan de binnenkant van je dijen voelt. Houd je rug recht en houd 30 seconden rustig ademend vast.',
  str_warmtext14:
    'Ga zitten met je voetzolen tegen elkaar en je hielen dicht bij je lichaam. Pak je voeten vast en laat je knieën naar de vloer zakken. Leun met een rechte rug iets naar voren. Houd 30 seconden vast en adem naar je heupen.',
  str_warmtext15:
    'Ga op je rug liggen met gebogen knieën. Leg je rechterenkel over je linkerknie en trek je linkerbovenbeen zachtjes naar je borst. Houd 30 seconden vast, voel de stretch in je rechterbil en wissel dan van kant.',
  str_warmtext16:
    'Ga op je rug liggen en til één gestrekt been op. Pak het achter je dij of kuit vast en trek het zachtjes naar je toe terwijl het andere been op de vloer blijft. Houd 30 seconden vast en wissel dan van been. Gebruik een handdoek om je voet als je er niet bij kunt.',
  str_warmtext17:
    'Ga op je rug liggen en trek beide knieën naar je borst. Wieg zachtjes van links naar rechts om je onderrug te masseren. Adem langzaam en blijf 30 seconden zo liggen.',
  str_warmtext18:
    'Ga op je rug liggen met je armen opzij. Breng je rechterknie over je lichaam naar links en laat hem naar de vloer zakken, terwijl je je hoofd naar rechts draait. Houd beide schouders laag. Houd 30 seconden vast en wissel dan van kant.',
  str_warmtext19:
    'Kniel en ga op je hielen zitten, strek dan je armen naar voren op de vloer en leg je voorhoofd neer. Laat je rug ontspannen en adem diep. Blijf 30 tot 60 seconden zo.',
  str_warmtext20:
    'Ga op handen en knieën zitten. Laat al inademend je buik zakken en til je borst en hoofd op. Maak al uitademend je rug bol naar het plafond en laat je hoofd zakken. Beweeg acht tot tien ademhalingen langzaam tussen de twee houdingen.',
  str_warmtext21:
    'Ga op handen en knieën zitten. Schuif je rechterarm onder je lichaam door naar links en laat je rechterschouder en oor naar de vloer zakken. Houd 30 seconden vast, voel de stretch tussen je schouderbladen en wissel dan van kant.',
  str_warmtext22:
    'Ga op je buik liggen met je handen onder je schouders. Strek langzaam je armen en til je borst op, met je heupen op de vloer en je schouders laag. Houd 20 tot 30 seconden vast en zak langzaam.',
  str_warmtext23:
    'Til vanuit handen en knieën je knieën op en duw je heupen omhoog en naar achteren, zodat je lichaam een omgekeerde V vormt. Duw je hielen naar de vloer en laat je hoofd tussen je armen hangen. Houd 30 seconden vast en buig je knieën iets als dat nodig is.',
  str_warmtext24:
    'Breng vanuit handen en knieën je rechterknie naar voren achter je rechterpols en strek je linkerbeen recht naar achteren. Laat je heupen zakken en, als het lukt, je borst boven je voorste been. Houd 30 seconden vast en wissel dan van kant.',
  str_warmtext25:
    'Ga op handen en knieën zitten en schuif je knieën wijd uit elkaar, met je voeten naar buiten gedraaid. Zak op je onderarmen en duw je heupen zachtjes naar achteren. Houd 30 seconden vast en adem naar de binnenkant van je dijen.',
  str_warmtext26:
    'Stap in een lage uitvalspas met je achterste knie op de vloer. Breng beide armen boven je hoofd en leun iets naar achteren, zodat de voorkant van je heup en romp rekt. Houd 20 tot 30 seconden vast en wissel dan van kant.',
  str_warmtext27:
    'Kniel in een lage uitvalspas en pak je achterste voet met je hand. Trek je hiel zachtjes naar je bil terwijl je je lichaam rechtop houdt. Houd 20 tot 30 seconden vast en wissel dan van kant. Leg een handdoek onder je knie als dat prettiger is.',
  str_warmtext28:
    'Breng vanuit een lage uitvalspas je heupen naar achteren en strek je voorste been, tenen omhoog. Buig met een lange rug naar voren over het gestrekte been. Houd 30 seconden vast en wissel dan van kant.',
  str_warmtext29:
    'Ga in kleermakerszit zitten. Zet je linkerhand naast je op de vloer, hef je rechterarm en buig naar links. Houd 20 seconden vast en wissel van kant.',
  str_warmtext30:
    'Ga zitten met gestrekte benen, buig je rechterknie en zet je voet aan de buitenkant van je linkerknie. Sla je linkerarm om je knie en draai je lichaam naar rechts, met je hand achter je. Houd 30 seconden vast en wissel van kant.',
  str_warmtext31:
    'Ga op handen en knieën zitten en draai je handen zo dat je vingers naar je knieën wijzen. Leun zachtjes naar achteren tot je een rek in je onderarmen voelt. Houd 20 tot 30 seconden vast. Zet dan de ruggen van je handen op de vloer en herhaal.',
  str_warmtext32:
    'Ga zitten of liggen en til één voet van de vloer. Draai je enkel langzaam tien keer rond in elke richting en wissel dan van voet. Een zachte manier om je enkels los te maken na springen of hardlopen.',
  str_warmtext33:
    'Sta met je voeten wijd uit elkaar. Buig je rechterknie en verplaats je gewicht erop, met je linkerbeen gestrekt, tot je de stretch langs de binnenkant van je linkerdij voelt. Houd 20 tot 30 seconden vast en wissel van kant.',
  str_warmtext34:
    'Sta met je voeten iets breder dan je heupen en squat zo diep als je kunt met je hielen op de vloer. Druk je ellebogen tegen de binnenkant van je knieën en houd je borst omhoog. Houd 30 seconden rustig ademend vast.',
  str_warmtext35:
    'Sta rechtop, vouw je vingers in elkaar en strek je armen boven je hoofd, handpalmen omhoog. Reik zo hoog als je kunt en kom op je tenen. Houd 10 seconden vast, adem diep en herhaal drie keer.',
  str_warmtext36:
    'Ga in een deuropening staan met je onderarmen op schouderhoogte tegen de deurpost. Zet één voet naar voren en leun zachtjes door de deur tot je de stretch over je borst voelt. Houd 30 seconden vast.',
  str_warmtext37:
    'Houd een deurpost of een tafel op heuphoogte met beide handen vast. Stap naar achteren, buig vanuit je heupen naar voren en duw je heupen naar achteren, terwijl je borst zakt. Houd 30 seconden vast en voel de stretch langs je rug en onder je armen.',
  str_warmtext38:
    'Sta met je voeten op heupbreedte en buig vanuit je heupen voorover, met je hoofd en armen hangend. Buig je knieën zoveel als nodig is. Pak je ellebogen vast en wieg 30 seconden zachtjes van links naar rechts.',
  str_warmtext39:
    'Ga op je rug liggen, zet je voetzolen tegen elkaar en laat je knieën open vallen. Leg je handen op je buik en adem langzaam. Blijf 60 seconden zo liggen en laat je heupen ontspannen.',
  str_warmtext40:
    'Ga op je rug liggen, breng je knieën naar je oksels en pak de buitenkant van je voeten vast, voetzolen naar het plafond. Trek je knieën zachtjes omlaag en wieg van links naar rechts. Houd 30 seconden vast.',
  str_warmtext41:
    'Ga op je buik liggen en steun op je onderarmen met je ellebogen onder je schouders. Til je borst op en houd je heupen op de vloer. Een zachtere rugbuiging dan de cobra. Houd 30 tot 60 seconden rustig ademend vast.',
  str_warmtext42:
    'Ga op je rug liggen dicht bij een muur en leg je gestrekte benen omhoog tegen de muur. Laat je armen ontspannen naast je liggen en adem langzaam. Blijf een tot drie minuten zo liggen om je benen na de training te ontspannen.',
  str_warmtext43:
    'Zit rechtop en laat je kin naar je borst zakken. Rol je hoofd langzaam naar één schouder, terug naar het midden en naar de andere schouder, in een halve cirkel. Maak vijf halve cirkels en beweeg zachtjes.',
  str_warmtext44:
    'Sta rechtop met ontspannen armen. Trek je schouders op naar je oren, rol ze naar achteren en omlaag en herhaal dit tien keer. Rol ze daarna tien keer naar voren. Houd de beweging langzaam en groot.',
  str_warmtext45:
    'Ga op je rug liggen en strek je armen boven je hoofd langs de vloer. Reik met je handen de ene kant op en met je tenen de andere, zodat je hele lichaam lang wordt. Houd 10 seconden vast, ontspan en herhaal drie keer.',

  // Rubber band exercises.
  rez_exTitle1: 'Squats met weerstandsband',
  rez_exTitle2: 'Roeien met weerstandsband',
  rez_exTitle3: 'Borstpress met weerstandsband',
  rez_exTitle4: 'Shoulder press met weerstandsband',
  rez_exTitle5: 'Bicepscurls met weerstandsband',
  rez_exTitle6: 'Tricepsextensies met weerstandsband',
  rez_exTitle7: 'Zijwaarts lopen met weerstandsband',
  rez_exTitle8: 'Bilbrug met weerstandsband',
  rez_exTitle9: 'Kickbacks met weerstandsband',
  rez_exTitle10: 'Band uit elkaar trekken',
  rez_exTitle11: 'Zijwaartse heffingen met weerstandsband',
  rez_exTitle12: 'Deadlift met weerstandsband',
  rez_exTitle13: 'Houthakker met weerstandsband',

  // Closing entries.
  hyperextension: 'Hyperextensie',
  hyperextension_descr:
    'Ga op je buik op een hyperextensiebank liggen, met je heupen op het kussen en je enkels vastgezet; thuis kan het ook op de vloer. Kruis je armen voor je borst of leg je handen achter je hoofd. Zak langzaam door vanuit je heupen te buigen met een rechte rug. Kom al uitademend omhoog door je billen en onderrug aan te spannen tot je lichaam een rechte lijn vormt, zonder verder door te buigen. De oefening versterkt je onderrug, billen en hamstrings.',

  // Pull-up variants.
  austr_pullups: 'Australische pull-ups',
  austr_pullups_descr:
    'Ga onder een lage stang op heuphoogte liggen en pak hem vast met je handen iets breder dan je schouders. Strek je benen naar voren met je hielen op de vloer, zodat je lichaam recht en schuin hangt. Trek al uitademend je borst naar de stang en knijp je schouderbladen samen. Zak al inademend langzaam tot je armen gestrekt zijn. Hoe horizontaler je lichaam, hoe zwaarder de oefening.',

  // Closing entries.
  calf_raises: 'Kuitheffen',
  jump_squats: 'Jump squats',
  jump_ins: 'Jump-ins',
  sit_outs: 'Sit-outs',
} satisfies LocaleTable;
