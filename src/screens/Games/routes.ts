import { lazyScreen } from '@/app/navigation/lazyScreen';
import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';

export type { GameActionParams } from '../GameHome/screens/GameActionScreen';
export type { GameActionViewParams } from '../GameHome/screens/GameActionViewScreen';
export type { GameSkillsEditorParams } from '../GameHome/screens/GameSkillsEditorScreen';
export type { GameHomeParams } from '../GameHome';
export type { GameFormParams } from './screens/GameForm';
export type { GamesListParams } from './screens/GamesListScreen';

const GAME_ROUTE_NAMES = [
  RouteNames.GAME_FORM,
  RouteNames.GAME_HOME,
  RouteNames.PREGAME,
  RouteNames.GAME_ACTION,
  RouteNames.GAME_ACTION_VIEW,
  'GameSkillsEditor',
] as const;

// Routes whose screens exist, each fetched when first opened; the others show their name until
// they are built.
const BUILT_SCREENS: Partial<Record<(typeof GAME_ROUTE_NAMES)[number], RouteEntry['component']>> = {
  [RouteNames.GAME_FORM]: lazyScreen(RouteNames.GAME_FORM, async () => (await import('@/app/navigation/formScreens')).GameForm),
  [RouteNames.GAME_HOME]: lazyScreen(
    RouteNames.GAME_HOME,
    async () => (await import('../GameHome/screens/liveMatchScreens')).GameHomeScreen,
  ),
  [RouteNames.GAME_ACTION]: lazyScreen(
    RouteNames.GAME_ACTION,
    async () => (await import('../GameHome/screens/liveMatchScreens')).GameActionScreen,
  ),
  [RouteNames.GAME_ACTION_VIEW]: lazyScreen(
    RouteNames.GAME_ACTION_VIEW,
    async () => (await import('../GameHome/screens/liveMatchScreens')).GameActionViewScreen,
  ),
  GameSkillsEditor: lazyScreen(
    'GameSkillsEditor',
    async () => (await import('../GameHome/screens/liveMatchScreens')).GameSkillsEditorScreen,
  ),
};

// The live match stays laid out under its entry and edit screens, so its timeline is
// there as it was when an action comes back.
const OVER_THE_MATCH = new Set<string>([RouteNames.GAME_ACTION, RouteNames.GAME_ACTION_VIEW]);

export const gameRoutes: RouteEntry[] = GAME_ROUTE_NAMES.map((name) => ({
  name,
  component: BUILT_SCREENS[name] ?? placeholderScreen(name),
  ...(OVER_THE_MATCH.has(name) ? { keepsScreenBelow: true } : null),
}));
