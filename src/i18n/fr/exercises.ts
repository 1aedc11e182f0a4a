import type { LocaleTable } from '../tableKeys';

// French exercise texts: the editions' exercise words and the names and descriptions of the exercise catalogue.
export const exerciseTexts: Record<string, string> = {
  // The editions' exercise words and their exercises
  pushups: 'Pompes',
  pullups: 'Tractions',
  abs: 'Abdos',
  squats: 'Squats',
  dips: 'Dips',
  burpee: 'Burpee',
  crunches: 'Crunchs',
  pushups_descr:
    "Allongez-vous face au sol et posez les mains un peu plus écartées que les épaules, les doigts vers l'avant.\nTendez les bras et prenez appui sur la pointe des pieds, le corps bien droit de la tête aux talons.\nEn inspirant, pliez les coudes et descendez la poitrine jusqu'à ce qu'elle frôle le sol. Gardez les coudes à environ 45 degrés du corps.\nEn expirant, repoussez le sol et tendez les bras. Gardez les abdos et les fessiers contractés tout le long.",
  pullups_descr:
    "Saisissez la barre en pronation, paumes vers l'avant, les mains un peu plus écartées que les épaules, et suspendez-vous bras tendus.\nAbaissez et serrez les omoplates et contractez les abdos pour que le corps reste immobile.\nEn expirant, tirez-vous vers le haut jusqu'à ce que le menton passe au-dessus de la barre, en menant avec la poitrine.\nEn inspirant, redescendez lentement jusqu'à avoir les bras tendus. Ne vous balancez pas et ne donnez pas de coups de jambes.",
  burpee_descr:
    "Tenez-vous debout, les pieds écartés à la largeur des épaules.\nAccroupissez-vous et posez les mains au sol devant les pieds.\nSautez les pieds en arrière en position de planche, bras tendus et corps aligné.\nRamenez les pieds vers les mains d'un saut et retrouvez la position accroupie.\nSautez de façon explosive, bras au-dessus de la tête, atterrissez en douceur et enchaînez la répétition suivante.",
  dips_descr:
    "Saisissez les barres parallèles (ou le bord de deux chaises solides) et soulevez-vous bras tendus, les épaules basses.\nCroisez les chevilles et pliez un peu les genoux pour que le corps reste immobile entre vos mains.\nEn inspirant, pliez les coudes et descendez jusqu'à ce qu'ils forment un angle droit. Penchez-vous légèrement en avant pour solliciter davantage les pectoraux.\nEn expirant, remontez jusqu'à avoir les bras tendus. Gardez les épaules loin des oreilles.",
  squats_descr:
    "Tenez-vous debout, pieds à la largeur des épaules, pointes légèrement tournées vers l'extérieur, et tendez les bras devant vous pour l'équilibre.\nEn inspirant, poussez les hanches vers l'arrière et pliez les genoux comme pour vous asseoir sur une chaise.\nDescendez au moins jusqu'à ce que les cuisses soient parallèles au sol. Gardez le dos droit, la poitrine haute et les talons au sol.\nEn expirant, poussez sur les talons et redressez-vous complètement en serrant les fessiers. Gardez les genoux dans l'axe des pointes de pied.",
  crunches_descr:
    "Allongez-vous sur le dos, genoux pliés, pieds au sol et mains derrière la tête. En expirant, décollez la tête et les omoplates du sol avec les abdos, puis redescendez lentement. Ne tirez pas sur la nuque.",

  // Push-up and pull-up variants
  pushups_on_knees: 'Pompes sur les genoux',
  pushups_triceps: 'Pompes triceps',
  pushups_wall: 'Pompes contre le mur',
  pushups_wide: 'Pompes mains écartées',
  pushups_diamond: 'Pompes diamant',
  back_pushups: 'Pompes inversées',
  negative_pullups: 'Tractions négatives',
  chin_ups: 'Tractions en supination',
  close_grip_pullups: 'Tractions prise serrée',
  wide_grip_pullups: 'Tractions prise large',
  neutral_grip_pullups: 'Tractions prise neutre',
  pullups_knees_up: 'Relevés de genoux à la barre',
  pullups_legs_up: 'Relevés de jambes à la barre',
  hyperextension: 'Extensions lombaires',
  austr_pullups: 'Tractions australiennes',
  pushups_on_knees_descr:
    "La façon la plus simple d'apprendre la pompe : en appui sur les genoux, vos bras ne portent qu'une partie du poids du corps.\nMettez-vous à genoux, posez les mains sous les épaules, un peu plus écartées, et penchez-vous en avant pour que le corps soit droit de la tête aux genoux.\nPliez les coudes, descendez la poitrine vers le sol, puis remontez. Gardez les abdos serrés et ne cassez pas les hanches.",
  pushups_triceps_descr:
    "Une pompe serrée qui fait surtout travailler les triceps, à l'arrière des bras.\nMettez-vous en planche, les mains juste sous les épaules, les doigts vers l'avant.\nDescendez en gardant les coudes près du corps et dirigés vers l'arrière, puis tendez les bras. Ne laissez pas les coudes s'écarter.",
  pushups_wall_descr:
    "La pompe la plus douce, pour débuter et pour s'échauffer : le mur porte l'essentiel de votre poids.\nPlacez-vous à une longueur de bras d'un mur et posez les mains dessus à hauteur d'épaules, un peu plus écartées que les épaules.\nPliez les coudes et approchez la poitrine du mur en gardant le corps droit, puis repoussez. Reculez les pieds pour rendre l'exercice plus difficile.",
  pushups_wide_descr:
    "Les pompes mains écartées sollicitent davantage les pectoraux et l'avant des épaules.\nMettez-vous en planche, les mains environ une fois et demie plus écartées que les épaules, les doigts légèrement tournés vers l'extérieur.\nDescendez la poitrine vers le sol en gardant le corps droit, puis remontez. Ne descendez pas plus bas que ce qui est confortable pour vos épaules.",
  pushups_diamond_descr:
    "Les pompes diamant sont l'un des meilleurs exercices pour les triceps et l'intérieur des pectoraux.\nMettez-vous en planche et rapprochez les mains sous la poitrine pour que les pouces et les index forment un losange.\nDescendez la poitrine vers les mains en gardant les coudes près du corps, puis remontez. Passez sur les genoux si c'est trop difficile.",
  negative_pullups_descr:
    "Le chemin vers votre première traction : vous ne travaillez que la descente, qui construit la force de la montée.\nMontez depuis une chaise solide ou en sautant pour avoir le menton au-dessus de la barre, les mains un peu plus écartées que les épaules.\nDescendez lentement, en trois à cinq secondes, jusqu'à avoir les bras tendus. Remontez et recommencez.",
  chin_ups_descr:
    "Les tractions en supination se font paumes vers vous. Elles sollicitent davantage les biceps et sont un peu plus faciles que les tractions classiques.\nSaisissez la barre à la largeur des épaules, paumes vers vous, et suspendez-vous bras tendus.\nTirez-vous jusqu'à ce que le menton passe au-dessus de la barre, puis redescendez lentement. Gardez le corps immobile.",
  close_grip_pullups_descr:
    "Les tractions prise serrée sollicitent davantage les bras et le bas des muscles du dos.\nSaisissez la barre les mains rapprochées, paumes vers l'avant, et suspendez-vous bras tendus.\nTirez la poitrine vers les mains jusqu'à ce que le menton passe au-dessus de la barre, puis redescendez lentement.",
  wide_grip_pullups_descr:
    "Les tractions prise large ciblent les grands dorsaux, qui donnent au dos sa forme en V.\nSaisissez la barre environ une fois et demie plus large que les épaules, paumes vers l'avant.\nMontez en menant avec la poitrine jusqu'à ce que le menton passe au-dessus de la barre, puis redescendez lentement. Ne vous balancez pas.",
  neutral_grip_pullups_descr:
    "La prise neutre, paumes face à face, est la plus douce pour les épaules et les coudes.\nSaisissez les poignées parallèles de votre barre (beaucoup de barres de porte en ont), paumes face à face, et suspendez-vous bras tendus.\nTirez-vous jusqu'à ce que le menton passe au-dessus des mains, puis redescendez lentement et sous contrôle.",
  pullups_knees_up_descr:
    "Un exercice à la barre pour les abdos et la prise.\nSuspendez-vous à la barre bras tendus, les épaules abaissées.\nMontez les genoux vers la poitrine avec les abdos, sans vous balancer, puis redescendez-les lentement.",
  pullups_legs_up_descr:
    "Un exercice plus difficile pour les abdos à la barre.\nSuspendez-vous à la barre bras tendus et gardez le corps immobile.\nMontez les jambes tendues jusqu'à ce qu'elles soient parallèles au sol ou plus haut, puis redescendez-les lentement sans vous balancer.",

  // Warm-up and stretching exercises
  head_circles: 'Inclinaisons de la tête',
  forearm_circle: 'Rotations des avant-bras',
  hand_circles: 'Rotations des poignets',
  shoulder_circles: 'Rotations des épaules',
  arm_circles: 'Moulinets des bras',
  torso_twist: 'Rotations du buste',
  torso_circle: 'Flexions vers les pieds',
  hips_rotations: 'Rotations du bassin',
  knee_rotations: 'Rotations des genoux',
  heel_rotation: 'Rotations des chevilles',
  elefant: 'Éléphant',
  cross_stretch: 'Étirement en diagonale',
  elbow_to_shoulder: "Coude vers l'épaule",
  elbow_back: 'Coude derrière la tête',
  hands_to_back: 'Mains jointes dans le dos',
  hands_behind_back: 'Mains croisées dans le dos',
  hands_hold_back: 'Bras tiré dans le dos',
  halflying_bends: 'Extension en semi-allongé',
  cobra_str: 'Cobra',
  doorway_stertch: "Étirement dans l'encadrement de porte",
  wall_stretch: 'Étirement contre le mur',
  sit_bends: 'Flexion avant assise',
  hip_stretch: 'Genou vers la poitrine',
  lunge_stretch: 'Étirement en fente',
  side_lunges: 'Fentes latérales',
  butterfly: 'Papillon',
  tilt_ups: 'Montées sur la pointe des pieds',
  forearm_stretch: 'Étirement des avant-bras',
  knees_rises: 'Montées de genoux',
  legs_to_sides: 'Balancements de jambe sur le côté',
  nakl_v_stor: 'Inclinaisons latérales',
  head_circles_descr:
    "Tenez-vous droit, les mains sur les hanches. Inclinez lentement la tête vers une épaule et ramenez-la au centre, en gardant les deux épaules basses et détendues. Faites de même de l'autre côté.\n10 FOIS DE CHAQUE CÔTÉ",
  forearm_circle_descr:
    "Levez les bras sur les côtés et pliez les coudes. Faites tourner les avant-bras autour des coudes, d'abord vers l'intérieur, puis vers l'extérieur.\n10 FOIS DANS CHAQUE SENS",
  hand_circles_descr:
    "Tendez les bras devant vous et serrez les poings. Faites tourner les poignets, d'abord dans le sens des aiguilles d'une montre, puis dans l'autre sens.\n10 FOIS DANS CHAQUE SENS",
  shoulder_circles_descr:
    "Tenez-vous droit, les bras le long du corps ou le bout des doigts sur les épaules. Faites tourner lentement les épaules vers l'avant, puis vers l'arrière, le plus amplement possible.\n10 FOIS DANS CHAQUE SENS",
  arm_circles_descr:
    "Tenez-vous debout, pieds à la largeur des épaules, et levez les bras tendus sur les côtés. Faites de grands cercles avec les bras, d'abord vers l'avant, puis vers l'arrière.\n10 FOIS DANS CHAQUE SENS",
  torso_twist_descr:
    "Tenez-vous debout, pieds à la largeur des épaules, bras pliés à hauteur de poitrine. Tournez le buste vers la gauche puis vers la droite en gardant les hanches immobiles.\n10 FOIS DE CHAQUE CÔTÉ",
  torso_circle_descr:
    "Tenez-vous debout, pieds plus écartés que les épaules. Penchez-vous en avant et touchez le pied droit avec la main gauche, redressez-vous, puis touchez le pied gauche avec la main droite. Gardez le dos long et pliez un peu les genoux si vous n'y arrivez pas.\n10 FOIS",
  hips_rotations_descr:
    "Tenez-vous debout, pieds à la largeur des épaules, mains sur les hanches. Faites de grands cercles lents avec le bassin en gardant la tête et les épaules en place.\n10 FOIS DANS CHAQUE SENS",
  knee_rotations_descr:
    "Tenez-vous sur une jambe, en vous appuyant si besoin à un mur ou à une chaise. Montez l'autre genou à hauteur de hanche et faites tourner lentement le bas de la jambe autour du genou, dans un sens puis dans l'autre. Changez ensuite de jambe.\n10 FOIS DANS CHAQUE SENS POUR CHAQUE JAMBE",
  heel_rotation_descr:
    "Tenez-vous sur une jambe, posez la pointe de l'autre pied au sol et faites tourner le talon autour. Changez ensuite de pied.\n10 FOIS DANS CHAQUE SENS POUR CHAQUE JAMBE",
  cross_stretch_descr:
    "Tenez-vous droit et tendez les deux bras vers le haut en étirant tout le corps. Étirez-vous ensuite en diagonale : le bras droit vers le haut à gauche, puis le bras gauche vers le haut à droite. Respirez calmement et sentez l'étirement sur les côtés.",
  elbow_to_shoulder_descr:
    "Amenez un bras devant la poitrine à hauteur d'épaule. Avec l'autre main, appuyez doucement sur le coude vers la poitrine et tenez. Gardez les épaules basses. Changez ensuite de bras.",
  elbow_back_descr:
    "Levez un bras et pliez-le pour que la main repose entre les omoplates. Avec l'autre main, tirez doucement le coude vers l'arrière et vers la tête. Tenez en respirant calmement, puis changez de bras.",
  hands_to_back_descr:
    "Passez une main dans le dos par le haut et l'autre par le bas, et essayez de toucher ou d'attraper vos doigts. Gardez le dos droit et tenez. Inversez ensuite la position des mains.",
  hands_behind_back_descr:
    "Croisez les mains dans le dos, bras tendus. Ramenez les épaules en arrière, ouvrez la poitrine et levez lentement les mains aussi haut que c'est confortable. Tenez et respirez profondément.",
  hands_hold_back_descr:
    "Dans le dos, attrapez le poignet droit avec la main gauche. Tirez doucement le bras vers le bas et sur le côté en inclinant la tête de l'autre côté. Tenez, puis changez de côté.",
  halflying_bends_descr:
    "Asseyez-vous au sol, jambes tendues, et appuyez-vous en arrière sur les avant-bras. Montez lentement la poitrine vers le plafond pour étirer l'avant du corps, en gardant la nuque longue. Tenez en respirant calmement, relâchez et recommencez.",
  cobra_str_descr:
    "Allongez-vous sur le ventre, les mains sous les épaules. Tendez lentement les bras et soulevez la poitrine, les hanches restant au sol. Regardez devant vous, gardez les épaules basses et respirez calmement.",
  doorway_stertch_descr:
    "Placez-vous dans l'encadrement d'une porte et posez l'avant-bras contre le montant, coude à hauteur d'épaule. Avancez lentement d'un pas jusqu'à sentir un étirement dans la poitrine et l'épaule. Tenez, puis changez de côté.",
  wall_stretch_descr:
    "Placez-vous de profil à côté d'un mur et posez le bras tendu derrière vous contre le mur, à hauteur d'épaule. Tournez lentement le corps à l'opposé du mur jusqu'à sentir l'étirement dans la poitrine et le bras. Tenez, puis changez de côté.",
  sit_bends_descr:
    "Asseyez-vous au sol, jambes tendues et serrées. En expirant, penchez-vous en avant et allez chercher vos orteils en gardant le dos aussi droit que possible. Tenez la position la plus basse en respirant calmement.",
  hip_stretch_descr:
    "Allongez-vous sur le dos, pliez une jambe et ramenez le genou vers la poitrine avec les deux mains. L'autre jambe reste tendue au sol. Tenez, puis changez de jambe.\n20 SECONDES PAR JAMBE",
  lunge_stretch_descr:
    "Faites une grande fente avant et descendez le genou arrière vers le sol. Poussez doucement les hanches vers l'avant pour étirer l'avant de la cuisse arrière. Tenez, puis changez de jambe.\n20 SECONDES PAR JAMBE",
  side_lunges_descr:
    "Tenez-vous debout, pieds très écartés. Portez le poids du corps d'un côté en pliant ce genou, l'autre jambe restant tendue, puis passez de l'autre côté. Gardez le dos droit et les talons au sol.\n10 FOIS DE CHAQUE CÔTÉ",
  butterfly_descr:
    "Asseyez-vous au sol, joignez la plante des pieds et ramenez les talons vers vous. Tenez les pieds avec les mains et appuyez doucement sur les genoux avec les coudes. Gardez le dos droit.",
  tilt_ups_descr:
    "Tenez-vous sur une jambe en vous appuyant à un mur pour l'équilibre et montez le plus haut possible sur la pointe du pied. Redescendez lentement le talon au sol. Changez ensuite de jambe.\n15 FOIS PAR JAMBE",
  knees_rises_descr:
    "Tenez-vous droit et montez les genoux haut l'un après l'autre, comme pour marcher sur place. Balancez les bras en rythme et gardez le dos droit.\n20 FOIS",
  legs_to_sides_descr:
    "Tenez-vous droit en vous appuyant à un mur ou à une chaise. Balancez une jambe tendue sur le côté puis devant l'autre jambe, puis changez de jambe. Gardez le buste droit.\n10 FOIS PAR JAMBE",

  // Abdominal exercises
  scissors: 'Ciseaux',
  superman: 'Superman',
  knee_crunche: 'Crunch genou',
  cross_crunches: 'Crunchs croisés',
  reverse_crunches: 'Crunchs inversés',
  high_crunches: 'Crunchs jambes tendues',
  scissors_descr:
    "Allongez-vous sur le dos, les mains sous les fessiers, et décollez un peu du sol les jambes tendues. Croisez-les l'une sur l'autre et écartez-les de nouveau, vite et sous contrôle, comme des ciseaux. Respirez régulièrement et ne creusez pas le dos.",
  superman_descr:
    "Allongez-vous sur le ventre, les bras tendus devant vous. Levez en même temps les bras, la poitrine et les jambes, tenez un instant et redescendez lentement. Regardez le sol pour garder la nuque détendue.",
  knee_crunche_descr:
    "Allongez-vous sur le dos, les mains derrière la tête. Décollez les épaules et ramenez un genou vers la poitrine pendant que l'autre jambe reste tendue juste au-dessus du sol, puis changez de jambe. Expirez à chaque crunch.",
  cross_crunches_descr:
    "Allongez-vous sur le dos, genoux pliés, mains derrière la tête. En expirant, décollez les épaules et tournez le buste pour amener le coude droit vers le genou gauche, puis redescendez lentement. De l'autre côté, amenez le coude gauche vers le genou droit.",
  reverse_crunches_descr:
    "Allongez-vous sur le dos, bras le long du corps, genoux pliés à angle droit au-dessus des hanches. Avec les abdos, décollez le bassin du sol et ramenez les genoux vers la poitrine, puis redescendez lentement. Ne prenez pas d'élan.",
  high_crunches_descr:
    "Allongez-vous sur le dos et levez les jambes tendues vers le plafond. Tendez les mains vers vos orteils en décollant les épaules du sol, puis redescendez lentement. Les jambes restent immobiles.",

  // Lunges: the squat edition's second variant, named by its catalogue id on the variants sheet
  lunges: 'Fentes',
  butts_18: 'Fentes',
  butts_18_descr:
    "Tenez-vous droit, pieds écartés à la largeur des hanches, mains sur les hanches. Faites un grand pas en avant et descendez les hanches jusqu'à ce que les deux genoux soient pliés à environ 90 degrés, le genou arrière juste au-dessus du sol. Gardez le buste droit et le genou avant au-dessus de la cheville, sans dépasser les orteils. Poussez sur le talon avant pour revenir en position de départ. Changez de jambe à chaque répétition. Inspirez en descendant et expirez en remontant.",
} satisfies LocaleTable;
