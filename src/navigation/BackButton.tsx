import { useLayoutEffect, useRef, type ReactNode } from 'react';

import { subscribeBackPress } from '@/services/backPress';
import { useRouteHistory } from './routing';

type Props = { handlerExit?: () => unknown; children?: ReactNode };

/**
 * Owns the back button while its page is shown: the page's exit handler when it gives one, otherwise one
 * step back, and nothing on the first entry. The press is always consumed.
 */
export default function BackButton({ handlerExit, children }: Props) {
  const history = useRouteHistory();
  const latest = useRef({ handlerExit, history });
  useLayoutEffect(() => {
    latest.current = { handlerExit, history };
  });

  // Subscribed before the first frame is shown, so a press right after a screen change is not lost.
  useLayoutEffect(
    () =>
      subscribeBackPress(() => {
        const { handlerExit: exit, history: h } = latest.current;
        if (exit) exit();
        else if (h.index > 0) h.goBack();
        return true;
      }),
    [],
  );

  return <>{children ?? null}</>;
}
