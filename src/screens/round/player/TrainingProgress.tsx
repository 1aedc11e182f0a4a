/*
 * Draws a bar whose width follows a fraction and gives the same fraction to accessibility as a
 * whole percentage.
 */
import { StyleSheet, View } from 'react-native';

import { localize } from '@/i18n';
import { progressValue } from '@/ui/kit';
import { palette } from '@/ui/theme';

export type TrainingProgressProps = {
  /** From 0 to 1. */
  progress: number;
  color?: string;
};

/** A thin bar filled to the share of the round done. */
export default function TrainingProgress({ progress, color = palette.silver }: TrainingProgressProps) {
  // NaN and the infinities become 0 and the rest is clamped, so 1.2 fills the bar and never
  // overflows the track.
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  // Only the announced value is rounded: 0.125 is read as 13% but drawn at 12.5%.
  const percent = Math.round(share * 100);
  return (
    <View
      style={styles.track}
      {...progressValue(localize('round'), percent, 100, `${percent}%`)}
      testID="training-progress"
    >
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, alignSelf: 'stretch', backgroundColor: palette.mist, marginHorizontal: 16 },
  fill: { height: 4 },
});
