import { actionPoints } from '../actionPoints';
import { sidesOf } from './sides';
import type { ActionData, MatchAction } from './types';

export type Scoring = Pick<MatchAction, 'is_local' | 'is_mine' | 'local_points' | 'visiting_points'>;

export type Teams = { selectedTeamId: string | undefined; localTeamId: string | undefined };

/** The side flags and the points by side of an action. */
export function scoringOf(action: ActionData, { selectedTeamId, localTeamId }: Teams): Scoring {
  const { is_mine, is_local } = sidesOf(action, selectedTeamId, localTeamId);
  const points = actionPoints(action);
  return { is_local, is_mine, local_points: is_local ? points : 0, visiting_points: is_local ? 0 : points };
}

/** The points the service is told, whichever side scored them. */
export function servicePoints(record: Pick<MatchAction, 'local_points' | 'visiting_points'>): number {
  return record.local_points || record.visiting_points || 0;
}

export type Stamp = { match_time: number; time: number };

/**
 * A new record: the clock's seconds and the stamp first, then the entered data over
 * them (a post-game time step brings its own `match_time`), then the side flags and
 * points.
 */
export function buildRecord(data: ActionData, stamp: Stamp, teams: Teams): MatchAction {
  return { ...stamp, ...data, ...scoringOf(data, teams) } as MatchAction;
}

/** An edited entry with its flags and points worked out again; clock and stamp stay. */
export function rescored<T extends MatchAction>(entry: T, teams: Teams): T {
  return { ...entry, ...scoringOf(entry, teams) };
}
