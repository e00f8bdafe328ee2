import { lazyScreen } from '@/app/navigation/lazyScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';
import { GamesListScreen } from '../Games/screens/GamesListScreen';
import {
  FollowedTeamsBasicTabsNavigator,
  FollowedTeamsCompleteTabsNavigator,
  TeamTabsNavigator,
} from './navigators/TeamTabsNavigators';
import type { Team } from './types';

export type { AddTeamParams } from './screens/AddTeamScreen';

/** What a team's area is opened with: the team, and how the user reaches it when not its owner. */
export type TeamAreaParams = { team: Team; type?: 'followed' | 'colaborator' };

export const teamRoutes: RouteEntry[] = [
  {
    name: RouteNames.ADD_TEAM,
    component: lazyScreen(RouteNames.ADD_TEAM, async () => (await import('@/app/navigation/formScreens')).AddTeamScreen),
  },
];

// A team's area opens with the app's own modules: the lists it draws are the teams tab's.
export const teamTabsRoutes: RouteEntry[] = [{ name: RouteNames.TEAM_TABS_NAVIGATOR, component: TeamTabsNavigator }];

export const followedTeamRoutes: RouteEntry[] = [
  { name: 'FollowedTeamsBasicTabsNavigator', component: FollowedTeamsBasicTabsNavigator },
  { name: 'FollowedTeamsCompleteTabsNavigator', component: FollowedTeamsCompleteTabsNavigator },
];

// A collaborator helps with the matches alone: the games list is the whole area, no tabs.
export const colaborationRoutes: RouteEntry[] = [{ name: RouteNames.COLABORATION_USER, component: GamesListScreen }];
