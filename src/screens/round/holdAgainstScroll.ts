// Metro and jest load holdAgainstScroll.native.ts or holdAgainstScroll.web.ts; the type checker reads this
// entry, which holds the web file to the native file's shape.
import type * as Native from './holdAgainstScroll.native';
import type * as Web from './holdAgainstScroll.web';

export * from './holdAgainstScroll.native';

type SameShape<T extends typeof Native> = T;
export type WebHoldAgainstScrollModule = SameShape<typeof Web>;
