/*
 * Draws one row with an icon and a line of text about the coming workout. nextWorkoutLine picks
 * both from the notPassed flag and the stored data, a null next included, so a change of wording
 * or icon belongs there.
 */
import { StyleSheet, View } from 'react-native';

import type { NextWorkoutData } from '@/store/slices';
import { CustomText, MaterialIcon } from '@/ui/kit';
import { useSummaryStyles } from '@/ui/styles/trainingSummaryStyles';
import { useTheme } from '@/ui/theme';

import { nextWorkoutLine } from './resultRules';

type Props = { notPassed: boolean; next: NextWorkoutData | null };

/** What the next workout will be, as worked out when the training ended. */
export default function NextWorkout({ notPassed, next }: Props) {
  const theme = useTheme().name;
  const styles = useSummaryStyles();
  const { icon, text } = nextWorkoutLine(notPassed, next);
  return (
    <View style={local.row} testID="next-workout">
      <MaterialIcon name={icon} style={[styles.icon, local.icon]} />
      <CustomText theme={theme} style={local.text}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * The text takes the width the icon leaves, so a long line wraps beside it.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { fontSize: 20 },
  text: { flex: 1, fontSize: 14 },
});
