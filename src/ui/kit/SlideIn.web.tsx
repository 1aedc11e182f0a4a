import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cssMotion } from './cssMotion.web';

const DURATION_MS = 200;
const OFFSET = 24;

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A page that slides up a little and fades in when it is drawn: in the browser a CSS animation, so the
 * start page loads no animation library for it.
 */
export default function SlideIn({ children, style }: Props) {
  return <View style={[styles.page, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    ...cssMotion(
      { opacity: 0, transform: [{ translateY: OFFSET }] },
      { opacity: 1, transform: [{ translateY: 0 }] },
      DURATION_MS,
    ),
  },
});
