/*
 * Builds the plain objects that tell the store about the squad, the search text, the selected
 * player and the player to delete. The functions only pair a type with its payload; nothing
 * changes until the result is dispatched, and the set actions have unset counterparts without a
 * payload where a value can be cleared.
 */
import type { SquadPlayer } from './types';
import {
  SET_PLAYERS_LIST,
  SET_PLAYER_SEARCH_VALUE,
  UNSET_PLAYER_SEARCH_VALUE,
  SET_SELECTED_PLAYER,
  UNSET_SELECTED_PLAYER,
  SET_PLAYER_TO_DELETE,
  UNSET_PLAYER_TO_DELETE,
  DELETE_PLAYER_FROM_STORE,
  UPDATE_PLAYER_IN_STORE,
  type PlayerAction,
} from '@/app/store/reducers/playerActionTypes';

/**
 * Picks the one member of PlayerAction with the given type, so a creator whose payload has the
 * wrong shape fails to compile.
 */
type Of<T extends PlayerAction['type']> = Extract<PlayerAction, { type: T }>;

export function setPlayersList(playersList: SquadPlayer[]): Of<typeof SET_PLAYERS_LIST> {
  return { type: SET_PLAYERS_LIST, payload: { playersList } };
}

/**
 * Even a single value travels under its own key: 'ana' becomes { searchPlayerValue: 'ana' }.
 */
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
