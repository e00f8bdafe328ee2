import { accountRoutes } from '@/screens/Account/routes';
import { coachingStaffRoutes } from '@/screens/CoachingStaff/routes';
import { competitionRoutes } from '@/screens/Competitions/routes';
import { playerPerformanceRoutes } from '@/screens/GameStatistic/routes';
import { gameRoutes } from '@/screens/Games/routes';
import { lineupRoutes } from '@/screens/Lineup/routes';
import { playerRoutes } from '@/screens/Players/routes';
import { teamStatisticRoutes } from '@/screens/TeamStatistic/routes';
import { colaborationRoutes, followedTeamRoutes, teamRoutes, teamTabsRoutes } from '@/screens/Teams/routes';
import { trainingRoutes } from '@/screens/Training/routes';
import { MainTabsNavigator } from './MainTabsNavigator';
import { RouteNames } from './routeNames';
import type { RouteEntry } from './types';

/** Routes of a device with an account; the first one opens at start. */
export const mainAppNavigator: readonly RouteEntry[] = [
  { name: RouteNames.MAIN_TABS_NAVIGATOR, component: MainTabsNavigator },
  ...teamRoutes,
  ...gameRoutes,
  ...competitionRoutes,
  ...accountRoutes,
  ...trainingRoutes,
  ...colaborationRoutes,
  ...playerPerformanceRoutes,
];

/** Routes of a team's own area, registered after the main ones. */
export const teamAreaNavigator: readonly RouteEntry[] = [
  ...teamTabsRoutes,
  ...playerRoutes,
  ...lineupRoutes,
  ...coachingStaffRoutes,
  ...teamStatisticRoutes,
  ...followedTeamRoutes,
];
