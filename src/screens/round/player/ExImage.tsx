/*
 * Shows a square picture sized from the window's width. In a rest between rounds it is the resting
 * figure, swelling and shrinking in an endless loop that an effect starts and stops; otherwise it
 * is the still picture of the exercise.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import type { ExerciseItem } from '@/store/slices';
import { exercisePicture } from '@/ui/exercisePicture';
import { exerciseImage, restPicture } from '@/ui/images';

export type ExImageProps = {
  /**
   * While true, the exercise is ignored and the resting figure is shown.
   */
  rounds_rest: boolean;
  /** The exercise of the pass, as the workout holds it. */
  ex: ExerciseItem | null;
  custom_exercises?: readonly ExerciseItem[] | null;
};

/**
 * The time of one direction, so a full breath, out to 1.08 and back to 1, takes 3000 ms.
 */
const PULSE_MS = 1500;

/** The exercise's picture, or during the rest between rounds the resting figure, breathing. */
function ExImage({ rounds_rest, ex, custom_exercises }: ExImageProps) {
  // Seven tenths of the width, rounded down: a window 393 wide gives 275.
  const side = Math.floor(useWindowDimensions().width * 0.7);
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
    // Runs when the rest ends or the picture unmounts. Without the stop the loop would go on
    // unseen, and without the reset the next rest would begin at whatever size the last one broke
    // off.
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
  // With no exercise, or none that yields a picture, the image for null is used, so the source is
  // not left empty.
  return (
    <Animated.Image
      source={(ex && exercisePicture(ex, custom_exercises ?? [])) ?? exerciseImage(null)}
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
