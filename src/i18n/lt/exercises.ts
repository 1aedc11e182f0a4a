import type { LocaleTable } from '../tableKeys';
import { exerciseSeriesTexts } from './exerciseSeries';

// Lithuanian exercise texts: the editions' exercise words, exercise names and descriptions, and advice on
// easier and harder forms.
export const exerciseTexts: Record<string, string> = {
  // The editions' main exercises
  rope_jumps: 'šokinėjimas su šokdyne',
  pushups: 'Atsispaudimai',
  pushups_descr:
    'Atsigulkite ant pilvo ir padėkite delnus ant grindų šiek tiek plačiau nei pečiai, pirštais į priekį. Ištieskite rankas ir atsiremkite į kojų pirštus taip, kad kūnas sudarytų tiesią liniją nuo galvos iki kulnų. Įkvėpdami sulenkite alkūnes ir leiskite krūtinę, kol ji beveik palies grindis; alkūnes laikykite maždaug 45 laipsnių kampu į kūną. Iškvėpdami atsistumkite nuo grindų ir ištieskite rankas. Visą laiką laikykite įtemptus pilvą ir sėdmenis.',
  pushups_advice:
    'Variantai: jei per sunku, pradėkite nuo atsispaudimų į sieną ar stalą, tada pereikite prie atsispaudimų atsirėmus keliais. Jei per lengva, užkelkite kojas ant kėdės, sulėtinkite leidimąsi iki trijų sekundžių arba išbandykite deimanto ir atsispaudimus su plojimu.',
  pullups: 'Prisitraukimai',
  pullups_descr:
    'Suimkite skersinį delnais nuo savęs, rankas šiek tiek plačiau nei pečiai, ir kybokite ištiestomis rankomis. Nuleiskite mentes žemyn ir atgal ir įtempkite pilvą, kad kūnas nejudėtų. Iškvėpdami prisitraukite krūtine pirmyn, kol smakras pakils virš skersinio. Įkvėpdami lėtai nusileiskite, kol rankos vėl bus ištiestos. Nesisupkite ir nespardykite kojomis.',
  abs: 'Atsisėdimai',
  crunches_advice:
    'Variantai: lengviau, jei rankas laikote išilgai kūno ir nuo grindų keliate tik mentes. Sunkiau, jei sukryžiuojate rankas ant krūtinės, viršuje išsilaikote dvi sekundes arba pakeliate kojas, sulenkę kelius 90 laipsnių kampu. Įvairovei išbandykite kryžminius ir atvirkštinius atsilenkimus.',
  burpee: 'Burpee',
  burpee_descr:
    'Atsistokite, kojos pečių plotyje. Pritūpkite ir padėkite delnus ant grindų priešais pėdas. Šuoliu nustumkite kojas atgal į lentą ištiestomis rankomis, kūnas vienoje linijoje. Šuoliu grąžinkite kojas prie rankų ir atsidurkite pritūpime.\tSprogstamai iššokite aukštyn, rankos virš galvos.\tNusileiskite švelniai ir iškart pereikite prie kito pakartojimo.',
  dips: 'Atsispaudimai ant lygiagrečių',
  dips_descr:
    'Suimkite lygiagretes (arba dviejų tvirtų kėdžių kraštus) ir pakilkite ant ištiestų rankų, pečius nuleidę žemyn. Sukryžiuokite kulkšnis ir šiek tiek sulenkite kelius, kad kūnas ramiai kabotų tarp rankų. Įkvėpdami sulenkite alkūnes ir leiskitės, kol jos sudarys statų kampą; šiek tiek pasilenkite į priekį, jei norite labiau apkrauti krūtinę. Iškvėpdami išsistumkite atgal iki ištiestų rankų. Laikykite pečius toliau nuo ausų.',
  dips_advice:
    'Lengviau: atlikite atsispaudimus nuo suolo, rankomis atsirėmę į kėdę už nugaros, o kojas laikydami ant grindų, arba lėtai atlikite tik leidimąsi. Sunkiau: sulėtinkite leidimąsi iki trijų sekundžių, apačioje stabtelėkite arba įsidėkite svorio į kuprinę.',
  dips_legs_rises: 'Atsispaudimai ant lygiagrečių su kojų kėlimu',
  dips_legs_rises_descr:
    'Pakilkite ant lygiagrečių ištiestomis rankomis ir nuleiskite pečius. Atlikite vieną atsispaudimą: nusileiskite, kol alkūnės sudarys statų kampą, ir išsistumkite atgal. Viršuje ištiestomis rankomis pakelkite tiesias kojas priešais save, kol jos bus lygiagrečios grindims. Lėtai ir kontroliuodami nuleiskite kojas ir pereikite prie kito atsispaudimo. Kiekvienos pastangos metu iškvėpkite.',
  squats: 'Pritūpimai',
  squats_descr:
    'Atsistokite, pėdos pečių plotyje, pirštai šiek tiek į išorę, ir ištieskite rankas į priekį pusiausvyrai. Įkvėpdami stumkite dubenį atgal ir lenkite kelius, lyg sėstumėtės ant kėdės. Nusileiskite, kol šlaunys bus bent lygiagrečios grindims; nugarą laikykite tiesią, krūtinę iškeltą ir kulnus ant grindų. Iškvėpdami atsispirkite kulnais ir visiškai atsistokite, viršuje įtempę sėdmenis. Kelius laikykite kojų pirštų kryptimi.',
  squats_advice:
    'Lengviau: tupkitės prie kėdės, lengvai ją palieskite sėdmenimis ir atsistokite, arba laikykitės už durų staktos. Sunkiau: tupkitės lėtai ir stabtelėkite apačioje, viršuje pridėkite šuolį arba išbandykite įtūpstus ir pritūpimus ant vienos kojos.',
  legs: 'Kojų kėlimai',
  back_pushups: 'Atvirkštiniai atsispaudimai',

  // Warm-up and stretching names
  head_circles: 'Galvos pakreipimas',
  forearm_circle: 'Apskritimai ant dilbių',
  hand_circles: 'Riešų sukimas',
  shoulder_circles: 'Apskritimai ant pečių',
  arm_circles: 'Rankų ratai',
  torso_twist: 'Liemens pasukimai',
  torso_circle: 'Lenkimai į kojas',
  hips_rotations: 'Klubų sukimas',
  knee_rotations: 'Kelio ratai',
  heel_rotation: 'Apskritimai ant kulnų',
  scissors_warm: 'Žirklės',
  superman_warm: 'Supermenas',
  elefant: 'Dramblys',
  cross_stretch: 'Tempimas',
  elbow_to_shoulder: 'Nuo alkūnės iki peties',
  elbow_shoulder: 'Nuo alkūnės iki peties',
  elbow_back: 'Alkūnės tempimas atgal',
  hands_to_back: 'Rankos ištiesimas į nugarą',
  hands_behind_back: 'Rankos už nugaros',
  hands_hold_back: 'Laikykite rankas už nugaros',
  halflying_bends: 'Lenkimai pusiau gulomis',
  cobra_str: 'Kobra',
  cobra: 'Kobra',
  doorway_stertch: 'Tempimas tarpduryje',
  wall_stretch: 'Tempimas prie sienos',
  sit_bends: 'Pasilenkimai sėdint',
  hip_stretch: 'Klubų tempimas',
  lunge_stretch: 'Įtūpstas su tempimu',
  side_lunges: 'Įtūpstai į šoną',
  butterfly: 'Drugelis',
  tilt_ups: 'Pakilimai ant pirštų',
  forearm_stretch: 'Dilbio tempimas',
  knees_rises: 'Kelių kėlimai',
  legs_to_sides: 'Kojų mostai į šonus',

  // Their descriptions
  head_circles_descr:
    'Stovėkite tiesiai, rankos ant juosmens. Lėtai palenkite galvą link vieno peties ir grąžinkite ją į vidurį, abu pečius laikydami nuleistus ir atpalaiduotus. Tada tą patį padarykite į kitą pusę. Pakartokite po 10 kartų į kiekvieną pusę.',
  forearm_circle_descr:
    'Pakelkite rankas į šonus ir sulenkite alkūnes. Sukite dilbius aplink alkūnes, pirmiausia į vidų, paskui į išorę. Pakartokite po 10 kartų į kiekvieną pusę.',
  hand_circles_descr:
    'Ištieskite rankas į priekį ir sugniaužkite kumščius. Sukite riešus, pirmiausia pagal laikrodžio rodyklę, paskui prieš. Pakartokite po 10 kartų į kiekvieną pusę.',
  shoulder_circles_descr:
    'Stovėkite tiesiai, rankos nuleistos arba pirštų galiukai ant pečių. Lėtai sukite pečius pirmyn, paskui atgal, kuo plačiau. Pakartokite po 10 kartų į kiekvieną pusę.',
  arm_circles_descr:
    'Atsistokite, kojos pečių plotyje, ir pakelkite tiesias rankas į šonus. Darykite didelius ratus rankomis, pirmiausia pirmyn, paskui atgal. Pakartokite po 10 kartų į kiekvieną pusę.',
  torso_twist_descr:
    'Atsistokite, kojos pečių plotyje, rankos sulenktos krūtinės aukštyje. Sukite viršutinę kūno dalį į kairę ir į dešinę, dubenį laikydami nejudantį. Pakartokite po 10 kartų į kiekvieną pusę.',
  torso_circle_descr:
    'Atsistokite, kojos plačiau nei pečiai. Pasilenkite į priekį ir kaire ranka palieskite dešinę pėdą, išsitieskite, tada dešine ranka palieskite kairę pėdą. Nugarą laikykite ištiestą, o jei nepasiekiate, šiek tiek sulenkite kelius. Pakartokite 10 kartų.',
  hips_rotations_descr:
    'Atsistokite, kojos pečių plotyje, rankos ant juosmens. Lėtai ir plačiai sukite klubus, galvą ir pečius laikydami vietoje. Pakartokite po 10 kartų į kiekvieną pusę.',
  knee_rotations_descr:
    'Atsistokite ant vienos kojos, jei reikia, prisilaikykite sienos ar kėdės. Pakelkite kitą kelį iki klubų aukščio ir lėtai sukite blauzdą aplink kelį, pirmiausia į vieną, paskui į kitą pusę. Tada pakeiskite koją. Pakartokite po 10 kartų į kiekvieną pusę kiekviena koja.',
  heel_rotation_descr:
    'Atsistokite ant vienos kojos, kitos kojos pirštus atremkite į grindis ir sukite kulną aplink juos. Tada pakeiskite koją. Pakartokite po 10 kartų į kiekvieną pusę kiekviena koja.',
  elefant_descr:
    'Atsistokite, kojos klubų plotyje, keliai minkšti, ir pasilenkite į priekį iš klubų, leisdami galvai ir rankoms laisvai kaboti. Sunerkite pirštus ir lėtai mojuokite rankomis iš vienos pusės į kitą lyg dramblio straubliu, kad atsipalaiduotų nugara. Pakartokite po 10 kartų į kiekvieną pusę.',
  cross_stretch_descr:
    'Stovėkite tiesiai ir abiem rankomis išsitieskite aukštyn, tempdami visą kūną. Tada išsitieskite įstrižai: dešinė ranka aukštyn ir į kairę, kairė ranka aukštyn ir į dešinę. Kvėpuokite ramiai ir pajuskite, kaip tempiasi šonai.',
  elbow_to_shoulder_descr:
    'Pečių aukštyje perkelkite vieną ranką per krūtinę. Kita ranka švelniai spauskite alkūnę prie krūtinės ir išlaikykite. Pečius laikykite nuleistus. Tada pakeiskite ranką.',
  elbow_back_descr:
    'Pakelkite vieną ranką ir sulenkite ją taip, kad delnas atsidurtų tarp menčių. Kita ranka švelniai traukite alkūnę atgal ir link galvos. Išlaikykite ramiai kvėpuodami, tada pakeiskite ranką.',
  hands_to_back_descr:
    'Vieną ranką užveskite už nugaros iš viršaus, kitą iš apačios ir pabandykite paliesti ar sugriebti pirštus. Nugarą laikykite tiesią ir išlaikykite. Tada sukeiskite rankas vietomis.',
  hands_behind_back_descr:
    'Už nugaros sunerkite pirštus ištiestomis rankomis. Patraukite pečius atgal, atverkite krūtinę ir lėtai pakelkite rankas tiek aukštai, kiek patogu. Išlaikykite ir giliai kvėpuokite.',
  hands_hold_back_descr:
    'Kaire ranka už nugaros suimkite dešinės rankos riešą. Švelniai traukite ranką žemyn ir į šoną, tuo pačiu galvą palenkdami į kitą pusę. Išlaikykite, tada pakeiskite pusę.',
  halflying_bends_descr:
    'Atsisėskite ant grindų ištiestomis kojomis ir atsilošę atsiremkite į dilbius. Lėtai kelkite krūtinę link lubų, kad temptųsi priekinė kūno pusė, kaklą laikydami ištiestą. Išlaikykite ramiai kvėpuodami, tada atsipalaiduokite ir pakartokite.',
  doorway_stertch_descr:
    'Atsistokite tarpduryje ir atremkite dilbį į durų staktą, alkūnę laikydami pečių aukštyje. Lėtai ženkite į priekį, kol pajusite tempimą krūtinėje ir petyje. Išlaikykite, tada pakeiskite pusę.',
  wall_stretch_descr:
    'Atsistokite šonu prie sienos ir ištiesta ranka atsiremkite į ją už savęs pečių aukštyje. Lėtai sukite kūną nuo sienos, kol pajusite tempimą krūtinėje ir rankoje. Išlaikykite, tada pakeiskite pusę.',
  butterfly_descr:
    'Atsisėskite ant grindų, suglauskite padus ir pritraukite kulnus prie savęs. Rankomis suimkite pėdas ir alkūnėmis švelniai spauskite kelius žemyn. Nugarą laikykite tiesią.',
  forearm_stretch_descr:
    'Ištieskite vieną ranką į priekį delnu aukštyn. Kita ranka švelniai traukite pirštus žemyn ir link savęs. Išlaikykite, tada apverskite delną žemyn ir pakartokite. Pakeiskite ranką.',
  cobra_str_descr:
    'Atsigulkite ant pilvo, delnai po pečiais. Lėtai ištieskite rankas ir pakelkite krūtinę, o klubai lieka ant grindų. Žiūrėkite į priekį, pečius laikykite nuleistus ir kvėpuokite ramiai.',
  sit_bends_descr:
    'Atsisėskite ant grindų suglaustomis tiesiomis kojomis. Iškvėpdami pasilenkite į priekį ir siekite kojų pirštų, nugarą laikydami kuo tiesesnę. Išlaikykite žemiausią padėtį ramiai kvėpuodami.',
  hip_stretch_descr:
    'Atsigulkite ant nugaros, sulenkite vieną koją ir abiem rankomis pritraukite kelį prie krūtinės. Kitą koją laikykite ištiestą ant grindų. Išlaikykite 20 sekundžių, tada pakeiskite koją.',
  legs_to_sides_descr:
    'Stovėkite tiesiai, prisilaikydami sienos ar kėdės. Mostelėkite tiesia koja į šoną ir atgal priešais kitą koją, tada pakeiskite koją. Kūną laikykite tiesų. Pakartokite po 10 kartų kiekviena koja.',
  tilt_ups_descr:
    'Atsistokite ant vienos kojos, pusiausvyrai prisilaikykite sienos ir pakilkite ant pirštų kuo aukščiau. Lėtai nuleiskite kulną ant grindų. Tada pakeiskite koją. Pakartokite po 15 kartų kiekviena koja.',
  knees_rises_descr:
    'Stovėkite tiesiai ir pakaitomis aukštai kelkite kelius, lyg žygiuotumėte vietoje. Rankomis mojuokite į taktą ir nugarą laikykite tiesią. Pakartokite 20 kartų.',
  lunge_stretch_descr:
    'Ženkite plačiai į priekį į įtūpstą ir nuleiskite užpakalinį kelį link grindų. Švelniai stumkite dubenį į priekį, kad temptųsi užpakalinės šlaunies priekis. Išlaikykite 20 sekundžių, tada pakeiskite koją.',
  side_lunges_descr:
    'Atsistokite plačiai išskėtę kojas. Perkelkite svorį į vieną pusę ir sulenkite tos pusės kelį, o kita koja lieka tiesi, tada pereikite į kitą pusę. Nugarą laikykite tiesią, kulnus ant grindų. Pakartokite po 10 kartų į kiekvieną pusę.',
  nakl_v_stor: 'Palenkimai į šonus',

  // Abdominal, core and cardio names
  legs_raises: 'Kojų kėlimai',
  knee_crunche: 'Atsilenkimai su kelio pritraukimu',
  flutter_kicks: 'Plaukimo spyriai',
  touch_heels: 'Kulnų lietimas',
  long_arm_crunches: 'Atsilenkimai ištiestomis rankomis',
  legs_raised_circles: 'Kojų ratai',
  scissors: 'Žirklės',
  legs_raised_hold: 'Pakeltų kojų išlaikymas',
  cross_crunches: 'Kryžminiai atsilenkimai',
  sitting_twist: 'Pasukimai sėdint',
  cycling_cross_crunches: 'Dviratis',
  flutter_kicks_sitting: 'Plaukimo spyriai sėdint',
  elbow_plank: 'Lenta ant dilbių',
  superman: 'Supermenas',
  side_bridge: 'Šoninis tiltelis',
  body_saw: 'Pjūklas',
  plank_arm_lifts: 'Lenta su rankos kėlimu',
  pushups_lunges: 'Atsispaudimas su keliu prie alkūnės',
  spiderman: 'Žmogaus-voro lenta',
  plank: 'Lenta',
  pushups_plank: 'Lenta aukštyn ir žemyn',
  windshield_whipes: 'Valytuvai',
  reverse_crunches: 'Atvirkštiniai atsilenkimai',
  russian_twist: 'Rusiškas pasukimas',
  modified_v_sits: 'Palengvinti V atsisėdimai',
  sofa_swings: 'Kojų mostai ant sofos',
  sofa_knee_hold: 'Kelių išlaikymas ant sofos',
  sofa_knee_to_elbow: 'Kelis prie alkūnės ant sofos',
  sofa_flutter_kicks: 'Plaukimo spyriai ant sofos',
  sofa_twists: 'Pasukimai ant sofos',
  sofa_scissors: 'Žirklės',
  high_crunches: 'Atsilenkimai iškeltomis kojomis',
  jack_knives: 'Lenktinis peilis',
  crunches: 'Trumpieji atsilenkimai',
  crunch_kicks: 'Atsilenkimai su spyriu',
  air_bike_crunches: 'Dviratis ore',
  knee_crunches: 'Atsilenkimai sulenktais keliais',
  raised_leg_swings: 'Pakeltų kojų mostai',
  cross_crunches_2: 'Kryžminiai atsilenkimai',
  raised_leg_elbow_plank: 'Lenta ant dilbių pakelta koja',
  oblique_crunch: 'Įstrižiniai atsilenkimai',
  push: 'Siekimas iš lentos',
  side_crunch: 'Šoniniai atsilenkimai',
  toe_touches: 'Kojų pirštų lietimas',
  vacuum_standing: 'Pilvo vakuumas stovint',
  vacuum_lying: 'Pilvo vakuumas gulint',
  vacuum_bending: 'Pilvo vakuumas pasilenkus',
  vacuum_on_knees: 'Pilvo vakuumas ant kelių',
  vacuum_sitting: 'Pilvo vakuumas sėdint',
  jumping_jack: 'Pašokimai išskečiant',
  climber: 'Alpinistas',

  // Their descriptions
  jumping_jack_descr:
    'Stovėkite tiesiai, kojos suglaustos, rankos išilgai kūno. Šuoliu išskėskite kojas ir tuo pačiu suplokite rankomis virš galvos, o kitu šuoliu grįžkite į pradinę padėtį. Nusileiskite švelniai ant pėdų priekio ir laikykitės tolygaus tempo.',
  legs_raises_descr:
    'Atsigulkite ant nugaros ištiestomis kojomis, delnus pakiškite po sėdmenimis. Suglaustas kojas kelkite, kol jos bus nukreiptos į lubas, tada lėtai nuleiskite nepaliesdami grindų. Juosmenį laikykite prispaustą prie grindų.',
  knee_crunche_descr:
    'Atsigulkite ant nugaros, rankas sudėkite už galvos. Pakelkite pečius ir pritraukite vieną kelį prie krūtinės, o kita koja lieka ištiesta tiesiai virš grindų, tada pakeiskite koją. Per kiekvieną atsilenkimą iškvėpkite.',
  flutter_kicks_descr:
    'Atsigulkite ant nugaros, delnai po sėdmenimis, ir šiek tiek pakelkite abi tiesias kojas nuo grindų. Mažais, greitais judesiais spirkite kojomis aukštyn ir žemyn, lyg plauktumėte. Juosmenį laikykite ant grindų ir kvėpuokite tolygiai.',
  touch_heels_descr:
    'Atsigulkite ant nugaros sulenktais keliais, pėdos ant grindų. Šiek tiek pakelkite pečius ir rankomis pakaitomis siekite dešinio ir kairio kulno, kaskart sutraukdami šoną.',
  long_arm_crunches_descr:
    'Atsigulkite ant nugaros sulenktais keliais, rankas ištieskite už galvos. Rankas laikydami prie ausų, pakelkite pečius ir viršutinę nugaros dalį, tada lėtai nusileiskite. Ištiestos rankos apsunkina atsilenkimą.',
  legs_raised_circles_descr:
    'Atsigulkite ant nugaros, delnai po sėdmenimis, ir šiek tiek pakelkite tiesias kojas nuo grindų. Abiem kojomis kartu brėžkite ratus, pirmiausia pagal laikrodžio rodyklę, paskui prieš. Juosmenį laikykite prispaustą prie grindų.',
  scissors_descr:
    'Atsigulkite ant nugaros, delnai po sėdmenimis, ir šiek tiek pakelkite tiesias kojas nuo grindų. Greitai, bet kontroliuodami kryžiuokite kojas vieną virš kitos ir vėl jas išskėskite, lyg žirkles. Kvėpuokite tolygiai ir neįlenkite nugaros.',
  legs_raised_hold_descr:
    'Atsigulkite ant nugaros, rankos išilgai kūno. Pakelkite tiesias kojas maždaug 30 centimetrų nuo grindų ir išlaikykite, juosmenį laikydami ant grindų. Kvėpuokite ramiai.',
  cross_crunches_descr:
    'Atsigulkite ant nugaros sulenktais keliais, rankas sudėkite už galvos. Iškvėpdami pakelkite pečius ir pasukite viršutinę kūno dalį taip, kad dešinė alkūnė judėtų link kairio kelio, tada lėtai nusileiskite. Kita puse kairę alkūnę veskite link dešinio kelio.',
  sitting_twist_descr:
    'Atsisėskite ant grindų sulenktais keliais ir šiek tiek atsilenkite atgal tiesia nugara. Sunerkite rankas priešais krūtinę ir sukite viršutinę kūno dalį į dešinę ir į kairę, kaskart paliesdami grindis šalia klubo.',
  cycling_cross_crunches_descr:
    'Atsigulkite ant nugaros, rankos už galvos, kojos pakeltos. Dešinę alkūnę veskite link kairio kelio ir tuo pačiu ištieskite dešinę koją, tada tolygiu minamu judesiu pakeiskite pusę. Per kiekvieną pasukimą iškvėpkite.',
  flutter_kicks_sitting_descr:
    'Atsisėskite ant grindų ir atsilošę atsiremkite į dilbius. Pakelkite tiesias kojas ir mažais, greitais judesiais spirkite jomis aukštyn ir žemyn. Laikykite pilvą įtemptą ir krūtinę atvirą.',
  elbow_plank_descr:
    'Atsiremkite į dilbius ir kojų pirštus, alkūnės po pečiais. Laikykite kūną tiesioje linijoje nuo galvos iki kulnų, įtempkite pilvą ir sėdmenis ir išlaikykite. Neleiskite dubeniui nei įlinkti, nei pakilti.',
  superman_descr:
    'Atsigulkite ant pilvo, rankas ištieskite į priekį. Tuo pačiu metu pakelkite rankas, krūtinę ir kojas nuo grindų, akimirką išlaikykite ir lėtai nuleiskite. Žiūrėkite į grindis, kad kaklas būtų atpalaiduotas.',
  side_bridge_descr:
    'Atsigulkite ant šono, atsiremkite į dilbį, alkūnė po petimi. Pakelkite dubenį, kad kūnas sudarytų tiesią liniją, akimirką išlaikykite ir nuleiskite. Pakartokite, tada pakeiskite pusę.',
  body_saw_descr:
    'Užimkite lentos padėtį ant dilbių. Laikydami kūną tiesų, lėtai supkite jį pirmyn ir atgal, judėdami iš dilbių, lyg pjūklą. Laikykite pilvą įtemptą ir kvėpuokite tolygiai.',
  plank_arm_lifts_descr:
    'Užimkite lentos padėtį ant ištiestų rankų. Pakelkite vieną ranką į priekį iki pečių aukščio, akimirką išlaikykite ir padėkite atgal, tada pakelkite kitą. Dubenį laikykite lygiai ir nesukite kūno.',
  pushups_lunges_descr:
    'Atlikite atsispaudimą ir viršuje pritraukite vieną kelį prie tos pačios pusės alkūnės. Grąžinkite koją ir po kito atsispaudimo pakartokite kita puse. Kūną laikykite tiesų.',
  spiderman_descr:
    'Užimkite lentos padėtį ant ištiestų rankų. Dešinį kelį veskite prie dešinės alkūnės išorine kūno puse, grąžinkite ir pakartokite kaire koja. Dubenį laikykite žemai, judesius kontroliuokite.',
  plank_descr:
    'Atsiremkite į ištiestas rankas ir kojų pirštus, delnai po pečiais. Laikykite kūną tiesioje linijoje nuo galvos iki kulnų, įtempkite pilvą ir sėdmenis ir išlaikykite ramiai kvėpuodami.',
  pushups_plank_descr:
    'Pradėkite nuo lentos ant dilbių. Ištieskite pirmiausia vieną, paskui kitą ranką ir pakilkite į lentą ant ištiestų rankų, tada po vieną ranką nusileiskite atgal ant dilbių. Dubenį laikykite stabilų.',
  windshield_whipes_descr:
    'Atsigulkite ant nugaros, rankas ištieskite į šonus, o kojas pakelkite stačiu kampu. Abi kojas kartu lėtai nuleiskite į vieną pusę ir sustokite tiesiai virš grindų, tada perkelkite jas į kitą pusę. Pečius laikykite ant grindų.',
  reverse_crunches_descr:
    'Atsigulkite ant nugaros, rankos išilgai kūno, keliai sulenkti stačiu kampu virš dubens. Pilvo raumenimis pakelkite dubenį nuo grindų ir pritraukite kelius prie krūtinės, tada lėtai nuleiskite. Nesiūbuokite.',
  russian_twist_descr:
    'Atsisėskite ant grindų sulenktais keliais, šiek tiek atsiloškite ir pakelkite pėdas nuo grindų. Sunerkite rankas priešais krūtinę ir sukite viršutinę kūno dalį iš vienos pusės į kitą. Nugarą laikykite tiesią.',
  modified_v_sits_descr:
    'Atsisėskite ant grindų sulenktais keliais ir atsiloškite, kol pajusite, kaip dirba pilvas, rankos ištiestos į priekį. Pakelkite pėdas ir artinkite kelius ir krūtinę vienas prie kito, tada vėl išsitieskite. Nugarą laikykite tiesią, o pėdas virš grindų visą seriją.',
  sofa_swings_descr:
    'Atsisėskite ant sofos krašto ir laikykitės už jos šonuose. Šiek tiek atsiloškite, pakelkite tiesias kojas ir mažais judesiais mojuokite jomis aukštyn ir žemyn. Nugarą laikykite tiesią.',
  sofa_knee_hold_descr:
    'Atsisėskite ant sofos krašto, rankos šonuose. Pakelkite abu kelius link krūtinės ir išlaikykite, nugarą laikydami tiesią, o pilvą įtemptą. Kvėpuokite ramiai.',
  sofa_knee_to_elbow_descr:
    'Atsisėskite ant sofos krašto, rankos už galvos. Dešinį kelį veskite link kairės alkūnės, grįžkite ir pakartokite į kitą pusę. Nugarą laikykite tiesią.',
  sofa_flutter_kicks_descr:
    'Atsisėskite ant sofos krašto, laikykitės už jos šonuose ir šiek tiek atsiloškite. Pakelkite tiesias kojas ir mažais, greitais judesiais spirkite jomis aukštyn ir žemyn.',
  sofa_twists_descr:
    'Atsisėskite ant sofos krašto, pėdos virš grindų, rankos sunertos priešais krūtinę. Sukite viršutinę kūno dalį ir kelius į priešingas puses, tada pakeiskite pusę.',
  sofa_scissors_descr:
    'Atsisėskite ant sofos krašto, laikykitės už jos šonuose ir šiek tiek atsiloškite. Pakelkite tiesias kojas ir kryžiuokite jas vieną virš kitos, paskui vėl išskėskite, lyg žirkles.',
  high_crunches_descr:
    'Atsigulkite ant nugaros ir pakelkite kojas tiesiai aukštyn į lubas. Rankomis siekite kojų pirštų, keldami pečius nuo grindų, tada lėtai nusileiskite. Kojas laikykite nejudančias.',
  jack_knives_descr:
    'Atsigulkite ant nugaros, rankas ištieskite už galvos. Tuo pačiu metu pakelkite rankas ir kojas ir virš dubens palieskite kojų pirštus, tada lėtai nuleiskite jas nepaliesdami grindų.',
  crunches_descr:
    'Atsigulkite ant nugaros sulenktais keliais, pėdos ant grindų, rankos už galvos. Iškvėpdami pilvo raumenimis pakelkite galvą ir mentes nuo grindų, tada lėtai nusileiskite. Netraukite kaklo.',
  crunch_kicks_descr:
    'Atsisėskite ant grindų ir atsilošę atsiremkite į rankas. Pritraukite kelius prie krūtinės, tada atsilošdami spirkite kojomis į priekį. Pėdas laikykite virš grindų.',
  air_bike_crunches_descr:
    'Atsigulkite ant nugaros, rankos už galvos, ir minkite kojomis ore, lyg važiuotumėte dviračiu. Kylantį kelį kaskart palieskite priešinga alkūne.',
  knee_crunches_descr:
    'Atsigulkite ant nugaros, keliai sulenkti stačiu kampu virš dubens, rankos už galvos. Pakelkite pečius ir tuo pačiu pritraukite kelius prie krūtinės, tada lėtai grįžkite.',
  raised_leg_swings_descr:
    'Atsigulkite ant nugaros, delnai po sėdmenimis, ir šiek tiek pakelkite tiesias kojas nuo grindų. Kartu lėtai mojuokite jomis iš vienos pusės į kitą, juosmenį laikydami ant grindų.',
  cross_crunches_2_descr:
    'Atsigulkite ant nugaros, kojos pakeltos ir sulenktos per kelius, rankos už galvos. Pasukite viršutinę kūno dalį, kad viena alkūnė judėtų link priešingo kelio, tada pakeiskite pusę. Kojas laikykite nejudančias.',
  raised_leg_elbow_plank_descr:
    'Užimkite lentos padėtį ant dilbių ir šiek tiek pakelkite vieną tiesią koją nuo grindų. Išlaikykite, dubenį laikydami lygiai, tada pakeiskite koją.',
  oblique_crunch_descr:
    'Atsigulkite ant šono sulenktais keliais, viršutinė ranka už galvos. Pakelkite viršutinę kūno dalį į šoną, sutraukdami šoną, tada lėtai nusileiskite. Pakartokite, tada pakeiskite pusę.',
  push_descr:
    'Užimkite lentos padėtį ant ištiestų rankų. Viena ranka siekite į priekį, palieskite grindis priešais save ir grąžinkite ją, tada pakeiskite ranką. Dubenį laikykite nejudantį.',
  side_crunch_descr:
    'Atsigulkite ant nugaros sulenktais keliais ir leiskite abiem keliams nukristi į vieną pusę. Rankas laikydami už galvos, pakelkite pečius tiesiai aukštyn, tada nuleiskite. Atlikite seriją, tada pakeiskite pusę.',
  toe_touches_descr:
    'Atsigulkite ant nugaros ir pakelkite kojas tiesiai aukštyn. Abiem rankomis siekite kojų pirštų, keldami mentes nuo grindų, tada lėtai nusileiskite.',
  vacuum_standing_descr:
    'Stovėkite tiesia nugara. Visiškai iškvėpkite, tada kuo labiau įtraukite pilvą, lyg trauktumėte bambą link stuburo, ir išlaikykite 10-15 sekundžių. Atsipalaiduokite ir kvėpuokite įprastai. Pratimą atlikite tuščiu skrandžiu ir sustokite, jei pradeda svaigti galva.',
  vacuum_lying_descr:
    'Atsigulkite ant nugaros, keliai sulenkti. Visiškai iškvėpkite, tada kuo labiau įtraukite pilvą, lyg trauktumėte bambą link stuburo, ir išlaikykite 10-15 sekundžių. Atsipalaiduokite ir kvėpuokite įprastai. Pratimą atlikite tuščiu skrandžiu ir sustokite, jei pradeda svaigti galva.',
  vacuum_bending_descr:
    'Užimkite pavadinime nurodytą padėtį tiesia nugara. Visiškai iškvėpkite, tada kuo labiau įtraukite pilvą, lyg trauktumėte bambą link stuburo, ir išlaikykite 10-15 sekundžių. Atsipalaiduokite ir kvėpuokite įprastai. Pratimą atlikite tuščiu skrandžiu ir sustokite, jei pradeda svaigti galva.',
  vacuum_on_knees_descr:
    'Užimkite pavadinime nurodytą padėtį tiesia nugara. Visiškai iškvėpkite, tada kuo labiau įtraukite pilvą, lyg trauktumėte bambą link stuburo, ir išlaikykite 10-15 sekundžių. Atsipalaiduokite ir kvėpuokite įprastai. Pratimą atlikite tuščiu skrandžiu ir sustokite, jei pradeda svaigti galva.',
  vacuum_sitting_descr:
    'Užimkite pavadinime nurodytą padėtį tiesia nugara. Visiškai iškvėpkite, tada kuo labiau įtraukite pilvą, lyg trauktumėte bambą link stuburo, ir išlaikykite 10-15 sekundžių. Atsipalaiduokite ir kvėpuokite įprastai. Pratimą atlikite tuščiu skrandžiu ir sustokite, jei pradeda svaigti galva.',
  climber_descr:
    'Užimkite lentos padėtį ant ištiestų rankų. Greitai pakaitomis traukite kelius prie krūtinės, lyg bėgtumėte vietoje. Dubenį laikykite žemai, nugarą tiesią.',

  // Planks
  knee_plank_straight_hands: 'Lenta ant kelių ištiestomis rankomis',
  knee_plank_elbows: 'Lenta ant kelių ir dilbių',
  side_plank_knee: 'Šoninė lenta ant kelio',
  side_plank_knee_elbow: 'Šoninė lenta ant kelio ir dilbio',
  plank_straight: 'Lenta ištiestomis rankomis',
  plank_elbows: 'Lenta ant dilbių',
  plank_raised_leg: 'Lenta pakelta koja',
  plank_elbow_raised_leg: 'Lenta ant dilbių pakelta koja',

  // Exercise variants of the editions
  pushups_wall: 'Atsispaudimai nuo sienos',
  pushups_wall_descr:
    'Švelniausias atsispaudimas pradedantiesiems ir apšilimui: didžiąją dalį jūsų svorio laiko siena. Atsistokite per ištiestos rankos atstumą nuo sienos ir padėkite delnus ant jos pečių aukštyje, šiek tiek plačiau nei pečiai. Sulenkite alkūnes ir artinkite krūtinę prie sienos, kūną laikydami tiesų, tada atsistumkite. Kuo toliau nuo sienos stovite, tuo sunkiau.',
  pushups_on_knees: 'Atsispaudimai atsirėmus keliais',
  pushups_on_knees_descr:
    'Lengviausias būdas išmokti atsispausti: atsirėmus keliais, rankoms tenka tik dalis kūno svorio. Atsiklaupkite, padėkite delnus po pečiais šiek tiek plačiau už juos ir pasilenkite į priekį, kad kūnas būtų tiesus nuo galvos iki kelių. Sulenkite alkūnes ir nuleiskite krūtinę prie grindų, tada išsistumkite. Pilvą laikykite įtemptą ir nesilenkite per klubus.',
  pushups_triceps: 'Siauri atsispaudimai',
  pushups_triceps_descr:
    'Siauras atsispaudimas, kurio metu daugiausia dirba tricepsai, esantys užpakalinėje žastų pusėje. Užimkite lentos padėtį, delnai tiesiai po pečiais, pirštai į priekį. Leiskitės alkūnes laikydami prie kūno ir nukreiptas atgal, tada ištieskite rankas. Neleiskite alkūnėms išsiskėsti į šonus.',
  pushups_wide: 'Platūs atsispaudimai',
  pushups_wide_descr:
    'Platūs atsispaudimai labiau apkrauna krūtinę ir priekinę pečių dalį. Užimkite lentos padėtį, delnai maždaug pusantro karto plačiau nei pečiai, pirštai šiek tiek į išorę. Nuleiskite krūtinę link grindų, kūną laikydami tiesų, tada išsistumkite. Nesileiskite žemiau, nei patogu jūsų pečiams.',
  pushups_diamond: 'Deimanto atsispaudimai',
  pushups_diamond_descr:
    'Deimanto atsispaudimai yra vienas geriausių pratimų tricepsui ir vidinei krūtinės daliai. Užimkite lentos padėtį ir suglauskite delnus po krūtine taip, kad nykščiai ir smiliai sudarytų deimantą. Nuleiskite krūtinę prie delnų, alkūnes laikydami arti kūno, tada išsistumkite. Jei per sunku, atsiremkite keliais į grindis.',
  negative_pullups: 'Neigiami prisitraukimai',
  negative_pullups_descr:
    'Kelias į pirmąjį prisitraukimą: treniruojate tik leidimąsi, o tai ugdo jėgą ir kilimui. Užlipkite nuo tvirtos kėdės arba pašokite, kad smakras būtų virš skersinio, suimdami jį šiek tiek plačiau nei pečiai. Lėtai, per tris-penkias sekundes, leiskitės, kol rankos bus ištiestos. Atsargiai vėl užlipkite ant kėdės ir pakartokite.',
  chin_ups: 'Prisitraukimai apatiniu suėmimu',
  chin_ups_descr:
    'Prisitraukimai delnais į save: labiau dirba bicepsas, ir pratimas šiek tiek lengvesnis už klasikinį prisitraukimą. Suimkite skersinį pečių plotyje delnais į save ir kybokite ištiestomis rankomis. Prisitraukite, kol smakras pakils virš skersinio, tada lėtai nusileiskite. Kūną laikykite nejudantį.',
  close_grip_pullups: 'Prisitraukimai siauru suėmimu',
  close_grip_pullups_descr:
    'Suimant siaurai labiau dirba rankos ir apatinė nugaros raumenų dalis. Suimkite skersinį rankas laikydami arti viena kitos, delnais nuo savęs, ir kybokite ištiestomis rankomis. Traukite krūtinę link rankų, kol smakras pakils virš skersinio, tada lėtai nusileiskite.',
  wide_grip_pullups: 'Prisitraukimai plačiu suėmimu',
  wide_grip_pullups_descr:
    'Suimant plačiai daugiausia dirba platieji nugaros raumenys, suteikiantys nugarai V formą. Suimkite skersinį maždaug pusantro karto plačiau nei pečiai, delnais nuo savęs. Prisitraukite krūtine pirmyn, kol smakras pakils virš skersinio, tada lėtai nusileiskite. Nesisupkite.',
  neutral_grip_pullups: 'Prisitraukimai neutraliu suėmimu',
  neutral_grip_pullups_descr:
    'Neutralus suėmimas, delnais vienas į kitą, labiausiai tausoja pečius ir alkūnes. Suimkite lygiagrečias skersinio rankenas delnais vienas į kitą ir kybokite ištiestomis rankomis. Prisitraukite, kol smakras pakils virš rankų, tada lėtai ir kontroliuodami nusileiskite.',
  pullups_knees_up: 'Kelių kėlimas kybant',
  pullups_knees_up_descr:
    'Pratimas ant skersinio pilvui ir suėmimui. Kybokite ant skersinio ištiestomis rankomis, pečiai nuleisti. Pilvo raumenimis be siūbavimo pakelkite kelius link krūtinės, tada lėtai juos nuleiskite.',
  pullups_legs_up: 'Kojų kėlimas kybant',
  pullups_legs_up_descr:
    'Sunkesnis pilvo pratimas ant skersinio. Kybokite ant skersinio ištiestomis rankomis ir laikykite kūną nejudantį. Pakelkite tiesias kojas, kol jos bus lygiagrečios grindims ar aukščiau, tada lėtai jas nuleiskite nesisupdami. Jei dar per sunku, pradėkite nuo kelių kėlimo.',
  lunges: 'Įtūpstai',
  butts_18: 'Įtūpstai',
  butts_18_descr:
    'Stovėkite tiesiai, pėdos klubų plotyje, rankos ant juosmens. Ženkite didelį žingsnį į priekį ir leiskite dubenį, kol abu keliai bus sulenkti maždaug stačiu kampu, o užpakalinis kelis bus tiesiai virš grindų. Liemenį laikykite tiesų, o priekinį kelį virš kulkšnies, ne priešais kojų pirštus. Atsispirkite priekinės kojos kulnu ir grįžkite į pradinę padėtį. Kojas keiskite kiekvieno pakartojimo metu. Leisdamiesi įkvėpkite, kildami iškvėpkite.',
  ...exerciseSeriesTexts,
} satisfies LocaleTable;
