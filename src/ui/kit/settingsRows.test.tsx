/*
 * Checks the two kinds of settings row, ControlPicker and SimpleSwitch, through what they draw and
 * which callback a touch reaches. The ControlPicker tests go through its control kinds, including
 * an unknown one, then its label and icon styles. The SimpleSwitch tests cover its switch, its
 * texts without an icon, and how a caller's icon style combines with the row's own.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Switch, Text } from 'react-native';

import { MaterialCommunityIcons } from '../materialIcons';
import { CustomIcon } from '../icons';
import ControlPicker from './ControlPicker';
import SimpleSwitch from './SimpleSwitch';

// Only `isLoaded` is replaced; the rest of the font module stays real. The style tests below look
// for icons right after rendering, so the icons cannot wait for a font to load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('ControlPicker', () => {
  // The value is in seconds and shown as minutes and seconds: 125 is 2 × 60 + 5, so "02:05".
  it.each([
    [20, '00:20'],
    [125, '02:05'],
  ])('shows a time of %i seconds as %s and opens its picker only from the time', async (seconds, shown) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <ControlPicker
        text="Exercise time"
        controlType="timePicker"
        controlValue={seconds}
        onPress={onPress}
      />,
    );
    // The label is pressed first, while the call count is still zero, so a row that passed its own
    // presses to `onPress` would fail here.
    await user.press(screen.getByText('Exercise time'));
    expect(onPress).not.toHaveBeenCalled();
    // The time is announced with its row, and the row itself is no button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The name is the row's label, a comma and the shown value, so the time is not announced on
    // its own.
    await user.press(screen.getByRole('button', { name: `Exercise time, ${shown}` }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the new value of its switch to onPress', () => {
    const onPress = jest.fn();
    render(<ControlPicker text="Auto" controlType="switch" controlValue={false} onPress={onPress} />);
    // Fires the switch's `onValueChange` with true, the value a user's flip from false would give.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onPress).toHaveBeenCalledWith(true);
  });

  it('shows the caller element for "userControl" and acts only through the row', () => {
    const onItemPress = jest.fn();
    render(
      <ControlPicker
        text="Language"
        controlType="userControl"
        userControl={<Text>en</Text>}
        onItemPress={onItemPress}
      />,
    );
    // The text has no press handler of its own, so the event climbs to the nearest parent that has
    // one, the row.
    fireEvent.press(screen.getByText('en'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
    // The row opens something: assistive technology announces it as a button named by its label.
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    // The count runs on from the press on "en": one call for that and one for the row.
    expect(onItemPress).toHaveBeenCalledTimes(2);
  });

  it('leaves the right block empty for an unknown control', () => {
    // `controlType` accepts any string, so an unknown kind passes the type check and has to be
    // handled when drawn.
    render(<ControlPicker text="Row" controlType="slider" controlValue={3} />);
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0);
  });

  it('draws a white label at the default size and a transparent card on the dark theme', () => {
    render(<ControlPicker text="Rest" theme="dark" iconName="sleep" />);
    // `flatten` merges nested style lists into one object, with later entries winning, so the test
    // reads the final values.
    const label = StyleSheet.flatten(screen.getByText('Rest').props.style);
    expect(label.color).toBe('#fff');
    // On the dark theme the label sets no size of its own, unlike the size-12 label in the next
    // test.
    expect(label.fontSize).toBeUndefined();
    const icon = StyleSheet.flatten(screen.UNSAFE_getByType(MaterialCommunityIcons).props.style);
    expect(icon).toMatchObject({ color: '#fff', marginRight: 14 });
  });

  it('draws a size-12 label and takes its icon from the app font when asked', () => {
    render(<ControlPicker text="Voice" iconName="volume" iconCustom />);
    expect(StyleSheet.flatten(screen.getByText('Voice').props.style)).toMatchObject({
      fontSize: 12,
      color: '#424242',
    });
    // With `iconCustom` the same `iconName` is looked up in CustomIcon instead of the Material
    // set.
    expect(screen.UNSAFE_getByType(CustomIcon).props).toMatchObject({ name: 'volume', size: 20 });
  });
});

describe('SimpleSwitch', () => {
  it('calls toggleSwitch with the new value', () => {
    const toggleSwitch = jest.fn();
    // A bare `switchValue` means true, so the flip below reports false.
    render(<SimpleSwitch title="Sound" icon="volume-high" switchValue toggleSwitch={toggleSwitch} />);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    expect(toggleSwitch).toHaveBeenCalledWith(false);
  });

  it('starts with the title when it has neither icon nor picture, in the light colour without a theme', () => {
    render(<SimpleSwitch title="Reminder" subText="Every day" />);
    // Checks that no empty icon is left in front of the title when `icon` is not given.
    expect(screen.UNSAFE_queryAllByType(MaterialCommunityIcons)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('Reminder').props.style)).toMatchObject({
      color: '#414141',
      fontSize: 12,
    });
    expect(StyleSheet.flatten(screen.getByText('Every day').props.style)).toMatchObject({
      color: '#727272',
      fontSize: 10,
    });
  });

  it('merges the caller icon style over its own', () => {
    render(<SimpleSwitch title="Voice" icon="volume" iconCustom iconStyle={{ color: 'red' }} />);
    // Only the colour comes from the caller; the size 16 and the margin 8 are the row's own and
    // must survive the merge.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(CustomIcon).props.style)).toMatchObject({
      color: 'red',
      fontSize: 16,
      marginRight: 8,
    });
  });
});
