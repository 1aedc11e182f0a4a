/**
 * A press that began before a screen or a part of it was shown never acts on it, however long it lasts: the
 * browser hands the end of a press (its click, the release of a key) to whatever is under the pointer or has
 * the focus by then, so the second and third taps of a quick double or triple tap, or a key held down,
 * would land on what the press opened. A press that begins once it is shown acts at once.
 */

// When each pointer and each key still held went down, on the clock of the events' time stamps.
const pointerDownAt = new Map<number, number>();
let lastPointerDownAt: number | null = null;
const keyDownAt = new Map<string, number>();
let watching = false;

function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const capture = { capture: true, passive: true };
  window.addEventListener(
    'pointerdown',
    (event) => {
      pointerDownAt.set(event.pointerId, event.timeStamp);
      lastPointerDownAt = event.timeStamp;
    },
    capture,
  );
  window.addEventListener(
    'keydown',
    (event) => {
      if (!keyDownAt.has(event.code)) keyDownAt.set(event.code, event.timeStamp);
    },
    capture,
  );
  // Forgotten once the release has reached everything that listens for it.
  window.addEventListener('keyup', (event) => setTimeout(() => keyDownAt.delete(event.code), 0), capture);
  window.addEventListener('blur', () => keyDownAt.clear());
}

function keyHeldSince(before: number): boolean {
  for (const at of keyDownAt.values()) if (at < before) return true;
  return false;
}

/** Whether the press this event ends or repeats began before `shownAt`. */
function beganBefore(event: Event, shownAt: number): boolean {
  if (event instanceof KeyboardEvent) {
    const at = keyDownAt.get(event.code);
    return at !== undefined && at < shownAt;
  }
  // A click no pointer made comes from a key (or from assistive technology, which holds no key).
  if ((event as MouseEvent).detail === 0) return keyHeldSince(shownAt);
  const id = (event as PointerEvent).pointerId;
  const at = typeof id === 'number' && pointerDownAt.has(id) ? pointerDownAt.get(id)! : lastPointerDownAt;
  return at !== null && at < shownAt;
}

const HELD_EVENTS = ['click', 'auxclick', 'contextmenu', 'keydown', 'keyup'] as const;

/** Holds, from now on, every press on `node` that began before this moment; gives the call that stops. */
export function holdEarlierPresses(node: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
  watch();
  const shownAt = performance.now();
  const hold = (event: Event) => {
    if (!beganBefore(event, shownAt)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  for (const type of HELD_EVENTS) node.addEventListener(type, hold, true);
  return () => {
    for (const type of HELD_EVENTS) node.removeEventListener(type, hold, true);
  };
}
