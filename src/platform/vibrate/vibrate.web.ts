import type { Vibrate } from './index';

// A desktop browser has nothing to buzz, and a phone's browser buzzes only for some gestures: no
// part of the app depends on it, so the browser does without.
export const vibrate: Vibrate = () => undefined;
