// Metro and jest load service.native.ts or service.web.ts; the type checker reads this entry, which holds
// the web file to the native file's shape.
import type * as Native from './service.native';
import type * as Web from './service.web';

export * from './service.native';

type SameShape<T extends typeof Native> = T;
export type WebBackgroundServiceModule = SameShape<typeof Web>;
