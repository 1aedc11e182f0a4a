/*
 * Turns the progress record into three text lines and a goal bar. The record is looked up in the
 * edition's table, the day found gives the level, and the level gives the status. The running
 * total takes a separate way, straight to the bar, which lies outside the area that opens the
 * ratings.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { APP_NAME, wData } from '@/config/edition';
import { localize, localizeKey, upperCase } from '@/i18n';
import type { WorkoutsData } from '@/store/slices';
import { CustomText } from '@/ui/kit';

import { homeCardStyle } from './homeCard';
import { checkStatus, recordDay } from './homeRules';
import ProgressBar from './ProgressBar';
import { palette } from '@/ui/theme';

type Props = {
  record: WorkoutsData | null;
  /** Workouts and tests done; null when the history cannot be read. */
  workouts: number | null;
  onOpenRatings: () => void;
};

const line = (label: string, value: string | number) => `${upperCase(label)}: ${value}`;

/** Workouts done, the level of the next day, the status it earns and the goal bar. */
export default function StatisticsCard({ record, workouts, onOpenRatings }: Props) {
  // Undefined for no record, and also for a level or day the table lacks; both then show "-" and
  // status 0.
  const day = recordDay(record, wData);
  const status = day ? checkStatus(day.level, APP_NAME) : 0;
  // `??` replaces only a missing count, so 0 workouts still reads as 0. The lines also serve as
  // React keys below, which works because their labels differ.
  const lines = [
    line(localize('total_workouts'), workouts ?? '-'),
    line(localize('level'), day ? day.level : '-'),
    line(localize('status'), localizeKey(`status_${APP_NAME}_${status}`)),
  ];
  return (
    <LinearGradient colors={[palette.greenLight, palette.green]} style={styles.card}>
      <TouchableOpacity
        onPress={onOpenRatings}
        accessibilityRole="button"
        accessibilityLabel={lines.join(', ')}
      >
        {lines.map((text, index) => (
          <CustomText key={text} style={styles.line} apart={index < lines.length - 1}>
            {text}
          </CustomText>
        ))}
      </TouchableOpacity>
      <ProgressBar total={record?.total ?? 0} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: homeCardStyle,
  line: { color: palette.white, fontWeight: 'bold', fontSize: 14, lineHeight: 22 },
});
