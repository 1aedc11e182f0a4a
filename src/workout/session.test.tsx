/*
 * Checks what a workout screen holds and gives back, and which switches its cues obey. Speech,
 * keep-awake and sound are replaced by mocks, so the assertions count calls instead of hearing or
 * seeing anything. The hook runs inside a real store provider, and tests change switches either by
 * dispatching to that store or by passing their own settings function.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Vibration } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';

import { speakPhrase } from '@/services/speech';
import { setSoundEnabled, setTtsOn, setVibroEnabled } from '@/store/actions';
import { testStore } from '@/test/store';

import type { Cues } from './cues';
import { disable, enable } from './keepAwake';
import { useWorkoutSession } from './session';
import { loadSound, playSound, resetAudio } from './sound';

// Jest lifts these mocks above the imports, so the hook already gets the fakes when it loads.
jest.mock('@/services/speech', () => ({ speakPhrase: jest.fn() }));
jest.mock('./keepAwake', () => ({ enable: jest.fn(), disable: jest.fn() }));
jest.mock('./sound', () => ({
  loadSound: jest.fn((name: string) => ({ name })),
  playSound: jest.fn(),
  resetAudio: jest.fn(),
}));

const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);

function mount(settings?: Parameters<typeof useWorkoutSession>[0]) {
  const store = testStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useWorkoutSession(settings), { wrapper });
  return { store, ...hook };
}

// Clearing empties the recorded calls but keeps the implementations, so the module-level vibration
// spy stays silent throughout.
beforeEach(() => jest.clearAllMocks());

describe('useWorkoutSession', () => {
  it.each([
    ['at release, and not again when the screen goes', true],
    ['when the screen goes', false],
  ])('holds keep-awake and both sounds from the first drawing and lets them go once, %s', (_way, early) => {
    const { result, rerender, unmount } = mount();
    rerender({});
    expect(enable).toHaveBeenCalledTimes(1);
    expect(jest.mocked(loadSound).mock.calls).toEqual([['chord.mp3'], ['beep3.mp3']]);
    // After an early release, unmounting calls `release` again; it returns at once because nothing
    // is held, so the counts below stay at 1.
    if (early) act(() => result.current.release());
    unmount();
    expect(disable).toHaveBeenCalledTimes(1);
    expect(jest.mocked(resetAudio).mock.calls).toEqual([[{ name: 'chord.mp3' }], [{ name: 'beep3.mp3' }]]);
  });

  it.each<[string, (cues: Cues) => void, () => number, UnknownAction]>([
    ['the chord', (c) => c.chord(), () => jest.mocked(playSound).mock.calls.length, setSoundEnabled(false)],
    ['the beep', (c) => c.beep(), () => jest.mocked(playSound).mock.calls.length, setSoundEnabled(false)],
    ['speech', (c) => c.say('rest'), () => jest.mocked(speakPhrase).mock.calls.length, setTtsOn(false)],
    ['vibration', (c) => c.vibrate(10), () => vibrate.mock.calls.length, setVibroEnabled(false)],
  ])('gives %s only while its switch is on, read at each cue', (_cue, give, count, switchOff) => {
    const { store, result } = mount();
    store.dispatch(setSoundEnabled(true));
    store.dispatch(setTtsOn(true));
    store.dispatch(setVibroEnabled(true));
    give(result.current.cues);
    expect(count()).toBe(1);
    // The hook is not drawn again by the test before the second cue, which must still see the new
    // switch because settings are read at use.
    store.dispatch(switchOff);
    give(result.current.cues);
    expect(count()).toBe(1);
  });

  it('plays the sound of each role, and nothing once released', () => {
    const { result } = mount(() => ({ sound: true, tts_on: false, vibro: false }));
    result.current.cues.chord();
    result.current.cues.beep();
    act(() => result.current.release());
    result.current.cues.chord();
    // Release empties both sound slots, so the last chord still reaches `playSound`, but with
    // null, which the real function ignores.
    expect(jest.mocked(playSound).mock.calls).toEqual([
      [{ name: 'chord.mp3' }],
      [{ name: 'beep3.mp3' }],
      [null],
    ]);
  });

  it("follows the caller's switches of the latest drawing instead of the stored ones", () => {
    let voice = false;
    // The function reads `store` before `mount` has returned it, which works only because settings
    // are first read when a cue is given.
    const { store, result, rerender } = mount(() => ({ ...store.getState().settings, tts_on: voice }));
    store.dispatch(setTtsOn(true));
    // Speech is on in the store but `voice` is false, so 'one' must stay unspoken.
    result.current.cues.say('one');
    voice = true;
    rerender({});
    result.current.cues.say('two');
    expect(jest.mocked(speakPhrase).mock.calls).toEqual([['two']]);
  });
});
