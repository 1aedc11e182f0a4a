import AsyncStorage from '@react-native-async-storage/async-storage';

import { setClock } from '@/services/clock';
import { setEndDataCyclora, setTestResult, setWorkoutHistory } from '@/store/actions';
import { HISTORY_KEY } from '@/store/historyStorage';

import { testStore } from '@/test/store';

import { saveTestHistory, saveWorkoutsHistory, saveWorkoutsHistoryData } from './index';

jest.mock('@/config/edition', () => {
  const actual = jest.requireActual('@/config/edition');
  return { ...actual, ...actual.editionConfig('abs') };
});

afterAll(() => setClock(null));

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('history records', () => {
  it('appends workouts and tests in their own field order and mirrors the list in the "history" entry', async () => {
    const store = testStore();
    setClock(Date.UTC(2025, 8, 1, 18, 0));
    store.dispatch(setTestResult(22));
    expect(store.dispatch(saveTestHistory({ calories: 9, totalTime: 64.2 }))).toBeUndefined();

    setClock(Date.UTC(2025, 8, 3, 18, 0));
    const round = {
      name: 'Core',
      custom: 'custom',
      total_counts: 45,
      type: 2,
      totalTrainingTime: 700,
      totalCalories: 49,
      ex: [],
      rounds: 2,
    };
    store.dispatch(setEndDataCyclora(round));
    store.dispatch(saveWorkoutsHistory());

    const [test, workout] = store.getState().data.workouts_history;
    expect(Object.keys(test!)).toEqual(['date', 'photo', 'name', 'type', 'test', 'data']);
    expect(test).toEqual({
      date: Date.UTC(2025, 8, 1, 18, 0),
      photo: null,
      name: 'abs',
      type: 'abs',
      test: true,
      data: { total_counts: 22, totalCalories: 9, totalTrainingTime: 64.2 },
    });
    expect(Object.keys(workout!)).toEqual([
      'date',
      'photo',
      'appName',
      'type',
      'workType',
      'data',
      'workout_not_passed',
    ]);
    expect(workout).toEqual({
      date: Date.UTC(2025, 8, 3, 18, 0),
      photo: null,
      appName: 'abs',
      type: 'abs',
      workType: null,
      data: round,
      workout_not_passed: false,
    });

    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(HISTORY_KEY))!)).toEqual(
      store.getState().data.workouts_history,
    );
  });

  it('leaves a deletion out of the entry until the next append rewrites it', async () => {
    const store = testStore();
    setClock(Date.UTC(2025, 8, 5));
    store.dispatch(setTestResult(10));
    store.dispatch(saveTestHistory({ calories: 1, totalTime: 10 }));
    store.dispatch(saveTestHistory({ calories: 2, totalTime: 20 }));
    store.dispatch(setWorkoutHistory(store.getState().data.workouts_history.slice(1)));
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(HISTORY_KEY))!)).toHaveLength(2);

    store.dispatch(saveWorkoutsHistoryData([...store.getState().data.workouts_history]));
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(HISTORY_KEY))!)).toEqual(
      store.getState().data.workouts_history,
    );
    expect(store.getState().data.workouts_history).toHaveLength(1);
  });
});
