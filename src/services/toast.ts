import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

const SHORT_MS = 2000;
const LONG_MS = 4000;

/** A two-line toast; with one line given, both lines read the same. */
export function showToast(type: ToastKind, text1: string, text2: string = text1): void {
  Toast.show({ type, text1, text2, visibilityTime: SHORT_MS });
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
  Toast.show({ type, text1: text, position, visibilityTime: long ? LONG_MS : SHORT_MS });
}

/** The toasts' host. A platform modal draws one of its own, so that its toasts show above it. */
export { default as ToastHost } from 'react-native-toast-message';
