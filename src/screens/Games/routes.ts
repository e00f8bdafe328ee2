import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';
import { GameActionScreen } from '../GameHome/screens/GameActionScreen';
import { GameActionViewScreen } from '../GameHome/screens/GameActionViewScreen';
import { GameHomeScreen } from '../GameHome/screens/GameHomeScreen';
import { GameForm } from './screens/GameForm';

const GAME_ROUTE_NAMES = [
  RouteNames.GAME_FORM,
  RouteNames.GAME_HOME,
  RouteNames.PREGAME,
  RouteNames.GAME_ACTION,
  RouteNames.GAME_ACTION_VIEW,
  'GameSkillsEditor',
] as const;

// Routes whose screens exist; the others show their name until they are built.
const BUILT_SCREENS: Partial<Record<(typeof GAME_ROUTE_NAMES)[number], RouteEntry['component']>> = {
  [RouteNames.GAME_FORM]: GameForm,
  [RouteNames.GAME_HOME]: GameHomeScreen,
  [RouteNames.GAME_ACTION]: GameActionScreen,
  [RouteNames.GAME_ACTION_VIEW]: GameActionViewScreen,
};

// The live match stays laid out under its entry and edit screens, so its timeline is
// there as it was when an action comes back.
const OVER_THE_MATCH = new Set<string>([RouteNames.GAME_ACTION, RouteNames.GAME_ACTION_VIEW]);

export const gameRoutes: RouteEntry[] = GAME_ROUTE_NAMES.map((name) => ({
  name,
  component: BUILT_SCREENS[name] ?? placeholderScreen(name),
  ...(OVER_THE_MATCH.has(name) ? { keepsScreenBelow: true } : null),
}));
