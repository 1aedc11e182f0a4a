/** A hold on a row that is dragged: `hold` as the drag starts, `release` as it ends. */
export type ScrollHold = { hold(): void; release(): void };

const none: ScrollHold = { hold: () => undefined, release: () => undefined };

/** On the phone the list's gesture handler keeps the finger from scrolling while a row is dragged. */
export function useHoldAgainstScroll(): ScrollHold {
  return none;
}
