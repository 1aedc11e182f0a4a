// Metro and jest load store.native.ts or store.web.ts; the type checker reads this entry, which holds the
// web file to the native file's shape.
import type * as Native from './store.native';
import type * as Web from './store.web';

export * from './store.native';

type SameShape<T extends typeof Native> = T;
export type WebHistoryStoreModule = SameShape<typeof Web>;
