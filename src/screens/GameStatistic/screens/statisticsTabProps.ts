import type { GameHomeNavigation, GameHomeRoute, MatchHistory } from '@/screens/GameHome';

/** What the live match hands its statistics tabs. */
export type StatisticsTabProps = {
  route: GameHomeRoute;
  history: MatchHistory;
  navigation: GameHomeNavigation;
};
