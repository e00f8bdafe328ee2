import type { AuthObject, Language } from './types';

export const SET_AUTH_OBJECT = 'SET_AUTH_OBJECT';
export const RESET_AUTH_OBJECT = 'RESET_AUTH_OBJECT';
export const UNSET_AUTH_OBJECT = 'UNSET_AUTH_OBJECT';
export const LOGOUT_USER = 'LOGOUT_USER';
export const SET_LANGUAGE = 'SET_LANGUAGE';

export type SetAuthObjectAction = { type: typeof SET_AUTH_OBJECT; payload: { authObject: Partial<AuthObject> } };
export type ResetAuthObjectAction = { type: typeof RESET_AUTH_OBJECT; payload: AuthObject };
export type UnsetAuthObjectAction = { type: typeof UNSET_AUTH_OBJECT };
export type LogoutUserAction = { type: typeof LOGOUT_USER };
export type AuthAction = SetAuthObjectAction | ResetAuthObjectAction | UnsetAuthObjectAction | LogoutUserAction;
export const AUTH_ACTION_TYPES = [SET_AUTH_OBJECT, RESET_AUTH_OBJECT, UNSET_AUTH_OBJECT, LOGOUT_USER] as const;

export type SetLanguageAction = { type: typeof SET_LANGUAGE; payload: Language };
export const LANGUAGE_ACTION_TYPES = [SET_LANGUAGE] as const;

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

export function setLanguage(code: Language): SetLanguageAction {
  return { type: SET_LANGUAGE, payload: code };
}
