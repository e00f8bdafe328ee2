import type { Language } from '@/app/records/account';

export const SET_LANGUAGE = 'SET_LANGUAGE';

export type SetLanguageAction = { type: typeof SET_LANGUAGE; payload: Language };
export const LANGUAGE_ACTION_TYPES = [SET_LANGUAGE] as const;

// The start-up chooses the language before any area runs, so the core holds this creator too.
export function setLanguage(code: Language): SetLanguageAction {
  return { type: SET_LANGUAGE, payload: code };
}
