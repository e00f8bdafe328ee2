import { MainTabsPlaceholder } from './MainTabsPlaceholder';
import { RouteNames } from './routeNames';
import type { RouteEntry } from './types';

/** Routes of a device with an account; the first one opens at start. */
export const mainAppNavigator: RouteEntry[] = [{ name: RouteNames.MAIN_TABS_NAVIGATOR, component: MainTabsPlaceholder }];

/** Routes of a team's own area, mounted after the main ones. */
export const teamAreaNavigator: RouteEntry[] = [];
