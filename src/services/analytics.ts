// Metro and jest load analytics.native.ts or analytics.web.ts; the type checker reads this entry, which
// holds the web file to the native file's shape.
import type * as Native from './analytics.native';
import type * as Web from './analytics.web';

export * from './analytics.native';

type SameShape<T extends typeof Native> = T;
export type WebAnalyticsModule = SameShape<typeof Web>;
