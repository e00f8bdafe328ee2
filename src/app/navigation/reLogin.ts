import { login } from '../auth/authService';
import type { RootState } from '../store';
import { selectAuthObject } from '../store/reducers/authReducer';
import { selectLanguage } from '../store/reducers/languageReducer';

/**
 * Tells the service the device's current push token with the account's e-mail and
 * language. Nothing on the device depends on the answer. The state is read when the
 * call starts, not when the listener was registered.
 */
export async function reLogin(getState: () => RootState): Promise<void> {
  const state = getState();
  const { email } = selectAuthObject(state);
  const language = selectLanguage(state);
  try {
    await login({ email: email ?? undefined, language: language ?? undefined });
  } catch (failure) {
    console.log('Re-login error', failure);
  }
}
