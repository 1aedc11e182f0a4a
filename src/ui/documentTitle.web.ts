import { useEffect } from 'react';

// The page's own title, the app's name: the whole title of a screen without one.
const APP_TITLE = typeof document === 'undefined' ? '' : document.title;

const shown: { title: string }[] = [];

function apply(): void {
  const top = shown.at(-1);
  document.title = top ? `${top.title} - ${APP_TITLE}` : APP_TITLE;
}

/**
 * The browser tab and a screen reader's page title follow the screen's title while it is drawn, the latest
 * drawn on top; with none drawn the page is titled by the app's name alone.
 */
export function useDocumentTitle(title: string | undefined): void {
  useEffect(() => {
    if (!title) return undefined;
    const entry = { title };
    shown.push(entry);
    apply();
    return () => {
      shown.splice(shown.indexOf(entry), 1);
      apply();
    };
  }, [title]);
}
