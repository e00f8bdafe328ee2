import { lookupFor } from './translate';
import type { LanguageCode } from './types';

/** The language the texts are shown in, as a page's `lang`: French reads the English table. */
export function pageLanguageTag(lang: LanguageCode | undefined): 'es' | 'en' {
  return lookupFor(lang) ? 'en' : 'es';
}
