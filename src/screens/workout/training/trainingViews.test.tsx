/*
 * Checks the parts of a training screen one by one: the count-down's text and ring, the work
 * button, the set position and the touch counter. The pure functions run from tables of cases,
 * while the components are drawn through one wrapper, pressed by role or test id, and judged by
 * what they show and by the calls their mock handlers received.
 */
import { fireEvent, render as draw, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SetCreditContext } from '@/ui/settleGuard';

import { countDownText, ringFill } from './CountDownTimer';
import { setPositionText } from './setPosition';
import TouchCounter from './TouchCounter';
import WorkScreen from './WorkScreen';

// Drawn alone, each part credits a set at once, as the screen's tests that do not wait for it.
const render = (element: ReactElement) => {
  const view = draw(<SetCreditContext.Provider value={0}>{element}</SetCreditContext.Provider>);
  return {
    ...view,
    // The next element gets the same provider around it, so React updates the mounted tree;
    // without it the root would change type and the part would remount.
    rerender: (next: ReactElement) =>
      view.rerender(<SetCreditContext.Provider value={0}>{next}</SetCreditContext.Provider>),
  };
};

describe('CountDownTimer', () => {
  it.each([
    [125, '02:05'],
    [60, '01:00'],
    [45, '00:45'],
    [7, '00:07'],
    [0, '00:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });

  // Columns are seconds left, seconds at the start and percent: 45 of 90 is half, and a start of 0
  // gives 0 instead of a division by zero.
  it.each([
    [45, 90, 50],
    // A rest of 60 lengthened at 40 s left: 70 of 90.
    [70, 90, (70 / 90) * 100],
    [10, 0, 0],
  ])('%i of %i s fills the ring to %d %%', (cur, start, fill) => {
    // 70 / 90 * 100 is a repeating fraction, about 77.78, so the comparison allows for rounding.
    expect(ringFill(cur, start)).toBeCloseTo(fill);
  });
});

describe('WorkScreen', () => {
  it('shows the number and DONE; minus and plus only while the counter is closed', () => {
    const handlers = { onBtnPress: jest.fn(), onMinus: jest.fn(), onPlus: jest.fn() };
    const view = render(<WorkScreen ex={12} set={0} sets={5} {...handlers} />);
    fireEvent.press(screen.getByRole('button', { name: 'One fewer' }));
    fireEvent.press(screen.getByRole('button', { name: 'One more' }));
    fireEvent.press(screen.getByTestId('done-button'));
    // One call each also shows that no press reached a neighbour's handler.
    expect([handlers.onMinus, handlers.onPlus, handlers.onBtnPress].map((h) => h.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    view.rerender(<WorkScreen ex={12} set={0} sets={5} counterEnabled {...handlers} />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('DONE')).toBeTruthy();
    // queryByRole returns null for an absent button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'One fewer' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'One more' })).toBeNull();
  });

  // The name starts with what the button shows, so a user who says or sees "5 DONE" finds it.
  it.each([
    [5, 0, 5, '5 DONE, Set 1 of 5'],
    [12, 3, 5, '12 DONE, Set 4 of 5'],
    [8, 4, 5, '8 DONE, Set 5 of 5'],
    [3, 0, 1, '3 DONE, Set 1 of 1'],
  ])('%i repetitions at set index %i of %i is named "%s"', (ex, set, sets, name) => {
    const handlers = { onBtnPress: jest.fn(), onMinus: jest.fn(), onPlus: jest.fn() };
    render(<WorkScreen ex={ex} set={set} sets={sets} {...handlers} />);
    // The set index counts from 0 and the spoken position from 1, so index 3 of 5 reads Set 4 of
    // 5.
    expect(screen.getByTestId('done-button').props.accessibilityLabel).toBe(name);
  });
});

describe('setPositionText', () => {
  it.each([
    [0, 5, 'Set 1 of 5'],
    [4, 5, 'Set 5 of 5'],
    // Past the last set (the day is ending) and before the first, it stays within the day.
    [5, 5, 'Set 5 of 5'],
    [-1, 5, 'Set 1 of 5'],
  ])('set index %i of %i reads "%s"', (current, count, text) => {
    expect(setPositionText(current, count)).toBe(text);
  });
});

describe('TouchCounter', () => {
  const handlers = () => ({ onOpen: jest.fn(), onClose: jest.fn(), onCount: jest.fn(), nextSet: jest.fn() });

  it('the open counter counts every tap of its middle once; its header closes it without counting', () => {
    const h = handlers();
    render(<TouchCounter enabled {...h} />);
    const area = screen.getByTestId('touch-counter-area');
    fireEvent.press(area);
    fireEvent.press(area);
    // The header's name tells its state, so finding it as enabled also proves the counter is open.
    fireEvent.press(screen.getByRole('button', { name: 'Touch counter - enabled' }));
    fireEvent.press(screen.getByRole('button', { name: "Can't do anymore" }));
    expect(h.onCount).toHaveBeenCalledTimes(2);
    expect(h.onClose).toHaveBeenCalledTimes(1);
    expect(h.nextSet).toHaveBeenCalledTimes(1);
  });

  it('during a rest it refuses taps, opening and "no_more"', () => {
    const h = handlers();
    const view = render(<TouchCounter enabled isRest {...h} />);
    fireEvent.press(screen.getByTestId('touch-counter-area'));
    expect(screen.queryByRole('button', { name: "Can't do anymore" })).toBeNull();
    // Closing the counter with the same handlers lets the final assertions cover both states: taps
    // while open and the attempt to open while closed.
    view.rerender(<TouchCounter enabled={false} isRest {...h} />);
    fireEvent.press(screen.getByRole('button', { name: 'Touch counter - disabled' }));
    expect(h.onCount).not.toHaveBeenCalled();
    expect(h.onOpen).not.toHaveBeenCalled();
  });
});
