import { placeholderScreen } from '../../app/navigation/placeholderScreen';
import { RouteNames } from '../../app/navigation/routeNames';
import type { RouteEntry } from '../../app/navigation/types';

const GAME_ROUTE_NAMES = [
  RouteNames.GAME_FORM,
  RouteNames.GAME_HOME,
  RouteNames.PREGAME,
  RouteNames.GAME_ACTION,
  RouteNames.GAME_ACTION_VIEW,
  'GameSkillsEditor',
] as const;

export const gameRoutes: RouteEntry[] = GAME_ROUTE_NAMES.map((name) => ({ name, component: placeholderScreen(name) }));
