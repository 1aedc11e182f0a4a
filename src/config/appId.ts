import * as Application from 'expo-application';

import { runtimeConfig } from './runtimeConfig';

/** The installed package identifier; the build's own identifier stands in if the platform reports none. */
export const appId: string = Application.applicationId ?? runtimeConfig.packageId;
