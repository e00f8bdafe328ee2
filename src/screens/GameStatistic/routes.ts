/*
 * Registers the player performance screen by name, its module imported through a lazy loader
 * rather than at the top.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteEntry } from '@/app/navigation/types';

export const playerPerformanceRoutes: RouteEntry[] = [
  {
    name: 'PlayerPerformance',
    component: lazyScreen(
      'PlayerPerformance',
      async () => (await import('@/app/navigation/teamAreaScreens')).PlayerPerformanceScreen,
    ),
  },
];
