/*
 * Works out which team opposes the selected one in a game and looks its record up in a given list.
 */
import type { Game } from '@/app/records/games';
import type { Team } from '@/app/records/teams';

/** The other side of the game from the selected team. */
export function rivalTeamId(game: Pick<Game, 'equipos_local' | 'equipos_visitante'>, selectedTeamId: string | undefined) {
  // Ids are compared as text, so 2 and "2" match; a selected team on neither side gets the
  // visiting id.
  return String(game.equipos_visitante) === String(selectedTeamId) ? game.equipos_local : game.equipos_visitante;
}

export function findRivalTeam(
  teams: readonly Team[],
  game: Pick<Game, 'equipos_local' | 'equipos_visitante'> | undefined,
  selectedTeamId: string | undefined,
): Team | undefined {
  if (!game) return undefined;
  const id = String(rivalTeamId(game, selectedTeamId));
  return teams.find((team) => String(team.id) === id);
}
