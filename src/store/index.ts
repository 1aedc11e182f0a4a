import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { persistConfig } from './persistence';
import { reducers } from './slices';

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Builds the store and starts restoring the saved slices. `restoreTimeoutMs` bounds how long a storage that
 * never answers can hold the first screen back (then the app opens with the defaults); 0 waits forever.
 */
export function createAppStore(storage: Storage = AsyncStorage, { restoreTimeoutMs = 5000 } = {}) {
  const persisted = persistReducer({ ...persistConfig<RootState>(storage), timeout: restoreTimeoutMs }, rootReducer);
  const store = configureStore({
    reducer: persisted,
    // Slices hold date values by design and the reducers are plain copies checked by their tests; the
    // development-time checks would walk the whole history on every action.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

// Under jest the app store's restore is instant (mocked storage), and a pending timeout would keep the run open.
export const { store, persistor } = createAppStore(AsyncStorage, {
  restoreTimeoutMs: process.env.NODE_ENV === 'test' ? 0 : 5000,
});

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
