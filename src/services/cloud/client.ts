import { runtimeConfig } from '@/config/runtimeConfig';

/**
 * What the screens hold of the cloud at start: whether this build has one. The service itself, with the
 * Firebase libraries behind it, is a file of its own in the app's bundles, loaded the first time a screen
 * needs it.
 */
export const cloudConfigured: boolean = runtimeConfig.cloudTestMode || firebaseConfigured();

/** True when the build carries a Firebase project. */
export function firebaseConfigured(): boolean {
  const { apiKey, projectId, appId } = runtimeConfig.firebase;
  return Boolean(apiKey && projectId && appId);
}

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
