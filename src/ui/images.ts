import type { ImageSourcePropType } from 'react-native';

import { exercisePicturePaths, imageFiles, type ImagePath } from './images.files';

type PathTable = Readonly<Record<string, ImagePath>>;

/** Where each registry picture lives in the app's asset tree. */
export const imagePaths = {
  icons: {
    pushups: 'assets/icons/original/pushups.png',
    pullups: 'assets/icons/original/pullups.png',
    squats: 'assets/icons/original/squats.png',
    abs: 'assets/icons/original/abs.png',
    dips: 'assets/icons/original/dips.png',
    burpee: 'assets/icons/original/burpee.png',
    rope_workout: 'assets/icons/original/jumprope.png',
    tolvaro: 'assets/icons/original/tolvaro.png',
  },
  whiteIcons: {
    pushups: 'assets/icons/white/pushups.png',
    pullups: 'assets/icons/white/pullups.png',
    abs: 'assets/icons/white/abs.png',
    squats: 'assets/icons/white/squats.png',
    dips: 'assets/icons/white/dips.png',
    burpee: 'assets/icons/white/burpee.png',
    rope_workout: 'assets/icons/white/rope_workout.png',
  },
  blackIcons: {
    pushups: 'assets/icons/black/pushups.png',
    pullups: 'assets/icons/black/pullups.png',
    squats: 'assets/icons/black/squats.png',
    abs: 'assets/icons/black/abs.png',
    dips: 'assets/icons/black/dips.png',
    burpee: 'assets/icons/black/burpee.png',
    rope_workout: 'assets/icons/black/rope.png',
  },
  mini: {
    pushups: 'assets/icons/mini/pushups.png',
    pullups: 'assets/icons/mini/pullups.png',
    squats: 'assets/icons/mini/squats.png',
    abs: 'assets/icons/mini/abs.png',
    dips: 'assets/icons/mini/dips.png',
    burpee: 'assets/icons/mini/burpee.png',
    rope_workout: 'assets/icons/mini/rope.png',
  },
  bg: {
    pushups: 'assets/bg/pushups.webp',
    pullups: 'assets/bg/pullups.webp',
    squats: 'assets/bg/squats.webp',
    abs: 'assets/bg/abs.webp',
    dips: 'assets/bg/dips.webp',
    burpee: 'assets/bg/pushups.webp',
    abs_workout: 'assets/bg/abs.webp',
    rope_workout: 'assets/bg/ropejump.png',
    default: 'assets/bg/default.png',
  },
  levels: {
    1: 'assets/icons/labels/level1.png',
    2: 'assets/icons/labels/level2.png',
    3: 'assets/icons/labels/level3.png',
    4: 'assets/icons/labels/level4.png',
    5: 'assets/icons/labels/level5.png',
    6: 'assets/icons/labels/level6.png',
  },
  mainBtn: {
    0: 'assets/images/illustration3.png',
    1: 'assets/images/illustration4.png',
    2: 'assets/icons/main.png',
  },
} as const satisfies Record<string, PathTable>;

/** A table read by key: a key it lacks gives no picture, and the reader picks its own substitute. */
export type ImageTable = Readonly<Partial<Record<string | number, ImageSourcePropType>>>;

export type ImageRegistry = Readonly<Record<keyof typeof imagePaths, ImageTable>>;

const toSources = (table: PathTable): ImageTable =>
  Object.freeze(Object.fromEntries(Object.entries(table).map(([key, path]) => [key, imageFiles[path]])));

/** The app's pictures by edition key (icons, whiteIcons, blackIcons, mini, bg), level (levels) and index (mainBtn). */
export const imageRegistry: ImageRegistry = Object.freeze({
  icons: toSources(imagePaths.icons),
  whiteIcons: toSources(imagePaths.whiteIcons),
  blackIcons: toSources(imagePaths.blackIcons),
  mini: toSources(imagePaths.mini),
  bg: toSources(imagePaths.bg),
  levels: toSources(imagePaths.levels),
  mainBtn: toSources(imagePaths.mainBtn),
});

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The bundled picture a catalogue entry names (`icon` or `image`), or undefined when there is none. */
export function resolvePicture(name: string | null | undefined): ImageSourcePropType | undefined {
  if (!name || !hasOwn(exercisePicturePaths, name)) return undefined;
  return imageFiles[exercisePicturePaths[name as keyof typeof exercisePicturePaths]];
}

/**
 * The picture for an exercise: the first of `names` that is bundled, else the stand-in illustration,
 * `mainBtn` 1 (rows, editor, round player) or 2 (the exercise picker).
 */
export function exerciseImage(
  names: string | null | undefined | readonly (string | null | undefined)[],
  fallback: 1 | 2 = 1,
): ImageSourcePropType {
  const list = Array.isArray(names) ? names : [names];
  for (const name of list) {
    const picture = resolvePicture(name);
    if (picture !== undefined) return picture;
  }
  return imageRegistry.mainBtn[fallback] as ImageSourcePropType;
}

/** The picture of the round player's rest between rounds. */
export const restPicture: ImageSourcePropType = imageFiles['assets/images/meditation.png'];
