import { useEffect } from 'react';

type Layer = { portal: Element; opener: HTMLElement | null };

// The page's live region (services/announce): what a dialog's changes are said through stays within reach.
const ANNOUNCER = 'data-announcer';

// The controls a dialog's focus may land on; a focusable element with no role (the library makes every
// touchable one, the ground around a dialog's card too) is none of them.
const CONTROL = [
  'button, input, textarea, select, a[href]',
  ...['button', 'switch', 'slider', 'checkbox', 'radio', 'tab', 'link'].map((role) => `[role="${role}"]`),
].join(', ');

/**
 * Every open modal is a child of the body of its own (the library draws each into a portal appended to
 * the body), holding the element marked `aria-modal`.
 */
function openPortals(body: HTMLElement): Element[] {
  return Array.from(body.children).filter((child) => child.querySelector(SHELL));
}

// The library's modal: marked `aria-modal`, or, around a dialog the app draws inside it (an alert's card,
// the rest overlay), unmarked and named a shell here, so that the reader meets one dialog, the app's own.
const SHELL = '[aria-modal="true"], [data-modal-shell]';
const OWN_DIALOG = '[role="alertdialog"], [role="dialog"]';

/** The dialog of a modal's portal: the app's own inside the library's modal, else that modal. */
function dialogOf(portal: Element): HTMLElement | null {
  const shell = portal.querySelector<HTMLElement>(SHELL);
  return shell?.querySelector<HTMLElement>(OWN_DIALOG) ?? shell;
}

/** The library's modal around the app's own dialog becomes no dialog of its own; the app's holds the page. */
function unwrap(shell: HTMLElement, dialog: HTMLElement): void {
  if (!shell.hasAttribute('data-modal-shell')) shell.setAttribute('data-modal-shell', '');
  if (shell.hasAttribute('aria-modal')) shell.removeAttribute('aria-modal');
  if (shell.getAttribute('role') !== 'none') shell.setAttribute('role', 'none');
  if (dialog.getAttribute('aria-modal') !== 'true') dialog.setAttribute('aria-modal', 'true');
}

const reachable = (control: HTMLElement) =>
  control.getAttribute('aria-disabled') !== 'true' &&
  !control.hasAttribute('disabled') &&
  drawn(control) &&
  !control.closest('[aria-hidden="true"]');

/**
 * A box whose content runs past it, in sight of the reader: the browser makes it a stop so that the keys
 * scroll it, and so it stays one.
 */
const scrolls = (el: HTMLElement) =>
  !el.closest('[aria-hidden="true"]') &&
  el.scrollHeight > el.clientHeight &&
  ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);

/** Whether `a` comes before `b` in the page's order, as the Tab key walks it. */
const before = (a: Node, b: Node) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

const firstControl = (dialog: Element): HTMLElement | null =>
  Array.from(dialog.querySelectorAll<HTMLElement>(CONTROL)).find(reachable) ?? null;

const drawn = (el: Element) => {
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
};

/**
 * Puts the focus on the dialog's first control, else on the dialog itself, as soon as it is drawn: the
 * library inserts a modal hidden and shows it a frame later, for its animation.
 */
function focusInto(dialog: HTMLElement, fresh: boolean, frames = 30): void {
  const active = dialog.ownerDocument.activeElement;
  // A control of its own that took the focus as it opened (a name field) keeps it.
  const held = active && dialog.contains(active) && (!fresh || active.matches(CONTROL));
  if (!dialog.isConnected || held) return;
  if (!drawn(dialog)) {
    if (frames > 0) requestAnimationFrame(() => focusInto(dialog, fresh, frames - 1));
    return;
  }
  const target = firstControl(dialog);
  if (target) {
    target.focus();
    return;
  }
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  dialog.focus();
}

/**
 * Holds the reader in the dialog on top: while a modal is open, everything else of the page is inert (out
 * of reach of the keyboard, the pointer and assistive technology), the focus moves into the dialog, and when
 * it closes the focus goes back to the control that opened it. Dialogs over dialogs stack in the order they
 * opened. The library's modal beneath another keeps `aria-modal` but loses its role; the one on top gets
 * `role="dialog"` here as soon as it shows, before the library marks it active at the end of its animation.
 * Returns the end of the watch.
 */
