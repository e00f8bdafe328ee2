/*
 * Thunks that feed the games slice. `getGames` and `getGame` share one fetch and differ in what
 * they keep of it; a failed call becomes a failure action, not a rejected promise, so a caller
 * learns the outcome from the store. The others dispatch at once without asking the service.
 */
import { isCallFailed, type ApiFields } from '@/app/api';
import { fetchGames } from '@/app/hooks/listFetchers';
import { sameId } from '@/app/store/listDerivation';
import type { AppThunk } from '@/app/store/types';
import {
  GET_GAMES_SUCCESS,
  GET_GAME_FAIL,
  GET_GAME_SUCCESS,
  SET_GAMES_STATUS,
  SET_MODAL_COMPLETE_DATA,
  SET_MODAL_DATA,
  type GameAction,
} from '@/app/store/reducers/gameActionTypes';
import { GAMES_FETCH_FAILED_TEXT } from './constants';
import type { GameStatusEntry } from './types';

/**
 * Both reads report the same fixed text; the reason inside the failed call is dropped.
 */
const fetchFailed = (): GameAction => ({ type: GET_GAME_FAIL, payload: GAMES_FETCH_FAILED_TEXT });

export function getGames(fields: ApiFields): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const games = await fetchGames(fields);
    dispatch(isCallFailed(games) ? fetchFailed() : { type: GET_GAMES_SUCCESS, payload: games });
  };
}

/**
 * Keeps the first game of the reply, so the fields should narrow the search to the game wanted.
 */
export function getGame(fields: ApiFields): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const games = await fetchGames(fields);
    // An empty list names no game: the slice holds null for that, never an absent value.
    dispatch(isCallFailed(games) ? fetchFailed() : { type: GET_GAME_SUCCESS, payload: games[0] ?? null });
  };
}

/**
 * Takes the same action as a successful read that found no games.
 */
export function resetGames(): AppThunk {
  return (dispatch) => {
    dispatch({ type: GET_GAMES_SUCCESS, payload: [] });
  };
}

/** Records a game's state in the given status list: the game's first entry is replaced, or the entry appended. */
export function setGamesStatus(list: readonly GameStatusEntry[], entry: GameStatusEntry): AppThunk {
  return (dispatch) => {
    // With entries for games 1, 2 and 2, a new entry for 2 replaces index 1 and leaves index 2
    // alone; one for 3 is appended. The given list is not mutated.
    const at = list.findIndex((known) => sameId(known.partidos_id, entry.partidos_id));
    const next = at === -1 ? [...list, entry] : list.map((known, index) => (index === at ? entry : known));
    dispatch({ type: SET_GAMES_STATUS, payload: next });
  };
}

export function setModalData(value: unknown): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_MODAL_DATA, payload: value });
  };
}

export function setModalCompleteData(value: unknown): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_MODAL_COMPLETE_DATA, payload: value });
  };
}
