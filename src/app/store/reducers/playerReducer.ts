/*
 * Keeps the squad, its search, the selected player and the player marked for deletion.
 * `auxiliarPlayersList` is the base; the list shown and its active and inactive parts are derived
 * from a list by `shown`, so these three change together. Deleted ids are remembered and filtered
 * out of each squad given later, which keeps a removed player from returning with a list that
 * still contains it.
 */
import type { UnknownAction } from 'redux';

import {
  DELETE_PLAYER_FROM_STORE,
  PLAYER_ACTION_TYPES,
  SET_PLAYERS_LIST,
  SET_PLAYER_SEARCH_VALUE,
  SET_PLAYER_TO_DELETE,
  SET_SELECTED_PLAYER,
  UNSET_PLAYER_SEARCH_VALUE,
  UNSET_PLAYER_TO_DELETE,
  UNSET_SELECTED_PLAYER,
  UPDATE_PLAYER_IN_STORE,
  type PlayerAction,
} from './playerActionTypes';
import type { SquadPlayer } from '@/app/records/players';
import { actionsOf } from '../actionGuard';
import { playerMatchesSearch, sameId, splitPlayersByCondition } from '../listDerivation';
import type { RootState } from '../types';

export type PlayerState = {
  /** The squad shown: all, or those matching the search. */
  allPlayersList: SquadPlayer[];
  /** The squad as last given, less the deleted players: the base of every search. */
  auxiliarPlayersList: SquadPlayer[];
  activePlayersList: SquadPlayer[];
  inactivePlayersList: SquadPlayer[];
  searchPlayerValue: string;
  selectedPlayer: SquadPlayer | null;
  playerToDelete: SquadPlayer | null;
  /** Ids deleted on this device, left out of every list given later. */
  deletedPlayersList: string[];
};

export const initialPlayerState: PlayerState = {
  allPlayersList: [],
  auxiliarPlayersList: [],
  activePlayersList: [],
  inactivePlayersList: [],
  searchPlayerValue: '',
  selectedPlayer: null,
  playerToDelete: null,
  deletedPlayersList: [],
};

const isPlayerAction = actionsOf<PlayerAction>(PLAYER_ACTION_TYPES);

/** `allPlayersList` and its split, from one list. */
function shown(players: SquadPlayer[]): Pick<PlayerState, 'allPlayersList' | 'activePlayersList' | 'inactivePlayersList'> {
  return { allPlayersList: players, ...splitPlayersByCondition(players) };
}

export function playerReducer(state: PlayerState = initialPlayerState, action: UnknownAction): PlayerState {
  if (!isPlayerAction(action)) return state;
  switch (action.type) {
    case SET_PLAYERS_LIST: {
      // With '7' among the deleted ids, a list of '5', '7' and '9' is stored as '5' and '9'.
      const squad = action.payload.playersList.filter((player) => !state.deletedPlayersList.some((id) => sameId(id, player.id)));
      return { ...state, auxiliarPlayersList: squad, ...shown(squad) };
    }
    case SET_PLAYER_SEARCH_VALUE: {
      const text = action.payload.searchPlayerValue ?? '';
      // Filters the base and not the list shown, so shortening the text brings players back. A
      // null or missing text has become an empty string by now.
      const matching = state.auxiliarPlayersList.filter((player) => playerMatchesSearch(player, text));
      return { ...state, searchPlayerValue: text, ...shown(matching) };
    }
    case UNSET_PLAYER_SEARCH_VALUE:
      return { ...state, searchPlayerValue: '', ...shown(state.auxiliarPlayersList) };
    // Selection and deletion mark are separate from the lists: the cases that change the squad
    // leave both as they are.
    case SET_SELECTED_PLAYER:
      return { ...state, selectedPlayer: action.payload.selectedPlayer };
    case UNSET_SELECTED_PLAYER:
      return { ...state, selectedPlayer: null };
    case SET_PLAYER_TO_DELETE:
      return { ...state, playerToDelete: action.payload.playerToDelete };
    case UNSET_PLAYER_TO_DELETE:
      return { ...state, playerToDelete: null };
    case DELETE_PLAYER_FROM_STORE: {
      const { playerId } = action.payload;
      // Removes the player from the base too; otherwise the next search would show it again.
      const rest = state.auxiliarPlayersList.filter((player) => !sameId(player.id, playerId));
      return {
        ...state,
        auxiliarPlayersList: rest,
        ...shown(rest),
        deletedPlayersList: [...state.deletedPlayersList, playerId],
      };
    }
    case UPDATE_PLAYER_IN_STORE: {
      const { player } = action.payload;
      // Drops the old entry and appends the new one, so an updated player moves to the end and an
      // unknown one is added. For '1', '2', '3', updating '2' gives '1', '3', '2'.
      const squad = [...state.auxiliarPlayersList.filter((entry) => !sameId(entry.id, player.id)), player];
      return { ...state, auxiliarPlayersList: squad, ...shown(squad) };
    }
    default:
      return state;
  }
}

export const selectPlayerState = (state: RootState): PlayerState => state.playerReducer;
export const selectSelectedPlayer = (state: RootState): SquadPlayer | null => state.playerReducer.selectedPlayer;
