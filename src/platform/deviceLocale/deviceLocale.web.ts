/**
 * Turns the browser's language tag from en-US into en_US; without a navigator it is empty.
 */
export function getDeviceLocaleId(): string {
  const language = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  return language.replace(/-/g, '_');
}
