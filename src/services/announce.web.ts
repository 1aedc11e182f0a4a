// The page's polite live region: a screen reader reads what is added to it once it has finished what it is
// saying. It is drawn for no eye, and it is the one part of the page a dialog leaves within reach (see
// `ui/hosts/ModalLayers`), so that changes in a dialog (a rest's countdown) are heard too.
export const ANNOUNCER_ATTRIBUTE = 'data-announcer';

// How long a message stays in the region: long enough to be read, then gone so the region never grows.
const KEEP_MS = 7000;

const HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';

// A region made at the moment of its first message is not yet watched by a screen reader, which would
// miss that message: the first waits a moment.
const FIRST_WAIT_MS = 150;

let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  region = document.createElement('div');
  region.setAttribute(ANNOUNCER_ATTRIBUTE, '');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('style', HIDDEN);
  document.body.appendChild(region);
  return region;
}

// Messages said while a fresh region waits, in their order.
let waiting: string[] | null = null;

function show(text: string): void {
  const message = document.createElement('p');
  message.textContent = text;
  region?.appendChild(message);
  setTimeout(() => message.remove(), KEEP_MS);
}

/** Says a change to the screen reader's user, after what it is saying. */
export function announce(text: string): void {
  if (!text || typeof document === 'undefined') return;
  if (waiting) {
    waiting.push(text);
    return;
  }
  if (region?.isConnected) {
    show(text);
    return;
  }
  liveRegion();
  waiting = [text];
  setTimeout(() => {
    const held = waiting ?? [];
    waiting = null;
    held.forEach(show);
  }, FIRST_WAIT_MS);
}
