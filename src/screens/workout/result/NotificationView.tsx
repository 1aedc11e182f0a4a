/*
 * Draws the reminder switch and, below it while the switch is on, a row that opens the date and
 * time picker. The switch state and the stored time come from the parent, and changes go back
 * through changeState and setNextTrainingTime; only whether the picker is open is kept here. The
 * stored time is converted once per render, and the result feeds both the row's text and the
 * picker's starting value.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '@/i18n';
import { now } from '@/services/clock';
import { toDate } from '@/services/trainingTime';
import type { PointInTime } from '@/store/slices';
import { CustomText, MaterialIcon, SimpleSwitch } from '@/ui/kit';

import NextTimePicker from './NextTimePicker';
import { calendarText } from './resultRules';
import { palette, useTheme } from '@/ui/theme';
import { useSummaryStyles } from '@/ui/styles/trainingSummaryStyles';

type Props = {
  notificationEnabled: boolean;
  next_training_time: PointInTime | null;
  /** Stores a picked moment as an ISO text in UTC. */
  setNextTrainingTime: (moment: string) => void;
  /**
   * Called without the new switch value, so the parent has to derive it from the state it holds.
   */
  changeState: () => void;
};

/** The reminder switch and, while it is on, the next training time with its picker. */
export default function NotificationView({
  notificationEnabled,
  next_training_time,
  setNextTrainingTime,
  changeState,
}: Props) {
  const theme = useTheme().name;
  // The picker is mounted only while this is true, so each opening starts afresh from the current
  // value.
  const [pickerOpen, setPickerOpen] = useState(false);
  const styles = useSummaryStyles();
  // With no moment to show, the picker starts at the current time instead.
  const moment = toDate(next_training_time);
  const shown = moment ? calendarText(moment, now()) : '';
  return (
    <View>
      <SimpleSwitch
        icon="alarm-check"
        title={localize('notify_me')}
        switchValue={notificationEnabled}
        toggleSwitch={() => changeState()}
        theme={theme}
      />
      {notificationEnabled ? (
        <TouchableOpacity
          style={local.row}
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          // What it shows, then what it sets: "Saturday 12:00 PM, Notification time".
          accessibilityLabel={shown ? `${shown}, ${localize('notification_time')}` : localize('notification_time')}
          testID="next-training-time"
        >
          <View style={local.left}>
            <MaterialIcon name="alarm-snooze" style={[styles.icon, local.icon]} />
            <CustomText theme={theme}>{shown}</CustomText>
          </View>
          <MaterialIcon name="calendar" style={local.calendar} />
        </TouchableOpacity>
      ) : null}
      {pickerOpen ? (
        <NextTimePicker
          value={moment ?? now()}
          onConfirm={(picked) => {
            setPickerOpen(false);
            // The text no longer carries the local clock time: 18:30 picked at UTC+2 goes out as
            // 16:30 with a trailing Z.
            setNextTrainingTime(picked.toISOString());
          }}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 48,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { fontSize: 18 },
  calendar: { color: palette.red, fontSize: 22 },
});
