/*
 * Lets the user pick a clock time with the platform's own control and hands it back as hours and
 * minutes. On Android a dialog is opened when the component mounts and nothing is drawn; elsewhere
 * a spinner in a sheet keeps a draft until OK is pressed. Both turn the stored time into a Date on
 * the way in and back on the way out, and both leave unmounting to the parent.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { localize } from '@/i18n';
import type { ReminderTime } from '@/store/slices';
import { BottomActionButtons, SheetFrame } from '@/ui/kit';
import { space } from '@/ui/theme';

export type ReminderTimePickerProps = {
  /** The clock time the picker opens at: the one stored. */
  value: ReminderTime;
  onConfirm: (time: ReminderTime) => void;
  onCancel: () => void;
};

const asDate = ({ hours, minutes }: ReminderTime) => {
  const day = new Date();
  // The day is merely a carrier that asTime drops again; seconds and milliseconds are zeroed, so
  // 7:05 becomes today at 07:05:00.000.
  day.setHours(hours, minutes, 0, 0);
  return day;
};

const asTime = (moment: Date): ReminderTime => ({ hours: moment.getHours(), minutes: moment.getMinutes() });

/** Android's own clock dialog, opened once per showing. */
function AndroidPicker({ value, onConfirm, onCancel }: ReminderTimePickerProps) {
  // The dialog opens once but may answer after later renders. It calls through this ref, refreshed
  // after each render, so it reaches the current callbacks and not those of the first.
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    DateTimePickerAndroid.open({
      value: asDate(value),
      mode: 'time',
      is24Hour: true,
      onValueChange: (_event, moment) => handlers.current.onConfirm(asTime(moment)),
      onDismiss: () => handlers.current.onCancel(),
    });
    // Closes a dialog still showing when the parent unmounts the picker.
    return () => {
      void DateTimePickerAndroid.dismiss('time');
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** Elsewhere the clock wheel in a sheet with cancel and confirm. */
function SheetPicker({ value, onConfirm, onCancel }: ReminderTimePickerProps) {
  const [moment, setMoment] = useState(() => asDate(value));
  return (
    <SheetFrame
      title={localize('notification_time')}
      onClose={onCancel}
      footer={
        <BottomActionButtons
          leftText={localize('cancel')}
          leftHandler={onCancel}
          rightText={localize('ok')}
          rightHandler={() => onConfirm(asTime(moment))}
        />
      }
    >
      <View style={styles.field}>
        <DateTimePicker
          value={moment}
          mode="time"
          display="spinner"
          is24Hour
          onValueChange={(_event, picked) => setMoment(picked)}
        />
      </View>
    </SheetFrame>
  );
}

/** The picker of the reminder's clock time. Drawn only while open. */
export default function ReminderTimePicker(props: ReminderTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <SheetPicker {...props} />;
}

const styles = StyleSheet.create({ field: { alignItems: 'center', paddingVertical: space.l } });
