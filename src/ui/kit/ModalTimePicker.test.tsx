/*
 * Renders the time picker sheet with mock callbacks, turns its wheels through fired events, and
 * checks the seconds handed back on OK as well as the ways of closing that hand back nothing. A
 * second group calls `getCurrentTime` directly with durations and wheel lengths, which pins its
 * rounding and limits apart from the drawing. In the first group `open` has to come before
 * `selectedOn` and `turn`, since both look up a wheel on the screen just rendered.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import ModalTimePicker from './ModalTimePicker';
import { getCurrentTime } from './timePickerPositions';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const two = (n: number) => String(n).padStart(2, '0');
const range = (count: number) => Array.from({ length: count }, (_, i) => two(i));
const SECONDS = range(60);

/**
 * The default minutes run from "00" to "04", so durations up to 4:59 fit; a test of a longer wheel
 * passes its own list.
 */
function open(currentValue: number | undefined, minutes = range(5)) {
  const saveModalData = jest.fn();
  const onClose = jest.fn();
  render(
    <ModalTimePicker
      isVisible
      header="Exercise time"
      currentValue={currentValue}
      minutesData={minutes}
      secondsData={SECONDS}
      saveModalData={saveModalData}
      onClose={onClose}
    />,
  );
  return { saveModalData, onClose };
}

/**
 * Reads the selection off the drawing, as the two-digit entries in the highlight colour. The
 * result is a list, so a wheel with two highlighted entries, or none, fails the comparison too.
 */
const selectedOn = (wheel: string) =>
  within(screen.getByTestId(wheel))
    .getAllByText(/^\d\d$/)
    .filter((item) => StyleSheet.flatten(item.props.style).color === '#ff6d00')
    .map((item) => item.props.children);

const turn = (wheel: string, value: number) =>
  fireEvent(screen.getByTestId(wheel), 'valueChanged', { item: { value, label: two(value) } });

describe('ModalTimePicker', () => {
  it.each([
    [20, '00', '20'],
    [125, '02', '05'],
    [60, '01', '00'],
    [59, '00', '59'],
    [undefined, '00', '00'],
  ])('opens %s seconds on %s:%s and returns it when confirmed at once', (value, minutes, seconds) => {
    const { saveModalData, onClose } = open(value);
    expect(selectedOn('minutes-wheel')).toEqual([minutes]);
    expect(selectedOn('seconds-wheel')).toEqual([seconds]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(saveModalData).toHaveBeenCalledTimes(1);
    // `undefined` opens on 00:00 and is therefore saved as 0.
    expect(saveModalData).toHaveBeenCalledWith(value ?? 0);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this shows that the value is saved before the sheet
    // is closed.
    expect(saveModalData.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('returns minutes x 60 + seconds after turning one wheel, keeping the other', () => {
    const { saveModalData } = open(125);
    turn('seconds-wheel', 30);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(saveModalData).toHaveBeenCalledWith(150);
  });

  it('labels the wheels and shows the heading', () => {
    open(20);
    expect(screen.getByText('min: ')).toBeTruthy();
    expect(screen.getByText('sec:')).toBeTruthy();
    expect(screen.getByText('Exercise time')).toBeTruthy();
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes through %s without a result', (_, close) => {
    const { saveModalData, onClose } = open(125);
    // Leaves an unconfirmed change behind, which closing must drop.
    turn('minutes-wheel', 3);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(saveModalData).not.toHaveBeenCalled();
  });

  it('opens a duration beyond its wheels on the closest one they show', () => {
    // 11:40 is 700 seconds, but eleven entries end at "10". The picker opens on 10:59, not on
    // 10:40, and confirming returns 659.
    const { saveModalData } = open(11 * 60 + 40, range(11));
    expect(selectedOn('minutes-wheel')).toEqual(['10']);
    expect(selectedOn('seconds-wheel')).toEqual(['59']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(saveModalData).toHaveBeenCalledWith(10 * 60 + 59);
  });
});

describe('getCurrentTime', () => {
  // 59.7 is rounded before it is split, which gives 1:00 and not 0:60. With 31 second entries the
  // last is 30, so 45 stops there.
  it.each([
    [0, 5, 60, { minutes: 0, seconds: 0 }],
    [125, 5, 60, { minutes: 2, seconds: 5 }],
    [20.6, 5, 60, { minutes: 0, seconds: 21 }],
    [59.7, 5, 60, { minutes: 1, seconds: 0 }],
    [-5, 5, 60, { minutes: 0, seconds: 0 }],
    [700, 11, 60, { minutes: 10, seconds: 59 }],
    [45, 5, 31, { minutes: 0, seconds: 30 }],
    [100, 1, 60, { minutes: 0, seconds: 59 }],
  ])('opens %s seconds with %i minute and %i second entries at %o', (value, minutes, seconds, expected) => {
    expect(getCurrentTime(value, minutes, seconds)).toEqual(expected);
  });
});
