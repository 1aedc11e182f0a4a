import { createElement, useState } from 'react';

import { localize } from '@/i18n';
import { now } from '@/services/clock';

import PickerSheet, { type NextTimePickerProps } from './PickerSheet';
import { acceptPickedMoment } from './resultRules';
import { palette } from '@/ui/theme/palette';

export type { NextTimePickerProps };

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
    <PickerSheet accepted={accepted} onConfirm={onConfirm} onCancel={onCancel}>
      {createElement('input', {
        type: 'datetime-local',
        value: text,
        min: localFieldText(now()),
        'aria-label': localize('notify_me'),
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: { fontSize: 18, padding: 8, border: `1px solid ${palette.greyPale}`, borderRadius: 4 },
      })}
    </PickerSheet>
  );
}
