/*
 * Names the actions on teams: giving the lists, selecting a team, marking one for archiving or
 * deletion, searching, and moving a team into or out of the archive. The list feeds the team
 * reducer's guard, and the union gives each action its payload. An action has to be in both to be
 * handled with the right type.
 */
import type { Team, TeamArchiveRecord } from '@/app/records/teams';

export const SET_MY_TEAMS_LIST = 'SET_MY_TEAMS_LIST';
export const SET_MY_CREATED_TEAMS = 'SET_MY_CREATED_TEAMS';
export const SET_SELECTED_TEAM = 'SET_SELECTED_TEAM';
export const UNSET_SELECTED_TEAM = 'UNSET_SELECTED_TEAM';
/**
 * Marks the team meant for archiving; the lists change with ADD_TEAM_TO_ARCHIVED_LIST.
 */
export const SET_TEAM_TO_ARCHIVE = 'SET_TEAM_TO_ARCHIVE';
export const UNSET_TEAM_TO_ARCHIVE = 'UNSET_TEAM_TO_ARCHIVE';
export const SET_TEAM_TO_DELETE = 'SET_TEAM_TO_DELETE';
export const UNSET_TEAM_TO_DELETE = 'UNSET_TEAM_TO_DELETE';
export const SET_TEAM_SEARCH_VALUE = 'SET_TEAM_SEARCH_VALUE';
export const UNSET_TEAM_SEARCH_VALUE = 'UNSET_TEAM_SEARCH_VALUE';
export const ADD_TEAM_TO_ARCHIVED_LIST = 'ADD_TEAM_TO_ARCHIVED_LIST';
export const UNARCHIVE_TEAM_FROM_LIST = 'UNARCHIVE_TEAM_FROM_LIST';

export const TEAM_ACTION_TYPES = [
  SET_MY_TEAMS_LIST,
  SET_MY_CREATED_TEAMS,
  SET_SELECTED_TEAM,
  UNSET_SELECTED_TEAM,
  SET_TEAM_TO_ARCHIVE,
  UNSET_TEAM_TO_ARCHIVE,
  SET_TEAM_TO_DELETE,
  UNSET_TEAM_TO_DELETE,
  SET_TEAM_SEARCH_VALUE,
  UNSET_TEAM_SEARCH_VALUE,
  ADD_TEAM_TO_ARCHIVED_LIST,
  UNARCHIVE_TEAM_FROM_LIST,
] as const;

/**
 * The last two actions carry an archive record and not a Team. Its team id is in `equipo`, so the
 * reducer converts it before storing it among the teams.
 */
export type TeamAction =
  | { type: typeof SET_MY_TEAMS_LIST; payload: { myTeamsList: Team[] } }
  | { type: typeof SET_MY_CREATED_TEAMS; payload: { myCreatedTeamsList: Team[] } }
  | { type: typeof SET_SELECTED_TEAM; payload: { selectedTeam: Team } }
  | { type: typeof UNSET_SELECTED_TEAM }
  | { type: typeof SET_TEAM_TO_ARCHIVE; payload: { teamToArchive: Team } }
  | { type: typeof UNSET_TEAM_TO_ARCHIVE }
  | { type: typeof SET_TEAM_TO_DELETE; payload: { teamToDelete: Team } }
  | { type: typeof UNSET_TEAM_TO_DELETE }
  | { type: typeof SET_TEAM_SEARCH_VALUE; payload: { teamSearchValue: string } }
  | { type: typeof UNSET_TEAM_SEARCH_VALUE }
  | { type: typeof ADD_TEAM_TO_ARCHIVED_LIST; payload: { teamToBeArchived: TeamArchiveRecord } }
  | { type: typeof UNARCHIVE_TEAM_FROM_LIST; payload: { teamToBeUnarchived: TeamArchiveRecord } };
