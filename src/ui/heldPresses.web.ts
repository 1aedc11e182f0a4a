/**
 * A press that began before a screen or a part of it was shown never acts on it, however long it lasts: the
 * browser hands the end of a press (its click, the release of a key) to whatever is under the pointer or has
 * the focus by then, so the second and third taps of a quick double or triple tap, or a key held down,
 * would land on what the press opened. For a human reaction time after it is shown (`REACTION_MS`) it takes
 * no pointer at all; a press that begins after that acts at once.
 */

// When each pointer went down, and each key still held (and when it last repeated), on the clock of the
// events' time stamps.
const pointerDownAt = new Map<number, number>();
let lastPointerDownAt: number | null = null;
const keys = new Map<string, { down: number; seen: number }>();
let watching = false;

// A key that went unseen this long was let go where the page could not hear it (another window had the
// focus): a held key repeats every few tens of milliseconds.
const KEY_UNSEEN_MS = 1000;

// No one answers what a screen shows sooner than this: a pointer that goes down within it is the bounce or
// the next tap of the burst that opened the screen (a double tap 40 ms apart lands on whatever control is
// sliding in under the finger), never a press meant for the new screen. The part takes no pointer meanwhile,
// so the tap falls on the ground beneath.
const REACTION_MS = 100;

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
      const held = keys.get(event.code);
      keys.set(event.code, { down: held?.down ?? event.timeStamp, seen: event.timeStamp });
    },
    capture,
  );
  // Forgotten once the release has reached everything that listens for it.
  window.addEventListener('keyup', (event) => setTimeout(() => keys.delete(event.code), 0), capture);
}

/** Whether the key went down before `before` and is held still. */
function keyHeldFrom(code: string, before: number, now: number): boolean {
  const held = keys.get(code);
  return held !== undefined && held.down < before && now - held.seen < KEY_UNSEEN_MS;
}

function anyKeyHeldFrom(before: number, now: number): boolean {
  for (const code of keys.keys()) if (keyHeldFrom(code, before, now)) return true;
  return false;
}

/** Whether the press this event ends or repeats began before `shownAt`. */
function beganBefore(event: Event, shownAt: number): boolean {
  if (event instanceof KeyboardEvent) return keyHeldFrom(event.code, shownAt, event.timeStamp);
  // A click no pointer made comes from a key (or from assistive technology, which holds no key).
  if ((event as MouseEvent).detail === 0) return anyKeyHeldFrom(shownAt, event.timeStamp);
  const id = (event as PointerEvent).pointerId;
  const at = typeof id === 'number' && pointerDownAt.has(id) ? pointerDownAt.get(id)! : lastPointerDownAt;
  return at !== null && at < shownAt;
}

const HELD_EVENTS = ['click', 'auxclick', 'contextmenu', 'keydown', 'keyup'] as const;

/**
 * Holds, from now on, every press on `node` that began before this moment, and every pointer for the next
 * `REACTION_MS`; gives the call that stops.
 */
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
  const pointerEvents = node.style.pointerEvents;
  node.style.pointerEvents = 'none';
  const settled = setTimeout(() => {
    node.style.pointerEvents = pointerEvents;
  }, REACTION_MS);
  return () => {
    clearTimeout(settled);
    node.style.pointerEvents = pointerEvents;
    for (const type of HELD_EVENTS) node.removeEventListener(type, hold, true);
  };
}
