/*
 * Builds the actions of the line-up slice, one function per action type. They do nothing but shape
 * the object; the caller has to dispatch it.
 */
import type { GameLineup } from './types';
import {
  ADD_GAME_LINEUP,
  REMOVE_GAME_LINEUP,
  UPDATE_GAME_LINEUP,
  SET_PLAYERS_LINEUP,
  SET_SELECTED_TEAM_LINEUP,
  UNSET_SELECTED_TEAM_LINEUP,
  type LineupKind,
  type LineupPlayers,
  type GameLineupAction,
} from '@/app/store/reducers/gameLineupActionTypes';

/**
 * Picks from the union the one action with the given `type`, so the compiler checks a creator's
 * payload against that action and not against the whole union.
 */
type Of<T extends GameLineupAction['type']> = Extract<GameLineupAction, { type: T }>;

export function addGameLineup(entry: LineupKind): Of<typeof ADD_GAME_LINEUP> {
  return { type: ADD_GAME_LINEUP, payload: entry };
}

/** Forgets every game's line-up, whatever is given. */
export function removeGameLineup(payload?: unknown): Of<typeof REMOVE_GAME_LINEUP> {
  return { type: REMOVE_GAME_LINEUP, payload };
}

export function updateGameLineup(entry: LineupKind): Of<typeof UPDATE_GAME_LINEUP> {
  return { type: UPDATE_GAME_LINEUP, payload: entry };
}

export function setPlayersLineup(entry: LineupPlayers): Of<typeof SET_PLAYERS_LINEUP> {
  return { type: SET_PLAYERS_LINEUP, payload: entry };
}

/**
 * The line-up is wrapped under its own key here, while the other creators pass their argument as
 * the payload itself.
 */
export function setSelectedTeamLineup(selectedTeamLineup: GameLineup): Of<typeof SET_SELECTED_TEAM_LINEUP> {
  return { type: SET_SELECTED_TEAM_LINEUP, payload: { selectedTeamLineup } };
}

export function unsetSelectedTeamLineup(): Of<typeof UNSET_SELECTED_TEAM_LINEUP> {
  return { type: UNSET_SELECTED_TEAM_LINEUP };
}
