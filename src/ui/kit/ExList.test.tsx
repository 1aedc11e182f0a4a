/*
 * Renders the exercise sheet over a fixed edition of three variants and checks its screen-view
 * logging, its rows, its two ways of closing and its theme colours. Jest lifts the module mocks
 * above the imports, so the sheet already sees them when it loads. The analytics mock is shared by
 * the tests and cleared before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal, StyleSheet } from 'react-native';

import { setScreen } from '@/services/analytics';

import { resolvePicture } from '../images';
import ExList from './ExList';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({ setScreen: jest.fn() }));
// Names come back as their keys, all lower case, so the capital letter shows the sheet's own doing.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), localizeKey: (key: string) => key }));
// Only the list is fixed, the rest of the edition stays real: the names and the count of three
// below hold whichever edition is configured.
jest.mock('@/config/edition', () => ({
  ...jest.requireActual('@/config/edition'),
  exercises: ['pushups', 'pushups_on_knees', 'pushups_wide'],
}));

beforeEach(() => jest.mocked(setScreen).mockClear());

describe('ExList', () => {
  it('logs one screen view per opening, however often it is redrawn', () => {
    const { rerender, unmount } = render(<ExList onClose={jest.fn()} theme="light" />);
    rerender(<ExList onClose={jest.fn()} theme="dark" />);
    rerender(<ExList onClose={jest.fn()} theme="light" />);
    // The redraws change both props, yet the effect has no dependencies and runs on mount alone.
    // The second mount below brings the count to 2.
    expect(setScreen).toHaveBeenCalledTimes(1);
    expect(setScreen).toHaveBeenCalledWith('ExList');
    unmount();
    render(<ExList onClose={jest.fn()} />);
    expect(setScreen).toHaveBeenCalledTimes(2);
  });

  it('lists the edition variants in order, names capitalised, pictures preferring the image', () => {
    render(<ExList theme="light" />);
    // The pattern wants a capital P, so a name left in lower case would not be found at all.
    expect(screen.getAllByText(/^Pushups/).map((name) => name.props.children)).toEqual([
      'Pushups',
      'Pushups_on_knees',
      'Pushups_wide',
    ]);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toHaveLength(3);
    // The first variant has a picture of its own under its image key, which wins over the icon.
    expect(sources[0]).toBe(resolvePicture('pushups_image'));
    expect(sources[1]).toBe(resolvePicture('pushups_on_knees'));
  });

  it.each([
    ['the footer button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes through %s', (_, close) => {
    const onClose = jest.fn();
    render(<ExList onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', '#fefefe', '#414141'],
    ['dark', '#0d001b', '#fff'],
  ])('on the %s theme draws a %s page with %s names', (theme, page, name) => {
    render(<ExList theme={theme} />);
    const text = screen.getAllByText(/^Pushups/)[0];
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: name,
      fontSize: 20,
      fontWeight: 'bold',
    });
    // Several nodes may carry the same testID; the first is the outermost. If none did, reading
    // the colour below would throw and fail the test.
    const pageStyle = StyleSheet.flatten(
      screen.UNSAFE_getByType(Modal).findAll((n) => n.props.testID === 'ex-list-page')[0]?.props.style,
    );
    expect(pageStyle.backgroundColor).toBe(page);
  });
});
