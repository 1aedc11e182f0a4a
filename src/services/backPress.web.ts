// In the browser the back button of the browser plays the part of the phone's back button: the page always
// keeps one extra history entry, and leaving it is turned into a back press the app handles.
const handlers: (() => boolean)[] = [];
let installed = false;

function guard(): void {
  window.history.pushState({ cycloraBack: true }, '');
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  guard();
  window.addEventListener('popstate', () => {
    guard();
    const handler = handlers[handlers.length - 1];
    handler?.();
  });
}

export function subscribeBackPress(handler: () => boolean): () => void {
  install();
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}
