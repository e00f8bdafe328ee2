/*
 * Sets the root element's lang attribute, and does nothing where no document exists.
 */
import type { SetPageLanguage } from './index';

export const setPageLanguage: SetPageLanguage = (tag) => {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
};
