/** An instant as milliseconds since the epoch, or a date. */
export type Instant = number | Date;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "HH:MM:SS"; the hours may run past two digits. */
export function secondsToTime(t: number): string {
  let hours = 0;
  let minutes = 0;
  let seconds = t;
  if (t >= 3600) {
    hours = Math.floor(t / 3600);
    const rest = Math.trunc(t % 3600);
    if (rest >= 60) {
      minutes = Math.floor(rest / 60);
      seconds = Math.floor(rest % 60);
    } else {
      seconds = rest;
    }
  } else if (t >= 60) {
    minutes = Math.floor(t / 60);
    seconds = Math.floor(t % 60);
  }
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** "MM:SS" of the match clock; the minutes are not capped at 59. */
export function secondsToGameTime(t?: number | null): string {
  if (!t) return '00:00';
  if (t >= 60) return `${twoDigits(Math.floor(t / 60))}:${twoDigits(Math.floor(t % 60))}`;
  return `00:${twoDigits(t)}`;
}

type ClockFields = { hours: number; minutes: number; seconds: number };

// Fixed positions of "HH:MM:SS"; a field that is not a number reads as NaN.
function readClock(text: string): ClockFields {
  return {
    hours: parseInt(text.substring(0, 2), 10),
    minutes: parseInt(text.substring(3, 5), 10),
    seconds: parseInt(text.substring(6, 8), 10),
  };
}

/** Seconds of an "HH:MM:SS" text; NaN when the seconds cannot be read, so callers must check. */
export function timeToSeconds(text: string): number {
  const { hours, minutes, seconds } = readClock(text);
  let total = seconds;
  if (hours > 0) total += 3600 * hours;
  if (minutes > 0) total += 60 * minutes;
  return total;
}

/** An "HH:MM:SS" text as minutes (the hours folded in) and seconds. */
export function timeToMinutes(text: string): { minutes: number; seconds: number } {
  const { hours, minutes, seconds } = readClock(text);
  return { minutes: hours > 0 ? minutes + 60 * hours : minutes, seconds };
}

/** Whole seconds from the instant to now: negative for an instant still to come. */
export function getTimeDiff(instant: Instant): number {
  const at = typeof instant === 'number' ? instant : instant.getTime();
  return Math.trunc((Date.now() - at) / 1000);
}

const STATE_OFFSETS: ReadonlyMap<string, number> = new Map([
  ['Entretiempo', 2400],
  ['Terminado', 4800],
  ['Cerrado', 6600],
]);

/**
 * Whole minutes since the instant plus the offset of the match state. The
 * offsets are 40, 80 and 110 minutes counted in seconds, yet added to minutes.
 * Nothing calls this yet, so the sum stays as it is until a caller shows which
 * unit it needs.
 */
export function setTimeDiff(instant: Instant, state: string): number {
  return Math.trunc(getTimeDiff(instant) / 60) + (STATE_OFFSETS.get(state) ?? 0);
}
