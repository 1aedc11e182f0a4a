// A page keeps its timers while hidden as far as the browser allows, and the countdown catches up on the
// ticks a throttled tab held back; there is no service to start.
import type { OngoingNotice } from './service.native';

export type { OngoingNotice } from './service.native';

export const backgroundServiceAvailable = false;

export async function startBackgroundService(_notice: OngoingNotice, _channelName: string): Promise<void> {}

export async function showBackgroundNotice(_notice: OngoingNotice): Promise<void> {}

export async function stopBackgroundService(): Promise<void> {}
