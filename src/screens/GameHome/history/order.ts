import type { MatchAction } from './types';

/** An entry's place in the log; a stamp that is not a number sorts first. */
export function timeOf(entry: Pick<MatchAction, 'time'>): number {
  const time = Number(entry.time);
  return Number.isFinite(time) ? time : 0;
}

export function oldestFirst<T extends Pick<MatchAction, 'time'>>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => timeOf(a) - timeOf(b));
}

export function newestFirst<T extends Pick<MatchAction, 'time'>>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => timeOf(b) - timeOf(a));
}

/** The entry with the greatest stamp. */
export function newestOf<T extends Pick<MatchAction, 'time'>>(entries: readonly T[]): T | undefined {
  let newest: T | undefined;
  for (const entry of entries) if (!newest || timeOf(entry) > timeOf(newest)) newest = entry;
  return newest;
}
