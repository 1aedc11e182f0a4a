// Estonian exercise texts: the editions' exercise words, exercise names and descriptions, and advice on
// easier and harder forms.
import type { LocaleTable } from '../tableKeys';

/**
 * Maps flat string keys to display text, with a suffix convention tying related entries together:
 * `squats` is the name, `squats_descr` the instructions and `squats_advice` the easier and harder
 * forms. Not every name has both companions; `hyperextension` has neither, so a reader of the
 * table must cope with an absent key. The `Record<string, string>` annotation forgets the literal
 * key names, so a mistyped key still compiles at a lookup, while `satisfies` checks the literal
 * against `LocaleTable` at compile time only. Texts are not unique (`cobra` and `cobra_str`
 * match), so identify entries by key. The five `vacuum_*_descr` texts are identical copies; edit
 * them together.
 */
export const exerciseTexts: Record<string, string> = {
  // The editions' main exercises
  rope_jumps: 'köiehüpped',
  pushups: 'Kätekõverdused',
  pushups_descr:
    'Heitke kõhuli ja asetage peopesad põrandale õlgadest veidi laiemale, sõrmed ettepoole. Sirutage käed ja toetuge varvastele nii, et keha moodustaks sirgjoone peast kandadeni. Sisse hingates kõverdage küünarnukke ja laske rind alla, kuni see peaaegu puudutab põrandat; hoidke küünarnukid kehast umbes 45 kraadi nurga all. Välja hingates lükake põrandat endast eemale ja sirutage käed. Hoidke kõht ja tuharad kogu aeg pingul.',
  pushups_advice:
    'Kergemalt: alustage kätekõverdustega vastu seina või lauda ja minge siis üle kätekõverdustele põlvedel. Raskemalt: asetage jalad toolile, laskuge kolme sekundi jooksul või proovige teemant- ja plaksuga kätekõverdusi.',
  pullups: 'Lõuatõmbed',
  pullups_descr:
    'Haarake kangist ülehaardes, käed õlgadest veidi laiemal, ja rippuge sirgete kätega. Tõmmake abaluud alla ja taha ning pingutage kõhtu, et keha püsiks rahulikuna. Välja hingates tõmmake end üles, kuni lõug on kangist kõrgemal, rind ees. Sisse hingates laskuge aeglaselt, kuni käed on jälle sirged. Ärge kiikuge ega lööge jalgadega.',
  abs: 'Istessetõusud',
  crunches_advice:
    'Kergemalt: hoidke käed keha kõrval ja tõstke põrandast üles ainult abaluud. Raskemalt: ristake käed rinnal, hoidke ülemist asendit kaks sekundit või tõstke jalad üles, põlved 90-kraadise nurga all. Vahelduseks proovige diagonaalseid ja tagurpidi kõhukrõkse.',
  burpee: 'Burpee',
  burpee_descr:
    'Seiske, jalad õlgade laiuselt. Laskuge kükki ja asetage peopesad jalgade ette põrandale. Hüpake jalad taha sirgete kätega planku, keha ühel joonel. Hüpake jalad tagasi käte juurde ja maanduge kükis. Hüpake plahvatuslikult üles, käed pea kohal, maanduge pehmelt ja jätkake kohe järgmise kordusega.',
  dips: 'Dips',
  dips_descr:
    'Haarake rööbaspuudest (või kahe tugeva tooli servadest) ja tõstke end sirgetele kätele, õlad alla surutud. Ristake pahkluud ja kõverdage põlvi veidi, et keha ripuks rahulikult käte vahel. Sisse hingates kõverdage küünarnukke ja laskuge, kuni need on täisnurga all; kerge ettekalle koormab rohkem rinda. Välja hingates suruge end tagasi üles, kuni käed on sirged. Hoidke õlad kõrvadest eemal.',
  dips_advice:
    'Kergemalt: tehke dippe pingil, käed selja taga toolil ja jalad põrandal, või tehke ainult aeglast laskumist. Raskemalt: laskuge kolme sekundi jooksul, peatuge all või lisage raskust seljakotiga ja paluge siis kedagi endal silma peal hoida.',
  dips_legs_rises: 'Dips jalatõstetega',
  dips_legs_rises_descr:
    'Tõstke end rööbaspuudel sirgetele kätele ja suruge õlad alla. Tehke üks dipp: laskuge, kuni küünarnukid on täisnurga all, ja suruge end tagasi üles. Üleval, sirgete kätega, tõstke sirged jalad enda ette, kuni need on horisontaalsed. Laske jalad aeglaselt ja kontrollitult alla ning jätkake järgmise dipiga. Hingake igal pingutusel välja.',
  squats: 'Kükid',
  squats_descr:
    'Seiske, jalad õlgade laiuselt, varbad veidi väljapoole, ja sirutage tasakaalu hoidmiseks käed ette. Sisse hingates viige puusad taha ja kõverdage põlvi, justkui istuksite toolile. Laskuge, kuni reied on vähemalt põrandaga paralleelsed; hoidke selg sirge, rind üleval ja kannad maas. Välja hingates tõukuge kandadega, tõuske täiesti püsti ja pingutage üleval tuharaid. Hoidke põlved varvastega samas suunas.',
  squats_advice:
    'Kergemalt: kükitage toolini, puudutage seda kergelt tuharatega ja tõuske püsti või hoidke kinni ukseraamist. Raskemalt: kükitage aeglaselt ja peatuge all, lisage üleval hüpe või proovige väljaasteid ja kükke ühel jalal.',
  legs: 'Jalgade tõstmine',
  back_pushups: 'Tagurpidi kätekõverdused',

  // Warm-up and stretching names
  head_circles: 'Pea kallutused',
  forearm_circle: 'Küünarvarte ringid',
  hand_circles: 'Randmeringid',
  shoulder_circles: 'Õlaringid',
  arm_circles: 'Käte ringid',
  torso_twist: 'Kerepöörded',
  torso_circle: 'Painutused jalgadeni',
  hips_rotations: 'Puusaringid',
  knee_rotations: 'Põlveringid',
  heel_rotation: 'Kannaringid',
  scissors_warm: 'Käärid',
  superman_warm: 'Superman',
  elefant: 'Elevant',
  cross_stretch: 'Venitus',
  elbow_to_shoulder: 'Küünarnukk õlale',
  elbow_shoulder: 'Küünarnukk õlale',
  elbow_back: 'Küünarnuki venitus taha',
  hands_to_back: 'Käed selja taga kokku',
  hands_behind_back: 'Käed selja taha',
  hands_hold_back: 'Käe tõmme selja taga',
  halflying_bends: 'Selja painutus poollamades',
  cobra_str: 'Kobra',
  cobra: 'Kobra',
  doorway_stertch: 'Venitus ukseavas',
  wall_stretch: 'Venitus seina ääres',
  sit_bends: 'Ettepainutused istudes',
  hip_stretch: 'Puusade venitus',
  lunge_stretch: 'Venitus väljaastes',
  side_lunges: 'Külgväljaasted',
  butterfly: 'Liblikas',
  tilt_ups: 'Kannatõsted',
  forearm_stretch: 'Küünarvarte venitus',
  knees_rises: 'Põlvetõsted',
  legs_to_sides: 'Jalahood külgedele',

  // Their descriptions
  head_circles_descr:
    'Seiske sirgelt, käed puusadel. Kallutage pead aeglaselt ühe õla poole ja tooge see tagasi keskele, hoides mõlemad õlad all ja lõdvestunud. Seejärel tehke sama teisele poole. 10 korda kummalegi poole.',
  forearm_circle_descr:
    'Tõstke käed külgedele ja kõverdage küünarnukke. Tehke küünarvartega ringe ümber küünarnukkide, kõigepealt sissepoole, siis väljapoole. 10 korda kummaski suunas.',
  hand_circles_descr:
    'Sirutage käed enda ette ja suruge rusikasse. Tehke randmetega ringe, kõigepealt päripäeva, siis vastupäeva. 10 korda kummaski suunas.',
  shoulder_circles_descr:
    'Seiske sirgelt, käed all või sõrmeotsad õlgadel. Tehke õlgadega aeglaseid ringe ette ja siis taha, nii suuri, kui suudate. 10 korda kummaski suunas.',
  arm_circles_descr:
    'Seiske, jalad õlgade laiuselt, ja tõstke sirged käed külgedele. Tehke kätega suuri ringe, kõigepealt ette, siis taha. 10 korda kummaski suunas.',
  torso_twist_descr:
    'Seiske, jalad õlgade laiuselt, käed rinna kõrgusel kõverdatud. Pöörake ülakeha vasakule ja paremale, hoides puusad paigal. 10 korda kummalegi poole.',
  torso_circle_descr:
    'Seiske, jalad õlgadest laiemal. Painutage ette ja puudutage vasaku käega paremat jalalaba, tõuske üles ja puudutage siis parema käega vasakut jalalaba. Hoidke selg pikk ja kõverdage põlvi veidi, kui te ei ulatu. 10 korda.',
  hips_rotations_descr:
    'Seiske, jalad õlgade laiuselt ja käed puusadel. Tehke puusadega aeglaseid ja laiu ringe, hoides pea ja õlad paigal. 10 korda kummaski suunas.',
  knee_rotations_descr:
    'Seiske ühel jalal, vajadusel hoidke kinni seinast või toolist. Tõstke teine põlv puusa kõrgusele ja tehke säärega aeglaseid ringe ümber põlve, kõigepealt ühte, siis teist pidi. Seejärel vahetage jalga. 10 korda kummaski suunas kummagi jalaga.',
  heel_rotation_descr:
    'Seiske ühel jalal, asetage teise jala varbad põrandale ja tehke kannaga ringe ümber nende. Seejärel vahetage jalga. 10 korda kummaski suunas kummagi jalaga.',
  elefant_descr:
    'Seiske, jalad puusade laiuselt ja põlved pehmed, ning painutage puusadest ette, lastes peal ja kätel rippuda. Pange käed kokku ja kiigutage neid aeglaselt küljelt küljele nagu elevandi lonti, et selga lõdvestada. 10 korda kummalegi poole.',
  cross_stretch_descr:
    'Seiske sirgelt ja sirutage mõlemad käed üles, venitades kogu keha. Seejärel sirutage diagonaalis: parem käsi üles ja vasakule, vasak käsi üles ja paremale. Hingake rahulikult ja tundke venitust külgedel.',
  elbow_to_shoulder_descr:
    'Viige üks käsi õla kõrgusel üle rinna. Suruge teise käega küünarnukki õrnalt rinna poole ja hoidke. Hoidke õlad all. Seejärel vahetage kätt.',
  elbow_back_descr:
    'Tõstke üks käsi üles ja kõverdage seda nii, et peopesa jääks abaluude vahele. Tõmmake teise käega küünarnukki õrnalt taha ja pea poole. Hoidke rahulikult hingates ja vahetage siis kätt.',
  hands_to_back_descr:
    'Viige üks käsi selja taha ülevalt ja teine alt ning proovige sõrmi puudutada või nendest kinni võtta. Hoidke selg sirge ja püsige asendis. Seejärel vahetage käte asendit.',
  hands_behind_back_descr:
    'Pange käed selja taga kokku, käed sirged. Tõmmake õlad taha, avage rind ja tõstke käed aeglaselt nii kõrgele, kui on mugav. Hoidke ja hingake sügavalt.',
  hands_hold_back_descr:
    'Võtke vasaku käega selja taga paremast randmest kinni. Tõmmake kätt õrnalt alla ja külje suunas, kallutades samal ajal pead teisele poole. Hoidke ja vahetage siis poolt.',
  halflying_bends_descr:
    'Istuge põrandal sirgete jalgadega ja toetuge tahapoole küünarvartele. Tõstke rind aeglaselt lae poole, et venitada keha esiosa, hoides kaela pikana. Hoidke rahulikult hingates, siis lõdvestuge ja korrake.',
  doorway_stertch_descr:
    'Seiske ukseavas ja asetage küünarvars vastu uksepiita, küünarnukk õla kõrgusel. Astuge aeglaselt ette, kuni tunnete venitust rinnas ja õlas. Hoidke ja vahetage siis poolt.',
  wall_stretch_descr:
    'Seiske küljega seina ääres ja asetage sirge käsi enda taha vastu seina õla kõrgusele. Pöörake keha aeglaselt seinast eemale, kuni tunnete venitust rinnas ja käes. Hoidke ja vahetage siis poolt.',
  butterfly_descr:
    'Istuge põrandal, pange tallad kokku ja tõmmake kannad enda poole. Hoidke kätega jalalabadest kinni ja suruge küünarnukkidega põlvi õrnalt alla. Hoidke selg sirge.',
  forearm_stretch_descr:
    'Sirutage üks käsi ette, peopesa ülespoole. Tõmmake teise käega sõrmi õrnalt alla ja enda poole. Hoidke, pöörake siis peopesa alla ja korrake. Vahetage kätt.',
  cobra_str_descr:
    'Heitke kõhuli, peopesad õlgade all. Sirutage käed aeglaselt ja tõstke rind, samal ajal kui puusad jäävad põrandale. Vaadake ette, hoidke õlad all ja hingake rahulikult.',
  sit_bends_descr:
    'Istuge põrandal, jalad sirged ja koos. Välja hingates painutage ette ja sirutage käed varvaste poole, hoides selja nii sirge kui võimalik. Püsige madalaimas asendis rahulikult hingates. 10 korda.',
  hip_stretch_descr:
    'Heitke selili, kõverdage üks jalg ja tõmmake põlv mõlema käega rinna poole. Hoidke teine jalg sirgelt põrandal. Hoidke ja vahetage siis jalga. 20 sekundit kummagi jalaga.',
  legs_to_sides_descr:
    'Seiske sirgelt ja hoidke kinni seinast või toolist. Viige üks sirge jalg hooga külje suunas ja tagasi teise jala ette, seejärel vahetage jalga. Hoidke ülakeha püsti. 10 korda kummagi jalaga.',
  tilt_ups_descr:
    'Seiske ühel jalal, hoidke tasakaalu saamiseks seinast kinni ja tõuske varvastele nii kõrgele, kui suudate. Laske kand aeglaselt põrandale. Seejärel vahetage jalga. 15 korda kummagi jalaga.',
  knees_rises_descr:
    'Seiske sirgelt ja tõstke põlvi kordamööda kõrgele, nagu marsiksite paigal. Liigutage käsi rütmis ja hoidke selg sirge. 20 korda.',
  lunge_stretch_descr:
    'Astuge pikk samm ette väljaastesse ja laske tagumine põlv põranda poole. Lükake puusi õrnalt ette, et venitada tagumise reie esikülge. Hoidke ja vahetage siis jalga. 20 sekundit kummagi jalaga.',
  side_lunges_descr:
    'Seiske, jalad laialt harkis. Viige raskus ühele poole ja kõverdage seda põlve, samal ajal kui teine jalg jääb sirgeks, ning liikuge siis teisele poole. Hoidke selg sirge ja kannad maas. 10 korda kummalegi poole.',

  // Abdominal, core and cardio names
  nakl_v_stor: 'Külgkallutused',
  legs_raises: 'Jalgade tõstmine',
  knee_crunche: 'Kõhukrõksud põlvega',
  flutter_kicks: 'Jalgade vehkimine',
  touch_heels: 'Kandade puudutamine',
  long_arm_crunches: 'Kõhukrõksud sirgete kätega',
  legs_raised_circles: 'Jalaringid',
  scissors: 'Käärid',
  legs_raised_hold: 'Tõstetud jalgade hoidmine',
  cross_crunches: 'Diagonaalsed kõhukrõksud',
  sitting_twist: 'Istuv twist',
  cycling_cross_crunches: 'Jalgratas',
  flutter_kicks_sitting: 'Flutter kicks istudes',
  elbow_plank: 'Plank küünarvartel',
  superman: 'Superman',
  side_bridge: 'Külgsild',
  body_saw: 'Saag',
  plank_arm_lifts: 'Plank käetõstetega',
  pushups_lunges: 'Kätekõverdus põlvega küünarnukini',
  spiderman: 'Spiderman',
  plank: 'Plank',
  pushups_plank: 'Plank üles-alla',
  windshield_whipes: 'Klaasipuhastid',
  reverse_crunches: 'Tagurpidi kõhukrõksud',
  russian_twist: 'Vene pööre',
  modified_v_sits: 'Muudetud V-istumine',
  sofa_swings: 'Jalahood diivanil',
  sofa_knee_hold: 'Põlvede hoidmine diivanil',
  sofa_knee_to_elbow: 'Põlv küünarnukini diivanil',
  sofa_flutter_kicks: 'Jalgade vehkimine diivanil',
  sofa_twists: 'Pöörded diivanil',
  sofa_scissors: 'Käärid diivanil',
  high_crunches: 'Kõhukrõksud tõstetud jalgadega',
  jack_knives: 'Jack noad',
  crunches: 'Kõhukrõksud',
  crunch_kicks: 'Kõhukrõksud jalalöögiga',
  air_bike_crunches: 'Air bike crunches',
  knee_crunches: 'Kõhukrõksud tõstetud põlvedega',
  raised_leg_swings: 'Tõstetud jalgade hood',
  cross_crunches_2: 'Diagonaalsed kõhukrõksud tõstetud jalgadega',
  raised_leg_elbow_plank: 'Küünarvarreplank jalatõstega',
  oblique_crunch: 'Külgmine kõhukrõks',
  push: 'Push',
  side_crunch: 'Kõhukrõks küljele',
  toe_touches: 'Varvaste puudutamine',
  vacuum_standing: 'Kõhuvaakum seistes',
  vacuum_lying: 'Kõhuvaakum lamades',
  vacuum_bending: 'Kõhuvaakum ettekaldes',
  vacuum_on_knees: 'Kõhuvaakum põlvedel',
  vacuum_sitting: 'Kõhuvaakum istudes',
  jumping_jack: 'Jumping Jacks',
  climber: 'Mägironija',

  // Their descriptions
  jumping_jack_descr:
    'Seiske sirgelt, jalad koos ja käed keha kõrval. Hüpake jalad harki ja tõstke samal ajal käed üle pea. Hüpake tagasi algasendisse ja jätkake ühtlases tempos, maandudes pehmelt päkkadele.',
  legs_raises_descr:
    'Heitke selili, jalad sirged ja käed tuharate all. Tõstke kokku hoitud jalad, kuni need osutavad lakke, ja laske need siis aeglaselt alla ilma põrandat puudutamata. Hoidke alaselg vastu põrandat.',
  knee_crunche_descr:
    'Heitke selili, käed kukla taga. Tõstke õlad ja tooge üks põlv rinna poole, samal ajal kui teine jalg jääb sirgelt põranda kohale, seejärel vahetage jalga. Hingake igal krõksul välja.',
  flutter_kicks_descr:
    'Heitke selili, käed tuharate all, ja tõstke mõlemad sirged jalad veidi põrandast üles. Liigutage neid väikeste kiirete liigutustega üles-alla nagu ujudes. Hoidke alaselg põrandal ja hingake ühtlaselt.',
  touch_heels_descr:
    'Heitke selili, põlved kõverdatud ja tallad põrandal. Tõstke õlgu veidi ja sirutage kätega vaheldumisi parema ja vasaku kanna poole, pingutades iga kord külge.',
  long_arm_crunches_descr:
    'Heitke selili, põlved kõverdatud ja käed sirgelt pea taga. Hoides käsi kõrvade kõrval, tõstke õlad ja ülaselg, seejärel laske need aeglaselt alla. Sirged käed teevad krõksu raskemaks.',
  legs_raised_circles_descr:
    'Heitke selili, käed tuharate all, ja tõstke sirged jalad veidi põrandast üles. Joonistage mõlema jalaga korraga ringe, kõigepealt päripäeva, siis vastupäeva. Hoidke alaselg vastu põrandat.',
  scissors_descr:
    'Heitke selili, käed tuharate all, ja tõstke sirged jalad veidi põrandast üles. Ristake need üksteise kohal ja viige uuesti lahku, kiiresti ja kontrollitult nagu käärid. Hingake ühtlaselt ja ärge laske seljal nõgusaks tõmbuda.',
  legs_raised_hold_descr:
    'Heitke selili, käed keha kõrval. Tõstke sirged jalad umbes 30 sentimeetri kõrgusele põrandast ja hoidke neid seal, alaselg põrandal. Hingake rahulikult.',
  cross_crunches_descr:
    'Heitke selili, põlved kõverdatud ja käed kukla taga. Välja hingates tõstke õlad ja pöörake ülakeha nii, et parem küünarnukk liiguks vasaku põlve poole, seejärel laskuge aeglaselt. Teisel poolel viige vasak küünarnukk parema põlve poole.',
  sitting_twist_descr:
    'Istuge põrandal, põlved kõverdatud, ja kallutage end sirge seljaga veidi taha. Pange käed rinna ees kokku ja pöörake ülakeha paremale ja vasakule, puudutades iga kord põrandat puusa kõrval.',
  cycling_cross_crunches_descr:
    'Heitke selili, käed kukla taga ja jalad üles tõstetud. Viige parem küünarnukk vasaku põlve poole, sirutades samal ajal paremat jalga, seejärel vahetage sujuva jalgrattasõidu liigutusega poolt. Hingake igal pöördel välja.',
  flutter_kicks_sitting_descr:
    'Istuge põrandal ja toetuge tahapoole küünarvartele. Tõstke sirged jalad üles ja liigutage neid väikeste kiirete liigutustega üles-alla. Hoidke kõht pingul ja rind avatud.',
  elbow_plank_descr:
    'Toetuge küünarvartele ja varvastele, küünarnukid õlgade all. Hoidke keha sirgjoonel peast kandadeni, pingutage kõhtu ja tuharaid ning hoidke. Ärge laske puusadel vajuda ega tõusta.',
  superman_descr:
    'Heitke kõhuli, käed ette sirutatud. Tõstke korraga käed, rind ja jalad põrandast üles, hoidke hetk ja laske aeglaselt alla. Vaadake põrandasse, et kael püsiks lõdvestunud.',
  side_bridge_descr:
    'Heitke külili ja toetuge küünarvarrele, küünarnukk õla all. Tõstke puusad nii, et keha moodustaks sirgjoone, hoidke hetk ja laske alla. Korrake ja vahetage siis poolt.',
  body_saw_descr:
    'Võtke küünarvarreplangi asend. Hoides keha sirgena, liigutage seda aeglaselt küünarvartest ette ja taha nagu saagi. Hoidke kõht pingul ja hingake ühtlaselt.',
  plank_arm_lifts_descr:
    'Võtke sirgete kätega plangi asend. Tõstke üks käsi ette õla kõrgusele, hoidke hetk ja pange tagasi, seejärel tõstke teine. Hoidke puusad ühel tasapinnal ja ärge pöörake keha.',
  pushups_lunges_descr:
    'Tehke kätekõverdus ja tooge üleval üks põlv sama poole küünarnuki juurde. Viige jalg tagasi ja korrake pärast järgmist kätekõverdust teise poolega. Hoidke keha sirge.',
  spiderman_descr:
    'Võtke sirgete kätega plangi asend. Tooge parem põlv mööda keha väliskülge parema küünarnuki juurde, viige tagasi ja korrake vasaku jalaga. Hoidke puusad madalal ja liigutused kontrollitud.',
  plank_descr:
    'Toetuge sirgetele kätele ja varvastele, peopesad õlgade all. Hoidke keha sirgjoonel peast kandadeni, pingutage kõhtu ja tuharaid ning hoidke asendit rahulikult hingates.',
  pushups_plank_descr:
    'Alustage küünarvarreplangist. Sirutage kõigepealt üks käsi, siis teine, et tõusta sirgete kätega planku, ja laskuge siis käehaaval tagasi küünarvartele. Hoidke puusad paigal.',
  windshield_whipes_descr:
    'Heitke selili, käed külgedele sirutatud ja jalad täisnurga all üles tõstetud. Laske mõlemad jalad koos aeglaselt ühele poole, peatudes veidi põranda kohal, seejärel viige need teisele poole. Hoidke õlad põrandal.',
  reverse_crunches_descr:
    'Heitke selili, käed keha kõrval ja põlved täisnurga all puusade kohal. Tõstke kõhulihastega puusad põrandast ja tooge põlved rinna poole, seejärel laske aeglaselt alla. Ärge kasutage hoogu.',
  russian_twist_descr:
    'Istuge põrandal, põlved kõverdatud, kallutage end veidi taha ja tõstke jalad põrandast üles. Pange käed rinna ees kokku ja pöörake ülakeha küljelt küljele. Hoidke selg sirge.',
  modified_v_sits_descr:
    'Istuge põrandal, põlved kõverdatud, ja kallutage end taha, kuni tunnete kõhulihaste tööd, käed ette sirutatud. Tõstke jalad ja tooge põlved ja rind teineteisele lähemale, seejärel avage uuesti. Hoidke selg sirge ja jalad kogu seeria vältel põrandast lahti.',
  sofa_swings_descr:
    'Istuge diivani servale ja hoidke külgedelt kinni. Kallutage end veidi taha, tõstke sirged jalad ja liigutage neid väikeste liigutustega üles-alla. Hoidke selg sirge.',
  sofa_knee_hold_descr:
    'Istuge diivani servale, käed külgedel. Tõstke mõlemad põlved rinna poole ja hoidke neid seal, selg sirge ja kõht pingul. Hingake rahulikult.',
  sofa_knee_to_elbow_descr:
    'Istuge diivani servale, käed kukla taga. Viige parem põlv vasaku küünarnuki poole, tulge tagasi ja korrake teisele poole. Hoidke selg sirge.',
  sofa_flutter_kicks_descr:
    'Istuge diivani servale, hoidke külgedelt kinni ja kallutage end veidi taha. Tõstke sirged jalad ja liigutage neid väikeste kiirete liigutustega üles-alla.',
  sofa_twists_descr:
    'Istuge diivani servale, jalad põrandast lahti ja käed rinna ees koos. Pöörake ülakeha ja põlvi vastassuundades, seejärel vahetage poolt.',
  sofa_scissors_descr:
    'Istuge diivani servale, hoidke külgedelt kinni ja kallutage end veidi taha. Tõstke sirged jalad, ristake need üksteise kohal ja viige uuesti lahku nagu käärid.',
  high_crunches_descr:
    'Heitke selili ja tõstke jalad sirgelt lae poole. Sirutage käed varvaste poole, tõstes õlad põrandast, ja laske need siis aeglaselt alla. Hoidke jalad paigal.',
  jack_knives_descr:
    'Heitke selili, käed pea taha sirutatud. Tõstke korraga käed ja jalad ning puudutage puusade kohal varbaid, seejärel laske need aeglaselt alla ilma põrandat puudutamata.',
  crunches_descr:
    'Heitke selili, põlved kõverdatud, tallad põrandal ja käed kukla taga. Välja hingates tõstke kõhulihastega pea ja abaluud põrandast üles, seejärel laske aeglaselt alla. Ärge tõmmake kaela.',
  crunch_kicks_descr:
    'Istuge põrandal ja toetuge tahapoole kätele. Tooge põlved rinna poole, seejärel lööge jalad ette, kallutades end samal ajal taha. Hoidke jalad põrandast lahti.',
  air_bike_crunches_descr:
    'Heitke selili, käed kukla taga, ja väntake jalgadega õhus nagu jalgrattaga sõites. Puudutage iga üles tulevat põlve vastaskäe küünarnukiga.',
  knee_crunches_descr:
    'Heitke selili, põlved täisnurga all puusade kohal ja käed kukla taga. Tõstke õlad ja tooge samal ajal põlved rinna poole, seejärel tulge aeglaselt tagasi.',
  raised_leg_swings_descr:
    'Heitke selili, käed tuharate all, ja tõstke sirged jalad veidi põrandast üles. Viige neid koos aeglaselt küljelt küljele, hoides alaselja põrandal.',
  cross_crunches_2_descr:
    'Heitke selili, jalad üles tõstetud ja põlved kõverdatud, käed kukla taga. Pöörake ülakeha nii, et üks küünarnukk liiguks vastaspõlve poole, seejärel vahetage poolt. Hoidke jalad paigal.',
  raised_leg_elbow_plank_descr:
    'Võtke küünarvarreplangi asend ja tõstke üks sirge jalg veidi põrandast üles. Hoidke, puusad ühel tasapinnal, ja vahetage siis jalga.',
  oblique_crunch_descr:
    'Heitke külili, põlved kõverdatud ja ülemine käsi kukla taga. Tõstke ülakeha külje suunas, pingutades külge, ja laske siis aeglaselt alla. Korrake ja vahetage siis poolt.',
  push_descr:
    'Võtke sirgete kätega plangi asend. Sirutage üks käsi ette, puudutage enda ees põrandat ja tooge käsi tagasi, seejärel vahetage kätt. Hoidke puusad paigal.',
  side_crunch_descr:
    'Heitke selili, põlved kõverdatud, ja laske mõlemal põlvel ühele poole vajuda. Käed kukla taga, tõstke õlad otse üles ja laske need alla. Tehke üks seeria ja vahetage siis poolt.',
  toe_touches_descr:
    'Heitke selili ja tõstke jalad sirgelt üles. Sirutage mõlemad käed varvaste poole, tõstes abaluud põrandast, ja laskuge siis aeglaselt.',
  vacuum_standing_descr:
    'Võtke nimes toodud asend (seistes, lamades, ettekaldes, põlvedel või istudes) sirge seljaga. Hingake täielikult välja, seejärel tõmmake kõht nii palju sisse, kui suudate, justkui tõmbaksite nabat selgroo poole, ja hoidke 10-15 sekundit. Lõdvestuge ja hingake tavapäraselt. Tehke harjutust tühja kõhuga ja lõpetage, kui tunnete pearinglust.',
  vacuum_lying_descr:
    'Võtke nimes toodud asend (seistes, lamades, ettekaldes, põlvedel või istudes) sirge seljaga. Hingake täielikult välja, seejärel tõmmake kõht nii palju sisse, kui suudate, justkui tõmbaksite nabat selgroo poole, ja hoidke 10-15 sekundit. Lõdvestuge ja hingake tavapäraselt. Tehke harjutust tühja kõhuga ja lõpetage, kui tunnete pearinglust.',
  vacuum_bending_descr:
    'Võtke nimes toodud asend (seistes, lamades, ettekaldes, põlvedel või istudes) sirge seljaga. Hingake täielikult välja, seejärel tõmmake kõht nii palju sisse, kui suudate, justkui tõmbaksite nabat selgroo poole, ja hoidke 10-15 sekundit. Lõdvestuge ja hingake tavapäraselt. Tehke harjutust tühja kõhuga ja lõpetage, kui tunnete pearinglust.',
  vacuum_on_knees_descr:
    'Võtke nimes toodud asend (seistes, lamades, ettekaldes, põlvedel või istudes) sirge seljaga. Hingake täielikult välja, seejärel tõmmake kõht nii palju sisse, kui suudate, justkui tõmbaksite nabat selgroo poole, ja hoidke 10-15 sekundit. Lõdvestuge ja hingake tavapäraselt. Tehke harjutust tühja kõhuga ja lõpetage, kui tunnete pearinglust.',
  vacuum_sitting_descr:
    'Võtke nimes toodud asend (seistes, lamades, ettekaldes, põlvedel või istudes) sirge seljaga. Hingake täielikult välja, seejärel tõmmake kõht nii palju sisse, kui suudate, justkui tõmbaksite nabat selgroo poole, ja hoidke 10-15 sekundit. Lõdvestuge ja hingake tavapäraselt. Tehke harjutust tühja kõhuga ja lõpetage, kui tunnete pearinglust.',
  climber_descr:
    'Võtke sirgete kätega plangi asend, peopesad õlgade all. Tooge põlvi vaheldumisi kiiresti rinna poole, nagu jookseksite paigal. Hoidke puusad madalal, selg sirge ja kõht pingul.',

  // Planks
  knee_plank_straight_hands: 'Põlveplank sirgetel kätel',
  knee_plank_elbows: 'Põlveplank küünarvartel',
  side_plank_knee: 'Külgplank põlvel',
  side_plank_knee_elbow: 'Külgplank põlvel ja küünarvarrel',
  plank_straight: 'Plank sirgetel kätel',
  plank_elbows: 'Küünarvarreplank',
  plank_raised_leg: 'Plank tõstetud jalaga',
  plank_elbow_raised_leg: 'Küünarvarreplank tõstetud jalaga',
  plank_raised_hand: 'Plank tõstetud käega',
  plank_elbow_raised_hand: 'Küünarvarreplank tõstetud käega',
  side_plank: 'Külgplank',
  side_plank_elbow: 'Külgplank küünarvarrel',
  side_plank_two_points: 'Külgplank kahel toepunktil',
  plank_four_points: 'Plank neljal toepunktil',
  plank_cross_hands: 'Plank ristatud kätega',
  plank_crunches: 'Plank kõhukrõksudega',
  reverse_plank: 'Tagurpidi plank',
  back_plank_raised_leg: 'Tagurpidi plank tõstetud jalaga',
  plank_table: 'Lauaplank',
  plank_fitball: 'Plank fitballil',
  plank_fitball_elbow: 'Küünarvarreplank fitballil',
  plank_fitball_legs: 'Plank, jalad fitballil',
  plank_fitball_legs_elbow: 'Küünarvarreplank, jalad fitballil',
  side_plank_fitball: 'Külgplank fitballil',
  knee_plank_straight_hands_descr:
    'Toetuge sirgetele kätele ja põlvedele, peopesad õlgade all. Hoidke keha sirgena peast põlvedeni ja püsige asendis. Hea algus, kui täisplank on veel liiga raske.',
  knee_plank_elbows_descr:
    'Toetuge küünarvartele ja põlvedele, küünarnukid õlgade all. Hoidke selg sirgena peast põlvedeni, pingutage kõhtu ja püsige asendis.',
  side_plank_knee_descr:
    'Heitke külili ja toetuge sirgele käele ja kõverdatud põlvedele. Tõstke puusad nii, et keha oleks sirge peast põlvedeni, ja hoidke. Seejärel vahetage poolt.',
  side_plank_knee_elbow_descr:
    'Heitke külili ja toetuge küünarvarrele ja kõverdatud põlvedele. Tõstke puusad nii, et keha oleks sirge peast põlvedeni, ja hoidke. Seejärel vahetage poolt.',

  // Exercise variants of the editions
  pushups_wall: 'Kätekõverdused vastu seina',
  pushups_wall_descr:
    'Kõige õrnem kätekõverdus algajatele ja soojenduseks: sein kannab suurema osa teie kehakaalust. Seiske käepikkuse kaugusel seinast ja asetage peopesad õla kõrgusel vastu seina, õlgadest veidi laiemale. Kõverdage küünarnukke ja viige rind sirge kehaga seina poole, seejärel lükake end tagasi. Raskemaks muutmiseks astuge seinast kaugemale.',
  pushups_on_knees: 'Kätekõverdused põlvedel',
  pushups_on_knees_descr:
    'Lihtsaim viis kätekõverdust õppida: põlvedele toetudes kaob osa kehakaalust kätelt. Laskuge põlvili, asetage peopesad õlgade alla, neist veidi laiemale, ja kallutage end ette nii, et keha oleks sirge peast põlvedeni. Kõverdage küünarnukke, laske rind põranda poole ja suruge end tagasi üles. Hoidke kõht pingul ja ärge murduge puusadest.',
  pushups_triceps: 'Triitsepsi kätekõverdused',
  pushups_triceps_descr:
    'Kitsas kätekõverdus, mis paneb suurema osa tööst triitsepsile, õlavarre tagaküljele. Võtke plangi asend, peopesad otse õlgade all ja sõrmed ettepoole. Laskuge nii, et küünarnukid jäävad keha lähedale ja osutavad taha, seejärel sirutage käed. Ärge laske küünarnukkidel külgedele vajuda.',
  pushups_wide: 'Laiad kätekõverdused',
  pushups_wide_descr:
    'Laiad kätekõverdused koormavad rohkem rinda ja õlgade esiosa. Võtke plangi asend, peopesad õlgadest umbes poolteist korda laiemal ja sõrmed veidi väljapoole. Laske rind sirge kehaga põranda poole ja suruge end tagasi üles. Ärge laskuge sügavamale, kui õlgadele on mugav.',
  pushups_diamond: 'Teemantkätekõverdused',
  pushups_diamond_descr:
    'Teemantkätekõverdused on üks parimaid harjutusi triitsepsile ja rinna sisemisele osale. Võtke plangi asend ja pange peopesad rinna all kokku nii, et pöidlad ja nimetissõrmed moodustaksid teemandi. Laske rind käte juurde, küünarnukid keha lähedal, ja suruge end tagasi üles. Kui see on liiga raske, tehke põlvedel.',
  negative_pullups: 'Negatiivsed lõuatõmbed',
  negative_pullups_descr:
    'Tee esimese lõuatõmbeni: treenite ainult laskumist, mis arendab jõudu ülestõusuks. Tõuske tugevalt toolilt või hüpake üles nii, et lõug oleks kangist kõrgemal, haare õlgadest veidi laiem. Laskuge aeglaselt, kolme kuni viie sekundi jooksul, kuni käed on sirged. Tõuske uuesti üles ja korrake.',
  chin_ups: 'Lõuatõmbed althaardes',
  chin_ups_descr:
    'Althaardes lõuatõmbeid tehakse peopesad enda poole. Need koormavad rohkem biitsepsit ja on klassikalistest lõuatõmmetest veidi kergemad. Haarake kangist õlgade laiuselt, peopesad enda poole, ja rippuge sirgete kätega. Tõmmake end üles, kuni lõug on kangist kõrgemal, ja laskuge siis aeglaselt. Hoidke keha rahulikuna.',
  close_grip_pullups: 'Lõuatõmbed kitsa haardega',
  close_grip_pullups_descr:
    'Kitsa haardega lõuatõmbed koormavad rohkem käsi ja seljalihaste alaosa. Haarake kangist, käed üksteise lähedal ja peopesad endast eemale, ning rippuge sirgete kätega. Tõmmake rind käte poole, kuni lõug on kangist kõrgemal, ja laskuge siis aeglaselt.',
  wide_grip_pullups: 'Lõuatõmbed laia haardega',
  wide_grip_pullups_descr:
    'Laia haardega lõuatõmbed keskenduvad laiadele seljalihastele, mis annavad seljale V-kuju. Haarake kangist õlgadest umbes poolteist korda laiemalt, peopesad endast eemale. Tõmmake end rind ees üles, kuni lõug on kangist kõrgemal, ja laskuge siis aeglaselt. Ärge kiikuge.',
  neutral_grip_pullups: 'Lõuatõmbed neutraalse haardega',
  neutral_grip_pullups_descr:
    'Neutraalne haare, peopesad teineteise poole, on õlgadele ja küünarnukkidele kõige säästlikum. Haarake kangi paralleelsetest käepidemetest (paljudel ukseavakangidel need on), peopesad teineteise poole, ja rippuge sirgete kätega. Tõmmake end üles, kuni lõug on käte kohal, ja laskuge siis aeglaselt ja kontrollitult.',
  pullups_knees_up: 'Põlvetõsted rippes',
  pullups_knees_up_descr:
    'Harjutus kangil kõhulihastele ja haardele. Rippuge kangil sirgete kätega, õlad alla tõmmatud. Tõstke kõhulihastega põlved rinna poole ilma kiikumata ja laske need siis aeglaselt alla.',
  pullups_legs_up: 'Jalatõsted rippes',
  pullups_legs_up_descr:
    'Raskem kõhulihaste harjutus kangil. Rippuge kangil sirgete kätega ja hoidke keha rahulikuna. Tõstke sirged jalad, kuni need on põrandaga paralleelsed või kõrgemal, ja laske need siis ilma kiikumata aeglaselt alla.',
  lunges: 'Väljaasted',
  butts_18: 'Väljaasted',
  butts_18_descr:
    'Seiske sirgelt, jalad puusade laiuselt ja käed puusadel. Astuge pikk samm ette ja laske puusad alla, kuni mõlemad põlved on umbes täisnurga all ja tagumine põlv veidi põranda kohal. Hoidke ülakeha püsti ja eesmine põlv pahkluu kohal, mitte varvastest eespool. Tõukuge eesmise kannaga ja astuge tagasi algasendisse. Vahetage jalga igal kordusel. Laskudes hingake sisse, üles tõustes välja.',
  hyperextension: 'Hüperekstensioon',
  austr_pullups: 'Austraalia lõuatõmbed',
} satisfies LocaleTable;
