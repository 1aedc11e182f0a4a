import { useEffect, useState } from 'react';

import { photoUriNow, showPhoto } from '@/services/photos/files';

/**
 * The address to draw a kept photo from: at once where the phone can draw the file itself, once read where
 * it must be read first (the browser's photo store). Null until then, or when the photo cannot be read.
 */
export function usePhotoSource(uri: string | null | undefined): string | null {
  const now = uri ? photoUriNow(uri) : null;
  const [read, setRead] = useState<{ from: string; uri: string } | null>(null);
  useEffect(() => {
    if (!uri || photoUriNow(uri) !== null) return undefined;
    let release: (() => void) | null = null;
    let live = true;
    showPhoto(uri)
      .then((shown) => {
        if (live) {
          release = shown.release;
          setRead({ from: uri, uri: shown.uri });
        } else shown.release();
      })
      .catch((error: unknown) => console.warn('Could not read a progress photo', error));
    return () => {
      live = false;
      release?.();
    };
  }, [uri]);
  if (now !== null) return now;
  return read && read.from === uri ? read.uri : null;
}
