import dayjs from 'dayjs';
import 'dayjs/locale/en';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  API_METHODS,
  api,
  callFailed,
  isApiError,
  isCallFailed,
  isRecord,
  type ApiFields,
  type CallFailed,
  type ErrorDetail,
  type UploadFile,
} from '../api';
import { NO_TOKEN, pushMessaging } from '@/platform/pushMessaging';

export type DeviceAccount = {
  userId?: string;
  deviceId?: string;
  deviceToken: string;
  /** The secret that proves, at a sign-up with data, that this device holds the account. */
  deviceKey?: string;
};

/** The device account a sign-up with data hands over, proved by its key. */
export type HeldDeviceAccount = { userId?: string | null; deviceKey?: string | null };

export type LoginCredentials = {
  email?: string | null;
  password?: string | null;
  language?: string | null;
};

export type UserRecord = {
  id: string;
  email?: string;
  nombre?: string;
  apellido?: string;
  imagen?: string;
  fecha_registro?: string;
  [field: string]: unknown;
};

export type LoginRecord = {
  [field: string]: unknown;
  id: string;
  nombre?: string;
  apellido?: string;
  imagen?: string;
  fecha_registro?: string;
  email?: string;
  userId: string;
  userName?: string;
  userLastName?: string;
  avatar?: string;
  memberSince: string;
};

export type SignUpForm = {
  email: string;
  password: string;
  nombre: string;
  apellido: string;
};

export type SignInFailure = { error: 'Error logueando al usuario'; incoming_error: unknown };

/** What "add_usuario", "login" and "get_credenciales_dispositivo" answer; the callers read the fields they need. */
export type AccountReply = Record<string, unknown>;

dayjs.extend(customParseFormat);

const JSON_LOG = '{jsonlog}';
const REGISTRATION_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD'];

export const INVALID_CREDENTIALS: ErrorDetail = { errorCode: 404, errorMessage: 'Credenciales inválidas.' };

/** The device's identity for the service: its push token, or "NO-TOKEN" without permission. */
export async function getDeviceInfo(): Promise<string> {
  try {
    const answer = await pushMessaging.requestPermission();
    if (answer === 'authorized' || answer === 'provisional') return await pushMessaging.getToken();
    return NO_TOKEN;
  } catch (failure) {
    console.log(`Tuvimos un problema configurando las notificaciones ${safeJson(failure)}`);
    throw failure;
  }
}

// A reply whose data is not a record holds none of the fields the callers read: it is an
// empty reply, not a failure, so a login without one keeps its own failure text.
function accountReply(result: unknown): AccountReply | CallFailed {
  if (isCallFailed(result)) return result;
  return isRecord(result) ? result : {};
}

/** Every post of "add_usuario": the device account, a sign-up. */
async function postAccount(fields: ApiFields): Promise<AccountReply | CallFailed> {
  return accountReply(await api.post(API_METHODS.ADD_USUARIO, fields));
}

/** Every post of "login". */
async function postLogin(fields: ApiFields): Promise<AccountReply | CallFailed> {
  return accountReply(await api.post(API_METHODS.LOGIN, fields));
}

export async function addUser(): Promise<DeviceAccount> {
  const dispositivo = await getDeviceInfo();
  const result = await postAccount({ dispositivo, log: JSON_LOG });
  const data = isCallFailed(result) ? {} : result;
  const account: DeviceAccount = { deviceToken: dispositivo };
  if (data.usuario !== undefined && data.usuario !== null) account.userId = String(data.usuario);
  if (data.dispositivo !== undefined && data.dispositivo !== null) account.deviceId = String(data.dispositivo);
  if (typeof data.clave_dispositivo === 'string' && data.clave_dispositivo !== '') account.deviceKey = data.clave_dispositivo;
  return account;
}

/** Resolves with the login record; rejects with an `ErrorDetail`. */
export async function login(credentials: LoginCredentials): Promise<LoginRecord> {
  const dispositivo = await getDeviceInfo();
  const result = await postLogin({
    dispositivo,
    email: credentials.email,
    password: credentials.password,
    idioma: credentials.language,
  });
  const user = innerUser(result);
  if (user) return loginRecord(user);
  if (isApiError(result) && result.errorMsg) throw result.errorMsg;
  throw INVALID_CREDENTIALS;
}

/**
 * With data, the device account is named and proved by its key, so the service moves that
 * account's records and no one else's.
 */
export async function register(
  form: SignUpForm & ApiFields,
  withData: boolean | 0 | 1,
  device: HeldDeviceAccount = {},
): Promise<AccountReply | CallFailed> {
  const dispositivo = await getDeviceInfo();
  const held = withData && device.userId ? { usuario: device.userId, clave_dispositivo: device.deviceKey } : {};
  return postAccount({ dispositivo, ...form, with_data: withData ? 1 : 0, ...held, log: JSON_LOG });
}

/** The stored picture is known by its `imagen`. */
export async function updateUserAvatar(fields: ApiFields, file: UploadFile): Promise<{ imagen: string } | CallFailed> {
  const result = await api.postMedia(API_METHODS.ADD_USER_IMG, fields, file, { fileKeyName: 'archivo' });
  return isStoredPicture(result) ? result : callFailed(result);
}

function isStoredPicture(result: unknown): result is { imagen: string } {
  return isRecord(result) && typeof result.imagen === 'string' && result.imagen !== '';
}

export async function getDeviceCredentials(): Promise<AccountReply | CallFailed> {
  const dispositivo = await getDeviceInfo();
  return accountReply(await api.post(API_METHODS.GET_DEVICE_CREDENTIALS, { dispositivo }));
}

export async function signUp(form: ApiFields, withData: boolean | 0 | 1): Promise<AccountReply | CallFailed> {
  const dispositivo = await getDeviceInfo();
  return postAccount({ dispositivo, with_data: withData ? 1 : 0, ...form });
}

/** Resolves with the reply's `usuario`; rejects with a `SignInFailure`. */
export async function signIn(form: ApiFields): Promise<unknown> {
  const dispositivo = await getDeviceInfo();
  const result = await postLogin({ dispositivo, ...form });
  if (!isCallFailed(result) && result.usuario) return result.usuario;
  const failure: SignInFailure = {
    error: 'Error logueando al usuario',
    incoming_error: isApiError(result) ? result.errorMsg : 'Unknown',
  };
  throw failure;
}

function innerUser(result: AccountReply | CallFailed): UserRecord | undefined {
  if (isCallFailed(result) || !isRecord(result.usuario)) return undefined;
  const inner = result.usuario.usuario;
  if (!isRecord(inner) || inner.id === undefined || inner.id === null || inner.id === '') return undefined;
  return inner as UserRecord;
}

export function memberSinceOf(registeredOn: unknown): string {
  if (typeof registeredOn !== 'string' || registeredOn === '') return '';
  // Strict, so the empty date "0000-00-00" is no date rather than November 1899.
  const date = dayjs(registeredOn, REGISTRATION_FORMATS, true);
  // English month abbreviations whatever the app's dayjs locale.
  return date.isValid() ? date.locale('en').format('MMM YYYY') : '';
}

export function loginRecord(user: UserRecord): LoginRecord {
  // The auth object is persisted on the device: a password must never reach it.
  const { password: _password, ...fields } = user;
  return {
    ...fields,
    email: user.email,
    userId: String(user.id),
    userName: user.nombre,
    userLastName: user.apellido,
    avatar: user.imagen,
    memberSince: memberSinceOf(user.fecha_registro),
  };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value instanceof Error ? { name: value.name, message: value.message } : value);
  } catch {
    return String(value);
  }
}
