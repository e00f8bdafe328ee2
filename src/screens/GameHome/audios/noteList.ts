import dayjs from 'dayjs';

import type { AudioNote } from '@/app/records/games';

/** A note's date in whole seconds; one that does not read as a date sorts last. */
function secondsOf(note: AudioNote): number {
  const parsed = dayjs(note.fecha);
  return parsed.isValid() ? Math.floor(parsed.valueOf() / 1000) : Number.NEGATIVE_INFINITY;
}

/** Newest first; notes of the same second keep the order of the reply. */
export function newestFirst<T extends AudioNote>(notes: readonly T[]): T[] {
  return notes
    .map((note, index) => ({ note, index, seconds: secondsOf(note) }))
    .sort((a, b) => (b.seconds === a.seconds ? a.index - b.index : b.seconds > a.seconds ? 1 : -1))
    .map((entry) => entry.note);
}

const twoDigits = (value: number) => String(value % 100).padStart(2, '0');

/** What is left of a note as "-MM:SS", from its length and position in milliseconds. */
export function remainingTime(durationMs: number, positionMs: number): string {
  const left = Math.max(0, durationMs - positionMs);
  const minutes = Math.floor(left / 60000);
  const seconds = Math.floor(left / 1000) - 60 * minutes;
  return `-${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
