/*
 * Checks the test setup itself rather than the app: that a component renders, that the clock can
 * be pinned, and that the native and service libraries load under Jest.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nowMs, setClock } from '@/services/clock';

describe('test harness', () => {
  it('renders a component and pins the clock', () => {
    render(<Text>hello</Text>);
    expect(screen.getByText('hello')).toBeTruthy();
    setClock(1000);
    expect(nowMs()).toBe(1000);
    setClock(null);
  });

  // The requires sit inside the test, so a library that fails to load fails this test alone; an
  // import at the top would stop the whole file.
  it('loads the mocked platform libraries', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    expect(require('react-native-reanimated')).toBeTruthy();
    expect(require('react-native-gesture-handler')).toBeTruthy();
    expect(require('expo-audio').createAudioPlayer).toBeDefined();
    expect(require('firebase/firestore')).toBeTruthy();
    expect(require('@quidone/react-native-wheel-picker')).toBeTruthy();
    expect(require('react-native-draggable-flatlist')).toBeTruthy();
    expect(require('react-native-chart-kit')).toBeTruthy();
    expect(require('react-native-calendars')).toBeTruthy();
    expect(require('i18n-js')).toBeTruthy();
    expect(require('react-router')).toBeTruthy();
    expect(require('redux-persist')).toBeTruthy();
  });
});
