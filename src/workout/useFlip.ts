import { useCallback, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { timing } from '@/ui/a11y/animations';

const FLIP_MS = 500;

/** A turn of a picture about its vertical axis, run at each change of exercise or side. */
export function useFlip() {
  const [turn] = useState(() => new Animated.Value(0));
  const run = useCallback(() => {
    turn.stopAnimation();
    turn.setValue(0);
    timing(turn, {
      toValue: 1,
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [turn]);
  const style = {
    transform: [
      { perspective: 1000 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };
  return { run, style };
}
