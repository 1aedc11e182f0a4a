// Metro and jest load speech.native.ts or speech.web.ts; the type checker reads this entry, which holds the
// web file to the native file's shape.
import type * as Native from './speech.native';
import type * as Web from './speech.web';

export * from './speech.native';

type SameShape<T extends typeof Native> = T;
export type WebSpeechModule = SameShape<typeof Web>;
