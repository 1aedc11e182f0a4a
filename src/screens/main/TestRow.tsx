/*
 * Draws the closing entry of a level's day list: a flag with two texts, and below it the rest
 * badge for the hours the caller passes in.
 */
import { StyleSheet, View } from 'react-native';

import { localize } from '@/i18n';
import { CustomText, MaterialIcon, SleepContainer } from '@/ui/kit';
import { palette, useTheme } from '@/ui/theme';

type Props = { restHours: number };

/** The test that closes a level, and the rest after it. */
export default function TestRow({ restHours }: Props) {
  const theme = useTheme().name;
  return (
    <View>
      <View style={styles.row}>
        <MaterialIcon name="flag-checkered" size={32} color={palette.salmon} />
        <View style={styles.texts}>
          <CustomText theme={theme} style={styles.title}>
            {localize('test_workout')}
          </CustomText>
          <CustomText theme={theme}>{localize('perform_test')}</CustomText>
        </View>
      </View>
      <SleepContainer rest={restHours} />
    </View>
  );
}

/**
 * The row's paddings equal those of the day rows in `WorkoutPreview`, so the test lines up with
 * the days above it; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 28,
  },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontWeight: 'bold', fontSize: 16 },
});
