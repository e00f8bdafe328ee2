export { ARCHIVED_GAME, GAME_BEGIN, GAME_END, GAME_TO_START, UNARCHIVED_GAME } from '@/app/records/games';

/** Values of a game's `tipo_partido`. */
export const FRIENDLY_GAME = 'A';
export const TOURNAMENT_GAME = 'T';
export const FRIENDLY_GAME_TEXT = 'Amistoso';
export const TOURNAMENT_GAME_TEXT = 'Torneo';

/** `torneos_id` of a game without tournament. */
export const NO_TOURNAMENT_ID = '0';

/** What a failed read of the games tells. */
export const GAMES_FETCH_FAILED_TEXT = 'Hubo un error en el servidor';