function watchModalLayers(page: Document = document): () => void {
  const body = page.body;
  const layers: Layer[] = [];
  const madeInert = new Set<Element>();
  const focused: HTMLElement[] = [];

  // Listens to "focus" as it is caught on its way down, before the library's own trap does: tabbing past
  // the dialog's last control (or before its first) lands on the library's focus guards around it, which
  // would hand the focus to the first focusable element, the ground around a card as well. The focus goes
  // round to the other end of the dialog's controls instead, and from anything else to its first control.
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const previous = focused.at(-1);
    focused.push(target);
    if (focused.length > 10) focused.shift();
    const top = layers.at(-1);
    const dialog = top ? dialogOf(top.portal) : null;
    if (!top || !dialog || !top.portal.contains(target)) return;
    if (dialog.contains(target) && (target === dialog || target.matches(CONTROL) || scrolls(target))) return;
    const controls = Array.from(dialog.querySelectorAll<HTMLElement>(CONTROL)).filter(reachable);
    if (dialog.contains(target)) {
      // A stop inside the dialog that is no control (the ground of a touchable area, a wheel's list hidden
      // behind its slider): the focus goes on past it, the way it was going.
      const after = controls.filter((c) => before(target, c));
      const back = previous !== undefined && before(target, previous);
      const next = back ? controls.filter((c) => before(c, target)).at(-1) : after[0];
      (next ?? (back ? controls.at(-1) : controls[0]))?.focus();
      return;
    }
    const next = previous === controls[0] ? controls.at(-1) : controls[0];
    next?.focus();
  };

  const openerOutside = (portal: Element): HTMLElement | null => {
    const active = page.activeElement;
    if (active instanceof HTMLElement && active !== body && !portal.contains(active)) return active;
    return [...focused].reverse().find((el) => el.isConnected && !portal.contains(el)) ?? null;
  };

  const update = () => {
    const open = openPortals(body);
    const closed = layers.filter((layer) => !open.includes(layer.portal));
    for (const layer of closed) layers.splice(layers.indexOf(layer), 1);
    const opened: Layer[] = [];
    for (const portal of open) {
      if (layers.some((layer) => layer.portal === portal)) continue;
      const layer = { portal, opener: openerOutside(portal) };
      layers.push(layer);
      opened.push(layer);
    }
    const top = layers.at(-1);
    for (const child of Array.from(body.children)) {
      const hold = Boolean(top) && child !== top?.portal && !child.hasAttribute(ANNOUNCER);
      if (hold && !child.hasAttribute('inert')) {
        child.setAttribute('inert', '');
        madeInert.add(child);
      } else if (!hold && madeInert.has(child)) {
        child.removeAttribute('inert');
        madeInert.delete(child);
      }
    }
    for (const el of Array.from(madeInert)) if (!el.isConnected) madeInert.delete(el);
    if (top) {
      const dialog = dialogOf(top.portal);
      const shell = top.portal.querySelector<HTMLElement>(SHELL);
      // The library marks its modal a dialog once it has faded in: around the app's own, it stays none.
      if (shell && dialog && dialog !== shell) unwrap(shell, dialog);
      else if (dialog && !dialog.hasAttribute('role')) dialog.setAttribute('role', 'dialog');
      // Into a dialog that opens, and back into the one on top whenever the focus falls out of it.
      const fresh = opened.includes(top);
      if (dialog && (fresh || !top.portal.contains(page.activeElement))) focusInto(dialog, fresh);
    }
    // A dialog closed: the focus goes back to what opened it (where the library would put it on the first
    // control of the dialog beneath), when that is still there and within reach.
    const back = closed.at(-1)?.opener;
    if (back && back.isConnected && !back.closest('[inert]') && opened.length === 0) back.focus();
  };

  const observer = new MutationObserver(update);
  observer.observe(body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-modal', 'role'],
  });
  page.addEventListener('focus', onFocus, true);
  update();
  return () => {
    observer.disconnect();
    page.removeEventListener('focus', onFocus, true);
    for (const el of madeInert) el.removeAttribute('inert');
  };
}

/** Drawn once at the app's root: the page beneath an open dialog is out of reach while it is open. */
export function ModalLayers() {
  useEffect(() => watchModalLayers(), []);
  return null;
}
