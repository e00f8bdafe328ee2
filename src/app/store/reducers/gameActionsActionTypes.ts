/*
 * Names the Redux actions for loading, adding, editing and deleting match actions, and ties each
 * name to its payload. The list and the union hold the same names, so a new action needs an entry
 * in both.
 */
import type { MatchActionRow } from '@/app/records/matchActions';

// Dispatched around the match-action calls of the live match.
export const GET_GAME_ACTIONS_SUCCESS = 'GET_GAME_ACTIONS_SUCCESS';
export const ACTIONS_LOADING = 'ACTIONS_LOADING';
export const ACTIONS_FAIL = 'ACTIONS_FAIL';
export const ADD_ACTION_SUCCESS = 'ADD_ACTION_SUCCESS';
export const DELETE_ACTION_SUCCESS = 'DELETE_ACTION_SUCCESS';
export const EDIT_ACTION_SUCCESS = 'EDIT_ACTION_SUCCESS';

/**
 * `as const` keeps the literal names; a plain array would widen to string[].
 */
export const GAME_ACTIONS_ACTION_TYPES = [
  GET_GAME_ACTIONS_SUCCESS,
  ACTIONS_LOADING,
  ACTIONS_FAIL,
  ADD_ACTION_SUCCESS,
  DELETE_ACTION_SUCCESS,
  EDIT_ACTION_SUCCESS,
] as const;

/**
 * Checking `type` narrows the payload: rows after a load, a string after a failure.
 */
export type GameActionsAction =
  | { type: typeof GET_GAME_ACTIONS_SUCCESS; payload: MatchActionRow[] }
  | { type: typeof ACTIONS_LOADING }
  | { type: typeof ACTIONS_FAIL; payload: string }
  // The replies below are not read.
  | { type: typeof ADD_ACTION_SUCCESS; payload?: unknown }
  | { type: typeof DELETE_ACTION_SUCCESS; payload?: unknown }
  | { type: typeof EDIT_ACTION_SUCCESS; payload?: unknown };
