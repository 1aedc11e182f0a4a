import type * as Native from './deviceLanguage';

/**
 * The browser's preferred language tag. Read from the browser itself: the localization library also works
 * out number separators for every language the browser lists, which costs the start a noticeable moment.
 */
export const deviceLanguageTag: typeof Native.deviceLanguageTag = () => {
  if (typeof navigator !== 'undefined') {
    const tag = navigator.languages?.[0] || navigator.language;
    if (tag) return tag;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
};
