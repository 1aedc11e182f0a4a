import type { LocaleTable } from '../tableKeys';

// Spanish exercise texts: the names and descriptions of the exercises and the editions' exercise words.
export const exerciseTexts: Record<string, string> = {
  // Main exercises; pushups, pullups, abs, squats, dips and burpee are also the editions' exercise words
  pushups: 'flexiones',
  pushups_descr:
    'Túmbese boca abajo y apoye las manos en el suelo algo más separadas que los hombros, con los dedos hacia delante. Estire los brazos y apóyese en las puntas de los pies: el cuerpo forma una línea recta de la cabeza a los talones.\nAl tomar aire, doble los codos y baje el pecho hasta casi tocar el suelo, con los codos a unos 45 grados del cuerpo.\nAl soltar el aire, empuje el suelo y vuelva a la posición inicial. No hunda la zona lumbar ni levante la cadera.',
  pullups: 'dominadas',
  pullups_descr:
    'Agarre la barra con las palmas hacia delante, las manos algo más separadas que los hombros, y cuélguese con los brazos estirados.\nLleve los omóplatos hacia abajo y atrás y apriete el abdomen para que el cuerpo no se balancee.\nAl soltar el aire, suba hasta que la barbilla pase por encima de la barra, llevando el pecho hacia ella.\nAl tomar aire, baje despacio hasta estirar de nuevo los brazos. No se deje caer ni se ayude con las piernas.',
  abs: 'abdominales',
  squats: 'sentadillas',
  squats_descr:
    'Colóquese de pie con los pies a la anchura de los hombros, las puntas algo hacia fuera y los brazos estirados al frente para mantener el equilibrio.\nAl tomar aire, lleve la cadera atrás y doble las rodillas como si fuera a sentarse en una silla, hasta que los muslos queden paralelos al suelo. Mantenga la espalda recta y los talones en el suelo.\nAl soltar el aire, empuje con los talones, vuelva a la posición inicial y apriete los glúteos arriba.',
  dips: 'fondos',
  dips_descr:
    'Agárrese a las barras paralelas (o al borde de dos sillas firmes) y elévese con los brazos estirados y los hombros bajos.\nCruce los tobillos y doble un poco las rodillas para que el cuerpo quede quieto.\nAl tomar aire, doble los codos y baje hasta que formen un ángulo recto. Inclinarse un poco hacia delante trabaja más el pecho.\nAl soltar el aire, estire los brazos y vuelva arriba sin balancearse.',
  burpee: 'burpees',
  burpee_descr:
    'De pie, agáchese y apoye las manos en el suelo delante de los pies.\nLleve los pies atrás de un salto hasta quedar en plancha, con el cuerpo recto.\nDe otro salto, vuelva a llevar los pies junto a las manos, en cuclillas.\nSalte hacia arriba con fuerza levantando los brazos, aterrice con suavidad y pase directamente a la siguiente repetición.',

  // Warm-up and stretching exercises
  head_circles: 'Inclinaciones de cabeza',
  head_circles_descr:
    'De pie, con las manos en la cintura. Incline despacio la cabeza hacia un hombro y vuelva al centro, con los dos hombros bajos y relajados. Después haga lo mismo hacia el otro lado. No eche la cabeza hacia atrás.\n10 VECES HACIA CADA LADO',
  forearm_circle: 'Círculos con los antebrazos',
  forearm_circle_descr:
    'Levante los brazos a los lados y doble los codos. Haga círculos con los antebrazos alrededor de los codos, primero hacia dentro y luego hacia fuera.\n10 VECES EN CADA SENTIDO',
  hand_circles: 'Círculos con las muñecas',
  hand_circles_descr:
    'Estire los brazos al frente y cierre los puños. Gire las muñecas, primero en el sentido de las agujas del reloj y luego al revés.\n10 VECES EN CADA SENTIDO',
  shoulder_circles: 'Círculos con los hombros',
  shoulder_circles_descr:
    'De pie, con los brazos abajo o las yemas de los dedos sobre los hombros. Gire los hombros despacio hacia delante y luego hacia atrás, con la máxima amplitud.\n10 VECES EN CADA SENTIDO',
  arm_circles: 'Círculos con los brazos',
  arm_circles_descr:
    'De pie, con los pies a la anchura de los hombros y los brazos estirados a los lados. Haga grandes círculos con los brazos, primero hacia delante y luego hacia atrás.\n10 VECES EN CADA SENTIDO',
  torso_twist: 'Giros a izquierda y derecha',
  torso_twist_descr:
    'De pie, con los pies a la anchura de los hombros y los brazos doblados a la altura del pecho. Gire el tronco a la izquierda y a la derecha sin mover la cadera.\n10 VECES HACIA CADA LADO',
  torso_circle: 'Inclinaciones hacia cada pie',
  torso_circle_descr:
    'De pie, con los pies más separados que los hombros. Inclínese y toque el pie derecho con la mano izquierda, incorpórese y toque el pie izquierdo con la mano derecha. Mantenga la espalda alargada y doble un poco las rodillas si no llega.\n10 VECES',
  hips_rotations: 'Círculos con la cadera',
  hips_rotations_descr:
    'De pie, con los pies a la anchura de los hombros y las manos en la cintura. Gire la cadera despacio y con amplitud, sin mover la cabeza ni los hombros.\n10 VECES EN CADA SENTIDO',
  knee_rotations: 'Círculos con las rodillas',
  knee_rotations_descr:
    'Apóyese en una pierna, sujetándose a una pared o a una silla si lo necesita. Levante la otra rodilla a la altura de la cadera y gire despacio la parte inferior de la pierna alrededor de la rodilla, primero hacia un lado y luego hacia el otro. Después cambie de pierna.\n10 VECES EN CADA SENTIDO CON CADA PIERNA',
  heel_rotation: 'Círculos con el talón',
  heel_rotation_descr:
    'Apóyese en una pierna, ponga la punta del otro pie en el suelo y gire el talón alrededor de ella. Después cambie de pie.\n10 VECES EN CADA SENTIDO CON CADA PIERNA',
  scissors: 'Tijeras',
  scissors_descr:
    'Túmbese boca arriba con las manos bajo los glúteos y levante un poco las piernas estiradas. Crúcelas y sepárelas de forma rápida y controlada, como unas tijeras. Respire con regularidad y no arquee la espalda.',
  superman: 'Superman',
  superman_descr:
    'Túmbese boca abajo con los brazos estirados al frente. Levante a la vez brazos, pecho y piernas, mantenga un instante y baje despacio. Mire al suelo para no tensar el cuello.',
  cross_stretch: 'Estiramiento en diagonal',
  cross_stretch_descr:
    'De pie, estírese hacia arriba con los dos brazos, alargando todo el cuerpo. Después estírese en diagonal: el brazo derecho arriba y a la izquierda, el izquierdo arriba y a la derecha. Respire con calma y sienta el estiramiento en los costados.',
  elbow_to_shoulder: 'Codo hacia el hombro',
  elbow_to_shoulder_descr:
    'Cruce un brazo por delante del pecho a la altura del hombro. Con la otra mano, empuje suavemente el codo hacia el pecho y mantenga la posición con los hombros bajos. Después cambie de brazo.',
  elbow_back: 'Codo hacia atrás',
  elbow_back_descr:
    'Levante un brazo y dóblelo hasta que la mano quede entre los omóplatos. Con la otra mano, tire suavemente del codo hacia atrás y hacia la cabeza. Mantenga la posición respirando con calma y cambie de brazo.',
  hands_to_back: 'Manos a la espalda',
  hands_to_back_descr:
    'Lleve una mano a la espalda por arriba y la otra por abajo e intente tocar o entrelazar los dedos. Mantenga la espalda recta y aguante. Después cambie la posición de las manos.',
  hands_behind_back: 'Brazos atrás con las manos unidas',
  hands_behind_back_descr:
    'Entrelace las manos detrás de la espalda con los brazos estirados. Lleve los hombros atrás, abra el pecho y suba despacio las manos tanto como le resulte cómodo. Mantenga la posición y respire hondo.',
  hands_hold_back: 'Sujetar la muñeca detrás de la espalda',
  hands_hold_back_descr:
    'Sujete la muñeca derecha detrás de la espalda con la mano izquierda. Tire suavemente del brazo hacia abajo y hacia un lado mientras inclina la cabeza hacia el lado contrario. Mantenga la posición y cambie de lado.',
  halflying_bends: 'Extensión semitumbado',
  halflying_bends_descr:
    'Siéntese en el suelo con las piernas estiradas y apóyese atrás sobre los antebrazos. Eleve despacio el pecho hacia el techo para estirar la parte delantera del cuerpo, con el cuello alargado y sin echar la cabeza atrás. Mantenga la posición, relájese y repita.',
  cobra_str: 'Postura de la cobra',
  cobra_str_descr:
    'Túmbese boca abajo con las manos bajo los hombros. Estire despacio los brazos y eleve el pecho mientras la cadera sigue en el suelo.\nMire al frente, baje los hombros y respire con calma.',
  doorway_stertch: 'Estiramiento en el marco de la puerta',
  doorway_stertch_descr:
    'Colóquese en el hueco de una puerta y apoye el antebrazo en el marco, con el codo a la altura del hombro. Dé un paso lento hacia delante hasta notar el estiramiento en el pecho y el hombro. Mantenga la posición y cambie de lado.',
  wall_stretch: 'Estiramiento contra la pared',
  wall_stretch_descr:
    'Colóquese de lado junto a una pared y apoye en ella el brazo estirado, por detrás, a la altura del hombro. Gire despacio el cuerpo hacia el lado contrario hasta notar el estiramiento en el pecho y el brazo. Mantenga la posición y cambie de lado.',
  sit_bends: 'Flexión de tronco sentado',
  sit_bends_descr:
    'Siéntese en el suelo con las piernas estiradas y juntas. Al soltar el aire, inclínese hacia delante e intente alcanzar las puntas de los pies con la espalda lo más recta posible. Mantenga la posición abajo, respirando con calma.',
  hip_stretch: 'Estiramiento de cadera',
  hip_stretch_descr:
    'Túmbese boca arriba, doble una pierna y lleve la rodilla al pecho con las dos manos. La otra pierna sigue estirada en el suelo. Mantenga la posición y cambie de pierna.\n20 SEGUNDOS CON CADA PIERNA',
  lunge_stretch: 'Estiramiento en zancada',
  lunge_stretch_descr:
    'Dé un paso largo hacia delante y baje la rodilla de atrás hacia el suelo. Empuje suavemente la cadera hacia delante para estirar la parte delantera del muslo de atrás. Mantenga la posición y cambie de pierna.\n20 SEGUNDOS CON CADA PIERNA',
  side_lunges: 'Zancadas laterales',
  side_lunges_descr:
    'De pie, con los pies muy separados. Lleve el peso a un lado y doble esa rodilla mientras la otra pierna sigue estirada; después pase al otro lado. Espalda recta y talones en el suelo.\n10 VECES HACIA CADA LADO',
  butterfly: 'Mariposa',
  butterfly_descr:
    'Siéntese en el suelo, junte las plantas de los pies y acerque los talones hacia usted. Sujete los pies con las manos y empuje suavemente las rodillas hacia abajo con los codos.\nMantenga la espalda recta.',
  tilt_ups: 'Elevaciones de talones',
  tilt_ups_descr:
    'Apóyese en una pierna, sujetándose a una pared para mantener el equilibrio, y suba sobre la punta del pie todo lo que pueda. Baje despacio el talón al suelo. Después cambie de pierna.\n15 VECES CON CADA PIERNA',
  knees_rises: 'Elevaciones de rodillas',
  knees_rises_descr:
    'De pie, suba las rodillas bien alto una tras otra, como si marchara en el sitio. Mueva los brazos al ritmo y mantenga la espalda recta.\n20 VECES',
  legs_to_sides: 'Balanceos de pierna a los lados',
  legs_to_sides_descr:
    'De pie, sujétese a una pared o al respaldo de una silla. Balancee una pierna estirada hacia un lado y de vuelta por delante de la otra; después cambie de pierna. Mantenga el cuerpo erguido.\n10 VECES CON CADA PIERNA',

  // Abdominal exercises of the abs edition's variants
  crunches: 'Abdominales',
  crunches_descr:
    'Túmbese boca arriba con las rodillas dobladas, los pies en el suelo y las manos detrás de la cabeza. Al soltar el aire, despegue la cabeza y los omóplatos del suelo con la fuerza del abdomen y baje despacio. No tire del cuello.',
  reverse_crunches: 'Abdominales inversos',
  reverse_crunches_descr:
    'Túmbese boca arriba con los brazos junto al cuerpo y las rodillas dobladas en ángulo recto sobre la cadera. Con el abdomen, despegue la cadera del suelo y lleve las rodillas al pecho; después baje despacio. No se balancee.',
  cross_crunches: 'Abdominales cruzados',
  cross_crunches_descr:
    'Túmbese boca arriba con las rodillas dobladas y las manos detrás de la cabeza. Eleve los hombros y gire el tronco para llevar el codo derecho hacia la rodilla izquierda. Baje y repita hacia el otro lado.',
  knee_crunche: 'Abdominales con rodilla al pecho',
  knee_crunche_descr:
    'Túmbese boca arriba con las manos detrás de la cabeza. Eleve los hombros y lleve una rodilla al pecho mientras la otra pierna queda estirada justo por encima del suelo; después cambie de pierna. Suelte el aire en cada repetición.',
  high_crunches: 'Abdominales con piernas elevadas',
  high_crunches_descr:
    'Túmbese boca arriba y levante las piernas estiradas hacia el techo. Lleve las manos hacia las puntas de los pies despegando los hombros del suelo y baje despacio. Mantenga las piernas quietas.',
  pullups_knees_up: 'Elevación de rodillas colgado',
  pullups_knees_up_descr:
    'Un ejercicio en la barra para el abdomen y el agarre.\nCuélguese de la barra con los brazos estirados y los hombros bajos.\nLleve las rodillas al pecho con la fuerza del abdomen, sin balancearse, y bájelas despacio.',
  pullups_legs_up: 'Elevación de piernas colgado',
  pullups_legs_up_descr:
    'Un ejercicio más exigente para el abdomen en la barra.\nCuélguese de la barra con los brazos estirados y el cuerpo quieto.\nLevante las piernas estiradas hasta que queden paralelas al suelo o más arriba y bájelas despacio sin balancearse.',

  // Push-up variants of the pushups edition
  pushups_wall: 'Flexiones contra la pared',
  pushups_wall_descr:
    'La flexión más suave, para principiantes y para calentar: la pared soporta la mayor parte del peso.\nColóquese a un brazo de distancia de una pared, apoye las manos a la altura de los hombros, doble los codos acercando el pecho a la pared y empuje de vuelta con el cuerpo recto.',
  pushups_on_knees: 'Flexiones de rodillas',
  pushups_on_knees_descr:
    'La forma más sencilla de aprender las flexiones: apoyarse en las rodillas quita a los brazos parte del peso.\nPosición inicial: de rodillas, con las manos bajo los hombros y algo más separadas, el cuerpo recto de la cabeza a las rodillas.\nEjecución: tome aire al bajar el pecho al suelo y suéltelo al estirar los brazos. Mantenga el abdomen firme y no doble la cadera.',
  pushups_triceps: 'Flexiones para tríceps',
  pushups_triceps_descr:
    'Posición inicial: plancha con las manos justo debajo de los hombros y los dedos hacia delante.\nEjecución: tome aire al bajar con los codos pegados al cuerpo y apuntando atrás, y suéltelo al estirar los brazos.',
  pushups_wide: 'Flexiones abiertas',
  pushups_wide_descr:
    'Las flexiones abiertas trabajan más el pecho y la parte delantera de los hombros.\nPosición inicial: plancha con las manos una vez y media más separadas que los hombros y los dedos algo hacia fuera.\nEjecución: tome aire al bajar el pecho con el cuerpo recto y suéltelo al subir. No baje más de lo que le resulte cómodo para los hombros.',
  pushups_diamond: 'Flexiones diamante',
  pushups_diamond_descr:
    'Las flexiones diamante son de los mejores ejercicios para los tríceps y la parte interna del pecho.\nPosición inicial: plancha con las manos juntas bajo el pecho, de modo que pulgares e índices formen un rombo.\nEjecución: tome aire al bajar el pecho hacia las manos con los codos pegados al cuerpo y suéltelo al subir. Si le cuesta demasiado, hágalas de rodillas.',

  // Pull-up variants of the pullups edition
  negative_pullups: 'Dominadas negativas',
  negative_pullups_descr:
    'El camino hacia su primera dominada: entrena solo la bajada, que desarrolla la fuerza para subir.\nSúbase a una silla o salte para que la barbilla quede por encima de la barra, con un agarre algo más ancho que los hombros.\nBaje despacio, en tres a cinco segundos, hasta estirar los brazos. Vuelva a subir a la silla y repita.',
  chin_ups: 'Dominadas supinas',
  chin_ups_descr:
    'Son dominadas con las palmas hacia usted: trabajan más los bíceps y cuestan algo menos que las clásicas.\nAgarre la barra a la anchura de los hombros, con las palmas hacia usted, y cuélguese con los brazos estirados.\nSuba hasta que la barbilla pase la barra y baje despacio. Mantenga el cuerpo quieto.',
  close_grip_pullups: 'Dominadas con agarre estrecho',
  close_grip_pullups_descr:
    'El agarre estrecho trabaja más la parte baja de la espalda y los brazos.\nAgarre la barra con las manos juntas, palmas hacia delante, y cuélguese con los brazos estirados.\nLleve el pecho hacia las manos hasta que la barbilla pase la barra y baje despacio.',
  wide_grip_pullups: 'Dominadas con agarre ancho',
  wide_grip_pullups_descr:
    'El agarre ancho se centra en los dorsales, los músculos que dan a la espalda su forma de V.\nAgarre la barra una vez y media más ancho que los hombros, con las palmas hacia delante.\nSuba llevando el pecho hacia la barra hasta que la barbilla la pase y baje despacio. No se balancee.',
  neutral_grip_pullups: 'Dominadas con agarre neutro',
  neutral_grip_pullups_descr:
    'El agarre neutro, con las palmas enfrentadas, es el más amable con hombros y codos.\nAgarre dos asas paralelas con las palmas enfrentadas y cuélguese con los brazos estirados.\nSuba hasta que la barbilla pase las manos y baje despacio y con control.',

  // Other bodyweight exercises: the squats edition's lunges, named by both of its keys
  lunges: 'Zancadas',
  butts_18: 'Zancadas',
  butts_18_descr:
    'De pie, con las manos en la cintura. Dé un paso largo hacia delante y doble las dos rodillas hasta que la de atrás casi toque el suelo. Vuelva empujando a la posición inicial y cambie de pierna. Mantenga la rodilla de delante sobre el tobillo.',

  // Technique advice and further main exercises
  pushups_advice:
    'Más fácil: haga las flexiones de rodillas o con las manos apoyadas en una mesa o un banco.\nMás difícil: ponga los pies sobre una silla, haga una pausa abajo o baje en tres segundos.\nMantenga siempre el cuerpo recto y el abdomen firme.',
  crunches_advice:
    'Más fácil: deje los brazos junto al cuerpo y despegue del suelo solo los omóplatos.\nMás difícil: cruce los brazos sobre el pecho o estírelos por encima de la cabeza.\nSuba al soltar el aire y baje al tomarlo, con la zona lumbar pegada al suelo.',
  dips_advice:
    'Más fácil: haga fondos en un banco, con las manos en una silla detrás de usted y los pies en el suelo.\nMás difícil: haga una pausa abajo o baje más despacio.\nNo baje más allá del ángulo recto en los codos y mantenga los hombros lejos de las orejas.',
  squats_advice:
    'Más fácil: baje hasta rozar una silla con los glúteos antes de subir, o sujétese al marco de una puerta.\nMás difícil: haga una pausa abajo o termine cada sentadilla con un salto.\nBaje al menos hasta que los muslos queden paralelos al suelo y mantenga los talones apoyados.',
  legs: 'Elevaciones de piernas',
  back_pushups: 'Flexiones inversas',

  // Warm-up and stretching exercises no list offers
  elefant: 'Elefante',
  elefant_descr:
    'De pie, con los pies a la anchura de la cadera y las rodillas un poco flexionadas, inclínese hacia delante desde la cadera y deje colgar brazos y cabeza. Camine despacio con las manos adelante y atrás, o balancéese suavemente de lado a lado.\n30 SEGUNDOS',
  forearm_stretch: 'Estiramiento de antebrazo',
  forearm_stretch_descr:
    'Estire un brazo al frente con la palma hacia arriba. Con la otra mano, tire suavemente de los dedos hacia abajo y hacia usted.\nMantenga, gire la palma hacia abajo y repita. Cambie de brazo.',
  nakl_v_stor: 'Inclinaciones laterales',

  // Further names
  hyperextension: 'Hiperextensiones',
  hyperextension_descr: '',
  austr_pullups: 'Pull ups australianos',
  austr_pullups_descr: '',
  calf_raises: 'Elevaciones de gemelos',
  jump_squats: 'Sentadillas con salto',
  jump_ins: 'Saltos de plancha a cuclillas',
  sit_outs: 'Patadas desde cuadrupedia',

  // Further push-up variants
  pushups_classic: 'Flexiones clásicas',
  pushups_classic_descr:
    'Posición inicial: plancha con las manos algo más separadas que los hombros y el cuerpo recto de la cabeza a los talones.\nEjecución: tome aire al bajar hasta que el pecho casi toque el suelo y suéltelo al estirar los brazos.',
  pushups_chairs: 'Flexiones entre sillas',
  pushups_chairs_descr:
    'Apoyarse en dos sillas permite bajar más que el suelo y estirar más el pecho.\nPosición inicial: dos sillas firmes algo más separadas que los hombros, manos en los asientos y cuerpo recto.\nEjecución: tome aire al bajar entre las sillas hasta que los hombros lleguen a la altura de los asientos y suéltelo al subir.',
  pushups_upside_down: 'Flexiones en pica',
  pushups_upside_down_descr:
    'Esta variante lleva el trabajo a los hombros y prepara para las flexiones en el pino.\nPosición inicial: plancha y, desde ella, suba la cadera hasta formar una V invertida.\nEjecución: tome aire al doblar los brazos y bajar la cabeza hacia el suelo entre las manos, y suéltelo al estirarlos.',
  pushups_clap: 'Flexiones con palmada',
  pushups_clap_descr:
    'Un ejercicio explosivo que desarrolla fuerza y velocidad.\nPosición inicial: plancha clásica.\nEjecución: tome aire al bajar, suéltelo al empujar con fuerza para despegar las manos, dé una palmada y aterrice suavemente con los brazos flexionados.',
  pushups_circular: 'Flexiones circulares',
  pushups_circular_descr:
    'El movimiento circular trabaja el pecho desde distintos ángulos y mejora el control.\nPosición inicial: plancha con las manos algo más separadas que los hombros.\nEjecución: al bajar, lleve el pecho hacia una mano, páselo cerca del suelo hacia la otra y suba soltando el aire.',
  pushups_step: 'Flexiones con paso lateral',
  pushups_step_descr:
    'El paso lateral añade coordinación y carga cada brazo por turnos.\nPosición inicial: plancha con las manos bajo los hombros.\nEjecución: haga una flexión, desplace la mano y el pie de un lado y haga la siguiente allí; después vuelva.',
  pushups_opposite: 'Flexiones alternas',
  pushups_opposite_descr:
    'Cargan más un brazo cada vez y preparan para la flexión a una mano.\nPosición inicial: plancha con una mano algo adelantada y la otra algo atrasada.\nEjecución: tome aire al bajar con el cuerpo recto, suéltelo al subir y cambie la posición de las manos.',
  pushups_one_hand: 'Flexiones a una mano',
  pushups_one_hand_descr:
    'La variante más exigente, para brazos y tronco muy fuertes.\nPosición inicial: plancha sobre una mano, pies más separados que los hombros y la otra mano a la espalda.\nEjecución: tome aire al bajar despacio con el tronco paralelo al suelo y suéltelo al subir.\nConsejo: fortalezca antes las muñecas con planchas y flexiones sobre los puños.',

  // Further abdominal exercises
  legs_raises: 'Elevaciones de piernas tumbado',
  legs_raises_descr:
    'Túmbese boca arriba con los brazos junto al cuerpo o bajo los glúteos. Suba despacio las piernas estiradas hasta la vertical y bájelas igual de despacio sin tocar el suelo.',
  flutter_kicks: 'Patadas de tijera',
  flutter_kicks_descr:
    'Túmbese boca arriba con las manos bajo los glúteos y levante un poco las piernas estiradas. Súbalas y bájelas alternativamente con movimientos cortos y rápidos.',
  touch_heels: 'Toques de talón',
  touch_heels_descr:
    'Túmbese boca arriba con las rodillas dobladas. Eleve los hombros y lleve alternativamente la mano derecha al talón derecho y la izquierda al izquierdo.',
  long_arm_crunches: 'Abdominales con brazos estirados',
  long_arm_crunches_descr:
    'Túmbese boca arriba con las rodillas dobladas y los brazos estirados detrás de la cabeza. Con los brazos junto a las orejas, eleve hombros y espalda alta y baje despacio.',
  legs_raised_circles: 'Círculos con las piernas',
  legs_raised_circles_descr:
    'Túmbese boca arriba con las manos bajo los glúteos y suba las piernas estiradas a 45 grados. Dibuje círculos pequeños hacia un lado y luego hacia el otro.',
  legs_raised_hold: 'Piernas elevadas sostenidas',
  legs_raised_hold_descr:
    'Túmbese boca arriba con los brazos junto al cuerpo. Levante las piernas estiradas a 15-20 centímetros del suelo y manténgalas respirando con calma.',
  sitting_twist: 'Giros sentado',
  sitting_twist_descr:
    'Siéntese con las rodillas dobladas y el tronco algo inclinado hacia atrás; puede levantar los pies. Junte las manos ante el pecho y gire el tronco a derecha e izquierda.',
  cycling_cross_crunches: 'Bicicleta',
  cycling_cross_crunches_descr:
    'Túmbese boca arriba con las manos tras la cabeza y las piernas elevadas. Lleve el codo derecho a la rodilla izquierda estirando la pierna derecha y cambie de lado, como si pedaleara.',
  flutter_kicks_sitting: 'Patadas de tijera sentado',
  flutter_kicks_sitting_descr:
    'Siéntese, apoye las manos detrás y incline el tronco hacia atrás. Levante las piernas estiradas y súbalas y bájelas alternativamente.',
  elbow_plank: 'Plancha sobre los codos',
  elbow_plank_descr:
    'Apóyese en los antebrazos y las puntas de los pies, con los codos bajo los hombros. Mantenga el cuerpo recto y el abdomen y los glúteos firmes.',
  side_bridge: 'Puente lateral',
  side_bridge_descr:
    'Túmbese de lado apoyado en el antebrazo con las piernas estiradas. Suba la cadera hasta formar una línea recta, mantenga y baje despacio. Cambie de lado.',
  body_saw: 'Sierra',
  body_saw_descr:
    'En plancha sobre los codos, balancee despacio el cuerpo hacia delante y hacia atrás desde los antebrazos, como una sierra. Abdomen firme y respiración regular.',
  plank_arm_lifts: 'Plancha con elevación de brazos',
  plank_arm_lifts_descr:
    'En plancha con los brazos estirados, extienda al frente un brazo y luego el otro, sin mover la cadera.',
  pushups_lunges: 'Flexión con rodilla al codo',
  pushups_lunges_descr:
    'Haga una flexión y, arriba, lleve una rodilla al codo del mismo lado. Vuelva y repita con la otra pierna tras la siguiente flexión.',
  spiderman: 'Plancha Spiderman',
  spiderman_descr:
    'En plancha, lleve alternativamente cada rodilla al codo del mismo lado pasando la pierna por fuera, como una araña. No suba la cadera.',
  plank: 'Plancha',
  plank_descr:
    'Apóyese en las manos o los antebrazos y las puntas de los pies. Cuerpo recto de la cabeza a los talones, abdomen y glúteos firmes. Mantenga la posición respirando con calma.',
  pushups_plank: 'Plancha a flexión',
  pushups_plank_descr:
    'Desde la plancha sobre los codos, estire un brazo y luego el otro hasta quedar sobre las manos. Vuelva a los codos de la misma manera.',
  windshield_whipes: 'Limpiaparabrisas',
  windshield_whipes_descr:
    'Túmbese boca arriba con los brazos en cruz y las piernas estiradas hacia arriba. Bájelas despacio a un lado y al otro sin despegar los omóplatos.',
  russian_twist: 'Giro ruso',
  russian_twist_descr:
    'Siéntese con las rodillas dobladas y el tronco algo inclinado hacia atrás; puede levantar los pies. Junte las manos ante el pecho y gire el tronco a derecha e izquierda.',
  modified_v_sits: 'V modificada',
  modified_v_sits_descr:
    'Siéntese e inclínese hacia atrás apoyado en las manos. Lleve las rodillas al pecho y estire las piernas al frente inclinando el tronco. Los pies no tocan el suelo.',
  sofa_swings: 'Balanceo de piernas en el sofá',
  sofa_swings_descr:
    'Siéntese en el borde del sofá y sujétese a los lados. Inclínese un poco hacia atrás, levante las piernas estiradas y muévalas arriba y abajo.',
  sofa_knee_hold: 'Rodillas al pecho en el sofá',
  sofa_knee_hold_descr:
    'Siéntese en el borde del sofá con las manos a los lados. Lleve las dos rodillas al pecho y manténgalas con la espalda recta.',
  sofa_knee_to_elbow: 'Rodilla al codo en el sofá',
  sofa_knee_to_elbow_descr:
    'Siéntese en el borde del sofá con las manos tras la cabeza. Lleve la rodilla derecha al codo izquierdo, vuelva y repita al otro lado.',
  sofa_flutter_kicks: 'Patadas de tijera en el sofá',
  sofa_flutter_kicks_descr:
    'Siéntese en el borde del sofá, sujétese e inclínese hacia atrás. Levante las piernas estiradas y súbalas y bájelas alternativamente.',
  sofa_twists: 'Giros en el sofá',
  sofa_twists_descr:
    'Siéntese en el borde del sofá con los pies en el aire y las manos juntas ante el pecho. Gire el tronco y las rodillas en sentidos opuestos y cambie de lado.',
  sofa_scissors: 'Tijeras cruzadas en el sofá',
  sofa_scissors_descr:
    'Siéntese en el borde del sofá, sujétese e inclínese hacia atrás. Levante las piernas estiradas y crúcelas alternando la de arriba.',
  jack_knives: 'Navaja',
  jack_knives_descr:
    'Túmbese boca arriba con los brazos estirados detrás de la cabeza. Suba a la vez brazos y piernas y toque las puntas de los pies sobre la cadera; baje despacio.',
  crunch_kicks: 'Encogimientos con patada',
  crunch_kicks_descr:
    'Siéntese apoyado en las manos. Lleve las rodillas al pecho y estire las piernas al frente inclinándose atrás. Mantenga los pies en el aire.',
  air_bike_crunches: 'Bicicleta en el aire',
  air_bike_crunches_descr:
    'Túmbese boca arriba con las manos tras la cabeza y las piernas elevadas. Lleve despacio las rodillas al pecho una tras otra, como pedaleando.',
  knee_crunches: 'Rodillas al pecho',
  knee_crunches_descr:
    'Túmbese boca arriba con los brazos junto al cuerpo. Lleve las dos rodillas al pecho despegando un poco la cadera y estire las piernas despacio.',
  raised_leg_swings: 'Balanceo de piernas elevadas',
  raised_leg_swings_descr:
    'Túmbese boca arriba con las manos bajo los glúteos y las piernas algo elevadas. Llévelas juntas despacio a un lado y al otro.',
  cross_crunches_2: 'Abdominales cruzados con piernas elevadas',
  cross_crunches_2_descr:
    'Túmbese boca arriba con las manos tras la cabeza y las piernas dobladas en el aire. Lleve el codo a la rodilla contraria alternando los lados.',
  raised_leg_elbow_plank: 'Raised leg elbow plank',
  raised_leg_elbow_plank_descr:
    'En plancha sobre los codos, levante una pierna estirada y mantenga el cuerpo recto. Después cambie de pierna.',
  oblique_crunch: 'Oblique crunch',
  oblique_crunch_descr:
    'Túmbese boca arriba con las rodillas dobladas y déjelas caer hacia un lado. Con las manos tras la cabeza, eleve los hombros y baje. Haga una serie y cambie de lado.',
  push: 'Push',
  push_descr:
    'En plancha con los brazos estirados, lleve una mano al frente, toque el suelo y vuelva; después cambie de mano. La cadera no se mueve.',
  side_crunch: 'Side crunch',
  side_crunch_descr:
    'Túmbese de lado con las rodillas dobladas y la mano de arriba tras la cabeza. Eleve el tronco de lado y baje despacio. Después cambie de lado.',
  toe_touches: 'Toe touches',
  toe_touches_descr:
    'Túmbese boca arriba con las piernas estiradas hacia arriba. Lleve las manos a las puntas de los pies despegando los omóplatos y baje despacio.',
  vacuum_standing: 'Vacuum standing',
  vacuum_standing_descr:
    'Expulse todo el aire y, sin volver a tomarlo, meta el abdomen al máximo, como si llevara el ombligo a la columna. Mantenga 10-20 segundos, relájese y respire. Hágalo en ayunas.',
  vacuum_lying: 'Vacuum lying',
  vacuum_lying_descr:
    'Expulse todo el aire y, sin volver a tomarlo, meta el abdomen al máximo, como si llevara el ombligo a la columna. Mantenga 10-20 segundos, relájese y respire. Hágalo en ayunas.',
  vacuum_bending: 'Vacuum bending',
  vacuum_bending_descr:
    'Expulse todo el aire y, sin volver a tomarlo, meta el abdomen al máximo, como si llevara el ombligo a la columna. Mantenga 10-20 segundos, relájese y respire. Hágalo en ayunas.',
  vacuum_on_knees: 'Vacuum on knees',
  vacuum_on_knees_descr:
    'Expulse todo el aire y, sin volver a tomarlo, meta el abdomen al máximo, como si llevara el ombligo a la columna. Mantenga 10-20 segundos, relájese y respire. Hágalo en ayunas.',
  vacuum_sitting: 'Vacuum sitting',
  vacuum_sitting_descr:
    'Expulse todo el aire y, sin volver a tomarlo, meta el abdomen al máximo, como si llevara el ombligo a la columna. Mantenga 10-20 segundos, relájese y respire. Hágalo en ayunas.',
  jumping_jack: 'Jumping Jacks',

  // Plank exercises
  knee_plank_straight_hands: 'Plancha de rodillas con brazos estirados',
  knee_plank_straight_hands_descr:
    'Apóyese en las rodillas y en las manos, con los brazos estirados bajo los hombros. Mantenga el cuerpo recto de la cabeza a las rodillas y el abdomen firme. Es la versión más sencilla para empezar.',
  knee_plank_elbows: 'Plancha de rodillas sobre los codos',
  knee_plank_elbows_descr:
    'Apóyese en los antebrazos y las rodillas, con los codos bajo los hombros. Cuerpo recto de la cabeza a las rodillas y abdomen firme.',
  side_plank_knee: 'Plancha lateral de rodilla con brazo estirado',
  side_plank_knee_descr:
    'Túmbese de lado con las rodillas dobladas y apoye la mano bajo el hombro con el brazo estirado. Suba la cadera hasta formar una línea recta. Cambie de lado.',
  side_plank_knee_elbow: 'Plancha lateral de rodilla sobre el codo',
  side_plank_knee_elbow_descr:
    'Túmbese de lado con las rodillas dobladas y apoye el antebrazo. Suba la cadera y mantenga el cuerpo recto. Cambie de lado.',
  plank_straight: 'Plancha con brazos estirados',
  plank_straight_descr:
    'Apóyese en las manos, bajo los hombros, y en las puntas de los pies. Cuerpo recto de la cabeza a los talones, sin subir ni hundir la cadera.',
  plank_elbows: 'Plancha sobre los antebrazos',
  plank_elbows_descr:
    'Apóyese en los antebrazos y las puntas de los pies, con los codos justo bajo los hombros. Apriete abdomen y glúteos y mantenga el cuerpo recto.',
  plank_raised_leg: 'Plancha con brazos estirados y pierna elevada',
  plank_raised_leg_descr:
    'En plancha con los brazos estirados, levante una pierna estirada. Mantenga sin girar la cadera y cambie de pierna.',
  plank_elbow_raised_leg: 'Plancha sobre los codos con pierna elevada',
  plank_elbow_raised_leg_descr:
    'En plancha sobre los codos, levante una pierna estirada y mantenga el cuerpo recto. Después cambie de pierna.',
  plank_raised_hand: 'Plancha con brazo elevado',
  plank_raised_hand_descr:
    'En plancha con los brazos estirados, extienda un brazo al frente. Mantenga el equilibrio sin balancear el tronco y cambie de brazo.',
  plank_elbow_raised_hand: 'Plancha sobre los codos con brazo elevado',
  plank_elbow_raised_hand_descr:
    'En plancha sobre los codos, extienda un brazo al frente. Mantenga la cadera quieta y cambie de brazo.',
  side_plank: 'Plancha lateral con brazo estirado',
  side_plank_descr:
    'Túmbese de lado y apoye la mano bajo el hombro con el brazo estirado y las piernas rectas. Suba la cadera hasta formar una línea recta y mantenga. Cambie de lado.',
  side_plank_elbow: 'Plancha lateral sobre el codo',
  side_plank_elbow_descr:
    'Túmbese de lado apoyado en el antebrazo, con las piernas rectas. Suba la cadera y mantenga el cuerpo recto. Cambie de lado.',
  side_plank_two_points: 'Plancha lateral con dos apoyos',
  side_plank_two_points_descr:
    'Desde la plancha lateral, levante el brazo y la pierna de arriba y quédese apoyado solo en la mano y el pie de abajo. Mantenga el equilibrio y cambie de lado.',
  plank_four_points: 'Plancha en cuatro apoyos (postura de la mesa)',
  plank_four_points_descr:
    'Colóquese a cuatro patas y despegue las rodillas unos centímetros del suelo. Espalda recta y abdomen firme.\nMantenga la posición respirando con calma.',
  plank_cross_hands: 'Plancha con brazos cruzados',
  plank_cross_hands_descr:
    'En plancha sobre los codos, cruce los antebrazos delante de usted. Mantenga el cuerpo recto y el abdomen firme.',
  plank_crunches: 'Plancha con giro de cadera',
  plank_crunches_descr:
    'Desde la plancha sobre los codos, gire la cadera a derecha e izquierda hasta casi rozar el suelo con ella. Los hombros no se mueven.',
  reverse_plank: 'Plancha invertida (postura Purvottanasana)',
  reverse_plank_descr:
    'Siéntese, apoye las manos detrás de usted y suba la cadera hasta que el cuerpo forme una línea recta de los hombros a los talones. Mantenga sin dejar caer la cadera.',
  back_plank_raised_leg: 'Plancha invertida con pierna elevada',
  back_plank_raised_leg_descr:
    'En plancha invertida, levante una pierna estirada manteniendo la cadera a la misma altura. Cambie de pierna.',
  plank_table: 'Plancha mesa',
  plank_table_descr:
    'Siéntese con las rodillas dobladas, apoye las manos detrás y suba la cadera hasta que tronco y muslos formen un tablero. Mantenga la posición.',
  plank_fitball: 'Plancha sobre fitball',
  plank_fitball_descr:
    'Apoye las manos con los brazos estirados sobre un fitball y los pies en el suelo. Mantenga el cuerpo recto y el equilibrio.',
  plank_fitball_elbow: 'Plancha sobre fitball con los codos',
  plank_fitball_elbow_descr:
    'Apoye los antebrazos sobre el fitball y los pies en el suelo. Mantenga el cuerpo recto sin dejar que la pelota ruede.',
  plank_fitball_legs: 'Plancha con los pies sobre fitball',
  plank_fitball_legs_descr:
    'Apoye las manos en el suelo con los brazos estirados y las espinillas sobre el fitball. Mantenga el cuerpo recto.',
  plank_fitball_legs_elbow: 'Plancha sobre los codos con los pies sobre fitball',
  plank_fitball_legs_elbow_descr:
    'Apoye los antebrazos en el suelo y las espinillas sobre el fitball.\nMantenga el cuerpo recto y el abdomen firme para que la pelota no se mueva.',
  side_plank_fitball: 'Plancha lateral sobre fitball',
  side_plank_fitball_descr:
    'Apoye el antebrazo sobre el fitball con las piernas estiradas en el suelo. Suba la cadera, mantenga y cambie de lado.',

  // Dumbbell exercises
  dumbbell_hand_curls_standing: 'Curl de bíceps de pie',
  dumbbell_hand_curls_standing_descr:
    'De pie, con las mancuernas en los brazos estirados y las palmas hacia delante. Sin separar los codos del cuerpo, doble los brazos y suba las mancuernas a los hombros; baje despacio.',
  dumbbell_hand_curls_sitting: 'Curl de bíceps sentado',
  dumbbell_hand_curls_sitting_descr:
    'Sentado en un banco con la espalda recta y las mancuernas abajo, doble los brazos a la vez o alternando hasta los hombros y baje despacio.',
  dumbbell_hammer: 'Curl martillo',
  dumbbell_hammer_descr:
    'De pie, con las palmas enfrentadas. Doble los brazos manteniendo ese agarre hasta llevar las mancuernas a los hombros y baje despacio.',
  dumbbell_concentration_curl_sitting: 'Curl concentrado sentado',
  dumbbell_concentration_curl_sitting_descr:
    'Sentado con las piernas separadas, apoye el codo del brazo que trabaja en la cara interna del muslo. Suba la mancuerna al hombro despacio y bájela. Cambie de brazo.',
  dumbbell_one_arm_press: 'Press con una mancuerna sobre la cabeza',
  dumbbell_one_arm_press_descr:
    'De pie, con la mancuerna junto al hombro. Empújela hacia arriba hasta estirar el brazo y bájela despacio. Cambie de brazo.',
  dumbbell_two_arm_press: 'Press de hombros de pie',
  dumbbell_two_arm_press_descr:
    'De pie, con las mancuernas junto a los hombros y las palmas al frente. Súbalas a la vez sin arquear la espalda y bájelas despacio.',
  dumbbell_french_press: 'Press francés',
  dumbbell_french_press_descr:
    'Sujete una mancuerna con las dos manos sobre la cabeza. Sin abrir los codos, bájela detrás de la cabeza doblando los brazos y vuelva a estirarlos.',
  dumbbell_extends_arms_back_slope: 'Patada de tríceps',
  dumbbell_extends_arms_back_slope_descr:
    'Inclínese hacia delante con la espalda recta y los codos pegados al cuerpo y doblados. Estire los brazos hacia atrás hasta formar una línea recta y vuelva.',
  dumbbell_seated_press: 'Press de hombros sentado',
  dumbbell_seated_press_descr:
    'Sentado en un banco con respaldo y las mancuernas junto a los hombros, empújelas por encima de la cabeza y bájelas despacio.',
  dumbbell_chek_press: 'Press Arnold',
  dumbbell_chek_press_descr:
    'Con las mancuernas delante de los hombros y las palmas hacia usted, súbalas girando las palmas hacia delante y vuelva en sentido inverso.',
  dumbbell_flyes: 'Elevaciones laterales de pie',
  dumbbell_flyes_descr:
    'De pie, con las mancuernas abajo y los codos algo doblados, suba los brazos por los lados hasta la altura de los hombros y bájelos despacio.',
  dumbbell_presses_lying: 'Press de pecho con mancuernas',
  dumbbell_presses_lying_descr:
    'Tumbado en un banco o en el suelo, con las mancuernas a la altura del pecho, empújelas hasta estirar los brazos y bájelas despacio.',
  dumbbell_flyes_lying: 'Aperturas tumbado',
  dumbbell_flyes_lying_descr:
    'Tumbado boca arriba con las mancuernas sobre el pecho y los codos algo doblados, abra los brazos hasta notar el estiramiento y ciérrelos.',
  dumbbell_shrugs: 'Encogimientos de hombros',
  dumbbell_shrugs_descr:
    'De pie, con las mancuernas abajo, suba los hombros lo más alto posible, mantenga un instante y bájelos despacio.',
  dumbbell_renegade_rows: 'Remo renegado',
  dumbbell_renegade_rows_descr:
    'En plancha agarrando las mancuernas, lleve una mancuerna a la cintura y luego la otra, manteniendo el cuerpo quieto.',
  dumbbell_squats: 'Sentadillas con mancuernas',
  dumbbell_squats_descr:
    'De pie, con los pies a la anchura de los hombros y las mancuernas abajo, baje hasta que los muslos queden paralelos al suelo y suba con la espalda recta.',
  dumbbell_lunge: 'Zancadas con mancuernas',
  dumbbell_lunge_descr:
    'De pie con una mancuerna en cada mano, dé un paso largo al frente y baje hasta que la rodilla de atrás casi toque el suelo; vuelva y cambie de pierna.',
  dumbbell_snatch_floor: 'Arrancada con una mancuerna',
  dumbbell_snatch_floor_descr:
    'Agáchese y tome la mancuerna del suelo con una mano. Estire las piernas con fuerza y, en un solo movimiento, súbala por encima de la cabeza; bájela.',
  dumbbell_scissors: 'Zancadas con salto y mancuernas',
  dumbbell_scissors_descr:
    'En posición de zancada con las mancuernas, salte y cambie de pierna en el aire; aterrice suavemente en zancada.',
  dumbbell_squats_jump: 'Sentadillas con salto y mancuernas',
  dumbbell_squats_jump_descr:
    'Con mancuernas ligeras en los brazos estirados, agáchese y salte hacia arriba con fuerza. Aterrice con suavidad y baje a la siguiente sentadilla.',
  dumbbell_squats_split: 'Sentadilla búlgara',
  dumbbell_squats_split_descr:
    'Con un pie adelantado y las mancuernas en las manos, baje en vertical doblando las dos rodillas y suba. Cambie de pierna.',
  dumbbell_romanian_rod_one_leg: 'Peso muerto rumano a una pierna',
  dumbbell_romanian_rod_one_leg_descr:
    'Apoyado en una pierna con una mancuerna en la mano, inclínese con la espalda recta llevando la otra pierna atrás y vuelva a incorporarse.',
  dumbbell_sit_ups_rotation: 'Abdominales con giro y mancuerna',
  dumbbell_sit_ups_rotation_descr:
    'Tumbado boca arriba con la mancuerna en el pecho y las rodillas dobladas, suba el tronco, gire arriba hacia un lado y baje.',
  dumbbell_legs_rises: 'Elevaciones de piernas con mancuerna',
  dumbbell_legs_rises_descr:
    'Tumbado boca arriba, sujete una mancuerna ligera entre los pies. Suba las piernas estiradas hasta la vertical y bájelas despacio.',
  dumbbell_alternate_press: 'Press alterno de hombros',
  dumbbell_alternate_press_descr:
    'De pie con las mancuernas junto a los hombros, empuje hacia arriba una y luego la otra, alternando.',
  dumbbell_front_ups: 'Elevaciones frontales',
  dumbbell_front_ups_descr:
    'De pie con las mancuernas delante de los muslos, suba los brazos estirados al frente hasta la altura de los hombros y bájelos despacio.',
  dumbbell_side_body_tilt: 'Inclinaciones laterales con mancuerna',
  dumbbell_side_body_tilt_descr:
    'De pie con una mancuerna en una mano, inclínese hacia ese lado y vuelva sin irse hacia delante. Cambie de mano.',
  dumbbell_slopes: 'Remo inclinado con mancuernas',
  dumbbell_slopes_descr:
    'Inclinado hacia delante con la espalda recta y las mancuernas abajo, llévelas a la cintura juntando los omóplatos y bájelas.',
  dumbbell_forearms: 'Curl de muñeca',
  dumbbell_forearms_descr:
    'Sentado con los antebrazos sobre los muslos y las muñecas con las mancuernas por fuera, doble y estire las muñecas subiendo y bajando las pesas.',

  // Glute series
  butts_1: 'Puente de glúteos',
  butts_1_descr:
    'Túmbese boca arriba con las rodillas dobladas y los pies en el suelo. Suba la cadera apretando los glúteos y baje despacio.',
  butts_2: 'Puente a una pierna',
  butts_2_descr:
    'Desde el puente de glúteos, estire una pierna y suba la cadera apoyándose en la otra. Cambie de pierna.',
  butts_3: 'Patada de burro',
  butts_3_descr:
    'A cuatro patas, sin estirar la rodilla, suba una pierna con la planta hacia el techo. Cambie de pierna.',
  butts_4: 'Boca de incendios',
  butts_4_descr:
    'A cuatro patas, lleve la pierna doblada hacia un lado hasta la altura de la cadera y bájela sin girar la pelvis.',
  butts_5: 'Patada con pierna estirada',
  butts_5_descr:
    'A cuatro patas, estire una pierna hacia atrás y súbala recta hasta la altura del tronco; bájela.',
  butts_6: 'Sentadilla sumo',
  butts_6_descr: 'Con los pies muy separados y las puntas hacia fuera, baje abriendo las rodillas y suba.',
  butts_7: 'Elevación lateral de pierna tumbado',
  butts_7_descr:
    'Túmbese de lado y suba la pierna de arriba estirada sin girar el pie hacia arriba. Cambie de lado.',
  butts_8: 'Almeja',
  butts_8_descr:
    'Túmbese de lado con las rodillas dobladas y los pies juntos. Abra la rodilla de arriba sin separar los pies.',
  butts_9: 'Zancadas hacia atrás',
  butts_9_descr: 'De pie, dé un paso atrás, baje en zancada y vuelva. Alterne las piernas.',
  butts_10: 'Zancada cruzada',
  butts_10_descr:
    'Lleve una pierna en diagonal por detrás de la otra y baje como en una reverencia.\nVuelva y cambie de pierna.',
  butts_11: 'Puente de rana',
  butts_11_descr:
    'Boca arriba, junte las plantas de los pies y abra las rodillas. Suba la cadera apretando los glúteos.',
  butts_12: 'Buenos días',
  butts_12_descr:
    'De pie con las manos tras la cabeza, inclínese con la espalda recta llevando la cadera atrás y vuelva.',
  butts_13: 'Subidas al banco',
  butts_13_descr: 'Apoye un pie en un banco firme y suba estirando la pierna. Baje y cambie de pierna.',
  butts_14: 'Sentadilla en la pared',
  butts_14_descr:
    'Apoye la espalda en la pared y baje hasta que los muslos queden paralelos al suelo. Mantenga.',
  butts_15: 'Sentadilla con rebotes',
  butts_15_descr: 'Baje a sentadilla y haga rebotes cortos arriba y abajo sin incorporarse.',
  butts_16: 'Patada de rodillas',
  butts_16_descr:
    'De rodillas apoyado en los antebrazos, suba la pierna doblada hacia arriba. Cambie de pierna.',
  butts_17: 'Patada atrás de pie',
  butts_17_descr:
    'Sujeto a un apoyo, lleve la pierna estirada hacia atrás apretando el glúteo. Cambie de pierna.',
  butts_19: 'Zancadas laterales',
  butts_20: 'Sentadilla búlgara con banco',
  butts_20_descr:
    'Apoye el pie de atrás en un banco y baje sobre la pierna de delante; suba. Cambie de pierna.',
  butts_21: 'Empuje de cadera',
  butts_22: 'Puente de glúteos sostenido',
  butts_23: 'apretar glúteos',
  butts_24: 'Círculos de pierna tumbado de lado',
  butts_25: 'Patada lateral de rodillas',
  butts_26: 'Sentadillas profundas',
  butts_27: 'Sentadillas con salto',
  butts_28: 'Sentadilla con patada',

  // Chest series
  brst_1: 'Almohada',
  brst_1_descr:
    'De pie, sujete un cojín entre las palmas delante del pecho y apriételo con fuerza 5-10 segundos; relaje.\nComentario: fortalece el pecho sin necesidad de pesas.',
  brst_2: 'Semáforo',
  brst_2_descr:
    'De pie con los brazos en cruz, suba y baje los brazos estirados de forma alterna, como un semáforo, con los hombros bajos.\nComentario: calienta los hombros y la parte alta del pecho.',
  brst_3: 'Locomotora',
  brst_3_descr:
    'Con los codos doblados, gire los brazos delante del cuerpo como las ruedas de una locomotora, hacia delante y luego hacia atrás.\nComentario: mejora la movilidad de los hombros y calienta el pecho.',
  brst_4: 'Empuje contra la pared',
  brst_4_descr:
    'De cara a la pared, apoye las palmas y empuje con todas sus fuerzas 10 segundos sin doblar los brazos.\nComentario: el trabajo isométrico fortalece el pecho y los tríceps.',
  brst_5: 'Flexiones',
  brst_5_descr: 'Colóquese en plancha y haga flexiones clásicas bajando el pecho casi hasta el suelo.',
  brst_6: 'Flexiones de rodillas',
  brst_6_descr:
    'Apóyese en las manos y las rodillas y haga flexiones con el cuerpo recto de la cabeza a las rodillas.\nComentario: una versión más fácil para quien empieza.',
  brst_7: 'Mariposa con los brazos',
  brst_7_descr:
    'Doble los brazos en ángulo recto a la altura de los hombros. Junte los codos delante del pecho y sepárelos.\nComentario: trabaja la parte interna del pecho.',
  brst_8: 'Oración',
  brst_8_descr:
    'Junte las palmas ante el pecho con los codos abiertos y empuje una contra otra con fuerza 10 segundos.\nComentario: tonifica y fortalece el pecho.',
  brst_9: 'Flexiones abiertas',
  brst_9_descr:
    'Coloque las manos más separadas que los hombros y haga flexiones bajando el pecho al suelo.\nComentario: cargan más el pecho y la parte delantera de los hombros.',
  brst_10: 'Tijeras con los brazos',
  brst_10_descr:
    'Estire los brazos al frente y crúcelos alternando el de arriba.\nComentario: calienta el pecho y los hombros.',
  brst_11: 'Apertura de pecho',
  brst_11_descr:
    'Entrelace las manos a la espalda, junte los omóplatos y abra el pecho subiendo los brazos. Mantenga.\nComentario: estira el pecho y mejora la postura.',
  brst_12: 'Empuje en el marco de la puerta',
  brst_12_descr:
    'De pie en el hueco de una puerta, empuje el marco con las palmas durante 10 segundos.\nComentario: trabaja el pecho y los hombros de forma isométrica.',
  brst_13: 'Flexiones en una silla',
  brst_13_descr: 'Apoye las manos en el asiento de una silla firme y haga flexiones con el cuerpo recto.',
  brst_14: 'Flexiones con los pies en una silla',
  brst_14_descr:
    'Ponga los pies en una silla y las manos en el suelo y haga flexiones: trabaja más la parte alta del pecho.',
  brst_15: 'Aperturas con botellas',
  brst_15_descr:
    'Tumbado boca arriba con dos botellas de agua, abra los brazos a los lados y júntelos sobre el pecho.',
  brst_16: 'De plancha a flexión',
  brst_16_descr:
    'Desde la plancha sobre los codos, estire los brazos uno a uno hasta quedar sobre las manos y vuelva.',
  brst_17: 'Toques de hombro',
  brst_17_descr:
    'En plancha, toque con la mano el hombro contrario de forma alterna sin balancear la cadera.',
  brst_18: 'Círculos con los brazos',
  brst_18_descr: 'Con los brazos en cruz, haga círculos pequeños hacia delante y luego hacia atrás.',
  brst_19: 'Pausa abajo',
  brst_19_descr: 'Baje en la flexión casi hasta el suelo y mantenga la posición unos segundos.',
  brst_20: 'Flexiones en triángulo',
  brst_20_descr: 'Junte las manos bajo el pecho formando un triángulo con los dedos y haga flexiones.',
  brst_21: 'Flexiones lentas',
  brst_21_descr: 'Baje en tres segundos y suba en uno.',
  brst_22: 'Estiramiento de pecho en la pared',
  brst_22_descr:
    'Apoye la palma en la pared detrás de usted y gire el tronco hacia fuera para estirar el pecho.',
  brst_23: 'Abrazos',
  brst_23_descr:
    'Abra los brazos y luego abrácese cruzándolos delante del pecho. Alterne el brazo de arriba.',

  // Pilates series
  pil_exTitle1: 'Respiración de pilates',
  pil_warmtext1:
    'Siéntese recto con las manos en las costillas bajas. Tome aire por la nariz abriendo las costillas y suéltelo por la boca metiendo suavemente el abdomen.',
  pil_exTitle2: 'Basculación de pelvis',
  pil_warmtext2:
    'Túmbese boca arriba con las rodillas dobladas. Al soltar el aire, pegue la zona lumbar al suelo basculando la pelvis; al tomarlo, vuelva a la posición neutra.',
  pil_exTitle3: 'El cien',
  pil_warmtext3:
    'Boca arriba, eleve cabeza, hombros y piernas. Con los brazos estirados junto al cuerpo, haga pequeños rebotes: 5 al tomar aire y 5 al soltarlo, hasta 100.',
  pil_exTitle4: 'Roll up',
  pil_warmtext4:
    'Boca arriba con los brazos por encima de la cabeza, suba vértebra a vértebra hasta sentarse y estírese hacia los pies al soltar el aire; baje igual al tomarlo.',
  pil_exTitle5: 'Roll down y roll up de pie',
  pil_warmtext5:
    'De pie, al soltar el aire baje la barbilla y enróllese hacia abajo vértebra a vértebra. Al tomar aire, desenróllese despacio hasta quedar erguido.',
  pil_exTitle6: 'Círculos con una pierna',
  pil_warmtext6:
    'Boca arriba, estire una pierna hacia el techo y dibuje círculos pequeños sin mover la pelvis; cambie de sentido y de pierna.',
  pil_exTitle7: 'Rodar como una pelota',
  pil_warmtext7:
    'Sentado, abrácese las espinillas con la espalda redonda. Ruede hacia atrás al tomar aire y vuelva a sentarse al soltarlo, sin apoyar los pies.',
  pil_exTitle8: 'Elevación de pecho',
  pil_warmtext8:
    'Boca arriba con las rodillas dobladas y las manos tras la cabeza, suba cabeza y omóplatos al soltar el aire y baje despacio al tomarlo.',
  pil_exTitle9: 'Estiramiento de una pierna',
  pil_warmtext9:
    'Con los hombros elevados, lleve una rodilla al pecho y estire la otra pierna. Cambie de pierna soltando el aire en cada cambio.',
  pil_exTitle10: 'Estiramiento de dos piernas',
  pil_warmtext10:
    'Tumbado, lleve las rodillas al pecho. Al tomar aire estire brazos y piernas; al soltarlo vuelva abrazando las rodillas.',
  pil_exTitle11: 'Estiramiento de columna hacia delante',
  pil_warmtext11:
    'Sentado con las piernas separadas y los brazos al frente, enróllese hacia delante al soltar el aire y vuelva a erguirse al tomarlo.',
  pil_exTitle12: 'Balancín con piernas abiertas',
  pil_warmtext12:
    'Sentado, sujete los tobillos con las piernas abiertas y estiradas. Ruede hacia atrás y vuelva manteniendo el equilibrio.',
  pil_exTitle13: 'Sacacorchos',
  pil_warmtext13:
    'Boca arriba con las piernas juntas hacia arriba, dibuje un círculo a la derecha y otro a la izquierda sin despegar los hombros.',
  pil_exTitle14: 'La sierra',
  pil_warmtext14:
    'Sentado con las piernas separadas y los brazos en cruz, gire y lleve la mano al pie contrario al soltar el aire; vuelva al tomarlo.',
  pil_exTitle15: 'El cisne',
  pil_warmtext15:
    'Boca abajo con las manos junto a los hombros, eleve el pecho alargando la columna al tomar aire y baje al soltarlo.',
  pil_exTitle16: 'Patada con una pierna',
  pil_warmtext16:
    'Boca abajo apoyado en los antebrazos, doble una pierna y luego la otra llevando el talón al glúteo con dos rebotes.',
  pil_exTitle17: 'Patada con dos piernas',
  pil_warmtext17:
    'Boca abajo con las manos entrelazadas a la espalda, lleve los talones a los glúteos y después estire las piernas elevando el pecho.',
  pil_exTitle18: 'Tirón de cuello',
  pil_warmtext18:
    'Boca arriba con las manos tras la cabeza, suba hasta sentarse y inclínese al frente al soltar el aire; baje despacio al tomarlo.',
  pil_exTitle19: 'Puente de hombros',
  pil_warmtext19:
    'Boca arriba con las rodillas dobladas, suba la cadera en puente, mantenga y baje vértebra a vértebra.',
  pil_exTitle20: 'Rodar como una pelota',
  pil_warmtext20:
    'Sentado, abrácese las espinillas con la espalda redonda. Ruede hacia atrás al tomar aire y vuelva a sentarse al soltarlo, sin apoyar los pies.',
  pil_exTitle21: 'Patada lateral',
  pil_warmtext21:
    'Tumbado de lado con la cabeza en la mano, lleve la pierna de arriba al frente al soltar el aire y atrás al tomarlo, sin mover el tronco.',
  pil_exTitle22: 'Teaser',
  pil_warmtext22:
    'Boca arriba, suba a la vez el tronco y las piernas estiradas formando una V al soltar el aire y baje despacio al tomarlo.',
  pil_exTitle23: 'Plancha de pilates',
  pil_warmtext23:
    'En plancha con el cuerpo recto, mantenga la posición respirando con regularidad y metiendo el abdomen.',
  pil_exTitle24: 'Natación',
  pil_warmtext24:
    'Boca abajo con los brazos estirados al frente, eleve de forma alterna el brazo y la pierna contrarios a ritmo vivo.',
  pil_exTitle25: 'Tirón de pierna al frente',
  pil_warmtext25: 'En plancha, levante una pierna estirada y luego la otra sin hundir la zona lumbar.',
  pil_exTitle26: 'Roll down y roll up de pie',
  pil_warmtext26:
    'De pie, al soltar el aire baje la barbilla y enróllese hacia abajo vértebra a vértebra. Al tomar aire, desenróllese despacio hasta quedar erguido.',
  pil_exTitle43: 'Círculos con una pierna',
  pil_warmtext43:
    'Boca arriba, estire una pierna hacia el techo y dibuje círculos pequeños sin mover la pelvis; cambie de sentido y de pierna.',
  pil_exTitle44: 'Equilibrio de pie',
  pil_warmtext44: 'Apóyese en una pierna con la otra doblada y mantenga el equilibrio metiendo el abdomen.',
  pil_exTitle45: 'Círculos de brazos de pie',
  pil_warmtext45: 'De pie, dibuje círculos con los brazos estirados sin mover el tronco.',
  pil_exTitle46: 'Roll down en la pared',
  pil_warmtext46:
    'Con la espalda apoyada en la pared, enróllese despacio hacia abajo despegando las vértebras una a una.',
  pil_exTitle47: 'Elevaciones de pierna de lado',
  pil_warmtext47: 'Tumbado de lado, suba la pierna de arriba al soltar el aire y bájela al tomarlo.',
  pil_exTitle48: 'Elevaciones de aductor',
  pil_warmtext48:
    'Tumbado de lado con la pierna de arriba apoyada delante, suba la pierna de abajo estirada.',
  pil_exTitle49: 'Golpes de talones',
  pil_warmtext49: 'Boca abajo con las piernas algo elevadas, junte y separe los talones con rapidez.',
  pil_exTitle50: 'Dardo',
  pil_warmtext50:
    'Boca abajo con los brazos junto al cuerpo, eleve el pecho y los brazos juntando los omóplatos y mantenga.',
  pil_exTitle51: 'Puente con pierna elevada',
  pil_warmtext51: 'En puente de glúteos, estire una pierna hacia arriba manteniendo la cadera nivelada.',
  pil_exTitle52: 'Toques de punta',
  pil_warmtext52:
    'Boca arriba con las piernas en ángulo recto, toque el suelo con la punta de un pie y luego del otro.',
  pil_exTitle53: 'Teaser',
  pil_exTitle54: 'Círculos de pierna de lado',
  pil_warmtext54: 'Tumbado de lado, dibuje círculos pequeños con la pierna de arriba en los dos sentidos.',
  pil_exTitle55: 'Extensión de espalda',
  pil_warmtext55:
    'Boca abajo con las manos junto a los hombros, eleve el pecho al tomar aire alargando la columna.',
  pil_exTitle56: 'Apertura de pecho de lado',
  pil_warmtext56: 'Tumbado de lado con los brazos al frente, abra el brazo de arriba hacia atrás y vuelva.',
  pil_exTitle57: 'Flexión desde roll down de pie',
  pil_warmtext57:
    'Enróllese hacia abajo desde de pie, camine con las manos hasta la plancha, haga una flexión y vuelva desenrollando la columna.',
  pil_exTitle58: 'Estiramiento final',
  pil_warmtext58: 'Sentado con las piernas estiradas, inclínese suavemente al frente relajando la espalda.',
  pil_exTitle59: 'Relajación',
  pil_warmtext59: 'Túmbese boca arriba, cierre los ojos y respire despacio relajando todo el cuerpo.',
} satisfies LocaleTable;
