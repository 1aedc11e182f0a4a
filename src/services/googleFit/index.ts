// Metro and jest load index.native.ts or index.web.ts; the type checker reads this entry, which holds the
// web file to the native file's shape.
import type * as Native from './index.native';
import type * as Web from './index.web';

export * from './index.native';

type SameShape<T extends typeof Native> = T;
export type WebGoogleFitModule = SameShape<typeof Web>;
