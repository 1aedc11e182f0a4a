import type { TabLink } from './types';

/** A phone runs one copy of the app: nothing to wait for and nobody to tell. */
export function openTabLink(): TabLink {
  return {
    exclusive: (_name, work) => work(),
    post: () => undefined,
    listen: () => () => undefined,
  };
}
