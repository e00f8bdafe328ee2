/*
 * Builds plain action objects that set or clear a list's selected item and its search text;
 * nothing changes until the caller dispatches one.
 */
import {
  SET_SELECTED_OPENED_ITEM,
  UNSET_SELECTED_OPENED_ITEM,
  SET_SEARCH_VALUE,
  UNSET_SEARCH_VALUE,
  type ListAction,
} from '@/app/store/reducers/listActionTypes';

/**
 * Narrows the ListAction union to the member with this type, so a creator whose payload does not
 * fit that member fails to compile.
 */
type Of<T extends ListAction['type']> = Extract<ListAction, { type: T }>;

export function setSelectedOpenedItem(selectedOpenedItem: unknown): Of<typeof SET_SELECTED_OPENED_ITEM> {
  return { type: SET_SELECTED_OPENED_ITEM, payload: { selectedOpenedItem } };
}

export function unsetSelectedOpenedItem(): Of<typeof UNSET_SELECTED_OPENED_ITEM> {
  return { type: UNSET_SELECTED_OPENED_ITEM };
}

export function setSearchValue(searchValue?: string): Of<typeof SET_SEARCH_VALUE> {
  return { type: SET_SEARCH_VALUE, payload: { searchValue } };
}

export function unsetSearchValue(): Of<typeof UNSET_SEARCH_VALUE> {
  return { type: UNSET_SEARCH_VALUE };
}
