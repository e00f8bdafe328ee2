/*
 * Keeps one app-wide flag that tells whether something is loading.
 */
import type { UnknownAction } from 'redux';

import { actionsOf } from '../actionGuard';
import { ACTIVATE_LOADING, DEACTIVATE_LOADING, LOADING_ACTION_TYPES, type LoadingAction } from '../loadingActions';
import type { RootState } from '../types';

/**
 * A flag and not a counter: after two activations a single deactivation already sets it to false,
 * so overlapping tasks have to agree on who turns it off.
 */
export type LoadingState = { isLoading: boolean };

export const initialLoadingState: LoadingState = { isLoading: false };

const isLoadingAction = actionsOf<LoadingAction>(LOADING_ACTION_TYPES);

export function loadingReducer(state: LoadingState = initialLoadingState, action: UnknownAction): LoadingState {
  // Actions of other slices keep the same object, so they cause no loading update.
  if (!isLoadingAction(action)) return state;
  switch (action.type) {
    case ACTIVATE_LOADING:
      return { ...state, isLoading: true };
    case DEACTIVATE_LOADING:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

export const selectIsLoading = (state: RootState): boolean => state.loadingReducer.isLoading;
