// Danish exercise texts: the editions' exercise words, exercise names and descriptions, and advice on
// easier and harder forms.
import type { LocaleTable } from '../tableKeys';
import { exerciseSeriesTexts } from './exerciseSeries';

/**
 * Maps string keys to Danish text, with no logic beyond merging in one more table. A bare key such
 * as dips holds the name, dips_descr the instructions and dips_advice the easier and harder forms,
 * so a key's spelling, as in doorway_stertch and doorway_stertch_descr, has to match across its
 * entries. Not every name has the other two: superman_warm and cobra have neither here. The five
 * vacuum descriptions repeat one text that lists all five postures, so edit them together. Because
 * exerciseSeriesTexts is spread last, a key it shares with this literal takes its value from
 * there. The Record annotation lets callers index by any string, so a mistyped key compiles yet
 * yields undefined.
 */
export const exerciseTexts: Record<string, string> = {
  // The editions' main exercises
  rope_jumps: 'sjippetovshop',
  pushups: 'Armbøjninger',
  pushups_descr:
    'Læg dig på maven, og placér hænderne på gulvet lidt bredere end skuldrene med fingrene pegende fremad. Stræk armene, og støt på tæerne, så kroppen danner en lige linje fra hoved til hæle. Træk vejret ind, bøj albuerne, og sænk brystet, til det næsten rører gulvet; hold albuerne omkring 45 grader fra kroppen. Pust ud, pres gulvet væk, og stræk armene. Hold mave og baller spændt hele tiden.',
  pushups_advice:
    'Lettere: begynd med armbøjninger mod en væg eller et bord, og gå derefter videre til armbøjninger på knæ. Sværere: sæt fødderne på en stol, sænk dig over tre sekunder, eller prøv diamantarmbøjninger og armbøjninger med klap.',
  pullups: 'Pullups',
  pullups_descr:
    'Tag fat om stangen med håndfladerne væk fra dig, hænderne lidt bredere end skuldrene, og hæng med strakte arme. Træk skulderbladene ned og tilbage, og spænd maven, så kroppen holder sig rolig. Pust ud, og træk dig op, til hagen er over stangen, med brystet forrest. Træk vejret ind, og sænk dig langsomt, til armene er strakte igen. Sving ikke, og spark ikke med benene.',
  abs: 'Sit-ups',
  crunches_advice:
    'Lettere: hold armene langs kroppen, og løft kun skulderbladene fra gulvet. Sværere: kryds armene over brystet, hold topstillingen i to sekunder, eller løft benene med knæene bøjet i 90 grader. Prøv også skrå og omvendte crunches for variationens skyld.',
  burpee: 'Burpee',
  burpee_descr:
    'Stil dig med fødderne i skulderbredde. Gå ned i knæbøjning, og sæt hænderne i gulvet foran fødderne. Hop med fødderne bagud til en planke på strakte arme med kroppen i én linje. Hop fødderne frem til hænderne igen, så du lander i knæbøjning. Hop eksplosivt op med armene over hovedet, land blødt, og gå direkte videre til næste gentagelse.',
  dips: 'Dips',
  dips_descr:
    'Tag fat om barrerne (eller kanterne af to solide stole), og løft dig op på strakte arme med skuldrene presset ned. Kryds anklerne, og bøj knæene en smule, så kroppen hænger roligt mellem hænderne. Træk vejret ind, bøj albuerne, og sænk dig, til de danner en ret vinkel; læn dig let frem for at bruge brystet mere. Pust ud, og pres dig op igen, til armene er strakte. Hold skuldrene væk fra ørerne.',
  dips_advice:
    'Lettere: lav dips med hænderne på en stol bag dig og fødderne på gulvet, eller lav kun vejen ned, langsomt. Sværere: sænk dig over tre sekunder, hold en pause i bunden, eller læg ekstra vægt på med en rygsæk.',
  dips_legs_rises: 'Dips med benløft',
  dips_legs_rises_descr:
    'Løft dig op på barrerne med strakte arme, og pres skuldrene ned. Lav et dip: sænk dig, til albuerne danner en ret vinkel, og pres dig op igen. Løft i toppen, med strakte arme, de strakte ben frem foran dig, til de er vandrette. Sænk benene langsomt og kontrolleret, og gå videre til næste dip. Pust ud ved hver anstrengelse.',
  squats: 'Knæbøjninger',
  squats_descr:
    'Stil dig med fødderne i skulderbredde og tæerne let udad, og stræk armene frem for at holde balancen. Træk vejret ind, skyd hofterne bagud, og bøj knæene, som om du skulle sætte dig på en stol. Gå ned, til lårene mindst er parallelle med gulvet; hold ryggen lige, brystet oppe og hælene i gulvet. Pust ud, pres fra gennem hælene, og rejs dig helt op, mens du spænder ballerne i toppen. Hold knæene i linje med tæerne.',
  squats_advice:
    'Lettere: bøj ned mod en stol, rør den let med ballerne, og rejs dig igen, eller hold fast i en dørkarm. Sværere: bøj langsomt med en pause i bunden, tilføj et hop i toppen, eller prøv udfald og pistolbøjninger på ét ben.',
  legs: 'Benløft',
  back_pushups: 'Omvendte armbøjninger',

  // Warm-up and stretching names
  head_circles: 'Vip med hovedet',
  forearm_circle: 'Underarmscirkler',
  hand_circles: 'Håndcirkler',
  shoulder_circles: 'Skuldercirkler',
  arm_circles: 'Armcirkler',
  torso_twist: 'Overkropsrotation',
  torso_circle: 'Bøjninger til ben',
  hips_rotations: 'Hofter cirkler',
  knee_rotations: 'Knæ-cirkler',
  heel_rotation: 'Hæl-cirkler',
  scissors_warm: 'Saks',
  superman_warm: 'Supermand',
  elefant: 'Elefant',
  cross_stretch: 'Udstrækning',
  elbow_to_shoulder: 'Albue til skulder',
  elbow_shoulder: 'Albue til skulder',
  elbow_back: 'Stræk albuen tilbage',
  hands_to_back: 'Hænder til ryg stræk',
  hands_behind_back: 'Hænder bag ryggen',
  hands_hold_back: 'Hold hænderne bag ryggen',
  halflying_bends: 'Halvliggende bøjninger',
  cobra_str: 'Cobra',
  cobra: 'Cobra',
  doorway_stertch: 'Stræk ved døråbning',
  wall_stretch: 'Udstrækning mod væg',
  sit_bends: 'Siddende bøjninger',
  hip_stretch: 'Udstrækning af hofter',
  lunge_stretch: 'Udstrækning af lunges',
  side_lunges: 'Lunges på siden',
  butterfly: 'Sommerfugl',
  tilt_ups: 'Tåhævninger',
  forearm_stretch: 'Udstrækning af underarmene',
  knees_rises: 'Knæløft',
  legs_to_sides: 'Bensving til siden',

  // Their descriptions
  head_circles_descr:
    'Stå ret med hænderne i siden. Vip langsomt hovedet mod den ene skulder, og før det tilbage til midten, mens begge skuldre holdes nede og afslappede. Gør derefter det samme til den anden side. Gentag 10 gange til hver side.',
  forearm_circle_descr:
    'Løft armene ud til siderne, og bøj albuerne. Lav cirkler med underarmene omkring albuerne, først indad, så udad. Gentag 10 gange i hver retning.',
  hand_circles_descr:
    'Stræk armene frem foran dig, og knyt hænderne. Lav cirkler med håndleddene, først med uret, så mod uret. Gentag 10 gange i hver retning.',
  shoulder_circles_descr:
    'Stå ret med armene ned langs siden eller fingerspidserne på skuldrene. Rul skuldrene langsomt frem og derefter tilbage i så store cirkler, du kan. Gentag 10 gange i hver retning.',
  arm_circles_descr:
    'Stil dig med fødderne i skulderbredde, og løft de strakte arme ud til siderne. Lav store cirkler med armene, først fremad, så bagud. Gentag 10 gange i hver retning.',
  torso_twist_descr:
    'Stil dig med fødderne i skulderbredde og armene bøjet i brysthøjde. Drej overkroppen til venstre og til højre, mens hofterne holdes stille. Gentag 10 gange til hver side.',
  torso_circle_descr:
    'Stil dig med fødderne bredere end skuldrene. Bøj dig frem, og rør højre fod med venstre hånd, rejs dig op, og rør så venstre fod med højre hånd. Hold ryggen lang, og bøj knæene lidt, hvis du ikke kan nå ned. Gentag 10 gange.',
  hips_rotations_descr:
    'Stil dig med fødderne i skulderbredde og hænderne i siden. Lav langsomme, store cirkler med hofterne, mens hoved og skuldre bliver på plads. Gentag 10 gange i hver retning.',
  knee_rotations_descr:
    'Stå på ét ben, og hold fast i en væg eller en stol, hvis du har brug for det. Løft det andet knæ til hoftehøjde, og lav langsomme cirkler med underbenet omkring knæet, først den ene vej, så den anden. Skift derefter ben. Gentag 10 gange i hver retning med hvert ben.',
  heel_rotation_descr:
    'Stå på ét ben, sæt tæerne på den anden fod i gulvet, og lav cirkler med hælen omkring dem. Skift derefter fod. Gentag 10 gange i hver retning med hvert ben.',
  elefant_descr:
    'Stil dig med fødderne i hoftebredde og bløde knæ, og bøj dig frem fra hofterne, så hoved og arme hænger frit. Fold hænderne, og sving dem langsomt fra side til side som en elefants snabel for at løsne ryggen. Gentag 10 gange til hver side.',
  cross_stretch_descr:
    'Stå ret, og ræk op med begge arme, så hele kroppen strækkes. Ræk derefter diagonalt: højre arm op og til venstre, venstre arm op og til højre. Træk vejret roligt, og mærk strækket langs siderne.',
  elbow_to_shoulder_descr:
    'Før den ene arm ind over brystet i skulderhøjde. Pres med den anden hånd albuen blidt ind mod brystet, og hold stillingen. Hold skuldrene nede. Skift derefter arm.',
  elbow_back_descr:
    'Løft den ene arm, og bøj den, så hånden ligger mellem skulderbladene. Træk med den anden hånd blidt albuen bagud og ind mod hovedet. Hold stillingen med rolig vejrtrækning, og skift så arm.',
  hands_to_back_descr:
    'Før den ene hånd om bag ryggen oppefra og den anden nedefra, og prøv at røre eller gribe fat om fingrene. Hold ryggen lige, og hold stillingen. Byt derefter om på hænderne.',
  hands_behind_back_descr:
    'Fold hænderne bag ryggen med strakte arme. Træk skuldrene tilbage, åbn brystet, og løft langsomt hænderne så højt, som det er behageligt. Hold stillingen, og træk vejret dybt.',
  hands_hold_back_descr:
    'Tag fat om højre håndled bag ryggen med venstre hånd. Træk blidt armen ned og ud til siden, mens du vipper hovedet til den anden side. Hold stillingen, og skift så side.',
  halflying_bends_descr:
    'Sid på gulvet med strakte ben, og læn dig tilbage på underarmene. Løft langsomt brystet mod loftet for at strække forsiden af kroppen, og hold nakken lang. Hold stillingen med rolig vejrtrækning, slap så af, og gentag.',
  doorway_stertch_descr:
    'Stil dig i en døråbning, og læg underarmen mod dørkarmen med albuen i skulderhøjde. Træd langsomt frem, til du mærker et stræk i brystet og skulderen. Hold stillingen, og skift så side.',
  wall_stretch_descr:
    'Stil dig med siden til en væg, og læg den strakte arm mod væggen bag dig i skulderhøjde. Drej langsomt kroppen væk fra væggen, til du mærker strækket i brystet og armen. Hold stillingen, og skift så side.',
  butterfly_descr:
    'Sid på gulvet, sæt fodsålerne mod hinanden, og træk hælene ind mod dig. Hold om fødderne med hænderne, og pres blidt knæene ned med albuerne. Hold ryggen lige.',
  forearm_stretch_descr:
    'Stræk den ene arm frem foran dig med håndfladen opad. Træk med den anden hånd blidt fingrene nedad og ind mod dig. Hold stillingen, vend så håndfladen nedad, og gentag. Skift arm.',
  cobra_str_descr:
    'Læg dig på maven med hænderne under skuldrene. Stræk langsomt armene, og løft brystet, mens hofterne bliver i gulvet. Kig frem, hold skuldrene nede, og træk vejret roligt.',
  sit_bends_descr:
    'Sid på gulvet med strakte, samlede ben. Pust ud, bøj dig frem, og ræk ud mod tæerne, mens ryggen holdes så lige som muligt. Bliv i den laveste stilling med rolig vejrtrækning.',
  hip_stretch_descr:
    'Læg dig på ryggen, bøj det ene ben, og træk knæet ind mod brystet med begge hænder. Hold det andet ben strakt på gulvet. Hold stillingen, og skift så ben. Hold 20 sekunder med hvert ben.',
  legs_to_sides_descr:
    'Stå ret, og hold fast i en væg eller en stol. Sving det ene strakte ben ud til siden og tilbage foran det andet, og skift så ben. Hold kroppen oprejst. Gentag 10 gange med hvert ben.',
  tilt_ups_descr:
    'Stå på ét ben, hold fast i en væg for balancens skyld, og gå så højt op på tæerne, som du kan. Sænk hælen langsomt til gulvet. Skift derefter ben. Gentag 15 gange med hvert ben.',
  knees_rises_descr:
    'Stå ret, og løft knæene højt, det ene efter det andet, som om du marcherede på stedet. Sving armene i takt, og hold ryggen lige. Gentag 20 gange.',
  lunge_stretch_descr:
    'Tag et langt skridt frem til et udfald, og sænk det bageste knæ mod gulvet. Skub blidt hofterne frem for at strække forsiden af det bageste lår. Hold stillingen, og skift så ben. Hold 20 sekunder med hvert ben.',
  side_lunges_descr:
    'Stil dig med fødderne bredt fra hinanden. Flyt vægten over på den ene side, og bøj det knæ, mens det andet ben forbliver strakt, og skift så til den anden side. Hold ryggen lige og hælene i gulvet. Gentag 10 gange til hver side.',

  // Abdominal, core and cardio names
  nakl_v_stor: 'Sidebøjninger',
  legs_raises: 'Benløft',
  knee_crunche: 'Knæ-crunche',
  flutter_kicks: 'Flutter kicks',
  touch_heels: 'Hælberøringer',
  long_arm_crunches: 'Crunches med lange arme',
  legs_raised_circles: 'Bencirkler',
  scissors: 'Saks',
  legs_raised_hold: 'Hold med løftede ben',
  cross_crunches: 'Krydsede crunches',
  sitting_twist: 'Siddende twist',
  cycling_cross_crunches: 'Cykelcrunches',
  flutter_kicks_sitting: 'Siddende flutter kicks',
  elbow_plank: 'Planke på albuerne',
  superman: 'Supermand',
  side_bridge: 'Sidebro',
  body_saw: 'Kropssav',
  plank_arm_lifts: 'Planke med armløft',
  pushups_lunges: 'Armbøjning med knæ til albue',
  spiderman: 'Spidermanplanke',
  plank: 'Planke',
  pushups_plank: 'Planke op og ned',
  windshield_whipes: 'Vinduesviskere',
  reverse_crunches: 'Omvendte crunches',
  russian_twist: 'Russian twist',
  modified_v_sits: 'Modificerede V-sit',
  sofa_swings: 'Bensving på sofaen',
  sofa_knee_hold: 'Knæhold på sofaen',
  sofa_knee_to_elbow: 'Knæ til albue på sofaen',
  sofa_flutter_kicks: 'Flutter kicks på sofaen',
  sofa_twists: 'Twist på sofaen',
  sofa_scissors: 'Saks på sofaen',
  high_crunches: 'Høje crunches',
  jack_knives: 'Foldekniv',
  crunches: 'Crunches',
  crunch_kicks: 'Crunches med benspark',
  air_bike_crunches: 'Luftcykel-crunches',
  knee_crunches: 'Crunches med knæene oppe',
  raised_leg_swings: 'Bensving med løftede ben',
  cross_crunches_2: 'Krydsede crunches med løftede ben',
  raised_leg_elbow_plank: 'Albueplanke med løftet ben',
  oblique_crunch: 'Skrå crunch',
  push: 'Planke med rækken frem',
  side_crunch: 'Sidecrunch',
  toe_touches: 'Tåberøringer',
  vacuum_standing: 'Mavevakuum stående',
  vacuum_lying: 'Mavevakuum liggende',
  vacuum_bending: 'Mavevakuum foroverbøjet',
  vacuum_on_knees: 'Mavevakuum på knæ',
  vacuum_sitting: 'Mavevakuum siddende',
  jumping_jack: 'Jumping Jacks',
  climber: 'Bjergbestiger',

  // Their descriptions
  jumping_jack_descr:
    'Stå ret med samlede ben og armene langs siden. Hop, spred benene, og før samtidig armene op over hovedet. Hop tilbage til startstillingen, og fortsæt i et jævnt tempo, mens du lander blødt på forfoden.',
  legs_raises_descr:
    'Læg dig på ryggen med strakte ben og hænderne under ballerne. Løft de samlede ben, til de peger mod loftet, og sænk dem så langsomt uden at røre gulvet. Hold lænden presset mod gulvet.',
  knee_crunche_descr:
    'Læg dig på ryggen med hænderne bag hovedet. Løft skuldrene, og før det ene knæ ind mod brystet, mens det andet ben bliver strakt lige over gulvet, og skift så ben. Pust ud ved hver crunch.',
  flutter_kicks_descr:
    'Læg dig på ryggen med hænderne under ballerne, og løft begge strakte ben lidt fra gulvet. Spark dem op og ned i små, hurtige bevægelser, som når du svømmer. Hold lænden i gulvet, og træk vejret jævnt.',
  touch_heels_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne i gulvet. Løft skuldrene lidt, og ræk skiftevis ud mod højre og venstre hæl med hænderne, så du krummer siden hver gang.',
  long_arm_crunches_descr:
    'Læg dig på ryggen med bøjede knæ og armene strakt bag hovedet. Hold armene ved ørerne, løft skuldrene og den øverste del af ryggen, og sænk dem så langsomt. De lange arme gør crunchen sværere.',
  legs_raised_circles_descr:
    'Læg dig på ryggen med hænderne under ballerne, og løft de strakte ben lidt fra gulvet. Tegn cirkler med begge ben samtidig, først med uret, så mod uret. Hold lænden presset mod gulvet.',
  scissors_descr:
    'Læg dig på ryggen med hænderne under ballerne, og løft de strakte ben lidt fra gulvet. Kryds dem over hinanden, og spred dem igen, hurtigt og kontrolleret, som en saks. Træk vejret jævnt, og lad ikke ryggen svaje.',
  legs_raised_hold_descr:
    'Læg dig på ryggen med armene langs kroppen. Løft de strakte ben cirka 30 centimeter fra gulvet, og hold dem der, mens lænden bliver i gulvet. Træk vejret roligt.',
  cross_crunches_descr:
    'Læg dig på ryggen med bøjede knæ og hænderne bag hovedet. Pust ud, løft skuldrene, og drej overkroppen, så højre albue bevæger sig mod venstre knæ, og sænk dig så langsomt. Før til den anden side venstre albue mod højre knæ.',
  sitting_twist_descr:
    'Sid på gulvet med bøjede knæ, og læn dig lidt tilbage med lige ryg. Fold hænderne foran brystet, og drej overkroppen til højre og til venstre, så du rører gulvet ved siden af hoften hver gang.',
  cycling_cross_crunches_descr:
    'Læg dig på ryggen med hænderne bag hovedet og benene løftet. Før højre albue mod venstre knæ, mens du strækker højre ben, og skift så side i en glidende cykelbevægelse. Pust ud ved hvert drej.',
  flutter_kicks_sitting_descr:
    'Sid på gulvet, og læn dig tilbage på underarmene. Løft de strakte ben, og spark dem op og ned i små, hurtige bevægelser. Hold maven spændt og brystet åbent.',
  elbow_plank_descr:
    'Støt på underarmene og tæerne med albuerne under skuldrene. Hold kroppen i en lige linje fra hoved til hæle, spænd mave og baller, og hold stillingen. Lad ikke hofterne synke eller løfte sig.',
  superman_descr:
    'Læg dig på maven med armene strakt frem foran dig. Løft armene, brystet og benene fra gulvet samtidig, hold et øjeblik, og sænk dem langsomt. Kig ned i gulvet, så nakken holder sig afslappet.',
  side_bridge_descr:
    'Læg dig på siden, og støt på underarmen med albuen under skulderen. Løft hofterne, så kroppen danner en lige linje, hold et øjeblik, og sænk dem. Gentag, og skift så side.',
  body_saw_descr:
    'Gå op i en planke på albuerne. Hold kroppen lige, og vip den langsomt frem og tilbage ved at bevæge dig fra underarmene, som en sav. Hold maven spændt, og træk vejret jævnt.',
  plank_arm_lifts_descr:
    'Gå op i en planke på strakte arme. Løft den ene arm frem til skulderhøjde, hold et øjeblik, og sæt den ned igen, og løft så den anden. Hold hofterne i niveau, og drej ikke kroppen.',
  pushups_lunges_descr:
    'Lav en armbøjning, og før i toppen det ene knæ op til albuen på samme side. Før benet tilbage, og gentag med den anden side efter næste armbøjning. Hold kroppen lige.',
  spiderman_descr:
    'Gå op i en planke på strakte arme. Før højre knæ op til højre albue langs ydersiden af kroppen, før det tilbage, og gentag med venstre ben. Hold hofterne lave og bevægelserne kontrollerede.',
  plank_descr:
    'Støt på strakte arme og tæerne med hænderne under skuldrene. Hold kroppen i en lige linje fra hoved til hæle, spænd mave og baller, og hold stillingen med rolig vejrtrækning.',
  pushups_plank_descr:
    'Start i en planke på albuerne. Stræk først den ene arm og så den anden, så du kommer op i en planke på strakte arme, og sænk dig så tilbage på underarmene én arm ad gangen. Hold hofterne rolige.',
  windshield_whipes_descr:
    'Læg dig på ryggen med armene strakt ud til siderne og benene løftet i en ret vinkel. Sænk begge ben samlet langsomt til den ene side, og stop lige over gulvet, og før dem så over til den anden side. Hold skuldrene i gulvet.',
  reverse_crunches_descr:
    'Læg dig på ryggen med armene langs kroppen og knæene bøjet i en ret vinkel over hofterne. Løft med mavemusklerne hofterne fra gulvet, og før knæene ind mod brystet, og sænk dem så langsomt. Sving ikke.',
  russian_twist_descr:
    'Sid på gulvet med bøjede knæ, læn dig lidt tilbage, og løft fødderne fra gulvet. Fold hænderne foran brystet, og drej overkroppen fra side til side. Hold ryggen lige.',
  modified_v_sits_descr:
    'Sid på gulvet med bøjede knæ, og læn dig tilbage, til du mærker mavemusklerne arbejde, med armene strakt frem. Løft fødderne, og før knæ og bryst mod hinanden, og åbn så op igen. Hold ryggen lige og fødderne fri af gulvet i hele sættet.',
  sofa_swings_descr:
    'Sæt dig på kanten af en sofa, og hold fast i den ved siderne. Læn dig lidt tilbage, løft de strakte ben, og sving dem op og ned i små bevægelser. Hold ryggen lige.',
  sofa_knee_hold_descr:
    'Sæt dig på kanten af en sofa med hænderne ved siderne. Løft begge knæ op mod brystet, og hold dem der med lige ryg og spændt mave. Træk vejret roligt.',
  sofa_knee_to_elbow_descr:
    'Sæt dig på kanten af en sofa med hænderne bag hovedet. Før højre knæ mod venstre albue, vend tilbage, og gentag til den anden side. Hold ryggen lige.',
  sofa_flutter_kicks_descr:
    'Sæt dig på kanten af en sofa, hold fast ved siderne, og læn dig lidt tilbage. Løft de strakte ben, og spark dem op og ned i små, hurtige bevægelser.',
  sofa_twists_descr:
    'Sæt dig på kanten af en sofa med fødderne fri af gulvet og hænderne samlet foran brystet. Drej overkroppen og knæene i hver sin retning, og skift så side.',
  sofa_scissors_descr:
    'Sæt dig på kanten af en sofa, hold fast ved siderne, og læn dig lidt tilbage. Løft de strakte ben, kryds dem over hinanden, og spred dem igen som en saks.',
  high_crunches_descr:
    'Læg dig på ryggen, og løft benene strakt op mod loftet. Ræk med hænderne op mod tæerne, så skuldrene løfter sig fra gulvet, og sænk dem så langsomt. Hold benene stille.',
  jack_knives_descr:
    'Læg dig på ryggen med armene strakt bag hovedet. Løft arme og ben samtidig, og rør tæerne over hofterne, og sænk dem så langsomt uden at røre gulvet.',
  crunches_descr:
    'Læg dig på ryggen med bøjede knæ, fødderne i gulvet og hænderne bag hovedet. Pust ud, løft hovedet og skulderbladene fra gulvet med mavemusklerne, og sænk dem så langsomt. Træk ikke i nakken.',
  crunch_kicks_descr:
    'Sid på gulvet, og læn dig tilbage på hænderne. Før knæene ind mod brystet, og spark så benene frem, mens du læner dig tilbage. Hold fødderne fri af gulvet.',
  air_bike_crunches_descr:
    'Læg dig på ryggen med hænderne bag hovedet, og træd benene rundt i luften, som om du cyklede. Rør hvert knæ med den modsatte albue, når det kommer op.',
  knee_crunches_descr:
    'Læg dig på ryggen med knæene bøjet i en ret vinkel over hofterne og hænderne bag hovedet. Løft skuldrene, og før samtidig knæene ind mod brystet, og vend så langsomt tilbage.',
  raised_leg_swings_descr:
    'Læg dig på ryggen med hænderne under ballerne, og løft de strakte ben lidt fra gulvet. Sving dem langsomt og samlet fra side til side, mens lænden bliver i gulvet.',
  cross_crunches_2_descr:
    'Læg dig på ryggen med benene løftet og knæene bøjet og hænderne bag hovedet. Drej overkroppen, så den ene albue går mod det modsatte knæ, og skift så side. Hold benene stille.',
  raised_leg_elbow_plank_descr:
    'Gå op i en planke på albuerne, og løft det ene strakte ben lidt fra gulvet. Hold stillingen med hofterne i niveau, og skift så ben.',
  oblique_crunch_descr:
    'Læg dig på siden med bøjede knæ og den øverste hånd bag hovedet. Løft overkroppen sidelæns, så du krummer siden, og sænk den så langsomt. Gentag, og skift så side.',
  push_descr:
    'Gå op i en planke på strakte arme. Ræk frem med den ene hånd, rør gulvet foran dig, og før hånden tilbage, og skift så hånd. Hold hofterne stille.',
  side_crunch_descr:
    'Læg dig på ryggen med bøjede knæ, og lad begge knæ falde til den ene side. Løft med hænderne bag hovedet skuldrene lige op, og sænk dem igen. Lav et sæt, og skift så side.',
  toe_touches_descr:
    'Læg dig på ryggen, og løft benene strakt op. Ræk mod tæerne med begge hænder, så skulderbladene løfter sig fra gulvet, og sænk dig så langsomt.',
  vacuum_standing_descr:
    'Indtag den stilling, navnet angiver (stående, liggende, foroverbøjet, på knæ eller siddende), med lige ryg. Pust helt ud, træk så maven så langt ind, som du kan, som om du trak navlen ind mod rygsøjlen, og hold i 10-15 sekunder. Slap af, og træk vejret normalt. Lav øvelsen på tom mave, og stop, hvis du bliver svimmel.',
  vacuum_lying_descr:
    'Indtag den stilling, navnet angiver (stående, liggende, foroverbøjet, på knæ eller siddende), med lige ryg. Pust helt ud, træk så maven så langt ind, som du kan, som om du trak navlen ind mod rygsøjlen, og hold i 10-15 sekunder. Slap af, og træk vejret normalt. Lav øvelsen på tom mave, og stop, hvis du bliver svimmel.',
  vacuum_bending_descr:
    'Indtag den stilling, navnet angiver (stående, liggende, foroverbøjet, på knæ eller siddende), med lige ryg. Pust helt ud, træk så maven så langt ind, som du kan, som om du trak navlen ind mod rygsøjlen, og hold i 10-15 sekunder. Slap af, og træk vejret normalt. Lav øvelsen på tom mave, og stop, hvis du bliver svimmel.',
  vacuum_on_knees_descr:
    'Indtag den stilling, navnet angiver (stående, liggende, foroverbøjet, på knæ eller siddende), med lige ryg. Pust helt ud, træk så maven så langt ind, som du kan, som om du trak navlen ind mod rygsøjlen, og hold i 10-15 sekunder. Slap af, og træk vejret normalt. Lav øvelsen på tom mave, og stop, hvis du bliver svimmel.',
  vacuum_sitting_descr:
    'Indtag den stilling, navnet angiver (stående, liggende, foroverbøjet, på knæ eller siddende), med lige ryg. Pust helt ud, træk så maven så langt ind, som du kan, som om du trak navlen ind mod rygsøjlen, og hold i 10-15 sekunder. Slap af, og træk vejret normalt. Lav øvelsen på tom mave, og stop, hvis du bliver svimmel.',
  climber_descr:
    'Gå op i en planke på strakte arme med hænderne under skuldrene. Før skiftevis knæene hurtigt frem mod brystet, som om du løb på stedet. Hold hofterne lave, ryggen lige og maven spændt.',

  // Planks
  knee_plank_straight_hands: 'Knæplanke på strakte arme',
  knee_plank_elbows: 'Knæplanke på albuerne',
  side_plank_knee: 'Sideplanke på knæ',
  side_plank_knee_elbow: 'Sideplanke på knæ og albue',
  plank_straight: 'Planke på strakte arme',
  plank_elbows: 'Albueplanke',
  plank_raised_leg: 'Planke med løftet ben',
  plank_elbow_raised_leg: 'Albueplanke med ét ben løftet',
  plank_raised_hand: 'Planke med løftet arm',
  plank_elbow_raised_hand: 'Albueplanke med løftet arm',
  side_plank: 'Sideplanke',
  side_plank_elbow: 'Sideplanke på albuen',
  side_plank_two_points: 'Sideplanke på to punkter',
  plank_four_points: 'Planke på fire punkter (bjørnestilling)',
  plank_cross_hands: 'Planke med krydsede arme',
  plank_crunches: 'Planke med crunches',
  reverse_plank: 'Omvendt planke (purvottanasana)',
  back_plank_raised_leg: 'Omvendt planke med løftet ben',
  plank_table: 'Bordplanke',
  plank_fitball: 'Planke på fitball',
  plank_fitball_elbow: 'Albueplanke på fitball',
  plank_fitball_legs: 'Planke med benene på fitball',
  plank_fitball_legs_elbow: 'Albueplanke med benene på fitball',
  side_plank_fitball: 'Sideplanke på fitball',
  knee_plank_straight_hands_descr:
    'Støt på strakte arme og på knæene med hænderne under skuldrene. Hold kroppen lige fra hoved til knæ, og hold stillingen. En god start, hvis den fulde planke stadig er for hård.',
  knee_plank_elbows_descr:
    'Støt på underarmene og knæene med albuerne under skuldrene. Hold ryggen lige fra hoved til knæ, spænd maven, og hold stillingen.',

  // Exercise variants of the editions
  pushups_wall: 'Armbøjninger mod væg',
  pushups_wall_descr:
    'Den blideste armbøjning, til begyndere og til opvarmning: væggen bærer det meste af din vægt. Stil dig en armslængde fra en væg, og sæt hænderne mod den i skulderhøjde, lidt bredere end skuldrene. Bøj albuerne, og før brystet mod væggen med kroppen lige, og pres dig så tilbage. Træd længere tilbage for at gøre det sværere.',
  pushups_on_knees: 'Armbøjninger på knæ',
  pushups_on_knees_descr:
    'Den letteste måde at lære armbøjningen på: når du støtter på knæene, tager det en del af kropsvægten fra armene. Knæl på gulvet, sæt hænderne under skuldrene lidt bredere end dem, og læn dig frem, så kroppen er lige fra hoved til knæ. Bøj albuerne, sænk brystet mod gulvet, og pres dig op igen. Hold maven spændt, og knæk ikke i hofterne.',
  pushups_triceps: 'Tricepsarmbøjninger',
  pushups_triceps_descr:
    'En smal armbøjning, der lægger det meste af arbejdet på triceps, bagsiden af overarmene. Gå op i en planke med hænderne lige under skuldrene og fingrene fremad. Sænk dig med albuerne tæt ind til kroppen og pegende bagud, og stræk så armene. Lad ikke albuerne glide ud til siderne.',
  pushups_wide: 'Brede armbøjninger',
  pushups_wide_descr:
    'Brede armbøjninger lægger mere arbejde på brystet og forsiden af skuldrene. Gå op i en planke med hænderne cirka halvanden gang bredere end skuldrene og fingrene let udad. Sænk brystet mod gulvet med kroppen lige, og pres dig op igen. Gå ikke dybere, end det er behageligt for skuldrene.',
  pushups_diamond: 'Diamantarmbøjninger',
  pushups_diamond_descr:
    'Diamantarmbøjninger er en af de bedste øvelser for triceps og den inderste del af brystet. Gå op i en planke, og sæt hænderne sammen under brystet, så tommel- og pegefingre danner en diamant. Sænk brystet ned mod hænderne med albuerne tæt ind til kroppen, og pres dig op igen. Gå ned på knæene, hvis det er for hårdt.',
  negative_pullups: 'Negative pullups',
  negative_pullups_descr:
    'Vejen til din første pullup: du træner kun vejen ned, og det bygger styrken til vejen op. Træd op fra en solid stol, eller hop op, så hagen er over stangen, med et greb lidt bredere end skuldrene. Sænk dig langsomt, over tre til fem sekunder, til armene er strakte. Træd op igen, og gentag.',
  chin_ups: 'Chin-ups',
  chin_ups_descr:
    'Chin-ups er pullups med håndfladerne vendt mod dig. De lægger mere arbejde på biceps og er lidt lettere end klassiske pullups. Tag fat om stangen i skulderbredde med håndfladerne mod dig, og hæng med strakte arme. Træk dig op, til hagen er over stangen, og sænk dig så langsomt. Hold kroppen rolig.',
  close_grip_pullups: 'Pullups med smalt greb',
  close_grip_pullups_descr:
    'Pullups med smalt greb lægger mere arbejde på armene og den nederste del af rygmusklerne. Tag fat om stangen med hænderne tæt sammen og håndfladerne væk fra dig, og hæng med strakte arme. Træk brystet op mod hænderne, til hagen er over stangen, og sænk dig så langsomt.',
  wide_grip_pullups: 'Pullups med bredt greb',
  wide_grip_pullups_descr:
    'Pullups med bredt greb fokuserer på de brede rygmuskler, der giver ryggen dens V-form. Tag fat om stangen cirka halvanden gang bredere end skuldrene med håndfladerne væk fra dig. Træk dig op med brystet forrest, til hagen er over stangen, og sænk dig så langsomt. Sving ikke.',
  neutral_grip_pullups: 'Pullups med neutralt greb',
  neutral_grip_pullups_descr:
    'Det neutrale greb, med håndfladerne mod hinanden, er det mest skånsomme for skuldre og albuer. Tag fat om stangens parallelle håndtag (mange dørstænger har dem) med håndfladerne mod hinanden, og hæng med strakte arme. Træk dig op, til hagen er over hænderne, og sænk dig så langsomt og kontrolleret.',
  pullups_knees_up: 'Knæløft i hæng',
  pullups_knees_up_descr:
    'En øvelse på stangen for mave og greb. Hæng i stangen med strakte arme og skuldrene trukket ned. Løft knæene op mod brystet med mavemusklerne uden at svinge, og sænk dem så langsomt.',
  pullups_legs_up: 'Benløft i hæng',
  pullups_legs_up_descr:
    'En sværere maveøvelse på stangen. Hæng i stangen med strakte arme, og hold kroppen rolig. Løft de strakte ben, til de er vandrette eller højere, og sænk dem så langsomt uden at svinge.',
  lunges: 'Udfald',
  butts_18: 'Udfald',
  butts_18_descr:
    'Stå ret med fødderne i hoftebredde og hænderne i siden. Tag et langt skridt frem, og sænk hofterne, til begge knæ er bøjet i omtrent en ret vinkel, med det bageste knæ lige over gulvet. Hold overkroppen oprejst og det forreste knæ over anklen, ikke ud over tæerne. Pres fra gennem den forreste hæl, og træd tilbage til start. Skift ben ved hver gentagelse. Træk vejret ind på vej ned, og pust ud, når du presser dig op.',
  ...exerciseSeriesTexts,
} satisfies LocaleTable;
