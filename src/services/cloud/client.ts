import { runtimeConfig } from '@/config/runtimeConfig';

import { firebaseConfigured } from './firebaseConfig';

export { firebaseConfigured };

/**
 * What the screens hold of the cloud at start: whether this build has one. The service itself, with the
 * Firebase libraries behind it, is a file of its own in the app's bundles, loaded the first time a screen
 * needs it.
 */
export const cloudConfigured: boolean = runtimeConfig.cloudTestMode || firebaseConfigured();

export type Cloud = typeof import('./index');

let loading: Promise<Cloud> | null = null;

/** The cloud service, loaded once; a failed load is tried again at the next call. */
export function loadCloud(): Promise<Cloud> {
  loading ??= import('./index').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

export { TEXTS as CLOUD_TEXTS } from './texts';
