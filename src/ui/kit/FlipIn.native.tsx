import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import { timing } from '../a11y/animations';

const FLIP_MS = 300;
const FIRST_DELAY_MS = 200;
const STEP_DELAY_MS = 100;

type Props = { position: number; children?: ReactNode };

/** A list row that turns into view about its horizontal axis, each row a little after the one above it. */
export default function FlipIn({ position, children }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = timing(turn, {
      toValue: 1,
      duration: FLIP_MS,
      delay: FIRST_DELAY_MS + STEP_DELAY_MS * position,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
    // A row turns in once, when it is first drawn; a later change of its place does not turn it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [turn]);
  const rotateX = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <Animated.View style={{ transform: [{ perspective: 1000 }, { rotateX }] }}>{children}</Animated.View>
  );
}
