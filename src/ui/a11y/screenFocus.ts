import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusElement } from './focusElement';

// How long a screen that is on its way may take to show its heading: a screen loaded on demand is drawn
// behind its loading frame first. A heading drawn later than that (a tab's, as the user switches tabs) is
// no screen change and leaves the focus where the user put it.
const CHANGE_MS = 5000;

let changing: { at: number } | null = null;

/**
 * Says that the app moves to another screen (a route, or the start page's rules giving way to the home
 * tab): the next screen heading drawn takes the focus, so that a screen reader says where the user is.
 */
export function screenChanging(now: number = Date.now()): void {
  changing = { at: now };
}

function takeChange(now: number): boolean {
  const due = changing !== null && now - changing.at <= CHANGE_MS;
  changing = null;
  return due;
}

/**
 * A heading's focus: a screen's heading (`screen`) takes it on the screen a move has just opened, where it
 * would otherwise fall to the page or stay on a control that is gone; a heading of a view that takes the
 * place of another within its screen (`shown`) takes it as it is drawn.
 */
export function useHeadingFocus(screen: boolean, shown = false) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const moved = screen && takeChange(Date.now());
    return moved || shown ? focusElement(ref.current) : undefined;
  }, [screen, shown]);
  return ref;
}

/** A control that takes the focus when it is drawn with `when` set (DONE after a rest has ended). */
export function useFocusOnShow(when: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => (when ? focusElement(ref.current) : undefined), [when]);
  return ref;
}
