/*
 * Turns the wheel in two ways: by the accessibility actions a screen reader sends, and by calling
 * the picker's scroll callbacks directly, which lets a test choose the order in which scroll
 * events arrive. Both ways must keep the reported position and the announced text in step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';

import LabelWheel from './LabelWheel';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const turn = (name: 'increment' | 'decrement') =>
  fireEvent(screen.getByRole('adjustable', { name: 'Rounds' }), 'accessibilityAction', {
    nativeEvent: { actionName: name },
  });

describe('LabelWheel', () => {
  it('is a slider named by its label, worth the entry it stands on, turned an entry at a time up to its ends', () => {
    const onChange = jest.fn();
    render(<LabelWheel label="Rounds" data={['1', '2', '3']} opening={1} onChange={onChange} />);
    const wheel = screen.getByRole('adjustable', { name: 'Rounds' });
    // Positions count from 0, so opening on 1 announces the second text.
    expect(wheel.props['aria-valuetext']).toBe('2');

    turn('increment');
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(screen.getByRole('adjustable', { name: 'Rounds' }).props['aria-valuetext']).toBe('3');
    // At the last entry there is nowhere further to turn.
    turn('increment');
    // From 2 a further step is held to 2, and a step that changes nothing returns before
    // reporting.
    expect(onChange).toHaveBeenCalledTimes(1);

    turn('decrement');
    turn('decrement');
    turn('decrement');
    // Three turns down from 2 report 1 and 0; the third would be -1, is held to 0 and stays
    // silent.
    expect(onChange.mock.calls).toEqual([[2], [1], [0]]);
    expect(screen.getByRole('adjustable', { name: 'Rounds' }).props['aria-valuetext']).toBe('1');
  });

  it('keeps the entry it was turned to when the scroll an earlier turn began stops on the way, and then follows the finger', () => {
    const onChange = jest.fn();
    render(<LabelWheel label="Rounds" data={['1', '2', '3', '4']} opening={0} onChange={onChange} />);
    // Read anew at each use, so the callbacks called are those of the latest render.
    const picker = () => screen.UNSAFE_getByType(WheelPicker).props;
    const valueText = () => screen.getByRole('adjustable', { name: 'Rounds' }).props['aria-valuetext'];

    // No scroll event comes between the two turns, so the wheel is set to 2 while the last entry
    // it is known to have passed is still 0.
    turn('increment');
    turn('increment');
    expect(onChange).toHaveBeenLastCalledWith(2);
    // The first turn's scroll ends on the entry it was heading for, before the wheel reaches the second.
    act(() => picker().onValueChanging({ item: { value: 1, label: '2' }, index: 1 }));
    // Entry 1 is not the awaited 2, so this stop is dropped; taking it would throw the wheel back
    // an entry.
    act(() => picker().onValueChanged({ item: { value: 1, label: '2' }, index: 1 }));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(valueText()).toBe('3');

    // Once there, the wheel is the user's again: a drag to the last entry is taken.
    act(() => picker().onValueChanging({ item: { value: 2, label: '3' }, index: 2 }));
    // Passing entry 2 just before ended the wait, so the stop on 3 counts as the user's choice.
    act(() => picker().onValueChanging({ item: { value: 3, label: '4' }, index: 3 }));
    act(() => picker().onValueChanged({ item: { value: 3, label: '4' }, index: 3 }));
    expect(onChange).toHaveBeenLastCalledWith(3);
    expect(valueText()).toBe('4');
  });
});
