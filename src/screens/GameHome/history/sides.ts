import { isRecord } from '@/app/api';
import { sameId } from '@/app/store/listDerivation';

/** The record's id when the value is a team record; some kinds store a text such as "no-importa". */
function teamIdOf(value: unknown): string | undefined {
  return isRecord(value) && value.id !== undefined && value.id !== null ? String(value.id) : undefined;
}

const ACTING_TEAM_KEYS = ['team', 'team_author', 'team_winner'] as const;

/** The id of the team that acted: the first team record among `team`, `team_author` and `team_winner`. */
export function actingTeamId(action: Record<string, unknown>): string | undefined {
  for (const key of ACTING_TEAM_KEYS) {
    const id = teamIdOf(action[key]);
    if (id !== undefined) return id;
  }
  return undefined;
}

export type Sides = { is_mine: boolean; is_local: boolean };

/** Whether the acting team is the selected team and whether it is the game's local team. */
export function sidesOf(
  action: Record<string, unknown>,
  selectedTeamId: string | undefined,
  localTeamId: string | undefined,
): Sides {
  const acting = actingTeamId(action);
  return { is_mine: sameId(acting, selectedTeamId), is_local: sameId(acting, localTeamId) };
}

/**
 * The team the service files the action under. The order differs from the acting
 * team's, and a rival's change of possession is filed under the selected team:
 * the service reads it that way.
 */
export function filingTeamId(action: Record<string, unknown>, selectedTeamId: string | undefined): string | undefined {
  return teamIdOf(action.team_author) ?? teamIdOf(action.team) ?? selectedTeamId;
}

type Flags = { is_local?: unknown; is_mine?: unknown };

/**
 * Which side an entry is drawn on, worked out again for the team the match is opened
 * from: the stored `is_mine` names the team selected when it was recorded, which in a
 * game between two of the user's teams may be the other one. An entry without an
 * acting team belongs to neither side and is drawn as the opponent's, as it was stored.
 */
export function isShownAsMine(entry: Flags & Record<string, unknown>, selectedIsLocal: boolean): boolean {
  if (entry.is_local !== true && entry.is_mine !== true && actingTeamId(entry) === undefined) return false;
  return (entry.is_local === true) === selectedIsLocal;
}
