import { useEffect } from 'react';

// The roles a press of Space works, as it works a checkbox, a switch or a tab of the platform.
const SPACE_ROLES = new Set([
  'checkbox',
  'switch',
  'tab',
  'radio',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);

// Elements the browser works itself: the keys already reach them.
const NATIVE = 'button, input, select, textarea, a[href], summary';

/**
 * The key a control of `role` is worked with by the browser's convention, that react-native-web leaves out:
 * Space on a checkbox, switch, tab or option, Enter on a link drawn as no anchor (react-native-web leaves a
 * link's Enter to the anchor it takes it to be). Buttons get both from the library.
 */
function activatesByKey(role: string | null, key: string): boolean {
  if (role === null) return false;
  if (key === ' ' || key === 'Spacebar') return SPACE_ROLES.has(role);
  return key === 'Enter' && role === 'link';
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.matches(NATIVE)) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  if (!activatesByKey(target.getAttribute('role'), event.key)) return;
  // Space would otherwise scroll the page.
  event.preventDefault();
  // The library presses a control on its click, as a pointer's.
  target.click();
}

/**
 * Drawn once at the app's root: every control answers the keys its role is worked with. Listens as the key
 * goes down to its target, before the library's own handlers, which keep some keys from the page.
 */
export function KeyActivation() {
  useEffect(() => {
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);
  return null;
}
