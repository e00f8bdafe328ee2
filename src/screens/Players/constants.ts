/** The lists of the players tab, as the screens tag them. */
export const ALL_PLAYERS_LIST = 0;
export const ACTIVE_PLAYERS_LIST = 1;
export const INACTIVE_PLAYERS_LIST = 2;

/** `condiciones_id` of an active and an inactive player. */
export const ACTIVE_PLAYER = '1';
export const INACTIVE_PLAYER = '2';

/** Told whenever a player call is refused or fails. */
export const PLAYER_CALL_FAILED_TEXT = 'Tuvimos un problema';
