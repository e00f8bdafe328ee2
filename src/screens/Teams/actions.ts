/*
 * Builds the plain action objects that carry team data to the store; nothing here dispatches,
 * filters or calls the service. After a successful read, `storeOwnTeams` sends two of them in a
 * row, the full listing and then the user's own teams. The selected team, the teams to archive or
 * delete and the search text each have a set and an unset action.
 */
import type { Team, TeamArchiveRecord } from './types';
import {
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
  type TeamAction,
} from '@/app/store/reducers/teamActionTypes';

/**
 * Picks the member of the `TeamAction` union whose `type` is `T`, so a creator whose payload key
 * differs from the declared one does not compile.
 */
type Of<T extends TeamAction['type']> = Extract<TeamAction, { type: T }>;

/** Every team the service lists for the user: own, opponents and archived. */
export function setMyTeamsList(myTeamsList: Team[]): Of<typeof SET_MY_TEAMS_LIST> {
  return { type: SET_MY_TEAMS_LIST, payload: { myTeamsList } };
}

/** The user's own teams, archived or not. */
export function setMyCreatedTeams(myCreatedTeamsList: Team[]): Of<typeof SET_MY_CREATED_TEAMS> {
  // Taken as given: the caller must already have removed repeats and opponents, as `storeOwnTeams`
  // does.
  return { type: SET_MY_CREATED_TEAMS, payload: { myCreatedTeamsList } };
}

export function setSelectedTeam(selectedTeam: Team): Of<typeof SET_SELECTED_TEAM> {
  return { type: SET_SELECTED_TEAM, payload: { selectedTeam } };
}

export function unsetSelectedTeam(): Of<typeof UNSET_SELECTED_TEAM> {
  // Clearing has its own type without a payload, so the set action can insist on a real team.
  return { type: UNSET_SELECTED_TEAM };
}

export function setTeamToArchive(teamToArchive: Team): Of<typeof SET_TEAM_TO_ARCHIVE> {
  return { type: SET_TEAM_TO_ARCHIVE, payload: { teamToArchive } };
}

export function unsetTeamToArchive(): Of<typeof UNSET_TEAM_TO_ARCHIVE> {
  return { type: UNSET_TEAM_TO_ARCHIVE };
}

export function setTeamToDelete(teamToDelete: Team): Of<typeof SET_TEAM_TO_DELETE> {
  return { type: SET_TEAM_TO_DELETE, payload: { teamToDelete } };
}

export function unsetTeamToDelete(): Of<typeof UNSET_TEAM_TO_DELETE> {
  return { type: UNSET_TEAM_TO_DELETE };
}

export function setTeamSearchValue(teamSearchValue: string): Of<typeof SET_TEAM_SEARCH_VALUE> {
  return { type: SET_TEAM_SEARCH_VALUE, payload: { teamSearchValue } };
}

export function unsetTeamSearchValue(): Of<typeof UNSET_TEAM_SEARCH_VALUE> {
  return { type: UNSET_TEAM_SEARCH_VALUE };
}

export function addTeamToArchivedList(teamToBeArchived: TeamArchiveRecord): Of<typeof ADD_TEAM_TO_ARCHIVED_LIST> {
  return { type: ADD_TEAM_TO_ARCHIVED_LIST, payload: { teamToBeArchived } };
}

/**
 * Takes the same record type as `addTeamToArchivedList`; the action type alone tells the
 * direction.
 */
export function unarchiveTeamFromList(teamToBeUnarchived: TeamArchiveRecord): Of<typeof UNARCHIVE_TEAM_FROM_LIST> {
  return { type: UNARCHIVE_TEAM_FROM_LIST, payload: { teamToBeUnarchived } };
}
