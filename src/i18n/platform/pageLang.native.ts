/** Tells the page which language its texts are in; a phone's screens have no page to tell. */
export function setPageLang(_code: string): void {}
