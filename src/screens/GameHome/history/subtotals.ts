import { oldestFirst } from './order';
import type { MatchAction, ScoreSubtotal } from './types';

type Points = Pick<MatchAction, 'local_points' | 'visiting_points'>;

function pointsOf(entry: Points): number {
  return (Number(entry.local_points) || 0) + (Number(entry.visiting_points) || 0);
}

/** The running score after each entry, oldest first, turned to the selected team. */
export function subtotalsOf(entries: readonly (Points & Pick<MatchAction, 'time' | 'is_mine'>)[]): ScoreSubtotal[] {
  let mine = 0;
  let rival = 0;
  return oldestFirst(entries).map((entry) => {
    if (entry.is_mine) mine += pointsOf(entry);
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
