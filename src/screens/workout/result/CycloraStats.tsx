/*
 * Draws two equal-width cells side by side, each an upper-cased localized label, a colon and the
 * value handed in; nothing is counted here.
 */
import { StyleSheet, View } from 'react-native';

import { localize, upperCase } from '@/i18n';
import { CustomText } from '@/ui/kit';
import { palette } from '@/ui/theme';

/**
 * Rounds may be text because the value goes straight into a template string: 5 and '5' both print
 * as 5.
 */
type Props = { totalExercises: number; totalRounds: number | string };

/** A custom workout's exercise and round counts. */
export default function CycloraStats({ totalExercises, totalRounds }: Props) {
  return (
    <View style={styles.row}>
      <CustomText
        style={styles.cell}
      >{`${upperCase(localize('exercises'))}: ${totalExercises}`}</CustomText>
      <CustomText style={styles.cell}>{`${upperCase(localize('rounds'))}: ${totalRounds}`}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, textAlign: 'center', color: palette.white, fontSize: 16 },
});
