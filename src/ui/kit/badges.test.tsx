/*
 * Tests of two small pieces of the training screens: the pair of buttons for voice prompts and
 * exercise information, and the badge with the hours of rest. Styles are flattened before they are
 * compared, so the checks see the merged result and not the list of parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../materialIcons';
import SleepContainer from './SleepContainer';
import TrainingButtons from './TrainingButtons';

// The icons must be drawn at once, since the tests read their glyph names right after `render`.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('TrainingButtons', () => {
  it.each([
    [true, 'account-voice'],
    [false, 'volume-off'],
  ])(
    'with voice prompts %s shows %s, a switch of that state calling setTts; the second button opens the description',
    (tts, icon) => {
      const setTts = jest.fn();
      const setExModal = jest.fn();
      render(<TrainingButtons tts_on={tts} setTts={setTts} setExModal={setExModal} theme="light" />);
      // The list is in drawing order, so it also fixes that the voice button comes before the
      // information button.
      expect(screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((i) => i.props.name)).toEqual([
        icon,
        'information-outline',
      ]);
      // The lookup by role fails unless this button is announced as a switch, while the second one
      // must be found as a plain button.
      const voice = screen.getByRole('switch', { name: 'Voice prompts' });
      expect(voice.props.accessibilityState).toMatchObject({ checked: tts });
      fireEvent.press(voice);
      expect(setTts).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Exercise information' }));
      expect(setExModal).toHaveBeenCalledTimes(1);
    },
  );
});

describe('SleepContainer', () => {
  // The first View in the tree is the badge's outer container, the one that takes `bottom` or
  // `containerStyle`.
  const outer = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

  it('reads the rest in hours between the key texts', () => {
    render(<SleepContainer rest={72} />);
    expect(screen.getByText('REST 72 h')).toBeTruthy();
  });

  it('shows a custom text exactly', () => {
    // With `custom` neither the rest word nor the hour sign is added.
    render(<SleepContainer rest="2 days" custom />);
    expect(screen.getByText('2 days')).toBeTruthy();
  });

  // 0 counts as not given and falls back to the overlap of 24 points; 10 is used as it is.
  it.each([
    [undefined, -24],
    [0, -24],
    [10, 10],
  ])('with bottom %s leaves %i points above', (bottom, space) => {
    render(<SleepContainer rest={48} bottom={bottom} />);
    expect(outer()).toMatchObject({ marginTop: space, zIndex: 1000 });
  });

  it('replaces its outer style with the caller container style', () => {
    render(<SleepContainer rest={48} containerStyle={{ padding: 3 }} />);
    // `toEqual` allows no further keys, so this also proves that the default margin and `zIndex`
    // are gone, not merged with the caller's style.
    expect(outer()).toEqual({ padding: 3 });
  });

  it('is smaller in its mini form', () => {
    render(<SleepContainer rest={48} mini />);
    expect(StyleSheet.flatten(screen.getByText('REST 48 h').props.style).fontSize).toBe(6);
    // The second View is the badge itself, whose mini style comes later in the list and turns its
    // padding of 8 into 6.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[1].props.style).padding).toBe(6);
  });
});
