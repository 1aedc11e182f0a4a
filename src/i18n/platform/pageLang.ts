// Metro and jest load pageLang.native.ts or pageLang.web.ts; the type checker reads this entry, which holds the
// web file to the native file's shape.
import type * as Native from './pageLang.native';
import type * as Web from './pageLang.web';

export * from './pageLang.native';

type SameShape<T extends typeof Native> = T;
export type WebPageLangModule = SameShape<typeof Web>;
