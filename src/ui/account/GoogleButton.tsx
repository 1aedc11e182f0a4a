// Metro and jest load the .native.tsx or .web.tsx file; the type checker reads this entry, which holds the
// web file to the native file's shape.
import type * as Native from './GoogleButton.native';
import type * as Web from './GoogleButton.web';

export { default, signInLabel } from './GoogleButton.native';
export type { GoogleButtonProps } from './GoogleButton.native';

type SameShape<T extends typeof Native> = T;
export type WebGoogleButtonModule = SameShape<typeof Web>;
