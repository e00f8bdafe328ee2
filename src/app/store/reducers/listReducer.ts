/*
 * Remembers the list item opened last and the current search text. The two fields are independent:
 * setting or clearing one keeps the other. The filtering itself is left to whoever reads the
 * search text.
 */
import type { UnknownAction } from 'redux';

import {
  LIST_ACTION_TYPES,
  SET_SEARCH_VALUE,
  SET_SELECTED_OPENED_ITEM,
  UNSET_SEARCH_VALUE,
  UNSET_SELECTED_OPENED_ITEM,
  type ListAction,
} from './listActionTypes';
import { actionsOf } from '../actionGuard';
import type { RootState } from '../types';

export type ListState = {
  /** The list item opened last. */
  selectedOpenedItem: unknown;
  searchValue: string;
};

export const initialListState: ListState = { selectedOpenedItem: null, searchValue: '' };

const isListAction = actionsOf<ListAction>(LIST_ACTION_TYPES);

export function listReducer(state: ListState = initialListState, action: UnknownAction): ListState {
  if (!isListAction(action)) return state;
  switch (action.type) {
    case SET_SELECTED_OPENED_ITEM:
      return { ...state, selectedOpenedItem: action.payload.selectedOpenedItem };
    case UNSET_SELECTED_OPENED_ITEM:
      return { ...state, selectedOpenedItem: null };
    case SET_SEARCH_VALUE:
      // A missing payload or value becomes an empty string, the same result as UNSET_SEARCH_VALUE,
      // so `searchValue` stays a string.
      return { ...state, searchValue: action.payload?.searchValue ?? '' };
    case UNSET_SEARCH_VALUE:
      return { ...state, searchValue: '' };
    default:
      return state;
  }
}

export const selectSelectedOpenedItem = (state: RootState): unknown => state.listReducer.selectedOpenedItem;
export const selectSearchValue = (state: RootState): string => state.listReducer.searchValue;
