import { useEffect, useRef, useSyncExternalStore } from 'react';

import type { BarIcons } from '@/services/systemBars';

/** What a page draws under the status bar: the colour at its top and the icons that read over it. */
export type TopBar = { ground: string; icons: BarIcons };

// The pages and headers drawn now, in the order they were drawn: the last one's top is the one on screen.
let drawn: readonly { bar: TopBar }[] = [];
const listeners = new Set<() => void>();

function replace(next: readonly { bar: TopBar }[]) {
  drawn = next;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const topmost = () => drawn[drawn.length - 1]?.bar;

/**
 * Says what the page, while it is drawn, puts under the status bar (nothing, with `null`: the page beneath
 * holds, else the theme's ground). The page drawn last wins, and when it goes the one beneath holds again.
 */
export function useTopBar(ground: string | null, icons: BarIcons): void {
  const entry = useRef<{ bar: TopBar } | null>(null);
  useEffect(() => {
    const at = entry.current ? drawn.indexOf(entry.current) : -1;
    const own = ground === null ? null : { bar: { ground, icons } };
    entry.current = own;
    if (own && at < 0) replace([...drawn, own]);
    else if (at >= 0)
      replace(own ? drawn.map((item, i) => (i === at ? own : item)) : drawn.filter((_, i) => i !== at));
  }, [ground, icons]);
  useEffect(
    () => () => {
      const own = entry.current;
      entry.current = null;
      if (own) replace(drawn.filter((item) => item !== own));
    },
    [],
  );
}

/** The top of the page on screen now, if a page has said it. */
export function useDrawnTopBar(): TopBar | undefined {
  return useSyncExternalStore(subscribe, topmost, topmost);
}
