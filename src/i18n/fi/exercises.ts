import type { LocaleTable } from '../tableKeys';

// Finnish exercise texts: the editions' exercise words, exercise names and descriptions, and advice on
// easier and harder forms.
export const exerciseTexts: Record<string, string> = {
  // The editions' main exercises
  rope_jumps: 'naruhypyt',
  pushups: 'Punnerrukset',
  pushups_descr:
    'Mene vatsallesi ja aseta kämmenet lattialle hieman hartioita leveämmälle, sormet eteenpäin. Ojenna kädet ja nouse varpaillesi niin, että vartalo muodostaa suoran linjan päästä kantapäihin. Hengitä sisään, koukista kyynärpäät ja laske rintaa, kunnes se melkein koskettaa lattiaa; pidä kyynärpäät noin 45 asteen kulmassa vartaloon nähden. Hengitä ulos, työnnä lattiaa poispäin ja ojenna kädet. Pidä vatsa ja pakarat koko ajan jännitettyinä.',
  pushups_advice:
    'Muunnelmat: jos liike on liian raskas, aloita punnertamalla seinää tai pöytää vasten ja siirry sitten polvipunnerruksiin. Jos se on liian helppo, nosta jalat tuolille, hidasta laskeutuminen kolmeen sekuntiin tai kokeile timantti- ja taputuspunnerruksia.',
  pullups: 'Leuanvedot',
  pullups_descr:
    'Tartu tankoon myötäotteella, kämmenet itsestäsi poispäin ja kädet hieman hartioita leveämmällä, ja riipu suorin käsin. Vedä lapaluut alas ja taakse ja jännitä vatsa, jotta vartalo pysyy paikallaan. Hengitä ulos ja vedä itsesi ylös rinta edellä, kunnes leuka on tangon yläpuolella. Hengitä sisään ja laskeudu hitaasti, kunnes kädet ovat taas suorina. Älä heilu äläkä potki jaloilla.',
  abs: 'Istumaannousut',
  crunches_advice:
    'Muunnelmat: helpompi versio syntyy, kun pidät kädet vartalon vieressä ja nostat vain lapaluut irti lattiasta. Vaikeuta liikettä laittamalla kädet ristiin rinnalle, pitämällä yläasentoa kaksi sekuntia tai nostamalla jalat ilmaan polvet 90 asteen kulmassa. Vaihtelua saat ristikkäis- ja käänteisistä rutistuksista.',
  burpee: 'Burpee',
  burpee_descr:
    'Seiso jalat hartioiden leveydellä. Kyykisty ja aseta kämmenet lattialle jalkojen eteen. Hyppää jalat taakse lankkuun suorin käsin niin, että vartalo on yhdessä linjassa. Hyppää jalat takaisin käsien luo kyykkyyn.\tPonnista räjähtävästi ylös kädet pään yläpuolella.\tLaskeudu pehmeästi ja jatka suoraan seuraavaan toistoon.',
  dips: 'Dips',
  dips_descr:
    'Tartu dippitankoihin (tai kahden tukevan tuolin reunoihin) ja nosta itsesi suorille käsille, hartiat painettuina alas. Laita nilkat ristiin ja koukista polvia hieman, jotta vartalo riippuu paikallaan käsien välissä. Hengitä sisään, koukista kyynärpäät ja laskeudu, kunnes ne ovat suorassa kulmassa; kallista hieman eteen, jos haluat rinnan tekevän enemmän töitä. Hengitä ulos ja työnnä itsesi takaisin ylös suorille käsille. Pidä hartiat kaukana korvista.',
  dips_advice:
    'Jos dipit ovat liian raskaita, tee niitä penkillä kädet takanasi tuolin reunalla ja jalat lattialla tai tee pelkkä laskeutuminen hitaasti. Jos ne ovat liian helppoja, hidasta laskeutuminen kolmeen sekuntiin, pidä tauko ala-asennossa tai lisää painoa reppuun.',
  dips_legs_rises: 'Dipit jalannostoilla',
  dips_legs_rises_descr:
    'Nosta itsesi dippitangoilla suorille käsille ja paina hartiat alas. Tee yksi dippi: laskeudu, kunnes kyynärpäät ovat suorassa kulmassa, ja työnnä itsesi takaisin ylös. Nosta yläasennossa suorat jalat eteen, kunnes ne ovat lattian suuntaiset. Laske jalat hitaasti ja hallitusti ja jatka seuraavaan dippiin. Hengitä ulos jokaisella ponnistuksella.',
  squats: 'Kyykyt',
  squats_descr:
    'Seiso jalat hartioiden leveydellä, varpaat hieman ulospäin, ja ojenna kädet eteen tasapainon tueksi. Hengitä sisään, työnnä lantiota taakse ja koukista polvia kuin istuisit tuolille. Laskeudu, kunnes reidet ovat vähintään lattian suuntaiset; pidä selkä suorana, rinta pystyssä ja kantapäät lattiassa. Hengitä ulos, ponnista kantapäiden kautta ja nouse täysin suoraksi puristaen pakarat yhteen yläasennossa. Pidä polvet varpaiden suuntaisina.',
  squats_advice:
    'Jos kyykyt ovat liian raskaita, kyykkää tuolia kohti, kosketa sitä kevyesti pakaroilla ja nouse ylös, tai ota tukea ovenkarmista. Jos ne ovat liian helppoja, kyykkää hitaasti ja pidä tauko ala-asennossa, lisää yläasentoon hyppy tai kokeile askelkyykkyjä ja yhden jalan kyykkyjä.',
  legs: 'Jalannostot',
  back_pushups: 'Käänteiset punnerrukset',

  // Warm-up and stretching names
  head_circles: 'Pään kallistukset',
  forearm_circle: 'Kyynärvarsien pyöritys',
  hand_circles: 'Ranteiden pyöritys',
  shoulder_circles: 'Olkapäiden pyöritys',
  arm_circles: 'Käsien ympyrät',
  torso_twist: 'Vartalon kierrot',
  torso_circle: 'Taivutukset jalkoihin',
  hips_rotations: 'Lantion pyöritys',
  knee_rotations: 'Polvien pyöritys',
  heel_rotation: 'Kantapään pyöritys',
  scissors_warm: 'Saksiliike',
  superman_warm: 'Superman',
  elefant: 'Norsu',
  cross_stretch: 'Koko kehon venytys',
  elbow_to_shoulder: 'Kyynärpää olkapäälle',
  elbow_shoulder: 'Kyynärpää olkapäälle',
  elbow_back: 'Kyynärpää taakse',
  hands_to_back: 'Kädet selän taakse',
  hands_behind_back: 'Kädet selän takana',
  hands_hold_back: 'Ranneveto selän takana',
  halflying_bends: 'Rinnan nosto puolimakuulla',
  cobra_str: 'Kobra',
  cobra: 'Cobra',
  doorway_stertch: 'Venytys oviaukossa',
  wall_stretch: 'Venytys seinää vasten',
  sit_bends: 'Eteentaivutus istuen',
  hip_stretch: 'Lonkan venytys',
  lunge_stretch: 'Venyttävä askelkyykky',
  side_lunges: 'Sivuaskelkyykyt',
  butterfly: 'Perhonen',
  tilt_ups: 'Varpaille nousut',
  forearm_stretch: 'Kyynärvarren venytys',
  knees_rises: 'Polvennostot',
  legs_to_sides: 'Jalan heilautukset sivulle',

  // Their descriptions
  head_circles_descr:
    'Seiso suorana kädet vyötäröllä. Kallista päätä hitaasti kohti toista olkapäätä ja palauta se keskelle pitäen molemmat hartiat alhaalla ja rentoina. Tee sama toiselle puolelle. Toista 10 kertaa kummallekin puolelle.',
  forearm_circle_descr:
    'Nosta kädet sivuille ja koukista kyynärpäät. Pyöritä kyynärvarsia kyynärpäiden ympäri ensin sisäänpäin ja sitten ulospäin. Toista 10 kertaa kumpaankin suuntaan.',
  hand_circles_descr:
    'Ojenna kädet eteen ja purista kädet nyrkkiin. Pyöritä ranteita ensin myötäpäivään ja sitten vastapäivään. Toista 10 kertaa kumpaankin suuntaan.',
  shoulder_circles_descr:
    'Seiso suorana kädet alhaalla tai sormenpäät olkapäillä. Pyöritä olkapäitä hitaasti eteenpäin ja sitten taaksepäin niin laajasti kuin pystyt. Toista 10 kertaa kumpaankin suuntaan.',
  arm_circles_descr:
    'Seiso jalat hartioiden leveydellä ja nosta suorat kädet sivuille. Tee käsillä isoja ympyröitä ensin eteenpäin ja sitten taaksepäin. Toista 10 kertaa kumpaankin suuntaan.',
  torso_twist_descr:
    'Seiso jalat hartioiden leveydellä ja kädet koukussa rinnan korkeudella. Kierrä ylävartaloa vasemmalle ja oikealle pitäen lantion paikallaan. Toista 10 kertaa kummallekin puolelle.',
  torso_circle_descr:
    'Seiso jalat hartioita leveämmällä. Taivuta eteen ja kosketa oikeaa jalkaterää vasemmalla kädellä, nouse ylös ja kosketa sitten vasenta jalkaterää oikealla kädellä. Pidä selkä pitkänä ja koukista polvia hieman, jos et ylety. Toista 10 kertaa.',
  hips_rotations_descr:
    'Seiso jalat hartioiden leveydellä ja kädet vyötäröllä. Pyöritä lantiota hitaasti ja laajasti pitäen pään ja hartiat paikallaan. Toista 10 kertaa kumpaankin suuntaan.',
  knee_rotations_descr:
    'Seiso yhdellä jalalla ja ota tarvittaessa tukea seinästä tai tuolista. Nosta toinen polvi lantion korkeudelle ja pyöritä säärtä hitaasti polven ympäri ensin yhteen ja sitten toiseen suuntaan. Vaihda sitten jalkaa. Toista 10 kertaa kumpaankin suuntaan kummallakin jalalla.',
  heel_rotation_descr:
    'Seiso yhdellä jalalla, aseta toisen jalan varpaat lattialle ja pyöritä kantapäätä niiden ympäri. Vaihda sitten jalkaa. Toista 10 kertaa kumpaankin suuntaan kummallakin jalalla.',
  elefant_descr:
    'Seiso jalat lantion leveydellä, polvet pehmeinä, ja taivuta eteen lantiosta niin, että pää ja kädet roikkuvat. Liitä kädet yhteen ja heiluta niitä hitaasti puolelta toiselle kuin norsun kärsää, niin selkä rentoutuu. Toista 10 kertaa kummallekin puolelle.',
  cross_stretch_descr:
    'Seiso suorana ja kurota molemmilla käsillä ylös venyttäen koko kehoa. Kurota sitten vinottain: oikea käsi ylös ja vasemmalle, vasen käsi ylös ja oikealle. Hengitä rauhallisesti ja tunne venytys kyljissä.',
  elbow_to_shoulder_descr:
    'Vie toinen käsi rinnan yli olkapään korkeudella. Paina toisella kädellä kyynärpäätä kevyesti rintaa kohti ja pidä asento. Pidä hartiat alhaalla. Vaihda sitten kättä.',
  elbow_back_descr:
    'Nosta toinen käsi ylös ja koukista se niin, että kämmen on lapaluiden välissä. Vedä toisella kädellä kyynärpäätä kevyesti taakse ja päätä kohti. Pidä asento rauhallisesti hengittäen ja vaihda sitten kättä.',
  hands_to_back_descr:
    'Vie toinen käsi selän taakse ylhäältä ja toinen alhaalta ja yritä koskettaa sormia tai ottaa niistä kiinni. Pidä selkä suorana ja pidä asento. Vaihda sitten käsien paikkaa.',
  hands_behind_back_descr:
    'Liitä kädet yhteen selän takana suorin käsin. Vedä hartiat taakse, avaa rintakehä ja nosta kädet hitaasti niin ylös kuin mukavasti pystyt. Pidä asento ja hengitä syvään.',
  hands_hold_back_descr:
    'Ota vasemmalla kädellä kiinni oikeasta ranteesta selän takana. Vedä kättä kevyesti alas ja sivulle ja kallista samalla päätä toiselle puolelle. Pidä asento ja vaihda sitten puolta.',
  halflying_bends_descr:
    'Istu lattialla jalat suorina ja nojaa taaksepäin kyynärvarsien varaan. Nosta rintaa hitaasti kohti kattoa niin, että kehon etupuoli venyy, ja pidä niska pitkänä. Pidä asento rauhallisesti hengittäen, rentoudu ja toista.',
  doorway_stertch_descr:
    'Seiso oviaukossa ja aseta kyynärvarsi ovenkarmia vasten, kyynärpää olkapään korkeudella. Astu hitaasti eteenpäin, kunnes tunnet venytyksen rinnassa ja olkapäässä. Pidä asento ja vaihda sitten puolta.',
  wall_stretch_descr:
    'Seiso kylki seinään päin ja aseta suora käsi seinälle taaksesi olkapään korkeudelle. Käännä vartaloa hitaasti seinästä poispäin, kunnes tunnet venytyksen rinnassa ja kädessä. Pidä asento ja vaihda sitten puolta.',
  butterfly_descr:
    'Istu lattialla, tuo jalkapohjat yhteen ja vedä kantapäät lähelle itseäsi. Ota käsillä kiinni jalkateristä ja paina polvia kevyesti kyynärpäillä alas. Pidä selkä suorana.',
  forearm_stretch_descr:
    'Ojenna toinen käsi eteen kämmen ylöspäin. Vedä toisella kädellä sormia kevyesti alas ja itseäsi kohti. Pidä asento, käännä sitten kämmen alaspäin ja toista. Vaihda kättä.',
  cobra_str_descr:
    'Mene vatsallesi kämmenet hartioiden alla. Ojenna kädet hitaasti ja nosta rintaa lantion pysyessä lattiassa. Katso eteenpäin, pidä hartiat alhaalla ja hengitä rauhallisesti.',
  sit_bends_descr:
    'Istu lattialla suorat jalat yhdessä. Hengitä ulos, taivuta eteen ja kurota kohti varpaita pitäen selän niin suorana kuin pystyt. Pidä ala-asento rauhallisesti hengittäen.',
  hip_stretch_descr:
    'Mene selällesi, koukista toinen jalka ja vedä polvea molemmin käsin rintaa kohti. Pidä toinen jalka suorana lattialla. Pidä asento 20 sekuntia ja vaihda sitten jalkaa.',
  legs_to_sides_descr:
    'Seiso suorana ja ota tukea seinästä tai tuolista. Heilauta suoraa jalkaa sivulle ja takaisin toisen jalan eteen ja vaihda sitten jalkaa. Pidä vartalo pystyssä. Toista 10 kertaa kummallakin jalalla.',
  tilt_ups_descr:
    'Seiso yhdellä jalalla, ota tasapainon tueksi tukea seinästä ja nouse varpaillesi niin korkealle kuin pystyt. Laske kantapää hitaasti lattiaan. Vaihda sitten jalkaa. Toista 15 kertaa kummallakin jalalla.',
  knees_rises_descr:
    'Seiso suorana ja nosta polvia korkealle vuorotellen kuin marssisit paikallaan. Heiluta käsiä tahdissa ja pidä selkä suorana. Toista 20 kertaa.',
  lunge_stretch_descr:
    'Ota pitkä askel eteen askelkyykkyyn ja laske takimmaista polvea kohti lattiaa. Työnnä lantiota kevyesti eteen, niin takimmaisen reiden etuosa venyy. Pidä asento 20 sekuntia ja vaihda sitten jalkaa.',
  side_lunges_descr:
    'Seiso jalat leveästi haara-asennossa. Siirrä paino toiselle puolelle ja koukista sen puolen polvi toisen jalan pysyessä suorana, ja siirry sitten toiselle puolelle. Pidä selkä suorana ja kantapäät lattiassa. Toista 10 kertaa kummallekin puolelle.',
  nakl_v_stor: 'Sivutaivutukset',

  // Abdominal, core and cardio names
  legs_raises: 'Jalannostot',
  knee_crunche: 'Vuorottaiset polvirutistukset',
  flutter_kicks: 'Uintipotkut',
  touch_heels: 'Kantapäiden kosketukset',
  long_arm_crunches: 'Rutistukset suorin käsin',
  legs_raised_circles: 'Jalkojen ympyrät',
  scissors: 'Saksiliike',
  legs_raised_hold: 'Jalkojen pito ylhäällä',
  cross_crunches: 'Ristikkäisrutistukset',
  sitting_twist: 'Kierto istuen',
  cycling_cross_crunches: 'Polkupyörärutistukset',
  flutter_kicks_sitting: 'Uintipotkut istuen',
  elbow_plank: 'Lankku kyynärvarsilla',
  superman: 'Superman',
  side_bridge: 'Sivusilta',
  body_saw: 'Vartalosaha',
  plank_arm_lifts: 'Lankku käden nostoilla',
  pushups_lunges: 'Punnerrus ja polvi kyynärpäähän',
  spiderman: 'Hämähäkkilankku',
  plank: 'Lankku',
  pushups_plank: 'Lankkupunnerrukset',
  windshield_whipes: 'Tuulilasinpyyhkijät',
  reverse_crunches: 'Käänteiset rutistukset',
  russian_twist: 'Venäläinen kierto',
  modified_v_sits: 'Helpotetut V-istunnat',
  sofa_swings: 'Jalkojen heilautukset sohvalla',
  sofa_knee_hold: 'Polvien pito sohvalla',
  sofa_knee_to_elbow: 'Polvi kyynärpäähän sohvalla',
  sofa_flutter_kicks: 'Uintipotkut sohvalla',
  sofa_twists: 'Kierrot sohvalla',
  sofa_scissors: 'Saksiliike sohvalla',
  high_crunches: 'Rutistukset jalat ylhäällä',
  jack_knives: 'Linkkuveitset',
  crunches: 'Vatsarutistukset',
  crunch_kicks: 'Rutistuspotkut',
  air_bike_crunches: 'Ilmapyöräily',
  knee_crunches: 'Polvirutistukset',
  raised_leg_swings: 'Jalkojen heilautukset ylhäällä',
  cross_crunches_2: 'Ristikkäisrutistukset jalat ylhäällä',
  raised_leg_elbow_plank: 'Kyynärlankku jalka ylhäällä',
  oblique_crunch: 'Vinorutistukset kyljellään',
  push: 'Kurotus lankussa',
  side_crunch: 'Sivurutistukset',
  toe_touches: 'Varpaiden kosketukset',
  vacuum_standing: 'Vatsan imu seisten',
  vacuum_lying: 'Vatsan imu maaten',
  vacuum_bending: 'Vatsan imu etukumarassa',
  vacuum_on_knees: 'Vatsan imu polvillaan',
  vacuum_sitting: 'Vatsan imu istuen',
  jumping_jack: 'Haarahypyt',
  climber: 'Vuorikiipeilijä',

  // Their descriptions
  jumping_jack_descr:
    'Seiso suorana jalat yhdessä ja kädet vartalon vieressä. Hyppää jalat haaralleen ja taputa samalla kädet yhteen pään yläpuolella, ja palaa seuraavalla hypyllä alkuasentoon. Laskeudu pehmeästi päkiöille ja pidä tasainen tahti.',
  legs_raises_descr:
    'Mene selällesi jalat suorina ja kädet pakaroiden alla. Pidä jalat yhdessä ja nosta ne, kunnes ne osoittavat kattoon, ja laske ne sitten hitaasti koskematta lattiaan. Pidä alaselkä painettuna lattiaan.',
  knee_crunche_descr:
    'Mene selällesi kädet pään takana. Nosta hartiat ja tuo toinen polvi rintaa kohti toisen jalan pysyessä suorana juuri lattian yläpuolella, ja vaihda sitten jalkaa. Hengitä ulos jokaisella rutistuksella.',
  flutter_kicks_descr:
    'Mene selällesi kädet pakaroiden alla ja nosta molemmat suorat jalat hieman irti lattiasta. Potki jaloilla ylös ja alas pienin, nopein liikkein kuin uisit. Pidä alaselkä lattiassa ja hengitä tasaisesti.',
  touch_heels_descr:
    'Mene selällesi polvet koukussa ja jalkapohjat lattialla. Nosta hartioita hieman ja kurota käsillä vuorotellen oikeaan ja vasempaan kantapäähän rutistaen kylkeä joka kerta.',
  long_arm_crunches_descr:
    'Mene selällesi polvet koukussa ja kädet ojennettuina pään taakse. Pidä kädet korvien vieressä, nosta hartiat ja yläselkä ja laske ne hitaasti alas. Suorat kädet tekevät rutistuksesta raskaamman.',
  legs_raised_circles_descr:
    'Mene selällesi kädet pakaroiden alla ja nosta suorat jalat hieman irti lattiasta. Piirrä molemmilla jaloilla yhdessä ympyröitä ensin myötäpäivään ja sitten vastapäivään. Pidä alaselkä painettuna lattiaan.',
  scissors_descr:
    'Mene selällesi kädet pakaroiden alla ja nosta suorat jalat hieman irti lattiasta. Vie jalat ristiin ja taas erilleen nopeasti mutta hallitusti kuin sakset. Hengitä tasaisesti äläkä päästä selkää notkolle.',
  legs_raised_hold_descr:
    'Mene selällesi kädet vartalon vieressä. Nosta suorat jalat noin 30 senttimetrin korkeudelle lattiasta ja pidä ne siinä alaselkä lattiassa. Hengitä rauhallisesti.',
  cross_crunches_descr:
    'Mene selällesi polvet koukussa ja kädet pään takana. Hengitä ulos, nosta hartiat ja kierrä ylävartaloa niin, että oikea kyynärpää liikkuu kohti vasenta polvea, ja laskeudu sitten hitaasti. Tuo toisella puolella vasen kyynärpää kohti oikeaa polvea.',
  sitting_twist_descr:
    'Istu lattialla polvet koukussa ja nojaa hieman taaksepäin selkä suorana. Liitä kädet yhteen rinnan edessä ja kierrä ylävartaloa oikealle ja vasemmalle koskettaen joka kerta lattiaa lantion vierestä.',
  cycling_cross_crunches_descr:
    'Mene selällesi kädet pään takana ja jalat ilmassa. Tuo oikea kyynärpää kohti vasenta polvea ja ojenna samalla oikea jalka, ja vaihda sitten puolta sujuvalla polkevalla liikkeellä. Hengitä ulos jokaisella kierrolla.',
  flutter_kicks_sitting_descr:
    'Istu lattialla ja nojaa taaksepäin kyynärvarsien varaan. Nosta suorat jalat ja potki niillä ylös ja alas pienin, nopein liikkein. Pidä vatsa jännitettynä ja rintakehä avoimena.',
  elbow_plank_descr:
    'Nojaa kyynärvarsiin ja varpaisiin kyynärpäät hartioiden alla. Pidä vartalo suorana päästä kantapäihin, jännitä vatsa ja pakarat ja pidä asento. Älä anna lantion notkahtaa tai nousta.',
  superman_descr:
    'Mene vatsallesi kädet ojennettuina eteen. Nosta kädet, rinta ja jalat yhtä aikaa irti lattiasta, pidä hetki ja laske ne hitaasti alas. Katso lattiaa, niin niska pysyy rentona.',
  side_bridge_descr:
    'Mene kyljellesi kyynärvarren varaan kyynärpää olkapään alla. Nosta lantio niin, että vartalo muodostaa suoran linjan, pidä hetki ja laske se alas. Toista ja vaihda sitten puolta.',
  body_saw_descr:
    'Asetu lankkuun kyynärvarsille. Pidä vartalo suorana ja keinuta sitä hitaasti eteen ja taakse kyynärvarsien varassa kuin sahaisit. Pidä vatsa jännitettynä ja hengitä tasaisesti.',
  plank_arm_lifts_descr:
    'Asetu lankkuun suorille käsille. Nosta toinen käsi eteen olkapään korkeudelle, pidä hetki ja laske se takaisin, ja nosta sitten toinen. Pidä lantio vaakasuorassa äläkä kierrä vartaloa.',
  pushups_lunges_descr:
    'Tee punnerrus ja tuo yläasennossa toinen polvi saman puolen kyynärpäähän. Palauta jalka ja toista toisella puolella seuraavan punnerruksen jälkeen. Pidä vartalo suorana.',
  spiderman_descr:
    'Asetu lankkuun suorille käsille. Tuo oikea polvi vartalon ulkopuolelta oikeaan kyynärpäähän, palauta se ja toista vasemmalla jalalla. Pidä lantio matalalla ja liikkeet hallittuina.',
  plank_descr:
    'Nojaa suoriin käsiin ja varpaisiin kämmenet hartioiden alla. Pidä vartalo suorana päästä kantapäihin, jännitä vatsa ja pakarat ja pidä asento rauhallisesti hengittäen.',
  pushups_plank_descr:
    'Aloita lankusta kyynärvarsilla. Ojenna ensin toinen ja sitten toinen käsi, niin nouset lankkuun suorille käsille, ja laskeudu sitten käsi kerrallaan takaisin kyynärvarsille. Pidä lantio vakaana.',
  windshield_whipes_descr:
    'Mene selällesi kädet ojennettuina sivuille ja jalat nostettuina suoraan kulmaan. Laske molemmat jalat yhdessä hitaasti toiselle puolelle ja pysähdy juuri lattian yläpuolelle, ja vie ne sitten toiselle puolelle. Pidä hartiat lattiassa.',
  reverse_crunches_descr:
    'Mene selällesi kädet vartalon vieressä ja polvet suorassa kulmassa lantion yläpuolella. Nosta vatsalihaksilla lantio irti lattiasta ja tuo polvet kohti rintaa, ja laske ne sitten hitaasti. Älä heilauta.',
  russian_twist_descr:
    'Istu lattialla polvet koukussa, nojaa hieman taaksepäin ja nosta jalat irti lattiasta. Liitä kädet yhteen rinnan edessä ja kierrä ylävartaloa puolelta toiselle. Pidä selkä suorana.',
  modified_v_sits_descr:
    'Istu lattialla polvet koukussa ja nojaa taaksepäin, kunnes tunnet vatsalihasten tekevän töitä, kädet ojennettuina eteen. Nosta jalat ja tuo polvet ja rinta toisiaan kohti, ja avaudu sitten taas. Pidä selkä suorana ja jalat irti lattiasta koko sarjan ajan.',
  sofa_swings_descr:
    'Istu sohvan reunalle ja ota siitä kiinni sivuilta. Nojaa hieman taaksepäin, nosta suorat jalat ja heiluta niitä ylös ja alas pienin liikkein. Pidä selkä suorana.',
  sofa_knee_hold_descr:
    'Istu sohvan reunalle kädet sivuilla. Nosta molemmat polvet kohti rintaa ja pidä ne siinä selkä suorana ja vatsa jännitettynä. Hengitä rauhallisesti.',
  sofa_knee_to_elbow_descr:
    'Istu sohvan reunalle kädet pään takana. Tuo oikea polvi kohti vasenta kyynärpäätä, palaa ja toista toiselle puolelle. Pidä selkä suorana.',
  sofa_flutter_kicks_descr:
    'Istu sohvan reunalle, ota siitä kiinni sivuilta ja nojaa hieman taaksepäin. Nosta suorat jalat ja potki niillä ylös ja alas pienin, nopein liikkein.',
  sofa_twists_descr:
    'Istu sohvan reunalle jalat irti lattiasta ja kädet yhdessä rinnan edessä. Kierrä ylävartaloa ja polvia vastakkaisiin suuntiin ja vaihda sitten puolta.',
  sofa_scissors_descr:
    'Istu sohvan reunalle, ota siitä kiinni sivuilta ja nojaa hieman taaksepäin. Nosta suorat jalat ja vie niitä ristiin ja erilleen kuin sakset.',
  high_crunches_descr:
    'Mene selällesi ja nosta jalat suoraan ylös kohti kattoa. Kurota käsillä kohti varpaita nostaen hartiat irti lattiasta ja laske ne sitten hitaasti. Pidä jalat paikallaan.',
  jack_knives_descr:
    'Mene selällesi kädet ojennettuina pään taakse. Nosta kädet ja jalat yhtä aikaa ja kosketa varpaita lantion yläpuolella, ja laske ne sitten hitaasti koskematta lattiaan.',
  crunches_descr:
    'Mene selällesi polvet koukussa, jalkapohjat lattialla ja kädet pään takana. Hengitä ulos ja nosta vatsalihaksilla pää ja lapaluut irti lattiasta, ja laske ne sitten hitaasti. Älä vedä niskasta.',
  crunch_kicks_descr:
    'Istu lattialla ja nojaa taaksepäin käsien varaan. Tuo polvet kohti rintaa ja potkaise sitten jalat eteen nojaten samalla taaksepäin. Pidä jalat irti lattiasta.',
  air_bike_crunches_descr:
    'Mene selällesi kädet pään takana ja polje jaloilla ilmassa kuin pyöräilisit. Kosketa kumpaakin polvea vastakkaisella kyynärpäällä, kun polvi nousee.',
  knee_crunches_descr:
    'Mene selällesi polvet suorassa kulmassa lantion yläpuolella ja kädet pään takana. Nosta hartiat ja tuo samalla polvet kohti rintaa, ja palaa sitten hitaasti.',
  raised_leg_swings_descr:
    'Mene selällesi kädet pakaroiden alla ja nosta suorat jalat hieman irti lattiasta. Heiluta niitä yhdessä hitaasti puolelta toiselle pitäen alaselän lattiassa.',
  cross_crunches_2_descr:
    'Mene selällesi jalat ylhäällä ja polvet koukussa, kädet pään takana. Kierrä ylävartaloa niin, että toinen kyynärpää liikkuu kohti vastakkaista polvea, ja vaihda sitten puolta. Pidä jalat paikallaan.',
  raised_leg_elbow_plank_descr:
    'Asetu lankkuun kyynärvarsille ja nosta toinen suora jalka hieman irti lattiasta. Pidä asento lantio vaakasuorassa ja vaihda sitten jalkaa.',
  oblique_crunch_descr:
    'Mene kyljellesi polvet koukussa ja ylempi käsi pään takana. Nosta ylävartaloa sivuttain rutistaen kylkeä ja laske se sitten hitaasti. Toista ja vaihda sitten puolta.',
  push_descr:
    'Asetu lankkuun suorille käsille. Kurota toisella kädellä eteen, kosketa lattiaa edessäsi ja tuo käsi takaisin, ja vaihda sitten kättä. Pidä lantio paikallaan.',
  side_crunch_descr:
    'Mene selällesi polvet koukussa ja anna molempien polvien kaatua toiselle puolelle. Nosta hartiat kädet pään takana suoraan ylös ja laske ne sitten. Tee sarja ja vaihda sitten puolta.',
  toe_touches_descr:
    'Mene selällesi ja nosta jalat suoraan ylös. Kurota molemmilla käsillä kohti varpaita nostaen lapaluut irti lattiasta ja laskeudu sitten hitaasti.',
  vacuum_standing_descr:
    'Seiso selkä suorana. Hengitä kokonaan ulos ja vedä sitten vatsaa sisään niin paljon kuin pystyt, ikään kuin vetäisit napaa kohti selkärankaa, ja pidä 10-15 sekuntia. Rentoudu ja hengitä normaalisti. Tee liike tyhjällä vatsalla ja lopeta, jos sinua huimaa.',
  vacuum_lying_descr:
    'Ota nimen mukainen asento selkä suorana. Hengitä kokonaan ulos ja vedä sitten vatsaa sisään niin paljon kuin pystyt, ikään kuin vetäisit napaa kohti selkärankaa, ja pidä 10-15 sekuntia. Rentoudu ja hengitä normaalisti. Tee liike tyhjällä vatsalla ja lopeta, jos sinua huimaa.',
  vacuum_bending_descr:
    'Ota nimen mukainen asento selkä suorana. Hengitä kokonaan ulos ja vedä sitten vatsaa sisään niin paljon kuin pystyt, ikään kuin vetäisit napaa kohti selkärankaa, ja pidä 10-15 sekuntia. Rentoudu ja hengitä normaalisti. Tee liike tyhjällä vatsalla ja lopeta, jos sinua huimaa.',
  vacuum_on_knees_descr:
    'Ota nimen mukainen asento selkä suorana. Hengitä kokonaan ulos ja vedä sitten vatsaa sisään niin paljon kuin pystyt, ikään kuin vetäisit napaa kohti selkärankaa, ja pidä 10-15 sekuntia. Rentoudu ja hengitä normaalisti. Tee liike tyhjällä vatsalla ja lopeta, jos sinua huimaa.',
  vacuum_sitting_descr:
    'Ota nimen mukainen asento selkä suorana. Hengitä kokonaan ulos ja vedä sitten vatsaa sisään niin paljon kuin pystyt, ikään kuin vetäisit napaa kohti selkärankaa, ja pidä 10-15 sekuntia. Rentoudu ja hengitä normaalisti. Tee liike tyhjällä vatsalla ja lopeta, jos sinua huimaa.',
  climber_descr:
    'Asetu lankkuun suorille käsille. Vedä polvia vuorotellen nopeasti kohti rintaa kuin juoksisit paikallaan. Pidä lantio matalalla ja selkä suorana.',

  // Planks
  knee_plank_straight_hands: 'Polvilankku suorin käsin',
  knee_plank_elbows: 'Polvilankku kyynärvarsilla',
  side_plank_knee: 'Sivulankku polven varassa',
  side_plank_knee_elbow: 'Sivulankku polven ja kyynärvarren varassa',
  plank_straight: 'Lankku suorin käsin',
  plank_elbows: 'Lankku kyynärvarsilla',
  plank_raised_leg: 'Lankku jalka ylhäällä',
  plank_elbow_raised_leg: 'Kyynärlankku jalka ylhäällä',
  plank_raised_hand: 'Lankku käsi ylhäällä',
  plank_elbow_raised_hand: 'Kyynärlankku käsi ylhäällä',
  side_plank: 'Sivulankku',
  side_plank_elbow: 'Sivulankku kyynärvarren varassa',
  side_plank_two_points: 'Sivulankku kahdella tukipisteellä',
  plank_four_points: 'Nelipistelankku',
  plank_cross_hands: 'Lankku kädet ristissä',
  plank_crunches: 'Lankkurutistukset',
  reverse_plank: 'Käänteinen lankku',
  back_plank_raised_leg: 'Käänteinen lankku jalka ylhäällä',
  plank_table: 'Pöytälankku',
  plank_fitball: 'Lankku jumppapallolla',
  plank_fitball_elbow: 'Kyynärlankku jumppapallolla',
  plank_fitball_legs: 'Lankku jalat jumppapallolla',
  plank_fitball_legs_elbow: 'Kyynärlankku jalat jumppapallolla',
  side_plank_fitball: 'Sivulankku jumppapallolla',

  // Exercise variants of the editions
  pushups_wall: 'Seinäpunnerrukset',
  pushups_wall_descr:
    'Hellävaraisin punnerrus aloittelijoille ja lämmittelyyn: seinä kannattelee suurimman osan painostasi. Seiso käsivarren mitan päässä seinästä ja aseta kämmenet seinälle olkapäiden korkeudelle hieman hartioita leveämmälle. Koukista kyynärpäät ja tuo rinta kohti seinää vartalo suorana ja työnnä itsesi takaisin. Mitä kauempana seinästä seisot, sitä raskaampi liike on.',
  pushups_on_knees: 'Polvipunnerrukset',
  pushups_on_knees_descr:
    'Helpoin tapa opetella punnerrus: polvien varassa käsien ei tarvitse kantaa koko painoasi. Polvistu lattialle, aseta kämmenet hartioiden alle hieman niitä leveämmälle ja kallistu eteen niin, että vartalo on suora päästä polviin. Koukista kyynärpäät ja laske rinta kohti lattiaa ja punnerra sitten takaisin ylös. Pidä vatsa jännitettynä äläkä taita lantiosta.',
  pushups_triceps: 'Kapeat punnerrukset',
  pushups_triceps_descr:
    'Kapea punnerrus, jossa suurimman työn tekevät olkavarren takaosan ojentajat. Asetu lankkuun kämmenet suoraan hartioiden alla, sormet eteenpäin. Laskeudu kyynärpäät lähellä vartaloa ja taaksepäin osoittaen ja ojenna sitten kädet. Älä levitä kyynärpäitä sivuille.',
  pushups_wide: 'Leveät punnerrukset',
  pushups_wide_descr:
    'Leveät punnerrukset kuormittavat enemmän rintaa ja olkapäiden etuosaa. Asetu lankkuun kämmenet noin puolitoista kertaa hartioita leveämmällä, sormet hieman ulospäin. Laske rintaa kohti lattiaa vartalo suorana ja punnerra takaisin ylös. Älä laskeudu alemmas kuin olkapäillesi on mukavaa.',
  pushups_diamond: 'Timanttipunnerrukset',
  pushups_diamond_descr:
    'Timanttipunnerrukset ovat yksi parhaista liikkeistä ojentajille ja rinnan sisäosalle. Asetu lankkuun ja tuo kämmenet yhteen rinnan alle niin, että peukalot ja etusormet muodostavat timantin. Laske rintaa käsiä kohti kyynärpäät lähellä vartaloa ja punnerra takaisin ylös. Jos liike on liian raskas, laske polvet lattiaan.',
  negative_pullups: 'Negatiiviset leuanvedot',
  negative_pullups_descr:
    'Tie ensimmäiseen leuanvetoon: treenaat vain matkaa alas, ja se kasvattaa voimaa myös matkalle ylös. Nouse tukevalta tuolilta tai hyppää niin, että leuka on tangon yläpuolella, ja ota tangosta ote hieman hartioita leveämmältä. Laskeudu hitaasti, kolmesta viiteen sekuntia, kunnes kädet ovat suorina. Astu varovasti takaisin tuolille ja toista.',
  chin_ups: 'Leuanvedot vastaotteella',
  chin_ups_descr:
    'Vastaotteella kämmenet osoittavat itseesi päin: hauis tekee enemmän töitä, ja liike on hieman perinteistä leuanvetoa helpompi. Tartu tankoon hartioiden leveydeltä kämmenet itseesi päin ja riipu suorin käsin. Vedä itsesi ylös, kunnes leuka on tangon yläpuolella, ja laskeudu sitten hitaasti. Pidä vartalo paikallaan.',
  close_grip_pullups: 'Leuanvedot kapealla otteella',
  close_grip_pullups_descr:
    'Kapealla otteella kädet ja selkälihasten alaosa tekevät enemmän töitä. Tartu tankoon kädet lähellä toisiaan, kämmenet itsestäsi poispäin, ja riipu suorin käsin. Vedä rintaa kohti käsiä, kunnes leuka on tangon yläpuolella, ja laskeudu sitten hitaasti.',
  wide_grip_pullups: 'Leuanvedot leveällä otteella',
  wide_grip_pullups_descr:
    'Leveällä otteella pääpaino on leveillä selkälihaksilla, jotka antavat selälle V-muodon. Tartu tankoon noin puolitoista kertaa hartioita leveämmältä, kämmenet itsestäsi poispäin. Vedä itsesi ylös rinta edellä, kunnes leuka on tangon yläpuolella, ja laskeudu sitten hitaasti. Älä heilu.',
  neutral_grip_pullups: 'Leuanvedot neutraaliotteella',
  neutral_grip_pullups_descr:
    'Neutraaliote, kämmenet toisiaan kohti, on olkapäille ja kyynärpäille hellävaraisin. Tartu tangon rinnakkaisiin kahvoihin kämmenet toisiaan kohti ja riipu suorin käsin. Vedä itsesi ylös, kunnes leuka on käsien yläpuolella, ja laskeudu sitten hitaasti ja hallitusti.',
  pullups_knees_up: 'Polvennostot riippuen',
  pullups_knees_up_descr:
    'Tangossa tehtävä liike vatsalle ja otteelle. Riipu tangossa suorin käsin ja hartiat alas vedettyinä. Nosta polvet vatsalihaksilla kohti rintaa heilumatta ja laske ne sitten hitaasti alas.',
  pullups_legs_up: 'Jalannostot riippuen',
  pullups_legs_up_descr:
    'Vaativampi vatsaliike tangossa. Riipu tangossa suorin käsin ja pidä vartalo paikallaan. Nosta suorat jalat lattian suuntaisiksi tai korkeammalle ja laske ne sitten hitaasti heilumatta. Jos liike on vielä liian raskas, aloita polvennostoilla.',
  lunges: 'Askelkyykyt',
  butts_18: 'Askelkyykyt',
  butts_18_descr:
    'Seiso suorana jalat lantion leveydellä ja kädet vyötäröllä. Ota pitkä askel eteen ja laske lantiota, kunnes molemmat polvet ovat suunnilleen suorassa kulmassa ja takimmainen polvi on juuri lattian yläpuolella. Pidä ylävartalo pystyssä ja etummainen polvi nilkan yläpuolella, ei varpaiden edessä. Ponnista etummaisen jalan kantapäällä ja astu takaisin alkuasentoon. Vaihda jalkaa joka toistolla. Hengitä sisään laskeutuessa ja ulos noustessa.',
  hyperextension: 'Selänojennukset',
  austr_pullups: 'Australialaiset leuanvedot',
} satisfies LocaleTable;
