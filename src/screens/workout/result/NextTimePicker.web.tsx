import { createElement, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '@/i18n';
import { now } from '@/services/clock';
import { CustomText } from '@/ui/kit';

import { acceptPickedMoment } from './resultRules';

export type NextTimePickerProps = {
  value: Date;
  onConfirm: (moment: Date) => void;
  onCancel: () => void;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the local "YYYY-MM-DDTHH:mm" text of a datetime-local field. */
function localFieldText(moment: Date): string {
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `T${pad(moment.getHours())}:${pad(moment.getMinutes())}`
  );
}

/** The browser's field for a day and a clock time, in a sheet with confirm and cancel. */
export default function NextTimePicker({ value, onConfirm, onCancel }: NextTimePickerProps) {
  const [text, setText] = useState(() => localFieldText(value));
  // The field's text is local time, which is how the Date constructor reads this form.
  const accepted = acceptPickedMoment(text ? new Date(text) : null, now());
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {createElement('input', {
            type: 'datetime-local',
            value: text,
            min: localFieldText(now()),
            'aria-label': localize('notify_me'),
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, border: '1px solid #bdbdbd', borderRadius: 4 },
          })}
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
