import { lazyScreen } from '@/app/navigation/lazyScreen';
import type * as TeamAreaScreens from '@/app/navigation/teamAreaScreens';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';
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

// A team's area is the screen the teams tab opens, so its chunk is the first one fetched ahead.
const teamAreaScreen = (name: string, pick: (screens: typeof TeamAreaScreens) => RouteEntry['component']) =>
  lazyScreen(name, async () => pick(await import('@/app/navigation/teamAreaScreens')), { fetchedFirst: true });

export const teamTabsRoutes: RouteEntry[] = [
  {
    name: RouteNames.TEAM_TABS_NAVIGATOR,
    component: teamAreaScreen(RouteNames.TEAM_TABS_NAVIGATOR, (area) => area.TeamTabsNavigator),
  },
];

export const followedTeamRoutes: RouteEntry[] = [
  {
    name: 'FollowedTeamsBasicTabsNavigator',
    component: teamAreaScreen('FollowedTeamsBasicTabsNavigator', (area) => area.FollowedTeamsBasicTabsNavigator),
  },
  {
    name: 'FollowedTeamsCompleteTabsNavigator',
    component: teamAreaScreen('FollowedTeamsCompleteTabsNavigator', (area) => area.FollowedTeamsCompleteTabsNavigator),
  },
];

// A collaborator helps with the matches alone: the games list is the whole area, no tabs.
export const colaborationRoutes: RouteEntry[] = [
  { name: RouteNames.COLABORATION_USER, component: teamAreaScreen(RouteNames.COLABORATION_USER, (area) => area.GamesListScreen) },
];
