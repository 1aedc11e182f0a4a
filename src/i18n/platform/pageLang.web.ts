/**
 * Tells the page which language its texts are in, so a screen reader speaks them in that language and the
 * browser hyphenates, upper-cases and picks fonts for it.
 */
export function setPageLang(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
