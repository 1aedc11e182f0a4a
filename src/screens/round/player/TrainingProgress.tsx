import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme';

export type TrainingProgressProps = {
  /** From 0 to 1. */
  progress: number;
  color?: string;
};

/** A thin bar filled to the share of the round done. */
export default function TrainingProgress({ progress, color = palette.silver }: TrainingProgressProps) {
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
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
