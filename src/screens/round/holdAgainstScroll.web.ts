import { useEffect, useMemo, useRef } from 'react';

/** A hold on a row that is dragged: `hold` as the drag starts, `release` as it ends. */
export type ScrollHold = { hold(): void; release(): void };

/**
 * In the browser a finger that moves over a list scrolls it, and the browser then takes the touch away from
 * the page (the gesture is cancelled), so a row held for dragging would never move. While a row is held the
 * finger's moves are kept from scrolling; the decision is made at each move, since the browser fixes the
 * touch's allowed actions when the finger comes down, before the long press has picked a row.
 */
export function useHoldAgainstScroll(): ScrollHold {
  const held = useRef(false);
  useEffect(() => {
    const move = (event: TouchEvent) => {
      if (held.current && event.cancelable) event.preventDefault();
    };
    const end = (event: TouchEvent) => {
      if (event.touches.length === 0) held.current = false;
    };
    document.addEventListener('touchmove', move, { passive: false });
    document.addEventListener('touchend', end);
    document.addEventListener('touchcancel', end);
    return () => {
      document.removeEventListener('touchmove', move);
      document.removeEventListener('touchend', end);
      document.removeEventListener('touchcancel', end);
    };
  }, []);
  return useMemo(
    () => ({
      hold: () => {
        held.current = true;
      },
      release: () => {
        held.current = false;
      },
    }),
    [],
  );
}
