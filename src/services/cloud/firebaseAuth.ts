// Metro and jest load firebaseAuth.native.ts or firebaseAuth.web.ts; the type checker reads this entry,
// which holds the web file to the native file's shape.
import type * as Native from './firebaseAuth.native';
import type * as Web from './firebaseAuth.web';

export * from './firebaseAuth.native';

type SameShape<T extends typeof Native> = T;
export type WebFirebaseAuthModule = SameShape<typeof Web>;
