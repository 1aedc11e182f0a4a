import type { LocaleTable } from '../tableKeys';

// Danish texts of the further exercises, in the order of the exercise list: the planks, push-up and
// pull-up variants, dumbbells, single exercises, the glute, chest, dumbbell-circuit, pilates, stretching and band
// series, and the closing entries.
export const exerciseSeriesTexts: Record<string, string> = {
  side_plank_knee_descr:
    'Læg dig på siden, og støt på den strakte arm og de bøjede knæ. Løft hofterne, så kroppen er lige fra hoved til knæ, og hold stillingen. Skift derefter side.',
  side_plank_knee_elbow_descr:
    'Læg dig på siden, og støt på underarmen og de bøjede knæ. Løft hofterne, så kroppen er lige fra hoved til knæ, og hold stillingen. Skift derefter side.',
  plank_straight_descr:
    'Støt på strakte arme og tæerne med hænderne under skuldrene. Hold kroppen i én lige linje, spænd mave og baller, og hold stillingen.',
  plank_elbows_descr:
    'Støt på underarmene og tæerne med albuerne under skuldrene. Hold kroppen i én lige linje fra hoved til hæle, og hold stillingen, mens du trækker vejret roligt.',
  plank_raised_leg_descr:
    'Gå op i en planke på strakte arme, og løft det ene strakte ben lidt fra gulvet. Hold med hofterne i niveau, og skift derefter ben.',
  plank_elbow_raised_leg_descr:
    'Gå op i en planke på underarmene, og løft det ene strakte ben lidt fra gulvet. Hold uden at dreje hofterne, og skift derefter ben.',
  plank_raised_hand_descr:
    'Gå op i en planke på strakte arme, og stræk den ene arm frem i skulderhøjde. Hold kroppen i ro, og skift derefter arm.',
  plank_elbow_raised_hand_descr:
    'Gå op i en planke på underarmene, og stræk den ene arm frem. Hold med hofterne i niveau, og skift derefter arm.',
  side_plank_descr:
    'Læg dig på siden, og støt på den strakte arm og siden af foden. Løft hofterne, så kroppen danner en lige linje, og hold stillingen. Skift derefter side.',
  side_plank_elbow_descr:
    'Læg dig på siden, støt på underarmen med albuen under skulderen, og løft hofterne. Hold kroppen lige fra hoved til hæle, og hold stillingen. Skift derefter side.',
  side_plank_two_points_descr:
    'Løft den øverste arm og det øverste ben fra en sideplanke, så du kun støtter på én hånd og én fod. Hold stillingen roligt, og skift derefter side. En øvelse for god balance.',
  plank_four_points_descr:
    'Gå op i en planke på strakte arme, og løft så højre arm og venstre ben på samme tid. Hold, vend tilbage, og løft den anden arm og det andet ben.',
  plank_cross_hands_descr:
    'Gå op i en albueplanke, og før underarmene sammen, så hænderne krydser under brystet. Den smallere støtte får mavemusklerne til at arbejde hårdere. Hold med kroppen lige.',
  plank_crunches_descr:
    'Gå op i en planke på strakte arme, og før det ene knæ mod albuen på samme side, før det tilbage, og skift ben. Hold hofterne lavt.',
  reverse_plank_descr:
    'Sid på gulvet med strakte ben, og sæt hænderne bag hofterne med fingrene mod fødderne. Løft hofterne, til kroppen danner en lige linje, og hold stillingen med blikket opad.',
  back_plank_raised_leg_descr:
    'Gå op i en omvendt planke, og løft det ene strakte ben. Hold med hofterne højt, og skift derefter ben.',
  plank_table_descr:
    'Sid på gulvet med bøjede knæ og hænderne bag dig. Løft hofterne, til kroppen fra skuldre til knæ er parallel med gulvet som en bordplade, og hold stillingen.',
  plank_fitball_descr:
    'Sæt de strakte arme på en fitball og fødderne på gulvet. Hold kroppen i en lige linje, og hold stillingen. Den ustabile bold får dine core-muskler til at arbejde meget hårdere.',
  plank_fitball_elbow_descr:
    'Læg underarmene på en fitball og tæerne på gulvet. Hold kroppen lige, spænd maven, og hold stillingen uden at lade bolden rulle.',
  plank_fitball_legs_descr:
    'Læg skinnebenene på en fitball og hænderne på gulvet under skuldrene. Hold kroppen lige fra hoved til hæle, og hold stillingen.',
  plank_fitball_legs_elbow_descr:
    'Støt på underarmene, og læg skinnebenene på en fitball. Hold kroppen i én linje, og hold stillingen, mens du trækker vejret roligt.',
  side_plank_fitball_descr:
    'Læg dig på siden med underarmen på en fitball og fødderne på gulvet. Løft hofterne, så kroppen er lige, og hold stillingen. Skift derefter side.',
  pushups_classic: 'Klassiske armbøjninger',
  pushups_chairs: 'Armbøjninger mellem stole',
  pushups_upside_down: 'Pike-armbøjninger',
  pushups_clap: 'Armbøjninger med klap',
  pushups_circular: 'Cirkulære armbøjninger',
  pushups_step: 'Armbøjninger med sidetrin',
  pushups_opposite: 'Forskudte armbøjninger',
  pushups_one_hand: 'Armbøjninger på én arm',
  pushups_classic_descr:
    'Den klassiske armbøjning træner bryst, triceps, skuldre og core på én gang. Støt på strakte arme og tæerne med hænderne lidt bredere end skuldrene og kroppen i én linje fra hoved til hæle. Sænk brystet, til det næsten rører gulvet, med albuerne i cirka 45 grader, og pres dig op igen. Træk vejret ind på vej ned og ud på vej op.',
  pushups_chairs_descr:
    'Armbøjninger mellem to stole lader dig komme længere ned end gulvet, så brystet strækkes mere og arbejder hårdere. Stil to solide stole i skulderbredde, sæt en hånd på hvert sæde, og gå op i en planke med strakte arme. Sænk brystet ned mellem stolene, så langt det er behageligt, og pres dig op igen. Sørg for, at stolene ikke kan glide.',
  pushups_upside_down_descr:
    'En armbøjning med hovedet nedad, der flytter arbejdet over på skuldrene, et skridt på vejen mod armbøjninger i håndstand. Gå op i en planke, gå med fødderne hen mod hænderne, og løft hofterne højt, så kroppen danner et omvendt V. Bøj albuerne, og sænk issen mod gulvet mellem hænderne, og pres dig op igen.',
  pushups_clap_descr:
    'En eksplosiv armbøjning for kraft og hurtighed. Prøv den først, når du let kan lave 20 klassiske armbøjninger. Gå op i en planke med hænderne i skulderbredde. Sænk dig, og pres så hårdt fra, at hænderne slipper gulvet, klap én gang, og land blødt med bøjede albuer, direkte ind i næste gentagelse.',
  pushups_circular_descr:
    'En armbøjning med en cirkelbevægelse, der træner brystet fra forskellige vinkler og øver kontrollen. Gå op i en planke med hænderne lidt bredere end skuldrene. Flyt brystet mod den ene hånd, mens du sænker dig, bevæg dig langs gulvet over til den anden hånd i bunden, og pres dig op derfra. Skift retning ved hver gentagelse.',
  pushups_step_descr:
    'En armbøjning med et sidetrin, der tilføjer koordination og træner hver arm på skift. Gå op i en planke med hænderne under skuldrene. Lav en armbøjning, flyt så den ene hånd og foden på samme side et trin til siden, og lav næste armbøjning der. Træd tilbage, og gentag til den anden side.',
  pushups_opposite_descr:
    'En ujævn armbøjning, der lægger mere vægt på én arm ad gangen, på vejen mod armbøjningen på én arm. Gå op i en planke, og sæt den ene hånd lidt frem og den anden lidt tilbage. Lav en armbøjning med kroppen lige, og byt om på hændernes placering til næste gentagelse.',
  pushups_one_hand_descr:
    'Den sværeste armbøjning af alle, for styrke i bryst, triceps, skuldre og core. Spred fødderne bredt for balancens skyld, sæt den ene hånd under brystet og den anden på ryggen. Sænk dig langsomt, og hold kroppen så parallel med gulvet, som du kan, og pres dig op igen. Lav lige mange med hver arm.',
  pullups_band: 'Pull-ups med elastik',
  pullups_jump: 'Pull-ups med hop',
  straight_grip_pullups: 'Pull-ups med overhåndsgreb',
  one_arm_concentrate_pullups: 'Pull-ups med fokus på én arm',
  mixed_grip_pullups: 'Pull-ups med blandet greb',
  cross_grip_pullups: 'Pull-ups med krydsgreb',
  halfmoon_pullups: 'Halvmåne-pull-ups',
  jironda_pullups: 'Gironda-pull-ups',
  towel_grip_pullups: 'Pull-ups med håndklæde',
  pullups_rope: 'Pull-ups i reb',
  around_pullups: 'Around the world-pull-ups',
  pullups_side_push: 'Pull-ups fra side til side',
  pullups_legs_move: 'Pull-ups med benbevægelser',
  pullups_clapping: 'Pull-ups med klap',
  pullups_single_arm: 'Pull-ups på én arm',
  pullups_cathes: 'Pull-ups med grebsskift i luften',
  pullups_bob: 'Bob-pull-ups',
  pullups_compass: 'Kompas-pull-ups',
  pullups_l: 'L-sit-pull-ups',
  pullups_l_kneesup: 'L-sit-pull-ups med knæene oppe',
  dumbbell_hand_curls_standing: 'Stående bicepscurl',
  dumbbell_hand_curls_sitting: 'Siddende bicepscurl',
  dumbbell_hammer: 'Hammercurl',
  dumbbell_concentration_curl_sitting: 'Koncentrationscurl',
  dumbbell_one_arm_press: 'Skulderpres med én arm',
  dumbbell_two_arm_press: 'Skulderpres',
  dumbbell_french_press: 'Fransk pres',
  dumbbell_extends_arms_back_slope: 'Triceps-kickbacks',
  dumbbell_seated_press: 'Siddende skulderpres',
  dumbbell_chek_press: 'Arnold-pres',
  dumbbell_flyes: 'Stående sidehæv',
  dumbbell_presses_lying: 'Brystpres med håndvægte',
  dumbbell_flyes_lying: 'Liggende flyes',
  dumbbell_shrugs: 'Shrugs',
  dumbbell_renegade_rows: 'Renegade rows',
  dumbbell_squats: 'Knæbøj med håndvægte',
  dumbbell_lunge: 'Udfald med håndvægte',
  dumbbell_snatch_floor: 'Snatch med én arm',
  dumbbell_scissors: 'Udfaldshop med håndvægte',
  dumbbell_squats_jump: 'Knæbøj med hop og håndvægte',
  dumbbell_squats_split: 'Knæbøj i udfaldsstilling',
  dumbbell_romanian_rod_one_leg: 'Rumænsk dødløft på ét ben',
  dumbbell_sit_ups_rotation: 'Sit-ups med rotation',
  dumbbell_legs_rises: 'Benløft med håndvægt',
  dumbbell_alternate_press: 'Skiftevis skulderpres',
  dumbbell_front_ups: 'Fronthæv',
  dumbbell_side_body_tilt: 'Sidebøjninger',
  dumbbell_slopes: 'Foroverbøjet roning',
  dumbbell_forearms: 'Håndledscurl',
  dumbbell_hand_curls_standing_descr:
    'Stå ret med fødderne i hoftebredde og en håndvægt i hver hånd, armene nede og håndfladerne fremad. Hold albuerne tæt ind til siden. Bøj armene på en udånding, og løft håndvægtene op til skuldrene, så kun underarmene bevæger sig. Klem biceps et øjeblik i toppen. Sænk håndvægtene langsomt på en indånding, til armene er strakte. Sving ikke med kroppen, og skub ikke albuerne frem.',
  dumbbell_hand_curls_sitting_descr:
    'Sid på kanten af en bænk eller stol med ret ryg og fødderne fladt på gulvet. Hold en håndvægt i hver hånd med armene hængende ned langs siden og håndfladerne fremad. Curl håndvægtene op til skuldrene på en udånding, og hold albuerne i ro. Sænk dem langsomt, mens du ånder ind. Når du sidder, er ben og ryg ude af bevægelsen, så biceps gør hele arbejdet.',
  dumbbell_hammer_descr:
    'Stå ret med en håndvægt i hver hånd, armene langs siden og håndfladerne ind mod kroppen. Hold albuerne tæt ind til siden. Bøj armene på en udånding, og løft håndvægtene op til skuldrene med håndfladerne mod hinanden, som om du holdt to hamre. Hold en pause i toppen, og sænk håndvægtene langsomt. Grebet træner biceps sammen med underarmene og musklen under biceps.',
  dumbbell_concentration_curl_sitting_descr:
    'Sid på kanten af en bænk med benene bredt ud. Tag en håndvægt i den ene hånd, og læg bagsiden af overarmen mod indersiden af låret med armen strakt nedad. Læg den anden hånd på det andet knæ. Curl håndvægten op mod skulderen på en udånding, så kun underarmen bevæger sig. Klem biceps i toppen, og sænk håndvægten langsomt. Lav alle gentagelser med den ene arm, og skift så arm.',
  dumbbell_one_arm_press_descr:
    'Stå med fødderne i skulderbredde, og hold en håndvægt i skulderhøjde med håndfladen fremad. Sæt den anden hånd i siden. Spænd mave og baller, så kroppen holdes ret. Pres håndvægten lige op på en udånding, til armen er helt strakt, uden at læne dig til siden. Sænk den langsomt tilbage til skulderen. Lav alle gentagelser, og skift så arm.',
  dumbbell_two_arm_press_descr:
    'Stå med fødderne i skulderbredde, og hold en håndvægt i hver hånd i skulderhøjde med håndfladerne fremad og albuerne under håndleddene. Spænd maven, så lænden ikke svajer. Pres begge håndvægte op på en udånding, til armene er strakte over hovedet. Sænk dem langsomt tilbage til skuldrene på en indånding. Øvelsen træner skuldre og triceps.',
  dumbbell_french_press_descr:
    'Sid eller stå med ret ryg, og hold én håndvægt med begge hænder over hovedet med strakte arme. Hold overarmene tæt ind til hovedet og i ro. Bøj albuerne på en indånding, og sænk håndvægten langsomt ned bag hovedet. Stræk armene på en udånding, og løft håndvægten op igen. Lad ikke albuerne glide ud til siderne. Øvelsen træner triceps.',
  dumbbell_extends_arms_back_slope_descr:
    'Tag en håndvægt i hver hånd, og bøj forover fra hofterne med ret ryg og let bøjede knæ. Bøj albuerne i en ret vinkel, og pres overarmene ind mod kroppen. Stræk armene bagud på en udånding, til de er på linje med kroppen, så kun underarmene bevæger sig. Hold et øjeblik, og klem triceps. Vend langsomt tilbage til start på en indånding.',
  dumbbell_seated_press_descr:
    'Sid på en bænk med ryglæn eller på en stol med ret ryg, og hold en håndvægt i hver hånd i skulderhøjde med håndfladerne fremad. Pres ryggen mod ryglænet. Pres håndvægtene op på en udånding, til armene er strakte, og før dem lidt sammen i toppen. Sænk dem langsomt til skulderhøjde på en indånding. Når du sidder, er ryggen beskyttet, og skuldrene gør arbejdet.',
  dumbbell_chek_press_descr:
    'Sid med ret ryg, og hold håndvægtene foran skuldrene med håndfladerne mod dig, som i toppen af en curl. Pres håndvægtene op på en udånding, mens du drejer håndfladerne fremad, så de vender væk fra dig, når armene er strakte. Sænk håndvægtene ad samme vej på en indånding, og drej håndfladerne tilbage mod dig. Drejet træner alle tre dele af skulderen.',
  dumbbell_flyes_descr:
    'Stå ret med en håndvægt i hver hånd, armene langs siden og albuerne let bøjede. Løft armene ud til siden på en udånding, til de er i skulderhøjde, og før bevægelsen med albuerne. Træk ikke skuldrene op mod ørerne. Hold et øjeblik, og sænk håndvægtene langsomt. Brug lette håndvægte: siden af skulderen er en lille muskel, og teknikken betyder mere end vægten.',
  dumbbell_presses_lying_descr:
    'Læg dig på ryggen på en bænk eller på gulvet med bøjede knæ, og hold en håndvægt i hver hånd over brystet med strakte arme. Sænk håndvægtene langsomt ned til siderne af brystet på en indånding med albuerne i cirka 45 grader fra kroppen. Pres dem op igen på en udånding, til armene er strakte, og før dem sammen over brystet. Hold skulderbladene presset mod bænken. Øvelsen træner bryst, skuldre og triceps.',
  dumbbell_flyes_lying_descr:
    'Læg dig på ryggen på en bænk eller på gulvet, og hold håndvægtene over brystet med håndfladerne mod hinanden og albuerne let bøjede. Åbn armene bredt ud til siderne i en bue på en indånding, til du mærker et stræk i brystet. Hold samme bøjning i albuerne hele tiden. Før håndvægtene sammen over brystet ad samme bue på en udånding, som om du krammede et stort træ.',
  dumbbell_shrugs_descr:
    'Stå ret med en håndvægt i hver hånd, armene langs siden og håndfladerne ind mod kroppen. Hold armene strakte og afslappede. Løft skuldrene lige op mod ørerne så højt, du kan, på en udånding. Hold et sekund i toppen, og sænk dem langsomt. Rul ikke med skuldrene. Øvelsen træner den øvre ryg og nakkemusklerne.',
  dumbbell_renegade_rows_descr:
    'Gå op i en planke på strakte arme med hænderne på to håndvægte og fødderne bredt fra hinanden for balancens skyld. Hold kroppen i én lige linje. Træk den ene håndvægt op til ribbenene på en udånding med albuen tæt ind til kroppen og hofterne parallelle med gulvet. Sæt den ned igen på en indånding, og gentag med den anden arm. Øvelsen træner ryg, arme og hele din core.',
  dumbbell_squats_descr:
    'Stå med fødderne i skulderbredde, og hold en håndvægt i hver hånd langs siden eller én håndvægt foran brystet med begge hænder. Skub hofterne bagud på en indånding, og bøj knæene, til lårene er parallelle med gulvet. Hold ryggen ret, brystet oppe og hælene i gulvet. Pres fra gennem hælene på en udånding, og rejs dig op. Hold knæene i linje med tæerne.',
  dumbbell_lunge_descr:
    'Stå ret med en håndvægt i hver hånd og armene langs siden. Tag et langt skridt frem, og sænk kroppen, til begge knæ er bøjet i omtrent en ret vinkel med det bageste knæ lige over gulvet. Hold overkroppen oprejst og det forreste knæ over anklen. Pres fra gennem den forreste hæl, og vend tilbage til start. Skift ben ved hver gentagelse, eller lav først alle gentagelser med det ene ben.',
  dumbbell_snatch_floor_descr:
    'Stå med fødderne i skulderbredde og en håndvægt på gulvet mellem fødderne. Gå ned i knæbøj med ret ryg, og grib den med én hånd. Stræk eksplosivt ben og hofter, og træk håndvægten op tæt langs kroppen i én bevægelse, til armen er strakt over hovedet. Sænk håndvægten kontrolleret tilbage til gulvet. Lav alle gentagelser, og skift så arm.',
  dumbbell_scissors_descr:
    'Stå i et udfald med en håndvægt i hver hånd. Hop op, skift ben i luften, og land blødt i et udfald med det andet ben forrest. Hold overkroppen oprejst og armene langs siden. Brug lette håndvægte, og fortsæt i en jævn rytme.',
  dumbbell_squats_jump_descr:
    'Stå med fødderne i skulderbredde og en let håndvægt i hver hånd langs siden. Gå ned i knæbøj, og hop eksplosivt op. Land blødt på forfoden med bøjede knæ, og gå direkte ind i næste knæbøj. Hold ryggen ret hele tiden.',
  dumbbell_squats_split_descr:
    'Stil det ene ben et skridt frem og det andet bagud på tæerne med en håndvægt i hver hånd. Sænk hofterne lige ned, til det bageste knæ næsten rører gulvet og det forreste knæ er over anklen. Pres dig op gennem den forreste hæl. Lav alle gentagelser, og skift så ben.',
  dumbbell_romanian_rod_one_leg_descr:
    'Stå på ét ben med let bøjet knæ, og hold en håndvægt i den modsatte hånd. Bøj forover fra hoften med ret ryg, og stræk det frie ben bagud, mens håndvægten glider ned langs benet mod gulvet. Når kroppen er næsten parallel med gulvet, rejser du dig op igen ved at klemme ballerne. Lav alle gentagelser, og skift så ben.',
  dumbbell_sit_ups_rotation_descr:
    'Læg dig på ryggen med bøjede knæ, og hold en håndvægt med begge hænder foran brystet. Løft overkroppen på en udånding, og drej den til den ene side i toppen, og sænk dig langsomt på en indånding. Drej til den anden side ved næste gentagelse. Hold fødderne i gulvet.',
  dumbbell_legs_rises_descr:
    'Læg dig på ryggen, og klem en let håndvægt godt fast mellem fødderne. Læg hænderne langs kroppen eller under ballerne. Løft de strakte ben langsomt op til lodret, og sænk dem kontrolleret til lige over gulvet. Hold lænden presset mod gulvet.',
  dumbbell_alternate_press_descr:
    'Stå med fødderne i skulderbredde, og hold håndvægtene i skulderhøjde med håndfladerne fremad. Pres den ene håndvægt op over hovedet på en udånding, til armen er strakt, og sænk den langsomt. Gentag så med den anden arm. Spænd maven, og læn dig ikke til siden.',
  dumbbell_front_ups_descr:
    'Stå ret med håndvægtene foran lårene og håndfladerne ind mod kroppen. Løft de strakte arme frem til skulderhøjde på en udånding. Hold et øjeblik, og sænk dem langsomt. Sving ikke med kroppen.',
  dumbbell_side_body_tilt_descr:
    'Stå ret med fødderne i skulderbredde, en håndvægt i den ene hånd langs siden og den anden hånd bag hovedet. Bøj langsomt til siden med håndvægten, og ret dig op igen ved at spænde de skrå mavemuskler. Læn dig ikke frem eller tilbage. Lav alle gentagelser, og skift så side.',
  dumbbell_slopes_descr:
    'Bøj forover fra hofterne med ret ryg og let bøjede knæ, en håndvægt i hver hånd og armene hængende under skuldrene. Træk håndvægtene op til ribbenene på en udånding, og klem skulderbladene sammen. Sænk dem langsomt på en indånding. Øvelsen træner ryggen og bagsiden af skuldrene.',
  dumbbell_forearms_descr:
    'Sid på en bænk, og læg underarmene på lårene med håndfladerne og håndvægtene opad og håndleddene lige ud over knæene. Lad håndvægtene synke, så langt det går, og curl dem så op med håndleddene. Kun håndleddene bevæger sig. Øvelsen træner underarme og greb.',
  touche_toes: 'Tåberøringer stående',
  high_knees: 'Høje knæløft',
  turning_kicks: 'Drejespark',
  lunges_stepups: 'Step-ups',
  donkey_kicks: 'Æselspark',
  bridges: 'Hoftebro',
  jump_knee_tucks: 'Knæhop',
  fly_steps: 'Skøjtehop',
  tricep_dips: 'Dips på bænk',
  leg_curls: 'Liggende bencurl',
  doorframe_rows: 'Roning i dørkarm',
  body_rows: 'Roning under bord',
  sitting_pullups: 'Siddende pull-ups',
  pseudo_plank: 'Pseudo planche-planke',
  elbow_lifts: 'Albueløft',
  chest_squiz: 'Brystpres med håndfladerne',
  shoulder_press: 'Skulderpres',
  shoulder_taps: 'Skulderklap',
  touche_toes_descr:
    'Stå med fødderne bredere end skuldrene og armene ud til siden. Bøj forover, og rør venstre fod med højre hånd, rejs dig, og rør højre fod med venstre hånd. Hold benene strakte.',
  lunges_descr:
    'Stå ret med hænderne i siden. Tag et langt skridt frem, og bøj begge knæ, til det bageste knæ næsten rører gulvet. Pres dig tilbage til start, og skift ben. Hold det forreste knæ over anklen.',
  high_knees_descr:
    'Løb på stedet, løft knæene op i hoftehøjde, og sving armene i takt. Land blødt på forfoden, og hold ryggen ret.',
  turning_kicks_descr:
    'Stå med fødderne i skulderbredde og knytnæverne oppe. Drej kroppen, og spark frem med det ene ben, vend tilbage, og spark med det andet. Hold garden oppe og balancen stabil.',
  lunges_stepups_descr:
    'Stil dig foran en solid stol eller et trappetrin. Træd op med den ene fod, pres fra gennem hælen, og stræk benet, træd så ned, og skift ben. Hold ryggen ret.',
  donkey_kicks_descr:
    'Stå på alle fire med hænderne under skuldrene. Løft det ene ben med bøjet knæ, til låret er på linje med ryggen, klem ballen, og sænk benet. Lav et sæt, og skift så ben.',
  bridges_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne i gulvet tæt ved ballerne. Pres fra gennem hælene, og løft hofterne, til kroppen er lige fra skuldre til knæ, klem ballerne, og sænk langsomt.',
  jump_knee_tucks_descr:
    'Stå med fødderne i hoftebredde. Hop så højt, du kan, og træk knæene op mod brystet, land så blødt med bøjede knæ, og hop igen.',
  fly_steps_descr:
    'Hop sidelæns fra det ene ben til det andet, land blødt på et bøjet knæ, og sving det frie ben bag dig. Sving armene i takt som en skøjteløber.',
  tricep_dips_descr:
    'Sid på kanten af en stol, sæt hænderne ved siden af hofterne, og skub ballerne ud over sædet. Bøj albuerne for at sænke dig, og stræk dem så. Hold ryggen tæt på stolen.',
  leg_curls_descr:
    'Læg dig på maven med strakte ben. Bøj det ene knæ, og før hælen mod ballen, sænk den så langsomt, og skift ben. Spænd bagsiden af låret i toppen.',
  doorframe_rows_descr:
    'Stil dig i en døråbning, tag fat i karmen med begge hænder i brysthøjde, og læn dig bagover med strakte arme. Træk brystet mod karmen, klem skulderbladene sammen, og sænk dig langsomt tilbage.',
  body_rows_descr:
    'Læg dig under et solidt bord, og tag fat i kanten med begge hænder. Hold kroppen lige, og træk brystet op til kanten, sænk dig så langsomt. Bøj knæene for at gøre det lettere.',
  sitting_pullups_descr:
    'Sid på gulvet under en lav stang eller en bordkant, og tag fat med begge hænder. Hold hælene i gulvet, træk brystet mod stangen, og sænk dig langsomt.',
  pseudo_plank_descr:
    'Gå op i en planke på strakte arme med hænderne drejet let udad og placeret ved siden af taljen. Læn skuldrene frem forbi hænderne, og hold stillingen. Et hårdt hold for skuldre og core.',
  elbow_lifts_descr:
    'Læg dig på ryggen med bøjede knæ og armene bøjet ved siden af kroppen. Pres albuerne ned i gulvet for at løfte den øvre ryg, klem skulderbladene sammen, og sænk dig langsomt.',
  chest_squiz_descr:
    'Stå ret, og pres håndfladerne sammen foran brystet med albuerne i skulderhøjde. Pres så hårdt, du kan, i et par sekunder, slap af, og gentag. Du kan også bevæge hænderne frem og tilbage, mens du presser.',
  shoulder_press_descr:
    'Stå med fødderne i skulderbredde, og løft hænderne til skulderhøjde med håndfladerne fremad. Pres armene op over hovedet, og sænk dem langsomt. Brug vandflasker eller håndvægte for mere belastning.',
  shoulder_taps_descr:
    'Gå op i en planke på strakte arme med fødderne lidt fra hinanden. Rør venstre skulder med højre hånd, sæt den tilbage, og rør højre skulder med venstre hånd. Hold hofterne i ro.',
  butts_1: 'Hoftebro',
  butts_2: 'Hoftebro på ét ben',
  butts_3: 'Æselspark',
  butts_4: 'Fire hydrant',
  butts_5: 'Kickbacks med strakt ben',
  butts_6: 'Sumo-knæbøj',
  butts_7: 'Benløft i sideliggende',
  butts_8: 'Muslingen',
  butts_9: 'Baglæns udfald',
  butts_10: 'Curtsy-udfald',
  butts_11: 'Frøpumper',
  butts_12: 'Good mornings',
  butts_13: 'Step-ups',
  butts_14: 'Vægsid',
  butts_15: 'Knæbøj med pulser',
  butts_16: 'Kickbacks på knæ',
  butts_17: 'Stående kickbacks',
  butts_19: 'Lunges på siden',
  butts_20: 'Bulgarske knæbøj',
  butts_21: 'Hip thrusts',
  butts_22: 'Statisk hoftebro',
  butts_23: 'Balleklem',
  butts_24: 'Bencirkler i sideliggende',
  butts_25: 'Sidespark på knæ',
  butts_26: 'Dybe knæbøj',
  butts_27: 'Knæbøj med hop',
  butts_28: 'Knæbøj med spark',
  butts_29: 'Regnbuer',
  butts_30: 'Supermand-hold',
  butts_31: 'Frøspark',
  butts_32: 'Stående sidebenløft',
  butts_33: 'Sidegang med elastik',
  butts_34: 'Hoftebro med march',
  butts_35: 'Hoftebro med fødderne hævet',
  butts_36: 'Dødløft på ét ben',
  butts_37: 'Etbensknæbøj til stol',
  butts_38: 'Fire hydrant med spark',
  butts_39: 'Omvendt rygstræk',
  butts_40: 'Krydsudfald',
  butts_41: 'Plié-pulser',
  butts_42: 'Knæbøj på knæ',
  butts_43: 'Ballestræk',
  butts_44: 'Barnets stilling',
  butts_1_descr:
    'Læg dig på ryggen med bøjede knæ, fødderne i gulvet tæt ved ballerne og armene langs kroppen. Pres fra gennem hælene på en udånding, og løft hofterne, til kroppen danner en lige linje fra skuldre til knæ. Klem ballerne et sekund i toppen, og sænk hofterne langsomt uden at røre gulvet.',
  butts_2_descr:
    'Læg dig på ryggen med bøjede knæ, og stræk det ene ben lige op eller frem. Pres fra gennem hælen på den anden fod, og løft hofterne, mens du holder dem i niveau. Sænk dem langsomt. Lav alle gentagelser, og skift så ben.',
  butts_3_descr:
    'Stå på alle fire med hænderne under skuldrene og knæene under hofterne. Hold knæet bøjet i en ret vinkel, og løft det ene ben, til låret er på linje med ryggen og fodsålen peger mod loftet. Klem ballen i toppen, og sænk knæet uden at røre gulvet. Skift ben efter sættet.',
  butts_4_descr:
    'Stå på alle fire. Hold knæet bøjet, og løft det ene ben ud til siden, til låret er parallelt med gulvet, og sænk det langsomt. Hold ryggen flad, og flyt ikke vægten. Skift ben efter sættet.',
  butts_5_descr:
    'Stå på alle fire, og stræk det ene ben lige bagud med tæerne i gulvet. Løft det strakte ben op i hoftehøjde, klem ballen, og sænk det igen. Hold ryggen flad. Skift ben efter sættet.',
  butts_6_descr:
    'Stå med fødderne meget bredere end skuldrene og tæerne drejet udad. Sænk hofterne lige ned, til lårene er parallelle med gulvet, med knæene over tæerne og ryggen oprejst. Pres dig op gennem hælene, og klem ballerne i toppen.',
  butts_7_descr:
    'Læg dig på siden med strakte ben og hovedet hvilende på armen. Løft det øverste ben så højt, du kan, uden at dreje hofterne, og sænk det langsomt. Skift side efter sættet.',
  butts_8_descr:
    'Læg dig på siden med bøjede knæ og hælene på linje med ballerne. Hold fødderne samlet, åbn det øverste knæ som en musling, og luk det langsomt. Lad ikke hofterne rulle bagud. Skift side efter sættet.',
  butts_9_descr:
    'Stå ret med hænderne i siden. Træd bagud med det ene ben, og sænk kroppen, til begge knæ er bøjet i en ret vinkel. Pres fra gennem den forreste hæl for at komme tilbage. At træde bagud er mere skånsomt for knæene end at træde frem.',
  butts_10_descr:
    'Stå ret, og træd det ene ben diagonalt bag det andet, som ved et kniks. Bøj begge knæ, og sænk hofterne med brystet oppe. Vend tilbage, og skift ben. Øvelsen træner siderne af ballerne.',
  butts_11_descr:
    'Læg dig på ryggen, sæt fodsålerne mod hinanden, og lad knæene falde ud til siderne. Løft hofterne ved at klemme ballerne, og sænk dem igen. Korte, hurtige gentagelser.',
  butts_12_descr:
    'Stå med fødderne i hoftebredde og hænderne bag hovedet. Hold ryggen ret og knæene bløde, bøj forover fra hofterne, til kroppen er næsten parallel med gulvet, og rejs dig ved at klemme ballerne.',
  butts_13_descr:
    'Stil dig foran en solid stol eller et trappetrin. Sæt den ene fod op, og pres fra gennem hælen for at træde op, så benet strækkes helt. Træd langsomt ned, og gentag. Lav alle gentagelser med det ene ben, og skift så.',
  butts_14_descr:
    'Læn ryggen mod en væg, og glid ned, til knæene er bøjet i en ret vinkel, som om du sad på en stol. Hold knæene over anklerne, og hold stillingen, mens du trækker vejret roligt.',
  butts_15_descr:
    'Gå ned i knæbøj, og bliv nede. Bevæg dig op og ned i små, hurtige pulser uden at rejse dig. Hold vægten på hælene og brystet oppe.',
  butts_16_descr:
    'Stå på alle fire, og før det ene knæ ind mod brystet, spark så benet bagud og op, til det er strakt. Klem ballen i toppen. Skift ben efter sættet.',
  butts_17_descr:
    'Stå ret, og hold fast i en stol eller en væg. Før det ene strakte ben så langt bagud, du kan, uden at svaje i ryggen, klem ballen, og vend tilbage. Skift ben efter sættet.',
  butts_19_descr:
    'Stå med fødderne bredt fra hinanden. Flyt vægten over til den ene side, bøj det knæ, og skub hofterne bagud, mens det andet ben holdes strakt. Pres dig tilbage til midten, og skift side.',
  butts_20_descr:
    'Stil dig et langt skridt foran en stol, og læg vristen af den ene fod på sædet bag dig. Sænk hofterne, til det forreste lår er parallelt med gulvet, og pres dig op gennem den forreste hæl. Skift ben efter sættet.',
  butts_21_descr:
    'Sid på gulvet med den øvre ryg mod kanten af en sofa eller bænk og bøjede knæ. Pres fra gennem hælene, og løft hofterne, til kroppen er lige fra skuldre til knæ. Klem ballerne i toppen, og sænk langsomt.',
  butts_22_descr:
    'Løft hofterne op i en hoftebro, og hold dem oppe, mens du klemmer ballerne. Hold kroppen lige fra skuldre til knæ, og træk vejret roligt.',
  butts_24_descr:
    'Læg dig på siden, og løft det øverste ben lidt. Tegn små cirkler med det, først fremad og så bagud. Skift side efter sættet.',
  butts_25_descr:
    'Stå oprejst på knæ, læn dig til den ene side, og sæt den hånd i gulvet. Stræk det andet ben ud til siden, løft det op i hoftehøjde, og sænk det. Skift side efter sættet.',
  butts_26_descr:
    'Stå med fødderne i skulderbredde, og gå så dybt ned i knæbøj, du kan, med hælene i gulvet og ryggen ret. Rejs dig op ved at klemme ballerne.',
  butts_27_descr:
    'Gå ned i knæbøj, og hop så højt op, du kan. Land blødt på bøjede knæ, og gå direkte ind i næste knæbøj.',
  butts_28_descr:
    'Lav et knæbøj, og spark det ene ben frem, når du rejser dig. Gå tilbage i knæbøj, og spark med det andet ben.',
  butts_29_descr:
    'Stå på alle fire, og stræk det ene ben bagud. Før det strakte ben i en bue over til den anden side og tilbage, som om du tegnede en regnbue med tæerne. Skift ben efter sættet.',
  butts_30_descr:
    'Læg dig på maven med armene strakt frem. Løft arme, bryst og ben fra gulvet, og hold, mens du klemmer baller og ryg.',
  butts_31_descr:
    'Læg dig på maven med hovedet på hænderne. Bøj knæene, og sæt hælene mod hinanden, løft så knæene fra gulvet ved at klemme ballerne. Sænk langsomt.',
  butts_32_descr:
    'Stå ret, og hold fast i en stol. Løft det ene strakte ben ud til siden så højt, du kan, uden at læne dig, og sænk det langsomt. Skift ben efter sættet.',
  butts_33_descr:
    'Stå i et halvt knæbøj med let bøjede knæ. Tag små skridt til siden med fødderne fra hinanden og tæerne fremad, og gå så tilbage. Med en elastik om knæene er det endnu hårdere.',
  butts_34_descr:
    'Løft hofterne op i en hoftebro. Hold dem højt og i niveau, løft den ene fod fra gulvet, sæt den ned, og løft den anden, som om du marcherede.',
  butts_35_descr:
    'Læg dig på ryggen, og sæt fødderne op på en sofa eller stol. Løft hofterne, til kroppen er lige, klem ballerne, og sænk langsomt. De hævede fødder gør øvelsen hårdere.',
  butts_36_descr:
    'Stå på ét ben med en let bøjning i knæet. Bøj forover fra hofterne, og stræk det andet ben bagud, til kroppen er næsten parallel med gulvet. Vend tilbage ved at klemme ballen på standbenet. Skift ben efter sættet.',
  butts_37_descr:
    'Stå på ét ben foran en stol med det andet strakt frem. Sænk dig langsomt ned på stolen på ét ben, og rejs dig igen på samme ben. Skift ben efter sættet.',
  butts_38_descr:
    'Stå på alle fire, løft det ene bøjede ben ud til siden, og stræk det så ud med et spark til siden. Bøj det igen, og sænk det. Skift ben efter sættet.',
  butts_39_descr:
    'Læg dig med hofterne på kanten af en sofa eller seng, og hold fast med hænderne, mens benene hænger ned. Løft begge strakte ben, til de er på linje med kroppen, klem ballerne, og sænk dem langsomt.',
  butts_40_descr:
    'Træd det ene ben langt frem og på tværs foran det andet, bøj begge knæ, og pres dig tilbage. Skift ben. Krydstrinnet træner ydersiden af ballerne.',
  butts_41_descr:
    'Stå i et bredt sumo-knæbøj med tæerne drejet udad, og bliv nede. Pulsér op og ned i små bevægelser, mens du skubber knæene udad.',
  butts_42_descr:
    'Stå oprejst på knæ med knæene i hoftebredde. Sæt dig tilbage på hælene, klem så ballerne, og skub hofterne frem for at komme op på knæ igen.',
  butts_43_descr:
    'Læg dig på ryggen, læg den ene ankel på det modsatte knæ, og træk det lår ind mod brystet med begge hænder. Hold strækket, og træk vejret roligt. Skift side.',
  butts_44_descr:
    'Sæt dig på knæ, sæt dig tilbage på hælene, og stræk armene frem på gulvet med panden mod gulvet. Træk vejret dybt, og slap af i ryg og hofter.',
  brst_1: 'Klassiske armbøjninger',
  brst_2: 'Brede armbøjninger',
  brst_3: 'Armbøjninger på knæ',
  brst_4: 'Armbøjninger med hænderne hævet',
  brst_5: 'Armbøjninger med fødderne hævet',
  brst_6: 'Diamantarmbøjninger',
  brst_7: 'Armbøjninger med forskudte hænder',
  brst_8: 'Armbøjninger med pause',
  brst_9: 'Langsomme armbøjninger',
  brst_10: 'Spiderman-armbøjninger',
  brst_11: 'Armbøjninger med skulderklap',
  brst_12: 'Armbøjninger med klap',
  brst_13: 'Bueskytte-armbøjninger',
  brst_14: 'Hindu-armbøjninger',
  brst_15: 'Pike-armbøjninger',
  brst_16: 'Armbøjningshold',
  brst_17: 'Armbøjninger mod væg',
  brst_18: 'Dips på stol',
  brst_19: 'Fra planke til armbøjning',
  brst_20: 'Brystpres med håndfladerne',
  brst_21: 'Flyes på gulvet',
  brst_22: 'Armbøjninger på knoerne',
  brst_23: 'Bryststræk',
  brst_1_descr:
    'Støt på strakte arme og tæerne med hænderne lidt bredere end skuldrene. Sænk brystet mod gulvet, og pres dig op igen med kroppen i én linje. Grundøvelsen for bryst, triceps og skuldre.',
  brst_2_descr:
    'Sæt hænderne cirka halvanden gang bredere end skuldrene. Sænk brystet mod gulvet med albuerne pegende ud og bagud, og pres dig op. Træner ydersiden af brystet.',
  brst_3_descr:
    'Støt på hænder og knæ med kroppen lige fra hoved til knæ. Sænk brystet mod gulvet, og pres dig op igen. En god start for begyndere.',
  brst_4_descr:
    'Sæt hænderne på en sofa, en bænk eller en bordkant og fødderne på gulvet. Sænk brystet mod kanten, og pres dig op igen med kroppen lige. Lettere end armbøjninger på gulvet og med fokus på den nederste del af brystet.',
  brst_5_descr:
    'Sæt fødderne op på en stol eller sofa og hænderne på gulvet. Sænk brystet mod gulvet, og pres dig op igen uden at lade hofterne synke. Flytter arbejdet over på den øverste del af brystet og skuldrene.',
  brst_6_descr:
    'Sæt hænderne sammen under brystet, så tommel- og pegefingre danner en diamant. Sænk brystet ned mod hænderne med albuerne tæt ind til kroppen, og pres dig op. Træner den inderste del af brystet og triceps.',
  brst_7_descr:
    'Sæt den ene hånd frem og den anden tilbage, og lav en armbøjning. Byt om på hænderne efter hvert sæt, så begge sider af brystet får lige meget arbejde.',
  brst_8_descr:
    'Sænk dig ned i en armbøjning, og hold i to sekunder med brystet lige over gulvet, pres dig så kraftigt op. Pausen får brystet til at arbejde længere.',
  brst_9_descr:
    'Sænk dig ned i en armbøjning over fire sekunder, og pres dig op over to sekunder. Hold kroppen lige, og træk vejret jævnt hele vejen igennem.',
  brst_10_descr:
    'Før det ene knæ op mod albuen på samme side, mens du sænker dig ned i armbøjningen. Før benet tilbage, når du presser dig op, og skift side ved næste gentagelse.',
  brst_11_descr:
    'Lav en armbøjning, og rør i toppen venstre skulder med højre hånd og så højre skulder med venstre. Hold hofterne i ro.',
  brst_12_descr:
    'Pres så hårdt fra i bunden af armbøjningen, at hænderne slipper gulvet, klap, og land blødt på bøjede arme, direkte ind i næste gentagelse.',
  brst_13_descr:
    'Sæt hænderne meget bredt. Sænk dig mod den ene hånd, mens den anden arm forbliver næsten strakt, pres dig op, og gå over til den anden side.',
  brst_14_descr:
    'Start med hofterne højt i et omvendt V. Før brystet i en bue ned tæt over gulvet og frem, så op i en kobra med strakte arme, og skub hofterne op igen.',
  brst_15_descr:
    'Løft hofterne højt, så kroppen danner et omvendt V. Bøj albuerne, og sænk hovedet mod gulvet mellem hænderne, og pres dig op igen. Træner skuldrene.',
  brst_16_descr:
    'Sænk dig halvvejs ned i en armbøjning, og hold stillingen med bøjede albuer, kroppen lige og maven spændt. Træk vejret roligt, og lad ikke hofterne synke.',
  brst_17_descr:
    'Stil dig en armslængde fra en væg, og sæt hænderne på den i skulderhøjde. Bøj albuerne, og før brystet ind mod væggen, og pres dig tilbage. En skånsom øvelse til opvarmning.',
  brst_18_descr:
    'Sid på kanten af en stol, sæt hænderne ved siden af hofterne, og glid frem fra sædet. Bøj albuerne for at sænke dig, og pres dig op igen. Træner triceps og den nederste del af brystet.',
  brst_19_descr:
    'Start i en albueplanke. Stræk den ene arm og så den anden for at komme op på hænderne, og sænk dig så tilbage én arm ad gangen. Skift den arm, der fører.',
  brst_20_descr:
    'Pres håndfladerne sammen foran brystet med albuerne i skulderhøjde. Pres så hårdt, du kan, i ti sekunder, slap af, og gentag. Aktiverer den inderste del af brystet helt uden udstyr.',
  brst_21_descr:
    'Læg dig på ryggen med vandflasker i hænderne over brystet og let bøjede albuer. Åbn armene ud til siderne, til albuerne rører gulvet, og før dem sammen igen.',
  brst_22_descr:
    'Støt på knytnæverne i stedet for håndfladerne med knoerne på en måtte, og lav klassiske armbøjninger. Holder håndleddene lige og giver lidt ekstra dybde.',
  brst_23_descr:
    'Fold hænderne bag ryggen, stræk armene, og løft dem blidt, mens du åbner brystet. Hold i 20-30 sekunder, og træk vejret dybt for at få brystet til at slappe af efter træningen.',
  gant_exTitle1: 'March på stedet',
  gant_exTitle2: 'Armcirkler',
  gant_exTitle3: 'Knæbøj med armstræk',
  gant_exTitle4: 'Goblet-knæbøj',
  gant_exTitle5: 'Dødløft med håndvægte',
  gant_exTitle6: 'Foroverbøjet roning',
  gant_exTitle7: 'Gulvpres',
  gant_exTitle8: 'Skulderpres',
  gant_exTitle9: 'Bicepscurl',
  gant_exTitle10: 'Tricepsstræk',
  gant_exTitle11: 'Baglæns udfald',
  gant_exTitle12: 'Sidehæv',
  gant_exTitle13: 'Hoftebro med håndvægt',
  gant_exTitle14: 'Russian twist med håndvægt',
  gant_exTitle15: 'Renegade row',
  gant_exTitle16: 'Tåhævninger',
  gant_exTitle17: "Farmer's walk",
  gant_exTitle18: 'Udstrækning til afslutning',
  gant_warmtext1:
    'Stå ret med armene langs siden. March på stedet i et minut, løft knæene højt, og sving armene for at varme hele kroppen op.',
  gant_warmtext2:
    'Stå med fødderne i skulderbredde og armene ud til siden. Lav små cirkler fremad og så bagud, og gør dem gradvist større.',
  gant_warmtext3:
    'Stå med fødderne i skulderbredde. Gå ned i knæbøj, rejs dig, og stræk armene så højt op over hovedet, du kan. Hold en jævn rytme.',
  gant_warmtext4:
    'Stå med fødderne i skulderbredde, og hold én håndvægt lodret mod brystet med begge hænder. Gå ned i knæbøj, til lårene er parallelle med gulvet, med albuerne inden for knæene, og rejs dig igen.',
  gant_warmtext5:
    'Stå med fødderne i hoftebredde og håndvægtene foran lårene. Bøj fra hofterne med ret ryg, og sænk håndvægtene langs benene ned til skinnebenene, og rejs dig ved at klemme ballerne.',
  gant_warmtext6:
    'Stå med let bøjede knæ, og læn dig frem med ret ryg, så håndvægtene hænger under skuldrene. Træk dem op til ribbenene, klem skulderbladene sammen, og sænk dem langsomt.',
  gant_warmtext7:
    'Læg dig på ryggen med bøjede knæ og en håndvægt i hver hånd, albuerne i gulvet. Pres håndvægtene op over brystet, og sænk dem, til albuerne rører gulvet igen.',
  gant_warmtext8:
    'Stå med fødderne i skulderbredde og håndvægtene i skulderhøjde. Pres dem op, til armene er strakte, og sænk dem langsomt med maven spændt.',
  gant_warmtext9:
    'Stå ret med håndvægtene langs siden og håndfladerne fremad. Curl dem op til skuldrene uden at flytte albuerne, og sænk dem langsomt.',
  gant_warmtext10:
    'Stå eller sid, og hold én håndvægt med begge hænder over hovedet. Sænk den ned bag hovedet ved at bøje albuerne, og stræk så armene igen.',
  gant_warmtext11:
    'Stå ret med en håndvægt i hver hånd. Træd bagud med det ene ben, og sænk det bageste knæ mod gulvet, og vend tilbage til stående. Skift ben ved hver gentagelse.',
  gant_warmtext12:
    'Stå ret med lette håndvægte langs siden. Løft armene ud til siden op til skulderhøjde med let bøjede albuer, og sænk dem langsomt.',
  gant_warmtext13:
    'Læg dig på ryggen med bøjede knæ, og hold en håndvægt på hofterne. Pres fra gennem hælene for at løfte hofterne, klem ballerne i toppen, og sænk langsomt.',
  gant_warmtext14:
    'Sid med bøjede knæ, læn dig lidt bagover, og hold én håndvægt foran brystet. Drej kroppen fra side til side, og før håndvægten ned ved siden af hver hofte.',
  gant_warmtext15:
    'Gå op i en planke med hænderne på håndvægtene. Træk den ene håndvægt op til ribbenene, sæt den ned, og træk den anden, mens hofterne er i ro og kroppen lige.',
  gant_warmtext16:
    'Stå ret med en håndvægt i hver hånd. Rejs dig op på tæerne så højt, du kan, hold en pause, og sænk hælene langsomt til gulvet.',
  gant_warmtext17:
    'Hold en tung håndvægt i hver hånd langs siden. Gå langsomt med ret ryg og skuldrene nede i 30-60 sekunder. Træner greb, skuldre og core.',
  gant_warmtext18:
    'Stå ret, før den ene arm på tværs foran brystet, og hold den med den anden, og skift så arm. Slut af med at bøje forover og lade armene hænge i et par vejrtrækninger.',
  pil_1: 'Pilates-vejrtrækning',
  pil_2: 'Bækkenvip',
  pil_3: 'Hagenik',
  pil_4: 'Kattestræk',
  pil_5: 'The Hundred',
  pil_6: 'Roll up',
  pil_7: 'Bencirkler med ét ben',
  pil_8: 'Rul som en bold',
  pil_9: 'Enkelt benstræk',
  pil_10: 'Dobbelt benstræk',
  pil_11: 'Enkelt strakt benstræk',
  pil_12: 'Sænk og løft benene',
  pil_13: 'Krydsbevægelse',
  pil_14: 'Rygstræk fremad',
  pil_15: 'Gynge med spredte ben',
  pil_16: 'Proptrækker',
  pil_17: 'Saven',
  pil_18: 'Svanen',
  pil_19: 'Enkelt benspark',
  pil_20: 'Dobbelt benspark',
  pil_21: 'Nakketræk',
  pil_22: 'Skulderbro',
  pil_23: 'Rygvrid',
  pil_24: 'Foldekniven',
  pil_25: 'Sidespark frem og tilbage',
  pil_26: 'Sidespark op og ned',
  pil_27: 'Sidespark med cirkler',
  pil_28: 'Teaser',
  pil_29: 'Svømning',
  pil_30: 'Bentræk forfra',
  pil_31: 'Bentræk bagfra',
  pil_32: 'Sidebøjning',
  pil_33: 'Sælen',
  pil_34: 'Pilates-armbøjning',
  pil_35: 'Hoftecirkler',
  pil_36: 'Sidespark på knæ',
  pil_37: 'Havfruen',
  pil_38: 'Rul ned',
  pil_39: 'Bækkenløft',
  pil_40: 'Brystløft',
  pil_41: 'Bird dog',
  pil_42: 'Tåtap',
  pil_43: 'Dead bug',
  pil_44: 'Musling',
  pil_45: 'Løft af inderlåret',
  pil_46: 'Statisk planke',
  pil_47: 'Statisk sideplanke',
  pil_48: 'Svanedyk',
  pil_49: 'Forberedelse til brystsvømning',
  pil_50: 'Halv rul tilbage',
  pil_51: 'Knæfold',
  pil_52: 'Benglid',
  pil_53: 'Saks i bro',
  pil_54: 'Liggende rygvrid',
  pil_55: 'Forberedelse til kobra',
  pil_56: 'Hælslag',
  pil_57: 'Hvilestilling',
  pil_58: 'Stående balance',
  pil_59: 'Afsluttende afspænding',
  pil_warmtext1:
    'Sid eller læg dig på ryggen med bøjede knæ, og læg hænderne på de nederste ribben. Træk vejret ind gennem næsen, og mærk ribbenene udvide sig til siderne under hænderne. Pust ud gennem munden, lad ribbenene samle sig, og træk maven blidt ind mod rygsøjlen. Gentag langsomt ti gange. Denne vejrtrækning bruges i alle de følgende øvelser.',
  pil_warmtext2:
    'Læg dig på ryggen med bøjede knæ og fødderne i hoftebredde på gulvet. Træk vejret ind, og lad lænden løfte sig lidt fra gulvet. Pust ud, og vip bækkenet, så lænden presses blidt ned i måtten, mens du trækker maven ind. Bevæg dig langsomt mellem de to stillinger ti gange.',
  pil_warmtext3:
    'Læg dig på ryggen med bøjede knæ og armene langs kroppen. Træk vejret ind, og nik blidt med hagen mod brystet, mens du puster ud, så nakken bliver lang, uden at løfte hovedet. Træk vejret ind, og vend tilbage. Gentag ti gange for at forberede nakken på øvelserne.',
  pil_warmtext4:
    'Stå på alle fire med hænderne under skuldrene og knæene under hofterne. Pust ud, og rund ryggen op mod loftet, mens hovedet falder ned. Træk vejret ind, og vend langsomt tilbage til en lang, flad ryg med blikket mod gulvet. Bevæg dig hvirvel for hvirvel otte til ti gange.',
  pil_5_descr:
    'Læg dig på ryggen, og løft benene op i bordstilling med knæene over hofterne. Pust ud, løft hoved og skuldre, og stræk armene langs kroppen lige over gulvet. Pump armene op og ned i små, raske bevægelser: træk vejret ind i fem pump og ud i fem pump. Lav ti runder, hundrede pump. Hold lænden mod måtten; stræk benene for at gøre det hårdere.',
  pil_6_descr:
    'Læg dig på ryggen med strakte ben og armene strakt over hovedet. Træk vejret ind, og løft armene mod loftet. Pust ud, og rul langsomt op, én hvirvel ad gangen, til du sidder og rækker mod tæerne. Træk vejret ind, og rul så lige så langsomt ned igen på en udånding. Lav seks til otte gentagelser uden at tage fart.',
  pil_7_descr:
    'Læg dig på ryggen med det ene ben på gulvet og det andet løftet mod loftet. Træk vejret ind, og tegn en cirkel med det løftede ben hen over kroppen, ned og rundt, mens hofterne er i ro. Pust ud, når du fuldender cirklen. Lav fem cirkler i hver retning, og skift så ben.',
  pil_8_descr:
    'Sid på måtten, kram skinnebenene, og løft fødderne, så du balancerer lige bag sædeknoglerne med hovedet nede og ryggen rund. Træk vejret ind, og rul tilbage på skulderbladene, aldrig op på nakken. Pust ud, og rul op til balance igen, uden at fødderne rører gulvet. Gentag otte gange.',
  pil_9_descr:
    'Læg dig på ryggen, løft hoved og skuldre, og træk det ene knæ ind mod brystet, mens du strækker det andet ben skråt ud. Skift ben i en jævn rytme, ind i to skift og ud i to. Hold maven trukket ind og overkroppen i ro. Lav ti skift til hver side.',
  pil_10_descr:
    'Læg dig på ryggen, løft hoved og skuldre, og kram begge knæ ind til brystet. Træk vejret ind, og stræk armene bagud forbi ørerne og benene skråt frem. Pust ud, før armene rundt, og kram knæene igen. Lav otte til ti gentagelser med lænden mod måtten.',
  pil_11_descr:
    'Læg dig på ryggen, løft hoved og skuldre, og løft begge strakte ben. Hold det ene ben ved anklen, og træk det blidt mod dig to gange, mens det andet svæver over gulvet, og skift så i en saksebevægelse. Træk vejret ind i ét skift og ud i det næste. Lav ti skift til hver side.',
  pil_12_descr:
    'Læg dig på ryggen med hænderne bag hovedet, løft hoved og skuldre, og løft de strakte ben mod loftet. Træk vejret ind, og sænk benene langsomt, kun så langt at ryggen bliver på måtten. Pust ud, og løft dem op igen. Lav otte til ti gentagelser.',
  pil_13_descr:
    'Læg dig på ryggen med hænderne bag hovedet og benene i bordstilling. Pust ud, og drej overkroppen, så den ene albue føres mod det modsatte knæ, mens du strækker det andet ben. Træk vejret ind, når du passerer midten, og pust ud, når du drejer til den anden side. Lav ti drejninger til hver side.',
  pil_14_descr:
    'Sid oprejst med strakte ben lidt bredere end hofterne, fødderne flekset og armene strakt frem i skulderhøjde. Pust ud, og rul frem fra issen, som om du rullede hen over en stor bold, og ræk mod fødderne. Træk vejret ind, og rul op igen til en rank siddestilling. Gentag fem gange.',
  pil_15_descr:
    'Sid, og hold om anklerne med benene strakte og spredt i et V, mens du balancerer bag sædeknoglerne. Træk vejret ind, og rul tilbage på skulderbladene, mens du bevarer V-formen. Pust ud, og rul op til balance igen. Lav seks gentagelser, og styr bevægelsen med mavemusklerne.',
  pil_16_descr:
    'Læg dig på ryggen med armene langs kroppen og benene strakt lige op, samlet. Træk vejret ind, og før begge ben i en cirkel til den ene side, ned og rundt, mens skuldrene bliver på måtten. Pust ud, mens du fører dem tilbage til toppen. Lav tre cirkler i hver retning.',
  pil_17_descr:
    'Sid oprejst med benene bredt ud og armene strakt til siderne. Træk vejret ind, og drej overkroppen til den ene side. Pust ud, og ræk med den modsatte hånd forbi ydersiden af lilletåen, som om du savede den af, mens den anden arm rækker bagud. Træk vejret ind for at rette dig op, og gentag til den anden side. Lav fire til hver side.',
  pil_18_descr:
    'Læg dig på maven med hænderne under skuldrene og benene samlet. Træk vejret ind, og løft hoved, bryst og øvre ryg, mens du presser blidt i hænderne og holder hofterne på måtten. Pust ud, og sænk dig langsomt. Gentag fem til seks gange, og forlæng ryggen i stedet for at bøje den.',
  pil_19_descr:
    'Læg dig på maven, og kom op på underarmene med albuerne under skuldrene. Spark den ene hæl mod ballen to gange i en hurtig puls, og skift så ben. Træk vejret ind på det ene ben og ud på det andet. Hold maven løftet fra måtten. Lav otte spark med hvert ben.',
  pil_20_descr:
    'Læg dig på maven med hovedet drejet til den ene side og hænderne foldet højt på ryggen. Spark begge hæle mod ballerne tre gange. Træk vejret ind, stræk ben og arme bagud, og løft brystet. Pust ud, sænk dig, og drej hovedet til den anden side. Gentag seks gange.',
  pil_21_descr:
    'Læg dig på ryggen med hænderne bag hovedet og strakte ben. Træk vejret ind, og rul op til siddende med albuerne bredt ud. Pust ud, fold dig frem over benene, og rul så langsomt ned igen, én hvirvel ad gangen. Lav fem gentagelser. Bøj knæene, hvis det er for hårdt.',
  pil_22_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne i gulvet. Pust ud, og rul hofterne op i en bro. Træk vejret ind, løft det ene ben mod loftet, sænk det langsomt, mens du puster ud, og løft det igen. Lav fem spark med hvert ben med hofterne i niveau.',
  pil_23_descr:
    'Sid oprejst med strakte, samlede ben og armene strakt til siderne. Pust ud, og drej overkroppen til den ene side i to små pulser, mens du vokser i højden. Træk vejret ind, og vend tilbage til midten. Gentag til den anden side, fire gange til hver.',
  pil_24_descr:
    'Læg dig på ryggen med armene langs kroppen og benene strakt lige op. Træk vejret ind, og rul benene hen over hovedet, til de er parallelle med gulvet. Pust ud, løft benene mod loftet, og rul så langsomt ned, én hvirvel ad gangen. Lav fire til fem gentagelser. Spring øvelsen over, hvis du har problemer med nakken.',
  pil_25_descr:
    'Læg dig på siden i en lige linje med hovedet hvilende på hånden og benene lidt fremme. Løft det øverste ben til hoftehøjde. Træk vejret ind, og spark det frem to gange, pust ud, og sving det bagud, mens kroppen er i ro. Lav otte gentagelser, og skift så side.',
  pil_26_descr:
    'Læg dig på siden med strakte ben oven på hinanden. Træk vejret ind, og løft det øverste ben så højt, du kan, uden at flytte hofterne. Pust ud, og sænk det langsomt, mens du bremser bevægelsen. Lav otte gentagelser, og skift så side.',
  pil_27_descr:
    'Læg dig på siden, og løft det øverste ben lidt over hoftehøjde. Tegn små cirkler med det, fem fremad og fem bagud, mens du trækker vejret jævnt. Hold taljen løftet fra måtten. Skift derefter side.',
  pil_28_descr:
    'Læg dig på ryggen med benene i bordstilling og armene over hovedet. Pust ud, og rul op, mens du strækker benene skråt og rækker armene mod fødderne, så kroppen danner et V. Træk vejret ind i toppen, pust så ud, og rul langsomt ned. Lav tre til fem gentagelser.',
  pil_29_descr:
    'Læg dig på maven med armene strakt frem og strakte ben. Løft arme, hoved og ben lidt fra måtten. Bevæg modsatte arm og ben op og ned i små, hurtige bevægelser, ind i fem tællinger og ud i fem. Fortsæt i fire runder med en lang nakke.',
  pil_30_descr:
    'Gå op i en planke på strakte arme med kroppen i én linje. Træk vejret ind, og løft det ene ben med strakt fod. Pust ud, fleks foden, og sæt den ned. Gentag med det andet ben, mens hofterne er i ro. Lav fem løft med hvert ben.',
  pil_31_descr:
    'Sid med strakte ben, hænderne bag hofterne og fingrene pegende fremad. Løft hofterne op i en omvendt planke. Træk vejret ind, og spark det ene ben op mod loftet, pust ud, og sænk det. Lav fire spark med hvert ben med hofterne højt.',
  pil_32_descr:
    'Sid på den ene hofte med bøjede knæ og fødderne oven på hinanden, og sæt den nederste hånd i gulvet. Træk vejret ind, og pres dig op i en sideplanke, mens du rækker den øverste arm over hovedet i en bue. Pust ud, og sænk hofterne langsomt. Lav fire gentagelser, og skift så side.',
  pil_33_descr:
    'Sid med bøjede og åbne knæ, før hænderne ind mellem benene, og hold om ydersiden af anklerne med fødderne løftet. Klap fødderne sammen tre gange, træk vejret ind, og rul tilbage på skulderbladene, klap tre gange, pust så ud, og rul op til balance. Gentag seks gange.',
  pil_34_descr:
    'Stå ret med armene over hovedet. Pust ud, og rul ned, til hænderne rører gulvet, og gå så med hænderne frem til en planke. Lav én armbøjning, træk vejret ind, gå med hænderne tilbage til fødderne, og rul op. Gentag tre til fem gange.',
  pil_35_descr:
    'Sid, og læn dig tilbage på hænderne, mens du løfter de strakte ben op i et V. Træk vejret ind, og før benene i en cirkel til den ene side, ned og rundt. Pust ud, når de kommer tilbage til toppen. Lav tre cirkler i hver retning med brystet løftet.',
  pil_36_descr:
    'Stå oprejst på knæ, læn dig til den ene side, og sæt den hånd i gulvet under skulderen med den anden hånd bag hovedet. Stræk det øverste ben ud, og løft det til hoftehøjde. Træk vejret ind, og spark det frem, pust ud, og sving det bagud. Lav seks til hver side.',
  pil_37_descr:
    'Sid med benene foldet til den ene side. Træk vejret ind, og løft armen på fødernes side op over hovedet. Pust ud, og bøj kroppen sidelæns ind over benene, så hele siden strækkes. Træk vejret ind for at rette dig op, og bøj til den anden side. Gentag fire gange, og skift så benenes placering.',
  pil_38_descr:
    'Stå ret med fødderne i hoftebredde og afslappede arme. Pust ud, før hagen ned mod brystet, og rul så langsomt ned, én hvirvel ad gangen, mens armene hænger. Træk vejret ind i bunden, pust så ud, og rul op igen, hvirvel for hvirvel. Gentag fem gange.',
  pil_39_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne i gulvet i hoftebredde. Pust ud, og rul rygsøjlen op fra måtten fra halebenet og op, til du hviler på skulderbladene. Træk vejret ind i toppen. Pust ud, og rul langsomt ned, én hvirvel ad gangen. Lav otte gentagelser.',
  pil_40_descr:
    'Læg dig på ryggen med bøjede knæ og hænderne bag hovedet. Pust ud, og løft hoved og skuldre, mens du trækker maven ind og holder lænden på måtten. Træk vejret ind, og sænk langsomt. Lav ti gentagelser.',
  pil_41_descr:
    'Stå på alle fire med flad ryg. Pust ud, og stræk den ene arm frem og det modsatte ben bagud, til begge er på linje med kroppen. Hold i én vejrtrækning, træk så vejret ind, og vend tilbage. Skift side. Lav otte til hver side med hofterne i niveau.',
  pil_42_descr:
    'Læg dig på ryggen med benene i bordstilling og armene langs kroppen. Træk vejret ind, og sænk den ene fod langsomt ned og tap gulvet, mens knæet forbliver bøjet. Pust ud, og før den op igen. Skift ben, ti tap med hvert, med ryggen presset ned i måtten.',
  pil_43_descr:
    'Læg dig på ryggen med armene strakt mod loftet og benene i bordstilling. Træk vejret ind, og sænk den ene arm bag hovedet og det modsatte ben mod gulvet. Pust ud, og vend tilbage. Skift side. Lav otte til hver side med lænden på måtten.',
  pil_44_descr:
    'Læg dig på siden med bøjede knæ og hælene på linje med rygsøjlen. Pust ud, og åbn det øverste knæ, mens fødderne holdes samlet og hofterne ligger oven på hinanden. Træk vejret ind, og luk det langsomt. Lav tolv gentagelser, og skift så side.',
  pil_45_descr:
    'Læg dig på siden, og kryds det øverste ben over det nederste med foden i gulvet foran dig. Pust ud, og løft det nederste ben så højt, du kan. Træk vejret ind, og sænk det langsomt uden at røre gulvet. Lav ti, og skift så side.',
  pil_46_descr:
    'Støt på underarmene og tæerne med kroppen i én lige linje fra hoved til hæle. Træk maven ind, og træk vejret jævnt, ind gennem næsen og ud gennem munden. Hold i 20 til 40 sekunder uden at lade hofterne synke.',
  pil_47_descr:
    'Læg dig på siden, støt på underarmen med albuen under skulderen, og løft hofterne, til kroppen er lige. Hold i 15 til 30 sekunder, mens du trækker vejret roligt, og skift så side. Bøj det nederste knæ for at gøre det lettere.',
  pil_48_descr:
    'Læg dig på maven med hænderne under skuldrene, og løft dig op i en svane. Træk vejret ind, slip hænderne fremad, og gyng ned på brystet, mens benene løftes. Pust ud, og gyng op igen. Gyng fire til seks gange med kroppen i én lang bue.',
  pil_49_descr:
    'Læg dig på maven med armene bøjet ved siden af kroppen og panden på måtten. Løft hoved og bryst lidt, stræk så armene frem, og før dem rundt til siderne som en svømmer. Sænk dig, og gentag seks gange.',
  pil_50_descr:
    'Sid med bøjede knæ, fødderne i gulvet og armene strakt frem. Rul halvvejs tilbage, mens du runder lænden, og hold et øjeblik. Rul op igen til en rank siddestilling. Lav otte gentagelser.',
  pil_51_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne i gulvet. Hold bækkenet i ro, løft den ene fod, til knæet er over hoften, og sænk den langsomt. Skift ben, og lav ti med hvert, så kun benet bevæger sig.',
  pil_52_descr:
    'Læg dig på ryggen med bøjede knæ. Lad den ene hæl glide langs måtten, til benet er strakt, og træk den tilbage, mens bækkenet er helt i ro. Skift ben, og lav ti med hvert, mens du trækker vejret roligt.',
  pil_53_descr:
    'Læg dig på ryggen, og løft hofterne op i en lav bro. Hold dem i niveau, løft det ene knæ mod brystet, og sæt foden ned igen, og skift så ben. Lav otte til hver side, og pust ud ved hvert løft.',
  pil_54_descr:
    'Læg dig på ryggen med samlede, bøjede knæ og armene ud til siderne. Træk vejret ind, og lad begge knæ falde langsomt til den ene side, mens skuldrene bliver på måtten. Pust ud, og før dem tilbage til midten med mavemusklerne. Gentag til den anden side, seks gange til hver.',
  pil_55_descr:
    'Læg dig på maven med hænderne ved siden af brystet og albuerne tæt ind til kroppen. Træk vejret ind, og løft hoved og bryst lidt med rygmusklerne frem for med hænderne. Pust ud, og sænk dig. Gentag otte gange.',
  pil_56_descr:
    'Læg dig på maven med panden på hænderne, og løft de strakte ben lidt fra måtten. Slå hælene hurtigt mod hinanden, mens du tæller til ti og trækker vejret jævnt, og hvil så. Gentag tre gange.',
  pil_57_descr:
    'Sæt dig på knæ, sæt dig tilbage på hælene, og stræk armene frem på måtten med panden mod gulvet. Træk vejret dybt ned i ryggen, og lad den blive bred. Bliv i fem til otte vejrtrækninger for at slappe af mellem øvelserne.',
  pil_58_descr:
    'Stå på ét ben, og løft det andet knæ til hoftehøjde. Stræk armene ud til siderne, og hold i et par vejrtrækninger med kroppen rank. Skift derefter ben.',
  pil_59_descr:
    'Læg dig på ryggen med strakte ben og afslappede arme langs siden, håndfladerne opad. Luk øjnene, og træk vejret langsomt og dybt. Lad hver muskel blive blød i et til to minutter, før du rejser dig.',
  str_exTitle1: 'Sidestræk af nakken',
  str_exTitle2: 'Nakkestræk fremad',
  str_exTitle3: 'Skulderstræk på tværs',
  str_exTitle4: 'Tricepsstræk',
  str_exTitle5: 'Bryståbner',
  str_exTitle6: 'Stræk af øvre ryg',
  str_exTitle7: 'Sidestræk',
  str_exTitle8: 'Stående lårstræk',
  str_exTitle9: 'Stående baglårsstræk',
  str_exTitle10: 'Lægstræk mod væggen',
  str_exTitle11: 'Hoftebøjerstræk i udfald',
  str_exTitle12: 'Siddende foroverbøjning',
  str_exTitle13: 'Foroverbøjning med spredte ben',
  str_exTitle14: 'Sommerfuglestræk',
  str_exTitle15: 'Firtalsstræk',
  str_exTitle16: 'Liggende baglårsstræk',
  str_exTitle17: 'Knæ til bryst',
  str_exTitle18: 'Liggende rygvrid',
  str_exTitle19: 'Barnets stilling',
  str_exTitle20: 'Kat og ko',
  str_exTitle21: 'Tråd nålen',
  str_exTitle22: 'Kobrastræk',
  str_exTitle23: 'Nedadgående hund',
  str_exTitle24: 'Duen',
  str_exTitle25: 'Frøstræk',
  str_exTitle26: 'Lavt udfald med armstræk',
  str_exTitle27: 'Knælende lårstræk',
  str_exTitle28: 'Halv split',
  str_exTitle29: 'Siddende sidebøjning',
  str_exTitle30: 'Siddende rygvrid',
  str_exTitle31: 'Håndledsstræk',
  str_exTitle32: 'Ankelcirkler',
  str_exTitle33: 'Stående sideudfaldsstræk',
  str_exTitle34: 'Statisk dybt knæbøj',
  str_exTitle35: 'Stræk over hovedet',
  str_exTitle36: 'Bryststræk i døråbning',
  str_exTitle37: 'Latsstræk',
  str_exTitle38: 'Stående foroverbøjning',
  str_exTitle39: 'Liggende sommerfugl',
  str_exTitle40: 'Glad baby',
  str_exTitle41: 'Sfinksen',
  str_exTitle42: 'Benene op ad væggen',
  str_exTitle43: 'Nakkerulninger',
  str_exTitle44: 'Skulderrulninger',
  str_exTitle45: 'Stræk af hele kroppen',
  str_warmtext1:
    'Sid eller stå rank med afslappede skuldre. Vip hovedet langsomt mod højre skulder. Læg højre hånd let på hovedet for at øge strækket. Hold i 20-30 sekunder, og træk vejret roligt. Vend langsomt tilbage, og gentag til venstre.',
  str_warmtext2:
    'Sid eller stå rank med afslappede arme. Sænk langsomt hagen mod brystet. Fold hænderne på baghovedet, og lad deres vægt trække blidt. Hold i 20-30 sekunder. Løft hovedet langsomt.',
  str_warmtext3:
    'Stå rank med fødderne i hoftebredde. Før højre arm på tværs af brystet i skulderhøjde. Pres den ind mod kroppen med venstre underarm. Hold i 20-30 sekunder med skuldrene nede. Skift arm.',
  str_warmtext4:
    'Stå rank, og løft højre arm. Bøj albuen, så hånden falder ned mellem skulderbladene. Tag fat om albuen med venstre hånd, og træk den blidt mod hovedet. Hold i 20-30 sekunder. Skift arm.',
  str_warmtext5:
    'Stå rank med fødderne i hoftebredde. Fold hænderne bag ryggen. Stræk armene, og løft dem langsomt, så brystet åbnes. Hold i 20-30 sekunder, og træk vejret dybt. Slip langsomt.',
  str_warmtext6:
    'Stå med fødderne i hoftebredde og bløde knæ. Fold hænderne foran dig, og skub dem frem. Rund den øvre ryg, og lad hovedet falde ned mellem armene. Hold i 20-30 sekunder.',
  str_warmtext7:
    'Stå med fødderne i skulderbredde. Løft højre arm over hovedet. Bøj langsomt til venstre, og ræk op og over. Hold i 20-30 sekunder uden at læne dig frem. Vend tilbage, og gentag til den anden side.',
  str_warmtext8:
    'Stå på venstre ben, og hold fast i en væg eller stol, hvis du har brug for støtte. Bøj højre knæ, og tag fat om anklen med højre hånd. Træk hælen mod ballen med knæene samlet. Hold i 20-30 sekunder. Skift ben.',
  str_warmtext9:
    'Stå rank, og sæt højre hæl frem på gulvet med tæerne opad. Bøj venstre knæ let, og læg hænderne på det. Læn dig frem fra hofterne med ret ryg, til du mærker strækket. Hold i 20-30 sekunder. Skift ben.',
  str_warmtext10:
    'Stå med front mod en væg og hænderne på den i brysthøjde. Træd højre fod bagud, og pres hælen ned i gulvet. Bøj det forreste knæ, og læn dig mod væggen. Hold i 20-30 sekunder. Skift ben.',
  str_warmtext11:
    'Sæt dig på højre knæ med venstre fod foran dig. Læg hænderne på det forreste knæ, og hold kroppen oprejst. Skub hofterne blidt frem, til du mærker strækket foran på højre hofte. Hold i 20-30 sekunder. Skift side.',
  str_warmtext12:
    'Sid med strakte, samlede ben og fødderne flekset. Træk vejret ind, og bliv høj, pust så ud, og fold dig frem fra hofterne, mens du rækker mod skinnebenene eller tæerne. Hold ryggen så lang, du kan. Hold i 30 sekunder, og slap mere af ved hver udånding.',
  str_warmtext13:
    'Sid med benene bredt ud og knæene pegende mod loftet. Gå med hænderne frem mellem benene, til du mærker et stræk på indersiden af lårene. Hold ryggen ret, og hold i 30 sekunder, mens du trækker vejret roligt.',
  str_warmtext14:
    'Sid med fodsålerne mod hinanden og hælene tæt ind til kroppen. Hold om fødderne, og lad knæene synke mod gulvet. Læn dig lidt frem med ret ryg. Hold i 30 sekunder, og træk vejret ned i hofterne.',
  str_warmtext15:
    'Læg dig på ryggen med bøjede knæ. Kryds højre ankel over venstre knæ, og træk venstre lår blidt ind mod brystet. Hold i 30 sekunder, og mærk strækket i højre balle, og skift så side.',
  str_warmtext16:
    'Læg dig på ryggen, og løft det ene strakte ben. Hold om bagsiden af låret eller læggen, og træk benet blidt mod dig, mens det andet ben bliver på gulvet. Hold i 30 sekunder, og skift så ben. Brug et håndklæde om foden, hvis du ikke kan nå.',
  str_warmtext17:
    'Læg dig på ryggen, og kram begge knæ ind til brystet. Gyng blidt fra side til side for at massere lænden. Træk vejret langsomt, og bliv der i 30 sekunder.',
  str_warmtext18:
    'Læg dig på ryggen med armene ud til siderne. Før højre knæ hen over kroppen til venstre, og lad det synke mod gulvet, mens du drejer hovedet til højre. Hold begge skuldre nede. Hold i 30 sekunder, og skift så side.',
  str_warmtext19:
    'Sæt dig på knæ, og sæt dig tilbage på hælene, stræk så armene frem på gulvet, og læg panden ned. Lad ryggen slappe af, og træk vejret dybt. Bliv der i 30 til 60 sekunder.',
  str_warmtext20:
    'Stå på alle fire. Træk vejret ind, lad maven synke, og løft bryst og hoved. Pust ud, rund ryggen op mod loftet, og lad hovedet falde. Bevæg dig langsomt mellem de to stillinger i otte til ti vejrtrækninger.',
  str_warmtext21:
    'Stå på alle fire. Før højre arm ind under kroppen mod venstre, og sænk højre skulder og øre ned på gulvet. Hold i 30 sekunder, og mærk strækket mellem skulderbladene, og skift så side.',
  str_warmtext22:
    'Læg dig på maven med hænderne under skuldrene. Stræk langsomt armene, og løft brystet, mens hofterne bliver på gulvet og skuldrene er nede. Hold i 20 til 30 sekunder, og sænk dig langsomt.',
  str_warmtext23:
    'Løft knæene fra alle fire, og skub hofterne op og bagud, så kroppen danner et omvendt V. Pres hælene mod gulvet, og lad hovedet hænge mellem armene. Hold i 30 sekunder, og bøj knæene lidt, hvis det er nødvendigt.',
  str_warmtext24:
    'Før højre knæ frem bag højre håndled fra alle fire, og stræk venstre ben lige bagud. Sænk hofterne og, hvis du kan, brystet ind over det forreste ben. Hold i 30 sekunder, og skift så side.',
  str_warmtext25:
    'Stå på alle fire, og lad knæene glide bredt ud med fødderne drejet udad. Sænk dig ned på underarmene, og skub hofterne blidt bagud. Hold i 30 sekunder, og træk vejret ned i inderlårene.',
  str_warmtext26:
    'Træd frem i et lavt udfald med det bageste knæ i gulvet. Løft begge arme over hovedet, og læn dig lidt bagover, så forsiden af hoften og kroppen strækkes. Hold i 20 til 30 sekunder, og skift så side.',
  str_warmtext27:
    'Sæt dig i et lavt udfald på knæ, og tag fat om den bageste fod med hånden. Træk hælen blidt mod ballen, mens du holder kroppen oprejst. Hold i 20 til 30 sekunder, og skift så side. Læg et håndklæde under knæet, hvis det er ubehageligt.',
  str_warmtext28:
    'Skub hofterne bagud fra et lavt udfald, og stræk det forreste ben med tæerne opad. Fold dig frem over det strakte ben med en lang ryg. Hold i 30 sekunder, og skift så side.',
  str_warmtext29:
    'Sid med krydsede ben. Sæt venstre hånd i gulvet ved siden af dig, løft højre arm, og bøj til venstre. Hold i 20 sekunder, og skift side.',
  str_warmtext30:
    'Sid med strakte ben, bøj højre knæ, og sæt foden uden for venstre knæ. Kram knæet med venstre arm, og drej kroppen til højre med hånden bag dig. Hold i 30 sekunder, og skift side.',
  str_warmtext31:
    'Stå på alle fire, og drej hænderne, så fingrene peger mod knæene. Læn dig blidt bagover, til du mærker et stræk i underarmene. Hold i 20 til 30 sekunder. Vend så håndryggene nedad, og gentag.',
  str_warmtext32:
    'Sid eller lig ned, og løft den ene fod fra gulvet. Rul anklen langsomt rundt ti gange i hver retning, og skift så fod. En blid måde at løsne anklerne på efter hop eller løb.',
  str_warmtext33:
    'Stå med fødderne bredt fra hinanden. Bøj højre knæ, og flyt vægten over på det, mens venstre ben holdes strakt, til du mærker strækket langs indersiden af venstre lår. Hold i 20 til 30 sekunder, og skift side.',
  str_warmtext34:
    'Stå med fødderne lidt bredere end hofterne, og gå så dybt ned i knæbøj, du kan, med hælene i gulvet. Pres albuerne mod indersiden af knæene, og hold brystet oppe. Hold i 30 sekunder, og træk vejret roligt.',
  str_warmtext35:
    'Stå rank, flet fingrene, og stræk armene over hovedet med håndfladerne opad. Ræk så højt op, du kan, og gå op på tæerne. Hold i 10 sekunder, træk vejret dybt, og gentag tre gange.',
  str_warmtext36:
    'Stil dig i en døråbning med underarmene mod karmen i skulderhøjde. Træd den ene fod frem, og læn dig blidt gennem døren, til du mærker strækket hen over brystet. Hold i 30 sekunder.',
  str_warmtext37:
    'Hold fast i en dørkarm eller et bord i hoftehøjde med begge hænder. Træd tilbage, bøj forover fra hofterne, og skub hofterne bagud, så brystet synker. Hold i 30 sekunder, og mærk strækket langs ryggen og under armene.',
  str_warmtext38:
    'Stå med fødderne i hoftebredde, og fold dig frem fra hofterne, så hoved og arme hænger. Bøj knæene så meget, du har brug for. Hold om albuerne, og gyng blidt fra side til side i 30 sekunder.',
  str_warmtext39:
    'Læg dig på ryggen, sæt fodsålerne mod hinanden, og lad knæene falde ud til siderne. Læg hænderne på maven, og træk vejret langsomt. Bliv der i 60 sekunder, og lad hofterne slappe af.',
  str_warmtext40:
    'Læg dig på ryggen, før knæene op mod armhulerne, og hold om ydersiden af fødderne med fodsålerne mod loftet. Træk blidt knæene ned, og gyng fra side til side. Hold i 30 sekunder.',
  str_warmtext41:
    'Læg dig på maven, og støt på underarmene med albuerne under skuldrene. Løft brystet, og hold hofterne på gulvet. En blidere rygbøjning end kobraen. Hold i 30 til 60 sekunder, og træk vejret roligt.',
  str_warmtext42:
    'Læg dig på ryggen tæt ved en væg, og hvil de strakte ben op ad den. Lad armene slappe af langs siden, og træk vejret langsomt. Bliv der i et til tre minutter for at få benene til at slappe af efter træningen.',
  str_warmtext43:
    'Sid rank, og lad hagen falde ned mod brystet. Rul hovedet langsomt hen til den ene skulder, tilbage til midten og hen til den anden skulder i en halvcirkel. Lav fem halvcirkler med blide bevægelser.',
  str_warmtext44:
    'Stå rank med afslappede arme. Løft skuldrene op mod ørerne, rul dem bagud og ned, og gentag ti gange. Rul dem så fremad ti gange. Hold bevægelsen langsom og bred.',
  str_warmtext45:
    'Læg dig på ryggen, og stræk armene over hovedet langs gulvet. Ræk med hænderne i den ene retning og med tæerne i den anden, så hele kroppen forlænges. Hold i 10 sekunder, slap af, og gentag tre gange.',
  rez_exTitle1: 'Knæbøj med elastik',
  rez_exTitle2: 'Roning med elastik',
  rez_exTitle3: 'Brystpres med elastik',
  rez_exTitle4: 'Skulderpres med elastik',
  rez_exTitle5: 'Bicepscurl med elastik',
  rez_exTitle6: 'Tricepsstræk med elastik',
  rez_exTitle7: 'Sidelæns gang med elastik',
  rez_exTitle8: 'Hoftebro med elastik',
  rez_exTitle9: 'Kickbacks med elastik',
  rez_exTitle10: 'Pull-aparts med elastik',
  rez_exTitle11: 'Sidehæv med elastik',
  rez_exTitle12: 'Dødløft med elastik',
  rez_exTitle13: 'Brændehugger med elastik',
  hyperextension: 'Rygstræk',
  hyperextension_descr:
    'Læg dig på maven med strakte ben og hænderne ved siden af hovedet. Løft brystet og benene lidt fra gulvet på en udånding, og spænd ryg og baller. Hold et øjeblik, og sænk dig langsomt på en indånding. Bøj ikke nakken bagover, men hold blikket mod gulvet.',
  austr_pullups: 'Australske pull-ups',
  austr_pullups_descr:
    'Læg dig under en lav stang eller et solidt bord, og tag fat i kanten med hænderne i skulderbredde. Hold kroppen lige fra hoved til hæle med hælene i gulvet. Træk brystet op til stangen, og klem skulderbladene sammen, sænk dig så langsomt, til armene er strakte. Bøj knæene for at gøre øvelsen lettere.',
  calf_raises: 'Tåhævninger',
  jump_squats: 'Knæbøj med hop',
  jump_ins: 'Hop ind og ud',
  sit_outs: 'Sit-outs',
} satisfies LocaleTable;
