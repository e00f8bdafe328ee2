import { secondsToTime, timeToMinutes } from '@/app/time/matchTime';

/** The steppers' ranges: a match clock never runs past 109:59. */
export const TIMER_MAX_MINUTES = 109;
export const TIMER_MAX_SECONDS = 59;

export type TimerParts = { minutes: number; seconds: number };

function clamp(value: number, max: number): number {
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.min(Math.trunc(value), max);
}

/**
 * The minutes and seconds an "HH:MM:SS" value shows. A part that is empty or cannot be read
 * counts 0; a stored time past the steppers' range shows at their ends.
 */
export function readTimer(value: unknown): TimerParts {
  if (typeof value !== 'string') return { minutes: 0, seconds: 0 };
  const { minutes, seconds } = timeToMinutes(value);
  return { minutes: clamp(minutes, TIMER_MAX_MINUTES), seconds: clamp(seconds, TIMER_MAX_SECONDS) };
}

/** The "HH:MM:SS" text the form stores for the steppers' numbers. */
export function writeTimer({ minutes, seconds }: TimerParts): string {
  return secondsToTime(minutes * 60 + seconds);
}
