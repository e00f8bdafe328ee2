/*
 * Checks the account and language reducers by passing them a known state and an action from the
 * account screen's creators. One table compares the whole account record after each action, so a
 * field lost or kept by mistake shows up. The remaining tests cover passwords, language changes
 * and actions meant for the other slice.
 */
import type { UnknownAction } from 'redux';

import * as account from '@/screens/Account/actions';
import type { AuthObject } from '@/app/records/account';
import { authReducer, initialAuthObject, initialAuthState, type AuthState } from '../authReducer';
import { languageReducer } from '../languageReducer';

/**
 * Filled with login, device and user-record fields together, so that the logout row can show which
 * group is cleared: `userName` becomes null while `nombre` stays.
 */
const loggedIn: AuthObject = {
  userId: '7',
  deviceId: '3',
  deviceToken: 'tok',
  email: 'ana@example.com',
  userName: 'Ana',
  userLastName: 'García',
  avatar: 'a.jpg',
  memberSince: 'Mar 2021',
  id: '7',
  nombre: 'Ana',
};
const state = (authObject: AuthObject): AuthState => ({ authObject });

test.each<[string, AuthState, UnknownAction, AuthObject]>([
  [
    'SET_AUTH_OBJECT merges and keeps every other field',
    state(loggedIn),
    account.setAuthObject({ imagen: 'b.jpg' }),
    { ...loggedIn, imagen: 'b.jpg' },
  ],
  [
    'SET_AUTH_OBJECT overwrites with empty values too',
    state(loggedIn),
    account.setAuthObject({ email: null }),
    { ...loggedIn, email: null },
  ],
  [
    'RESET_AUTH_OBJECT replaces the record whole',
    state(loggedIn),
    account.resetAuthObject({ userId: '8', deviceId: '4', deviceToken: 'NO-TOKEN' }),
    { userId: '8', deviceId: '4', deviceToken: 'NO-TOKEN' },
  ],
  ['UNSET_AUTH_OBJECT', state(loggedIn), account.unsetAuthObject(), initialAuthObject],
  [
    'LOGOUT_USER clears the login and the user id, and keeps the device and user-record fields',
    state(loggedIn),
    account.logoutUser(),
    { ...loggedIn, email: null, userName: null, userLastName: null, avatar: null, userId: null },
  ],
])('%s', (_case, before, action, expected) => {
  // toEqual treats a missing field and an undefined one alike, but not null: cleared fields must
  // really hold null.
  expect(authReducer(before, action).authObject).toEqual(expected);
});

// Both the merging and the replacing action are covered, since each builds the stored record its
// own way and the account slice is written to device storage.
test.each([
  ['SET_AUTH_OBJECT', account.setAuthObject({ id: '7', password: 'secret' })],
  ['RESET_AUTH_OBJECT', account.resetAuthObject({ userId: '7', password: 'secret' })],
])('%s never stores a password', (_case, action) => {
  expect(authReducer(initialAuthState, action).authObject).not.toHaveProperty('password');
});

test.each([
  [null, 'EN', 'EN'],
  ['EN', 'ES', 'ES'],
  ['ES', 'FR', 'FR'],
] as const)('SET_LANGUAGE from %p to %p', (before, code, expected) => {
  expect(languageReducer(before, account.setLanguage(code))).toBe(expected);
});

test('slices keep their value for actions that are not theirs', () => {
  const before = state(loggedIn);
  // Compared by reference: returning a copy would make selectors see a change, and the restore
  // logic would take the slice as already modified.
  expect(authReducer(before, account.setLanguage('EN'))).toBe(before);
  expect(languageReducer('EN', account.logoutUser())).toBe('EN');
});
