/*
 * Names the actions on the squad: giving the whole list, searching it, selecting a player, marking
 * one for deletion, and removing or replacing one in the store. The list feeds the player
 * reducer's guard and the union types the payloads, so both have to name the same actions.
 */
import type { SquadPlayer } from '@/app/records/players';

export const SET_PLAYERS_LIST = 'SET_PLAYERS_LIST';
export const SET_PLAYER_SEARCH_VALUE = 'SET_PLAYER_SEARCH_VALUE';
export const UNSET_PLAYER_SEARCH_VALUE = 'UNSET_PLAYER_SEARCH_VALUE';
export const SET_SELECTED_PLAYER = 'SET_SELECTED_PLAYER';
export const UNSET_SELECTED_PLAYER = 'UNSET_SELECTED_PLAYER';
/**
 * Marks a player without removing anything; DELETE_PLAYER_FROM_STORE does the removal.
 */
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

/**
 * Deleting needs just the id, while updating needs the full player, because the stored record is
 * replaced and not merged.
 */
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
