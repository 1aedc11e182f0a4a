// Every picture file the app ships: where its drawing comes from, where it is rendered and at what size.
import { background, colourIcon, illustrations, levelLabel, plainIcon } from './editions.mjs';
import { exercises } from './exercises.mjs';
import { frame } from './figure.mjs';

/** Catalogue exercise key -> picture file under src/. */
export const exerciseFiles = {
  pushups: 'assets/exercises/icons/pushups.webp',
  pushups_on_knees: 'assets/pushups/exic/pushups_on_knees.webp',
  pushups_triceps: 'assets/pushups/exic/pushups_triceps.webp',
  pushups_wall: 'assets/pushups/exic/pushups_wall.webp',
  pushups_wide: 'assets/pushups/exic/pushups_wide.webp',
  pushups_diamond: 'assets/pushups/exic/diamond_push_ups.png',
  negative_pullups: 'assets/pullups/ex/negative_pullups.webp',
  pullups: 'assets/exercises/icons/pullups.webp',
  chin_ups: 'assets/pullups/ex/chin_ups.webp',
  close_grip_pullups: 'assets/pullups/ex/close_grip_pullups.webp',
  wide_grip_pullups: 'assets/pullups/ex/wide_grip_pullups.webp',
  neutral_grip_pullups: 'assets/pullups/ex/neutral_grip_pullups.webp',
  dips: 'assets/exercises/icons/dips.webp',
  squats: 'assets/exercises/icons/squats.webp',
  abs: 'assets/exercises/icons/abs.webp',
  burpee: 'assets/exercises/icons/burpee.webp',
  back_pushups: 'assets/pushups/exic/back_pushups.png',
  hyperextension: 'assets/back/giperekstensia.png',
  austr_pullups: 'assets/back/avstral_podtyagiv.png',
  head_circles: 'assets/warm/exic/head_circles.webp',
  forearm_circle: 'assets/warm/exic/forearm_circle.webp',
  hand_circles: 'assets/warm/exic/hand_circles.webp',
  shoulder_circles: 'assets/warm/exic/shoulder_circles.webp',
  arm_circles: 'assets/warm/exic/arm_circles.webp',
  torso_twist: 'assets/warm/exic/torso_twist.webp',
  torso_circle: 'assets/warm/exic/torso_circle.webp',
  hips_rotations: 'assets/warm/exic/hips_rotations.webp',
  knee_rotations: 'assets/warm/exic/knee_rotations.webp',
  heel_rotation: 'assets/warm/exic/heel_rotation.webp',
  scissors_warm: 'assets/warm/exic/scissors.webp',
  superman_warm: 'assets/warm/exic/superman.webp',
  elefant: 'assets/warm/exic/elefant.webp',
  cross_stretch: 'assets/warm/exic/cross_stretch.webp',
  elbow_to_shoulder: 'assets/warm/exic/elbow_to_shoulder.webp',
  cobra: 'assets/warm/exic/cobra.webp',
  sit_bends: 'assets/warm/exic/sit_bends.webp',
  hip_stretch: 'assets/warm/exic/hip_stretch.webp',
  lunge_stretch: 'assets/warm/exic/lunge_stretch.webp',
  side_lunges: 'assets/warm/exic/side_lunges.webp',
  butterfly: 'assets/warm/exic/butterfly.webp',
  tilt_ups: 'assets/warm/exic/tilt_ups.webp',
  forearm_stretch: 'assets/warm/exic/forearm_stretch.webp',
  knees_rises: 'assets/warm/exic/knees_rises.webp',
  legs_to_sides: 'assets/warm/exic/legs_to_sides.webp',
  nakl_v_stor: 'assets/warm/exic/nakl_v_stor.png',
  elbow_shoulder: 'assets/stretch/ex/elbow_shoulder.png',
  elbow_back: 'assets/stretch/ex/elbow_back.png',
  hands_to_back: 'assets/stretch/ex/hands_to_back.png',
  hands_hold_back: 'assets/stretch/ex/hands_hold_back.png',
  hands_behind_back: 'assets/stretch/ex/hands_behind_back.png',
  halflying_bends: 'assets/stretch/ex/halflying_bends.png',
  cobra_str: 'assets/stretch/ex/cobra_str.png',
  doorway_stertch: 'assets/stretch/ex/doorway_stertch.png',
  wall_stretch: 'assets/stretch/ex/wall_stretch.png',
  lunges: 'assets/buttocks/lunges.webp',
  knee_crunche: 'assets/abs/exic/knee_crunche.webp',
  cross_crunches: 'assets/abs/exic/cross_crunches.webp',
  reverse_crunches: 'assets/abs/exic/reverse_crunches.webp',
  high_crunches: 'assets/abs/exic/high_crunches.webp',
  crunches: 'assets/abs/exic/crunches.webp',
  pullups_knees_up: 'assets/pullups/ex/pullups_knees_up.webp',
  pullups_legs_up: 'assets/pullups/ex/pullups_legs_up.webp',
};

