/** Tells the page's readers and the browser which language its texts are in (a BCP 47 tag). */
export type SetPageLanguage = (tag: string) => void;

export { setPageLanguage } from './pageLanguage';
