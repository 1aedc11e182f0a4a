export const CHANNEL_ID = '1';

/** Browsers have no notification channels. */
export function createChannels(): void {}
