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

/** The icons that read over a ground colour given as `#rgb` or `#rrggbb`: dark over light grounds. */
export function iconsOver(ground: string): BarIcons {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(ground)?.[1];
  if (!hex) return 'dark';
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  // The relative luminance of the sRGB colour, as the contrast guidelines reckon it.
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(full.slice(at, at + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // Where black and white icons stand out equally (a luminance of about 0.18), the darker side takes white.
  return luminance > 0.179 ? 'dark' : 'light';
}

/** The top of the page on screen now, if a page has said it. */
export function useDrawnTopBar(): TopBar | undefined {
  return useSyncExternalStore(subscribe, topmost, topmost);
}
