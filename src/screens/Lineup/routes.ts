/*
 * Registers the line-up screen as a route whose loader imports it dynamically, through GameHome's
 * live match module; only its parameter type is re-exported statically.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';

export type { LineupParams } from './screens/TeamLineup';

export const lineupRoutes: RouteEntry[] = [
  {
    name: RouteNames.TEAM_LINEUP,
    component: lazyScreen(
      RouteNames.TEAM_LINEUP,
      async () => (await import('@/screens/GameHome/screens/liveMatchScreens')).TeamLineup,
    ),
  },
];
