import { sameId } from '@/app/store/listDerivation';
import type { Game } from '@/app/records/games';
import type { Team } from '@/app/records/teams';

type GameSides = Pick<Game, 'equipos_local' | 'equipos_visitante'>;

/** The other side of the game from the selected team: whichever of its teams the selected one is not. */
export function rivalTeamId(game: GameSides, selectedTeamId: string | undefined) {
  return sameId(game.equipos_visitante, selectedTeamId) ? game.equipos_local : game.equipos_visitante;
}

export function findRivalTeam(
  teams: readonly Team[],
  game: GameSides | undefined,
  selectedTeamId: string | undefined,
): Team | undefined {
  if (!game) return undefined;
  const id = rivalTeamId(game, selectedTeamId);
  return teams.find((team) => sameId(team.id, id));
}
