import type { LocaleTable } from '../tableKeys';

// Portuguese texts of the later exercise series: the last glute descriptions, the chest, dumbbell-circuit,
// pilates, stretching and band series, and the closing entries.
export const exerciseSeriesTexts: Record<string, string> = {
  // The glute series.
  butts_40_descr:
    'Dê um passo longo à frente com uma perna, cruzando-a na frente da outra, dobre os dois joelhos e empurre para voltar. Troque de perna. O passo cruzado trabalha a parte externa dos glúteos.',
  butts_41_descr:
    'Fique num agachamento sumô largo, com as pontas dos pés para fora, e permaneça embaixo. Suba e desça em pequenos movimentos, mantendo os joelhos empurrados para fora.',
  butts_42_descr:
    'Fique ajoelhado com o tronco ereto e os joelhos na largura do quadril. Sente-se para trás sobre os calcanhares, depois contraia os glúteos e empurre o quadril para a frente para voltar a ficar ajoelhado ereto.',
  butts_43_descr:
    'Deite-se de costas, apoie um tornozelo sobre o joelho oposto e puxe essa coxa em direção ao peito com as duas mãos. Mantenha o alongamento respirando com calma. Troque de lado.',
  butts_44_descr:
    'Ajoelhe-se, sente-se sobre os calcanhares e estenda os braços à frente no chão, apoiando a testa. Respire fundo e relaxe as costas e o quadril.',

  // The chest series.
  brst_1: 'Flexões clássicas',
  brst_2: 'Flexões abertas',
  brst_3: 'Flexões com os joelhos no chão',
  brst_4: 'Flexões inclinadas',
  brst_5: 'Flexões declinadas',
  brst_6: 'Flexões diamante',
  brst_7: 'Flexões com as mãos desencontradas',
  brst_8: 'Flexões com pausa',
  brst_9: 'Flexões lentas',
  brst_10: 'Flexões Homem-Aranha',
  brst_11: 'Flexões com toque no ombro',
  brst_12: 'Flexões com palma',
  brst_13: 'Flexões arqueiro',
  brst_14: 'Flexões hindus',
  brst_15: 'Flexões pike',
  brst_16: 'Isometria na flexão',
  brst_17: 'Flexões na parede',
  brst_18: 'Mergulhos na cadeira',
  brst_19: 'Da prancha à flexão',
  brst_20: 'Pressão das palmas',
  brst_21: 'Crucifixo no chão',
  brst_22: 'Flexões com os punhos fechados',
  brst_23: 'Alongamento do peito',
  brst_1_descr:
    'Apoie-se nos braços estendidos e nas pontas dos pés, com as mãos um pouco mais abertas que os ombros. Desça o peito até o chão e empurre para subir, mantendo o corpo alinhado.\nO exercício básico para peito, tríceps e ombros.',
  brst_2_descr:
    'Apoie as mãos a cerca de uma vez e meia a largura dos ombros. Desça o peito em direção ao chão com os cotovelos apontando para fora e para trás, depois empurre para subir.\nTrabalha a parte externa do peito.',
  brst_3_descr:
    'Apoie-se nas mãos e nos joelhos com o corpo reto da cabeça aos joelhos. Desça o peito até o chão e empurre para subir. Um bom começo para iniciantes.',
  brst_4_descr:
    'Apoie as mãos num sofá, num banco ou na beirada de uma mesa e os pés no chão. Desça o peito até a beirada e empurre para subir, mantendo o corpo reto.\nMais fáceis que as flexões no chão e focadas na parte inferior do peito.',
  brst_5_descr:
    'Apoie os pés numa cadeira ou num sofá e as mãos no chão. Desça o peito até o chão e empurre para subir sem deixar o quadril cair.\nTransferem o trabalho para a parte superior do peito e para os ombros.',
  brst_6_descr:
    'Junte as mãos embaixo do peito de modo que os polegares e os indicadores formem um diamante. Desça o peito até as mãos com os cotovelos junto ao corpo, depois empurre para subir.\nTrabalham a parte interna do peito e o tríceps.',
  brst_7_descr:
    'Coloque uma mão à frente e a outra atrás e faça uma flexão. Inverta as mãos depois de cada série, para que os dois lados do peito trabalhem por igual.',
  brst_8_descr:
    'Desça na flexão e segure por dois segundos com o peito logo acima do chão, depois suba com força. A pausa faz o peito trabalhar por mais tempo.',
  brst_9_descr:
    'Desça na flexão em quatro segundos e suba em dois segundos. Mantenha o corpo reto e respire de forma constante o tempo todo.',
  brst_10_descr:
    'Ao descer na flexão, leve um joelho até o cotovelo do mesmo lado. Volte a perna ao subir e troque de lado na repetição seguinte.',
  brst_11_descr:
    'Faça uma flexão e, lá em cima, toque o ombro esquerdo com a mão direita e depois o ombro direito com a esquerda. Mantenha o quadril parado.',
  brst_12_descr:
    'Do ponto mais baixo da flexão, empurre com tanta força que as mãos saiam do chão, bata palma e aterrisse suavemente com os braços dobrados, emendando a próxima repetição.',
  brst_13_descr:
    'Apoie as mãos bem afastadas. Desça em direção a uma das mãos enquanto o outro braço fica quase estendido, empurre para subir e vá para o outro lado.',
  brst_14_descr:
    'Comece com o quadril alto, num V invertido. Leve o peito para baixo, rente ao chão, e para a frente, depois suba para a postura da cobra com os braços estendidos e empurre o quadril de novo para cima.',
  brst_15_descr:
    'Eleve bem o quadril para que o corpo forme um V invertido. Dobre os cotovelos e desça a cabeça em direção ao chão entre as mãos, depois empurre para subir.\nTrabalha os ombros.',
  brst_16_descr:
    'Desça até a metade de uma flexão e segure a posição com os cotovelos dobrados, o corpo reto e o abdômen contraído. Respire com calma e não deixe o quadril cair.',
  brst_17_descr:
    'Fique a um braço de distância de uma parede e apoie as mãos nela na altura dos ombros. Dobre os cotovelos para levar o peito até a parede, depois empurre de volta. Um exercício leve para o aquecimento.',
  brst_18_descr:
    'Sente-se na beirada de uma cadeira, apoie as mãos ao lado do quadril e deslize para a frente, saindo do assento. Dobre os cotovelos para descer, depois empurre para subir.\nTrabalha o tríceps e a parte inferior do peito.',
  brst_19_descr:
    'Comece numa prancha sobre os antebraços. Estenda um braço e depois o outro para subir apoiado nas mãos, depois volte a descer um braço de cada vez. Alterne o braço que começa.',
  brst_20_descr:
    'Pressione as palmas uma contra a outra na frente do peito, com os cotovelos na altura dos ombros. Aperte com toda a força por dez segundos, relaxe e repita.\nAtiva a parte interna do peito sem nenhum equipamento.',
  brst_21_descr:
    'Deite-se de costas segurando garrafas de água acima do peito, com os cotovelos levemente dobrados. Abra os braços para os lados até os cotovelos tocarem o chão, depois junte-os de novo.',
  brst_22_descr:
    'Apoie-se nos punhos fechados em vez das palmas, com os nós dos dedos sobre um colchonete, e faça flexões clássicas. Mantém os punhos retos e acrescenta um pouco de amplitude.',
  brst_23_descr:
    'Entrelace as mãos atrás das costas, estenda os braços e erga-os com suavidade enquanto abre o peito. Segure por 20-30 segundos, respirando fundo, para relaxar o peito depois do treino.',

  // The dumbbell circuit: titles, then instructions.
  gant_exTitle1: 'Marcha no lugar',
  gant_exTitle2: 'Círculos com os braços',
  gant_exTitle3: 'Agachamento com alcance',
  gant_exTitle4: 'Agachamento goblet',
  gant_exTitle5: 'Levantamento terra com halteres',
  gant_exTitle6: 'Remada curvada',
  gant_exTitle7: 'Supino no chão',
  gant_exTitle8: 'Desenvolvimento em pé',
  gant_exTitle9: 'Rosca bíceps',
  gant_exTitle10: 'Extensão de tríceps',
  gant_exTitle11: 'Avanço para trás',
  gant_exTitle12: 'Elevação lateral',
  gant_exTitle13: 'Ponte de glúteos com halter',
  gant_exTitle14: 'Giro russo com halter',
  gant_exTitle15: 'Remada renegada',
  gant_exTitle16: 'Elevação de panturrilhas',
  gant_exTitle17: 'Caminhada do fazendeiro',
  gant_exTitle18: 'Alongamento de volta à calma',
  gant_warmtext1:
    'Fique em pé, com os braços ao lado do corpo. Marche no lugar por um minuto, erguendo bem os joelhos e balançando os braços, para aquecer o corpo todo.',
  gant_warmtext2:
    'Fique com os pés na largura dos ombros e os braços abertos para os lados. Faça pequenos círculos para a frente e depois para trás, aumentando-os aos poucos.',
  gant_warmtext3:
    'Fique com os pés na largura dos ombros. Agache, depois levante-se e estenda os braços acima da cabeça o mais alto que puder. Mantenha um ritmo constante.',
  gant_warmtext4:
    'Fique com os pés na largura dos ombros e segure um halter na vertical junto ao peito com as duas mãos. Agache até as coxas ficarem paralelas ao chão, com os cotovelos por dentro dos joelhos, e levante-se de novo.',
  gant_warmtext5:
    'Fique com os pés na largura do quadril e os halteres na frente das coxas. Incline-se a partir do quadril com as costas retas, descendo os halteres rente às pernas até as canelas, depois levante-se contraindo os glúteos.',
  gant_warmtext6:
    'Fique com os joelhos levemente dobrados e incline-se para a frente com as costas retas, com os halteres pendurados abaixo dos ombros. Puxe-os até as costelas, aproximando as escápulas, e desça-os devagar.',
  gant_warmtext7:
    'Deite-se de costas com os joelhos dobrados e um halter em cada mão, cotovelos no chão. Empurre os halteres para cima sobre o peito e desça-os até os cotovelos tocarem o chão de novo.',
  gant_warmtext8:
    'Fique com os pés na largura dos ombros e os halteres na altura dos ombros. Empurre-os para cima até estender os braços e desça-os devagar, mantendo o abdômen contraído.',
  gant_warmtext9:
    'Fique em pé com os halteres ao lado do corpo, palmas para a frente. Leve-os até os ombros sem mexer os cotovelos e desça-os devagar.',
  gant_warmtext10:
    'Em pé ou sentado, segure um halter com as duas mãos acima da cabeça. Desça-o atrás da cabeça dobrando os cotovelos, depois estenda os braços de novo.',
  gant_warmtext11:
    'Fique em pé com um halter em cada mão. Dê um passo para trás com uma perna e desça o joelho de trás em direção ao chão, depois volte a ficar em pé. Troque de perna a cada repetição.',
  gant_warmtext12:
    'Fique em pé com halteres leves ao lado do corpo. Erga os braços para os lados até a altura dos ombros, com os cotovelos levemente dobrados, depois desça-os devagar.',
  gant_warmtext13:
    'Deite-se de costas com os joelhos dobrados e segure um halter sobre o quadril. Empurre com os calcanhares para erguer o quadril, contraia os glúteos lá em cima e desça devagar.',
  gant_warmtext14:
    'Sente-se com os joelhos dobrados, incline-se um pouco para trás e segure um halter na frente do peito. Gire o tronco de um lado para o outro, levando o halter ao lado de cada quadril.',
  gant_warmtext15:
    'Fique em posição de prancha com as mãos sobre os halteres. Puxe um halter até as costelas, apoie-o e puxe o outro, mantendo o quadril parado e o corpo reto.',
  gant_warmtext16:
    'Fique em pé com um halter em cada mão. Suba na ponta dos pés o mais alto que puder, faça uma pausa e desça os calcanhares devagar até o chão.',
  gant_warmtext17:
    'Segure um halter pesado em cada mão, ao lado do corpo. Caminhe devagar com as costas retas e os ombros baixos por 30-60 segundos. Treina a pegada, os ombros e o core.',
  gant_warmtext18:
    'Fique em pé, cruze um braço na frente do peito e segure-o com o outro, depois troque de braço. Para terminar, incline-se para a frente e deixe os braços pendurados por algumas respirações.',

  // Pilates: names, warm-up instructions, descriptions.
  pil_1: 'Respiração do Pilates',
  pil_2: 'Báscula da pelve',
  pil_3: 'Aceno com o queixo',
  pil_4: 'Alongamento do gato',
  pil_5: 'The hundred (o cem)',
  pil_6: 'Roll up (enrolamento)',
  pil_7: 'Círculos com uma perna',
  pil_8: 'Rolando como uma bola',
  pil_9: 'Alongamento de uma perna',
  pil_10: 'Alongamento das duas pernas',
  pil_11: 'Alongamento da perna estendida',
  pil_12: 'Descida e subida das pernas',
  pil_13: 'Criss-cross (abdominal cruzado)',
  pil_14: 'Alongamento da coluna à frente',
  pil_15: 'Balanço com as pernas abertas',
  pil_16: 'Saca-rolhas',
  pil_17: 'Serrote',
  pil_18: 'Cisne',
  pil_19: 'Chute com uma perna',
  pil_20: 'Chute com as duas pernas',
  pil_21: 'Puxada de pescoço',
  pil_22: 'Ponte de ombros',
  pil_23: 'Torção da coluna',
  pil_24: 'Canivete',
  pil_25: 'Chute lateral para a frente e para trás',
  pil_26: 'Chute lateral para cima e para baixo',
  pil_27: 'Círculos laterais com a perna',
  pil_28: 'Teaser',
  pil_29: 'Natação',
  pil_30: 'Puxada de perna de frente',
  pil_31: 'Puxada de perna de costas',
  pil_32: 'Flexão lateral',
  pil_33: 'Foca',
  pil_34: 'Flexão do Pilates',
  pil_35: 'Círculos com o quadril',
  pil_36: 'Chute lateral ajoelhado',
  pil_37: 'Sereia',
  pil_38: 'Roll down (desenrolamento)',
  pil_39: 'Enrolamento da pelve',
  pil_40: 'Elevação do tronco',
  pil_41: 'Bird dog (perdigueiro)',
  pil_42: 'Toques com os pés',
  pil_43: 'Dead bug (inseto morto)',
  pil_44: 'Concha',
  pil_45: 'Elevação da parte interna da coxa',
  pil_46: 'Prancha isométrica',
  pil_47: 'Prancha lateral isométrica',
  pil_48: 'Mergulho do cisne',
  pil_49: 'Preparação para o nado de peito',
  pil_50: 'Meio rolamento para trás',
  pil_51: 'Dobra dos joelhos',
  pil_52: 'Deslizamento das pernas',
  pil_53: 'Tesoura na ponte',
  pil_54: 'Torção da coluna deitado',
  pil_55: 'Preparação para a cobra',
  pil_56: 'Batida dos calcanhares',
  pil_57: 'Posição de descanso',
  pil_58: 'Equilíbrio em pé',
  pil_59: 'Relaxamento final',
  pil_warmtext1:
    'Sente-se ou deite-se de costas com os joelhos dobrados e coloque as mãos nas costelas inferiores. Inspire pelo nariz e sinta as costelas se abrirem para os lados sob as mãos. Expire pela boca, deixando as costelas se fecharem e levando a barriga suavemente em direção à coluna. Repita devagar dez vezes. Essa respiração é usada em todos os exercícios seguintes.',
  pil_warmtext2:
    'Deite-se de costas com os joelhos dobrados e os pés no chão na largura do quadril. Inspire e deixe a lombar subir levemente do chão. Expire e bascule a pelve para pressionar a lombar suavemente contra o colchonete, recolhendo a barriga. Passe devagar de uma posição para a outra dez vezes.',
  pil_warmtext3:
    'Deite-se de costas com os joelhos dobrados e os braços ao longo do corpo. Inspire e, ao expirar, leve o queixo suavemente em direção ao peito, alongando a nuca sem levantar a cabeça. Inspire e volte. Repita dez vezes para preparar o pescoço para os exercícios seguintes.',
  pil_warmtext4:
    'Fique de quatro apoios, com as mãos embaixo dos ombros e os joelhos embaixo do quadril. Expire e arredonde as costas em direção ao teto, deixando a cabeça cair. Inspire e volte devagar a uma coluna longa e reta, olhando para o chão. Mova-se vértebra por vértebra, de oito a dez vezes.',
  pil_5_descr:
    'Deite-se de costas e erga as pernas em posição de mesa, com os joelhos acima do quadril. Expire, erga a cabeça e os ombros e estenda os braços ao longo do corpo, logo acima do chão. Mova os braços para cima e para baixo em movimentos curtos e rápidos: inspire durante cinco batidas e expire durante cinco. Faça dez ciclos, cem batidas. Mantenha a lombar no colchonete; estenda as pernas para dificultar.',
  pil_6_descr:
    'Deite-se de costas com as pernas estendidas e os braços esticados acima da cabeça. Inspire e erga os braços em direção ao teto. Expire e enrole o corpo devagar, uma vértebra de cada vez, até ficar sentado e alcançar os pés. Inspire, depois expire e desenrole de volta com a mesma lentidão. Faça de seis a oito repetições sem usar impulso.',
  pil_7_descr:
    'Deite-se de costas com uma perna no chão e a outra erguida em direção ao teto. Inspire e desenhe com a perna erguida um círculo que cruza o corpo, desce e dá a volta, mantendo o quadril parado. Expire ao completar o círculo. Faça cinco círculos em cada direção, depois troque de perna.',
  pil_8_descr:
    'Sente-se no colchonete, abrace as canelas e erga os pés para se equilibrar logo atrás dos ísquios, com a cabeça baixa e as costas arredondadas. Inspire e role para trás até as escápulas, nunca até o pescoço. Expire e role de volta ao equilíbrio sem que os pés toquem o chão. Repita oito vezes.',
  pil_9_descr:
    'Deite-se de costas, erga a cabeça e os ombros e puxe um joelho em direção ao peito enquanto estende a outra perna na diagonal. Troque de perna num ritmo constante, inspirando durante duas trocas e expirando durante duas. Mantenha a barriga recolhida e o tronco parado. Faça dez trocas de cada lado.',
  pil_10_descr:
    'Deite-se de costas, erga a cabeça e os ombros e abrace os dois joelhos junto ao peito. Inspire e estenda os braços para trás, passando pelas orelhas, e as pernas para a frente na diagonal. Expire, faça um círculo com os braços e abrace os joelhos de novo. Faça de oito a dez repetições, mantendo a lombar no colchonete.',
  pil_11_descr:
    'Deite-se de costas, erga a cabeça e os ombros e eleve as duas pernas estendidas. Segure uma perna perto do tornozelo e puxe-a suavemente em sua direção duas vezes, enquanto a outra fica suspensa acima do chão, depois troque num movimento de tesoura. Inspire numa troca e expire na seguinte. Faça dez trocas de cada lado.',
  pil_12_descr:
    'Deite-se de costas com as mãos atrás da cabeça, erga a cabeça e os ombros e eleve as pernas estendidas em direção ao teto. Inspire e desça as pernas devagar só até onde as costas continuam no colchonete. Expire e suba-as de volta. Faça de oito a dez repetições.',
  pil_13_descr:
    'Deite-se de costas com as mãos atrás da cabeça e as pernas em posição de mesa. Expire e gire o tronco para levar um cotovelo em direção ao joelho oposto enquanto estende a outra perna. Inspire ao passar pelo centro e expire ao girar para o outro lado. Faça dez torções para cada lado.',
  pil_14_descr:
    'Sente-se com a coluna ereta com as pernas estendidas e um pouco mais abertas que o quadril, pés flexionados e braços esticados à frente na altura dos ombros. Expire e enrole-se para a frente a partir do topo da cabeça, como se rolasse sobre uma bola grande, alcançando os pés. Inspire e desenrole até voltar a sentar bem alto. Repita cinco vezes.',
  pil_15_descr:
    'Sente-se e segure os tornozelos com as pernas estendidas e abertas em V, equilibrando-se atrás dos ísquios. Inspire e role para trás até as escápulas, mantendo o formato de V. Expire e role de volta ao equilíbrio. Faça seis repetições, controlando o movimento com o abdômen.',
  pil_16_descr:
    'Deite-se de costas com os braços ao longo do corpo e as pernas estendidas para cima, juntas. Inspire e faça um círculo com as duas pernas para um lado, para baixo e ao redor, mantendo os ombros no colchonete. Expire ao trazê-las de volta ao alto. Faça três círculos em cada direção.',
  pil_17_descr:
    'Sente-se com a coluna ereta com as pernas bem afastadas e os braços abertos para os lados. Inspire e gire o tronco para um lado. Expire e leve a mão oposta além da parte externa do dedo mínimo do pé, como se fosse serrá-lo, enquanto o outro braço se estende para trás. Inspire para voltar a sentar e repita para o outro lado. Faça quatro de cada lado.',
  pil_18_descr:
    'Deite-se de bruços com as mãos embaixo dos ombros e as pernas juntas. Inspire e erga a cabeça, o peito e a parte superior das costas, pressionando as mãos suavemente e mantendo o quadril no colchonete. Expire e desça devagar. Repita de cinco a seis vezes, alongando as costas em vez de dobrá-las.',
  pil_19_descr:
    'Deite-se de bruços e apoie-se nos antebraços, com os cotovelos embaixo dos ombros. Leve um calcanhar em direção ao glúteo duas vezes num impulso rápido, depois troque de perna. Inspire com uma perna e expire com a outra. Mantenha a barriga afastada do colchonete. Faça oito chutes com cada perna.',
  pil_20_descr:
    'Deite-se de bruços com a cabeça virada para um lado e as mãos entrelaçadas no alto das costas. Leve os dois calcanhares em direção aos glúteos três vezes. Inspire, estenda as pernas e os braços para trás e erga o peito. Expire, desça e vire a cabeça para o outro lado. Repita seis vezes.',
  pil_21_descr:
    'Deite-se de costas com as mãos atrás da cabeça e as pernas estendidas. Inspire e enrole o corpo até ficar sentado, mantendo os cotovelos abertos. Expire e incline-se à frente sobre as pernas, depois desenrole devagar, uma vértebra de cada vez. Faça cinco repetições. Dobre os joelhos se ficar difícil demais.',
  pil_22_descr:
    'Deite-se de costas com os joelhos dobrados e os pés no chão. Expire e enrole o quadril para cima até formar uma ponte. Inspire, erga uma perna em direção ao teto, depois desça-a devagar expirando e erga-a de novo. Faça cinco chutes com cada perna, mantendo o quadril nivelado.',
  pil_23_descr:
    'Sente-se com a coluna ereta com as pernas estendidas e juntas e os braços abertos para os lados. Expire e gire o tronco para um lado em dois pequenos impulsos, alongando a coluna enquanto gira. Inspire e volte ao centro. Repita para o outro lado, quatro vezes para cada lado.',
  pil_24_descr:
    'Deite-se de costas com os braços ao longo do corpo e as pernas estendidas para cima. Inspire e leve as pernas por cima da cabeça até ficarem paralelas ao chão. Expire e erga as pernas em direção ao teto, depois desenrole devagar, uma vértebra de cada vez. Faça de quatro a cinco repetições. Não faça se tiver problemas no pescoço.',
  pil_25_descr:
    'Deite-se de lado em linha reta, com a cabeça apoiada na mão e as pernas um pouco à frente. Erga a perna de cima até a altura do quadril. Inspire e chute-a para a frente duas vezes, expire e leve-a para trás, mantendo o corpo parado. Faça oito repetições, depois troque de lado.',
  pil_26_descr:
    'Deite-se de lado com as pernas estendidas e sobrepostas. Inspire e erga a perna de cima o mais alto que puder sem mexer o quadril. Expire e desça-a devagar, resistindo na descida. Faça oito repetições, depois troque de lado.',
  pil_27_descr:
    'Deite-se de lado e erga a perna de cima um pouco acima da altura do quadril. Desenhe pequenos círculos com ela, cinco para a frente e cinco para trás, respirando de forma constante. Mantenha a cintura afastada do colchonete. Depois troque de lado.',
  pil_28_descr:
    'Deite-se de costas com as pernas em posição de mesa e os braços acima da cabeça. Expire e enrole o corpo para cima, estendendo as pernas na diagonal e levando os braços em direção aos pés, de modo que o corpo forme um V. Inspire lá em cima, depois expire e desenrole devagar. Faça de três a cinco repetições.',
  pil_29_descr:
    'Deite-se de bruços com os braços esticados à frente e as pernas estendidas. Erga um pouco os braços, a cabeça e as pernas do colchonete. Mova o braço e a perna opostos para cima e para baixo em movimentos curtos e rápidos, inspirando em cinco tempos e expirando em cinco. Continue por quatro ciclos, mantendo o pescoço alongado.',
  pil_30_descr:
    'Fique em prancha com os braços estendidos e o corpo alinhado. Inspire e erga uma perna, com o pé em ponta. Expire, flexione o pé e apoie-o. Repita com a outra perna, mantendo o quadril parado. Faça cinco elevações com cada perna.',
  pil_31_descr:
    'Sente-se com as pernas estendidas, as mãos atrás do quadril e os dedos apontando para a frente. Erga o quadril numa prancha invertida. Inspire e chute uma perna para cima em direção ao teto, expire e desça-a. Faça quatro chutes com cada perna, mantendo o quadril alto.',
  pil_32_descr:
    'Sente-se sobre um lado do quadril com os joelhos dobrados e os pés sobrepostos, e apoie no chão a mão de baixo. Inspire e empurre para subir numa prancha lateral, levando o braço de cima em arco por cima da cabeça. Expire e desça o quadril devagar. Faça quatro repetições, depois troque de lado.',
  pil_33_descr:
    'Sente-se com os joelhos dobrados e abertos, passe as mãos por entre as pernas e segure a parte externa dos tornozelos, com os pés erguidos. Bata os pés um no outro três vezes, inspire e role para trás até as escápulas, bata três vezes, depois expire e role de volta ao equilíbrio. Repita seis vezes.',
  pil_34_descr:
    'Fique em pé, bem ereto, com os braços acima da cabeça. Expire e desenrole o corpo para baixo até as mãos tocarem o chão, depois caminhe com as mãos à frente até a prancha. Faça uma flexão, inspire, caminhe com as mãos de volta até os pés e desenrole para cima. Repita de três a cinco vezes.',
  pil_35_descr:
    'Sente-se e incline-se para trás apoiado nas mãos, erguendo as pernas estendidas em V. Inspire e faça um círculo com as pernas para um lado, para baixo e ao redor. Expire quando elas voltarem ao alto. Faça três círculos em cada direção, mantendo o peito erguido.',
  pil_36_descr:
    'Fique ajoelhado com o tronco ereto, incline-se para um lado e apoie essa mão no chão, embaixo do ombro, com a outra mão atrás da cabeça. Estenda a perna de cima e erga-a até a altura do quadril. Inspire e chute-a para a frente, expire e leve-a para trás. Faça seis de cada lado.',
  pil_37_descr:
    'Sente-se com as pernas dobradas para um lado. Inspire e erga por cima da cabeça o braço do lado dos pés. Expire e incline o corpo de lado sobre as pernas, alongando toda a lateral. Inspire para voltar e incline-se para o outro lado. Repita quatro vezes, depois troque a posição das pernas.',
  pil_38_descr:
    'Fique em pé, bem ereto, com os pés na largura do quadril e os braços relaxados. Expire, leve o queixo ao peito e desenrole devagar para baixo, uma vértebra de cada vez, deixando os braços pendurados. Inspire embaixo, depois expire e enrole de volta para cima, empilhando a coluna. Repita cinco vezes.',
  pil_39_descr:
    'Deite-se de costas com os joelhos dobrados e os pés no chão na largura do quadril. Expire e descole a coluna do colchonete a partir do cóccix até se apoiar nas escápulas. Inspire lá em cima. Expire e desenrole devagar, uma vértebra de cada vez. Faça oito repetições.',
  pil_40_descr:
    'Deite-se de costas com os joelhos dobrados e as mãos atrás da cabeça. Expire e erga a cabeça e os ombros, recolhendo a barriga e mantendo a lombar no colchonete. Inspire e desça devagar. Faça dez repetições.',
  pil_41_descr:
    'Fique de quatro apoios com as costas retas. Expire e estenda um braço à frente e a perna oposta para trás até ficarem alinhados com o corpo. Segure por uma respiração, depois inspire e volte. Troque de lado. Faça oito de cada lado, mantendo o quadril nivelado.',
  pil_42_descr:
    'Deite-se de costas com as pernas em posição de mesa e os braços ao longo do corpo. Inspire e desça um pé devagar até tocar o chão, mantendo o joelho dobrado. Expire e suba-o de volta. Alterne as pernas, dez toques com cada uma, com as costas pressionadas no colchonete.',
  pil_43_descr:
    'Deite-se de costas com os braços esticados em direção ao teto e as pernas em posição de mesa. Inspire e leve um braço para trás da cabeça e a perna oposta em direção ao chão. Expire e volte. Troque de lado. Faça oito de cada lado, mantendo a lombar no colchonete.',
  pil_44_descr:
    'Deite-se de lado com os joelhos dobrados e os calcanhares alinhados com a coluna. Expire e abra o joelho de cima, mantendo os pés juntos e o quadril empilhado. Inspire e feche-o devagar. Faça doze repetições, depois troque de lado.',
  pil_45_descr:
    'Deite-se de lado e cruze a perna de cima sobre a de baixo, apoiando o pé no chão à sua frente. Expire e erga a perna de baixo o mais alto que puder. Inspire e desça-a devagar sem tocar o chão. Faça dez, depois troque de lado.',
  pil_46_descr:
    'Apoie-se nos antebraços e nas pontas dos pés com o corpo em linha reta da cabeça aos calcanhares. Recolha a barriga e respire de forma constante, inspirando pelo nariz e expirando pela boca. Segure de 20 a 40 segundos sem deixar o quadril cair.',
  pil_47_descr:
    'Deite-se de lado, apoie-se no antebraço com o cotovelo embaixo do ombro e erga o quadril até o corpo ficar reto. Segure de 15 a 30 segundos respirando com calma, depois troque de lado. Dobre o joelho de baixo para facilitar.',
  pil_48_descr:
    'Deite-se de bruços com as mãos embaixo dos ombros e suba para a posição do cisne. Inspire, solte as mãos para a frente e balance para baixo sobre o peito enquanto as pernas sobem. Expire e balance de volta para cima. Balance de quatro a seis vezes, mantendo o corpo num arco longo.',
  pil_49_descr:
    'Deite-se de bruços com os braços dobrados ao lado do corpo e a testa no colchonete. Erga um pouco a cabeça e o peito, depois estenda os braços à frente e leve-os de volta para os lados num movimento amplo, como um nadador. Desça e repita seis vezes.',
  pil_50_descr:
    'Sente-se com os joelhos dobrados, os pés no chão e os braços esticados à frente. Role para trás até a metade, arredondando a lombar, e segure por um instante. Enrole de volta até sentar com a coluna ereta. Faça oito repetições.',
  pil_51_descr:
    'Deite-se de costas com os joelhos dobrados e os pés no chão. Mantendo a pelve parada, erga um pé até o joelho ficar acima do quadril, depois desça-o devagar. Troque de perna e faça dez com cada uma, mexendo só a perna.',
  pil_52_descr:
    'Deite-se de costas com os joelhos dobrados. Deslize um calcanhar pelo colchonete até a perna ficar estendida, depois traga-o de volta, mantendo a pelve totalmente parada. Troque de perna e faça dez com cada uma, respirando com calma.',
  pil_53_descr:
    'Deite-se de costas e erga o quadril numa ponte baixa. Mantendo-o nivelado, leve um joelho em direção ao peito e apoie o pé de novo, depois troque de perna. Faça oito de cada lado, expirando a cada elevação.',
  pil_54_descr:
    'Deite-se de costas com os joelhos dobrados e juntos e os braços abertos para os lados. Inspire e deixe os dois joelhos caírem devagar para um lado enquanto os ombros ficam no colchonete. Expire e traga-os de volta ao centro com o abdômen. Repita para o outro lado, seis vezes para cada lado.',
  pil_55_descr:
    'Deite-se de bruços com as mãos ao lado do peito e os cotovelos junto ao corpo. Inspire e erga levemente a cabeça e o peito, usando os músculos das costas mais do que as mãos. Expire e desça. Repita oito vezes.',
  pil_56_descr:
    'Deite-se de bruços com a testa sobre as mãos e erga um pouco as pernas estendidas do colchonete. Bata os calcanhares um no outro rapidamente contando até dez, respirando de forma constante, depois descanse. Repita três vezes.',
  pil_57_descr:
    'Ajoelhe-se, sente-se sobre os calcanhares e estenda os braços à frente no colchonete, apoiando a testa. Respire fundo levando o ar às costas e deixe-as se alargarem. Fique assim por cinco a oito respirações para relaxar entre os exercícios.',
  pil_58_descr:
    'Fique sobre uma perna e erga o outro joelho até a altura do quadril. Abra os braços para os lados e segure por algumas respirações, mantendo o corpo ereto. Depois troque de perna.',
  pil_59_descr:
    'Deite-se de costas com as pernas estendidas e os braços relaxados ao lado do corpo, palmas para cima. Feche os olhos e respire de forma lenta e profunda. Deixe cada músculo relaxar por um a dois minutos antes de se levantar.',

  // The stretching series: titles, then instructions.
  str_exTitle1: 'Alongamento lateral do pescoço',
  str_exTitle2: 'Alongamento do pescoço para a frente',
  str_exTitle3: 'Alongamento do ombro com braço cruzado',
  str_exTitle4: 'Alongamento do tríceps',
  str_exTitle5: 'Abertura do peito',
  str_exTitle6: 'Alongamento da parte superior das costas',
  str_exTitle7: 'Alongamento lateral',
  str_exTitle8: 'Alongamento do quadríceps em pé',
  str_exTitle9: 'Alongamento dos posteriores da coxa em pé',
  str_exTitle10: 'Alongamento da panturrilha na parede',
  str_exTitle11: 'Avanço para os flexores do quadril',
  str_exTitle12: 'Flexão à frente sentado',
  str_exTitle13: 'Flexão à frente com pernas afastadas',
  str_exTitle14: 'Alongamento borboleta',
  str_exTitle15: 'Alongamento em quatro',
  str_exTitle16: 'Alongamento dos posteriores deitado',
  str_exTitle17: 'Joelhos ao peito',
  str_exTitle18: 'Torção deitado',
  str_exTitle19: 'Postura da criança',
  str_exTitle20: 'Gato e vaca',
  str_exTitle21: 'Passar a linha na agulha',
  str_exTitle22: 'Alongamento da cobra',
  str_exTitle23: 'Cachorro olhando para baixo',
  str_exTitle24: 'Pombo',
  str_exTitle25: 'Sapo',
  str_exTitle26: 'Avanço baixo com braços para cima',
  str_exTitle27: 'Alongamento do quadríceps ajoelhado',
  str_exTitle28: 'Meio espacate',
  str_exTitle29: 'Inclinação lateral sentado',
  str_exTitle30: 'Torção sentado',
  str_exTitle31: 'Alongamento dos punhos',
  str_exTitle32: 'Círculos com os tornozelos',
  str_exTitle33: 'Alongamento em avanço lateral',
  str_exTitle34: 'Agachamento profundo isométrico',
  str_exTitle35: 'Alcance acima da cabeça',
  str_exTitle36: 'Alongamento do peito no batente da porta',
  str_exTitle37: 'Alongamento do latíssimo',
  str_exTitle38: 'Flexão à frente em pé',
  str_exTitle39: 'Borboleta deitada',
  str_exTitle40: 'Bebê feliz',
  str_exTitle41: 'Esfinge',
  str_exTitle42: 'Pernas na parede',
  str_exTitle43: 'Rotações do pescoço',
  str_exTitle44: 'Rotações dos ombros',
  str_exTitle45: 'Alongamento do corpo inteiro',
  str_warmtext1:
    'Sente-se ou fique em pé com a coluna ereta, com os ombros relaxados.\n- Incline a cabeça devagar em direção ao ombro direito.\n- Apoie a mão direita de leve sobre a cabeça para aprofundar o alongamento.\n- Segure por 20-30 segundos, respirando com calma.\n- Volte devagar e repita para a esquerda.',
  str_warmtext2:
    'Sente-se ou fique em pé com a coluna ereta, com os braços relaxados.\n- Desça o queixo devagar em direção ao peito.\n- Entrelace as mãos na nuca e deixe o peso delas puxar com suavidade.\n- Segure por 20-30 segundos.\n- Erga a cabeça devagar.',
  str_warmtext3:
    'Fique em pé, bem ereto, com os pés na largura do quadril.\n- Leve o braço direito na frente do peito, na altura do ombro.\n- Pressione-o contra o corpo com o antebraço esquerdo.\n- Segure por 20-30 segundos, mantendo os ombros baixos.\n- Troque de braço.',
  str_warmtext4:
    'Fique em pé, bem ereto, e erga o braço direito.\n- Dobre o cotovelo para que a mão desça entre as escápulas.\n- Segure o cotovelo com a mão esquerda e puxe-o suavemente em direção à cabeça.\n- Segure por 20-30 segundos.\n- Troque de braço.',
  str_warmtext5:
    'Fique em pé, bem ereto, com os pés na largura do quadril.\n- Entrelace as mãos atrás das costas.\n- Estenda os braços e erga-os devagar, abrindo o peito.\n- Segure por 20-30 segundos, respirando fundo.\n- Solte devagar.',
  str_warmtext6:
    'Fique com os pés na largura do quadril e os joelhos soltos.\n- Entrelace as mãos à sua frente e empurre-as para a frente.\n- Arredonde a parte superior das costas e deixe a cabeça cair entre os braços.\n- Segure por 20-30 segundos.',
  str_warmtext7:
    'Fique com os pés na largura dos ombros.\n- Erga o braço direito por cima da cabeça.\n- Incline-se devagar para a esquerda, alongando-se para cima e para o lado.\n- Segure por 20-30 segundos sem se inclinar para a frente.\n- Volte e repita para o outro lado.',
  str_warmtext8:
    'Fique sobre a perna esquerda, apoiando-se numa parede ou cadeira se precisar de equilíbrio.\n- Dobre o joelho direito e segure o tornozelo com a mão direita.\n- Puxe o calcanhar em direção ao glúteo, com os joelhos juntos.\n- Segure por 20-30 segundos.\n- Troque de perna.',
  str_warmtext9:
    'Fique em pé, bem ereto, e apoie o calcanhar direito à frente no chão, com a ponta do pé para cima.\n- Dobre levemente o joelho esquerdo e apoie as mãos nele.\n- Incline-se para a frente a partir do quadril, com as costas retas, até sentir o alongamento.\n- Segure por 20-30 segundos.\n- Troque de perna.',
  str_warmtext10:
    'Fique de frente para uma parede com as mãos apoiadas nela na altura do peito.\n- Leve o pé direito para trás e pressione o calcanhar no chão.\n- Dobre o joelho da frente e incline-se em direção à parede.\n- Segure por 20-30 segundos.\n- Troque de perna.',
  str_warmtext11:
    'Ajoelhe-se sobre o joelho direito com o pé esquerdo à sua frente.\n- Apoie as mãos no joelho da frente e mantenha o tronco ereto.\n- Empurre o quadril suavemente para a frente até sentir o alongamento na frente do quadril direito.\n- Segure por 20-30 segundos.\n- Troque de lado.',
  str_warmtext12:
    'Sente-se com as pernas estendidas e juntas e os pés flexionados. Inspire e alongue a coluna, depois expire e incline-se à frente a partir do quadril, buscando as canelas ou os dedos dos pés. Mantenha as costas o mais longas possível. Segure por 30 segundos, relaxando um pouco mais a cada expiração.',
  str_warmtext13:
    'Sente-se com as pernas bem afastadas e os joelhos voltados para o teto. Caminhe com as mãos à frente entre as pernas até sentir o alongamento na parte interna das coxas. Mantenha as costas retas e segure por 30 segundos, respirando com calma.',
  str_warmtext14:
    'Sente-se com as solas dos pés juntas e os calcanhares perto do corpo. Segure os pés e deixe os joelhos descerem em direção ao chão. Incline-se um pouco à frente com as costas retas. Segure por 30 segundos e respire levando o ar ao quadril.',
  str_warmtext15:
    'Deite-se de costas com os joelhos dobrados. Cruze o tornozelo direito sobre o joelho esquerdo e puxe a coxa esquerda suavemente em direção ao peito. Segure por 30 segundos, sentindo o alongamento no glúteo direito, depois troque de lado.',
  str_warmtext16:
    'Deite-se de costas e erga uma perna estendida. Segure-a atrás da coxa ou da panturrilha e puxe-a suavemente em sua direção, enquanto a outra perna fica no chão. Segure por 30 segundos, depois troque de perna. Use uma toalha em volta do pé se não alcançar.',
  str_warmtext17:
    'Deite-se de costas e abrace os dois joelhos junto ao peito. Balance suavemente de um lado para o outro para massagear a lombar. Respire devagar e fique assim por 30 segundos.',
  str_warmtext18:
    'Deite-se de costas com os braços abertos para os lados. Leve o joelho direito cruzando o corpo para a esquerda e deixe-o descer em direção ao chão, virando a cabeça para a direita. Mantenha os dois ombros no chão. Segure por 30 segundos, depois troque de lado.',
  str_warmtext19:
    'Ajoelhe-se e sente-se sobre os calcanhares, depois estenda os braços à frente no chão e apoie a testa. Deixe as costas relaxarem e respire fundo. Fique assim de 30 a 60 segundos.',
  str_warmtext20:
    'Fique de quatro apoios. Ao inspirar, deixe a barriga descer e erga o peito e a cabeça. Ao expirar, arredonde as costas em direção ao teto e deixe a cabeça cair. Passe devagar de uma posição para a outra por oito a dez respirações.',
  str_warmtext21:
    'Fique de quatro apoios. Passe o braço direito por baixo do corpo para a esquerda e desça o ombro e a orelha direitos até o chão. Segure por 30 segundos, sentindo o alongamento entre as escápulas, depois troque de lado.',
  str_warmtext22:
    'Deite-se de bruços com as mãos embaixo dos ombros. Estenda os braços devagar e erga o peito, mantendo o quadril no chão e os ombros baixos. Segure de 20 a 30 segundos e desça devagar.',
  str_warmtext23:
    'Da posição de quatro apoios, tire os joelhos do chão e empurre o quadril para cima e para trás, de modo que o corpo forme um V invertido. Pressione os calcanhares em direção ao chão e deixe a cabeça solta entre os braços. Segure por 30 segundos, dobrando um pouco os joelhos se precisar.',
  str_warmtext24:
    'Da posição de quatro apoios, leve o joelho direito à frente, atrás do punho direito, e estenda a perna esquerda reta para trás. Desça o quadril e, se conseguir, o peito sobre a perna da frente. Segure por 30 segundos, depois troque de lado.',
  str_warmtext25:
    'Fique de quatro apoios e afaste bem os joelhos, com os pés virados para fora. Desça para os antebraços e empurre o quadril suavemente para trás. Segure por 30 segundos, levando a respiração à parte interna das coxas.',
  str_warmtext26:
    'Entre num avanço baixo com o joelho de trás no chão. Erga os dois braços acima da cabeça e incline-se um pouco para trás, alongando a frente do quadril e do tronco. Segure de 20 a 30 segundos, depois troque de lado.',
  str_warmtext27:
    'Ajoelhe-se num avanço baixo e segure o pé de trás com a mão. Puxe o calcanhar suavemente em direção ao glúteo, mantendo o tronco ereto. Segure de 20 a 30 segundos, depois troque de lado. Coloque uma toalha embaixo do joelho se incomodar.',
  str_warmtext28:
    'Do avanço baixo, leve o quadril para trás e estenda a perna da frente, com a ponta do pé para cima. Incline-se à frente sobre a perna estendida com as costas longas. Segure por 30 segundos, depois troque de lado.',
  str_warmtext29:
    'Sente-se de pernas cruzadas. Apoie a mão esquerda no chão ao seu lado, erga o braço direito e incline-se para a esquerda. Segure por 20 segundos e troque de lado.',
  str_warmtext30:
    'Sente-se com as pernas estendidas, dobre o joelho direito e apoie o pé do lado de fora do joelho esquerdo. Abrace o joelho com o braço esquerdo e gire o tronco para a direita, com a mão atrás de você. Segure por 30 segundos e troque de lado.',
  str_warmtext31:
    'Fique de quatro apoios e vire as mãos para que os dedos apontem para os joelhos. Incline-se suavemente para trás até sentir o alongamento nos antebraços. Segure de 20 a 30 segundos. Depois apoie o dorso das mãos no chão e repita.',
  str_warmtext32:
    'Sente-se ou deite-se e tire um pé do chão. Gire o tornozelo devagar dez vezes em cada direção, depois troque de pé. Uma forma suave de soltar os tornozelos depois de saltar ou correr.',
  str_warmtext33:
    'Fique com os pés bem afastados. Dobre o joelho direito e passe o peso para ele, mantendo a perna esquerda estendida, até sentir o alongamento ao longo da parte interna da coxa esquerda. Segure de 20 a 30 segundos e troque de lado.',
  str_warmtext34:
    'Fique com os pés um pouco mais afastados que o quadril e agache o mais fundo que puder, com os calcanhares no chão. Pressione os cotovelos contra a parte interna dos joelhos e mantenha o peito erguido. Segure por 30 segundos, respirando com calma.',
  str_warmtext35:
    'Fique em pé, bem ereto, entrelace os dedos e estenda os braços acima da cabeça, com as palmas para cima. Alongue-se o mais alto que puder e suba na ponta dos pés. Segure por 10 segundos, respirando fundo, e repita três vezes.',
  str_warmtext36:
    'Fique no vão de uma porta com os antebraços apoiados no batente, na altura dos ombros. Dê um passo à frente com um pé e incline-se suavemente pela porta até sentir o alongamento no peito. Segure por 30 segundos.',
  str_warmtext37:
    'Segure com as duas mãos um batente de porta ou uma mesa na altura do quadril. Dê um passo para trás, incline-se a partir do quadril e empurre-o para trás, deixando o peito descer. Segure por 30 segundos, sentindo o alongamento ao longo das costas e embaixo dos braços.',
  str_warmtext38:
    'Fique com os pés na largura do quadril e incline-se à frente a partir do quadril, deixando a cabeça e os braços pendurados. Dobre os joelhos o quanto precisar. Segure os cotovelos e balance suavemente de um lado para o outro por 30 segundos.',
  str_warmtext39:
    'Deite-se de costas, junte as solas dos pés e deixe os joelhos se abrirem. Apoie as mãos na barriga e respire devagar. Fique assim por 60 segundos e deixe o quadril relaxar.',
  str_warmtext40:
    'Deite-se de costas, leve os joelhos em direção às axilas e segure a parte externa dos pés, com as solas voltadas para o teto. Puxe os joelhos suavemente para baixo e balance de um lado para o outro. Segure por 30 segundos.',
  str_warmtext41:
    'Deite-se de bruços e apoie-se nos antebraços, com os cotovelos embaixo dos ombros. Erga o peito e mantenha o quadril no chão. Uma extensão das costas mais suave que a cobra. Segure de 30 a 60 segundos, respirando com calma.',
  str_warmtext42:
    'Deite-se de costas perto de uma parede e apoie as pernas estendidas para cima contra ela. Deixe os braços relaxados ao lado do corpo e respire devagar. Fique assim de um a três minutos para relaxar as pernas depois do treino.',
  str_warmtext43:
    'Sente-se com a coluna ereta e deixe o queixo cair sobre o peito. Role a cabeça devagar até um ombro, de volta ao centro e até o outro ombro, em meio círculo. Faça cinco meios círculos, com movimentos suaves.',
  str_warmtext44:
    'Fique em pé, bem ereto, com os braços relaxados. Erga os ombros em direção às orelhas, leve-os para trás e para baixo e repita dez vezes. Depois gire-os para a frente dez vezes. Mantenha o movimento lento e amplo.',
  str_warmtext45:
    'Deite-se de costas e estenda os braços acima da cabeça, ao longo do chão. Alongue as mãos para um lado e as pontas dos pés para o outro, esticando o corpo inteiro. Segure por 10 segundos, relaxe e repita três vezes.',

  // Rubber band exercises.
  rez_exTitle1: 'Agachamento com elástico',
  rez_exTitle2: 'Remada com elástico',
  rez_exTitle3: 'Supino com elástico',
  rez_exTitle4: 'Desenvolvimento com elástico',
  rez_exTitle5: 'Rosca bíceps com elástico',
  rez_exTitle6: 'Extensão de tríceps com elástico',
  rez_exTitle7: 'Caminhada lateral com elástico',
  rez_exTitle8: 'Ponte de glúteos com elástico',
  rez_exTitle9: 'Coice com elástico',
  rez_exTitle10: 'Abertura de braços com elástico',
  rez_exTitle11: 'Elevação lateral com elástico',
  rez_exTitle12: 'Levantamento terra com elástico',
  rez_exTitle13: 'Lenhador com elástico',

  // Closing entries.
  hyperextension: 'Hiperextensão',
  hyperextension_descr:
    'Deite-se de bruços num banco de hiperextensão, com o quadril apoiado na almofada e os tornozelos presos; em casa, dá para fazer no chão. Cruze os braços sobre o peito ou coloque as mãos atrás da cabeça. Desça devagar, dobrando-se a partir do quadril com as costas retas. Ao expirar, suba contraindo os glúteos e a lombar até o corpo ficar em linha reta, sem arquear além disso. O exercício fortalece a lombar, os glúteos e os posteriores da coxa.',

  // Pull-up variants.
  austr_pullups: 'Barra australiana',
  austr_pullups_descr:
    'Posicione-se embaixo de uma barra baixa, na altura da cintura, e segure-a com as mãos um pouco mais abertas que os ombros. Estenda as pernas à frente com os calcanhares no chão, para que o corpo fique reto e inclinado. Ao expirar, puxe o peito até a barra aproximando as escápulas. Ao inspirar, desça devagar até estender os braços. Quanto mais horizontal o corpo, mais difícil o exercício.',

  // Closing entries.
  calf_raises: 'Elevação de panturrilhas',
  jump_squats: 'Agachamento com salto',
  jump_ins: 'Saltos para dentro e para fora',
  sit_outs: 'Sit-outs',
} satisfies LocaleTable;
