import { runtimeConfig } from './runtimeConfig';

// A web build has no installed package; the build records the identifier it was made for.
export const appId: string = runtimeConfig.packageId;
