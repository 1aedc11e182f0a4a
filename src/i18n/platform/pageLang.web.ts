// The language is noted for the next start too: the page asks for that language's file beside its start
// scripts (scripts/finish-page.mjs reads the note under the same key), so a start in a language loaded on
// demand does not wait for its texts after the entry bundle.
import pageNames from '@/webStart/pageNames.json';

const PAGE_LANG_NOTE = pageNames.pageLangNote;

/**
 * Tells the page which language its texts are in, so a screen reader speaks them in that language and the
 * browser hyphenates, upper-cases and picks fonts for it; and notes it for the next start.
 */
export function setPageLang(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
  noteStartLang(code);
}

/** Notes the language the next start opens in (a restored copy of the settings applies from then). */
export function noteStartLang(code: string): void {
  try {
    if (globalThis.localStorage?.getItem(PAGE_LANG_NOTE) !== code)
      globalThis.localStorage?.setItem(PAGE_LANG_NOTE, code);
  } catch {
    // Storage that is full or shut: the next start fetches its language after its scripts, as it can.
  }
}
