import { alertContent, type AlertButton, type AlertOptions } from './alertButtons';

export type { AlertButton, AlertOptions } from './alertButtons';

export type PendingAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

// react-native-web's Alert does nothing, so dialogs queue here and the app's own modal host shows them one by one.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<(current: PendingAlert | null) => void>();

function publish(): void {
  const current = queue[0] ?? null;
  listeners.forEach((listener) => listener(current));
}

export function subscribeAlerts(listener: (current: PendingAlert | null) => void): () => void {
  listeners.add(listener);
  listener(queue[0] ?? null);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the dialog shown now; the handler of the pressed button (if any) runs after it is gone. */
export function closeAlert(id: number, button?: AlertButton): void {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  publish();
  button?.onPress?.();
}

export function presentAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  cancelable = false,
): void {
  queue = [...queue, { id: nextId++, title, message, buttons, cancelable }];
  publish();
}

export function showAlert(options: AlertOptions): void {
  const { title, message, buttons } = alertContent(options);
  presentAlert(title, message, buttons);
}
