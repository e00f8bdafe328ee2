import type { Game, GameStatusEntry } from '@/app/records/games';
import type { SquadPlayer } from '@/app/records/players';
import type { Team } from '@/app/records/teams';
import { ARCHIVED_GAME, GAME_END, GAME_TO_START, UNARCHIVED_GAME } from '@/app/records/games';

/** Ids travel as decimal text; a stray number must still match its text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

function holds(name: string | null | undefined, text: string | null | undefined): boolean {
  return (name ?? '').toLowerCase().includes((text ?? '').toLowerCase());
}

export function teamMatchesSearch(team: Pick<Team, 'nombre'>, text: string | null | undefined): boolean {
  return holds(team.nombre, text);
}

export function gameMatchesSearch(game: Pick<Game, 'e_local' | 'e_visitante'>, text: string | null | undefined): boolean {
  return holds(game.e_local, text) || holds(game.e_visitante, text);
}

export function playerMatchesSearch(player: Pick<SquadPlayer, 'nombre' | 'apellido'>, text: string | null | undefined): boolean {
  return holds(`${player.nombre ?? ''} ${player.apellido ?? ''}`, text);
}

export function statusEntryOf(game: Pick<Game, 'id'>, statuses: readonly GameStatusEntry[]): GameStatusEntry | undefined {
  return statuses.find((entry) => sameId(entry.partidos_id, game.id));
}

export type GameLists = {
  gamesToPlayList: Game[];
  playedGamesList: Game[];
  archivedGamesList: Game[];
};

/**
 * Sorts games into the three lists the games area shows, each in the given order.
 * The status entry kept on the device outranks the game's own `estado` for "to play";
 * "played" takes the status entry alone, so a listed `estado` "F" puts a game in no list.
 */
export function deriveGameLists(games: readonly Game[], statuses: readonly GameStatusEntry[]): GameLists {
  const lists: GameLists = { gamesToPlayList: [], playedGamesList: [], archivedGamesList: [] };
  for (const game of games) {
    if (game.archivado === ARCHIVED_GAME) {
      lists.archivedGamesList.push(game);
      continue;
    }
    if (game.archivado !== UNARCHIVED_GAME) continue;
    const entry = statusEntryOf(game, statuses);
    if ((entry ? entry.estado : game.estado) === GAME_TO_START) lists.gamesToPlayList.push(game);
    if (entry?.estado === GAME_END) lists.playedGamesList.push(game);
  }
  return lists;
}

export type PlayerSplit = {
  activePlayersList: SquadPlayer[];
  inactivePlayersList: SquadPlayer[];
};

/** Active players have `condiciones_id` "1", inactive ones "2"; any other value is in neither list. */
export function splitPlayersByCondition(players: readonly SquadPlayer[]): PlayerSplit {
  return {
    activePlayersList: players.filter((player) => player.condiciones_id === '1'),
    inactivePlayersList: players.filter((player) => player.condiciones_id === '2'),
  };
}
