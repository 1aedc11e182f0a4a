import type { CloudBackend } from './types';

/** What a build for users bundles in the place of `testBackend.ts`: no test cloud at all. */
export const testBackend: (() => CloudBackend) | null = null;
