import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { RouteNames } from '@/app/navigation/routeNames';

// A module of its own, loaded when first opened, so the statistics never weigh on start-up.
export const TeamStatisticScreen = placeholderScreen(RouteNames.TEAM_STATISTIC);
