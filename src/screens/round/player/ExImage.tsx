import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { ExerciseItem } from '@/store/slices';
import { exerciseImage, restPicture } from '@/ui/images';
import { kitWindow } from '@/ui/styles/lazySheet';

import type { PlayedExercise } from './RoundRunner';

export type ExImageProps = {
  rounds_rest: boolean;
  ex: PlayedExercise | null;
  custom_exercises?: readonly ExerciseItem[] | null;
};

const PULSE_MS = 1500;

/** A picture the user's own exercise holds: the name of a bundled one, or a picture of its own. */
function ownPicture(icon: unknown): ImageSourcePropType {
  if (typeof icon === 'string') return exerciseImage(icon);
  if (typeof icon === 'number' || (typeof icon === 'object' && icon !== null)) return icon as ImageSourcePropType;
  return exerciseImage(null);
}

/** The picture of an exercise: a catalogue entry's larger picture or icon, or the user's own exercise's. */
export function exercisePicture(
  ex: PlayedExercise | null,
  customExercises: readonly ExerciseItem[] | null | undefined,
): ImageSourcePropType {
  if (!ex) return exerciseImage(null);
  if (!ex.custom) return exerciseImage([ex.image, typeof ex.icon === 'string' ? ex.icon : null]);
  const name = (ex as { name?: unknown }).name;
  const own = customExercises?.find((item) => item.name === name);
  return ownPicture(own ? own.icon : ex.icon);
}

/** The exercise's picture, or during the rest between rounds the resting figure, breathing. */
function ExImage({ rounds_rest, ex, custom_exercises }: ExImageProps) {
  const side = Math.floor(kitWindow().width * 0.7);
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!rounds_rest) return undefined;
    const native = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.08, duration: PULSE_MS, easing: Easing.out(Easing.ease), useNativeDriver: native }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.out(Easing.ease), useNativeDriver: native }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      pulse.setValue(1);
    };
  }, [rounds_rest, pulse]);

  if (rounds_rest) {
    return (
      <Animated.Image
        source={restPicture}
        style={[{ width: side, height: side }, { transform: [{ scale: pulse }] }]}
        resizeMode="contain"
        testID="rest-picture"
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <Animated.Image
      source={exercisePicture(ex, custom_exercises)}
      style={[styles.picture, { width: side, height: side }]}
      resizeMode="contain"
      testID="exercise-picture"
      accessibilityIgnoresInvertColors
    />
  );
}

export default memo(ExImage);

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
