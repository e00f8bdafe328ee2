/*
 * Registers the add/edit form and the player detail with the navigator, the form behind a dynamic
 * import so that its module is requested only when the loader runs.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';

export type { AddEditPlayerParams } from './screens/AddEditPlayer';
export type { PlayersListParams } from './screens/PlayersScreen';

/**
 * The exports above are type-only and vanish at compile time, so they do not load the screens
 * early.
 */
export const playerRoutes: RouteEntry[] = [
  {
    name: RouteNames.ADD_EDIT_PLAYER,
    component: lazyScreen(RouteNames.ADD_EDIT_PLAYER, async () => (await import('@/app/navigation/formScreens')).AddEditPlayer),
  },
  // The player's detail shows its route name until it is built.
  { name: RouteNames.PLAYER_DETAIL, component: placeholderScreen(RouteNames.PLAYER_DETAIL), animation: false },
];
