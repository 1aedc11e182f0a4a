import { useWindowDimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

/**
 * A read-only object whose members are built by `build` the first time any of them is read, so a
 * sheet is made when a screen first uses it rather than when its module happens to be imported.
 */
export function lazySheet<T extends object>(build: () => T): T {
  let built: T | undefined;
  const target = (): T => (built ??= build());
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(target(), key),
    has: (_, key) => Reflect.has(target(), key),
    ownKeys: () => Reflect.ownKeys(target()),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(target(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
    set: () => false,
    deleteProperty: () => false,
  });
}

// A phone turns between two sizes, a foldable between four; a browser window being dragged passes many,
// of which only the last few are kept.
const SIZES_KEPT = 4;

/**
 * A sheet laid out for the window's size: built once for each size and shared by every reader of that
 * size, so a turned or unfolded phone gets a sheet of its new size and turning back finds the old one.
 */
export function windowSheet<T>(build: (size: WindowSize) => T): (size: WindowSize) => T {
  const built = new Map<string, T>();
  return ({ width, height }) => {
    const key = `${width}x${height}`;
    let sheet = built.get(key);
    if (sheet === undefined) {
      sheet = build({ width, height });
      if (built.size >= SIZES_KEPT) built.delete(built.keys().next().value as string);
      built.set(key, sheet);
    }
    return sheet;
  };
}

/** The sheet for the window as it is now; the reader is drawn again when the window changes size. */
export function useWindowSheet<T>(sheet: (size: WindowSize) => T): T {
  const { width, height } = useWindowDimensions();
  return sheet({ width, height });
}
