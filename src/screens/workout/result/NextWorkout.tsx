import { StyleSheet, View } from 'react-native';

import type { TrainingState } from '@/store/slices';
import { CustomText, MaterialIcon, type Theme } from '@/ui/kit';

import { nextWorkoutLine } from './resultRules';
import { summaryStyles } from './summaryStyles';

type Props = { training: TrainingState; theme?: Theme | null };

/** What the next workout will be, as worked out when the training ended. */
export default function NextWorkout({ training, theme }: Props) {
  const styles = summaryStyles(theme);
  const { icon, text } = nextWorkoutLine(training.workout_not_passed, training.next_workout_data);
  return (
    <View style={local.row} testID="next-workout">
      <MaterialIcon name={icon} style={[styles.icon, local.icon]} />
      <CustomText theme={theme} style={local.text}>
        {text}
      </CustomText>
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { fontSize: 20 },
  text: { flex: 1, fontSize: 14 },
});
