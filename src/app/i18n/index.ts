export { ENGLISH_TEXTS } from './texts';
export { buildLookup, lookupFor, translate } from './translate';
export type { LanguageCode, TextEntry, Translate } from './types';
export { pageLanguageTag } from './pageLanguage';
export { useLanguage } from './useLanguage';
export { usePageLanguage } from './usePageLanguage';
