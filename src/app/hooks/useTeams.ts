/*
 * Chooses between two team reads by the access type of the selected team and leaves fetching and
 * state to useServiceList.
 */
import type { Team } from '@/app/records/teams';
import { useAppSelector } from '../store/hooks';
import { selectUserId } from '../store/reducers/authReducer';
import { fetchFollowedTeams, fetchTeams } from './listFetchers';
import { useServiceList } from './useServiceList';
import { TEAM_ACCESS, useTeamAccessType } from './useTeamAccessType';

/** While a followed team is selected, the teams the user follows; otherwise the user's own teams. */
export function useTeams(): [Team[], () => void, boolean] {
  const usuario = useAppSelector(selectUserId);
  const access = useTeamAccessType();
  const followed = access === TEAM_ACCESS.TEAM_BASIC || access === TEAM_ACCESS.TEAM_COMPLETE;
  // Chosen at each render, but a change of access type posts nothing itself: the next refetch uses
  // the new choice. "match" and undefined also read the user's own teams.
  const fetch = followed ? fetchFollowedTeams : fetchTeams;
  const { list, loading, refetch } = useServiceList<Team[]>({
    load: () => fetch({ usuario }),
    empty: () => [],
    onFailure: 'empty',
  });
  return [list, refetch, loading];
}
