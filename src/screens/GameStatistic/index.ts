// What the statistics of a match lend the live match and the team statistics.
export { GamePoints } from './screens/GamePoints';
export { GameStatistics } from './screens/GameStatistics';
export { GameStatistic } from './components/GameStatistic';
export { StatisticSummaryBar } from './components/StatisticSummaryBar';
export { StatisticRow } from './components/StatisticRow';
export { useStatistics } from './hooks/useStatistics';
export { usePoints } from './hooks/usePoints';
export { useStatisticsRead, type StatisticsRead } from './hooks/useStatisticsRead';
export { teamStatistics } from './replies';
export { STATISTICS_METHODS, type StatisticsQuery } from './service';
export * from './types';
export { ComparisonBar, type ComparisonBarProps } from './components/ComparisonBar';
export { PitchMap, type PitchMark, type PitchMapProps } from './components/PitchMap';
export { shareText } from './summary';
