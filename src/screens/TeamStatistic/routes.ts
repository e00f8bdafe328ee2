import { lazyScreen } from '@/app/navigation/lazyScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';

export const teamStatisticRoutes: RouteEntry[] = [
  {
    name: RouteNames.TEAM_STATISTIC,
    component: lazyScreen(
      RouteNames.TEAM_STATISTIC,
      async () => (await import('./screens/TeamStatisticScreen')).TeamStatisticScreen,
    ),
  },
];
