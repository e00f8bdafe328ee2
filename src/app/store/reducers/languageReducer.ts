/*
 * Holds the chosen language as the bare slice value, with no object around it. SET_LANGUAGE
 * replaces it, and a null payload returns it to the unchosen state.
 */
import type { UnknownAction } from 'redux';

import { LANGUAGE_ACTION_TYPES, SET_LANGUAGE, type SetLanguageAction } from './languageActionTypes';
import type { Language } from '@/app/records/account';
import { actionsOf } from '../actionGuard';
import type { RootState } from '../types';

const isLanguageAction = actionsOf<SetLanguageAction>(LANGUAGE_ACTION_TYPES);

/** null until a language is chosen; the texts read that as Spanish. */
export function languageReducer(state: Language = null, action: UnknownAction): Language {
  if (!isLanguageAction(action)) return state;
  switch (action.type) {
    case SET_LANGUAGE:
      return action.payload;
    default:
      return state;
  }
}

export const selectLanguage = (state: RootState): Language => state.languageReducer;
