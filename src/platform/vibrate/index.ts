/** A short buzz of the phone, in milliseconds; nothing where there is no vibrator. */
export type Vibrate = (durationMs: number) => void;

export { vibrate } from './vibrate';
