export type ToastKind = 'success' | 'error' | 'info';

const SHORT_MS = 2000;
const LONG_MS = 4000;

type ToastOptions = {
  type: ToastKind;
  text1: string;
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime: number;
};

// The toast library (its host draws with the animation kit) is a file of its own in the web build, so the
// first screen does not wait for it: it loads with the other parts once the app is idle, or with the first
// toast, and the hosts (`ui/hosts/ToastHost`) are drawn once it is in. A toast raised before a host is up
// shows when one is.
let libraryIn: () => void = () => undefined;
/** Settles once the library is in. */
export const toastLibraryLoaded = new Promise<void>((resolve) => (libraryIn = resolve));
export const loadToastLibrary = () =>
  import('react-native-toast-message').then((library) => {
    libraryIn();
    return library;
  });

// The hosts' own load of the library, which the preload after the start knows about; until a host module
// names it, the library itself.
let loadHost: () => Promise<unknown> = loadToastLibrary;

/** Names the load the first toast starts when no host is up yet: the host's, so that it is drawn once in. */
export function setToastHostLoad(load: () => Promise<unknown>): void {
  loadHost = load;
}

let hostsUp = 0;
const waiting: ToastOptions[] = [];

function show(options: ToastOptions): void {
  if (hostsUp === 0) {
    waiting.push(options);
    // A failed load leaves the toast waiting; the next toast tries again.
    loadHost().catch((error: unknown) => console.warn('The toasts could not be loaded', error));
    return;
  }
  void loadToastLibrary().then(({ default: Toast }) => Toast.show(options));
}

/** A host is drawn: the toasts waiting go to it. Returns its leaving. */
export function toastHostUp(): () => void {
  hostsUp += 1;
  for (const options of waiting.splice(0)) show(options);
  return () => {
    hostsUp -= 1;
  };
}

/** A two-line toast; with one line given, both lines read the same. */
export function showToast(type: ToastKind, text1: string, text2: string = text1): void {
  show({ type, text1, text2, visibilityTime: SHORT_MS });
}

/** A one-line toast, short by default. */
export function shortToast(
  text: string,
  {
    type = 'success',
    position = 'top',
    long = false,
  }: { type?: ToastKind; position?: 'top' | 'bottom'; long?: boolean } = {},
): void {
  show({ type, text1: text, position, visibilityTime: long ? LONG_MS : SHORT_MS });
}
