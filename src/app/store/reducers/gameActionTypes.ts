/*
 * Defines the actions that the game reducer handles, with their names, a list of those names and a
 * union of payload shapes. The reducer passes the list to its type guard and switches on the
 * union, so the three parts have to stay in step.
 */
import type { Game, GameStatusEntry } from '@/app/records/games';

/**
 * Each constant is typed as its own literal string, which is what lets the union below tell
 * actions apart by `type`.
 */
export const SET_GAMES_LIST = 'SET_GAMES_LIST';
export const SET_SELECTED_GAME = 'SET_SELECTED_GAME';
export const UNSET_SELECTED_GAME = 'UNSET_SELECTED_GAME';
export const SET_GAME_TO_ARCHIVE = 'SET_GAME_TO_ARCHIVE';
export const UNSET_GAME_TO_ARCHIVE = 'UNSET_GAME_TO_ARCHIVE';
export const SET_GAME_TO_DELETE = 'SET_GAME_TO_DELETE';
export const UNSET_GAME_TO_DELETE = 'UNSET_GAME_TO_DELETE';
export const SET_GAME_SEARCH_VALUE = 'SET_GAME_SEARCH_VALUE';
export const UNSET_GAME_SEARCH_VALUE = 'UNSET_GAME_SEARCH_VALUE';
export const DELETE_GAME_FROM_STORE = 'DELETE_GAME_FROM_STORE';
export const RESET_GAMES_LISTS = 'RESET_GAMES_LISTS';
export const ADD_GAME_TO_ARCHIVED_LIST = 'ADD_GAME_TO_ARCHIVED_LIST';
export const UNARCHIVE_GAME_FROM_LIST = 'UNARCHIVE_GAME_FROM_LIST';
export const SET_ALLREADY_PROMPTED_FLAG = 'SET_ALLREADY_PROMPTED_FLAG';
export const UNSET_ALLREADY_PROMPTED_FLAG = 'UNSET_ALLREADY_PROMPTED_FLAG';
export const GET_GAME_SUCCESS = 'GET_GAME_SUCCESS';
export const GET_GAMES_SUCCESS = 'GET_GAMES_SUCCESS';
export const GET_GAME_FAIL = 'GET_GAME_FAIL';
export const SET_GAMES_STATUS = 'SET_GAMES_STATUS';
export const SET_MODAL_DATA = 'SET_MODAL_DATA';
export const SET_MODAL_COMPLETE_DATA = 'SET_MODAL_COMPLETE_DATA';

/**
 * A new action needs its name here as well as in the union, because the guard knows the types
 * through this list; `as const` keeps the entries as literals and the list read-only.
 */
export const GAME_ACTION_TYPES = [
  SET_GAMES_LIST,
  SET_SELECTED_GAME,
  UNSET_SELECTED_GAME,
  SET_GAME_TO_ARCHIVE,
  UNSET_GAME_TO_ARCHIVE,
  SET_GAME_TO_DELETE,
  UNSET_GAME_TO_DELETE,
  SET_GAME_SEARCH_VALUE,
  UNSET_GAME_SEARCH_VALUE,
  DELETE_GAME_FROM_STORE,
  RESET_GAMES_LISTS,
  ADD_GAME_TO_ARCHIVED_LIST,
  UNARCHIVE_GAME_FROM_LIST,
  SET_ALLREADY_PROMPTED_FLAG,
  UNSET_ALLREADY_PROMPTED_FLAG,
  GET_GAME_SUCCESS,
  GET_GAMES_SUCCESS,
  GET_GAME_FAIL,
  SET_GAMES_STATUS,
  SET_MODAL_DATA,
  SET_MODAL_COMPLETE_DATA,
] as const;

/**
 * Payload shapes come in two forms. Most setters wrap their value under a named key, such as {
 * gameId }, while the fetch results, the statuses and the modal data are the payload itself. A
 * creator that wraps a fetched list would put an object where the reducer expects an array. The
 * modal payloads are `unknown`, so readers must narrow them before use.
 */
export type GameAction =
  | { type: typeof SET_GAMES_LIST; payload: { gamesList: Game[] } }
  | { type: typeof SET_SELECTED_GAME; payload: { selectedGame: Game } }
  | { type: typeof UNSET_SELECTED_GAME }
  | { type: typeof SET_GAME_TO_ARCHIVE; payload: { gameToArchive: Game } }
  | { type: typeof UNSET_GAME_TO_ARCHIVE }
  | { type: typeof SET_GAME_TO_DELETE; payload: { gameToDelete: Game } }
  | { type: typeof UNSET_GAME_TO_DELETE }
  | { type: typeof SET_GAME_SEARCH_VALUE; payload: { gameSearchValue: string } }
  | { type: typeof UNSET_GAME_SEARCH_VALUE }
  | { type: typeof DELETE_GAME_FROM_STORE; payload: { gameId: string } }
  | { type: typeof RESET_GAMES_LISTS }
  | { type: typeof ADD_GAME_TO_ARCHIVED_LIST; payload: { gameToBeArchived: Game } }
  | { type: typeof UNARCHIVE_GAME_FROM_LIST; payload: { gameToBeUnarchived: Game } }
  | { type: typeof SET_ALLREADY_PROMPTED_FLAG }
  | { type: typeof UNSET_ALLREADY_PROMPTED_FLAG }
  | { type: typeof GET_GAME_SUCCESS; payload: Game | null }
  | { type: typeof GET_GAMES_SUCCESS; payload: Game[] }
  | { type: typeof GET_GAME_FAIL; payload: string }
  | { type: typeof SET_GAMES_STATUS; payload: GameStatusEntry[] }
  | { type: typeof SET_MODAL_DATA; payload: unknown }
  | { type: typeof SET_MODAL_COMPLETE_DATA; payload: unknown };
