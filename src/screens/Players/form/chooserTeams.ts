import type { Team } from '@/app/records/teams';
import { sameId } from '@/app/store/listDerivation';
import type { SharedFields } from './playerForm';

function hasPlayers(team: Team): boolean {
  const count = Number(team.cant_jugadores);
  return Number.isFinite(count) && count > 0;
}

/**
 * The teams a player may be copied from: the user's own active teams in their saved order,
 * then the followed ones, without the selected team or a team without players, each once.
 */
export function chooserTeams(own: readonly Team[], followed: readonly Team[], selectedTeamId: string | undefined): Team[] {
  const seen = new Set<string>();
  return [...own, ...followed].filter((team) => {
    if (sameId(team.id, selectedTeamId) || !hasPlayers(team) || seen.has(String(team.id))) return false;
    seen.add(String(team.id));
    return true;
  });
}

/**
 * What a team shares of its players: a followed team lists its contact-data and notes shares
 * first in `info_details`; the user's own team has none and shares everything.
 */
export function sharedFieldsOf(team: Team | undefined): SharedFields {
  const details = team?.info_details;
  if (!Array.isArray(details)) return { contact: true, notes: true };
  return { contact: details[0]?.active === true, notes: details[1]?.active === true };
}
