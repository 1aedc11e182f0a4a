import { act } from '@testing-library/react-native';

import { speakPhrase } from '@/services/speech';
import { playSound } from '@/workout/sound';

// For the tests of the timed workout screens, which mock the speech and sound modules themselves, so that
// what these read are the mocks.

/** Lets `s` seconds pass on the fake clock. */
export const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));

/** How often the sound of this file was played. */
export const played = (name: string) =>
  jest.mocked(playSound).mock.calls.filter(([s]) => s?.name === name).length;

/** Everything spoken, in order. */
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
