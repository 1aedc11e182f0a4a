/**
 * On the phone a press belongs to the view it began on: a finger that went down before a screen or a part
 * was shown is never handed to it, so there is nothing to hold here (the browser's file holds what the
 * browser would hand on).
 */
export function holdEarlierPresses(_node: unknown): () => void {
  return () => undefined;
}
