/*
 * Maps the user's access to a team onto a navigation target. The result is only data, a route name
 * with its params; nothing here navigates.
 */
import { TEAM_ACCESS, type TeamAccessType } from '@/app/hooks/useTeamAccessType';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { RouteNames } from '@/app/navigation/routeNames';
import type { Team } from '@/screens/Teams/types';

type TeamAreaRoute =
  'TeamTabsNavigator' | 'FollowedTeamsBasicTabsNavigator' | 'FollowedTeamsCompleteTabsNavigator' | 'ColaborationTabsNavigator';

/**
 * Indexing the mapped type by its own keys yields a union of name and params pairs, so each name
 * is checked against its own route's params.
 */
export type TeamTarget = { [Name in TeamAreaRoute]: { name: Name; params: RootStackParamList[Name] } }[TeamAreaRoute];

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
    // An undefined access also lands here, so callers must handle getting no target.
    default:
      return undefined;
  }
}
