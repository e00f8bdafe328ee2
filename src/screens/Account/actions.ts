import {
  LOGOUT_USER,
  RESET_AUTH_OBJECT,
  SET_AUTH_OBJECT,
  UNSET_AUTH_OBJECT,
  type LogoutUserAction,
  type ResetAuthObjectAction,
  type SetAuthObjectAction,
  type UnsetAuthObjectAction,
} from '@/app/store/reducers/authActionTypes';
import { UNSET_SELECTED_GAME } from '@/app/store/reducers/gameActionTypes';
import { UNSET_SELECTED_PLAYER } from '@/app/store/reducers/playerActionTypes';
import { SET_MY_CREATED_TEAMS, SET_MY_TEAMS_LIST, UNSET_SELECTED_TEAM } from '@/app/store/reducers/teamActionTypes';
import type { AppThunk } from '@/app/store/types';
import type { AuthObject } from './types';

export { setLanguage } from '@/app/store/reducers/languageActionTypes';

/** Merges the given fields into the auth object. */
export function setAuthObject(authObject: Partial<AuthObject>): SetAuthObjectAction {
  return { type: SET_AUTH_OBJECT, payload: { authObject } };
}

/** Replaces the auth object whole: logout hands over the fresh device account. */
export function resetAuthObject(record: AuthObject): ResetAuthObjectAction {
  return { type: RESET_AUTH_OBJECT, payload: record };
}

export function unsetAuthObject(): UnsetAuthObjectAction {
  return { type: UNSET_AUTH_OBJECT };
}

export function logoutUser(): LogoutUserAction {
  return { type: LOGOUT_USER };
}

/**
 * Logout: the fresh device account replaces the whole auth object, and what the previous
 * account had opened or listed leaves the device with it, so the next person sees none of it.
 */
export function logoutToDeviceAccount(record: AuthObject): AppThunk {
  return (dispatch) => {
    dispatch(resetAuthObject(record));
    dispatch({ type: UNSET_SELECTED_TEAM });
    dispatch({ type: SET_MY_TEAMS_LIST, payload: { myTeamsList: [] } });
    dispatch({ type: SET_MY_CREATED_TEAMS, payload: { myCreatedTeamsList: [] } });
    dispatch({ type: UNSET_SELECTED_GAME });
    dispatch({ type: UNSET_SELECTED_PLAYER });
  };
}
