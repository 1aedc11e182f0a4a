import { memo, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { loadToastLibrary, setToastHostLoad, toastHostUp, toastLibraryLoaded } from '@/services/toast';

import { lazyComponent } from '../lazyComponent';
import { LiveRegion } from './LiveRegion';

type Library = Awaited<ReturnType<typeof loadToastLibrary>>;
type Shown = ToastConfigParams<unknown>;

/**
 * The library's host with toasts a screen reader announces: each kind drawn as the library draws it, an
 * error as an alert (announced at once, over what is being read), the others through the polite region
 * around the host. A toast that has gone is no longer drawn (the library keeps it, out of sight, for its
 * exit), so neither the reader nor the keyboard comes upon it.
 */
function announcedHost({ default: Toast, SuccessToast, ErrorToast, InfoToast }: Library) {
  const config = {
    success: (params: Shown) => (params.isVisible ? <SuccessToast {...params} /> : null),
    info: (params: Shown) => (params.isVisible ? <InfoToast {...params} /> : null),
    error: (params: Shown) =>
      params.isVisible ? (
        // The phone reads an assertive live region at once; the browser the alert.
        <View role="alert" aria-live="assertive" accessible>
          <ErrorToast {...params} />
        </View>
      ) : null,
  };
  // The library hands its toasts to the host whose handle was set last, and sets it anew whenever the host
  // is drawn again with new options: drawn once, a modal's host mounted later keeps the toasts over it.
  return memo(function AnnouncedToast() {
    return <Toast config={config} />;
  });
}

const LibraryHost = lazyComponent(
  () => loadToastLibrary().then((library) => ({ default: announcedHost(library) })),
  'Toast',
);
setToastHostLoad(() => LibraryHost.preload());

/** Drawn beside the library's host, so the toasts waiting go to a host that is there. */
function HostUp() {
  useEffect(() => toastHostUp(), []);
  return null;
}

// The hosts on screen, oldest first. The library shows a toast in the host whose own host mounted last, and
// the library's hosts mount once the library is in, which may be after a dialog's host came up (a dialog
// opened before the idle preload was done): the app's host would then take the dialog's toasts beneath it,
// out of the reader's reach. So only the newest host draws the library's; an older one draws it again
// once the newer has gone, and so takes the toasts again.
const hostsOnScreen: symbol[] = [];
const stackListeners = new Set<() => void>();
const newestHost = () => hostsOnScreen.at(-1);
function watchHosts(listener: () => void): () => void {
  stackListeners.add(listener);
  return () => {
    stackListeners.delete(listener);
  };
}
function restack(change: () => void): void {
  change();
  for (const listener of [...stackListeners]) listener();
}

/**
 * The toasts' host, in a polite live region drawn from the start, so that a toast's text is read out when it
 * shows. A platform modal draws one of its own, so that its toasts show above it.
 */
export function ToastHost() {
  const [me] = useState(() => Symbol('toast host'));
  useEffect(() => {
    restack(() => hostsOnScreen.push(me));
    return () => restack(() => hostsOnScreen.splice(hostsOnScreen.indexOf(me), 1));
  }, [me]);
  const newest = useSyncExternalStore(watchHosts, newestHost, newestHost);
  const [drawn, setDrawn] = useState(LibraryHost.isLoaded);
  useEffect(() => {
    if (drawn) return undefined;
    let live = true;
    void toastLibraryLoaded.then(() => live && setDrawn(true));
    return () => {
      live = false;
    };
  }, [drawn]);
  return (
    <LiveRegion>
      {drawn && newest === me ? (
        <Suspense fallback={null}>
          <LibraryHost />
          <HostUp />
        </Suspense>
      ) : null}
    </LiveRegion>
  );
}
