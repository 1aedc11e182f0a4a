import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMotionReduced } from '../a11y/motion';
import { cssDelay, cssMotion } from './cssMotion.web';

const FLIP_MS = 300;
const FIRST_DELAY_MS = 200;
const STEP_DELAY_MS = 100;

type Props = { position: number; children?: ReactNode };

/**
 * A list row that turns into view about its horizontal axis, each row a little after the one above it: in
 * the browser a CSS animation, so the start page loads no animation library for it. Where the user asked for
 * less motion the row is there at once.
 */
export default function FlipIn({ position, children }: Props) {
  // A row turns in once, when it is first drawn; a later change of its place does not turn it again.
  const [delay] = useState(() => cssDelay(FIRST_DELAY_MS + STEP_DELAY_MS * position));
  const still = useMotionReduced();
  return <View style={still ? null : [styles.row, delay]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: cssMotion(
    { transform: [{ perspective: 1000 }, { rotateX: '90deg' }] },
    { transform: [{ perspective: 1000 }, { rotateX: '0deg' }] },
    FLIP_MS,
  ),
});
