import { sameId } from '@/app/store/listDerivation';
import type { Game } from '@/app/records/games';
import type { Team } from '@/app/records/teams';

type GameSides = Pick<Game, 'equipos_local' | 'equipos_visitante'>;
type NamedSides = GameSides & Partial<Pick<Game, 'e_local' | 'e_visitante'>>;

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

/**
 * The rival as the game itself names it, for whoever helps record another coach's match:
 * their team lists hold the helped team, not the owner's rival records.
 */
export function rivalFromGame(game: NamedSides, selectedTeamId: string | undefined): Team {
  const id = rivalTeamId(game, selectedTeamId);
  const nombre = (sameId(id, game.equipos_local) ? game.e_local : game.e_visitante) ?? '';
  return {
    id: String(id),
    nombre,
    imagen: '',
    division: '',
    divisiones_id: '',
    temporada: '',
    temporadas_id: '',
    clubes_id: '',
    usuarios_id: '',
    rival: '1',
    archivado: '0',
    orden: '0',
  };
}
