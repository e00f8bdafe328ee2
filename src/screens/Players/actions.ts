import type { SquadPlayer } from './types';

export const SET_PLAYERS_LIST = 'SET_PLAYERS_LIST';
export const SET_PLAYER_SEARCH_VALUE = 'SET_PLAYER_SEARCH_VALUE';
export const UNSET_PLAYER_SEARCH_VALUE = 'UNSET_PLAYER_SEARCH_VALUE';
export const SET_SELECTED_PLAYER = 'SET_SELECTED_PLAYER';
export const UNSET_SELECTED_PLAYER = 'UNSET_SELECTED_PLAYER';
export const SET_PLAYER_TO_DELETE = 'SET_PLAYER_TO_DELETE';
export const UNSET_PLAYER_TO_DELETE = 'UNSET_PLAYER_TO_DELETE';
export const DELETE_PLAYER_FROM_STORE = 'DELETE_PLAYER_FROM_STORE';
export const UPDATE_PLAYER_IN_STORE = 'UPDATE_PLAYER_IN_STORE';

export const PLAYER_ACTION_TYPES = [
  SET_PLAYERS_LIST,
  SET_PLAYER_SEARCH_VALUE,
  UNSET_PLAYER_SEARCH_VALUE,
  SET_SELECTED_PLAYER,
  UNSET_SELECTED_PLAYER,
  SET_PLAYER_TO_DELETE,
  UNSET_PLAYER_TO_DELETE,
  DELETE_PLAYER_FROM_STORE,
  UPDATE_PLAYER_IN_STORE,
] as const;

export type PlayerAction =
  | { type: typeof SET_PLAYERS_LIST; payload: { playersList: SquadPlayer[] } }
  | { type: typeof SET_PLAYER_SEARCH_VALUE; payload: { searchPlayerValue: string } }
  | { type: typeof UNSET_PLAYER_SEARCH_VALUE }
  | { type: typeof SET_SELECTED_PLAYER; payload: { selectedPlayer: SquadPlayer } }
  | { type: typeof UNSET_SELECTED_PLAYER }
  | { type: typeof SET_PLAYER_TO_DELETE; payload: { playerToDelete: SquadPlayer } }
  | { type: typeof UNSET_PLAYER_TO_DELETE }
  | { type: typeof DELETE_PLAYER_FROM_STORE; payload: { playerId: string } }
  | { type: typeof UPDATE_PLAYER_IN_STORE; payload: { player: SquadPlayer } };

type Of<T extends PlayerAction['type']> = Extract<PlayerAction, { type: T }>;

export function setPlayersList(playersList: SquadPlayer[]): Of<typeof SET_PLAYERS_LIST> {
  return { type: SET_PLAYERS_LIST, payload: { playersList } };
}

export function setPlayerSearchValue(searchPlayerValue: string): Of<typeof SET_PLAYER_SEARCH_VALUE> {
  return { type: SET_PLAYER_SEARCH_VALUE, payload: { searchPlayerValue } };
}

export function unsetPlayerSearchValue(): Of<typeof UNSET_PLAYER_SEARCH_VALUE> {
  return { type: UNSET_PLAYER_SEARCH_VALUE };
}

export function setSelectedPlayer(selectedPlayer: SquadPlayer): Of<typeof SET_SELECTED_PLAYER> {
  return { type: SET_SELECTED_PLAYER, payload: { selectedPlayer } };
}

export function unsetSelectedPlayer(): Of<typeof UNSET_SELECTED_PLAYER> {
  return { type: UNSET_SELECTED_PLAYER };
}

export function setPlayerToDelete(playerToDelete: SquadPlayer): Of<typeof SET_PLAYER_TO_DELETE> {
  return { type: SET_PLAYER_TO_DELETE, payload: { playerToDelete } };
}

export function unsetPlayerToDelete(): Of<typeof UNSET_PLAYER_TO_DELETE> {
  return { type: UNSET_PLAYER_TO_DELETE };
}

/** Only after the service confirmed the delete: the id stays hidden on this device from then on. */
export function deletePlayerFromStore(playerId: string): Of<typeof DELETE_PLAYER_FROM_STORE> {
  return { type: DELETE_PLAYER_FROM_STORE, payload: { playerId } };
}

export function updatePlayerInStore(player: SquadPlayer): Of<typeof UPDATE_PLAYER_IN_STORE> {
  return { type: UPDATE_PLAYER_IN_STORE, payload: { player } };
}
