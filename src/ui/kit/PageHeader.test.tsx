/*
 * Renders the header with varying properties and checks what it draws and which callback each icon
 * reaches, in the normal bar and in search mode. Buttons are looked up by accessible name, so a
 * lost label fails a test just as a lost handler does. Colours are read from the flattened styles
 * of the drawn icon or text, through two helpers that need a render before them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { MaterialCommunityIcons } from '../materialIcons';
import PageHeader from './PageHeader';

// Every font counts as loaded here, while the rest of `expo-font` stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * An icon has no readable text to search for, so it is found by component type and name.
 * Flattening merges the nested style arrays with the last entry winning, which yields the colour
 * in force.
 */
const iconColor = (name: string) =>
  StyleSheet.flatten(
    screen.UNSAFE_getAllByType(MaterialCommunityIcons).find((icon) => icon.props.name === name)?.props.style,
  ).color;
/**
 * `getByText` throws unless exactly one element matches, so the texts within one render must
 * differ.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PageHeader', () => {
  it('goes back one entry of the history when no left handler is given', () => {
    const history = { goBack: jest.fn() };
    render(<PageHeader pageTitle="Levels" history={history} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(history.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls the left handler instead of going back when one is given', () => {
    const history = { goBack: jest.fn() };
    const handleLeftClick = jest.fn();
    render(
      <PageHeader leftIconName="close" leftLabel="Close" handleLeftClick={handleLeftClick} history={history} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handleLeftClick).toHaveBeenCalledTimes(1);
    // A history is passed along with the handler, to show that the handler replaces going back and
    // does not merely run beside it.
    expect(history.goBack).not.toHaveBeenCalled();
  });

  // The first row has both lines and the last a subtitle alone: the subtitle is a heading only
  // where there is no title.
  it.each([
    ["a screen's title", { pageTitle: 'Levels', pageSubTitle: 'Pick one' }, 'Levels', 1],
    ["a sheet's title", { pageTitle: 'Language', headingLevel: 2 }, 'Language', 2],
    ['a subtitle without a title', { pageSubTitle: 'Custom workouts' }, 'Custom workouts', 1],
  ] as const)('makes %s its one heading, at its level', (_, props, name, level) => {
    render(<PageHeader {...props} />);
    // Throws when a second heading is found, so this line also checks that there is just one.
    const heading = screen.getByRole('heading');
    expect(heading).toHaveAccessibleName(name);
    expect(heading.props['aria-level']).toBe(level);
  });

  it('leaves out the left icon when disabled', () => {
    render(<PageHeader leftDisabled pageTitle="Title" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows a white title over a grey subtitle unless a title colour is given', () => {
    const { rerender } = render(<PageHeader pageTitle="Title" pageSubTitle="Sub" />);
    expect(textColor('Title')).toBe('#FFFFFF');
    expect(textColor('Sub')).toBe('#414141');
    // The header is memoised, but a new `titleColor` differs in the shallow comparison, so the
    // rerender does draw again.
    rerender(<PageHeader pageTitle="Title" pageSubTitle="Sub" titleColor="#fff" />);
    expect(textColor('Sub')).toBe('#fff');
  });

  it('recolours every icon but the magnifier with the title colour', () => {
    render(
      <PageHeader
        searchIcon
        rightIconName="cog"
        rightIconLabel="Settings"
        secondRightIconName="share"
        secondRightIconLabel="Share"
        titleColor="#123456"
      />,
    );
    expect(iconColor('magnify')).toBe('#FFFFFF');
    expect(iconColor('cog')).toBe('#123456');
    expect(iconColor('share')).toBe('#123456');
    // No `leftIconName` is given, so the left icon is the default chevron.
    expect(iconColor('chevron-left')).toBe('#123456');
  });

  it('calls the handler of each right icon', () => {
    // One mock per icon: if two icons shared a handler, one mock would count two calls and another
    // none.
    const handlers = { search: jest.fn(), right: jest.fn(), second: jest.fn() };
    render(
      <PageHeader
        searchIcon
        handleSearchClick={handlers.search}
        rightIconName="cog"
        rightIconLabel="Settings"
        rightIconType="Material"
        handleRightClick={handlers.right}
        secondRightIconName="share"
        secondRightIconLabel="Share"
        handleSecondRightClick={handlers.second}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(handlers.search).toHaveBeenCalledTimes(1);
    expect(handlers.right).toHaveBeenCalledTimes(1);
    expect(handlers.second).toHaveBeenCalledTimes(1);
  });

  it('takes the coloured bar only when asked, both 55 high', () => {
    const { rerender } = render(<PageHeader />);
    // `toMatchObject` compares the two listed entries and lets the bar's other styles vary.
    expect(StyleSheet.flatten(screen.getByTestId('page-header').props.style)).toMatchObject({
      height: 55,
      backgroundColor: 'transparent',
    });
    rerender(<PageHeader headerBg />);
    expect(StyleSheet.flatten(screen.getByTestId('page-header').props.style)).toMatchObject({
      height: 55,
      backgroundColor: '#9ccc65',
    });
  });

  describe('search face', () => {
    it('shows a focused field reporting each change, and cancels through the search handler', () => {
      const handleInputChange = jest.fn();
      const handleSearchClick = jest.fn();
      render(
        <PageHeader
          searchEnabled
          pageTitle="Exercises"
          rightIconName="cog"
          rightIconLabel="Settings"
          inputValue="pu"
          handleInputChange={handleInputChange}
          handleSearchClick={handleSearchClick}
        />,
      );
      // The title and the right icon are passed on purpose: the search field takes the place of
      // the whole normal bar, so neither may appear.
      expect(screen.queryByText('Exercises')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
      const field = screen.UNSAFE_getByType(TextInput);
      expect(field.props).toMatchObject({ value: 'pu', autoFocus: true });
      fireEvent.changeText(field, 'pul');
      // The header keeps no text of its own. It reports "pul", and the field's value stays the
      // caller's to update through `inputValue`.
      expect(handleInputChange).toHaveBeenCalledWith('pul');
      // The cancel icon calls the same handler as the magnifier, so one callback has to serve both
      // entering and leaving the search.
      fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
      expect(handleSearchClick).toHaveBeenCalledTimes(1);
    });
  });
});
