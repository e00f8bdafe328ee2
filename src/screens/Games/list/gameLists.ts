import { sameId } from '@/app/store/listDerivation';
import type { Translate } from '@/app/i18n';
import type { FilterKey, ListTab, RowList } from '@/kit/lists/types';
import { SL_BLACK_COLOR, SL_LIGHT_BLUE_COLOR, SL_PRIMARY_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme';
import type { Tournament } from '@/app/records/competitions';
import { FRIENDLY_GAME, GAME_END, UNARCHIVED_GAME } from '../constants';
import type { Game } from '../types';

export const GAMES_TITLE = 'Partidos';
export const GAME_TABS_TITLES = ['Por jugar', 'Jugados', 'Todos'] as const;
export const ALL_TOURNAMENTS_TEXT = 'Todos los torneos';
export const FRIENDLIES_TEXT = 'Amistosos';
export const GAME_SEARCH_KEYS = ['e_local', 'e_visitante'] as const;

export function gameTabs(t: Translate): ListTab[] {
  return GAME_TABS_TITLES.map((title) => ({ title: t(title) }));
}

/**
 * The three tabs' lists, archived games left out: to be played and in play in the
 * service's order, the finished ones newest first (the reverse of the service's order), and all.
 */
export function buildGameLists(games: readonly Game[]): RowList<Game>[] {
  const shown = games.filter((game) => game.archivado === UNARCHIVED_GAME);
  return [
    { key: '2', data: shown.filter((game) => game.estado !== GAME_END) },
    { key: '1', data: shown.filter((game) => game.estado === GAME_END).reverse() },
    { key: '0', data: shown },
  ];
}

/** The tournaments the listed games refer to, each once, in the order the games first name them. */
export function referencedTournaments(games: readonly Game[], tournaments: readonly Tournament[]): Tournament[] {
  const seen = new Set<string>();
  const found: Tournament[] = [];
  for (const game of games) {
    if (game.torneo === null || game.torneo === undefined) continue;
    for (const tournament of tournaments) {
      if (!sameId(tournament.id, game.torneos_id) || seen.has(String(tournament.id))) continue;
      seen.add(String(tournament.id));
      found.push(tournament);
    }
  }
  return found;
}

export function gameFilterKeys(tournaments: readonly Tournament[], t: Translate): FilterKey[] {
  return [
    { label: t(ALL_TOURNAMENTS_TEXT), key: 'torneos_id' },
    { label: t(FRIENDLIES_TEXT), value: FRIENDLY_GAME, key: 'tipo_partido' },
    ...tournaments.map((tournament) => ({ label: tournament.torneo, value: String(tournament.id), key: 'torneos_id' })),
  ];
}

/**
 * The score's colour tells the result from the selected team's side: unfinished games in the
 * secondary colour, draws (equal texts) in black, wins in light blue and losses in the primary colour.
 */
export function scoreColor(game: Game, selectedTeamId: string | null | undefined): string {
  if (game.estado !== GAME_END) return SL_SECONDARY_COLOR;
  if (game.puntos_local === game.puntos_visitante) return SL_BLACK_COLOR;
  const localWon = parseInt(game.puntos_local, 10) > parseInt(game.puntos_visitante, 10);
  const playsHome = sameId(game.equipos_local, selectedTeamId);
  return localWon === playsHome ? SL_LIGHT_BLUE_COLOR : SL_PRIMARY_COLOR;
}
