import type { HostInstance } from 'react-native';

// How long a focus waits for its element to be drawn and within reach: a screen loaded on demand fades in,
// and a dialog over it (an achievement's popup) is closed after a few seconds.
const WAIT_FRAMES = 600;

const drawn = (el: Element) => {
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
};

/** Whether a dialog stands over the element: it then waits until the dialog is closed. */
const underDialog = (el: Element) =>
  el.closest('[inert]') !== null ||
  Array.from(el.ownerDocument.querySelectorAll('[aria-modal="true"]')).some((dialog) => !dialog.contains(el));

/**
 * Moves the keyboard's focus, and with it the screen reader's, to an element as soon as it is drawn and
 * nothing stands over it. An element that is no control (a heading) takes the focus without becoming a stop
 * of the Tab key. Returns the end of the wait, for an element that leaves before it.
 */
export function focusElement(node: HostInstance | null): () => void {
  const el = node as unknown as HTMLElement | null;
  if (!el || typeof el.focus !== 'function') return () => undefined;
  let frame = 0;
  let handle = 0;
  const attempt = () => {
    if (!el.isConnected) return;
    if (drawn(el) && !underDialog(el)) {
      if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
      el.focus();
    }
    // A control still disabled (held for its first moments, see `useSettling`) refuses the focus: it is
    // asked again until it takes it.
    if (el.ownerDocument.activeElement !== el && frame++ < WAIT_FRAMES) {
      handle = requestAnimationFrame(attempt);
    }
  };
  // A frame later: the focus a closing dialog hands back to its opener comes first, and this one after it.
  handle = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(handle);
}
