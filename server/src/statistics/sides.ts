import { isRecord } from '../../../src/app/api/types';
import type { Fact } from './facts';

/** 0 is mine and 1 the rival; null names neither side ("no-importa", a text, a third team). */
export type Side = 0 | 1 | null;
export type Pair<T> = [T, T];

export type Sides = { mine: string; rival: string };

export function other(side: Side): Side {
  return side === null ? null : side === 0 ? 1 : 0;
}

export function sideOfId(sides: Sides, id: unknown): Side {
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const text = String(id);
  if (text === sides.mine) return 0;
  if (text === sides.rival) return 1;
  return null;
}

/** The side a team value names: only a team record counts. */
export function sideOf(sides: Sides, value: unknown): Side {
  return isRecord(value) ? sideOfId(sides, value.id) : null;
}

export type MatchTeams = { local: number; visiting: number; localRival: boolean; visitingRival: boolean };

const ACTING_TEAMS = ['team', 'team_author', 'team_winner'] as const;

/**
 * Which of a match's teams is the recorder's own. Opponents made from the game form
 * are marked rival, so a fixture with one own team answers at once; otherwise the
 * first action that says whether its acting team was the selected one decides.
 */
export function ownTeamOfMatch(teams: MatchTeams, facts: readonly Fact[]): string {
  const local = String(teams.local);
  const visiting = String(teams.visiting);
  if (teams.localRival !== teams.visitingRival) return teams.localRival ? visiting : local;
  for (const fact of facts) {
    if (typeof fact.is_mine !== 'boolean') continue;
    for (const key of ACTING_TEAMS) {
      const value = fact[key];
      if (!isRecord(value)) continue;
      const id = String(value.id);
      if (id !== local && id !== visiting) continue;
      if (fact.is_mine) return id;
      return id === local ? visiting : local;
    }
  }
  return local;
}

export function sidesFor(mine: number | string, teams: Pick<MatchTeams, 'local' | 'visiting'>): Sides {
  const id = String(mine);
  return { mine: id, rival: id === String(teams.local) ? String(teams.visiting) : String(teams.local) };
}
