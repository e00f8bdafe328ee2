/*
 * Names the auth actions and their payloads for the auth reducer. SET nests a partial record under
 * `authObject`, while RESET carries the record as the payload itself, so the two can't be swapped;
 * the other two carry nothing.
 */
import type { AuthObject } from '@/app/records/account';

export const SET_AUTH_OBJECT = 'SET_AUTH_OBJECT';
export const RESET_AUTH_OBJECT = 'RESET_AUTH_OBJECT';
export const UNSET_AUTH_OBJECT = 'UNSET_AUTH_OBJECT';
export const LOGOUT_USER = 'LOGOUT_USER';

export type SetAuthObjectAction = { type: typeof SET_AUTH_OBJECT; payload: { authObject: Partial<AuthObject> } };
export type ResetAuthObjectAction = { type: typeof RESET_AUTH_OBJECT; payload: AuthObject };
export type UnsetAuthObjectAction = { type: typeof UNSET_AUTH_OBJECT };
export type LogoutUserAction = { type: typeof LOGOUT_USER };
export type AuthAction = SetAuthObjectAction | ResetAuthObjectAction | UnsetAuthObjectAction | LogoutUserAction;
export const AUTH_ACTION_TYPES = [SET_AUTH_OBJECT, RESET_AUTH_OBJECT, UNSET_AUTH_OBJECT, LOGOUT_USER] as const;
