/*
 * Shows the browser's time field in a sheet and reports the chosen time on OK. The field's raw
 * text is the state; each render parses it again, and the result decides both whether OK is
 * enabled and what it hands over. Cancel leaves without reporting a time.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localize } from '@/i18n';
import type { ReminderTime } from '@/store/slices';
import { BottomActionButtons, SheetFrame } from '@/ui/kit';
import { fontSize, palette, radius, space } from '@/ui/theme';

export type ReminderTimePickerProps = {
  value: ReminderTime;
  onConfirm: (time: ReminderTime) => void;
  onCancel: () => void;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The clock time of an "HH:mm" field, or null while the field is not a whole time. */
function parse(text: string): ReminderTime | null {
  // Anchored at the start only, so a value with seconds such as "07:05:30" still gives 7 and 5,
  // while an emptied field gives null.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  // Two digits alone are not enough: "24:00" and "12:60" match the pattern but are turned down
  // here.
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

/** The browser's time field in a sheet with cancel and confirm. */
export default function ReminderTimePicker({ value, onConfirm, onCancel }: ReminderTimePickerProps) {
  // Kept as text because a cleared field has no time to store. Padding matters, since a time input
  // takes "07:05" but not "7:5".
  const [text, setText] = useState(`${pad(value.hours)}:${pad(value.minutes)}`);
  const picked = parse(text);
  return (
    <SheetFrame
      title={localize('notification_time')}
      onClose={onCancel}
      footer={
        <BottomActionButtons
          leftText={localize('cancel')}
          leftHandler={onCancel}
          rightText={localize('ok')}
          rightHandler={() => picked && onConfirm(picked)}
          disabled={!picked}
        />
      }
    >
      <View style={styles.field}>
        {createElement('input', {
          type: 'time',
          value: text,
          'aria-label': localize('notification_time'),
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: {
            fontSize: fontSize.heading,
            padding: space.s,
            border: `1px solid ${palette.greyPale}`,
            borderRadius: radius.s,
          },
        })}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({ field: { alignItems: 'center', paddingVertical: space.l } });
