import type { LocaleTable } from '../tableKeys';

// Polish exercise texts: the names and descriptions of the exercises and the editions' exercise words.
export const exerciseTexts: Record<string, string> = {
  // Edition exercises; pushups, pullups, abs, squats, dips and burpee are also the editions' exercise words
  pushups: 'Pompki',
  pushups_descr:
    'Połóż się przodem do podłogi i oprzyj dłonie nieco szerzej niż barki, palcami do przodu. Wyprostuj ręce i oprzyj się na palcach stóp, tak aby ciało tworzyło prostą linię od głowy do pięt. Na wdechu uginaj łokcie i opuszczaj klatkę piersiową, aż prawie dotknie podłogi; łokcie trzymaj pod kątem około 45 stopni do tułowia. Na wydechu mocno odepchnij się od podłogi i wróć do pozycji wyjściowej. Nie zapadaj się w lędźwiach i nie unoś bioder.',
  pullups: 'Podciągania',
  pullups_descr:
    'Chwyć drążek nachwytem nieco szerzej niż barki i zawiśnij na prostych rękach. Ściągnij łopatki w dół i napnij brzuch, aby ciało się nie bujało. Na wydechu podciągnij się, aż broda znajdzie się nad drążkiem, prowadząc ruch klatką piersiową. Na wdechu powoli opuść się do pełnego wyprostu rąk. Nie spadaj gwałtownie i nie pomagaj sobie nogami.',
  abs: 'Brzuszki',
  squats: 'Przysiady',
  squats_descr:
    'Stań w rozkroku na szerokość barków, palce stóp lekko na zewnątrz, ręce wyciągnij przed siebie dla równowagi. Na wdechu cofnij biodra i ugnij kolana, jakbyś siadał na krześle. Schodź, aż uda będą równoległe do podłogi; plecy trzymaj prosto, a pięty na podłodze. Na wydechu odepchnij się piętami i wróć do pozycji wyjściowej, w górze napinając pośladki.',
  dips: 'Pompki na poręczach',
  dips_descr:
    'Chwyć poręcze (albo krawędzie dwóch stabilnych krzeseł) i unieś się na prostych rękach, barki opuszczone. Skrzyżuj stopy i lekko ugnij kolana, aby ciało wisiało nieruchomo. Na wdechu uginaj ręce i opuszczaj się, aż łokcie utworzą kąt prosty; lekkie pochylenie do przodu mocniej angażuje klatkę. Na wydechu wyprostuj ręce i wróć do góry bez bujania się.',
  burpee: 'Burpee (padnij-powstań)',
  burpee_descr:
    'Z pozycji stojącej zrób przysiad i oprzyj dłonie na podłodze przed stopami.\nWyrzuć nogi do tyłu do podporu, ciało proste.\nPodskokiem przyciągnij nogi z powrotem do rąk, do przysiadu.\nWyskocz dynamicznie w górę z rękami nad głową, wyląduj miękko i od razu zacznij kolejne powtórzenie.',

  // Warm-up and stretching exercises
  head_circles: 'Skłony głowy',
  head_circles_descr:
    'Stań prosto, ręce na biodrach. \n Powoli przechyl głowę do jednego barku i wróć do środka, oba barki opuszczone i rozluźnione. Potem to samo w drugą stronę. Nie odchylaj głowy do tyłu. \n x10 na każdą stronę',
  forearm_circle: 'Krążenia przedramion',
  forearm_circle_descr:
    'Unieś ręce w bok i ugnij je w łokciach. \n Krąż przedramionami wokół łokci, najpierw do środka, potem na zewnątrz. \n x10 w każdą stronę',
  hand_circles: 'Krążenia nadgarstków',
  hand_circles_descr:
    'Wyciągnij ręce przed siebie i zaciśnij pięści. \n Krąż nadgarstkami zgodnie z ruchem wskazówek zegara, potem w przeciwną stronę. \n x10 w każdą stronę',
  shoulder_circles: 'Krążenia barków',
  shoulder_circles_descr:
    'Stań prosto, ręce opuszczone albo palce na barkach. \n Powoli krąż barkami do przodu, potem do tyłu, jak najszerzej. \n x10 w każdą stronę',
  arm_circles: 'Krążenia ramion',
  arm_circles_descr:
    'Stań w rozkroku na szerokość barków i unieś proste ręce w bok. \n Zataczaj rękami duże koła, najpierw do przodu, potem do tyłu. \n x10 w każdą stronę',
  torso_twist: 'Skręty w lewo i w prawo',
  torso_twist_descr:
    'Stań w rozkroku, ręce ugięte na wysokości klatki. \n Skręcaj tułów w lewo i w prawo, biodra pozostają nieruchome. \n x10 na każdą stronę',
  torso_circle: 'Skłony do lewej i prawej nogi',
  torso_circle_descr:
    'Stań w szerokim rozkroku. \n Pochyl się i dotknij lewą ręką prawej stopy, wyprostuj się, a potem dotknij prawą ręką lewej stopy. Plecy trzymaj wyciągnięte, a jeśli nie sięgasz, lekko ugnij kolana. \n x10',
  hips_rotations: 'Krążenia bioder',
  hips_rotations_descr:
    'Stań w rozkroku, ręce na biodrach. \n Powoli i szeroko krąż biodrami, głowa i barki zostają w miejscu. \n x10 w każdą stronę',
  knee_rotations: 'Krążenia kolan',
  knee_rotations_descr:
    'Stań na jednej nodze, w razie potrzeby trzymając się ściany lub krzesła. \n Unieś kolano drugiej nogi na wysokość bioder i powoli krąż podudziem wokół kolana, najpierw w jedną, potem w drugą stronę. Następnie zmień nogę. \n x10 w każdą stronę na każdą nogę',
  heel_rotation: 'Krążenia pięty',
  heel_rotation_descr:
    'Stań na jednej nodze, palce drugiej stopy oprzyj o podłogę i krąż piętą wokół nich. \n Potem zmień nogę. \n x10 w każdą stronę na każdą nogę',
  scissors: 'Nożyce',
  scissors_descr:
    'Połóż się na plecach, dłonie pod pośladkami, i unieś lekko proste nogi. \n Krzyżuj i rozchylaj nogi szybko i pod kontrolą, jak nożyce. Oddychaj równo i nie wyginaj pleców w łuk. \n x20',
  superman: 'Superman',
  superman_descr:
    'Połóż się na brzuchu, ręce wyciągnij przed siebie. \n Jednocześnie unieś ręce, klatkę i nogi, przytrzymaj chwilę i powoli opuść. Patrz w podłogę, żeby szyja była rozluźniona. \n x10',
  cross_stretch: 'Rozciąganie po skosie',
  cross_stretch_descr:
    'Stań prosto i sięgnij obiema rękami w górę, wyciągając całe ciało. Potem sięgaj po skosie: prawą ręką w górę i w lewo, lewą w górę i w prawo. Oddychaj spokojnie.',
  elbow_to_shoulder: 'Przyciąganie łokcia do klatki',
  elbow_to_shoulder_descr:
    'Przełóż jedną rękę przed klatką na wysokości barku. Drugą ręką delikatnie dociśnij łokieć do klatki i przytrzymaj. Potem zmień rękę.',
  elbow_back: 'Odciąganie łokcia za głową',
  elbow_back_descr:
    'Unieś jedną rękę i ugnij ją tak, aby dłoń znalazła się między łopatkami. Drugą ręką delikatnie pociągnij łokieć do tyłu i w stronę głowy. Przytrzymaj, spokojnie oddychając, i zmień rękę.',
  hands_to_back: 'Sięganie dłońmi za plecy',
  hands_to_back_descr:
    'Załóż jedną rękę za plecy od góry, a drugą od dołu i spróbuj dotknąć lub spleść palce. Trzymaj plecy prosto i przytrzymaj. Potem zamień ręce.',
  hands_behind_back: 'Unoszenie splecionych rąk za plecami',
  hands_behind_back_descr:
    'Spleć proste ręce za plecami. Ściągnij barki do tyłu, otwórz klatkę i powoli unieś dłonie tak wysoko, jak to wygodne. Przytrzymaj i głęboko oddychaj.',
  hands_hold_back: 'Przyciąganie nadgarstka za plecami',
  hands_hold_back_descr:
    'Lewą ręką chwyć za plecami prawy nadgarstek. Delikatnie pociągnij rękę w dół i w bok, przechylając głowę w przeciwną stronę. Przytrzymaj i zmień stronę.',
  halflying_bends: 'Wygięcie w półleżeniu',
  halflying_bends_descr:
    'Usiądź na podłodze z prostymi nogami i oprzyj się z tyłu na przedramionach. Powoli unieś klatkę w stronę sufitu, rozciągając przód ciała; szyja zostaje wyciągnięta, nie odchylaj głowy do tyłu. Przytrzymaj, rozluźnij się i powtórz.',
  cobra_str: 'Kobra',
  cobra_str_descr:
    'Połóż się na brzuchu, dłonie pod barkami. Powoli prostuj ręce i unoś klatkę, biodra zostają na podłodze.\nPrzytrzymaj 20 sekund, patrząc przed siebie i spokojnie oddychając.',
  doorway_stertch: 'Rozciąganie w futrynie',
  doorway_stertch_descr:
    'Stań w drzwiach i oprzyj przedramię o futrynę, łokieć na wysokości barku. Powoli zrób krok do przodu, aż poczujesz rozciąganie klatki i barku. Przytrzymaj i zmień stronę.',
  wall_stretch: 'Rozciąganie przy ścianie',
  wall_stretch_descr:
    'Stań bokiem przy ścianie i oprzyj o nią prostą rękę za sobą na wysokości barku. Powoli odwracaj tułów od ściany, aż poczujesz rozciąganie klatki i ręki. Przytrzymaj i zmień stronę.',
  sit_bends: 'Skłon w siadzie',
  sit_bends_descr:
    'Usiądź na podłodze z prostymi, złączonymi nogami. \n Na wydechu pochyl się do przodu i sięgnij dłońmi do palców stóp, z plecami jak najprostszymi. \n 20 sekund',
  hip_stretch: 'Rozciąganie bioder',
  hip_stretch_descr:
    'Połóż się na plecach, ugnij jedną nogę i przyciągnij kolano do klatki obiema rękami. Druga noga zostaje prosta na podłodze. Przytrzymaj i zmień nogę. \n 20 sekund na każdą nogę',
  lunge_stretch: 'Rozciąganie w wykroku',
  lunge_stretch_descr:
    'Zrób długi wykrok do przodu i opuść kolano tylnej nogi w stronę podłogi. Delikatnie pchnij biodra do przodu, aby rozciągnąć przód uda. Przytrzymaj i zmień nogę. \n 20 sekund na każdą nogę',
  side_lunges: 'Wykroki w bok',
  side_lunges_descr:
    'Stań w szerokim rozkroku. Przenieś ciężar na jedną nogę i ugnij ją w kolanie, druga zostaje prosta, potem przejdź na drugą stronę. Plecy proste, pięty na podłodze. \n x10 na każdą stronę',
  butterfly: 'Motylek',
  butterfly_descr:
    'Usiądź na podłodze, złącz podeszwy stóp i przyciągnij pięty do siebie. Trzymaj stopy dłońmi i łokciami delikatnie dociskaj kolana w dół.\nNie dociskaj na siłę: rozciąganie ma być przyjemne.',
  tilt_ups: 'Wspięcia na palce',
  tilt_ups_descr:
    'Stań na jednej nodze, trzymając się ściany dla równowagi, i wespnij się na palce jak najwyżej. \n Powoli opuść piętę na podłogę. Potem zmień nogę. \n x15 na każdą nogę',
  knees_rises: 'Unoszenie kolan',
  knees_rises_descr:
    'Stań prosto i na zmianę unoś wysoko kolana, jak w marszu w miejscu. \n Pracuj rękami w rytm kroków. \n x20',
  legs_to_sides: 'Wymachy nóg w bok',
  legs_to_sides_descr:
    'Stań prosto, trzymając się ściany lub oparcia krzesła. Wykonuj wymachy prostą nogą w bok i z powrotem, potem zmień nogę. Tułów trzymaj prosto. \n x10 na każdą nogę',
  nakl_v_stor: 'Skłony w bok',
  nakl_v_stor_descr:
    'Stań w rozkroku na szerokość barków, dłonie oprzyj na biodrach. Powoli skłoń tułów w prawo, wróć i skłoń się w lewo, nie pochylając się do przodu ani do tyłu. \n x10 w każdą stronę',

  // Abdominal exercises of the abs edition's variants
  crunches: 'Brzuszki',
  crunches_descr:
    'Połóż się na plecach, kolana ugięte, stopy na podłodze, dłonie za głową. Na wydechu unieś głowę i łopatki siłą mięśni brzucha, potem powoli się opuść. Nie ciągnij szyi rękami i nie odrywaj lędźwi od podłogi.',
  reverse_crunches: 'Brzuszki odwrotne',
  reverse_crunches_descr:
    'Połóż się na plecach, ręce wzdłuż ciała, kolana ugięte pod kątem prostym nad biodrami. Siłą brzucha oderwij biodra od podłogi i przyciągnij kolana do klatki, potem powoli je opuść. Nie bujaj się.',
  cross_crunches: 'Brzuszki skośne',
  cross_crunches_descr:
    'Połóż się na plecach, kolana ugięte, dłonie za głową. Unieś barki i skręć tułów tak, aby prawy łokieć zbliżył się do lewego kolana. Opuść się i powtórz w drugą stronę.',
  knee_crunche: 'Brzuszki z przyciąganiem kolana',
  knee_crunche_descr:
    'Połóż się na plecach, dłonie za głową. Unieś barki i przyciągnij jedno kolano do klatki, druga noga prosta tuż nad podłogą, potem zmień nogi. Wydychaj powietrze przy każdym powtórzeniu.',
  high_crunches: 'Brzuszki z nogami w górze',
  high_crunches_descr:
    'Połóż się na plecach i unieś proste nogi pionowo w górę. Sięgaj dłońmi do palców stóp, odrywając barki od podłogi, potem powoli się opuść. Nogi trzymaj nieruchomo.',
  pullups_knees_up: 'Unoszenie kolan w zwisie',
  pullups_knees_up_descr:
    'Ćwiczenie na drążku na brzuch i chwyt.\nZawiśnij na drążku na prostych rękach, barki ściągnięte w dół.\nSiłą brzucha przyciągnij kolana do klatki bez bujania, potem powoli je opuść.',
  pullups_legs_up: 'Unoszenie nóg w zwisie',
  pullups_legs_up_descr:
    'Trudniejsze ćwiczenie na brzuch na drążku.\nZawiśnij na drążku na prostych rękach, ciało nieruchome.\nUnieś proste nogi do poziomu lub wyżej, potem powoli je opuść bez bujania.',

  // Push-up variants of the pushups edition
  pushups_wall: 'Pompki przy ścianie',
  pushups_wall_descr:
    'Najłagodniejsza wersja pompek, dla początkujących i na rozgrzewkę: ściana przejmuje większość ciężaru ciała.\nStań na odległość wyprostowanej ręki od ściany i oprzyj o nią dłonie na wysokości barków, nieco szerzej niż barki. Uginaj łokcie, zbliżając klatkę do ściany, i odpychaj się z powrotem, trzymając ciało prosto. Im dalej od ściany staniesz, tym będzie trudniej.',
  pushups_on_knees: 'Pompki na kolanach',
  pushups_on_knees_descr:
    'Najprostszy sposób na naukę pompek: oparcie na kolanach zdejmuje z rąk część ciężaru ciała.\nUklęknij, dłonie ustaw pod barkami, nieco szerzej niż one, i pochyl się tak, aby ciało tworzyło prostą linię od głowy do kolan.\nUginaj łokcie i opuszczaj klatkę do podłogi, potem wyprostuj ręce. Trzymaj brzuch napięty i nie zginaj się w biodrach.',
  pushups_triceps: 'Pompki na triceps',
  pushups_triceps_descr:
    'Wąskie pompki, w których większość pracy wykonuje triceps, czyli tył ramienia.\nPrzyjmij podpór, dłonie dokładnie pod barkami, palce do przodu. Opuszczaj się, trzymając łokcie blisko tułowia i kierując je do tyłu, potem wyprostuj ręce. Nie rozchylaj łokci na boki.',
  pushups_wide: 'Pompki szerokie',
  pushups_wide_descr:
    'Szerokie pompki mocniej angażują klatkę piersiową i przednią część barków.\nPrzyjmij podpór, dłonie mniej więcej półtora raza szerzej niż barki, palce lekko na zewnątrz.\nOpuszczaj klatkę do podłogi, trzymając ciało prosto, potem wypchnij się w górę. Nie schodź niżej, niż jest to wygodne dla barków.',
  pushups_diamond: 'Pompki Diamond',
  pushups_diamond_descr:
    'Pompki diamentowe to jedno z najlepszych ćwiczeń na triceps i wewnętrzną część klatki.\nPrzyjmij podpór i złącz dłonie pod klatką tak, aby kciuki i palce wskazujące tworzyły romb.\nOpuszczaj klatkę do dłoni, trzymając łokcie przy tułowiu, potem wypchnij się w górę. Jeśli to za trudne, ćwicz na kolanach.',

  // Pull-up variants of the pullups edition
  negative_pullups: 'Podciągania negatywne',
  negative_pullups_descr:
    'Droga do pierwszego podciągnięcia: ćwiczysz tylko opuszczanie, które buduje siłę do podciągania.\nWejdź na krzesło albo podskocz tak, aby broda znalazła się nad drążkiem, chwyt nieco szerszy niż barki.\nOpuszczaj się powoli, przez trzy do pięciu sekund, aż do prostych rąk. Wejdź ponownie i powtórz.',
  chin_ups: 'Podciągania podchwytem',
  chin_ups_descr:
    'Podciągania z dłońmi zwróconymi do siebie mocniej angażują biceps i są nieco łatwiejsze od klasycznych.\nChwyć drążek na szerokość barków podchwytem i zawiśnij na prostych rękach.\nPodciągnij się, aż broda znajdzie się nad drążkiem, potem powoli się opuść. Ciało trzymaj nieruchomo.',
  close_grip_pullups: 'Podciągania wąskim chwytem',
  close_grip_pullups_descr:
    'Wąski chwyt mocniej angażuje dolną część mięśni pleców i ręce.\nChwyć drążek blisko ułożonymi dłońmi, nachwytem, i zawiśnij na prostych rękach.\nPrzyciągaj klatkę do dłoni, aż broda minie drążek, potem powoli się opuść.',
  wide_grip_pullups: 'Podciągania szerokim chwytem',
  wide_grip_pullups_descr:
    'Szeroki chwyt skupia pracę na mięśniach najszerszych, które nadają plecom kształt litery V.\nChwyć drążek mniej więcej półtora raza szerzej niż barki, nachwytem.\nPodciągaj się, prowadząc ruch klatką, aż broda minie drążek, potem powoli się opuść. Nie bujaj się.',
  neutral_grip_pullups: 'Podciągania chwytem neutralnym',
  neutral_grip_pullups_descr:
    'Chwyt neutralny, dłonie zwrócone do siebie, najmniej obciąża barki i łokcie.\nChwyć równoległe uchwyty dłońmi zwróconymi do siebie i zawiśnij na prostych rękach.\nPodciągnij się, aż broda znajdzie się nad dłońmi, potem powoli i pod kontrolą się opuść.',

  // Glute series: the squats edition's lunges, also named by their catalogue key
  lunges: 'Wykroki',
  butts_18: 'Wykroki',
  butts_18_descr:
    'Stań prosto, ręce na biodrach. Zrób duży krok do przodu i ugnij obie nogi, aż kolano tylnej nogi prawie dotknie podłogi. Odepchnij się do pozycji wyjściowej i zmień nogę. Kolano przedniej nogi trzymaj nad kostką.',

  // Technique advice and further main exercises
  pushups_advice:
    'Warianty pompek:\n- łatwiej: pompki na kolanach albo z dłońmi opartymi o stół lub ławkę;\n- trudniej: stopy na krześle, pauza w dolnej pozycji albo opuszczanie przez trzy sekundy;\n- na triceps: dłonie blisko siebie, łokcie przy tułowiu.',
  crunches_advice:
    'Łatwiej: trzymaj ręce wzdłuż ciała i odrywaj od podłogi tylko łopatki. Trudniej: skrzyżuj ręce na klatce albo wyciągnij je za głowę. Unoś się na wydechu, opuszczaj na wdechu, a lędźwie trzymaj przy podłodze.',
  dips_advice:
    'Łatwiej: rób pompki w podporze tyłem na krześle lub ławce, ze stopami na podłodze. Trudniej: zatrzymaj się na chwilę w dolnej pozycji albo opuszczaj się wolniej. Nie schodź niżej niż do kąta prostego w łokciach.',
  squats_advice:
    'Łatwiej: schodź, aż pośladki lekko dotkną krzesła, albo trzymaj się futryny. Trudniej: zatrzymaj się na dole albo kończ każdy przysiad wyskokiem. Schodź co najmniej do ud równoległych z podłogą, pięty na ziemi.',
  legs: 'Unoszenie nóg',
  back_pushups: 'Pompki tyłem',

  // Warm-up and stretching exercises no list offers
  elefant: 'Słonik',
  elefant_descr:
    'Stań w lekkim rozkroku, z lekko ugiętymi kolanami, i pochyl się od bioder, swobodnie opuszczając ręce i głowę. \n Powoli przestępuj dłońmi do przodu i do tyłu albo delikatnie kołysz się na boki. \n 30 sekund',
  forearm_stretch: 'Rozciąganie przedramienia',
  forearm_stretch_descr:
    'Wyciągnij jedną rękę przed siebie dłonią do góry. Drugą ręką delikatnie pociągnij palce w dół i do siebie.\nPrzytrzymaj, obróć dłoń w dół i powtórz. Zmień rękę.',

  // Further names
  hyperextension: 'Hiperekstensja',
  hyperextension_descr: '',
  austr_pullups: 'Podciąganie australijskie',
  austr_pullups_descr: '',
  calf_raises: 'Wspięcia na palce',
  jump_squats: 'Przysiady z wyskokiem',
  jump_ins: 'Wskoki z podporu do przysiadu',
  sit_outs: 'Sit outs',

  // Further push-up variants
  pushups_classic: 'Pompki klasyczne',
  pushups_classic_descr:
    'Podstawowe ćwiczenie na klatkę piersiową, tricepsy i barki, od którego warto zacząć.\nPrzyjmij podpór przodem, dłonie nieco szerzej niż barki, ciało proste od głowy do pięt.\nNa wdechu opuszczaj się, aż klatka prawie dotknie podłogi, na wydechu wyprostuj ręce. Nie zapadaj się w biodrach.',
  pushups_chairs: 'Pompki między krzesłami',
  pushups_chairs_descr:
    'Oparcie na krzesłach pozwala zejść niżej niż do podłogi i mocniej rozciągnąć klatkę.\nUstaw dwa stabilne krzesła nieco szerzej niż barki i oprzyj dłonie na siedziskach, ciało proste.\nPowoli opuszczaj się między krzesłami, aż barki znajdą się na wysokości siedzisk, potem wypchnij się w górę.',
  pushups_upside_down: 'Pompki w pozycji pike',
  pushups_upside_down_descr:
    'Odwrócona wersja przenosi pracę na barki i przygotowuje do pompek w staniu na rękach.\nZ podporu unieś biodra wysoko, aby ciało tworzyło odwróconą literę V.\nUginając ręce, opuszczaj głowę do podłogi między dłońmi, potem wyprostuj ręce.',
  pushups_clap: 'Pompki z klaśnięciem',
  pushups_clap_descr:
    'Dynamiczne ćwiczenie, które rozwija siłę i szybkość.\nPrzyjmij klasyczny podpór.\nOpuść się i mocno odepchnij od podłogi, aby dłonie się oderwały, klaśnij i wyląduj miękko na ugiętych rękach.',
  pushups_circular: 'Pompki okrężne',
  pushups_circular_descr:
    'Ruch po okręgu angażuje klatkę pod różnymi kątami i uczy kontroli.\nPrzyjmij podpór, dłonie nieco szerzej niż barki. Opuszczając się, przesuwaj klatkę w stronę jednej dłoni, przeprowadź ją nad podłogą do drugiej i wypchnij się w górę.',
  pushups_step: 'Pompki z krokiem w bok',
  pushups_step_descr:
    'Krok w bok dodaje koordynacji i obciąża na zmianę każdą rękę.\nPrzyjmij podpór, dłonie pod barkami. Zrób pompkę, przestaw rękę i nogę jednej strony w bok i zrób tam kolejną, potem wróć.',
  pushups_opposite: 'Pompki naprzemienne',
  pushups_opposite_descr:
    'Nierówne ustawienie dłoni mocniej obciąża jedną rękę i przygotowuje do pompek na jednej ręce.\nPrzyjmij podpór, jedna dłoń nieco z przodu, druga nieco z tyłu. Zrób pompkę z prostym ciałem, potem zamień ułożenie dłoni.',
  pushups_one_hand: 'Pompki na jednej ręce',
  pushups_one_hand_descr:
    'Najtrudniejsza wersja pompek, dla bardzo silnych rąk i tułowia.\nPrzyjmij podpór na jednej ręce, nogi szerzej niż barki, wolna ręka za plecami.\nPowoli opuszczaj się, trzymając tułów równolegle do podłogi, i wypchnij się w górę. Zacznij dopiero wtedy, gdy swobodnie robisz 30 pompek klasycznych.',

  // Planks
  knee_plank_straight_hands: 'Deska na kolanach na prostych rękach',
  knee_plank_straight_hands_descr:
    'Uklęknij i oprzyj proste ręce o podłogę pod barkami. Trzymaj ciało prosto od głowy do kolan i napnij brzuch. To łatwiejsza wersja na początek.',
  knee_plank_elbows: 'Deska na kolanach na przedramionach',
  knee_plank_elbows_descr:
    'Oprzyj się na przedramionach i kolanach, łokcie pod barkami. Ciało proste od głowy do kolan, brzuch napięty.',
  side_plank_knee: 'Deska bokiem na kolanie i prostej ręce',
  side_plank_knee_descr:
    'Połóż się na boku z ugiętymi kolanami i oprzyj prostą rękę o podłogę pod barkiem. Unieś biodra, aby ciało tworzyło prostą linię. Potem zmień stronę.',
  side_plank_knee_elbow: 'Deska bokiem na kolanie i przedramieniu',
  side_plank_knee_elbow_descr:
    'Połóż się na boku z ugiętymi kolanami i oprzyj na przedramieniu. Unieś biodra i trzymaj ciało prosto. Potem zmień stronę.',
  plank_straight: 'Deska na prostych rękach',
  plank_straight_descr:
    'Oprzyj dłonie pod barkami i palce stóp o podłogę. Ciało proste od głowy do pięt, biodra ani nie uniesione, ani nie opadają.',
  plank_elbows: 'Deska na przedramionach',
  plank_elbows_descr:
    'Oprzyj się na przedramionach i palcach stóp, łokcie dokładnie pod barkami. Napnij brzuch i pośladki i trzymaj ciało prosto.',
  plank_raised_leg: 'Deska na prostych rękach z uniesioną nogą',
  plank_raised_leg_descr:
    'W desce na prostych rękach unieś jedną prostą nogę. Utrzymaj pozycję, nie obracając bioder, potem zmień nogę.',
  plank_elbow_raised_leg: 'Deska na przedramionach z uniesioną nogą',
  plank_elbow_raised_leg_descr:
    'W desce na przedramionach unieś jedną prostą nogę i trzymaj ciało prosto. Potem zmień nogę.',
  plank_raised_hand: 'Deska na prostych rękach z uniesioną ręką',
  plank_raised_hand_descr:
    'W desce na prostych rękach wyciągnij jedną rękę przed siebie. Utrzymaj równowagę bez kołysania tułowiem, potem zmień rękę.',
  plank_elbow_raised_hand: 'Deska na przedramionach z uniesioną ręką',
  plank_elbow_raised_hand_descr:
    'W desce na przedramionach wyciągnij jedną rękę przed siebie. Biodra trzymaj nieruchomo, potem zmień rękę.',
  side_plank: 'Deska bokiem na prostej ręce',
  side_plank_descr:
    'Połóż się na boku i oprzyj prostą rękę o podłogę pod barkiem, nogi proste. Unieś biodra, aby ciało tworzyło prostą linię, i wytrzymaj. Potem zmień stronę.',
  side_plank_elbow: 'Deska bokiem na przedramieniu',
  side_plank_elbow_descr:
    'Połóż się na boku i oprzyj na przedramieniu, nogi proste. Unieś biodra i trzymaj ciało prosto. Potem zmień stronę.',
  side_plank_two_points: 'Deska bokiem na dwóch punktach podparcia',
  side_plank_two_points_descr:
    'Z deski bokiem unieś górną rękę i nogę, opierając się tylko na dolnej ręce i stopie. Utrzymaj równowagę, potem zmień stronę.',
  plank_four_points: 'Deska na czterech punktach (pozycja stołu)',
  plank_four_points_descr:
    'Stań na czworakach i unieś kolana kilka centymetrów nad podłogę. Plecy proste, brzuch napięty.',
  plank_cross_hands: 'Deska ze skrzyżowanymi rękami',
  plank_cross_hands_descr:
    'W desce na przedramionach skrzyżuj przedramiona przed sobą. Trzymaj ciało prosto i napnij brzuch.',
  plank_crunches: 'Deska ze skrętami bioder',
  plank_crunches_descr:
    'Z deski na przedramionach skręcaj biodra w prawo i w lewo, prawie dotykając biodrem podłogi. Barki pozostają nieruchome.',
  reverse_plank: 'Deska tyłem (pozycja Purvottanasana)',
  reverse_plank_descr:
    'Usiądź na podłodze, oprzyj dłonie za sobą i unieś biodra, aby ciało od barków do pięt tworzyło prostą linię. Wytrzymaj, nie opuszczając bioder.',
  back_plank_raised_leg: 'Deska tyłem z uniesioną nogą',
  back_plank_raised_leg_descr:
    'W desce tyłem unieś jedną prostą nogę, trzymając biodra na tej samej wysokości. Potem zmień nogę.',
  plank_table: 'Deska stolik',
  plank_table_descr:
    'Usiądź z ugiętymi kolanami, oprzyj dłonie za sobą i unieś biodra, aby tułów i uda tworzyły blat stołu. Wytrzymaj.',
  plank_fitball: 'Deska na piłce',
  plank_fitball_descr:
    'Oprzyj proste ręce o piłkę gimnastyczną, stopy na podłodze. Trzymaj ciało prosto i utrzymuj równowagę.',
  plank_fitball_elbow: 'Deska na piłce na przedramionach',
  plank_fitball_elbow_descr:
    'Połóż przedramiona na piłce, stopy na podłodze. Trzymaj ciało prosto i nie pozwól piłce się odtoczyć.',
  plank_fitball_legs: 'Deska z nogami na piłce',
  plank_fitball_legs_descr:
    'Oprzyj proste ręce o podłogę, a golenie połóż na piłce. Trzymaj ciało prosto i utrzymuj równowagę.',
  plank_fitball_legs_elbow: 'Deska na przedramionach z nogami na piłce',
  plank_fitball_legs_elbow_descr:
    'Oprzyj przedramiona o podłogę, a golenie połóż na piłce. Trzymaj ciało prosto i napnij brzuch, aby piłka się nie kołysała.',
  side_plank_fitball: 'Deska bokiem na piłce',
  side_plank_fitball_descr:
    'Oprzyj przedramię o piłkę, nogi proste na podłodze. Unieś biodra i trzymaj ciało prosto, potem zmień stronę.',

  // Glute series
  butts_1: 'Mostek biodrowy',
  butts_1_descr:
    'Połóż się na plecach, kolana ugięte, stopy na podłodze. Unieś biodra, zaciskając pośladki, i powoli opuść.',
  butts_2: 'Mostek na jednej nodze',
  butts_2_descr:
    'Z pozycji mostka wyprostuj jedną nogę i unoś biodra, opierając się na drugiej. Potem zmień nogę.',
  butts_3: 'Kopnięcia w tył na czworakach',
  butts_3_descr: 'Na czworakach, nie prostując kolana, unoś nogę stopą w stronę sufitu. Potem zmień nogę.',
  butts_4: 'Odwodzenie nogi w bok na czworakach',
  butts_4_descr:
    'Na czworakach unoś ugiętą nogę w bok do wysokości biodra i opuszczaj. Nie obracaj miednicy.',
  butts_5: 'Wymachy prostej nogi w tył',
  butts_5_descr: 'Na czworakach wyprostuj nogę w tył i unoś ją do wysokości tułowia, potem opuszczaj.',
  butts_6: 'Przysiady sumo',
  butts_6_descr: 'Ustaw stopy szeroko, palce na zewnątrz. Schodź w przysiad, rozchylając kolana, i wstawaj.',
  butts_7: 'Unoszenie nogi w leżeniu bokiem',
  butts_7_descr:
    'Połóż się na boku i unoś prostą górną nogę, nie obracając stopy w górę. Potem zmień stronę.',
  butts_8: 'Muszelka',
  butts_8_descr: 'Połóż się na boku, kolana ugięte, stopy razem. Unoś górne kolano, nie rozdzielając stóp.',
  butts_9: 'Wykroki w tył',
  butts_9_descr: 'Ze stania zrób krok w tył, zejdź do wykroku i wróć. Zmieniaj nogi.',
  butts_10: 'Wykrok skrzyżny',
  butts_10_descr:
    'Przenieś jedną nogę po skosie za nogę podporową i zejdź w dół jak w dygnięciu. Wróć i zmień nogę.',
  butts_11: 'Żabi mostek',
  butts_11_descr: 'Połóż się na plecach, złącz stopy i rozchyl kolana. Unoś biodra, zaciskając pośladki.',
  butts_12: 'Skłony z prostymi plecami',
  butts_12_descr: 'Stań, dłonie za głową. Pochylaj się z prostymi plecami, cofając biodra, i prostuj się.',
  butts_13: 'Wejścia na ławkę',
  butts_13_descr: 'Postaw stopę na stabilnej ławce i wejdź, prostując nogę. Zejdź i zmień nogę.',
  butts_14: 'Krzesełko przy ścianie',
  butts_14_descr: 'Oprzyj plecy o ścianę i zejdź, aż uda będą równoległe do podłogi. Wytrzymaj.',
  butts_15: 'Przysiad z pulsowaniem',
  butts_15_descr: 'Zejdź do przysiadu i wykonuj krótkie sprężyste ruchy w górę i w dół, nie wstając.',
  butts_16: 'Wymachy ugiętej nogi z klęku',
  butts_16_descr: 'W klęku podpartym na przedramionach unoś ugiętą nogę w górę. Potem zmień nogę.',
  butts_17: 'Wymachy nogi w tył na stojąco',
  butts_17_descr: 'Trzymając się oparcia, odchylaj prostą nogę w tył, napinając pośladek. Potem zmień nogę.',
  butts_19: 'Wykroki w bok',
  butts_19_descr: 'Zrób szeroki krok w bok i zejdź na tę nogę, druga prosta. Wróć i powtórz w drugą stronę.',
  butts_20: 'Przysiad bułgarski',
  butts_20_descr: 'Połóż tylną stopę na ławce i schodź na przedniej nodze, potem wstań. Zmień nogę.',
  butts_21: 'Hip thrust z oparciem',
  butts_21_descr:
    'Oprzyj łopatki o brzeg kanapy lub ławki i unoś biodra do prostej linii, zaciskając pośladki.',
  butts_22: 'Mostek z przytrzymaniem',
  butts_22_descr: 'Unieś biodra do mostka i wytrzymaj, zaciskając pośladki.',
  butts_23: 'Zaciskanie pośladków',
  butts_23_descr: 'Na stojąco lub w leżeniu mocno zaciśnij pośladki na kilka sekund i rozluźnij.',
  butts_24: 'Krążenia nogą w leżeniu bokiem',
  butts_24_descr: 'Leżąc na boku, unieś górną nogę i zataczaj nią małe koła. Potem zmień stronę.',
  butts_25: 'Wymachy nogi w bok z klęku',
  butts_25_descr: 'W klęku podpartym na ręce unoś prostą nogę w bok. Potem zmień nogę.',
  butts_26: 'Głębokie przysiady',
  butts_26_descr: 'Schodź jak najniżej, z prostymi plecami i piętami na podłodze, potem wstań.',
  butts_27: 'Przysiady z wyskokiem',
  butts_27_descr:
    'Zejdź do przysiadu i wyskocz dynamicznie w górę, wyląduj miękko i od razu zrób kolejny przysiad.',
  butts_28: 'Przysiad z wymachem nogi',
  butts_28_descr: 'Zrób przysiad, a wstając, wykonaj wymach nogą w bok. Zmieniaj nogi.',
  butts_29: 'Tęcza',
  butts_29_descr: 'Na czworakach wyprostuj nogę w bok i przenieś ją łukiem w tył górą. Potem zmień nogę.',
  butts_30: 'Superman z przytrzymaniem',
  butts_30_descr: 'Leżąc na brzuchu, unieś ręce i nogi i wytrzymaj, napinając pośladki i plecy.',
  butts_31: 'Żabka w leżeniu na brzuchu',
  butts_31_descr: 'Leżąc na brzuchu, ugnij nogi, złącz stopy i unoś kolana nad podłogę, zaciskając pośladki.',
  butts_32: 'Wymachy nogi w bok na stojąco',
  butts_32_descr: 'Trzymając się oparcia, odwodź prostą nogę w bok i wracaj. Potem zmień nogę.',
  butts_33: 'Kroki w bok w półprzysiadzie',
  butts_33_descr: 'Zejdź do półprzysiadu i idź w bok, nie prostując się. Potem wróć w drugą stronę.',
  butts_34: 'Mostek z marszem',
  butts_34_descr: 'W mostku na zmianę unoś kolana do klatki, nie opuszczając bioder.',
  butts_35: 'Mostek ze stopami na podwyższeniu',
  butts_35_descr: 'Postaw stopy na ławce lub kanapie i unoś biodra, zaciskając pośladki.',
} satisfies LocaleTable;
