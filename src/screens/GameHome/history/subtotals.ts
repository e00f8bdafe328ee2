import { readScore } from '../score';
import { oldestFirst } from './order';
import { isShownAsMine } from './sides';
import type { MatchAction, ScoreSubtotal } from './types';

type Points = Pick<MatchAction, 'local_points' | 'visiting_points'>;

function pointsOf(entry: Points): number {
  return readScore(entry.local_points) + readScore(entry.visiting_points);
}

/** The running score after each entry, oldest first, turned to the team the match is opened from. */
export function subtotalsOf(
  entries: readonly (Points & Pick<MatchAction, 'time' | 'is_mine' | 'is_local'> & Record<string, unknown>)[],
  selectedIsLocal: boolean,
): ScoreSubtotal[] {
  let mine = 0;
  let rival = 0;
  return oldestFirst(entries).map((entry) => {
    if (isShownAsMine(entry, selectedIsLocal)) mine += pointsOf(entry);
    else rival += pointsOf(entry);
    return { mine, rival };
  });
}

/** The log's own points of the local and the visiting side. */
export function sideTotals(entries: readonly (Points & Pick<MatchAction, 'is_local'>)[]): { local: number; visiting: number } {
  let local = 0;
  let visiting = 0;
  for (const entry of entries) {
    if (entry.is_local) local += pointsOf(entry);
    else visiting += pointsOf(entry);
  }
  return { local, visiting };
}
