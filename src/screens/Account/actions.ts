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
