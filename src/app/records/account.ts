/** A language the texts can be shown in; null means none was chosen yet, which reads as Spanish. */
export type LanguageCode = 'ES' | 'EN' | 'FR';
export type Language = null | LanguageCode;

/**
 * The signed-in account kept on the device. Every account has a `userId`; an e-mail
 * login adds `email` and every field of the service's user record (`id`, `nombre` ...).
 * A reset replaces the record whole, so any field may be absent. It never holds a password.
 */
export type AuthObject = {
  userId?: string | null;
  deviceId?: string | null;
  /** The push token, or "NO-TOKEN" when notifications are not permitted. */
  deviceToken?: string | null;
  /**
   * The secret the service handed the device account when it was made: a sign-up proves with it
   * that the device data it takes over is its own. Never shown, never logged.
   */
  deviceKey?: string | null;
  /** Set by an e-mail login; while set the user counts as logged in. */
  email?: string | null;
  userName?: string | null;
  userLastName?: string | null;
  avatar?: string | null;
  /** "MMM YYYY", or empty when the service gave no usable date. */
  memberSince?: string;
  id?: string;
  nombre?: string;
  apellido?: string;
  imagen?: string;
  fecha_registro?: string;
  [field: string]: unknown;
};
