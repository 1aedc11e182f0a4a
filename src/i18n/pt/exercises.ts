import type { LocaleTable } from '../tableKeys';
import { exerciseSeriesTexts } from './exerciseSeries';

// Portuguese exercise texts: the editions' exercise words, exercise names and descriptions, and the exercise series.
export const exerciseTexts: Record<string, string> = {
  // The editions' exercise words and their main exercises
  rope_jumps: 'Pular corda',
  pushups: 'Flexões de braço',
  pullups: 'Barra fixa',
  abs: 'Abdominais',
  burpee: 'Burpee',
  dips: 'Mergulhos',
  dips_legs_rises: 'Mergulho com elevação de pernas',
  squats: 'Agachamentos',
  legs: 'Elevação de pernas',
  back_pushups: 'Flexões invertidas',

  // Warm-up and stretching exercises
  head_circles: 'Inclinação da cabeça',
  forearm_circle: 'Giro dos antebraços',
  hand_circles: 'Giro dos punhos',
  shoulder_circles: 'Giro dos ombros',
  arm_circles: 'Giro dos braços',
  torso_twist: 'Rotação do tronco',
  torso_circle: 'Inclinação até os pés',
  hips_rotations: 'Giro do quadril',
  knee_rotations: 'Giro dos joelhos',
  heel_rotation: 'Giro dos tornozelos',
  elefant: 'Elefante',
  cross_stretch: 'Alongamento em diagonal',
  elbow_to_shoulder: 'Cotovelo ao ombro',
  elbow_shoulder: 'Cotovelo ao ombro',
  elbow_back: 'Cotovelo atrás da cabeça',
  hands_to_back: 'Mãos unidas nas costas',
  hands_behind_back: 'Mãos entrelaçadas atrás das costas',
  hands_hold_back: 'Braço puxado atrás das costas',
  halflying_bends: 'Extensão semideitada',
  cobra_str: 'Cobra',
  doorway_stertch: 'Alongamento no batente da porta',
  wall_stretch: 'Alongamento na parede',
  sit_bends: 'Flexão à frente sentado',
  hip_stretch: 'Joelho ao peito',
  lunge_stretch: 'Alongamento em avanço',
  side_lunges: 'Avanço lateral',
  butterfly: 'Borboleta',
  tilt_ups: 'Elevação na ponta dos pés',
  forearm_stretch: 'Alongamento dos antebraços',
  knees_rises: 'Elevação dos joelhos',
  legs_to_sides: 'Balanço lateral da perna',

  // Abdominal and core exercises
  nakl_v_stor: 'Inclinação lateral',
  legs_raises: 'Elevação de pernas',
  knee_crunche: 'Abdominal com joelho',
  flutter_kicks: 'Batida de pernas',
  touch_heels: 'Toque nos calcanhares',
  long_arm_crunches: 'Abdominal com braços estendidos',
  legs_raised_circles: 'Círculos com as pernas',
  scissors: 'Tesoura',
  scissors_warm: 'Tesoura',
  legs_raised_hold: 'Pernas elevadas paradas',
  cross_crunches: 'Abdominal cruzado',
  sitting_twist: 'Rotação sentado',
  cycling_cross_crunches: 'Abdominal bicicleta',
  flutter_kicks_sitting: 'Batida de pernas sentado',
  elbow_plank: 'Prancha nos antebraços',
  superman: 'Super-Homem',
  superman_warm: 'Super-Homem',
  side_bridge: 'Ponte lateral',
  body_saw: 'Serrote',
  plank_arm_lifts: 'Prancha com elevação de braço',
  pushups_lunges: 'Flexão com joelho ao cotovelo',
  spiderman: 'Prancha homem-aranha',
  plank: 'Prancha',
  pushups_plank: 'Prancha com flexão',
  windshield_whipes: 'Limpador de para-brisa',
  reverse_crunches: 'Abdominal invertido',
  russian_twist: 'Giro russo',
  modified_v_sits: 'Abdominal em V adaptado',
  sofa_swings: 'Balanço de pernas no sofá',
  sofa_knee_hold: 'Joelhos elevados no sofá',
  sofa_knee_to_elbow: 'Joelho ao cotovelo no sofá',
  sofa_flutter_kicks: 'Batida de pernas no sofá',
  sofa_twists: 'Rotações no sofá',
  sofa_scissors: 'Tesoura no sofá',
  high_crunches: 'Abdominal com pernas para cima',
  jack_knives: 'Canivete',
  crunches: 'Abdominal',
  crunch_kicks: 'Abdominal com chute',
  air_bike_crunches: 'Bicicleta no ar',
  knee_crunches: 'Abdominal grupado',
  raised_leg_swings: 'Balanço de pernas elevadas',
  cross_crunches_2: 'Abdominal cruzado com pernas elevadas',
  raised_leg_elbow_plank: 'Prancha nos antebraços com perna elevada',
  oblique_crunch: 'Abdominal oblíquo de lado',
  push: 'Prancha com alcance à frente',
  side_crunch: 'Abdominal com joelhos de lado',
  toe_touches: 'Toque nos pés',
  vacuum_standing: 'Vácuo abdominal em pé',
  vacuum_lying: 'Vácuo abdominal deitado',
  vacuum_bending: 'Vácuo abdominal inclinado',
  vacuum_on_knees: 'Vácuo abdominal de joelhos',
  vacuum_sitting: 'Vácuo abdominal sentado',
  jumping_jack: 'Polichinelo',
  climber: 'Escalador',

  // Plank series
  knee_plank_straight_hands: 'Prancha de joelhos com braços estendidos',
  knee_plank_elbows: 'Prancha de joelhos nos antebraços',
  side_plank_knee: 'Prancha lateral de joelho',
  side_plank_knee_elbow: 'Prancha lateral de joelho e antebraço',
  plank_straight: 'Prancha com braços estendidos',
  plank_elbows: 'Prancha nos antebraços',
  plank_raised_leg: 'Prancha com perna elevada',
  plank_elbow_raised_leg: 'Prancha nos antebraços com perna elevada',
  plank_raised_hand: 'Prancha com braço elevado',
  plank_elbow_raised_hand: 'Prancha nos antebraços com braço elevado',
  side_plank: 'Prancha lateral',
  side_plank_elbow: 'Prancha lateral no antebraço',
  side_plank_two_points: 'Prancha lateral em dois apoios',
  plank_four_points: 'Prancha com braço e perna opostos',
  plank_cross_hands: 'Prancha com braços cruzados',
  plank_crunches: 'Prancha com joelho ao cotovelo',
  reverse_plank: 'Prancha invertida',
  back_plank_raised_leg: 'Prancha invertida com perna elevada',
  plank_table: 'Mesa',
  plank_fitball: 'Prancha na bola suíça',
  plank_fitball_elbow: 'Prancha nos antebraços na bola suíça',
  plank_fitball_legs: 'Prancha com as pernas na bola suíça',
  plank_fitball_legs_elbow: 'Prancha nos antebraços com as pernas na bola suíça',
  side_plank_fitball: 'Prancha lateral na bola suíça',

  // Push-up variants
  pushups_on_knees: 'Flexões de joelhos',
  pushups_classic: 'Flexões clássicas',
  pushups_triceps: 'Flexões para tríceps',
  pushups_chairs: 'Flexões entre cadeiras',
  pushups_upside_down: 'Flexões pike',
  pushups_wall: 'Flexões na parede',
  pushups_wide: 'Flexões com mãos afastadas',
  pushups_clap: 'Flexões com palma',
  pushups_circular: 'Flexões circulares',
  pushups_step: 'Flexões com passo lateral',
  pushups_opposite: 'Flexões com mãos desencontradas',
  pushups_one_hand: 'Flexões com um braço',

  // Pull-up variants
  negative_pullups: 'Barras negativas',
  pullups_band: 'Barras com elástico',
  pullups_jump: 'Barras com impulso',
  straight_grip_pullups: 'Barras pronadas',
  chin_ups: 'Barras supinadas',
  close_grip_pullups: 'Barras com pegada fechada',
  wide_grip_pullups: 'Barras com pegada aberta',
  neutral_grip_pullups: 'Barras com pegada neutra',
  one_arm_concentrate_pullups: 'Barras com foco em um braço',
  mixed_grip_pullups: 'Barras com pegada mista',
  cross_grip_pullups: 'Barras com mãos cruzadas',
  halfmoon_pullups: 'Barras meia-lua',
  jironda_pullups: 'Barras Gironda',
  towel_grip_pullups: 'Barras na toalha',
  pullups_rope: 'Barras na corda',
  around_pullups: 'Barras em círculo',
  pullups_side_push: 'Barras de um lado ao outro',
  pullups_legs_move: 'Barras com movimento de pernas',
  pullups_clapping: 'Barras com palma',
  pullups_single_arm: 'Barras com um braço',
  pullups_cathes: 'Barras com troca de pegada',
  pullups_bob: 'Barras com balanço da cabeça',
  pullups_compass: 'Barras compasso',
  pullups_knees_up: 'Elevação de joelhos na barra',
  pullups_legs_up: 'Elevação de pernas na barra',
  pullups_l: 'Barras em L',
  pullups_l_kneesup: 'Barras em L com joelhos dobrados',

  // Dumbbell series
  dumbbell_hand_curls_standing: 'Rosca direta em pé',
  dumbbell_hand_curls_sitting: 'Rosca direta sentado',
  dumbbell_hammer: 'Rosca martelo',
  dumbbell_concentration_curl_sitting: 'Rosca concentrada',
  dumbbell_one_arm_press: 'Desenvolvimento com um braço',
  dumbbell_two_arm_press: 'Desenvolvimento em pé',
  dumbbell_french_press: 'Tríceps francês',
  dumbbell_extends_arms_back_slope: 'Tríceps coice',
  dumbbell_seated_press: 'Desenvolvimento sentado',
  dumbbell_chek_press: 'Desenvolvimento Arnold',
  dumbbell_flyes: 'Elevação lateral em pé',
  dumbbell_presses_lying: 'Supino com halteres',
  dumbbell_flyes_lying: 'Crucifixo deitado',
  dumbbell_shrugs: 'Encolhimento de ombros',
  dumbbell_renegade_rows: 'Remada renegada',
  dumbbell_squats: 'Agachamento com halteres',
  dumbbell_lunge: 'Avanço com halteres',
  dumbbell_snatch_floor: 'Arranco com um braço',
  dumbbell_scissors: 'Avanço com salto e halteres',
  dumbbell_squats_jump: 'Agachamento com salto e halteres',
  dumbbell_squats_split: 'Agachamento afundo',
  dumbbell_romanian_rod_one_leg: 'Levantamento romeno unilateral',
  dumbbell_sit_ups_rotation: 'Abdominal com rotação',
  dumbbell_legs_rises: 'Elevação de pernas com halter',
  dumbbell_alternate_press: 'Desenvolvimento alternado',
  dumbbell_front_ups: 'Elevação frontal',
  dumbbell_side_body_tilt: 'Inclinação lateral',
  dumbbell_slopes: 'Remada curvada',
  dumbbell_forearms: 'Rosca de punho',
  gym_ganteley_stoya: 'Desenvolvimento de ombros em pé',
  dumbbell_curl_reverse: 'Rosca inversa',
  makhi_gantelyami_vpered_poperemenno: 'Elevação frontal alternada',
  protyagka_gantelyani_stoya: 'Remada alta',
  gym_gantely_odnoy_rukoy_stoya: 'Desenvolvimento com um braço em pé',
  razgibanie_ruk_gantelyami_naklone: 'Extensão de tríceps inclinado',
  makhi_gantelyami_storony: 'Elevação lateral',
  razgibanie_zapyastiy_sidya_ganteley: 'Extensão de punho sentado',
  zashagivaniya_na_podstavku_gantelyami: 'Subida no banco com halteres',
  prisidaniya_gantelyami_na_plechakh: 'Agachamento com halteres nos ombros',
  podyom_na_noski_stoya_ganteley: 'Elevação de panturrilha em pé',
  podyom_na_noski_sidya_ganteley: 'Elevação de panturrilha sentado',
  poluover_ganteley_lega: 'Pullover deitado',
  tyaga_odnoy_ganteli_naklone: 'Remada unilateral curvada',
  naklony_vbok_ganteley_stoya: 'Inclinação lateral em pé',
  makhi_gantelyami_storony_naklone: 'Elevação lateral curvado',

  // Further bodyweight exercises
  touche_toes: 'Toque nos pés em pé',
  lunges: 'Avanço',
  high_knees: 'Corrida com joelhos altos',
  turning_kicks: 'Chutes circulares',
  lunges_stepups: 'Subida no banco',
  donkey_kicks: 'Coice',
  bridges: 'Ponte de glúteos',
  jump_knee_tucks: 'Salto grupado',
  fly_steps: 'Salto do patinador',
  tricep_dips: 'Mergulho no banco',
  leg_curls: 'Flexão de pernas deitado',
  doorframe_rows: 'Remada no batente da porta',
  body_rows: 'Remada embaixo da mesa',
  sitting_pullups: 'Barra sentado',
  pseudo_plank: 'Prancha pseudo-planche',
  elbow_lifts: 'Elevação pelos cotovelos',
  chest_squiz: 'Pressão das palmas',
  shoulder_press: 'Desenvolvimento de ombros',
  shoulder_taps: 'Toque nos ombros',

  // Glute series
  butts_1: 'Ponte de glúteos',
  butts_2: 'Ponte de glúteos com uma perna',
  butts_3: 'Coice',
  butts_4: 'Hidrante',
  butts_5: 'Extensão de perna para trás',
  butts_6: 'Agachamento sumô',
  butts_7: 'Elevação lateral de perna deitado',
  butts_8: 'Concha',
  butts_9: 'Avanço para trás',
  butts_10: 'Avanço cruzado',
  butts_11: 'Ponte sapo',
  butts_12: 'Bom-dia',
  butts_13: 'Subida no banco',
  butts_14: 'Cadeirinha na parede',
  butts_15: 'Agachamento pulsado',
  butts_16: 'Coice ajoelhado',
  butts_17: 'Coice em pé',
  butts_18: 'Avanço',
  butts_19: 'Avanço lateral',
  butts_20: 'Agachamento búlgaro',
  butts_21: 'Elevação pélvica',
  butts_22: 'Ponte de glúteos sustentada',
  butts_23: 'Contração dos glúteos',
  butts_24: 'Círculos com a perna deitado de lado',
  butts_25: 'Chute lateral ajoelhado',
  butts_26: 'Agachamento profundo',
  butts_27: 'Agachamento com salto',
  butts_28: 'Agachamento com chute',
  butts_29: 'Arco-íris',
  butts_30: 'Super-Homem sustentado',
  butts_31: 'Chute sapo',
  butts_32: 'Elevação lateral de perna em pé',
  butts_33: 'Passada lateral',
  butts_34: 'Ponte de glúteos com marcha',
  butts_35: 'Ponte de glúteos com pés elevados',
  butts_36: 'Levantamento terra com uma perna',
  butts_37: 'Agachamento com uma perna na cadeira',
  butts_38: 'Hidrante com chute',
  butts_39: 'Hiperextensão invertida',
  butts_40: 'Avanço em cruz',
  butts_41: 'Plié pulsado',
  butts_42: 'Agachamento de joelhos',
  butts_43: 'Alongamento dos glúteos',
  butts_44: 'Postura da criança',

  // Descriptions and advice of the edition exercises
  pushups_descr:
    'Deite-se de barriga para baixo e apoie as mãos no chão um pouco mais afastadas que os ombros, com os dedos para a frente.\nEstique os braços e apoie-se na ponta dos pés, de modo que o corpo forme uma linha reta da cabeça aos calcanhares.\nPuxando o ar, dobre os cotovelos e desça o peito até quase tocar o chão. Mantenha os cotovelos a uns 45 graus do corpo.\nSoltando o ar, empurre o chão e estique os braços. Mantenha o abdômen e os glúteos contraídos o tempo todo.',
  pushups_advice:
    'Difícil demais? Comece com flexões na parede ou numa mesa e depois passe para as flexões de joelhos.\nFácil demais? Apoie os pés numa cadeira, desça em três segundos ou experimente as flexões diamante e com palma.',
  pullups_descr:
    'Segure a barra com as palmas para a frente, as mãos um pouco mais afastadas que os ombros, e fique pendurado com os braços estendidos.\nPuxe as escápulas para baixo e para trás e contraia o abdômen para que o corpo fique parado.\nSoltando o ar, puxe o corpo para cima até o queixo passar da barra, conduzindo o movimento com o peito.\nPuxando o ar, desça devagar até estender os braços de novo. Não balance nem chute com as pernas.',
  crunches_advice:
    'Mais fácil: mantenha os braços ao lado do corpo e tire do chão só as escápulas.\nMais difícil: cruze os braços sobre o peito, segure a posição de cima por dois segundos ou eleve as pernas com os joelhos dobrados a 90 graus.\nPara variar, experimente o abdominal cruzado e o abdominal invertido.',
  burpee_descr:
    'Fique em pé com os pés na largura dos ombros.\nAgache e apoie as mãos no chão à frente dos pés.\nSalte com os pés para trás até a prancha, com os braços estendidos e o corpo alinhado.\nSalte com os pés de volta para perto das mãos, caindo agachado.\nSalte com força, com os braços acima da cabeça, aterrisse com suavidade e passe direto para a próxima repetição.',
  dips_descr:
    'Segure as barras paralelas (ou a borda de duas cadeiras firmes) e suba com os braços estendidos, os ombros para baixo.\nCruze os tornozelos e dobre um pouco os joelhos, para que o corpo fique parado entre as mãos.\nPuxando o ar, dobre os cotovelos e desça até eles formarem um ângulo reto. Incline-se um pouco para a frente para trabalhar mais o peito.\nSoltando o ar, empurre o corpo para cima até estender os braços. Mantenha os ombros longe das orelhas.',
  dips_advice:
    'Mais fácil: faça o mergulho no banco, com as mãos numa cadeira atrás de você e os pés no chão, ou faça só a descida, bem devagar.\nMais difícil: desça em três segundos e pare um instante embaixo.\nOu coloque peso extra numa mochila.',
  dips_legs_rises_descr:
    'Suba nas barras paralelas com os braços estendidos e os ombros para baixo. Faça um mergulho: desça até os cotovelos formarem um ângulo reto e volte a subir. Lá em cima, com os braços estendidos, eleve as pernas esticadas à sua frente até ficarem paralelas ao chão. Desça as pernas devagar e com controle e passe para o próximo mergulho. Solte o ar a cada esforço.',
  squats_descr:
    'Fique em pé com os pés na largura dos ombros, as pontas levemente para fora, e estique os braços à frente para se equilibrar.\nPuxando o ar, leve o quadril para trás e dobre os joelhos, como se fosse sentar numa cadeira.\nDesça até as coxas ficarem pelo menos paralelas ao chão. Mantenha as costas retas, o peito aberto e os calcanhares no chão.\nSoltando o ar, empurre o chão com os calcanhares e fique totalmente de pé, contraindo os glúteos no alto.\nMantenha os joelhos alinhados com as pontas dos pés.',
  squats_advice:
    'Mais fácil: agache até uma cadeira e encoste nela de leve com os glúteos antes de levantar, ou segure-se no batente de uma porta.\nMais difícil: agache devagar com uma pausa embaixo, acrescente um salto no alto ou experimente avanços e agachamentos com uma perna só.',

  // Descriptions of the warm-up and stretching exercises
  head_circles_descr:
    'Fique em pé, com as mãos na cintura. Incline a cabeça devagar em direção a um ombro e volte ao centro, mantendo os dois ombros baixos e relaxados. Depois faça o mesmo para o outro lado.\n 10 VEZES PARA CADA LADO',
  forearm_circle_descr:
    'Erga os braços para os lados e dobre os cotovelos. Gire os antebraços em torno dos cotovelos, primeiro para dentro, depois para fora.\n 10 VEZES EM CADA SENTIDO',
  hand_circles_descr:
    'Estique os braços à frente e feche as mãos. Gire os punhos, primeiro no sentido horário, depois no anti-horário.\n 10 VEZES EM CADA SENTIDO',
  shoulder_circles_descr:
    'Fique em pé, com os braços soltos ou as pontas dos dedos nos ombros. Gire os ombros devagar para a frente e depois para trás, o mais amplo que puder.\n 10 VEZES EM CADA SENTIDO',
  arm_circles_descr:
    'Fique em pé com os pés na largura dos ombros e erga os braços estendidos para os lados. Faça grandes círculos com os braços, primeiro para a frente, depois para trás.\n 10 VEZES EM CADA SENTIDO',
  torso_twist_descr:
    'Fique em pé com os pés na largura dos ombros e os braços dobrados na altura do peito. Gire o tronco para a esquerda e para a direita, mantendo o quadril parado.\n 10 VEZES PARA CADA LADO',
  torso_circle_descr:
    'Fique em pé com os pés mais afastados que os ombros. Incline-se para a frente e toque o pé direito com a mão esquerda, volte e toque o pé esquerdo com a mão direita. Mantenha as costas alongadas e dobre um pouco os joelhos se não alcançar.\n 10 VEZES',
  hips_rotations_descr:
    'Fique em pé com os pés na largura dos ombros e as mãos na cintura. Gire o quadril devagar e de forma ampla, mantendo a cabeça e os ombros no lugar.\n 10 VEZES EM CADA SENTIDO',
  knee_rotations_descr:
    'Fique apoiado numa perna, segurando-se numa parede ou cadeira se precisar. Erga o outro joelho até a altura do quadril e gire devagar a parte de baixo da perna em torno do joelho, para um lado e depois para o outro. Depois troque de perna.\n 10 VEZES EM CADA SENTIDO PARA CADA PERNA',
  heel_rotation_descr:
    'Fique apoiado numa perna, apoie a ponta do outro pé no chão e gire o calcanhar em torno dela. Depois troque de pé.\n 10 VEZES EM CADA SENTIDO PARA CADA PERNA',
  elefant_descr:
    'Fique em pé com os pés na largura do quadril e os joelhos soltos, e incline-se para a frente a partir do quadril, deixando a cabeça e os braços pendurados. Entrelace as mãos e balance-as devagar de um lado para o outro, como a tromba de um elefante, para soltar as costas.\n 10 VEZES PARA CADA LADO',
  cross_stretch_descr:
    'Fique em pé e estique os dois braços para cima, alongando o corpo todo. Depois alongue em diagonal: o braço direito para cima e para a esquerda, o braço esquerdo para cima e para a direita. Respire com calma e sinta o alongamento nas laterais.',
  elbow_to_shoulder_descr:
    'Leve um braço à frente do peito na altura do ombro. Com a outra mão, pressione o cotovelo de leve em direção ao peito e segure. Mantenha os ombros baixos. Depois troque de braço.',
  elbow_back_descr:
    'Erga um braço e dobre-o para que a mão fique entre as escápulas. Com a outra mão, puxe o cotovelo de leve para trás e em direção à cabeça. Segure respirando com calma e depois troque de braço.',
  hands_to_back_descr:
    'Leve uma mão às costas por cima e a outra por baixo e tente tocar ou segurar os dedos. Mantenha as costas retas e segure. Depois inverta a posição das mãos.',
  hands_behind_back_descr:
    'Entrelace as mãos atrás das costas com os braços estendidos. Leve os ombros para trás, abra o peito e erga as mãos devagar até onde for confortável. Segure e respire fundo.',
  hands_hold_back_descr:
    'Atrás das costas, segure o punho direito com a mão esquerda. Puxe o braço de leve para baixo e para o lado, inclinando a cabeça para o lado oposto. Segure e depois troque de lado.',
  halflying_bends_descr:
    'Sente-se no chão com as pernas estendidas e apoie-se para trás nos antebraços. Erga o peito devagar em direção ao teto para alongar a parte da frente do corpo, mantendo o pescoço alongado. Segure respirando com calma, relaxe e repita.',
  cobra_str_descr:
    'Deite-se de barriga para baixo com as mãos embaixo dos ombros. Estique os braços devagar e erga o peito, mantendo o quadril no chão. Olhe para a frente, mantenha os ombros baixos e respire com calma.',
  doorway_stertch_descr:
    'Fique no vão de uma porta e apoie o antebraço no batente, com o cotovelo na altura do ombro. Dê um passo à frente devagar até sentir o alongamento no peito e no ombro. Segure e depois troque de lado.',
  wall_stretch_descr:
    'Fique de lado ao lado de uma parede e apoie nela o braço estendido atrás de você, na altura do ombro. Gire o corpo devagar para longe da parede até sentir o alongamento no peito e no braço. Segure e depois troque de lado.',
  sit_bends_descr:
    'Sente-se no chão com as pernas estendidas e juntas. Soltando o ar, incline-se para a frente e tente alcançar os dedos dos pés, com as costas o mais retas possível. Segure a posição mais baixa respirando com calma.',
  hip_stretch_descr:
    'Deite-se de costas, dobre uma perna e puxe o joelho em direção ao peito com as duas mãos. A outra perna fica estendida no chão. Segure e depois troque de perna.\n 20 SEGUNDOS PARA CADA PERNA',
  lunge_stretch_descr:
    'Dê um passo grande à frente em avanço e desça o joelho de trás em direção ao chão. Empurre o quadril de leve para a frente para alongar a parte da frente da coxa de trás. Segure e depois troque de perna.\n 20 SEGUNDOS PARA CADA PERNA',
  side_lunges_descr:
    'Fique em pé com os pés bem afastados. Passe o peso para um lado, dobrando esse joelho enquanto a outra perna fica estendida, e depois vá para o outro lado. Mantenha as costas retas e os calcanhares no chão.\n 10 VEZES PARA CADA LADO',
  butterfly_descr:
    'Sente-se no chão, junte as solas dos pés e puxe os calcanhares para perto de você. Segure os pés com as mãos e pressione os joelhos de leve para baixo com os cotovelos. Mantenha as costas retas.',
  tilt_ups_descr:
    'Fique apoiado numa perna, segurando-se numa parede para se equilibrar, e suba o mais alto que puder na ponta do pé. Desça o calcanhar devagar até o chão. Depois troque de perna.\n 15 VEZES PARA CADA PERNA',
  forearm_stretch_descr:
    'Estique um braço à frente com a palma para cima. Com a outra mão, puxe os dedos de leve para baixo e em sua direção. Segure, depois vire a palma para baixo e repita. Troque de braço.',
  knees_rises_descr:
    'Fique em pé e erga os joelhos bem alto, um depois do outro, como se marchasse no lugar. Balance os braços no ritmo e mantenha as costas retas.\n 20 VEZES',
  legs_to_sides_descr:
    'Fique em pé, segurando-se numa parede ou cadeira. Balance uma perna estendida para o lado e de volta à frente da outra perna, depois troque de perna. Mantenha o tronco ereto.\n 10 VEZES PARA CADA PERNA',

  // Descriptions of the abdominal and core exercises
  legs_raises_descr:
    'Deite-se de costas com as pernas estendidas e as mãos embaixo dos glúteos. Com as pernas juntas, erga-as até apontarem para o teto e desça-as devagar sem tocar o chão. Mantenha a lombar colada no chão.',
  knee_crunche_descr:
    'Deite-se de costas com as mãos atrás da cabeça. Tire os ombros do chão e leve um joelho em direção ao peito enquanto a outra perna fica estendida logo acima do chão, depois troque de perna. Solte o ar a cada abdominal.',
  flutter_kicks_descr:
    'Deite-se de costas com as mãos embaixo dos glúteos e erga um pouco as duas pernas estendidas. Bata as pernas para cima e para baixo em movimentos curtos e rápidos, como se estivesse nadando. Mantenha a lombar no chão e respire de forma regular.',
  touch_heels_descr:
    'Deite-se de costas com os joelhos dobrados e os pés no chão. Tire um pouco os ombros do chão e leve as mãos alternadamente até o calcanhar direito e o esquerdo, contraindo a lateral do abdômen a cada vez.',
  long_arm_crunches_descr:
    'Deite-se de costas com os joelhos dobrados e os braços estendidos atrás da cabeça. Com os braços junto das orelhas, tire do chão os ombros e a parte de cima das costas e desça devagar. Os braços estendidos deixam o abdominal mais difícil.',
  legs_raised_circles_descr:
    'Deite-se de costas com as mãos embaixo dos glúteos e erga um pouco as pernas estendidas. Desenhe círculos com as duas pernas juntas, primeiro no sentido horário, depois no anti-horário. Mantenha a lombar colada no chão.',
  scissors_descr:
    'Deite-se de costas com as mãos embaixo dos glúteos e erga um pouco as pernas estendidas. Cruze-as uma sobre a outra e abra-as de novo, rápido e com controle, como uma tesoura. Respire de forma regular e não arqueie as costas.',
  legs_raised_hold_descr:
    'Deite-se de costas com os braços ao lado do corpo. Erga as pernas estendidas uns 30 centímetros do chão e segure-as ali, mantendo a lombar no chão. Respire com calma.',
  cross_crunches_descr:
    'Deite-se de costas com os joelhos dobrados e as mãos atrás da cabeça. Soltando o ar, tire os ombros do chão e gire o tronco para levar o cotovelo direito em direção ao joelho esquerdo, depois desça devagar. Do outro lado, leve o cotovelo esquerdo em direção ao joelho direito.',
  sitting_twist_descr:
    'Sente-se no chão com os joelhos dobrados e incline-se um pouco para trás com as costas retas. Junte as mãos à frente do peito e gire o tronco para a direita e para a esquerda, tocando o chão ao lado do quadril a cada vez.',
  cycling_cross_crunches_descr:
    'Deite-se de costas com as mãos atrás da cabeça e as pernas elevadas. Leve o cotovelo direito em direção ao joelho esquerdo enquanto estica a perna direita, depois troque de lado num movimento suave de pedalada. Solte o ar a cada rotação.',
  flutter_kicks_sitting_descr:
    'Sente-se no chão e apoie-se para trás nos antebraços. Erga as pernas estendidas e bata-as para cima e para baixo em movimentos curtos e rápidos. Mantenha o abdômen contraído e o peito aberto.',
  elbow_plank_descr:
    'Apoie-se nos antebraços e na ponta dos pés, com os cotovelos embaixo dos ombros. Mantenha o corpo em linha reta da cabeça aos calcanhares, contraia o abdômen e os glúteos e segure. Não deixe o quadril cair nem subir.',
  superman_descr:
    'Deite-se de barriga para baixo com os braços estendidos à frente. Erga ao mesmo tempo os braços, o peito e as pernas, segure um instante e desça devagar. Olhe para o chão para manter o pescoço relaxado.',
  side_bridge_descr:
    'Deite-se de lado, apoiado no antebraço com o cotovelo embaixo do ombro. Erga o quadril até o corpo formar uma linha reta, segure um instante e desça. Repita e depois troque de lado.',
  body_saw_descr:
    'Fique na prancha nos antebraços. Com o corpo reto, balance-o devagar para a frente e para trás a partir dos antebraços, como um serrote. Mantenha o abdômen contraído e respire de forma regular.',
  plank_arm_lifts_descr:
    'Fique na prancha com os braços estendidos. Erga um braço à frente até a altura do ombro, segure um instante e volte, depois erga o outro. Mantenha o quadril nivelado e não gire o corpo.',
  pushups_lunges_descr:
    'Faça uma flexão e, lá em cima, leve um joelho ao cotovelo do mesmo lado. Volte a perna e repita com o outro lado depois da flexão seguinte. Mantenha o corpo reto.',
  spiderman_descr:
    'Fique na prancha com os braços estendidos. Leve o joelho direito ao cotovelo direito por fora do corpo, volte e repita com a perna esquerda. Mantenha o quadril baixo e os movimentos controlados.',
  plank_descr:
    'Apoie-se nos braços estendidos e na ponta dos pés, com as mãos embaixo dos ombros. Mantenha o corpo em linha reta da cabeça aos calcanhares, contraia o abdômen e os glúteos e segure, respirando com calma.',
  pushups_plank_descr:
    'Comece na prancha nos antebraços. Estique primeiro um braço e depois o outro para subir à prancha com os braços estendidos, depois volte aos antebraços um braço de cada vez. Mantenha o quadril firme.',
  windshield_whipes_descr:
    'Deite-se de costas com os braços abertos para os lados e as pernas elevadas em ângulo reto. Desça as duas pernas juntas devagar para um lado, parando logo acima do chão, e depois leve-as para o outro lado. Mantenha os ombros no chão.',
  reverse_crunches_descr:
    'Deite-se de costas com os braços ao lado do corpo e os joelhos dobrados em ângulo reto acima do quadril. Com o abdômen, tire o quadril do chão e leve os joelhos em direção ao peito, depois desça devagar. Não use impulso.',
  russian_twist_descr:
    'Sente-se no chão com os joelhos dobrados, incline-se um pouco para trás e tire os pés do chão. Junte as mãos à frente do peito e gire o tronco de um lado para o outro. Mantenha as costas retas.',
  modified_v_sits_descr:
    'Sente-se no chão com os joelhos dobrados e incline-se para trás até sentir o abdômen trabalhar, com os braços estendidos à frente. Erga os pés e aproxime os joelhos do peito, depois abra de novo. Mantenha as costas retas e os pés fora do chão durante toda a série.',
  sofa_swings_descr:
    'Sente-se na beirada de um sofá e segure-se nele dos lados. Incline-se um pouco para trás, erga as pernas estendidas e balance-as para cima e para baixo em movimentos curtos. Mantenha as costas retas.',
  sofa_knee_hold_descr:
    'Sente-se na beirada de um sofá com as mãos dos lados. Erga os dois joelhos em direção ao peito e segure-os ali, com as costas retas e o abdômen contraído. Respire com calma.',
  sofa_knee_to_elbow_descr:
    'Sente-se na beirada de um sofá com as mãos atrás da cabeça. Leve o joelho direito em direção ao cotovelo esquerdo, volte e repita para o outro lado. Mantenha as costas retas.',
  sofa_flutter_kicks_descr:
    'Sente-se na beirada de um sofá, segure-se nele dos lados e incline-se um pouco para trás. Erga as pernas estendidas e bata-as para cima e para baixo em movimentos curtos e rápidos.',
  sofa_twists_descr:
    'Sente-se na beirada de um sofá com os pés fora do chão e as mãos juntas à frente do peito. Gire o tronco e os joelhos em direções opostas, depois troque de lado.',
  sofa_scissors_descr:
    'Sente-se na beirada de um sofá, segure-se nele dos lados e incline-se um pouco para trás. Erga as pernas estendidas, cruze-as uma sobre a outra e abra-as de novo, como uma tesoura.',
  high_crunches_descr:
    'Deite-se de costas e erga as pernas estendidas em direção ao teto. Leve as mãos em direção aos dedos dos pés, tirando os ombros do chão, e desça devagar. As pernas ficam paradas.',
  jack_knives_descr:
    'Deite-se de costas com os braços estendidos atrás da cabeça. Erga ao mesmo tempo os braços e as pernas e toque os pés acima do quadril, depois desça devagar sem tocar o chão.',
  crunches_descr:
    'Deite-se de costas com os joelhos dobrados, os pés no chão e as mãos atrás da cabeça. Soltando o ar, tire a cabeça e as escápulas do chão com a força do abdômen e desça devagar. Não puxe o pescoço.',
  crunch_kicks_descr:
    'Sente-se no chão e apoie-se para trás nas mãos. Leve os joelhos em direção ao peito e depois chute as pernas para a frente, inclinando-se para trás. Mantenha os pés fora do chão.',
  air_bike_crunches_descr:
    'Deite-se de costas com as mãos atrás da cabeça e pedale no ar como se andasse de bicicleta. Toque cada joelho com o cotovelo oposto quando ele subir.',
  knee_crunches_descr:
    'Deite-se de costas com os joelhos dobrados em ângulo reto acima do quadril e as mãos atrás da cabeça. Tire os ombros do chão e leve os joelhos em direção ao peito ao mesmo tempo, depois volte devagar.',
  raised_leg_swings_descr:
    'Deite-se de costas com as mãos embaixo dos glúteos e erga um pouco as pernas estendidas. Balance-as juntas devagar de um lado para o outro, mantendo a lombar no chão.',
  cross_crunches_2_descr:
    'Deite-se de costas com as pernas elevadas e os joelhos dobrados, as mãos atrás da cabeça. Gire o tronco para levar um cotovelo em direção ao joelho oposto, depois troque de lado. Mantenha as pernas paradas.',
  raised_leg_elbow_plank_descr:
    'Fique na prancha nos antebraços e erga um pouco do chão uma perna estendida. Segure com o quadril nivelado e depois troque de perna.',
  oblique_crunch_descr:
    'Deite-se de lado com os joelhos dobrados e a mão de cima atrás da cabeça. Erga o tronco de lado, contraindo a lateral do abdômen, e desça devagar. Repita e depois troque de lado.',
  push_descr:
    'Fique na prancha com os braços estendidos. Leve uma mão à frente, toque o chão e volte, depois troque de mão. Mantenha o quadril parado.',
  side_crunch_descr:
    'Deite-se de costas com os joelhos dobrados e deixe os dois joelhos caírem para um lado. Com as mãos atrás da cabeça, tire os ombros do chão para cima e desça. Faça uma série e depois troque de lado.',
  toe_touches_descr:
    'Deite-se de costas e erga as pernas estendidas. Leve as duas mãos em direção aos dedos dos pés, tirando as escápulas do chão, e desça devagar.',
  vacuum_standing_descr:
    'Fique na posição que o nome indica (em pé, deitado, inclinado, de joelhos ou sentado), com as costas retas. Solte todo o ar e puxe a barriga para dentro o máximo que puder, como se levasse o umbigo até a coluna, e segure de 10 a 15 segundos. Relaxe e respire normalmente. Faça de estômago vazio e pare se sentir tontura.',
  vacuum_lying_descr:
    'Fique na posição que o nome indica (em pé, deitado, inclinado, de joelhos ou sentado), com as costas retas. Solte todo o ar e puxe a barriga para dentro o máximo que puder, como se levasse o umbigo até a coluna, e segure de 10 a 15 segundos. Relaxe e respire normalmente. Faça de estômago vazio e pare se sentir tontura.',
  vacuum_bending_descr:
    'Fique na posição que o nome indica (em pé, deitado, inclinado, de joelhos ou sentado), com as costas retas. Solte todo o ar e puxe a barriga para dentro o máximo que puder, como se levasse o umbigo até a coluna, e segure de 10 a 15 segundos. Relaxe e respire normalmente. Faça de estômago vazio e pare se sentir tontura.',
  vacuum_on_knees_descr:
    'Fique na posição que o nome indica (em pé, deitado, inclinado, de joelhos ou sentado), com as costas retas. Solte todo o ar e puxe a barriga para dentro o máximo que puder, como se levasse o umbigo até a coluna, e segure de 10 a 15 segundos. Relaxe e respire normalmente. Faça de estômago vazio e pare se sentir tontura.',
  vacuum_sitting_descr:
    'Fique na posição que o nome indica (em pé, deitado, inclinado, de joelhos ou sentado), com as costas retas. Solte todo o ar e puxe a barriga para dentro o máximo que puder, como se levasse o umbigo até a coluna, e segure de 10 a 15 segundos. Relaxe e respire normalmente. Faça de estômago vazio e pare se sentir tontura.',
  jumping_jack_descr:
    'Fique em pé com os pés juntos e os braços ao lado do corpo. Salte abrindo as pernas e erguendo os braços acima da cabeça, depois salte de volta à posição inicial. Aterrisse com suavidade na ponta dos pés e mantenha um ritmo regular.',
  climber_desr:
    'Fique na prancha com os braços estendidos. Leve os joelhos em direção ao peito, um depois do outro, rapidamente, como se corresse no lugar. Mantenha o quadril baixo e as costas retas.',

  // Descriptions of the plank series
  knee_plank_straight_hands_descr:
    'Apoie-se nos braços estendidos e nos joelhos, com as mãos embaixo dos ombros. Mantenha o corpo reto da cabeça aos joelhos e segure. Um bom começo se a prancha completa ainda for difícil demais.',
  knee_plank_elbows_descr:
    'Apoie-se nos antebraços e nos joelhos, com os cotovelos embaixo dos ombros. Mantenha as costas retas da cabeça aos joelhos, contraia o abdômen e segure.',
  side_plank_knee_descr:
    'Deite-se de lado e apoie-se no braço estendido e nos joelhos dobrados. Erga o quadril para que o corpo fique reto da cabeça aos joelhos e segure. Depois troque de lado.',
  side_plank_knee_elbow_descr:
    'Deite-se de lado e apoie-se no antebraço e nos joelhos dobrados. Erga o quadril para que o corpo fique reto da cabeça aos joelhos e segure. Depois troque de lado.',
  plank_straight_descr:
    'Apoie-se nos braços estendidos e na ponta dos pés, com as mãos embaixo dos ombros. Mantenha o corpo numa linha reta, contraia o abdômen e os glúteos e segure.',
  plank_elbows_descr:
    'Apoie-se nos antebraços e na ponta dos pés, com os cotovelos embaixo dos ombros. Mantenha o corpo numa linha reta da cabeça aos calcanhares e segure, respirando com calma.',
  plank_raised_leg_descr:
    'Fique na prancha com os braços estendidos e erga um pouco do chão uma perna estendida. Segure com o quadril nivelado e depois troque de perna.',
  plank_elbow_raised_leg_descr:
    'Fique na prancha nos antebraços e erga um pouco do chão uma perna estendida. Segure sem girar o quadril e depois troque de perna.',
  plank_raised_hand_descr:
    'Fique na prancha com os braços estendidos e estique um braço à frente na altura do ombro. Segure com o corpo parado e depois troque de braço.',
  plank_elbow_raised_hand_descr:
    'Fique na prancha nos antebraços e estique um braço à frente. Segure com o quadril nivelado e depois troque de braço.',
  side_plank_descr:
    'Deite-se de lado e apoie-se no braço estendido e na lateral do pé. Erga o quadril para que o corpo forme uma linha reta e segure. Depois troque de lado.',
  side_plank_elbow_descr:
    'Deite-se de lado, apoie-se no antebraço com o cotovelo embaixo do ombro e erga o quadril. Mantenha o corpo reto da cabeça aos calcanhares e segure. Depois troque de lado.',
  side_plank_two_points_descr:
    'A partir da prancha lateral, erga o braço e a perna de cima, para ficar apoiado só numa mão e num pé. Segure firme e depois troque de lado. Um exercício para um bom equilíbrio.',
  plank_four_points_descr:
    'Fique na prancha com os braços estendidos e erga ao mesmo tempo o braço direito e a perna esquerda. Segure, volte e erga o outro braço e a outra perna.',
  plank_cross_hands_descr:
    'Fique na prancha nos antebraços e aproxime os antebraços, cruzando as mãos embaixo do peito. O apoio mais estreito faz o abdômen trabalhar mais. Segure com o corpo reto.',
  plank_crunches_descr:
    'Fique na prancha com os braços estendidos e leve um joelho em direção ao cotovelo do mesmo lado, depois volte e troque de perna. Mantenha o quadril baixo.',
  reverse_plank_descr:
    'Sente-se no chão com as pernas estendidas e apoie as mãos atrás do quadril, com os dedos apontando para os pés. Erga o quadril até o corpo formar uma linha reta e segure, olhando para cima.',
  back_plank_raised_leg_descr:
    'Fique na prancha invertida e erga uma perna estendida. Segure com o quadril alto e depois troque de perna.',
  plank_table_descr:
    'Sente-se no chão com os joelhos dobrados e as mãos atrás de você. Erga o quadril até o corpo, dos ombros aos joelhos, ficar paralelo ao chão, como o tampo de uma mesa, e segure.',
  plank_fitball_descr:
    'Apoie os braços estendidos numa bola suíça e os pés no chão. Mantenha o corpo em linha reta e segure. A bola instável faz o core trabalhar muito mais.',
  plank_fitball_elbow_descr:
    'Apoie os antebraços numa bola suíça e a ponta dos pés no chão. Mantenha o corpo reto, contraia o abdômen e segure sem deixar a bola rolar.',
  plank_fitball_legs_descr:
    'Apoie as canelas numa bola suíça e as mãos no chão embaixo dos ombros. Mantenha o corpo reto da cabeça aos calcanhares e segure.',
  plank_fitball_legs_elbow_descr:
    'Apoie-se nos antebraços e coloque as canelas numa bola suíça. Mantenha o corpo alinhado e segure, respirando com calma.',
  side_plank_fitball_descr:
    'Deite-se de lado com o antebraço numa bola suíça e os pés no chão. Erga o quadril para que o corpo fique reto e segure. Depois troque de lado.',

  // Descriptions of the push-up variants
  pushups_on_knees_descr:
    'O jeito mais fácil de aprender a flexão: apoiado nos joelhos, os braços carregam só uma parte do peso do corpo.\nAjoelhe-se no chão, apoie as mãos embaixo dos ombros, um pouco mais afastadas que eles, e incline-se para a frente até o corpo ficar reto da cabeça aos joelhos.\nDobre os cotovelos, desça o peito até o chão e volte a subir. Mantenha o abdômen contraído e não dobre o quadril.',
  pushups_classic_descr:
    'A flexão básica trabalha ao mesmo tempo peito, tríceps, ombros e core.\nApoie-se nos braços estendidos e na ponta dos pés, com as mãos um pouco mais afastadas que os ombros e o corpo alinhado da cabeça aos calcanhares.\nDesça o peito até quase tocar o chão, com os cotovelos a uns 45 graus, e volte a subir. Puxe o ar ao descer e solte ao subir.',
  pushups_triceps_descr:
    'Uma flexão fechada que coloca a maior parte do trabalho no tríceps, a parte de trás do braço.\nFique na prancha com as mãos logo abaixo dos ombros, com os dedos para a frente.\nDesça mantendo os cotovelos junto ao corpo e apontando para trás, depois estique os braços. Não deixe os cotovelos abrirem.',
  pushups_chairs_descr:
    'A flexão entre duas cadeiras permite descer abaixo do nível do chão, então o peito alonga mais e trabalha mais.\nColoque duas cadeiras firmes na largura dos ombros, apoie uma mão em cada assento e fique na prancha com os braços estendidos.\nDesça o peito entre as cadeiras até onde for confortável e volte a subir. Verifique se as cadeiras não podem escorregar.',
  pushups_upside_down_descr:
    'Uma flexão de cabeça para baixo que leva o trabalho para os ombros, um passo em direção à flexão em parada de mão.\nFique na prancha, depois caminhe com os pés em direção às mãos e erga bem o quadril, de modo que o corpo forme um V invertido.\nDobre os cotovelos e desça o topo da cabeça em direção ao chão entre as mãos, depois volte a subir.',
  pushups_wall_descr:
    'A flexão mais suave, para iniciantes e para aquecer: a parede carrega a maior parte do seu peso.\nFique a um braço de distância de uma parede e apoie as mãos nela na altura dos ombros, um pouco mais afastadas que eles.\nDobre os cotovelos e aproxime o peito da parede, mantendo o corpo reto, depois empurre de volta. Afaste mais os pés para deixar mais difícil.',
  pushups_wide_descr:
    'A flexão com as mãos afastadas trabalha mais o peito e a parte da frente dos ombros.\nFique na prancha com as mãos cerca de uma vez e meia mais afastadas que os ombros, com os dedos levemente virados para fora.\nDesça o peito em direção ao chão, mantendo o corpo reto, e volte a subir. Não desça mais do que for confortável para os ombros.',
  pushups_clap_descr:
    'Uma flexão explosiva para potência e velocidade. Só experimente quando conseguir fazer 20 flexões clássicas com facilidade.\nFique na prancha com as mãos na largura dos ombros.\nDesça e empurre com tanta força que as mãos saiam do chão, bata palmas uma vez e aterrisse com suavidade, com os cotovelos dobrados, passando direto para a próxima repetição.',
  pushups_circular_descr:
    'Uma flexão com movimento circular que trabalha o peito em ângulos diferentes e treina o controle.\nFique na prancha com as mãos um pouco mais afastadas que os ombros.\nAo descer, leve o peito em direção a uma das mãos, deslize perto do chão até a outra mão lá embaixo e suba a partir dali. Mude de sentido a cada repetição.',
  pushups_step_descr:
    'Uma flexão com um passo para o lado que acrescenta coordenação e trabalha um braço de cada vez.\nFique na prancha com as mãos embaixo dos ombros.\nFaça uma flexão, depois leve uma mão e o pé do mesmo lado para o lado e faça a próxima flexão ali. Volte e repita para o outro lado.',
  pushups_opposite_descr:
    'Uma flexão desigual que coloca mais carga num braço de cada vez, rumo à flexão com um braço.\nFique na prancha e coloque uma mão um pouco à frente e a outra um pouco atrás.\nFaça uma flexão mantendo o corpo reto e depois inverta a posição das mãos para a próxima repetição.',
  pushups_one_hand_descr:
    'A flexão mais difícil de todas, para força no peito, tríceps, ombros e core.\nAfaste bem os pés para ter equilíbrio, apoie uma mão embaixo do peito e coloque a outra nas costas.\nDesça devagar, mantendo o corpo o mais paralelo ao chão que puder, e volte a subir. Faça o mesmo número com cada braço.',

  // Descriptions of the dumbbell series
  dumbbell_curl_reverse_descr:
    'Fique em pé com um halter em cada mão, os braços estendidos e as palmas voltadas para trás. Mantenha os cotovelos junto ao corpo. Soltando o ar, dobre os braços e leve os halteres até os ombros, mexendo só os antebraços. Desça devagar puxando o ar. A pegada por cima trabalha o bíceps junto com os antebraços.',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Fique em pé com os pés na largura do quadril e um halter em cada mão, com os braços à frente das coxas.\n Soltando o ar, erga um braço estendido à sua frente até a altura dos ombros.\n Desça-o devagar e erga o outro braço.\n Não balance o corpo e mantenha o abdômen contraído.',
  protyagka_gantelyani_stoya_descr:
    'Fique em pé com um halter em cada mão à frente das coxas, com as palmas voltadas para você.\n Soltando o ar, puxe os halteres para cima junto ao corpo até a altura do peito, levando os cotovelos para os lados e para cima.\n Puxando o ar, desça-os devagar.\n Mantenha as costas retas e não erga os ombros em direção às orelhas.',
  gym_gantely_odnoy_rukoy_stoya_descr:
    'Fique em pé com os pés na largura dos ombros e segure um halter na altura do ombro, com a palma para a frente.\n Apoie a outra mão na cintura e contraia o abdômen.\n Soltando o ar, empurre o halter para cima até estender o braço, sem inclinar o corpo para o lado.\n Desça-o devagar até o ombro.\n Faça todas as repetições e depois troque de braço.',
  razgibanie_ruk_gantelyami_naklone_descr:
    'Segure um halter em cada mão e incline-se para a frente a partir do quadril, com as costas retas e os joelhos um pouco dobrados.\n Dobre os cotovelos em ângulo reto e mantenha os braços junto ao corpo.\n Soltando o ar, estique os braços para trás, mexendo só os antebraços.\n Contraia o tríceps por um instante e volte devagar.',
  makhi_gantelyami_storony_descr:
    'Fique em pé com um halter em cada mão ao lado do corpo e os cotovelos levemente dobrados.\n Soltando o ar, erga os braços para os lados até a altura dos ombros.\n Segure um instante e desça devagar.\n Não erga os ombros e use halteres leves: a técnica importa mais do que a carga.',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Sente-se num banco e apoie os antebraços nas coxas, com as mãos para fora dos joelhos e as palmas para baixo.\n Segure um halter leve em cada mão.\n Erga o dorso das mãos o máximo que puder, mexendo só os punhos, e desça devagar.',
  zashagivaniya_na_podstavku_gantelyami_descr:
    'Fique em pé de frente para um banco ou degrau firme, com um halter em cada mão ao lado do corpo.\n Apoie um pé inteiro no banco e suba empurrando com esse calcanhar até estender a perna.\n Desça devagar com a mesma perna.\n Faça todas as repetições com uma perna e depois troque.\n Mantenha as costas retas e o joelho alinhado com o pé.',
  prisidaniya_gantelyami_na_plechakh_descr:
    'Fique em pé com os pés na largura dos ombros e apoie um halter em cada ombro.\n Puxando o ar, leve o quadril para trás e agache até as coxas ficarem paralelas ao chão.\n Mantenha as costas retas, o peito aberto e os calcanhares no chão.\n Soltando o ar, empurre com os calcanhares e fique de pé.',
  podyom_na_noski_stoya_ganteley_descr:
    'Fique em pé com um halter em cada mão ao lado do corpo, com a ponta dos pés sobre um degrau baixo se quiser mais amplitude.\n Suba o mais alto que puder na ponta dos pés e contraia as panturrilhas.\n Desça os calcanhares devagar.\n Segure-se numa parede se precisar de equilíbrio.',
  podyom_na_noski_sidya_ganteley_descr:
    'Sente-se num banco com os pés apoiados no chão e os halteres sobre os joelhos.\n Erga os calcanhares o máximo que puder, ficando na ponta dos pés.\n Segure um instante e desça devagar.',
  poluover_ganteley_lega_descr:
    'Deite-se de costas num banco ou no chão e segure um halter com as duas mãos acima do peito, com os braços quase estendidos.\n Puxando o ar, leve o halter devagar num arco para trás da cabeça até sentir o alongamento no peito e nas costas.\n Soltando o ar, volte o halter pelo mesmo caminho até acima do peito.\n Mantenha a lombar firme e não arqueie as costas.',
  tyaga_odnoy_ganteli_naklone_descr:
    'Apoie um joelho e uma mão num banco, com as costas retas e paralelas ao chão.\n Segure um halter com a outra mão, com o braço estendido para baixo.\n Soltando o ar, puxe o halter até as costelas, mantendo o cotovelo junto ao corpo.\n Desça devagar.\n Faça todas as repetições e depois troque de lado.',
  naklony_vbok_ganteley_stoya_descr:
    'Fique em pé com os pés na largura dos ombros e um halter numa mão, com a outra mão na cintura.\n Incline o tronco devagar para o lado do halter, sem girar o corpo.\n Volte à posição inicial contraindo a lateral do abdômen do outro lado.\n Faça todas as repetições e depois troque de mão.',
  dumbbell_hand_curls_standing_descr:
    'Fique em pé com os pés na largura do quadril e um halter em cada mão, braços estendidos e palmas para a frente. Mantenha os cotovelos junto ao corpo. Soltando o ar, dobre os braços e leve os halteres até os ombros, mexendo só os antebraços. Contraia o bíceps no alto por um instante. Puxando o ar, desça os halteres devagar até estender os braços. Não balance o corpo nem leve os cotovelos para a frente.',
  dumbbell_hand_curls_sitting_descr:
    'Sente-se na beirada de um banco ou de uma cadeira com as costas retas e os pés apoiados no chão. Segure um halter em cada mão, com os braços pendentes ao lado do corpo e as palmas para a frente. Soltando o ar, leve os halteres até os ombros, mantendo os cotovelos parados. Desça-os devagar puxando o ar. Sentado, as pernas e as costas ficam fora do movimento, e o bíceps faz todo o trabalho.',
  dumbbell_hammer_descr:
    'Fique em pé com um halter em cada mão, os braços ao lado do corpo e as palmas voltadas para ele. Mantenha os cotovelos junto ao corpo. Soltando o ar, dobre os braços e leve os halteres até os ombros, com as palmas uma de frente para a outra, como se segurasse martelos. Pare no alto e desça os halteres devagar. Esta pegada trabalha o bíceps junto com os antebraços e o músculo embaixo do bíceps.',
  dumbbell_concentration_curl_sitting_descr:
    'Sente-se na beirada de um banco com as pernas bem afastadas. Pegue um halter com uma mão e apoie a parte de trás desse braço na face interna da coxa, com o braço estendido para baixo. Apoie a outra mão no outro joelho. Soltando o ar, leve o halter em direção ao ombro, mexendo só o antebraço. Contraia o bíceps no alto e desça o halter devagar. Faça todas as repetições com um braço e depois troque.',
  dumbbell_one_arm_press_descr:
    'Fique em pé com os pés na largura dos ombros e segure um halter na altura do ombro, com a palma para a frente. Apoie a outra mão na cintura. Contraia o abdômen e os glúteos para manter o corpo reto. Soltando o ar, empurre o halter para cima até estender totalmente o braço, sem inclinar para o lado. Desça-o devagar até o ombro. Faça todas as repetições e depois troque de braço.',
  dumbbell_two_arm_press_descr:
    'Fique em pé com os pés na largura dos ombros e segure um halter em cada mão na altura dos ombros, com as palmas para a frente e os cotovelos abaixo dos punhos. Contraia o abdômen para a lombar não arquear. Soltando o ar, empurre os dois halteres para cima até os braços ficarem estendidos acima da cabeça. Puxando o ar, desça-os devagar até os ombros. O exercício trabalha os ombros e o tríceps.',
  dumbbell_french_press_descr:
    'Sentado ou em pé, com as costas retas, segure um halter com as duas mãos acima da cabeça, com os braços estendidos. Mantenha a parte de cima dos braços junto à cabeça e parada. Puxando o ar, dobre os cotovelos e desça o halter devagar atrás da cabeça. Soltando o ar, estique os braços e suba o halter de novo. Não deixe os cotovelos abrirem para os lados. O exercício trabalha o tríceps.',
  dumbbell_extends_arms_back_slope_descr:
    'Pegue um halter em cada mão e incline-se para a frente a partir do quadril, com as costas retas e os joelhos levemente dobrados. Dobre os cotovelos em ângulo reto e encoste os braços no corpo. Soltando o ar, estique os braços para trás até ficarem alinhados com o corpo, mexendo só os antebraços. Segure um instante e contraia o tríceps. Puxando o ar, volte devagar ao início.',
  dumbbell_seated_press_descr:
    'Sente-se num banco com encosto, ou numa cadeira com as costas retas, e segure um halter em cada mão na altura dos ombros, com as palmas para a frente. Encoste as costas no apoio. Soltando o ar, empurre os halteres para cima até estender os braços, aproximando-os um pouco no alto. Puxando o ar, desça-os devagar até a altura dos ombros. Sentado, as costas ficam protegidas e os ombros fazem o trabalho.',
  dumbbell_chek_press_descr:
    'Sente-se com as costas retas e segure os halteres à frente dos ombros com as palmas voltadas para você, como no alto de uma rosca. Soltando o ar, empurre os halteres para cima girando as palmas para a frente, de modo que fiquem voltadas para longe de você quando os braços estiverem estendidos. Puxando o ar, desça os halteres pelo mesmo caminho, girando as palmas de volta para você. O giro trabalha as três partes dos ombros.',
  dumbbell_flyes_descr:
    'Fique em pé com um halter em cada mão, os braços ao lado do corpo e os cotovelos levemente dobrados. Soltando o ar, erga os braços para os lados até a altura dos ombros, conduzindo com os cotovelos. Não erga os ombros em direção às orelhas. Segure um instante e desça os halteres devagar. Use halteres leves: a lateral do ombro é um músculo pequeno, e a técnica importa mais do que o peso.',
  dumbbell_presses_lying_descr:
    'Deite-se de costas num banco ou no chão com os joelhos dobrados e segure um halter em cada mão acima do peito, com os braços estendidos. Puxando o ar, desça os halteres devagar até os lados do peito, com os cotovelos a uns 45 graus do corpo. Soltando o ar, empurre-os de volta até estender os braços, aproximando-os acima do peito. Mantenha as escápulas apoiadas no banco. O exercício trabalha peito, ombros e tríceps.',
  dumbbell_flyes_lying_descr:
    'Deite-se de costas num banco ou no chão e segure os halteres acima do peito, com as palmas uma de frente para a outra e os cotovelos levemente dobrados. Puxando o ar, abra os braços para os lados num arco até sentir o alongamento no peito. Mantenha a mesma dobra dos cotovelos o tempo todo. Soltando o ar, volte os halteres pelo mesmo arco até acima do peito, como se abraçasse uma árvore grande.',
  dumbbell_shrugs_descr:
    'Fique em pé com um halter em cada mão, os braços ao lado do corpo e as palmas voltadas para ele. Mantenha os braços estendidos e relaxados. Soltando o ar, erga os ombros direto para cima, em direção às orelhas, o mais alto que puder. Segure um segundo no alto e desça-os devagar. Não gire os ombros. O exercício trabalha a parte de cima das costas e os músculos do pescoço.',
  dumbbell_renegade_rows_descr:
    'Fique na prancha com os braços estendidos, as mãos sobre dois halteres e os pés bem afastados para ter equilíbrio. Mantenha o corpo numa linha reta. Soltando o ar, puxe um halter até as costelas, com o cotovelo junto ao corpo e o quadril paralelo ao chão. Puxando o ar, apoie-o de volta e repita com o outro braço. O exercício trabalha as costas, os braços e todo o core.',
  dumbbell_squats_descr:
    'Fique em pé com os pés na largura dos ombros e segure um halter em cada mão ao lado do corpo, ou um halter à frente do peito com as duas mãos. Puxando o ar, leve o quadril para trás e dobre os joelhos até as coxas ficarem paralelas ao chão. Mantenha as costas retas, o peito aberto e os calcanhares no chão. Soltando o ar, empurre com os calcanhares e fique de pé. Mantenha os joelhos alinhados com as pontas dos pés.',
  dumbbell_lunge_descr:
    'Fique em pé com um halter em cada mão, os braços ao lado do corpo. Dê um passo grande à frente e desça o corpo até os dois joelhos ficarem dobrados em cerca de um ângulo reto, com o joelho de trás logo acima do chão. Mantenha o tronco ereto e o joelho da frente acima do tornozelo. Empurre com o calcanhar da frente e volte ao início. Troque de perna a cada repetição, ou faça primeiro todas as repetições com uma perna.',
  dumbbell_snatch_floor_descr: '',
  dumbbell_scissors_descr: '',
  dumbbell_squats_jump_descr: '',
  dumbbell_squats_split_descr: '',
  dumbbell_romanian_rod_one_leg_descr: '',
  dumbbell_sit_ups_rotation_descr: '',
  dumbbell_legs_rises_descr: '',
  dumbbell_alternate_press_descr: '',
  dumbbell_front_ups_descr: '',
  dumbbell_side_body_tilt_descr: '',
  dumbbell_slopes_descr: '',
  dumbbell_forearms_descr: '',

  // Descriptions of the further bodyweight exercises
  touche_toes_descr:
    'Fique em pé com os pés mais afastados que os ombros e os braços abertos para os lados. Incline-se para a frente e toque o pé esquerdo com a mão direita, volte e toque o pé direito com a mão esquerda. Mantenha as pernas estendidas.',
  lunges_descr:
    'Fique em pé com as mãos na cintura. Dê um passo grande à frente e dobre os dois joelhos até o joelho de trás quase tocar o chão. Empurre de volta ao início e troque de perna. Mantenha o joelho da frente acima do tornozelo.',
  high_knees_descr:
    'Corra no lugar erguendo os joelhos até a altura do quadril e balançando os braços no ritmo. Aterrisse com suavidade na ponta dos pés e mantenha as costas retas.',
  turning_kicks_descr:
    'Fique em pé com os pés na largura dos ombros e os punhos em guarda. Gire o corpo e chute à frente com uma perna, volte e chute com a outra. Mantenha a guarda alta e o equilíbrio firme.',
  lunges_stepups_descr:
    'Fique de frente para uma cadeira firme ou um degrau. Suba com um pé, empurrando com o calcanhar até estender a perna, depois desça e troque de perna. Mantenha as costas retas.',
  donkey_kicks_descr:
    'Fique de quatro apoios com as mãos embaixo dos ombros. Com o joelho dobrado, erga uma perna até a coxa ficar alinhada com as costas, contraia o glúteo e desça. Faça uma série e depois troque de perna.',
  bridges_descr:
    'Deite-se de costas com os joelhos dobrados e os pés no chão perto dos glúteos. Empurre com os calcanhares e erga o quadril até o corpo ficar reto dos ombros aos joelhos, contraia os glúteos e desça devagar.',
  jump_knee_tucks_descr:
    'Fique em pé com os pés na largura do quadril. Salte o mais alto que puder e puxe os joelhos em direção ao peito, depois aterrisse com suavidade, com os joelhos dobrados, e salte de novo.',
  fly_steps_descr:
    'Salte de lado de uma perna para a outra, aterrissando com suavidade sobre o joelho dobrado e levando a perna livre para trás. Balance os braços no ritmo, como um patinador de velocidade.',
  tricep_dips_descr:
    'Sente-se na beirada de uma cadeira, apoie as mãos ao lado do quadril e deslize os glúteos para fora do assento. Dobre os cotovelos para descer e depois estique-os. Mantenha as costas perto da cadeira.',
  leg_curls_descr:
    'Deite-se de barriga para baixo com as pernas estendidas. Dobre um joelho e leve o calcanhar em direção ao glúteo, depois desça devagar e troque de perna. Contraia a parte de trás da coxa no alto.',
  doorframe_rows_descr:
    'Fique no vão de uma porta, segure o batente com as duas mãos na altura do peito e incline-se para trás com os braços estendidos. Puxe o peito em direção ao batente, contraindo as escápulas, e volte devagar.',
  body_rows_descr:
    'Deite-se embaixo de uma mesa firme e segure a borda com as duas mãos. Mantenha o corpo reto e puxe o peito até a borda, depois desça devagar. Dobre os joelhos para deixar mais fácil.',
  sitting_pullups_descr:
    'Sente-se no chão embaixo de uma barra baixa ou da borda de uma mesa e segure-a com as duas mãos. Com os calcanhares no chão, puxe o peito em direção à barra e desça devagar.',
  pseudo_plank_descr:
    'Fique na prancha com os braços estendidos, as mãos um pouco viradas para fora e apoiadas ao lado da cintura. Leve os ombros para a frente, além das mãos, e segure. Uma sustentação difícil para os ombros e o core.',
  elbow_lifts_descr:
    'Deite-se de costas com os joelhos dobrados e os braços dobrados ao lado do corpo. Pressione os cotovelos contra o chão para erguer a parte de cima das costas, contraia as escápulas e desça devagar.',
  chest_squiz_descr:
    'Fique em pé e pressione as palmas das mãos uma contra a outra à frente do peito, com os cotovelos na altura dos ombros. Aperte com toda a força por alguns segundos, relaxe e repita. Você também pode levar as mãos para a frente e para trás enquanto pressiona.',
  shoulder_press_descr:
    'Fique em pé com os pés na largura dos ombros e erga as mãos até a altura dos ombros, com as palmas para a frente. Empurre os braços para cima da cabeça e desça-os devagar. Use garrafas de água ou halteres para ter mais carga.',
  shoulder_taps_descr:
    'Fique na prancha com os braços estendidos e os pés um pouco afastados. Toque o ombro esquerdo com a mão direita, volte e toque o ombro direito com a mão esquerda. Mantenha o quadril parado.',

  // Descriptions of the glute series
  butts_1_descr:
    'Deite-se de costas com os joelhos dobrados, os pés no chão perto dos glúteos e os braços ao lado do corpo. Soltando o ar, empurre com os calcanhares e erga o quadril até o corpo formar uma linha reta dos ombros aos joelhos. Contraia os glúteos no alto por um segundo e desça o quadril devagar, sem tocar o chão.',
  butts_2_descr:
    'Deite-se de costas com os joelhos dobrados e estique uma perna para cima ou para a frente. Empurre com o calcanhar do outro pé e erga o quadril, mantendo-o nivelado. Desça devagar. Faça todas as repetições e depois troque de perna.',
  butts_3_descr:
    'Fique de quatro apoios com as mãos embaixo dos ombros e os joelhos embaixo do quadril. Com o joelho dobrado em ângulo reto, erga uma perna até a coxa ficar alinhada com as costas, com a sola do pé voltada para o teto. Contraia o glúteo no alto e desça o joelho sem tocar o chão. Troque de perna depois da série.',
  butts_4_descr:
    'Fique de quatro apoios. Com o joelho dobrado, erga uma perna para o lado até a coxa ficar paralela ao chão e desça devagar. Mantenha as costas retas e não desloque o peso. Troque de perna depois da série.',
  butts_5_descr:
    'Fique de quatro apoios e estique uma perna para trás, com os dedos no chão. Erga a perna estendida até a altura do quadril, contraia o glúteo e desça de novo. Mantenha as costas retas. Troque de perna depois da série.',
  butts_6_descr:
    'Fique em pé com os pés bem mais afastados que os ombros e as pontas viradas para fora. Desça o quadril em linha reta até as coxas ficarem paralelas ao chão, com os joelhos sobre as pontas dos pés e as costas eretas. Suba empurrando com os calcanhares e contraia os glúteos no alto.',
  butts_7_descr:
    'Deite-se de lado com as pernas estendidas e a cabeça apoiada no braço. Erga a perna de cima o mais alto que puder sem girar o quadril e desça devagar. Troque de lado depois da série.',
  butts_8_descr:
    'Deite-se de lado com os joelhos dobrados e os calcanhares alinhados com os glúteos. Com os pés juntos, abra o joelho de cima como uma concha e feche-o devagar. Não deixe o quadril rolar para trás. Troque de lado depois da série.',
  butts_9_descr:
    'Fique em pé com as mãos na cintura. Dê um passo para trás com uma perna e desça o corpo até os dois joelhos ficarem dobrados em ângulo reto. Empurre com o calcanhar da frente para voltar. O passo para trás é mais gentil com os joelhos do que o passo à frente.',
  butts_10_descr:
    'Fique em pé e leve uma perna na diagonal para trás da outra, como numa reverência. Dobre os dois joelhos e desça o quadril, mantendo o peito aberto. Volte e troque de perna. O exercício trabalha as laterais dos glúteos.',
  butts_11_descr:
    'Deite-se de costas, junte as solas dos pés e deixe os joelhos caírem para os lados. Erga o quadril contraindo os glúteos e desça. Repetições curtas e rápidas.',
  butts_12_descr:
    'Fique em pé com os pés na largura do quadril e as mãos atrás da cabeça. Com as costas retas e os joelhos soltos, incline-se para a frente a partir do quadril até o corpo ficar quase paralelo ao chão, depois levante-se contraindo os glúteos.',
  butts_13_descr:
    'Fique de frente para uma cadeira firme ou um degrau. Apoie um pé nele e empurre com esse calcanhar para subir, estendendo totalmente a perna. Desça devagar e repita. Faça todas as repetições com uma perna e depois troque.',
  butts_14_descr:
    'Encoste as costas numa parede e deslize para baixo até os joelhos ficarem dobrados em ângulo reto, como se estivesse sentado numa cadeira. Mantenha os joelhos acima dos tornozelos e segure, respirando com calma.',
  butts_15_descr:
    'Desça num agachamento e fique embaixo. Suba e desça em pulsos curtos e rápidos, sem ficar de pé. Mantenha o peso nos calcanhares e o peito aberto.',
  butts_16_descr:
    'Fique de quatro apoios e leve um joelho em direção ao peito, depois chute a perna para trás e para cima até estendê-la. Contraia o glúteo no alto. Troque de perna depois da série.',
  butts_17_descr:
    'Fique em pé, segurando-se numa cadeira ou parede. Leve uma perna estendida para trás o máximo que puder sem arquear as costas, contraia o glúteo e volte. Troque de perna depois da série.',
  butts_18_descr:
    'Fique em pé com os pés na largura do quadril e as mãos na cintura. Dê um passo grande à frente e desça o quadril até os dois joelhos ficarem dobrados em cerca de um ângulo reto, com o joelho de trás logo acima do chão. Mantenha o tronco ereto e o joelho da frente acima do tornozelo, sem passar das pontas dos pés. Empurre com o calcanhar da frente e volte ao início. Troque de perna a cada repetição. Puxe o ar ao descer e solte ao subir.',
  butts_20_descr:
    'Fique um passo grande à frente de uma cadeira e apoie o peito de um pé no assento atrás de você. Desça o quadril até a coxa da frente ficar paralela ao chão e suba empurrando com o calcanhar da frente. Troque de perna depois da série.',
  butts_19_descr:
    'Fique em pé com os pés bem afastados. Passe o peso para um lado, dobre esse joelho e leve o quadril para trás, mantendo a outra perna estendida. Empurre de volta ao centro e troque de lado.',
  butts_21_descr:
    'Sente-se no chão com a parte de cima das costas apoiada na borda de um sofá ou banco e os joelhos dobrados. Empurre com os calcanhares e erga o quadril até o corpo ficar reto dos ombros aos joelhos. Contraia os glúteos no alto e desça devagar.',
  butts_22_descr:
    'Erga o quadril numa ponte de glúteos e mantenha-o lá em cima, contraindo os glúteos. Mantenha o corpo reto dos ombros aos joelhos e respire com calma.',
  butts_24_descr:
    'Deite-se de lado e erga um pouco a perna de cima. Desenhe pequenos círculos com ela, primeiro para a frente, depois para trás. Troque de lado depois da série.',
  butts_25_descr:
    'Fique ajoelhado com o tronco ereto, incline-se para um lado e apoie essa mão no chão. Estique a outra perna para o lado e erga-a até a altura do quadril, depois desça. Troque de lado depois da série.',
  butts_26_descr:
    'Fique em pé com os pés na largura dos ombros e agache o mais baixo que puder, mantendo os calcanhares no chão e as costas retas. Levante-se contraindo os glúteos.',
  butts_27_descr:
    'Desça num agachamento e depois salte o mais alto que puder. Aterrisse com suavidade, com os joelhos dobrados, e passe direto para o próximo agachamento.',
  butts_28_descr:
    'Faça um agachamento e, ao subir, chute uma perna para a frente. Volte ao agachamento e chute com a outra perna.',
  butts_29_descr:
    'Fique de quatro apoios e estique uma perna para trás. Leve a perna estendida num arco até o outro lado e de volta, como se desenhasse um arco-íris com os dedos do pé. Troque de perna depois da série.',
  butts_30_descr:
    'Deite-se de barriga para baixo com os braços estendidos à frente. Erga os braços, o peito e as pernas do chão e segure, contraindo os glúteos e as costas.',
  butts_31_descr:
    'Deite-se de barriga para baixo com a cabeça apoiada nas mãos. Dobre os joelhos e junte os calcanhares, depois tire os joelhos do chão contraindo os glúteos. Desça devagar.',
  butts_32_descr:
    'Fique em pé, segurando-se numa cadeira. Erga uma perna estendida para o lado o mais alto que puder sem inclinar o corpo e desça devagar. Troque de perna depois da série.',
  butts_33_descr:
    'Fique com os joelhos levemente dobrados, em meio agachamento. Dê passos curtos para o lado, mantendo os pés afastados e as pontas para a frente, depois volte. Com um elástico em volta dos joelhos fica ainda mais difícil.',
  butts_34_descr:
    'Erga o quadril numa ponte de glúteos. Mantendo-o alto e nivelado, tire um pé do chão, apoie-o de volta e erga o outro, como se marchasse.',
  butts_35_descr:
    'Deite-se de costas e apoie os pés num sofá ou cadeira. Erga o quadril até o corpo ficar reto, contraia os glúteos e desça devagar. Os pés elevados deixam o exercício mais difícil.',
  butts_36_descr:
    'Fique apoiado numa perna, com o joelho levemente dobrado. Incline-se para a frente a partir do quadril e estique a outra perna para trás até o corpo ficar quase paralelo ao chão. Volte contraindo o glúteo da perna de apoio. Troque de perna depois da série.',
  butts_37_descr:
    'Fique de costas para uma cadeira, apoiado numa perna e com a outra estendida à frente. Desça devagar até sentar na cadeira com uma perna só e levante-se de novo com a mesma perna. Troque de perna depois da série.',
  butts_38_descr:
    'Fique de quatro apoios, erga uma perna dobrada para o lado e depois estique-a num chute lateral. Dobre de novo e desça. Troque de perna depois da série.',
  butts_39_descr:
    'Deite-se com o quadril na beirada de um sofá ou de uma cama e segure-se com as mãos, com as pernas penduradas. Erga as duas pernas estendidas até ficarem alinhadas com o corpo, contraia os glúteos e desça-as devagar.',

  // Exercises the screens show beyond the series above: named and described
  pushups_diamond: 'Flexões diamante',
  pushups_diamond_descr:
    'As flexões diamante estão entre os melhores exercícios para o tríceps e a parte interna do peito.\nFique na prancha e junte as mãos embaixo do peito, de modo que os polegares e os indicadores formem um diamante.\nDesça o peito até as mãos, mantendo os cotovelos junto ao corpo, e volte a subir. Apoie os joelhos no chão se for difícil demais.',
  negative_pullups_descr:
    'O caminho para a sua primeira barra: você treina só a descida, que constrói a força para a subida.\nSuba a partir de uma cadeira firme ou com um pulo, para ficar com o queixo acima da barra, segurando-a um pouco mais aberto que os ombros.\nDesça devagar, de três a cinco segundos, até estender os braços. Suba de novo e repita.',
  chin_ups_descr:
    'A barra supinada é feita com as palmas voltadas para você. Ela trabalha mais o bíceps e é um pouco mais fácil do que a barra clássica.\nSegure a barra na largura dos ombros, com as palmas para você, e fique pendurado com os braços estendidos.\nPuxe o corpo até o queixo passar da barra e desça devagar. Mantenha o corpo parado.',
  close_grip_pullups_descr:
    'A barra com pegada fechada trabalha mais os braços e a parte de baixo dos músculos das costas.\nSegure a barra com as mãos próximas, palmas para a frente, e fique pendurado com os braços estendidos.\nPuxe o peito em direção às mãos até o queixo passar da barra e desça devagar.',
  wide_grip_pullups_descr:
    'A barra com pegada aberta foca nos grandes dorsais, que dão às costas o formato em V.\nSegure a barra cerca de uma vez e meia mais aberto que os ombros, com as palmas para a frente.\nSuba conduzindo com o peito até o queixo passar da barra e desça devagar. Não balance.',
  neutral_grip_pullups_descr:
    'A pegada neutra, com as palmas uma de frente para a outra, é a mais gentil com os ombros e os cotovelos.\nSegure as alças paralelas da sua barra (muitas barras de porta têm) com as palmas uma de frente para a outra e fique pendurado com os braços estendidos.\nPuxe o corpo até o queixo passar das mãos e desça devagar, com controle.',
  pullups_knees_up_descr:
    'Um exercício na barra para o abdômen e a pegada.\nFique pendurado na barra com os braços estendidos e os ombros para baixo.\nLeve os joelhos em direção ao peito com a força do abdômen, sem balançar, e desça-os devagar.',
  pullups_legs_up_descr:
    'Um exercício mais difícil para o abdômen na barra.\nFique pendurado na barra com os braços estendidos e mantenha o corpo parado.\nErga as pernas estendidas até ficarem paralelas ao chão ou mais alto e desça-as devagar, sem balançar.',
  ...exerciseSeriesTexts,
} satisfies LocaleTable;
