import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { speakPhrase } from '@/services/speech';

import { playSound } from '../sound';

// For the tests of the warm-up and stretching screens, which mock '@/services/speech' and '../sound'
// themselves, so that what these read here are the mocks.

export const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

export function lastAlert() {
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1] as [
    string,
    string,
    AlertButton[],
  ];
  return { title, message, buttons };
}

/** Presses the button of this label in the dialog shown last. */
export function answer(label: string) {
  const button = lastAlert().buttons.find((b) => b.text === label);
  if (!button) throw new Error(`no button ${label}`);
  act(() => button.onPress?.());
}

export const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));
export const played = (name: string) =>
  jest.mocked(playSound).mock.calls.filter(([s]) => s?.name === name).length;
export const spoken = () => jest.mocked(speakPhrase).mock.calls.map(([text]) => text);

/** Every test starts on the same fake clock with no calls recorded. */
export function onRoutineClock() {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
