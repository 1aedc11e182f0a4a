/*
 * Draws one day as a pressable block with its title, the sum of its sets and the sets joined by
 * dashes, then the rest badge below. The texts are built once before the markup, so what is drawn
 * and what is spoken come from the same strings. The badge sits outside the pressable block, so a
 * tap on it does not call `onPress`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ProgramDay } from '@/config/programTable';
import { localize, upperCase } from '@/i18n';
import { CustomText, SleepContainer } from '@/ui/kit';
import { palette, useTheme } from '@/ui/theme';

type Props = { day: ProgramDay; restHours: number; onPress: () => void };

/** One training day of the previewed level, with the rest that follows it. */
export default function DayRow({ day, restHours, onPress }: Props) {
  const theme = useTheme().name;
  // The start value 0 lets a day without sets give 0, where `reduce` would otherwise throw on an
  // empty array. Sets of 5, 5, 5, 5, 5, 5 and 10 give 40.
  const total = day.ex.reduce((sum, reps) => sum + reps, 0);
  const title = `${upperCase(localize('workout'))} ${day.day}`;
  const totalText = `${localize('history_total')} ${total}`;
  const plan = day.ex.join('-');
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        // What the row shows, in its order: "WORKOUT 2, Total: 21, 5-5-3-3-5".
        accessibilityLabel={`${title}, ${totalText}, ${plan}`}
      >
        <View style={styles.line}>
          <CustomText theme={theme} style={styles.title} apart>
            {title}
          </CustomText>
          <CustomText theme={theme} apart>
            {totalText}
          </CustomText>
        </View>
        <CustomText theme={theme} style={styles.sets}>
          {plan}
        </CustomText>
      </TouchableOpacity>
      <SleepContainer rest={restHours} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 28,
    borderBottomWidth: 1,
    borderBottomColor: palette.mist,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 14 },
  sets: { fontWeight: 'bold', fontSize: 18, marginTop: 6 },
});
