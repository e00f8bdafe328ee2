import type { SetPageLanguage } from './index';

// A phone's screen reader takes the language from the system; there is no page to tell.
export const setPageLanguage: SetPageLanguage = () => undefined;
