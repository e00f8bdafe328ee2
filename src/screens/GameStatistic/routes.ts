import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import type { RouteEntry } from '@/app/navigation/types';

export const playerPerformanceRoutes: RouteEntry[] = [
  { name: 'PlayerPerformance', component: placeholderScreen('PlayerPerformance') },
];
