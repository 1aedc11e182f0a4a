import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RouteProps } from '@/app/routing';
import { setScreen } from '@/services/analytics';
import { sliceDefaults, type WorkoutsData } from '@/store/slices';
import type { StorageActions } from '@/store/storageActions';

import Screen1 from './Screen1';
import type { StartPageProps } from './startPageProps';

jest.mock('@/services/analytics', () => ({ setScreen: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The start dialog takes the back button while it is open; here there is no router to go back in.
jest.mock(
  '@/app/BackButton',
  () =>
    ({ children }: { children?: React.ReactNode }) =>
      children ?? null,
);

type Call = [string, ...unknown[]];

function renderHome({ record = null, warm = true }: { record?: WorkoutsData | null; warm?: boolean } = {}) {
  const calls: Call[] = [];
  const record_ = (name: string) => jest.fn((...args: unknown[]) => calls.push([name, ...args]));
  const storageActions = {
    setWorkoutStartTime: record_('setWorkoutStartTime'),
    setCurrentProgramData: record_('setCurrentProgramData'),
    setTestScreen: record_('setTestScreen'),
    setEditWorkout: record_('setEditWorkout'),
  } as unknown as StorageActions;
  const history = { push: record_('push'), goBack: jest.fn(), go: jest.fn(), length: 1, index: 0 };
  const props = {
    history,
    location: {} as RouteProps['location'],
    match: {} as RouteProps['match'],
    activeTab: 0,
    settings: { ...sliceDefaults.settings, warm_enabled: warm },
    training: sliceDefaults.training,
    data: { ...sliceDefaults.data, workouts_data: record },
    user: sliceDefaults.user,
    workouts_constructor: sliceDefaults.workouts_constructor,
    storageActions,
  } as StartPageProps;
  render(<Screen1 {...props} />);
  return { calls };
}

const play = () => fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
const record = (fields: Partial<WorkoutsData> = {}): WorkoutsData => ({
  current_level: 'program2',
  current_day: 3,
  program_change: false,
  total: 120,
  ...fields,
});

describe('Screen1', () => {
  it('logs its screen view when it is drawn', () => {
    renderHome();
    expect(setScreen).toHaveBeenCalledWith('Screen1');
  });

  describe('play without a progression record', () => {
    it('offers the choice of a level from the list, which is a fresh pick, not an edit', () => {
      const { calls } = renderHome();
      expect(screen.queryByText('Take test or select level from list')).toBeNull();
      play();
      expect(screen.getByText('Take test or select level from list')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'SELECT' }));
      expect(calls).toEqual([['push', '/workouts_list']]);
    });

    it('or the test', () => {
      const { calls } = renderHome();
      play();
      fireEvent.press(screen.getByRole('button', { name: 'TAKE TEST' }));
      expect(calls).toEqual([['setWorkoutStartTime'], ['setTestScreen', true], ['push', '/test']]);
    });

    it('closes the dialog with a touch beside it', () => {
      renderHome();
      play();
      fireEvent.press(screen.getByLabelText('close dialog'));
      expect(screen.queryByText('Take test or select level from list')).toBeNull();
    });
  });

  it('opens the test when the level is finished', () => {
    const { calls } = renderHome({ record: record({ program_change: true, current_day: 0 }) });
    play();
    expect(calls).toEqual([['setWorkoutStartTime'], ['setTestScreen', true], ['push', '/test']]);
  });

  it.each([
    ['the warm-up when it is on', record(), true, '/warmup'],
    ['the training when the warm-up is off', record(), false, '/training'],
    ['the stored day of a completed programme', record({ done: true }), true, '/warmup'],
    ['the day when a finished level is not at day 0', record({ program_change: true }), false, '/training'],
  ])('names the day to train and opens %s', (_name, stored, warm, path) => {
    const { calls } = renderHome({ record: stored, warm });
    play();
    expect(calls).toEqual([
      ['setCurrentProgramData', { current_level: stored.current_level, current_day: stored.current_day }],
      ['setWorkoutStartTime'],
      ['push', path],
    ]);
  });

  it('shows a missing record as not selected, with the first goal and no way to change it', () => {
    renderHome();
    expect(screen.getByText('Not selected')).toBeTruthy();
    expect(screen.getByText('LEVEL: -')).toBeTruthy();
    expect(screen.getByText('STATUS: New guy')).toBeTruthy();
    expect(screen.getByText('WORKOUTS: 0')).toBeTruthy();
    expect(screen.getByText('GOAL: 1000')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change' })).toBeNull();
  });

  it('shows the next day with its sets and level, and "Change" edits the running programme', () => {
    const { calls } = renderHome({ record: record({ date: '2031-01-05T12:00:00.000Z' }) });
    expect(screen.getByText('Level 2')).toBeTruthy();
    expect(screen.getByText('Day 4')).toBeTruthy();
    expect(screen.getByText('05/01/2031')).toBeTruthy();
    expect(screen.getByText('TOTAL: 120')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(calls).toEqual([
      ['setEditWorkout', true],
      ['push', '/workouts_list'],
    ]);
  });

  it('shows a finished level as the test, without sets', () => {
    renderHome({ record: record({ program_change: true, current_day: 0 }) });
    expect(screen.getByText('TEST WORKOUT')).toBeTruthy();
    expect(screen.queryByText('Day 1')).toBeNull();
  });

  it('shows "-" for a stored position the edition does not have, instead of failing', () => {
    renderHome({ record: record({ current_level: 'program99' }) });
    expect(screen.getByText('LEVEL: -')).toBeTruthy();
    expect(screen.getByText('STATUS: New guy')).toBeTruthy();
  });
});
