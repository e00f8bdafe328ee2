import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';

export const lineupRoutes: RouteEntry[] = [
  { name: RouteNames.TEAM_LINEUP, component: placeholderScreen(RouteNames.TEAM_LINEUP) },
];
