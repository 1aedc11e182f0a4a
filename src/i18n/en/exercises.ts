import { exerciseSeriesTexts } from './exerciseSeries';

// English names and descriptions of single exercises, and four advice texts on easier and harder forms.
const singleExerciseTexts = {
  // Main exercises and edition words.
  rope_jumps: 'rope jumps',
  pushups: 'Pushups',
  pullups: 'Pullups',
  abs: 'Abs',
  burpee: 'Burpee',
  dips: 'Dips',
  dips_legs_rises: 'Dips with leg raises',
  squats: 'Squats',
  legs: 'Legs raises',
  back_pushups: 'Reverse pushups',
  pushups_descr:
    'Lie face down and place your hands on the floor slightly wider than your shoulders, fingers pointing forward.\nStraighten your arms and rest on your toes so that your body forms a straight line from head to heels.\nBreathing in, bend your elbows and lower your chest until it almost touches the floor. Keep your elbows at about 45 degrees to your body.\nBreathing out, push the floor away and straighten your arms. Keep your abs and glutes tight all the time.',
  pullups_descr:
    "Grip the bar with your palms facing away from you, hands slightly wider than your shoulders, and hang with straight arms.\nPull your shoulder blades down and back and tighten your abs so that your body stays still.\nBreathing out, pull yourself up until your chin is above the bar, leading with your chest.\nBreathing in, lower yourself slowly until your arms are straight again. Don't swing or kick your legs.",
  burpee_descr:
    'Stand with your feet shoulder-width apart.\nSquat down and place your hands on the floor in front of your feet.\nJump your feet back into a plank with straight arms and your body in one line.\nJump your feet back towards your hands, landing in a squat.\nJump up explosively with your arms above your head, land softly and go straight into the next repetition.',
  dips_descr:
    'Grip the parallel bars (or the edges of two sturdy chairs) and lift yourself up on straight arms, shoulders pressed down.\nCross your ankles and bend your knees a little so that your body hangs still between your hands.\nBreathing in, bend your elbows and lower yourself until they form a right angle. Lean slightly forward to work the chest more.\nBreathing out, push yourself back up until your arms are straight. Keep your shoulders away from your ears.',
  dips_legs_rises_descr:
    'Lift yourself up on the parallel bars with straight arms and press your shoulders down.\nDo one dip: lower yourself until your elbows form a right angle, then push back up.\nAt the top, with straight arms, raise your straight legs in front of you until they are parallel to the floor.\nLower your legs slowly under control and go into the next dip. Breathe out on every effort.',
  squats_descr:
    'Stand with your feet shoulder-width apart, toes turned slightly out, and stretch your arms in front of you for balance.\nBreathing in, push your hips back and bend your knees as if you were sitting down on a chair.\nGo down until your thighs are at least parallel to the floor. Keep your back straight, your chest up and your heels on the floor.\nBreathing out, push through your heels and stand up fully, squeezing your glutes at the top. Keep your knees in line with your toes.',
  pushups_advice:
    'Too hard? Start with push-ups against a wall or a table, then move on to push-ups on your knees.\nToo easy? Put your feet on a chair, slow the way down to three seconds, or try diamond and clap push-ups.',
  crunches_advice:
    'Easier: keep your arms along your body and lift only your shoulder blades off the floor.\nHarder: cross your arms on your chest, hold the top position for two seconds, or raise your legs with your knees bent at 90 degrees.\nFor variety, try cross crunches and reverse crunches.',
  dips_advice:
    'Easier: do bench dips with your hands on a chair behind you and your feet on the floor, or do only the way down, slowly.\nHarder: slow the way down to three seconds, pause at the bottom, or add weight with a backpack.',
  squats_advice:
    'Easier: squat to a chair and touch it lightly with your glutes before you stand up, or hold on to a door frame.\nHarder: squat slowly with a pause at the bottom, add a jump at the top, or try lunges and pistol squats on one leg.',
  // Warm-up and stretching.
  head_circles: 'Head tilts',
  forearm_circle: 'Forearm circles',
  hand_circles: 'Hand circles',
  shoulder_circles: 'Shoulders circles',
  arm_circles: 'Hands circles',
  torso_twist: 'Swings left and right',
  torso_circle: 'Bends to legs',
  hips_rotations: 'Hips circles',
  knee_rotations: 'Knee circles',
  heel_rotation: 'Heel circles',
  elefant: 'Elephant',
  cross_stretch: 'Stretching',
  elbow_to_shoulder: 'Elbow to shoulder',
  elbow_back: 'Stretch elbow back',
  hands_to_back: 'Hands to back stretch',
  hands_behind_back: 'Hands behind back',
  hands_hold_back: 'Hold hands behind back',
  halflying_bends: 'Halflying bends',
  cobra_str: 'Cobra',
  doorway_stertch: 'Doorway stretch',
  wall_stretch: 'Wall stretching',
  sit_bends: 'Sitting bendovers',
  hip_stretch: 'Hips stretching',
  lunge_stretch: 'Stretching lunges',
  side_lunges: 'Side lunges',
  butterfly: 'Butterfly',
  tilt_ups: 'Heel ups',
  forearm_stretch: 'Forearm stretching',
  knees_rises: 'Ups on knees',
  legs_to_sides: 'Legs grows',
  head_circles_descr:
    'Stand straight with your hands on your waist. Slowly tilt your head towards one shoulder and bring it back to the middle, keeping both shoulders down and relaxed. Then do the same to the other side.\n10 TIMES TO EACH SIDE',
  forearm_circle_descr:
    'Raise your arms to the sides and bend your elbows. Circle your forearms around the elbows, first inwards, then outwards.\n10 TIMES IN EACH DIRECTION',
  hand_circles_descr:
    'Stretch your arms in front of you and make fists. Circle your wrists, first clockwise, then anticlockwise.\n10 TIMES IN EACH DIRECTION',
  shoulder_circles_descr:
    'Stand straight with your arms down or your fingertips on your shoulders. Circle your shoulders slowly forward, then backward, as wide as you can.\n10 TIMES IN EACH DIRECTION',
  arm_circles_descr:
    'Stand with your feet shoulder-width apart and raise your straight arms to the sides. Make big circles with your arms, first forward, then backward.\n10 TIMES IN EACH DIRECTION',
  torso_twist_descr:
    'Stand with your feet shoulder-width apart and your arms bent at chest height. Turn your upper body to the left and to the right, keeping your hips still.\n10 TIMES TO EACH SIDE',
  torso_circle_descr:
    'Stand with your feet wider than your shoulders. Bend forward and touch your right foot with your left hand, stand up, then touch your left foot with your right hand. Keep your back long and bend your knees a little if you cannot reach.\n10 TIMES',
  hips_rotations_descr:
    'Stand with your feet shoulder-width apart and your hands on your waist. Circle your hips slowly and widely, keeping your head and shoulders in place.\n10 TIMES IN EACH DIRECTION',
  knee_rotations_descr:
    'Stand on one leg, holding on to a wall or a chair if you need to. Lift the other knee to hip height and slowly circle the lower leg around the knee, first one way, then the other. Then change legs.\n10 TIMES IN EACH DIRECTION FOR EACH LEG',
  heel_rotation_descr:
    'Stand on one leg, rest the toes of the other foot on the floor and circle the heel around them. Then change feet.\n10 TIMES IN EACH DIRECTION FOR EACH LEG',
  elefant_descr:
    "Stand with your feet hip-width apart, knees soft, and bend forward from your hips, letting your head and arms hang. Clasp your hands and swing them slowly from side to side like an elephant's trunk to loosen your back.\n10 TIMES TO EACH SIDE",
  cross_stretch_descr:
    'Stand straight and reach up with both arms, stretching your whole body. Then reach diagonally: right arm up and to the left, left arm up and to the right. Breathe calmly and feel the stretch along your sides.',
  elbow_to_shoulder_descr:
    'Bring one arm across your chest at shoulder height. With the other hand, press the elbow gently towards your chest and hold. Keep your shoulders down. Then change arms.',
  elbow_back_descr:
    'Raise one arm and bend it so that your hand lies between your shoulder blades. With the other hand, gently pull the elbow back and towards your head. Hold, breathing calmly, then change arms.',
  hands_to_back_descr:
    'Put one hand behind your back from above and the other from below and try to touch or grip your fingers. Keep your back straight and hold. Then change the position of your hands.',
  hands_behind_back_descr:
    'Clasp your hands behind your back with straight arms. Pull your shoulders back, open your chest and slowly lift your hands as high as you comfortably can. Hold and breathe deeply.',
  hands_hold_back_descr:
    'Take your right wrist behind your back with your left hand. Gently pull the arm down and to the side while tilting your head to the other side. Hold, then change sides.',
  halflying_bends_descr:
    'Sit on the floor with your legs straight and lean back on your forearms. Slowly lift your chest towards the ceiling to stretch the front of your body, keeping your neck long. Hold, breathing calmly, then relax and repeat.',
  cobra_str_descr:
    'Lie face down with your hands under your shoulders. Slowly straighten your arms and lift your chest while your hips stay on the floor. Look forward, keep your shoulders down and breathe calmly.',
  doorway_stertch_descr:
    'Stand in a doorway and put your forearm on the door frame, elbow at shoulder height. Step forward slowly until you feel a stretch in your chest and shoulder. Hold, then change sides.',
  wall_stretch_descr:
    'Stand sideways next to a wall and put your straight arm on it behind you at shoulder height. Slowly turn your body away from the wall until you feel the stretch in your chest and arm. Hold, then change sides.',
  sit_bends_descr:
    'Sit on the floor with your legs straight together. Breathing out, bend forward and reach for your toes, keeping your back as straight as you can. Hold the lowest position, breathing calmly.',
  hip_stretch_descr:
    'Lie on your back, bend one leg and pull the knee towards your chest with both hands. Keep the other leg straight on the floor. Hold, then change legs.\n20 SECONDS FOR EACH LEG',
  lunge_stretch_descr:
    'Step far forward into a lunge and lower your back knee towards the floor. Push your hips gently forward to stretch the front of the back thigh. Hold, then change legs.\n20 SECONDS FOR EACH LEG',
  side_lunges_descr:
    'Stand with your feet wide apart. Shift your weight to one side and bend that knee while the other leg stays straight, then move to the other side. Keep your back straight and your heels on the floor.\n10 TIMES TO EACH SIDE',
  butterfly_descr:
    'Sit on the floor, bring the soles of your feet together and pull your heels towards you. Hold your feet with your hands and gently press your knees down with your elbows. Keep your back straight.',
  tilt_ups_descr:
    'Stand on one leg, holding on to a wall for balance, and rise up onto your toes as high as you can. Lower the heel slowly to the floor. Then change legs.\n15 TIMES FOR EACH LEG',
  forearm_stretch_descr:
    'Stretch one arm in front of you, palm up. With the other hand, gently pull the fingers down and towards you. Hold, then turn the palm down and repeat. Change arms.',
  knees_rises_descr:
    'Stand straight and raise your knees high one after the other, as if marching in place. Swing your arms in time and keep your back straight.\n20 TIMES',
  legs_to_sides_descr:
    'Stand straight, holding on to a wall or a chair. Swing one straight leg out to the side and back in front of the other, then change legs. Keep your body upright.\n10 TIMES FOR EACH LEG',
  // Abdominal and core exercises.
  nakl_v_stor: 'Side-to-side tilts',
  legs_raises: 'Leg raises',
  knee_crunche: 'Knee crunche',
  flutter_kicks: 'Flutter kicks',
  touch_heels: 'Heel touches',
  long_arm_crunches: 'Long arm crunches',
  legs_raised_circles: 'Leg circles',
  scissors: 'Scissors',
  legs_raised_hold: 'Raised legs hold',
  cross_crunches: 'Cross crunches',
  sitting_twist: 'Sitting twist',
  cycling_cross_crunches: 'Bicycle crunches',
  flutter_kicks_sitting: 'Sitting flutter kicks',
  elbow_plank: 'Elbow plank',
  superman: 'Superman',
  side_bridge: 'Side bridge',
  body_saw: 'Body saw',
  plank_arm_lifts: 'Plank with arm lifts',
  pushups_lunges: 'Push-up with knee to elbow',
  spiderman: 'Spiderman plank',
  plank: 'Plank',
  pushups_plank: 'Plank push-ups',
  windshield_whipes: 'Windshield wipers',
  reverse_crunches: 'Reverse crunches',
  russian_twist: 'Russian twist',
  modified_v_sits: 'Modified V-sits',
  sofa_swings: 'Sofa leg swings',
  sofa_knee_hold: 'Sofa knee hold',
  sofa_knee_to_elbow: 'Sofa knee to elbow',
  sofa_flutter_kicks: 'Sofa flutter kicks',
  sofa_twists: 'Sofa twists',
  sofa_scissors: 'Sofa scissors',
  high_crunches: 'High crunches',
  jack_knives: 'Jackknives',
  crunches: 'Crunches',
  crunch_kicks: 'Crunch kicks',
  air_bike_crunches: 'Air bike crunches',
  knee_crunches: 'Knee crunches',
  raised_leg_swings: 'Raised leg swings',
  cross_crunches_2: 'Cross crunches with raised legs',
  raised_leg_elbow_plank: 'Elbow plank with raised leg',
  oblique_crunch: 'Oblique crunch',
  push: 'Plank reach',
  side_crunch: 'Side crunch',
  toe_touches: 'Toe touches',
  vacuum_standing: 'Stomach vacuum standing',
  vacuum_lying: 'Stomach vacuum lying',
  vacuum_bending: 'Stomach vacuum bending',
  vacuum_on_knees: 'Stomach vacuum on knees',
  vacuum_sitting: 'Stomach vacuum sitting',
  jumping_jack: 'Jumping jacks',
  climber: 'Mountain climber',
  legs_raises_descr:
    'Lie on your back with your legs straight and your hands under your glutes. Keeping your legs together, raise them until they point at the ceiling, then lower them slowly without touching the floor. Keep your lower back pressed to the floor.',
  knee_crunche_descr:
    'Lie on your back with your hands behind your head. Lift your shoulders and bring one knee towards your chest while the other leg stays straight just above the floor, then switch legs. Breathe out on every crunch.',
  flutter_kicks_descr:
    'Lie on your back with your hands under your glutes and lift both straight legs a little off the floor. Kick them up and down in small, quick movements, as if swimming. Keep your lower back on the floor and breathe steadily.',
  touch_heels_descr:
    'Lie on your back with your knees bent and your feet on the floor. Lift your shoulders slightly and reach alternately to the right and to the left heel with your hands, crunching your side each time.',
  long_arm_crunches_descr:
    'Lie on your back with your knees bent and your arms stretched behind your head. Keeping your arms next to your ears, lift your shoulders and upper back, then lower them slowly. The long arms make the crunch harder.',
  legs_raised_circles_descr:
    'Lie on your back with your hands under your glutes and lift your straight legs a little off the floor. Draw circles with both legs together, first clockwise, then anticlockwise. Keep your lower back pressed to the floor.',
  scissors_descr:
    "Lie on your back with your hands under your glutes and lift your straight legs a little off the floor. Cross them over each other and spread them again, quickly and under control, like scissors. Breathe steadily and don't let your back arch.",
  legs_raised_hold_descr:
    'Lie on your back with your arms along your body. Lift your straight legs about 30 centimetres off the floor and hold them there, keeping your lower back on the floor. Breathe calmly.',
  cross_crunches_descr:
    'Lie on your back with your knees bent and your hands behind your head. Breathing out, lift your shoulders and turn your upper body so that your right elbow moves towards your left knee, then lower yourself slowly. On the other side, bring your left elbow towards your right knee.',
  sitting_twist_descr:
    'Sit on the floor with your knees bent and lean back a little with a straight back. Clasp your hands in front of your chest and turn your upper body to the right and to the left, touching the floor next to your hip each time.',
  cycling_cross_crunches_descr:
    'Lie on your back with your hands behind your head and your legs raised. Bring your right elbow towards your left knee while you straighten the right leg, then switch sides in a smooth pedalling movement. Breathe out on every twist.',
  flutter_kicks_sitting_descr:
    'Sit on the floor and lean back on your forearms. Lift your straight legs and kick them up and down in small, quick movements. Keep your abs tight and your chest open.',
  elbow_plank_descr:
    "Rest on your forearms and toes with your elbows under your shoulders. Keep your body in a straight line from head to heels, squeeze your abs and glutes and hold. Don't let your hips sag or rise.",
  superman_descr:
    'Lie face down with your arms stretched in front of you. Lift your arms, chest and legs off the floor at the same time, hold for a moment and lower them slowly. Look at the floor to keep your neck relaxed.',
  side_bridge_descr:
    'Lie on your side, resting on your forearm with the elbow under your shoulder. Lift your hips so that your body forms a straight line, hold for a moment and lower them. Repeat, then change sides.',
  body_saw_descr:
    'Take an elbow plank position. Keeping your body straight, rock it slowly forward and backward by moving from your forearms, like a saw. Keep your abs tight and breathe steadily.',
  plank_arm_lifts_descr:
    "Take a plank position on straight arms. Lift one arm forward to shoulder height, hold for a moment and put it back, then lift the other. Keep your hips level and don't turn your body.",
  pushups_lunges_descr:
    'Do a push-up, and at the top bring one knee to the elbow of the same side. Return the leg and repeat with the other side after the next push-up. Keep your body straight.',
  spiderman_descr:
    'Take a plank position on straight arms. Bring your right knee to your right elbow along the outside of your body, return it and repeat with the left leg. Keep your hips low and your movements controlled.',
  plank_descr:
    'Rest on your straight arms and toes with your hands under your shoulders. Keep your body in a straight line from head to heels, squeeze your abs and glutes and hold, breathing calmly.',
  pushups_plank_descr:
    'Start in an elbow plank. Straighten first one arm, then the other, to come up into a plank on straight arms, then lower yourself back onto your forearms one arm at a time. Keep your hips steady.',
  windshield_whipes_descr:
    'Lie on your back with your arms stretched out to the sides and your legs raised at a right angle. Lower both legs together slowly to one side, stopping just above the floor, then move them to the other side. Keep your shoulders on the floor.',
  reverse_crunches_descr:
    "Lie on your back with your arms along your body and your knees bent at a right angle above your hips. Using your abs, lift your hips off the floor and bring your knees towards your chest, then lower them slowly. Don't swing.",
  russian_twist_descr:
    'Sit on the floor with your knees bent, lean back slightly and lift your feet off the floor. Clasp your hands in front of your chest and turn your upper body from side to side. Keep your back straight.',
  modified_v_sits_descr:
    'Sit on the floor with your knees bent and lean back until you feel your abs work, arms stretched forward. Lift your feet and draw your knees and chest towards each other, then open up again. Keep your back straight and your feet off the floor for the whole set.',
  sofa_swings_descr:
    'Sit on the edge of a sofa and hold it at your sides. Lean back slightly, lift your straight legs and swing them up and down in small movements. Keep your back straight.',
  sofa_knee_hold_descr:
    'Sit on the edge of a sofa with your hands at your sides. Lift both knees towards your chest and hold them there, keeping your back straight and your abs tight. Breathe calmly.',
  sofa_knee_to_elbow_descr:
    'Sit on the edge of a sofa with your hands behind your head. Bring your right knee towards your left elbow, return and repeat to the other side. Keep your back straight.',
  sofa_flutter_kicks_descr:
    'Sit on the edge of a sofa, hold it at your sides and lean back a little. Lift your straight legs and kick them up and down in small, quick movements.',
  sofa_twists_descr:
    'Sit on the edge of a sofa with your feet off the floor and your hands together in front of your chest. Turn your upper body and knees in opposite directions, then switch sides.',
  sofa_scissors_descr:
    'Sit on the edge of a sofa, hold it at your sides and lean back a little. Lift your straight legs and cross them over each other and spread them again, like scissors.',
  high_crunches_descr:
    'Lie on your back and raise your legs straight up towards the ceiling. Reach with your hands towards your toes, lifting your shoulders off the floor, then lower them slowly. Keep your legs still.',
  jack_knives_descr:
    'Lie on your back with your arms stretched behind your head. Lift your arms and legs at the same time and touch your toes above your hips, then lower them slowly without touching the floor.',
  crunches_descr:
    "Lie on your back with your knees bent, your feet on the floor and your hands behind your head. Breathing out, lift your head and shoulder blades off the floor with your abs, then lower them slowly. Don't pull your neck.",
  crunch_kicks_descr:
    'Sit on the floor and lean back on your hands. Bring your knees towards your chest, then kick your legs forward while leaning back. Keep your feet off the floor.',
  air_bike_crunches_descr:
    'Lie on your back with your hands behind your head and pedal your legs in the air as if riding a bike. Touch each knee with the opposite elbow as it comes up.',
  knee_crunches_descr:
    'Lie on your back with your knees bent at a right angle above your hips and your hands behind your head. Lift your shoulders and bring your knees towards your chest at the same time, then return slowly.',
  raised_leg_swings_descr:
    'Lie on your back with your hands under your glutes and lift your straight legs a little off the floor. Swing them slowly from side to side together, keeping your lower back on the floor.',
  cross_crunches_2_descr:
    'Lie on your back with your legs raised and knees bent, hands behind your head. Twist your upper body to bring one elbow towards the opposite knee, then switch sides. Keep your legs still.',
  raised_leg_elbow_plank_descr:
    'Take an elbow plank position and lift one straight leg a little off the floor. Hold, keeping your hips level, then change legs.',
  oblique_crunch_descr:
    'Lie on your side with your knees bent and your upper hand behind your head. Lift your upper body sideways, crunching your side, then lower it slowly. Repeat, then change sides.',
  push_descr:
    'Take a plank position on straight arms. Reach forward with one hand, touch the floor in front of you and bring it back, then switch hands. Keep your hips still.',
  side_crunch_descr:
    'Lie on your back with your knees bent and let both knees fall to one side. With your hands behind your head, lift your shoulders straight up, then lower them. Do a set, then change sides.',
  toe_touches_descr:
    'Lie on your back and raise your legs straight up. Reach towards your toes with both hands, lifting your shoulder blades off the floor, then lower yourself slowly.',
  vacuum_standing_descr:
    'Take the position the name gives (standing, lying, bending forward, on your knees or sitting) with a straight back. Breathe out completely, then draw your belly in as far as you can, as if pulling your navel towards your spine, and hold for 10-15 seconds. Relax and breathe normally. Do it on an empty stomach, and stop if you feel dizzy.',
  vacuum_lying_descr:
    'Take the position the name gives (standing, lying, bending forward, on your knees or sitting) with a straight back. Breathe out completely, then draw your belly in as far as you can, as if pulling your navel towards your spine, and hold for 10-15 seconds. Relax and breathe normally. Do it on an empty stomach, and stop if you feel dizzy.',
  vacuum_bending_descr:
    'Take the position the name gives (standing, lying, bending forward, on your knees or sitting) with a straight back. Breathe out completely, then draw your belly in as far as you can, as if pulling your navel towards your spine, and hold for 10-15 seconds. Relax and breathe normally. Do it on an empty stomach, and stop if you feel dizzy.',
  vacuum_on_knees_descr:
    'Take the position the name gives (standing, lying, bending forward, on your knees or sitting) with a straight back. Breathe out completely, then draw your belly in as far as you can, as if pulling your navel towards your spine, and hold for 10-15 seconds. Relax and breathe normally. Do it on an empty stomach, and stop if you feel dizzy.',
  vacuum_sitting_descr:
    'Take the position the name gives (standing, lying, bending forward, on your knees or sitting) with a straight back. Breathe out completely, then draw your belly in as far as you can, as if pulling your navel towards your spine, and hold for 10-15 seconds. Relax and breathe normally. Do it on an empty stomach, and stop if you feel dizzy.',
  climber_desr:
    'Take a plank position on straight arms. Bring your knees towards your chest one after the other, quickly, as if running in place. Keep your hips low and your back straight.',
  // Planks.
  knee_plank_straight_hands: 'Knee plank on straight arms',
  knee_plank_elbows: 'Knee plank on elbows',
  side_plank_knee: 'Side plank on knee',
  side_plank_knee_elbow: 'Side plank on knee and elbow',
  plank_straight: 'Plank on straight arms',
  plank_elbows: 'Plank on elbows',
  plank_raised_leg: 'Plank with raised leg',
  plank_elbow_raised_leg: 'Elbow plank with raised leg',
  plank_raised_hand: 'Plank with raised arm',
  plank_elbow_raised_hand: 'Elbow plank with raised arm',
  side_plank: 'Side plank',
  side_plank_elbow: 'Side plank on elbow',
  side_plank_two_points: 'Side plank on two points',
  plank_four_points: 'Four-point plank',
  plank_cross_hands: 'Plank with crossed arms',
  plank_crunches: 'Plank crunches',
  reverse_plank: 'Reverse plank',
  back_plank_raised_leg: 'Reverse plank with raised leg',
  plank_table: 'Table plank',
  plank_fitball: 'Fitball plank',
  plank_fitball_elbow: 'Fitball elbow plank',
  plank_fitball_legs: 'Plank with legs on fitball',
  plank_fitball_legs_elbow: 'Elbow plank with legs on fitball',
  side_plank_fitball: 'Side plank on fitball',
  knee_plank_straight_hands_descr:
    'Rest on your straight arms and your knees, hands under your shoulders. Keep your body straight from head to knees and hold. A good start if the full plank is still too hard.',
  knee_plank_elbows_descr:
    'Rest on your forearms and knees with your elbows under your shoulders. Keep your back straight from head to knees, tighten your abs and hold.',
  side_plank_knee_descr:
    'Lie on your side and rest on your straight arm and your bent knees. Lift your hips so that your body is straight from head to knees and hold. Then change sides.',
  side_plank_knee_elbow_descr:
    'Lie on your side and rest on your forearm and your bent knees. Lift your hips so that your body is straight from head to knees and hold. Then change sides.',
  plank_straight_descr:
    'Rest on your straight arms and toes, hands under your shoulders. Keep your body in one straight line, tighten your abs and glutes and hold.',
  plank_elbows_descr:
    'Rest on your forearms and toes, elbows under your shoulders. Keep your body in one straight line from head to heels and hold, breathing calmly.',
  plank_raised_leg_descr:
    'Take a plank on straight arms and lift one straight leg a little off the floor. Hold, keeping your hips level, then change legs.',
  plank_elbow_raised_leg_descr:
    'Take a plank on your forearms and lift one straight leg a little off the floor. Hold without turning your hips, then change legs.',
  plank_raised_hand_descr:
    'Take a plank on straight arms and stretch one arm forward at shoulder height. Hold, keeping your body still, then change arms.',
  plank_elbow_raised_hand_descr:
    'Take a plank on your forearms and stretch one arm forward. Hold, keeping your hips level, then change arms.',
  side_plank_descr:
    'Lie on your side and rest on your straight arm and the side of your foot. Lift your hips so that your body forms a straight line and hold. Then change sides.',
  side_plank_elbow_descr:
    'Lie on your side, rest on your forearm with the elbow under your shoulder and lift your hips. Keep your body straight from head to heels and hold. Then change sides.',
  side_plank_two_points_descr:
    'From a side plank, lift your upper arm and upper leg, so that you rest on one hand and one foot only. Hold steady, then change sides. An exercise for good balance.',
  plank_four_points_descr:
    'Take a plank on straight arms, then lift your right arm and left leg at the same time. Hold, return and lift the other arm and leg.',
  plank_cross_hands_descr:
    'Take an elbow plank and bring your forearms together so that your hands cross under your chest. The narrower support makes your abs work harder. Hold with a straight body.',
  plank_crunches_descr:
    'Take a plank on straight arms and bring one knee towards the elbow of the same arm, then return it and switch legs. Keep your hips low.',
  reverse_plank_descr:
    'Sit on the floor with your legs straight and put your hands behind your hips, fingers pointing to your feet. Lift your hips until your body forms a straight line and hold, looking up.',
  back_plank_raised_leg_descr:
    'Take a reverse plank position and lift one straight leg. Hold, keeping your hips high, then change legs.',
  plank_table_descr:
    'Sit on the floor with your knees bent and your hands behind you. Lift your hips until your body from shoulders to knees is parallel to the floor, like a table top, and hold.',
  plank_fitball_descr:
    'Put your straight arms on a fitness ball and your feet on the floor. Keep your body in a straight line and hold. The unstable ball makes your core work much harder.',
  plank_fitball_elbow_descr:
    'Rest your forearms on a fitness ball and your toes on the floor. Keep your body straight, tighten your abs and hold without letting the ball roll.',
  plank_fitball_legs_descr:
    'Put your shins on a fitness ball and your hands on the floor under your shoulders. Keep your body straight from head to heels and hold.',
  plank_fitball_legs_elbow_descr:
    'Rest on your forearms and put your shins on a fitness ball. Keep your body in one line and hold, breathing calmly.',
  side_plank_fitball_descr:
    'Lie sideways with your forearm on a fitness ball and your feet on the floor. Lift your hips so that your body is straight and hold. Then change sides.',
  // Push-up variants.
  pushups_on_knees: 'Pushup on knees',
  pushups_classic: 'Classic pushups',
  pushups_triceps: 'Pushups for triceps',
  pushups_chairs: 'Pushups between chairs',
  pushups_upside_down: 'Pike pushups',
  pushups_wall: 'Pushups from the wall',
  pushups_wide: 'Wide stance',
  pushups_clap: 'Clap pushups',
  pushups_circular: 'Circular pushups',
  pushups_step: 'Step pushups',
  pushups_opposite: 'Alternating pushups',
  pushups_one_hand: 'One-arm pushups',
  pushups_on_knees_descr:
    "The easiest way to learn the push-up: resting on your knees takes part of your body weight off your arms.\nKneel on the floor, put your hands under your shoulders a little wider than them and lean forward so that your body is straight from head to knees.\nBend your elbows and lower your chest to the floor, then push back up. Keep your abs tight and don't bend at the hips.",
  pushups_classic_descr:
    'The basic push-up trains your chest, triceps, shoulders and core together.\nRest on your straight arms and toes, hands a little wider than your shoulders, body in one line from head to heels.\nLower your chest until it almost touches the floor, elbows at about 45 degrees, then push back up. Breathe in on the way down and out on the way up.',
  pushups_triceps_descr:
    "A narrow push-up that puts most of the work on the triceps, the back of your upper arms.\nTake a plank position with your hands directly under your shoulders, fingers forward.\nLower yourself keeping your elbows close to your body and pointing back, then straighten your arms. Don't let your elbows flare out.",
  pushups_chairs_descr:
    'Push-ups between two chairs let you go lower than the floor, so your chest gets a deeper stretch and works harder.\nPut two sturdy chairs shoulder-width apart, place a hand on each seat and take a plank position with straight arms.\nLower your chest between the chairs as far as is comfortable, then push back up. Make sure the chairs cannot slide.',
  pushups_upside_down_descr:
    'An upside-down push-up that shifts the work to your shoulders, a step towards the handstand push-up.\nTake a plank position, then walk your feet towards your hands and lift your hips high, so that your body forms an upside-down V.\nBend your elbows and lower the top of your head towards the floor between your hands, then push back up.',
  pushups_wall_descr:
    "The gentlest push-up, for beginners and for warming up: the wall takes most of your weight.\nStand an arm's length from a wall and put your hands on it at shoulder height, a little wider than your shoulders.\nBend your elbows and bring your chest towards the wall, keeping your body straight, then push back. Step further back to make it harder.",
  pushups_wide_descr:
    "Wide push-ups put more work on the chest and the front of the shoulders.\nTake a plank position with your hands about one and a half times wider than your shoulders, fingers slightly turned out.\nLower your chest towards the floor, keeping your body straight, then push back up. Don't go lower than is comfortable for your shoulders.",
  pushups_clap_descr:
    'An explosive push-up for power and speed. Try it only when you can do 20 classic push-ups with ease.\nTake a plank position with your hands shoulder-width apart.\nLower yourself, then push up so hard that your hands leave the floor, clap once and land softly with bent elbows, going straight into the next repetition.',
  pushups_circular_descr:
    'A push-up with a circular movement that works the chest from different angles and trains control.\nTake a plank position with your hands a little wider than your shoulders.\nAs you lower yourself, shift your chest towards one hand, move along the floor to the other hand at the bottom and push up from there. Change direction every repetition.',
  pushups_step_descr:
    'A push-up with a step to the side that adds coordination and works each arm in turn.\nTake a plank position with your hands under your shoulders.\nDo a push-up, then step one hand and the same foot to the side and do the next push-up there. Step back and repeat to the other side.',
  pushups_opposite_descr:
    'An uneven push-up that puts more load on one arm at a time, on the way to the one-arm push-up.\nTake a plank position and place one hand a little forward and the other a little back.\nDo a push-up, keeping your body straight, then swap the position of your hands for the next repetition.',
  pushups_one_hand_descr:
    'The hardest push-up of all, for strength in the chest, triceps, shoulders and core.\nSpread your feet wide for balance, put one hand under your chest and the other behind your back.\nLower yourself slowly, keeping your body as square to the floor as you can, then push back up. Do the same number with each arm.',
  // Pull-up variants.
  negative_pullups: 'Negative pullups',
  pullups_band: 'Band-assisted pullups',
  pullups_jump: 'Jumping pullups',
  straight_grip_pullups: 'Overhand grip pullups',
  chin_ups: 'Chin-ups',
  close_grip_pullups: 'Close-grip pullups',
  wide_grip_pullups: 'Wide-grip pullups',
  neutral_grip_pullups: 'Neutral grip pullups',
  one_arm_concentrate_pullups: 'One-arm focus pullups',
  mixed_grip_pullups: 'Mixed grip pullups',
  cross_grip_pullups: 'Cross grip pullups',
  halfmoon_pullups: 'Half-moon pullups',
  jironda_pullups: 'Gironda pullups',
  towel_grip_pullups: 'Towel grip pullups',
  pullups_rope: 'Rope pullups',
  around_pullups: 'Around the world pullups',
  pullups_side_push: 'Side-to-side pullups',
  pullups_legs_move: 'Pullups with leg moves',
  pullups_clapping: 'Clapping pullups',
  pullups_single_arm: 'Single-arm pullups',
  pullups_cathes: 'Catch pullups',
  pullups_bob: 'Bob pullups',
  pullups_compass: 'Compass pullups',
  pullups_knees_up: 'Knees up',
  pullups_legs_up: 'Legs ups',
  pullups_l: 'L-sit pullups',
  pullups_l_kneesup: 'L-sit pullups with knees up',
  // Other bodyweight exercises.
  touche_toes: 'Toe touches standing',
  lunges: 'Lunges',
  high_knees: 'High knees',
  turning_kicks: 'Turning kicks',
  lunges_stepups: 'Step-ups',
  donkey_kicks: 'Donkey kicks',
  bridges: 'Glute bridge',
  jump_knee_tucks: 'Knee tuck jumps',
  fly_steps: 'Skater jumps',
  tricep_dips: 'Bench dips',
  leg_curls: 'Lying leg curls',
  doorframe_rows: 'Doorframe rows',
  body_rows: 'Table rows',
  sitting_pullups: 'Sitting pullups',
  pseudo_plank: 'Pseudo planche plank',
  elbow_lifts: 'Elbow lifts',
  chest_squiz: 'Chest squeeze',
  shoulder_press: 'Shoulder press',
  shoulder_taps: 'Shoulder taps',
  touche_toes_descr:
    'Stand with your feet wider than your shoulders and your arms out to the sides. Bend forward and touch your left foot with your right hand, stand up and touch your right foot with your left hand. Keep your legs straight.',
  lunges_descr:
    'Stand straight with your hands on your waist. Take a big step forward and bend both knees until the back knee almost touches the floor. Push back to the start and change legs. Keep your front knee above your ankle.',
  high_knees_descr:
    'Run in place, lifting your knees as high as your hips and swinging your arms in time. Land softly on the balls of your feet and keep your back straight.',
  turning_kicks_descr:
    'Stand with your feet shoulder-width apart and your fists up. Turn your body and kick forward with one leg, return and kick with the other. Keep your guard up and your balance steady.',
  lunges_stepups_descr:
    'Stand in front of a sturdy chair or step. Step up with one foot, push through the heel and straighten the leg, then step down and change legs. Keep your back straight.',
  donkey_kicks_descr:
    'Kneel on all fours with your hands under your shoulders. Keeping the knee bent, lift one leg up until the thigh is in line with your back, squeeze your glute and lower it. Do a set, then change legs.',
  bridges_descr:
    'Lie on your back with your knees bent and your feet on the floor close to your glutes. Push through your heels and lift your hips until your body is straight from shoulders to knees, squeeze your glutes and lower slowly.',
  jump_knee_tucks_descr:
    'Stand with your feet hip-width apart. Jump up as high as you can and pull your knees towards your chest, then land softly with bent knees and jump again.',
  fly_steps_descr:
    'Jump sideways from one leg to the other, landing softly on a bent knee and swinging the free leg behind you. Swing your arms in time, like a speed skater.',
  tricep_dips_descr:
    'Sit on the edge of a chair, put your hands next to your hips and slide your glutes off the seat. Bend your elbows to lower yourself, then straighten them. Keep your back close to the chair.',
  leg_curls_descr:
    'Lie face down with your legs straight. Bend one knee and bring the heel towards your glute, then lower it slowly and change legs. Squeeze the back of your thigh at the top.',
  doorframe_rows_descr:
    'Stand in a doorway, grip the frame with both hands at chest height and lean back with straight arms. Pull your chest towards the frame, squeezing your shoulder blades, then lower yourself slowly.',
  body_rows_descr:
    'Lie under a sturdy table and grip its edge with both hands. Keep your body straight and pull your chest up to the edge, then lower yourself slowly. Bend your knees to make it easier.',
  sitting_pullups_descr:
    'Sit on the floor under a low bar or table edge and grip it with both hands. Keeping your heels on the floor, pull your chest towards the bar, then lower yourself slowly.',
  pseudo_plank_descr:
    'Take a plank position on straight arms with your hands turned slightly out and placed next to your waist. Lean your shoulders forward past your hands and hold. A hard hold for the shoulders and core.',
  elbow_lifts_descr:
    'Lie on your back with your knees bent and your arms bent at your sides. Press your elbows into the floor to lift your upper back, squeeze your shoulder blades and lower yourself slowly.',
  chest_squiz_descr:
    'Stand straight and press your palms together in front of your chest, elbows at shoulder height. Squeeze as hard as you can for a few seconds, relax and repeat. You can also move your hands forward and back while pressing.',
  shoulder_press_descr:
    'Stand with your feet shoulder-width apart and raise your hands to shoulder height, palms forward. Push your arms up above your head and lower them slowly. Use water bottles or dumbbells for more load.',
  shoulder_taps_descr:
    'Take a plank position on straight arms with your feet a little apart. Touch your left shoulder with your right hand, put it back and touch your right shoulder with your left hand. Keep your hips still.',
  // Closing entries.
  hyperextension: 'Hyperextension',
  hyperextension_descr: '',
  austr_pullups: 'Australian pull ups',
  austr_pullups_descr: '',
  calf_raises: 'Calf raises',
  jump_squats: 'Jump squats',
  jump_ins: 'Jump-ins',
  pushups_diamond: 'Pushups Diamond',
  sit_outs: 'Sit-outs',
  // Descriptions for the catalogue exercises that are shown with an information sheet.
  back_pushups_descr:
    'Reverse push-ups train the triceps and the back of the shoulders; all you need is a sturdy chair or bench that cannot slide.\nSit on the edge of the seat, put your hands next to your hips, fingers forward, and slide forward so that your glutes hang in front of the seat.\nBend your elbows and lower yourself until they form a right angle, then push back up. Keep your back close to the seat.',
  nakl_v_stor_descr:
    'Stand with your feet shoulder-width apart and your hands on your waist. Tilt your body slowly to the right, return and tilt to the left, without leaning forward or back.\n10 TIMES TO EACH SIDE',
  negative_pullups_descr:
    'The way to your first pull-up: you train only the way down, which builds the strength for the way up.\nStep up from a sturdy chair or jump so that your chin is above the bar, gripping it a little wider than your shoulders.\nLower yourself slowly, for three to five seconds, until your arms are straight. Step up again and repeat.',
  chin_ups_descr:
    'Chin-ups are pull-ups with your palms facing you. They put more work on the biceps and are a little easier than classic pull-ups.\nGrip the bar shoulder-width apart, palms towards you, and hang with straight arms.\nPull yourself up until your chin is above the bar, then lower yourself slowly. Keep your body still.',
  close_grip_pullups_descr:
    'Close-grip pull-ups put more work on your arms and the lower part of your back muscles.\nGrip the bar with your hands close together, palms away from you, and hang with straight arms.\nPull your chest towards your hands until your chin is above the bar, then lower yourself slowly.',
  wide_grip_pullups_descr:
    "Wide-grip pull-ups focus on the broad back muscles that give your back its V shape.\nGrip the bar about one and a half times wider than your shoulders, palms away from you.\nPull yourself up, leading with your chest, until your chin is above the bar, then lower yourself slowly. Don't swing.",
  neutral_grip_pullups_descr:
    'The neutral grip, palms facing each other, is the kindest to your shoulders and elbows.\nGrip the parallel handles of your bar (many doorway bars have them) with your palms facing each other and hang with straight arms.\nPull yourself up until your chin is above your hands, then lower yourself slowly under control.',
  pullups_knees_up_descr:
    'An exercise on the bar for your abs and grip.\nHang from the bar with straight arms and your shoulders pulled down.\nLift your knees towards your chest with your abs, without swinging, then lower them slowly.',
  pullups_legs_up_descr:
    'A harder exercise for your abs on the bar.\nHang from the bar with straight arms and keep your body still.\nRaise your straight legs until they are parallel to the floor or higher, then lower them slowly without swinging.',
  pushups_diamond_descr:
    'Diamond push-ups are one of the best exercises for the triceps and the inner chest.\nTake a plank position and put your hands together under your chest so that your thumbs and index fingers form a diamond.\nLower your chest to your hands, keeping your elbows close to your body, then push back up. Drop to your knees if it is too hard.',
} satisfies Record<string, string>;

/** English exercise texts: the single exercises and the exercise series, one dictionary. */
export const exerciseTexts = { ...singleExerciseTexts, ...exerciseSeriesTexts } satisfies Record<
  string,
  string
>;

/** A key of the English exercise texts. */
export type ExerciseTextKey = keyof typeof exerciseTexts;
