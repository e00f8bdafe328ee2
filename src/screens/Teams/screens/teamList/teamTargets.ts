import { TEAM_ACCESS, type TeamAccessType } from '@/app/hooks/useTeamAccessType';
import { RouteNames } from '@/app/navigation/routeNames';
import type { Team } from '@/screens/Teams/types';

export type TeamTarget = { name: string; params: { team: Team; type?: 'followed' | 'colaborator' } };

/** Where opening a team leads, by the user's relation to it; none for a share without an active level. */
export function teamTarget(team: Team, access: TeamAccessType | undefined): TeamTarget | undefined {
  switch (access) {
    case TEAM_ACCESS.TEAM:
      return { name: RouteNames.TEAM_TABS_NAVIGATOR, params: { team } };
    case TEAM_ACCESS.TEAM_BASIC:
      return { name: 'FollowedTeamsBasicTabsNavigator', params: { team, type: 'followed' } };
    case TEAM_ACCESS.TEAM_COMPLETE:
      return { name: 'FollowedTeamsCompleteTabsNavigator', params: { team, type: 'followed' } };
    case TEAM_ACCESS.MATCH:
      return { name: RouteNames.COLABORATION_USER, params: { team, type: 'colaborator' } };
    default:
      return undefined;
  }
}
