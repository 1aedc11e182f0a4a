/*
 * Tests of the building blocks that other components draw with: the app's text, the Material
 * Community icon and the icon button. They fix the defaults for missing or unknown props, what a
 * caller may override, and which props are not passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '../materialIcons';
import { CustomIcon } from '../icons';
import CustomText from './CustomText';
import MaterialIcon from './MaterialIcon';
import TouchIcon from './TouchIcon';

// Icon fonts count as loaded, so the icons draw at once instead of after an asynchronous load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Flattening lets later entries of a style list win, so this is the colour that is really drawn.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CustomText', () => {
  // Only 'dark' changes the colour: a missing theme and an unknown one such as 'sepia' both give
  // the light theme's text.
  it.each([
    [undefined, '#414141'],
    ['light', '#414141'],
    ['sepia', '#414141'],
    ['dark', '#fff'],
  ])('with theme %s shows %s in the app face', (theme, color) => {
    render(<CustomText theme={theme}>Hello</CustomText>);
    expect(colorOf('Hello')).toBe(color);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style).fontFamily).toBe('Roboto');
  });

  it('lets a colour of the caller win over the theme', () => {
    // The caller's style is itself a list, and the colour in its second entry must still replace
    // the dark theme's white.
    render(
      <CustomText theme="dark" style={[{ fontSize: 10 }, { color: 'red' }]}>
        Hello
      </CustomText>,
    );
    expect(colorOf('Hello')).toBe('red');
  });

  it('passes no line limit on, so long texts wrap', () => {
    // The cast to `object` hides the prop from the type checker, so the test can pass one that the
    // component does not offer.
    const props = { numberOfLines: 1 } as object;
    render(<CustomText {...props}>A long text</CustomText>);
    expect(screen.getByText('A long text').props.numberOfLines).toBeUndefined();
  });
});

describe('MaterialIcon', () => {
  // A size of 0 is treated like a missing one, so an icon does not vanish because of it.
  it.each([undefined, 0])('with size %s draws at the default step (24 points)', (size) => {
    render(<MaterialIcon name="cog" size={size} />);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.size).toBe(24);
  });

  it('draws a Material Community glyph whatever type it is given', () => {
    render(<MaterialIcon name="magnify" type="Material" size={26} />);
    const icon = screen.UNSAFE_getByType(MaterialCommunityIcons);
    expect(icon.props).toMatchObject({ name: 'magnify', size: 26 });
    // `type` is accepted but goes no further than the wrapper.
    expect(icon.props.type).toBeUndefined();
  });
});

describe('TouchIcon', () => {
  // The text of `iconType` does not matter, only that there is one: both values lead to the same
  // icon set.
  it.each(['Material', 'MaterialCommunityIcons'])(
    'with iconType %s draws the Material Community glyph',
    (type) => {
      render(<TouchIcon iconType={type} iconName="close" label="Close" />);
      expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('close');
      // The query form returns an empty list where the get form would throw, which allows a check
      // for absence.
      expect(screen.UNSAFE_queryAllByType(CustomIcon)).toHaveLength(0);
    },
  );

  it("without iconType looks the name up in the app's icon font", () => {
    // Having no `iconType` is what turns on the app's own font; the size reaches the glyph
    // unchanged.
    render(<TouchIcon iconName="volume" label="Voice" size={14} style={{ color: 'red' }} />);
    expect(screen.UNSAFE_getByType(CustomIcon).props).toMatchObject({ name: 'volume', size: 14 });
  });

  it('answers presses over a touch area of at least 48 x 48', () => {
    const onPress = jest.fn();
    // A glyph of 4 points shows that the touch area does not shrink with the icon.
    render(<TouchIcon iconType="Material" iconName="close" label="Close" size={4} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ minWidth: 48, minHeight: 48 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no style for its touch area from the caller', () => {
    // TouchIcon passes on only the props it names, so `containerStyle` is dropped and the button's
    // width stays unset.
    const props = { containerStyle: { width: 10 } } as object;
    render(<TouchIcon iconType="Material" iconName="close" label="Close" {...props} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).width).toBeUndefined();
  });
});
