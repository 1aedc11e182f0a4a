/*
 * Tests of the tab bar, rendered through `renderBar` with four icon tabs unless a test passes
 * other props. They cover the order of haptic tap and callback, which icon font a tab uses, the
 * colours and captions, and what the theme changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '../materialIcons';
import { touchLight } from '../haptics';
import { CustomIcon } from '../icons';
import TabsSwitchControls from './TabsSwitchControls';

// With the fonts reported as loaded, the icons are present right after `render` and can be read
// without waiting.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../haptics', () => ({ touchLight: jest.fn() }));

const TABS = ['play', 'bar-chart', 'apps', 'cog'];

/**
 * `props` is spread last, so a test can replace any default, the handler included. The mock
 * returned is the default handler and records presses only if it was not replaced.
 */
function renderBar(props: Partial<Parameters<typeof TabsSwitchControls>[0]> = {}) {
  const onTabChange = jest.fn();
  render(
    <TabsSwitchControls tabsData={TABS} tabsContent="icons" fullWidth onTabChange={onTabChange} {...props} />,
  );
  return onTabChange;
}

beforeEach(() => jest.mocked(touchLight).mockClear());

describe('TabsSwitchControls', () => {
  // Tab 2 is pressed in both runs: once while tab 0 is active, once while it is active itself.
  it.each([0, 2])('taps lightly, then reports tab %i, even when it is the active one', (active) => {
    // Both mocks write to one list, because separate call counts would not show which ran first.
    const calls: string[] = [];
    jest.mocked(touchLight).mockImplementation(() => calls.push('touchLight'));
    const onTabChange = renderBar({
      activeTab: active,
      onTabChange: jest.fn((i) => calls.push(`onTabChange ${i}`)),
    });
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(calls).toEqual(['touchLight', 'onTabChange 2']);
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it("draws the second tab from the app's icon font and the others from the Material Community set", () => {
    // The second name is no real glyph: the position in the list, not the name, picks the font.
    renderBar({ tabsData: ['play', 'whatever', 'apps'] });
    expect(screen.UNSAFE_getByType(CustomIcon).props).toMatchObject({ name: 'whatever', size: 26 });
    expect(screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((icon) => icon.props.name)).toEqual([
      'play',
      'apps',
    ]);
  });

  it('colours the active icon green and shows upper-cased captions', () => {
    renderBar({ activeTab: 3, theme: 'light' });
    // The second tab is not a Material Community icon, so this list holds the colours of tabs 0, 2
    // and 3, the last being the active one.
    const colours = screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((icon) => icon.props.color);
    expect(colours).toEqual(['#e0e0e0', '#e0e0e0', '#8bc34a']);
    expect(screen.getByText('PLAN')).toBeTruthy();
    expect(screen.getByText('SETTINGS')).toBeTruthy();
  });

  it('shows "--" for a caption whose key is missing everywhere', () => {
    renderBar({ tabsData: ['play', 'no-such-tab'] });
    expect(screen.getByText('--')).toBeTruthy();
  });

  it.each([
    ['light', '#fafafa', 1],
    ['dark', '#8bc34a', 0],
  ])('on the %s theme the bar is %s with %i-point dividers', (theme, background, divider) => {
    renderBar({ theme });
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).backgroundColor).toBe(background);
    const second = StyleSheet.flatten(screen.getAllByRole('tab')[1].props.style);
    // Without a divider the style has no border width at all, so a missing value is read as 0.
    expect(second.borderLeftWidth ?? 0).toBe(divider);
    // The first tab has no line on its left on either theme.
    expect(StyleSheet.flatten(screen.getAllByRole('tab')[0].props.style).borderLeftWidth).toBeUndefined();
  });
});
