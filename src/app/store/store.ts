import { createAppStore } from './createAppStore';

export type { AppDispatch, AppThunk, RootState } from './types';

/** The one store of the app and the controller the persistence gate waits on. */
export const { store, persistor } = createAppStore();
