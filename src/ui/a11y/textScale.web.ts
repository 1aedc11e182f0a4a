// The size the browser draws a text of the page's own size in: 16 px unless the user set a larger (or
// smaller) default font. Read once, at the start, before the app sets anything on the page's root.
const BROWSER_DEFAULT_PX = 16;
let scale: number | null = null;

/** How much larger than 16 px the user's browser draws its default text: the app's texts grow as much. */
export function textScale(): number {
  if (scale === null) {
    const px =
      typeof document === 'undefined' ? NaN : parseFloat(getComputedStyle(document.documentElement).fontSize);
    scale = Number.isFinite(px) && px > 0 ? px / BROWSER_DEFAULT_PX : 1;
  }
  return scale;
}
