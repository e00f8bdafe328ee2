import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';
import type { Game } from '@/app/records/games';

/** The live match opens the lineup of the selected team for its game. */
export type LineupParams = { team?: string; game: Game; imagen?: string };

export const lineupRoutes: RouteEntry[] = [
  { name: RouteNames.TEAM_LINEUP, component: placeholderScreen(RouteNames.TEAM_LINEUP) },
];
