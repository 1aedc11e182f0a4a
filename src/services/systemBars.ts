// Metro and jest load systemBars.native.ts or systemBars.web.ts; the type checker reads this entry, which
// holds the web file to the native file's shape.
import type * as Native from './systemBars.native';
import type * as Web from './systemBars.web';

export * from './systemBars.native';

type SameShape<T extends typeof Native> = T;
export type WebSystemBarsModule = SameShape<typeof Web>;
