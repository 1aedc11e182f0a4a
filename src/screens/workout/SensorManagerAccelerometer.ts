// Metro and jest load the .native.ts or .web.ts file; the type checker reads this entry, which holds the
// web file to the native file's shape.
import type * as Native from './SensorManagerAccelerometer.native';
import type * as Web from './SensorManagerAccelerometer.web';

export * from './SensorManagerAccelerometer.native';

type SameShape<T extends typeof Native> = T;
export type WebAccelerometerModule = SameShape<typeof Web>;
