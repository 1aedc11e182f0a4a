import { combineReducers, configureStore } from '@reduxjs/toolkit';

import type { RootState } from '@/store';
import { reducers } from '@/store/slices';

const rootReducer = combineReducers(reducers);

/**
 * A store of the app's own reducers with nothing saved, ready at once (nothing is restored behind a
 * test's back). `saved` lays slices over the defaults, as a restore would.
 */
export function testStore(saved?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: saved as RootState | undefined,
    // As in the app: slices hold date values, and the reducers' copies are checked by their own tests.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof testStore>;

/** A cold start: the saved slices come back from their JSON text, the in-memory ones from their defaults. */
export function restart(store: TestStore): TestStore {
  const { data, settings, user, workouts_constructor } = JSON.parse(
    JSON.stringify(store.getState()),
  ) as RootState;
  return testStore({ data, settings, user, workouts_constructor });
}
