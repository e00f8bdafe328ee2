/*
 * Keeps the coaches last given, along with the one chosen and the one marked for deletion. Each
 * handled action replaces a single field in a copy of the state, and the selectors read the slice
 * from the root state.
 */
import type { UnknownAction } from 'redux';

import {
  COACHING_STAFF_ACTION_TYPES,
  SET_ALL_COACHES_LIST,
  SET_COACH_TO_DELETE,
  SET_SELECTED_COACH,
  UNSET_COACH_TO_DELETE,
  UNSET_SELECTED_COACH,
  type CoachingStaffAction,
} from './coachingStaffActionTypes';
import type { Coach } from '@/app/records/coachingStaff';
import { actionsOf } from '../actionGuard';
import type { RootState } from '../types';

export type CoachingStaffState = {
  selectedCoach: Coach | null;
  allCoachesList: Coach[];
  /**
   * Only a mark: setting or clearing it leaves allCoachesList as it is.
   */
  coachToDelete: Coach | null;
};

export const initialCoachingStaffState: CoachingStaffState = {
  selectedCoach: null,
  allCoachesList: [],
  coachToDelete: null,
};

const isCoachingStaffAction = actionsOf<CoachingStaffAction>(COACHING_STAFF_ACTION_TYPES);

export function coachingStaffReducer(
  state: CoachingStaffState = initialCoachingStaffState,
  action: UnknownAction,
): CoachingStaffState {
  // Returning the same object tells readers that nothing changed.
  if (!isCoachingStaffAction(action)) return state;
  switch (action.type) {
    case SET_SELECTED_COACH:
      return { ...state, selectedCoach: action.payload.selectedCoach };
    case UNSET_SELECTED_COACH:
      return { ...state, selectedCoach: null };
    case SET_ALL_COACHES_LIST:
      // Replaces the whole list and doesn't merge; selectedCoach and coachToDelete are not matched
      // against the new one.
      return { ...state, allCoachesList: action.payload.allCoachesList };
    case SET_COACH_TO_DELETE:
      return { ...state, coachToDelete: action.payload.coachToDelete };
    case UNSET_COACH_TO_DELETE:
      return { ...state, coachToDelete: null };
    default:
      return state;
  }
}

/**
 * The path uses the root key `coachingStaffReducer`, so renaming that key means changing these
 * three selectors.
 */
export const selectSelectedCoach = (state: RootState): Coach | null => state.coachingStaffReducer.selectedCoach;
export const selectAllCoachesList = (state: RootState): Coach[] => state.coachingStaffReducer.allCoachesList;
export const selectCoachToDelete = (state: RootState): Coach | null => state.coachingStaffReducer.coachToDelete;
