/** Android's dialog and the browser's list close on a choice; nothing else confirms it. */
export const PICKER_HAS_DONE_KEY = false;
