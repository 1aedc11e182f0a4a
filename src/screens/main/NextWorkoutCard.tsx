/*
 * Shows the date of the next workout and, under it, the test or the level, day and sets that are
 * due. A null `record` replaces that row, and the change button with it, by a "not selected" text.
 * The card changes nothing itself: a press on the button is handed to the parent through
 * `onChange`.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { wData } from '@/config/edition';
import { localize, localizeKey, upperCase } from '@/i18n';
import { now } from '@/services/clock';
import { toDate } from '@/services/trainingTime';
import type { WorkoutsData } from '@/store/slices';
import { CustomText, MaterialIcon } from '@/ui/kit';

import { homeCardStyle } from './homeCard';
import { recordDay } from './homeRules';
import { palette } from '@/ui/theme';

/**
 * `record` is null while no level is selected, which is different from a record without a date.
 */
type Props = { record: WorkoutsData | null; onChange: () => void };

/** When and what the next workout is, with the way to move the programme to another level or day. */
export default function NextWorkoutCard({ record, onChange }: Props) {
  // A level just picked has no date until its first workout: it is due today.
  const date = record ? dayjs(toDate(record.date) ?? now()).format('DD/MM/YYYY') : null;
  // The two null checks on `record` go together: without one there is neither a date in the title
  // row nor a change button.
  return (
    <LinearGradient colors={[palette.greenDeep, palette.greenDark]} style={styles.card}>
      <View style={styles.titleRow}>
        <CustomText style={styles.title}>{`${localize('next_workout')}:`}</CustomText>
        {date ? <CustomText style={styles.title}>{date}</CustomText> : null}
      </View>
      {record ? (
        <View style={styles.row}>
          <MaterialIcon name="whistle" size={52} color={palette.white} />
          <WorkoutText record={record} />
          <TouchableOpacity
            style={styles.change}
            onPress={onChange}
            accessibilityRole="button"
            accessibilityLabel={localize('change_short')}
          >
            <CustomText style={styles.changeText}>{localize('change_short')}</CustomText>
          </TouchableOpacity>
        </View>
      ) : (
        <CustomText style={styles.empty}>{localize('not_selected')}</CustomText>
      )}
    </LinearGradient>
  );
}

/**
 * Picks between two forms of the text: a pending test shows one word, and an ordinary day shows
 * level, day number and sets.
 */
function WorkoutText({ record }: { record: WorkoutsData }) {
  // This check comes first because the record still carries a level and a day while the test is
  // due, and those would otherwise be shown as the next workout.
  if (record.program_change) {
    return (
      <View style={styles.text}>
        <CustomText style={styles.bold}>{upperCase(localize('test'))}</CustomText>
      </View>
    );
  }
  // When no day is found for the record, `sets` is undefined and only the sets line drops out. The
  // day is stored from 0 and shown from 1, so a `current_day` of 3 reads as 4, and a missing one
  // reads as 1.
  const sets = recordDay(record, wData)?.ex;
  return (
    <View style={styles.text}>
      <CustomText style={styles.bold}>{localizeKey(record.current_level ?? 'program1')}</CustomText>
      <CustomText style={styles.bold}>{`${localize('day')} ${(record.current_day ?? 0) + 1}`}</CustomText>
      {sets ? <CustomText style={styles.sets}>{sets.join(' ')}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: homeCardStyle,
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { color: palette.white, fontSize: 14 },
  // Where large text leaves the line too short, the change button goes on under the day.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: 96, marginHorizontal: 12 },
  bold: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  sets: { color: palette.white, fontSize: 14, marginTop: 4 },
  change: {
    backgroundColor: palette.redDeep,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 36,
    justifyContent: 'center',
  },
  changeText: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
  empty: { color: palette.white, fontSize: 16 },
});
