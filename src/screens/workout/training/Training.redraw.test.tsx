/*
 * Checks that a running rest redraws its countdown alone and leaves the rest panel, the advice and
 * the set row as they are. The default exports of the four components are spied on, a test store
 * is brought to a day with 60 s rests, and DONE starts the rest. Fake time then runs second by
 * second while the spies count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { setCurrentProgramData, setWorkoutsDataToState } from '@/store/actions';
import { recordingHistory, renderScreen } from '@/test/render';
import { testStore } from '@/test/store';

import * as AdviceModule from './Advice';
import * as CountDownModule from './CountDownTimer';
import * as SetRowModule from './SetRow';
import Training from './Training';
import * as TrainingTimerModule from './TrainingTimer';

// Jest lifts these mocks above the imports, so the push-up settings are in place when Training
// loads.
jest.mock('@/config/edition', () => {
  const actual = jest.requireActual('@/config/edition');
  return { ...actual, ...actual.editionConfig('pushups') };
});
jest.mock('@/services/speech', () => ({ speakPhrase: jest.fn() }));
jest.mock('@/services/alert', () => ({ presentAlert: jest.fn(), showAlert: jest.fn() }));
jest.mock('@/services/notifications', () => ({
  localNotification: jest.fn(),
  scheduleStatusNotification: jest.fn(),
  cancelNotification: jest.fn(),
}));
jest.mock('@/workout/keepAwake', () => ({ enable: jest.fn(), disable: jest.fn() }));
jest.mock('@/workout/sound', () => ({
  loadSound: (name: string) => ({ name }),
  playSound: jest.fn(),
  resetAudio: jest.fn(),
}));

// Each part of the screen, counted where the screen draws it.
const parts = {
  countdown: jest.spyOn(CountDownModule, 'default'),
  restPanel: jest.spyOn(TrainingTimerModule, 'default'),
  advice: jest.spyOn(AdviceModule, 'default'),
  sets: jest.spyOn(SetRowModule, 'default'),
};

/**
 * Turns the spies into plain counts under the same names, so one comparison names any part that
 * drew too often.
 */
const drawings = () =>
  Object.fromEntries(Object.entries(parts).map(([name, spy]) => [name, spy.mock.calls.length]));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Training during a rest', () => {
  it('draws only the countdown again at each of the 60 seconds', () => {
    // Day 1 of the push-up edition's second level: its rests are 60 s.
    const store = testStore();
    const position = { current_level: 'program2', current_day: 0 } as const;
    store.dispatch(setWorkoutsDataToState({ ...position, program_change: false, total: 0 }));
    store.dispatch(setCurrentProgramData(position));
    renderScreen(Training, { store, history: recordingHistory(3), path: '/training' });
    fireEvent.press(screen.getByTestId('done-button'));
    expect(screen.getByTestId('rest-view')).toBeTruthy();
    // The draws made while the rest opened do not belong to the claim, so counting starts from
    // zero here.
    for (const spy of Object.values(parts)) spy.mockClear();

    // Each second has its own act, so React renders after every tick; a single jump could merge
    // updates into fewer draws.
    for (let second = 1; second < 60; second += 1) act(() => jest.advanceTimersByTime(1000));

    // 59 ticks take the countdown from 60 to 1, short of the rest's end, where other parts would
    // have to change.
    expect(store.getState().training.cur_time).toBe(1);
    expect(drawings()).toEqual({ countdown: 59, restPanel: 0, advice: 0, sets: 0 });
  });
});
