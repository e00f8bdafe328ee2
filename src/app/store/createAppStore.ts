import { applyMiddleware, legacy_createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

const middleware = () => applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>);

/** The app's store, saved to and restored from the device storage. */
export function createAppStore() {
  const store = legacy_createStore(persistReducer(persistConfig, rootReducer), middleware());
  const persistor = persistStore(store);
  return { store, persistor };
}

/** A store without persistence, started from the given slices (tests, tools). */
export function createBareStore(preloaded?: Partial<RootState>) {
  return legacy_createStore(rootReducer, preloaded, middleware());
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
