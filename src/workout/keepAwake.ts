import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// One tag for every workout screen: the next screen's `enable` takes over from the one before.
const TAG = 'workout';

/** Keeps the screen from dimming and locking until `disable`. */
export function enable(): void {
  try {
    // The browser may refuse a wake lock (hidden page, no support); the workout goes on regardless.
    activateKeepAwakeAsync(TAG).catch((error: unknown) => console.log('keep awake', error));
  } catch (error) {
    console.log('keep awake', error);
  }
}

/** Lets the screen dim and lock again. */
export function disable(): void {
  try {
    deactivateKeepAwake(TAG).catch((error: unknown) => console.log('keep awake off', error));
  } catch (error) {
    console.log('keep awake off', error);
  }
}
