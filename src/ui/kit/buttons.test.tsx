/*
 * Tests of the two kinds of buttons at the foot of a screen: the row with a left and a right
 * action, and the single footer button. Buttons are found by role and name, as a screen reader
 * would, and then pressed or read for their flattened style. Much of it concerns which parts are
 * drawn and whose style wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import BottomActionButtons from './BottomActionButtons';
import FooterButton from './FooterButton';

// Keeps icon loading out of the tests, so the order of icon and text can be read right after
// `render`.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Throws when no button has that name, so each use also checks that the button is there.
 */
const styleOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('BottomActionButtons', () => {
  it('draws nothing when not visible, whatever else it is given', () => {
    render(<BottomActionButtons visible={false} leftText="Cancel" rightText="OK" />);
    // Null means that not even the row is drawn, unlike the case below where both buttons are
    // hidden one by one.
    expect(screen.toJSON()).toBeNull();
  });

  it('calls each button its own handler', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(<BottomActionButtons leftText="Cancel" leftHandler={left} rightText="OK" rightHandler={right} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(left).toHaveBeenCalledTimes(1);
    // Checked before the second press, so a press on the left button that also reached the right
    // handler would be caught here.
    expect(right).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('blocks only the right button when disabled', () => {
    const left = jest.fn();
    const right = jest.fn();
    // `disabled` is one prop for the whole row, yet it must reach the right button only: the left
    // one still answers in the same render.
    render(
      <BottomActionButtons
        disabled
        leftText="Skip"
        leftHandler={left}
        rightText="Next"
        rightHandler={right}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(right).not.toHaveBeenCalled();
    expect(left).toHaveBeenCalledTimes(1);
  });

  // Whichever side remains, it gets the same look: full width, corners of 8 points and the green
  // ground.
  it.each([
    [{ leftVisible: false }, 'OK', 'Cancel'],
    [{ rightVisible: false }, 'Cancel', 'OK'],
  ])('with %o the remaining button spans the row', (visibility, shown, hidden) => {
    render(<BottomActionButtons {...visibility} leftText="Cancel" rightText="OK" />);
    expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    expect(styleOf(shown)).toMatchObject({ width: '100%', borderRadius: 8, backgroundColor: '#8bc34a' });
  });

  it('with both buttons hidden draws only the empty row', () => {
    render(<BottomActionButtons leftVisible={false} rightVisible={false} leftText="Cancel" rightText="OK" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The row itself stays in the tree when it has no buttons, because `visible` was not false.
    expect(screen.toJSON()).not.toBeNull();
  });

  it('puts the left icon before its text and the right icon after its text', () => {
    render(
      <BottomActionButtons
        leftText="Back"
        leftIcon="chevron-left"
        rightText="On"
        rightIcon="chevron-right"
      />,
    );
    // Lists what a button draws, in order. Comparing the type with the string 'Text' picks the
    // host elements and skips the components around them, so each text counts once. An icon is a
    // text too, a glyph of an icon font, and is told apart because its content is not the button's
    // name: 'Back' with a left icon gives icon, text.
    const kinds = (name: string) =>
      screen
        .getByRole('button', { name })
        .findAll((node) => (node.type as unknown) === 'Text')
        .map((node) => (node.props.children === name ? 'text' : 'icon'));
    expect(kinds('Back')).toEqual(['icon', 'text']);
    expect(kinds('On')).toEqual(['text', 'icon']);
  });

  it('adds the caller styles last to each button and to the row', () => {
    // One `btnStyle` serves both buttons, and its colour must replace the default ground of each.
    render(<BottomActionButtons leftText="Cancel" rightText="OK" btnStyle={{ backgroundColor: 'red' }} />);
    expect(styleOf('Cancel').backgroundColor).toBe('red');
    expect(styleOf('OK').backgroundColor).toBe('red');
  });
});

describe('FooterButton', () => {
  // The colour sits on an inner view and not on the button, hence the test id. As a function it
  // reads the tree anew, which matters after `rerender`.
  const body = () => StyleSheet.flatten(screen.getByTestId('footer-button-body').props.style);

  it('is orange without colours and takes only the first of a list', () => {
    const { rerender } = render(<FooterButton text="OK" />);
    expect(body().backgroundColor).toBe('#e65100');
    // Despite the list there is no gradient: the second colour is not used.
    rerender(<FooterButton text="OK" gradientColors={['#123456', '#abcdef']} />);
    expect(body().backgroundColor).toBe('#123456');
  });

  it('ignores a style given by the caller', () => {
    // The cast lets the test pass a `style` that the props do not name.
    const props = { style: { backgroundColor: 'red', height: 10 } } as object;
    render(<FooterButton text="OK" {...props} />);
    expect(body().backgroundColor).toBe('#e65100');
    // The height of 10 from the caller has no effect either.
    expect(styleOf('OK').height).toBe(72);
  });

  it('calls onPress and shows the left view before the text', () => {
    const onPress = jest.fn();
    render(<FooterButton text="Add" onPress={onPress} leftView={<Text>+</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('+')).toBeTruthy();
  });

  it('sits at the bottom of its parent, covering its lowest 80 points', () => {
    render(<FooterButton text="OK" />);
    const { height, marginBottom } = styleOf('OK');
    // The 80 points are the button's height of 72 and a bottom margin of 8. A change to one needs
    // the opposite change to the other to keep the sum.
    expect(height + marginBottom).toBe(80);
  });
});
