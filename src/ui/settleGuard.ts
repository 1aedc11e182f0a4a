import { useEffect, useState } from 'react';

/**
 * How long controls that have just taken another's place stay disabled: longer than the gap between the two
 * taps of a quick double tap, short enough that a deliberate tap is never lost.
 */
export const SETTLE_MS = 400;

/**
 * True for the first `SETTLE_MS` of a part that took another's place as it appeared (`replacing`): its
 * controls are disabled meanwhile, so a tap meant for the control that was there before (the second tap of
 * a double tap on a rest's skip) never acts on the one that replaced it.
 */
export function useSettling(replacing: boolean): boolean {
  const [settling, setSettling] = useState(replacing);
  useEffect(() => {
    if (!settling) return undefined;
    const timer = setTimeout(() => setSettling(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settling]);
  return settling;
}
