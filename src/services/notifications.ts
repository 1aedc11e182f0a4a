// Metro and jest load notifications.native.ts or notifications.web.ts; the type checker reads this entry,
// which holds the web file to the native file's shape.
import type * as Native from './notifications.native';
import type * as Web from './notifications.web';

export * from './notifications.native';

type SameShape<T extends typeof Native> = T;
export type WebNotificationsModule = SameShape<typeof Web>;
