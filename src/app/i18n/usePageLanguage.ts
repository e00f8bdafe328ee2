import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { setPageLanguage } from '@/platform/pageLanguage';
import { pageLanguageTag } from './pageLanguage';
import type { LanguageCode } from './types';

function selectLanguage(state: { languageReducer: LanguageCode }): LanguageCode {
  return state.languageReducer;
}

/** Keeps the page's `lang` on the language the texts are shown in. */
export function usePageLanguage(): void {
  const tag = pageLanguageTag(useSelector(selectLanguage));
  useEffect(() => setPageLanguage(tag), [tag]);
}
