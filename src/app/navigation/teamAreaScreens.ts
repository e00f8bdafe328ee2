// A team's area (its tabs: the squad, the games and the statistics) and the statistics screens
// (a match's points and statistics tabs, a statistic of the team, a player's performance) share
// their lists, rows, bars and readers. Fetched through this one module they make one chunk of the
// web export, fetched once the first screen is drawn; fetched each on its own, what they share
// would go to the export's common chunk, which the page loads at start.
export { GamesListScreen } from '@/screens/Games/screens/GamesListScreen';
export { GamePoints } from '@/screens/GameStatistic/screens/GamePoints';
export { GameStatistics } from '@/screens/GameStatistic/screens/GameStatistics';
export { PlayerPerformanceScreen } from '@/screens/GameStatistic/screens/PlayerPerformanceScreen';
export { PlayersScreen } from '@/screens/Players/screens/PlayersScreen';
export { TeamStatisticScreen } from '@/screens/TeamStatistic/screens/TeamStatisticScreen';
export { TeamStatisticsScreen } from '@/screens/TeamStatistic/screens/TeamStatisticsScreen';
export {
  FollowedTeamsBasicTabsNavigator,
  FollowedTeamsCompleteTabsNavigator,
  TeamTabsNavigator,
} from '@/screens/Teams/navigators/TeamTabsNavigators';
