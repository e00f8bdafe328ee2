import { lazyScreen } from '@/app/navigation/lazyScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';
import type { StatisticBlock } from '@/screens/GameStatistic';

/** A statistic of the selected team, and the title of the period tab it was opened from. */
export type TeamStatisticParams = { statistic: StatisticBlock; periodo: string };

export const teamStatisticRoutes: RouteEntry[] = [
  {
    name: RouteNames.TEAM_STATISTIC,
    component: lazyScreen(
      RouteNames.TEAM_STATISTIC,
      async () => (await import('@/app/navigation/teamAreaScreens')).TeamStatisticScreen,
    ),
  },
];
