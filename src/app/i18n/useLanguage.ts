import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { translate } from './translate';
import type { LanguageCode, Translate } from './types';

function selectLanguage(state: { languageReducer: LanguageCode }): LanguageCode {
  return state.languageReducer;
}

/** `[t]` for the stored language; a new `t` only when the language changes, so open screens switch at once. */
export function useLanguage(): [Translate] {
  const language = useSelector(selectLanguage);
  const t = useCallback<Translate>((text) => translate(language, text), [language]);
  return useMemo(() => [t], [t]);
}
