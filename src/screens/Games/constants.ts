/** Values of a game's `archivado`. */
export const UNARCHIVED_GAME = '0';
export const ARCHIVED_GAME = '1';

/** Values of a game's `estado`. */
export const GAME_TO_START = 'P';
export const GAME_END = 'F';

/** What a failed read of the games tells. */
export const GAMES_FETCH_FAILED_TEXT = 'Hubo un error en el servidor';
