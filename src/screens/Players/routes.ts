import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';

export const playerRoutes: RouteEntry[] = [
  { name: RouteNames.ADD_EDIT_PLAYER, component: placeholderScreen(RouteNames.ADD_EDIT_PLAYER) },
  { name: RouteNames.PLAYER_DETAIL, component: placeholderScreen(RouteNames.PLAYER_DETAIL), animation: false },
];
