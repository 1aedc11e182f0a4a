/**
 * What assistive technology announces for a bar or ring that fills: its name, its range and how far it has
 * come, as the ARIA attributes React Native renders on both platforms (in the browser `accessibilityValue`
 * is dropped). The value is held within the range; `text` is what the bar shows, read in its place.
 */
export function progressValue(label: string, now: number, max: number, text: string) {
  const top = Number.isFinite(max) && max > 0 ? max : 0;
  const at = Number.isFinite(now) ? Math.min(Math.max(now, 0), top) : 0;
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: label,
    'aria-valuemin': 0,
    'aria-valuemax': top,
    'aria-valuenow': at,
    'aria-valuetext': text,
  } as const;
}
