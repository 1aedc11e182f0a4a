// Metro and jest load files.native.ts or files.web.ts; the type checker reads this entry, which holds the
// web file to the native file's shape.
import type * as Native from './files.native';
import type * as Web from './files.web';

export * from './files.native';

type SameShape<T extends typeof Native> = T;
export type WebPhotoFilesModule = SameShape<typeof Web>;
