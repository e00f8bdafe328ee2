/*
 * Holds the account record of this device and offers selectors for it. Incoming records pass
 * through withoutPassword before they reach the state, whether they are merged in by SET or
 * replace the record by RESET.
 */
import type { UnknownAction } from 'redux';

import {
  AUTH_ACTION_TYPES,
  LOGOUT_USER,
  RESET_AUTH_OBJECT,
  SET_AUTH_OBJECT,
  UNSET_AUTH_OBJECT,
  type AuthAction,
} from './authActionTypes';
import type { AuthObject } from '@/app/records/account';
import { actionsOf } from '../actionGuard';
import type { RootState } from '../types';

export type AuthState = { authObject: AuthObject };

export const initialAuthObject: AuthObject = {
  userId: null,
  deviceId: null,
  deviceToken: null,
  email: null,
  userName: null,
  userLastName: null,
  avatar: null,
};

export const initialAuthState: AuthState = { authObject: initialAuthObject };

const isAuthAction = actionsOf<AuthAction>(AUTH_ACTION_TYPES);

// The auth object is written to the device as it stands: a password that slipped
// into a record must never get there.
function withoutPassword(record: Partial<AuthObject> | null | undefined): Partial<AuthObject> {
  // A missing record counts as no changes, so a SET without one keeps the held values.
  if (!record) return {};
  const { password: _password, ...rest } = record;
  return rest;
}

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  if (!isAuthAction(action)) return state;
  switch (action.type) {
    case SET_AUTH_OBJECT:
      // Merges field by field: a payload with only userName leaves the email and the rest as they
      // were.
      return { ...state, authObject: { ...state.authObject, ...withoutPassword(action.payload?.authObject) } };
    case RESET_AUTH_OBJECT:
      // Replaces instead of merging, so fields absent from the payload are gone afterwards.
      return { ...state, authObject: withoutPassword(action.payload) };
    case UNSET_AUTH_OBJECT:
      return { ...state, authObject: initialAuthObject };
    case LOGOUT_USER:
      // Signing out clears the person but keeps deviceId and deviceToken, which UNSET_AUTH_OBJECT
      // sets to null as well.
      return {
        ...state,
        authObject: { ...state.authObject, email: null, userName: null, userLastName: null, avatar: null, userId: null },
      };
    default:
      return state;
  }
}

export const selectAuthObject = (state: RootState): AuthObject => state.authReducer.authObject;

/** Any non-empty user id means the device has an account. */
export const selectUserId = (state: RootState): string | null | undefined => state.authReducer.authObject.userId;
