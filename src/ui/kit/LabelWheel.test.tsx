import { fireEvent, render, screen } from '@testing-library/react-native';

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
    expect(wheel.props['aria-valuetext']).toBe('2');

    turn('increment');
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(screen.getByRole('adjustable', { name: 'Rounds' }).props['aria-valuetext']).toBe('3');
    // At the last entry there is nowhere further to turn.
    turn('increment');
    expect(onChange).toHaveBeenCalledTimes(1);

    turn('decrement');
    turn('decrement');
    turn('decrement');
    expect(onChange.mock.calls).toEqual([[2], [1], [0]]);
    expect(screen.getByRole('adjustable', { name: 'Rounds' }).props['aria-valuetext']).toBe('1');
  });
});
