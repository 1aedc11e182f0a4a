import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { localize } from '@/i18n';
import { now } from '@/services/clock';
import { shortToast } from '@/services/toast';

import PickerSheet, { type NextTimePickerProps } from './PickerSheet';
import { acceptPickedMoment } from './resultRules';

export type { NextTimePickerProps };

/** Android's pickers come one after the other: the day first (from today on), then the clock time. */
function AndroidPicker({ value, onConfirm, onCancel }: NextTimePickerProps) {
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    const start = value;
    DateTimePickerAndroid.open({
      value: start,
      mode: 'date',
      minimumDate: now(),
      onDismiss: () => handlers.current.onCancel(),
      onValueChange: (_event, day) => {
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          is24Hour: true,
          onDismiss: () => handlers.current.onCancel(),
          onValueChange: (_timeEvent, moment) => {
            const picked = new Date(day);
            picked.setHours(moment.getHours(), moment.getMinutes(), 0, 0);
            const accepted = acceptPickedMoment(picked, now());
            if (accepted) {
              handlers.current.onConfirm(accepted);
              return;
            }
            // The system's clock dialog has closed: a toast says why the time was not taken.
            shortToast(localize('reminder_in_past'), { type: 'error', long: true });
            handlers.current.onCancel();
          },
        });
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // Opened once per showing; the sheet closes itself by calling back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** Elsewhere one wheel picks day and time together in a sheet with confirm and cancel. */
function SheetPicker({ value, onConfirm, onCancel }: NextTimePickerProps) {
  const [moment, setMoment] = useState(value);
  const accepted = acceptPickedMoment(moment, now());
  return (
    <PickerSheet accepted={accepted} onConfirm={onConfirm} onCancel={onCancel}>
      <DateTimePicker
        value={moment}
        mode="datetime"
        display="spinner"
        minimumDate={now()}
        onValueChange={(_event, picked) => setMoment(picked)}
      />
    </PickerSheet>
  );
}

/** The picker of the next training's day and clock time. Drawn only while open. */
export default function NextTimePicker(props: NextTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <SheetPicker {...props} />;
}
