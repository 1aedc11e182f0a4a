// Metro and jest load the .native.tsx or .web.tsx file; the type checker reads this entry, which holds the
// web file to the native file's shape.
import type * as Native from './ReminderTimePicker.native';
import type * as Web from './ReminderTimePicker.web';

export { default } from './ReminderTimePicker.native';
export type { ReminderTimePickerProps } from './ReminderTimePicker.native';

type SameShape<T extends typeof Native> = T;
export type WebReminderTimePickerModule = SameShape<typeof Web>;
