/**
 * Holds the locale a test sets; it stays until reassigned.
 */
export const localeDouble = { locale: 'es_ES' };

export function getDeviceLocaleId(): string {
  return localeDouble.locale;
}
