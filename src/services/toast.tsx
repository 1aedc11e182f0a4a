import { Suspense, useEffect, useState } from 'react';

import { lazyComponent } from '@/ui/lazyComponent';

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
// toast, and the hosts are drawn once it is in. A toast raised before a host is up shows when one is.
let libraryIn: () => void = () => undefined;
const libraryLoaded = new Promise<void>((resolve) => (libraryIn = resolve));
const loadLibrary = () =>
  import('react-native-toast-message').then((library) => {
    libraryIn();
    return library;
  });
const LibraryHost = lazyComponent(loadLibrary, 'Toast');

let hostsUp = 0;
const waiting: ToastOptions[] = [];

function show(options: ToastOptions): void {
  if (hostsUp === 0) {
    waiting.push(options);
    // A failed load leaves the toast waiting; the next toast tries again.
    LibraryHost.preload().catch((error: unknown) => console.warn('The toasts could not be loaded', error));
    return;
  }
  void loadLibrary().then(({ default: Toast }) => Toast.show(options));
}

/** Drawn beside the library's host, so the toasts waiting go to a host that is there. */
function HostUp() {
  useEffect(() => {
    hostsUp += 1;
    for (const options of waiting.splice(0)) show(options);
    return () => {
      hostsUp -= 1;
    };
  }, []);
  return null;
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

/** The toasts' host. A platform modal draws one of its own, so that its toasts show above it. */
export function ToastHost() {
  const [drawn, setDrawn] = useState(LibraryHost.isLoaded);
  useEffect(() => {
    if (drawn) return undefined;
    let live = true;
    void libraryLoaded.then(() => live && setDrawn(true));
    return () => {
      live = false;
    };
  }, [drawn]);
  if (!drawn) return null;
  return (
    <Suspense fallback={null}>
      <LibraryHost />
      <HostUp />
    </Suspense>
  );
}
