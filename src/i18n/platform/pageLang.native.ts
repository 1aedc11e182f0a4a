/** Tells the page which language its texts are in; a phone's screens have no page to tell. */
export function setPageLang(_code: string): void {}

/** Notes the language the next start opens in; a phone's start needs no note. */
export function noteStartLang(_code: string): void {}
