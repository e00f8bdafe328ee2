/*
 * Defines the coaching staff actions: their names, the list of them and the payload each one
 * carries. The reducer builds its type guard from the list and narrows with the union, so a new
 * action belongs in both and needs a case in the reducer.
 */
import type { Coach } from '@/app/records/coachingStaff';

export const SET_SELECTED_COACH = 'SET_SELECTED_COACH';
export const UNSET_SELECTED_COACH = 'UNSET_SELECTED_COACH';
export const SET_ALL_COACHES_LIST = 'SET_ALL_COACHES_LIST';
export const SET_COACH_TO_DELETE = 'SET_COACH_TO_DELETE';
export const UNSET_COACH_TO_DELETE = 'UNSET_COACH_TO_DELETE';

export const COACHING_STAFF_ACTION_TYPES = [
  SET_SELECTED_COACH,
  UNSET_SELECTED_COACH,
  SET_ALL_COACHES_LIST,
  SET_COACH_TO_DELETE,
  UNSET_COACH_TO_DELETE,
] as const;

export type CoachingStaffAction =
  | { type: typeof SET_SELECTED_COACH; payload: { selectedCoach: Coach } }
  | { type: typeof UNSET_SELECTED_COACH }
  | { type: typeof SET_ALL_COACHES_LIST; payload: { allCoachesList: Coach[] } }
  | { type: typeof SET_COACH_TO_DELETE; payload: { coachToDelete: Coach } }
  | { type: typeof UNSET_COACH_TO_DELETE };
