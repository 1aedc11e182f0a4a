// English texts of the exercise series: stretching, dumbbell, glute, chest, pilates and band sets.
export const exerciseSeriesTexts = {
  // Stretching titles.
  strTitle1: 'Press elbow to shoulder',
  strTitle2: 'Elbow behind head',
  strTitle3: 'Hands meet behind back',
  strTitle4: 'Pull the arm behind back',
  strTitle5: 'Clasped hands behind back',
  strTitle6: 'Half-lying back bend',
  strTitle7: 'Cobra',
  strTitle8: 'Stretch in a doorway',
  strTitle9: 'Stertching with wall',
  // Dumbbell exercises.
  dumbbell_hand_curls_standing: 'Standing biceps curls',
  dumbbell_hand_curls_sitting: 'Seated biceps curls',
  dumbbell_hammer: 'Hammer curls',
  dumbbell_concentration_curl_sitting: 'Concentration curl',
  dumbbell_one_arm_press: 'One-arm overhead press',
  dumbbell_two_arm_press: 'Overhead press',
  dumbbell_french_press: 'French press',
  dumbbell_extends_arms_back_slope: 'Triceps kickbacks',
  dumbbell_seated_press: 'Seated shoulder press',
  dumbbell_chek_press: 'Arnold press',
  dumbbell_flyes: 'Standing lateral raises',
  dumbbell_presses_lying: 'Dumbbell chest press',
  dumbbell_flyes_lying: 'Lying flyes',
  dumbbell_shrugs: 'Shrugs',
  dumbbell_renegade_rows: 'Renegade rows',
  dumbbell_squats: 'Dumbbell squats',
  dumbbell_lunge: 'Dumbbell lunges',
  dumbbell_snatch_floor: 'One-arm snatch',
  dumbbell_scissors: 'Jumping lunges with dumbbells',
  dumbbell_squats_jump: 'Jump squats with dumbbells',
  dumbbell_squats_split: 'Split squats',
  dumbbell_romanian_rod_one_leg: 'Single-leg Romanian deadlift',
  dumbbell_sit_ups_rotation: 'Sit-ups with rotation',
  dumbbell_legs_rises: 'Leg raises with a dumbbell',
  dumbbell_alternate_press: 'Alternating shoulder press',
  dumbbell_front_ups: 'Front raises',
  dumbbell_side_body_tilt: 'Side bends',
  dumbbell_slopes: 'Bent-over rows',
  dumbbell_forearms: 'Wrist curls',
  dumbbell_hand_curls_standing_descr:
    "Stand straight with your feet hip-width apart and hold a dumbbell in each hand, arms down and palms facing forward. Keep your elbows close to your sides. Breathing out, bend your arms and lift the dumbbells to your shoulders, moving only your forearms. Squeeze your biceps at the top for a moment. Breathing in, lower the dumbbells slowly until your arms are straight. Don't swing your body or push your elbows forward.",
  dumbbell_hand_curls_sitting_descr:
    'Sit on the edge of a bench or chair with your back straight and your feet flat on the floor. Hold a dumbbell in each hand with your arms hanging at your sides and your palms facing forward. Breathing out, curl the dumbbells up to your shoulders, keeping your elbows still. Lower them slowly while you breathe in. Sitting takes your legs and back out of the movement, so your biceps do all the work.',
  dumbbell_hammer_descr:
    'Stand straight with a dumbbell in each hand, arms at your sides and palms facing your body. Keep your elbows close to your sides. Breathing out, bend your arms and lift the dumbbells to your shoulders, keeping your palms facing each other as if you were holding hammers. Pause at the top, then lower the dumbbells slowly. This grip works the biceps together with the forearms and the muscle under the biceps.',
  dumbbell_concentration_curl_sitting_descr:
    'Sit on the edge of a bench with your legs wide apart. Take a dumbbell in one hand and rest the back of that upper arm against the inside of your thigh, arm straight down. Put the other hand on your other knee. Breathing out, curl the dumbbell towards your shoulder, moving only the forearm. Squeeze the biceps at the top, then lower the dumbbell slowly. Do all repetitions with one arm, then change arms.',
  dumbbell_one_arm_press_descr:
    'Stand with your feet shoulder-width apart and hold a dumbbell at shoulder height, palm facing forward. Put your other hand on your waist. Tighten your abs and glutes to keep your body straight. Breathing out, press the dumbbell straight up until your arm is fully extended, without leaning to the side. Lower it slowly back to your shoulder. Do all repetitions, then change arms.',
  dumbbell_two_arm_press_descr:
    'Stand with your feet shoulder-width apart and hold a dumbbell in each hand at shoulder height, palms facing forward and elbows below your wrists. Tighten your abs so that your lower back does not arch. Breathing out, press both dumbbells up until your arms are straight above your head. Breathing in, lower them slowly back to your shoulders. The exercise works the shoulders and the triceps.',
  dumbbell_french_press_descr:
    "Sit or stand with your back straight and hold one dumbbell with both hands above your head, arms straight. Keep your upper arms close to your head and still. Breathing in, bend your elbows and lower the dumbbell slowly behind your head. Breathing out, straighten your arms and lift the dumbbell back up. Don't let your elbows spread to the sides. The exercise works the triceps.",
  dumbbell_extends_arms_back_slope_descr:
    'Take a dumbbell in each hand and bend forward from your hips with a straight back and slightly bent knees. Bend your elbows at a right angle and press your upper arms against your body. Breathing out, straighten your arms back until they are in line with your body, moving only your forearms. Hold for a moment and squeeze your triceps. Breathing in, return to the start slowly.',
  dumbbell_seated_press_descr:
    'Sit on a bench with a back support, or on a chair with your back straight, and hold a dumbbell in each hand at shoulder height, palms forward. Press your back against the support. Breathing out, press the dumbbells up until your arms are straight, bringing them slightly together at the top. Breathing in, lower them slowly to shoulder height. Sitting keeps your back safe and lets your shoulders do the work.',
  dumbbell_chek_press_descr:
    'Sit with your back straight and hold the dumbbells in front of your shoulders with your palms facing you, as at the top of a curl. Breathing out, press the dumbbells up while turning your palms forward, so that they face away from you when your arms are straight. Breathing in, lower the dumbbells along the same path, turning your palms back towards you. The turn works all three parts of the shoulders.',
  dumbbell_flyes_descr:
    "Stand straight with a dumbbell in each hand, arms at your sides and elbows slightly bent. Breathing out, raise your arms out to the sides until they are at shoulder height, leading with your elbows. Don't lift your shoulders towards your ears. Hold for a moment, then lower the dumbbells slowly. Use light dumbbells: the side of the shoulder is a small muscle and form matters more than weight.",
  dumbbell_presses_lying_descr:
    'Lie on your back on a bench or on the floor with your knees bent, and hold a dumbbell in each hand above your chest with straight arms. Breathing in, lower the dumbbells slowly to the sides of your chest, elbows at about 45 degrees to your body. Breathing out, press them back up until your arms are straight, bringing them together above your chest. Keep your shoulder blades pressed to the bench. The exercise works the chest, shoulders and triceps.',
  dumbbell_flyes_lying_descr:
    'Lie on your back on a bench or on the floor and hold the dumbbells above your chest, palms facing each other and elbows slightly bent. Breathing in, open your arms wide to the sides in an arc until you feel a stretch in your chest. Keep the bend in your elbows the same all the time. Breathing out, bring the dumbbells back together above your chest along the same arc, as if hugging a big tree.',
  dumbbell_shrugs_descr:
    "Stand straight with a dumbbell in each hand, arms at your sides and palms facing your body. Keep your arms straight and relaxed. Breathing out, lift your shoulders straight up towards your ears as high as you can. Hold for a second at the top, then lower them slowly. Don't roll your shoulders. The exercise works the upper back and the neck muscles.",
  dumbbell_renegade_rows_descr:
    'Take a plank position on straight arms with your hands on two dumbbells and your feet wide apart for balance. Keep your body in one straight line. Breathing out, pull one dumbbell up to your ribs, keeping your elbow close to your body and your hips square to the floor. Breathing in, put it back down and repeat with the other arm. The exercise works the back, the arms and the whole core.',
  dumbbell_squats_descr:
    'Stand with your feet shoulder-width apart and hold a dumbbell in each hand at your sides, or one dumbbell in front of your chest with both hands. Breathing in, push your hips back and bend your knees until your thighs are parallel to the floor. Keep your back straight, your chest up and your heels on the floor. Breathing out, push through your heels and stand up. Keep your knees in line with your toes.',
  dumbbell_lunge_descr:
    'Stand straight with a dumbbell in each hand, arms at your sides. Take a big step forward and lower your body until both knees are bent at about a right angle, with the back knee just above the floor. Keep your body upright and your front knee above your ankle. Push through the front heel and return to the start. Change legs with every repetition, or do all repetitions with one leg first.',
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
  // Glute series.
  butts_1: 'Glute bridge',
  butts_2: 'Single-leg glute bridge',
  butts_3: 'Donkey kicks',
  butts_4: 'Fire hydrants',
  butts_5: 'Straight leg kickbacks',
  butts_6: 'Sumo squats',
  butts_7: 'Side-lying leg raises',
  butts_8: 'Clamshells',
  butts_9: 'Reverse lunges',
  butts_10: 'Curtsy lunges',
  butts_11: 'Frog pumps',
  butts_12: 'Good mornings',
  butts_13: 'Step-ups',
  butts_14: 'Wall sit',
  butts_15: 'Squat pulses',
  butts_16: 'Kneeling kickbacks',
  butts_17: 'Standing leg kickbacks',
  butts_18: 'Lunges',
  butts_19: 'Side lunges',
  butts_20: 'Bulgarian split squats',
  butts_21: 'Hip thrusts',
  butts_22: 'Glute bridge hold',
  butts_23: 'Glute squeeze',
  butts_24: 'Side-lying leg circles',
  butts_25: 'Kneeling side kicks',
  butts_26: 'Deep squats',
  butts_27: 'Jump squats',
  butts_28: 'Squat kicks',
  butts_29: 'Rainbows',
  butts_30: 'Superman hold',
  butts_31: 'Frog kicks',
  butts_32: 'Standing side leg raises',
  butts_33: 'Lateral band walk',
  butts_34: 'Glute bridge march',
  butts_35: 'Elevated glute bridge',
  butts_36: 'Single-leg deadlift',
  butts_37: 'Pistol squat to a chair',
  butts_38: 'Fire hydrant kicks',
  butts_39: 'Reverse hyperextension',
  butts_40: 'Cross lunges',
  butts_41: 'Plie pulses',
  butts_42: 'Kneeling squats',
  butts_43: 'Glute stretch',
  butts_44: 'Child pose',
  butts_1_descr:
    'Lie on your back with your knees bent and your feet on the floor near your glutes, arms along your body. Breathing out, push through your heels and lift your hips until your body forms a straight line from shoulders to knees. Squeeze your glutes at the top for a second, then lower your hips slowly without touching the floor.',
  butts_2_descr:
    'Lie on your back with your knees bent and stretch one leg straight up or forward. Push through the heel of the other foot and lift your hips, keeping them level. Lower them slowly. Do all repetitions, then change legs.',
  butts_3_descr:
    'Kneel on all fours with your hands under your shoulders and your knees under your hips. Keeping the knee bent at a right angle, lift one leg until the thigh is in line with your back, sole towards the ceiling. Squeeze the glute at the top and lower the knee without touching the floor. Change legs after the set.',
  butts_4_descr:
    "Kneel on all fours. Keeping the knee bent, lift one leg out to the side until the thigh is parallel to the floor, then lower it slowly. Keep your back flat and don't shift your weight. Change legs after the set.",
  butts_5_descr:
    'Kneel on all fours and stretch one leg straight back with your toes on the floor. Lift the straight leg up to hip height, squeeze your glute and lower it again. Keep your back flat. Change legs after the set.',
  butts_6_descr:
    'Stand with your feet much wider than your shoulders and your toes turned out. Lower your hips straight down until your thighs are parallel to the floor, keeping your knees over your toes and your back upright. Push up through your heels and squeeze your glutes at the top.',
  butts_7_descr:
    'Lie on your side with your legs straight and your head resting on your arm. Lift the upper leg as high as you can without turning your hips, then lower it slowly. Change sides after the set.',
  butts_8_descr:
    "Lie on your side with your knees bent and your heels in line with your glutes. Keeping your feet together, open your upper knee like a shell, then close it slowly. Don't let your hips roll back. Change sides after the set.",
  butts_9_descr:
    'Stand straight with your hands on your waist. Step back with one leg and lower your body until both knees are bent at a right angle. Push through the front heel to return. Stepping back is easier on the knees than stepping forward.',
  butts_10_descr:
    'Stand straight and step one leg diagonally behind the other, as in a curtsy. Bend both knees and lower your hips, keeping your chest up. Return and change legs. The exercise works the sides of the glutes.',
  butts_11_descr:
    'Lie on your back, bring the soles of your feet together and let your knees fall open. Lift your hips by squeezing your glutes, then lower them. Short, quick repetitions.',
  butts_12_descr:
    'Stand with your feet hip-width apart and your hands behind your head. Keeping your back straight and your knees soft, bend forward from your hips until your body is almost parallel to the floor, then stand up by squeezing your glutes.',
  butts_13_descr:
    'Stand in front of a sturdy chair or step. Put one foot on it and push through that heel to step up, straightening the leg fully. Step down slowly and repeat. Do all repetitions with one leg, then change.',
  butts_14_descr:
    'Lean your back against a wall and slide down until your knees are bent at a right angle, as if sitting on a chair. Keep your knees above your ankles and hold, breathing calmly.',
  butts_15_descr:
    'Go down into a squat and stay low. Move up and down in small, quick pulses without standing up. Keep your weight on your heels and your chest up.',
  butts_16_descr:
    'Kneel on all fours and bring one knee towards your chest, then kick the leg back and up until it is straight. Squeeze your glute at the top. Change legs after the set.',
  butts_17_descr:
    'Stand straight, holding on to a chair or wall. Move one straight leg back as far as you can without bending your back, squeeze your glute and return. Change legs after the set.',
  butts_18_descr:
    'Stand straight with your feet hip-width apart and your hands on your waist. Take a big step forward and lower your hips until both knees are bent at about a right angle, with the back knee just above the floor. Keep your body upright and your front knee above your ankle, not past your toes. Push through the front heel and step back to the start. Change legs every repetition. Breathe in on the way down and out as you push back up.',
  butts_19_descr:
    'Stand with your feet wide apart. Shift your weight to one side, bend that knee and push your hips back, keeping the other leg straight. Push back to the middle and change sides.',
  butts_20_descr:
    'Stand a big step in front of a chair and put the top of one foot on the seat behind you. Lower your hips until the front thigh is parallel to the floor, then push up through the front heel. Change legs after the set.',
  butts_21_descr:
    'Sit on the floor with your upper back against the edge of a sofa or bench and your knees bent. Push through your heels and lift your hips until your body is straight from shoulders to knees. Squeeze your glutes at the top and lower slowly.',
  butts_22_descr:
    'Lift your hips into a glute bridge and hold them up, squeezing your glutes. Keep your body straight from shoulders to knees and breathe calmly.',
  butts_24_descr:
    'Lie on your side and lift your upper leg a little. Draw small circles with it, first forward, then backward. Change sides after the set.',
  butts_25_descr:
    'Kneel upright, lean to one side and put that hand on the floor. Stretch the other leg out to the side and lift it to hip height, then lower it. Change sides after the set.',
  butts_26_descr:
    'Stand with your feet shoulder-width apart and squat as low as you can while keeping your heels on the floor and your back straight. Stand up by squeezing your glutes.',
  butts_27_descr:
    'Go down into a squat, then jump up as high as you can. Land softly on bent knees and go straight into the next squat.',
  butts_28_descr:
    'Do a squat, and as you stand up kick one leg forward. Go back into a squat and kick with the other leg.',
  butts_29_descr:
    'Kneel on all fours and stretch one leg back. Move the straight leg in an arc over to the other side and back, as if drawing a rainbow with your toes. Change legs after the set.',
  butts_30_descr:
    'Lie face down with your arms stretched forward. Lift your arms, chest and legs off the floor and hold, squeezing your glutes and back.',
  butts_31_descr:
    'Lie face down with your head on your hands. Bend your knees and bring your heels together, then lift your knees off the floor by squeezing your glutes. Lower slowly.',
  butts_32_descr:
    'Stand straight, holding on to a chair. Lift one straight leg out to the side as high as you can without leaning, then lower it slowly. Change legs after the set.',
  butts_33_descr:
    'Stand with your knees slightly bent in a half squat. Take small steps to the side, keeping your feet apart and your toes forward, then walk back. With a resistance band around your knees it is even harder.',
  butts_34_descr:
    'Lift your hips into a glute bridge. Keeping them high and level, lift one foot off the floor, put it back and lift the other, as if marching.',
  butts_35_descr:
    'Lie on your back and put your feet on a sofa or chair. Lift your hips until your body is straight, squeeze your glutes and lower slowly. The raised feet make the exercise harder.',
  butts_36_descr:
    'Stand on one leg with a slight bend in the knee. Bend forward from your hips and stretch the other leg back until your body is almost parallel to the floor. Return by squeezing the glute of the standing leg. Change legs after the set.',
  butts_37_descr:
    'Stand in front of a chair on one leg, the other stretched forward. Lower yourself slowly onto the chair on one leg and stand up again on the same leg. Change legs after the set.',
  butts_38_descr:
    'Kneel on all fours, lift one bent leg out to the side and then straighten it out, kicking to the side. Bend it again and lower it. Change legs after the set.',
  butts_39_descr:
    'Lie with your hips on the edge of a sofa or bed and hold it with your hands, legs hanging down. Lift both straight legs until they are in line with your body, squeeze your glutes and lower them slowly.',
  butts_40_descr:
    'Step one leg far forward and across in front of the other, bend both knees and push back. Change legs. The crossing step works the outer glutes.',
  butts_41_descr:
    'Stand in a wide sumo squat with your toes turned out and stay low. Pulse up and down in small movements, keeping your knees pushed out.',
  butts_42_descr:
    'Kneel upright with your knees hip-width apart. Sit back onto your heels, then squeeze your glutes and push your hips forward to kneel upright again.',
  butts_43_descr:
    'Lie on your back, put one ankle on the opposite knee and pull that thigh towards your chest with both hands. Hold the stretch, breathing calmly. Change sides.',
  butts_44_descr:
    'Kneel, sit back on your heels and stretch your arms forward on the floor, resting your forehead down. Breathe deeply and relax your back and hips.',
  // Chest series.
  brst_1: 'Classic push-ups',
  brst_2: 'Wide push-ups',
  brst_3: 'Knee push-ups',
  brst_4: 'Incline push-ups',
  brst_5: 'Decline push-ups',
  brst_6: 'Diamond push-ups',
  brst_7: 'Staggered push-ups',
  brst_8: 'Push-ups with a pause',
  brst_9: 'Slow push-ups',
  brst_10: 'Spiderman push-ups',
  brst_11: 'Shoulder tap push-ups',
  brst_12: 'Clap push-ups',
  brst_13: 'Archer push-ups',
  brst_14: 'Hindu push-ups',
  brst_15: 'Pike push-ups',
  brst_16: 'Push-up hold',
  brst_17: 'Wall push-ups',
  brst_18: 'Chair dips',
  brst_19: 'Plank to push-up',
  brst_20: 'Chest squeeze',
  brst_21: 'Floor flyes',
  brst_22: 'Push-ups on fists',
  brst_23: 'Chest stretch',
  brst_1_descr:
    'Rest on straight arms and toes, hands a little wider than your shoulders. Lower your chest to the floor and push back up, keeping your body in one line.\nThe basic exercise for the chest, triceps and shoulders.',
  brst_2_descr:
    'Place your hands about one and a half times wider than your shoulders. Lower your chest towards the floor, keeping your elbows pointing out and back, then push up.\nWorks the outer chest.',
  brst_3_descr:
    'Rest on your hands and knees with your body straight from head to knees. Lower your chest to the floor and push back up. A good start for beginners.',
  brst_4_descr:
    'Put your hands on a sofa, bench or table edge and your feet on the floor. Lower your chest to the edge and push back up, keeping your body straight.\nEasier than floor push-ups and focused on the lower chest.',
  brst_5_descr:
    'Put your feet on a chair or sofa and your hands on the floor. Lower your chest to the floor and push back up without letting your hips sag.\nShifts the work to the upper chest and shoulders.',
  brst_6_descr:
    'Put your hands together under your chest so that your thumbs and index fingers form a diamond. Lower your chest to your hands with your elbows close to your body, then push up.\nWorks the inner chest and the triceps.',
  brst_7_descr:
    'Place one hand forward and the other back, then do a push-up. Swap the hands after each set so that both sides of your chest get the same work.',
  brst_8_descr:
    'Lower yourself into a push-up and hold for two seconds with your chest just above the floor, then push up with power. The pause makes the chest work longer.',
  brst_9_descr:
    'Lower yourself into a push-up over four seconds and push up over two seconds. Keep your body straight and breathe steadily throughout.',
  brst_10_descr:
    'As you lower yourself into a push-up, bring one knee to the elbow on the same side. Return the leg as you push up and switch sides with the next repetition.',
  brst_11_descr:
    'Do a push-up, and at the top touch your left shoulder with your right hand and then your right shoulder with your left. Keep your hips still.',
  brst_12_descr:
    'Push up from the bottom of a push-up so hard that your hands leave the floor, clap and land softly on bent arms, going straight into the next repetition.',
  brst_13_descr:
    'Place your hands very wide. Lower yourself towards one hand while the other arm stays nearly straight, push up and go to the other side.',
  brst_14_descr:
    'Start with your hips high in an upside-down V. Swoop your chest down close to the floor and forward, then up into a cobra with straight arms, and push your hips back up again.',
  brst_15_descr:
    'Lift your hips high so that your body forms an upside-down V. Bend your elbows and lower your head towards the floor between your hands, then push back up.\nWorks the shoulders.',
  brst_16_descr:
    "Lower yourself halfway into a push-up and hold the position with your elbows bent, your body straight and your abs tight. Breathe calmly and don't let your hips sag.",
  brst_17_descr:
    "Stand an arm's length from a wall and put your hands on it at shoulder height. Bend your elbows to bring your chest to the wall, then push back. A gentle exercise for warming up.",
  brst_18_descr:
    'Sit on the edge of a chair, put your hands next to your hips and slide forward off the seat. Bend your elbows to lower yourself, then push back up.\nWorks the triceps and the lower chest.',
  brst_19_descr:
    'Start in an elbow plank. Straighten one arm and then the other to come up onto your hands, then lower yourself back down one arm at a time. Alternate the leading arm.',
  brst_20_descr:
    'Press your palms together in front of your chest with your elbows at shoulder height. Squeeze as hard as you can for ten seconds, relax and repeat.\nActivates the inner chest without any equipment.',
  brst_21_descr:
    'Lie on your back holding water bottles above your chest, elbows slightly bent. Open your arms to the sides until your elbows touch the floor, then bring them back together.',
  brst_22_descr:
    'Rest on your fists instead of your palms, knuckles on a mat, and do classic push-ups. Keeps your wrists straight and adds a little depth.',
  brst_23_descr:
    'Clasp your hands behind your back, straighten your arms and lift them gently while you open your chest. Hold for 20-30 seconds, breathing deeply, to relax your chest after the workout.',
  // Dumbbell workout.
  gant_exTitle1: 'March in place',
  gant_exTitle2: 'Arm circles',
  gant_exTitle3: 'Squat to reach',
  gant_exTitle4: 'Goblet squat',
  gant_exTitle5: 'Dumbbell deadlift',
  gant_exTitle6: 'Bent-over row',
  gant_exTitle7: 'Floor press',
  gant_exTitle8: 'Overhead press',
  gant_exTitle9: 'Biceps curl',
  gant_exTitle10: 'Triceps extension',
  gant_exTitle11: 'Reverse lunge',
  gant_exTitle12: 'Lateral raise',
  gant_exTitle13: 'Glute bridge with dumbbell',
  gant_exTitle14: 'Russian twist with dumbbell',
  gant_exTitle15: 'Renegade row',
  gant_exTitle16: 'Calf raises',
  gant_exTitle17: 'Farmer walk',
  gant_exTitle18: 'Cool-down stretch',
  gant_warmtext1:
    'Stand straight with your arms at your sides. March in place for a minute, lifting your knees high and swinging your arms, to warm up your whole body.',
  gant_warmtext2:
    'Stand with your feet shoulder-width apart and your arms out to the sides. Make small circles forward and then backward, gradually making them bigger.',
  gant_warmtext3:
    'Stand with your feet shoulder-width apart. Squat down, then stand up and reach your arms above your head as high as you can. Keep a steady rhythm.',
  gant_warmtext4:
    'Stand with your feet shoulder-width apart and hold one dumbbell vertically against your chest with both hands. Squat down until your thighs are parallel to the floor, keeping your elbows inside your knees, and stand up again.',
  gant_warmtext5:
    'Stand with your feet hip-width apart and the dumbbells in front of your thighs. Bend from your hips with a straight back, lowering the dumbbells along your legs to your shins, then stand up by squeezing your glutes.',
  gant_warmtext6:
    'Stand with your knees slightly bent and lean forward with a straight back, dumbbells hanging below your shoulders. Pull them to your ribs, squeezing your shoulder blades, and lower them slowly.',
  gant_warmtext7:
    'Lie on your back with your knees bent and a dumbbell in each hand, elbows on the floor. Press the dumbbells up over your chest and lower them until your elbows touch the floor again.',
  gant_warmtext8:
    'Stand with your feet shoulder-width apart and the dumbbells at shoulder height. Press them up until your arms are straight and lower them slowly, keeping your abs tight.',
  gant_warmtext9:
    'Stand straight with the dumbbells at your sides, palms forward. Curl them up to your shoulders without moving your elbows and lower them slowly.',
  gant_warmtext10:
    'Stand or sit and hold one dumbbell with both hands above your head. Lower it behind your head by bending your elbows, then straighten your arms again.',
  gant_warmtext11:
    'Stand straight with a dumbbell in each hand. Step back with one leg and lower your back knee towards the floor, then return to standing. Change legs every repetition.',
  gant_warmtext12:
    'Stand straight with light dumbbells at your sides. Raise your arms out to the sides up to shoulder height with slightly bent elbows, then lower them slowly.',
  gant_warmtext13:
    'Lie on your back with your knees bent and hold a dumbbell on your hips. Push through your heels to lift your hips, squeeze your glutes at the top and lower slowly.',
  gant_warmtext14:
    'Sit with your knees bent, lean back slightly and hold one dumbbell in front of your chest. Turn your body from side to side, bringing the dumbbell next to each hip.',
  gant_warmtext15:
    'Take a plank position with your hands on the dumbbells. Pull one dumbbell to your ribs, put it down and pull the other, keeping your hips still and your body straight.',
  gant_warmtext16:
    'Stand straight with a dumbbell in each hand. Rise up onto your toes as high as you can, pause, and lower your heels slowly to the floor.',
  gant_warmtext17:
    'Hold a heavy dumbbell in each hand at your sides. Walk slowly with a straight back and your shoulders down for 30-60 seconds. Trains the grip, the shoulders and the core.',
  gant_warmtext18:
    'Stand straight, cross one arm in front of your chest and hold it with the other, then change arms. Finish by bending forward and letting your arms hang for a few breaths.',
  // Pilates.
  pil_1: 'Pilates breathing',
  pil_2: 'Pelvic tilts',
  pil_3: 'Chin nods',
  pil_4: 'Cat stretch',
  pil_5: 'The hundred',
  pil_6: 'Roll up',
  pil_7: 'Single leg circles',
  pil_8: 'Rolling like a ball',
  pil_9: 'Single leg stretch',
  pil_10: 'Double leg stretch',
  pil_11: 'Single straight leg stretch',
  pil_12: 'Lower lift',
  pil_13: 'Criss-cross',
  pil_14: 'Spine stretch forward',
  pil_15: 'Open leg rocker',
  pil_16: 'Corkscrew',
  pil_17: 'Saw',
  pil_18: 'Swan',
  pil_19: 'Single leg kick',
  pil_20: 'Double leg kick',
  pil_21: 'Neck pull',
  pil_22: 'Shoulder bridge',
  pil_23: 'Spine twist',
  pil_24: 'Jackknife',
  pil_25: 'Side kick front and back',
  pil_26: 'Side kick up and down',
  pil_27: 'Side kick circles',
  pil_28: 'Teaser',
  pil_29: 'Swimming',
  pil_30: 'Leg pull front',
  pil_31: 'Leg pull back',
  pil_32: 'Side bend',
  pil_33: 'Seal',
  pil_34: 'Pilates push-up',
  pil_35: 'Hip circles',
  pil_36: 'Kneeling side kick',
  pil_37: 'Mermaid',
  pil_38: 'Roll down',
  pil_39: 'Pelvic curl',
  pil_40: 'Chest lift',
  pil_41: 'Bird dog',
  pil_42: 'Toe taps',
  pil_43: 'Dead bug',
  pil_44: 'Clam',
  pil_45: 'Inner thigh lift',
  pil_46: 'Plank hold',
  pil_47: 'Side plank hold',
  pil_48: 'Swan dive',
  pil_49: 'Breaststroke prep',
  pil_50: 'Half roll back',
  pil_51: 'Knee folds',
  pil_52: 'Leg slides',
  pil_53: 'Scissors in bridge',
  pil_54: 'Spine twist lying',
  pil_55: 'Cobra prep',
  pil_56: 'Heel beats',
  pil_57: 'Rest position',
  pil_58: 'Standing balance',
  pil_59: 'Final relaxation',
  pil_warmtext1:
    'Sit or lie on your back with your knees bent and put your hands on your lower ribs. Breathe in through your nose and feel your ribs widen to the sides under your hands. Breathe out through your mouth, letting the ribs close and drawing your belly gently in towards your spine. Repeat slowly ten times. This breathing is used in every exercise that follows.',
  pil_warmtext2:
    'Lie on your back with your knees bent and your feet hip-width apart on the floor. Breathe in and let your lower back rise slightly off the floor. Breathe out and tilt your pelvis to press your lower back gently into the mat, drawing your belly in. Move slowly between the two positions ten times.',
  pil_warmtext3:
    'Lie on your back with your knees bent and your arms along your body. Breathe in, and as you breathe out nod your chin gently towards your chest, lengthening the back of your neck without lifting your head. Breathe in and return. Repeat ten times to prepare your neck for the exercises ahead.',
  pil_warmtext4:
    'Kneel on all fours with your hands under your shoulders and your knees under your hips. Breathe out and round your back towards the ceiling, letting your head drop. Breathe in and slowly return to a long, flat back, looking at the floor. Move vertebra by vertebra, eight to ten times.',
  pil_5_descr:
    'Lie on your back and lift your legs to tabletop, knees above your hips. Breathe out, lift your head and shoulders and stretch your arms along your body just above the floor. Pump your arms up and down in small, brisk movements: breathe in for five pumps and out for five pumps. Do ten rounds, a hundred pumps. Keep your lower back on the mat; straighten your legs to make it harder.',
  pil_6_descr:
    'Lie on your back with your legs straight and your arms stretched above your head. Breathe in and lift your arms towards the ceiling. Breathe out and roll up slowly, one vertebra at a time, until you sit and reach towards your toes. Breathe in, then breathe out and roll back down just as slowly. Do six to eight repetitions without using momentum.',
  pil_7_descr:
    'Lie on your back with one leg on the floor and the other raised towards the ceiling. Breathe in and draw a circle with the raised leg across your body, down and around, keeping your hips still. Breathe out as you complete the circle. Do five circles in each direction, then change legs.',
  pil_8_descr:
    'Sit on the mat, hug your shins and lift your feet so that you balance just behind your sit bones, head down and back round. Breathe in and roll back onto your shoulder blades, never onto your neck. Breathe out and roll up to balance again without your feet touching the floor. Repeat eight times.',
  pil_9_descr:
    'Lie on your back, lift your head and shoulders and pull one knee towards your chest while you stretch the other leg out at an angle. Switch legs in a steady rhythm, breathing in for two switches and out for two. Keep your belly drawn in and your torso still. Do ten switches on each side.',
  pil_10_descr:
    'Lie on your back, lift your head and shoulders and hug both knees to your chest. Breathe in and stretch your arms back past your ears and your legs forward at an angle. Breathe out, circle your arms around and hug your knees again. Do eight to ten repetitions, keeping your lower back on the mat.',
  pil_11_descr:
    'Lie on your back, lift your head and shoulders and raise both straight legs. Hold one leg near your ankle and pull it gently towards you twice while the other leg hovers above the floor, then switch in a scissor movement. Breathe in for one switch and out for the next. Do ten switches on each side.',
  pil_12_descr:
    'Lie on your back with your hands behind your head, lift your head and shoulders and raise your straight legs to the ceiling. Breathe in and lower your legs slowly only as far as your back stays on the mat. Breathe out and lift them back up. Do eight to ten repetitions.',
  pil_13_descr:
    'Lie on your back with your hands behind your head and your legs in tabletop. Breathe out and turn your upper body to bring one elbow towards the opposite knee while you straighten the other leg. Breathe in as you pass the middle and breathe out as you turn to the other side. Do ten twists to each side.',
  pil_14_descr:
    'Sit tall with your legs straight and a little wider than your hips, feet flexed, arms stretched forward at shoulder height. Breathe out and round forward from the top of your head, as if rolling over a big ball, reaching towards your feet. Breathe in and roll back up to sitting tall. Repeat five times.',
  pil_15_descr:
    'Sit and hold your ankles with your legs straight and open in a V, balancing behind your sit bones. Breathe in and roll back onto your shoulder blades, keeping the V shape. Breathe out and roll up to balance again. Do six repetitions, controlling the movement with your abs.',
  pil_16_descr:
    'Lie on your back with your arms along your body and your legs straight up, together. Breathe in and circle both legs to one side, down and around, keeping your shoulders on the mat. Breathe out as you bring them back to the top. Do three circles in each direction.',
  pil_17_descr:
    'Sit tall with your legs wide apart and your arms stretched to the sides. Breathe in and turn your upper body to one side. Breathe out and reach with the opposite hand past the outside of your little toe, as if sawing it off, while the other arm reaches back. Breathe in to sit up, and repeat to the other side. Do four on each side.',
  pil_18_descr:
    'Lie on your stomach with your hands under your shoulders and your legs together. Breathe in and lift your head, chest and upper back, pressing gently into your hands and keeping your hips on the mat. Breathe out and lower yourself slowly. Repeat five to six times, lengthening rather than bending your back.',
  pil_19_descr:
    'Lie on your stomach and rise onto your forearms with your elbows under your shoulders. Kick one heel towards your glute twice in a quick pulse, then switch legs. Breathe in for one leg and out for the other. Keep your belly lifted off the mat. Do eight kicks with each leg.',
  pil_20_descr:
    'Lie on your stomach with your head turned to one side and your hands clasped high on your back. Kick both heels towards your glutes three times. Breathe in, stretch your legs and arms back and lift your chest. Breathe out, lower and turn your head to the other side. Repeat six times.',
  pil_21_descr:
    'Lie on your back with your hands behind your head and your legs straight. Breathe in and roll up to sitting, keeping your elbows wide. Breathe out and fold forward over your legs, then roll back down slowly one vertebra at a time. Do five repetitions. Bend your knees if it is too hard.',
  pil_22_descr:
    'Lie on your back with your knees bent and your feet on the floor. Breathe out and roll your hips up into a bridge. Breathe in, lift one leg towards the ceiling, then lower it slowly as you breathe out and lift it again. Do five kicks with each leg, keeping your hips level.',
  pil_23_descr:
    'Sit tall with your legs straight together and your arms stretched to the sides. Breathe out and twist your upper body to one side in two small pulses, growing taller as you turn. Breathe in and return to the middle. Repeat to the other side, four times each.',
  pil_24_descr:
    'Lie on your back with your arms along your body and your legs straight up. Breathe in and roll your legs over your head until they are parallel to the floor. Breathe out and lift your legs towards the ceiling, then roll down slowly one vertebra at a time. Do four to five repetitions. Skip it if you have neck problems.',
  pil_25_descr:
    'Lie on your side in a straight line with your head resting on your hand and your legs slightly forward. Lift the upper leg to hip height. Breathe in and kick it forward twice, breathe out and sweep it back, keeping your body still. Do eight repetitions, then change sides.',
  pil_26_descr:
    'Lie on your side with your legs straight and stacked. Breathe in and lift the upper leg as high as you can without moving your hips. Breathe out and lower it slowly, resisting on the way down. Do eight repetitions, then change sides.',
  pil_27_descr:
    'Lie on your side and lift the upper leg a little above hip height. Draw small circles with it, five forward and five backward, breathing steadily. Keep your waist lifted off the mat. Then change sides.',
  pil_28_descr:
    'Lie on your back with your legs in tabletop and your arms above your head. Breathe out and roll up, straightening your legs at an angle and reaching your arms towards your feet, so that your body forms a V. Breathe in at the top, then breathe out and roll down slowly. Do three to five repetitions.',
  pil_29_descr:
    'Lie on your stomach with your arms stretched forward and your legs straight. Lift your arms, head and legs a little off the mat. Flutter your opposite arm and leg up and down in small, quick movements, breathing in for five counts and out for five. Continue for four rounds, keeping your neck long.',
  pil_30_descr:
    'Take a plank position on straight arms with your body in one line. Breathe in and lift one leg, pointing the foot. Breathe out, flex the foot and put it down. Repeat with the other leg, keeping your hips still. Do five lifts with each leg.',
  pil_31_descr:
    'Sit with your legs straight, hands behind your hips and fingers pointing forward. Lift your hips into a reverse plank. Breathe in and kick one leg up towards the ceiling, breathe out and lower it. Do four kicks with each leg, keeping your hips high.',
  pil_32_descr:
    'Sit on one hip with your knees bent and your feet stacked, and put the hand below you on the floor. Breathe in and push up into a side plank, reaching your upper arm over your head in an arc. Breathe out and lower your hips slowly. Do four repetitions, then change sides.',
  pil_33_descr:
    'Sit with your knees bent and open, put your hands through your legs and hold the outside of your ankles, feet lifted. Clap your feet together three times, breathe in and roll back onto your shoulder blades, clap three times, then breathe out and roll up to balance. Repeat six times.',
  pil_34_descr:
    'Stand tall with your arms above your head. Breathe out and roll down until your hands touch the floor, then walk them forward into a plank. Do one push-up, breathe in, walk your hands back to your feet and roll up. Repeat three to five times.',
  pil_35_descr:
    'Sit and lean back onto your hands, lifting your straight legs into a V. Breathe in and circle your legs to one side, down and around. Breathe out as they return to the top. Do three circles in each direction, keeping your chest lifted.',
  pil_36_descr:
    'Kneel upright, lean to one side and put that hand on the floor under your shoulder, with the other hand behind your head. Stretch the upper leg out and lift it to hip height. Breathe in and kick it forward, breathe out and sweep it back. Do six on each side.',
  pil_37_descr:
    'Sit with your legs folded to one side. Breathe in and lift the arm on the side of your feet over your head. Breathe out and bend your body sideways over your legs, stretching the whole side. Breathe in to sit up, and bend to the other side. Repeat four times, then change the position of your legs.',
  pil_38_descr:
    'Stand tall with your feet hip-width apart and your arms relaxed. Breathe out and nod your chin to your chest, then roll down slowly one vertebra at a time, letting your arms hang. Breathe in at the bottom, then breathe out and roll back up, stacking your spine. Repeat five times.',
  pil_39_descr:
    'Lie on your back with your knees bent and your feet on the floor hip-width apart. Breathe out and peel your spine off the mat from the tailbone up until you rest on your shoulder blades. Breathe in at the top. Breathe out and roll down slowly, one vertebra at a time. Do eight repetitions.',
  pil_40_descr:
    'Lie on your back with your knees bent and your hands behind your head. Breathe out and lift your head and shoulders, drawing your belly in and keeping your lower back on the mat. Breathe in and lower slowly. Do ten repetitions.',
  pil_41_descr:
    'Kneel on all fours with a flat back. Breathe out and stretch one arm forward and the opposite leg back until both are in line with your body. Hold for a breath, then breathe in and return. Change sides. Do eight on each side, keeping your hips level.',
  pil_42_descr:
    'Lie on your back with your legs in tabletop and your arms along your body. Breathe in and lower one foot slowly to tap the floor, keeping the knee bent. Breathe out and bring it back up. Alternate legs, ten taps each, with your back pressed into the mat.',
  pil_43_descr:
    'Lie on your back with your arms stretched towards the ceiling and your legs in tabletop. Breathe in and lower one arm behind your head and the opposite leg towards the floor. Breathe out and return. Change sides. Do eight on each side, keeping your lower back on the mat.',
  pil_44_descr:
    'Lie on your side with your knees bent and your heels in line with your spine. Breathe out and open your upper knee, keeping your feet together and your hips stacked. Breathe in and close it slowly. Do twelve repetitions, then change sides.',
  pil_45_descr:
    'Lie on your side and cross the upper leg over the lower one, resting the foot on the floor in front of you. Breathe out and lift the lower leg as high as you can. Breathe in and lower it slowly without touching the floor. Do ten, then change sides.',
  pil_46_descr:
    'Rest on your forearms and toes with your body in one straight line from head to heels. Draw your belly in and breathe steadily, in through the nose and out through the mouth. Hold for 20 to 40 seconds without letting your hips sag.',
  pil_47_descr:
    'Lie on your side, rest on your forearm with the elbow under your shoulder and lift your hips until your body is straight. Hold for 15 to 30 seconds, breathing calmly, then change sides. Bend the lower knee to make it easier.',
  pil_48_descr:
    'Lie on your stomach with your hands under your shoulders and lift into a swan. Breathe in, release your hands forward and rock down onto your chest while your legs lift. Breathe out and rock back up. Rock four to six times, keeping your body in one long arc.',
  pil_49_descr:
    'Lie on your stomach with your arms bent by your sides and your forehead on the mat. Lift your head and chest a little, then stretch your arms forward and sweep them round to your sides like a swimmer. Lower and repeat six times.',
  pil_50_descr:
    'Sit with your knees bent, your feet on the floor and your arms stretched forward. Roll back halfway, rounding your lower back, and hold for a moment. Roll up again to sit tall. Do eight repetitions.',
  pil_51_descr:
    'Lie on your back with your knees bent and your feet on the floor. Keeping your pelvis still, lift one foot until the knee is above your hip, then lower it slowly. Change legs and do ten with each, moving only the leg.',
  pil_52_descr:
    'Lie on your back with your knees bent. Slide one heel along the mat until the leg is straight, then slide it back, keeping your pelvis perfectly still. Change legs and do ten with each, breathing calmly.',
  pil_53_descr:
    'Lie on your back and lift your hips into a low bridge. Keeping them level, lift one knee towards your chest and put the foot back down, then change legs. Do eight on each side, breathing out with every lift.',
  pil_54_descr:
    'Lie on your back with your knees bent together and your arms out to the sides. Breathe in and let both knees fall slowly to one side while your shoulders stay on the mat. Breathe out and bring them back to the middle with your abs. Repeat to the other side, six times each.',
  pil_55_descr:
    'Lie on your stomach with your hands next to your chest and your elbows close to your body. Breathe in and lift your head and chest slightly, using your back muscles rather than your hands. Breathe out and lower yourself. Repeat eight times.',
  pil_56_descr:
    'Lie on your stomach with your forehead on your hands and lift your straight legs a little off the mat. Beat your heels together quickly for a count of ten, breathing steadily, then rest. Repeat three times.',
  pil_57_descr:
    'Kneel, sit back onto your heels and stretch your arms forward on the mat, resting your forehead down. Breathe deeply into your back and let it widen. Stay for five to eight breaths to relax between exercises.',
  pil_58_descr:
    'Stand on one leg and lift the other knee to hip height. Stretch your arms out to the sides and hold for a few breaths, keeping your body tall. Then change legs.',
  pil_59_descr:
    'Lie on your back with your legs straight and your arms relaxed at your sides, palms up. Close your eyes and breathe slowly and deeply. Let every muscle soften for one to two minutes before you get up.',
  // Stretching programme.
  str_exTitle1: 'Neck side stretch',
  str_exTitle2: 'Neck forward stretch',
  str_exTitle3: 'Shoulder cross stretch',
  str_exTitle4: 'Triceps stretch',
  str_exTitle5: 'Chest opener',
  str_exTitle6: 'Upper back stretch',
  str_exTitle7: 'Side stretch',
  str_exTitle8: 'Standing quad stretch',
  str_exTitle9: 'Standing hamstring stretch',
  str_exTitle10: 'Calf stretch at the wall',
  str_exTitle11: 'Hip flexor lunge',
  str_exTitle12: 'Seated forward bend',
  str_exTitle13: 'Wide-leg forward bend',
  str_exTitle14: 'Butterfly stretch',
  str_exTitle15: 'Figure four stretch',
  str_exTitle16: 'Lying hamstring stretch',
  str_exTitle17: 'Knee to chest',
  str_exTitle18: 'Lying twist',
  str_exTitle19: 'Child pose',
  str_exTitle20: 'Cat and cow',
  str_exTitle21: 'Thread the needle',
  str_exTitle22: 'Cobra stretch',
  str_exTitle23: 'Downward dog',
  str_exTitle24: 'Pigeon stretch',
  str_exTitle25: 'Frog stretch',
  str_exTitle26: 'Low lunge with reach',
  str_exTitle27: 'Kneeling quad stretch',
  str_exTitle28: 'Half split',
  str_exTitle29: 'Seated side bend',
  str_exTitle30: 'Seated twist',
  str_exTitle31: 'Wrist stretch',
  str_exTitle32: 'Ankle circles',
  str_exTitle33: 'Standing side lunge stretch',
  str_exTitle34: 'Deep squat hold',
  str_exTitle35: 'Overhead reach',
  str_exTitle36: 'Doorway chest stretch',
  str_exTitle37: 'Lat stretch',
  str_exTitle38: 'Standing forward fold',
  str_exTitle39: 'Reclined butterfly',
  str_exTitle40: 'Happy baby',
  str_exTitle41: 'Sphinx',
  str_exTitle42: 'Legs up the wall',
  str_exTitle43: 'Neck rolls',
  str_exTitle44: 'Shoulder rolls',
  str_exTitle45: 'Full body stretch',
  str_warmtext1:
    'Sit or stand tall with your shoulders relaxed.\n- Tilt your head slowly towards your right shoulder.\n- Put your right hand lightly on your head to deepen the stretch.\n- Hold for 20-30 seconds, breathing calmly.\n- Return slowly and repeat to the left.',
  str_warmtext2:
    'Sit or stand tall with your arms relaxed.\n- Lower your chin slowly towards your chest.\n- Clasp your hands on the back of your head and let their weight pull gently.\n- Hold for 20-30 seconds.\n- Lift your head slowly.',
  str_warmtext3:
    'Stand tall with your feet hip-width apart.\n- Bring your right arm across your chest at shoulder height.\n- Press it towards your body with your left forearm.\n- Hold for 20-30 seconds, keeping your shoulders down.\n- Change arms.',
  str_warmtext4:
    'Stand tall and raise your right arm.\n- Bend the elbow so that your hand drops between your shoulder blades.\n- Hold the elbow with your left hand and pull it gently towards your head.\n- Hold for 20-30 seconds.\n- Change arms.',
  str_warmtext5:
    'Stand tall with your feet hip-width apart.\n- Clasp your hands behind your back.\n- Straighten your arms and lift them slowly, opening your chest.\n- Hold for 20-30 seconds, breathing deeply.\n- Release slowly.',
  str_warmtext6:
    'Stand with your feet hip-width apart and your knees soft.\n- Clasp your hands in front of you and push them forward.\n- Round your upper back and let your head drop between your arms.\n- Hold for 20-30 seconds.',
  str_warmtext7:
    'Stand with your feet shoulder-width apart.\n- Raise your right arm over your head.\n- Bend slowly to the left, reaching up and over.\n- Hold for 20-30 seconds without leaning forward.\n- Return and repeat to the other side.',
  str_warmtext8:
    'Stand on your left leg, holding on to a wall or chair if you need balance.\n- Bend your right knee and take the ankle in your right hand.\n- Pull the heel towards your glute, knees together.\n- Hold for 20-30 seconds.\n- Change legs.',
  str_warmtext9:
    'Stand tall and put your right heel forward on the floor, toes up.\n- Bend your left knee slightly and put your hands on it.\n- Lean forward from your hips with a straight back until you feel the stretch.\n- Hold for 20-30 seconds.\n- Change legs.',
  str_warmtext10:
    'Stand facing a wall with your hands on it at chest height.\n- Step your right foot back and press the heel to the floor.\n- Bend the front knee and lean towards the wall.\n- Hold for 20-30 seconds.\n- Change legs.',
  str_warmtext11:
    'Kneel on your right knee with your left foot in front of you.\n- Put your hands on your front knee and keep your body upright.\n- Push your hips gently forward until you feel the stretch in the front of the right hip.\n- Hold for 20-30 seconds.\n- Change sides.',
  str_warmtext12:
    'Sit with your legs straight together and your feet flexed. Breathe in and grow tall, then breathe out and fold forward from your hips, reaching for your shins or toes. Keep your back as long as you can. Hold for 30 seconds, relaxing deeper with each breath out.',
  str_warmtext13:
    'Sit with your legs wide apart and your knees facing the ceiling. Walk your hands forward between your legs until you feel a stretch in your inner thighs. Keep your back straight and hold for 30 seconds, breathing calmly.',
  str_warmtext14:
    'Sit with the soles of your feet together and your heels close to your body. Hold your feet and let your knees sink towards the floor. Lean forward slightly with a straight back. Hold for 30 seconds and breathe into your hips.',
  str_warmtext15:
    'Lie on your back with your knees bent. Cross your right ankle over your left knee and pull the left thigh gently towards your chest. Hold for 30 seconds, feeling the stretch in the right glute, then change sides.',
  str_warmtext16:
    "Lie on your back and lift one straight leg. Hold it behind the thigh or calf and pull it gently towards you while the other leg stays on the floor. Hold for 30 seconds, then change legs. Use a towel around your foot if you can't reach.",
  str_warmtext17:
    'Lie on your back and hug both knees to your chest. Rock gently from side to side to massage your lower back. Breathe slowly and stay for 30 seconds.',
  str_warmtext18:
    'Lie on your back with your arms out to the sides. Bring your right knee across your body to the left and let it sink towards the floor, turning your head to the right. Keep both shoulders down. Hold for 30 seconds, then change sides.',
  str_warmtext19:
    'Kneel and sit back on your heels, then stretch your arms forward on the floor and rest your forehead down. Let your back relax and breathe deeply. Stay for 30 to 60 seconds.',
  str_warmtext20:
    'Kneel on all fours. Breathing in, let your belly sink and lift your chest and head. Breathing out, round your back towards the ceiling and drop your head. Move slowly between the two positions for eight to ten breaths.',
  str_warmtext21:
    'Kneel on all fours. Slide your right arm under your body to the left and lower your right shoulder and ear to the floor. Hold for 30 seconds, feeling the stretch between your shoulder blades, then change sides.',
  str_warmtext22:
    'Lie on your stomach with your hands under your shoulders. Slowly straighten your arms and lift your chest, keeping your hips on the floor and your shoulders down. Hold for 20 to 30 seconds and lower slowly.',
  str_warmtext23:
    'From all fours, lift your knees and push your hips up and back so that your body forms an upside-down V. Press your heels towards the floor and let your head hang between your arms. Hold for 30 seconds, bending your knees a little if needed.',
  str_warmtext24:
    'From all fours, bring your right knee forward behind your right wrist and stretch the left leg straight back. Lower your hips and, if you can, your chest over the front leg. Hold for 30 seconds, then change sides.',
  str_warmtext25:
    'Kneel on all fours and slide your knees wide apart with your feet turned out. Lower onto your forearms and push your hips gently back. Hold for 30 seconds, breathing into your inner thighs.',
  str_warmtext26:
    'Step into a low lunge with your back knee on the floor. Raise both arms above your head and lean back slightly, stretching the front of your hip and body. Hold for 20 to 30 seconds, then change sides.',
  str_warmtext27:
    'Kneel in a low lunge and take the back foot in your hand. Pull the heel gently towards your glute while you keep your body upright. Hold for 20 to 30 seconds, then change sides. Put a towel under your knee if it is uncomfortable.',
  str_warmtext28:
    'From a low lunge, shift your hips back and straighten the front leg, toes up. Fold forward over the straight leg with a long back. Hold for 30 seconds, then change sides.',
  str_warmtext29:
    'Sit with your legs crossed. Put your left hand on the floor next to you, raise your right arm and bend to the left. Hold for 20 seconds and change sides.',
  str_warmtext30:
    'Sit with your legs straight, bend your right knee and put the foot outside your left knee. Hug the knee with your left arm and turn your body to the right, hand behind you. Hold for 30 seconds and change sides.',
  str_warmtext31:
    'Kneel on all fours and turn your hands so that your fingers point towards your knees. Lean back gently until you feel a stretch in your forearms. Hold for 20 to 30 seconds. Then turn the backs of your hands down and repeat.',
  str_warmtext32:
    'Sit or lie down and lift one foot off the floor. Circle the ankle slowly ten times in each direction, then change feet. A gentle way to loosen your ankles after jumping or running.',
  str_warmtext33:
    'Stand with your feet wide apart. Bend your right knee and shift your weight onto it, keeping the left leg straight, until you feel the stretch along the inner left thigh. Hold for 20 to 30 seconds and change sides.',
  str_warmtext34:
    'Stand with your feet a little wider than your hips and squat as low as you can with your heels on the floor. Press your elbows against your inner knees and keep your chest up. Hold for 30 seconds, breathing calmly.',
  str_warmtext35:
    'Stand tall, interlace your fingers and stretch your arms above your head, palms up. Reach as high as you can and rise onto your toes. Hold for 10 seconds, breathing deeply, and repeat three times.',
  str_warmtext36:
    'Stand in a doorway with your forearms on the frame at shoulder height. Step one foot forward and lean gently through the door until you feel the stretch across your chest. Hold for 30 seconds.',
  str_warmtext37:
    'Hold on to a door frame or a table at hip height with both hands. Step back, bend forward from your hips and push your hips back, letting your chest sink. Hold for 30 seconds, feeling the stretch along your back and under your arms.',
  str_warmtext38:
    'Stand with your feet hip-width apart and fold forward from your hips, letting your head and arms hang. Bend your knees as much as you need. Hold your elbows and sway gently from side to side for 30 seconds.',
  str_warmtext39:
    'Lie on your back, bring the soles of your feet together and let your knees fall open. Rest your hands on your belly and breathe slowly. Stay for 60 seconds and let your hips relax.',
  str_warmtext40:
    'Lie on your back, bring your knees towards your armpits and hold the outside of your feet with your soles facing the ceiling. Gently pull your knees down and rock from side to side. Hold for 30 seconds.',
  str_warmtext41:
    'Lie on your stomach and rest on your forearms with your elbows under your shoulders. Lift your chest and keep your hips on the floor. A gentler back bend than the cobra. Hold for 30 to 60 seconds, breathing calmly.',
  str_warmtext42:
    'Lie on your back close to a wall and rest your straight legs up against it. Let your arms relax at your sides and breathe slowly. Stay for one to three minutes to relax your legs after the workout.',
  str_warmtext43:
    'Sit tall and let your chin drop to your chest. Roll your head slowly to one shoulder, back to the middle and to the other shoulder, in a half circle. Do five half circles, moving gently.',
  str_warmtext44:
    'Stand tall with your arms relaxed. Lift your shoulders towards your ears, roll them back and down, and repeat ten times. Then roll them forward ten times. Keep the movement slow and wide.',
  str_warmtext45:
    'Lie on your back and stretch your arms above your head along the floor. Reach with your hands in one direction and with your toes in the other, lengthening your whole body. Hold for 10 seconds, relax and repeat three times.',
  // Resistance band titles.
  rez_exTitle1: 'Band squats',
  rez_exTitle2: 'Band rows',
  rez_exTitle3: 'Band chest press',
  rez_exTitle4: 'Band shoulder press',
  rez_exTitle5: 'Band biceps curls',
  rez_exTitle6: 'Band triceps extensions',
  rez_exTitle7: 'Band lateral walk',
  rez_exTitle8: 'Band glute bridge',
  rez_exTitle9: 'Band kickbacks',
  rez_exTitle10: 'Band pull-aparts',
  rez_exTitle11: 'Band lateral raises',
  rez_exTitle12: 'Band deadlift',
  rez_exTitle13: 'Band woodchopper',
} satisfies Record<string, string>;
