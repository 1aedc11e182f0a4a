import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMotionReduced } from '../a11y/motion';
import { cssMotion } from './cssMotion.web';

const DURATION_MS = 200;
const OFFSET = 24;

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A page that slides up a little and fades in when it is drawn (at once where the user asked for less
 * motion): in the browser a CSS animation, so the start page loads no animation library for it.
 */
export default function SlideIn({ children, style }: Props) {
  const still = useMotionReduced();
  return <View style={[styles.page, still ? null : styles.motion, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  motion: cssMotion(
    { opacity: 0, transform: [{ translateY: OFFSET }] },
    { opacity: 1, transform: [{ translateY: 0 }] },
    DURATION_MS,
  ),
});
