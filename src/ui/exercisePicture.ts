import type { ImageSourcePropType } from 'react-native';

import { entryBySku, type ExerciseRef } from '@/config/exerciseCatalogue';

import { exerciseImage, resolvePicture } from './images';

/** An exercise of a custom workout as its picture is chosen. */
export type PicturedExercise = ExerciseRef & { icon?: unknown; image?: unknown };

// The user's own exercise may carry a bundled picture's name or a picture source of its own.
function ownPicture(value: unknown): ImageSourcePropType | undefined {
  if (typeof value === 'string') return resolvePicture(value);
  if (typeof value === 'number') return value;
  if (value && typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string') {
    return value as ImageSourcePropType;
  }
  return undefined;
}

/**
 * The picture of a custom workout's exercise, in its rows, its editor and the round player: a catalogue
 * exercise shows its entry's `image`, else its `icon`, else the stand-in illustration; the user's own
 * exercise the picture of the same-named exercise in `customExercises`, else its own, else the stand-in. An
 * item that names no entry shows its own picture when it has one, and none otherwise.
 */
export function exercisePicture(
  item: PicturedExercise,
  customExercises: readonly PicturedExercise[] = [],
): ImageSourcePropType | null {
  if (item.custom) {
    const listed = customExercises.find((own) => own.name === item.name);
    return ownPicture(listed?.icon) ?? ownPicture(item.icon) ?? exerciseImage(null);
  }
  const entry = typeof item.name === 'string' ? entryBySku(item.name) : undefined;
  if (entry) return exerciseImage([entry.image, entry.icon]);
  return ownPicture(item.image) ?? ownPicture(item.icon) ?? null;
}
