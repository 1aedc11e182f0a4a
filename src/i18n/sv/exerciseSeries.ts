import type { LocaleTable } from '../tableKeys';

// Swedish texts of the further exercises, in the order of the exercise list: the planks, push-up and
// pull-up variants, dumbbells, single exercises, the glute, chest, dumbbell-circuit, pilates, stretching and band
// series, and the closing entries.
export const exerciseSeriesTexts: Record<string, string> = {
  side_plank_knee_descr:
    'Lägg dig på sidan och stöd dig på den raka armen och de böjda knäna. Lyft höfterna så att kroppen är rak från huvud till knän och håll kvar. Byt sedan sida.',
  side_plank_knee_elbow_descr:
    'Lägg dig på sidan och stöd dig på underarmen och de böjda knäna. Lyft höfterna så att kroppen är rak från huvud till knän och håll kvar. Byt sedan sida.',
  plank_straight_descr:
    'Stöd dig på raka armar och tår med händerna under axlarna. Håll kroppen i en rak linje, spänn magen och rumpan och håll kvar.',
  plank_elbows_descr:
    'Stöd dig på underarmarna och tårna med armbågarna under axlarna. Håll kroppen i en rak linje från huvud till hälar och håll kvar medan du andas lugnt.',
  plank_raised_leg_descr:
    'Gå upp i planka på raka armar och lyft ena raka benet en bit från golvet. Håll kvar med höfterna i nivå och byt sedan ben.',
  plank_elbow_raised_leg_descr:
    'Gå upp i planka på underarmarna och lyft ena raka benet en bit från golvet. Håll kvar utan att vrida höfterna och byt sedan ben.',
  plank_raised_hand_descr:
    'Gå upp i planka på raka armar och sträck ena armen framåt i axelhöjd. Håll kroppen stilla och byt sedan arm.',
  plank_elbow_raised_hand_descr:
    'Gå upp i planka på underarmarna och sträck ena armen framåt. Håll kvar med höfterna i nivå och byt sedan arm.',
  side_plank_descr:
    'Lägg dig på sidan och stöd dig på den raka armen och fotens utsida. Lyft höfterna så att kroppen bildar en rak linje och håll kvar. Byt sedan sida.',
  side_plank_elbow_descr:
    'Lägg dig på sidan, stöd dig på underarmen med armbågen under axeln och lyft höfterna. Håll kroppen rak från huvud till hälar och håll kvar. Byt sedan sida.',
  side_plank_two_points_descr:
    'Lyft den övre armen och det övre benet från en sidoplanka så att du bara stöder dig på en hand och en fot. Håll stadigt och byt sedan sida. En övning för god balans.',
  plank_four_points_descr:
    'Gå upp i planka på raka armar och lyft sedan höger arm och vänster ben samtidigt. Håll kvar, gå tillbaka och lyft den andra armen och det andra benet.',
  plank_cross_hands_descr:
    'Gå upp i underarmsplanka och för ihop underarmarna så att händerna korsas under bröstet. Det smalare stödet får magmusklerna att arbeta hårdare. Håll kvar med rak kropp.',
  plank_crunches_descr:
    'Gå upp i planka på raka armar och för ena knät mot armbågen på samma sida, för tillbaka det och byt ben. Håll höfterna lågt.',
  reverse_plank_descr:
    'Sitt på golvet med raka ben och placera händerna bakom höfterna med fingrarna mot fötterna. Lyft höfterna tills kroppen bildar en rak linje och håll kvar med blicken uppåt.',
  back_plank_raised_leg_descr:
    'Gå upp i omvänd planka och lyft ena raka benet. Håll kvar med höfterna högt och byt sedan ben.',
  plank_table_descr:
    'Sitt på golvet med böjda knän och händerna bakom dig. Lyft höfterna tills kroppen från axlar till knän är parallell med golvet som en bordsskiva och håll kvar.',
  plank_fitball_descr:
    'Placera de raka armarna på en pilatesboll och fötterna på golvet. Håll kroppen i en rak linje och håll kvar. Den ostadiga bollen får bålen att arbeta mycket hårdare.',
  plank_fitball_elbow_descr:
    'Vila underarmarna på en pilatesboll och tårna på golvet. Håll kroppen rak, spänn magen och håll kvar utan att låta bollen rulla.',
  plank_fitball_legs_descr:
    'Lägg smalbenen på en pilatesboll och händerna på golvet under axlarna. Håll kroppen rak från huvud till hälar och håll kvar.',
  plank_fitball_legs_elbow_descr:
    'Stöd dig på underarmarna och lägg smalbenen på en pilatesboll. Håll kroppen i en linje och håll kvar medan du andas lugnt.',
  side_plank_fitball_descr:
    'Lägg dig på sidan med underarmen på en pilatesboll och fötterna på golvet. Lyft höfterna så att kroppen är rak och håll kvar. Byt sedan sida.',
  pushups_classic: 'Klassiska armhävningar',
  pushups_chairs: 'Armhävningar mellan stolar',
  pushups_upside_down: 'Pike-armhävningar',
  pushups_clap: 'Armhävningar med klapp',
  pushups_circular: 'Cirkelarmhävningar',
  pushups_step: 'Armhävningar med sidosteg',
  pushups_opposite: 'Förskjutna armhävningar',
  pushups_one_hand: 'Enarmsarmhävningar',
  pushups_classic_descr:
    'Den klassiska armhävningen tränar bröst, triceps, axlar och bål på en gång.\nStöd dig på raka armar och tår med händerna lite bredare än axlarna och kroppen i en linje från huvud till hälar.\nSänk bröstet tills det nästan nuddar golvet, med armbågarna i cirka 45 grader, och tryck dig sedan upp igen. Andas in på väg ner och ut på väg upp.',
  pushups_chairs_descr:
    'Armhävningar mellan två stolar låter dig gå längre ner än golvet, så att bröstet sträcks mer och arbetar hårdare.\nStäll två stabila stolar axelbrett isär, placera en hand på varje sits och gå upp i planka med raka armar.\nSänk bröstet mellan stolarna så långt det känns bekvämt och tryck dig sedan upp igen. Se till att stolarna inte kan glida.',
  pushups_upside_down_descr:
    'En armhävning med huvudet nedåt som flyttar arbetet till axlarna, ett steg på vägen mot armhävningar i handstående.\nGå upp i planka, gå med fötterna mot händerna och lyft höfterna högt så att kroppen bildar ett upp-och-nedvänt V.\nBöj armbågarna och sänk hjässan mot golvet mellan händerna, tryck dig sedan upp igen.',
  pushups_clap_descr:
    'En explosiv armhävning för kraft och snabbhet. Prova den först när du lätt klarar 20 klassiska armhävningar.\nGå upp i planka med händerna axelbrett isär.\nSänk dig och tryck sedan ifrån så hårt att händerna lämnar golvet, klappa en gång och landa mjukt med böjda armbågar, direkt in i nästa repetition.',
  pushups_circular_descr:
    'En armhävning med en cirkelrörelse som tränar bröstet från olika vinklar och övar kontrollen.\nGå upp i planka med händerna lite bredare än axlarna.\nFlytta bröstet mot ena handen medan du sänker dig, rör dig längs golvet till den andra handen i bottenläget och tryck dig upp därifrån. Byt riktning varje repetition.',
  pushups_step_descr:
    'En armhävning med ett sidosteg som ger koordination och tränar varje arm i tur och ordning.\nGå upp i planka med händerna under axlarna.\nGör en armhävning, flytta sedan ena handen och foten på samma sida ett steg åt sidan och gör nästa armhävning där. Stega tillbaka och upprepa åt andra hållet.',
  pushups_opposite_descr:
    'En ojämn armhävning som lägger mer belastning på en arm i taget, på vägen mot enarmsarmhävningen.\nGå upp i planka och placera ena handen lite framåt och den andra lite bakåt.\nGör en armhävning med rak kropp och byt sedan händernas placering till nästa repetition.',
  pushups_one_hand_descr:
    'Den svåraste armhävningen av alla, för styrka i bröst, triceps, axlar och bål.\nSära fötterna brett för balansen, placera ena handen under bröstet och den andra bakom ryggen.\nSänk dig långsamt och håll kroppen så parallell med golvet som du kan, tryck dig sedan upp igen. Gör lika många med varje arm.',
  pullups_band: 'Pull-ups med gummiband',
  pullups_jump: 'Pull-ups med upphopp',
  straight_grip_pullups: 'Pull-ups med överhandsgrepp',
  one_arm_concentrate_pullups: 'Pull-ups med fokus på en arm',
  mixed_grip_pullups: 'Pull-ups med blandat grepp',
  cross_grip_pullups: 'Pull-ups med korsat grepp',
  halfmoon_pullups: 'Halvmåne-pull-ups',
  jironda_pullups: 'Gironda-pull-ups',
  towel_grip_pullups: 'Pull-ups med handduk',
  pullups_rope: 'Pull-ups i rep',
  around_pullups: 'Around the world-pull-ups',
  pullups_side_push: 'Pull-ups från sida till sida',
  pullups_legs_move: 'Pull-ups med benrörelser',
  pullups_clapping: 'Pull-ups med klapp',
  pullups_single_arm: 'Enarms-pull-ups',
  pullups_cathes: 'Pull-ups med greppbyte i luften',
  pullups_bob: 'Bob-pull-ups',
  pullups_compass: 'Kompass-pull-ups',
  pullups_l: 'L-sit-pull-ups',
  pullups_l_kneesup: 'L-sit-pull-ups med knäna uppe',
  dumbbell_hand_curls_standing: 'Stående bicepscurl',
  dumbbell_hand_curls_sitting: 'Sittande bicepscurl',
  dumbbell_hammer: 'Hammarcurl',
  dumbbell_concentration_curl_sitting: 'Koncentrationscurl',
  dumbbell_one_arm_press: 'Enarms axelpress',
  dumbbell_two_arm_press: 'Axelpress',
  dumbbell_french_press: 'Fransk press',
  dumbbell_extends_arms_back_slope: 'Kickbacks för triceps',
  dumbbell_seated_press: 'Sittande axelpress',
  dumbbell_chek_press: 'Arnoldpress',
  dumbbell_flyes: 'Stående sidolyft',
  dumbbell_presses_lying: 'Bröstpress med hantlar',
  dumbbell_flyes_lying: 'Liggande flyes',
  dumbbell_shrugs: 'Shrugs',
  dumbbell_renegade_rows: 'Renegade rows',
  dumbbell_squats: 'Knäböj med hantlar',
  dumbbell_lunge: 'Utfall med hantlar',
  dumbbell_snatch_floor: 'Enarms ryck',
  dumbbell_scissors: 'Hoppande utfall med hantlar',
  dumbbell_squats_jump: 'Hoppande knäböj med hantlar',
  dumbbell_squats_split: 'Splitknäböj',
  dumbbell_romanian_rod_one_leg: 'Rumänsk marklyft på ett ben',
  dumbbell_sit_ups_rotation: 'Sit-ups med rotation',
  dumbbell_legs_rises: 'Benlyft med hantel',
  dumbbell_alternate_press: 'Växelvis axelpress',
  dumbbell_front_ups: 'Framåtlyft',
  dumbbell_side_body_tilt: 'Sidoböjningar',
  dumbbell_slopes: 'Framåtböjd rodd',
  dumbbell_forearms: 'Handledscurl',
  dumbbell_hand_curls_standing_descr:
    'Stå rak med fötterna höftbrett isär och en hantel i varje hand, armarna nere och handflatorna framåt. Håll armbågarna nära sidorna. Böj armarna på en utandning och lyft hantlarna till axlarna så att bara underarmarna rör sig. Spänn biceps ett ögonblick i toppen. Sänk hantlarna långsamt på en inandning tills armarna är raka. Gunga inte med kroppen och skjut inte fram armbågarna.',
  dumbbell_hand_curls_sitting_descr:
    'Sitt på kanten av en bänk eller stol med rak rygg och fötterna platt på golvet. Håll en hantel i varje hand med armarna hängande längs sidorna och handflatorna framåt. Curla hantlarna upp till axlarna på en utandning och håll armbågarna stilla. Sänk dem långsamt medan du andas in. När du sitter är ben och rygg inte med i rörelsen, så biceps gör allt arbete.',
  dumbbell_hammer_descr:
    'Stå rak med en hantel i varje hand, armarna längs sidorna och handflatorna mot kroppen. Håll armbågarna nära sidorna. Böj armarna på en utandning och lyft hantlarna till axlarna med handflatorna mot varandra, som om du höll i två hammare. Stanna upp i toppen och sänk sedan hantlarna långsamt. Greppet tränar biceps tillsammans med underarmarna och muskeln under biceps.',
  dumbbell_concentration_curl_sitting_descr:
    'Sitt på kanten av en bänk med benen brett isär. Ta en hantel i ena handen och vila baksidan av överarmen mot insidan av låret med armen rakt ner. Lägg den andra handen på det andra knät. Curla hanteln mot axeln på en utandning så att bara underarmen rör sig. Spänn biceps i toppen och sänk hanteln långsamt. Gör alla repetitioner med ena armen och byt sedan arm.',
  dumbbell_one_arm_press_descr:
    'Stå med fötterna axelbrett isär och håll en hantel i axelhöjd med handflatan framåt. Sätt den andra handen i midjan. Spänn magen och rumpan så att kroppen hålls rak. Pressa hanteln rakt upp på en utandning tills armen är helt sträckt, utan att luta dig åt sidan. Sänk den långsamt tillbaka till axeln. Gör alla repetitioner och byt sedan arm.',
  dumbbell_two_arm_press_descr:
    'Stå med fötterna axelbrett isär och håll en hantel i varje hand i axelhöjd, handflatorna framåt och armbågarna under handlederna. Spänn magen så att ländryggen inte svankar. Pressa båda hantlarna uppåt på en utandning tills armarna är raka ovanför huvudet. Sänk dem långsamt tillbaka till axlarna på en inandning. Övningen tränar axlarna och triceps.',
  dumbbell_french_press_descr:
    'Sitt eller stå med rak rygg och håll en hantel med båda händerna ovanför huvudet med raka armar. Håll överarmarna nära huvudet och stilla. Böj armbågarna på en inandning och sänk hanteln långsamt bakom huvudet. Sträck armarna på en utandning och lyft hanteln upp igen. Låt inte armbågarna glida ut åt sidorna. Övningen tränar triceps.',
  dumbbell_extends_arms_back_slope_descr:
    'Ta en hantel i varje hand och fäll dig framåt från höfterna med rak rygg och lätt böjda knän. Böj armbågarna i rät vinkel och pressa överarmarna mot kroppen. Sträck armarna bakåt på en utandning tills de är i linje med kroppen, så att bara underarmarna rör sig. Håll kvar ett ögonblick och spänn triceps. Gå långsamt tillbaka till startläget på en inandning.',
  dumbbell_seated_press_descr:
    'Sitt på en bänk med ryggstöd eller på en stol med rak rygg och håll en hantel i varje hand i axelhöjd med handflatorna framåt. Pressa ryggen mot ryggstödet. Pressa hantlarna uppåt på en utandning tills armarna är raka och för dem lite mot varandra i toppen. Sänk dem långsamt till axelhöjd på en inandning. Sittande skyddas ryggen och axlarna gör jobbet.',
  dumbbell_chek_press_descr:
    'Sitt med rak rygg och håll hantlarna framför axlarna med handflatorna mot dig, som i toppen av en curl. Pressa hantlarna uppåt på en utandning och vrid samtidigt handflatorna framåt, så att de är vända bort från dig när armarna är raka. Sänk hantlarna samma väg på en inandning och vrid tillbaka handflatorna mot dig. Vridningen tränar axelmuskelns alla tre delar.',
  dumbbell_flyes_descr:
    'Stå rak med en hantel i varje hand, armarna längs sidorna och armbågarna lätt böjda. Lyft armarna ut åt sidorna på en utandning tills de är i axelhöjd och låt armbågarna leda rörelsen. Dra inte upp axlarna mot öronen. Håll kvar ett ögonblick och sänk sedan hantlarna långsamt. Använd lätta hantlar: axelns sida är en liten muskel och tekniken betyder mer än vikten.',
  dumbbell_presses_lying_descr:
    'Ligg på rygg på en bänk eller på golvet med böjda knän och håll en hantel i varje hand ovanför bröstet med raka armar. Sänk hantlarna långsamt mot bröstets sidor på en inandning med armbågarna i cirka 45 grader från kroppen. Pressa upp dem igen på en utandning tills armarna är raka och för ihop dem ovanför bröstet. Håll skulderbladen pressade mot bänken. Övningen tränar bröst, axlar och triceps.',
  dumbbell_flyes_lying_descr:
    'Ligg på rygg på en bänk eller på golvet och håll hantlarna ovanför bröstet med handflatorna mot varandra och armbågarna lätt böjda. Öppna armarna brett ut åt sidorna i en båge på en inandning tills du känner en stretch i bröstet. Håll samma böjning i armbågarna hela tiden. För tillbaka hantlarna ovanför bröstet längs samma båge på en utandning, som om du kramade ett stort träd.',
  dumbbell_shrugs_descr:
    'Stå rak med en hantel i varje hand, armarna längs sidorna och handflatorna mot kroppen. Håll armarna raka och avslappnade. Lyft axlarna rakt upp mot öronen så högt du kan på en utandning. Håll kvar en sekund i toppen och sänk dem sedan långsamt. Rulla inte med axlarna. Övningen tränar övre ryggen och nackmusklerna.',
  dumbbell_renegade_rows_descr:
    'Gå upp i planka på raka armar med händerna på två hantlar och fötterna brett isär för balansen. Håll kroppen i en rak linje. Dra upp ena hanteln mot revbenen på en utandning med armbågen nära kroppen och höfterna parallella med golvet. Sätt ner den igen på en inandning och upprepa med den andra armen. Övningen tränar rygg, armar och hela bålen.',
  dumbbell_squats_descr:
    'Stå med fötterna axelbrett isär och håll en hantel i varje hand längs sidorna, eller en hantel framför bröstet med båda händerna. Skjut höfterna bakåt på en inandning och böj knäna tills låren är parallella med golvet. Håll ryggen rak, bröstet uppe och hälarna i golvet. Pressa ifrån genom hälarna på en utandning och res dig upp. Håll knäna i linje med tårna.',
  dumbbell_lunge_descr:
    'Stå rak med en hantel i varje hand och armarna längs sidorna. Ta ett långt steg framåt och sänk kroppen tills båda knäna är böjda i ungefär rät vinkel, med det bakre knät strax ovanför golvet. Håll överkroppen upprätt och det främre knät över fotleden. Pressa ifrån genom den främre hälen och gå tillbaka till startläget. Byt ben varje repetition, eller gör först alla repetitioner med ena benet.',
  dumbbell_snatch_floor_descr:
    'Stå med fötterna axelbrett isär och en hantel på golvet mellan fötterna. Gå ner i knäböj med rak rygg och greppa den med en hand. Sträck explosivt ut ben och höfter och dra hanteln uppåt nära kroppen i en rörelse tills armen är rak ovanför huvudet. Sänk hanteln kontrollerat tillbaka till golvet. Gör alla repetitioner och byt sedan arm.',
  dumbbell_scissors_descr:
    'Ställ dig i ett utfall med en hantel i varje hand. Hoppa upp, byt ben i luften och landa mjukt i ett utfall med det andra benet framme. Håll överkroppen upprätt och armarna längs sidorna. Använd lätta hantlar och fortsätt i jämn takt.',
  dumbbell_squats_jump_descr:
    'Stå med fötterna axelbrett isär och en lätt hantel i varje hand längs sidorna. Gå ner i knäböj och hoppa sedan explosivt uppåt. Landa mjukt på framfoten med böjda knän och gå direkt in i nästa knäböj. Håll ryggen rak hela tiden.',
  dumbbell_squats_split_descr:
    'Ställ ena benet ett steg framåt och det andra bakåt på tårna med en hantel i varje hand. Sänk höfterna rakt ner tills det bakre knät nästan nuddar golvet och det främre knät är över fotleden. Pressa dig upp genom den främre hälen. Gör alla repetitioner och byt sedan ben.',
  dumbbell_romanian_rod_one_leg_descr:
    'Stå på ett ben med lätt böjt knä och håll en hantel i motsatt hand. Fäll dig framåt från höften med rak rygg och sträck det fria benet bakåt medan hanteln glider ner längs benet mot golvet. När kroppen är nästan parallell med golvet reser du dig igen genom att spänna rumpan. Gör alla repetitioner och byt sedan ben.',
  dumbbell_sit_ups_rotation_descr:
    'Ligg på rygg med böjda knän och håll en hantel med båda händerna framför bröstet. Lyft överkroppen på en utandning, vrid den åt ena sidan i toppen och sänk dig långsamt på en inandning. Vrid åt andra sidan vid nästa repetition. Håll fötterna i golvet.',
  dumbbell_legs_rises_descr:
    'Ligg på rygg och kläm fast en lätt hantel ordentligt mellan fötterna. Lägg händerna längs kroppen eller under rumpan. Lyft de raka benen långsamt till lodrätt och sänk dem kontrollerat till strax ovanför golvet. Håll ländryggen pressad mot golvet.',
  dumbbell_alternate_press_descr:
    'Stå med fötterna axelbrett isär och håll hantlarna i axelhöjd med handflatorna framåt. Pressa ena hanteln upp ovanför huvudet på en utandning tills armen är rak och sänk den långsamt. Upprepa sedan med den andra armen. Spänn magen och luta dig inte åt sidan.',
  dumbbell_front_ups_descr:
    'Stå rak med hantlarna framför låren och handflatorna mot kroppen. Lyft de raka armarna framåt till axelhöjd på en utandning. Håll kvar ett ögonblick och sänk dem långsamt. Gunga inte med kroppen.',
  dumbbell_side_body_tilt_descr:
    'Stå rak med fötterna axelbrett isär, en hantel i ena handen längs sidan och den andra handen bakom huvudet. Böj dig långsamt åt sidan med hanteln och res dig igen genom att spänna de sneda magmusklerna. Luta dig inte framåt eller bakåt. Gör alla repetitioner och byt sedan sida.',
  dumbbell_slopes_descr:
    'Fäll dig framåt från höfterna med rak rygg och lätt böjda knän, en hantel i varje hand och armarna hängande under axlarna. Dra upp hantlarna mot revbenen på en utandning och pressa ihop skulderbladen. Sänk dem långsamt på en inandning. Övningen tränar ryggen och baksidan av axlarna.',
  dumbbell_forearms_descr:
    'Sitt på en bänk och vila underarmarna på låren med handflatorna och hantlarna uppåt och handlederna precis utanför knäna. Låt hantlarna sjunka så långt det går och curla dem sedan uppåt med handlederna. Bara handlederna rör sig. Övningen tränar underarmarna och greppet.',
  touche_toes: 'Tåberöring stående',
  high_knees: 'Höga knän',
  turning_kicks: 'Vridsparkar',
  lunges_stepups: 'Step-ups',
  donkey_kicks: 'Åsnesparkar',
  bridges: 'Höftlyft',
  jump_knee_tucks: 'Knähopp',
  fly_steps: 'Skridskohopp',
  tricep_dips: 'Dips på bänk',
  leg_curls: 'Liggande bencurl',
  doorframe_rows: 'Rodd i dörrkarm',
  body_rows: 'Rodd under bord',
  sitting_pullups: 'Sittande pull-ups',
  pseudo_plank: 'Pseudoplanche-planka',
  elbow_lifts: 'Armbågslyft',
  chest_squiz: 'Handflatepress framför bröstet',
  shoulder_press: 'Axelpress',
  shoulder_taps: 'Axelklapp',
  touche_toes_descr:
    'Stå med fötterna bredare än axlarna och armarna ut åt sidorna. Böj dig framåt och nudda vänster fot med höger hand, res dig och nudda höger fot med vänster hand. Håll benen raka.',
  lunges_descr:
    'Stå rak med händerna i midjan. Ta ett långt steg framåt och böj båda knäna tills det bakre knät nästan nuddar golvet. Tryck dig tillbaka till startläget och byt ben. Håll det främre knät över fotleden.',
  high_knees_descr:
    'Spring på stället, lyft knäna till höfthöjd och sväng armarna i takt. Landa mjukt på framfoten och håll ryggen rak.',
  turning_kicks_descr:
    'Stå med fötterna axelbrett isär och knytnävarna uppe. Vrid kroppen och sparka framåt med ena benet, gå tillbaka och sparka med det andra. Håll garden uppe och balansen stadig.',
  lunges_stepups_descr:
    'Ställ dig framför en stabil stol eller ett trappsteg. Kliv upp med ena foten, pressa ifrån genom hälen och sträck benet, kliv sedan ner och byt ben. Håll ryggen rak.',
  donkey_kicks_descr:
    'Ställ dig på alla fyra med händerna under axlarna. Lyft ena benet med böjt knä tills låret är i linje med ryggen, spänn rumpan och sänk benet. Gör ett set och byt sedan ben.',
  bridges_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet nära rumpan. Pressa ifrån genom hälarna och lyft höfterna tills kroppen är rak från axlar till knän, spänn rumpan och sänk långsamt.',
  jump_knee_tucks_descr:
    'Stå med fötterna höftbrett isär. Hoppa så högt du kan och dra knäna mot bröstet, landa sedan mjukt med böjda knän och hoppa igen.',
  fly_steps_descr:
    'Hoppa i sidled från ena benet till det andra, landa mjukt på ett böjt knä och sväng det fria benet bakom dig. Sväng armarna i takt, som en skridskoåkare.',
  tricep_dips_descr:
    'Sitt på kanten av en stol, placera händerna bredvid höfterna och skjut rumpan ut från sitsen. Böj armbågarna för att sänka dig och sträck dem sedan. Håll ryggen nära stolen.',
  leg_curls_descr:
    'Ligg på mage med raka ben. Böj ena knät och för hälen mot rumpan, sänk den sedan långsamt och byt ben. Spänn baksidan av låret i toppen.',
  doorframe_rows_descr:
    'Ställ dig i en dörröppning, greppa karmen med båda händerna i brösthöjd och luta dig bakåt med raka armar. Dra bröstet mot karmen och pressa ihop skulderbladen, sänk dig sedan långsamt tillbaka.',
  body_rows_descr:
    'Lägg dig under ett stabilt bord och greppa kanten med båda händerna. Håll kroppen rak och dra upp bröstet till kanten, sänk dig sedan långsamt. Böj knäna för att göra det lättare.',
  sitting_pullups_descr:
    'Sitt på golvet under en låg stång eller en bordskant och greppa den med båda händerna. Håll hälarna i golvet, dra bröstet mot stången och sänk dig sedan långsamt.',
  pseudo_plank_descr:
    'Gå upp i planka på raka armar med händerna lätt utåtvridna och placerade bredvid midjan. Luta axlarna framåt förbi händerna och håll kvar. En tuff hållning för axlar och bål.',
  elbow_lifts_descr:
    'Ligg på rygg med böjda knän och armarna böjda längs sidorna. Pressa armbågarna i golvet för att lyfta övre ryggen, pressa ihop skulderbladen och sänk dig långsamt.',
  chest_squiz_descr:
    'Stå rak och pressa handflatorna mot varandra framför bröstet med armbågarna i axelhöjd. Pressa så hårt du kan i några sekunder, slappna av och upprepa. Du kan också föra händerna fram och tillbaka medan du pressar.',
  shoulder_press_descr:
    'Stå med fötterna axelbrett isär och lyft händerna till axelhöjd med handflatorna framåt. Pressa armarna upp ovanför huvudet och sänk dem långsamt. Använd vattenflaskor eller hantlar för mer belastning.',
  shoulder_taps_descr:
    'Gå upp i planka på raka armar med fötterna lite isär. Nudda vänster axel med höger hand, sätt tillbaka den och nudda höger axel med vänster hand. Håll höfterna stilla.',
  butts_1: 'Höftlyft',
  butts_2: 'Höftlyft på ett ben',
  butts_3: 'Åsnesparkar',
  butts_4: 'Fire hydrant',
  butts_5: 'Bensparkar bakåt med rakt ben',
  butts_6: 'Sumoknäböj',
  butts_7: 'Benlyft i sidoliggande',
  butts_8: 'Musslan',
  butts_9: 'Bakåtutfall',
  butts_10: 'Korsade utfall',
  butts_11: 'Grodlyft',
  butts_12: 'Good mornings',
  butts_13: 'Step-ups',
  butts_14: 'Väggsittning',
  butts_15: 'Knäböj med pulser',
  butts_16: 'Bensparkar bakåt på knä',
  butts_17: 'Stående bensparkar bakåt',
  butts_19: 'Utfall på sidan',
  butts_20: 'Bulgariska utfallsböj',
  butts_21: 'Hip thrusts',
  butts_22: 'Höftlyft med hållning',
  butts_23: 'Rumpknip',
  butts_24: 'Bencirklar i sidoliggande',
  butts_25: 'Sidosparkar på knä',
  butts_26: 'Djupa knäböj',
  butts_27: 'Hoppande knäböj',
  butts_28: 'Knäböj med spark',
  butts_29: 'Regnbågar',
  butts_30: 'Supermanhållning',
  butts_31: 'Grodsparkar',
  butts_32: 'Stående sidobenlyft',
  butts_33: 'Sidogång med gummiband',
  butts_34: 'Höftlyft med marsch',
  butts_35: 'Höftlyft med upphöjda fötter',
  butts_36: 'Marklyft på ett ben',
  butts_37: 'Pistolknäböj mot stol',
  butts_38: 'Fire hydrant med spark',
  butts_39: 'Omvända ryggresningar',
  butts_40: 'Korsutfall',
  butts_41: 'Pliéknäböj med pulser',
  butts_42: 'Knäböj på knä',
  butts_43: 'Sätesstretch',
  butts_44: 'Barnets position',
  butts_1_descr:
    'Ligg på rygg med böjda knän, fötterna i golvet nära rumpan och armarna längs kroppen. Pressa ifrån genom hälarna på en utandning och lyft höfterna tills kroppen bildar en rak linje från axlar till knän. Spänn rumpan en sekund i toppen och sänk sedan höfterna långsamt utan att nudda golvet.',
  butts_2_descr:
    'Ligg på rygg med böjda knän och sträck ena benet rakt upp eller framåt. Pressa ifrån genom hälen på den andra foten och lyft höfterna, och håll dem i nivå. Sänk dem långsamt. Gör alla repetitioner och byt sedan ben.',
  butts_3_descr:
    'Ställ dig på alla fyra med händerna under axlarna och knäna under höfterna. Håll knät böjt i rät vinkel och lyft ena benet tills låret är i linje med ryggen och fotsulan pekar mot taket. Spänn rumpan i toppen och sänk knät utan att nudda golvet. Byt ben efter setet.',
  butts_4_descr:
    'Ställ dig på alla fyra. Håll knät böjt och lyft ena benet ut åt sidan tills låret är parallellt med golvet, sänk det sedan långsamt. Håll ryggen platt och flytta inte över vikten. Byt ben efter setet.',
  butts_5_descr:
    'Ställ dig på alla fyra och sträck ena benet rakt bakåt med tårna i golvet. Lyft det raka benet till höfthöjd, spänn rumpan och sänk det igen. Håll ryggen platt. Byt ben efter setet.',
  butts_6_descr:
    'Stå med fötterna mycket bredare än axlarna och tårna utåtvridna. Sänk höfterna rakt ner tills låren är parallella med golvet, med knäna över tårna och ryggen upprätt. Pressa dig upp genom hälarna och spänn rumpan i toppen.',
  butts_7_descr:
    'Ligg på sidan med raka ben och huvudet vilande på armen. Lyft det övre benet så högt du kan utan att vrida höfterna och sänk det sedan långsamt. Byt sida efter setet.',
  butts_8_descr:
    'Ligg på sidan med böjda knän och hälarna i linje med rumpan. Håll ihop fötterna, öppna det övre knät som ett musselskal och stäng det långsamt. Låt inte höfterna rulla bakåt. Byt sida efter setet.',
  butts_9_descr:
    'Stå rak med händerna i midjan. Kliv bakåt med ena benet och sänk kroppen tills båda knäna är böjda i rät vinkel. Pressa ifrån genom den främre hälen för att komma tillbaka. Att kliva bakåt är skonsammare för knäna än att kliva framåt.',
  butts_10_descr:
    'Stå rak och kliv med ena benet diagonalt bakom det andra, som i en nigning. Böj båda knäna och sänk höfterna med bröstet uppe. Gå tillbaka och byt ben. Övningen tränar sätets sidor.',
  butts_11_descr:
    'Ligg på rygg, sätt ihop fotsulorna och låt knäna falla isär. Lyft höfterna genom att spänna rumpan och sänk dem sedan. Korta, snabba repetitioner.',
  butts_12_descr:
    'Stå med fötterna höftbrett isär och händerna bakom huvudet. Håll ryggen rak och knäna mjuka, fäll dig framåt från höfterna tills kroppen är nästan parallell med golvet och res dig genom att spänna rumpan.',
  butts_13_descr:
    'Ställ dig framför en stabil stol eller ett trappsteg. Sätt upp ena foten och pressa ifrån genom hälen för att kliva upp och sträcka benet helt. Kliv långsamt ner och upprepa. Gör alla repetitioner med ena benet och byt sedan.',
  butts_14_descr:
    'Luta ryggen mot en vägg och glid ner tills knäna är böjda i rät vinkel, som om du satt på en stol. Håll knäna över fotlederna och håll kvar medan du andas lugnt.',
  butts_15_descr:
    'Gå ner i knäböj och stanna lågt. Rör dig upp och ner i små, snabba pulser utan att resa dig. Håll vikten på hälarna och bröstet uppe.',
  butts_16_descr:
    'Ställ dig på alla fyra och för ena knät mot bröstet, sparka sedan benet bakåt och uppåt tills det är rakt. Spänn rumpan i toppen. Byt ben efter setet.',
  butts_17_descr:
    'Stå rak och håll i en stol eller en vägg. För ena raka benet så långt bakåt du kan utan att svanka, spänn rumpan och gå tillbaka. Byt ben efter setet.',
  butts_19_descr:
    'Stå med fötterna brett isär. Flytta vikten åt ena sidan, böj det knät och skjut höfterna bakåt medan det andra benet hålls rakt. Tryck dig tillbaka till mitten och byt sida.',
  butts_20_descr:
    'Ställ dig ett långt steg framför en stol och lägg ena fotens ovansida på sitsen bakom dig. Sänk höfterna tills det främre låret är parallellt med golvet och pressa dig sedan upp genom den främre hälen. Byt ben efter setet.',
  butts_21_descr:
    'Sitt på golvet med övre ryggen mot kanten av en soffa eller bänk och böjda knän. Pressa ifrån genom hälarna och lyft höfterna tills kroppen är rak från axlar till knän. Spänn rumpan i toppen och sänk långsamt.',
  butts_22_descr:
    'Lyft höfterna till ett höftlyft och håll dem uppe medan du spänner rumpan. Håll kroppen rak från axlar till knän och andas lugnt.',
  butts_24_descr:
    'Ligg på sidan och lyft det övre benet lite. Rita små cirklar med det, först framåt och sedan bakåt. Byt sida efter setet.',
  butts_25_descr:
    'Stå upprätt på knä, luta dig åt ena sidan och sätt den handen i golvet. Sträck ut det andra benet åt sidan och lyft det till höfthöjd, sänk det sedan. Byt sida efter setet.',
  butts_26_descr:
    'Stå med fötterna axelbrett isär och gå ner i knäböj så djupt du kan med hälarna i golvet och ryggen rak. Res dig genom att spänna rumpan.',
  butts_27_descr:
    'Gå ner i knäböj och hoppa sedan så högt du kan. Landa mjukt på böjda knän och gå direkt in i nästa knäböj.',
  butts_28_descr:
    'Gör en knäböj och sparka ena benet framåt när du reser dig. Gå tillbaka ner i knäböj och sparka med det andra benet.',
  butts_29_descr:
    'Ställ dig på alla fyra och sträck ena benet bakåt. För det raka benet i en båge över till andra sidan och tillbaka, som om du ritade en regnbåge med tårna. Byt ben efter setet.',
  butts_30_descr:
    'Ligg på mage med armarna sträckta framåt. Lyft armar, bröst och ben från golvet och håll kvar medan du spänner rumpan och ryggen.',
  butts_31_descr:
    'Ligg på mage med huvudet på händerna. Böj knäna och för ihop hälarna, lyft sedan knäna från golvet genom att spänna rumpan. Sänk långsamt.',
  butts_32_descr:
    'Stå rak och håll i en stol. Lyft ena raka benet ut åt sidan så högt du kan utan att luta dig och sänk det långsamt. Byt ben efter setet.',
  butts_33_descr:
    'Stå i en halv knäböj med lätt böjda knän. Ta små steg åt sidan med fötterna isär och tårna framåt, gå sedan tillbaka. Med ett gummiband runt knäna blir det ännu tyngre.',
  butts_34_descr:
    'Lyft höfterna till ett höftlyft. Håll dem högt och i nivå, lyft ena foten från golvet, sätt ner den och lyft den andra, som om du marscherade.',
  butts_35_descr:
    'Ligg på rygg och placera fötterna på en soffa eller stol. Lyft höfterna tills kroppen är rak, spänn rumpan och sänk långsamt. De upphöjda fötterna gör övningen tyngre.',
  butts_36_descr:
    'Stå på ett ben med lätt böjt knä. Fäll dig framåt från höfterna och sträck det andra benet bakåt tills kroppen är nästan parallell med golvet. Gå tillbaka genom att spänna rumpan på stödbenet. Byt ben efter setet.',
  butts_37_descr:
    'Stå på ett ben framför en stol med det andra benet sträckt framåt. Sänk dig långsamt ner på stolen på ett ben och res dig igen på samma ben. Byt ben efter setet.',
  butts_38_descr:
    'Ställ dig på alla fyra, lyft ena böjda benet ut åt sidan och sträck sedan ut det med en spark åt sidan. Böj det igen och sänk det. Byt ben efter setet.',
  butts_39_descr:
    'Lägg dig med höfterna på kanten av en soffa eller säng och håll i med händerna medan benen hänger ner. Lyft båda raka benen tills de är i linje med kroppen, spänn rumpan och sänk dem långsamt.',
  butts_40_descr:
    'Kliv med ena benet långt fram och snett framför det andra, böj båda knäna och tryck dig tillbaka. Byt ben. Korssteget tränar sätets utsida.',
  butts_41_descr:
    'Stå i en bred sumoknäböj med tårna utåtvridna och stanna lågt. Pulsera upp och ner i små rörelser medan du trycker knäna utåt.',
  butts_42_descr:
    'Stå upprätt på knä med knäna höftbrett isär. Sätt dig bakåt på hälarna, spänn sedan rumpan och skjut fram höfterna för att komma upp på knä igen.',
  butts_43_descr:
    'Ligg på rygg, lägg ena fotleden på motsatt knä och dra det låret mot bröstet med båda händerna. Håll stretchen och andas lugnt. Byt sida.',
  butts_44_descr:
    'Sätt dig på knä, sätt dig bakåt på hälarna och sträck armarna framåt på golvet med pannan mot golvet. Andas djupt och slappna av i rygg och höfter.',
  brst_1: 'Klassiska armhävningar',
  brst_2: 'Breda armhävningar',
  brst_3: 'Armhävningar på knä',
  brst_4: 'Armhävningar med händerna upphöjda',
  brst_5: 'Armhävningar med fötterna upphöjda',
  brst_6: 'Diamantarmhävningar',
  brst_7: 'Armhävningar med förskjutna händer',
  brst_8: 'Armhävningar med paus',
  brst_9: 'Långsamma armhävningar',
  brst_10: 'Spiderman-armhävningar',
  brst_11: 'Armhävningar med axelklapp',
  brst_12: 'Armhävningar med klapp',
  brst_13: 'Bågskyttearmhävningar',
  brst_14: 'Hinduarmhävningar',
  brst_15: 'Pike-armhävningar',
  brst_16: 'Armhävningshållning',
  brst_17: 'Armhävningar mot vägg',
  brst_18: 'Dips på stol',
  brst_19: 'Från planka till armhävning',
  brst_20: 'Handflatepress framför bröstet',
  brst_21: 'Flyes på golvet',
  brst_22: 'Armhävningar på knytnävar',
  brst_23: 'Bröststretch',
  brst_1_descr:
    'Stöd dig på raka armar och tår med händerna lite bredare än axlarna. Sänk bröstet mot golvet och tryck dig upp igen med kroppen i en linje.\nGrundövningen för bröst, triceps och axlar.',
  brst_2_descr:
    'Placera händerna ungefär en och en halv gång bredare än axlarna. Sänk bröstet mot golvet med armbågarna riktade utåt och bakåt och tryck dig sedan upp.\nTränar bröstets yttre del.',
  brst_3_descr:
    'Stöd dig på händer och knän med kroppen rak från huvud till knän. Sänk bröstet mot golvet och tryck dig upp igen. En bra start för nybörjare.',
  brst_4_descr:
    'Placera händerna på en soffa, en bänk eller en bordskant och fötterna på golvet. Sänk bröstet mot kanten och tryck dig upp igen med rak kropp.\nLättare än armhävningar på golvet och med fokus på bröstets nedre del.',
  brst_5_descr:
    'Placera fötterna på en stol eller soffa och händerna på golvet. Sänk bröstet mot golvet och tryck dig upp igen utan att låta höfterna sjunka.\nFlyttar arbetet till bröstets övre del och axlarna.',
  brst_6_descr:
    'För ihop händerna under bröstet så att tummarna och pekfingrarna bildar en diamant. Sänk bröstet mot händerna med armbågarna nära kroppen och tryck dig sedan upp.\nTränar bröstets inre del och triceps.',
  brst_7_descr:
    'Placera ena handen framåt och den andra bakåt och gör en armhävning. Byt händer efter varje set så att båda sidorna av bröstet får lika mycket arbete.',
  brst_8_descr:
    'Sänk dig ner i en armhävning och håll kvar i två sekunder med bröstet precis ovanför golvet, tryck dig sedan kraftfullt upp. Pausen får bröstet att arbeta längre.',
  brst_9_descr:
    'Sänk dig ner i en armhävning under fyra sekunder och tryck dig upp under två sekunder. Håll kroppen rak och andas jämnt hela tiden.',
  brst_10_descr:
    'För ena knät mot armbågen på samma sida medan du sänker dig ner i armhävningen. För tillbaka benet när du trycker dig upp och byt sida vid nästa repetition.',
  brst_11_descr:
    'Gör en armhävning och nudda i toppen vänster axel med höger hand och sedan höger axel med vänster. Håll höfterna stilla.',
  brst_12_descr:
    'Tryck ifrån så hårt från armhävningens bottenläge att händerna lämnar golvet, klappa och landa mjukt på böjda armar, direkt in i nästa repetition.',
  brst_13_descr:
    'Placera händerna mycket brett. Sänk dig mot ena handen medan den andra armen är nästan rak, tryck dig upp och gå över till andra sidan.',
  brst_14_descr:
    'Börja med höfterna högt i ett upp-och-nedvänt V. För bröstet i en båge ner nära golvet och framåt, sedan upp i en kobra med raka armar, och skjut upp höfterna igen.',
  brst_15_descr:
    'Lyft höfterna högt så att kroppen bildar ett upp-och-nedvänt V. Böj armbågarna och sänk huvudet mot golvet mellan händerna, tryck dig sedan upp igen.\nTränar axlarna.',
  brst_16_descr:
    'Sänk dig halvvägs ner i en armhävning och håll läget med böjda armbågar, rak kropp och spänd mage. Andas lugnt och låt inte höfterna sjunka.',
  brst_17_descr:
    'Ställ dig en armlängd från en vägg och placera händerna på den i axelhöjd. Böj armbågarna och för bröstet mot väggen, tryck dig sedan tillbaka. En skonsam övning för uppvärmning.',
  brst_18_descr:
    'Sitt på kanten av en stol, placera händerna bredvid höfterna och glid fram från sitsen. Böj armbågarna för att sänka dig och tryck dig sedan upp igen.\nTränar triceps och bröstets nedre del.',
  brst_19_descr:
    'Börja i underarmsplanka. Sträck ena armen och sedan den andra för att komma upp på händerna, sänk dig sedan tillbaka en arm i taget. Växla vilken arm som börjar.',
  brst_20_descr:
    'Pressa handflatorna mot varandra framför bröstet med armbågarna i axelhöjd. Pressa så hårt du kan i tio sekunder, slappna av och upprepa.\nAktiverar bröstets inre del helt utan redskap.',
  brst_21_descr:
    'Ligg på rygg med vattenflaskor ovanför bröstet och lätt böjda armbågar. Öppna armarna åt sidorna tills armbågarna nuddar golvet och för sedan ihop dem igen.',
  brst_22_descr:
    'Stöd dig på knytnävarna i stället för handflatorna, med knogarna på en matta, och gör klassiska armhävningar. Håller handlederna raka och ger lite extra djup.',
  brst_23_descr:
    'Knäpp händerna bakom ryggen, sträck armarna och lyft dem försiktigt medan du öppnar bröstet. Håll kvar i 20-30 sekunder och andas djupt för att slappna av i bröstet efter passet.',
  gant_exTitle1: 'Marsch på stället',
  gant_exTitle2: 'Armcirklar',
  gant_exTitle3: 'Knäböj med sträckning',
  gant_exTitle4: 'Gobletknäböj',
  gant_exTitle5: 'Marklyft med hantlar',
  gant_exTitle6: 'Framåtböjd rodd',
  gant_exTitle7: 'Golvpress',
  gant_exTitle8: 'Axelpress',
  gant_exTitle9: 'Bicepscurl',
  gant_exTitle10: 'Tricepspress',
  gant_exTitle11: 'Bakåtutfall',
  gant_exTitle12: 'Sidolyft',
  gant_exTitle13: 'Höftlyft med hantel',
  gant_exTitle14: 'Rysk twist med hantel',
  gant_exTitle15: 'Renegade row',
  gant_exTitle16: 'Tåhävningar',
  gant_exTitle17: "Farmer's walk",
  gant_exTitle18: 'Avslutande stretch',
  gant_warmtext1:
    'Stå rak med armarna längs sidorna. Marschera på stället i en minut, lyft knäna högt och sväng armarna för att värma upp hela kroppen.',
  gant_warmtext2:
    'Stå med fötterna axelbrett isär och armarna ut åt sidorna. Gör små cirklar framåt och sedan bakåt och gör dem gradvis större.',
  gant_warmtext3:
    'Stå med fötterna axelbrett isär. Gå ner i knäböj, res dig och sträck armarna så högt ovanför huvudet du kan. Håll en jämn rytm.',
  gant_warmtext4:
    'Stå med fötterna axelbrett isär och håll en hantel lodrätt mot bröstet med båda händerna. Gå ner i knäböj tills låren är parallella med golvet, med armbågarna innanför knäna, och res dig igen.',
  gant_warmtext5:
    'Stå med fötterna höftbrett isär och hantlarna framför låren. Fäll dig framåt från höfterna med rak rygg och sänk hantlarna längs benen ner till smalbenen, res dig sedan genom att spänna rumpan.',
  gant_warmtext6:
    'Stå med lätt böjda knän och luta dig framåt med rak rygg så att hantlarna hänger under axlarna. Dra upp dem mot revbenen, pressa ihop skulderbladen och sänk dem långsamt.',
  gant_warmtext7:
    'Ligg på rygg med böjda knän och en hantel i varje hand, armbågarna i golvet. Pressa hantlarna upp ovanför bröstet och sänk dem tills armbågarna nuddar golvet igen.',
  gant_warmtext8:
    'Stå med fötterna axelbrett isär och hantlarna i axelhöjd. Pressa upp dem tills armarna är raka och sänk dem långsamt med spänd mage.',
  gant_warmtext9:
    'Stå rak med hantlarna längs sidorna och handflatorna framåt. Curla upp dem till axlarna utan att flytta armbågarna och sänk dem långsamt.',
  gant_warmtext10:
    'Stå eller sitt och håll en hantel med båda händerna ovanför huvudet. Sänk den bakom huvudet genom att böja armbågarna och sträck sedan armarna igen.',
  gant_warmtext11:
    'Stå rak med en hantel i varje hand. Kliv bakåt med ena benet och sänk det bakre knät mot golvet, gå sedan tillbaka till stående. Byt ben varje repetition.',
  gant_warmtext12:
    'Stå rak med lätta hantlar längs sidorna. Lyft armarna ut åt sidorna upp till axelhöjd med lätt böjda armbågar och sänk dem långsamt.',
  gant_warmtext13:
    'Ligg på rygg med böjda knän och håll en hantel på höfterna. Pressa ifrån genom hälarna för att lyfta höfterna, spänn rumpan i toppen och sänk långsamt.',
  gant_warmtext14:
    'Sitt med böjda knän, luta dig lätt bakåt och håll en hantel framför bröstet. Vrid kroppen från sida till sida och för hanteln bredvid varje höft.',
  gant_warmtext15:
    'Gå upp i planka med händerna på hantlarna. Dra upp ena hanteln mot revbenen, sätt ner den och dra den andra, med höfterna stilla och kroppen rak.',
  gant_warmtext16:
    'Stå rak med en hantel i varje hand. Res dig upp på tårna så högt du kan, stanna upp och sänk hälarna långsamt till golvet.',
  gant_warmtext17:
    'Håll en tung hantel i varje hand längs sidorna. Gå långsamt med rak rygg och sänkta axlar i 30-60 sekunder. Tränar greppet, axlarna och bålen.',
  gant_warmtext18:
    'Stå rak, för ena armen tvärs över bröstet och håll den med den andra, byt sedan arm. Avsluta med att fälla dig framåt och låta armarna hänga i några andetag.',
  pil_1: 'Pilatesandning',
  pil_2: 'Bäckentippning',
  pil_3: 'Hakindrag',
  pil_4: 'Kattstretch',
  pil_5: 'The Hundred',
  pil_6: 'Roll up',
  pil_7: 'Bencirklar med ett ben',
  pil_8: 'Rulla som en boll',
  pil_9: 'Enkel bensträckning',
  pil_10: 'Dubbel bensträckning',
  pil_11: 'Enkel rak bensträckning',
  pil_12: 'Sänk och lyft benen',
  pil_13: 'Korsvridning',
  pil_14: 'Ryggsträckning framåt',
  pil_15: 'Gungning med särade ben',
  pil_16: 'Korkskruven',
  pil_17: 'Sågen',
  pil_18: 'Svanen',
  pil_19: 'Enkel benspark',
  pil_20: 'Dubbel benspark',
  pil_21: 'Nackdrag',
  pil_22: 'Axelbrygga',
  pil_23: 'Ryggvridning',
  pil_24: 'Fällkniven',
  pil_25: 'Sidospark fram och bak',
  pil_26: 'Sidospark upp och ner',
  pil_27: 'Sidospark med cirklar',
  pil_28: 'Teaser',
  pil_29: 'Simning',
  pil_30: 'Bendrag framåt',
  pil_31: 'Bendrag bakåt',
  pil_32: 'Sidoböjning',
  pil_33: 'Sälen',
  pil_34: 'Pilatesarmhävning',
  pil_35: 'Höftcirklar',
  pil_36: 'Sidospark på knä',
  pil_37: 'Sjöjungfrun',
  pil_38: 'Rulla ner',
  pil_39: 'Bäckenrullning',
  pil_40: 'Bröstlyft',
  pil_41: 'Bird dog',
  pil_42: 'Tåtapp',
  pil_43: 'Dead bug',
  pil_44: 'Mussla',
  pil_45: 'Lyft av inre låret',
  pil_46: 'Planka med hållning',
  pil_47: 'Sidoplanka med hållning',
  pil_48: 'Svandyk',
  pil_49: 'Förberedelse för bröstsim',
  pil_50: 'Halv rullning bakåt',
  pil_51: 'Knälyft i ryggläge',
  pil_52: 'Benglidning',
  pil_53: 'Sax i brygga',
  pil_54: 'Liggande ryggvridning',
  pil_55: 'Förberedelse för kobra',
  pil_56: 'Hälslag',
  pil_57: 'Viloposition',
  pil_58: 'Stående balans',
  pil_59: 'Avslutande avslappning',
  pil_warmtext1:
    'Sitt eller ligg på rygg med böjda knän och lägg händerna på de nedre revbenen. Andas in genom näsan och känn hur revbenen vidgas åt sidorna under händerna. Andas ut genom munnen, låt revbenen sluta sig och dra försiktigt in magen mot ryggraden. Upprepa långsamt tio gånger. Den här andningen används i alla övningar som följer.',
  pil_warmtext2:
    'Ligg på rygg med böjda knän och fötterna höftbrett isär på golvet. Andas in och låt ländryggen lyfta lite från golvet. Andas ut och tippa bäckenet så att ländryggen pressas försiktigt mot mattan medan du drar in magen. Rör dig långsamt mellan de två lägena tio gånger.',
  pil_warmtext3:
    'Ligg på rygg med böjda knän och armarna längs kroppen. Andas in och nicka försiktigt med hakan mot bröstet när du andas ut, så att nacken blir lång, utan att lyfta huvudet. Andas in och gå tillbaka. Upprepa tio gånger för att förbereda nacken för övningarna.',
  pil_warmtext4:
    'Ställ dig på alla fyra med händerna under axlarna och knäna under höfterna. Andas ut och runda ryggen mot taket medan huvudet sjunker. Andas in och gå långsamt tillbaka till en lång, platt rygg med blicken mot golvet. Rör dig kota för kota åtta till tio gånger.',
  pil_5_descr:
    'Ligg på rygg och lyft benen till bordsposition med knäna ovanför höfterna. Andas ut, lyft huvud och axlar och sträck armarna längs kroppen precis ovanför golvet. Pumpa armarna upp och ner i små, snabba rörelser: andas in under fem pumpar och ut under fem pumpar. Gör tio omgångar, hundra pumpar. Håll ländryggen mot mattan; sträck benen för att göra det tyngre.',
  pil_6_descr:
    'Ligg på rygg med raka ben och armarna sträckta ovanför huvudet. Andas in och lyft armarna mot taket. Andas ut och rulla långsamt upp, en kota i taget, tills du sitter och sträcker dig mot tårna. Andas in och rulla sedan lika långsamt ner igen på en utandning. Gör sex till åtta repetitioner utan att ta fart.',
  pil_7_descr:
    'Ligg på rygg med ena benet på golvet och det andra lyft mot taket. Andas in och rita en cirkel med det lyfta benet över kroppen, ner och runt, med höfterna stilla. Andas ut när du fullbordar cirkeln. Gör fem cirklar åt varje håll och byt sedan ben.',
  pil_8_descr:
    'Sitt på mattan, krama smalbenen och lyft fötterna så att du balanserar precis bakom sittbenen, med huvudet nere och ryggen rund. Andas in och rulla bakåt till skulderbladen, aldrig upp på nacken. Andas ut och rulla upp till balans igen utan att fötterna nuddar golvet. Upprepa åtta gånger.',
  pil_9_descr:
    'Ligg på rygg, lyft huvud och axlar och dra ena knät mot bröstet medan du sträcker det andra benet snett ut. Byt ben i jämn takt, in under två byten och ut under två. Håll magen indragen och överkroppen stilla. Gör tio byten åt varje sida.',
  pil_10_descr:
    'Ligg på rygg, lyft huvud och axlar och krama båda knäna mot bröstet. Andas in och sträck armarna bakåt förbi öronen och benen snett framåt. Andas ut, för armarna runt och krama knäna igen. Gör åtta till tio repetitioner med ländryggen mot mattan.',
  pil_11_descr:
    'Ligg på rygg, lyft huvud och axlar och lyft båda raka benen. Håll ena benet vid fotleden och dra det försiktigt mot dig två gånger medan det andra svävar ovanför golvet, byt sedan i en saxrörelse. Andas in under ett byte och ut under nästa. Gör tio byten åt varje sida.',
  pil_12_descr:
    'Ligg på rygg med händerna bakom huvudet, lyft huvud och axlar och lyft de raka benen mot taket. Andas in och sänk benen långsamt, bara så långt att ryggen stannar på mattan. Andas ut och lyft upp dem igen. Gör åtta till tio repetitioner.',
  pil_13_descr:
    'Ligg på rygg med händerna bakom huvudet och benen i bordsposition. Andas ut och vrid överkroppen så att ena armbågen förs mot motsatt knä medan du sträcker det andra benet. Andas in när du passerar mitten och andas ut när du vrider åt andra sidan. Gör tio vridningar åt varje sida.',
  pil_14_descr:
    'Sitt rak med raka ben lite bredare än höfterna, fötterna flexade och armarna sträckta framåt i axelhöjd. Andas ut och rulla framåt från hjässan, som om du rullade över en stor boll, och sträck dig mot fötterna. Andas in och rulla upp igen till rak sittande. Upprepa fem gånger.',
  pil_15_descr:
    'Sitt och håll om fotlederna med benen raka och särade i ett V, medan du balanserar bakom sittbenen. Andas in och rulla bakåt till skulderbladen med bibehållen V-form. Andas ut och rulla upp till balans igen. Gör sex repetitioner och styr rörelsen med magmusklerna.',
  pil_16_descr:
    'Ligg på rygg med armarna längs kroppen och benen sträckta rakt upp, ihop. Andas in och för båda benen i en cirkel åt ena sidan, ner och runt, med axlarna kvar på mattan. Andas ut medan du för dem tillbaka till toppen. Gör tre cirklar åt varje håll.',
  pil_17_descr:
    'Sitt rak med benen brett isär och armarna sträckta åt sidorna. Andas in och vrid överkroppen åt ena sidan. Andas ut och sträck den motsatta handen förbi lilltåns utsida, som om du sågade av den, medan den andra armen sträcks bakåt. Andas in för att räta upp dig och upprepa åt andra sidan. Gör fyra åt varje sida.',
  pil_18_descr:
    'Ligg på mage med händerna under axlarna och benen ihop. Andas in och lyft huvud, bröst och övre rygg, pressa försiktigt i händerna och håll höfterna på mattan. Andas ut och sänk dig långsamt. Upprepa fem till sex gånger och förläng ryggen snarare än böj den.',
  pil_19_descr:
    'Ligg på mage och kom upp på underarmarna med armbågarna under axlarna. Sparka ena hälen mot rumpan två gånger i en snabb puls och byt sedan ben. Andas in på ena benet och ut på det andra. Håll magen lyft från mattan. Gör åtta sparkar med varje ben.',
  pil_20_descr:
    'Ligg på mage med huvudet vänt åt ena sidan och händerna knäppta högt upp på ryggen. Sparka båda hälarna mot rumpan tre gånger. Andas in, sträck ben och armar bakåt och lyft bröstet. Andas ut, sänk dig och vänd huvudet åt andra sidan. Upprepa sex gånger.',
  pil_21_descr:
    'Ligg på rygg med händerna bakom huvudet och raka ben. Andas in och rulla upp till sittande med armbågarna brett isär. Andas ut, fäll dig framåt över benen och rulla sedan långsamt ner igen, en kota i taget. Gör fem repetitioner. Böj knäna om det är för tungt.',
  pil_22_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet. Andas ut och rulla upp höfterna till en brygga. Andas in, lyft ena benet mot taket, sänk det långsamt medan du andas ut och lyft det igen. Gör fem sparkar med varje ben med höfterna i nivå.',
  pil_23_descr:
    'Sitt rak med raka ben ihop och armarna sträckta åt sidorna. Andas ut och vrid överkroppen åt ena sidan i två små pulser medan du växer på längden. Andas in och gå tillbaka till mitten. Upprepa åt andra sidan, fyra gånger åt varje håll.',
  pil_24_descr:
    'Ligg på rygg med armarna längs kroppen och benen sträckta rakt upp. Andas in och rulla benen över huvudet tills de är parallella med golvet. Andas ut, lyft benen mot taket och rulla sedan långsamt ner, en kota i taget. Gör fyra till fem repetitioner. Hoppa över övningen om du har problem med nacken.',
  pil_25_descr:
    'Ligg på sidan i en rak linje med huvudet vilande mot handen och benen lite framför dig. Lyft det övre benet till höfthöjd. Andas in och sparka det framåt två gånger, andas ut och svep det bakåt med kroppen stilla. Gör åtta repetitioner och byt sedan sida.',
  pil_26_descr:
    'Ligg på sidan med raka ben ovanpå varandra. Andas in och lyft det övre benet så högt du kan utan att flytta höfterna. Andas ut och sänk det långsamt medan du bromsar rörelsen. Gör åtta repetitioner och byt sedan sida.',
  pil_27_descr:
    'Ligg på sidan och lyft det övre benet lite över höfthöjd. Rita små cirklar med det, fem framåt och fem bakåt, medan du andas jämnt. Håll midjan lyft från mattan. Byt sedan sida.',
  pil_28_descr:
    'Ligg på rygg med benen i bordsposition och armarna ovanför huvudet. Andas ut och rulla upp, sträck benen snett och sträck armarna mot fötterna så att kroppen bildar ett V. Andas in i toppen, andas sedan ut och rulla långsamt ner. Gör tre till fem repetitioner.',
  pil_29_descr:
    'Ligg på mage med armarna sträckta framåt och raka ben. Lyft armar, huvud och ben en bit från mattan. Vifta motsatt arm och ben upp och ner i små, snabba rörelser, andas in under fem slag och ut under fem. Fortsätt i fyra omgångar med lång nacke.',
  pil_30_descr:
    'Gå upp i planka på raka armar med kroppen i en linje. Andas in och lyft ena benet med sträckt fot. Andas ut, flexa foten och sätt ner den. Upprepa med det andra benet med höfterna stilla. Gör fem lyft med varje ben.',
  pil_31_descr:
    'Sitt med raka ben, händerna bakom höfterna och fingrarna pekande framåt. Lyft höfterna till en omvänd planka. Andas in och sparka ena benet upp mot taket, andas ut och sänk det. Gör fyra sparkar med varje ben med höfterna högt.',
  pil_32_descr:
    'Sitt på ena höften med böjda knän och fötterna ovanpå varandra och placera den undre handen på golvet. Andas in och pressa upp dig i en sidoplanka medan du sträcker den övre armen över huvudet i en båge. Andas ut och sänk höfterna långsamt. Gör fyra repetitioner och byt sedan sida.',
  pil_33_descr:
    'Sitt med böjda och öppna knän, för in händerna mellan benen och håll om fotledernas utsida med fötterna lyfta. Klappa ihop fötterna tre gånger, andas in och rulla bakåt till skulderbladen, klappa tre gånger, andas sedan ut och rulla upp till balans. Upprepa sex gånger.',
  pil_34_descr:
    'Stå rak med armarna ovanför huvudet. Andas ut och rulla ner tills händerna nuddar golvet, gå sedan med händerna fram till en planka. Gör en armhävning, andas in, gå med händerna tillbaka till fötterna och rulla upp. Upprepa tre till fem gånger.',
  pil_35_descr:
    'Sitt och luta dig bakåt på händerna medan du lyfter de raka benen i ett V. Andas in och för benen i en cirkel åt ena sidan, ner och runt. Andas ut när de kommer tillbaka till toppen. Gör tre cirklar åt varje håll med bröstet lyft.',
  pil_36_descr:
    'Stå upprätt på knä, luta dig åt ena sidan och placera den handen på golvet under axeln, med den andra handen bakom huvudet. Sträck ut det övre benet och lyft det till höfthöjd. Andas in och sparka det framåt, andas ut och svep det bakåt. Gör sex åt varje sida.',
  pil_37_descr:
    'Sitt med benen vikta åt ena sidan. Andas in och lyft armen på fötternas sida över huvudet. Andas ut och böj kroppen i sidled över benen så att hela sidan sträcks. Andas in för att räta upp dig och böj åt andra sidan. Upprepa fyra gånger och byt sedan benens läge.',
  pil_38_descr:
    'Stå rak med fötterna höftbrett isär och avslappnade armar. Andas ut, för hakan mot bröstet och rulla sedan långsamt ner, en kota i taget, med armarna hängande. Andas in i bottenläget, andas sedan ut och rulla upp igen, kota för kota. Upprepa fem gånger.',
  pil_39_descr:
    'Ligg på rygg med böjda knän och fötterna höftbrett isär i golvet. Andas ut och rulla upp ryggraden från mattan med början vid svanskotan tills du vilar på skulderbladen. Andas in i toppen. Andas ut och rulla långsamt ner, en kota i taget. Gör åtta repetitioner.',
  pil_40_descr:
    'Ligg på rygg med böjda knän och händerna bakom huvudet. Andas ut och lyft huvud och axlar medan du drar in magen och håller ländryggen på mattan. Andas in och sänk långsamt. Gör tio repetitioner.',
  pil_41_descr:
    'Ställ dig på alla fyra med platt rygg. Andas ut och sträck ena armen framåt och motsatt ben bakåt tills båda är i linje med kroppen. Håll kvar under ett andetag, andas sedan in och gå tillbaka. Byt sida. Gör åtta åt varje sida med höfterna i nivå.',
  pil_42_descr:
    'Ligg på rygg med benen i bordsposition och armarna längs kroppen. Andas in och sänk ena foten långsamt så att den nuddar golvet, med knät fortsatt böjt. Andas ut och för upp den igen. Växla ben, tio nuddar med varje, med ryggen pressad mot mattan.',
  pil_43_descr:
    'Ligg på rygg med armarna sträckta mot taket och benen i bordsposition. Andas in och sänk ena armen bakom huvudet och motsatt ben mot golvet. Andas ut och gå tillbaka. Byt sida. Gör åtta åt varje sida med ländryggen på mattan.',
  pil_44_descr:
    'Ligg på sidan med böjda knän och hälarna i linje med ryggraden. Andas ut och öppna det övre knät medan fötterna hålls ihop och höfterna ligger ovanpå varandra. Andas in och stäng det långsamt. Gör tolv repetitioner och byt sedan sida.',
  pil_45_descr:
    'Ligg på sidan och korsa det övre benet över det undre med foten i golvet framför dig. Andas ut och lyft det undre benet så högt du kan. Andas in och sänk det långsamt utan att nudda golvet. Gör tio och byt sedan sida.',
  pil_46_descr:
    'Stöd dig på underarmarna och tårna med kroppen i en rak linje från huvud till hälar. Dra in magen och andas jämnt, in genom näsan och ut genom munnen. Håll kvar i 20 till 40 sekunder utan att låta höfterna sjunka.',
  pil_47_descr:
    'Ligg på sidan, stöd dig på underarmen med armbågen under axeln och lyft höfterna tills kroppen är rak. Håll kvar i 15 till 30 sekunder medan du andas lugnt och byt sedan sida. Böj det undre knät för att göra det lättare.',
  pil_48_descr:
    'Ligg på mage med händerna under axlarna och lyft dig upp i en svan. Andas in, släpp händerna framåt och gunga ner på bröstet medan benen lyfts. Andas ut och gunga upp igen. Gunga fyra till sex gånger med kroppen i en lång båge.',
  pil_49_descr:
    'Ligg på mage med armarna böjda längs sidorna och pannan på mattan. Lyft huvud och bröst lite, sträck sedan armarna framåt och svep dem runt till sidorna som en simmare. Sänk dig och upprepa sex gånger.',
  pil_50_descr:
    'Sitt med böjda knän, fötterna i golvet och armarna sträckta framåt. Rulla halvvägs bakåt medan du rundar ländryggen och håll kvar ett ögonblick. Rulla upp igen till rak sittande. Gör åtta repetitioner.',
  pil_51_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet. Håll bäckenet stilla, lyft ena foten tills knät är ovanför höften och sänk den långsamt. Byt ben och gör tio med varje, så att bara benet rör sig.',
  pil_52_descr:
    'Ligg på rygg med böjda knän. Låt ena hälen glida längs mattan tills benet är rakt och dra tillbaka den medan bäckenet är helt stilla. Byt ben och gör tio med varje medan du andas lugnt.',
  pil_53_descr:
    'Ligg på rygg och lyft höfterna till en låg brygga. Håll dem i nivå, lyft ena knät mot bröstet och sätt ner foten igen, byt sedan ben. Gör åtta åt varje sida och andas ut vid varje lyft.',
  pil_54_descr:
    'Ligg på rygg med knäna böjda och ihop och armarna ut åt sidorna. Andas in och låt båda knäna falla långsamt åt ena sidan medan axlarna stannar på mattan. Andas ut och för tillbaka dem till mitten med magmusklerna. Upprepa åt andra sidan, sex gånger åt varje håll.',
  pil_55_descr:
    'Ligg på mage med händerna bredvid bröstet och armbågarna nära kroppen. Andas in och lyft huvud och bröst lite med ryggmusklerna snarare än med händerna. Andas ut och sänk dig. Upprepa åtta gånger.',
  pil_56_descr:
    'Ligg på mage med pannan på händerna och lyft de raka benen en bit från mattan. Slå ihop hälarna snabbt medan du räknar till tio och andas jämnt, vila sedan. Upprepa tre gånger.',
  pil_57_descr:
    'Sätt dig på knä, sätt dig bakåt på hälarna och sträck armarna framåt på mattan med pannan mot golvet. Andas djupt in i ryggen och låt den vidgas. Stanna i fem till åtta andetag för att slappna av mellan övningarna.',
  pil_58_descr:
    'Stå på ett ben och lyft det andra knät till höfthöjd. Sträck armarna ut åt sidorna och håll kvar i några andetag med kroppen rak. Byt sedan ben.',
  pil_59_descr:
    'Ligg på rygg med raka ben och avslappnade armar längs sidorna, handflatorna uppåt. Blunda och andas långsamt och djupt. Låt varje muskel mjukna i en till två minuter innan du reser dig.',
  str_exTitle1: 'Sidostretch för nacken',
  str_exTitle2: 'Nackstretch framåt',
  str_exTitle3: 'Axelstretch tvärs över bröstet',
  str_exTitle4: 'Tricepsstretch',
  str_exTitle5: 'Bröstöppnare',
  str_exTitle6: 'Stretch för övre ryggen',
  str_exTitle7: 'Sidostretch',
  str_exTitle8: 'Stående lårstretch',
  str_exTitle9: 'Stående stretch för baksida lår',
  str_exTitle10: 'Vadstretch mot vägg',
  str_exTitle11: 'Höftböjarstretch i utfall',
  str_exTitle12: 'Sittande framåtfällning',
  str_exTitle13: 'Framåtfällning med brett isärsatta ben',
  str_exTitle14: 'Fjärilsstretch',
  str_exTitle15: 'Fyrastretch',
  str_exTitle16: 'Liggande stretch för baksida lår',
  str_exTitle17: 'Knä mot bröst',
  str_exTitle18: 'Liggande vridning',
  str_exTitle19: 'Barnets position',
  str_exTitle20: 'Katt och ko',
  str_exTitle21: 'Trä nålen',
  str_exTitle22: 'Kobrastretch',
  str_exTitle23: 'Nedåtgående hund',
  str_exTitle24: 'Duvan',
  str_exTitle25: 'Grodstretch',
  str_exTitle26: 'Lågt utfall med armsträckning',
  str_exTitle27: 'Lårstretch på knä',
  str_exTitle28: 'Halv spagat',
  str_exTitle29: 'Sittande sidoböjning',
  str_exTitle30: 'Sittande vridning',
  str_exTitle31: 'Handledsstretch',
  str_exTitle32: 'Fotledscirklar',
  str_exTitle33: 'Stående sidoutfallsstretch',
  str_exTitle34: 'Djup knäböj med hållning',
  str_exTitle35: 'Sträckning ovanför huvudet',
  str_exTitle36: 'Bröststretch i dörröppning',
  str_exTitle37: 'Stretch för latissimus',
  str_exTitle38: 'Stående framåtböjning',
  str_exTitle39: 'Liggande fjäril',
  str_exTitle40: 'Glad bebis',
  str_exTitle41: 'Sfinxen',
  str_exTitle42: 'Benen upp mot väggen',
  str_exTitle43: 'Nackrullningar',
  str_exTitle44: 'Axelrullningar',
  str_exTitle45: 'Helkroppsstretch',
  str_warmtext1:
    'Sitt eller stå rak med avslappnade axlar.\n- Luta huvudet långsamt mot höger axel.\n- Lägg höger hand lätt på huvudet för att fördjupa stretchen.\n- Håll kvar i 20-30 sekunder och andas lugnt.\n- Gå långsamt tillbaka och upprepa åt vänster.',
  str_warmtext2:
    'Sitt eller stå rak med avslappnade armar.\n- Sänk hakan långsamt mot bröstet.\n- Knäpp händerna på bakhuvudet och låt deras tyngd dra försiktigt.\n- Håll kvar i 20-30 sekunder.\n- Lyft huvudet långsamt.',
  str_warmtext3:
    'Stå rak med fötterna höftbrett isär.\n- För höger arm tvärs över bröstet i axelhöjd.\n- Pressa den mot kroppen med vänster underarm.\n- Håll kvar i 20-30 sekunder med axlarna sänkta.\n- Byt arm.',
  str_warmtext4:
    'Stå rak och lyft höger arm.\n- Böj armbågen så att handen faller ner mellan skulderbladen.\n- Håll armbågen med vänster hand och dra den försiktigt mot huvudet.\n- Håll kvar i 20-30 sekunder.\n- Byt arm.',
  str_warmtext5:
    'Stå rak med fötterna höftbrett isär.\n- Knäpp händerna bakom ryggen.\n- Sträck armarna och lyft dem långsamt så att bröstet öppnas.\n- Håll kvar i 20-30 sekunder och andas djupt.\n- Släpp långsamt.',
  str_warmtext6:
    'Stå med fötterna höftbrett isär och mjuka knän.\n- Knäpp händerna framför dig och skjut dem framåt.\n- Runda övre ryggen och låt huvudet sjunka mellan armarna.\n- Håll kvar i 20-30 sekunder.',
  str_warmtext7:
    'Stå med fötterna axelbrett isär.\n- Lyft höger arm över huvudet.\n- Böj dig långsamt åt vänster och sträck dig upp och över.\n- Håll kvar i 20-30 sekunder utan att luta dig framåt.\n- Gå tillbaka och upprepa åt andra sidan.',
  str_warmtext8:
    'Stå på vänster ben och håll i en vägg eller stol om du behöver stöd för balansen.\n- Böj höger knä och ta tag om fotleden med höger hand.\n- Dra hälen mot rumpan med knäna ihop.\n- Håll kvar i 20-30 sekunder.\n- Byt ben.',
  str_warmtext9:
    'Stå rak och placera höger häl framåt på golvet med tårna uppåt.\n- Böj vänster knä lätt och lägg händerna på det.\n- Luta dig framåt från höfterna med rak rygg tills du känner stretchen.\n- Håll kvar i 20-30 sekunder.\n- Byt ben.',
  str_warmtext10:
    'Stå vänd mot en vägg med händerna på den i brösthöjd.\n- Kliv bakåt med höger fot och pressa hälen mot golvet.\n- Böj det främre knät och luta dig mot väggen.\n- Håll kvar i 20-30 sekunder.\n- Byt ben.',
  str_warmtext11:
    'Ställ dig på höger knä med vänster fot framför dig.\n- Lägg händerna på det främre knät och håll kroppen upprätt.\n- Skjut försiktigt fram höfterna tills du känner stretchen i framsidan av höger höft.\n- Håll kvar i 20-30 sekunder.\n- Byt sida.',
  str_warmtext12:
    'Sitt med raka ben ihop och fötterna flexade. Andas in och sträck på dig, andas sedan ut och fäll dig framåt från höfterna mot smalbenen eller tårna. Håll ryggen så lång du kan. Håll kvar i 30 sekunder och slappna av djupare för varje utandning.',
  str_warmtext13:
    'Sitt med benen brett isär och knäna pekande mot taket. Gå med händerna framåt mellan benen tills du känner en stretch på insidan av låren. Håll ryggen rak och håll kvar i 30 sekunder medan du andas lugnt.',
  str_warmtext14:
    'Sitt med fotsulorna mot varandra och hälarna nära kroppen. Håll om fötterna och låt knäna sjunka mot golvet. Luta dig lätt framåt med rak rygg. Håll kvar i 30 sekunder och andas ner i höfterna.',
  str_warmtext15:
    'Ligg på rygg med böjda knän. Korsa höger fotled över vänster knä och dra försiktigt vänster lår mot bröstet. Håll kvar i 30 sekunder och känn stretchen i höger skinka, byt sedan sida.',
  str_warmtext16:
    'Ligg på rygg och lyft ena raka benet. Håll om baksidan av låret eller vaden och dra benet försiktigt mot dig medan det andra benet ligger kvar på golvet. Håll kvar i 30 sekunder och byt sedan ben. Använd en handduk runt foten om du inte når.',
  str_warmtext17:
    'Ligg på rygg och krama båda knäna mot bröstet. Gunga försiktigt från sida till sida för att massera ländryggen. Andas långsamt och stanna kvar i 30 sekunder.',
  str_warmtext18:
    'Ligg på rygg med armarna ut åt sidorna. För höger knä över kroppen åt vänster och låt det sjunka mot golvet medan du vrider huvudet åt höger. Håll båda axlarna nere. Håll kvar i 30 sekunder och byt sedan sida.',
  str_warmtext19:
    'Sätt dig på knä och sätt dig bakåt på hälarna, sträck sedan armarna framåt på golvet och vila pannan mot golvet. Låt ryggen slappna av och andas djupt. Stanna kvar i 30 till 60 sekunder.',
  str_warmtext20:
    'Ställ dig på alla fyra. Andas in, låt magen sjunka och lyft bröst och huvud. Andas ut, runda ryggen mot taket och låt huvudet falla. Rör dig långsamt mellan de två lägena i åtta till tio andetag.',
  str_warmtext21:
    'Ställ dig på alla fyra. För höger arm in under kroppen åt vänster och sänk höger axel och öra mot golvet. Håll kvar i 30 sekunder och känn stretchen mellan skulderbladen, byt sedan sida.',
  str_warmtext22:
    'Ligg på mage med händerna under axlarna. Sträck långsamt armarna och lyft bröstet, med höfterna kvar på golvet och axlarna sänkta. Håll kvar i 20 till 30 sekunder och sänk dig långsamt.',
  str_warmtext23:
    'Lyft knäna från alla fyra och skjut höfterna uppåt och bakåt så att kroppen bildar ett upp-och-nedvänt V. Pressa hälarna mot golvet och låt huvudet hänga mellan armarna. Håll kvar i 30 sekunder och böj knäna lite om det behövs.',
  str_warmtext24:
    'För höger knä framåt bakom höger handled från alla fyra och sträck vänster ben rakt bakåt. Sänk höfterna och, om du kan, bröstet över det främre benet. Håll kvar i 30 sekunder och byt sedan sida.',
  str_warmtext25:
    'Ställ dig på alla fyra och låt knäna glida brett isär med fötterna utåtvridna. Sänk dig ner på underarmarna och skjut höfterna försiktigt bakåt. Håll kvar i 30 sekunder och andas ner i insidan av låren.',
  str_warmtext26:
    'Kliv fram i ett lågt utfall med det bakre knät i golvet. Lyft båda armarna över huvudet och luta dig lätt bakåt så att framsidan av höften och kroppen sträcks. Håll kvar i 20 till 30 sekunder och byt sedan sida.',
  str_warmtext27:
    'Ställ dig i ett lågt utfall på knä och ta tag om den bakre foten med handen. Dra hälen försiktigt mot rumpan medan du håller kroppen upprätt. Håll kvar i 20 till 30 sekunder och byt sedan sida. Lägg en handduk under knät om det känns obekvämt.',
  str_warmtext28:
    'Skjut höfterna bakåt från ett lågt utfall och sträck det främre benet med tårna uppåt. Fäll dig framåt över det raka benet med lång rygg. Håll kvar i 30 sekunder och byt sedan sida.',
  str_warmtext29:
    'Sitt med korsade ben. Placera vänster hand på golvet bredvid dig, lyft höger arm och böj dig åt vänster. Håll kvar i 20 sekunder och byt sida.',
  str_warmtext30:
    'Sitt med raka ben, böj höger knä och placera foten utanför vänster knä. Krama knät med vänster arm och vrid kroppen åt höger med handen bakom dig. Håll kvar i 30 sekunder och byt sida.',
  str_warmtext31:
    'Ställ dig på alla fyra och vrid händerna så att fingrarna pekar mot knäna. Luta dig försiktigt bakåt tills du känner en stretch i underarmarna. Håll kvar i 20 till 30 sekunder. Vänd sedan handryggarna nedåt och upprepa.',
  str_warmtext32:
    'Sitt eller ligg och lyft ena foten från golvet. Rulla fotleden långsamt tio gånger åt varje håll och byt sedan fot. Ett skonsamt sätt att mjuka upp fotlederna efter hopp eller löpning.',
  str_warmtext33:
    'Stå med fötterna brett isär. Böj höger knä och flytta över vikten på det medan vänster ben hålls rakt, tills du känner stretchen längs insidan av vänster lår. Håll kvar i 20 till 30 sekunder och byt sida.',
  str_warmtext34:
    'Stå med fötterna lite bredare än höfterna och gå ner i knäböj så djupt du kan med hälarna i golvet. Pressa armbågarna mot insidan av knäna och håll bröstet uppe. Håll kvar i 30 sekunder medan du andas lugnt.',
  str_warmtext35:
    'Stå rak, fläta ihop fingrarna och sträck armarna ovanför huvudet med handflatorna uppåt. Sträck dig så högt du kan och gå upp på tårna. Håll kvar i 10 sekunder medan du andas djupt och upprepa tre gånger.',
  str_warmtext36:
    'Ställ dig i en dörröppning med underarmarna mot karmen i axelhöjd. Kliv fram med ena foten och luta dig försiktigt genom dörren tills du känner stretchen över bröstet. Håll kvar i 30 sekunder.',
  str_warmtext37:
    'Håll i en dörrkarm eller ett bord i höfthöjd med båda händerna. Kliv bakåt, fäll dig framåt från höfterna och skjut höfterna bakåt så att bröstet sjunker. Håll kvar i 30 sekunder och känn stretchen längs ryggen och under armarna.',
  str_warmtext38:
    'Stå med fötterna höftbrett isär och fäll dig framåt från höfterna så att huvud och armar hänger. Böj knäna så mycket du behöver. Håll om armbågarna och gunga försiktigt från sida till sida i 30 sekunder.',
  str_warmtext39:
    'Ligg på rygg, sätt ihop fotsulorna och låt knäna falla isär. Vila händerna på magen och andas långsamt. Stanna kvar i 60 sekunder och låt höfterna slappna av.',
  str_warmtext40:
    'Ligg på rygg, för knäna mot armhålorna och håll om fötternas utsida med fotsulorna mot taket. Dra försiktigt ner knäna och gunga från sida till sida. Håll kvar i 30 sekunder.',
  str_warmtext41:
    'Ligg på mage och stöd dig på underarmarna med armbågarna under axlarna. Lyft bröstet och håll höfterna på golvet. En mjukare bakåtböjning än kobran. Håll kvar i 30 till 60 sekunder medan du andas lugnt.',
  str_warmtext42:
    'Ligg på rygg nära en vägg och vila de raka benen mot den. Låt armarna vila avslappnat längs sidorna och andas långsamt. Stanna kvar i en till tre minuter för att låta benen slappna av efter passet.',
  str_warmtext43:
    'Sitt rak och låt hakan sjunka mot bröstet. Rulla huvudet långsamt mot ena axeln, tillbaka till mitten och mot den andra axeln, i en halvcirkel. Gör fem halvcirklar med mjuka rörelser.',
  str_warmtext44:
    'Stå rak med avslappnade armar. Lyft axlarna mot öronen, rulla dem bakåt och nedåt och upprepa tio gånger. Rulla dem sedan framåt tio gånger. Håll rörelsen långsam och stor.',
  str_warmtext45:
    'Ligg på rygg och sträck armarna ovanför huvudet längs golvet. Sträck händerna åt ena hållet och tårna åt det andra så att hela kroppen förlängs. Håll kvar i 10 sekunder, slappna av och upprepa tre gånger.',
  rez_exTitle1: 'Knäböj med gummiband',
  rez_exTitle2: 'Rodd med gummiband',
  rez_exTitle3: 'Bröstpress med gummiband',
  rez_exTitle4: 'Axelpress med gummiband',
  rez_exTitle5: 'Bicepscurl med gummiband',
  rez_exTitle6: 'Tricepspress med gummiband',
  rez_exTitle7: 'Sidledsgång med gummiband',
  rez_exTitle8: 'Höftlyft med gummiband',
  rez_exTitle9: 'Bensparkar bakåt med gummiband',
  rez_exTitle10: 'Pull-aparts med gummiband',
  rez_exTitle11: 'Sidolyft med gummiband',
  rez_exTitle12: 'Marklyft med gummiband',
  rez_exTitle13: 'Vedhuggare med gummiband',
  hyperextension: 'Ryggresningar',
  hyperextension_descr:
    'Ligg på mage med raka ben och händerna bredvid huvudet. Lyft bröstet och benen en bit från golvet på en utandning och spänn ryggen och rumpan. Håll kvar ett ögonblick och sänk dig långsamt på en inandning. Böj inte nacken bakåt, utan håll blicken mot golvet.',
  austr_pullups: 'Australiska pull-ups',
  austr_pullups_descr:
    'Lägg dig under en låg stång eller ett stabilt bord och greppa kanten med händerna axelbrett isär. Håll kroppen rak från huvud till hälar med hälarna i golvet. Dra upp bröstet till stången och pressa ihop skulderbladen, sänk dig sedan långsamt tills armarna är raka. Böj knäna för att göra övningen lättare.',
  calf_raises: 'Tåhävningar',
  jump_squats: 'Hoppande knäböj',
  jump_ins: 'Hopp in och ut',
  sit_outs: 'Sit-outs',
} satisfies LocaleTable;
