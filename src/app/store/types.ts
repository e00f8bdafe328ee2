import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;

/** Dispatch of plain actions and of deferred ones. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** A deferred action: the store calls it with its dispatch and its state reader. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;
