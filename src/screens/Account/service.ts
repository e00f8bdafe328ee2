import { API_METHODS, api, isApiError, isCallFailed } from '@/app/api';
import { register, type HeldDeviceAccount, type SignUpForm } from '@/app/auth/authService';

/** The refusal of a login with a wrong e-mail or password. */
export const INVALID_LOGIN_CODE = 'um_invalid_usuario';
const USER_EXISTS_CODE = 'um_user_already_exists';
const WRONG_RECOVERY_CODE = 'um_invalid_code';

export type SignUpOutcome = 'accepted' | 'taken' | 'failed';

/**
 * Only a success reply counts as a sign-up: a transport failure is a failure like any refusal.
 * Rejects only when the push permission request fails, as `register` does.
 */
export async function signUpAccount(form: SignUpForm, withData: boolean, device: HeldDeviceAccount): Promise<SignUpOutcome> {
  const result = await register(form, withData, device);
  if (!isCallFailed(result)) return 'accepted';
  return isApiError(result) && result.errorCode === USER_EXISTS_CODE ? 'taken' : 'failed';
}

/** Whether a login failed because the e-mail or the password is wrong (`login` rejects with the reply's error). */
export function isInvalidLogin(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { errorCode?: unknown }).errorCode === INVALID_LOGIN_CODE;
}

/** "sent": the service e-mailed a code; "refused": it knows no account by that e-mail; "failed": no answer. */
export type RecoveryRequestOutcome = 'sent' | 'refused' | 'failed';

export async function retrievePassword(email: string): Promise<RecoveryRequestOutcome> {
  const result = await api.post(API_METHODS.RETRIEVE_PASS, { email });
  if (!isCallFailed(result)) return 'sent';
  return isApiError(result) ? 'refused' : 'failed';
}

export type PasswordChangeOutcome = 'changed' | 'wrongCode' | 'refused' | 'failed';

export async function changePassword(fields: {
  email: string;
  password: string;
  codigo: string;
}): Promise<PasswordChangeOutcome> {
  const result = await api.post(API_METHODS.CHANGE_PASS, fields);
  if (!isCallFailed(result)) return 'changed';
  if (!isApiError(result)) return 'failed';
  return result.errorCode === WRONG_RECOVERY_CODE ? 'wrongCode' : 'refused';
}
