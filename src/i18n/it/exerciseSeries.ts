import type { LocaleTable } from '../tableKeys';

// Italian texts of the further exercise series: the plank descriptions, the push-up, pull-up and dumbbell
// exercises, further bodyweight exercises, the glute, chest, pilates, stretching and band series.
export const exerciseSeriesTexts: Record<string, string> = {
  // The plank series.
  plank_elbows_descr:
    'Appoggiati su avambracci e punte dei piedi, con i gomiti sotto le spalle. Tieni il corpo in linea retta dalla testa ai talloni e mantieni, respirando con calma.',
  plank_raised_leg_descr:
    'Mettiti in plank a braccia tese e solleva una gamba tesa di poco da terra. Mantieni con il bacino in piano, poi cambia gamba.',
  plank_elbow_raised_leg_descr:
    'Mettiti in plank sugli avambracci e solleva una gamba tesa di poco da terra. Mantieni senza ruotare il bacino, poi cambia gamba.',
  plank_raised_hand_descr:
    "Mettiti in plank a braccia tese e allunga un braccio in avanti all'altezza della spalla. Mantieni con il corpo immobile, poi cambia braccio.",
  plank_elbow_raised_hand_descr:
    'Mettiti in plank sugli avambracci e allunga un braccio in avanti. Mantieni con il bacino in piano, poi cambia braccio.',
  side_plank_descr:
    'Sdraiati su un fianco e appoggiati sul braccio teso e sul bordo esterno del piede. Solleva il bacino finché il corpo forma una linea retta e mantieni. Poi cambia lato.',
  side_plank_elbow_descr:
    "Sdraiati su un fianco, appoggiati sull'avambraccio con il gomito sotto la spalla e solleva il bacino. Tieni il corpo dritto dalla testa ai talloni e mantieni. Poi cambia lato.",
  side_plank_two_points_descr:
    'Dal plank laterale solleva il braccio e la gamba che stanno sopra, così da appoggiarti solo su una mano e un piede. Mantieni la posizione stabile, poi cambia lato. Un esercizio che richiede un buon equilibrio.',
  plank_four_points_descr:
    "Mettiti in plank a braccia tese, poi solleva insieme il braccio destro e la gamba sinistra. Mantieni, torna giù e solleva l'altro braccio e l'altra gamba.",
  plank_cross_hands_descr:
    "Mettiti in plank sui gomiti e avvicina gli avambracci fino a incrociare le mani sotto il petto. L'appoggio più stretto fa lavorare di più gli addominali. Mantieni con il corpo dritto.",
  plank_crunches_descr:
    'Mettiti in plank a braccia tese e porta un ginocchio verso il gomito dello stesso lato, poi riportalo indietro e cambia gamba. Tieni il bacino basso.',
  reverse_plank_descr:
    'Siediti a terra con le gambe tese e appoggia le mani dietro il bacino, con le dita rivolte verso i piedi. Solleva il bacino finché il corpo forma una linea retta e mantieni, guardando in alto.',
  back_plank_raised_leg_descr:
    'Mettiti in reverse plank e solleva una gamba tesa. Mantieni con il bacino alto, poi cambia gamba.',
  plank_table_descr:
    'Siediti a terra con le ginocchia piegate e le mani dietro di te. Solleva il bacino finché il corpo, dalle spalle alle ginocchia, è parallelo al pavimento come il piano di un tavolo, e mantieni.',
  plank_fitball_descr:
    'Appoggia le braccia tese su una fitball e i piedi a terra. Tieni il corpo in linea retta e mantieni. La palla instabile fa lavorare molto di più il core.',
  plank_fitball_elbow_descr:
    'Appoggia gli avambracci su una fitball e le punte dei piedi a terra. Tieni il corpo dritto, contrai gli addominali e mantieni senza far rotolare la palla.',
  plank_fitball_legs_descr:
    'Appoggia gli stinchi su una fitball e le mani a terra sotto le spalle. Tieni il corpo dritto dalla testa ai talloni e mantieni.',
  plank_fitball_legs_elbow_descr:
    'Appoggiati sugli avambracci e metti gli stinchi su una fitball. Tieni il corpo in linea e mantieni, respirando con calma.',
  side_plank_fitball_descr:
    "Mettiti di fianco con l'avambraccio su una fitball e i piedi a terra. Solleva il bacino finché il corpo è dritto e mantieni. Poi cambia lato.",

  // Push-up variants.
  pushups_classic: 'Flessioni classiche',
  pushups_chairs: 'Flessioni tra due sedie',
  pushups_upside_down: 'Pike push-up',
  pushups_clap: 'Flessioni con battito di mani',
  pushups_circular: 'Flessioni circolari',
  pushups_step: 'Flessioni con passo laterale',
  pushups_opposite: 'Flessioni alternate',
  pushups_one_hand: 'Flessioni su un braccio',
  pushups_classic_descr:
    "La flessione di base allena insieme petto, tricipiti, spalle e core.\nAppoggiati sulle braccia tese e sulle punte dei piedi, con le mani un po' più larghe delle spalle e il corpo in linea dalla testa ai talloni.\nAbbassa il petto finché quasi tocca il pavimento, con i gomiti a circa 45 gradi, poi spingi per risalire. Inspira scendendo ed espira salendo.",
  pushups_chairs_descr:
    'Le flessioni tra due sedie ti permettono di scendere più in basso del pavimento, così il petto si allunga di più e lavora più intensamente.\nMetti due sedie robuste alla larghezza delle spalle, appoggia una mano su ciascun sedile e mettiti in plank a braccia tese.\nAbbassa il petto tra le sedie finché ti senti a tuo agio, poi spingi per risalire. Assicurati che le sedie non possano scivolare.',
  pushups_upside_down_descr:
    'Una flessione a testa in giù che sposta il lavoro sulle spalle, un passo verso le flessioni in verticale.\nMettiti in plank, poi avvicina i piedi alle mani e solleva il bacino in alto, in modo che il corpo formi una V rovesciata.\nPiega i gomiti e abbassa la sommità della testa verso il pavimento tra le mani, poi spingi per risalire.',
  pushups_clap_descr:
    'Una flessione esplosiva per potenza e velocità. Provala solo quando riesci a fare 20 flessioni classiche senza fatica.\nMettiti in plank con le mani alla larghezza delle spalle.\nScendi, poi spingi così forte che le mani si staccano da terra, batti le mani una volta e atterra morbido con i gomiti piegati, passando subito alla ripetizione successiva.',
  pushups_circular_descr:
    "Una flessione con un movimento circolare che lavora il petto da diverse angolazioni e allena il controllo.\nMettiti in plank con le mani un po' più larghe delle spalle.\nMentre scendi, sposta il petto verso una mano, in basso scorri lungo il pavimento verso l'altra mano e risali da lì. Cambia direzione a ogni ripetizione.",
  pushups_step_descr:
    "Una flessione con un passo laterale che aggiunge coordinazione e fa lavorare a turno ciascun braccio.\nMettiti in plank con le mani sotto le spalle.\nFai una flessione, poi sposta di lato una mano e il piede dello stesso lato e fai lì la flessione successiva. Torna indietro e ripeti dall'altra parte.",
  pushups_opposite_descr:
    "Una flessione asimmetrica che carica di più un braccio alla volta, verso la flessione su un braccio.\nMettiti in plank e porta una mano un po' più avanti e l'altra un po' più indietro.\nFai una flessione tenendo il corpo dritto, poi inverti la posizione delle mani per la ripetizione successiva.",
  pushups_one_hand_descr:
    "La flessione più difficile di tutte, per la forza di petto, tricipiti, spalle e core.\nApri bene i piedi per l'equilibrio, metti una mano sotto il petto e l'altra dietro la schiena.\nScendi lentamente, tenendo il corpo il più possibile parallelo al pavimento, poi spingi per risalire. Fai lo stesso numero di ripetizioni con ciascun braccio.",

  // Pull-up variants.
  pullups_band: 'Trazioni assistite con elastico',
  pullups_jump: 'Trazioni con salto',
  straight_grip_pullups: 'Trazioni a presa prona',
  one_arm_concentrate_pullups: 'Trazioni con enfasi su un braccio',
  mixed_grip_pullups: 'Trazioni a presa mista',
  cross_grip_pullups: 'Trazioni a presa incrociata',
  halfmoon_pullups: 'Trazioni a mezzaluna',
  jironda_pullups: 'Trazioni Gironda',
  towel_grip_pullups: 'Trazioni con asciugamano',
  pullups_rope: 'Trazioni alla corda',
  around_pullups: 'Trazioni "giro del mondo"',
  pullups_side_push: "Trazioni da un lato all'altro",
  pullups_legs_move: 'Trazioni con movimento delle gambe',
  pullups_clapping: 'Trazioni con battito di mani',
  pullups_single_arm: 'Trazioni a un braccio',
  pullups_cathes: 'Trazioni con cambio di presa al volo',
  pullups_bob: 'Trazioni con oscillazione della testa',
  pullups_compass: 'Trazioni a compasso',
  pullups_l: 'Trazioni in L-sit',
  pullups_l_kneesup: 'Trazioni in L-sit a ginocchia alte',

  // Dumbbell exercises.
  dumbbell_hand_curls_standing: 'Curl con manubri in piedi',
  dumbbell_hand_curls_sitting: 'Curl con manubri da seduto',
  dumbbell_hammer: 'Curl a martello',
  dumbbell_concentration_curl_sitting: 'Curl di concentrazione',
  dumbbell_one_arm_press: 'Lento avanti con un manubrio',
  dumbbell_two_arm_press: 'Lento avanti con manubri',
  dumbbell_french_press: 'French press',
  dumbbell_extends_arms_back_slope: 'Kickback per i tricipiti',
  dumbbell_seated_press: 'Shoulder press da seduto',
  dumbbell_chek_press: 'Arnold press',
  dumbbell_flyes: 'Alzate laterali in piedi',
  dumbbell_presses_lying: 'Panca con manubri',
  dumbbell_flyes_lying: 'Croci su panca',
  dumbbell_shrugs: 'Scrollate di spalle',
  dumbbell_renegade_rows: 'Renegade row',
  dumbbell_squats: 'Squat con manubri',
  dumbbell_lunge: 'Affondi con manubri',
  dumbbell_snatch_floor: 'Strappo con un manubrio',
  dumbbell_scissors: 'Affondi saltati con manubri',
  dumbbell_squats_jump: 'Squat jump con manubri',
  dumbbell_squats_split: 'Split squat',
  dumbbell_romanian_rod_one_leg: 'Stacco rumeno su una gamba',
  dumbbell_sit_ups_rotation: 'Sit-up con rotazione',
  dumbbell_legs_rises: 'Sollevamento gambe con manubrio',
  dumbbell_alternate_press: 'Lento alternato con manubri',
  dumbbell_front_ups: 'Alzate frontali',
  dumbbell_side_body_tilt: 'Piegamenti laterali',
  dumbbell_slopes: 'Rematore con manubri',
  dumbbell_forearms: 'Curl per i polsi',
  dumbbell_hand_curls_standing_descr:
    'Stai dritto con i piedi alla larghezza delle anche e tieni un manubrio in ciascuna mano, braccia distese e palmi rivolti in avanti. Tieni i gomiti vicini ai fianchi. Espirando, piega le braccia e porta i manubri alle spalle, muovendo solo gli avambracci. In alto contrai i bicipiti per un attimo. Inspirando, abbassa lentamente i manubri finché le braccia sono distese. Non dondolare con il corpo e non portare i gomiti in avanti.',
  dumbbell_hand_curls_sitting_descr:
    'Siediti sul bordo di una panca o di una sedia con la schiena dritta e i piedi ben appoggiati a terra. Tieni un manubrio in ciascuna mano, con le braccia lungo i fianchi e i palmi in avanti. Espirando, porta i manubri alle spalle tenendo fermi i gomiti. Abbassali lentamente mentre inspiri. Da seduto gambe e schiena restano fuori dal movimento, così tutto il lavoro lo fanno i bicipiti.',
  dumbbell_hammer_descr:
    "Stai dritto con un manubrio in ciascuna mano, braccia lungo i fianchi e palmi rivolti verso il corpo. Tieni i gomiti vicini ai fianchi. Espirando, piega le braccia e porta i manubri alle spalle, con i palmi uno di fronte all'altro come se impugnassi due martelli. Fermati un attimo in alto, poi abbassa lentamente i manubri. Questa presa fa lavorare i bicipiti insieme agli avambracci e al muscolo sotto il bicipite.",
  dumbbell_concentration_curl_sitting_descr:
    "Siediti sul bordo di una panca con le gambe ben divaricate. Prendi un manubrio in una mano e appoggia il retro di quel braccio all'interno della coscia, con il braccio disteso verso il basso. Metti l'altra mano sull'altro ginocchio. Espirando, porta il manubrio verso la spalla muovendo solo l'avambraccio. Contrai il bicipite in alto, poi abbassa lentamente il manubrio. Fai tutte le ripetizioni con un braccio, poi cambia braccio.",
  dumbbell_one_arm_press_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e tieni un manubrio all'altezza della spalla, palmo in avanti. Metti l'altra mano sul fianco. Contrai addominali e glutei per tenere il corpo dritto. Espirando, spingi il manubrio dritto verso l'alto finché il braccio è completamente disteso, senza inclinarti di lato. Riportalo lentamente alla spalla. Fai tutte le ripetizioni, poi cambia braccio.",
  dumbbell_two_arm_press_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e tieni un manubrio in ciascuna mano all'altezza delle spalle, palmi in avanti e gomiti sotto i polsi. Contrai gli addominali perché la zona lombare non si inarchi. Espirando, spingi entrambi i manubri verso l'alto finché le braccia sono distese sopra la testa. Inspirando, riportali lentamente alle spalle. L'esercizio fa lavorare spalle e tricipiti.",
  dumbbell_french_press_descr:
    "Siediti o stai in piedi con la schiena dritta e tieni un manubrio con entrambe le mani sopra la testa, braccia distese. Tieni la parte alta delle braccia vicina alla testa e ferma. Inspirando, piega i gomiti e abbassa lentamente il manubrio dietro la testa. Espirando, distendi le braccia e riporta su il manubrio. Non lasciare che i gomiti si aprano di lato. L'esercizio fa lavorare i tricipiti.",
  dumbbell_extends_arms_back_slope_descr:
    "Prendi un manubrio in ciascuna mano e piegati in avanti dalle anche, con la schiena dritta e le ginocchia leggermente piegate. Piega i gomiti ad angolo retto e tieni la parte alta delle braccia aderente al corpo. Espirando, distendi le braccia all'indietro finché sono in linea con il corpo, muovendo solo gli avambracci. Fermati un attimo e contrai i tricipiti. Inspirando, torna lentamente alla posizione iniziale.",
  dumbbell_seated_press_descr:
    "Siediti su una panca con lo schienale, o su una sedia con la schiena dritta, e tieni un manubrio in ciascuna mano all'altezza delle spalle, palmi in avanti. Premi la schiena contro lo schienale. Espirando, spingi i manubri verso l'alto finché le braccia sono distese, avvicinandoli un po' in alto. Inspirando, abbassali lentamente all'altezza delle spalle. Da seduto la schiena è al sicuro e il lavoro lo fanno le spalle.",
  dumbbell_chek_press_descr:
    "Siediti con la schiena dritta e tieni i manubri davanti alle spalle con i palmi rivolti verso di te, come al termine di un curl. Espirando, spingi i manubri verso l'alto ruotando i palmi in avanti, così che a braccia distese siano rivolti lontano da te. Inspirando, abbassa i manubri lungo lo stesso percorso, ruotando di nuovo i palmi verso di te. La rotazione fa lavorare tutti e tre i fasci delle spalle.",
  dumbbell_flyes_descr:
    "Stai dritto con un manubrio in ciascuna mano, braccia lungo i fianchi e gomiti leggermente piegati. Espirando, solleva le braccia lateralmente fino all'altezza delle spalle, guidando il movimento con i gomiti. Non alzare le spalle verso le orecchie. Fermati un attimo, poi abbassa lentamente i manubri. Usa manubri leggeri: il deltoide laterale è un muscolo piccolo e la tecnica conta più del peso.",
  dumbbell_presses_lying_descr:
    "Sdraiati sulla schiena su una panca o a terra con le ginocchia piegate e tieni un manubrio in ciascuna mano sopra il petto, a braccia tese. Inspirando, abbassa lentamente i manubri ai lati del petto, con i gomiti a circa 45 gradi dal corpo. Espirando, spingili di nuovo su finché le braccia sono distese, avvicinandoli sopra il petto. Tieni le scapole premute sulla panca. L'esercizio fa lavorare petto, spalle e tricipiti.",
  dumbbell_flyes_lying_descr:
    "Sdraiati sulla schiena su una panca o a terra e tieni i manubri sopra il petto, palmi uno di fronte all'altro e gomiti leggermente piegati. Inspirando, apri le braccia lateralmente descrivendo un arco finché senti allungarsi il petto. Tieni sempre la stessa piegatura dei gomiti. Espirando, riporta i manubri insieme sopra il petto lungo lo stesso arco, come se abbracciassi un grande albero.",
  dumbbell_shrugs_descr:
    "Stai dritto con un manubrio in ciascuna mano, braccia lungo i fianchi e palmi rivolti verso il corpo. Tieni le braccia distese e rilassate. Espirando, solleva le spalle dritte verso le orecchie più in alto che puoi. Mantieni un secondo in alto, poi abbassale lentamente. Non ruotare le spalle. L'esercizio fa lavorare la parte alta della schiena e i muscoli del collo.",
  dumbbell_renegade_rows_descr:
    "Mettiti in plank a braccia tese con le mani su due manubri e i piedi ben divaricati per l'equilibrio. Tieni il corpo in linea retta. Espirando, tira un manubrio verso le costole, con il gomito vicino al corpo e il bacino parallelo al pavimento. Inspirando, appoggialo di nuovo e ripeti con l'altro braccio. L'esercizio fa lavorare schiena, braccia e tutto il core.",
  dumbbell_squats_descr:
    'Stai in piedi con i piedi alla larghezza delle spalle e tieni un manubrio in ciascuna mano lungo i fianchi, oppure un manubrio con entrambe le mani davanti al petto. Inspirando, spingi il bacino indietro e piega le ginocchia finché le cosce sono parallele al pavimento. Tieni la schiena dritta, il petto in alto e i talloni a terra. Espirando, spingi sui talloni e torna in piedi. Tieni le ginocchia in linea con le punte dei piedi.',
  dumbbell_lunge_descr:
    'Stai dritto con un manubrio in ciascuna mano, braccia lungo i fianchi. Fai un grande passo avanti e scendi finché entrambe le ginocchia sono piegate a circa un angolo retto, con il ginocchio dietro appena sopra il pavimento. Tieni il busto eretto e il ginocchio davanti sopra la caviglia. Spingi sul tallone davanti e torna alla posizione iniziale. Cambia gamba a ogni ripetizione, oppure fai prima tutte le ripetizioni con una gamba.',
  dumbbell_snatch_floor_descr:
    'Metti un manubrio a terra tra i piedi, divaricati alla larghezza delle spalle. Piega anche e ginocchia e afferra il manubrio con una mano, schiena dritta. Con una spinta esplosiva di gambe e bacino solleva il manubrio lungo il corpo e portalo sopra la testa a braccio teso in un unico movimento. Riabbassalo a terra sotto controllo. Fai tutte le ripetizioni, poi cambia braccio.',
  dumbbell_scissors_descr:
    "Tieni un manubrio leggero in ciascuna mano, braccia lungo i fianchi, e mettiti in affondo con una gamba avanti. Salta verso l'alto e a mezz'aria inverti le gambe, atterrando morbido in affondo con l'altra gamba davanti. Tieni il busto eretto e il ginocchio davanti sopra la caviglia. Continua alternando le gambe a ogni salto.",
  dumbbell_squats_jump_descr:
    "Stai con i piedi alla larghezza delle spalle e un manubrio leggero in ciascuna mano lungo i fianchi. Scendi in squat finché le cosce sono quasi parallele al pavimento, poi salta verso l'alto con forza. Atterra morbido sull'avampiede con le ginocchia piegate e passa subito allo squat successivo. Tieni la schiena dritta.",
  dumbbell_squats_split_descr:
    'Tieni un manubrio in ciascuna mano e fai un passo lungo in avanti, con il tallone dietro sollevato. Tenendo il busto eretto, scendi finché il ginocchio dietro quasi tocca il pavimento e la coscia davanti è parallela a terra. Spingi sul tallone davanti e risali, senza spostare i piedi. Fai tutte le ripetizioni, poi cambia gamba.',
  dumbbell_romanian_rod_one_leg_descr:
    "Stai su una gamba con un manubrio nella mano opposta e il ginocchio d'appoggio leggermente piegato. Piegati in avanti dalle anche, portando la gamba libera tesa indietro e il manubrio verso il pavimento, finché busto e gamba sono quasi paralleli a terra. Tieni la schiena dritta e il bacino in piano. Contrai i glutei e torna su. Fai tutte le ripetizioni, poi cambia gamba.",
  dumbbell_sit_ups_rotation_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, tenendo un manubrio con entrambe le mani davanti al petto. Espirando, solleva il busto e ruotalo da un lato, portando il manubrio verso l'esterno del ginocchio. Torna al centro, scendi lentamente e alla ripetizione successiva ruota dall'altra parte.",
  dumbbell_legs_rises_descr:
    'Sdraiati sulla schiena e stringi un manubrio leggero tra i piedi. Appoggia le mani a terra lungo il corpo o sotto i glutei. Espirando, solleva le gambe tese fino alla verticale, poi abbassale lentamente senza toccare terra. Tieni la zona lombare premuta sul pavimento.',
  dumbbell_alternate_press_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e tieni un manubrio in ciascuna mano all'altezza delle spalle, palmi in avanti. Contrai addominali e glutei. Espirando, spingi un manubrio verso l'alto fino a distendere il braccio, poi abbassalo lentamente mentre spingi su l'altro. Tieni il busto fermo, senza inclinarti di lato.",
  dumbbell_front_ups_descr:
    "Stai dritto con un manubrio in ciascuna mano davanti alle cosce, palmi rivolti verso il corpo. Espirando, solleva le braccia tese in avanti fino all'altezza delle spalle. Fermati un attimo, poi abbassa lentamente. Non dondolare con il busto e usa manubri leggeri: l'esercizio fa lavorare la parte anteriore delle spalle.",
  dumbbell_side_body_tilt_descr:
    "Stai dritto con i piedi alla larghezza delle anche e un manubrio in una mano, braccio lungo il fianco. Metti l'altra mano dietro la testa o sul fianco. Inclinati lentamente di lato verso il manubrio, poi torna dritto contraendo gli obliqui dell'altro lato. Non piegarti in avanti né all'indietro. Fai tutte le ripetizioni, poi cambia lato.",
  dumbbell_slopes_descr:
    "Tieni un manubrio in ciascuna mano e piegati in avanti dalle anche con la schiena dritta e le ginocchia leggermente piegate, braccia distese verso il pavimento. Espirando, tira i manubri verso la vita, tenendo i gomiti vicini al corpo e stringendo le scapole. Inspirando, abbassali lentamente. L'esercizio fa lavorare i muscoli della schiena e i bicipiti.",
  dumbbell_forearms_descr:
    "Siediti e appoggia gli avambracci sulle cosce, con un manubrio in ciascuna mano e i polsi appena oltre le ginocchia, palmi in alto. Lascia scendere lentamente i manubri piegando i polsi, poi sollevali il più in alto possibile muovendo solo i polsi. Gli avambracci restano fermi sulle cosce. L'esercizio rafforza avambracci e presa.",

  // Further bodyweight exercises.
  touche_toes: 'Tocchi delle punte in piedi',
  high_knees: 'Skip alto',
  turning_kicks: 'Calci con rotazione',
  lunges_stepups: 'Step-up',
  donkey_kicks: 'Slanci posteriori da quadrupedia',
  bridges: 'Ponte per i glutei',
  jump_knee_tucks: 'Salti a ginocchia al petto',
  fly_steps: 'Salti del pattinatore',
  tricep_dips: 'Dip su panca',
  leg_curls: 'Leg curl da prono',
  doorframe_rows: 'Rematore allo stipite',
  body_rows: 'Rematore sotto il tavolo',

  // Pull-up variants.
  sitting_pullups: 'Trazioni da seduto',

  // Further bodyweight exercises.
  pseudo_plank: 'Plank in pseudo planche',
  elbow_lifts: 'Sollevamenti sui gomiti',
  chest_squiz: 'Pressione dei palmi per il petto',
  shoulder_press: 'Shoulder press',
  shoulder_taps: 'Tocchi delle spalle',
  touche_toes_descr:
    'Stai in piedi con i piedi più larghi delle spalle e le braccia aperte di lato. Piegati in avanti e tocca il piede sinistro con la mano destra, torna su e tocca il piede destro con la mano sinistra. Tieni le gambe tese.',
  lunges_descr:
    'Stai dritto con le mani sui fianchi. Fai un grande passo avanti e piega entrambe le ginocchia finché il ginocchio dietro quasi tocca il pavimento. Spingi per tornare alla posizione iniziale e cambia gamba. Tieni il ginocchio davanti sopra la caviglia.',
  high_knees_descr:
    "Corri sul posto sollevando le ginocchia all'altezza delle anche e muovendo le braccia a ritmo. Atterra morbido sull'avampiede e tieni la schiena dritta.",
  turning_kicks_descr:
    "Stai con i piedi alla larghezza delle spalle e i pugni in guardia. Ruota il corpo e calcia in avanti con una gamba, torna e calcia con l'altra. Tieni la guardia alta e l'equilibrio stabile.",
  lunges_stepups_descr:
    'Mettiti davanti a una sedia robusta o a un gradino. Sali con un piede, spingi sul tallone e distendi la gamba, poi scendi e cambia gamba. Tieni la schiena dritta.',
  donkey_kicks_descr:
    'Mettiti a quattro zampe con le mani sotto le spalle. Con il ginocchio piegato, solleva una gamba finché la coscia è in linea con la schiena, contrai il gluteo e riabbassala. Fai una serie, poi cambia gamba.',
  bridges_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra vicino ai glutei. Spingi sui talloni e solleva il bacino finché il corpo è dritto dalle spalle alle ginocchia, contrai i glutei e scendi lentamente.',
  jump_knee_tucks_descr:
    'Stai con i piedi alla larghezza delle anche. Salta più in alto che puoi e porta le ginocchia verso il petto, poi atterra morbido con le ginocchia piegate e salta di nuovo.',
  fly_steps_descr:
    "Salta di lato da una gamba all'altra, atterrando morbido con il ginocchio piegato e portando la gamba libera dietro di te. Muovi le braccia a ritmo, come un pattinatore di velocità.",
  tricep_dips_descr:
    'Siediti sul bordo di una sedia, appoggia le mani accanto ai fianchi e fai scivolare i glutei fuori dal sedile. Piega i gomiti per scendere, poi distendili. Tieni la schiena vicina alla sedia.',
  leg_curls_descr:
    'Sdraiati a pancia in giù con le gambe tese. Piega un ginocchio e porta il tallone verso il gluteo, poi abbassalo lentamente e cambia gamba. In alto contrai la parte posteriore della coscia.',
  doorframe_rows_descr:
    "Mettiti in un vano porta, afferra lo stipite con entrambe le mani all'altezza del petto e inclinati all'indietro a braccia tese. Tira il petto verso lo stipite stringendo le scapole, poi torna indietro lentamente.",
  body_rows_descr:
    'Sdraiati sotto un tavolo robusto e afferrane il bordo con entrambe le mani. Tieni il corpo dritto e tira il petto fino al bordo, poi scendi lentamente. Piega le ginocchia per renderlo più facile.',

  // Pull-up variants.
  sitting_pullups_descr:
    'Siediti a terra sotto una sbarra bassa o il bordo di un tavolo e afferralo con entrambe le mani. Con i talloni a terra, tira il petto verso la sbarra, poi scendi lentamente.',

  // Further bodyweight exercises.
  pseudo_plank_descr:
    "Mettiti in plank a braccia tese con le mani leggermente ruotate verso l'esterno, all'altezza della vita. Porta le spalle in avanti oltre le mani e mantieni. Una tenuta impegnativa per spalle e core.",
  elbow_lifts_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e le braccia piegate lungo i fianchi. Premi i gomiti sul pavimento per sollevare la parte alta della schiena, stringi le scapole e scendi lentamente.',
  chest_squiz_descr:
    "Stai dritto e premi i palmi uno contro l'altro davanti al petto, gomiti all'altezza delle spalle. Spingi più forte che puoi per qualche secondo, rilassa e ripeti. Puoi anche muovere le mani avanti e indietro mentre premi.",
  shoulder_press_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e porta le mani all'altezza delle spalle, palmi in avanti. Spingi le braccia in alto sopra la testa e abbassale lentamente. Per un carico maggiore usa bottiglie d'acqua o manubri.",
  shoulder_taps_descr:
    "Mettiti in plank a braccia tese con i piedi un po' divaricati. Tocca la spalla sinistra con la mano destra, riappoggiala e tocca la spalla destra con la mano sinistra. Tieni il bacino fermo.",

  // The glute series.
  butts_1: 'Ponte per i glutei',
  butts_2: 'Ponte per i glutei su una gamba',
  butts_3: 'Slanci posteriori da quadrupedia',
  butts_4: 'Fire hydrant',
  butts_5: 'Slanci indietro a gamba tesa',
  butts_6: 'Sumo squat',
  butts_7: 'Sollevamenti laterali della gamba da sdraiato',
  butts_8: 'Clamshell',
  butts_9: 'Affondi indietro',
  butts_10: 'Affondi incrociati (curtsy lunge)',
  butts_11: 'Frog pump',
  butts_12: 'Good morning',
  butts_13: 'Step-up',
  butts_14: 'Sedia al muro',
  butts_15: 'Squat a molleggio',
  butts_16: 'Slanci indietro dalle ginocchia',
  butts_17: 'Slanci indietro in piedi',
  butts_19: 'Affondi laterali',
  butts_20: 'Squat bulgaro',
  butts_21: 'Hip thrust',
  butts_22: 'Ponte per i glutei in tenuta',
  butts_23: 'Contrazione dei glutei',
  butts_24: 'Cerchi con la gamba da sdraiato',
  butts_25: 'Slanci laterali dalle ginocchia',
  butts_26: 'Squat profondi',
  butts_27: 'Squat jump',
  butts_28: 'Squat con calcio',
  butts_29: 'Arcobaleni',
  butts_30: 'Superman in tenuta',
  butts_31: 'Frog kick',
  butts_32: 'Slanci laterali in piedi',
  butts_33: 'Passi laterali in mezzo squat',
  butts_34: 'Ponte per i glutei con marcia',
  butts_35: 'Ponte per i glutei con piedi rialzati',
  butts_36: 'Stacco su una gamba',
  butts_37: 'Squat su una gamba verso la sedia',
  butts_38: 'Fire hydrant con calcio',
  butts_39: 'Iperestensione inversa',
  butts_40: 'Affondi incrociati',
  butts_41: 'Plié a molleggio',
  butts_42: 'Squat dalle ginocchia',
  butts_43: 'Allungamento dei glutei',
  butts_44: 'Posizione del bambino',
  butts_1_descr:
    'Sdraiati sulla schiena con le ginocchia piegate, i piedi a terra vicino ai glutei e le braccia lungo il corpo. Espirando, spingi sui talloni e solleva il bacino finché il corpo forma una linea retta dalle spalle alle ginocchia. In alto contrai i glutei per un secondo, poi abbassa lentamente il bacino senza toccare terra.',
  butts_2_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e distendi una gamba verso l'alto o in avanti. Spingi sul tallone dell'altro piede e solleva il bacino, tenendolo in piano. Scendi lentamente. Fai tutte le ripetizioni, poi cambia gamba.",
  butts_3_descr:
    'Mettiti a quattro zampe con le mani sotto le spalle e le ginocchia sotto le anche. Con il ginocchio piegato ad angolo retto, solleva una gamba finché la coscia è in linea con la schiena, con la pianta del piede verso il soffitto. In alto contrai il gluteo e riabbassa il ginocchio senza toccare terra. Cambia gamba dopo la serie.',
  butts_4_descr:
    'Mettiti a quattro zampe. Con il ginocchio piegato, solleva una gamba di lato finché la coscia è parallela al pavimento, poi abbassala lentamente. Tieni la schiena piatta e non spostare il peso. Cambia gamba dopo la serie.',
  butts_5_descr:
    "Mettiti a quattro zampe e distendi una gamba indietro con le punte a terra. Solleva la gamba tesa fino all'altezza dell'anca, contrai il gluteo e riabbassala. Tieni la schiena piatta. Cambia gamba dopo la serie.",
  butts_6_descr:
    "Stai con i piedi molto più larghi delle spalle e le punte rivolte verso l'esterno. Abbassa il bacino dritto verso il basso finché le cosce sono parallele al pavimento, con le ginocchia sopra le punte dei piedi e la schiena eretta. Spingi sui talloni per risalire e contrai i glutei in alto.",
  butts_7_descr:
    'Sdraiati su un fianco con le gambe tese e la testa appoggiata sul braccio. Solleva la gamba che sta sopra più in alto che puoi senza ruotare il bacino, poi abbassala lentamente. Cambia lato dopo la serie.',
  butts_8_descr:
    'Sdraiati su un fianco con le ginocchia piegate e i talloni in linea con i glutei. Tenendo i piedi uniti, apri il ginocchio che sta sopra come una conchiglia, poi chiudilo lentamente. Non lasciare che il bacino ruoti indietro. Cambia lato dopo la serie.',
  butts_9_descr:
    'Stai dritto con le mani sui fianchi. Fai un passo indietro con una gamba e scendi finché entrambe le ginocchia sono piegate ad angolo retto. Spingi sul tallone davanti per tornare su. Il passo indietro è più delicato per le ginocchia di quello in avanti.',
  butts_10_descr:
    "Stai dritto e porta una gamba in diagonale dietro l'altra, come in una riverenza. Piega entrambe le ginocchia e abbassa il bacino, tenendo il petto in alto. Torna su e cambia gamba. L'esercizio fa lavorare la parte laterale dei glutei.",
  butts_11_descr:
    'Sdraiati sulla schiena, unisci le piante dei piedi e lascia aprire le ginocchia. Solleva il bacino contraendo i glutei, poi abbassalo. Ripetizioni brevi e rapide.',
  butts_12_descr:
    'Stai con i piedi alla larghezza delle anche e le mani dietro la testa. Con la schiena dritta e le ginocchia morbide, piegati in avanti dalle anche finché il busto è quasi parallelo al pavimento, poi torna su contraendo i glutei.',
  butts_13_descr:
    'Mettiti davanti a una sedia robusta o a un gradino. Appoggiaci un piede e spingi su quel tallone per salire, distendendo del tutto la gamba. Scendi lentamente e ripeti. Fai tutte le ripetizioni con una gamba, poi cambia.',
  butts_14_descr:
    'Appoggia la schiena a un muro e scivola giù finché le ginocchia sono piegate ad angolo retto, come se fossi seduto su una sedia. Tieni le ginocchia sopra le caviglie e mantieni, respirando con calma.',
  butts_15_descr:
    'Scendi in squat e resta in basso. Muoviti su e giù con piccoli molleggi rapidi, senza alzarti. Tieni il peso sui talloni e il petto in alto.',
  butts_16_descr:
    'Mettiti a quattro zampe e porta un ginocchio verso il petto, poi slancia la gamba indietro e in alto finché è distesa. In alto contrai il gluteo. Cambia gamba dopo la serie.',
  butts_17_descr:
    'Stai dritto, tenendoti a una sedia o al muro. Porta una gamba tesa indietro più che puoi senza inarcare la schiena, contrai il gluteo e torna. Cambia gamba dopo la serie.',
  butts_19_descr:
    "Stai con i piedi ben divaricati. Sposta il peso su un lato, piega quel ginocchio e spingi il bacino indietro, tenendo l'altra gamba tesa. Spingi per tornare al centro e cambia lato.",
  butts_20_descr:
    'Mettiti a un grande passo davanti a una sedia e appoggia il dorso di un piede sul sedile dietro di te. Abbassa il bacino finché la coscia davanti è parallela al pavimento, poi spingi sul tallone davanti per risalire. Cambia gamba dopo la serie.',
  butts_21_descr:
    'Siediti a terra con la parte alta della schiena appoggiata al bordo di un divano o di una panca e le ginocchia piegate. Spingi sui talloni e solleva il bacino finché il corpo è dritto dalle spalle alle ginocchia. In alto contrai i glutei e scendi lentamente.',
  butts_22_descr:
    'Solleva il bacino in un ponte per i glutei e tienilo su, contraendo i glutei. Tieni il corpo dritto dalle spalle alle ginocchia e respira con calma.',
  butts_24_descr:
    "Sdraiati su un fianco e solleva un po' la gamba che sta sopra. Disegna con la gamba piccoli cerchi, prima in avanti, poi all'indietro. Cambia lato dopo la serie.",
  butts_25_descr:
    "Mettiti in ginocchio con il busto eretto, inclinati di lato e appoggia a terra la mano di quel lato. Distendi l'altra gamba di lato e sollevala all'altezza dell'anca, poi abbassala. Cambia lato dopo la serie.",
  butts_26_descr:
    'Stai con i piedi alla larghezza delle spalle e scendi in squat più in basso che puoi, tenendo i talloni a terra e la schiena dritta. Torna su contraendo i glutei.',
  butts_27_descr:
    'Scendi in squat, poi salta più in alto che puoi. Atterra morbido a ginocchia piegate e passa subito allo squat successivo.',
  butts_28_descr:
    "Fai uno squat e, mentre risali, calcia in avanti con una gamba. Torna in squat e calcia con l'altra gamba.",
  butts_29_descr:
    "Mettiti a quattro zampe e distendi una gamba indietro. Porta la gamba tesa con un arco dall'altra parte e ritorna, come se disegnassi un arcobaleno con la punta del piede. Cambia gamba dopo la serie.",
  butts_30_descr:
    'Sdraiati a pancia in giù con le braccia distese in avanti. Solleva da terra braccia, petto e gambe e mantieni, contraendo glutei e schiena.',
  butts_31_descr:
    'Sdraiati a pancia in giù con la testa sulle mani. Piega le ginocchia e unisci i talloni, poi solleva le ginocchia da terra contraendo i glutei. Scendi lentamente.',
  butts_32_descr:
    'Stai dritto, tenendoti a una sedia. Solleva una gamba tesa di lato più in alto che puoi senza inclinarti, poi abbassala lentamente. Cambia gamba dopo la serie.',
  butts_33_descr:
    'Mettiti in mezzo squat con le ginocchia leggermente piegate. Fai piccoli passi laterali, tenendo i piedi divaricati e le punte in avanti, poi torna indietro. Con un elastico intorno alle ginocchia è ancora più difficile.',
  butts_34_descr:
    "Solleva il bacino in un ponte per i glutei. Tenendolo alto e in piano, stacca un piede da terra, riappoggialo e solleva l'altro, come se marciassi.",
  butts_35_descr:
    "Sdraiati sulla schiena e appoggia i piedi su un divano o una sedia. Solleva il bacino finché il corpo è dritto, contrai i glutei e scendi lentamente. I piedi rialzati rendono l'esercizio più difficile.",
  butts_36_descr:
    "Stai su una gamba con il ginocchio leggermente piegato. Piegati in avanti dalle anche e distendi l'altra gamba indietro finché il corpo è quasi parallelo al pavimento. Torna su contraendo il gluteo della gamba d'appoggio. Cambia gamba dopo la serie.",
  butts_37_descr:
    "Stai davanti a una sedia su una gamba, con l'altra distesa in avanti. Scendi lentamente sulla sedia su una gamba sola e rialzati sulla stessa gamba. Cambia gamba dopo la serie.",
  butts_38_descr:
    'Mettiti a quattro zampe, solleva di lato una gamba piegata e poi distendila, calciando di lato. Piegala di nuovo e abbassala. Cambia gamba dopo la serie.',
  butts_39_descr:
    'Sdraiati con il bacino sul bordo di un divano o di un letto e tieniti con le mani, lasciando pendere le gambe. Solleva entrambe le gambe tese finché sono in linea con il corpo, contrai i glutei e abbassale lentamente.',
  butts_40_descr:
    "Porta una gamba lontano in avanti, incrociandola davanti all'altra, piega entrambe le ginocchia e spingi per tornare indietro. Cambia gamba. Il passo incrociato fa lavorare la parte esterna dei glutei.",
  butts_41_descr:
    "Mettiti in un sumo squat largo con le punte verso l'esterno e resta in basso. Molleggia su e giù con piccoli movimenti, tenendo le ginocchia spinte in fuori.",
  butts_42_descr:
    'Mettiti in ginocchio con il busto eretto e le ginocchia alla larghezza delle anche. Siediti indietro sui talloni, poi contrai i glutei e spingi il bacino in avanti per tornare in ginocchio eretto.',
  butts_43_descr:
    "Sdraiati sulla schiena, appoggia una caviglia sul ginocchio opposto e tira quella coscia verso il petto con entrambe le mani. Mantieni l'allungamento respirando con calma. Cambia lato.",
  butts_44_descr:
    'Mettiti in ginocchio, siediti sui talloni e allunga le braccia in avanti a terra, appoggiando la fronte. Respira profondamente e rilassa schiena e anche.',

  // The chest series.
  brst_1: 'Flessioni classiche',
  brst_2: 'Flessioni larghe',
  brst_3: 'Flessioni sulle ginocchia',
  brst_4: 'Flessioni inclinate',
  brst_5: 'Flessioni declinate',
  brst_6: 'Flessioni a diamante',
  brst_7: 'Flessioni sfalsate',
  brst_8: 'Flessioni con pausa',
  brst_9: 'Flessioni lente',
  brst_10: 'Flessioni Spiderman',
  brst_11: 'Flessioni con tocco delle spalle',
  brst_12: 'Flessioni con battito di mani',
  brst_13: "Flessioni dell'arciere",
  brst_14: 'Flessioni indiane (Hindu push-up)',
  brst_15: 'Pike push-up',
  brst_16: 'Tenuta in flessione',
  brst_17: 'Flessioni al muro',
  brst_18: 'Dip sulla sedia',
  brst_19: 'Dal plank alle flessioni',
  brst_20: 'Pressione dei palmi per il petto',
  brst_21: 'Croci a terra',
  brst_22: 'Flessioni sui pugni',
  brst_23: 'Allungamento del petto',
  brst_1_descr:
    "Appoggiati sulle braccia tese e sulle punte dei piedi, con le mani un po' più larghe delle spalle. Abbassa il petto verso il pavimento e spingi per risalire, tenendo il corpo in linea.\nL'esercizio base per petto, tricipiti e spalle.",
  brst_2_descr:
    'Appoggia le mani a circa una volta e mezza la larghezza delle spalle. Abbassa il petto verso il pavimento con i gomiti rivolti in fuori e indietro, poi spingi per risalire.\nFa lavorare la parte esterna del petto.',
  brst_3_descr:
    'Appoggiati su mani e ginocchia con il corpo dritto dalla testa alle ginocchia. Abbassa il petto verso il pavimento e spingi per risalire. Un buon inizio per i principianti.',
  brst_4_descr:
    'Appoggia le mani su un divano, una panca o il bordo di un tavolo e i piedi a terra. Abbassa il petto verso il bordo e spingi per risalire, tenendo il corpo dritto.\nPiù facili delle flessioni a terra e mirate alla parte bassa del petto.',
  brst_5_descr:
    'Appoggia i piedi su una sedia o un divano e le mani a terra. Abbassa il petto verso il pavimento e spingi per risalire senza far cedere il bacino.\nSpostano il lavoro sulla parte alta del petto e sulle spalle.',
  brst_6_descr:
    'Unisci le mani sotto il petto in modo che pollici e indici formino un diamante. Abbassa il petto verso le mani con i gomiti vicini al corpo, poi spingi per risalire.\nFanno lavorare la parte interna del petto e i tricipiti.',
  brst_7_descr:
    "Porta una mano in avanti e l'altra indietro, poi fai una flessione. Inverti le mani dopo ogni serie, così entrambi i lati del petto lavorano allo stesso modo.",
  brst_8_descr:
    'Scendi in flessione e mantieni per due secondi con il petto appena sopra il pavimento, poi spingi su con forza. La pausa fa lavorare il petto più a lungo.',
  brst_9_descr:
    'Scendi in flessione in quattro secondi e risali in due secondi. Tieni il corpo dritto e respira in modo regolare per tutto il tempo.',
  brst_10_descr:
    'Mentre scendi in flessione, porta un ginocchio verso il gomito dello stesso lato. Riporta indietro la gamba mentre risali e cambia lato alla ripetizione successiva.',
  brst_11_descr:
    'Fai una flessione e in alto tocca la spalla sinistra con la mano destra e poi la spalla destra con la sinistra. Tieni il bacino fermo.',
  brst_12_descr:
    'Dal punto più basso della flessione spingi così forte che le mani si staccano da terra, batti le mani e atterra morbido con le braccia piegate, passando subito alla ripetizione successiva.',
  brst_13_descr:
    "Appoggia le mani molto larghe. Scendi verso una mano mentre l'altro braccio resta quasi teso, spingi per risalire e passa all'altro lato.",
  brst_14_descr:
    'Parti con il bacino alto in una V rovesciata. Porta il petto in basso vicino al pavimento e in avanti, poi su in posizione del cobra a braccia tese, e spingi di nuovo il bacino in alto.',
  brst_15_descr:
    'Solleva il bacino in alto in modo che il corpo formi una V rovesciata. Piega i gomiti e abbassa la testa verso il pavimento tra le mani, poi spingi per risalire.\nFa lavorare le spalle.',
  brst_16_descr:
    'Scendi a metà di una flessione e mantieni la posizione con i gomiti piegati, il corpo dritto e gli addominali contratti. Respira con calma e non far cedere il bacino.',
  brst_17_descr:
    "Mettiti a un braccio di distanza da un muro e appoggia le mani all'altezza delle spalle. Piega i gomiti per portare il petto verso il muro, poi spingi indietro. Un esercizio leggero per il riscaldamento.",
  brst_18_descr:
    'Siediti sul bordo di una sedia, appoggia le mani accanto ai fianchi e scivola in avanti fuori dal sedile. Piega i gomiti per scendere, poi spingi per risalire.\nFa lavorare i tricipiti e la parte bassa del petto.',
  brst_19_descr:
    "Parti da un plank sui gomiti. Distendi un braccio e poi l'altro per salire sulle mani, poi torna giù un braccio alla volta. Alterna il braccio che parte per primo.",
  brst_20_descr:
    "Premi i palmi uno contro l'altro davanti al petto con i gomiti all'altezza delle spalle. Spingi più forte che puoi per dieci secondi, rilassa e ripeti.\nAttiva la parte interna del petto senza attrezzi.",
  brst_21_descr:
    "Sdraiati sulla schiena tenendo delle bottiglie d'acqua sopra il petto, con i gomiti leggermente piegati. Apri le braccia di lato finché i gomiti toccano il pavimento, poi riuniscile.",
  brst_22_descr:
    "Appoggiati sui pugni invece che sui palmi, con le nocche su un tappetino, e fai delle flessioni classiche. Tiene i polsi dritti e aggiunge un po' di profondità.",
  brst_23_descr:
    "Intreccia le mani dietro la schiena, distendi le braccia e sollevale delicatamente mentre apri il petto. Mantieni per 20-30 secondi respirando profondamente, per rilassare il petto dopo l'allenamento.",

  // The dumbbell circuit: titles, then instructions.
  gant_exTitle1: 'Marcia sul posto',
  gant_exTitle2: 'Circonduzioni delle braccia',
  gant_exTitle3: 'Squat con allungamento',
  gant_exTitle4: 'Goblet squat',
  gant_exTitle5: 'Stacco con manubri',
  gant_exTitle6: 'Rematore a busto flesso',
  gant_exTitle7: 'Distensioni a terra',
  gant_exTitle8: 'Lento avanti con manubri',
  gant_exTitle9: 'Curl per i bicipiti',
  gant_exTitle10: 'Estensioni per i tricipiti',
  gant_exTitle11: 'Affondo indietro',
  gant_exTitle12: 'Alzata laterale',
  gant_exTitle13: 'Ponte per i glutei con manubrio',
  gant_exTitle14: 'Russian twist con manubrio',
  gant_exTitle15: 'Renegade row',
  gant_exTitle16: 'Sollevamenti sui polpacci',
  gant_exTitle17: 'Camminata del contadino',
  gant_exTitle18: 'Stretching defaticante',
  gant_warmtext1:
    'Stai dritto con le braccia lungo i fianchi. Marcia sul posto per un minuto, sollevando bene le ginocchia e muovendo le braccia, per scaldare tutto il corpo.',
  gant_warmtext2:
    'Stai con i piedi alla larghezza delle spalle e le braccia aperte di lato. Fai piccoli cerchi in avanti e poi indietro, allargandoli a poco a poco.',
  gant_warmtext3:
    'Stai con i piedi alla larghezza delle spalle. Scendi in squat, poi alzati e allunga le braccia sopra la testa più in alto che puoi. Mantieni un ritmo costante.',
  gant_warmtext4:
    "Stai con i piedi alla larghezza delle spalle e tieni un manubrio in verticale contro il petto con entrambe le mani. Scendi in squat finché le cosce sono parallele al pavimento, con i gomiti all'interno delle ginocchia, e torna su.",
  gant_warmtext5:
    'Stai con i piedi alla larghezza delle anche e i manubri davanti alle cosce. Piegati dalle anche con la schiena dritta, facendo scendere i manubri lungo le gambe fino agli stinchi, poi torna su contraendo i glutei.',
  gant_warmtext6:
    'Stai con le ginocchia leggermente piegate e inclinati in avanti con la schiena dritta, con i manubri che pendono sotto le spalle. Tirali verso le costole stringendo le scapole e abbassali lentamente.',
  gant_warmtext7:
    'Sdraiati sulla schiena con le ginocchia piegate e un manubrio in ciascuna mano, gomiti a terra. Spingi i manubri in alto sopra il petto e abbassali finché i gomiti toccano di nuovo il pavimento.',
  gant_warmtext8:
    "Stai con i piedi alla larghezza delle spalle e i manubri all'altezza delle spalle. Spingili in alto finché le braccia sono distese e abbassali lentamente, tenendo gli addominali contratti.",
  gant_warmtext9:
    'Stai dritto con i manubri lungo i fianchi, palmi in avanti. Portali alle spalle senza muovere i gomiti e abbassali lentamente.',
  gant_warmtext10:
    'In piedi o seduto, tieni un manubrio con entrambe le mani sopra la testa. Abbassalo dietro la testa piegando i gomiti, poi distendi di nuovo le braccia.',
  gant_warmtext11:
    'Stai dritto con un manubrio in ciascuna mano. Fai un passo indietro con una gamba e abbassa il ginocchio dietro verso il pavimento, poi torna in piedi. Cambia gamba a ogni ripetizione.',
  gant_warmtext12:
    "Stai dritto con dei manubri leggeri lungo i fianchi. Solleva le braccia di lato fino all'altezza delle spalle con i gomiti leggermente piegati, poi abbassale lentamente.",
  gant_warmtext13:
    'Sdraiati sulla schiena con le ginocchia piegate e tieni un manubrio sul bacino. Spingi sui talloni per sollevare il bacino, contrai i glutei in alto e scendi lentamente.',
  gant_warmtext14:
    "Siediti con le ginocchia piegate, inclinati un po' indietro e tieni un manubrio davanti al petto. Ruota il busto da un lato all'altro, portando il manubrio accanto a ciascun fianco.",
  gant_warmtext15:
    "Mettiti in plank con le mani sui manubri. Tira un manubrio verso le costole, appoggialo e tira l'altro, tenendo il bacino fermo e il corpo dritto.",
  gant_warmtext16:
    'Stai dritto con un manubrio in ciascuna mano. Sali sulle punte dei piedi più in alto che puoi, fermati e abbassa lentamente i talloni a terra.',
  gant_warmtext17:
    'Tieni un manubrio pesante in ciascuna mano lungo i fianchi. Cammina lentamente con la schiena dritta e le spalle basse per 30-60 secondi. Allena la presa, le spalle e il core.',
  gant_warmtext18:
    "Stai dritto, porta un braccio incrociato davanti al petto e tienilo con l'altro, poi cambia braccio. Per finire piegati in avanti e lascia pendere le braccia per qualche respiro.",

  // Pilates: names, warm-up instructions, descriptions.
  pil_1: 'Respirazione Pilates',
  pil_2: 'Basculamento del bacino',
  pil_3: 'Flessione del mento',
  pil_4: 'Gatto',
  pil_5: 'The hundred (il cento)',
  pil_6: 'Roll up',
  pil_7: 'Cerchi con una gamba',
  pil_8: 'Rotolare come una palla',
  pil_9: 'Allungamento di una gamba',
  pil_10: 'Allungamento di due gambe',
  pil_11: 'Allungamento della gamba tesa',
  pil_12: 'Discesa e risalita delle gambe',
  pil_13: 'Criss-cross',
  pil_14: 'Allungamento della colonna in avanti',
  pil_15: 'Open leg rocker',
  pil_16: 'Cavatappi',
  pil_17: 'Sega',
  pil_18: 'Cigno',
  pil_19: 'Calcio con una gamba',
  pil_20: 'Calcio con due gambe',
  pil_21: 'Neck pull',
  pil_22: 'Ponte sulle spalle',
  pil_23: 'Torsione della colonna',
  pil_24: 'Jackknife (coltello a serramanico)',
  pil_25: 'Calcio laterale avanti e indietro',
  pil_26: 'Calcio laterale su e giù',
  pil_27: 'Cerchi laterali con la gamba',
  pil_28: 'Teaser',
  pil_29: 'Nuoto',
  pil_30: 'Leg pull front',
  pil_31: 'Leg pull back',
  pil_32: 'Piegamento laterale',
  pil_33: 'Foca',
  pil_34: 'Flessione Pilates',
  pil_35: 'Cerchi con le anche',
  pil_36: 'Calcio laterale in ginocchio',
  pil_37: 'Sirena',
  pil_38: 'Roll down',
  pil_39: 'Arrotolamento del bacino',
  pil_40: 'Sollevamento del busto',
  pil_41: 'Bird dog',
  pil_42: 'Tocchi delle punte',
  pil_43: 'Dead bug',
  pil_44: 'Conchiglia',
  pil_45: "Sollevamento dell'interno coscia",
  pil_46: 'Tenuta in plank',
  pil_47: 'Tenuta in plank laterale',
  pil_48: 'Tuffo del cigno',
  pil_49: 'Preparazione alla rana',
  pil_50: 'Mezzo rotolamento indietro',
  pil_51: 'Piegamenti delle ginocchia',
  pil_52: 'Scivolamenti delle gambe',
  pil_53: 'Forbici in ponte',
  pil_54: 'Torsione della colonna da sdraiati',
  pil_55: 'Preparazione al cobra',
  pil_56: 'Battito dei talloni',
  pil_57: 'Posizione di riposo',
  pil_58: 'Equilibrio in piedi',
  pil_59: 'Rilassamento finale',
  pil_warmtext1:
    "Siediti o sdraiati sulla schiena con le ginocchia piegate e metti le mani sulle costole basse. Inspira dal naso e senti le costole allargarsi di lato sotto le mani. Espira dalla bocca, lasciando che le costole si chiudano e portando delicatamente l'addome verso la colonna. Ripeti lentamente dieci volte. Questa respirazione si usa in tutti gli esercizi che seguono.",
  pil_warmtext2:
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra alla larghezza delle anche. Inspira e lascia che la zona lombare si sollevi leggermente dal pavimento. Espira e bascula il bacino per premere delicatamente la zona lombare sul tappetino, portando l'addome verso l'interno. Passa lentamente da una posizione all'altra dieci volte.",
  pil_warmtext3:
    'Sdraiati sulla schiena con le ginocchia piegate e le braccia lungo il corpo. Inspira e, mentre espiri, porta delicatamente il mento verso il petto, allungando la nuca senza sollevare la testa. Inspira e torna. Ripeti dieci volte per preparare il collo agli esercizi successivi.',
  pil_warmtext4:
    'Mettiti a quattro zampe con le mani sotto le spalle e le ginocchia sotto le anche. Espira e arrotonda la schiena verso il soffitto, lasciando cadere la testa. Inspira e torna lentamente a una schiena lunga e piatta, con lo sguardo verso il pavimento. Muoviti vertebra dopo vertebra, da otto a dieci volte.',
  pil_5_descr:
    'Sdraiati sulla schiena e porta le gambe in posizione tabletop, con le ginocchia sopra le anche. Espira, solleva testa e spalle e allunga le braccia lungo il corpo appena sopra il pavimento. Muovi le braccia su e giù con piccoli movimenti rapidi: inspira per cinque battute ed espira per cinque. Fai dieci cicli, cento battute. Tieni la zona lombare sul tappetino; distendi le gambe per renderlo più difficile.',
  pil_6_descr:
    'Sdraiati sulla schiena con le gambe tese e le braccia distese sopra la testa. Inspira e solleva le braccia verso il soffitto. Espira e arrotolati lentamente, una vertebra alla volta, finché sei seduto e ti allunghi verso le punte dei piedi. Inspira, poi espira e srotolati indietro altrettanto lentamente. Fai da sei a otto ripetizioni senza usare lo slancio.',
  pil_7_descr:
    "Sdraiati sulla schiena con una gamba a terra e l'altra sollevata verso il soffitto. Inspira e disegna con la gamba sollevata un cerchio che attraversa il corpo, scende e gira intorno, tenendo fermo il bacino. Espira mentre chiudi il cerchio. Fai cinque cerchi in ciascuna direzione, poi cambia gamba.",
  pil_8_descr:
    'Siediti sul tappetino, abbraccia gli stinchi e solleva i piedi in modo da stare in equilibrio appena dietro gli ischi, con la testa bassa e la schiena arrotondata. Inspira e rotola indietro sulle scapole, mai sul collo. Espira e rotola di nuovo in equilibrio senza che i piedi tocchino terra. Ripeti otto volte.',
  pil_9_descr:
    "Sdraiati sulla schiena, solleva testa e spalle e porta un ginocchio verso il petto mentre distendi l'altra gamba in diagonale. Cambia gamba con un ritmo regolare, inspirando per due cambi ed espirando per due. Tieni l'addome in dentro e il busto fermo. Fai dieci cambi per lato.",
  pil_10_descr:
    'Sdraiati sulla schiena, solleva testa e spalle e abbraccia entrambe le ginocchia al petto. Inspira e allunga le braccia indietro oltre le orecchie e le gambe in avanti in diagonale. Espira, porta le braccia in cerchio e abbraccia di nuovo le ginocchia. Fai da otto a dieci ripetizioni, tenendo la zona lombare sul tappetino.',
  pil_11_descr:
    "Sdraiati sulla schiena, solleva testa e spalle e alza entrambe le gambe tese. Afferra una gamba vicino alla caviglia e tirala delicatamente verso di te due volte mentre l'altra resta sospesa sopra il pavimento, poi cambia con un movimento a forbice. Inspira per un cambio ed espira per il successivo. Fai dieci cambi per lato.",
  pil_12_descr:
    'Sdraiati sulla schiena con le mani dietro la testa, solleva testa e spalle e porta le gambe tese verso il soffitto. Inspira e abbassa lentamente le gambe solo finché la schiena resta sul tappetino. Espira e riportale su. Fai da otto a dieci ripetizioni.',
  pil_13_descr:
    "Sdraiati sulla schiena con le mani dietro la testa e le gambe in tabletop. Espira e ruota il busto per portare un gomito verso il ginocchio opposto mentre distendi l'altra gamba. Inspira passando dal centro ed espira ruotando dall'altra parte. Fai dieci torsioni per lato.",
  pil_14_descr:
    "Siediti alto con le gambe tese e un po' più larghe delle anche, piedi a martello, braccia distese in avanti all'altezza delle spalle. Espira e arrotolati in avanti partendo dalla sommità della testa, come se rotolassi sopra una grande palla, allungandoti verso i piedi. Inspira e srotolati fino a tornare seduto alto. Ripeti cinque volte.",
  pil_15_descr:
    'Siediti e afferra le caviglie con le gambe tese e aperte a V, in equilibrio dietro gli ischi. Inspira e rotola indietro sulle scapole, mantenendo la forma a V. Espira e rotola di nuovo in equilibrio. Fai sei ripetizioni, controllando il movimento con gli addominali.',
  pil_16_descr:
    "Sdraiati sulla schiena con le braccia lungo il corpo e le gambe tese verso l'alto, unite. Inspira e porta entrambe le gambe in cerchio da un lato, verso il basso e intorno, tenendo le spalle sul tappetino. Espira mentre le riporti in alto. Fai tre cerchi in ciascuna direzione.",
  pil_17_descr:
    "Siediti alto con le gambe ben divaricate e le braccia aperte di lato. Inspira e ruota il busto da un lato. Espira e allunga la mano opposta oltre l'esterno del mignolo del piede, come per segarlo, mentre l'altro braccio si allunga indietro. Inspira per tornare seduto e ripeti dall'altra parte. Fai quattro ripetizioni per lato.",
  pil_18_descr:
    'Sdraiati a pancia in giù con le mani sotto le spalle e le gambe unite. Inspira e solleva testa, petto e parte alta della schiena, premendo delicatamente sulle mani e tenendo il bacino sul tappetino. Espira e scendi lentamente. Ripeti cinque o sei volte, allungando la schiena più che piegandola.',
  pil_19_descr:
    "Sdraiati a pancia in giù e sollevati sugli avambracci con i gomiti sotto le spalle. Porta un tallone verso il gluteo due volte con un rapido molleggio, poi cambia gamba. Inspira per una gamba ed espira per l'altra. Tieni l'addome sollevato dal tappetino. Fai otto calci per gamba.",
  pil_20_descr:
    "Sdraiati a pancia in giù con la testa girata da un lato e le mani intrecciate in alto sulla schiena. Porta entrambi i talloni verso i glutei tre volte. Inspira, allunga gambe e braccia indietro e solleva il petto. Espira, scendi e gira la testa dall'altra parte. Ripeti sei volte.",
  pil_21_descr:
    'Sdraiati sulla schiena con le mani dietro la testa e le gambe tese. Inspira e arrotolati fino a sederti, tenendo i gomiti larghi. Espira e piegati in avanti sopra le gambe, poi srotolati lentamente indietro una vertebra alla volta. Fai cinque ripetizioni. Piega le ginocchia se è troppo difficile.',
  pil_22_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra. Espira e arrotola il bacino verso l'alto in un ponte. Inspira, solleva una gamba verso il soffitto, poi abbassala lentamente espirando e sollevala di nuovo. Fai cinque calci per gamba, tenendo il bacino in piano.",
  pil_23_descr:
    "Siediti alto con le gambe tese e unite e le braccia aperte di lato. Espira e ruota il busto da un lato con due piccoli molleggi, allungandoti verso l'alto mentre giri. Inspira e torna al centro. Ripeti dall'altra parte, quattro volte per lato.",
  pil_24_descr:
    "Sdraiati sulla schiena con le braccia lungo il corpo e le gambe tese verso l'alto. Inspira e porta le gambe oltre la testa finché sono parallele al pavimento. Espira e solleva le gambe verso il soffitto, poi srotolati lentamente una vertebra alla volta. Fai quattro o cinque ripetizioni. Evitalo se hai problemi al collo.",
  pil_25_descr:
    "Sdraiati su un fianco in linea retta con la testa appoggiata sulla mano e le gambe un po' in avanti. Solleva la gamba che sta sopra all'altezza dell'anca. Inspira e slanciala in avanti due volte, espira e portala indietro, tenendo il corpo fermo. Fai otto ripetizioni, poi cambia lato.",
  pil_26_descr:
    'Sdraiati su un fianco con le gambe tese e sovrapposte. Inspira e solleva la gamba che sta sopra più in alto che puoi senza muovere il bacino. Espira e abbassala lentamente, frenando la discesa. Fai otto ripetizioni, poi cambia lato.',
  pil_27_descr:
    "Sdraiati su un fianco e solleva la gamba che sta sopra un po' oltre l'altezza dell'anca. Disegna con la gamba piccoli cerchi, cinque in avanti e cinque indietro, respirando in modo regolare. Tieni il fianco sollevato dal tappetino. Poi cambia lato.",
  pil_28_descr:
    "Sdraiati sulla schiena con le gambe in tabletop e le braccia sopra la testa. Espira e arrotolati verso l'alto, distendendo le gambe in diagonale e allungando le braccia verso i piedi, così che il corpo formi una V. Inspira in alto, poi espira e srotolati lentamente. Fai da tre a cinque ripetizioni.",
  pil_29_descr:
    "Sdraiati a pancia in giù con le braccia distese in avanti e le gambe tese. Solleva un po' dal tappetino braccia, testa e gambe. Muovi su e giù braccio e gamba opposti con piccoli movimenti rapidi, inspirando per cinque tempi ed espirando per cinque. Continua per quattro cicli, tenendo il collo lungo.",
  pil_30_descr:
    "Mettiti in plank a braccia tese con il corpo in linea. Inspira e solleva una gamba, con il piede a punta. Espira, fletti il piede e appoggialo. Ripeti con l'altra gamba, tenendo fermo il bacino. Fai cinque sollevamenti per gamba.",
  pil_31_descr:
    'Siediti con le gambe tese, le mani dietro il bacino e le dita rivolte in avanti. Solleva il bacino in reverse plank. Inspira e slancia una gamba verso il soffitto, espira e abbassala. Fai quattro slanci per gamba, tenendo il bacino alto.',
  pil_32_descr:
    'Siediti su un fianco con le ginocchia piegate e i piedi sovrapposti e appoggia a terra la mano che sta sotto. Inspira e spingi su in plank laterale, portando il braccio che sta sopra ad arco sopra la testa. Espira e abbassa lentamente il bacino. Fai quattro ripetizioni, poi cambia lato.',
  pil_33_descr:
    "Siediti con le ginocchia piegate e aperte, passa le mani tra le gambe e afferra l'esterno delle caviglie, con i piedi sollevati. Batti i piedi tra loro tre volte, inspira e rotola indietro sulle scapole, batti tre volte, poi espira e rotola su in equilibrio. Ripeti sei volte.",
  pil_34_descr:
    "Stai in piedi ben dritto con le braccia sopra la testa. Espira e srotolati verso il basso finché le mani toccano il pavimento, poi cammina con le mani in avanti fino al plank. Fai una flessione, inspira, riporta le mani verso i piedi e srotolati verso l'alto. Ripeti da tre a cinque volte.",
  pil_35_descr:
    'Siediti e inclinati indietro appoggiandoti sulle mani, sollevando le gambe tese a V. Inspira e porta le gambe in cerchio da un lato, verso il basso e intorno. Espira mentre tornano in alto. Fai tre cerchi in ciascuna direzione, tenendo il petto sollevato.',
  pil_36_descr:
    "Mettiti in ginocchio con il busto eretto, inclinati di lato e appoggia a terra la mano di quel lato sotto la spalla, con l'altra mano dietro la testa. Distendi la gamba che sta sopra e sollevala all'altezza dell'anca. Inspira e slanciala in avanti, espira e portala indietro. Fai sei ripetizioni per lato.",
  pil_37_descr:
    "Siediti con le gambe piegate da un lato. Inspira e solleva sopra la testa il braccio dal lato dei piedi. Espira e piega il busto lateralmente sopra le gambe, allungando tutto il fianco. Inspira per tornare dritto e piegati dall'altra parte. Ripeti quattro volte, poi cambia la posizione delle gambe.",
  pil_38_descr:
    'Stai in piedi ben dritto con i piedi alla larghezza delle anche e le braccia rilassate. Espira, porta il mento al petto e srotolati lentamente verso il basso una vertebra alla volta, lasciando pendere le braccia. Inspira in basso, poi espira e risali arrotolando la colonna vertebra su vertebra. Ripeti cinque volte.',
  pil_39_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra alla larghezza delle anche. Espira e stacca la colonna dal tappetino partendo dal coccige, finché ti appoggi sulle scapole. Inspira in alto. Espira e srotolati lentamente, una vertebra alla volta. Fai otto ripetizioni.',
  pil_40_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e le mani dietro la testa. Espira e solleva testa e spalle, portando l'addome in dentro e tenendo la zona lombare sul tappetino. Inspira e scendi lentamente. Fai dieci ripetizioni.",
  pil_41_descr:
    'Mettiti a quattro zampe con la schiena piatta. Espira e allunga un braccio in avanti e la gamba opposta indietro finché sono in linea con il corpo. Mantieni per un respiro, poi inspira e torna. Cambia lato. Fai otto ripetizioni per lato, tenendo il bacino in piano.',
  pil_42_descr:
    'Sdraiati sulla schiena con le gambe in tabletop e le braccia lungo il corpo. Inspira e abbassa lentamente un piede fino a toccare il pavimento, con il ginocchio piegato. Espira e riportalo su. Alterna le gambe, dieci tocchi ciascuna, con la schiena premuta sul tappetino.',
  pil_43_descr:
    'Sdraiati sulla schiena con le braccia distese verso il soffitto e le gambe in tabletop. Inspira e porta un braccio dietro la testa e la gamba opposta verso il pavimento. Espira e torna. Cambia lato. Fai otto ripetizioni per lato, tenendo la zona lombare sul tappetino.',
  pil_44_descr:
    'Sdraiati su un fianco con le ginocchia piegate e i talloni in linea con la colonna. Espira e apri il ginocchio che sta sopra, tenendo i piedi uniti e le anche sovrapposte. Inspira e chiudilo lentamente. Fai dodici ripetizioni, poi cambia lato.',
  pil_45_descr:
    "Sdraiati su un fianco e porta la gamba che sta sopra davanti all'altra, con il piede appoggiato a terra. Espira e solleva la gamba che sta sotto più in alto che puoi. Inspira e abbassala lentamente senza toccare terra. Fanne dieci, poi cambia lato.",
  pil_46_descr:
    "Appoggiati su avambracci e punte dei piedi con il corpo in linea retta dalla testa ai talloni. Porta l'addome in dentro e respira in modo regolare, inspirando dal naso ed espirando dalla bocca. Mantieni da 20 a 40 secondi senza far cedere il bacino.",
  pil_47_descr:
    "Sdraiati su un fianco, appoggiati sull'avambraccio con il gomito sotto la spalla e solleva il bacino finché il corpo è dritto. Mantieni da 15 a 30 secondi respirando con calma, poi cambia lato. Piega il ginocchio che sta sotto per renderlo più facile.",
  pil_48_descr:
    'Sdraiati a pancia in giù con le mani sotto le spalle e sollevati nella posizione del cigno. Inspira, lascia andare le mani in avanti e dondola giù sul petto mentre le gambe si sollevano. Espira e dondola di nuovo su. Dondola da quattro a sei volte, tenendo il corpo in un unico lungo arco.',
  pil_49_descr:
    "Sdraiati a pancia in giù con le braccia piegate lungo i fianchi e la fronte sul tappetino. Solleva un po' testa e petto, poi allunga le braccia in avanti e riportale ai fianchi con un ampio movimento, come un nuotatore. Scendi e ripeti sei volte.",
  pil_50_descr:
    'Siediti con le ginocchia piegate, i piedi a terra e le braccia distese in avanti. Rotola indietro a metà, arrotondando la zona lombare, e mantieni un attimo. Torna su fino a sederti dritto. Fai otto ripetizioni.',
  pil_51_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra. Tenendo fermo il bacino, solleva un piede finché il ginocchio è sopra l'anca, poi abbassalo lentamente. Cambia gamba e fanne dieci per gamba, muovendo solo la gamba.",
  pil_52_descr:
    'Sdraiati sulla schiena con le ginocchia piegate. Fai scivolare un tallone sul tappetino finché la gamba è tesa, poi riportalo indietro, tenendo il bacino perfettamente fermo. Cambia gamba e fanne dieci per gamba, respirando con calma.',
  pil_53_descr:
    'Sdraiati sulla schiena e solleva il bacino in un ponte basso. Tenendolo in piano, porta un ginocchio verso il petto e riappoggia il piede, poi cambia gamba. Fanne otto per lato, espirando a ogni sollevamento.',
  pil_54_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e unite e le braccia aperte di lato. Inspira e lascia cadere lentamente entrambe le ginocchia da un lato mentre le spalle restano sul tappetino. Espira e riportale al centro con gli addominali. Ripeti dall'altra parte, sei volte per lato.",
  pil_55_descr:
    'Sdraiati a pancia in giù con le mani accanto al petto e i gomiti vicini al corpo. Inspira e solleva leggermente testa e petto, usando i muscoli della schiena più che le mani. Espira e scendi. Ripeti otto volte.',
  pil_56_descr:
    "Sdraiati a pancia in giù con la fronte sulle mani e solleva un po' le gambe tese dal tappetino. Batti rapidamente i talloni tra loro contando fino a dieci, respirando in modo regolare, poi riposa. Ripeti tre volte.",
  pil_57_descr:
    "Mettiti in ginocchio, siediti sui talloni e allunga le braccia in avanti sul tappetino, appoggiando la fronte. Respira profondamente verso la schiena e lasciala allargare. Resta così per cinque-otto respiri per rilassarti tra un esercizio e l'altro.",
  pil_58_descr:
    "Stai su una gamba e solleva l'altro ginocchio all'altezza dell'anca. Apri le braccia di lato e mantieni per qualche respiro, tenendo il corpo ben dritto. Poi cambia gamba.",
  pil_59_descr:
    'Sdraiati sulla schiena con le gambe tese e le braccia rilassate lungo i fianchi, palmi in alto. Chiudi gli occhi e respira lentamente e profondamente. Lascia che ogni muscolo si sciolga per uno o due minuti prima di alzarti.',

  // The stretching series: titles, then instructions.
  str_exTitle1: 'Allungamento laterale del collo',
  str_exTitle2: 'Allungamento del collo in avanti',
  str_exTitle3: 'Allungamento della spalla a braccio incrociato',
  str_exTitle4: 'Allungamento dei tricipiti',
  str_exTitle5: 'Apertura del petto',
  str_exTitle6: 'Allungamento della parte alta della schiena',
  str_exTitle7: 'Allungamento laterale',
  str_exTitle8: 'Allungamento dei quadricipiti in piedi',
  str_exTitle9: 'Allungamento dei femorali in piedi',
  str_exTitle10: 'Allungamento dei polpacci al muro',
  str_exTitle11: "Affondo per i flessori dell'anca",
  str_exTitle12: 'Piegamento in avanti da seduto',
  str_exTitle13: 'Piegamento in avanti a gambe larghe',
  str_exTitle14: 'Farfalla',
  str_exTitle15: 'Allungamento a figura quattro',
  str_exTitle16: 'Allungamento dei femorali da sdraiato',
  str_exTitle17: 'Ginocchia al petto',
  str_exTitle18: 'Torsione da sdraiato',
  str_exTitle19: 'Posizione del bambino',
  str_exTitle20: 'Gatto e mucca',
  str_exTitle21: "Infilare l'ago",
  str_exTitle22: 'Allungamento del cobra',
  str_exTitle23: 'Cane a testa in giù',
  str_exTitle24: 'Piccione',
  str_exTitle25: 'Rana',
  str_exTitle26: 'Affondo basso con allungamento in alto',
  str_exTitle27: 'Allungamento dei quadricipiti in ginocchio',
  str_exTitle28: 'Mezza spaccata',
  str_exTitle29: 'Piegamento laterale da seduto',
  str_exTitle30: 'Torsione da seduto',
  str_exTitle31: 'Allungamento dei polsi',
  str_exTitle32: 'Cerchi con le caviglie',
  str_exTitle33: 'Affondo laterale di allungamento',
  str_exTitle34: 'Squat profondo in tenuta',
  str_exTitle35: "Allungamento verso l'alto",
  str_exTitle36: 'Allungamento del petto nel vano porta',
  str_exTitle37: 'Allungamento dei dorsali',
  str_exTitle38: 'Piegamento in avanti in piedi',
  str_exTitle39: 'Farfalla da sdraiato',
  str_exTitle40: 'Bambino felice',
  str_exTitle41: 'Sfinge',
  str_exTitle42: 'Gambe al muro',
  str_exTitle43: 'Rotazioni del collo',
  str_exTitle44: 'Rotazioni delle spalle',
  str_exTitle45: 'Allungamento di tutto il corpo',
  str_warmtext1:
    "Siediti o stai in piedi ben dritto con le spalle rilassate.\n- Inclina lentamente la testa verso la spalla destra.\n- Appoggia leggermente la mano destra sulla testa per intensificare l'allungamento.\n- Mantieni per 20-30 secondi, respirando con calma.\n- Torna lentamente e ripeti verso sinistra.",
  str_warmtext2:
    'Siediti o stai in piedi ben dritto con le braccia rilassate.\n- Abbassa lentamente il mento verso il petto.\n- Intreccia le mani dietro la testa e lascia che il loro peso tiri delicatamente.\n- Mantieni per 20-30 secondi.\n- Solleva lentamente la testa.',
  str_warmtext3:
    "Stai in piedi ben dritto con i piedi alla larghezza delle anche.\n- Porta il braccio destro davanti al petto all'altezza della spalla.\n- Premilo verso il corpo con l'avambraccio sinistro.\n- Mantieni per 20-30 secondi, tenendo le spalle basse.\n- Cambia braccio.",
  str_warmtext4:
    'Stai in piedi ben dritto e solleva il braccio destro.\n- Piega il gomito in modo che la mano scenda tra le scapole.\n- Afferra il gomito con la mano sinistra e tiralo delicatamente verso la testa.\n- Mantieni per 20-30 secondi.\n- Cambia braccio.',
  str_warmtext5:
    'Stai in piedi ben dritto con i piedi alla larghezza delle anche.\n- Intreccia le mani dietro la schiena.\n- Distendi le braccia e sollevale lentamente, aprendo il petto.\n- Mantieni per 20-30 secondi, respirando profondamente.\n- Rilascia lentamente.',
  str_warmtext6:
    'Stai con i piedi alla larghezza delle anche e le ginocchia morbide.\n- Intreccia le mani davanti a te e spingile in avanti.\n- Arrotonda la parte alta della schiena e lascia cadere la testa tra le braccia.\n- Mantieni per 20-30 secondi.',
  str_warmtext7:
    "Stai con i piedi alla larghezza delle spalle.\n- Solleva il braccio destro sopra la testa.\n- Piegati lentamente verso sinistra, allungandoti in alto e di lato.\n- Mantieni per 20-30 secondi senza piegarti in avanti.\n- Torna e ripeti dall'altra parte.",
  str_warmtext8:
    'Stai sulla gamba sinistra, tenendoti a un muro o a una sedia se ti serve equilibrio.\n- Piega il ginocchio destro e afferra la caviglia con la mano destra.\n- Tira il tallone verso il gluteo, con le ginocchia unite.\n- Mantieni per 20-30 secondi.\n- Cambia gamba.',
  str_warmtext9:
    "Stai in piedi ben dritto e appoggia il tallone destro davanti a te a terra, punta in alto.\n- Piega leggermente il ginocchio sinistro e appoggiaci le mani.\n- Piegati in avanti dalle anche con la schiena dritta finché senti l'allungamento.\n- Mantieni per 20-30 secondi.\n- Cambia gamba.",
  str_warmtext10:
    "Mettiti di fronte a un muro con le mani appoggiate all'altezza del petto.\n- Porta il piede destro indietro e premi il tallone a terra.\n- Piega il ginocchio davanti e inclinati verso il muro.\n- Mantieni per 20-30 secondi.\n- Cambia gamba.",
  str_warmtext11:
    "Inginocchiati sul ginocchio destro con il piede sinistro davanti a te.\n- Appoggia le mani sul ginocchio davanti e tieni il busto eretto.\n- Spingi delicatamente il bacino in avanti finché senti l'allungamento nella parte anteriore dell'anca destra.\n- Mantieni per 20-30 secondi.\n- Cambia lato.",
  str_warmtext12:
    "Siediti con le gambe tese e unite e i piedi a martello. Inspira e allungati verso l'alto, poi espira e piegati in avanti dalle anche, cercando di raggiungere stinchi o punte dei piedi. Tieni la schiena più lunga che puoi. Mantieni per 30 secondi, rilassandoti un po' di più a ogni espirazione.",
  str_warmtext13:
    "Siediti con le gambe ben divaricate e le ginocchia rivolte verso il soffitto. Cammina con le mani in avanti tra le gambe finché senti allungarsi l'interno delle cosce. Tieni la schiena dritta e mantieni per 30 secondi, respirando con calma.",
  str_warmtext14:
    "Siediti con le piante dei piedi unite e i talloni vicini al corpo. Afferra i piedi e lascia scendere le ginocchia verso il pavimento. Inclinati un po' in avanti con la schiena dritta. Mantieni per 30 secondi e respira verso le anche.",
  str_warmtext15:
    "Sdraiati sulla schiena con le ginocchia piegate. Incrocia la caviglia destra sul ginocchio sinistro e tira delicatamente la coscia sinistra verso il petto. Mantieni per 30 secondi, sentendo l'allungamento nel gluteo destro, poi cambia lato.",
  str_warmtext16:
    "Sdraiati sulla schiena e solleva una gamba tesa. Afferrala dietro la coscia o il polpaccio e tirala delicatamente verso di te mentre l'altra gamba resta a terra. Mantieni per 30 secondi, poi cambia gamba. Se non ci arrivi, usa un asciugamano intorno al piede.",
  str_warmtext17:
    "Sdraiati sulla schiena e abbraccia entrambe le ginocchia al petto. Dondola dolcemente da un lato all'altro per massaggiare la zona lombare. Respira lentamente e resta così per 30 secondi.",
  str_warmtext18:
    'Sdraiati sulla schiena con le braccia aperte di lato. Porta il ginocchio destro incrociato verso sinistra e lascialo scendere verso il pavimento, girando la testa a destra. Tieni entrambe le spalle a terra. Mantieni per 30 secondi, poi cambia lato.',
  str_warmtext19:
    'Inginocchiati e siediti sui talloni, poi allunga le braccia in avanti a terra e appoggia la fronte. Lascia rilassare la schiena e respira profondamente. Resta così da 30 a 60 secondi.',
  str_warmtext20:
    "Mettiti a quattro zampe. Inspirando, lascia scendere la pancia e solleva petto e testa. Espirando, arrotonda la schiena verso il soffitto e lascia cadere la testa. Passa lentamente da una posizione all'altra per otto-dieci respiri.",
  str_warmtext21:
    "Mettiti a quattro zampe. Fai scivolare il braccio destro sotto il corpo verso sinistra e abbassa a terra la spalla e l'orecchio destri. Mantieni per 30 secondi, sentendo l'allungamento tra le scapole, poi cambia lato.",
  str_warmtext22:
    'Sdraiati a pancia in giù con le mani sotto le spalle. Distendi lentamente le braccia e solleva il petto, tenendo il bacino a terra e le spalle basse. Mantieni da 20 a 30 secondi e scendi lentamente.',
  str_warmtext23:
    "Da quattro zampe, solleva le ginocchia e spingi il bacino in alto e indietro in modo che il corpo formi una V rovesciata. Spingi i talloni verso il pavimento e lascia pendere la testa tra le braccia. Mantieni per 30 secondi, piegando un po' le ginocchia se serve.",
  str_warmtext24:
    'Da quattro zampe, porta il ginocchio destro in avanti dietro il polso destro e distendi la gamba sinistra dritta indietro. Abbassa il bacino e, se ci riesci, il petto sopra la gamba davanti. Mantieni per 30 secondi, poi cambia lato.',
  str_warmtext25:
    "Mettiti a quattro zampe e allarga molto le ginocchia, con i piedi rivolti verso l'esterno. Scendi sugli avambracci e spingi delicatamente il bacino indietro. Mantieni per 30 secondi, respirando verso l'interno delle cosce.",
  str_warmtext26:
    "Mettiti in affondo basso con il ginocchio dietro a terra. Solleva entrambe le braccia sopra la testa e inclinati leggermente indietro, allungando la parte anteriore dell'anca e del busto. Mantieni da 20 a 30 secondi, poi cambia lato.",
  str_warmtext27:
    'Mettiti in affondo basso in ginocchio e afferra il piede dietro con la mano. Tira delicatamente il tallone verso il gluteo tenendo il busto eretto. Mantieni da 20 a 30 secondi, poi cambia lato. Metti un asciugamano sotto il ginocchio se ti dà fastidio.',
  str_warmtext28:
    "Dall'affondo basso, sposta il bacino indietro e distendi la gamba davanti, punta in alto. Piegati in avanti sopra la gamba tesa con la schiena lunga. Mantieni per 30 secondi, poi cambia lato.",
  str_warmtext29:
    'Siediti a gambe incrociate. Appoggia la mano sinistra a terra accanto a te, solleva il braccio destro e piegati verso sinistra. Mantieni per 20 secondi e cambia lato.',
  str_warmtext30:
    "Siediti con le gambe tese, piega il ginocchio destro e appoggia il piede all'esterno del ginocchio sinistro. Abbraccia il ginocchio con il braccio sinistro e ruota il busto verso destra, con la mano dietro di te. Mantieni per 30 secondi e cambia lato.",
  str_warmtext31:
    'Mettiti a quattro zampe e ruota le mani in modo che le dita puntino verso le ginocchia. Inclinati delicatamente indietro finché senti allungarsi gli avambracci. Mantieni da 20 a 30 secondi. Poi appoggia il dorso delle mani a terra e ripeti.',
  str_warmtext32:
    'Siediti o sdraiati e solleva un piede da terra. Ruota lentamente la caviglia dieci volte in ciascuna direzione, poi cambia piede. Un modo delicato per sciogliere le caviglie dopo salti o corsa.',
  str_warmtext33:
    "Stai con i piedi ben divaricati. Piega il ginocchio destro e sposta il peso su di esso, tenendo la gamba sinistra tesa, finché senti l'allungamento lungo l'interno della coscia sinistra. Mantieni da 20 a 30 secondi e cambia lato.",
  str_warmtext34:
    "Stai con i piedi un po' più larghi delle anche e scendi in squat più in basso che puoi con i talloni a terra. Premi i gomiti contro l'interno delle ginocchia e tieni il petto in alto. Mantieni per 30 secondi, respirando con calma.",
  str_warmtext35:
    'Stai in piedi ben dritto, intreccia le dita e allunga le braccia sopra la testa, palmi in alto. Allungati più in alto che puoi e sali sulle punte dei piedi. Mantieni per 10 secondi respirando profondamente e ripeti tre volte.',
  str_warmtext36:
    "Mettiti in un vano porta con gli avambracci appoggiati allo stipite all'altezza delle spalle. Porta un piede in avanti e inclinati delicatamente oltre la porta finché senti l'allungamento sul petto. Mantieni per 30 secondi.",
  str_warmtext37:
    "Afferra con entrambe le mani uno stipite o un tavolo all'altezza delle anche. Fai un passo indietro, piegati in avanti dalle anche e spingi il bacino indietro, lasciando scendere il petto. Mantieni per 30 secondi, sentendo l'allungamento lungo la schiena e sotto le braccia.",
  str_warmtext38:
    "Stai con i piedi alla larghezza delle anche e piegati in avanti dalle anche, lasciando pendere testa e braccia. Piega le ginocchia quanto ti serve. Afferra i gomiti e dondola dolcemente da un lato all'altro per 30 secondi.",
  str_warmtext39:
    'Sdraiati sulla schiena, unisci le piante dei piedi e lascia aprire le ginocchia. Appoggia le mani sulla pancia e respira lentamente. Resta così per 60 secondi e lascia rilassare le anche.',
  str_warmtext40:
    "Sdraiati sulla schiena, porta le ginocchia verso le ascelle e afferra l'esterno dei piedi, con le piante rivolte verso il soffitto. Tira delicatamente le ginocchia verso il basso e dondola da un lato all'altro. Mantieni per 30 secondi.",
  str_warmtext41:
    "Sdraiati a pancia in giù e appoggiati sugli avambracci con i gomiti sotto le spalle. Solleva il petto e tieni il bacino a terra. Un piegamento all'indietro più dolce del cobra. Mantieni da 30 a 60 secondi, respirando con calma.",
  str_warmtext42:
    "Sdraiati sulla schiena vicino a un muro e appoggia le gambe tese in alto contro il muro. Lascia le braccia rilassate lungo i fianchi e respira lentamente. Resta così da uno a tre minuti per rilassare le gambe dopo l'allenamento.",
  str_warmtext43:
    "Siediti ben dritto e lascia cadere il mento sul petto. Porta lentamente la testa verso una spalla, di nuovo al centro e verso l'altra spalla, in un semicerchio. Fai cinque semicerchi, con movimenti delicati.",
  str_warmtext44:
    'Stai in piedi ben dritto con le braccia rilassate. Solleva le spalle verso le orecchie, portale indietro e in basso con un cerchio e ripeti dieci volte. Poi ruotale in avanti dieci volte. Tieni il movimento lento e ampio.',
  str_warmtext45:
    "Sdraiati sulla schiena e allunga le braccia sopra la testa lungo il pavimento. Allungati con le mani in una direzione e con le punte dei piedi nell'altra, distendendo tutto il corpo. Mantieni per 10 secondi, rilassa e ripeti tre volte.",

  // Rubber band exercises.
  rez_exTitle1: 'Squat con elastico',
  rez_exTitle2: 'Rematore con elastico',
  rez_exTitle3: 'Distensioni per il petto con elastico',
  rez_exTitle4: 'Shoulder press con elastico',
  rez_exTitle5: 'Curl per i bicipiti con elastico',
  rez_exTitle6: 'Estensioni per i tricipiti con elastico',
  rez_exTitle7: 'Passi laterali con elastico',
  rez_exTitle8: 'Ponte per i glutei con elastico',
  rez_exTitle9: 'Slanci indietro con elastico',
  rez_exTitle10: 'Aperture con elastico (pull-apart)',
  rez_exTitle11: 'Alzate laterali con elastico',
  rez_exTitle12: 'Stacco con elastico',
  rez_exTitle13: 'Woodchopper con elastico',

  // Closing entries.
  hyperextension: 'Iperestensioni',
  hyperextension_descr:
    "Sdraiati a pancia in giù su una panca per iperestensioni, con il bacino appoggiato al cuscinetto e le caviglie bloccate; a casa puoi farle a terra. Incrocia le braccia sul petto o metti le mani dietro la testa. Scendi lentamente piegandoti dalle anche con la schiena dritta. Espirando, risali contraendo glutei e lombari finché il corpo è in linea retta, senza inarcarti oltre. L'esercizio rafforza la zona lombare, i glutei e i femorali.",

  // Pull-up variants.
  austr_pullups: 'Trazioni australiane',
  austr_pullups_descr:
    "Mettiti sotto una sbarra bassa, all'altezza della vita, e afferrala con le mani un po' più larghe delle spalle. Distendi le gambe in avanti con i talloni a terra, in modo che il corpo sia dritto e inclinato. Espirando, tira il petto verso la sbarra stringendo le scapole. Inspirando, scendi lentamente finché le braccia sono distese. Più il corpo è orizzontale, più l'esercizio è difficile.",

  // Closing entries.
  calf_raises: 'Sollevamenti sui polpacci',
  jump_squats: 'Squat jump',
  jump_ins: 'Salti dentro e fuori',
  sit_outs: 'Sit-out',
} satisfies LocaleTable;
