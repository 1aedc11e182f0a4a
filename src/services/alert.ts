// Metro and jest load alert.native.ts or alert.web.ts; the type checker reads this entry, which holds the
// web file to the native file's shape.
import type * as Native from './alert.native';
import type * as Web from './alert.web';

export * from './alert.native';

type SameShape<T extends typeof Native> = T;
export type WebAlertModule = SameShape<typeof Web>;
