import type { LocaleTable } from '../tableKeys';
import { exerciseSeriesTexts } from './exerciseSeries';

// Italian exercise texts: the editions' exercise words, the names and descriptions of the exercises and four
// advice texts on easier and harder variants.
export const exerciseTexts: Record<string, string> = {
  // Main exercises; pushups, pullups, abs, squats, dips and burpee are also the editions' exercise words
  rope_jumps: 'salti con la corda',
  pushups: 'Flessioni',
  pushups_descr:
    "Sdraiati a pancia in giù e appoggia le mani a terra un po' più larghe delle spalle, con le dita in avanti.\nDistendi le braccia e appoggiati sulle punte dei piedi: il corpo forma una linea retta dalla testa ai talloni.\nInspirando, piega i gomiti e abbassa il petto finché quasi tocca il pavimento; tieni i gomiti a circa 45 gradi dal corpo.\nEspirando, spingi il pavimento lontano da te e distendi le braccia. Tieni addominali e glutei sempre contratti.",
  pushups_advice:
    "Varianti: se sono troppo difficili, inizia con le flessioni al muro o su un tavolo e poi passa a quelle sulle ginocchia. Se sono troppo facili, appoggia i piedi su una sedia, scendi in tre secondi oppure prova le flessioni a diamante e quelle con battito di mani.",
  pullups: 'Trazioni alla sbarra',
  pullups_descr:
    "Afferra la sbarra con i palmi rivolti in avanti, le mani un po' più larghe delle spalle, e resta appeso a braccia tese. Porta le scapole in basso e indietro e contrai l'addome perché il corpo resti fermo. Espirando, tirati su finché il mento supera la sbarra, guidando con il petto. Inspirando, scendi lentamente finché le braccia sono di nuovo tese. Non dondolare e non scalciare.",
  abs: 'Addominali',
  crunches_advice:
    "Varianti: per renderli più facili, tieni le braccia lungo il corpo e solleva solo le scapole. Per renderli più difficili, incrocia le braccia sul petto, resta in alto per due secondi o solleva le gambe con le ginocchia piegate a 90 gradi. Per cambiare, prova il crunch incrociato e il crunch inverso.",
  burpee: 'Burpee',
  burpee_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle.\nAccovacciati e appoggia le mani a terra davanti ai piedi.\nSalta con i piedi all'indietro in posizione di plank, a braccia tese e con il corpo in linea.\nRiporta i piedi con un salto verso le mani, atterrando accovacciato.\nSalta in alto con forza, le braccia sopra la testa, atterra morbido e passa subito alla ripetizione successiva.",
  dips: 'Parallele',
  dips_descr:
    "Afferra le parallele (o i bordi di due sedie robuste) e sollevati a braccia tese, con le spalle basse.\nIncrocia le caviglie e piega un po' le ginocchia, così il corpo resta fermo tra le mani.\nInspirando, piega i gomiti e scendi finché formano un angolo retto; inclinati un po' in avanti per far lavorare di più il petto.\nEspirando, spingi fino ad avere le braccia tese. Tieni le spalle lontane dalle orecchie.",
  dips_advice:
    "Più facile: fai i dip su una sedia dietro di te con i piedi a terra, oppure esegui lentamente solo la discesa.\nPiù difficile: scendi in tre secondi, fermati un attimo in basso o aggiungi peso con uno zaino.\nSe senti dolore alle spalle, scendi di meno.",
  dips_legs_rises: 'Dip con sollevamento delle gambe',
  dips_legs_rises_descr:
    "Sollevati sulle parallele a braccia tese e porta le spalle in basso. Fai un dip: scendi finché i gomiti formano un angolo retto e risali. In alto, a braccia tese, solleva le gambe tese davanti a te finché sono parallele al pavimento. Abbassale lentamente e con controllo e passa al dip successivo. Espira a ogni sforzo.",
  squats: 'Squat',
  squats_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle, le punte un po' in fuori, e allunga le braccia davanti a te per l'equilibrio.\nInspirando, spingi il bacino indietro e piega le ginocchia come per sederti su una sedia.\nScendi almeno finché le cosce sono parallele al pavimento.\nTieni la schiena dritta, il petto in alto e i talloni a terra.\nEspirando, spingi sui talloni e risali del tutto, contraendo i glutei in alto; tieni le ginocchia in linea con le punte dei piedi.",
  squats_advice:
    "Più facile: scendi fino a una sedia, sfiorala con i glutei e risali, oppure tieniti allo stipite di una porta.\nPiù difficile: scendi lentamente con una pausa in basso, aggiungi un salto in alto oppure prova gli affondi e lo squat su una gamba.",
  legs: 'Sollevamento delle gambe',
  back_pushups: 'Flessioni inverse',

  // Warm-up and stretching exercises; four entries are keyed by a warm-up list's id rather than the sku
  head_circles: 'Inclinazioni della testa',
  forearm_circle: 'Rotazioni degli avambracci',
  hand_circles: 'Rotazioni dei polsi',
  shoulder_circles: 'Rotazioni delle spalle',
  arm_circles: 'Rotazioni delle braccia',
  torso_twist: 'Torsioni del busto',
  torso_circle: 'Piegamenti verso i piedi',
  hips_rotations: 'Rotazioni del bacino',
  knee_rotations: 'Rotazioni delle ginocchia',
  heel_rotation: 'Rotazioni delle caviglie',
  scissors_warm: 'Forbici',
  superman_warm: 'Superman',
  elefant: 'Elefante',
  cross_stretch: 'Allungamento in diagonale',
  elbow_to_shoulder: 'Gomito alla spalla',
  elbow_shoulder: 'Gomito alla spalla',
  elbow_back: 'Gomito dietro la testa',
  hands_to_back: 'Mani dietro la schiena',
  hands_behind_back: 'Mani intrecciate dietro la schiena',
  hands_hold_back: 'Polso tenuto dietro la schiena',
  halflying_bends: 'Apertura del petto da semisdraiato',
  cobra_str: 'Cobra',
  cobra: 'Cobra',
  doorway_stertch: 'Allungamento sulla porta',
  wall_stretch: 'Allungamento al muro',
  sit_bends: 'Piegamento in avanti da seduto',
  hip_stretch: 'Allungamento delle anche',
  lunge_stretch: 'Allungamento in affondo',
  side_lunges: 'Affondi laterali',
  butterfly: 'Farfalla',
  tilt_ups: 'Sollevamento sulle punte',
  forearm_stretch: 'Allungamento degli avambracci',
  knees_rises: 'Ginocchia alte',
  legs_to_sides: 'Slanci laterali delle gambe',
  head_circles_descr:
    "Stai dritto con le mani sui fianchi. Inclina lentamente la testa verso una spalla e riportala al centro, tenendo entrambe le spalle basse e rilassate. Poi fai lo stesso dall'altra parte. 10 VOLTE PER LATO",
  forearm_circle_descr:
    "Solleva le braccia di lato e piega i gomiti. Fai ruotare gli avambracci intorno ai gomiti, prima verso l'interno, poi verso l'esterno. 10 VOLTE PER DIREZIONE",
  hand_circles_descr:
    'Allunga le braccia davanti a te e chiudi le mani a pugno. Ruota i polsi prima in senso orario, poi in senso antiorario. 10 VOLTE PER DIREZIONE',
  shoulder_circles_descr:
    'Stai dritto con le braccia lungo il corpo o la punta delle dita sulle spalle. Ruota le spalle lentamente e il più ampio possibile, prima in avanti, poi indietro. 10 VOLTE PER DIREZIONE',
  arm_circles_descr:
    'Stai in piedi con i piedi alla larghezza delle spalle e solleva le braccia tese di lato. Disegna grandi cerchi con le braccia, prima in avanti, poi indietro. 10 VOLTE PER DIREZIONE',
  torso_twist_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e le braccia piegate all'altezza del petto. Ruota il busto a sinistra e a destra, tenendo fermo il bacino. 10 VOLTE PER LATO",
  torso_circle_descr:
    "Stai in piedi con i piedi più larghi delle spalle. Piegati in avanti e tocca il piede destro con la mano sinistra, torna su, poi tocca il piede sinistro con la mano destra. Tieni la schiena lunga e piega un po' le ginocchia se non arrivi. 10 VOLTE",
  hips_rotations_descr:
    'Stai in piedi con i piedi alla larghezza delle spalle e le mani sui fianchi. Ruota il bacino lentamente e con ampi cerchi, tenendo ferme testa e spalle. 10 VOLTE PER DIREZIONE',
  knee_rotations_descr:
    "Stai su una gamba, tenendoti a un muro o a una sedia se serve. Solleva l'altro ginocchio all'altezza dell'anca e ruota lentamente la gamba intorno al ginocchio, prima in un senso, poi nell'altro. Poi cambia gamba. 10 VOLTE PER DIREZIONE CON OGNI GAMBA",
  heel_rotation_descr:
    "Stai su una gamba, appoggia a terra le dita dell'altro piede e fai ruotare il tallone intorno a esse. Poi cambia piede. 10 VOLTE PER DIREZIONE CON OGNI GAMBA",
  elefant_descr:
    "Stai in piedi con i piedi alla larghezza delle anche e le ginocchia morbide, e piegati in avanti dalle anche lasciando pendere testa e braccia. Intreccia le mani e falle oscillare piano da un lato all'altro, come la proboscide di un elefante, per sciogliere la schiena.\n10 VOLTE PER LATO",
  cross_stretch_descr:
    "Stai dritto e allunga entrambe le braccia verso l'alto, stirando tutto il corpo. Poi allungati in diagonale: il braccio destro in alto verso sinistra, il sinistro in alto verso destra. Respira con calma e senti l'allungamento sui fianchi.",
  elbow_to_shoulder_descr:
    "Porta un braccio davanti al petto all'altezza della spalla. Con l'altra mano spingi delicatamente il gomito verso il petto e mantieni. Tieni le spalle basse. Poi cambia braccio.",
  elbow_back_descr:
    "Solleva un braccio e piegalo in modo che la mano arrivi tra le scapole. Con l'altra mano tira delicatamente il gomito indietro e verso la testa. Mantieni respirando con calma, poi cambia braccio.",
  hands_to_back_descr:
    "Porta una mano dietro la schiena dall'alto e l'altra dal basso e prova a toccare o afferrare le dita. Tieni la schiena dritta e mantieni. Poi inverti la posizione delle mani.",
  hands_behind_back_descr:
    'Intreccia le mani dietro la schiena con le braccia tese. Porta le spalle indietro, apri il petto e solleva lentamente le mani quanto ti è comodo. Mantieni e respira a fondo.',
  hands_hold_back_descr:
    "Dietro la schiena afferra il polso destro con la mano sinistra. Tira delicatamente il braccio verso il basso e di lato, inclinando la testa dall'altra parte. Mantieni, poi cambia lato.",
  halflying_bends_descr:
    'Siediti a terra con le gambe tese e appoggiati indietro sugli avambracci. Solleva lentamente il petto verso il soffitto per allungare la parte anteriore del corpo, con il collo lungo. Mantieni respirando con calma, poi rilassati e ripeti.',
  doorway_stertch_descr:
    "Mettiti nel vano di una porta e appoggia l'avambraccio allo stipite, con il gomito all'altezza della spalla. Fai lentamente un passo avanti finché senti allungarsi il petto e la spalla. Mantieni, poi cambia lato.",
  wall_stretch_descr:
    "Mettiti di fianco a un muro e appoggia il braccio teso dietro di te all'altezza della spalla. Ruota lentamente il corpo lontano dal muro finché senti allungarsi il petto e il braccio. Mantieni, poi cambia lato.",
  butterfly_descr:
    'Siediti a terra, unisci le piante dei piedi e avvicina i talloni a te. Tieni i piedi con le mani e spingi delicatamente le ginocchia verso il basso con i gomiti. Tieni la schiena dritta.',
  forearm_stretch_descr:
    "Allunga un braccio davanti a te con il palmo in su. Con l'altra mano tira delicatamente le dita verso il basso e verso di te. Mantieni, poi gira il palmo in giù e ripeti. Cambia braccio.",
  cobra_str_descr:
    'Sdraiati a pancia in giù con le mani sotto le spalle. Distendi lentamente le braccia e solleva il petto, mentre il bacino resta a terra. Guarda avanti, tieni le spalle basse e respira con calma.',
  sit_bends_descr:
    'Siediti a terra con le gambe tese e unite. Espirando, piegati in avanti e allunga le mani verso le punte dei piedi, con la schiena il più dritta possibile.\nMantieni la posizione più bassa respirando con calma. 20 SECONDI',
  hip_stretch_descr:
    "Sdraiati sulla schiena, piega una gamba e porta il ginocchio verso il petto con entrambe le mani. Tieni l'altra gamba tesa a terra. Mantieni, poi cambia gamba. 20 SECONDI PER GAMBA",
  legs_to_sides_descr:
    "Stai dritto tenendoti a un muro o a una sedia. Slancia una gamba tesa di lato e riportala davanti all'altra, poi cambia gamba. Tieni il busto eretto.\n10 VOLTE PER GAMBA",
  tilt_ups_descr:
    "Stai su una gamba tenendoti a un muro per l'equilibrio e sali sulla punta del piede il più in alto possibile. Riporta lentamente il tallone a terra. Poi cambia gamba.\n15 VOLTE PER GAMBA",
  knees_rises_descr:
    "Stai dritto e solleva le ginocchia in alto una dopo l'altra, come se marciassi sul posto. Muovi le braccia a tempo e tieni la schiena dritta.\n20 VOLTE",
  lunge_stretch_descr:
    'Fai un lungo passo avanti in affondo e abbassa il ginocchio dietro verso il pavimento. Spingi delicatamente il bacino in avanti per allungare la parte anteriore della coscia dietro. Mantieni, poi cambia gamba. 20 SECONDI PER GAMBA',
  side_lunges_descr:
    "Stai con i piedi molto divaricati. Sposta il peso da un lato e piega quel ginocchio, mentre l'altra gamba resta tesa; poi passa all'altro lato. Tieni la schiena dritta e i talloni a terra.\n10 VOLTE PER LATO",

  // Abdominal, core and cardio exercises
  nakl_v_stor: 'Inclinazioni laterali',
  legs_raises: 'Sollevamento delle gambe',
  knee_crunche: 'Crunch con ginocchio al petto',
  flutter_kicks: 'Battiti di gambe',
  touch_heels: 'Tocchi dei talloni',
  long_arm_crunches: 'Crunch a braccia tese',
  legs_raised_circles: 'Cerchi con le gambe',
  scissors: 'Forbici',
  legs_raised_hold: 'Gambe sollevate in tenuta',
  cross_crunches: 'Crunch incrociato',
  sitting_twist: 'Torsioni da seduto',
  cycling_cross_crunches: 'Crunch bicicletta',
  flutter_kicks_sitting: 'Battiti di gambe da seduto',
  elbow_plank: 'Plank sui gomiti',
  superman: 'Superman',
  side_bridge: 'Ponte laterale',
  body_saw: 'Sega',
  plank_arm_lifts: 'Plank con sollevamento delle braccia',
  pushups_lunges: 'Flessione con ginocchio al gomito',
  spiderman: 'Spiderman',
  plank: 'Plank',
  pushups_plank: 'Plank con flessioni',
  windshield_whipes: 'Tergicristallo',
  reverse_crunches: 'Crunch inverso',
  russian_twist: 'Russian twist',
  modified_v_sits: 'V-sit modificato',
  sofa_swings: 'Oscillazioni delle gambe sul divano',
  sofa_knee_hold: 'Ginocchia al petto sul divano',
  sofa_knee_to_elbow: 'Ginocchio al gomito sul divano',
  sofa_flutter_kicks: 'Battiti di gambe sul divano',
  sofa_twists: 'Torsioni sul divano',
  sofa_scissors: 'Forbici sul divano',
  high_crunches: 'Crunch a gambe alte',
  jack_knives: 'Jack knives',
  crunches: 'Crunch',
  crunch_kicks: 'Crunch con calcio',
  air_bike_crunches: 'Bicicletta in aria',
  knee_crunches: 'Crunch con ginocchio al petto',
  raised_leg_swings: 'Oscillazioni a gambe sollevate',
  cross_crunches_2: 'Crunch incrociato',
  raised_leg_elbow_plank: 'Plank sui gomiti con gamba sollevata',
  oblique_crunch: 'Crunch obliquo',
  push: 'Plank con allungamento del braccio',
  side_crunch: 'Crunch laterale',
  toe_touches: 'Tocchi delle punte',
  vacuum_standing: 'Vacuum addominale in piedi',
  vacuum_lying: 'Vacuum addominale da sdraiato',
  vacuum_bending: 'Vacuum addominale piegato in avanti',
  vacuum_on_knees: 'Vacuum addominale in ginocchio',
  vacuum_sitting: 'Vacuum addominale da seduto',
  jumping_jack: 'Jumping Jacks',
  climber: 'Mountain climber',
  jumping_jack_descr:
    'Stai dritto con le braccia lungo il corpo. Con un salto apri i piedi più larghi delle spalle e porta le braccia sopra la testa, poi con un altro salto torna alla posizione di partenza. Salta a ritmo regolare e atterra morbido sugli avampiedi.',
  legs_raises_descr:
    'Sdraiati sulla schiena con le gambe tese e le mani sotto i glutei. Tenendo le gambe unite, sollevale finché puntano al soffitto, poi abbassale lentamente senza toccare il pavimento. Tieni la zona lombare premuta a terra.',
  knee_crunche_descr:
    "Sdraiati sulla schiena con le mani dietro la testa. Solleva le spalle e porta un ginocchio verso il petto mentre l'altra gamba resta tesa appena sopra il pavimento, poi cambia gamba. Espira a ogni crunch.",
  flutter_kicks_descr:
    "Sdraiati sulla schiena con le mani sotto i glutei e solleva un po' da terra le gambe tese. Muovile su e giù con battiti piccoli e rapidi, come se nuotassi. Tieni la zona lombare a terra e respira con regolarità.",
  touch_heels_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra. Solleva un po' le spalle e allunga le mani alternativamente verso il tallone destro e il sinistro, contraendo ogni volta il fianco.",
  long_arm_crunches_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e le braccia tese dietro la testa. Tenendo le braccia vicino alle orecchie, solleva spalle e parte alta della schiena, poi scendi lentamente. Le braccia tese rendono il crunch più difficile.',
  legs_raised_circles_descr:
    "Sdraiati sulla schiena con le mani sotto i glutei e solleva un po' da terra le gambe tese. Disegna dei cerchi con le due gambe insieme, prima in senso orario, poi in senso antiorario. Tieni la zona lombare premuta a terra.",
  scissors_descr:
    "Sdraiati sulla schiena con le mani sotto i glutei e solleva un po' da terra le gambe tese. Incrociale e riaprile, in modo rapido ma controllato, come una forbice. Respira con regolarità e non inarcare la schiena.",
  legs_raised_hold_descr:
    'Sdraiati sulla schiena con le braccia lungo il corpo. Solleva le gambe tese a circa 30 centimetri da terra e tienile lì, con la zona lombare a terra. Respira con calma.',
  cross_crunches_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e le mani dietro la testa. Espirando, solleva le spalle e ruota il busto in modo che il gomito destro vada verso il ginocchio sinistro, poi scendi lentamente. Dall'altra parte porta il gomito sinistro verso il ginocchio destro.",
  sitting_twist_descr:
    "Siediti a terra con le ginocchia piegate e inclinati un po' indietro con la schiena dritta. Unisci le mani davanti al petto e ruota il busto a destra e a sinistra, toccando ogni volta il pavimento accanto all'anca.",
  cycling_cross_crunches_descr:
    'Sdraiati sulla schiena con le mani dietro la testa e le gambe sollevate. Porta il gomito destro verso il ginocchio sinistro mentre distendi la gamba destra, poi cambia lato con un movimento fluido, come pedalando. Espira a ogni torsione.',
  flutter_kicks_sitting_descr:
    "Siediti a terra e appoggiati indietro sugli avambracci. Solleva le gambe tese e muovile su e giù con battiti piccoli e rapidi. Tieni l'addome contratto e il petto aperto.",
  elbow_plank_descr:
    'Appoggiati su avambracci e punte dei piedi, con i gomiti sotto le spalle. Tieni il corpo in linea retta dalla testa ai talloni, contrai addominali e glutei e mantieni. Non far cedere il bacino e non alzarlo.',
  superman_descr:
    'Sdraiati a pancia in giù con le braccia tese in avanti. Solleva insieme braccia, petto e gambe da terra, mantieni un attimo e scendi lentamente. Guarda il pavimento per tenere il collo rilassato.',
  side_bridge_descr:
    "Sdraiati su un fianco, appoggiato sull'avambraccio con il gomito sotto la spalla. Solleva il bacino finché il corpo forma una linea retta, mantieni un attimo e riabbassalo. Ripeti, poi cambia lato.",
  body_saw_descr:
    "Mettiti in plank sui gomiti. Tenendo il corpo dritto, spostalo lentamente avanti e indietro muovendoti dagli avambracci, come una sega. Tieni l'addome contratto e respira con regolarità.",
  plank_arm_lifts_descr:
    "Mettiti in plank a braccia tese. Solleva un braccio in avanti fino all'altezza della spalla, mantieni un attimo e riappoggialo, poi solleva l'altro. Tieni il bacino in piano e non ruotare il corpo.",
  pushups_lunges_descr:
    "Fai una flessione e, in alto, porta un ginocchio verso il gomito dello stesso lato. Riporta indietro la gamba e ripeti con l'altro lato dopo la flessione successiva. Tieni il corpo dritto.",
  spiderman_descr:
    "Mettiti in plank a braccia tese. Porta il ginocchio destro verso il gomito destro passando all'esterno del corpo, riportalo indietro e ripeti con la gamba sinistra. Tieni il bacino basso e i movimenti controllati.",
  plank_descr:
    'Appoggiati sulle braccia tese e sulle punte dei piedi, con le mani sotto le spalle. Tieni il corpo in linea retta dalla testa ai talloni, contrai addominali e glutei e mantieni respirando con calma.',
  pushups_plank_descr:
    "Parti in plank sui gomiti. Distendi prima un braccio e poi l'altro per salire in plank a braccia tese, poi torna sugli avambracci un braccio alla volta. Tieni fermo il bacino.",
  windshield_whipes_descr:
    "Sdraiati sulla schiena con le braccia aperte di lato e le gambe sollevate ad angolo retto. Abbassa lentamente entrambe le gambe da un lato fermandoti appena sopra il pavimento, poi portale dall'altro lato. Tieni le spalle a terra.",
  reverse_crunches_descr:
    'Sdraiati sulla schiena con le braccia lungo il corpo e le ginocchia piegate ad angolo retto sopra le anche. Con gli addominali solleva il bacino da terra e porta le ginocchia verso il petto, poi abbassale lentamente. Non dondolare.',
  russian_twist_descr:
    "Siediti a terra con le ginocchia piegate, inclinati un po' indietro e solleva i piedi da terra. Unisci le mani davanti al petto e ruota il busto da un lato all'altro. Tieni la schiena dritta.",
  modified_v_sits_descr:
    'Siediti a terra con le ginocchia piegate e inclinati indietro finché senti lavorare gli addominali, con le braccia tese in avanti. Solleva i piedi e avvicina ginocchia e petto, poi riapri. Tieni la schiena dritta e i piedi sollevati per tutta la serie.',
  sofa_swings_descr:
    "Siediti sul bordo di un divano e tieniti ai lati. Inclinati un po' indietro, solleva le gambe tese e muovile su e giù con piccoli movimenti. Tieni la schiena dritta.",
  sofa_knee_hold_descr:
    "Siediti sul bordo di un divano con le mani ai lati. Porta entrambe le ginocchia verso il petto e tienile lì, con la schiena dritta e l'addome contratto. Respira con calma.",
  sofa_knee_to_elbow_descr:
    "Siediti sul bordo di un divano con le mani dietro la testa. Porta il ginocchio destro verso il gomito sinistro, torna e ripeti dall'altro lato. Tieni la schiena dritta.",
  sofa_flutter_kicks_descr:
    "Siediti sul bordo di un divano, tieniti ai lati e inclinati un po' indietro. Solleva le gambe tese e muovile su e giù con battiti piccoli e rapidi.",
  sofa_twists_descr:
    'Siediti sul bordo di un divano con i piedi sollevati e le mani unite davanti al petto. Ruota busto e ginocchia in direzioni opposte, poi cambia lato.',
  sofa_scissors_descr:
    "Siediti sul bordo di un divano, tieniti ai lati e inclinati un po' indietro. Solleva le gambe tese, incrociale e riaprile come una forbice.",
  high_crunches_descr:
    'Sdraiati sulla schiena e solleva le gambe tese verso il soffitto. Allunga le mani verso le punte dei piedi sollevando le spalle da terra, poi scendi lentamente. Tieni ferme le gambe.',
  jack_knives_descr:
    'Sdraiati sulla schiena con le braccia tese dietro la testa. Solleva insieme braccia e gambe e tocca le punte dei piedi sopra le anche, poi abbassale lentamente senza toccare il pavimento.',
  crunches_descr:
    'Sdraiati sulla schiena con le ginocchia piegate, i piedi a terra e le mani dietro la testa. Espirando, solleva con gli addominali testa e scapole da terra, poi scendi lentamente. Non tirare il collo.',
  crunch_kicks_descr:
    'Siediti a terra e appoggiati indietro sulle mani. Porta le ginocchia verso il petto, poi distendi le gambe in avanti inclinandoti indietro. Tieni i piedi sollevati.',
  air_bike_crunches_descr:
    'Sdraiati sulla schiena con le mani dietro la testa e pedala con le gambe in aria come in bicicletta. Tocca ogni ginocchio che sale con il gomito opposto.',
  knee_crunches_descr:
    'Sdraiati sulla schiena con le ginocchia piegate ad angolo retto sopra le anche e le mani dietro la testa. Solleva le spalle e porta insieme le ginocchia verso il petto, poi torna lentamente.',
  raised_leg_swings_descr:
    "Sdraiati sulla schiena con le mani sotto i glutei e solleva un po' da terra le gambe tese. Spostale insieme lentamente da un lato all'altro, tenendo la zona lombare a terra.",
  cross_crunches_2_descr:
    'Sdraiati sulla schiena con le gambe sollevate e le ginocchia piegate, le mani dietro la testa. Ruota il busto per portare un gomito verso il ginocchio opposto, poi cambia lato. Tieni ferme le gambe.',
  raised_leg_elbow_plank_descr:
    "Mettiti in plank sui gomiti e solleva un po' da terra una gamba tesa. Mantieni con il bacino in piano, poi cambia gamba.",
  oblique_crunch_descr:
    'Sdraiati su un fianco con le ginocchia piegate e la mano di sopra dietro la testa. Solleva il busto di lato contraendo il fianco, poi scendi lentamente. Ripeti, poi cambia lato.',
  push_descr:
    'Mettiti in plank a braccia tese. Allunga una mano in avanti, tocca il pavimento davanti a te e riportala indietro, poi cambia mano. Tieni fermo il bacino.',
  side_crunch_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e lasciale cadere entrambe da un lato. Con le mani dietro la testa solleva le spalle dritte verso l'alto, poi scendi. Fai una serie, poi cambia lato.",
  toe_touches_descr:
    "Sdraiati sulla schiena e solleva le gambe tese verso l'alto. Allunga entrambe le mani verso le punte dei piedi sollevando le scapole da terra, poi scendi lentamente.",
  vacuum_standing_descr:
    "Assumi la posizione indicata dal nome (in piedi, sdraiato, piegato in avanti, in ginocchio o seduto) con la schiena dritta. Espira del tutto, poi tira dentro la pancia il più possibile, come per portare l'ombelico verso la colonna, e mantieni per 10-15 secondi. Rilassati e respira normalmente. Fallo a stomaco vuoto e fermati se ti gira la testa.",
  vacuum_lying_descr:
    "Assumi la posizione indicata dal nome (in piedi, sdraiato, piegato in avanti, in ginocchio o seduto) con la schiena dritta. Espira del tutto, poi tira dentro la pancia il più possibile, come per portare l'ombelico verso la colonna, e mantieni per 10-15 secondi. Rilassati e respira normalmente. Fallo a stomaco vuoto e fermati se ti gira la testa.",
  vacuum_bending_descr:
    "Assumi la posizione indicata dal nome (in piedi, sdraiato, piegato in avanti, in ginocchio o seduto) con la schiena dritta. Espira del tutto, poi tira dentro la pancia il più possibile, come per portare l'ombelico verso la colonna, e mantieni per 10-15 secondi. Rilassati e respira normalmente. Fallo a stomaco vuoto e fermati se ti gira la testa.",
  vacuum_on_knees_descr:
    "Assumi la posizione indicata dal nome (in piedi, sdraiato, piegato in avanti, in ginocchio o seduto) con la schiena dritta. Espira del tutto, poi tira dentro la pancia il più possibile, come per portare l'ombelico verso la colonna, e mantieni per 10-15 secondi. Rilassati e respira normalmente. Fallo a stomaco vuoto e fermati se ti gira la testa.",
  vacuum_sitting_descr:
    "Assumi la posizione indicata dal nome (in piedi, sdraiato, piegato in avanti, in ginocchio o seduto) con la schiena dritta. Espira del tutto, poi tira dentro la pancia il più possibile, come per portare l'ombelico verso la colonna, e mantieni per 10-15 secondi. Rilassati e respira normalmente. Fallo a stomaco vuoto e fermati se ti gira la testa.",
  climber_descr:
    "Mettiti in plank a braccia tese. Porta velocemente le ginocchia verso il petto una dopo l'altra, come se corressi sul posto. Tieni il bacino basso e la schiena dritta.",

  // Plank series
  knee_plank_straight_hands: 'Plank sulle ginocchia a braccia tese',
  knee_plank_elbows: 'Plank sulle ginocchia e sui gomiti',
  side_plank_knee: 'Plank laterale sul ginocchio',
  side_plank_knee_elbow: 'Plank laterale su ginocchio e gomito',
  plank_straight: 'Plank a braccia tese',
  plank_elbows: 'Plank sui gomiti',
  plank_raised_leg: 'Plank con gamba sollevata',
  plank_elbow_raised_leg: 'Plank sui gomiti con gamba sollevata',
  plank_raised_hand: 'Plank con braccio sollevato',
  plank_elbow_raised_hand: 'Plank sui gomiti con braccio sollevato',
  side_plank: 'Plank laterale',
  side_plank_elbow: 'Plank laterale sul gomito',
  side_plank_two_points: 'Plank laterale su 2 punti',
  plank_four_points: 'Plank su 4 punti',
  plank_cross_hands: 'Plank a braccia incrociate',
  plank_crunches: 'Plank con crunch',
  reverse_plank: 'Reverse plank (Purvottasana)',
  back_plank_raised_leg: 'Back plank con gamba sollevata',
  plank_table: 'Plank a tavolo (tabletop)',
  plank_fitball: 'Plank sulla fitball',
  plank_fitball_elbow: 'Plank sui gomiti sulla fitball',
  plank_fitball_legs: 'Plank con i piedi sulla fitball',
  plank_fitball_legs_elbow: 'Plank sui gomiti con i piedi sulla fitball',
  side_plank_fitball: 'Plank laterale con i piedi sulla fitball',
  knee_plank_straight_hands_descr:
    "Appoggia a terra ginocchia e mani, con le mani sotto le spalle, e porta il bacino in avanti finché il corpo è dritto dalla testa alle ginocchia. Contrai l'addome e mantieni, respirando con calma.",
  knee_plank_elbows_descr:
    'Appoggiati su avambracci e ginocchia, con i gomiti sotto le spalle. Tieni il corpo dritto dalla testa alle ginocchia, contrai addome e glutei e mantieni.',
  side_plank_knee_descr:
    'Sdraiati su un fianco con le ginocchia piegate e appoggiati sulla mano tesa sotto la spalla. Solleva il bacino finché il corpo è dritto dalla testa alle ginocchia e mantieni. Poi cambia lato.',
  side_plank_knee_elbow_descr:
    "Sdraiati su un fianco con le ginocchia piegate e appoggiati sull'avambraccio, con il gomito sotto la spalla. Solleva il bacino finché il corpo è dritto dalla testa alle ginocchia e mantieni. Poi cambia lato.",
  plank_straight_descr:
    'Appoggiati sulle braccia tese e sulle punte dei piedi, con le mani sotto le spalle. Tieni il corpo in linea retta dalla testa ai talloni, senza far cedere il bacino, e mantieni respirando con calma.',

  // Exercise variants of the editions
  pushups_on_knees: 'Flessioni sulle ginocchia',
  pushups_on_knees_descr:
    "Il modo più facile per imparare le flessioni: appoggiandoti sulle ginocchia togli alle braccia parte del peso.\nInginocchiati, appoggia le mani sotto le spalle un po' più larghe di esse e sporgiti in avanti finché il corpo è dritto dalla testa alle ginocchia.\nPiega i gomiti e abbassa il petto verso il pavimento, poi spingi per risalire. Tieni l'addome contratto e non piegarti alle anche.",
  pushups_triceps: 'Flessioni per i tricipiti',
  pushups_triceps_descr:
    "Una flessione stretta che fa lavorare soprattutto i tricipiti, la parte posteriore delle braccia.\nMettiti in plank con le mani proprio sotto le spalle e le dita in avanti.\nScendi tenendo i gomiti vicini al corpo e rivolti indietro, poi distendi le braccia. Non aprire i gomiti verso l'esterno.",
  pushups_wall: 'Flessioni al muro',
  pushups_wall_descr:
    "La flessione più leggera, per principianti e per scaldarsi: il muro regge quasi tutto il tuo peso.\nStai a un braccio di distanza da un muro e appoggia le mani all'altezza delle spalle, un po' più larghe di esse.\nPiega i gomiti e avvicina il petto al muro tenendo il corpo dritto, poi spingi indietro. Allontanati di più per renderla più difficile.",
  pushups_wide: 'Flessioni larghe',
  pushups_wide_descr:
    "Le flessioni larghe fanno lavorare di più il petto e la parte anteriore delle spalle.\nMettiti in plank con le mani a circa una volta e mezza la larghezza delle spalle, le dita un po' in fuori.\nAbbassa il petto verso il pavimento tenendo il corpo dritto, poi risali. Non scendere più di quanto sia comodo per le spalle.",
  pushups_diamond: 'Flessioni a diamante',
  pushups_diamond_descr:
    "Le flessioni a diamante sono tra i migliori esercizi per i tricipiti e la parte interna del petto.\nMettiti in plank e unisci le mani sotto il petto in modo che pollici e indici formino un diamante.\nAbbassa il petto verso le mani tenendo i gomiti vicini al corpo, poi risali. Se è troppo difficile, falle sulle ginocchia.",
  negative_pullups: 'Trazioni negative',
  negative_pullups_descr:
    "La strada verso la tua prima trazione: alleni solo la discesa, che costruisce la forza per la salita.\nSali da una sedia robusta o con un salto, in modo che il mento sia sopra la sbarra, con le mani un po' più larghe delle spalle.\nTogli i piedi dall'appoggio e scendi lentamente, in tre-cinque secondi, fino ad avere le braccia tese. Risali sull'appoggio e ripeti.",
  chin_ups: 'Trazioni a presa inversa',
  chin_ups_descr:
    "Le trazioni a presa inversa si fanno con i palmi rivolti verso di te. Lavorano di più sui bicipiti e sono un po' più facili di quelle classiche.\nAfferra la sbarra alla larghezza delle spalle, palmi verso di te, e resta appeso a braccia tese.\nTirati su finché il mento supera la sbarra, poi scendi lentamente. Tieni il corpo fermo.",
  close_grip_pullups: 'Trazioni a presa stretta',
  close_grip_pullups_descr:
    "Le trazioni a presa stretta fanno lavorare di più le braccia e la parte bassa dei muscoli della schiena.\nAfferra la sbarra con le mani vicine, palmi in avanti, e resta appeso a braccia tese.\nPorta il petto verso le mani finché il mento supera la sbarra, poi scendi lentamente.",
  wide_grip_pullups: 'Trazioni a presa larga',
  wide_grip_pullups_descr:
    "Le trazioni a presa larga puntano sui grandi dorsali, che danno alla schiena la forma a V.\nAfferra la sbarra a circa una volta e mezza la larghezza delle spalle, palmi in avanti.\nTirati su guidando con il petto finché il mento supera la sbarra, poi scendi lentamente. Non dondolare.",
  neutral_grip_pullups: 'Trazioni a presa neutra',
  neutral_grip_pullups_descr:
    "La presa neutra, con i palmi uno di fronte all'altro, è la più gentile con spalle e gomiti.\nAfferra le maniglie parallele della sbarra (molte sbarre da porta le hanno) con i palmi uno verso l'altro e resta appeso a braccia tese.\nTirati su finché il mento supera le mani, poi scendi lentamente e con controllo.",
  pullups_knees_up: 'Ginocchia al petto alla sbarra',
  pullups_knees_up_descr:
    "Un esercizio alla sbarra per addominali e presa.\nResta appeso alla sbarra a braccia tese, con le spalle abbassate.\nCon gli addominali porta le ginocchia verso il petto senza dondolare, poi abbassale lentamente.",
  pullups_legs_up: 'Sollevamento delle gambe alla sbarra',
  pullups_legs_up_descr:
    "Un esercizio più difficile per gli addominali alla sbarra.\nResta appeso alla sbarra a braccia tese e tieni il corpo fermo.\nSolleva le gambe tese finché sono parallele al pavimento o più in alto, poi abbassale lentamente senza dondolare.",
  butts_18: 'Affondi',
  butts_18_descr:
    "Stai dritto con i piedi alla larghezza delle anche e le mani sui fianchi. Fai un grande passo avanti e abbassa il bacino finché entrambe le ginocchia sono piegate a circa un angolo retto, con il ginocchio dietro appena sopra il pavimento. Tieni il busto eretto e il ginocchio davanti sopra la caviglia, senza superare le punte dei piedi. Spingi sul tallone davanti e torna alla posizione di partenza. Cambia gamba a ogni ripetizione. Inspira mentre scendi ed espira mentre risali.",
  lunges: 'Affondi',

  // A boxing punch of the fight workouts
  jab: 'Jab',
  ...exerciseSeriesTexts,
} satisfies LocaleTable;
