/*
 * Checks the motion helpers against both values of the phone's "remove animations" setting.
 * `phoneWith` fakes the setting, loads the modules afresh and hands back a `change` function that
 * plays the system's event. A fresh load matters because `motion.ts` keeps its value and its
 * one-time watch in module variables, which would otherwise carry over from test to test.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';
import { AccessibilityInfo, Animated, Text } from 'react-native';

type Motion = typeof import('./motion') & typeof import('./animations');

/** The motion modules afresh, on a phone whose "remove animations" setting reads `reduced`. */
async function phoneWith(reduced: boolean) {
  let change: ((next: boolean) => void) | undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _: string,
    handler: (next: boolean) => void,
  ) => {
    // `watch` subscribes once, so this holds the module's own `set`; calling it later is the same
    // as the system reporting a change.
    change = handler;
    return { remove: () => undefined };
  }) as typeof AccessibilityInfo.addEventListener);
  let motion!: Motion;
  // A fresh module, over the same React and React Native as the test.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factory can use the imports above. With a second copy of
    // React the hooks would not belong to the renderer that draws the test's components.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    motion = { ...jest.requireActual<Motion>('./motion'), ...jest.requireActual<Motion>('./animations') };
  });
  // The first call starts the watch and still returns false; the mocked answer arrives through a
  // promise, which the `act` below lets settle.
  motion.motionReduced();
  // The setting comes back a moment after it is asked for.
  await act(async () => undefined);
  return { motion, change: (next: boolean) => act(() => change?.(next)) };
}

afterEach(() => jest.restoreAllMocks());

describe('reduced motion', () => {
  it('with the setting on, a timing or spring puts the value at its end at once, and a modal has no way in', async () => {
    const { motion } = await phoneWith(true);
    // The isolated modules share this React Native object, so the spy also sees their calls.
    const animated = jest.spyOn(Animated, 'timing');
    const value = new Animated.Value(0);
    const done = jest.fn();
    motion.timing(value, { toValue: 1, duration: 200, useNativeDriver: false }).start(done);
    expect(animated).not.toHaveBeenCalled();
    expect((value as unknown as { __getValue: () => number }).__getValue()).toBe(1);
    expect(done).toHaveBeenCalledWith({ finished: true });
    const sprung = new Animated.Value(0);
    motion.spring(sprung, { toValue: 1, useNativeDriver: false }).start();
    expect((sprung as unknown as { __getValue: () => number }).__getValue()).toBe(1);

    function Sheet() {
      return <Text>{motion.useModalMotion('slide')}</Text>;
    }
    render(<Sheet />);
    expect(screen.getByText('none')).toBeTruthy();
  });

  it('with the setting off the animations run as they are, and they follow the setting as it changes', async () => {
    const { motion, change } = await phoneWith(false);
    function Sheet() {
      return <Text>{motion.useModalMotion('fade')}</Text>;
    }
    render(<Sheet />);
    expect(screen.getByText('fade')).toBeTruthy();
    const animated = jest.spyOn(Animated, 'timing');
    // Never started: the test only counts that the call is passed on to `Animated.timing`.
    motion.timing(new Animated.Value(0), { toValue: 1, duration: 200, useNativeDriver: false });
    expect(animated).toHaveBeenCalledTimes(1);

    // No rerender is asked for: `set` calls the listeners, and `useSyncExternalStore` draws
    // `Sheet` again by itself.
    change(true);
    expect(screen.getByText('none')).toBeTruthy();
    expect(motion.motionReduced()).toBe(true);
  });
});
