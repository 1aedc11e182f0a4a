/*
 * Checks `touchLight` with both the haptics module and the vibrator mocked: a light impact when it
 * works, a 10 ms vibration when it fails, and silence when both do.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { touchLight } from './haptics';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * `setImmediate` runs after the pending promise callbacks, so a rejected impact has reached its
 * `catch` by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('touchLight', () => {
  let vibrate: jest.SpyInstance;
  beforeEach(() => {
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    jest.mocked(Haptics.impactAsync).mockClear();
  });
  afterEach(() => vibrate.mockRestore());

  it('asks for a light impact and nothing more when the device has haptics', async () => {
    touchLight();
    await flush();
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('falls back to a short vibration when the impact fails', async () => {
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no haptic engine'));
    touchLight();
    await flush();
    expect(vibrate).toHaveBeenCalledWith(10);
  });

  it('never throws, even when neither haptics nor vibration work', async () => {
    // Throws at once rather than rejecting, so it takes the `try` path in `touchLight`, not the
    // promise's `catch`.
    jest.mocked(Haptics.impactAsync).mockImplementationOnce(() => {
      throw new Error('module missing');
    });
    vibrate.mockImplementation(() => {
      throw new Error('no vibrator');
    });
    expect(() => touchLight()).not.toThrow();
    await flush();
  });
});
