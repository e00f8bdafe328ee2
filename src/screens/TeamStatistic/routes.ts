import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';

export const teamStatisticRoutes: RouteEntry[] = [
  { name: RouteNames.TEAM_STATISTIC, component: placeholderScreen(RouteNames.TEAM_STATISTIC) },
];
