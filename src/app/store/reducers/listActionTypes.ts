/**
 * Names the actions that remember the list item opened last and the text of the list search, and
 * types their payloads. The reducer's guard is built from the list below.
 */
export const SET_SELECTED_OPENED_ITEM = 'SET_SELECTED_OPENED_ITEM';
export const UNSET_SELECTED_OPENED_ITEM = 'UNSET_SELECTED_OPENED_ITEM';
export const SET_SEARCH_VALUE = 'SET_SEARCH_VALUE';
export const UNSET_SEARCH_VALUE = 'UNSET_SEARCH_VALUE';

export const LIST_ACTION_TYPES = [
  SET_SELECTED_OPENED_ITEM,
  UNSET_SELECTED_OPENED_ITEM,
  SET_SEARCH_VALUE,
  UNSET_SEARCH_VALUE,
] as const;

export type ListAction =
  | { type: typeof SET_SELECTED_OPENED_ITEM; payload: { selectedOpenedItem: unknown } }
  | { type: typeof UNSET_SELECTED_OPENED_ITEM }
  | { type: typeof SET_SEARCH_VALUE; payload: { searchValue?: string } }
  | { type: typeof UNSET_SEARCH_VALUE };
