import { useCallback, useState } from 'react';

import { nowMs } from '@/services/clock';

/**
 * How long controls that have just taken another's place ignore presses: longer than the gap between the two
 * taps of a quick double tap, short enough that a deliberate tap is never lost.
 */
export const SETTLE_MS = 400;

/**
 * Wraps a part's press handlers so that, when `replacing` (the part took another's place as it appeared),
 * presses in its first `SETTLE_MS` do nothing. A tap meant for the control that was there before (the
 * second tap of a double tap on a rest's skip) then never acts on the control that replaced it.
 */
export function useSettleGuard(
  replacing: boolean,
): <A extends unknown[]>(handler: (...args: A) => void) => (...args: A) => void {
  const [shownAt] = useState(nowMs);
  return useCallback(
    <A extends unknown[]>(handler: (...args: A) => void) =>
      (...args: A) => {
        if (replacing && nowMs() - shownAt < SETTLE_MS) return;
        handler(...args);
      },
    [replacing, shownAt],
  );
}
