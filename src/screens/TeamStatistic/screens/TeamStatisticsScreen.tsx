import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { RouteNames } from '@/app/navigation/routeNames';

// A module of its own, loaded when the tab is first shown, so the statistics never weigh on start-up.
export const TeamStatisticsScreen = placeholderScreen(RouteNames.TEAM_STATISTICS);
