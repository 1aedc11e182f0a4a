import dayjs from 'dayjs';

/**
 * Makes `code` the language of every date formatted from now on (month and weekday names, formats, first day
 * of the week). English is built in; every other language's date texts travel in the file of its texts and
 * are registered when that file loads (`loadLang`). A code whose date texts are not registered leaves the
 * current date language in place.
 */
export function updateLoc(code: string): void {
  dayjs.locale(code);
}
