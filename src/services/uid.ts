// Metro and jest load uid.native.ts or uid.web.ts; the type checker reads this entry, which holds the web
// file to the native file's shape.
import type * as Native from './uid.native';
import type * as Web from './uid.web';

export * from './uid.native';

type SameShape<T extends typeof Native> = T;
export type WebUidModule = SameShape<typeof Web>;
