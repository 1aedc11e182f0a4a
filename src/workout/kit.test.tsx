/*
 * Checks the pieces a workout screen is built from: the timer pill, the exercise info page, the
 * sounds and the keep-awake switch. The two components are rendered with plain props and read back
 * the way a user or a screen reader meets them, by text, role and accessible name, with flattened
 * styles for width and colour. Sounds and keep-awake are judged by the calls that reach the mocked
 * Expo functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { StyleSheet } from 'react-native';

import ExInfoModal from './ExInfoModal';
import { disable, enable } from './keepAwake';
import MainTimer from './MainTimer';
import { loadSound, playSound, resetAudio } from './sound';

// Both fakes must return promises, because `enable` and `disable` chain a `catch` on the result;
// without one that chaining would itself throw.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

/**
 * A style may be a nested array, so it is flattened before the width is read. `getByTestId` throws
 * when no bar is drawn, which is why the empty pill is tested with `queryByTestId` instead.
 */
const barWidth = () => StyleSheet.flatten(screen.getByTestId('main-timer-bar').props.style).width as number;

describe('MainTimer', () => {
  // jest's window is 750 points wide.
  const W = 750;

  it('a rest of 90 s shows the full green bar, 01:30, the rest label and no pause button; at 45 s half the bar', () => {
    const view = render(<MainTimer isRest time={90} start_time={90} />);
    expect(screen.getByText('REST')).toBeTruthy();
    expect(screen.getByText('01:30')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The whole time is left, 90 of 90 s, so the bar spans the window; after the rerender 45 of 90
    // s leave 375 of the 750 points.
    expect(barWidth()).toBe(W);
    expect(StyleSheet.flatten(screen.getByTestId('main-timer-bar').props.style).backgroundColor).toBe(
      '#9ccc65',
    );
    view.rerender(<MainTimer isRest time={45} start_time={90} />);
    expect(barWidth()).toBe(W / 2);
  });

  // The bar is announced with the phase it measures and the time left, as the pill shows it.
  it.each([
    ['a rest', { isRest: true, time: 45, start_time: 90 }, ['REST', 90, 45, '00:45']],
    ['a preparation', { isPrepare: true, time: 3, start_time: 5 }, ['PREPARE', 5, 3, '00:03']],
    [
      'a timed exercise',
      { time: 20, start_time: 30, btnHandler: () => undefined },
      ['WORK', 30, 20, '00:20'],
    ],
    ['a counted exercise', { exType: 'count', exValue: 12, time: 1, start_time: 1 }, null],
  ])('%s: its bar is announced as %j', (_label, props, announced) => {
    render(<MainTimer {...props} />);
    // The `queryAll` form gives an empty list instead of throwing, so the counted exercise can be
    // checked for having no bar.
    const bars = screen.queryAllByRole('progressbar');
    if (announced === null) {
      expect(bars).toHaveLength(0);
      return;
    }
    expect(bars).toHaveLength(1);
    const { accessibilityLabel, ...values } = bars[0].props;
    // The order follows the rows of the table: label, maximum, value now, spoken text. For the
    // rest that is REST, 90 from `start_time`, 45 from `time`, and 00:45.
    expect([
      accessibilityLabel,
      values['aria-valuemax'],
      values['aria-valuenow'],
      values['aria-valuetext'],
    ]).toEqual(announced);
  });

  // A bar needs both time left and a total to measure it against; each row takes one of them away.
  it.each([
    ['time 0', { time: 0, start_time: 30 }],
    ['no start time', { time: 12 }],
  ])('draws an empty pill with %s', (_label, props) => {
    render(<MainTimer {...props} />);
    expect(screen.queryByTestId('main-timer-bar')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a count exercise shows x12 and a check button that runs nextPress, and no clock', () => {
    const nextPress = jest.fn();
    render(<MainTimer exType="count" exValue={12} time={1} start_time={1} nextPress={nextPress} auto_mode />);
    expect(screen.getByText('x12')).toBeTruthy();
    // The props carry a time of 1, which would read 00:01 if the exercise were treated as a timed
    // one.
    expect(screen.queryByText('00:01')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(nextPress).toHaveBeenCalledTimes(1);
  });

  it('the preparation of a count exercise has pause and play, the check comes with its work', () => {
    const btnHandler = jest.fn();
    const nextPress = jest.fn();
    const count = { exType: 'count', exValue: 12, btnHandler, nextPress } as const;
    // `isPrepare` takes precedence over the count: the pill behaves as a timed phase until the
    // work begins.
    const view = render(<MainTimer {...count} isPrepare time={3} start_time={3} />);
    expect(screen.getByText('PREPARE')).toBeTruthy();
    expect(screen.queryByText('x12')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    // The same mounted pill now has `isPaused`, which renames its button from Pause to Resume.
    // Both presses go to the one `btnHandler`, hence the two calls expected below.
    view.rerender(<MainTimer {...count} isPrepare isPaused time={3} start_time={3} />);
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    expect(btnHandler).toHaveBeenCalledTimes(2);
    // With `isPrepare` gone the count decides again, and the button leads to `nextPress` instead
    // of `btnHandler`.
    view.rerender(<MainTimer {...count} time={1} start_time={1} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(nextPress).toHaveBeenCalledTimes(1);
  });

  it('a preparation shows "prepare" and the seconds with a pause button and no label; work shows its label', () => {
    const btnHandler = jest.fn();
    const view = render(<MainTimer isPrepare time={5} start_time={5} btnHandler={btnHandler} />);
    expect(screen.getByText('PREPARE')).toBeTruthy();
    expect(screen.getByText('00:05')).toBeTruthy();
    expect(screen.queryByText('WORK')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(btnHandler).toHaveBeenCalledTimes(1);
    // Neither a rest nor a preparation, so the phase counts as work and gets its label.
    view.rerender(<MainTimer time={20} start_time={20} isPaused btnHandler={btnHandler} />);
    expect(screen.getByText('WORK')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
  });
});

describe('ExInfoModal', () => {
  // Without a theme the page must fall back to the light colours of the second row.
  it.each([
    ['dark', '#212121', '#fff'],
    [undefined, '#F4F4F4', '#414141'],
  ])('theme %s: background %s, name in %s; close runs onClose', (theme, background, nameColour) => {
    const onClose = jest.fn();
    render(<ExInfoModal modal exName="pushups" ex={{ icon: 'pushups' }} onClose={onClose} theme={theme} />);
    expect(StyleSheet.flatten(screen.getByTestId('ex-info-page').props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByText('Pushups').props.style).color).toBe(nameColour);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('sounds and keep-awake', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('a sound plays from its start as often as asked and is silent once released', async () => {
    const sound = loadSound('beep3.mp3');
    // The latest result is the player `loadSound` has just made; earlier calls of the mock may
    // have left others before it.
    const player = jest.mocked(createAudioPlayer).mock.results.at(-1)?.value;
    playSound(sound);
    playSound(sound);
    // Gives promise work begun by `playSound` two microtask turns to finish before the calls are
    // counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(2);
    resetAudio(sound);
    expect(player.remove).toHaveBeenCalledTimes(1);
    // Neither call may reach the released player: the counts below stay at two plays and one
    // removal.
    playSound(sound);
    resetAudio(sound);
    await Promise.resolve();
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('a player that cannot be made leaves a silent sound, never a throw', () => {
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    // Called outside the `toThrow` check, yet a throw here would fail the test as well, so loading
    // is covered too.
    const sound = loadSound('chord.mp3');
    expect(() => {
      playSound(sound);
      resetAudio(sound);
    }).not.toThrow();
  });

  it('enable and disable switch one keep-awake tag on and off, and a refusal is only logged', async () => {
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('wake lock refused'));
    // `enable` returns before the refusal arrives, as it does not wait for the promise; `disable`
    // therefore runs first, and the rejection is handled in the turn awaited below.
    enable();
    disable();
    await Promise.resolve();
    // The tag is taken from the activation rather than written out, since what matters is that
    // both calls use the same one: a lock is released by the tag it was taken with.
    const tag = jest.mocked(activateKeepAwakeAsync).mock.calls[0][0];
    expect(jest.mocked(deactivateKeepAwake)).toHaveBeenCalledWith(tag);
  });
});
