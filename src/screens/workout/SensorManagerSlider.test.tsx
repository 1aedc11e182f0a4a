/*
 * Steps the slider through its accessibility actions inside a parent that keeps its value, and
 * checks that the announced range, the announced value and the visible label agree after each
 * step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import SensorManagerSlider from './SensorManagerSlider';

/**
 * The slider keeps no value of its own: it draws the `value` prop and reports changes. Without a
 * parent storing what it reports, an increment from 10 would still show 10.
 */
function Harness({ opening }: { opening: number }) {
  const [value, setValue] = useState(opening);
  return (
    <SensorManagerSlider
      min={0}
      max={20}
      value={value}
      onValueChange={setValue}
      accessibilityLabel="Sensitivity"
    />
  );
}

/**
 * Looks the slider up afresh on each call, so the props read are those of the latest render.
 */
const announced = () => {
  const slider = screen.getByRole('adjustable', { name: 'Sensitivity' });
  return [slider.props['aria-valuemin'], slider.props['aria-valuemax'], slider.props['aria-valuenow']];
};

describe('SensorManagerSlider', () => {
  // Announced as the label over the thumb shows it, and moved a step at a time, never past its ends.
  it.each([
    [10, 'increment', 11],
    [10, 'decrement', 9],
    [20, 'increment', 20],
    [0, 'decrement', 0],
  ])('at %i, %s gives %i, the value its label shows', (opening, action, value) => {
    render(<Harness opening={opening} />);
    expect(announced()).toEqual([0, 20, opening]);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(announced()).toEqual([0, 20, value]);
    expect(screen.getByText(String(value))).toBeTruthy();
  });
});
