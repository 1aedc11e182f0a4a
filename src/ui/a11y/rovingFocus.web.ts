import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { RovingOptions } from './rovingFocus';

export type { RovingOptions } from './rovingFocus';

const BUTTONS = '[role="button"]';

/** How far each key moves the focus along the grid's controls, as in a date picker. */
function moveBy(key: string, columns: number, at: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return at + 1;
    case 'ArrowLeft':
      return at - 1;
    case 'ArrowDown':
      return at + columns;
    case 'ArrowUp':
      return at - columns;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * Makes a grid of controls (a month's days) one stop of the Tab key: the stop is the control last moved to
 * (at first today's, else the first), and the arrow keys move the focus across the grid, Home and End to its
 * ends. Controls drawn anew (another month) are taken in as they come.
 */
export function useRovingFocus(
  grid: RefObject<View | null>,
  { controls: selector = BUTTONS, columns, startsWith }: RovingOptions,
): void {
  useEffect(() => {
    const box = grid.current as unknown as HTMLElement | null;
    if (!box || typeof box.querySelectorAll !== 'function') return undefined;
    let stop: HTMLElement | null = null;
    const controls = () => Array.from(box.querySelectorAll<HTMLElement>(selector));

    const place = () => {
      const all = controls();
      if (!stop || !all.includes(stop)) {
        stop =
          (startsWith && all.find((el) => el.getAttribute('aria-label')?.trim().startsWith(startsWith))) ||
          all[0] ||
          null;
      }
      for (const el of all) {
        const wanted = el === stop ? '0' : '-1';
        if (el.getAttribute('tabindex') !== wanted) el.setAttribute('tabindex', wanted);
      }
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const all = controls();
      const at = all.indexOf(event.target as HTMLElement);
      if (at < 0) return;
      const to = moveBy(event.key, columns, at, all.length);
      if (to === null) return;
      event.preventDefault();
      stop = all[Math.min(Math.max(to, 0), all.length - 1)] ?? stop;
      place();
      stop?.focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as HTMLElement;
      if (!controls().includes(target) || target === stop) return;
      stop = target;
      place();
    };

    place();
    const observer = new MutationObserver(place);
    observer.observe(box, { childList: true, subtree: true });
    box.addEventListener('keydown', onKeyDown);
    box.addEventListener('focusin', onFocusIn);
    return () => {
      observer.disconnect();
      box.removeEventListener('keydown', onKeyDown);
      box.removeEventListener('focusin', onFocusIn);
    };
  }, [grid, selector, columns, startsWith]);
}
