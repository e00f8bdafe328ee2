import { CLOCK_ACTIONS } from '../clock/clockActions';
import { oldestFirst, timeOf } from './order';
import type { MatchAction } from './types';

// Room left before the first entry or after the last one, in milliseconds.
const BEFORE_FIRST_MS = 50;
const AFTER_LAST_MS = 10;

type Stamped = Pick<MatchAction, 'action_id' | 'match_time' | 'time'>;

/**
 * The stamp of an action entered after the match, so that it falls among the
 * entries of its half in the order of the match clock. Entries from the start of the
 * second half on belong to the second half. The stamp lies halfway between the
 * neighbours it goes between and is never one another entry already has.
 */
export function postGameStamp(
  entries: readonly Stamped[],
  matchTime: number,
  secondHalf: boolean | undefined,
  now: number,
): number {
  const sorted = oldestFirst(entries);
  const secondFrom = sorted.findIndex((entry) => entry.action_id === CLOCK_ACTIONS.SECOND_HALF_START);
  const inSecond = (at: number) => secondFrom !== -1 && at >= secondFrom;
  const wanted = secondHalf === true;

  let lastOfHalf = -1;
  let firstOfHalf = -1;
  sorted.forEach((entry, at) => {
    if (inSecond(at) !== wanted) return;
    if (firstOfHalf === -1) firstOfHalf = at;
    if (Number(entry.match_time) <= matchTime) lastOfHalf = at;
  });

  let place: number;
  if (lastOfHalf !== -1) place = lastOfHalf + 1;
  // Nothing of the second half is that early on the clock: it still follows the half's start.
  else if (wanted && secondFrom !== -1) place = secondFrom + 1;
  else if (firstOfHalf !== -1) place = firstOfHalf;
  else place = wanted || secondFrom === -1 ? sorted.length : secondFrom;

  const before = place > 0 ? timeOf(sorted[place - 1]) : undefined;
  const after = place < sorted.length ? timeOf(sorted[place]) : undefined;
  let stamp: number;
  if (before !== undefined && after !== undefined) stamp = Math.floor((before + after) / 2);
  else if (before !== undefined) stamp = before + AFTER_LAST_MS;
  else if (after !== undefined) stamp = after - BEFORE_FIRST_MS;
  else stamp = now;

  const taken = new Set(sorted.map(timeOf));
  while (taken.has(stamp)) stamp += 1;
  return stamp;
}
