/*
 * Stores the line-ups of games in one flat list, plus the line-up currently selected. Changing an
 * entry means splitting the list with takeLineup, merging the new fields over the entry found and
 * putting the result at the end. Order in the list therefore follows the last change, and readers
 * should look entries up by game and team.
 */
import type { UnknownAction } from 'redux';

import {
  ADD_GAME_LINEUP,
  GAME_LINEUP_ACTION_TYPES,
  REMOVE_GAME_LINEUP,
  SET_PLAYERS_LINEUP,
  SET_SELECTED_TEAM_LINEUP,
  UNSET_SELECTED_TEAM_LINEUP,
  UPDATE_GAME_LINEUP,
  type GameLineupAction,
} from './gameLineupActionTypes';
import type { GameLineup } from '@/app/records/lineup';
import { actionsOf } from '../actionGuard';
import { sameId } from '../listDerivation';
import type { RootState } from '../types';

export type GameLineupState = {
  gamesLineups: GameLineup[];
  selectedTeamLineup: GameLineup | null;
};

export const initialGameLineupState: GameLineupState = { gamesLineups: [], selectedTeamLineup: null };

const isGameLineupAction = actionsOf<GameLineupAction>(GAME_LINEUP_ACTION_TYPES);

/** Splits the line-ups into the first one of that game and team, and all the others. */
function takeLineup(lineups: readonly GameLineup[], id: string, teamId: string) {
  // Both ids must match, since the two teams of one game share the same `id`.
  const isIt = (entry: GameLineup) => sameId(entry.id, id) && sameId(entry.teamId, teamId);
  // `others` drops all matches while `found` is the first: with two entries for game 5 and team 2,
  // a change leaves one, built from the first.
  return { found: lineups.find(isIt), others: lineups.filter((entry) => !isIt(entry)) };
}

export function gameLineupReducer(state: GameLineupState = initialGameLineupState, action: UnknownAction): GameLineupState {
  if (!isGameLineupAction(action)) return state;
  switch (action.type) {
    case ADD_GAME_LINEUP: {
      const { id, teamId, gameLineupType } = action.payload;
      // Appends without looking for an entry of the same game and team.
      return { ...state, gamesLineups: [...state.gamesLineups, { id, teamId, gameLineupType }] };
    }
    case REMOVE_GAME_LINEUP:
      // Empties the whole list, whatever the payload holds.
      return { ...state, gamesLineups: [] };
    case UPDATE_GAME_LINEUP: {
      const { id, teamId, gameLineupType } = action.payload;
      const { found, others } = takeLineup(state.gamesLineups, id, teamId);
      // Spreading an undefined `found` adds nothing, so an update for an unknown line-up creates
      // it; for a known one, its players survive.
      return { ...state, gamesLineups: [...others, { ...found, id, teamId, gameLineupType }] };
    }
    case SET_PLAYERS_LINEUP: {
      const { id, teamId, playersLineup } = action.payload;
      const { found, others } = takeLineup(state.gamesLineups, id, teamId);
      // A first line-up keeps its game and team, so the next change finds it again.
      return { ...state, gamesLineups: [...others, { ...(found ?? { id, teamId }), playersLineup }] };
    }
    case SET_SELECTED_TEAM_LINEUP:
      return { ...state, selectedTeamLineup: action.payload.selectedTeamLineup };
    case UNSET_SELECTED_TEAM_LINEUP:
      return { ...state, selectedTeamLineup: null };
    default:
      return state;
  }
}

export const selectGamesLineups = (state: RootState): GameLineup[] => state.gameLineupReducer.gamesLineups;
export const selectSelectedTeamLineup = (state: RootState): GameLineup | null => state.gameLineupReducer.selectedTeamLineup;
