import type { LocaleTable } from '../tableKeys';

// Romanian exercise texts: the editions' exercise words and the names and descriptions of the exercises of
// the catalogue.
export const exerciseTexts: Record<string, string> = {
  // Main exercises; pushups, pullups, abs, squats, dips and burpee are also the editions' exercise words
  pushups: 'Flotări',
  pushups_descr:
    'Întinde-te cu fața în jos și pune palmele pe podea puțin mai larg decât umerii, cu degetele spre înainte.\nÎntinde brațele și sprijină-te pe vârfurile picioarelor, astfel încât corpul să formeze o linie dreaptă de la cap la călcâie.\nInspirând, îndoaie coatele și coboară pieptul până aproape atinge podeaua; ține coatele la aproximativ 45 de grade față de corp.\nExpirând, împinge podeaua de la tine și întinde brațele. Ține abdomenul și fesierii încordați tot timpul.',
  pullups: 'Tracțiuni',
  pullups_descr:
    'Prinde bara cu palmele spre înainte, puțin mai larg decât umerii, și atârnă cu brațele întinse.\nCoboară și trage omoplații înapoi și încordează abdomenul, ca să nu se balanseze corpul.\nExpirând, trage-te în sus până când bărbia trece de bară, cu pieptul înainte.\nInspirând, coboară încet până când brațele sunt din nou întinse. Nu te balansa și nu da din picioare.',
  abs: 'Abdomene',
  crunches: 'Abdomene clasice',
  crunches_descr:
    'Întinde-te pe spate cu genunchii îndoiți, tălpile pe podea și mâinile la ceafă. Expirând, ridică de pe podea capul și omoplații cu mușchii abdominali, apoi coboară încet. Nu trage de gât.',
  dips: 'Flotări la paralele',
  dips_descr:
    'Prinde paralelele (sau marginile a două scaune solide) și ridică-te pe brațe întinse, cu umerii coborâți.\nÎncrucișează gleznele și îndoaie puțin genunchii, ca să atârni nemișcat între mâini.\nInspirând, îndoaie coatele și coboară până formează un unghi drept; înclină-te puțin în față ca să lucreze mai mult pieptul.\nExpirând, împinge-te înapoi în sus până când brațele sunt întinse. Ține umerii departe de urechi.',
  squats: 'Genuflexiuni',
  squats_descr:
    'Stai cu picioarele la lățimea umerilor, vârfurile ușor spre exterior, și întinde brațele în față pentru echilibru.\nInspirând, împinge bazinul înapoi și îndoaie genunchii ca și cum te-ai așeza pe un scaun.\nCoboară cel puțin până când coapsele sunt paralele cu podeaua. Ține spatele drept, pieptul sus și călcâiele pe podea.\nExpirând, împinge în călcâie și ridică-te complet, încordând fesierii sus. Ține genunchii pe direcția vârfurilor.',
  burpee: 'Burpee',
  burpee_descr:
    'Stai cu picioarele la lățimea umerilor.\nCoboară în genuflexiune și pune palmele pe podea în fața tălpilor.\nSari cu picioarele înapoi în poziția de planșă, cu brațele întinse și corpul drept.\nSari cu picioarele înapoi spre mâini, aterizând în genuflexiune.\nSari exploziv în sus cu brațele deasupra capului, aterizează ușor și treci imediat la repetarea următoare.',
  back_pushups: 'Flotări inverse',
  back_pushups_descr:
    'Flotările inverse lucrează tricepsul și partea din spate a umerilor; ai nevoie doar de un scaun sau o bancă solidă, care nu alunecă.\nAșază-te pe marginea scaunului, pune palmele lângă șolduri, cu degetele înainte, și alunecă în față până când fesierii sunt în fața scaunului.\nÎndoaie coatele și coboară până formează un unghi drept, apoi împinge-te înapoi în sus. Ține spatele aproape de scaun.',
  hyperextension: 'Hiperextensii',
  hyperextension_descr:
    'Întinde-te cu fața în jos, cu brațele lângă corp sau cu mâinile la tâmple. Ridică încet pieptul și picioarele câțiva centimetri de pe podea, încordând spatele și fesierii, menține o clipă și coboară. Privește în podea ca gâtul să rămână relaxat și nu te arcui mai mult decât îți este comod.',
  austr_pullups: 'Tracțiuni australiene',
  austr_pullups_descr:
    'Pune o bară joasă sau o masă solidă la înălțimea taliei și atârnă sub ea, prinzând marginea cu brațele întinse, cu călcâiele pe podea și corpul drept. Trage pieptul spre bară, apropiind omoplații, apoi coboară încet. Cu cât picioarele sunt mai în față, cu atât exercițiul e mai greu.',

  // Push-up, pull-up, abdominal and squat variants
  pushups_on_knees: 'Flotări pe genunchi',
  pushups_on_knees_descr:
    'Cel mai ușor mod de a învăța flotările: sprijinul pe genunchi ia din greutatea de pe brațe.\nAșază-te în genunchi, pune palmele sub umeri, puțin mai larg, și apleacă-te înainte până când corpul e drept de la cap la genunchi.\nÎndoaie coatele și coboară pieptul spre podea, apoi împinge-te înapoi. Ține abdomenul încordat și nu te frânge din șolduri.',
  pushups_triceps: 'Flotări pentru triceps',
  pushups_triceps_descr:
    'O flotare îngustă care lucrează mai ales tricepsul, partea din spate a brațului.\nIntră în planșă cu palmele exact sub umeri și degetele înainte.\nCoboară cu coatele lipite de corp și îndreptate înapoi, apoi întinde brațele. Nu depărta coatele în lateral.',
  pushups_wall: 'Flotări la perete',
  pushups_wall_descr:
    'Cea mai ușoară flotare, pentru începători și pentru încălzire: peretele preia cea mai mare parte din greutate.\nStai la o lungime de braț de perete și pune palmele pe el la înălțimea umerilor, puțin mai larg decât ei.\nÎndoaie coatele și apropie pieptul de perete, cu corpul drept, apoi împinge-te înapoi. Stai mai departe ca să fie mai greu.',
  pushups_wide: 'Flotări cu priză largă',
  pushups_wide_descr:
    'Flotările cu priză largă lucrează mai mult pieptul și partea din față a umerilor.\nIntră în planșă cu palmele la aproximativ o dată și jumătate lățimea umerilor, degetele ușor spre exterior.\nCoboară pieptul spre podea cu corpul drept, apoi împinge-te înapoi. Nu coborî mai jos decât îți este comod pentru umeri.',
  pushups_diamond: 'Flotări diamant',
  pushups_diamond_descr:
    'Flotările diamant sunt printre cele mai bune exerciții pentru triceps și partea interioară a pieptului.\nIntră în planșă și apropie palmele sub piept, astfel încât degetele mari și arătătoarele să formeze un romb.\nCoboară pieptul spre palme cu coatele aproape de corp, apoi împinge-te înapoi. Dacă e prea greu, fă-le pe genunchi.',
  negative_pullups: 'Tracțiuni negative',
  negative_pullups_descr:
    'Drumul spre prima ta tracțiune: lucrezi doar coborârea, care îți clădește forța pentru urcare.\nUrcă de pe un scaun solid sau sari, astfel încât bărbia să fie deasupra barei, prinzând bara puțin mai larg decât umerii.\nRidică picioarele de pe sprijin și coboară încet, în trei-cinci secunde, până când brațele sunt întinse. Urcă din nou și repetă.',
  chin_ups: 'Tracțiuni cu priză inversă',
  chin_ups_descr:
    'Tracțiunile cu priză inversă se fac cu palmele spre tine. Lucrează mai mult bicepsul și sunt puțin mai ușoare decât cele clasice.\nPrinde bara la lățimea umerilor, cu palmele spre tine, și atârnă cu brațele întinse.\nTrage-te în sus până când bărbia trece de bară, apoi coboară încet. Ține corpul nemișcat.',
  close_grip_pullups: 'Tracțiuni cu priză îngustă',
  close_grip_pullups_descr:
    'Tracțiunile cu priză îngustă lucrează mai mult brațele și partea de jos a mușchilor spatelui.\nPrinde bara cu mâinile apropiate, palmele spre înainte, și atârnă cu brațele întinse.\nTrage pieptul spre mâini până când bărbia trece de bară, apoi coboară încet.',
  wide_grip_pullups: 'Tracțiuni cu priză largă',
  wide_grip_pullups_descr:
    'Tracțiunile cu priză largă se concentrează pe dorsali, care dau spatelui forma de V.\nPrinde bara la aproximativ o dată și jumătate lățimea umerilor, cu palmele spre înainte.\nTrage-te în sus cu pieptul înainte până când bărbia trece de bară, apoi coboară încet. Nu te balansa.',
  neutral_grip_pullups: 'Tracțiuni cu priză neutră',
  neutral_grip_pullups_descr:
    'Priza neutră, cu palmele față în față, este cea mai blândă cu umerii și coatele.\nPrinde mânerele paralele ale barei (multe bare de ușă le au) cu palmele față în față și atârnă cu brațele întinse.\nTrage-te în sus până când bărbia trece de mâini, apoi coboară încet și controlat.',
  pullups_knees_up: 'Genunchii la piept la bară',
  pullups_knees_up_descr:
    'Un exercițiu la bară pentru abdomen și priză.\nAtârnă de bară cu brațele întinse și umerii trași în jos.\nCu mușchii abdominali, ridică genunchii spre piept fără să te balansezi, apoi coboară-i încet.',
  pullups_legs_up: 'Ridicări de picioare la bară',
  pullups_legs_up_descr:
    'Un exercițiu mai greu pentru abdomen, la bară.\nAtârnă de bară cu brațele întinse și ține corpul nemișcat.\nRidică picioarele întinse până sunt paralele cu podeaua sau mai sus, apoi coboară-le încet, fără să te balansezi.',
  knee_crunche: 'Abdomene cu genunchiul la piept',
  knee_crunche_descr:
    'Întinde-te pe spate cu mâinile la ceafă. Ridică umerii și adu un genunchi spre piept, în timp ce celălalt picior rămâne întins chiar deasupra podelei, apoi schimbă piciorul. Expiră la fiecare ridicare.',
  cross_crunches: 'Abdomene încrucișate',
  cross_crunches_descr:
    'Întinde-te pe spate cu genunchii îndoiți și mâinile la ceafă. Expirând, ridică umerii și răsucește trunchiul astfel încât cotul drept să meargă spre genunchiul stâng, apoi coboară încet. Pe partea cealaltă, adu cotul stâng spre genunchiul drept.',
  reverse_crunches: 'Abdomene inverse',
  reverse_crunches_descr:
    'Întinde-te pe spate cu brațele pe lângă corp și genunchii îndoiți în unghi drept deasupra șoldurilor. Cu mușchii abdominali ridică bazinul de pe podea și adu genunchii spre piept, apoi coboară-i încet. Nu te balansa.',
  high_crunches: 'Abdomene cu picioarele sus',
  high_crunches_descr:
    'Întinde-te pe spate și ridică picioarele drepte spre tavan. Întinde mâinile spre vârfurile picioarelor, ridicând umerii de pe podea, apoi coboară încet. Ține picioarele nemișcate.',
  butts_18: 'Fandări',
  butts_18_descr:
    'Stai drept, cu picioarele la lățimea șoldurilor și mâinile pe talie. Fă un pas mare înainte și coboară bazinul până când ambii genunchi sunt îndoiți aproximativ în unghi drept, cu genunchiul din spate chiar deasupra podelei. Ține trunchiul drept și genunchiul din față deasupra gleznei, nu mai în față decât vârfurile. Împinge în călcâiul din față și revino la poziția de start. Schimbă piciorul la fiecare repetare. Inspiră la coborâre și expiră când te ridici.',
  lunges: 'Fandări',

  // Warm-up and stretching exercises
  head_circles: 'Înclinări ale capului',
  head_circles_descr:
    'Stai drept cu mâinile pe talie. Înclină încet capul spre un umăr și readu-l la mijloc, cu ambii umeri coborâți și relaxați. Apoi fă la fel spre cealaltă parte.\nDE 10 ORI SPRE FIECARE PARTE',
  forearm_circle: 'Rotiri ale antebrațelor',
  forearm_circle_descr:
    'Ridică brațele lateral și îndoaie coatele. Rotește antebrațele în jurul coatelor, întâi spre interior, apoi spre exterior.\nDE 10 ORI ÎN FIECARE SENS',
  hand_circles: 'Rotiri ale încheieturilor',
  hand_circles_descr:
    'Întinde brațele în față și strânge pumnii. Rotește încheieturile întâi în sensul acelor de ceasornic, apoi invers.\nDE 10 ORI ÎN FIECARE SENS',
  shoulder_circles: 'Rotiri ale umerilor',
  shoulder_circles_descr:
    'Stai drept cu brațele în jos sau cu vârfurile degetelor pe umeri. Rotește umerii încet și cât mai larg, întâi înainte, apoi înapoi.\nDE 10 ORI ÎN FIECARE SENS',
  arm_circles: 'Rotiri ale brațelor',
  arm_circles_descr:
    'Stai cu picioarele la lățimea umerilor și ridică brațele întinse lateral. Fă cercuri mari cu brațele, întâi înainte, apoi înapoi.\nDE 10 ORI ÎN FIECARE SENS',
  torso_twist: 'Răsuciri ale trunchiului',
  torso_twist_descr:
    'Stai cu picioarele la lățimea umerilor și brațele îndoite la înălțimea pieptului. Răsucește partea de sus a corpului la stânga și la dreapta, ținând bazinul nemișcat.\nDE 10 ORI SPRE FIECARE PARTE',
  torso_circle: 'Aplecări spre picioare',
  torso_circle_descr:
    'Stai cu picioarele mai depărtate decât umerii. Apleacă-te și atinge piciorul drept cu mâna stângă, ridică-te, apoi atinge piciorul stâng cu mâna dreaptă. Ține spatele lung și îndoaie puțin genunchii dacă nu ajungi.\nDE 10 ORI',
  hips_rotations: 'Rotiri ale bazinului',
  hips_rotations_descr:
    'Stai cu picioarele la lățimea umerilor și mâinile pe talie. Rotește bazinul încet, în cercuri largi, ținând capul și umerii pe loc.\nDE 10 ORI ÎN FIECARE SENS',
  knee_rotations: 'Rotiri ale genunchilor',
  knee_rotations_descr:
    'Stai într-un picior, ținându-te de un perete sau de un scaun dacă ai nevoie. Ridică celălalt genunchi la înălțimea șoldului și rotește încet gamba în jurul genunchiului, întâi într-un sens, apoi în celălalt. Apoi schimbă piciorul.\nDE 10 ORI ÎN FIECARE SENS PENTRU FIECARE PICIOR',
  heel_rotation: 'Rotiri ale gleznelor',
  heel_rotation_descr:
    'Stai într-un picior, sprijină vârful celuilalt picior pe podea și rotește călcâiul în jurul lui. Apoi schimbă piciorul.\nDE 10 ORI ÎN FIECARE SENS PENTRU FIECARE PICIOR',
  scissors: 'Foarfeca',
  scissors_descr:
    'Întinde-te pe spate cu palmele sub fesieri și ridică puțin de pe podea picioarele întinse. Încrucișează-le și depărtează-le din nou, repede dar controlat, ca o foarfecă. Respiră regulat și nu lăsa spatele să se arcuiască.',
  superman: 'Superman',
  superman_descr:
    'Întinde-te cu fața în jos și brațele întinse înainte. Ridică în același timp de pe podea brațele, pieptul și picioarele, menține o clipă și coboară încet. Privește în podea ca să-ți ții gâtul relaxat.',
  elefant: 'Elefantul',
  elefant_descr:
    'Stai cu picioarele la lățimea șoldurilor și genunchii ușor îndoiți și apleacă-te din șolduri, lăsând capul și brațele să atârne. Împreunează mâinile și balansează-le încet dintr-o parte în alta, ca trompa unui elefant, ca să-ți relaxezi spatele.\nDE 10 ORI SPRE FIECARE PARTE',
  cross_stretch: 'Întindere în diagonală',
  cross_stretch_descr:
    'Stai drept și întinde ambele brațe în sus, întinzându-ți tot corpul. Apoi întinde-te în diagonală: brațul drept în sus și spre stânga, brațul stâng în sus și spre dreapta. Respiră liniștit și simte întinderea pe laterale.',
  elbow_to_shoulder: 'Cotul spre umăr',
  elbow_to_shoulder_descr:
    'Du un braț prin fața pieptului, la înălțimea umărului. Cu cealaltă mână apasă ușor cotul spre piept și menține. Ține umerii coborâți. Apoi schimbă brațul.',
  sit_bends: 'Aplecare înainte din șezut',
  sit_bends_descr:
    'Așază-te pe podea cu picioarele întinse și lipite. Expirând, apleacă-te înainte și întinde mâinile spre vârfurile picioarelor, cu spatele cât mai drept. Menține poziția cea mai joasă, respirând liniștit.',
  hip_stretch: 'Întinderea șoldurilor',
  hip_stretch_descr:
    'Întinde-te pe spate, îndoaie un picior și trage genunchiul spre piept cu ambele mâini. Ține celălalt picior întins pe podea. Menține, apoi schimbă piciorul.\n20 DE SECUNDE PENTRU FIECARE PICIOR',
  lunge_stretch: 'Întindere în fandare',
  lunge_stretch_descr:
    'Fă un pas lung înainte în fandare și coboară genunchiul din spate spre podea. Împinge ușor bazinul înainte ca să întinzi partea din față a coapsei din spate. Menține, apoi schimbă piciorul.\n20 DE SECUNDE PENTRU FIECARE PICIOR',
  side_lunges: 'Fandări laterale',
  side_lunges_descr:
    'Stai cu picioarele mult depărtate. Mută greutatea pe o parte și îndoaie acel genunchi, în timp ce celălalt picior rămâne întins, apoi treci pe partea cealaltă. Ține spatele drept și călcâiele pe podea.\nDE 10 ORI SPRE FIECARE PARTE',
  butterfly: 'Fluturele',
  butterfly_descr:
    'Așază-te pe podea, lipește tălpile și trage călcâiele spre tine. Ține tălpile cu mâinile și apasă ușor genunchii în jos cu coatele. Ține spatele drept.',
  tilt_ups: 'Ridicări pe vârfuri',
  tilt_ups_descr:
    'Stai într-un picior, ținându-te de un perete pentru echilibru, și ridică-te pe vârf cât poți de sus. Coboară încet călcâiul pe podea. Apoi schimbă piciorul.\nDE 15 ORI PENTRU FIECARE PICIOR',
  forearm_stretch: 'Întinderea antebrațelor',
  forearm_stretch_descr:
    'Întinde un braț în față, cu palma în sus. Cu cealaltă mână trage ușor degetele în jos și spre tine. Menține, apoi întoarce palma în jos și repetă. Schimbă brațul.',
  knees_rises: 'Genunchii sus',
  knees_rises_descr:
    'Stai drept și ridică genunchii sus, pe rând, ca și cum ai mărșălui pe loc. Mișcă brațele în ritm și ține spatele drept.\nDE 20 DE ORI',
  legs_to_sides: 'Balansări laterale ale piciorului',
  legs_to_sides_descr:
    'Stai drept, ținându-te de un perete sau de un scaun. Balansează un picior întins în lateral și înapoi prin fața celuilalt, apoi schimbă piciorul. Ține trunchiul drept.\nDE 10 ORI PENTRU FIECARE PICIOR',
  nakl_v_stor: 'Aplecări laterale',
  nakl_v_stor_descr:
    'Stai cu picioarele la lățimea umerilor și mâinile pe talie. Apleacă încet corpul spre dreapta, revino și apleacă-te spre stânga, fără să te înclini înainte sau înapoi.\nDE 10 ORI SPRE FIECARE PARTE',
  elbow_back: 'Cotul la spate',
  elbow_back_descr:
    'Ridică un braț și îndoaie-l astfel încât palma să ajungă între omoplați. Cu cealaltă mână trage ușor cotul înapoi și spre cap. Menține respirând liniștit, apoi schimbă brațul.',
  hands_to_back: 'Mâinile la spate',
  hands_to_back_descr:
    'Du o mână la spate pe deasupra și cealaltă pe dedesubt și încearcă să-ți atingi sau să-ți prinzi degetele. Ține spatele drept și menține. Apoi schimbă poziția mâinilor.',
  hands_hold_back: 'Încheietura ținută la spate',
  hands_hold_back_descr:
    'La spate, prinde încheietura dreaptă cu mâna stângă. Trage ușor brațul în jos și în lateral, înclinând capul spre partea opusă. Menține, apoi schimbă partea.',
  hands_behind_back: 'Mâinile împreunate la spate',
  hands_behind_back_descr:
    'Împreunează mâinile la spate, cu brațele întinse. Trage umerii înapoi, deschide pieptul și ridică încet mâinile cât îți este comod. Menține și respiră adânc.',
  halflying_bends: 'Deschiderea pieptului din semișezut',
  halflying_bends_descr:
    'Așază-te pe podea cu picioarele întinse și sprijină-te înapoi pe antebrațe. Ridică încet pieptul spre tavan ca să întinzi partea din față a corpului, cu gâtul lung. Menține respirând liniștit, apoi relaxează-te și repetă.',
  cobra_str: 'Cobra',
  cobra_str_descr:
    'Întinde-te cu fața în jos și palmele sub umeri. Întinde încet brațele și ridică pieptul, în timp ce bazinul rămâne pe podea. Privește înainte, ține umerii coborâți și respiră liniștit.',
  doorway_stertch: 'Întindere în cadrul ușii',
  doorway_stertch_descr:
    'Stai în cadrul unei uși și sprijină antebrațul de toc, cu cotul la înălțimea umărului. Fă încet un pas înainte până simți întinderea în piept și umăr. Menține, apoi schimbă partea.',
  wall_stretch: 'Întindere la perete',
  wall_stretch_descr:
    'Stai lateral lângă un perete și sprijină brațul întins pe el, în spatele tău, la înălțimea umărului. Întoarce încet corpul dinspre perete până simți întinderea în piept și braț. Menține, apoi schimbă partea.',
} satisfies LocaleTable;
