import type { Team } from '@/app/records/teams';
import { API_METHODS } from '../api';
import { useAppSelector } from '../store/hooks';
import { selectUserId } from '../store/reducers/authReducer';
import { FOLLOWED_TEAMS_METHOD, fetchTeams } from './listFetchers';
import { useServiceList } from './useServiceList';
import { TEAM_ACCESS, useTeamAccessType } from './useTeamAccessType';

/** While a followed team is selected, the teams the user follows; otherwise the user's own teams. */
export function useTeams(): [Team[], () => void, boolean] {
  const usuario = useAppSelector(selectUserId);
  const access = useTeamAccessType();
  const followed = access === TEAM_ACCESS.TEAM_BASIC || access === TEAM_ACCESS.TEAM_COMPLETE;
  const method = followed ? FOLLOWED_TEAMS_METHOD : API_METHODS.GET_EQUIPOS;
  const { list, loading, refetch } = useServiceList<Team[]>({
    load: () => fetchTeams(method, { usuario }),
    empty: () => [],
    onFailure: 'empty',
  });
  return [list, refetch, loading];
}
