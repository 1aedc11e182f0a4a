import { useCallback, useRef } from 'react';

/**
 * Lets the first of a screen's ways out run and ignores the rest until the screen is drawn anew: a quick
 * second tap lands before the next screen is shown and would otherwise open it twice.
 */
export function useOnce(): (action: () => void) => void {
  const done = useRef(false);
  return useCallback((action: () => void) => {
    if (done.current) return;
    done.current = true;
    action();
  }, []);
}
