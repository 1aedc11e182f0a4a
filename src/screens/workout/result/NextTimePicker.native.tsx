import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '@/i18n';
import { now } from '@/services/clock';
import { CustomText } from '@/ui/kit';

import { acceptPickedMoment } from './resultRules';

export type NextTimePickerProps = {
  /** The moment the picker starts at. */
  value: Date;
  /** Receives a picked moment that lies ahead; a moment in the past is refused. */
  onConfirm: (moment: Date) => void;
  onCancel: () => void;
};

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
            if (accepted) handlers.current.onConfirm(accepted);
            else handlers.current.onCancel();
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
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DateTimePicker
            value={moment}
            mode="datetime"
            display="spinner"
            minimumDate={now()}
            onValueChange={(_event, picked) => setMoment(picked)}
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={localize('cancel')}
              style={styles.button}
            >
              <CustomText style={styles.buttonText}>{localize('cancel')}</CustomText>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => accepted && onConfirm(accepted)}
              disabled={!accepted}
              accessibilityRole="button"
              accessibilityLabel={localize('ok')}
              accessibilityState={{ disabled: !accepted }}
              style={styles.button}
            >
              <CustomText style={[styles.buttonText, !accepted && styles.disabled]}>
                {localize('ok')}
              </CustomText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The picker of the next training's day and clock time. Drawn only while open. */
export default function NextTimePicker(props: NextTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <SheetPicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: {
    minHeight: 48,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { color: '#2e7d32', fontWeight: 'bold' },
  disabled: { color: '#bdbdbd' },
});
