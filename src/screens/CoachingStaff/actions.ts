/*
 * Creates the plain action objects that select a coach, fill the list of coaches and mark a coach
 * for deletion. They change nothing until dispatched.
 */
import type { Coach } from './types';
import {
  SET_SELECTED_COACH,
  UNSET_SELECTED_COACH,
  SET_ALL_COACHES_LIST,
  SET_COACH_TO_DELETE,
  UNSET_COACH_TO_DELETE,
  type CoachingStaffAction,
} from '@/app/store/reducers/coachingStaffActionTypes';

/**
 * Picks the one member of the action union with the given type, so the compiler checks each
 * creator's payload against exactly that action.
 */
type Of<T extends CoachingStaffAction['type']> = Extract<CoachingStaffAction, { type: T }>;

export function setSelectedCoach(selectedCoach: Coach): Of<typeof SET_SELECTED_COACH> {
  return { type: SET_SELECTED_COACH, payload: { selectedCoach } };
}

export function unsetSelectedCoach(): Of<typeof UNSET_SELECTED_COACH> {
  return { type: UNSET_SELECTED_COACH };
}

export function setAllCoachesList(allCoachesList: Coach[]): Of<typeof SET_ALL_COACHES_LIST> {
  return { type: SET_ALL_COACHES_LIST, payload: { allCoachesList } };
}

export function setCoachToDelete(coachToDelete: Coach): Of<typeof SET_COACH_TO_DELETE> {
  return { type: SET_COACH_TO_DELETE, payload: { coachToDelete } };
}

export function unsetCoachToDelete(): Of<typeof UNSET_COACH_TO_DELETE> {
  return { type: UNSET_COACH_TO_DELETE };
}
