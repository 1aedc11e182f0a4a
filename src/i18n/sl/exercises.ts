// Slovenian exercise texts: the editions' exercise words, exercise names and descriptions, and advice on
// easier and harder forms.
import type { LocaleTable } from '../tableKeys';
import { exerciseSeriesTexts } from './exerciseSeries';

/**
 * Maps flat string keys to Slovenian display text, tying the texts of one exercise together only
 * by key: a bare key holds the name, and the same key plus `_descr` or `_advice` holds the
 * instructions or the easier and harder forms, as in `dips`, `dips_descr` and `dips_advice`. A
 * rename must therefore cover the whole group, odd spellings such as `doorway_stertch` included.
 * Not every name has a description; `abs` and `lunges` have none here. The series texts are spread
 * in last, so a key they share with this table replaces the text above. `satisfies` checks the
 * literal against `LocaleTable`, while the `Record<string, string>` annotation hides the
 * individual keys from importers, so a mistyped key is not rejected as unknown.
 */
export const exerciseTexts: Record<string, string> = {
  // The editions' main exercises
  rope_jumps: 'skoki s kolebnico',
  pushups: 'Sklece',
  pushups_descr:
    'Lezite na trebuh in položite dlani na tla malo širše od ramen, prsti kažejo naprej. Iztegnite roke in se oprite na prste nog, tako da telo tvori ravno črto od glave do pet. Z vdihom pokrčite komolce in spuščajte prsi, dokler se skoraj ne dotaknejo tal; komolci naj bodo približno pod kotom 45 stopinj od telesa. Z izdihom se odrinite od tal in iztegnite roke. Trebuh in zadnjica naj bosta ves čas napeta.',
  pushups_advice:
    'Lažje: začnite s sklecami ob steno ali mizo, nato preidite na sklece na kolenih. Težje: postavite noge na stol, pot navzdol upočasnite na tri sekunde ali preizkusite diamantne sklece in sklece s ploskom.',
  pullups: 'Zgibi',
  pullups_descr:
    'Primite drog z nadprijemom, roke malo širše od ramen, in visite z iztegnjenimi rokami. Potegnite lopatice navzdol in nazaj ter napnite trebuh, da telo miruje. Z izdihom se vlecite navzgor, dokler brada ni nad drogom, gib pa vodite s prsmi. Z vdihom se počasi spuščajte, dokler roke niso spet iztegnjene. Ne zibajte se in ne brcajte z nogami.',
  abs: 'Trebušnjaki',
  crunches_advice:
    'Lažje: roke imejte ob telesu in dvigujte le lopatice. Težje: prekrižajte roke na prsih, na vrhu zadržite dve sekundi ali dvignite noge s koleni, pokrčenimi pod pravim kotom. Za spremembo preizkusite križne in obratne trebušnjake.',
  burpee: 'Burpee',
  burpee_descr:
    'Stopite v razkorak v širini ramen. Počepnite in položite dlani na tla pred stopala. S skokom premaknite noge nazaj v oporo na iztegnjenih rokah, telo v ravni črti. S skokom vrnite noge k dlanem v počep. Eksplozivno skočite navzgor z rokami nad glavo, mehko pristanite in tekoče nadaljujte z naslednjo ponovitvijo.',
  dips: 'Dipi',
  dips_descr:
    'Primite bradlja (ali robova dveh trdnih stolov) in se dvignite na iztegnjene roke, ramena potisnjena navzdol. Prekrižajte gležnja in rahlo pokrčite kolena, da telo mirno visi med rokami. Z vdihom pokrčite komolce in se spuščajte, dokler ne oklepajo pravega kota; z rahlim predklonom bolj vključite prsne mišice. Z izdihom se potisnite nazaj v iztegnjene roke. Ramena držite daleč od ušes.',
  dips_advice:
    'Lažje: delajte dipe na klopi z dlanmi na stolu za hrbtom in stopali na tleh ali se le počasi spuščajte. Težje: pot navzdol upočasnite na tri sekunde, spodaj za trenutek zadržite ali si dodajte utež v nahrbtniku.',
  dips_legs_rises: 'Dipi z dvigom nog',
  dips_legs_rises_descr:
    'Dvignite se na bradlja z iztegnjenimi rokami in potisnite ramena navzdol. Naredite en dip: spustite se, dokler komolci ne oklepajo pravega kota, in se potisnite nazaj. Na vrhu z iztegnjenimi rokami dvignite iztegnjene noge predse do vodoravnega položaja. Počasi in nadzorovano jih spustite ter nadaljujte z naslednjim dipom. Pri vsakem naporu izdihnite.',
  squats: 'Počepi',
  squats_descr:
    'Stopite v razkorak v širini ramen, prsti rahlo obrnjeni navzven, in iztegnite roke predse za ravnotežje. Z vdihom potiskajte boke nazaj in krčite kolena, kot bi se usedli na stol. Spustite se, dokler stegna niso vsaj vzporedna s tlemi; hrbet naj bo raven, prsi pokončne in pete na tleh. Z izdihom se odrinite s petami, se popolnoma zravnajte in na vrhu stisnite zadnjične mišice. Kolena držite v smeri prstov.',
  squats_advice:
    'Lažje: počepajte do stola, se ga z zadnjico rahlo dotaknite in vstanite ali se držite podboja. Težje: počepajte počasi in spodaj zadržite, na vrhu dodajte poskok ali preizkusite izpadne korake in počepe na eni nogi.',
  legs: 'Dvigi nog',
  back_pushups: 'Obratne sklece',

  // Warm-up and stretching names
  head_circles: 'Nagibi glave',
  forearm_circle: 'Krogi s podlaktmi',
  hand_circles: 'Krogi z zapestji',
  shoulder_circles: 'Krogi z rameni',
  arm_circles: 'Krogi z rokami',
  torso_twist: 'Zasuki trupa',
  torso_circle: 'Predkloni k nogam',
  hips_rotations: 'Krogi z boki',
  knee_rotations: 'Krogi s koleni',
  heel_rotation: 'Krogi s petami',
  scissors_warm: 'Škarje',
  superman_warm: 'Superman',
  elefant: 'Slon',
  cross_stretch: 'Raztezanje',
  elbow_to_shoulder: 'Od komolca do ramena',
  elbow_shoulder: 'Komolec k ramenu',
  elbow_back: 'Iztegnite komolec nazaj',
  hands_to_back: 'Raztezanje rok proti hrbtu',
  hands_behind_back: 'Roke za hrbtom',
  hands_hold_back: 'Držite roke za hrbtom',
  halflying_bends: 'Zakloni na podlakteh',
  cobra_str: 'Kobra',
  cobra: 'Kobra',
  doorway_stertch: 'Raztezanje na vratih',
  wall_stretch: 'Raztezanje ob steni',
  sit_bends: 'Sedeči upogibi',
  hip_stretch: 'Raztezanje bokov',
  lunge_stretch: 'Raztezni izpadi',
  side_lunges: 'Stranski izpadi',
  butterfly: 'Metuljček',
  tilt_ups: 'Dvigi na prste',
  forearm_stretch: 'Raztezanje podlakti',
  knees_rises: 'Dvigovanje kolen',
  legs_to_sides: 'Zamahi z nogo vstran',

  // Their descriptions
  head_circles_descr:
    'Stojte vzravnano z rokami na bokih. Počasi nagnite glavo proti enemu ramenu in jo vrnite na sredino; obe rameni naj ostaneta spodaj in sproščeni. Nato enako na drugo stran. 10-krat na vsako stran.',
  forearm_circle_descr:
    'Odročite in pokrčite komolce. Krožite s podlaktmi okoli komolcev, najprej navznoter, nato navzven. 10-krat v vsako smer.',
  hand_circles_descr:
    'Iztegnite roke predse in stisnite pesti. Krožite z zapestji, najprej v smeri urinega kazalca, nato v nasprotni smeri. 10-krat v vsako smer.',
  shoulder_circles_descr:
    'Stojte vzravnano, roke spuščene ali konice prstov na ramenih. Počasi krožite z rameni naprej in nato nazaj, čim širše. 10-krat v vsako smer.',
  arm_circles_descr:
    'Stopite v razkorak v širini ramen in odročite iztegnjene roke. Z rokami delajte velike kroge, najprej naprej, nato nazaj. 10-krat v vsako smer.',
  torso_twist_descr:
    'Stopite v razkorak v širini ramen, roke pokrčene v višini prsi. Zgornji del telesa obračajte levo in desno, boki pa ostanejo na mestu. 10-krat na vsako stran.',
  torso_circle_descr:
    'Stopite v razkorak, širši od ramen. Predklonite se in se z levo roko dotaknite desnega stopala, se zravnajte, nato se z desno roko dotaknite levega stopala. Hrbet držite dolg, in če ne sežete, rahlo pokrčite kolena. 10-krat.',
  hips_rotations_descr:
    'Stopite v razkorak v širini ramen, roke na bokih. Počasi in široko krožite z boki, glava in ramena ostanejo na mestu. 10-krat v vsako smer.',
  knee_rotations_descr:
    'Stopite na eno nogo; po potrebi se držite stene ali stola. Drugo koleno dvignite do višine bokov in počasi krožite z golenjo okoli kolena, najprej v eno, nato v drugo smer. Nato zamenjajte nogi. 10-krat v vsako smer z vsako nogo.',
  heel_rotation_descr:
    'Stopite na eno nogo, prste druge oprite na tla in krožite s peto okoli njih. Nato zamenjajte nogi. 10-krat v vsako smer z vsako nogo.',
  elefant_descr:
    'Stopite v razkorak v širini bokov, kolena mehka, in se predklonite v kolkih; glava in roke prosto visijo. Sklenite roke in jih počasi zibajte z ene strani na drugo kot slon z rilcem, tako sprostite hrbet. 10-krat na vsako stran.',
  cross_stretch_descr:
    'Stojte vzravnano in iztegnite obe roki navzgor, raztegnite celo telo. Nato se raztezajte diagonalno: desno roko navzgor in v levo, levo navzgor in v desno. Mirno dihajte in začutite raztezanje ob bokih.',
  elbow_to_shoulder_descr:
    'Eno roko v višini ramen položite čez prsi proti nasprotnemu ramenu. Z drugo roko nežno pritisnite komolec k prsim in zadržite. Ramena naj bodo spodaj. Nato zamenjajte roki.',
  elbow_back_descr:
    'Dvignite eno roko in jo pokrčite tako, da dlan leži med lopaticama. Z drugo roko nežno vlecite komolec nazaj in proti glavi. Zadržite in mirno dihajte, nato zamenjajte roki.',
  hands_to_back_descr:
    'Eno roko dajte za hrbet od zgoraj, drugo od spodaj in se poskusite dotakniti s prsti ali jih prijeti. Hrbet držite raven in zadržite. Nato zamenjajte roki.',
  hands_behind_back_descr:
    'Sklenite roke za hrbtom z iztegnjenimi rokami. Potegnite ramena nazaj, odprite prsni koš in počasi dvigujte roke tako visoko, kot je prijetno. Zadržite in globoko dihajte.',
  hands_hold_back_descr:
    'Za hrbtom z levo roko primite desno zapestje. Nežno vlecite roko navzdol in vstran, glavo pa nagnite na nasprotno stran. Zadržite, nato zamenjajte strani.',
  halflying_bends_descr:
    'Sedite na tla z iztegnjenimi nogami in se zadaj oprite na podlakti. Počasi dvigujte prsni koš proti stropu in raztegnite sprednji del telesa; vrat naj bo dolg. Zadržite in mirno dihajte, nato se sprostite in ponovite.',
  doorway_stertch_descr:
    'Stopite v vrata in podlaket naslonite na podboj, komolec v višini ramena. Počasi stopite naprej, dokler ne začutite raztezanja v prsih in ramenu. Zadržite, nato zamenjajte strani.',
  wall_stretch_descr:
    'Stopite bočno ob steno in nanjo za seboj naslonite iztegnjeno roko v višini ramena. Telo počasi obračajte stran od stene, dokler ne začutite raztezanja v prsih in roki. Zadržite, nato zamenjajte strani.',
  butterfly_descr:
    'Sedite na tla, stopali položite skupaj in pete privlecite k sebi. Stopali držite z rokami, s komolci pa nežno potiskajte kolena navzdol. Hrbet držite raven.',
  forearm_stretch_descr:
    'Eno roko iztegnite predse z dlanjo navzgor. Z drugo roko nežno vlecite prste navzdol in k sebi. Zadržite, nato obrnite dlan navzdol in ponovite. Zamenjajte roki.',
  cobra_str_descr:
    'Lezite na trebuh z dlanmi pod rameni. Počasi iztegujte roke in dvigujte prsni koš, boki ostanejo na tleh. Glejte naprej, ramena držite spodaj in mirno dihajte.',
  sit_bends_descr:
    'Sedite na tla z iztegnjenimi nogami skupaj. Z izdihom se predklonite in segajte proti prstom nog; hrbet držite čim bolj raven. V najnižjem položaju zadržite in mirno dihajte.',
  hip_stretch_descr:
    'Lezite na hrbet, pokrčite eno nogo in z obema rokama privlecite koleno k prsim. Druga noga ostane iztegnjena na tleh. Zadržite, nato zamenjajte nogi. 20 sekund za vsako nogo.',
  legs_to_sides_descr:
    'Stojte vzravnano in se držite stene ali stola. Z eno iztegnjeno nogo zamahnite vstran in nazaj pred drugo nogo, nato zamenjajte nogi. Trup držite pokončno. 10-krat z vsako nogo.',
  tilt_ups_descr:
    'Stopite na eno nogo, za ravnotežje se držite stene, in se čim višje dvignite na prste. Peto počasi spustite na tla. Nato zamenjajte nogi. 15-krat z vsako nogo.',
  knees_rises_descr:
    'Stojte vzravnano in izmenično visoko dvigujte kolena, kot bi korakali na mestu. Roke se gibljejo v ritmu, hrbet ostane raven. 20-krat.',
  lunge_stretch_descr:
    'Naredite dolg izpadni korak naprej in zadnje koleno spustite proti tlom. Boke nežno potiskajte naprej, tako raztegnete sprednji del zadnjega stegna. Zadržite, nato zamenjajte nogi. 20 sekund za vsako nogo.',
  side_lunges_descr:
    'Stopite v širok razkorak. Težo prenesite na eno stran in pokrčite koleno, druga noga ostane iztegnjena; nato preidite na drugo stran. Hrbet držite raven in pete na tleh. 10-krat na vsako stran.',

  // Abdominal, core and cardio names
  nakl_v_stor: 'Odkloni vstran',
  legs_raises: 'Dvigi nog',
  knee_crunche: 'Trebušnjaki s kolenom',
  flutter_kicks: 'Brcanje z nogami',
  touch_heels: 'Dotiki pet',
  long_arm_crunches: 'Trebušnjaki z iztegnjenimi rokami',
  legs_raised_circles: 'Krogi z nogami',
  scissors: 'Škarje',
  legs_raised_hold: 'Zadrževanje dvignjenih nog',
  cross_crunches: 'Križni trebušnjaki',
  sitting_twist: 'Zasuki sede',
  cycling_cross_crunches: 'Kolesarjenje',
  flutter_kicks_sitting: 'Brcanje z nogami sede',
  elbow_plank: 'Deska na komolcih',
  superman: 'Superman',
  side_bridge: 'Stranski most',
  body_saw: 'Žaga',
  plank_arm_lifts: 'Deska z dvigi rok',
  pushups_lunges: 'Sklece s kolenom h komolcu',
  spiderman: 'Spiderman',
  plank: 'Deska',
  pushups_plank: 'Pushup plank',
  windshield_whipes: 'Brisalci',
  reverse_crunches: 'Obratni trebušnjaki',
  russian_twist: 'Ruski zasuk',
  modified_v_sits: 'Prilagojeni V-sedi',
  sofa_swings: 'Zamahi z nogami na kavču',
  sofa_knee_hold: 'Zadrževanje kolen na kavču',
  sofa_knee_to_elbow: 'Koleno h komolcu na kavču',
  sofa_flutter_kicks: 'Brcanje z nogami na kavču',
  sofa_twists: 'Zasuki na kavču',
  sofa_scissors: 'Škarje na kavču',
  high_crunches: 'Trebušnjaki z dvignjenimi nogami',
  jack_knives: 'Jack knife',
  crunches: 'Kratki trebušnjaki',
  crunch_kicks: 'Trebušnjaki z brco',
  air_bike_crunches: 'Kolo v zraku',
  knee_crunches: 'Trebušnjaki s privlekom kolen',
  raised_leg_swings: 'Zamahi dvignjenih nog',
  cross_crunches_2: 'Križni trebušnjaki z dvignjenimi nogami',
  raised_leg_elbow_plank: 'Deska na komolcih z dvignjeno nogo',
  oblique_crunch: 'Stranski trebušnjaki',
  push: 'Deska z iztegom roke',
  side_crunch: 'Trebušnjaki s koleni vstran',
  toe_touches: 'Dotiki prstov',
  vacuum_standing: 'Vakuum stoje',
  vacuum_lying: 'Vakuum leže',
  vacuum_bending: 'Vakuum v predklonu',
  vacuum_on_knees: 'Vakuum na kolenih',
  vacuum_sitting: 'Vakuum sede',
  jumping_jack: 'Jumping jack',
  climber: 'Plezalec',

  // Their descriptions
  jumping_jack_descr:
    'Stojte vzravnano, nogi skupaj, roki ob telesu. S poskokom razkoračite noge in hkrati plosknite nad glavo, z naslednjim poskokom se vrnite v začetni položaj. Mehko pristajajte na sprednjem delu stopal in ohranjajte enakomeren tempo.',
  legs_raises_descr:
    'Lezite na hrbet z iztegnjenimi nogami in dlanmi pod zadnjico. Nogi skupaj dvigujte, dokler ne kažeta proti stropu, nato ju počasi spuščajte, ne da bi se dotaknili tal. Spodnji del hrbta naj bo pritisnjen k tlom.',
  knee_crunche_descr:
    'Lezite na hrbet z rokami za glavo. Dvignite ramena in privlecite eno koleno k prsim, druga noga pa ostane iztegnjena tik nad tlemi; nato zamenjajte nogi. Pri vsakem dvigu izdihnite.',
  flutter_kicks_descr:
    'Lezite na hrbet z dlanmi pod zadnjico in obe iztegnjeni nogi dvignite malo nad tla. Z njima brcajte gor in dol z majhnimi, hitrimi gibi kot pri plavanju. Spodnji del hrbta naj ostane na tleh, dihajte enakomerno.',
  touch_heels_descr:
    'Lezite na hrbet s pokrčenimi koleni in stopali na tleh. Rahlo dvignite ramena in z rokami izmenično segajte proti desni in levi peti; vsakič vključite stranske mišice.',
  long_arm_crunches_descr:
    'Lezite na hrbet s pokrčenimi koleni in rokami, iztegnjenimi za glavo. Roki držite ob ušesih, dvignite ramena in zgornji del hrbta, nato se počasi spustite. Iztegnjene roke vajo otežijo.',
  legs_raised_circles_descr:
    'Lezite na hrbet z dlanmi pod zadnjico in iztegnjeni nogi dvignite malo nad tla. Z obema nogama hkrati rišite kroge, najprej v smeri urinega kazalca, nato v nasprotni smeri. Spodnji del hrbta naj bo pritisnjen k tlom.',
  scissors_descr:
    'Lezite na hrbet z dlanmi pod zadnjico in iztegnjeni nogi dvignite malo nad tla. Prekrižajte ju in ju spet razširite, hitro in nadzorovano, kot škarje. Dihajte enakomerno in ne usločite hrbta.',
  legs_raised_hold_descr:
    'Lezite na hrbet z rokami ob telesu. Iztegnjeni nogi dvignite približno 30 centimetrov nad tla in ju zadržite, spodnji del hrbta ostane na tleh. Mirno dihajte.',
  cross_crunches_descr:
    'Lezite na hrbet s pokrčenimi koleni in rokami za glavo. Z izdihom dvignite ramena in zasukajte trup tako, da desni komolec potuje proti levemu kolenu, nato se počasi spustite. Na drugi strani vodite levi komolec proti desnemu kolenu.',
  sitting_twist_descr:
    'Sedite na tla s pokrčenimi koleni in se z ravnim hrbtom rahlo nagnite nazaj. Sklenite roke pred prsmi in trup obračajte desno in levo; vsakič se dotaknite tal ob boku.',
  cycling_cross_crunches_descr:
    'Lezite na hrbet z rokami za glavo in dvignjenimi nogami. Desni komolec vodite proti levemu kolenu in hkrati iztegnite desno nogo, nato tekoče zamenjajte strani kot pri poganjanju pedal. Pri vsakem zasuku izdihnite.',
  flutter_kicks_sitting_descr:
    'Sedite na tla in se nagnite nazaj na podlakti. Dvignite iztegnjeni nogi in z njima brcajte gor in dol z majhnimi, hitrimi gibi. Trebuh naj bo napet, prsni koš odprt.',
  elbow_plank_descr:
    'Oprite se na podlakti in prste nog, komolci pod rameni. Telo držite v ravni črti od glave do pet, napnite trebuh in zadnjico ter zadržite. Boki naj se ne povešajo in ne dvigujejo.',
  superman_descr:
    'Lezite na trebuh z rokami, iztegnjenimi naprej. Hkrati dvignite roke, prsi in noge od tal, za trenutek zadržite in jih počasi spustite. Glejte v tla, tako bo vrat sproščen.',
  side_bridge_descr:
    'Lezite na bok in se oprite na podlaket, komolec pod ramenom. Dvignite boke, da telo tvori ravno črto, za trenutek zadržite in jih spustite. Ponovite, nato zamenjajte strani.',
  body_saw_descr:
    'Zavzemite položaj deske na komolcih. Z ravnim telesom se počasi zibajte naprej in nazaj s podlakti kot žaga. Trebuh naj bo napet, dihajte enakomerno.',
  plank_arm_lifts_descr:
    'Zavzemite položaj deske na iztegnjenih rokah. Eno roko dvignite naprej do višine ramen, za trenutek zadržite in jo vrnite, nato dvignite drugo. Boki naj bodo vodoravni, telesa ne obračajte.',
  pushups_lunges_descr:
    'Naredite sklec in na vrhu privlecite eno koleno h komolcu na isti strani. Nogo vrnite in po naslednjem sklecu ponovite na drugi strani. Telo držite ravno.',
  spiderman_descr:
    'Zavzemite položaj deske na iztegnjenih rokah. Desno koleno vodite ob boku do desnega komolca, ga vrnite in ponovite z levo nogo. Boki naj bodo nizko, gibi nadzorovani.',
  plank_descr:
    'Oprite se na iztegnjene roke in prste nog, dlani pod rameni. Telo držite v ravni črti od glave do pet, napnite trebuh in zadnjico ter zadržite z mirnim dihanjem.',
  pushups_plank_descr:
    'Začnite v deski na komolcih. Najprej iztegnite eno, nato drugo roko v desko na iztegnjenih rokah, potem se z eno roko za drugo vrnite na podlakti. Boki naj mirujejo.',
  windshield_whipes_descr:
    'Lezite na hrbet z odročenimi rokami in nogama, dvignjenima pod pravim kotom. Obe nogi hkrati počasi spuščajte na eno stran, ustavite se tik nad tlemi in ju nato prenesite na drugo stran. Ramena ostanejo na tleh.',
  reverse_crunches_descr:
    'Lezite na hrbet z rokami ob telesu in koleni, pokrčenimi pod pravim kotom nad boki. Z močjo trebuha dvignite medenico od tal in privlecite kolena k prsim, nato jih počasi spustite. Ne zibajte se.',
  russian_twist_descr:
    'Sedite na tla s pokrčenimi koleni, se rahlo nagnite nazaj in dvignite stopala od tal. Sklenite roke pred prsmi in trup obračajte z ene strani na drugo. Hrbet držite raven.',
  modified_v_sits_descr:
    'Sedite na tla s pokrčenimi koleni in se nagnite nazaj, dokler ne začutite dela trebušnih mišic; roke iztegnjene naprej. Dvignite stopala ter kolena in prsi približujte drug drugemu, nato se spet odprite. Hrbet naj bo raven, stopala pa ves niz nad tlemi.',
  sofa_swings_descr:
    'Sedite na rob kavča in se ga ob straneh primite. Rahlo se nagnite nazaj, dvignite iztegnjeni nogi in z njima zamahujte gor in dol z majhnimi gibi. Hrbet držite raven.',
  sofa_knee_hold_descr:
    'Sedite na rob kavča z rokami ob straneh. Obe koleni dvignite k prsim in ju zadržite z ravnim hrbtom in napetim trebuhom. Mirno dihajte.',
  sofa_knee_to_elbow_descr:
    'Sedite na rob kavča z rokami za glavo. Desno koleno privlecite k levemu komolcu, se vrnite in ponovite na drugi strani. Hrbet držite raven.',
  sofa_flutter_kicks_descr:
    'Sedite na rob kavča, se ga ob straneh primite in se rahlo nagnite nazaj. Dvignite iztegnjeni nogi in z njima brcajte gor in dol z majhnimi, hitrimi gibi.',
  sofa_twists_descr:
    'Sedite na rob kavča, stopala nad tlemi, roke sklenjene pred prsmi. Trup in kolena obračajte v nasprotni smeri, nato zamenjajte strani.',
  sofa_scissors_descr:
    'Sedite na rob kavča, se ga ob straneh primite in se rahlo nagnite nazaj. Dvignite iztegnjeni nogi ter ju prekrižajte in spet razširite kot škarje.',
  high_crunches_descr:
    'Lezite na hrbet in iztegnjeni nogi dvignite proti stropu. Z rokami segajte proti prstom nog in dvignite ramena od tal, nato jih počasi spustite. Nogi naj mirujeta.',
  jack_knives_descr:
    'Lezite na hrbet z rokami, iztegnjenimi za glavo. Hkrati dvignite roke in noge ter se dotaknite prstov nad boki, nato jih počasi spustite, ne da bi se dotaknili tal.',
  crunches_descr:
    'Lezite na hrbet s pokrčenimi koleni, stopali na tleh in rokami za glavo. Z izdihom z močjo trebuha dvignite glavo in lopatice od tal, nato jih počasi spustite. Ne vlecite se za vrat.',
  crunch_kicks_descr:
    'Sedite na tla in se zadaj oprite na roke. Kolena privlecite k prsim, nato nogi iztegnite naprej in se hkrati nagnite nazaj. Stopala naj bodo nad tlemi.',
  air_bike_crunches_descr:
    'Lezite na hrbet z rokami za glavo in z nogami poganjajte v zraku kot na kolesu. Vsakega dvignjenega kolena se dotaknite z nasprotnim komolcem.',
  knee_crunches_descr:
    'Lezite na hrbet s koleni, pokrčenimi pod pravim kotom nad boki, in rokami za glavo. Dvignite ramena in hkrati privlecite kolena k prsim, nato se počasi vrnite.',
  raised_leg_swings_descr:
    'Lezite na hrbet z dlanmi pod zadnjico in iztegnjeni nogi dvignite malo nad tla. Počasi ju skupaj zibajte z ene strani na drugo, spodnji del hrbta ostane na tleh.',
  cross_crunches_2_descr:
    'Lezite na hrbet z dvignjenima in pokrčenima nogama, roke za glavo. Zasukajte trup in vodite en komolec proti nasprotnemu kolenu, nato zamenjajte strani. Nogi naj mirujeta.',
  raised_leg_elbow_plank_descr:
    'Zavzemite položaj deske na komolcih in eno iztegnjeno nogo dvignite malo nad tla. Zadržite z vodoravnimi boki, nato zamenjajte nogi.',
  oblique_crunch_descr:
    'Lezite na bok s pokrčenimi koleni, zgornjo roko dajte za glavo. Trup dvigujte vstran in vključite stranske mišice, nato se počasi spustite. Ponovite, nato zamenjajte strani.',
  push_descr:
    'Zavzemite položaj deske na iztegnjenih rokah. Z eno roko sezite naprej, se dotaknite tal pred seboj in jo vrnite, nato zamenjajte roki. Boki naj mirujejo.',
  side_crunch_descr:
    'Lezite na hrbet s pokrčenimi koleni in obe koleni spustite na eno stran. Z rokami za glavo dvigujte ramena naravnost navzgor in jih spuščajte. Naredite niz, nato zamenjajte strani.',
  toe_touches_descr:
    'Lezite na hrbet in iztegnjeni nogi dvignite navpično navzgor. Z obema rokama segajte proti prstom in dvigujte lopatice od tal, nato se počasi spustite.',
  vacuum_standing_descr:
    'Stojte z ravnim hrbtom. Popolnoma izdihnite in trebuh čim bolj uvlecite, kot bi želeli popek potegniti k hrbtenici, ter zadržite 10 do 15 sekund. Sprostite se in normalno dihajte. Vadite na prazen želodec, in če se vam zvrti, prenehajte.',
  vacuum_lying_descr:
    'Lezite na hrbet s pokrčenimi koleni. Popolnoma izdihnite in trebuh čim bolj uvlecite, kot bi želeli popek potegniti k hrbtenici, ter zadržite 10 do 15 sekund. Sprostite se in normalno dihajte. Vadite na prazen želodec, in če se vam zvrti, prenehajte.',
  vacuum_bending_descr:
    'Stopite, se rahlo predklonite in oprite dlani na stegna, hrbet raven. Popolnoma izdihnite in trebuh čim bolj uvlecite, kot bi želeli popek potegniti k hrbtenici, ter zadržite 10 do 15 sekund. Sprostite se in normalno dihajte. Vadite na prazen želodec, in če se vam zvrti, prenehajte.',
  vacuum_on_knees_descr:
    'Postavite se na vse štiri, dlani pod rameni in hrbet raven. Popolnoma izdihnite in trebuh čim bolj uvlecite, kot bi želeli popek potegniti k hrbtenici, ter zadržite 10 do 15 sekund. Sprostite se in normalno dihajte. Vadite na prazen želodec, in če se vam zvrti, prenehajte.',
  vacuum_sitting_descr:
    'Sedite na stol z ravnim hrbtom. Popolnoma izdihnite in trebuh čim bolj uvlecite, kot bi želeli popek potegniti k hrbtenici, ter zadržite 10 do 15 sekund. Sprostite se in normalno dihajte. Vadite na prazen želodec, in če se vam zvrti, prenehajte.',
  climber_descr:
    'Zavzemite položaj deske na iztegnjenih rokah. Hitro izmenično privlačujte kolena k prsim, kot bi tekli na mestu. Boki naj bodo nizko, hrbet raven.',

  // Planks
  knee_plank_straight_hands: 'Deska na kolenih z iztegnjenimi rokami',
  knee_plank_elbows: 'Deska na kolenih in komolcih',
  side_plank_knee: 'Stranska deska na kolenu',
  side_plank_knee_elbow: 'Stranska deska na kolenu in komolcu',
  plank_straight: 'Deska na iztegnjenih rokah',
  plank_elbows: 'Deska na komolcih',
  plank_raised_leg: 'Deska z dvignjeno nogo',
  plank_elbow_raised_leg: 'Deska na komolcih z dvignjeno nogo',
  plank_raised_hand: 'Deska z dvignjeno roko',
  plank_elbow_raised_hand: 'Deska na komolcih z dvignjeno roko',
  side_plank: 'Stranska deska',
  side_plank_elbow: 'Stranska deska na komolcu',
  side_plank_two_points: 'Stranska deska na dveh točkah',
  plank_four_points: 'Deska z dvignjeno roko in nogo (ptica)',
  plank_cross_hands: 'Deska s prekrižanimi rokami',
  plank_crunches: 'Deska s privlekom kolen',
  reverse_plank: 'Obrnjena deska (purvotanasana)',
  back_plank_raised_leg: 'Obrnjena deska z dvignjeno nogo',
  plank_table: 'Mizica',
  plank_fitball: 'Deska na fitnes žogi',
  plank_fitball_elbow: 'Deska s komolci na fitnes žogi',
  plank_fitball_legs: 'Deska z nogami na fitnes žogi',
  plank_fitball_legs_elbow: 'Deska na komolcih z nogami na fitnes žogi',
  side_plank_fitball: 'Stranska deska na fitnes žogi',
  knee_plank_straight_hands_descr:
    'Oprite se na iztegnjene roke in kolena, dlani pod rameni. Telo držite ravno od glave do kolen in zadržite. Dober začetek, če je prava deska za zdaj še pretežka.',
  knee_plank_elbows_descr:
    'Oprite se na podlakti in kolena, komolci pod rameni. Hrbet držite raven od glave do kolen, napnite trebuh in zadržite.',
  side_plank_knee_descr:
    'Lezite na bok in se oprite na iztegnjeno roko in pokrčeni koleni. Dvignite boke, da je telo ravno od glave do kolen, in zadržite. Nato zamenjajte strani.',
  side_plank_knee_elbow_descr:
    'Lezite na bok in se oprite na podlaket in pokrčeni koleni. Dvignite boke, da je telo ravno od glave do kolen, in zadržite. Nato zamenjajte strani.',
  plank_straight_descr:
    'Oprite se na iztegnjene roke in prste nog, dlani pod rameni. Telo držite v eni ravni črti, napnite trebuh in zadnjico ter zadržite.',
  plank_elbows_descr:
    'Oprite se na podlakti in prste nog, komolci pod rameni. Telo držite v eni ravni črti od glave do pet in zadržite z mirnim dihanjem.',

  // Exercise variants of the editions
  pushups_wall: 'Sklece ob steno',
  pushups_wall_descr:
    'Najnežnejše sklece za začetnike in za ogrevanje: večino vaše teže nosi stena. Stopite za dolžino roke od stene in nanjo položite dlani v višini ramen, malo širše od njih. Pokrčite komolce in prsi približajte steni, telo ostane ravno, nato se odrinite nazaj. Dlje kot stojite od stene, težja je vaja.',
  pushups_on_knees: 'Sklece na kolenih',
  pushups_on_knees_descr:
    'Najlažji način, da se naučite sklece: opora na kolenih rokam odvzame del teže. Pokleknite, dlani položite pod ramena malo širše od njih in se nagnite naprej, da je telo ravno od glave do kolen. Pokrčite komolce in spustite prsi k tlom, nato se potisnite nazaj. Trebuh naj bo napet, v bokih se ne lomite.',
  pushups_triceps: 'Ozke sklece za triceps',
  pushups_triceps_descr:
    'Ozke sklece, pri katerih večino dela opravi triceps na zadnji strani nadlakti. Zavzemite položaj deske z dlanmi neposredno pod rameni, prsti naprej. Spuščajte se s komolci ob telesu, obrnjenimi nazaj, nato iztegnite roke. Komolcev ne razširjajte vstran.',
  pushups_wide: 'Široke sklece',
  pushups_wide_descr:
    'Široke sklece bolj obremenijo prsi in sprednji del ramen. Zavzemite položaj deske z dlanmi približno poldrugič širše od ramen, prsti rahlo obrnjeni navzven. Z ravnim telesom spuščajte prsi proti tlom, nato se potisnite nazaj. Ne spuščajte se nižje, kot je prijetno za ramena.',
  pushups_diamond: 'Diamantne sklece',
  pushups_diamond_descr:
    'Zahtevne ozke sklece, ki močno vključijo triceps in notranji del prsnih mišic. Zavzemite položaj deske in pod prsmi združite palca in kazalca v obliko diamanta. Prsi počasi spuščajte k dlanem s komolci ob telesu, nato se potisnite nazaj. Telo držite v ravni črti, in če vas zabolijo zapestja, razmaknite dlani malo bolj.',
  negative_pullups: 'Negativni zgibi',
  negative_pullups_descr:
    'Najboljša pripravljalna vaja za prvi pravi zgib. S trdnega stola ali s skokom pridite do droga, tako da je brada nad njim, in za trenutek zadržite. Nato se počasi, tri do pet sekund, spuščajte v vis z iztegnjenimi rokami. Previdno sestopite ali skočite na tla s pokrčenimi koleni in ponovite.',
  chin_ups: 'Zgibi s podprijemom',
  chin_ups_descr:
    'Zgib z dlanmi, obrnjenimi proti sebi, ki bolj vključi biceps in je nekoliko lažji od klasičnega zgiba. Primite drog s podprijemom v širini ramen in visite z iztegnjenimi rokami. Z izdihom se vlecite navzgor, dokler brada ni nad drogom, nato se počasi spustite. Ne zibajte se.',
  close_grip_pullups: 'Zgibi z ozkim prijemom',
  close_grip_pullups_descr:
    'Zgib z dlanmi blizu skupaj, ki bolj obremeni roke in sredino hrbta. Primite drog z nadprijemom, dlani približno za širino dlani narazen, in visite. Vlecite se navzgor, dokler brada ni nad drogom, komolci ob telesu, nato se počasi spustite v poln vis.',
  wide_grip_pullups: 'Zgibi s širokim prijemom',
  wide_grip_pullups_descr:
    'Zgib s širokim prijemom, ki najbolj vključi široko hrbtno mišico. Primite drog z nadprijemom približno poldrugič širše od ramen. S prsmi se vlecite proti drogu, komolce pa vlecite navzdol in vstran, nato se počasi spustite. Ne vadite v bolečino v ramenih.',
  neutral_grip_pullups: 'Zgibi z nevtralnim prijemom',
  neutral_grip_pullups_descr:
    'Zgib z dlanmi, obrnjenimi druga proti drugi, prijazen do zapestij in ramen. Primite vzporedna ročaja droga tako, da dlani gledata druga proti drugi, in visite z iztegnjenimi rokami. Vlecite se navzgor, dokler brada ni nad ročajema, nato se počasi spustite. Telo naj miruje.',
  pullups_knees_up: 'Dvigi kolen v visu',
  pullups_knees_up_descr:
    'Vaja za trebuh v visu na drogu. Visite z iztegnjenimi rokami in potegnite ramena navzdol. Z močjo trebuha privlecite kolena k prsim in rahlo podvihajte medenico, nato nogi počasi spustite. Ne zibajte se in dihajte enakomerno.',
  pullups_legs_up: 'Dvigi nog v visu',
  pullups_legs_up_descr:
    'Zahtevna vaja za trebuh v visu. Visite z iztegnjenimi rokami in napnite trebuh. Iztegnjeni nogi dvigujte predse vsaj do vodoravnega položaja, nato ju počasi in brez zamaha spustite. Če je vaja za zdaj pretežka, začnite z dvigi kolen.',
  lunges: 'Izpadni koraki',
  butts_18: 'Izpadni koraki',
  butts_18_descr:
    'Stojte vzravnano, stopala v širini bokov in roke na bokih. Naredite velik korak naprej in spuščajte boke, dokler obe koleni nista pokrčeni približno pod pravim kotom in je zadnje koleno tik nad tlemi. Trup držite pokončno, sprednje koleno nad gležnjem, ne pred prsti. Odrinite se s peto sprednje noge in se vrnite v začetni položaj. Nogi menjajte pri vsaki ponovitvi; pri spuščanju vdihnite, pri vračanju izdihnite.',
  ...exerciseSeriesTexts,
} satisfies LocaleTable;
