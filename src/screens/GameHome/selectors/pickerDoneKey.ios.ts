/** The iOS wheel turns through the minutes; its sheet's done key confirms one. */
export const PICKER_HAS_DONE_KEY = true;
