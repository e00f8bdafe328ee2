import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';
import { GamesListScreen } from '../Games/screens/GamesListScreen';
import {
  FollowedTeamsBasicTabsNavigator,
  FollowedTeamsCompleteTabsNavigator,
  TeamTabsNavigator,
} from './navigators/TeamTabsNavigators';
import { TeamFormScreen } from './screens/TeamFormScreen';

export const teamRoutes: RouteEntry[] = [{ name: RouteNames.ADD_TEAM, component: TeamFormScreen }];

export const teamTabsRoutes: RouteEntry[] = [{ name: RouteNames.TEAM_TABS_NAVIGATOR, component: TeamTabsNavigator }];

export const followedTeamRoutes: RouteEntry[] = [
  { name: 'FollowedTeamsBasicTabsNavigator', component: FollowedTeamsBasicTabsNavigator },
  { name: 'FollowedTeamsCompleteTabsNavigator', component: FollowedTeamsCompleteTabsNavigator },
];

// A collaborator helps with the matches alone: the games list is the whole area, no tabs.
export const colaborationRoutes: RouteEntry[] = [{ name: RouteNames.COLABORATION_USER, component: GamesListScreen }];
