import { useMemo } from 'react';

import { useAppSelector } from '../store/hooks';
import { selectSelectedTeam } from '../store/reducers/teamReducer';

/** The user's relation to a team, as the screens decide what to offer. */
export const TEAM_ACCESS = {
  /** The owner; also when there is no team at all. */
  TEAM: 'team',
  /** Helps to record the team's matches. */
  MATCH: 'match',
  /** Follows the team with the basic share level. */
  TEAM_BASIC: 'teamBasic',
  /** Follows the team with the full share level. */
  TEAM_COMPLETE: 'teamComplete',
} as const;

export type TeamAccessType = (typeof TEAM_ACCESS)[keyof typeof TEAM_ACCESS];

/** What the access type reads of a team: the owner's name and the share levels, as a list or its JSON text. */
export type AccessTeam = { titular?: unknown; info?: unknown };
/** What it reads of a game: the action ids the user may record there, as a list or its JSON text. */
export type AccessGame = { colaborations?: unknown };

/** A list, or the JSON text of one; anything else holds no entries. */
export function wireList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

function isActive(level: unknown): boolean {
  return typeof level === 'object' && level !== null && (level as { active?: unknown }).active === true;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The order settles the overlaps: a game with collaborations makes a shared team "match",
 * both share levels active read as "teamBasic", and a present `info`, even an empty one,
 * keeps a team from reading as the user's own.
 */
export function teamAccessType(team: AccessTeam | null | undefined, game?: AccessGame | null): TeamAccessType | undefined {
  if (!team || (!present(team.titular) && (team.info === undefined || team.info === null))) return TEAM_ACCESS.TEAM;
  // "[]" is an empty list in its wire form: it grants nothing.
  if (game && wireList(game.colaborations).length > 0) return TEAM_ACCESS.MATCH;
  const levels = wireList(team.info);
  if (isActive(levels[0])) return TEAM_ACCESS.TEAM_BASIC;
  if (isActive(levels[1])) return TEAM_ACCESS.TEAM_COMPLETE;
  if (present(team.titular)) return TEAM_ACCESS.MATCH;
  return undefined;
}

/** The access type of the given team, or of the selected team while none is given. */
export function useTeamAccessType(team?: AccessTeam | null, game?: AccessGame | null): TeamAccessType | undefined {
  const selectedTeam = useAppSelector(selectSelectedTeam);
  const subject = team ?? selectedTeam;
  return useMemo(() => teamAccessType(subject, game), [subject, game]);
}
