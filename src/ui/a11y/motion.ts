import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// The browser answers at once; the phone's setting ("remove animations") comes a moment after the start, and
// whenever it changes.
const QUERY = '(prefers-reduced-motion: reduce)';
let reduced = Platform.OS === 'web' && typeof matchMedia === 'function' ? matchMedia(QUERY).matches : false;
const listeners = new Set<() => void>();
let watching = false;

function set(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  for (const listener of [...listeners]) listener();
}

function watch(): void {
  if (watching) return;
  watching = true;
  void AccessibilityInfo.isReduceMotionEnabled?.().then(set, () => undefined);
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);
}

/** Whether the user asked the system for less motion (the browser's setting, or the phone's). */
export function motionReduced(): boolean {
  watch();
  return reduced;
}

function subscribe(listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** `motionReduced()`, drawn again when the setting changes. */
export function useMotionReduced(): boolean {
  return useSyncExternalStore(subscribe, motionReduced, motionReduced);
}

/** A modal's way in and out: none where motion is reduced, so it is there (and gone) at once. */
export function useModalMotion<Kind extends 'slide' | 'fade'>(kind: Kind): Kind | 'none' {
  return useMotionReduced() ? 'none' : kind;
}
