// Metro and jest load the .native.tsx or .web.tsx file; the type checker reads this entry, which holds the
// web file to the native file's shape.
import type * as Native from './NextTimePicker.native';
import type * as Web from './NextTimePicker.web';

export { default } from './NextTimePicker.native';
export type { NextTimePickerProps } from './NextTimePicker.native';

type SameShape<T extends typeof Native> = T;
export type WebNextTimePickerModule = SameShape<typeof Web>;
