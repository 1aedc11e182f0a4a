/*
 * Draws the achievements screen on a test store and checks what the user meets there: the groups
 * of one fixed edition, the count in each heading, the marks on reached rows and the way back. The
 * store is filled before the first drawing and then changed under the mounted screen, and rows are
 * found by the sku in their test ID.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setScreen } from '@/services/analytics';
import { setAchievement } from '@/store/actions';
import { recordingHistory, renderScreen } from '@/test/render';
import { testStore } from '@/test/store';

import Achievements from './Achievements';

// Jest lifts these mocks above the imports, so the screen already loads with them. The pull-up
// configuration is spread over the real exports, which fixes the groups and headings expected
// below.
jest.mock('@/config/edition', () => {
  const actual = jest.requireActual('@/config/edition');
  return { ...actual, ...actual.editionConfig('pullups') };
});
jest.mock('@/services/analytics', () => ({ setScreen: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Reads the reached state from accessibilityState rather than from the colour, so a new palette
 * does not disturb these checks.
 */
const passed = (sku: string) => screen.getByTestId(`achievement-${sku}`).props.accessibilityState.checked;

describe('Achievements', () => {
  it('shows the edition’s group, calories and workouts, none passed for a new user', () => {
    renderScreen(Achievements, { history: recordingHistory(2) });
    expect(setScreen).toHaveBeenCalledWith('Achievements');
    expect(screen.getByText('PULLUPS - 0/11')).toBeTruthy();
    expect(screen.getByText('CALORIES - 0/9')).toBeTruthy();
    expect(screen.getByText('WORKOUTS - 0/13')).toBeTruthy();
    expect(screen.queryByText(/^PUSHUPS/)).toBeNull();
    expect(screen.queryByText('Mix it!')).toBeNull();
    expect(screen.getByText('10 Pull-ups')).toBeTruthy();
    expect(passed('10_pullups')).toBe(false);
  });

  it('counts and marks the reached rows, and again when more are reached; other keys change nothing', () => {
    const store = testStore();
    // Two of the four keys belong to rows shown here, one in each of two groups, hence 1/11 and
    // 1/13 below.
    store.dispatch(setAchievement(['10_pullups', '1_workouts', 'mix_explored', '100_pushups']));
    renderScreen(Achievements, { store, history: recordingHistory(2) });
    expect(screen.getByText('PULLUPS - 1/11')).toBeTruthy();
    expect(screen.getByText('CALORIES - 0/9')).toBeTruthy();
    expect(screen.getByText('WORKOUTS - 1/13')).toBeTruthy();
    expect([passed('10_pullups'), passed('50_pullups'), passed('1_workouts')]).toEqual([true, false, true]);
    // Beyond its colour, a reached row says so by its tick; the glyphs themselves are not read.
    const ticks = (sku: string) =>
      within(screen.getByTestId(`achievement-${sku}`)).queryAllByRole('image', { name: 'Done' }).length;
    expect([ticks('10_pullups'), ticks('50_pullups')]).toEqual([1, 0]);
    // Dispatching inside act lets the mounted screen redraw before the next expectations run.
    act(() => {
      store.dispatch(setAchievement(['10_pullups', '1_workouts', '10_workouts']));
    });
    expect(screen.getByText('WORKOUTS - 2/13')).toBeTruthy();
    expect(passed('10_workouts')).toBe(true);
  });

  it('goes back with the header icon', () => {
    const { history } = renderScreen(Achievements, { history: recordingHistory(2) });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(history.goBack).toHaveBeenCalledTimes(1);
  });
});
