import type { LocaleTable } from '../tableKeys';
import { exerciseSeriesTexts } from './exerciseSeries';

// Dutch exercise texts: the editions' exercise words, the names and descriptions of the exercises and four
// advice texts.
export const exerciseTexts: Record<string, string> = {
  // Main exercises; pushups, pullups, abs, squats, dips and burpee are also the editions' exercise words
  rope_jumps: 'touwtjespringen',
  pushups: 'Push-ups',
  pushups_descr:
    'Ga op je buik liggen en zet je handen iets breder dan je schouders op de vloer, met je vingers naar voren. Strek je armen en steun op je tenen, zodat je lichaam een rechte lijn vormt van hoofd tot hielen. Buig al inademend je ellebogen en laat je borst zakken tot hij bijna de vloer raakt; houd je ellebogen op ongeveer 45 graden van je lichaam. Duw de vloer al uitademend van je af en strek je armen. Houd je buik en billen steeds aangespannen.',
  pushups_advice:
    'Te zwaar? Begin met push-ups tegen een muur of tafel en ga daarna over op push-ups op je knieën. Te makkelijk? Zet je voeten op een stoel, neem drie seconden voor de weg omlaag, of probeer diamond push-ups en push-ups met een klap.',
  pullups: 'Pull-ups',
  pullups_descr:
    'Pak de stang vast met je handpalmen van je af, je handen iets breder dan je schouders, en hang met gestrekte armen. Trek je schouderbladen omlaag en naar achteren en span je buik aan, zodat je lichaam stil blijft hangen. Trek jezelf al uitademend op tot je kin boven de stang is, met je borst voorop. Laat je al inademend langzaam zakken tot je armen weer gestrekt zijn. Zwaai niet en trap niet met je benen.',
  abs: 'Sit-ups',
  crunches_advice:
    'Makkelijker: houd je armen langs je lichaam en til alleen je schouderbladen van de vloer. Zwaarder: kruis je armen voor je borst, houd de bovenste positie twee seconden vast of til je benen op met je knieën in een hoek van 90 graden. Voor afwisseling: probeer kruiselingse en omgekeerde crunches.',
  burpee: 'Burpee',
  burpee_descr:
    'Sta met je voeten op schouderbreedte, zak door je knieën en zet je handen voor je voeten op de vloer.\tSpring met je voeten naar achteren in een plank met gestrekte armen, en spring ze weer terug naar je handen.\tSpring explosief omhoog met je armen boven je hoofd, land zacht en ga meteen door met de volgende herhaling.',
  dips: 'Dips',
  dips_descr:
    'Pak de brug (of de randen van twee stevige stoelen) vast en duw jezelf op met gestrekte armen, je schouders laag. Kruis je enkels en buig je knieën een beetje, zodat je lichaam stil tussen je handen hangt. Buig al inademend je ellebogen en zak tot ze een rechte hoek vormen; leun iets naar voren om je borst meer te laten werken. Duw jezelf al uitademend weer omhoog tot je armen gestrekt zijn. Houd je schouders weg van je oren.',
  dips_advice:
    'Makkelijker: doe dips met je handen op een stoel achter je en je voeten op de vloer, of doe alleen langzaam de weg omlaag. Zwaarder: neem drie seconden voor de weg omlaag, pauzeer onderin of doe een rugzak met gewicht om.',
  dips_legs_rises: 'Dips met beenheffen',
  dips_legs_rises_descr:
    'Duw jezelf op aan de brug met gestrekte armen en druk je schouders omlaag. Doe een dip: zak tot je ellebogen een rechte hoek vormen en duw jezelf weer omhoog. Til bovenaan, met gestrekte armen, je gestrekte benen voor je op tot ze evenwijdig aan de vloer zijn. Laat je benen langzaam en beheerst zakken en ga door met de volgende dip. Adem uit bij elke inspanning.',
  squats: 'Squats',
  squats_descr:
    'Sta met je voeten op schouderbreedte, je tenen iets naar buiten, en strek je armen voor je uit voor je evenwicht. Duw al inademend je heupen naar achteren en buig je knieën alsof je op een stoel gaat zitten. Zak tot je bovenbenen minstens evenwijdig aan de vloer zijn; houd je rug recht, je borst omhoog en je hielen op de vloer. Duw jezelf al uitademend vanuit je hielen helemaal omhoog en span bovenaan je billen aan. Houd je knieën in de richting van je tenen.',
  squats_advice:
    'Makkelijker: zak tot een stoel, raak hem licht aan met je billen en kom weer omhoog, of houd je vast aan een deurpost. Zwaarder: zak langzaam met een pauze onderin, spring bovenaan omhoog, of probeer lunges en pistol squats op één been.',
  legs: 'Beenheffen',
  back_pushups: 'Omgekeerde push-ups',

  // Warm-up and stretching exercises; four entries are keyed by a warm-up list's id rather than the sku
  head_circles: 'Hoofd kantelen',
  forearm_circle: 'Onderarmen draaien',
  hand_circles: 'Polsen draaien',
  shoulder_circles: 'Schouders draaien',
  arm_circles: 'Armen draaien',
  torso_twist: 'Romp draaien',
  torso_circle: 'Buigen naar je voeten',
  hips_rotations: 'Heupen draaien',
  knee_rotations: 'Knieën draaien',
  heel_rotation: 'Enkels draaien',
  scissors_warm: 'Schaar',
  superman_warm: 'Superman',
  elefant: 'Olifant',
  cross_stretch: 'Strekken',
  elbow_to_shoulder: 'Elleboog naar schouder',
  elbow_shoulder: 'Elleboog naar schouder',
  elbow_back: 'Elleboog naar achteren rekken',
  hands_to_back: 'Handen achter je rug',
  hands_behind_back: 'Handen gevouwen achter je rug',
  hands_hold_back: 'Pols vasthouden achter je rug',
  halflying_bends: 'Halfliggend achterover buigen',
  cobra_str: 'Cobra',
  cobra: 'Cobra',
  doorway_stertch: 'Rekken in de deuropening',
  wall_stretch: 'Rekken tegen de muur',
  sit_bends: 'Zittend voorover buigen',
  hip_stretch: 'Heupen rekken',
  lunge_stretch: 'Rekken in uitvalspas',
  side_lunges: 'Zijwaartse uitvalspas',
  butterfly: 'Vlinder',
  tilt_ups: 'Op je tenen komen',
  forearm_stretch: 'Onderarmen rekken',
  knees_rises: 'Knieën heffen',
  legs_to_sides: 'Been opzij zwaaien',
  head_circles_descr:
    'Sta rechtop met je handen op je heupen. Kantel je hoofd langzaam naar één schouder en breng het terug naar het midden, met beide schouders laag en ontspannen. Doe daarna hetzelfde naar de andere kant. 10 KEER NAAR ELKE KANT',
  forearm_circle_descr:
    'Til je armen opzij en buig je ellebogen. Draai je onderarmen rond je ellebogen, eerst naar binnen en dan naar buiten. 10 KEER IN ELKE RICHTING',
  hand_circles_descr:
    'Strek je armen voor je uit en maak vuisten. Draai je polsen eerst met de klok mee en dan tegen de klok in. 10 KEER IN ELKE RICHTING',
  shoulder_circles_descr:
    'Sta rechtop met je armen omlaag of je vingertoppen op je schouders. Draai je schouders langzaam en zo groot mogelijk naar voren en daarna naar achteren. 10 KEER IN ELKE RICHTING',
  arm_circles_descr:
    'Sta met je voeten op schouderbreedte en til je gestrekte armen opzij. Maak grote cirkels met je armen, eerst naar voren en dan naar achteren. 10 KEER IN ELKE RICHTING',
  torso_twist_descr:
    'Sta met je voeten op schouderbreedte en je armen gebogen op borsthoogte. Draai je bovenlichaam naar links en naar rechts en houd je heupen stil. 10 KEER NAAR ELKE KANT',
  torso_circle_descr:
    'Sta met je voeten breder dan je schouders. Buig voorover en raak met je linkerhand je rechtervoet aan, kom omhoog en raak dan met je rechterhand je linkervoet aan. Houd je rug lang en buig je knieën een beetje als je er niet bij kunt. 10 KEER',
  hips_rotations_descr:
    'Sta met je voeten op schouderbreedte en je handen op je heupen. Draai langzaam grote cirkels met je heupen en houd je hoofd en schouders op hun plaats. 10 KEER IN ELKE RICHTING',
  knee_rotations_descr:
    'Sta op één been en houd je zo nodig vast aan een muur of stoel. Til je andere knie tot heuphoogte en draai je onderbeen langzaam rond de knie, eerst de ene kant op en dan de andere. Wissel daarna van been. 10 KEER IN ELKE RICHTING PER BEEN',
  heel_rotation_descr:
    'Sta op één been, zet de tenen van je andere voet op de vloer en draai je hiel eromheen. Wissel daarna van voet. 10 KEER IN ELKE RICHTING PER BEEN',
  elefant_descr:
    'Sta met je voeten op heupbreedte en je knieën licht gebogen, en buig vanuit je heupen voorover, zodat je hoofd en armen hangen. Vouw je handen en zwaai ze langzaam heen en weer als de slurf van een olifant om je rug los te maken. 10 KEER NAAR ELKE KANT',
  cross_stretch_descr:
    'Sta rechtop en reik met beide armen omhoog, zodat je hele lichaam zich strekt. Reik daarna schuin: je rechterarm omhoog en naar links, je linkerarm omhoog en naar rechts. Adem rustig en voel hoe je zijkanten rekken.',
  elbow_to_shoulder_descr:
    'Breng één arm op schouderhoogte voor je borst langs. Druk de elleboog met je andere hand zachtjes naar je borst en houd dat vast. Houd je schouders laag. Wissel daarna van arm.',
  elbow_back_descr:
    'Til één arm op en buig hem, zodat je hand tussen je schouderbladen ligt. Trek de elleboog met je andere hand zachtjes naar achteren en naar je hoofd. Houd dat rustig ademend vast en wissel daarna van arm.',
  hands_to_back_descr:
    'Breng één hand van boven en de andere van onder achter je rug en probeer je vingers aan te raken of vast te pakken. Houd je rug recht en houd dat vast. Wissel daarna de positie van je handen.',
  hands_behind_back_descr:
    'Vouw je handen achter je rug met gestrekte armen. Trek je schouders naar achteren, open je borst en til je handen langzaam zo hoog op als prettig is. Houd dat vast en adem diep.',
  hands_hold_back_descr:
    'Pak achter je rug met je linkerhand je rechterpols vast. Trek de arm zachtjes omlaag en opzij en kantel je hoofd naar de andere kant. Houd dat vast en wissel dan van kant.',
  halflying_bends_descr:
    'Ga met gestrekte benen op de vloer zitten en leun achterover op je onderarmen. Til je borst langzaam naar het plafond om de voorkant van je lichaam te rekken, met een lange nek. Houd dat rustig ademend vast, ontspan en herhaal.',
  doorway_stertch_descr:
    'Ga in een deuropening staan en leg je onderarm tegen de deurpost, met je elleboog op schouderhoogte. Stap langzaam naar voren tot je je borst en schouder voelt rekken. Houd dat vast en wissel dan van kant.',
  wall_stretch_descr:
    'Ga zijwaarts naast een muur staan en leg je gestrekte arm achter je op schouderhoogte tegen de muur. Draai je lichaam langzaam van de muur af tot je je borst en arm voelt rekken. Houd dat vast en wissel dan van kant.',
  butterfly_descr:
    'Ga op de vloer zitten, zet je voetzolen tegen elkaar en trek je hielen naar je toe. Houd je voeten vast en druk je knieën met je ellebogen zachtjes omlaag. Houd je rug recht.',
  forearm_stretch_descr:
    'Strek één arm voor je uit met je handpalm omhoog. Trek je vingers met je andere hand zachtjes omlaag en naar je toe. Houd dat vast, draai dan je handpalm omlaag en herhaal. Wissel van arm.',
  cobra_str_descr:
    'Ga op je buik liggen met je handen onder je schouders. Strek langzaam je armen en til je borst op, terwijl je heupen op de vloer blijven. Kijk naar voren, houd je schouders laag en adem rustig.',
  sit_bends_descr:
    'Ga op de vloer zitten met je benen gestrekt tegen elkaar. Buig al uitademend voorover en reik naar je tenen, met je rug zo recht mogelijk. Houd de laagste positie rustig ademend vast.',
  hip_stretch_descr:
    'Ga op je rug liggen, buig één been en trek de knie met beide handen naar je borst. Houd het andere been gestrekt op de vloer. Houd dat vast en wissel dan van been. 20 SECONDEN PER BEEN',
  legs_to_sides_descr:
    'Sta rechtop en houd je vast aan een muur of stoel. Zwaai één gestrekt been opzij en terug voor het andere langs, en wissel dan van been. Houd je lichaam rechtop. 10 KEER PER BEEN',
  tilt_ups_descr:
    'Sta op één been, houd je vast aan een muur voor je evenwicht, en kom zo hoog mogelijk op je tenen. Laat je hiel langzaam zakken tot de vloer. Wissel daarna van been. 15 KEER PER BEEN',
  knees_rises_descr:
    'Sta rechtop en til je knieën om beurten hoog op, alsof je op de plaats marcheert. Zwaai je armen in hetzelfde ritme mee en houd je rug recht. 20 KEER',
  lunge_stretch_descr:
    'Zet een grote stap naar voren in een uitvalspas en laat je achterste knie naar de vloer zakken. Duw je heupen zachtjes naar voren om de voorkant van je achterste bovenbeen te rekken. Houd dat vast en wissel dan van been. 20 SECONDEN PER BEEN',
  side_lunges_descr:
    'Sta met je voeten ver uit elkaar. Verplaats je gewicht naar één kant en buig die knie, terwijl het andere been gestrekt blijft; ga dan naar de andere kant. Houd je rug recht en je hielen op de vloer. 10 KEER NAAR ELKE KANT',

  // Abdominal, core and cardio exercises
  nakl_v_stor: 'Zijwaarts buigen',
  legs_raises: 'Beenheffen',
  knee_crunche: 'Crunch met knie naar borst',
  flutter_kicks: 'Flutter kicks',
  touch_heels: 'Hielen aantikken',
  long_arm_crunches: 'Crunches met gestrekte armen',
  legs_raised_circles: 'Cirkels met je benen',
  scissors: 'Schaar',
  legs_raised_hold: 'Benen geheven houden',
  cross_crunches: 'Kruiselingse crunches',
  sitting_twist: 'Zittend draaien',
  cycling_cross_crunches: 'Fietscrunches',
  flutter_kicks_sitting: 'Zittende flutter kicks',
  elbow_plank: 'Plank op je ellebogen',
  superman: 'Superman',
  side_bridge: 'Zijbrug',
  body_saw: 'Zaag',
  plank_arm_lifts: 'Plank met armheffen',
  pushups_lunges: 'Push-up met knie naar elleboog',
  spiderman: 'Spiderman',
  plank: 'Plank',
  pushups_plank: 'Pushup plank',
  windshield_whipes: 'Ruitenwissers',
  reverse_crunches: 'Omgekeerde crunches',
  russian_twist: 'Russian twist',
  modified_v_sits: 'Aangepaste V-sits',
  sofa_swings: 'Beenzwaaien op de bank',
  sofa_knee_hold: 'Knieën vasthouden op de bank',
  sofa_knee_to_elbow: 'Knie naar elleboog op de bank',
  sofa_flutter_kicks: 'Flutter kicks op de bank',
  sofa_twists: 'Twists',
  sofa_scissors: 'Schaar op de bank',
  high_crunches: 'Crunches met benen omhoog',
  jack_knives: 'Zakmes',
  crunches: 'Crunches',
  crunch_kicks: 'Crunch met trap',
  air_bike_crunches: 'Fietsen in de lucht',
  knee_crunches: 'Crunch met knie naar borst',
  raised_leg_swings: 'Geheven benen zwaaien',
  cross_crunches_2: 'Kruiselingse crunches met geheven benen',
  raised_leg_elbow_plank: 'Plank op ellebogen met geheven been',
  oblique_crunch: 'Schuine crunch',
  push: 'Push',
  side_crunch: 'Zijcrunch',
  toe_touches: 'Tenen aantikken',
  vacuum_standing: 'Buikvacuüm staand',
  vacuum_lying: 'Buikvacuüm liggend',
  vacuum_bending: 'Buikvacuüm voorovergebogen',
  vacuum_on_knees: 'Buikvacuüm op je knieën',
  vacuum_sitting: 'Buikvacuüm zittend',
  jumping_jack: 'Jumping jacks',
  climber: 'Mountain climber',
  jumping_jack_descr:
    'Sta rechtop met je armen langs je lichaam. Spring met je voeten wijder dan je schouders en zwaai tegelijk je armen boven je hoofd, en spring dan terug naar de beginhouding. Spring in een gelijkmatig tempo en land zacht op de ballen van je voeten.',
  legs_raises_descr:
    'Ga op je rug liggen met gestrekte benen en je handen onder je billen. Til je benen tegen elkaar op tot ze naar het plafond wijzen en laat ze langzaam zakken zonder de vloer te raken. Houd je onderrug tegen de vloer.',
  knee_crunche_descr:
    'Ga op je rug liggen met je handen achter je hoofd. Til je schouders op en breng één knie naar je borst, terwijl het andere been gestrekt net boven de vloer blijft; wissel dan van been. Adem uit bij elke crunch.',
  flutter_kicks_descr:
    'Ga op je rug liggen met je handen onder je billen en til beide gestrekte benen een stukje van de vloer. Beweeg ze in kleine, snelle slagen op en neer, alsof je zwemt. Houd je onderrug op de vloer en adem regelmatig.',
  touch_heels_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten op de vloer. Til je schouders iets op en reik afwisselend met je handen naar je rechter- en linkerhiel, zodat je zij telkens aanspant.',
  long_arm_crunches_descr:
    'Ga op je rug liggen met gebogen knieën en je armen gestrekt achter je hoofd. Houd je armen naast je oren en til je schouders en bovenrug op, en zak dan langzaam terug. De gestrekte armen maken de crunch zwaarder.',
  legs_raised_circles_descr:
    'Ga op je rug liggen met je handen onder je billen en til je gestrekte benen een stukje van de vloer. Maak met beide benen samen cirkels, eerst met de klok mee en dan tegen de klok in. Houd je onderrug tegen de vloer.',
  scissors_descr:
    'Ga op je rug liggen met je handen onder je billen en til je gestrekte benen een stukje van de vloer. Kruis ze over elkaar en spreid ze weer, snel maar beheerst, als een schaar. Adem regelmatig en laat je rug niet hol trekken.',
  legs_raised_hold_descr:
    'Ga op je rug liggen met je armen langs je lichaam. Til je gestrekte benen ongeveer 30 centimeter van de vloer en houd ze daar, met je onderrug op de vloer. Adem rustig.',
  cross_crunches_descr:
    'Ga op je rug liggen met gebogen knieën en je handen achter je hoofd. Til al uitademend je schouders op en draai je bovenlichaam, zodat je rechterelleboog naar je linkerknie gaat, en zak langzaam terug. Breng aan de andere kant je linkerelleboog naar je rechterknie.',
  sitting_twist_descr:
    'Ga op de vloer zitten met gebogen knieën en leun met een rechte rug iets achterover. Vouw je handen voor je borst en draai je bovenlichaam naar rechts en naar links, en tik telkens de vloer naast je heup aan.',
  cycling_cross_crunches_descr:
    'Ga op je rug liggen met je handen achter je hoofd en je benen opgetild. Breng je rechterelleboog naar je linkerknie terwijl je je rechterbeen strekt, en wissel dan van kant in een vloeiende fietsbeweging. Adem uit bij elke draai.',
  flutter_kicks_sitting_descr:
    'Ga op de vloer zitten en leun achterover op je onderarmen. Til je gestrekte benen op en beweeg ze in kleine, snelle slagen op en neer. Houd je buik aangespannen en je borst open.',
  elbow_plank_descr:
    'Steun op je onderarmen en tenen, met je ellebogen onder je schouders. Houd je lichaam in een rechte lijn van hoofd tot hielen, span je buik en billen aan en houd vast. Laat je heupen niet zakken en steek ze niet omhoog.',
  superman_descr:
    'Ga op je buik liggen met je armen voor je uit gestrekt. Til tegelijk je armen, borst en benen van de vloer, houd even vast en laat ze langzaam zakken. Kijk naar de vloer, zodat je nek ontspannen blijft.',
  side_bridge_descr:
    'Ga op je zij liggen en steun op je onderarm, met je elleboog onder je schouder. Til je heupen op tot je lichaam een rechte lijn vormt, houd even vast en laat ze zakken. Herhaal en wissel dan van kant.',
  body_saw_descr:
    'Neem de plankhouding op je ellebogen aan. Beweeg je lichaam recht en langzaam naar voren en naar achteren vanuit je onderarmen, als een zaag. Houd je buik aangespannen en adem regelmatig.',
  plank_arm_lifts_descr:
    'Neem de plankhouding op gestrekte armen aan. Til één arm naar voren tot schouderhoogte, houd even vast en zet hem terug, en til dan de andere op. Houd je heupen recht en draai je lichaam niet.',
  pushups_lunges_descr:
    'Doe een push-up en breng bovenaan één knie naar de elleboog aan dezelfde kant. Zet het been terug en doe na de volgende push-up de andere kant. Houd je lichaam recht.',
  spiderman_descr:
    'Neem de plankhouding op gestrekte armen aan. Breng je rechterknie langs de buitenkant van je lichaam naar je rechterelleboog, zet hem terug en herhaal met je linkerbeen. Houd je heupen laag en je bewegingen beheerst.',
  plank_descr:
    'Steun op je gestrekte armen en tenen, met je handen onder je schouders. Houd je lichaam in een rechte lijn van hoofd tot hielen, span je buik en billen aan en houd rustig ademend vast.',
  pushups_plank_descr:
    'Begin in een plank op je ellebogen. Strek eerst één arm en dan de andere om in een plank op gestrekte armen te komen, en zak daarna arm voor arm terug op je onderarmen. Houd je heupen stil.',
  windshield_whipes_descr:
    'Ga op je rug liggen met je armen opzij gestrekt en je benen in een rechte hoek omhoog. Laat beide benen samen langzaam naar één kant zakken tot net boven de vloer, en breng ze dan naar de andere kant. Houd je schouders op de vloer.',
  reverse_crunches_descr:
    'Ga op je rug liggen met je armen langs je lichaam en je knieën in een rechte hoek boven je heupen. Til met je buikspieren je heupen van de vloer en breng je knieën naar je borst, en laat ze dan langzaam zakken. Zwaai niet.',
  russian_twist_descr:
    'Ga op de vloer zitten met gebogen knieën, leun iets achterover en til je voeten van de vloer. Vouw je handen voor je borst en draai je bovenlichaam van de ene naar de andere kant. Houd je rug recht.',
  modified_v_sits_descr:
    'Ga op de vloer zitten met gebogen knieën en leun achterover tot je je buikspieren voelt werken, met je armen naar voren gestrekt. Til je voeten op en breng je knieën en borst naar elkaar toe, en open dan weer. Houd je rug recht en je voeten de hele reeks van de vloer.',
  sofa_swings_descr:
    'Ga op de rand van een bank zitten en houd je aan de zijkanten vast. Leun iets achterover, til je gestrekte benen op en zwaai ze in kleine bewegingen op en neer. Houd je rug recht.',
  sofa_knee_hold_descr:
    'Ga op de rand van een bank zitten met je handen naast je. Til beide knieën naar je borst en houd ze daar, met een rechte rug en aangespannen buik. Adem rustig.',
  sofa_knee_to_elbow_descr:
    'Ga op de rand van een bank zitten met je handen achter je hoofd. Breng je rechterknie naar je linkerelleboog, ga terug en herhaal naar de andere kant. Houd je rug recht.',
  sofa_flutter_kicks_descr:
    'Ga op de rand van een bank zitten, houd je aan de zijkanten vast en leun iets achterover. Til je gestrekte benen op en beweeg ze in kleine, snelle slagen op en neer.',
  sofa_twists_descr:
    'Ga op de rand van een bank zitten met je voeten van de vloer en je handen samen voor je borst. Draai je bovenlichaam en je knieën in tegengestelde richting, en wissel dan van kant.',
  sofa_scissors_descr:
    'Ga op de rand van een bank zitten, houd je aan de zijkanten vast en leun iets achterover. Til je gestrekte benen op en kruis en spreid ze, als een schaar.',
  high_crunches_descr:
    'Ga op je rug liggen en til je benen recht omhoog naar het plafond. Reik met je handen naar je tenen terwijl je je schouders van de vloer tilt, en zak dan langzaam terug. Houd je benen stil.',
  jack_knives_descr:
    'Ga op je rug liggen met je armen gestrekt achter je hoofd. Til tegelijk je armen en benen op en raak boven je heupen je tenen aan, en laat ze dan langzaam zakken zonder de vloer te raken.',
  crunches_descr:
    'Ga op je rug liggen met gebogen knieën, je voeten op de vloer en je handen achter je hoofd. Til al uitademend met je buikspieren je hoofd en schouderbladen van de vloer en laat ze langzaam zakken. Trek niet aan je nek.',
  crunch_kicks_descr:
    'Ga op de vloer zitten en leun achterover op je handen. Trek je knieën naar je borst en trap dan je benen naar voren terwijl je achterover leunt. Houd je voeten van de vloer.',
  air_bike_crunches_descr:
    'Ga op je rug liggen met je handen achter je hoofd en fiets met je benen in de lucht. Raak elke knie die omhoog komt aan met de tegenovergestelde elleboog.',
  knee_crunches_descr:
    'Ga op je rug liggen met je knieën in een rechte hoek boven je heupen en je handen achter je hoofd. Til je schouders op en breng tegelijk je knieën naar je borst, en ga dan langzaam terug.',
  raised_leg_swings_descr:
    'Ga op je rug liggen met je handen onder je billen en til je gestrekte benen een stukje van de vloer. Zwaai ze samen langzaam van links naar rechts, met je onderrug op de vloer.',
  cross_crunches_2_descr:
    'Ga op je rug liggen met je benen opgetild en je knieën gebogen, je handen achter je hoofd. Draai je bovenlichaam om één elleboog naar de tegenovergestelde knie te brengen, en wissel dan van kant. Houd je benen stil.',
  raised_leg_elbow_plank_descr:
    'Neem de plankhouding op je ellebogen aan en til één gestrekt been een stukje van de vloer. Houd vast met je heupen recht, en wissel dan van been.',
  oblique_crunch_descr:
    'Ga op je zij liggen met gebogen knieën en je bovenste hand achter je hoofd. Til je bovenlichaam zijwaarts op, zodat je zij aanspant, en laat het langzaam zakken. Herhaal en wissel dan van kant.',
  push_descr:
    'Neem de plankhouding op gestrekte armen aan. Reik met één hand naar voren, tik de vloer voor je aan en breng hem terug, en wissel dan van hand. Houd je heupen stil.',
  side_crunch_descr:
    'Ga op je rug liggen met gebogen knieën en laat beide knieën naar één kant vallen. Til met je handen achter je hoofd je schouders recht omhoog en zak dan terug. Doe een reeks en wissel dan van kant.',
  toe_touches_descr:
    'Ga op je rug liggen en til je benen recht omhoog. Reik met beide handen naar je tenen terwijl je je schouderbladen van de vloer tilt, en zak dan langzaam terug.',
  vacuum_standing_descr:
    'Neem de houding aan die de naam noemt (staand, liggend, voorovergebogen, op je knieën of zittend) met een rechte rug. Adem volledig uit, trek je buik zo ver mogelijk in, alsof je je navel naar je ruggengraat trekt, en houd dat 10 tot 15 seconden vast. Ontspan en adem normaal. Doe het op een lege maag en stop als je duizelig wordt.',
  vacuum_lying_descr:
    'Neem de houding aan die de naam noemt (staand, liggend, voorovergebogen, op je knieën of zittend) met een rechte rug. Adem volledig uit, trek je buik zo ver mogelijk in, alsof je je navel naar je ruggengraat trekt, en houd dat 10 tot 15 seconden vast. Ontspan en adem normaal. Doe het op een lege maag en stop als je duizelig wordt.',
  vacuum_bending_descr:
    'Neem de houding aan die de naam noemt (staand, liggend, voorovergebogen, op je knieën of zittend) met een rechte rug. Adem volledig uit, trek je buik zo ver mogelijk in, alsof je je navel naar je ruggengraat trekt, en houd dat 10 tot 15 seconden vast. Ontspan en adem normaal. Doe het op een lege maag en stop als je duizelig wordt.',
  vacuum_on_knees_descr:
    'Neem de houding aan die de naam noemt (staand, liggend, voorovergebogen, op je knieën of zittend) met een rechte rug. Adem volledig uit, trek je buik zo ver mogelijk in, alsof je je navel naar je ruggengraat trekt, en houd dat 10 tot 15 seconden vast. Ontspan en adem normaal. Doe het op een lege maag en stop als je duizelig wordt.',
  vacuum_sitting_descr:
    'Neem de houding aan die de naam noemt (staand, liggend, voorovergebogen, op je knieën of zittend) met een rechte rug. Adem volledig uit, trek je buik zo ver mogelijk in, alsof je je navel naar je ruggengraat trekt, en houd dat 10 tot 15 seconden vast. Ontspan en adem normaal. Doe het op een lege maag en stop als je duizelig wordt.',
  climber_desr:
    'Neem de plankhouding op gestrekte armen aan. Breng snel om beurten je knieën naar je borst, alsof je op de plaats rent. Houd je heupen laag en je rug recht.',

  // Plank series
  knee_plank_straight_hands: 'Plank op je knieën met gestrekte armen',
  knee_plank_elbows: 'Plank op je knieën en ellebogen',
  side_plank_knee: 'Zijplank op je knie',
  side_plank_knee_elbow: 'Zijplank op knie en elleboog',
  plank_straight: 'Plank op gestrekte armen',
  plank_elbows: 'Plank op je ellebogen',
  plank_raised_leg: 'Plank met geheven been',
  plank_elbow_raised_leg: 'Plank op ellebogen met geheven been',
  plank_raised_hand: 'Plank met geheven arm',
  plank_elbow_raised_hand: 'Plank op ellebogen met geheven arm',
  side_plank: 'Zijplank',
  side_plank_elbow: 'Zijplank op je elleboog',
  side_plank_two_points: 'Zijplank op twee punten',
  plank_four_points: 'Plank op vier punten',
  plank_cross_hands: 'Plank met gekruiste armen',
  plank_crunches: 'Plank crunches',
  reverse_plank: 'Omgekeerde plank (Purvottanasana)',
  back_plank_raised_leg: 'Omgekeerde plank met geheven been',
  plank_table: 'Tafelplank',
  plank_fitball: 'Plank op een fitnessbal',
  plank_fitball_elbow: 'Plank met ellebogen op een fitnessbal',
  plank_fitball_legs: 'Plank met benen op een fitnessbal',
  plank_fitball_legs_elbow: 'Plank op ellebogen met benen op een fitnessbal',

  // Exercise variants of the editions
  pushups_on_knees: 'Push-ups op je knieën',
  pushups_on_knees_descr:
    'De makkelijkste manier om push-ups te leren: op je knieën draag je minder van je gewicht met je armen. Kniel op de vloer, zet je handen iets breder dan je schouders en leun naar voren tot je lichaam recht is van hoofd tot knieën. Buig je ellebogen en laat je borst naar de vloer zakken, en duw jezelf weer omhoog. Houd je buik aangespannen en knik niet in je heupen.',
  pushups_triceps: 'Push-ups voor je triceps',
  pushups_triceps_descr:
    'Een smalle push-up die vooral je triceps traint, de achterkant van je bovenarmen. Neem de plankhouding aan met je handen recht onder je schouders en je vingers naar voren. Zak met je ellebogen dicht langs je lichaam en naar achteren gericht, en strek dan je armen. Laat je ellebogen niet naar buiten wijzen.',
  pushups_wall: 'Push-ups tegen de muur',
  pushups_wall_descr:
    'De lichtste push-up, voor beginners en om op te warmen: de muur draagt het grootste deel van je gewicht. Ga op een armlengte van een muur staan en zet je handen op schouderhoogte tegen de muur, iets breder dan je schouders. Buig je ellebogen en breng je borst naar de muur met je lichaam recht, en duw jezelf terug. Ga verder van de muur af staan om het zwaarder te maken.',
  pushups_wide: 'Brede push-ups',
  pushups_wide_descr:
    'Brede push-ups laten vooral je borst en de voorkant van je schouders werken. Neem de plankhouding aan met je handen ongeveer anderhalf keer je schouderbreedte uit elkaar, je vingers iets naar buiten. Laat je borst met een recht lichaam naar de vloer zakken en duw jezelf weer omhoog. Ga niet dieper dan prettig is voor je schouders.',
  pushups_diamond: 'Diamond push-ups',
  pushups_diamond_descr:
    'Diamond push-ups zijn een van de beste oefeningen voor je triceps en de binnenkant van je borst. Neem de plankhouding aan en zet je handen onder je borst tegen elkaar, zodat je duimen en wijsvingers een ruit vormen. Laat je borst naar je handen zakken met je ellebogen dicht langs je lichaam, en duw jezelf weer omhoog. Is het te zwaar, doe ze dan op je knieën.',
  negative_pullups: 'Negatieve pull-ups',
  negative_pullups_descr:
    'De weg naar je eerste pull-up: je traint alleen de weg omlaag, en dat bouwt de kracht op voor de weg omhoog. Stap van een stevige stoel of spring omhoog, zodat je kin boven de stang is, met je handen iets breder dan je schouders. Haal je voeten van de steun en laat je langzaam zakken, in drie tot vijf seconden, tot je armen gestrekt zijn. Stap weer omhoog en herhaal.',
  chin_ups: 'Chin-ups',
  chin_ups_descr:
    'Chin-ups zijn pull-ups met je handpalmen naar je toe. Ze laten je biceps meer werken en zijn iets makkelijker dan klassieke pull-ups. Pak de stang op schouderbreedte vast met je handpalmen naar je toe en hang met gestrekte armen. Trek jezelf op tot je kin boven de stang is en laat je langzaam zakken. Houd je lichaam stil.',
  close_grip_pullups: 'Pull-ups met smalle greep',
  close_grip_pullups_descr:
    'Pull-ups met een smalle greep laten vooral je armen en het onderste deel van je rugspieren werken. Pak de stang vast met je handen dicht bij elkaar en je handpalmen van je af, en hang met gestrekte armen. Trek je borst naar je handen tot je kin boven de stang is en laat je langzaam zakken.',
  wide_grip_pullups: 'Pull-ups met brede greep',
  wide_grip_pullups_descr:
    'Pull-ups met een brede greep richten zich op de brede rugspieren die je rug een V-vorm geven. Pak de stang ongeveer anderhalf keer je schouderbreedte vast, met je handpalmen van je af. Trek jezelf met je borst voorop op tot je kin boven de stang is en laat je langzaam zakken. Zwaai niet.',
  neutral_grip_pullups: 'Pull-ups met neutrale greep',
  neutral_grip_pullups_descr:
    'De neutrale greep, met je handpalmen naar elkaar toe, is het vriendelijkst voor je schouders en ellebogen. Pak de evenwijdige handvatten van je stang vast (veel deurstangen hebben ze) met je handpalmen naar elkaar toe en hang met gestrekte armen. Trek jezelf op tot je kin boven je handen is en laat je langzaam en beheerst zakken.',
  pullups_knees_up: 'Knieheffen aan de stang',
  pullups_knees_up_descr:
    'Een oefening aan de stang voor je buikspieren en je grip. Hang aan de stang met gestrekte armen en je schouders omlaag getrokken. Til met je buikspieren je knieën naar je borst zonder te zwaaien, en laat ze langzaam zakken.',
  pullups_legs_up: 'Beenheffen aan de stang',
  pullups_legs_up_descr:
    'Een zwaardere oefening aan de stang voor je buikspieren. Hang aan de stang met gestrekte armen en houd je lichaam stil. Til je gestrekte benen op tot ze evenwijdig aan de vloer zijn of hoger, en laat ze langzaam zakken zonder te zwaaien.',
  butts_18: 'Uitvalspassen',
  butts_18_descr:
    'Sta rechtop met je voeten op heupbreedte en je handen op je heupen. Zet een grote stap naar voren en laat je heupen zakken tot beide knieën ongeveer een rechte hoek maken, met je achterste knie net boven de vloer. Houd je lichaam rechtop en je voorste knie boven je enkel, niet voorbij je tenen. Duw jezelf vanuit je voorste hiel terug naar de beginhouding. Wissel bij elke herhaling van been. Adem in op de weg omlaag en uit als je omhoog duwt.',
  lunges: 'Uitvalspassen',
  ...exerciseSeriesTexts,
} satisfies LocaleTable;
