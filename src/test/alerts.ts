import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/** The platform dialog, recorded instead of shown. */
export const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/** The dialog shown last, with its button labels. */
export function lastAlert() {
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1] as [
    string,
    string,
    AlertButton[],
  ];
  return { title, message, buttons, labels: buttons.map((b) => b.text) };
}

/** Presses the button of this label in the dialog shown last. */
export function answer(label: string) {
  const button = lastAlert().buttons.find((b) => b.text === label);
  if (!button) throw new Error(`no button ${label}`);
  act(() => button.onPress?.());
}
