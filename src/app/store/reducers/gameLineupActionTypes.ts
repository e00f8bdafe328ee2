/*
 * Names the actions on the line-ups of games and on the one line-up selected for a team, with
 * their payloads. A line-up is addressed by the pair of `id` and `teamId`, which is why the
 * payloads that add or change one carry both. The list feeds the reducer's guard and has to match
 * the union.
 */
import type { LineupPlayer } from '@/app/records/players';
import type { GameLineup } from '@/app/records/lineup';

export const ADD_GAME_LINEUP = 'ADD_GAME_LINEUP';
export const REMOVE_GAME_LINEUP = 'REMOVE_GAME_LINEUP';
export const UPDATE_GAME_LINEUP = 'UPDATE_GAME_LINEUP';
export const SET_PLAYERS_LINEUP = 'SET_PLAYERS_LINEUP';
export const SET_SELECTED_TEAM_LINEUP = 'SET_SELECTED_TEAM_LINEUP';
export const UNSET_SELECTED_TEAM_LINEUP = 'UNSET_SELECTED_TEAM_LINEUP';

export const GAME_LINEUP_ACTION_TYPES = [
  ADD_GAME_LINEUP,
  REMOVE_GAME_LINEUP,
  UPDATE_GAME_LINEUP,
  SET_PLAYERS_LINEUP,
  SET_SELECTED_TEAM_LINEUP,
  UNSET_SELECTED_TEAM_LINEUP,
] as const;

export type LineupKind = { id: string; teamId: string; gameLineupType: string };
/**
 * Carries no line-up type, so setting the players leaves a type stored earlier as it was.
 */
export type LineupPlayers = { id: string; teamId: string; playersLineup: LineupPlayer[] };

export type GameLineupAction =
  | { type: typeof ADD_GAME_LINEUP; payload: LineupKind }
  | { type: typeof REMOVE_GAME_LINEUP; payload?: unknown }
  | { type: typeof UPDATE_GAME_LINEUP; payload: LineupKind }
  | { type: typeof SET_PLAYERS_LINEUP; payload: LineupPlayers }
  | { type: typeof SET_SELECTED_TEAM_LINEUP; payload: { selectedTeamLineup: GameLineup } }
  | { type: typeof UNSET_SELECTED_TEAM_LINEUP };
