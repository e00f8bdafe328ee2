import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getDeviceLocaleId } from '@/platform/deviceLocale';
import { setLanguage } from '../store/reducers/languageActionTypes';
import { selectLanguage } from '../store/reducers/languageReducer';

// Matched exactly: es_ES or en_GB choose nothing, which reads as Spanish.
const LOCALE_LANGUAGES: Record<string, 'EN' | 'ES' | 'FR'> = {
  en_US: 'EN',
  es_US: 'ES',
  fr_FR: 'FR',
};

/** On a first start the device locale picks the language; later only the account screen does. */
export function useStartupLocale(): void {
  const language = useSelector(selectLanguage);
  const dispatch = useDispatch();

  useEffect(() => {
    if (language == null) {
      const chosen = LOCALE_LANGUAGES[getDeviceLocaleId()];
      if (chosen) dispatch(setLanguage(chosen));
    }
  }, [language, dispatch]);
}
