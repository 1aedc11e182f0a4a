import { runtimeConfig } from '@/config/runtimeConfig';

/** True when the build carries a Firebase project. */
export function firebaseConfigured(): boolean {
  const { apiKey, projectId, appId } = runtimeConfig.firebase;
  return Boolean(apiKey && projectId && appId);
}
