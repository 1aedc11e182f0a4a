import { AccessibilityInfo, type HostInstance } from 'react-native';

// TalkBack takes the focus only once the view is laid out: a screen's first frame is drawn by then.
const SETTLE_MS = 150;

/**
 * Puts the screen reader's focus on a view that has just been drawn. Returns the end of the wait, for a view
 * that leaves before it.
 */
export function focusElement(node: HostInstance | null): () => void {
  if (!node) return () => undefined;
  const wait = setTimeout(() => AccessibilityInfo.sendAccessibilityEvent(node, 'focus'), SETTLE_MS);
  return () => clearTimeout(wait);
}
