import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

let firstWindow: WindowSize | undefined;

/** The window size the first time the kit asks for it; later rotations or resizes do not change it. */
export function kitWindow(): WindowSize {
  if (!firstWindow) {
    const { width, height } = Dimensions.get('window');
    firstWindow = { width, height };
  }
  return firstWindow;
}

/**
 * A read-only object whose members are built by `build` the first time any of them is read, so a
 * sheet that depends on the window size measures the window when a screen first uses it rather
 * than when its module happens to be imported.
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
