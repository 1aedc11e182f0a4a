export { openTabLink } from './link';
export type { TabLink, TabMessage } from './types';
