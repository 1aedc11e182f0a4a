/*
 * Wraps its children in an animated view whose opacity and vertical offset both follow one
 * animated value. The value runs from 0 to 1 after the first render, and the run is stopped on
 * unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { timing } from '../a11y/animations';

const DURATION_MS = 200;
const OFFSET = 24;

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A page that slides up a little and fades in when it is drawn. */
export default function SlideIn({ children, style }: Props) {
  // Made once by the initializer, so a re-render keeps the same value and the effect below does
  // not start again.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = timing(shown, {
      toValue: 1,
      duration: DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [shown]);
  // The offset shrinks as the value grows: at 0.5 the page is 12 points below its place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [OFFSET, 0] });
  return (
    <Animated.View style={[{ flex: 1, opacity: shown, transform: [{ translateY }] }, style]}>
      {children}
    </Animated.View>
  );
}
