import type { ReactNode } from 'react';

/**
 * A polite live region that draws no box of its own: its children are laid out as if it were not there, so
 * it neither covers the page (for the pointer, or for a contrast check's reading of what is beneath) nor
 * moves the toasts, which place themselves against the screen.
 */
export function LiveRegion({ children }: { children?: ReactNode }) {
  return (
    <div aria-live="polite" data-testid="toast-region" style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
