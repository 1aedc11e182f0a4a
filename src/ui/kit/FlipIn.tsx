// Metro and jest load FlipIn.native.tsx or FlipIn.web.tsx; the type checker reads this entry, which holds the web
// file to the native file's shape.
import type * as Native from './FlipIn.native';
import type * as Web from './FlipIn.web';

export { default } from './FlipIn.native';

type SameShape<T extends typeof Native> = T;
export type WebFlipInModule = SameShape<typeof Web>;
