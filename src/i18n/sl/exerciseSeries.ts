import type { LocaleTable } from '../tableKeys';

// Slovenian texts of the further exercises, in the order of the exercise list: the planks, push-up and
// pull-up variants, dumbbells, single exercises, the glute, chest, dumbbell-circuit, pilates, stretching and band
// series, and the closing entries.
export const exerciseSeriesTexts: Record<string, string> = {
  plank_raised_leg_descr:
    'Zavzemite položaj deske na iztegnjenih rokah in eno iztegnjeno nogo dvignite malo od tal. Zadržite, boki naj ostanejo v ravnini, nato zamenjajte nogo.',
  plank_elbow_raised_leg_descr:
    'Zavzemite položaj deske na podlakteh in eno iztegnjeno nogo dvignite malo od tal. Zadržite, ne da bi zasukali boke, nato zamenjajte nogo.',
  plank_raised_hand_descr:
    'Zavzemite položaj deske na iztegnjenih rokah in eno roko iztegnite naprej v višini ramen. Zadržite, telo naj miruje, nato zamenjajte roko.',
  plank_elbow_raised_hand_descr:
    'Zavzemite položaj deske na podlakteh in eno roko iztegnite naprej. Zadržite, boki naj ostanejo v ravnini, nato zamenjajte roko.',
  side_plank_descr:
    'Lezite na bok in se oprite na iztegnjeno roko in zunanji rob stopala. Dvignite boke, da telo tvori ravno črto, in zadržite. Nato zamenjajte stran.',
  side_plank_elbow_descr:
    'Lezite na bok, oprite se na podlaket s komolcem pod ramo in dvignite boke. Telo držite ravno od glave do pet in zadržite. Nato zamenjajte stran.',
  side_plank_two_points_descr:
    'Iz stranske deske dvignite zgornjo roko in zgornjo nogo, tako da se opirate samo na eno dlan in eno stopalo. Mirno zadržite, nato zamenjajte stran. Vaja za dobro ravnotežje.',
  plank_four_points_descr:
    'Zavzemite položaj deske na iztegnjenih rokah, nato hkrati dvignite desno roko in levo nogo. Zadržite, vrnite se in dvignite drugo roko in nogo.',
  plank_cross_hands_descr:
    'Zavzemite položaj deske na podlakteh in podlakti približajte, da se dlani pod prsmi prekrižata. Ožja opora bolj obremeni trebušne mišice. Zadržite z ravnim telesom.',
  plank_crunches_descr:
    'Zavzemite položaj deske na iztegnjenih rokah in eno koleno privlecite proti komolcu iste roke, nato ga vrnite in zamenjajte nogo. Boki naj ostanejo nizko.',
  reverse_plank_descr:
    'Sedite na tla z iztegnjenimi nogami in dlani položite za boke, prsti naj kažejo proti stopalom. Dvignite boke, da telo tvori ravno črto, in zadržite s pogledom navzgor.',
  back_plank_raised_leg_descr:
    'Zavzemite položaj obrnjene deske in dvignite eno iztegnjeno nogo. Zadržite, boki naj ostanejo visoko, nato zamenjajte nogo.',
  plank_table_descr:
    'Sedite na tla s pokrčenimi koleni in dlanmi za seboj. Dvignite boke, da je telo od ramen do kolen vzporedno s tlemi kot mizna plošča, in zadržite.',
  plank_fitball_descr:
    'Iztegnjene roke položite na fitnes žogo, stopala pa na tla. Telo držite v ravni črti in zadržite. Nestabilna žoga mišice trupa močno bolj obremeni.',
  plank_fitball_elbow_descr:
    'Podlakti naslonite na fitnes žogo, prste na nogah pa na tla. Telo držite ravno, napnite trebuh in zadržite, ne da bi se žoga zakotalila.',
  plank_fitball_legs_descr:
    'Goleni položite na fitnes žogo, dlani pa na tla pod rameni. Telo držite ravno od glave do pet in zadržite.',
  plank_fitball_legs_elbow_descr:
    'Oprite se na podlakti in goleni položite na fitnes žogo. Telo držite v eni črti in zadržite ob mirnem dihanju.',
  side_plank_fitball_descr:
    'Lezite bočno s podlaketjo na fitnes žogi in stopali na tleh. Dvignite boke, da je telo ravno, in zadržite. Nato zamenjajte stran.',
  pushups_classic: 'Klasične sklece',
  pushups_chairs: 'Sklece med stoloma',
  pushups_upside_down: 'Sklece v položaju piramide',
  pushups_clap: 'Sklece s ploskom',
  pushups_circular: 'Krožne sklece',
  pushups_step: 'Sklece s korakom vstran',
  pushups_opposite: 'Izmenične sklece',
  pushups_one_hand: 'Sklece na eni roki',
  pushups_classic_descr:
    'Osnovna skleca hkrati krepi prsi, triceps, ramena in trup. Oprite se na iztegnjene roke in prste na nogah, dlani nekoliko širše od ramen, telo v eni črti od glave do pet. Spuščajte prsi, dokler se skoraj ne dotaknejo tal, komolci naj bodo pod kotom približno 45 stopinj, nato se potisnite nazaj navzgor. Med spuščanjem vdihnite, med dvigom izdihnite.',
  pushups_chairs_descr:
    'Sklece med dvema stoloma vam omogočijo, da se spustite nižje od tal, zato se prsi globlje raztegnejo in bolj delajo. Postavite dva trdna stola v širini ramen, na vsak sedež položite po eno dlan in zavzemite položaj deske z iztegnjenimi rokami. Spustite prsi med stola, kolikor je še prijetno, nato se potisnite nazaj navzgor. Pazite, da stola ne moreta zdrsniti.',
  pushups_upside_down_descr:
    'Sklece z glavo navzdol prenesejo delo na ramena in so korak k sklecam v stoji na rokah. Zavzemite položaj deske, nato s stopali stopajte proti dlanem in dvignite boke visoko, da telo tvori obrnjeni V. Pokrčite komolce in teme spuščajte proti tlom med dlanmi, nato se potisnite nazaj navzgor.',
  pushups_clap_descr:
    'Eksplozivne sklece za moč in hitrost. Poskusite jih šele, ko brez težav naredite 20 klasičnih sklec. Zavzemite položaj deske z dlanmi v širini ramen. Spustite se, nato se odrinite tako močno, da se dlani odlepijo od tal, enkrat plosknite in mehko pristanite s pokrčenimi komolci ter takoj nadaljujte z naslednjo ponovitvijo.',
  pushups_circular_descr:
    'Sklece s krožnim gibom, ki prsi obremenijo pod različnimi koti in urijo nadzor gibanja. Zavzemite položaj deske z dlanmi nekoliko širše od ramen. Med spuščanjem prenesite prsi proti eni dlani, spodaj se pomaknite tik nad tlemi do druge dlani in se od tam potisnite navzgor. Smer zamenjajte pri vsaki ponovitvi.',
  pushups_step_descr:
    'Sklece s korakom vstran dodajo koordinacijo in izmenično obremenijo vsako roko. Zavzemite položaj deske z dlanmi pod rameni. Naredite skleco, nato eno dlan in stopalo iste strani prestavite vstran in tam naredite naslednjo skleco. Stopite nazaj in ponovite na drugo stran.',
  pushups_opposite_descr:
    'Neenakomerne sklece, ki bolj obremenijo po eno roko in vodijo k sklecam na eni roki. Zavzemite položaj deske ter eno dlan postavite malo naprej, drugo pa malo nazaj. Naredite skleco z ravnim telesom, nato za naslednjo ponovitev zamenjajte položaj dlani.',
  pushups_one_hand_descr:
    'Najtežje sklece od vseh, za moč prsi, tricepsa, ramen in trupa. Za ravnotežje razmaknite stopali široko, eno dlan položite pod prsi, drugo roko pa za hrbet. Počasi se spustite, telo naj ostane čim bolj vzporedno s tlemi, nato se potisnite nazaj navzgor. Z vsako roko naredite enako število ponovitev.',
  pullups_band: 'Zgibi z elastiko',
  pullups_jump: 'Zgibi s poskokom',
  straight_grip_pullups: 'Zgibi z nadprijemom',
  one_arm_concentrate_pullups: 'Zgibi s poudarkom na eni roki',
  mixed_grip_pullups: 'Zgibi z mešanim prijemom',
  cross_grip_pullups: 'Zgibi s prekrižanim prijemom',
  halfmoon_pullups: 'Zgibi v polkrogu',
  jironda_pullups: 'Zgibi po Girondi',
  towel_grip_pullups: 'Zgibi z brisačo',
  pullups_rope: 'Zgibi na vrvi',
  around_pullups: 'Zgibi okoli sveta',
  pullups_side_push: 'Zgibi od strani do strani',
  pullups_legs_move: 'Zgibi z gibi nog',
  pullups_clapping: 'Zgibi s ploskom',
  pullups_single_arm: 'Zgibi na eni roki',
  pullups_cathes: 'Zgibi s prestrezanjem droga',
  pullups_bob: 'Zgibi s pozibavanjem',
  pullups_compass: 'Zgibi šestilo',
  pullups_l: 'Zgibi v L-sedu',
  pullups_l_kneesup: 'Zgibi v L-sedu s pokrčenimi koleni',
  dumbbell_hand_curls_standing: 'Upogibi za biceps stoje',
  dumbbell_hand_curls_sitting: 'Upogibi za biceps sede',
  dumbbell_hammer: 'Kladivski upogibi',
  dumbbell_concentration_curl_sitting: 'Koncentrirani upogibi',
  dumbbell_one_arm_press: 'Potisk nad glavo z eno roko',
  dumbbell_two_arm_press: 'Potisk nad glavo',
  dumbbell_french_press: 'Francoski potisk',
  dumbbell_extends_arms_back_slope: 'Iztegi za triceps v predklonu',
  dumbbell_seated_press: 'Potisk za ramena sede',
  dumbbell_chek_press: 'Arnoldov potisk',
  dumbbell_flyes: 'Odročenje stoje',
  dumbbell_presses_lying: 'Potisk ročk leže',
  dumbbell_flyes_lying: 'Razpiranje leže',
  dumbbell_shrugs: 'Dvigi ramen',
  dumbbell_renegade_rows: 'Veslanje v deski',
  dumbbell_squats: 'Počepi z ročkami',
  dumbbell_lunge: 'Izpadni koraki z ročkami',
  dumbbell_snatch_floor: 'Poteg ročke z eno roko',
  dumbbell_scissors: 'Izpadni poskoki z ročkami',
  dumbbell_squats_jump: 'Počepi s poskokom z ročkami',
  dumbbell_squats_split: 'Razkoračni počepi',
  dumbbell_romanian_rod_one_leg: 'Romunski mrtvi dvig na eni nogi',
  dumbbell_sit_ups_rotation: 'Dvigi trupa z zasukom',
  dumbbell_legs_rises: 'Dvigi nog z ročko',
  dumbbell_alternate_press: 'Izmenični potisk nad glavo',
  dumbbell_front_ups: 'Predročenje',
  dumbbell_side_body_tilt: 'Odkloni v stran',
  dumbbell_slopes: 'Veslanje v predklonu',
  dumbbell_forearms: 'Upogibi zapestij',
  dumbbell_hand_curls_standing_descr:
    'Stojte vzravnano s stopali v širini bokov in v vsaki roki držite ročko, roki spuščeni, dlani obrnjeni naprej. Komolce držite ob telesu. Z izdihom pokrčite roki in ročki dvignite do ramen, premikajo naj se le podlakti. Na vrhu za trenutek stisnite biceps. Z vdihom ročki počasi spustite, dokler roki nista iztegnjeni. Ne zibajte telesa in ne potiskajte komolcev naprej.',
  dumbbell_hand_curls_sitting_descr:
    'Sedite na rob klopi ali stola z vzravnanim hrbtom in stopali ravno na tleh. V vsaki roki držite ročko, roki visita ob telesu, dlani sta obrnjeni naprej. Z izdihom ročki upognite do ramen, komolci naj mirujejo. Z vdihom ju počasi spustite. Sede noge in hrbet ne sodelujejo v gibu, zato vse delo opravi biceps.',
  dumbbell_hammer_descr:
    'Stojte vzravnano z ročko v vsaki roki, roki ob telesu, dlani obrnjeni proti telesu. Komolce držite ob telesu. Z izdihom pokrčite roki in ročki dvignite do ramen, dlani naj bosta ves čas obrnjeni druga proti drugi, kot bi držali kladivi. Na vrhu se ustavite, nato ročki počasi spustite. Ta prijem krepi biceps skupaj s podlaktmi in mišico pod bicepsom.',
  dumbbell_concentration_curl_sitting_descr:
    'Sedite na rob klopi s široko razmaknjenimi nogami. V eno roko vzemite ročko in zadnjo stran nadlakti naslonite na notranjo stran stegna, roka je iztegnjena navzdol. Drugo dlan položite na drugo koleno. Z izdihom ročko upognite proti rami, premika naj se le podlaket. Na vrhu stisnite biceps, nato ročko počasi spustite. Naredite vse ponovitve z eno roko, nato zamenjajte roko.',
  dumbbell_one_arm_press_descr:
    'Stojte s stopali v širini ramen in držite ročko v višini rame, dlan obrnjena naprej. Drugo dlan položite na pas. Napnite trebuh in zadnjico, da telo ostane vzravnano. Z izdihom ročko potisnite naravnost navzgor, dokler roka ni povsem iztegnjena, ne da bi se nagnili vstran. Počasi jo spustite nazaj k rami. Naredite vse ponovitve, nato zamenjajte roko.',
  dumbbell_two_arm_press_descr:
    'Stojte s stopali v širini ramen in v vsaki roki držite ročko v višini ramen, dlani obrnjeni naprej, komolci pod zapestji. Napnite trebuh, da se spodnji del hrbta ne usloči. Z izdihom obe ročki potisnite navzgor, dokler roki nista iztegnjeni nad glavo. Z vdihom ju počasi spustite nazaj k ramenom. Vaja krepi ramena in triceps.',
  dumbbell_french_press_descr:
    'Sedite ali stojte z vzravnanim hrbtom in z obema rokama držite eno ročko nad glavo, roki iztegnjeni. Nadlakti držite ob glavi in naj mirujeta. Z vdihom pokrčite komolce in ročko počasi spustite za glavo. Z izdihom iztegnite roki in ročko dvignite nazaj. Komolci naj se ne razpirajo vstran. Vaja krepi triceps.',
  dumbbell_extends_arms_back_slope_descr:
    'V vsako roko vzemite ročko in se z ravnim hrbtom in rahlo pokrčenimi koleni predklonite iz bokov. Komolce pokrčite pod pravim kotom in nadlakti pritisnite ob telo. Z izdihom roki iztegnite nazaj, dokler nista v ravnini s telesom, premikajo naj se le podlakti. Za trenutek zadržite in stisnite triceps. Z vdihom se počasi vrnite v začetni položaj.',
  dumbbell_seated_press_descr:
    'Sedite na klop z naslonom ali na stol z vzravnanim hrbtom in v vsaki roki držite ročko v višini ramen, dlani obrnjeni naprej. Hrbet pritisnite ob naslon. Z izdihom ročki potisnite navzgor, dokler roki nista iztegnjeni, na vrhu ju rahlo približajte. Z vdihom ju počasi spustite do višine ramen. Sede je hrbet varen in delo opravijo ramena.',
  dumbbell_chek_press_descr:
    'Sedite z vzravnanim hrbtom in ročki držite pred rameni z dlanmi, obrnjenimi proti sebi, kot na vrhu upogiba za biceps. Z izdihom ročki potisnite navzgor in hkrati obrnite dlani naprej, tako da sta pri iztegnjenih rokah obrnjeni stran od vas. Z vdihom ročki spustite po isti poti in dlani obrnite nazaj proti sebi. Zasuk obremeni vse tri dele ramenske mišice.',
  dumbbell_flyes_descr:
    'Stojte vzravnano z ročko v vsaki roki, roki ob telesu, komolca rahlo pokrčena. Z izdihom roki dvignite vstran do višine ramen, gib naj vodita komolca. Ramen ne dvigujte proti ušesom. Za trenutek zadržite, nato ročki počasi spustite. Uporabite lahki ročki: stranski del rame je majhna mišica in pravilna izvedba je pomembnejša od teže.',
  dumbbell_presses_lying_descr:
    'Lezite na hrbet na klop ali na tla s pokrčenimi koleni in v vsaki roki držite ročko nad prsmi z iztegnjenima rokama. Z vdihom ročki počasi spustite ob prsi, komolci naj bodo pod kotom približno 45 stopinj glede na telo. Z izdihom ju potisnite nazaj navzgor, dokler roki nista iztegnjeni, in ju nad prsmi približajte. Lopatici držite pritisnjeni ob klop. Vaja krepi prsi, ramena in triceps.',
  dumbbell_flyes_lying_descr:
    'Lezite na hrbet na klop ali na tla in ročki držite nad prsmi, dlani obrnjeni druga proti drugi, komolca rahlo pokrčena. Z vdihom roki v loku široko razprite vstran, dokler v prsih ne začutite raztega. Komolca naj bosta ves čas enako pokrčena. Z izdihom ročki po istem loku vrnite nad prsi, kot bi objeli veliko drevo.',
  dumbbell_shrugs_descr:
    'Stojte vzravnano z ročko v vsaki roki, roki ob telesu, dlani obrnjeni proti telesu. Roki naj bosta iztegnjeni in sproščeni. Z izdihom ramena dvignite naravnost proti ušesom, kolikor visoko morete. Na vrhu zadržite sekundo, nato jih počasi spustite. Ramen ne kotalite. Vaja krepi zgornji del hrbta in vratne mišice.',
  dumbbell_renegade_rows_descr:
    'Zavzemite položaj deske na iztegnjenih rokah z dlanmi na dveh ročkah in stopali za ravnotežje široko razmaknjenimi. Telo držite v eni ravni črti. Z izdihom eno ročko privlecite k rebrom, komolec naj bo ob telesu, boki vzporedni s tlemi. Z vdihom jo odložite in ponovite z drugo roko. Vaja krepi hrbet, roke in ves trup.',
  dumbbell_squats_descr:
    'Stojte s stopali v širini ramen in v vsaki roki držite ročko ob telesu ali z obema rokama eno ročko pred prsmi. Z vdihom potisnite boke nazaj in pokrčite kolena, dokler stegna niso vzporedna s tlemi. Hrbet držite vzravnan, prsi dvignjene in pete na tleh. Z izdihom se odrinite skozi pete in vstanite. Kolena naj bodo v liniji s prsti.',
  dumbbell_lunge_descr:
    'Stojte vzravnano z ročko v vsaki roki, roki ob telesu. Naredite velik korak naprej in spuščajte telo, dokler nista obe koleni pokrčeni približno pod pravim kotom, zadnje koleno tik nad tlemi. Telo držite pokončno, sprednje koleno nad gležnjem. Odrinite se skozi sprednjo peto in se vrnite v začetni položaj. Nogo zamenjajte pri vsaki ponovitvi ali pa najprej naredite vse ponovitve z eno nogo.',
  dumbbell_snatch_floor_descr:
    'Stojte s stopali v širini ramen, ročka naj leži na tleh med stopali. Počepnite z ravnim hrbtom in jo primite z eno roko. Eksplozivno iztegnite noge in boke ter ročko v enem gibu potegnite navzgor tik ob telesu, dokler roka ni iztegnjena nad glavo. Ročko nadzorovano spustite nazaj na tla. Naredite vse ponovitve, nato zamenjajte roko.',
  dumbbell_scissors_descr:
    'Z ročko v vsaki roki stopite v izpadni korak. Skočite navzgor, v zraku zamenjajte nogi in mehko pristanite v izpadnem koraku z drugo nogo spredaj. Telo držite pokončno, roki ob telesu. Uporabite lahki ročki in nadaljujte v enakomernem ritmu.',
  dumbbell_squats_jump_descr:
    'Stojte s stopali v širini ramen in v vsaki roki držite lahko ročko ob telesu. Spustite se v počep, nato eksplozivno skočite navzgor. Mehko pristanite na sprednjem delu stopal s pokrčenimi koleni in takoj nadaljujte z naslednjim počepom. Hrbet naj bo ves čas vzravnan.',
  dumbbell_squats_split_descr:
    'Z ročko v vsaki roki postavite eno nogo korak naprej, drugo pa nazaj na prste. Spuščajte boke naravnost navzdol, dokler zadnje koleno skoraj ne doseže tal, sprednje koleno pa je nad gležnjem. Odrinite se skozi sprednjo peto navzgor. Naredite vse ponovitve, nato zamenjajte nogi.',
  dumbbell_romanian_rod_one_leg_descr:
    'Stojte na eni nogi z rahlo pokrčenim kolenom in v nasprotni roki držite ročko. Z ravnim hrbtom se predklonite iz bokov in prosto nogo iztegnite nazaj, ročka naj se spušča ob nogi proti tlom. Ko je telo skoraj vzporedno s tlemi, se s stiskom zadnjice vrnite v stoječi položaj. Naredite vse ponovitve, nato zamenjajte nogo.',
  dumbbell_sit_ups_rotation_descr:
    'Lezite na hrbet s pokrčenimi koleni in z obema rokama držite ročko pred prsmi. Z izdihom dvignite trup in ga na vrhu zasukajte v eno stran, nato se z vdihom počasi spustite. Pri naslednji ponovitvi se zasukajte na drugo stran. Stopala naj ostanejo na tleh.',
  dumbbell_legs_rises_descr:
    'Lezite na hrbet in med stopali trdno stisnite lahko ročko. Dlani položite ob telo ali pod zadnjico. Iztegnjeni nogi počasi dvignite do navpičnega položaja in ju nadzorovano spustite tik nad tla. Spodnji del hrbta naj ostane pritisnjen ob tla.',
  dumbbell_alternate_press_descr:
    'Stojte s stopali v širini ramen in ročki držite v višini ramen, dlani obrnjeni naprej. Z izdihom eno ročko potisnite nad glavo, dokler roka ni iztegnjena, in jo počasi spustite. Nato ponovite z drugo roko. Napnite trebuh in se ne nagibajte vstran.',
  dumbbell_front_ups_descr:
    'Stojte vzravnano, ročki držite pred stegni, dlani obrnjeni proti telesu. Z izdihom iztegnjeni roki dvignite naprej do višine ramen. Za trenutek zadržite in ju počasi spustite. Ne zibajte telesa.',
  dumbbell_side_body_tilt_descr:
    'Stojte vzravnano s stopali v širini ramen in v eni roki držite ročko ob telesu, drugo dlan položite za glavo. Počasi se odklonite v stran ročke, nato se s stiskom stranskih trebušnih mišic vzravnajte. Ne nagibajte se naprej ali nazaj. Naredite vse ponovitve, nato zamenjajte stran.',
  dumbbell_slopes_descr:
    'Z ročko v vsaki roki se z ravnim hrbtom in rahlo pokrčenimi koleni predklonite iz bokov, roki visita pod rameni. Z izdihom ročki privlecite k rebrom in stisnite lopatici. Z vdihom ju počasi spustite. Vaja krepi hrbet in zadnji del ramen.',
  dumbbell_forearms_descr:
    'Sedite na klop in podlakti naslonite na stegna, dlani z ročkama obrnjeni navzgor, zapestji tik čez kolena. Ročki spustite, kolikor gre, nato ju z zapestji upognite navzgor. Premikajo naj se le zapestja. Vaja krepi podlakti in prijem.',
  touche_toes: 'Dotikanje prstov stoje',
  high_knees: 'Visoki skipping',
  turning_kicks: 'Brce z zasukom',
  lunges_stepups: 'Stopanje na klop',
  donkey_kicks: 'Oslovske brce',
  bridges: 'Glutealni most',
  jump_knee_tucks: 'Poskoki s koleni k prsim',
  fly_steps: 'Drsalski poskoki',
  tricep_dips: 'Dipi na klopi',
  leg_curls: 'Upogibi nog leže',
  doorframe_rows: 'Veslanje ob podboju vrat',
  body_rows: 'Veslanje pod mizo',
  sitting_pullups: 'Zgibi sede',
  pseudo_plank: 'Deska s psevdo planšo',
  elbow_lifts: 'Dvigi na komolcih',
  chest_squiz: 'Stiskanje dlani pred prsmi',
  shoulder_press: 'Potisk nad glavo',
  shoulder_taps: 'Dotiki ramen',
  touche_toes_descr:
    'Stojte z razmaknjenimi stopali, širše od ramen, roke iztegnite vstran. Predklonite se in z desno roko se dotaknite levega stopala, vzravnajte se in z levo roko se dotaknite desnega stopala. Noge naj ostanejo iztegnjene.',
  lunges_descr:
    'Stojte vzravnano z rokami na bokih. Naredite velik korak naprej in pokrčite obe koleni, dokler se zadnje koleno skoraj ne dotakne tal. Odrinite se nazaj v začetni položaj in zamenjajte nogo. Sprednje koleno naj bo nad gležnjem.',
  high_knees_descr:
    'Tecite na mestu in kolena dvigujte do višine bokov, z rokami pa zamahujte v ritmu. Mehko pristajajte na sprednjem delu stopal in hrbet držite vzravnan.',
  turning_kicks_descr:
    'Stojte s stopali v širini ramen in dvignjenimi pestmi. Zasukajte telo in z eno nogo brcnite naprej, vrnite se in brcnite z drugo. Pesti držite v gardi in ohranite ravnotežje.',
  lunges_stepups_descr:
    'Stopite pred trden stol ali stopnico. Z enim stopalom stopite gor, se odrinite skozi peto in nogo iztegnite, nato sestopite in zamenjajte nogo. Hrbet držite vzravnan.',
  donkey_kicks_descr:
    'Postavite se na vse štiri z dlanmi pod rameni. S pokrčenim kolenom dvigujte eno nogo, dokler ni stegno v ravnini s hrbtom, stisnite zadnjico in nogo spustite. Naredite niz, nato zamenjajte nogo.',
  bridges_descr:
    'Lezite na hrbet s pokrčenimi koleni in stopali na tleh blizu zadnjice. Odrinite se skozi pete in dvigujte boke, dokler telo ni ravno od ramen do kolen, stisnite zadnjico in se počasi spustite.',
  jump_knee_tucks_descr:
    'Stojte s stopali v širini bokov. Skočite čim višje in kolena privlecite k prsim, nato mehko pristanite s pokrčenimi koleni in znova skočite.',
  fly_steps_descr:
    'Skačite vstran z ene noge na drugo, mehko pristanite na pokrčenem kolenu in prosto nogo zamahnite za seboj. Z rokami zamahujte v ritmu kot hitrostni drsalec.',
  tricep_dips_descr:
    'Sedite na rob stola, dlani položite ob boke in zadnjico potisnite s sedeža. Pokrčite komolce in se spustite, nato jih iztegnite. Hrbet naj bo blizu stola.',
  leg_curls_descr:
    'Lezite na trebuh z iztegnjenimi nogami. Pokrčite eno koleno in peto privlecite proti zadnjici, nato jo počasi spustite in zamenjajte nogo. Na vrhu napnite zadnjo stran stegna.',
  doorframe_rows_descr:
    'Stopite v vrata, z obema rokama primite podboj v višini prsi in se z iztegnjenimi rokami nagnite nazaj. Prsi privlecite k podboju in stisnite lopatici, nato se počasi spustite nazaj.',
  body_rows_descr:
    'Lezite pod trdno mizo in z obema rokama primite njen rob. Telo držite ravno in prsi privlecite do roba, nato se počasi spustite. S pokrčenimi koleni je vaja lažja.',
  sitting_pullups_descr:
    'Sedite na tla pod nizek drog ali rob mize in ga primite z obema rokama. Pete naj ostanejo na tleh, prsi privlecite proti drogu, nato se počasi spustite.',
  pseudo_plank_descr:
    'Zavzemite položaj deske na iztegnjenih rokah, dlani rahlo obrnite navzven in jih položite ob pas. Ramena nagnite naprej čez dlani in zadržite. Zahtevna drža za ramena in trup.',
  elbow_lifts_descr:
    'Lezite na hrbet s pokrčenimi koleni in rokami, pokrčenimi ob telesu. Komolce potisnite v tla, da dvignete zgornji del hrbta, stisnite lopatici in se počasi spustite.',
  chest_squiz_descr:
    'Stojte vzravnano in dlani pred prsmi pritisnite skupaj, komolci naj bodo v višini ramen. Nekaj sekund stiskajte, kolikor močno morete, sprostite in ponovite. Med pritiskom lahko dlani pomikate tudi naprej in nazaj.',
  shoulder_press_descr:
    'Stojte s stopali v širini ramen in dlani dvignite do višine ramen, obrnjene naprej. Roke potisnite nad glavo in jih počasi spustite. Za večjo obremenitev vzemite plastenki vode ali ročki.',
  shoulder_taps_descr:
    'Zavzemite položaj deske na iztegnjenih rokah s stopali rahlo narazen. Z desno roko se dotaknite levega ramena, jo vrnite in se z levo roko dotaknite desnega ramena. Boki naj mirujejo.',
  butts_1: 'Glutealni most',
  butts_2: 'Glutealni most na eni nogi',
  butts_3: 'Oslovske brce',
  butts_4: 'Fire hydrant',
  butts_5: 'Zamahi z iztegnjeno nogo nazaj',
  butts_6: 'Sumo počepi',
  butts_7: 'Dvigi noge leže na boku',
  butts_8: 'Školjka',
  butts_9: 'Izpadni koraki nazaj',
  butts_10: 'Izpadni koraki s prekrižanjem',
  butts_11: 'Žabji most',
  butts_12: 'Dobro jutro',
  butts_13: 'Stopanje na klop',
  butts_14: 'Sed ob steni',
  butts_15: 'Pulzirajoči počepi',
  butts_16: 'Zamahi nazaj kleče',
  butts_17: 'Zamahi z nogo nazaj stoje',
  butts_19: 'Stranski izpadi',
  butts_20: 'Bolgarski počepi',
  butts_21: 'Potiski z boki',
  butts_22: 'Zadržan glutealni most',
  butts_23: 'Stiskanje zadnjice',
  butts_24: 'Krogi z nogo leže na boku',
  butts_25: 'Brce vstran kleče',
  butts_26: 'Globoki počepi',
  butts_27: 'Počepi s poskokom',
  butts_28: 'Počepi z brco',
  butts_29: 'Mavrica',
  butts_30: 'Zadržan superman',
  butts_31: 'Žabje brce',
  butts_32: 'Dvigi noge vstran stoje',
  butts_33: 'Stranska hoja z elastiko',
  butts_34: 'Korakanje v glutealnem mostu',
  butts_35: 'Glutealni most z nogami na povišanem',
  butts_36: 'Mrtvi dvig na eni nogi',
  butts_37: 'Počep na eni nogi na stol',
  butts_38: 'Fire hydrant z brco',
  butts_39: 'Obratna hiperekstenzija',
  butts_40: 'Križni izpadni koraki',
  butts_41: 'Pulzirajoči plié počepi',
  butts_42: 'Počepi kleče',
  butts_43: 'Razteg zadnjice',
  butts_44: 'Položaj otroka',
  butts_1_descr:
    'Lezite na hrbet s pokrčenimi koleni, stopali na tleh blizu zadnjice in rokami ob telesu. Z izdihom se odrinite skozi pete in dvigujte boke, dokler telo ne tvori ravne črte od ramen do kolen. Na vrhu sekundo stiskajte zadnjico, nato boke počasi spustite, ne da bi se dotaknili tal.',
  butts_2_descr:
    'Lezite na hrbet s pokrčenimi koleni in eno nogo iztegnite navzgor ali naprej. Odrinite se skozi peto druge noge in dvignite boke, ki naj ostanejo v ravnini. Počasi jih spustite. Naredite vse ponovitve, nato zamenjajte nogo.',
  butts_3_descr:
    'Postavite se na vse štiri z dlanmi pod rameni in koleni pod boki. Koleno naj ostane pokrčeno pod pravim kotom, nogo pa dvigujte, dokler ni stegno v ravnini s hrbtom in podplat obrnjen proti stropu. Na vrhu stisnite zadnjico in koleno spustite, ne da bi se dotaknili tal. Po nizu zamenjajte nogo.',
  butts_4_descr:
    'Postavite se na vse štiri. S pokrčenim kolenom dvignite eno nogo vstran, dokler ni stegno vzporedno s tlemi, nato jo počasi spustite. Hrbet držite raven in ne prenašajte teže. Po nizu zamenjajte nogo.',
  butts_5_descr:
    'Postavite se na vse štiri in eno nogo iztegnite nazaj s prsti na tleh. Iztegnjeno nogo dvignite do višine bokov, stisnite zadnjico in jo spet spustite. Hrbet držite raven. Po nizu zamenjajte nogo.',
  butts_6_descr:
    'Stojte s stopali precej širše od ramen in prsti obrnjenimi navzven. Boke spuščajte naravnost navzdol, dokler stegna niso vzporedna s tlemi, kolena naj bodo nad prsti, hrbet pokončen. Odrinite se skozi pete navzgor in na vrhu stisnite zadnjico.',
  butts_7_descr:
    'Lezite na bok z iztegnjenimi nogami, glavo naslonite na roko. Zgornjo nogo dvignite, kolikor visoko morete, ne da bi zasukali boke, nato jo počasi spustite. Po nizu zamenjajte stran.',
  butts_8_descr:
    'Lezite na bok s pokrčenimi koleni, pete naj bodo v liniji z zadnjico. Stopali držite skupaj in zgornje koleno odprite kot školjko, nato ga počasi zaprite. Boki naj se ne zvrnejo nazaj. Po nizu zamenjajte stran.',
  butts_9_descr:
    'Stojte vzravnano z rokami na bokih. Z eno nogo stopite nazaj in spuščajte telo, dokler nista obe koleni pokrčeni pod pravim kotom. Odrinite se skozi sprednjo peto nazaj. Korak nazaj je do kolen prijaznejši od koraka naprej.',
  butts_10_descr:
    'Stojte vzravnano in eno nogo prekoračite diagonalno za drugo, kot pri priklonu. Pokrčite obe koleni in spustite boke, prsi naj ostanejo dvignjene. Vrnite se in zamenjajte nogo. Vaja krepi stranski del zadnjice.',
  butts_11_descr:
    'Lezite na hrbet, podplata staknite in kolena pustite, da padejo narazen. S stiskom zadnjice dvignite boke, nato jih spustite. Kratke, hitre ponovitve.',
  butts_12_descr:
    'Stojte s stopali v širini bokov in dlanmi za glavo. Z ravnim hrbtom in mehkimi koleni se predklonite iz bokov, dokler telo ni skoraj vzporedno s tlemi, nato se s stiskom zadnjice vzravnajte.',
  butts_13_descr:
    'Stopite pred trden stol ali stopnico. Eno stopalo položite nanj in se odrinite skozi peto, da stopite gor in nogo povsem iztegnete. Počasi sestopite in ponovite. Naredite vse ponovitve z eno nogo, nato zamenjajte.',
  butts_14_descr:
    'S hrbtom se naslonite na steno in se spustite, dokler kolena niso pokrčena pod pravim kotom, kot bi sedeli na stolu. Kolena naj bodo nad gležnji, zadržite in mirno dihajte.',
  butts_15_descr:
    'Spustite se v počep in ostanite nizko. Gibajte se gor in dol v majhnih, hitrih pulzih, ne da bi vstali. Težo imejte na petah in prsi dvignjene.',
  butts_16_descr:
    'Postavite se na vse štiri in eno koleno privlecite k prsim, nato nogo brcnite nazaj in navzgor, dokler ni iztegnjena. Na vrhu stisnite zadnjico. Po nizu zamenjajte nogo.',
  butts_17_descr:
    'Stojte vzravnano in se držite stola ali stene. Eno iztegnjeno nogo pomaknite nazaj, kolikor daleč gre, ne da bi usločili hrbet, stisnite zadnjico in se vrnite. Po nizu zamenjajte nogo.',
  butts_19_descr:
    'Stojte z zelo razmaknjenimi stopali. Težo prenesite na eno stran, pokrčite koleno te noge in potisnite boke nazaj, druga noga ostane iztegnjena. Odrinite se nazaj na sredino in zamenjajte stran.',
  butts_20_descr:
    'Stopite velik korak pred stol in nart ene noge položite na sedež za seboj. Spuščajte boke, dokler sprednje stegno ni vzporedno s tlemi, nato se odrinite skozi sprednjo peto navzgor. Po nizu zamenjajte nogo.',
  butts_21_descr:
    'Sedite na tla, z zgornjim delom hrbta se naslonite na rob kavča ali klopi in pokrčite kolena. Odrinite se skozi pete in dvigujte boke, dokler telo ni ravno od ramen do kolen. Na vrhu stisnite zadnjico in se počasi spustite.',
  butts_22_descr:
    'Dvignite boke v glutealni most in jih držite zgoraj ter stiskajte zadnjico. Telo naj bo ravno od ramen do kolen, dihajte mirno.',
  butts_24_descr:
    'Lezite na bok in zgornjo nogo malo dvignite. Z njo rišite majhne kroge, najprej naprej, nato nazaj. Po nizu zamenjajte stran.',
  butts_25_descr:
    'Pokleknite pokončno, nagnite se na eno stran in to dlan položite na tla. Drugo nogo iztegnite vstran in jo dvignite do višine bokov, nato jo spustite. Po nizu zamenjajte stran.',
  butts_26_descr:
    'Stojte s stopali v širini ramen in počepnite, kolikor nizko morete, pete pa naj ostanejo na tleh in hrbet vzravnan. Vstanite s stiskom zadnjice.',
  butts_27_descr:
    'Spustite se v počep, nato skočite, kolikor visoko morete. Mehko pristanite na pokrčenih kolenih in takoj nadaljujte z naslednjim počepom.',
  butts_28_descr:
    'Naredite počep in med vstajanjem brcnite z eno nogo naprej. Vrnite se v počep in brcnite z drugo nogo.',
  butts_29_descr:
    'Postavite se na vse štiri in eno nogo iztegnite nazaj. Iztegnjeno nogo v loku prenesite na drugo stran in nazaj, kot bi s prsti risali mavrico. Po nizu zamenjajte nogo.',
  butts_30_descr:
    'Lezite na trebuh z rokami, iztegnjenimi naprej. Dvignite roke, prsi in noge od tal in zadržite ter stiskajte zadnjico in hrbet.',
  butts_31_descr:
    'Lezite na trebuh z glavo na dlaneh. Pokrčite kolena in staknite pete, nato s stiskom zadnjice dvignite kolena od tal. Počasi spustite.',
  butts_32_descr:
    'Stojte vzravnano in se držite stola. Eno iztegnjeno nogo dvignite vstran, kolikor visoko morete, ne da bi se nagnili, nato jo počasi spustite. Po nizu zamenjajte nogo.',
  butts_33_descr:
    'Stojte v polpočepu z rahlo pokrčenimi koleni. Delajte majhne korake vstran, stopala naj ostanejo narazen in prsti obrnjeni naprej, nato se vrnite. Z elastiko okoli kolen je vaja še težja.',
  butts_34_descr:
    'Dvignite boke v glutealni most. Boki naj ostanejo visoko in v ravnini, dvignite eno stopalo od tal, ga odložite in dvignite drugo, kot bi korakali.',
  butts_35_descr:
    'Lezite na hrbet in stopali položite na kavč ali stol. Dvigujte boke, dokler telo ni ravno, stisnite zadnjico in se počasi spustite. Dvignjena stopala vajo otežijo.',
  butts_36_descr:
    'Stojte na eni nogi z rahlo pokrčenim kolenom. Predklonite se iz bokov in drugo nogo iztegnite nazaj, dokler telo ni skoraj vzporedno s tlemi. Vrnite se s stiskom zadnjice stojne noge. Po nizu zamenjajte nogo.',
  butts_37_descr:
    'Stojte na eni nogi pred stolom, druga naj bo iztegnjena naprej. Na eni nogi se počasi spustite na stol in na isti nogi spet vstanite. Po nizu zamenjajte nogo.',
  butts_38_descr:
    'Postavite se na vse štiri, eno pokrčeno nogo dvignite vstran in jo nato iztegnite z brco vstran. Spet jo pokrčite in spustite. Po nizu zamenjajte nogo.',
  butts_39_descr:
    'Z boki se uležite na rob kavča ali postelje in se ga primite z rokami, nogi visita navzdol. Obe iztegnjeni nogi dvignite, dokler nista v ravnini s telesom, stisnite zadnjico in ju počasi spustite.',
  butts_40_descr:
    'Z eno nogo stopite daleč naprej in čez drugo, pokrčite obe koleni in se odrinite nazaj. Zamenjajte nogo. Križni korak krepi zunanji del zadnjice.',
  butts_41_descr:
    'Stojte v širokem sumo počepu s prsti, obrnjenimi navzven, in ostanite nizko. Pulzirajte gor in dol z majhnimi gibi, kolena pa potiskajte navzven.',
  butts_42_descr:
    'Pokleknite pokončno s koleni v širini bokov. Sedite nazaj na pete, nato stisnite zadnjico in potisnite boke naprej, da spet pokončno klečite.',
  butts_43_descr:
    'Lezite na hrbet, gleženj ene noge položite na nasprotno koleno in to stegno z obema rokama privlecite k prsim. Zadržite razteg in mirno dihajte. Zamenjajte stran.',
  butts_44_descr:
    'Pokleknite, sedite nazaj na pete in roki iztegnite naprej po tleh, čelo naslonite na tla. Globoko dihajte in sprostite hrbet in boke.',
  brst_1: 'Klasične sklece',
  brst_2: 'Široke sklece',
  brst_3: 'Sklece na kolenih',
  brst_4: 'Sklece z dvignjenimi rokami',
  brst_5: 'Sklece z dvignjenimi nogami',
  brst_6: 'Diamantne sklece',
  brst_7: 'Zamaknjene sklece',
  brst_8: 'Sklece s premorom',
  brst_9: 'Počasne sklece',
  brst_10: 'Sklece spiderman',
  brst_11: 'Sklece z dotikom ramen',
  brst_12: 'Sklece s ploskom',
  brst_13: 'Lokostrelske sklece',
  brst_14: 'Hindujske sklece',
  brst_15: 'Sklece v položaju piramide',
  brst_16: 'Zadržana skleca',
  brst_17: 'Sklece ob steni',
  brst_18: 'Dipi na stolu',
  brst_19: 'Iz deske v skleco',
  brst_20: 'Stiskanje dlani pred prsmi',
  brst_21: 'Razpiranje na tleh',
  brst_22: 'Sklece na pesteh',
  brst_23: 'Razteg prsi',
  brst_1_descr:
    'Oprite se na iztegnjene roke in prste na nogah, dlani nekoliko širše od ramen. Prsi spustite do tal in se potisnite nazaj navzgor, telo naj bo v eni črti. Osnovna vaja za prsi, triceps in ramena.',
  brst_2_descr:
    'Dlani postavite približno poldrugič širše od ramen. Prsi spuščajte proti tlom, komolci naj kažejo navzven in nazaj, nato se potisnite navzgor. Krepi zunanji del prsi.',
  brst_3_descr:
    'Oprite se na dlani in kolena, telo naj bo ravno od glave do kolen. Prsi spustite do tal in se potisnite nazaj navzgor. Dober začetek za začetnike.',
  brst_4_descr:
    'Dlani položite na kavč, klop ali rob mize, stopala pa na tla. Prsi spustite do roba in se potisnite nazaj navzgor, telo naj ostane ravno. Lažje od sklec na tleh in usmerjeno v spodnji del prsi.',
  brst_5_descr:
    'Stopala položite na stol ali kavč, dlani pa na tla. Prsi spustite do tal in se potisnite nazaj navzgor, ne da bi se boki povesili. Delo prenese na zgornji del prsi in ramena.',
  brst_6_descr:
    'Dlani staknite pod prsmi, tako da palca in kazalca tvorita diamant. Prsi spustite do dlani s komolci ob telesu, nato se potisnite navzgor. Krepi notranji del prsi in triceps.',
  brst_7_descr:
    'Eno dlan postavite naprej, drugo nazaj in naredite skleco. Po vsakem nizu dlani zamenjajte, da obe strani prsi opravita enako dela.',
  brst_8_descr:
    'Spustite se v skleco in dve sekundi zadržite s prsmi tik nad tlemi, nato se močno potisnite navzgor. Premor podaljša delo prsnih mišic.',
  brst_9_descr:
    'V skleco se spuščajte štiri sekunde in se dve sekundi potiskajte navzgor. Telo držite ravno in ves čas enakomerno dihajte.',
  brst_10_descr:
    'Med spuščanjem v skleco privlecite eno koleno do komolca iste strani. Med potiskom navzgor nogo vrnite in pri naslednji ponovitvi zamenjajte stran.',
  brst_11_descr:
    'Naredite skleco in se na vrhu z desno roko dotaknite levega ramena, nato z levo desnega. Boki naj mirujejo.',
  brst_12_descr:
    'Iz spodnjega položaja sklece se odrinite tako močno, da se dlani odlepijo od tal, plosknite in mehko pristanite na pokrčenih rokah ter takoj nadaljujte z naslednjo ponovitvijo.',
  brst_13_descr:
    'Dlani postavite zelo široko. Spuščajte se proti eni dlani, druga roka pa ostane skoraj iztegnjena, potisnite se navzgor in pojdite na drugo stran.',
  brst_14_descr:
    'Začnite z visoko dvignjenimi boki v obrnjenem V. Prsi v loku spustite tik nad tla in naprej, nato navzgor v kobro z iztegnjenimi rokami, in boke znova potisnite navzgor.',
  brst_15_descr:
    'Boke dvignite visoko, da telo tvori obrnjeni V. Pokrčite komolce in glavo spuščajte proti tlom med dlanmi, nato se potisnite nazaj navzgor. Krepi ramena.',
  brst_16_descr:
    'Spustite se do polovice sklece in zadržite položaj s pokrčenimi komolci, ravnim telesom in napetim trebuhom. Dihajte mirno in ne pustite, da se boki povesijo.',
  brst_17_descr:
    'Stopite za dolžino roke od stene in nanjo položite dlani v višini ramen. Pokrčite komolce in približajte prsi steni, nato se odrinite nazaj. Nežna vaja za ogrevanje.',
  brst_18_descr:
    'Sedite na rob stola, dlani položite ob boke in zdrsnite naprej s sedeža. Pokrčite komolce in se spustite, nato se potisnite nazaj navzgor. Krepi triceps in spodnji del prsi.',
  brst_19_descr:
    'Začnite v deski na komolcih. Iztegnite najprej eno, nato drugo roko, da pridete na dlani, nato se po eno roko spustite nazaj. Vodilno roko izmenjujte.',
  brst_20_descr:
    'Dlani pred prsmi pritisnite skupaj, komolci naj bodo v višini ramen. Deset sekund stiskajte, kolikor močno morete, sprostite in ponovite. Aktivira notranji del prsi brez vsakršnih pripomočkov.',
  brst_21_descr:
    'Lezite na hrbet in nad prsmi držite plastenki vode, komolca rahlo pokrčena. Roki razprite vstran, dokler se komolca ne dotakneta tal, nato ju spet združite.',
  brst_22_descr:
    'Namesto na dlani se oprite na pesti, členki na podlogi, in delajte klasične sklece. Zapestja ostanejo ravna, gib pa je malo globlji.',
  brst_23_descr:
    'Dlani sklenite za hrbtom, iztegnite roki in ju nežno dvignite, medtem ko odpirate prsi. Zadržite 20-30 sekund in globoko dihajte, da po vadbi sprostite prsi.',
  gant_exTitle1: 'Korakanje na mestu',
  gant_exTitle2: 'Kroženje z rokami',
  gant_exTitle3: 'Počep z iztegom rok',
  gant_exTitle4: 'Počep z ročko pred prsmi',
  gant_exTitle5: 'Mrtvi dvig z ročkami',
  gant_exTitle6: 'Veslanje v predklonu',
  gant_exTitle7: 'Potisk leže na tleh',
  gant_exTitle8: 'Potisk nad glavo',
  gant_exTitle9: 'Upogibi za biceps',
  gant_exTitle10: 'Izteg za triceps',
  gant_exTitle11: 'Izpadni korak nazaj',
  gant_exTitle12: 'Odročenje',
  gant_exTitle13: 'Glutealni most z ročko',
  gant_exTitle14: 'Ruski zasuk z ročko',
  gant_exTitle15: 'Veslanje v deski',
  gant_exTitle16: 'Dvigi na prste',
  gant_exTitle17: 'Kmečka hoja',
  gant_exTitle18: 'Raztezanje za umiritev',
  gant_warmtext1:
    'Stojte vzravnano z rokami ob telesu. Eno minuto korakajte na mestu, visoko dvigujte kolena in zamahujte z rokami, da ogrejete vse telo.',
  gant_warmtext2:
    'Stojte s stopali v širini ramen in roki iztegnite vstran. Delajte majhne kroge naprej in nato nazaj ter jih postopoma večajte.',
  gant_warmtext3:
    'Stojte s stopali v širini ramen. Počepnite, nato vstanite in roki iztegnite nad glavo, kolikor visoko morete. Ohranite enakomeren ritem.',
  gant_warmtext4:
    'Stojte s stopali v širini ramen in z obema rokama držite eno ročko navpično ob prsih. Počepnite, dokler stegna niso vzporedna s tlemi, komolci naj bodo znotraj kolen, in spet vstanite.',
  gant_warmtext5:
    'Stojte s stopali v širini bokov in ročkama pred stegni. Z ravnim hrbtom se predklonite iz bokov in ročki spuščajte ob nogah do goleni, nato se s stiskom zadnjice vzravnajte.',
  gant_warmtext6:
    'Stojte z rahlo pokrčenimi koleni in se z ravnim hrbtom nagnite naprej, ročki visita pod rameni. Privlecite ju k rebrom, stisnite lopatici in ju počasi spustite.',
  gant_warmtext7:
    'Lezite na hrbet s pokrčenimi koleni in ročko v vsaki roki, komolca na tleh. Ročki potisnite nad prsi in ju spuščajte, dokler se komolca spet ne dotakneta tal.',
  gant_warmtext8:
    'Stojte s stopali v širini ramen, ročki v višini ramen. Potisnite ju navzgor, dokler roki nista iztegnjeni, in ju počasi spustite, trebuh naj bo napet.',
  gant_warmtext9:
    'Stojte vzravnano z ročkama ob telesu, dlani obrnjeni naprej. Upognite ju do ramen, ne da bi premikali komolce, in ju počasi spustite.',
  gant_warmtext10:
    'Stojte ali sedite in z obema rokama držite eno ročko nad glavo. S pokrčenjem komolcev jo spustite za glavo, nato roki spet iztegnite.',
  gant_warmtext11:
    'Stojte vzravnano z ročko v vsaki roki. Z eno nogo stopite nazaj in zadnje koleno spuščajte proti tlom, nato se vrnite v stoječi položaj. Nogo zamenjajte pri vsaki ponovitvi.',
  gant_warmtext12:
    'Stojte vzravnano z lahkima ročkama ob telesu. Roki z rahlo pokrčenima komolcema dvignite vstran do višine ramen, nato ju počasi spustite.',
  gant_warmtext13:
    'Lezite na hrbet s pokrčenimi koleni in ročko držite na bokih. Odrinite se skozi pete in dvignite boke, na vrhu stisnite zadnjico in se počasi spustite.',
  gant_warmtext14:
    'Sedite s pokrčenimi koleni, se rahlo nagnite nazaj in eno ročko držite pred prsmi. Trup sukajte z ene strani na drugo in ročko prinesite ob vsak bok.',
  gant_warmtext15:
    'Zavzemite položaj deske z dlanmi na ročkah. Eno ročko privlecite k rebrom, jo odložite in privlecite drugo, boki naj mirujejo in telo ostane ravno.',
  gant_warmtext16:
    'Stojte vzravnano z ročko v vsaki roki. Dvignite se na prste, kolikor visoko morete, zadržite in pete počasi spustite na tla.',
  gant_warmtext17:
    'V vsaki roki ob telesu držite težko ročko. Počasi hodite z ravnim hrbtom in spuščenimi rameni 30-60 sekund. Krepi prijem, ramena in trup.',
  gant_warmtext18:
    'Stojte vzravnano, eno roko prekrižajte pred prsmi in jo pridržite z drugo, nato zamenjajte roki. Na koncu se predklonite in za nekaj vdihov pustite roki prosto viseti.',
  pil_1: 'Pilates dihanje',
  pil_2: 'Nagibi medenice',
  pil_3: 'Kimanje z brado',
  pil_4: 'Mačji razteg',
  pil_5: 'Stotica',
  pil_6: 'Zvijanje navzgor',
  pil_7: 'Krogi z eno nogo',
  pil_8: 'Kotaljenje kot žoga',
  pil_9: 'Izteg ene noge',
  pil_10: 'Izteg obeh nog',
  pil_11: 'Izteg ene iztegnjene noge',
  pil_12: 'Spuščanje in dvigovanje nog',
  pil_13: 'Križanje',
  pil_14: 'Razteg hrbtenice naprej',
  pil_15: 'Guganje z razprtimi nogami',
  pil_16: 'Corkscrew',
  pil_17: 'Žaga',
  pil_18: 'Labod',
  pil_19: 'Brca z eno nogo',
  pil_20: 'Brca z obema nogama',
  pil_21: 'Poteg za vrat',
  pil_22: 'Ramenski most',
  pil_23: 'Zasuk hrbtenice',
  pil_24: 'Nož',
  pil_25: 'Stranska brca naprej in nazaj',
  pil_26: 'Stranska brca gor in dol',
  pil_27: 'Stranski krogi z nogo',
  pil_28: 'Teaser',
  pil_29: 'Plavanje',
  pil_30: 'Poteg nog spredaj',
  pil_31: 'Poteg nog zadaj',
  pil_32: 'Stranski upogib',
  pil_33: 'Tjulenj',
  pil_34: 'Pilates skleca',
  pil_35: 'Krogi z boki',
  pil_36: 'Stranska brca kleče',
  pil_37: 'Morska deklica',
  pil_38: 'Zvijanje navzdol',
  pil_39: 'Zvijanje medenice',
  pil_40: 'Dvig prsi',
  pil_41: 'Ptič-pes',
  pil_42: 'Dotiki prstov',
  pil_43: 'Mrtvi hrošč',
  pil_44: 'Školjka',
  pil_45: 'Dvig notranje strani stegna',
  pil_46: 'Zadržana deska',
  pil_47: 'Zadržana stranska deska',
  pil_48: 'Labodji skok',
  pil_49: 'Priprava na prsno plavanje',
  pil_50: 'Polovično zvijanje nazaj',
  pil_51: 'Prepogibi kolen',
  pil_52: 'Drsenje nog',
  pil_53: 'Škarje v mostu',
  pil_54: 'Zasuk hrbtenice leže',
  pil_55: 'Priprava na kobro',
  pil_56: 'Udarci s petami',
  pil_57: 'Položaj počitka',
  pil_58: 'Ravnotežje stoje',
  pil_59: 'Končna sprostitev',
  pil_warmtext1:
    'Sedite ali lezite na hrbet s pokrčenimi koleni in dlani položite na spodnja rebra. Vdihnite skozi nos in začutite, kako se rebra pod dlanmi širijo vstran. Izdihnite skozi usta, pustite, da se rebra zaprejo, in trebuh nežno potegnite proti hrbtenici. Počasi ponovite desetkrat. To dihanje uporabljate pri vseh naslednjih vajah.',
  pil_warmtext2:
    'Lezite na hrbet s pokrčenimi koleni in stopali na tleh v širini bokov. Vdihnite in pustite, da se spodnji del hrbta rahlo dvigne od tal. Izdihnite in nagnite medenico, da spodnji del hrbta nežno pritisnete v podlogo, trebuh pa potegnete noter. Med obema položajema se počasi premaknite desetkrat.',
  pil_warmtext3:
    'Lezite na hrbet s pokrčenimi koleni in rokami ob telesu. Vdihnite, z izdihom pa z brado nežno pokimajte proti prsim in podaljšajte zadnjo stran vratu, ne da bi dvignili glavo. Vdihnite in se vrnite. Ponovite desetkrat, da vrat pripravite na vaje, ki sledijo.',
  pil_warmtext4:
    'Postavite se na vse štiri z dlanmi pod rameni in koleni pod boki. Z izdihom hrbet zaokrožite proti stropu in spustite glavo. Z vdihom se počasi vrnite v dolg, raven hrbet s pogledom v tla. Gibajte se vretence za vretencem, osem- do desetkrat.',
  pil_5_descr:
    'Lezite na hrbet in noge dvignite v položaj mizice, kolena nad boki. Z izdihom dvignite glavo in ramena ter roki iztegnite ob telesu tik nad tlemi. Z rokami v majhnih, živahnih gibih črpajte gor in dol: pet gibov vdihujte in pet izdihujte. Naredite deset krogov, sto gibov. Spodnji del hrbta naj ostane na podlogi; z iztegnjenimi nogami je vaja težja.',
  pil_6_descr:
    'Lezite na hrbet z iztegnjenimi nogami in rokami, iztegnjenimi nad glavo. Z vdihom dvignite roki proti stropu. Z izdihom se počasi, vretence za vretencem, zvijte navzgor, dokler ne sedite in segate proti prstom na nogah. Vdihnite, nato se z izdihom enako počasi zvijte nazaj dol. Naredite šest do osem ponovitev brez zaleta.',
  pil_7_descr:
    'Lezite na hrbet z eno nogo na tleh, drugo pa dvignite proti stropu. Z vdihom z dvignjeno nogo narišite krog čez telo, navzdol in okoli, boki naj mirujejo. Z izdihom krog dokončajte. Naredite pet krogov v vsako smer, nato zamenjajte nogo.',
  pil_8_descr:
    'Sedite na podlogo, objemite goleni in dvignite stopala, tako da lovite ravnotežje tik za sednima kostema, glava spuščena, hrbet okrogel. Z vdihom se zakotalite nazaj na lopatice, nikoli na vrat. Z izdihom se zakotalite nazaj v ravnotežje, ne da bi se stopala dotaknila tal. Ponovite osemkrat.',
  pil_9_descr:
    'Lezite na hrbet, dvignite glavo in ramena in eno koleno privlecite k prsim, drugo nogo pa poševno iztegnite. Nogi menjajte v enakomernem ritmu, dve menjavi vdihujte in dve izdihujte. Trebuh držite potegnjen noter in trup miren. Naredite deset menjav na vsako stran.',
  pil_10_descr:
    'Lezite na hrbet, dvignite glavo in ramena in obe koleni objemite k prsim. Z vdihom roki iztegnite nazaj mimo ušes, nogi pa poševno naprej. Z izdihom z rokama zaokrožite in spet objemite kolena. Naredite osem do deset ponovitev, spodnji del hrbta naj ostane na podlogi.',
  pil_11_descr:
    'Lezite na hrbet, dvignite glavo in ramena in obe iztegnjeni nogi. Eno nogo primite pri gležnju in jo dvakrat nežno privlecite k sebi, druga noga pa lebdi nad tlemi, nato nogi zamenjajte kot škarje. Eno menjavo vdihnite, naslednjo izdihnite. Naredite deset menjav na vsako stran.',
  pil_12_descr:
    'Lezite na hrbet z dlanmi za glavo, dvignite glavo in ramena ter iztegnjeni nogi dvignite proti stropu. Z vdihom nogi počasi spuščajte le tako nizko, da hrbet ostane na podlogi. Z izdihom ju dvignite nazaj. Naredite osem do deset ponovitev.',
  pil_13_descr:
    'Lezite na hrbet z dlanmi za glavo in nogama v položaju mizice. Z izdihom zasukajte zgornji del telesa in komolec približajte nasprotnemu kolenu, drugo nogo pa iztegnite. Na sredini vdihnite, ob zasuku na drugo stran izdihnite. Naredite deset zasukov na vsako stran.',
  pil_14_descr:
    'Sedite pokončno z iztegnjenima nogama nekoliko širše od bokov, stopali pokrčeni, roki iztegnjeni naprej v višini ramen. Z izdihom se od temena navzdol zaokrožite naprej, kot bi se kotalili čez veliko žogo, in segajte proti stopalom. Z vdihom se zvijte nazaj v pokončen sed. Ponovite petkrat.',
  pil_15_descr:
    'Sedite in primite gležnja, nogi iztegnjeni in razprti v V, ravnotežje lovite za sednima kostema. Z vdihom se zakotalite nazaj na lopatice in ohranite obliko V. Z izdihom se zakotalite nazaj v ravnotežje. Naredite šest ponovitev in gib nadzorujte s trebušnimi mišicami.',
  pil_16_descr:
    'Lezite na hrbet z rokami ob telesu in iztegnjenima nogama skupaj navzgor. Z vdihom z obema nogama zaokrožite v eno stran, navzdol in okoli, ramena naj ostanejo na podlogi. Z izdihom ju vrnite na vrh. Naredite tri kroge v vsako smer.',
  pil_17_descr:
    'Sedite pokončno s široko razprtima nogama in rokama, iztegnjenima vstran. Z vdihom zasukajte zgornji del telesa v eno stran. Z izdihom z nasprotno dlanjo segajte mimo zunanje strani mezinca, kot bi ga odžagali, druga roka pa sega nazaj. Z vdihom se vzravnajte in ponovite na drugo stran. Na vsako stran naredite štiri ponovitve.',
  pil_18_descr:
    'Lezite na trebuh z dlanmi pod rameni in nogama skupaj. Z vdihom dvignite glavo, prsi in zgornji del hrbta, z dlanmi nežno pritiskajte v tla, boki pa naj ostanejo na podlogi. Z izdihom se počasi spustite. Ponovite pet- do šestkrat, hrbet raje podaljšujte kot krivite.',
  pil_19_descr:
    'Lezite na trebuh in se dvignite na podlakti s komolci pod rameni. Z eno peto v hitrem pulzu dvakrat brcnite proti zadnjici, nato zamenjajte nogo. Pri eni nogi vdihnite, pri drugi izdihnite. Trebuh držite dvignjen od podloge. Z vsako nogo naredite osem brc.',
  pil_20_descr:
    'Lezite na trebuh z glavo, obrnjeno na eno stran, in dlanmi, sklenjenimi visoko na hrbtu. Z obema petama trikrat brcnite proti zadnjici. Z vdihom iztegnite noge in roke nazaj in dvignite prsi. Z izdihom se spustite in glavo obrnite na drugo stran. Ponovite šestkrat.',
  pil_21_descr:
    'Lezite na hrbet z dlanmi za glavo in iztegnjenima nogama. Z vdihom se zvijte v sed, komolci naj ostanejo široko. Z izdihom se prepognite naprej čez noge, nato se počasi, vretence za vretencem, zvijte nazaj dol. Naredite pet ponovitev. Če je pretežko, pokrčite kolena.',
  pil_22_descr:
    'Lezite na hrbet s pokrčenimi koleni in stopali na tleh. Z izdihom boke zvijte navzgor v most. Z vdihom eno nogo dvignite proti stropu, z izdihom jo počasi spustite in jo znova dvignite. Z vsako nogo naredite pet brc, boki naj ostanejo v ravnini.',
  pil_23_descr:
    'Sedite pokončno z iztegnjenima nogama skupaj in rokama, iztegnjenima vstran. Z izdihom zgornji del telesa v dveh majhnih pulzih zasukajte v eno stran in se med zasukom vzravnajte še višje. Z vdihom se vrnite na sredino. Ponovite na drugo stran, na vsako stran štirikrat.',
  pil_24_descr:
    'Lezite na hrbet z rokami ob telesu in iztegnjenima nogama navzgor. Z vdihom nogi zakotalite čez glavo, dokler nista vzporedni s tlemi. Z izdihom ju dvignite proti stropu, nato se počasi, vretence za vretencem, zvijte dol. Naredite štiri do pet ponovitev. Če imate težave z vratom, vajo izpustite.',
  pil_25_descr:
    'Lezite na bok v ravni črti z glavo, naslonjeno na dlan, nogi rahlo naprej. Zgornjo nogo dvignite do višine bokov. Z vdihom z njo dvakrat brcnite naprej, z izdihom jo zamahnite nazaj, telo naj miruje. Naredite osem ponovitev, nato zamenjajte stran.',
  pil_26_descr:
    'Lezite na bok z iztegnjenima nogama drugo na drugi. Z vdihom zgornjo nogo dvignite, kolikor visoko morete, ne da bi premaknili boke. Z izdihom jo počasi spustite in se spuščanju upirajte. Naredite osem ponovitev, nato zamenjajte stran.',
  pil_27_descr:
    'Lezite na bok in zgornjo nogo dvignite malo nad višino bokov. Z njo rišite majhne kroge, pet naprej in pet nazaj, in enakomerno dihajte. Pas držite dvignjen od podloge. Nato zamenjajte stran.',
  pil_28_descr:
    'Lezite na hrbet z nogama v položaju mizice in rokama nad glavo. Z izdihom se zvijte navzgor, nogi poševno iztegnite in z rokama segajte proti stopalom, da telo tvori V. Na vrhu vdihnite, nato se z izdihom počasi zvijte dol. Naredite tri do pet ponovitev.',
  pil_29_descr:
    'Lezite na trebuh z rokama, iztegnjenima naprej, in iztegnjenima nogama. Roki, glavo in nogi malo dvignite od podloge. Z nasprotno roko in nogo v majhnih, hitrih gibih migajte gor in dol, pet štetij vdihujte in pet izdihujte. Nadaljujte štiri kroge, vrat naj bo dolg.',
  pil_30_descr:
    'Zavzemite položaj deske na iztegnjenih rokah s telesom v eni črti. Z vdihom dvignite eno nogo in iztegnite stopalo. Z izdihom stopalo pokrčite in ga odložite. Ponovite z drugo nogo, boki naj mirujejo. Z vsako nogo naredite pet dvigov.',
  pil_31_descr:
    'Sedite z iztegnjenima nogama, dlani za boki, prsti kažejo naprej. Boke dvignite v obrnjeno desko. Z vdihom eno nogo brcnite proti stropu, z izdihom jo spustite. Z vsako nogo naredite štiri brce, boki naj ostanejo visoko.',
  pil_32_descr:
    'Sedite na en bok s pokrčenimi koleni in stopali drugo na drugem, spodnjo dlan položite na tla. Z vdihom se potisnite v stransko desko in zgornjo roko v loku iztegnite čez glavo. Z izdihom boke počasi spustite. Naredite štiri ponovitve, nato zamenjajte stran.',
  pil_33_descr:
    'Sedite s pokrčenimi in razprtimi koleni, dlani potisnite med nogami in primite zunanjo stran gležnjev, stopali dvignjeni. Trikrat plosknite s stopali, vdihnite in se zakotalite nazaj na lopatice, trikrat plosknite, nato se z izdihom zakotalite nazaj v ravnotežje. Ponovite šestkrat.',
  pil_34_descr:
    'Stojte pokončno z rokama nad glavo. Z izdihom se zvijte navzdol, dokler se dlani ne dotaknejo tal, nato z dlanmi stopajte naprej v desko. Naredite eno skleco, vdihnite, z dlanmi stopajte nazaj k stopalom in se zvijte navzgor. Ponovite tri- do petkrat.',
  pil_35_descr:
    'Sedite in se naslonite nazaj na dlani, iztegnjeni nogi dvignite v V. Z vdihom z nogama zaokrožite v eno stran, navzdol in okoli. Z izdihom ju vrnite na vrh. Naredite tri kroge v vsako smer, prsi naj ostanejo dvignjene.',
  pil_36_descr:
    'Pokleknite pokončno, nagnite se na eno stran in to dlan položite na tla pod ramo, drugo dlan pa za glavo. Zgornjo nogo iztegnite in jo dvignite do višine bokov. Z vdihom jo brcnite naprej, z izdihom jo zamahnite nazaj. Na vsako stran naredite šest ponovitev.',
  pil_37_descr:
    'Sedite z nogama, zloženima na eno stran. Z vdihom roko na strani stopal dvignite nad glavo. Z izdihom se odklonite vstran čez nogi in raztegnite ves bok. Z vdihom se vzravnajte in se odklonite na drugo stran. Ponovite štirikrat, nato nogi položite na drugo stran.',
  pil_38_descr:
    'Stojte pokončno s stopali v širini bokov in sproščenima rokama. Z izdihom brado spustite k prsim in se počasi, vretence za vretencem, zvijte navzdol, roki prosto visita. Spodaj vdihnite, nato se z izdihom zvijte nazaj navzgor in hrbtenico zložite vretence na vretence. Ponovite petkrat.',
  pil_39_descr:
    'Lezite na hrbet s pokrčenimi koleni in stopali na tleh v širini bokov. Z izdihom hrbtenico od trtice navzgor odlepite od podloge, dokler ne ležite na lopaticah. Na vrhu vdihnite. Z izdihom se počasi zvijte dol, vretence za vretencem. Naredite osem ponovitev.',
  pil_40_descr:
    'Lezite na hrbet s pokrčenimi koleni in dlanmi za glavo. Z izdihom dvignite glavo in ramena, trebuh potegnite noter, spodnji del hrbta naj ostane na podlogi. Z vdihom se počasi spustite. Naredite deset ponovitev.',
  pil_41_descr:
    'Postavite se na vse štiri z ravnim hrbtom. Z izdihom eno roko iztegnite naprej, nasprotno nogo pa nazaj, dokler nista obe v ravnini s telesom. Zadržite en vdih, nato se z vdihom vrnite. Zamenjajte stran. Na vsako stran naredite osem ponovitev, boki naj ostanejo v ravnini.',
  pil_42_descr:
    'Lezite na hrbet z nogama v položaju mizice in rokama ob telesu. Z vdihom eno stopalo počasi spustite in se dotaknite tal, koleno ostane pokrčeno. Z izdihom ga dvignite nazaj. Nogi izmenjujte, z vsako deset dotikov, hrbet naj bo pritisnjen v podlogo.',
  pil_43_descr:
    'Lezite na hrbet z rokama, iztegnjenima proti stropu, in nogama v položaju mizice. Z vdihom eno roko spustite za glavo, nasprotno nogo pa proti tlom. Z izdihom se vrnite. Zamenjajte stran. Na vsako stran naredite osem ponovitev, spodnji del hrbta naj ostane na podlogi.',
  pil_44_descr:
    'Lezite na bok s pokrčenimi koleni in petama v liniji s hrbtenico. Z izdihom odprite zgornje koleno, stopali naj ostaneta skupaj in boki drug nad drugim. Z vdihom ga počasi zaprite. Naredite dvanajst ponovitev, nato zamenjajte stran.',
  pil_45_descr:
    'Lezite na bok in zgornjo nogo prekrižajte čez spodnjo, stopalo postavite na tla pred seboj. Z izdihom spodnjo nogo dvignite, kolikor visoko morete. Z vdihom jo počasi spustite, ne da bi se dotaknili tal. Naredite deset ponovitev, nato zamenjajte stran.',
  pil_46_descr:
    'Oprite se na podlakti in prste na nogah, telo naj bo v eni ravni črti od glave do pet. Trebuh potegnite noter in enakomerno dihajte, vdihujte skozi nos in izdihujte skozi usta. Zadržite 20 do 40 sekund, ne da bi se boki povesili.',
  pil_47_descr:
    'Lezite na bok, oprite se na podlaket s komolcem pod ramo in dvigujte boke, dokler telo ni ravno. Zadržite 15 do 30 sekund ob mirnem dihanju, nato zamenjajte stran. S pokrčenim spodnjim kolenom je vaja lažja.',
  pil_48_descr:
    'Lezite na trebuh z dlanmi pod rameni in se dvignite v laboda. Z vdihom spustite dlani naprej in se zazibajte na prsi, nogi pa se dvigneta. Z izdihom se zazibajte nazaj navzgor. Zazibajte se štiri- do šestkrat, telo naj bo v enem dolgem loku.',
  pil_49_descr:
    'Lezite na trebuh z rokama, pokrčenima ob telesu, in čelom na podlogi. Glavo in prsi malo dvignite, nato roki iztegnite naprej in ju kot plavalec v loku zamahnite ob telo. Spustite se in ponovite šestkrat.',
  pil_50_descr:
    'Sedite s pokrčenimi koleni, stopali na tleh in rokama, iztegnjenima naprej. Zakotalite se do polovice nazaj, spodnji del hrbta zaokrožite in za trenutek zadržite. Zvijte se nazaj v pokončen sed. Naredite osem ponovitev.',
  pil_51_descr:
    'Lezite na hrbet s pokrčenimi koleni in stopali na tleh. Medenica naj miruje, eno stopalo dvignite, dokler koleno ni nad bokom, nato ga počasi spustite. Zamenjajte nogo in z vsako naredite deset ponovitev, premika naj se le noga.',
  pil_52_descr:
    'Lezite na hrbet s pokrčenimi koleni. Eno peto drsite po podlogi, dokler noga ni iztegnjena, nato jo povlecite nazaj, medenica pa naj popolnoma miruje. Zamenjajte nogo in z vsako naredite deset ponovitev ob mirnem dihanju.',
  pil_53_descr:
    'Lezite na hrbet in boke dvignite v nizek most. Boki naj ostanejo v ravnini, eno koleno dvignite proti prsim in stopalo odložite nazaj, nato zamenjajte nogo. Na vsako stran naredite osem ponovitev in ob vsakem dvigu izdihnite.',
  pil_54_descr:
    'Lezite na hrbet s pokrčenimi koleni skupaj in rokama, iztegnjenima vstran. Z vdihom obe koleni počasi spustite na eno stran, ramena ostanejo na podlogi. Z izdihom ju s trebušnimi mišicami vrnite na sredino. Ponovite na drugo stran, na vsako stran šestkrat.',
  pil_55_descr:
    'Lezite na trebuh z dlanmi ob prsih in komolci ob telesu. Z vdihom rahlo dvignite glavo in prsi, pri tem uporabljajte hrbtne mišice in ne dlani. Z izdihom se spustite. Ponovite osemkrat.',
  pil_56_descr:
    'Lezite na trebuh s čelom na dlaneh in iztegnjeni nogi malo dvignite od podloge. Hitro udarjajte s petama skupaj, štejte do deset in enakomerno dihajte, nato počivajte. Ponovite trikrat.',
  pil_57_descr:
    'Pokleknite, sedite nazaj na pete in roki iztegnite naprej po podlogi, čelo naslonite na tla. Globoko dihajte v hrbet in pustite, da se razširi. Ostanite pet do osem vdihov, da se med vajami sprostite.',
  pil_58_descr:
    'Stojte na eni nogi in drugo koleno dvignite do višine bokov. Roki iztegnite vstran in zadržite nekaj vdihov, telo naj bo vzravnano. Nato zamenjajte nogo.',
  pil_59_descr:
    'Lezite na hrbet z iztegnjenima nogama in sproščenima rokama ob telesu, dlani obrnjeni navzgor. Zaprite oči ter počasi in globoko dihajte. Eno do dve minuti pustite, da se zmehča vsaka mišica, preden vstanete.',
  str_exTitle1: 'Stranski razteg vratu',
  str_exTitle2: 'Razteg vratu naprej',
  str_exTitle3: 'Razteg rame čez prsi',
  str_exTitle4: 'Razteg tricepsa',
  str_exTitle5: 'Odpiranje prsi',
  str_exTitle6: 'Razteg zgornjega dela hrbta',
  str_exTitle7: 'Stranski razteg',
  str_exTitle8: 'Razteg sprednje stegenske mišice stoje',
  str_exTitle9: 'Razteg zadnje stegenske mišice stoje',
  str_exTitle10: 'Razteg meč ob steni',
  str_exTitle11: 'Izpadni korak za upogibalke kolka',
  str_exTitle12: 'Predklon sede',
  str_exTitle13: 'Predklon v širokem razkoraku',
  str_exTitle14: 'Metuljček',
  str_exTitle15: 'Razteg v obliki štirice',
  str_exTitle16: 'Razteg zadnje stegenske mišice leže',
  str_exTitle17: 'Koleno k prsim',
  str_exTitle18: 'Zasuk leže',
  str_exTitle19: 'Položaj otroka',
  str_exTitle20: 'Mačka in krava',
  str_exTitle21: 'Vdevanje niti',
  str_exTitle22: 'Razteg kobra',
  str_exTitle23: 'Pes z glavo navzdol',
  str_exTitle24: 'Golob',
  str_exTitle25: 'Žaba',
  str_exTitle26: 'Nizek izpadni korak z iztegom rok',
  str_exTitle27: 'Razteg sprednje stegenske mišice kleče',
  str_exTitle28: 'Polovična špaga',
  str_exTitle29: 'Odklon sede',
  str_exTitle30: 'Zasuk sede',
  str_exTitle31: 'Razteg zapestij',
  str_exTitle32: 'Kroženje z gležnji',
  str_exTitle33: 'Stranski izpadni razteg stoje',
  str_exTitle34: 'Zadržan globok počep',
  str_exTitle35: 'Izteg rok nad glavo',
  str_exTitle36: 'Razteg prsi v vratih',
  str_exTitle37: 'Razteg široke hrbtne mišice',
  str_exTitle38: 'Predklon stoje',
  str_exTitle39: 'Metuljček leže',
  str_exTitle40: 'Srečni dojenček',
  str_exTitle41: 'Sfinga',
  str_exTitle42: 'Noge ob steni',
  str_exTitle43: 'Kroženje z glavo',
  str_exTitle44: 'Kroženje z rameni',
  str_exTitle45: 'Raztezanje vsega telesa',
  str_warmtext1:
    'Sedite ali stojte vzravnano s sproščenimi rameni. Glavo počasi nagnite proti desni rami. Desno dlan rahlo položite na glavo, da razteg poglobite. Zadržite 20-30 sekund in mirno dihajte. Počasi se vrnite in ponovite na levo.',
  str_warmtext2:
    'Sedite ali stojte vzravnano s sproščenima rokama. Brado počasi spustite proti prsim. Dlani sklenite na zatilju in pustite, da vas njihova teža nežno vleče. Zadržite 20-30 sekund. Glavo počasi dvignite.',
  str_warmtext3:
    'Stojte vzravnano s stopali v širini bokov. Desno roko v višini ramen prinesite čez prsi. Z levo podlaketjo jo pritisnite k telesu. Zadržite 20-30 sekund, ramena naj bodo spuščena. Zamenjajte roki.',
  str_warmtext4:
    'Stojte vzravnano in dvignite desno roko. Pokrčite komolec, da dlan pade med lopatici. Z levo dlanjo primite komolec in ga nežno povlecite proti glavi. Zadržite 20-30 sekund. Zamenjajte roki.',
  str_warmtext5:
    'Stojte vzravnano s stopali v širini bokov. Dlani sklenite za hrbtom. Iztegnite roki in ju počasi dvignite, da odprete prsi. Zadržite 20-30 sekund in globoko dihajte. Počasi sprostite.',
  str_warmtext6:
    'Stojte s stopali v širini bokov in mehkimi koleni. Dlani sklenite pred seboj in ju potisnite naprej. Zaokrožite zgornji del hrbta in glavo spustite med roki. Zadržite 20-30 sekund.',
  str_warmtext7:
    'Stojte s stopali v širini ramen. Desno roko dvignite nad glavo. Počasi se odklonite v levo in segajte navzgor in čez. Zadržite 20-30 sekund, ne da bi se nagnili naprej. Vrnite se in ponovite na drugo stran.',
  str_warmtext8:
    'Stojte na levi nogi, po potrebi se za ravnotežje držite stene ali stola. Pokrčite desno koleno in gleženj primite z desno roko. Peto privlecite proti zadnjici, kolena naj bodo skupaj. Zadržite 20-30 sekund. Zamenjajte nogi.',
  str_warmtext9:
    'Stojte vzravnano in desno peto postavite naprej na tla, prsti navzgor. Levo koleno rahlo pokrčite in nanj položite dlani. Z ravnim hrbtom se predklonite iz bokov, dokler ne začutite raztega. Zadržite 20-30 sekund. Zamenjajte nogi.',
  str_warmtext10:
    'Stojte obrnjeni proti steni z dlanmi na njej v višini prsi. Desno stopalo prestavite nazaj in peto pritisnite v tla. Sprednje koleno pokrčite in se nagnite proti steni. Zadržite 20-30 sekund. Zamenjajte nogi.',
  str_warmtext11:
    'Pokleknite na desno koleno z levim stopalom pred seboj. Dlani položite na sprednje koleno in telo držite pokončno. Boke nežno potisnite naprej, dokler ne začutite raztega v sprednjem delu desnega kolka. Zadržite 20-30 sekund. Zamenjajte stran.',
  str_warmtext12:
    'Sedite z iztegnjenima nogama skupaj in pokrčenima stopaloma. Z vdihom se vzravnajte, z izdihom pa se iz bokov predklonite in segajte do goleni ali prstov. Hrbet naj bo čim daljši. Zadržite 30 sekund in se z vsakim izdihom sprostite globlje.',
  str_warmtext13:
    'Sedite s široko razprtima nogama, kolena obrnjena proti stropu. Z dlanmi stopajte naprej med nogama, dokler ne začutite raztega na notranji strani stegen. Hrbet držite vzravnan in zadržite 30 sekund ob mirnem dihanju.',
  str_warmtext14:
    'Sedite s staknjenima podplatoma in petama blizu telesa. Primite stopali in pustite, da se kolena spuščajo proti tlom. Z ravnim hrbtom se rahlo nagnite naprej. Zadržite 30 sekund in dihajte v boke.',
  str_warmtext15:
    'Lezite na hrbet s pokrčenimi koleni. Desni gleženj prekrižajte čez levo koleno in levo stegno nežno privlecite k prsim. Zadržite 30 sekund in začutite razteg v desni polovici zadnjice, nato zamenjajte stran.',
  str_warmtext16:
    'Lezite na hrbet in dvignite eno iztegnjeno nogo. Primite jo za stegno ali mečo in jo nežno vlecite k sebi, druga noga pa ostane na tleh. Zadržite 30 sekund, nato zamenjajte nogi. Če ne sežete do noge, si okoli stopala ovijte brisačo.',
  str_warmtext17:
    'Lezite na hrbet in obe koleni objemite k prsim. Nežno se zibajte z ene strani na drugo, da zmasirate spodnji del hrbta. Počasi dihajte in ostanite 30 sekund.',
  str_warmtext18:
    'Lezite na hrbet z rokama, razprtima vstran. Desno koleno prinesite čez telo v levo in ga pustite, da se spusti proti tlom, glavo pa obrnite v desno. Obe rami naj ostaneta na tleh. Zadržite 30 sekund, nato zamenjajte stran.',
  str_warmtext19:
    'Pokleknite in sedite nazaj na pete, nato roki iztegnite naprej po tleh in čelo naslonite na tla. Sprostite hrbet in globoko dihajte. Ostanite 30 do 60 sekund.',
  str_warmtext20:
    'Postavite se na vse štiri. Z vdihom pustite, da se trebuh povesi, prsi in glavo pa dvignite. Z izdihom hrbet zaokrožite proti stropu in spustite glavo. Med obema položajema se počasi premikajte osem do deset vdihov.',
  str_warmtext21:
    'Postavite se na vse štiri. Desno roko potisnite pod telesom v levo in desno ramo ter uho spustite na tla. Zadržite 30 sekund in začutite razteg med lopaticama, nato zamenjajte stran.',
  str_warmtext22:
    'Lezite na trebuh z dlanmi pod rameni. Počasi iztegnite roki in dvignite prsi, boki naj ostanejo na tleh, ramena spuščena. Zadržite 20 do 30 sekund in se počasi spustite.',
  str_warmtext23:
    'Iz položaja na vseh štirih dvignite kolena in boke potisnite navzgor in nazaj, da telo tvori obrnjeni V. Pete potiskajte proti tlom in glavo pustite viseti med rokama. Zadržite 30 sekund in po potrebi kolena rahlo pokrčite.',
  str_warmtext24:
    'Iz položaja na vseh štirih desno koleno prinesite naprej za desno zapestje, levo nogo pa iztegnite naravnost nazaj. Spustite boke in, če morete, tudi prsi nad sprednjo nogo. Zadržite 30 sekund, nato zamenjajte stran.',
  str_warmtext25:
    'Postavite se na vse štiri in kolena široko razmaknite, stopala obrnite navzven. Spustite se na podlakti in boke nežno potisnite nazaj. Zadržite 30 sekund in dihajte v notranjo stran stegen.',
  str_warmtext26:
    'Stopite v nizek izpadni korak z zadnjim kolenom na tleh. Obe roki dvignite nad glavo in se rahlo nagnite nazaj, da raztegnete sprednji del kolka in telesa. Zadržite 20 do 30 sekund, nato zamenjajte stran.',
  str_warmtext27:
    'Pokleknite v nizek izpadni korak in zadnje stopalo primite z dlanjo. Peto nežno vlecite proti zadnjici, telo pa držite pokončno. Zadržite 20 do 30 sekund, nato zamenjajte stran. Če vas koleno boli, podenj položite brisačo.',
  str_warmtext28:
    'Iz nizkega izpadnega koraka pomaknite boke nazaj in iztegnite sprednjo nogo, prsti navzgor. Z dolgim hrbtom se predklonite čez iztegnjeno nogo. Zadržite 30 sekund, nato zamenjajte stran.',
  str_warmtext29:
    'Sedite s prekrižanima nogama. Levo dlan položite na tla ob sebi, desno roko dvignite in se odklonite v levo. Zadržite 20 sekund in zamenjajte stran.',
  str_warmtext30:
    'Sedite z iztegnjenima nogama, pokrčite desno koleno in stopalo postavite ob zunanjo stran levega kolena. Koleno objemite z levo roko in se zasukajte v desno, desna dlan za vami. Zadržite 30 sekund in zamenjajte stran.',
  str_warmtext31:
    'Postavite se na vse štiri in dlani obrnite tako, da prsti kažejo proti kolenom. Nežno se nagnite nazaj, dokler ne začutite raztega v podlakteh. Zadržite 20 do 30 sekund. Nato dlani obrnite s hrbtno stranjo navzdol in ponovite.',
  str_warmtext32:
    'Sedite ali lezite in eno stopalo dvignite od tal. Z gležnjem počasi zaokrožite desetkrat v vsako smer, nato zamenjajte stopalo. Nežen način, da po skakanju ali teku sprostite gležnje.',
  str_warmtext33:
    'Stojte s široko razmaknjenimi stopali. Pokrčite desno koleno in nanj prenesite težo, leva noga ostane iztegnjena, dokler ne začutite raztega vzdolž notranje strani levega stegna. Zadržite 20 do 30 sekund in zamenjajte stran.',
  str_warmtext34:
    'Stojte s stopali nekoliko širše od bokov in počepnite, kolikor nizko morete, pete naj ostanejo na tleh. Komolce pritisnite ob notranjo stran kolen in prsi držite dvignjene. Zadržite 30 sekund ob mirnem dihanju.',
  str_warmtext35:
    'Stojte vzravnano, prepletite prste in roki iztegnite nad glavo, dlani obrnjeni navzgor. Segajte čim višje in se dvignite na prste. Zadržite 10 sekund ob globokem dihanju in ponovite trikrat.',
  str_warmtext36:
    'Stopite v vrata s podlahtmi na podboju v višini ramen. Z eno nogo stopite naprej in se nežno nagnite skozi vrata, dokler ne začutite raztega čez prsi. Zadržite 30 sekund.',
  str_warmtext37:
    'Z obema rokama se primite podboja ali mize v višini bokov. Stopite nazaj, predklonite se iz bokov in boke potisnite nazaj, prsi pa naj se spustijo. Zadržite 30 sekund in začutite razteg vzdolž hrbta in pod pazduhama.',
  str_warmtext38:
    'Stojte s stopali v širini bokov in se predklonite iz bokov, glava in roki naj visijo. Kolena pokrčite, kolikor potrebujete. Primite se za komolce in se 30 sekund nežno zibajte z ene strani na drugo.',
  str_warmtext39:
    'Lezite na hrbet, staknite podplata in pustite, da kolena padejo narazen. Dlani položite na trebuh in počasi dihajte. Ostanite 60 sekund in pustite, da se boki sprostijo.',
  str_warmtext40:
    'Lezite na hrbet, kolena pritegnite proti pazduham in primite zunanjo stran stopal, podplati obrnjeni proti stropu. Kolena nežno vlecite navzdol in se zibajte z ene strani na drugo. Zadržite 30 sekund.',
  str_warmtext41:
    'Lezite na trebuh in se oprite na podlakti s komolci pod rameni. Dvignite prsi, boki naj ostanejo na tleh. Nežnejši zaklon od kobre. Zadržite 30 do 60 sekund ob mirnem dihanju.',
  str_warmtext42:
    'Lezite na hrbet blizu stene in iztegnjeni nogi naslonite nanjo. Roki sproščeno položite ob telo in počasi dihajte. Ostanite ena do tri minute, da po vadbi sprostite noge.',
  str_warmtext43:
    'Sedite vzravnano in brado spustite k prsim. Glavo počasi zakotalite k eni rami, nazaj na sredino in k drugi rami, v polkrogu. Naredite pet polkrogov z nežnimi gibi.',
  str_warmtext44:
    'Stojte vzravnano s sproščenima rokama. Ramena dvignite proti ušesom, jih zavrtite nazaj in navzdol ter ponovite desetkrat. Nato jih desetkrat zavrtite naprej. Gib naj bo počasen in širok.',
  str_warmtext45:
    'Lezite na hrbet in roki iztegnite nad glavo po tleh. Z dlanmi segajte v eno smer, s prsti na nogah pa v drugo in podaljšajte vse telo. Zadržite 10 sekund, sprostite in ponovite trikrat.',
  rez_exTitle1: 'Počepi z elastiko',
  rez_exTitle2: 'Veslanje z elastiko',
  rez_exTitle3: 'Potisk za prsi z elastiko',
  rez_exTitle4: 'Potisk nad glavo z elastiko',
  rez_exTitle5: 'Upogibi za biceps z elastiko',
  rez_exTitle6: 'Iztegi za triceps z elastiko',
  rez_exTitle7: 'Bočna hoja z elastiko',
  rez_exTitle8: 'Glutealni most z elastiko',
  rez_exTitle9: 'Zamahi nazaj z elastiko',
  rez_exTitle10: 'Raztegovanje elastike pred prsmi',
  rez_exTitle11: 'Odročenje z elastiko',
  rez_exTitle12: 'Mrtvi dvig z elastiko',
  rez_exTitle13: 'Drvar z elastiko',
  hyperextension: 'Hiperekstenzija',
  hyperextension_descr:
    'Lezite na trebuh z iztegnjenimi nogami in rokami ob glavi. Z izdihom dvignite prsi in noge malo od tal ter napnite hrbet in zadnjico. Za trenutek zadržite in se z vdihom počasi spustite. Ne zakrivljajte vratu, pogled naj bo usmerjen v tla.',
  austr_pullups: 'Avstralski zgibi',
  austr_pullups_descr:
    'Lezite pod nizek drog ali trdno mizo in rob primite z dlanmi v širini ramen. Telo držite ravno od glave do pet, pete na tleh. Prsi privlecite do droga in stisnite lopatici, nato se počasi spustite, dokler roki nista iztegnjeni. S pokrčenimi koleni je vaja lažja.',
  calf_raises: 'Dvigi na prste',
  jump_squats: 'Počepi s poskokom',
  jump_ins: 'Poskoki naprej in nazaj',
  sit_outs: 'Izmeti nog iz opore',
} satisfies LocaleTable;
