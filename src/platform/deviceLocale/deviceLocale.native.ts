/*
 * Joins the first locale's language and region, as in en_US; without a region the language stands
 * alone.
 */
import { getLocales } from 'expo-localization';

export function getDeviceLocaleId(): string {
  const [first] = getLocales();
  if (!first) return '';
  return first.regionCode ? `${first.languageCode}_${first.regionCode}` : (first.languageCode ?? '');
}
