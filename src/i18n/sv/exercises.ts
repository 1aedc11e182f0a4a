import type { LocaleTable } from '../tableKeys';
import { exerciseSeriesTexts } from './exerciseSeries';

// Swedish exercise texts: the editions' exercise words, exercise names and descriptions, and advice on
// easier and harder forms.
export const exerciseTexts: Record<string, string> = {
  // The editions' main exercises
  rope_jumps: 'hopprep',
  pushups: 'Armhävningar',
  pushups_descr:
    'Lägg dig på magen och placera händerna på golvet lite bredare än axlarna, med fingrarna framåt. Sträck armarna och stå på tårna så att kroppen bildar en rak linje från huvud till hälar. Andas in, böj armbågarna och sänk bröstet tills det nästan nuddar golvet; håll armbågarna i ungefär 45 grader mot kroppen. Andas ut, tryck bort golvet och sträck armarna. Håll magen och rumpan spända hela tiden.',
  pushups_advice:
    'Varianter: är det för tungt, börja med armhävningar mot en vägg eller ett bord och gå sedan vidare till armhävningar på knä. Är det för lätt, lägg fötterna på en stol, sänk dig långsamt under tre sekunder eller prova diamantarmhävningar och armhävningar med klapp.',
  pullups: 'Pull-ups',
  pullups_descr:
    'Greppa stången med handflatorna bort från dig, händerna lite bredare än axlarna, och häng med raka armar. Dra skulderbladen nedåt och bakåt och spänn magen så att kroppen hålls still. Andas ut och dra dig upp med bröstet först tills hakan är ovanför stången. Andas in och sänk dig långsamt tills armarna är raka igen. Gunga inte och sparka inte med benen.',
  abs: 'Sit-ups',
  crunches_advice:
    'Varianter: lättare blir det om du håller armarna längs kroppen och bara lyfter skulderbladen från golvet. Svårare blir det om du korsar armarna över bröstet, håller toppläget i två sekunder eller lyfter benen med knäna böjda i 90 grader. Prova sneda och omvända crunches för omväxlingens skull.',
  burpee: 'Burpee',
  burpee_descr:
    'Stå med fötterna på axelbredds avstånd. Gå ner i knäböj och sätt händerna i golvet framför fötterna. Hoppa bakåt med fötterna till en planka på raka armar med kroppen i en linje. Hoppa tillbaka med fötterna mot händerna och landa i knäböj.\tHoppa explosivt upp med armarna över huvudet.\tLanda mjukt och gå direkt vidare till nästa repetition.',
  dips: 'Dips',
  dips_descr:
    'Greppa barren (eller kanterna på två stadiga stolar) och lyft upp dig på raka armar med axlarna nedpressade. Korsa fotlederna och böj knäna lite så att kroppen hänger still mellan händerna. Andas in, böj armbågarna och sänk dig tills de bildar en rät vinkel; luta dig lite framåt om du vill träna bröstet mer. Andas ut och tryck dig upp igen tills armarna är raka. Håll axlarna borta från öronen.',
  dips_advice:
    'Lättare: gör dips mot en bänk med händerna på en stol bakom dig och fötterna i golvet, eller gör bara vägen ner, långsamt. Svårare: sänk dig långsamt under tre sekunder, gör en paus i botten eller lägg extra vikt i en ryggsäck.',
  dips_legs_rises: 'Dips med benlyft',
  dips_legs_rises_descr:
    'Lyft upp dig på barren med raka armar och pressa ner axlarna. Gör en dip: sänk dig tills armbågarna bildar en rät vinkel och tryck dig upp igen. Lyft i toppläget de raka benen framför dig tills de är parallella med golvet. Sänk benen långsamt och kontrollerat och gå vidare till nästa dip. Andas ut vid varje ansträngning.',
  squats: 'Knäböj',
  squats_descr:
    'Stå med fötterna på axelbredds avstånd och tårna lätt utåtvända och sträck armarna framåt för balansen. Andas in, skjut höften bakåt och böj knäna som om du satte dig på en stol. Gå ner tills låren är minst parallella med golvet; håll ryggen rak, bröstet uppe och hälarna i golvet. Andas ut, tryck ifrån med hälarna och res dig helt upp och spänn rumpan i toppen. Håll knäna i linje med tårna.',
  squats_advice:
    'Lättare: gör knäböj mot en stol, nudda den lätt med rumpan och res dig, eller håll i en dörrkarm. Svårare: gör knäböjen långsamt med en paus i botten, lägg till ett hopp i toppen eller prova utfall och knäböj på ett ben.',
  legs: 'Benlyft',
  back_pushups: 'Omvända armhävningar',

  // Warm-up and stretching names
  head_circles: 'Lutning av huvudet',
  forearm_circle: 'Cirklar med underarmarna',
  hand_circles: 'Handcirklar',
  shoulder_circles: 'Cirklar för axlar',
  arm_circles: 'Armcirklar',
  torso_twist: 'Bålrotation',
  torso_circle: 'Böjningar till ben',
  hips_rotations: 'Höftcirklar',
  knee_rotations: 'Cirklar för knän',
  heel_rotation: 'Cirklar med hälen',
  scissors_warm: 'Saxar',
  superman_warm: 'Superman',
  elefant: 'Elefanten',
  cross_stretch: 'Stretching',
  elbow_to_shoulder: 'Armbåge till axel',
  elbow_shoulder: 'Armbåge till axel',
  elbow_back: 'Sträck armbågen tillbaka',
  hands_to_back: 'Händer till rygg stretch',
  hands_behind_back: 'Händerna bakom ryggen',
  hands_hold_back: 'Håll händerna bakom ryggen',
  halflying_bends: 'Halvliggande böjningar',
  cobra_str: 'Cobra',
  cobra: 'Kobran',
  doorway_stertch: 'Dörröppning stretch',
  wall_stretch: 'Väggstretchning',
  sit_bends: 'Sittande böjningar',
  hip_stretch: 'Stretching av höfter',
  lunge_stretch: 'Stretchande utfallssteg',
  side_lunges: 'Utfall på sidan',
  butterfly: 'Fjäril',
  tilt_ups: 'Tåhävningar',
  forearm_stretch: 'Stretching av underarmen',
  knees_rises: 'Knälyft',
  legs_to_sides: 'Bensving åt sidan',

  // Their descriptions
  head_circles_descr:
    'Stå rak med händerna i midjan. Luta huvudet långsamt mot ena axeln och för tillbaka det till mitten, med båda axlarna nere och avslappnade. Gör sedan likadant åt andra sidan. Upprepa 10 gånger åt varje sida.',
  forearm_circle_descr:
    'Lyft armarna åt sidorna och böj armbågarna. Cirkla med underarmarna runt armbågarna, först inåt och sedan utåt. Upprepa 10 gånger åt varje håll.',
  hand_circles_descr:
    'Sträck armarna framåt och knyt händerna. Cirkla med handlederna, först medsols och sedan motsols. Upprepa 10 gånger åt varje håll.',
  shoulder_circles_descr:
    'Stå rak med armarna nere eller fingertopparna på axlarna. Cirkla långsamt med axlarna framåt och sedan bakåt, så stort du kan. Upprepa 10 gånger åt varje håll.',
  arm_circles_descr:
    'Stå med fötterna på axelbredds avstånd och lyft de raka armarna åt sidorna. Gör stora cirklar med armarna, först framåt och sedan bakåt. Upprepa 10 gånger åt varje håll.',
  torso_twist_descr:
    'Stå med fötterna på axelbredds avstånd och armarna böjda i brösthöjd. Vrid överkroppen åt vänster och åt höger och håll höften still. Upprepa 10 gånger åt varje sida.',
  torso_circle_descr:
    'Stå med fötterna bredare än axlarna. Böj dig framåt och nudda höger fot med vänster hand, res dig och nudda sedan vänster fot med höger hand. Håll ryggen lång och böj knäna lite om du inte når ner. Upprepa 10 gånger.',
  hips_rotations_descr:
    'Stå med fötterna på axelbredds avstånd och händerna i midjan. Cirkla med höften långsamt och stort och håll huvud och axlar på plats. Upprepa 10 gånger åt varje håll.',
  knee_rotations_descr:
    'Stå på ett ben och håll i en vägg eller en stol om du behöver. Lyft det andra knät till höfthöjd och cirkla långsamt med underbenet runt knät, först åt ena hållet och sedan åt det andra. Byt sedan ben. Upprepa 10 gånger åt varje håll med varje ben.',
  heel_rotation_descr:
    'Stå på ett ben, sätt tårna på den andra foten i golvet och cirkla med hälen runt dem. Byt sedan fot. Upprepa 10 gånger åt varje håll med varje fot.',
  elefant_descr:
    'Stå med fötterna på höftbredds avstånd och mjuka knän och böj dig framåt från höften så att huvud och armar hänger. Knäpp händerna och sväng dem långsamt från sida till sida som en elefantsnabel för att mjuka upp ryggen. Upprepa 10 gånger åt varje sida.',
  cross_stretch_descr:
    'Stå rak och sträck dig uppåt med båda armarna så att hela kroppen sträcks. Sträck dig sedan diagonalt: höger arm upp och åt vänster, vänster arm upp och åt höger. Andas lugnt och känn stretchen längs sidorna.',
  elbow_to_shoulder_descr:
    'För ena armen över bröstet i axelhöjd. Tryck med den andra handen armbågen försiktigt mot bröstet och håll kvar. Håll axlarna nere. Byt sedan arm.',
  elbow_back_descr:
    'Lyft ena armen och böj den så att handen ligger mellan skulderbladen. Dra med den andra handen försiktigt armbågen bakåt och mot huvudet. Håll kvar och andas lugnt, byt sedan arm.',
  hands_to_back_descr:
    'För ena handen bakom ryggen uppifrån och den andra nerifrån och försök nudda eller greppa fingrarna. Håll ryggen rak och håll kvar. Byt sedan plats på händerna.',
  hands_behind_back_descr:
    'Knäpp händerna bakom ryggen med raka armar. Dra axlarna bakåt, öppna bröstet och lyft händerna långsamt så högt som det känns bekvämt. Håll kvar och andas djupt.',
  hands_hold_back_descr:
    'Ta tag i höger handled bakom ryggen med vänster hand. Dra armen försiktigt nedåt och åt sidan medan du lutar huvudet åt andra sidan. Håll kvar och byt sedan sida.',
  halflying_bends_descr:
    'Sitt på golvet med raka ben och luta dig bakåt på underarmarna. Lyft bröstet långsamt mot taket så att kroppens framsida sträcks, och håll nacken lång. Håll kvar och andas lugnt, slappna sedan av och upprepa.',
  doorway_stertch_descr:
    'Ställ dig i en dörröppning och lägg underarmen mot dörrkarmen med armbågen i axelhöjd. Kliv långsamt framåt tills du känner en stretch i bröstet och axeln. Håll kvar och byt sedan sida.',
  wall_stretch_descr:
    'Stå med sidan mot en vägg och lägg den raka armen på väggen bakom dig i axelhöjd. Vrid långsamt kroppen bort från väggen tills du känner stretchen i bröstet och armen. Håll kvar och byt sedan sida.',
  butterfly_descr:
    'Sitt på golvet, för fotsulorna mot varandra och dra hälarna mot dig. Håll i fötterna med händerna och tryck försiktigt ner knäna med armbågarna. Håll ryggen rak.',
  forearm_stretch_descr:
    'Sträck ena armen framåt med handflatan uppåt. Dra med den andra handen försiktigt fingrarna nedåt och mot dig. Håll kvar, vänd sedan handflatan nedåt och upprepa. Byt arm.',
  cobra_str_descr:
    'Ligg på magen med händerna under axlarna. Sträck långsamt armarna och lyft bröstet medan höften stannar i golvet. Titta framåt, håll axlarna nere och andas lugnt.',
  sit_bends_descr:
    'Sitt på golvet med raka ben ihop. Andas ut, böj dig framåt och sträck dig mot tårna med ryggen så rak som möjligt. Håll det lägsta läget och andas lugnt.',
  hip_stretch_descr:
    'Ligg på rygg, böj ena benet och dra knät mot bröstet med båda händerna. Håll det andra benet rakt i golvet. Håll kvar i 20 sekunder och byt sedan ben.',
  legs_to_sides_descr:
    'Stå rak och håll i en vägg eller en stol. Sving ett rakt ben ut åt sidan och tillbaka framför det andra och byt sedan ben. Håll kroppen upprätt. Upprepa 10 gånger med varje ben.',
  tilt_ups_descr:
    'Stå på ett ben, håll i en vägg för balansen och res dig upp på tårna så högt du kan. Sänk hälen långsamt till golvet. Byt sedan ben. Upprepa 15 gånger med varje ben.',
  knees_rises_descr:
    'Stå rak och lyft knäna högt, ett i taget, som om du marscherade på stället. Sväng armarna i takt och håll ryggen rak. Upprepa 20 gånger.',
  lunge_stretch_descr:
    'Ta ett långt kliv framåt till ett utfall och sänk det bakre knät mot golvet. Skjut höften försiktigt framåt så att framsidan av det bakre låret sträcks. Håll kvar i 20 sekunder och byt sedan ben.',
  side_lunges_descr:
    'Stå brett isär med fötterna. Flytta vikten åt ena sidan och böj det knät medan det andra benet förblir rakt, och flytta dig sedan till andra sidan. Håll ryggen rak och hälarna i golvet. Upprepa 10 gånger åt varje sida.',
  nakl_v_stor: 'Sidoböjningar',

  // Abdominal, core and cardio names
  legs_raises: 'Benlyft',
  knee_crunche: 'Crunches med knäindrag',
  flutter_kicks: 'Fladdersparkar',
  touch_heels: 'Hälnuddar',
  long_arm_crunches: 'Crunches med raka armar',
  legs_raised_circles: 'Bencirklar',
  scissors: 'Saxar',
  legs_raised_hold: 'Håll benen lyfta',
  cross_crunches: 'Korsade crunches',
  sitting_twist: 'Sittande vridning',
  cycling_cross_crunches: 'Cykelcrunches',
  flutter_kicks_sitting: 'Sittande fladdersparkar',
  elbow_plank: 'Planka på underarmarna',
  superman: 'Superman',
  side_bridge: 'Sidobrygga',
  body_saw: 'Kroppssåg',
  plank_arm_lifts: 'Planka med armlyft',
  pushups_lunges: 'Armhävning med knä mot armbåge',
  spiderman: 'Spindelplanka',
  plank: 'Planka',
  pushups_plank: 'Planka upp och ner',
  windshield_whipes: 'Vindrutetorkare',
  reverse_crunches: 'Omvända crunches',
  russian_twist: 'Rysk vridning',
  modified_v_sits: 'Förenklade V-sittningar',
  sofa_swings: 'Bensving i soffan',
  sofa_knee_hold: 'Knähåll i soffan',
  sofa_knee_to_elbow: 'Knä mot armbåge i soffan',
  sofa_flutter_kicks: 'Fladdersparkar i soffan',
  sofa_twists: 'Vridningar i soffan',
  sofa_scissors: 'Saxar',
  high_crunches: 'Höga crunches',
  jack_knives: 'Fällkniven',
  crunches: 'Crunches',
  crunch_kicks: 'Crunchsparkar',
  air_bike_crunches: 'Luftcykel',
  knee_crunches: 'Knäcrunches',
  raised_leg_swings: 'Bensving med lyfta ben',
  cross_crunches_2: 'Korsade crunches med lyfta ben',
  raised_leg_elbow_plank: 'Underarmsplanka med benlyft',
  oblique_crunch: 'Sneda crunches på sidan',
  push: 'Sträckning i planka',
  side_crunch: 'Sidocrunches',
  toe_touches: 'Tånuddar',
  vacuum_standing: 'Magvakuum stående',
  vacuum_lying: 'Magvakuum liggande',
  vacuum_bending: 'Magvakuum framåtböjd',
  vacuum_on_knees: 'Magvakuum på knä',
  vacuum_sitting: 'Magvakuum sittande',
  jumping_jack: 'Hoppande stjärna',
  climber: 'Bergsklättrare',

  // Their descriptions
  jumping_jack_descr:
    'Stå rak med fötterna ihop och armarna längs kroppen. Hoppa isär med benen och klappa samtidigt händerna ovanför huvudet, och hoppa tillbaka till startläget i nästa hopp. Landa mjukt på framfoten och håll ett jämnt tempo.',
  legs_raises_descr:
    'Ligg på rygg med raka ben och händerna under rumpan. Håll ihop benen och lyft dem tills de pekar mot taket, och sänk dem sedan långsamt utan att nudda golvet. Håll ländryggen pressad mot golvet.',
  knee_crunche_descr:
    'Ligg på rygg med händerna bakom huvudet. Lyft axlarna och dra ena knät mot bröstet medan det andra benet är rakt strax ovanför golvet, och byt sedan ben. Andas ut vid varje crunch.',
  flutter_kicks_descr:
    'Ligg på rygg med händerna under rumpan och lyft båda raka benen en bit från golvet. Sparka upp och ner med små, snabba rörelser, som när du simmar. Håll ländryggen i golvet och andas jämnt.',
  touch_heels_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet. Lyft axlarna lite och sträck dig omväxlande mot höger och vänster häl med händerna, så att du drar ihop sidan varje gång.',
  long_arm_crunches_descr:
    'Ligg på rygg med böjda knän och armarna sträckta bakom huvudet. Håll armarna intill öronen, lyft axlarna och övre delen av ryggen och sänk dem sedan långsamt. De raka armarna gör crunchen tyngre.',
  legs_raised_circles_descr:
    'Ligg på rygg med händerna under rumpan och lyft de raka benen en bit från golvet. Rita cirklar med båda benen tillsammans, först medsols och sedan motsols. Håll ländryggen pressad mot golvet.',
  scissors_descr:
    'Ligg på rygg med händerna under rumpan och lyft de raka benen en bit från golvet. Korsa benen över varandra och för isär dem igen, snabbt men kontrollerat, som en sax. Andas jämnt och låt inte ryggen svanka.',
  legs_raised_hold_descr:
    'Ligg på rygg med armarna längs kroppen. Lyft de raka benen ungefär 30 centimeter från golvet och håll dem där med ländryggen i golvet. Andas lugnt.',
  cross_crunches_descr:
    'Ligg på rygg med böjda knän och händerna bakom huvudet. Andas ut, lyft axlarna och vrid överkroppen så att höger armbåge rör sig mot vänster knä, och sänk dig sedan långsamt. På andra sidan för du vänster armbåge mot höger knä.',
  sitting_twist_descr:
    'Sitt på golvet med böjda knän och luta dig lite bakåt med rak rygg. Knäpp händerna framför bröstet och vrid överkroppen åt höger och vänster, så att du nuddar golvet bredvid höften varje gång.',
  cycling_cross_crunches_descr:
    'Ligg på rygg med händerna bakom huvudet och benen lyfta. För höger armbåge mot vänster knä medan du sträcker höger ben, och byt sedan sida i en mjuk trampande rörelse. Andas ut vid varje vridning.',
  flutter_kicks_sitting_descr:
    'Sitt på golvet och luta dig bakåt på underarmarna. Lyft de raka benen och sparka upp och ner med små, snabba rörelser. Håll magen spänd och bröstet öppet.',
  elbow_plank_descr:
    'Stöd dig på underarmarna och tårna med armbågarna under axlarna. Håll kroppen i en rak linje från huvud till hälar, spänn magen och rumpan och håll kvar. Låt inte höften sjunka eller åka upp.',
  superman_descr:
    'Ligg på magen med armarna sträckta framåt. Lyft armar, bröst och ben från golvet samtidigt, håll kvar en stund och sänk dem långsamt. Titta mot golvet så att nacken är avslappnad.',
  side_bridge_descr:
    'Ligg på sidan med stöd på underarmen och armbågen under axeln. Lyft höften så att kroppen bildar en rak linje, håll kvar en stund och sänk den. Upprepa och byt sedan sida.',
  body_saw_descr:
    'Gå ner i planka på underarmarna. Håll kroppen rak och gunga den långsamt framåt och bakåt från underarmarna, som en såg. Håll magen spänd och andas jämnt.',
  plank_arm_lifts_descr:
    'Gå ner i planka på raka armar. Lyft ena armen framåt till axelhöjd, håll kvar en stund och sätt ner den, och lyft sedan den andra. Håll höften i våg och vrid inte kroppen.',
  pushups_lunges_descr:
    'Gör en armhävning och för i toppläget ena knät mot armbågen på samma sida. För tillbaka benet och upprepa med andra sidan efter nästa armhävning. Håll kroppen rak.',
  spiderman_descr:
    'Gå ner i planka på raka armar. För höger knä mot höger armbåge längs utsidan av kroppen, för tillbaka det och upprepa med vänster ben. Håll höften låg och rörelserna kontrollerade.',
  plank_descr:
    'Stöd dig på raka armar och tårna med händerna under axlarna. Håll kroppen i en rak linje från huvud till hälar, spänn magen och rumpan och håll kvar medan du andas lugnt.',
  pushups_plank_descr:
    'Börja i planka på underarmarna. Sträck först ena armen och sedan den andra så att du kommer upp i planka på raka armar, och sänk dig sedan en arm i taget tillbaka till underarmarna. Håll höften stilla.',
  windshield_whipes_descr:
    'Ligg på rygg med armarna utsträckta åt sidorna och benen lyfta i rät vinkel. Sänk båda benen tillsammans långsamt åt ena sidan och stanna strax ovanför golvet, och för dem sedan till andra sidan. Håll axlarna i golvet.',
  reverse_crunches_descr:
    'Ligg på rygg med armarna längs kroppen och knäna böjda i rät vinkel ovanför höften. Lyft med magmusklerna höften från golvet och dra knäna mot bröstet, och sänk dem sedan långsamt. Ta inte fart.',
  russian_twist_descr:
    'Sitt på golvet med böjda knän, luta dig lite bakåt och lyft fötterna från golvet. Knäpp händerna framför bröstet och vrid överkroppen från sida till sida. Håll ryggen rak.',
  modified_v_sits_descr:
    'Sitt på golvet med böjda knän och luta dig bakåt tills du känner att magen arbetar, med armarna sträckta framåt. Lyft fötterna och för knän och bröst mot varandra, och öppna sedan upp igen. Håll ryggen rak och fötterna ovanför golvet under hela setet.',
  sofa_swings_descr:
    'Sitt på kanten av en soffa och håll i den vid sidorna. Luta dig lite bakåt, lyft de raka benen och sving dem upp och ner med små rörelser. Håll ryggen rak.',
  sofa_knee_hold_descr:
    'Sitt på kanten av en soffa med händerna vid sidorna. Lyft båda knäna mot bröstet och håll dem där med rak rygg och spänd mage. Andas lugnt.',
  sofa_knee_to_elbow_descr:
    'Sitt på kanten av en soffa med händerna bakom huvudet. För höger knä mot vänster armbåge, gå tillbaka och upprepa åt andra sidan. Håll ryggen rak.',
  sofa_flutter_kicks_descr:
    'Sitt på kanten av en soffa, håll i den vid sidorna och luta dig lite bakåt. Lyft de raka benen och sparka upp och ner med små, snabba rörelser.',
  sofa_twists_descr:
    'Sitt på kanten av en soffa med fötterna ovanför golvet och händerna ihop framför bröstet. Vrid överkroppen och knäna åt motsatt håll och byt sedan sida.',
  sofa_scissors_descr:
    'Sitt på kanten av en soffa, håll i den vid sidorna och luta dig lite bakåt. Lyft de raka benen och korsa dem över varandra och för isär dem igen, som en sax.',
  high_crunches_descr:
    'Ligg på rygg och lyft benen rakt upp mot taket. Sträck händerna mot tårna så att axlarna lyfter från golvet, och sänk dem sedan långsamt. Håll benen stilla.',
  jack_knives_descr:
    'Ligg på rygg med armarna sträckta bakom huvudet. Lyft armar och ben samtidigt och nudda tårna ovanför höften, och sänk dem sedan långsamt utan att nudda golvet.',
  crunches_descr:
    'Ligg på rygg med böjda knän, fötterna i golvet och händerna bakom huvudet. Andas ut och lyft med magmusklerna huvud och skulderblad från golvet, och sänk dem sedan långsamt. Dra inte i nacken.',
  crunch_kicks_descr:
    'Sitt på golvet och luta dig bakåt på händerna. Dra knäna mot bröstet och sparka sedan ut benen framåt medan du lutar dig bakåt. Håll fötterna ovanför golvet.',
  air_bike_crunches_descr:
    'Ligg på rygg med händerna bakom huvudet och trampa med benen i luften som på en cykel. Nudda varje knä med motsatt armbåge när knät kommer upp.',
  knee_crunches_descr:
    'Ligg på rygg med knäna böjda i rät vinkel ovanför höften och händerna bakom huvudet. Lyft axlarna och dra samtidigt knäna mot bröstet, och gå sedan långsamt tillbaka.',
  raised_leg_swings_descr:
    'Ligg på rygg med händerna under rumpan och lyft de raka benen en bit från golvet. Sving dem tillsammans långsamt från sida till sida med ländryggen i golvet.',
  cross_crunches_2_descr:
    'Ligg på rygg med benen lyfta och knäna böjda, händerna bakom huvudet. Vrid överkroppen så att ena armbågen går mot motsatt knä, och byt sedan sida. Håll benen stilla.',
  raised_leg_elbow_plank_descr:
    'Gå ner i planka på underarmarna och lyft ena raka benet en bit från golvet. Håll kvar med höften i våg och byt sedan ben.',
  oblique_crunch_descr:
    'Ligg på sidan med böjda knän och den övre handen bakom huvudet. Lyft överkroppen åt sidan så att du drar ihop sidan, och sänk den sedan långsamt. Upprepa och byt sedan sida.',
  push_descr:
    'Gå ner i planka på raka armar. Sträck ena handen framåt, nudda golvet framför dig och för tillbaka den, och byt sedan hand. Håll höften stilla.',
  side_crunch_descr:
    'Ligg på rygg med böjda knän och låt båda knäna falla åt ena sidan. Lyft axlarna rakt upp med händerna bakom huvudet och sänk dem sedan. Gör ett set och byt sedan sida.',
  toe_touches_descr:
    'Ligg på rygg och lyft benen rakt upp. Sträck dig mot tårna med båda händerna så att skulderbladen lyfter från golvet, och sänk dig sedan långsamt.',
  vacuum_standing_descr:
    'Stå med rak rygg. Andas ut helt och dra sedan in magen så mycket du kan, som om du drog naveln mot ryggraden, och håll i 10-15 sekunder. Slappna av och andas normalt. Gör övningen på fastande mage och sluta om du blir yr.',
  vacuum_lying_descr:
    'Inta den ställning som namnet anger, med rak rygg. Andas ut helt och dra sedan in magen så mycket du kan, som om du drog naveln mot ryggraden, och håll i 10-15 sekunder. Slappna av och andas normalt. Gör övningen på fastande mage och sluta om du blir yr.',
  vacuum_bending_descr:
    'Inta den ställning som namnet anger, med rak rygg. Andas ut helt och dra sedan in magen så mycket du kan, som om du drog naveln mot ryggraden, och håll i 10-15 sekunder. Slappna av och andas normalt. Gör övningen på fastande mage och sluta om du blir yr.',
  vacuum_on_knees_descr:
    'Inta den ställning som namnet anger, med rak rygg. Andas ut helt och dra sedan in magen så mycket du kan, som om du drog naveln mot ryggraden, och håll i 10-15 sekunder. Slappna av och andas normalt. Gör övningen på fastande mage och sluta om du blir yr.',
  vacuum_sitting_descr:
    'Inta den ställning som namnet anger, med rak rygg. Andas ut helt och dra sedan in magen så mycket du kan, som om du drog naveln mot ryggraden, och håll i 10-15 sekunder. Slappna av och andas normalt. Gör övningen på fastande mage och sluta om du blir yr.',
  climber_descr:
    'Gå ner i planka på raka armar. Dra knäna snabbt och omväxlande mot bröstet, som om du sprang på stället. Håll höften låg och ryggen rak.',

  // Planks
  knee_plank_straight_hands: 'Knäplanka på raka armar',
  knee_plank_elbows: 'Knäplanka på underarmarna',
  side_plank_knee: 'Sidoplanka på knät',
  side_plank_knee_elbow: 'Sidoplanka på knä och underarm',
  plank_straight: 'Planka på raka armar',
  plank_elbows: 'Planka på underarmarna',
  plank_raised_leg: 'Planka med lyft ben',
  plank_elbow_raised_leg: 'Underarmsplanka med lyft ben',
  plank_raised_hand: 'Planka med lyft arm',
  plank_elbow_raised_hand: 'Underarmsplanka med lyft arm',
  side_plank: 'Sidoplanka',
  side_plank_elbow: 'Sidoplanka på underarmen',
  side_plank_two_points: 'Sidoplanka på två stödpunkter',
  plank_four_points: 'Planka på fyra stödpunkter',
  plank_cross_hands: 'Planka med korsade armar',
  plank_crunches: 'Plankcrunches',
  reverse_plank: 'Omvänd planka',
  back_plank_raised_leg: 'Omvänd planka med lyft ben',
  plank_table: 'Bordsplanka',
  plank_fitball: 'Planka på pilatesboll',
  plank_fitball_elbow: 'Underarmsplanka på pilatesboll',
  plank_fitball_legs: 'Planka med benen på pilatesboll',
  plank_fitball_legs_elbow: 'Underarmsplanka med benen på pilatesboll',
  side_plank_fitball: 'Sidoplanka på pilatesboll',
  knee_plank_straight_hands_descr:
    'Stöd dig på raka armar och knän med händerna under axlarna. Håll kroppen rak från huvud till knän och håll kvar. En bra början om den vanliga plankan fortfarande är för tung.',
  knee_plank_elbows_descr:
    'Stöd dig på underarmar och knän med armbågarna under axlarna. Håll ryggen rak från huvud till knän, spänn magen och håll kvar.',

  // Exercise variants of the editions
  pushups_wall: 'Armhävningar mot vägg',
  pushups_wall_descr:
    'Den skonsammaste armhävningen, för nybörjare och som uppvärmning: väggen bär det mesta av din vikt. Stå en armlängd från en vägg och sätt händerna på den i axelhöjd, lite bredare än axlarna. Böj armbågarna och för bröstet mot väggen med rak kropp, och tryck dig sedan tillbaka. Ju längre från väggen du står, desto tyngre blir det.',
  pushups_on_knees: 'Armhävningar på knä',
  pushups_on_knees_descr:
    'Det lättaste sättet att lära sig armhävningen: med stöd på knäna bär armarna bara en del av kroppsvikten. Ställ dig på knä, sätt händerna under axlarna lite bredare än dem och luta dig framåt så att kroppen är rak från huvud till knän. Böj armbågarna och sänk bröstet mot golvet, och tryck dig sedan upp igen. Håll magen spänd och böj dig inte i höften.',
  pushups_triceps: 'Smala armhävningar',
  pushups_triceps_descr:
    'En smal armhävning där tricepsen på baksidan av överarmarna gör det mesta av jobbet. Gå ner i planka med händerna rakt under axlarna och fingrarna framåt. Sänk dig med armbågarna nära kroppen och pekande bakåt, och sträck sedan armarna. Låt inte armbågarna glida ut åt sidorna.',
  pushups_wide: 'Breda armhävningar',
  pushups_wide_descr:
    'Breda armhävningar tränar bröstet och framsidan av axlarna mer. Gå ner i planka med händerna ungefär en och en halv gång bredare än axlarna och fingrarna lätt utåtvända. Sänk bröstet mot golvet med rak kropp och tryck dig sedan upp igen. Gå inte längre ner än vad som känns bekvämt för axlarna.',
  pushups_diamond: 'Diamantarmhävningar',
  pushups_diamond_descr:
    'Diamantarmhävningar är en av de bästa övningarna för triceps och den inre delen av bröstet. Gå ner i planka och för ihop händerna under bröstet så att tummar och pekfingrar bildar en diamant. Sänk bröstet mot händerna med armbågarna nära kroppen och tryck dig sedan upp igen. Är det för tungt, gör övningen på knä.',
  negative_pullups: 'Negativa pull-ups',
  negative_pullups_descr:
    'Vägen till din första pull-up: du tränar bara vägen ner, och det bygger styrkan för vägen upp. Kliv upp från en stadig stol eller hoppa så att hakan är ovanför stången, med greppet lite bredare än axlarna. Sänk dig långsamt, under tre till fem sekunder, tills armarna är raka. Kliv försiktigt upp på stolen igen och upprepa.',
  chin_ups: 'Chins',
  chin_ups_descr:
    'Chins är pull-ups med handflatorna mot dig. Bicepsen arbetar mer och övningen är lite lättare än en klassisk pull-up. Greppa stången på axelbredd med handflatorna mot dig och häng med raka armar. Dra dig upp tills hakan är ovanför stången och sänk dig sedan långsamt. Håll kroppen still.',
  close_grip_pullups: 'Pull-ups med smalt grepp',
  close_grip_pullups_descr:
    'Med smalt grepp arbetar armarna och den nedre delen av ryggmusklerna mer. Greppa stången med händerna nära varandra och handflatorna bort från dig och häng med raka armar. Dra bröstet mot händerna tills hakan är ovanför stången och sänk dig sedan långsamt.',
  wide_grip_pullups: 'Pull-ups med brett grepp',
  wide_grip_pullups_descr:
    'Med brett grepp ligger fokus på de breda ryggmusklerna som ger ryggen dess V-form. Greppa stången ungefär en och en halv gång bredare än axlarna med handflatorna bort från dig. Dra dig upp med bröstet först tills hakan är ovanför stången och sänk dig sedan långsamt. Gunga inte.',
  neutral_grip_pullups: 'Pull-ups med neutralt grepp',
  neutral_grip_pullups_descr:
    'Det neutrala greppet, med handflatorna mot varandra, är det skonsammaste för axlar och armbågar. Greppa stångens parallella handtag med handflatorna mot varandra och häng med raka armar. Dra dig upp tills hakan är ovanför händerna och sänk dig sedan långsamt och kontrollerat.',
  pullups_knees_up: 'Hängande knälyft',
  pullups_knees_up_descr:
    'En övning i stången för magen och greppet. Häng i stången med raka armar och axlarna nedpressade. Lyft knäna mot bröstet med magmusklerna utan att gunga och sänk dem sedan långsamt.',
  pullups_legs_up: 'Hängande benlyft',
  pullups_legs_up_descr:
    'En tyngre magövning i stången. Häng i stången med raka armar och håll kroppen still. Lyft de raka benen tills de är parallella med golvet eller högre och sänk dem sedan långsamt utan att gunga. Är det fortfarande för tungt, börja med hängande knälyft.',
  lunges: 'Utfall',
  butts_18: 'Utfall',
  butts_18_descr:
    'Stå rak med fötterna på höftbredds avstånd och händerna i midjan. Ta ett stort kliv framåt och sänk höften tills båda knäna är böjda i ungefär rät vinkel och det bakre knät är strax ovanför golvet. Håll överkroppen upprätt och det främre knät ovanför fotleden, inte framför tårna. Tryck ifrån med det främre benets häl och kliv tillbaka till startläget. Byt ben vid varje repetition. Andas in på vägen ner och ut när du trycker dig upp.',
  ...exerciseSeriesTexts,
} satisfies LocaleTable;
