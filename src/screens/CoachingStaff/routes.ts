/*
 * Registers the two coaching staff routes, each with a placeholder screen. Name and component take
 * the same RouteNames constant and must stay paired.
 */
import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';

export const coachingStaffRoutes: RouteEntry[] = [
  { name: RouteNames.ADD_EDIT_COACHING_STAFF, component: placeholderScreen(RouteNames.ADD_EDIT_COACHING_STAFF) },
  { name: RouteNames.COACHING_STAFF_DETAIL, component: placeholderScreen(RouteNames.COACHING_STAFF_DETAIL) },
];
