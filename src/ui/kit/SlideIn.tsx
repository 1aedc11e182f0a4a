// Metro and jest load SlideIn.native.tsx or SlideIn.web.tsx; the type checker reads this entry, which holds the web
// file to the native file's shape.
import type * as Native from './SlideIn.native';
import type * as Web from './SlideIn.web';

export { default } from './SlideIn.native';

type SameShape<T extends typeof Native> = T;
export type WebSlideInModule = SameShape<typeof Web>;
