import { useLayoutEffect, useRef } from 'react';

import { subscribeBackPress } from '@/services/backPress';

/**
 * While `active`, the back button (the phone's, or the browser's in the web build) closes what is open
 * instead of reaching the screen below: the latest subscriber takes the press. A sheet in a platform modal
 * also gets the phone's press through the modal; both paths call the same close.
 */
export function useBackClose(onClose: (() => void) | undefined, active = true): void {
  const latest = useRef(onClose);
  useLayoutEffect(() => {
    latest.current = onClose;
  });
  useLayoutEffect(() => {
    if (!active) return undefined;
    return subscribeBackPress(() => {
      latest.current?.();
      return true;
    });
  }, [active]);
}
