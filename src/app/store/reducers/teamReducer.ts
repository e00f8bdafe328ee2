/*
 * Keeps the user's teams, the search over the own ones and the teams picked for an action. The own
 * teams are stored whole in `auxiliarMyCreatedTeamsList`, and the working list and the archived
 * list are derived from them when they are given. A search recomputes the working list from that
 * base, while archiving and unarchiving move one team between the two derived lists.
 */
import type { UnknownAction } from 'redux';

import {
  ADD_TEAM_TO_ARCHIVED_LIST,
  SET_MY_CREATED_TEAMS,
  SET_MY_TEAMS_LIST,
  SET_SELECTED_TEAM,
  SET_TEAM_SEARCH_VALUE,
  SET_TEAM_TO_ARCHIVE,
  SET_TEAM_TO_DELETE,
  TEAM_ACTION_TYPES,
  UNARCHIVE_TEAM_FROM_LIST,
  UNSET_SELECTED_TEAM,
  UNSET_TEAM_SEARCH_VALUE,
  UNSET_TEAM_TO_ARCHIVE,
  UNSET_TEAM_TO_DELETE,
  type TeamAction,
} from './teamActionTypes';
import { ARCHIVED_TEAM, UNARCHIVED_TEAM } from '@/app/records/teams';
import type { Team, TeamArchiveRecord } from '@/app/records/teams';
import { actionsOf } from '../actionGuard';
import { sameId, teamMatchesSearch } from '../listDerivation';
import type { RootState } from '../types';

/**
 * The selected team and the two marks hold null when nothing is picked, and each is changed by its
 * own pair of actions.
 */
export type TeamState = {
  /** Every team the service lists for the user: own, opponents and archived. */
  myTeamsList: Team[];
  /** The own teams not archived, or every own team matching the search. */
  myCreatedTeamsList: Team[];
  /** The own teams as last given, archived or not. */
  auxiliarMyCreatedTeamsList: Team[];
  archivedTeamsList: Team[];
  selectedTeam: Team | null;
  teamToArchive: Team | null;
  teamToDelete: Team | null;
  teamSearchValue: string;
};

export const initialTeamState: TeamState = {
  myTeamsList: [],
  myCreatedTeamsList: [],
  auxiliarMyCreatedTeamsList: [],
  archivedTeamsList: [],
  selectedTeam: null,
  teamToArchive: null,
  teamToDelete: null,
  teamSearchValue: '',
};

const isTeamAction = actionsOf<TeamAction>(TEAM_ACTION_TYPES);

function asTeam(record: TeamArchiveRecord): Team & { equipo: string } {
  // `id` comes after the spread, so `equipo` wins over an `id` in the record. The list filters
  // compare `team.id`, and a team stored without this step would not be found when moved back.
  return { ...record, id: record.equipo };
}

export function teamReducer(state: TeamState = initialTeamState, action: UnknownAction): TeamState {
  if (!isTeamAction(action)) return state;
  switch (action.type) {
    case SET_MY_TEAMS_LIST:
      // Replaces the full list alone; the own teams have their own action.
      return { ...state, myTeamsList: action.payload.myTeamsList };
    case SET_MY_CREATED_TEAMS: {
      const own = action.payload.myCreatedTeamsList;
      return {
        ...state,
        auxiliarMyCreatedTeamsList: own,
        myCreatedTeamsList: own.filter((team) => team.archivado === UNARCHIVED_TEAM),
        archivedTeamsList: own.filter((team) => team.archivado === ARCHIVED_TEAM),
      };
    }
    case SET_SELECTED_TEAM:
      return { ...state, selectedTeam: action.payload.selectedTeam };
    case UNSET_SELECTED_TEAM:
      return { ...state, selectedTeam: null };
    case SET_TEAM_TO_ARCHIVE:
      return { ...state, teamToArchive: action.payload.teamToArchive };
    case UNSET_TEAM_TO_ARCHIVE:
      return { ...state, teamToArchive: null };
    case SET_TEAM_TO_DELETE:
      return { ...state, teamToDelete: action.payload.teamToDelete };
    case UNSET_TEAM_TO_DELETE:
      return { ...state, teamToDelete: null };
    // The search runs over every own team, archived ones included; the teams tab
    // filters the archived ones out of its own lists itself.
    case SET_TEAM_SEARCH_VALUE: {
      const text = action.payload.teamSearchValue ?? '';
      return {
        ...state,
        teamSearchValue: text,
        myCreatedTeamsList: state.auxiliarMyCreatedTeamsList.filter((team) => teamMatchesSearch(team, text)),
      };
    }
    case UNSET_TEAM_SEARCH_VALUE:
      // Brings back the whole base, archived teams included, as a new array separate from the
      // base.
      return { ...state, teamSearchValue: '', myCreatedTeamsList: [...state.auxiliarMyCreatedTeamsList] };
    // With `equipo` '12', the team with id '12' leaves the working list and a team built from the
    // record joins the end of the archived list. UNARCHIVE_TEAM_FROM_LIST makes the opposite move
    // using the same id.
    case ADD_TEAM_TO_ARCHIVED_LIST: {
      const record = action.payload.teamToBeArchived;
      return {
        ...state,
        myCreatedTeamsList: state.myCreatedTeamsList.filter((team) => !sameId(team.id, record.equipo)),
        archivedTeamsList: [...state.archivedTeamsList, asTeam(record)],
      };
    }
    case UNARCHIVE_TEAM_FROM_LIST: {
      const record = action.payload.teamToBeUnarchived;
      return {
        ...state,
        myCreatedTeamsList: [...state.myCreatedTeamsList, asTeam(record)],
        archivedTeamsList: state.archivedTeamsList.filter((team) => !sameId(team.id, record.equipo)),
      };
    }
    default:
      return state;
  }
}

export const selectTeamState = (state: RootState): TeamState => state.teamReducer;
export const selectSelectedTeam = (state: RootState): Team | null => state.teamReducer.selectedTeam;
export const selectMyTeamsList = (state: RootState): Team[] => state.teamReducer.myTeamsList;
/**
 * Reads the base, so a running search does not shorten the result.
 */
export const selectMyOwnTeams = (state: RootState): Team[] => state.teamReducer.auxiliarMyCreatedTeamsList;
