import { isCallFailed, type CallFailed } from '@/app/api';
import type { AppDispatch } from '@/app/store/types';
import { setMyCreatedTeams, setMyTeamsList } from '../actions';
import { OWN_TEAM } from '../constants';
import { getTeams } from '../service';
import type { Team } from '../types';
import { uniqueById } from './teamLists';

type Ahead = { userId: string; teams: Promise<Team[] | CallFailed>; taken: boolean; stored: boolean };

let ahead: Ahead | undefined;

/** The user's teams as the store keeps them: every list, and the ones the user made. */
export function storeOwnTeams(dispatch: AppDispatch, teams: Team[]): void {
  dispatch(setMyTeamsList(teams));
  dispatch(setMyCreatedTeams(uniqueById(teams).filter((team) => team.rival === OWN_TEAM)));
}

/**
 * Reads the teams of a device with an account as the app starts, while the first screen is still
 * being put together: the teams tab then draws its rows in its first frame instead of a frame
 * later, after a read of its own. The reply is stored unless the tab took the read over first.
 */
export function readTeamsAhead(userId: string, dispatch: AppDispatch): void {
  const entry: Ahead = { userId, teams: getTeams({ usuario: userId }), taken: false, stored: false };
  ahead = entry;
  void entry.teams.then((teams) => {
    if (entry.taken || isCallFailed(teams)) return;
    storeOwnTeams(dispatch, teams);
    entry.stored = true;
  });
}

/** The read started ahead for this user, once: whether its reply is stored already, and the reply. */
export function takeTeamsAhead(userId: string | null | undefined): Pick<Ahead, 'teams' | 'stored'> | undefined {
  const entry = ahead;
  ahead = undefined;
  if (!entry || entry.userId !== userId) return undefined;
  entry.taken = !entry.stored;
  return entry;
}
