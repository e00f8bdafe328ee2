import { lazyScreen } from '@/app/navigation/lazyScreen';
import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import type { TabOption } from '@/kit/navigation/types';
import { GamesListScreen } from '@/screens/Games/screens/GamesListScreen';

const LABEL_SIZE = 10;

// The lists other than the players, the games and the statistics show their route name until they are built.
const TrainingRoutinesScreen = placeholderScreen(RouteNames.TRAINING_ROUTINES);
const CoachingStaffScreen = placeholderScreen(RouteNames.COACHING_STAFF);
// The games list is the tab the area opens on; the squad and the statistics come in the area's
// own chunk too, there by the time their tab is first drawn.
const PlayersScreen = lazyScreen(
  RouteNames.PLAYERS,
  async () => (await import('@/app/navigation/teamAreaScreens')).PlayersScreen,
);
const TeamStatisticsScreen = lazyScreen(
  RouteNames.TEAM_STATISTICS,
  async () => (await import('@/app/navigation/teamAreaScreens')).TeamStatisticsScreen,
);

/** The tabs of a team's area, in bar order, labelled with keys of the text table. */
const FIVE_TABS: readonly TabOption[] = [
  { name: RouteNames.PLAYERS, text: 'Jugadores', iconName: 'players_tab', size: 23, component: PlayersScreen },
  { name: RouteNames.TRAINING_ROUTINES, text: 'Entrenamientos', iconName: 'muscle', size: 27, component: TrainingRoutinesScreen },
  { name: RouteNames.GAMES, text: 'Partidos', iconName: 'game_form_header', size: 23, component: GamesListScreen },
  { name: RouteNames.COACHING_STAFF, text: 'Cuerpo Técnico', iconName: 'whistle', size: 32, component: CoachingStaffScreen },
  { name: RouteNames.TEAM_STATISTICS, text: 'Estadísticas', iconName: 'chart', size: 32, component: TeamStatisticsScreen },
].map((tab) => ({ ...tab, textSize: LABEL_SIZE }));

// The owner's lists start afresh when left: players, games and statistics change under them.
const UNMOUNTED_FOR_OWNER: ReadonlySet<string> = new Set([RouteNames.PLAYERS, RouteNames.GAMES, RouteNames.TEAM_STATISTICS]);

export const OWNER_TABS: readonly TabOption[] = FIVE_TABS.map((tab) => ({
  ...tab,
  unmountOnBlur: UNMOUNTED_FOR_OWNER.has(tab.name),
}));

export const FOLLOWED_COMPLETE_TABS: readonly TabOption[] = FIVE_TABS;

const BASIC_NAMES: ReadonlySet<string> = new Set([RouteNames.PLAYERS, RouteNames.GAMES, RouteNames.COACHING_STAFF]);

/** Glyphs alone, no labels. */
export const FOLLOWED_BASIC_TABS: readonly TabOption[] = FIVE_TABS.filter((tab) => BASIC_NAMES.has(tab.name)).map(
  ({ text: _text, textSize: _size, ...tab }) => tab,
);
