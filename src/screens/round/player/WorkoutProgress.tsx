/*
 * Shows up to three "value/total" counters in a row, all drawn by one small component. The numbers
 * come in as props and nothing is kept here; only the exercise number is adjusted before it is
 * shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { localize, upperCase } from '@/i18n';
import { CustomText } from '@/ui/kit';
import { fontSize, palette, space } from '@/ui/theme';

export type WorkoutProgressProps = {
  curRound: number;
  current_ex: number;
  /**
   * Missing counts as 1, and the round counter appears only above 1.
   */
  rounds?: number;
  cur_set: number;
  sets: number;
  totalEx: number;
};

function Counter({ value, of, caption }: { value: number; of: number; caption: string }) {
  return (
    <View style={styles.counter}>
      <CustomText style={styles.value}>{`${value}/${of}`}</CustomText>
      <CustomText style={styles.caption}>{upperCase(caption)}</CustomText>
    </View>
  );
}

/** The set, the exercise and, in a workout of several rounds, the round. */
function WorkoutProgress({ curRound, current_ex, rounds, cur_set, sets, totalEx }: WorkoutProgressProps) {
  // The index is 0-based: with 5 exercises, index 0 shows 1/5 and index 4 shows 5/5. An index of
  // 5, past the last exercise, stays at 5/5 instead of 6/5.
  const exercise = current_ex >= totalEx ? totalEx : current_ex + 1;
  return (
    <View style={styles.row} testID="workout-progress">
      <Counter value={cur_set} of={sets} caption={localize('sets')} />
      <Counter value={exercise} of={totalEx} caption={localize('exercise')} />
      {(rounds ?? 1) > 1 ? <Counter value={curRound} of={rounds ?? 1} caption={localize('round')} /> : null}
    </View>
  );
}

/**
 * All props are numbers, so the shallow comparison skips renders in which none of them changed.
 */
export default memo(WorkoutProgress);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  counter: { alignItems: 'center', marginHorizontal: space.m },
  value: { color: palette.white, fontWeight: 'bold', fontSize: fontSize.heading },
  caption: { color: palette.white, fontSize: fontSize.tiny },
});
