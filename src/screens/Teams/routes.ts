import { placeholderScreen } from '../../app/navigation/placeholderScreen';
import { RouteNames } from '../../app/navigation/routeNames';
import type { RouteEntry } from '../../app/navigation/types';

export const teamRoutes: RouteEntry[] = [{ name: RouteNames.ADD_TEAM, component: placeholderScreen(RouteNames.ADD_TEAM) }];

export const teamTabsRoutes: RouteEntry[] = [
  { name: RouteNames.TEAM_TABS_NAVIGATOR, component: placeholderScreen(RouteNames.TEAM_TABS_NAVIGATOR) },
];

export const followedTeamRoutes: RouteEntry[] = [
  { name: 'FollowedTeamsBasicTabsNavigator', component: placeholderScreen('FollowedTeamsBasicTabsNavigator') },
  { name: 'FollowedTeamsCompleteTabsNavigator', component: placeholderScreen('FollowedTeamsCompleteTabsNavigator') },
];

export const colaborationRoutes: RouteEntry[] = [
  { name: RouteNames.COLABORATION_USER, component: placeholderScreen(RouteNames.COLABORATION_USER) },
];
