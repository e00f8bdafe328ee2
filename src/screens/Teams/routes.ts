import { lazyScreen } from '@/app/navigation/lazyScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';
import type { Team } from './types';

export type { AddTeamParams } from './screens/AddTeamScreen';

/** What a team's area is opened with: the team, and how the user reaches it when not its owner. */
export type TeamAreaParams = { team: Team; type?: 'followed' | 'colaborator' };

const teamTabs = () => import('./navigators/TeamTabsNavigators');

export const teamRoutes: RouteEntry[] = [
  {
    name: RouteNames.ADD_TEAM,
    component: lazyScreen(RouteNames.ADD_TEAM, async () => (await import('./screens/AddTeamScreen')).AddTeamScreen),
  },
];

export const teamTabsRoutes: RouteEntry[] = [
  {
    name: RouteNames.TEAM_TABS_NAVIGATOR,
    component: lazyScreen(RouteNames.TEAM_TABS_NAVIGATOR, async () => (await teamTabs()).TeamTabsNavigator),
  },
];

export const followedTeamRoutes: RouteEntry[] = [
  {
    name: 'FollowedTeamsBasicTabsNavigator',
    component: lazyScreen('FollowedTeamsBasicTabsNavigator', async () => (await teamTabs()).FollowedTeamsBasicTabsNavigator),
  },
  {
    name: 'FollowedTeamsCompleteTabsNavigator',
    component: lazyScreen(
      'FollowedTeamsCompleteTabsNavigator',
      async () => (await teamTabs()).FollowedTeamsCompleteTabsNavigator,
    ),
  },
];

// A collaborator helps with the matches alone: the games list is the whole area, no tabs.
export const colaborationRoutes: RouteEntry[] = [
  {
    name: RouteNames.COLABORATION_USER,
    component: lazyScreen(RouteNames.COLABORATION_USER, async () => (await import('../Games/screens/GamesListScreen')).GamesList),
  },
];
