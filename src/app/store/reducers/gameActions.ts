/*
 * Tracks the match action rows and the progress of requests on them. ACTIONS_LOADING starts a
 * request and clears the earlier outcomes; a success or failure action then ends it by switching
 * loading off. Adding, deleting and editing record only an outcome flag here, and the rows
 * themselves change through GET_GAME_ACTIONS_SUCCESS.
 */
import type { UnknownAction } from 'redux';

import {
  ACTIONS_FAIL,
  ACTIONS_LOADING,
  ADD_ACTION_SUCCESS,
  DELETE_ACTION_SUCCESS,
  EDIT_ACTION_SUCCESS,
  GAME_ACTIONS_ACTION_TYPES,
  GET_GAME_ACTIONS_SUCCESS,
  type GameActionsAction,
} from './gameActionsActionTypes';
import type { MatchActionRow } from '@/app/records/matchActions';
import { actionsOf } from '../actionGuard';
import type { RootState } from '../types';

export type GameActionsState = {
  actions: MatchActionRow[];
  error: string | null;
  loading: boolean;
  editSuccess: boolean;
  addSuccess: boolean;
  deleteSuccess: boolean;
};

export const initialGameActionsState: GameActionsState = {
  actions: [],
  error: null,
  loading: false,
  editSuccess: false,
  addSuccess: false,
  deleteSuccess: false,
};

const isGameActionsAction = actionsOf<GameActionsAction>(GAME_ACTIONS_ACTION_TYPES);

export function gameActionsReducer(state: GameActionsState = initialGameActionsState, action: UnknownAction): GameActionsState {
  if (!isGameActionsAction(action)) return state;
  switch (action.type) {
    case GET_GAME_ACTIONS_SUCCESS:
      // Replaces the rows as a whole, so the payload must be the full list.
      return { ...state, actions: action.payload, loading: false };
    case ACTIONS_LOADING:
      // Without this clearing, a flag left true by an earlier edit would look like the outcome of
      // the new request.
      return { ...state, loading: true, editSuccess: false, addSuccess: false, deleteSuccess: false };
    case ACTIONS_FAIL:
      return { ...state, error: action.payload, loading: false };
    case ADD_ACTION_SUCCESS:
      // The payload is not added to `actions`; the new row appears with the next fetched list.
      return { ...state, loading: false, addSuccess: true };
    case DELETE_ACTION_SUCCESS:
      return { ...state, loading: false, deleteSuccess: true };
    case EDIT_ACTION_SUCCESS:
      return { ...state, editSuccess: true, loading: false };
    default:
      return state;
  }
}

export const selectGameActions = (state: RootState): GameActionsState => state.gameActions;
