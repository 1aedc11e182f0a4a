// Metro and jest load share.native.ts or share.web.ts; the type checker reads this entry, which holds the
// web file to the native file's shape.
import type * as Native from './share.native';
import type * as Web from './share.web';

export * from './share.native';

type SameShape<T extends typeof Native> = T;
export type WebShareModule = SameShape<typeof Web>;
