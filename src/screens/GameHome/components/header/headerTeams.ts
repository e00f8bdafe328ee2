import { sameId } from '@/app/store/listDerivation';
import type { Game } from '@/app/records/games';
import type { Team } from '@/app/records/teams';

/** The other side of the match: whichever of the game's teams the selected one is not. */
export function rivalTeam(
  teams: readonly Team[],
  game: Pick<Game, 'equipos_local' | 'equipos_visitante'>,
  selectedTeamId: string | undefined,
): Partial<Team> {
  const rivalId = sameId(game.equipos_visitante, selectedTeamId) ? game.equipos_local : game.equipos_visitante;
  return teams.find((team) => sameId(team.id, rivalId)) ?? {};
}

/** A score as shown: anything that is not a number reads 0. */
export function shownPoints(value: unknown): number {
  const points = Number(value);
  return Number.isFinite(points) ? points : 0;
}

export function pointsDifference(mine: unknown, rival: unknown): number {
  return Math.abs(shownPoints(mine) - shownPoints(rival));
}
