import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { persistReducer, persistStore, REHYDRATE, type PersistConfig, type Storage } from 'redux-persist';

import { openHistoryStore, type HistoryStore } from '@/services/historyStore';
import { openTabLink, type TabLink } from '@/services/tabs';

import { historyStatusReducer, type HistoryStatus } from './historyStatus';
import { createHistorySync, type HistorySync } from './historySync';
import { persistConfig, SAVED_ENTRY_KEY, savedEntryText } from './persistence';
import { createRootRestore, LATE_RESTORE, withLateRestore } from './rootRestore';
import { createRootWriter } from './rootWriter';
import { checkSavedSlices } from './savedSchema';
import { reducers } from './slices';
import { attachTabSync, FROM_OTHER_TAB, STAMPS_KEY, withOtherTabs } from './tabSync';

/**
 * The six slices, and in the app's own store, in memory only, how far the workout history has been read at
 * start (a test's store of the slices alone has nothing being read).
 */
export type RootState = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> } & {
  history_status?: HistoryStatus;
};

export const rootReducer = combineReducers({
  ...reducers,
  history_status: historyStatusReducer,
}) as unknown as Reducer<RootState>;

/**
 * Checks the saved slices against the saved state's shape whenever a saved state comes back (in time, late
 * or from another tab), so that what the app opens with and saves again names only days this edition has,
 * holds settings its screens can show and workouts they can open.
 */
function withCheckedSlices<S extends RootState>(reducer: Reducer<S>): Reducer<S> {
  return ((state: S | undefined, action: UnknownAction) => {
    const next = reducer(state, action);
    if (action.type !== REHYDRATE && action.type !== LATE_RESTORE && action.type !== FROM_OTHER_TAB)
      return next;
    return checkSavedSlices(next);
  }) as Reducer<S>;
}

/** What thunks get beside the store; a store built without persistence (as in tests) gives nothing. */
export type AppThunkExtra = { history?: HistorySync } | undefined;

/**
 * Builds the store and starts restoring the saved slices and reading the workout history. `restoreTimeoutMs`
 * bounds how long a storage that never answers can hold the first screen back (then the app opens with the
 * defaults, and the saved state and the history join when they are read); 0 waits forever. `tabs` are the
 * other copies of the app on this device's storage (the browser's other tabs).
 */
export function createAppStore(
  storage: Storage = AsyncStorage,
  {
    restoreTimeoutMs = 5000,
    historyStore = openHistoryStore(),
    tabs = openTabLink(),
  }: { restoreTimeoutMs?: number; historyStore?: HistoryStore; tabs?: TabLink } = {},
) {
  const history = createHistorySync({
    historyStore,
    storage,
    readyTimeoutMs: restoreTimeoutMs,
    tabs,
    // Records the saved state kept for the history store are dropped from it once the store has them.
    onStored: () => void writer.write(),
  });
  let shared: ReturnType<typeof attachTabSync> | null = null;
  const writer = createRootWriter(storage, {
    key: SAVED_ENTRY_KEY,
    entryOf: (state) => savedEntryText(state, history, { [STAMPS_KEY]: shared?.stampsFor(state) ?? '{}' }),
    tabs,
    read: (entry) => shared?.restored(entry),
    took: (entry) => shared?.take(entry),
    written: (entry, before) => shared?.written(entry, before),
  });
  // The time limit is kept by `restore`, which never lets a timed-out start write over the saved state.
  const restore = createRootRestore(writer.storage, restoreTimeoutMs);
  const persisted = persistReducer(
    {
      ...persistConfig<RootState>(restore.storage, history),
      timeout: 0,
      getStoredState: restore.getStoredState as PersistConfig<RootState>['getStoredState'],
    },
    withOtherTabs(withLateRestore(rootReducer)),
  );
  const extra: AppThunkExtra = { history };
  // Redux's own store with the thunk middleware, as Redux Toolkit's store is without its development-time
  // checks, which the app leaves off (slices hold date values by design, and the checks would walk the
  // whole history on every action): the slices are plain reducers, and the toolkit with immer would be
  // code the start loads and never runs.
  const store = createStore(
    withCheckedSlices(persisted),
    undefined,
    applyMiddleware(withExtraArgument<RootState, UnknownAction, AppThunkExtra>(extra)),
  ) as Store<RootState, UnknownAction> & { dispatch: AppDispatch };
  restore.attach(store);
  writer.attach(store);
  const persistor = persistStore(store);
  history.attach(store, persistor);
  shared = attachTabSync(store, persistor, tabs);
  return { store, persistor, history };
}

// Under jest the app store's restore is instant (mocked storage), and a pending timeout would keep the run open.
export const { store, persistor, history } = createAppStore(AsyncStorage, {
  restoreTimeoutMs: process.env.NODE_ENV === 'test' ? 0 : 5000,
});

export type AppStore = typeof store;
export type AppDispatch = ThunkDispatch<RootState, AppThunkExtra, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, AppThunkExtra, UnknownAction>;
