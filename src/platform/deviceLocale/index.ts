/** The device's locale identifier in the form "en_US" (language, underscore, region). */
export type GetDeviceLocaleId = () => string;

export { getDeviceLocaleId } from './deviceLocale';
