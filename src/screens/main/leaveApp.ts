// Metro and jest load leaveApp.native.ts or leaveApp.web.ts; the type checker reads this entry, which holds the
// web file to the native file's shape.
import type * as Native from './leaveApp.native';
import type * as Web from './leaveApp.web';

export * from './leaveApp.native';

type SameShape<T extends typeof Native> = T;
export type WebLeaveAppModule = SameShape<typeof Web>;
