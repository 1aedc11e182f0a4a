import { Platform } from 'react-native';

/**
 * The bundled face each display face falls back to for letters it lacks. The title face and the timer
 * digits cover Latin alone; the condensed Roboto face covers Latin with its accents, Cyrillic and Greek, so
 * a Russian or Greek title is drawn in a bundled condensed face instead of the browser's serif one. The
 * Roboto faces need no fallback.
 */
export const fontFallbacks: Readonly<Record<string, string>> = {
  AnzeigenGroT: 'PartnerCondensed-Bold',
  'digital-7-mono': 'PartnerCondensed-Bold',
};

/**
 * The font family to set for a bundled face, with its fallback where the platform takes a list. A page
 * reads a family list, each name quoted (a name such as "12121" is no CSS identifier); Android draws a
 * letter its face lacks with the system face, Roboto itself.
 */
export function fontStack(family: string, os: string = Platform.OS): string {
  if (os !== 'web') return family;
  const fallback = fontFallbacks[family];
  return [family, ...(fallback ? [fallback] : []), 'sans-serif']
    .map((name) => (name === 'sans-serif' ? name : JSON.stringify(name)))
    .join(', ');
}

/**
 * The app's display faces are bundled for Android and the web; iOS keeps its system face, as the
 * bundled faces are not tuned for it.
 */
export function platformFont(family: string, os: string = Platform.OS): string {
  return os === 'ios' ? 'System' : fontStack(family, os);
}
