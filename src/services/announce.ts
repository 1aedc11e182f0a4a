// Metro and jest load announce.native.ts or announce.web.ts; the type checker reads this entry, which holds
// the web file to the native file's shape.
import type * as Native from './announce.native';
import type * as Web from './announce.web';

export * from './announce.native';

type SameShape<T extends typeof Native> = T;
export type WebAnnounceModule = SameShape<typeof Web>;