/** The name the catalogue gives a picture: its file name without the extension. */
export const pictureName = (out) => out.replace(/^.*\//, '').replace(/\.[a-z]+$/, '');

/** Larger pictures that the lists, the editor and the round player show in place of an exercise's icon. */
export const exerciseImages = {
  pushups_image: 'assets/exercises/images/pushups.webp',
};

/**
 * Width and height of each icon listed in exerciseFiles; the larger pushups_image does not use it
 * and is added at 400 instead.
 */
const EXERCISE_SIZE = 320;
/**
 * Keys shared by the two icon loops in pictures(). rope_workout is appended there rather than
 * listed here, and the backgrounds keep a list of their own because burpee has none among them.
 */
const editions = ['pushups', 'pullups', 'squats', 'abs', 'dips', 'burpee'];
/**
 * File names that differ from the drawing's key, by icon folder. A key missing here falls back to
 * itself through `??`, so only exceptions need an entry.
 */
const fileKey = { icons: { rope_workout: 'jumprope' }, black: { rope_workout: 'rope' } };

/** { source: path under art/svg, out: path under src/, width, height, svg } */
export function pictures() {
  const list = [];
  // Takes its arguments by position, with width before height; `source` and `out` are relative to
  // different roots, so neither can stand in for the other.
  const add = (source, out, width, height, svg) => list.push({ source, out, width, height, svg });

  for (const [key, out] of Object.entries(exerciseFiles)) {
    const parts = exercises[key];
    // Without this check a key that has a file but no drawing would fail at `parts.join` with an
    // error that does not name the key. The reverse is not an error: a drawing absent from
    // exerciseFiles is passed over by this loop.
    if (!parts) throw new Error(`no drawing for exercise ${key}`);
    // The source is named after the catalogue key, the output after the table's path, and the two
    // may differ: pushups_diamond comes from exercises/pushups_diamond.svg and goes to
    // assets/pushups/exic/diamond_push_ups.png. The parts are joined with an empty string because
    // the default separator would put commas between them.
    add(`exercises/${key}.svg`, out, EXERCISE_SIZE, EXERCISE_SIZE, frame(parts.join('')));
  }
  add('exercises/pushups_image.svg', exerciseImages.pushups_image, 400, 400, frame(exercises.pushups_image.join('')));
  // tolvaro gets an icon in this folder only; the white, black and mini loop below leaves it out.
  for (const key of [...editions, 'rope_workout', 'tolvaro']) {
    // Only the file name changes: rope_workout is written as jumprope.svg and jumprope.png, while
    // colourIcon still receives rope_workout.
    const name = fileKey.icons[key] ?? key;
    add(`icons/original/${name}.svg`, `assets/icons/original/${name}.png`, 256, 256, colourIcon(key));
  }
  for (const key of [...editions, 'rope_workout']) {
    // The black and mini folders share this name, but the white one keeps the key: rope_workout
    // gives white/rope_workout.png, black/rope.png and mini/rope.png.
    const blackName = fileKey.black[key] ?? key;
    add(`icons/white/${key}.svg`, `assets/icons/white/${key}.png`, 192, 192, plainIcon(key, '#ffffff'));
    add(`icons/black/${blackName}.svg`, `assets/icons/black/${blackName}.png`, 192, 192, plainIcon(key, '#212121'));
    // Same drawing as the icon under original, at 72 instead of 256 pixels, though its file name
    // follows the black table.
    add(`icons/mini/${blackName}.svg`, `assets/icons/mini/${blackName}.png`, 72, 72, colourIcon(key));
  }
  for (const key of ['pushups', 'pullups', 'squats', 'abs', 'dips']) {
    add(`bg/${key}.svg`, `assets/bg/${key}.webp`, 720, 480, background(key));
  }
  // Outside the loop because both the name and the format differ: rope_workout is ropejump here, a
  // third spelling, and a png rather than a webp.
  add('bg/ropejump.svg', 'assets/bg/ropejump.png', 720, 480, background('rope_workout'));
  add('bg/default.svg', 'assets/bg/default.png', 720, 480, background('default'));
  // Levels count from 1 and include 6, so the files run from level1 to level6 and levelLabel never
  // receives 0.
  for (let n = 1; n <= 6; n++) {
    add(`labels/level${n}.svg`, `assets/icons/labels/level${n}.png`, 128, 128, levelLabel(n));
  }
  // The illustrations are functions, called here so that the entry holds their result like the
  // other entries do.
  add('images/illustration3.svg', 'assets/images/illustration3.png', 400, 400, illustrations.illustration3());
  add('images/illustration4.svg', 'assets/images/illustration4.png', 400, 400, illustrations.illustration4());
  add('icons/main.svg', 'assets/icons/main.png', 256, 256, illustrations.main());
  add('images/meditation.svg', 'assets/images/meditation.png', 400, 400, illustrations.meditation());
  return list;
}
