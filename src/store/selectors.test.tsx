/*
 * Renders small components under a `Provider` with a test store to check how selectors tie the
 * screen to the state. One test writes through the storage actions and expects both readers to
 * follow; the other counts draws while unrelated and then related actions are dispatched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { testStore } from '@/test/store';

import { selectSetting, selectWorkoutCount, useAppSelector } from './selectors';
import { useStorageActions } from './storageActions';

/**
 * Holds no state of its own, so its label can change only through the store.
 */
function VibroSwitch({ label }: { label: string }) {
  const vibro = useAppSelector(selectSetting('vibro'));
  const actions = useStorageActions();
  return (
    <Pressable accessibilityRole="button" onPress={() => actions.setVibroEnabled(!vibro)}>
      <Text>{`${label}: ${vibro ? 'on' : 'off'}`}</Text>
    </Pressable>
  );
}

function WorkoutCount({ onDraw }: { onDraw: () => void }) {
  // Called in the render body, so the mock's call count is the number of draws.
  onDraw();
  return <Text>{`history ${useAppSelector(selectWorkoutCount)}`}</Text>;
}

describe('selectors', () => {
  it('give two parts one store: a change through one is drawn by both', () => {
    const store = testStore();
    render(
      <Provider store={store}>
        <VibroSwitch label="first" />
        <VibroSwitch label="second" />
      </Provider>,
    );
    expect(screen.getByText('second: on')).toBeTruthy();
    fireEvent.press(screen.getByText('first: on'));
    expect(screen.getByText('first: off')).toBeTruthy();
    expect(screen.getByText('second: off')).toBeTruthy();
    expect(store.getState().settings.vibro).toBe(false);
  });

  it('draw a part again only when the value it selects changes', () => {
    const store = testStore();
    const onDraw = jest.fn();
    render(
      <Provider store={store}>
        <WorkoutCount onDraw={onDraw} />
      </Provider>,
    );
    // Taken after mounting, so the comparison doesn't depend on how many draws mounting needs.
    const draws = onDraw.mock.calls.length;
    act(() => {
      store.dispatch({ type: 'set_vibro_enabled', payload: false });
      store.dispatch({ type: 'set_current_time', payload: 12 });
    });
    expect(onDraw).toHaveBeenCalledTimes(draws);
    act(() => {
      store.dispatch({ type: 'set_workout_history', payload: [{ date: 1 }] });
    });
    // One record with none pending gives 1, which also shows the component was still subscribed
    // while its draw count stood still.
    expect(screen.getByText('history 1')).toBeTruthy();
  });
});
