import { Suspense, useEffect, useState } from 'react';

import { loadToastLibrary, setToastHostLoad, toastHostUp, toastLibraryLoaded } from '@/services/toast';

import { lazyComponent } from '../lazyComponent';

const LibraryHost = lazyComponent(loadToastLibrary, 'Toast');
setToastHostLoad(() => LibraryHost.preload());

/** Drawn beside the library's host, so the toasts waiting go to a host that is there. */
function HostUp() {
  useEffect(() => toastHostUp(), []);
  return null;
}

/** The toasts' host. A platform modal draws one of its own, so that its toasts show above it. */
export function ToastHost() {
  const [drawn, setDrawn] = useState(LibraryHost.isLoaded);
  useEffect(() => {
    if (drawn) return undefined;
    let live = true;
    void toastLibraryLoaded.then(() => live && setDrawn(true));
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
