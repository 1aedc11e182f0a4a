// Metro and jest load link.native.ts or link.web.ts; the type checker reads this entry, which holds the web
// file to the native file's shape.
import type * as Native from './link.native';
import type * as Web from './link.web';

export * from './link.native';

type SameShape<T extends typeof Native> = T;
export type WebTabLinkModule = SameShape<typeof Web>;
