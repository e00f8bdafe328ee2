// The statistics screens (a match's points and statistics tabs, a team's statistics tab and one
// statistic, a player's performance) share their rows, bars and readers. Fetched through this one
// module they make one chunk of the web export; fetched each on its own, what they share would go
// to the export's common chunk, which the page loads at start.
export { GamePoints } from '@/screens/GameStatistic/screens/GamePoints';
export { GameStatistics } from '@/screens/GameStatistic/screens/GameStatistics';
export { PlayerPerformanceScreen } from '@/screens/GameStatistic/screens/PlayerPerformanceScreen';
export { TeamStatisticScreen } from '@/screens/TeamStatistic/screens/TeamStatisticScreen';
export { TeamStatisticsScreen } from '@/screens/TeamStatistic/screens/TeamStatisticsScreen';
