import type { LocaleTable } from '../tableKeys';

// Lithuanian texts of the further exercises, in the order of the exercise list: the planks, push-up and
// pull-up variants, dumbbells, single exercises, the glute, chest, dumbbell-circuit, pilates, stretching and band
// series, and the closing entries.
export const exerciseSeriesTexts: Record<string, string> = {
  plank_raised_hand: 'Lenta pakelta ranka',
  plank_elbow_raised_hand: 'Lenta ant dilbių pakelta ranka',
  side_plank: 'Šoninė lenta',
  side_plank_elbow: 'Šoninė lenta ant dilbio',
  side_plank_two_points: 'Šoninė lenta ant dviejų atramos taškų',
  plank_four_points: 'Lenta pakelta ranka ir koja',
  plank_cross_hands: 'Lenta sukryžiuotomis rankomis',
  plank_crunches: 'Lenta su kelių pritraukimu',
  reverse_plank: 'Atvirkštinė lenta',
  back_plank_raised_leg: 'Atvirkštinė lenta pakelta koja',
  plank_table: 'Stalo lenta',
  plank_fitball: 'Lenta ant fitbolo',
  plank_fitball_elbow: 'Lenta dilbiais ant fitbolo',
  plank_fitball_legs: 'Lenta kojomis ant fitbolo',
  plank_fitball_legs_elbow: 'Lenta ant dilbių kojomis ant fitbolo',
  side_plank_fitball: 'Šoninė lenta ant fitbolo',
  knee_plank_straight_hands_descr:
    'Atsiremkite ištiestomis rankomis ir keliais, delnai po pečiais. Kūną laikykite tiesų nuo galvos iki kelių ir išlaikykite. Gera pradžia, jei visa lenta dar per sunki.',
  knee_plank_elbows_descr:
    'Atsiremkite dilbiais ir keliais, alkūnės po pečiais. Nugarą laikykite tiesią nuo galvos iki kelių, įtempkite pilvą ir išlaikykite.',
  side_plank_knee_descr:
    'Atsigulkite ant šono ir atsiremkite ištiesta ranka ir sulenktais keliais. Pakelkite dubenį, kad kūnas būtų tiesus nuo galvos iki kelių, ir išlaikykite. Tada pakeiskite pusę.',
  side_plank_knee_elbow_descr:
    'Atsigulkite ant šono ir atsiremkite dilbiu ir sulenktais keliais. Pakelkite dubenį, kad kūnas būtų tiesus nuo galvos iki kelių, ir išlaikykite. Tada pakeiskite pusę.',
  plank_straight_descr:
    'Atsiremkite ištiestomis rankomis ir kojų pirštais, delnai po pečiais. Kūną laikykite vienoje tiesioje linijoje, įtempkite pilvą ir sėdmenis ir išlaikykite.',
  plank_elbows_descr:
    'Atsiremkite dilbiais ir kojų pirštais, alkūnės po pečiais. Kūną laikykite vienoje tiesioje linijoje nuo galvos iki kulnų ir išlaikykite ramiai kvėpuodami.',
  plank_raised_leg_descr:
    'Užimkite lentos padėtį ant ištiestų rankų ir šiek tiek pakelkite vieną tiesią koją nuo grindų. Išlaikykite, dubenį laikydami lygiai, tada pakeiskite koją.',
  plank_elbow_raised_leg_descr:
    'Užimkite lentos padėtį ant dilbių ir šiek tiek pakelkite vieną tiesią koją nuo grindų. Išlaikykite nesukdami dubens, tada pakeiskite koją.',
  plank_raised_hand_descr:
    'Užimkite lentos padėtį ant ištiestų rankų ir ištieskite vieną ranką į priekį pečių aukštyje. Išlaikykite nejudindami kūno, tada pakeiskite ranką.',
  plank_elbow_raised_hand_descr:
    'Užimkite lentos padėtį ant dilbių ir ištieskite vieną ranką į priekį. Išlaikykite, dubenį laikydami lygiai, tada pakeiskite ranką.',
  side_plank_descr:
    'Atsigulkite ant šono ir atsiremkite ištiesta ranka ir pėdos šonu. Pakelkite dubenį, kad kūnas sudarytų tiesią liniją, ir išlaikykite. Tada pakeiskite pusę.',
  side_plank_elbow_descr:
    'Atsigulkite ant šono, atsiremkite dilbiu, alkūnę laikydami po petimi, ir pakelkite dubenį. Kūną laikykite tiesų nuo galvos iki kulnų ir išlaikykite. Tada pakeiskite pusę.',
  side_plank_two_points_descr:
    'Iš šoninės lentos pakelkite viršutinę ranką ir viršutinę koją, kad remtumėtės tik viena ranka ir viena pėda. Tvirtai išlaikykite, tada pakeiskite pusę. Pratimas geram pusiausvyros jausmui.',
  plank_four_points_descr:
    'Užimkite lentos padėtį ant ištiestų rankų, tada kartu pakelkite dešinę ranką ir kairę koją. Išlaikykite, grįžkite ir pakelkite kitą ranką ir koją.',
  plank_cross_hands_descr:
    'Užimkite lentos padėtį ant dilbių ir suglauskite dilbius, kad plaštakos susikryžiuotų po krūtine. Siauresnė atrama verčia pilvo raumenis dirbti stipriau. Išlaikykite tiesiu kūnu.',
  plank_crunches_descr:
    'Užimkite lentos padėtį ant ištiestų rankų ir pritraukite vieną kelį prie tos pačios rankos alkūnės, tada grąžinkite jį ir pakeiskite koją. Dubenį laikykite žemai.',
  reverse_plank_descr:
    'Atsisėskite ant grindų ištiestomis kojomis ir padėkite delnus už dubens, pirštais į pėdų pusę. Pakelkite dubenį, kol kūnas sudarys tiesią liniją, ir išlaikykite žiūrėdami į viršų.',
  back_plank_raised_leg_descr:
    'Užimkite atvirkštinės lentos padėtį ir pakelkite vieną tiesią koją. Išlaikykite, dubenį laikydami aukštai, tada pakeiskite koją.',
  plank_table_descr:
    'Atsisėskite ant grindų sulenktais keliais, rankas padėkite už savęs. Pakelkite dubenį, kol kūnas nuo pečių iki kelių bus lygiagretus grindims kaip stalviršis, ir išlaikykite.',
  plank_fitball_descr:
    'Ištiestas rankas padėkite ant fitbolo, o pėdas ant grindų. Kūną laikykite tiesioje linijoje ir išlaikykite. Nestabilus kamuolys verčia liemens raumenis dirbti daug stipriau.',
  plank_fitball_elbow_descr:
    'Dilbius padėkite ant fitbolo, o kojų pirštus ant grindų. Kūną laikykite tiesų, įtempkite pilvą ir išlaikykite, neleisdami kamuoliui riedėti.',
  plank_fitball_legs_descr:
    'Blauzdas padėkite ant fitbolo, o delnus ant grindų po pečiais. Kūną laikykite tiesų nuo galvos iki kulnų ir išlaikykite.',
  plank_fitball_legs_elbow_descr:
    'Atsiremkite dilbiais ir padėkite blauzdas ant fitbolo. Kūną laikykite vienoje linijoje ir išlaikykite ramiai kvėpuodami.',
  side_plank_fitball_descr:
    'Atsigulkite šonu, dilbį padėję ant fitbolo, o pėdas ant grindų. Pakelkite dubenį, kad kūnas būtų tiesus, ir išlaikykite. Tada pakeiskite pusę.',
  pushups_classic: 'Klasikiniai atsispaudimai',
  pushups_chairs: 'Atsispaudimai tarp kėdžių',
  pushups_upside_down: 'Atsispaudimai piramidės padėtyje',
  pushups_clap: 'Atsispaudimai su plojimu',
  pushups_circular: 'Apskritiminiai atsispaudimai',
  pushups_step: 'Atsispaudimai su žingsniu į šoną',
  pushups_opposite: 'Nesimetriniai atsispaudimai',
  pushups_one_hand: 'Atsispaudimai viena ranka',
  pushups_classic_descr:
    'Klasikinis atsispaudimas vienu metu treniruoja krūtinę, tricepsą, pečius ir liemenį.\nAtsiremkite ištiestomis rankomis ir kojų pirštais, delnai šiek tiek plačiau nei pečiai, kūnas vienoje linijoje nuo galvos iki kulnų.\nNuleiskite krūtinę, kol ji beveik palies grindis, alkūnės maždaug 45 laipsnių kampu, tada išsistumkite atgal. Leisdamiesi įkvėpkite, kildami iškvėpkite.',
  pushups_chairs_descr:
    'Atsispaudimai tarp dviejų kėdžių leidžia nusileisti žemiau grindų, todėl krūtinė labiau išsitempia ir dirba stipriau.\nPastatykite dvi tvirtas kėdes pečių plotyje, ant kiekvienos sėdynės padėkite po delną ir užimkite lentos padėtį ištiestomis rankomis.\nNuleiskite krūtinę tarp kėdžių tiek, kiek patogu, tada išsistumkite atgal. Įsitikinkite, kad kėdės negali paslysti.',
  pushups_upside_down_descr:
    'Atsispaudimas galva žemyn, perkeliantis darbą į pečius, žingsnis link atsispaudimų stovint ant rankų.\nUžimkite lentos padėtį, pėdomis priženkite prie delnų ir aukštai pakelkite dubenį, kad kūnas sudarytų apverstą V.\nSulenkite alkūnes ir nuleiskite viršugalvį link grindų tarp delnų, tada išsistumkite atgal.',
  pushups_clap_descr:
    'Sprogstamasis atsispaudimas jėgai ir greičiui. Bandykite jį tik tada, kai lengvai padarote 20 klasikinių atsispaudimų.\nUžimkite lentos padėtį, delnai pečių plotyje.\nNusileiskite, tada atsistumkite taip stipriai, kad delnai atitrūktų nuo grindų, vieną kartą suplokite ir švelniai nusileiskite sulenktomis alkūnėmis, iškart pereidami į kitą pakartojimą.',
  pushups_circular_descr:
    'Atsispaudimas su apskritiminiu judesiu, kuris apkrauna krūtinę skirtingais kampais ir lavina judesio kontrolę.\nUžimkite lentos padėtį, delnai šiek tiek plačiau nei pečiai.\nLeisdamiesi perkelkite krūtinę link vieno delno, apačioje pasislinkite virš grindų iki kito delno ir išsistumkite iš ten. Kryptį keiskite kiekvieną pakartojimą.',
  pushups_step_descr:
    'Atsispaudimas su žingsniu į šoną, lavinantis koordinaciją ir pakaitomis apkraunantis kiekvieną ranką.\nUžimkite lentos padėtį, delnai po pečiais.\nPadarykite atsispaudimą, tada vieną ranką ir tos pačios pusės pėdą perkelkite žingsniu į šoną ir ten padarykite kitą atsispaudimą. Grįžkite ir pakartokite į kitą pusę.',
  pushups_opposite_descr:
    'Nesimetrinis atsispaudimas, labiau apkraunantis po vieną ranką, kelyje link atsispaudimo viena ranka.\nUžimkite lentos padėtį ir vieną delną padėkite šiek tiek į priekį, o kitą šiek tiek atgal.\nPadarykite atsispaudimą tiesiu kūnu, tada kitam pakartojimui sukeiskite delnų padėtį.',
  pushups_one_hand_descr:
    'Sunkiausias iš visų atsispaudimų, ugdantis krūtinės, tricepso, pečių ir liemens jėgą.\nPusiausvyrai plačiai išskėskite kojas, vieną delną padėkite po krūtine, o kitą ranką už nugaros.\nLėtai nusileiskite, kūną laikydami kuo lygiagretesnį grindims, tada išsistumkite atgal. Kiekviena ranka padarykite tiek pat pakartojimų.',
  pullups_band: 'Prisitraukimai su guma',
  pullups_jump: 'Prisitraukimai su pašokimu',
  straight_grip_pullups: 'Prisitraukimai viršutiniu suėmimu',
  one_arm_concentrate_pullups: 'Prisitraukimai su svoriu ant vienos rankos',
  mixed_grip_pullups: 'Prisitraukimai mišriu suėmimu',
  cross_grip_pullups: 'Prisitraukimai sukryžiuotu suėmimu',
  halfmoon_pullups: 'Prisitraukimai pusmėnuliu',
  jironda_pullups: 'Žirondos prisitraukimai',
  towel_grip_pullups: 'Prisitraukimai su rankšluosčiu',
  pullups_rope: 'Prisitraukimai lynu',
  around_pullups: 'Prisitraukimai „aplink pasaulį“',
  pullups_side_push: 'Prisitraukimai iš šono į šoną',
  pullups_legs_move: 'Prisitraukimai su kojų judesiais',
  pullups_clapping: 'Prisitraukimai su plojimu',
  pullups_single_arm: 'Prisitraukimai viena ranka',
  pullups_cathes: 'Prisitraukimai perimant skersinį',
  pullups_bob: 'Prisitraukimai su linguliavimu',
  pullups_compass: 'Prisitraukimai skriestuvu',
  pullups_l: 'Prisitraukimai L padėtyje',
  pullups_l_kneesup: 'Prisitraukimai L padėtyje sulenktais keliais',
  dumbbell_hand_curls_standing: 'Bicepso lenkimai stovint',
  dumbbell_hand_curls_sitting: 'Bicepso lenkimai sėdint',
  dumbbell_hammer: 'Plaktuko lenkimai',
  dumbbell_concentration_curl_sitting: 'Koncentruoti lenkimai',
  dumbbell_one_arm_press: 'Spaudimas virš galvos viena ranka',
  dumbbell_two_arm_press: 'Spaudimas virš galvos',
  dumbbell_french_press: 'Prancūziškas spaudimas',
  dumbbell_extends_arms_back_slope: 'Tricepso tiesimai palinkus',
  dumbbell_seated_press: 'Spaudimas pečiams sėdint',
  dumbbell_chek_press: 'Arnoldo spaudimas',
  dumbbell_flyes: 'Rankų kėlimas į šonus stovint',
  dumbbell_presses_lying: 'Hantelių spaudimas gulint',
  dumbbell_flyes_lying: 'Rankų skėtimas gulint',
  dumbbell_shrugs: 'Pečių kėlimas',
  dumbbell_renegade_rows: 'Irklavimas lentos padėtyje',
  dumbbell_squats: 'Pritūpimai su hanteliais',
  dumbbell_lunge: 'Įtūpstai su hanteliais',
  dumbbell_snatch_floor: 'Rovimas viena ranka',
  dumbbell_scissors: 'Įtūpstai su šuoliu ir hanteliais',
  dumbbell_squats_jump: 'Pritūpimai su šuoliu ir hanteliais',
  dumbbell_squats_split: 'Išskėstieji pritūpimai',
  dumbbell_romanian_rod_one_leg: 'Rumuniška trauka ant vienos kojos',
  dumbbell_sit_ups_rotation: 'Atsisėdimai su pasisukimu',
  dumbbell_legs_rises: 'Kojų kėlimas su hanteliu',
  dumbbell_alternate_press: 'Pakaitinis spaudimas virš galvos',
  dumbbell_front_ups: 'Rankų kėlimas į priekį',
  dumbbell_side_body_tilt: 'Šoniniai palinkimai',
  dumbbell_slopes: 'Irklavimas palinkus',
  dumbbell_forearms: 'Riešų lenkimai',
  dumbbell_hand_curls_standing_descr:
    'Stovėkite tiesiai, pėdos klubų plotyje, kiekvienoje rankoje po hantelį, rankos nuleistos, delnai į priekį. Alkūnes laikykite prie šonų. Iškvėpdami sulenkite rankas ir pakelkite hantelius iki pečių, judindami tik dilbius. Viršuje akimirkai įtempkite bicepsą. Įkvėpdami lėtai nuleiskite hantelius, kol rankos išsities. Nesiūbuokite kūnu ir nestumkite alkūnių į priekį.',
  dumbbell_hand_curls_sitting_descr:
    'Atsisėskite ant suolo ar kėdės krašto tiesia nugara, pėdos plokščiai ant grindų. Kiekvienoje rankoje laikykite po hantelį, rankos nukarusios prie šonų, delnai į priekį. Iškvėpdami sulenkite hantelius iki pečių, alkūnių nejudindami. Įkvėpdami lėtai juos nuleiskite. Sėdint kojos ir nugara nedalyvauja judesyje, todėl visą darbą atlieka bicepsas.',
  dumbbell_hammer_descr:
    'Stovėkite tiesiai, kiekvienoje rankoje po hantelį, rankos prie šonų, delnai į kūną. Alkūnes laikykite prie šonų. Iškvėpdami sulenkite rankas ir pakelkite hantelius iki pečių, delnus laikydami atsuktus vienas į kitą, lyg laikytumėte plaktukus. Viršuje stabtelėkite, tada lėtai nuleiskite hantelius. Šis suėmimas treniruoja bicepsą kartu su dilbiais ir po bicepsu esančiu raumeniu.',
  dumbbell_concentration_curl_sitting_descr:
    'Atsisėskite ant suolo krašto plačiai išskėstomis kojomis. Paimkite hantelį į vieną ranką ir žasto užpakalinę dalį atremkite į vidinę šlaunies pusę, ranka ištiesta žemyn. Kitą delną padėkite ant kito kelio. Iškvėpdami lenkite hantelį link peties, judindami tik dilbį. Viršuje įtempkite bicepsą, tada lėtai nuleiskite hantelį. Atlikite visus pakartojimus viena ranka, tada pakeiskite ranką.',
  dumbbell_one_arm_press_descr:
    'Stovėkite, pėdos pečių plotyje, ir laikykite hantelį peties aukštyje, delnas į priekį. Kitą ranką uždėkite ant juosmens. Įtempkite pilvą ir sėdmenis, kad kūnas liktų tiesus. Iškvėpdami spauskite hantelį tiesiai aukštyn, kol ranka visiškai išsities, nepasvirdami į šoną. Lėtai nuleiskite jį atgal prie peties. Atlikite visus pakartojimus, tada pakeiskite ranką.',
  dumbbell_two_arm_press_descr:
    'Stovėkite, pėdos pečių plotyje, ir laikykite po hantelį kiekvienoje rankoje pečių aukštyje, delnai į priekį, alkūnės po riešais. Įtempkite pilvą, kad juosmuo neišsiriestų. Iškvėpdami spauskite abu hantelius aukštyn, kol rankos išsities virš galvos. Įkvėpdami lėtai nuleiskite juos atgal prie pečių. Pratimas treniruoja pečius ir tricepsą.',
  dumbbell_french_press_descr:
    'Sėdėkite arba stovėkite tiesia nugara ir abiem rankomis laikykite vieną hantelį virš galvos, rankos ištiestos. Žastus laikykite prie galvos ir nejudinkite. Įkvėpdami sulenkite alkūnes ir lėtai nuleiskite hantelį už galvos. Iškvėpdami ištieskite rankas ir pakelkite hantelį atgal. Neleiskite alkūnėms skėstis į šonus. Pratimas treniruoja tricepsą.',
  dumbbell_extends_arms_back_slope_descr:
    'Paimkite po hantelį į kiekvieną ranką ir palinkite į priekį iš klubų tiesia nugara ir šiek tiek sulenktais keliais. Sulenkite alkūnes stačiu kampu ir prispauskite žastus prie kūno. Iškvėpdami ištieskite rankas atgal, kol jos bus vienoje linijoje su kūnu, judindami tik dilbius. Akimirkai išlaikykite ir įtempkite tricepsą. Įkvėpdami lėtai grįžkite į pradinę padėtį.',
  dumbbell_seated_press_descr:
    'Atsisėskite ant suolo su atlošu arba ant kėdės tiesia nugara ir laikykite po hantelį kiekvienoje rankoje pečių aukštyje, delnai į priekį. Prispauskite nugarą prie atlošo. Iškvėpdami spauskite hantelius aukštyn, kol rankos išsities, viršuje šiek tiek juos suartindami. Įkvėpdami lėtai nuleiskite juos iki pečių aukščio. Sėdint nugara apsaugota, o darbą atlieka pečiai.',
  dumbbell_chek_press_descr:
    'Sėdėkite tiesia nugara ir laikykite hantelius priešais pečius delnais į save, kaip bicepso lenkimo viršuje. Iškvėpdami spauskite hantelius aukštyn ir kartu sukite delnus į priekį, kad ištiesus rankas jie būtų atsukti nuo jūsų. Įkvėpdami nuleiskite hantelius tuo pačiu keliu, delnus vėl sukdami į save. Pasukimas apkrauna visas tris deltinio raumens dalis.',
  dumbbell_flyes_descr:
    'Stovėkite tiesiai, kiekvienoje rankoje po hantelį, rankos prie šonų, alkūnės šiek tiek sulenktos. Iškvėpdami kelkite rankas į šonus iki pečių aukščio, judesį vesdami alkūnėmis. Nekelkite pečių link ausų. Akimirkai išlaikykite, tada lėtai nuleiskite hantelius. Naudokite lengvus hantelius: šoninė peties dalis yra mažas raumuo, ir technika svarbesnė už svorį.',
  dumbbell_presses_lying_descr:
    'Atsigulkite ant nugaros ant suolo arba grindų sulenktais keliais ir laikykite po hantelį kiekvienoje rankoje virš krūtinės ištiestomis rankomis. Įkvėpdami lėtai nuleiskite hantelius prie krūtinės šonų, alkūnės maždaug 45 laipsnių kampu kūno atžvilgiu. Iškvėpdami išspauskite juos atgal, kol rankos išsities, ir suartinkite virš krūtinės. Mentes laikykite prispaustas prie suolo. Pratimas treniruoja krūtinę, pečius ir tricepsą.',
  dumbbell_flyes_lying_descr:
    'Atsigulkite ant nugaros ant suolo arba grindų ir laikykite hantelius virš krūtinės, delnai vienas į kitą, alkūnės šiek tiek sulenktos. Įkvėpdami plačiai skėskite rankas į šonus lanku, kol pajusite tempimą krūtinėje. Alkūnes visą laiką laikykite vienodai sulenktas. Iškvėpdami tuo pačiu lanku grąžinkite hantelius virš krūtinės, lyg apkabintumėte didelį medį.',
  dumbbell_shrugs_descr:
    'Stovėkite tiesiai, kiekvienoje rankoje po hantelį, rankos prie šonų, delnai į kūną. Rankas laikykite tiesias ir atpalaiduotas. Iškvėpdami kelkite pečius tiesiai link ausų kuo aukščiau. Viršuje išlaikykite sekundę, tada lėtai juos nuleiskite. Nesukite pečių ratu. Pratimas treniruoja viršutinę nugaros dalį ir kaklo raumenis.',
  dumbbell_renegade_rows_descr:
    'Užimkite lentos padėtį ant ištiestų rankų, delnai ant dviejų hantelių, pėdos pusiausvyrai plačiai išskėstos. Kūną laikykite vienoje tiesioje linijoje. Iškvėpdami pritraukite vieną hantelį prie šonkaulių, alkūnę laikydami prie kūno, o dubenį lygiagrečiai grindims. Įkvėpdami padėkite jį atgal ir pakartokite kita ranka. Pratimas treniruoja nugarą, rankas ir visą liemenį.',
  dumbbell_squats_descr:
    'Stovėkite, pėdos pečių plotyje, ir laikykite po hantelį kiekvienoje rankoje prie šonų arba vieną hantelį abiem rankomis priešais krūtinę. Įkvėpdami atitraukite dubenį atgal ir lenkite kelius, kol šlaunys bus lygiagrečios grindims. Nugarą laikykite tiesią, krūtinę pakeltą, kulnus ant grindų. Iškvėpdami atsispirkite kulnais ir atsistokite. Kelius laikykite vienoje linijoje su kojų pirštais.',
  dumbbell_lunge_descr:
    'Stovėkite tiesiai, kiekvienoje rankoje po hantelį, rankos prie šonų. Ženkite didelį žingsnį į priekį ir leiskitės, kol abu keliai bus sulenkti maždaug stačiu kampu, o užpakalinis kelis bus tiesiai virš grindų. Liemenį laikykite tiesų, priekinį kelį virš kulkšnies. Atsispirkite priekiniu kulnu ir grįžkite į pradinę padėtį. Kojas keiskite kiekvieną pakartojimą arba pirmiausia atlikite visus pakartojimus viena koja.',
  dumbbell_snatch_floor_descr:
    'Stovėkite, pėdos pečių plotyje, hantelis ant grindų tarp pėdų. Pritūpkite tiesia nugara ir suimkite jį viena ranka. Sprogstamai ištieskite kojas ir klubus ir vienu judesiu iškelkite hantelį arti kūno, kol ranka išsities virš galvos. Kontroliuodami nuleiskite hantelį atgal ant grindų. Atlikite visus pakartojimus, tada pakeiskite ranką.',
  dumbbell_scissors_descr:
    'Atsistokite į įtūpstą, kiekvienoje rankoje po hantelį. Pašokite, ore sukeiskite kojas ir švelniai nusileiskite į įtūpstą kita koja priekyje. Liemenį laikykite tiesų, rankas prie šonų. Naudokite lengvus hantelius ir tęskite tolygiu ritmu.',
  dumbbell_squats_jump_descr:
    'Stovėkite, pėdos pečių plotyje, kiekvienoje rankoje prie šonų po lengvą hantelį. Pritūpkite, tada sprogstamai pašokite aukštyn. Švelniai nusileiskite ant pėdų priekio sulenktais keliais ir iškart pereikite į kitą pritūpimą. Nugarą visą laiką laikykite tiesią.',
  dumbbell_squats_split_descr:
    'Su hanteliu kiekvienoje rankoje pastatykite vieną koją žingsniu į priekį, o kitą atgal ant pirštų. Leiskite dubenį tiesiai žemyn, kol užpakalinis kelis beveik palies grindis, o priekinis bus virš kulkšnies. Atsispirkite priekiniu kulnu aukštyn. Atlikite visus pakartojimus, tada pakeiskite kojas.',
  dumbbell_romanian_rod_one_leg_descr:
    'Stovėkite ant vienos kojos šiek tiek sulenktu keliu ir laikykite hantelį priešingoje rankoje. Palinkite į priekį iš klubo tiesia nugara ir laisvą koją ištieskite atgal, hanteliui slenkant žemyn palei koją link grindų. Kai kūnas bus beveik lygiagretus grindims, atsitieskite įtempdami sėdmenis. Atlikite visus pakartojimus, tada pakeiskite koją.',
  dumbbell_sit_ups_rotation_descr:
    'Atsigulkite ant nugaros sulenktais keliais ir abiem rankomis laikykite hantelį priešais krūtinę. Iškvėpdami pakelkite liemenį ir viršuje pasisukite į vieną pusę, tada įkvėpdami lėtai nusileiskite. Kito pakartojimo metu pasisukite į kitą pusę. Pėdas laikykite ant grindų.',
  dumbbell_legs_rises_descr:
    'Atsigulkite ant nugaros ir tvirtai suspauskite lengvą hantelį tarp pėdų. Rankas padėkite prie šonų arba po sėdmenimis. Lėtai pakelkite tiesias kojas iki vertikalios padėties ir kontroliuodami nuleiskite jas tiesiai virš grindų. Juosmenį laikykite prispaustą prie grindų.',
  dumbbell_alternate_press_descr:
    'Stovėkite, pėdos pečių plotyje, ir laikykite hantelius pečių aukštyje, delnai į priekį. Iškvėpdami išspauskite vieną hantelį virš galvos, kol ranka išsities, ir lėtai jį nuleiskite. Tada pakartokite kita ranka. Įtempkite pilvą ir nepasvirkite į šoną.',
  dumbbell_front_ups_descr:
    'Stovėkite tiesiai, hanteliai priešais šlaunis, delnai į kūną. Iškvėpdami pakelkite ištiestas rankas į priekį iki pečių aukščio. Akimirkai išlaikykite ir lėtai nuleiskite. Nesiūbuokite kūnu.',
  dumbbell_side_body_tilt_descr:
    'Stovėkite tiesiai, pėdos pečių plotyje, vienoje rankoje prie šono hantelis, kita ranka už galvos. Lėtai palinkite į hantelio pusę, tada atsitieskite įtempdami įstrižinius pilvo raumenis. Nelinkite į priekį ar atgal. Atlikite visus pakartojimus, tada pakeiskite pusę.',
  dumbbell_slopes_descr:
    'Palinkite į priekį iš klubų tiesia nugara ir šiek tiek sulenktais keliais, kiekvienoje rankoje po hantelį, rankos nukarusios po pečiais. Iškvėpdami pritraukite hantelius prie šonkaulių ir suglauskite mentes. Įkvėpdami lėtai juos nuleiskite. Pratimas treniruoja nugarą ir užpakalinę pečių dalį.',
  dumbbell_forearms_descr:
    'Atsisėskite ant suolo ir atremkite dilbius į šlaunis, delnai su hanteliais į viršų, riešai tiesiai už kelių. Leiskite hanteliams nusileisti kiek įmanoma, tada riešais sulenkite juos aukštyn. Juda tik riešai. Pratimas treniruoja dilbius ir suėmimą.',
  touche_toes: 'Kojų pirštų lietimas stovint',
  high_knees: 'Aukštas kelių kėlimas',
  turning_kicks: 'Spyriai su pasisukimu',
  lunges_stepups: 'Lipimas ant pakylos',
  donkey_kicks: 'Asilo spyriai',
  bridges: 'Sėdmenų tiltelis',
  jump_knee_tucks: 'Šuoliai su kelių pritraukimu',
  fly_steps: 'Čiuožėjo šuoliai',
  tricep_dips: 'Atsispaudimai nuo suolo atbulomis',
  leg_curls: 'Kojų lenkimai gulint',
  doorframe_rows: 'Prisitraukimai prie durų staktos',
  body_rows: 'Prisitraukimai po stalu',
  sitting_pullups: 'Prisitraukimai sėdint',
  pseudo_plank: 'Pseudoplanšo lenta',
  elbow_lifts: 'Kėlimasis ant alkūnių',
  chest_squiz: 'Delnų spaudimas priešais krūtinę',
  shoulder_press: 'Spaudimas virš galvos',
  shoulder_taps: 'Pečių lietimas',
  touche_toes_descr:
    'Stovėkite, pėdos plačiau nei pečiai, rankos ištiestos į šonus. Pasilenkite į priekį ir dešine ranka palieskite kairę pėdą, atsitieskite ir kaire ranka palieskite dešinę pėdą. Kojas laikykite tiesias.',
  lunges_descr:
    'Stovėkite tiesiai, rankos ant juosmens. Ženkite didelį žingsnį į priekį ir sulenkite abu kelius, kol užpakalinis kelis beveik palies grindis. Atsistumkite atgal į pradinę padėtį ir pakeiskite koją. Priekinį kelį laikykite virš kulkšnies.',
  high_knees_descr:
    'Bėkite vietoje, kelius keldami iki klubų aukščio ir ritmingai mosuodami rankomis. Švelniai nusileiskite ant pėdų priekio ir nugarą laikykite tiesią.',
  turning_kicks_descr:
    'Stovėkite, pėdos pečių plotyje, kumščiai pakelti. Pasukite kūną ir spirkite į priekį viena koja, grįžkite ir spirkite kita. Gynybą laikykite pakeltą, o pusiausvyrą stabilią.',
  lunges_stepups_descr:
    'Atsistokite priešais tvirtą kėdę ar laiptelį. Užlipkite viena koja, atsispirkite kulnu ir ištieskite koją, tada nulipkite ir pakeiskite koją. Nugarą laikykite tiesią.',
  donkey_kicks_descr:
    'Atsiklaupkite keturpėsčia, delnai po pečiais. Sulenktu keliu kelkite vieną koją, kol šlaunis bus vienoje linijoje su nugara, įtempkite sėdmenį ir nuleiskite koją. Atlikite seriją, tada pakeiskite koją.',
  bridges_descr:
    'Atsigulkite ant nugaros sulenktais keliais, pėdos ant grindų arti sėdmenų. Atsispirkite kulnais ir kelkite dubenį, kol kūnas bus tiesus nuo pečių iki kelių, įtempkite sėdmenis ir lėtai nusileiskite.',
  jump_knee_tucks_descr:
    'Stovėkite, pėdos klubų plotyje. Pašokite kuo aukščiau ir pritraukite kelius prie krūtinės, tada švelniai nusileiskite sulenktais keliais ir vėl šokite.',
  fly_steps_descr:
    'Šokinėkite į šoną nuo vienos kojos ant kitos, švelniai nusileisdami ant sulenkto kelio ir laisvą koją mostelėdami už savęs. Ritmingai mosuokite rankomis kaip greitojo čiuožimo čiuožėjas.',
  tricep_dips_descr:
    'Atsisėskite ant kėdės krašto, delnus padėkite šalia klubų ir nuslinkite sėdmenimis nuo sėdynės. Sulenkite alkūnes ir nusileiskite, tada jas ištieskite. Nugarą laikykite arti kėdės.',
  leg_curls_descr:
    'Atsigulkite ant pilvo ištiestomis kojomis. Sulenkite vieną kelį ir pritraukite kulną prie sėdmens, tada lėtai nuleiskite ir pakeiskite koją. Viršuje įtempkite užpakalinę šlaunies pusę.',
  doorframe_rows_descr:
    'Atsistokite tarpduryje, abiem rankomis krūtinės aukštyje suimkite staktą ir atsiloškite ištiestomis rankomis. Pritraukite krūtinę prie staktos, suglausdami mentes, tada lėtai atsiloškite atgal.',
  body_rows_descr:
    'Atsigulkite po tvirtu stalu ir abiem rankomis suimkite jo kraštą. Kūną laikykite tiesų ir pritraukite krūtinę iki krašto, tada lėtai nusileiskite. Sulenkite kelius, kad būtų lengviau.',
  sitting_pullups_descr:
    'Atsisėskite ant grindų po žemu skersiniu ar stalo kraštu ir suimkite jį abiem rankomis. Kulnus laikydami ant grindų, pritraukite krūtinę prie skersinio, tada lėtai nusileiskite.',
  pseudo_plank_descr:
    'Užimkite lentos padėtį ant ištiestų rankų, delnai šiek tiek pasukti į išorę ir padėti šalia juosmens. Palinkite pečiais į priekį už delnų ir išlaikykite. Sunkus išlaikymas pečiams ir liemeniui.',
  elbow_lifts_descr:
    'Atsigulkite ant nugaros sulenktais keliais, rankos sulenktos prie šonų. Įspauskite alkūnes į grindis, kad pakeltumėte viršutinę nugaros dalį, suglauskite mentes ir lėtai nusileiskite.',
  chest_squiz_descr:
    'Stovėkite tiesiai ir priešais krūtinę suspauskite delnus, alkūnės pečių aukštyje. Kelias sekundes spauskite kuo stipriau, atpalaiduokite ir pakartokite. Spausdami delnus galite juos judinti ir pirmyn atgal.',
  shoulder_press_descr:
    'Stovėkite, pėdos pečių plotyje, ir pakelkite rankas iki pečių aukščio, delnai į priekį. Išspauskite rankas virš galvos ir lėtai nuleiskite. Didesniam krūviui naudokite vandens butelius ar hantelius.',
  shoulder_taps_descr:
    'Užimkite lentos padėtį ant ištiestų rankų, pėdos šiek tiek išskėstos. Dešine ranka palieskite kairį petį, padėkite ją atgal ir kaire ranka palieskite dešinį petį. Dubenį laikykite nejudantį.',
  butts_1: 'Sėdmenų tiltelis',
  butts_2: 'Sėdmenų tiltelis ant vienos kojos',
  butts_3: 'Asilo spyriai',
  butts_4: 'Kojos kėlimas į šoną keturpėsčia',
  butts_5: 'Tiesios kojos mostai atgal',
  butts_6: 'Sumo pritūpimai',
  butts_7: 'Kojos kėlimas gulint ant šono',
  butts_8: 'Kriauklė',
  butts_9: 'Atbuliniai įtūpstai',
  butts_10: 'Kryžminiai įtūpstai atgal',
  butts_11: 'Varlės tiltelis',
  butts_12: 'Labas rytas',
  butts_13: 'Lipimas ant pakylos',
  butts_14: 'Sėdėjimas prie sienos',
  butts_15: 'Pulsuojantys pritūpimai',
  butts_16: 'Kojos mostai atgal klūpint',
  butts_17: 'Kojos mostai atgal stovint',
  butts_19: 'Įtūpstai į šoną',
  butts_20: 'Bulgariški pritūpimai',
  butts_21: 'Klubų kėlimas atsirėmus',
  butts_22: 'Sėdmenų tiltelio išlaikymas',
  butts_23: 'Sėdmenų įtempimas',
  butts_24: 'Kojos ratai gulint ant šono',
  butts_25: 'Spyriai į šoną klūpint',
  butts_26: 'Gilūs pritūpimai',
  butts_27: 'Pritūpimai su šuoliu',
  butts_28: 'Pritūpimai su spyriu',
  butts_29: 'Vaivorykštė',
  butts_30: 'Supermeno išlaikymas',
  butts_31: 'Varlės spyriai',
  butts_32: 'Kojos kėlimas į šoną stovint',
  butts_33: 'Žingsniavimas į šoną su guma',
  butts_34: 'Žygiavimas sėdmenų tiltelyje',
  butts_35: 'Sėdmenų tiltelis pakeltomis kojomis',
  butts_36: 'Trauka ant vienos kojos',
  butts_37: 'Pritūpimas ant vienos kojos ant kėdės',
  butts_38: 'Kojos kėlimas į šoną keturpėsčia su spyriu',
  butts_39: 'Atvirkštinė hiperekstenzija',
  butts_40: 'Kryžminiai įtūpstai',
  butts_41: 'Pulsuojantys plié pritūpimai',
  butts_42: 'Pritūpimai klūpint',
  butts_43: 'Sėdmenų tempimas',
  butts_44: 'Vaiko poza',
  butts_1_descr:
    'Atsigulkite ant nugaros sulenktais keliais, pėdos ant grindų arti sėdmenų, rankos išilgai kūno. Iškvėpdami atsispirkite kulnais ir kelkite dubenį, kol kūnas sudarys tiesią liniją nuo pečių iki kelių. Viršuje sekundę įtempkite sėdmenis, tada lėtai nuleiskite dubenį neliesdami grindų.',
  butts_2_descr:
    'Atsigulkite ant nugaros sulenktais keliais ir vieną koją ištieskite aukštyn arba į priekį. Atsispirkite kitos kojos kulnu ir pakelkite dubenį, laikydami jį lygiai. Lėtai jį nuleiskite. Atlikite visus pakartojimus, tada pakeiskite koją.',
  butts_3_descr:
    'Atsiklaupkite keturpėsčia, delnai po pečiais, keliai po klubais. Kelį laikydami sulenktą stačiu kampu, kelkite vieną koją, kol šlaunis bus vienoje linijoje su nugara, o pėdos padas atsuktas į lubas. Viršuje įtempkite sėdmenį ir nuleiskite kelį neliesdami grindų. Po serijos pakeiskite koją.',
  butts_4_descr:
    'Atsiklaupkite keturpėsčia. Kelį laikydami sulenktą, kelkite vieną koją į šoną, kol šlaunis bus lygiagreti grindims, tada lėtai ją nuleiskite. Nugarą laikykite tiesią ir neperkelkite svorio. Po serijos pakeiskite koją.',
  butts_5_descr:
    'Atsiklaupkite keturpėsčia ir vieną koją ištieskite atgal, pirštai ant grindų. Pakelkite tiesią koją iki klubų aukščio, įtempkite sėdmenį ir vėl nuleiskite. Nugarą laikykite tiesią. Po serijos pakeiskite koją.',
  butts_6_descr:
    'Stovėkite, pėdos daug plačiau nei pečiai, pirštai pasukti į išorę. Leiskite dubenį tiesiai žemyn, kol šlaunys bus lygiagrečios grindims, keliai virš pirštų, nugara tiesi. Atsispirkite kulnais aukštyn ir viršuje įtempkite sėdmenis.',
  butts_7_descr:
    'Atsigulkite ant šono ištiestomis kojomis, galvą padėkite ant rankos. Kelkite viršutinę koją kuo aukščiau nesukdami dubens, tada lėtai ją nuleiskite. Po serijos pakeiskite pusę.',
  butts_8_descr:
    'Atsigulkite ant šono sulenktais keliais, kulnai vienoje linijoje su sėdmenimis. Pėdas laikydami kartu, atverkite viršutinį kelį kaip kriauklę, tada lėtai jį uždarykite. Neleiskite dubeniui pasverti atgal. Po serijos pakeiskite pusę.',
  butts_9_descr:
    'Stovėkite tiesiai, rankos ant juosmens. Viena koja ženkite atgal ir leiskitės, kol abu keliai bus sulenkti stačiu kampu. Atsispirkite priekiniu kulnu ir grįžkite. Žingsnis atgal kelius tausoja labiau nei žingsnis į priekį.',
  butts_10_descr:
    'Stovėkite tiesiai ir viena koja ženkite įstrižai už kitos, kaip darydami reveransą. Sulenkite abu kelius ir nuleiskite dubenį, krūtinę laikydami pakeltą. Grįžkite ir pakeiskite koją. Pratimas treniruoja šonines sėdmenų dalis.',
  butts_11_descr:
    'Atsigulkite ant nugaros, suglauskite pėdų padus ir leiskite keliams nukristi į šonus. Įtempdami sėdmenis pakelkite dubenį, tada jį nuleiskite. Trumpi, greiti pakartojimai.',
  butts_12_descr:
    'Stovėkite, pėdos klubų plotyje, rankos už galvos. Nugarą laikydami tiesią, o kelius minkštus, palinkite į priekį iš klubų, kol kūnas bus beveik lygiagretus grindims, tada atsitieskite įtempdami sėdmenis.',
  butts_13_descr:
    'Atsistokite priešais tvirtą kėdę ar laiptelį. Uždėkite ant jo vieną pėdą ir atsispirkite kulnu, kad užliptumėte ir visiškai ištiestumėte koją. Lėtai nulipkite ir pakartokite. Atlikite visus pakartojimus viena koja, tada pakeiskite.',
  butts_14_descr:
    'Atsiremkite nugara į sieną ir nuslyskite žemyn, kol keliai bus sulenkti stačiu kampu, lyg sėdėtumėte ant kėdės. Kelius laikykite virš kulkšnių ir išlaikykite ramiai kvėpuodami.',
  butts_15_descr:
    'Pritūpkite ir likite žemai. Judėkite aukštyn ir žemyn mažais, greitais pulsais neatsistodami. Svorį laikykite ant kulnų, krūtinę pakeltą.',
  butts_16_descr:
    'Atsiklaupkite keturpėsčia ir pritraukite vieną kelį prie krūtinės, tada spirkite koją atgal ir aukštyn, kol ji išsities. Viršuje įtempkite sėdmenį. Po serijos pakeiskite koją.',
  butts_17_descr:
    'Stovėkite tiesiai, laikydamiesi kėdės ar sienos. Vieną tiesią koją atitraukite atgal kiek galite neišriesdami nugaros, įtempkite sėdmenį ir grįžkite. Po serijos pakeiskite koją.',
  butts_19_descr:
    'Stovėkite plačiai išskėstomis kojomis. Perkelkite svorį į vieną pusę, sulenkite tą kelį ir atitraukite dubenį atgal, o kitą koją laikykite tiesią. Atsistumkite atgal į vidurį ir pakeiskite pusę.',
  butts_20_descr:
    'Atsistokite dideliu žingsniu priešais kėdę ir vienos pėdos viršų padėkite ant sėdynės už savęs. Leiskite dubenį, kol priekinė šlaunis bus lygiagreti grindims, tada atsispirkite priekiniu kulnu aukštyn. Po serijos pakeiskite koją.',
  butts_21_descr:
    'Atsisėskite ant grindų, viršutine nugaros dalimi atsirėmę į sofos ar suolo kraštą, keliai sulenkti. Atsispirkite kulnais ir kelkite dubenį, kol kūnas bus tiesus nuo pečių iki kelių. Viršuje įtempkite sėdmenis ir lėtai nusileiskite.',
  butts_22_descr:
    'Pakelkite dubenį į sėdmenų tiltelį ir laikykite jį viršuje, įtempdami sėdmenis. Kūną laikykite tiesų nuo pečių iki kelių ir ramiai kvėpuokite.',
  butts_24_descr:
    'Atsigulkite ant šono ir šiek tiek pakelkite viršutinę koją. Brėžkite ja mažus ratus, pirmiausia į priekį, tada atgal. Po serijos pakeiskite pusę.',
  butts_25_descr:
    'Atsiklaupkite tiesiai, pasvirkite į vieną pusę ir tą ranką padėkite ant grindų. Kitą koją ištieskite į šoną ir pakelkite iki klubų aukščio, tada nuleiskite. Po serijos pakeiskite pusę.',
  butts_26_descr:
    'Stovėkite, pėdos pečių plotyje, ir pritūpkite kuo žemiau, kulnus laikydami ant grindų, o nugarą tiesią. Atsistokite įtempdami sėdmenis.',
  butts_27_descr:
    'Pritūpkite, tada pašokite kuo aukščiau. Švelniai nusileiskite ant sulenktų kelių ir iškart pereikite į kitą pritūpimą.',
  butts_28_descr:
    'Pritūpkite ir stodamiesi spirkite viena koja į priekį. Grįžkite į pritūpimą ir spirkite kita koja.',
  butts_29_descr:
    'Atsiklaupkite keturpėsčia ir vieną koją ištieskite atgal. Tiesią koją lanku perkelkite į kitą pusę ir atgal, lyg kojų pirštais pieštumėte vaivorykštę. Po serijos pakeiskite koją.',
  butts_30_descr:
    'Atsigulkite ant pilvo, rankos ištiestos į priekį. Pakelkite rankas, krūtinę ir kojas nuo grindų ir išlaikykite, įtempdami sėdmenis ir nugarą.',
  butts_31_descr:
    'Atsigulkite ant pilvo, galvą padėkite ant delnų. Sulenkite kelius ir suglauskite kulnus, tada įtempdami sėdmenis pakelkite kelius nuo grindų. Lėtai nuleiskite.',
  butts_32_descr:
    'Stovėkite tiesiai, laikydamiesi kėdės. Vieną tiesią koją kelkite į šoną kuo aukščiau nepasvirdami, tada lėtai ją nuleiskite. Po serijos pakeiskite koją.',
  butts_33_descr:
    'Stovėkite pusiau pritūpę, keliai šiek tiek sulenkti. Darykite mažus žingsnius į šoną, pėdas laikydami atskirai, o pirštus nukreiptus į priekį, tada grįžkite. Su guma aplink kelius dar sunkiau.',
  butts_34_descr:
    'Pakelkite dubenį į sėdmenų tiltelį. Laikydami jį aukštai ir lygiai, pakelkite vieną pėdą nuo grindų, padėkite ją ir pakelkite kitą, lyg žygiuotumėte.',
  butts_35_descr:
    'Atsigulkite ant nugaros ir pėdas padėkite ant sofos ar kėdės. Kelkite dubenį, kol kūnas išsities, įtempkite sėdmenis ir lėtai nusileiskite. Pakeltos pėdos pratimą pasunkina.',
  butts_36_descr:
    'Stovėkite ant vienos kojos šiek tiek sulenktu keliu. Palinkite į priekį iš klubų ir kitą koją ištieskite atgal, kol kūnas bus beveik lygiagretus grindims. Grįžkite įtempdami atraminės kojos sėdmenį. Po serijos pakeiskite koją.',
  butts_37_descr:
    'Stovėkite ant vienos kojos priešais kėdę, kita koja ištiesta į priekį. Viena koja lėtai nusileiskite ant kėdės ir ant tos pačios kojos vėl atsistokite. Po serijos pakeiskite koją.',
  butts_38_descr:
    'Atsiklaupkite keturpėsčia, pakelkite vieną sulenktą koją į šoną, tada ją ištieskite spyriu į šoną. Vėl sulenkite ir nuleiskite. Po serijos pakeiskite koją.',
  butts_39_descr:
    'Atsigulkite dubeniu ant sofos ar lovos krašto ir laikykitės rankomis, kojos nukarusios žemyn. Pakelkite abi tiesias kojas, kol jos bus vienoje linijoje su kūnu, įtempkite sėdmenis ir lėtai nuleiskite.',
  butts_40_descr:
    'Viena koja ženkite toli į priekį ir skersai priešais kitą, sulenkite abu kelius ir atsistumkite atgal. Pakeiskite koją. Kryžminis žingsnis treniruoja išorinę sėdmenų dalį.',
  butts_41_descr:
    'Stovėkite plačiame sumo pritūpime, pirštai pasukti į išorę, ir likite žemai. Pulsuokite aukštyn ir žemyn mažais judesiais, kelius stumdami į išorę.',
  butts_42_descr:
    'Atsiklaupkite tiesiai, keliai klubų plotyje. Atsisėskite atgal ant kulnų, tada įtempkite sėdmenis ir pastumkite dubenį į priekį, kad vėl klūpotumėte tiesiai.',
  butts_43_descr:
    'Atsigulkite ant nugaros, vienos kojos kulkšnį padėkite ant priešingo kelio ir tą šlaunį abiem rankomis pritraukite prie krūtinės. Išlaikykite tempimą ramiai kvėpuodami. Pakeiskite pusę.',
  butts_44_descr:
    'Atsiklaupkite, atsisėskite ant kulnų ir ištieskite rankas į priekį ant grindų, kaktą padėkite ant grindų. Giliai kvėpuokite ir atpalaiduokite nugarą bei klubus.',
  brst_1: 'Klasikiniai atsispaudimai',
  brst_2: 'Platūs atsispaudimai',
  brst_3: 'Atsispaudimai nuo kelių',
  brst_4: 'Atsispaudimai pakeltomis rankomis',
  brst_5: 'Atsispaudimai pakeltomis kojomis',
  brst_6: 'Deimanto atsispaudimai',
  brst_7: 'Atsispaudimai pastumtais delnais',
  brst_8: 'Atsispaudimai su pauze',
  brst_9: 'Lėti atsispaudimai',
  brst_10: 'Žmogaus-voro atsispaudimai',
  brst_11: 'Atsispaudimai su pečių lietimu',
  brst_12: 'Atsispaudimai su plojimu',
  brst_13: 'Lankininko atsispaudimai',
  brst_14: 'Indiški atsispaudimai',
  brst_15: 'Atsispaudimai piramidės padėtyje',
  brst_16: 'Atsispaudimo išlaikymas',
  brst_17: 'Atsispaudimai nuo sienos',
  brst_18: 'Atsispaudimai nuo kėdės atbulomis',
  brst_19: 'Iš lentos į atsispaudimą',
  brst_20: 'Delnų spaudimas priešais krūtinę',
  brst_21: 'Rankų skėtimas ant grindų',
  brst_22: 'Atsispaudimai ant kumščių',
  brst_23: 'Krūtinės tempimas',
  brst_1_descr:
    'Atsiremkite ištiestomis rankomis ir kojų pirštais, delnai šiek tiek plačiau nei pečiai. Nuleiskite krūtinę link grindų ir išsistumkite atgal, kūną laikydami vienoje linijoje.\nPagrindinis pratimas krūtinei, tricepsui ir pečiams.',
  brst_2_descr:
    'Delnus padėkite maždaug pusantro karto plačiau nei pečiai. Leiskite krūtinę link grindų, alkūnes nukreipę į išorę ir atgal, tada išsistumkite.\nTreniruoja išorinę krūtinės dalį.',
  brst_3_descr:
    'Atsiremkite delnais ir keliais, kūnas tiesus nuo galvos iki kelių. Nuleiskite krūtinę link grindų ir išsistumkite atgal. Gera pradžia pradedantiesiems.',
  brst_4_descr:
    'Delnus padėkite ant sofos, suolo ar stalo krašto, o pėdas ant grindų. Nuleiskite krūtinę iki krašto ir išsistumkite atgal, kūną laikydami tiesų.\nLengviau nei atsispaudimai nuo grindų, daugiau apkrauna apatinę krūtinės dalį.',
  brst_5_descr:
    'Pėdas padėkite ant kėdės ar sofos, o delnus ant grindų. Nuleiskite krūtinę link grindų ir išsistumkite atgal, neleisdami dubeniui nusvirti.\nPerkelia darbą į viršutinę krūtinės dalį ir pečius.',
  brst_6_descr:
    'Suglauskite delnus po krūtine, kad nykščiai ir smiliai sudarytų deimantą. Nuleiskite krūtinę iki delnų, alkūnes laikydami prie kūno, tada išsistumkite.\nTreniruoja vidinę krūtinės dalį ir tricepsą.',
  brst_7_descr:
    'Vieną delną padėkite į priekį, kitą atgal ir padarykite atsispaudimą. Po kiekvienos serijos sukeiskite delnus, kad abi krūtinės pusės dirbtų vienodai.',
  brst_8_descr:
    'Nusileiskite į atsispaudimą ir dvi sekundes išlaikykite krūtinę tiesiai virš grindų, tada galingai išsistumkite. Pauzė pailgina krūtinės darbą.',
  brst_9_descr:
    'Į atsispaudimą leiskitės keturias sekundes, o išsistumkite per dvi sekundes. Kūną laikykite tiesų ir visą laiką tolygiai kvėpuokite.',
  brst_10_descr:
    'Leisdamiesi į atsispaudimą pritraukite vieną kelį prie tos pačios pusės alkūnės. Išsistumdami grąžinkite koją ir kito pakartojimo metu pakeiskite pusę.',
  brst_11_descr:
    'Padarykite atsispaudimą ir viršuje dešine ranka palieskite kairį petį, tada kaire ranka dešinį. Dubenį laikykite nejudantį.',
  brst_12_descr:
    'Iš apatinės atsispaudimo padėties atsistumkite taip stipriai, kad delnai atitrūktų nuo grindų, suplokite ir švelniai nusileiskite ant sulenktų rankų, iškart pereidami į kitą pakartojimą.',
  brst_13_descr:
    'Delnus padėkite labai plačiai. Leiskitės link vieno delno, o kita ranka lieka beveik ištiesta, išsistumkite ir pereikite į kitą pusę.',
  brst_14_descr:
    'Pradėkite aukštai pakeltu dubeniu apversto V padėtyje. Lanku nuleiskite krūtinę arti grindų ir į priekį, tada aukštyn į kobrą ištiestomis rankomis, ir vėl pastumkite dubenį aukštyn.',
  brst_15_descr:
    'Aukštai pakelkite dubenį, kad kūnas sudarytų apverstą V. Sulenkite alkūnes ir nuleiskite galvą link grindų tarp delnų, tada išsistumkite atgal.\nTreniruoja pečius.',
  brst_16_descr:
    'Nusileiskite iki pusės atsispaudimo ir išlaikykite padėtį sulenktomis alkūnėmis, tiesiu kūnu ir įtemptu pilvu. Kvėpuokite ramiai ir neleiskite dubeniui nusvirti.',
  brst_17_descr:
    'Atsistokite per rankos ilgį nuo sienos ir padėkite ant jos delnus pečių aukštyje. Sulenkite alkūnes ir priartinkite krūtinę prie sienos, tada atsistumkite atgal. Švelnus pratimas apšilimui.',
  brst_18_descr:
    'Atsisėskite ant kėdės krašto, delnus padėkite šalia klubų ir nuslyskite nuo sėdynės į priekį. Sulenkite alkūnes ir nusileiskite, tada išsistumkite atgal.\nTreniruoja tricepsą ir apatinę krūtinės dalį.',
  brst_19_descr:
    'Pradėkite lentos padėtyje ant dilbių. Ištieskite vieną ranką, tada kitą, kad pakiltumėte ant delnų, tada po vieną ranką nusileiskite atgal. Pradedančiąją ranką keiskite.',
  brst_20_descr:
    'Priešais krūtinę suspauskite delnus, alkūnės pečių aukštyje. Dešimt sekundžių spauskite kuo stipriau, atpalaiduokite ir pakartokite.\nAktyvina vidinę krūtinės dalį be jokio inventoriaus.',
  brst_21_descr:
    'Atsigulkite ant nugaros ir virš krūtinės laikykite vandens butelius, alkūnės šiek tiek sulenktos. Skėskite rankas į šonus, kol alkūnės palies grindis, tada vėl jas suveskite.',
  brst_22_descr:
    'Atsiremkite kumščiais vietoj delnų, krumpliais į kilimėlį, ir darykite klasikinius atsispaudimus. Riešai lieka tiesūs, o judesys tampa šiek tiek gilesnis.',
  brst_23_descr:
    'Sunerkite rankas už nugaros, ištieskite jas ir švelniai pakelkite, atverdami krūtinę. Išlaikykite 20-30 sekundžių giliai kvėpuodami, kad po treniruotės atpalaiduotumėte krūtinę.',
  gant_exTitle1: 'Žygiavimas vietoje',
  gant_exTitle2: 'Rankų sukimas',
  gant_exTitle3: 'Pritūpimas su rankų ištiesimu',
  gant_exTitle4: 'Taurės pritūpimas',
  gant_exTitle5: 'Trauka su hanteliais',
  gant_exTitle6: 'Irklavimas palinkus',
  gant_exTitle7: 'Spaudimas gulint ant grindų',
  gant_exTitle8: 'Spaudimas virš galvos',
  gant_exTitle9: 'Bicepso lenkimai',
  gant_exTitle10: 'Tricepso tiesimai',
  gant_exTitle11: 'Atbulinis įtūpstas',
  gant_exTitle12: 'Rankų kėlimas į šonus',
  gant_exTitle13: 'Sėdmenų tiltelis su hanteliu',
  gant_exTitle14: 'Rusiškas pasisukimas su hanteliu',
  gant_exTitle15: 'Irklavimas lentoje',
  gant_exTitle16: 'Pasistiebimai',
  gant_exTitle17: 'Ūkininko ėjimas',
  gant_exTitle18: 'Tempimas pabaigai',
  gant_warmtext1:
    'Stovėkite tiesiai, rankos prie šonų. Minutę žygiuokite vietoje, aukštai keldami kelius ir mosuodami rankomis, kad sušildytumėte visą kūną.',
  gant_warmtext2:
    'Stovėkite, pėdos pečių plotyje, rankos ištiestos į šonus. Darykite mažus ratus į priekį, tada atgal, palaipsniui juos didindami.',
  gant_warmtext3:
    'Stovėkite, pėdos pečių plotyje. Pritūpkite, tada atsistokite ir ištieskite rankas virš galvos kuo aukščiau. Laikykitės tolygaus ritmo.',
  gant_warmtext4:
    'Stovėkite, pėdos pečių plotyje, ir abiem rankomis laikykite vieną hantelį vertikaliai prie krūtinės. Pritūpkite, kol šlaunys bus lygiagrečios grindims, alkūnės tarp kelių, ir vėl atsistokite.',
  gant_warmtext5:
    'Stovėkite, pėdos klubų plotyje, hanteliai priešais šlaunis. Palinkite iš klubų tiesia nugara, leisdami hantelius palei kojas iki blauzdų, tada atsitieskite įtempdami sėdmenis.',
  gant_warmtext6:
    'Stovėkite šiek tiek sulenktais keliais ir palinkite į priekį tiesia nugara, hanteliai kabo po pečiais. Pritraukite juos prie šonkaulių, suglauskite mentes ir lėtai nuleiskite.',
  gant_warmtext7:
    'Atsigulkite ant nugaros sulenktais keliais, kiekvienoje rankoje po hantelį, alkūnės ant grindų. Išspauskite hantelius virš krūtinės ir nuleiskite, kol alkūnės vėl palies grindis.',
  gant_warmtext8:
    'Stovėkite, pėdos pečių plotyje, hanteliai pečių aukštyje. Išspauskite juos aukštyn, kol rankos išsities, ir lėtai nuleiskite, pilvą laikydami įtemptą.',
  gant_warmtext9:
    'Stovėkite tiesiai, hanteliai prie šonų, delnai į priekį. Sulenkite juos iki pečių nejudindami alkūnių ir lėtai nuleiskite.',
  gant_warmtext10:
    'Stovėkite arba sėdėkite ir abiem rankomis laikykite vieną hantelį virš galvos. Sulenkdami alkūnes nuleiskite jį už galvos, tada vėl ištieskite rankas.',
  gant_warmtext11:
    'Stovėkite tiesiai, kiekvienoje rankoje po hantelį. Viena koja ženkite atgal ir nuleiskite užpakalinį kelį link grindų, tada grįžkite į stovėseną. Kojas keiskite kiekvieną pakartojimą.',
  gant_warmtext12:
    'Stovėkite tiesiai, lengvi hanteliai prie šonų. Šiek tiek sulenktomis alkūnėmis kelkite rankas į šonus iki pečių aukščio, tada lėtai nuleiskite.',
  gant_warmtext13:
    'Atsigulkite ant nugaros sulenktais keliais ir laikykite hantelį ant dubens. Atsispirkite kulnais, kad pakeltumėte dubenį, viršuje įtempkite sėdmenis ir lėtai nusileiskite.',
  gant_warmtext14:
    'Atsisėskite sulenktais keliais, šiek tiek atsiloškite ir priešais krūtinę laikykite vieną hantelį. Sukite kūną iš vienos pusės į kitą, nešdami hantelį prie kiekvieno klubo.',
  gant_warmtext15:
    'Užimkite lentos padėtį, delnai ant hantelių. Pritraukite vieną hantelį prie šonkaulių, padėkite jį ir pritraukite kitą, dubenį laikydami nejudantį, o kūną tiesų.',
  gant_warmtext16:
    'Stovėkite tiesiai, kiekvienoje rankoje po hantelį. Pasistiebkite ant pirštų kuo aukščiau, stabtelėkite ir lėtai nuleiskite kulnus ant grindų.',
  gant_warmtext17:
    'Kiekvienoje rankoje prie šonų laikykite po sunkų hantelį. Lėtai eikite tiesia nugara ir nuleistais pečiais 30-60 sekundžių. Treniruoja suėmimą, pečius ir liemenį.',
  gant_warmtext18:
    'Stovėkite tiesiai, vieną ranką perkelkite skersai krūtinės ir prilaikykite kita, tada pakeiskite rankas. Pabaigai palinkite į priekį ir leiskite rankoms laisvai kaboti kelis įkvėpimus.',
  pil_1: 'Pilateso kvėpavimas',
  pil_2: 'Dubens palenkimai',
  pil_3: 'Linktelėjimai smakru',
  pil_4: 'Katės tempimas',
  pil_5: 'Šimtukas',
  pil_6: 'Susirietimas aukštyn',
  pil_7: 'Ratai viena koja',
  pil_8: 'Riedėjimas kaip kamuolys',
  pil_9: 'Vienos kojos tiesimas',
  pil_10: 'Abiejų kojų tiesimas',
  pil_11: 'Tiesios kojos tempimas',
  pil_12: 'Kojų nuleidimas ir kėlimas',
  pil_13: 'Kryžminiai pasisukimai',
  pil_14: 'Stuburo tempimas į priekį',
  pil_15: 'Supimasis išskėstomis kojomis',
  pil_16: 'Kamščiatraukis',
  pil_17: 'Pjūklas',
  pil_18: 'Gulbė',
  pil_19: 'Vienos kojos spyriai',
  pil_20: 'Abiejų kojų spyriai',
  pil_21: 'Kaklo pritraukimas',
  pil_22: 'Pečių tiltelis',
  pil_23: 'Stuburo pasisukimas',
  pil_24: 'Lenktinis peilis',
  pil_25: 'Šoniniai spyriai pirmyn ir atgal',
  pil_26: 'Šoniniai spyriai aukštyn ir žemyn',
  pil_27: 'Šoniniai ratai koja',
  pil_28: 'Teaser',
  pil_29: 'Plaukimas',
  pil_30: 'Kojos kėlimas lentoje',
  pil_31: 'Kojos kėlimas atvirkštinėje lentoje',
  pil_32: 'Šoninis palinkimas',
  pil_33: 'Ruonis',
  pil_34: 'Pilateso atsispaudimas',
  pil_35: 'Klubų ratai',
  pil_36: 'Šoniniai spyriai klūpint',
  pil_37: 'Undinė',
  pil_38: 'Nusilenkimas žemyn',
  pil_39: 'Dubens susirietimas',
  pil_40: 'Krūtinės pakėlimas',
  pil_41: 'Bird dog',
  pil_42: 'Kojų pirštų lietimai',
  pil_43: 'Dead bug',
  pil_44: 'Kriauklytė',
  pil_45: 'Vidinės šlaunies kėlimas',
  pil_46: 'Lentos išlaikymas',
  pil_47: 'Šoninės lentos išlaikymas',
  pil_48: 'Gulbės nėrimas',
  pil_49: 'Pasiruošimas plaukimui krūtine',
  pil_50: 'Pusinis riedėjimas atgal',
  pil_51: 'Kelių lenkimai',
  pil_52: 'Kojų slydimas',
  pil_53: 'Žirklės tiltelyje',
  pil_54: 'Stuburo pasisukimas gulint',
  pil_55: 'Pasiruošimas kobrai',
  pil_56: 'Kulnų suplojimai',
  pil_57: 'Poilsio poza',
  pil_58: 'Pusiausvyra stovint',
  pil_59: 'Baigiamasis atsipalaidavimas',
  pil_warmtext1:
    'Atsisėskite arba atsigulkite ant nugaros sulenktais keliais ir delnus padėkite ant apatinių šonkaulių. Įkvėpkite pro nosį ir pajuskite, kaip po delnais šonkauliai plečiasi į šonus. Iškvėpkite pro burną, leiskite šonkauliams susiglausti ir švelniai įtraukite pilvą link stuburo. Lėtai pakartokite dešimt kartų. Šis kvėpavimas naudojamas visuose tolesniuose pratimuose.',
  pil_warmtext2:
    'Atsigulkite ant nugaros sulenktais keliais, pėdos ant grindų klubų plotyje. Įkvėpkite ir leiskite juosmeniui šiek tiek pakilti nuo grindų. Iškvėpkite ir palenkite dubenį, kad juosmuo švelniai prisispaustų prie kilimėlio, įtraukdami pilvą. Lėtai judėkite tarp šių dviejų padėčių dešimt kartų.',
  pil_warmtext3:
    'Atsigulkite ant nugaros sulenktais keliais, rankos išilgai kūno. Įkvėpkite, o iškvėpdami švelniai linktelėkite smakru link krūtinės, ištempdami kaklo užpakalinę dalį, bet nekeldami galvos. Įkvėpkite ir grįžkite. Pakartokite dešimt kartų, kad paruoštumėte kaklą tolesniems pratimams.',
  pil_warmtext4:
    'Atsiklaupkite keturpėsčia, delnai po pečiais, keliai po klubais. Iškvėpdami išlenkite nugarą link lubų ir nuleiskite galvą. Įkvėpdami lėtai grįžkite į ilgą, tiesią nugarą, žiūrėdami į grindis. Judėkite slankstelis po slankstelio aštuonis–dešimt kartų.',
  pil_5_descr:
    'Atsigulkite ant nugaros ir pakelkite kojas į stalo padėtį, keliai virš klubų. Iškvėpdami pakelkite galvą ir pečius ir ištieskite rankas išilgai kūno tiesiai virš grindų. Mažais, energingais judesiais judinkite rankas aukštyn ir žemyn: penkis judesius įkvėpkite ir penkis iškvėpkite. Atlikite dešimt ratų, šimtą judesių. Juosmenį laikykite ant kilimėlio; ištieskite kojas, kad būtų sunkiau.',
  pil_6_descr:
    'Atsigulkite ant nugaros ištiestomis kojomis, rankos ištiestos už galvos. Įkvėpdami pakelkite rankas link lubų. Iškvėpdami lėtai, slankstelis po slankstelio, susirieskite aukštyn, kol atsisėsite ir siekiate kojų pirštų. Įkvėpkite, tada iškvėpdami taip pat lėtai nusileiskite atgal. Atlikite šešis–aštuonis pakartojimus be įsibėgėjimo.',
  pil_7_descr:
    'Atsigulkite ant nugaros, viena koja ant grindų, kita pakelta link lubų. Įkvėpdami pakelta koja nubrėžkite ratą skersai kūno, žemyn ir aplink, dubenį laikydami nejudantį. Iškvėpkite užbaigdami ratą. Atlikite po penkis ratus į kiekvieną pusę, tada pakeiskite koją.',
  pil_8_descr:
    'Atsisėskite ant kilimėlio, apkabinkite blauzdas ir pakelkite pėdas, kad išlaikytumėte pusiausvyrą tiesiai už sėdimųjų kaulų, galva nuleista, nugara apvali. Įkvėpdami nuriedėkite atgal ant menčių, niekada ne ant kaklo. Iškvėpdami vėl atriedėkite į pusiausvyrą, pėdomis neliesdami grindų. Pakartokite aštuonis kartus.',
  pil_9_descr:
    'Atsigulkite ant nugaros, pakelkite galvą ir pečius, vieną kelį pritraukite prie krūtinės, o kitą koją ištieskite įstrižai. Kojas keiskite tolygiu ritmu: du keitimus įkvėpkite, du iškvėpkite. Pilvą laikykite įtrauktą, o liemenį nejudantį. Atlikite po dešimt keitimų į kiekvieną pusę.',
  pil_10_descr:
    'Atsigulkite ant nugaros, pakelkite galvą ir pečius ir abu kelius apkabinkite prie krūtinės. Įkvėpdami ištieskite rankas atgal pro ausis, o kojas įstrižai į priekį. Iškvėpdami apibrėžkite rankomis ratą ir vėl apkabinkite kelius. Atlikite aštuonis–dešimt pakartojimų, juosmenį laikydami ant kilimėlio.',
  pil_11_descr:
    'Atsigulkite ant nugaros, pakelkite galvą, pečius ir abi tiesias kojas. Vieną koją suimkite ties kulkšnimi ir du kartus švelniai pritraukite prie savęs, o kita koja kybo virš grindų, tada sukeiskite kojas tarsi žirklėmis. Vieno keitimo metu įkvėpkite, kito iškvėpkite. Atlikite po dešimt keitimų į kiekvieną pusę.',
  pil_12_descr:
    'Atsigulkite ant nugaros, rankas sudėkite už galvos, pakelkite galvą ir pečius, o tiesias kojas iškelkite link lubų. Įkvėpdami lėtai leiskite kojas tik tiek, kad nugara liktų ant kilimėlio. Iškvėpdami vėl jas pakelkite. Atlikite aštuonis–dešimt pakartojimų.',
  pil_13_descr:
    'Atsigulkite ant nugaros, rankos už galvos, kojos stalo padėtyje. Iškvėpdami pasukite viršutinę kūno dalį, vieną alkūnę artindami prie priešingo kelio, o kitą koją ištiesdami. Įkvėpkite pereidami per vidurį ir iškvėpkite sukdamiesi į kitą pusę. Atlikite po dešimt pasisukimų į kiekvieną pusę.',
  pil_14_descr:
    'Sėdėkite tiesiai, ištiestos kojos šiek tiek plačiau nei klubai, pėdos atlenktos, rankos ištiestos į priekį pečių aukštyje. Iškvėpdami lenkitės į priekį nuo viršugalvio, lyg riedėtumėte per didelį kamuolį, siekdami pėdų. Įkvėpdami vėl atsitieskite į tiesų sėdėjimą. Pakartokite penkis kartus.',
  pil_15_descr:
    'Atsisėskite ir suimkite kulkšnis, tiesias kojas išskėtę V raide, išlaikydami pusiausvyrą už sėdimųjų kaulų. Įkvėpdami nuriedėkite atgal ant menčių, išlaikydami V formą. Iškvėpdami vėl atriedėkite į pusiausvyrą. Atlikite šešis pakartojimus, judesį valdydami pilvo raumenimis.',
  pil_16_descr:
    'Atsigulkite ant nugaros, rankos išilgai kūno, kojos ištiestos tiesiai aukštyn ir suglaustos. Įkvėpdami abiem kojomis brėžkite ratą į vieną pusę, žemyn ir aplink, pečius laikydami ant kilimėlio. Iškvėpdami grąžinkite jas į viršų. Atlikite po tris ratus į kiekvieną pusę.',
  pil_17_descr:
    'Sėdėkite tiesiai plačiai išskėstomis kojomis, rankos ištiestos į šonus. Įkvėpdami pasukite viršutinę kūno dalį į vieną pusę. Iškvėpdami priešinga ranka siekite pro mažojo piršto išorę, lyg jį nupjautumėte, o kita ranka tiesiasi atgal. Įkvėpdami atsitieskite ir pakartokite į kitą pusę. Atlikite po keturis kartus į kiekvieną pusę.',
  pil_18_descr:
    'Atsigulkite ant pilvo, delnai po pečiais, kojos suglaustos. Įkvėpdami pakelkite galvą, krūtinę ir viršutinę nugaros dalį, švelniai remdamiesi delnais, o dubenį laikydami ant kilimėlio. Iškvėpdami lėtai nusileiskite. Pakartokite penkis–šešis kartus, nugarą labiau ištempdami nei lenkdami.',
  pil_19_descr:
    'Atsigulkite ant pilvo ir pakilkite ant dilbių, alkūnės po pečiais. Vienu kulnu greitu pulsu du kartus spirkite link sėdmens, tada pakeiskite koją. Vienai kojai įkvėpkite, kitai iškvėpkite. Pilvą laikykite pakeltą nuo kilimėlio. Atlikite po aštuonis spyrius kiekviena koja.',
  pil_20_descr:
    'Atsigulkite ant pilvo, galvą pasukę į vieną pusę, rankas sunerkite aukštai ant nugaros. Abiem kulnais tris kartus spirkite link sėdmenų. Įkvėpdami ištieskite kojas ir rankas atgal ir pakelkite krūtinę. Iškvėpdami nusileiskite ir pasukite galvą į kitą pusę. Pakartokite šešis kartus.',
  pil_21_descr:
    'Atsigulkite ant nugaros, rankos už galvos, kojos ištiestos. Įkvėpdami susirieskite iki sėdėjimo, alkūnes laikydami plačiai. Iškvėpdami palinkite į priekį virš kojų, tada lėtai, slankstelis po slankstelio, nusileiskite atgal. Atlikite penkis pakartojimus. Jei per sunku, sulenkite kelius.',
  pil_22_descr:
    'Atsigulkite ant nugaros sulenktais keliais, pėdos ant grindų. Iškvėpdami susukite dubenį aukštyn į tiltelį. Įkvėpdami pakelkite vieną koją link lubų, tada iškvėpdami lėtai ją nuleiskite ir vėl pakelkite. Atlikite po penkis spyrius kiekviena koja, dubenį laikydami lygiai.',
  pil_23_descr:
    'Sėdėkite tiesiai, tiesios kojos suglaustos, rankos ištiestos į šonus. Iškvėpdami dviem mažais pulsais pasukite viršutinę kūno dalį į vieną pusę, sukdamiesi tarsi augdami aukštyn. Įkvėpdami grįžkite į vidurį. Pakartokite į kitą pusę, po keturis kartus į kiekvieną.',
  pil_24_descr:
    'Atsigulkite ant nugaros, rankos išilgai kūno, kojos ištiestos tiesiai aukštyn. Įkvėpdami perkelkite kojas per galvą, kol jos bus lygiagrečios grindims. Iškvėpdami pakelkite kojas link lubų, tada lėtai, slankstelis po slankstelio, nusileiskite. Atlikite keturis–penkis pakartojimus. Jei turite kaklo problemų, šį pratimą praleiskite.',
  pil_25_descr:
    'Atsigulkite ant šono tiesia linija, galvą atrėmę į delną, kojos šiek tiek į priekį. Pakelkite viršutinę koją iki klubų aukščio. Įkvėpdami du kartus spirkite ja į priekį, iškvėpdami mostelėkite atgal, kūną laikydami nejudantį. Atlikite aštuonis pakartojimus, tada pakeiskite pusę.',
  pil_26_descr:
    'Atsigulkite ant šono, tiesios kojos viena ant kitos. Įkvėpdami pakelkite viršutinę koją kuo aukščiau nejudindami dubens. Iškvėpdami lėtai ją nuleiskite, priešindamiesi judesiui. Atlikite aštuonis pakartojimus, tada pakeiskite pusę.',
  pil_27_descr:
    'Atsigulkite ant šono ir pakelkite viršutinę koją šiek tiek aukščiau klubų. Brėžkite ja mažus ratus, penkis į priekį ir penkis atgal, tolygiai kvėpuodami. Juosmenį laikykite pakeltą nuo kilimėlio. Tada pakeiskite pusę.',
  pil_28_descr:
    'Atsigulkite ant nugaros, kojos stalo padėtyje, rankos už galvos. Iškvėpdami susirieskite aukštyn, įstrižai ištieskite kojas ir rankomis siekite pėdų, kad kūnas sudarytų V. Viršuje įkvėpkite, tada iškvėpdami lėtai nusileiskite žemyn. Atlikite tris–penkis pakartojimus.',
  pil_29_descr:
    'Atsigulkite ant pilvo, rankos ištiestos į priekį, kojos tiesios. Šiek tiek pakelkite rankas, galvą ir kojas nuo kilimėlio. Priešinga ranka ir koja mažais, greitais judesiais judėkite aukštyn ir žemyn, penkis skaičiavimus įkvėpdami ir penkis iškvėpdami. Tęskite keturis ratus, kaklą laikydami ištemptą.',
  pil_30_descr:
    'Užimkite lentos padėtį ant ištiestų rankų, kūnas vienoje linijoje. Įkvėpdami pakelkite vieną koją ištiesta pėda. Iškvėpdami atlenkite pėdą ir padėkite ją. Pakartokite kita koja, dubenį laikydami nejudantį. Atlikite po penkis pakėlimus kiekviena koja.',
  pil_31_descr:
    'Atsisėskite ištiestomis kojomis, delnai už dubens, pirštai į priekį. Pakelkite dubenį į atvirkštinę lentą. Įkvėpdami spirkite vieną koją link lubų, iškvėpdami ją nuleiskite. Atlikite po keturis spyrius kiekviena koja, dubenį laikydami aukštai.',
  pil_32_descr:
    'Atsisėskite ant vieno klubo sulenktais keliais, pėdos viena ant kitos, apatinį delną padėkite ant grindų. Įkvėpdami išsistumkite į šoninę lentą, viršutinę ranką lanku ištiesdami virš galvos. Iškvėpdami lėtai nuleiskite dubenį. Atlikite keturis pakartojimus, tada pakeiskite pusę.',
  pil_33_descr:
    'Atsisėskite sulenktais ir išskėstais keliais, rankas prakiškite tarp kojų ir suimkite kulkšnių išorę, pėdos pakeltos. Tris kartus suplokite pėdomis, įkvėpdami nuriedėkite atgal ant menčių, tris kartus suplokite, tada iškvėpdami atriedėkite į pusiausvyrą. Pakartokite šešis kartus.',
  pil_34_descr:
    'Stovėkite tiesiai, rankos virš galvos. Iškvėpdami lenkitės žemyn, kol delnai palies grindis, tada rankomis nueikite į priekį iki lentos. Padarykite vieną atsispaudimą, įkvėpkite, rankomis grįžkite prie pėdų ir lėtai atsitieskite. Pakartokite tris–penkis kartus.',
  pil_35_descr:
    'Atsisėskite ir atsiloškite ant delnų, tiesias kojas pakeldami V raide. Įkvėpdami kojomis brėžkite ratą į vieną pusę, žemyn ir aplink. Iškvėpkite, kai jos grįžta į viršų. Atlikite po tris ratus į kiekvieną pusę, krūtinę laikydami pakeltą.',
  pil_36_descr:
    'Atsiklaupkite tiesiai, pasvirkite į vieną pusę ir tą delną padėkite ant grindų po petimi, kita ranka už galvos. Ištieskite viršutinę koją ir pakelkite ją iki klubų aukščio. Įkvėpdami spirkite ja į priekį, iškvėpdami mostelėkite atgal. Atlikite po šešis kartus į kiekvieną pusę.',
  pil_37_descr:
    'Atsisėskite, kojas sulenkę į vieną pusę. Įkvėpdami pakelkite pėdų pusės ranką virš galvos. Iškvėpdami palinkite šonu per kojas, ištempdami visą šoną. Įkvėpdami atsitieskite ir palinkite į kitą pusę. Pakartokite keturis kartus, tada pakeiskite kojų padėtį.',
  pil_38_descr:
    'Stovėkite tiesiai, pėdos klubų plotyje, rankos atpalaiduotos. Iškvėpdami nuleiskite smakrą prie krūtinės ir lėtai, slankstelis po slankstelio, lenkitės žemyn, rankoms laisvai kabant. Apačioje įkvėpkite, tada iškvėpdami lėtai atsitieskite, stuburą tiesdami slankstelis po slankstelio. Pakartokite penkis kartus.',
  pil_39_descr:
    'Atsigulkite ant nugaros sulenktais keliais, pėdos ant grindų klubų plotyje. Iškvėpdami atplėškite stuburą nuo kilimėlio nuo uodegikaulio aukštyn, kol atsiremsite į mentes. Viršuje įkvėpkite. Iškvėpdami lėtai nusileiskite, slankstelis po slankstelio. Atlikite aštuonis pakartojimus.',
  pil_40_descr:
    'Atsigulkite ant nugaros sulenktais keliais, rankos už galvos. Iškvėpdami pakelkite galvą ir pečius, įtraukdami pilvą ir juosmenį laikydami ant kilimėlio. Įkvėpdami lėtai nusileiskite. Atlikite dešimt pakartojimų.',
  pil_41_descr:
    'Atsiklaupkite keturpėsčia tiesia nugara. Iškvėpdami ištieskite vieną ranką į priekį, o priešingą koją atgal, kol abi bus vienoje linijoje su kūnu. Išlaikykite vieną įkvėpimą, tada įkvėpdami grįžkite. Pakeiskite pusę. Atlikite po aštuonis kartus į kiekvieną pusę, dubenį laikydami lygiai.',
  pil_42_descr:
    'Atsigulkite ant nugaros, kojos stalo padėtyje, rankos išilgai kūno. Įkvėpdami lėtai nuleiskite vieną pėdą ir palieskite grindis, kelį laikydami sulenktą. Iškvėpdami vėl ją pakelkite. Kojas keiskite, po dešimt prisilietimų kiekviena, nugarą laikydami prispaustą prie kilimėlio.',
  pil_43_descr:
    'Atsigulkite ant nugaros, rankos ištiestos link lubų, kojos stalo padėtyje. Įkvėpdami nuleiskite vieną ranką už galvos, o priešingą koją link grindų. Iškvėpdami grįžkite. Pakeiskite pusę. Atlikite po aštuonis kartus į kiekvieną pusę, juosmenį laikydami ant kilimėlio.',
  pil_44_descr:
    'Atsigulkite ant šono sulenktais keliais, kulnai vienoje linijoje su stuburu. Iškvėpdami atverkite viršutinį kelį, pėdas laikydami kartu, o klubus vieną virš kito. Įkvėpdami lėtai jį uždarykite. Atlikite dvylika pakartojimų, tada pakeiskite pusę.',
  pil_45_descr:
    'Atsigulkite ant šono ir viršutinę koją perkelkite per apatinę, pėdą padėdami ant grindų priešais save. Iškvėpdami pakelkite apatinę koją kuo aukščiau. Įkvėpdami lėtai ją nuleiskite neliesdami grindų. Atlikite dešimt kartų, tada pakeiskite pusę.',
  pil_46_descr:
    'Atsiremkite dilbiais ir kojų pirštais, kūnas vienoje tiesioje linijoje nuo galvos iki kulnų. Įtraukite pilvą ir kvėpuokite tolygiai, įkvėpdami pro nosį ir iškvėpdami pro burną. Išlaikykite 20–40 sekundžių, neleisdami dubeniui nusvirti.',
  pil_47_descr:
    'Atsigulkite ant šono, atsiremkite dilbiu, alkūnę laikydami po petimi, ir kelkite dubenį, kol kūnas išsities. Išlaikykite 15–30 sekundžių ramiai kvėpuodami, tada pakeiskite pusę. Sulenkite apatinį kelį, kad būtų lengviau.',
  pil_48_descr:
    'Atsigulkite ant pilvo, delnai po pečiais, ir pakilkite į gulbę. Įkvėpdami atleiskite rankas į priekį ir supkitės žemyn ant krūtinės, o kojos pakyla. Iškvėpdami supkitės atgal aukštyn. Supkitės keturis–šešis kartus, kūnas viename ilgame lanke.',
  pil_49_descr:
    'Atsigulkite ant pilvo, rankos sulenktos prie šonų, kakta ant kilimėlio. Šiek tiek pakelkite galvą ir krūtinę, tada ištieskite rankas į priekį ir kaip plaukikas lanku nuveskite jas į šonus. Nusileiskite ir pakartokite šešis kartus.',
  pil_50_descr:
    'Atsisėskite sulenktais keliais, pėdos ant grindų, rankos ištiestos į priekį. Nuriedėkite iki pusės atgal, suapvalindami juosmenį, ir akimirkai išlaikykite. Vėl atsitieskite į tiesų sėdėjimą. Atlikite aštuonis pakartojimus.',
  pil_51_descr:
    'Atsigulkite ant nugaros sulenktais keliais, pėdos ant grindų. Dubenį laikydami nejudantį, pakelkite vieną pėdą, kol kelis bus virš klubo, tada lėtai ją nuleiskite. Pakeiskite koją ir kiekviena atlikite po dešimt kartų, judindami tik koją.',
  pil_52_descr:
    'Atsigulkite ant nugaros sulenktais keliais. Vienu kulnu slyskite kilimėliu, kol koja išsities, tada grąžinkite, dubenį laikydami visiškai nejudantį. Pakeiskite koją ir kiekviena atlikite po dešimt kartų ramiai kvėpuodami.',
  pil_53_descr:
    'Atsigulkite ant nugaros ir pakelkite dubenį į žemą tiltelį. Laikydami jį lygiai, pakelkite vieną kelį link krūtinės ir padėkite pėdą atgal, tada pakeiskite koją. Atlikite po aštuonis kartus į kiekvieną pusę ir kiekvieno pakėlimo metu iškvėpkite.',
  pil_54_descr:
    'Atsigulkite ant nugaros, sulenkti keliai suglausti, rankos ištiestos į šonus. Įkvėpdami leiskite abiem keliams lėtai nusileisti į vieną pusę, pečius laikydami ant kilimėlio. Iškvėpdami pilvo raumenimis grąžinkite juos į vidurį. Pakartokite į kitą pusę, po šešis kartus į kiekvieną.',
  pil_55_descr:
    'Atsigulkite ant pilvo, delnai prie krūtinės, alkūnės prie kūno. Įkvėpdami šiek tiek pakelkite galvą ir krūtinę, naudodami nugaros raumenis, o ne rankas. Iškvėpdami nusileiskite. Pakartokite aštuonis kartus.',
  pil_56_descr:
    'Atsigulkite ant pilvo, kaktą padėkite ant delnų ir šiek tiek pakelkite tiesias kojas nuo kilimėlio. Greitai suplokite kulnais, skaičiuodami iki dešimties ir tolygiai kvėpuodami, tada pailsėkite. Pakartokite tris kartus.',
  pil_57_descr:
    'Atsiklaupkite, atsisėskite ant kulnų ir ištieskite rankas į priekį ant kilimėlio, kaktą padėkite ant grindų. Giliai kvėpuokite į nugarą ir leiskite jai išsiplėsti. Pabūkite penkis–aštuonis įkvėpimus, kad atsipalaiduotumėte tarp pratimų.',
  pil_58_descr:
    'Stovėkite ant vienos kojos, o kitą kelį pakelkite iki klubų aukščio. Ištieskite rankas į šonus ir išlaikykite kelis įkvėpimus, kūną laikydami tiesų. Tada pakeiskite koją.',
  pil_59_descr:
    'Atsigulkite ant nugaros ištiestomis kojomis, atpalaiduotos rankos prie šonų, delnai į viršų. Užsimerkite ir kvėpuokite lėtai bei giliai. Vieną–dvi minutes leiskite kiekvienam raumeniui atsipalaiduoti ir tik tada keltis.',
  str_exTitle1: 'Kaklo tempimas į šoną',
  str_exTitle2: 'Kaklo tempimas į priekį',
  str_exTitle3: 'Peties tempimas per krūtinę',
  str_exTitle4: 'Tricepso tempimas',
  str_exTitle5: 'Krūtinės atvėrimas',
  str_exTitle6: 'Viršutinės nugaros tempimas',
  str_exTitle7: 'Šoninis tempimas',
  str_exTitle8: 'Priekinės šlaunies tempimas stovint',
  str_exTitle9: 'Užpakalinės šlaunies tempimas stovint',
  str_exTitle10: 'Blauzdos tempimas prie sienos',
  str_exTitle11: 'Klubo lenkiamųjų tempimas įtūpstu',
  str_exTitle12: 'Palinkimas į priekį sėdint',
  str_exTitle13: 'Palinkimas į priekį plačiai išskėstomis kojomis',
  str_exTitle14: 'Drugelis',
  str_exTitle15: 'Ketverto tempimas',
  str_exTitle16: 'Užpakalinės šlaunies tempimas gulint',
  str_exTitle17: 'Kelis prie krūtinės',
  str_exTitle18: 'Pasisukimas gulint',
  str_exTitle19: 'Vaiko poza',
  str_exTitle20: 'Katė ir karvė',
  str_exTitle21: 'Siūlo vėrimas',
  str_exTitle22: 'Kobros tempimas',
  str_exTitle23: 'Šuo žemyn',
  str_exTitle24: 'Balandis',
  str_exTitle25: 'Varlė',
  str_exTitle26: 'Žemas įtūpstas su rankų ištiesimu',
  str_exTitle27: 'Priekinės šlaunies tempimas klūpint',
  str_exTitle28: 'Pusinis špagatas',
  str_exTitle29: 'Palinkimas į šoną sėdint',
  str_exTitle30: 'Pasisukimas sėdint',
  str_exTitle31: 'Riešų tempimas',
  str_exTitle32: 'Kulkšnių sukimas',
  str_exTitle33: 'Šoninio įtūpsto tempimas stovint',
  str_exTitle34: 'Gilaus pritūpimo išlaikymas',
  str_exTitle35: 'Tempimasis aukštyn',
  str_exTitle36: 'Krūtinės tempimas tarpduryje',
  str_exTitle37: 'Plačiojo nugaros raumens tempimas',
  str_exTitle38: 'Palinkimas į priekį stovint',
  str_exTitle39: 'Drugelis gulint',
  str_exTitle40: 'Laimingas kūdikis',
  str_exTitle41: 'Sfinksas',
  str_exTitle42: 'Kojos ant sienos',
  str_exTitle43: 'Galvos sukimas',
  str_exTitle44: 'Pečių sukimas',
  str_exTitle45: 'Viso kūno tempimas',
  str_warmtext1:
    'Sėdėkite arba stovėkite tiesiai, pečiai atpalaiduoti.\n- Lėtai palenkite galvą link dešiniojo peties.\n- Dešinį delną lengvai uždėkite ant galvos, kad tempimas būtų gilesnis.\n- Išlaikykite 20-30 sekundžių ramiai kvėpuodami.\n- Lėtai grįžkite ir pakartokite į kairę.',
  str_warmtext2:
    'Sėdėkite arba stovėkite tiesiai, rankos atpalaiduotos.\n- Lėtai nuleiskite smakrą link krūtinės.\n- Sunerkite rankas ant pakaušio ir leiskite jų svoriui švelniai traukti.\n- Išlaikykite 20-30 sekundžių.\n- Lėtai pakelkite galvą.',
  str_warmtext3:
    'Stovėkite tiesiai, pėdos klubų plotyje.\n- Dešinę ranką pečių aukštyje perkelkite per krūtinę.\n- Kairiu dilbiu prispauskite ją prie kūno.\n- Išlaikykite 20-30 sekundžių, pečius laikydami nuleistus.\n- Pakeiskite ranką.',
  str_warmtext4:
    'Stovėkite tiesiai ir pakelkite dešinę ranką.\n- Sulenkite alkūnę, kad plaštaka nusileistų tarp menčių.\n- Kaire ranka suimkite alkūnę ir švelniai patraukite ją link galvos.\n- Išlaikykite 20-30 sekundžių.\n- Pakeiskite ranką.',
  str_warmtext5:
    'Stovėkite tiesiai, pėdos klubų plotyje.\n- Sunerkite rankas už nugaros.\n- Ištieskite rankas ir lėtai jas pakelkite, atverdami krūtinę.\n- Išlaikykite 20-30 sekundžių giliai kvėpuodami.\n- Lėtai atleiskite.',
  str_warmtext6:
    'Stovėkite, pėdos klubų plotyje, keliai minkšti.\n- Sunerkite rankas priešais save ir stumkite jas į priekį.\n- Suapvalinkite viršutinę nugaros dalį ir leiskite galvai nusileisti tarp rankų.\n- Išlaikykite 20-30 sekundžių.',
  str_warmtext7:
    'Stovėkite, pėdos pečių plotyje.\n- Pakelkite dešinę ranką virš galvos.\n- Lėtai palinkite į kairę, siekdami aukštyn ir per viršų.\n- Išlaikykite 20-30 sekundžių nelinkdami į priekį.\n- Grįžkite ir pakartokite į kitą pusę.',
  str_warmtext8:
    'Stovėkite ant kairės kojos, jei reikia pusiausvyrai, laikykitės sienos ar kėdės.\n- Sulenkite dešinį kelį ir dešine ranka suimkite kulkšnį.\n- Pritraukite kulną prie sėdmens, kelius laikydami kartu.\n- Išlaikykite 20-30 sekundžių.\n- Pakeiskite koją.',
  str_warmtext9:
    'Stovėkite tiesiai ir dešinį kulną pastatykite priekyje ant grindų, pirštai į viršų.\n- Šiek tiek sulenkite kairį kelį ir padėkite ant jo delnus.\n- Tiesia nugara palinkite į priekį iš klubų, kol pajusite tempimą.\n- Išlaikykite 20-30 sekundžių.\n- Pakeiskite koją.',
  str_warmtext10:
    'Atsistokite veidu į sieną ir padėkite ant jos delnus krūtinės aukštyje.\n- Dešine pėda ženkite atgal ir įspauskite kulną į grindis.\n- Sulenkite priekinį kelį ir pasvirkite link sienos.\n- Išlaikykite 20-30 sekundžių.\n- Pakeiskite koją.',
  str_warmtext11:
    'Atsiklaupkite ant dešiniojo kelio, kairė pėda priešais jus.\n- Delnus padėkite ant priekinio kelio, kūną laikykite tiesų.\n- Švelniai stumkite dubenį į priekį, kol pajusite tempimą dešiniojo klubo priekyje.\n- Išlaikykite 20-30 sekundžių.\n- Pakeiskite pusę.',
  str_warmtext12:
    'Atsisėskite ištiestomis ir suglaustomis kojomis, pėdos atlenktos. Įkvėpdami išsitieskite, tada iškvėpdami palinkite į priekį iš klubų, siekdami blauzdų ar kojų pirštų. Nugarą laikykite kuo ilgesnę. Išlaikykite 30 sekundžių, su kiekvienu iškvėpimu atsipalaiduodami vis giliau.',
  str_warmtext13:
    'Atsisėskite plačiai išskėstomis kojomis, keliai nukreipti į lubas. Delnais eikite į priekį tarp kojų, kol pajusite tempimą vidinėje šlaunų pusėje. Nugarą laikykite tiesią ir išlaikykite 30 sekundžių ramiai kvėpuodami.',
  str_warmtext14:
    'Atsisėskite suglaudę pėdų padus, kulnai arti kūno. Suimkite pėdas ir leiskite keliams leistis link grindų. Tiesia nugara šiek tiek palinkite į priekį. Išlaikykite 30 sekundžių, kvėpuodami į klubus.',
  str_warmtext15:
    'Atsigulkite ant nugaros sulenktais keliais. Dešinę kulkšnį uždėkite ant kairiojo kelio ir švelniai pritraukite kairę šlaunį prie krūtinės. Išlaikykite 30 sekundžių, jausdami tempimą dešiniajame sėdmenyje, tada pakeiskite pusę.',
  str_warmtext16:
    'Atsigulkite ant nugaros ir pakelkite vieną tiesią koją. Suimkite ją už šlaunies ar blauzdos ir švelniai traukite link savęs, o kita koja lieka ant grindų. Išlaikykite 30 sekundžių, tada pakeiskite koją. Jei nepasiekiate, apjuoskite pėdą rankšluosčiu.',
  str_warmtext17:
    'Atsigulkite ant nugaros ir abu kelius apkabinkite prie krūtinės. Švelniai supkitės iš šono į šoną, masažuodami juosmenį. Lėtai kvėpuokite ir pabūkite taip 30 sekundžių.',
  str_warmtext18:
    'Atsigulkite ant nugaros, rankos ištiestos į šonus. Dešinį kelį perkelkite per kūną į kairę ir leiskite jam leistis link grindų, galvą pasukdami į dešinę. Abu pečius laikykite prie grindų. Išlaikykite 30 sekundžių, tada pakeiskite pusę.',
  str_warmtext19:
    'Atsiklaupkite ir atsisėskite ant kulnų, tada ištieskite rankas į priekį ant grindų ir kaktą padėkite ant grindų. Atpalaiduokite nugarą ir giliai kvėpuokite. Pabūkite taip 30–60 sekundžių.',
  str_warmtext20:
    'Atsiklaupkite keturpėsčia. Įkvėpdami leiskite pilvui nusileisti, o krūtinę ir galvą pakelkite. Iškvėpdami išlenkite nugarą link lubų ir nuleiskite galvą. Lėtai judėkite tarp šių dviejų padėčių aštuonis–dešimt įkvėpimų.',
  str_warmtext21:
    'Atsiklaupkite keturpėsčia. Dešinę ranką prakiškite po kūnu į kairę ir nuleiskite dešinį petį bei ausį ant grindų. Išlaikykite 30 sekundžių, jausdami tempimą tarp menčių, tada pakeiskite pusę.',
  str_warmtext22:
    'Atsigulkite ant pilvo, delnai po pečiais. Lėtai ištieskite rankas ir pakelkite krūtinę, dubenį laikydami ant grindų, o pečius nuleistus. Išlaikykite 20–30 sekundžių ir lėtai nusileiskite.',
  str_warmtext23:
    'Iš keturpėsčios padėties pakelkite kelius ir stumkite dubenį aukštyn ir atgal, kad kūnas sudarytų apverstą V. Spauskite kulnus link grindų ir leiskite galvai kaboti tarp rankų. Išlaikykite 30 sekundžių, jei reikia, šiek tiek sulenkite kelius.',
  str_warmtext24:
    'Iš keturpėsčios padėties dešinį kelį atneškite į priekį už dešiniojo riešo, o kairę koją ištieskite tiesiai atgal. Nuleiskite dubenį ir, jei galite, krūtinę virš priekinės kojos. Išlaikykite 30 sekundžių, tada pakeiskite pusę.',
  str_warmtext25:
    'Atsiklaupkite keturpėsčia ir plačiai praskėskite kelius, pėdas pasukę į išorę. Nusileiskite ant dilbių ir švelniai stumkite dubenį atgal. Išlaikykite 30 sekundžių, kvėpuodami į vidines šlaunis.',
  str_warmtext26:
    'Ženkite į žemą įtūpstą, užpakalinis kelis ant grindų. Abi rankas pakelkite virš galvos ir šiek tiek atsiloškite, ištempdami klubo ir kūno priekį. Išlaikykite 20–30 sekundžių, tada pakeiskite pusę.',
  str_warmtext27:
    'Atsiklaupkite žemame įtūpste ir ranka suimkite užpakalinę pėdą. Švelniai traukite kulną link sėdmens, kūną laikydami tiesų. Išlaikykite 20–30 sekundžių, tada pakeiskite pusę. Jei nepatogu, po keliu pasidėkite rankšluostį.',
  str_warmtext28:
    'Iš žemo įtūpsto atitraukite dubenį atgal ir ištieskite priekinę koją, pirštai į viršų. Ilga nugara palinkite į priekį virš ištiestos kojos. Išlaikykite 30 sekundžių, tada pakeiskite pusę.',
  str_warmtext29:
    'Atsisėskite sukryžiuotomis kojomis. Kairį delną padėkite ant grindų šalia savęs, pakelkite dešinę ranką ir palinkite į kairę. Išlaikykite 20 sekundžių ir pakeiskite pusę.',
  str_warmtext30:
    'Atsisėskite ištiestomis kojomis, sulenkite dešinį kelį ir pėdą pastatykite už kairiojo kelio. Kairiąja ranka apkabinkite kelį ir pasukite kūną į dešinę, delną padėję už savęs. Išlaikykite 30 sekundžių ir pakeiskite pusę.',
  str_warmtext31:
    'Atsiklaupkite keturpėsčia ir pasukite delnus taip, kad pirštai būtų nukreipti į kelius. Švelniai atsiloškite atgal, kol pajusite tempimą dilbiuose. Išlaikykite 20–30 sekundžių. Tada apverskite plaštakas nugarėlėmis žemyn ir pakartokite.',
  str_warmtext32:
    'Atsisėskite arba atsigulkite ir pakelkite vieną pėdą nuo grindų. Lėtai sukite kulkšnį dešimt kartų į kiekvieną pusę, tada pakeiskite pėdą. Švelnus būdas atpalaiduoti kulkšnis po šuolių ar bėgimo.',
  str_warmtext33:
    'Stovėkite plačiai išskėstomis kojomis. Sulenkite dešinį kelį ir perkelkite ant jo svorį, kairę koją laikydami tiesią, kol pajusite tempimą vidine kairės šlaunies puse. Išlaikykite 20–30 sekundžių ir pakeiskite pusę.',
  str_warmtext34:
    'Stovėkite, pėdos šiek tiek plačiau nei klubai, ir pritūpkite kuo žemiau, kulnus laikydami ant grindų. Alkūnėmis spauskite vidinę kelių pusę ir krūtinę laikykite pakeltą. Išlaikykite 30 sekundžių ramiai kvėpuodami.',
  str_warmtext35:
    'Stovėkite tiesiai, supinkite pirštus ir ištieskite rankas virš galvos, delnai į viršų. Siekite kuo aukščiau ir pasistiebkite. Išlaikykite 10 sekundžių giliai kvėpuodami ir pakartokite tris kartus.',
  str_warmtext36:
    'Atsistokite tarpduryje, dilbius atrėmę į staktą pečių aukštyje. Viena pėda ženkite į priekį ir švelniai pasvirkite pro duris, kol pajusite tempimą per krūtinę. Išlaikykite 30 sekundžių.',
  str_warmtext37:
    'Abiem rankomis laikykitės durų staktos ar stalo klubų aukštyje. Atsitraukite atgal, palinkite į priekį iš klubų ir stumkite dubenį atgal, leisdami krūtinei nusileisti. Išlaikykite 30 sekundžių, jausdami tempimą išilgai nugaros ir po pažastimis.',
  str_warmtext38:
    'Stovėkite, pėdos klubų plotyje, ir palinkite į priekį iš klubų, leisdami galvai ir rankoms kaboti. Kelius sulenkite tiek, kiek reikia. Suimkite alkūnes ir 30 sekundžių švelniai supkitės iš šono į šoną.',
  str_warmtext39:
    'Atsigulkite ant nugaros, suglauskite pėdų padus ir leiskite keliams nukristi į šonus. Delnus padėkite ant pilvo ir lėtai kvėpuokite. Pabūkite taip 60 sekundžių ir leiskite klubams atsipalaiduoti.',
  str_warmtext40:
    'Atsigulkite ant nugaros, pritraukite kelius link pažastų ir suimkite pėdų išorę, padai atsukti į lubas. Švelniai traukite kelius žemyn ir supkitės iš šono į šoną. Išlaikykite 30 sekundžių.',
  str_warmtext41:
    'Atsigulkite ant pilvo ir atsiremkite dilbiais, alkūnės po pečiais. Pakelkite krūtinę, dubenį laikydami ant grindų. Švelnesnis atsilenkimas atgal nei kobra. Išlaikykite 30–60 sekundžių ramiai kvėpuodami.',
  str_warmtext42:
    'Atsigulkite ant nugaros arti sienos ir tiesias kojas atremkite į ją. Rankas atpalaiduokite prie šonų ir lėtai kvėpuokite. Pabūkite taip vieną–tris minutes, kad po treniruotės atpalaiduotumėte kojas.',
  str_warmtext43:
    'Sėdėkite tiesiai ir nuleiskite smakrą prie krūtinės. Lėtai perriskite galvą link vieno peties, atgal į vidurį ir link kito peties, pusapskritimiu. Atlikite penkis pusapskritimius švelniais judesiais.',
  str_warmtext44:
    'Stovėkite tiesiai, rankos atpalaiduotos. Pakelkite pečius link ausų, pasukite juos atgal ir žemyn, pakartokite dešimt kartų. Tada dešimt kartų sukite juos į priekį. Judesys turi būti lėtas ir platus.',
  str_warmtext45:
    'Atsigulkite ant nugaros ir ištieskite rankas virš galvos išilgai grindų. Rankomis siekite į vieną pusę, o kojų pirštais į kitą, ištempdami visą kūną. Išlaikykite 10 sekundžių, atsipalaiduokite ir pakartokite tris kartus.',
  rez_exTitle1: 'Pritūpimai su guma',
  rez_exTitle2: 'Irklavimas su guma',
  rez_exTitle3: 'Spaudimas krūtinei su guma',
  rez_exTitle4: 'Spaudimas virš galvos su guma',
  rez_exTitle5: 'Bicepso lenkimai su guma',
  rez_exTitle6: 'Tricepso tiesimai su guma',
  rez_exTitle7: 'Ėjimas į šoną su guma',
  rez_exTitle8: 'Sėdmenų tiltelis su guma',
  rez_exTitle9: 'Kojos mostai atgal su guma',
  rez_exTitle10: 'Gumos tempimas prieš krūtinę',
  rez_exTitle11: 'Rankų kėlimas į šonus su guma',
  rez_exTitle12: 'Trauka su guma',
  rez_exTitle13: 'Malkakirtys su guma',
  hyperextension: 'Hiperekstenzija',
  hyperextension_descr:
    'Atsigulkite ant pilvo ištiestomis kojomis, rankos prie galvos. Iškvėpdami šiek tiek pakelkite krūtinę ir kojas nuo grindų, įtempdami nugarą ir sėdmenis. Akimirkai išlaikykite ir įkvėpdami lėtai nusileiskite. Nelenkite kaklo atgal, žiūrėkite į grindis.',
  austr_pullups: 'Australiški prisitraukimai',
  austr_pullups_descr:
    'Atsigulkite po žemu skersiniu ar tvirtu stalu ir suimkite kraštą delnais pečių plotyje. Kūną laikykite tiesų nuo galvos iki kulnų, kulnai ant grindų. Pritraukite krūtinę prie skersinio ir suglauskite mentes, tada lėtai nusileiskite, kol rankos išsities. Sulenkite kelius, kad pratimas būtų lengvesnis.',
  calf_raises: 'Pasistiebimai',
  jump_squats: 'Pritūpimai su šuoliu',
  jump_ins: 'Šuoliai pirmyn ir atgal',
  sit_outs: 'Pasisukimai iš atramos',
} satisfies LocaleTable;
