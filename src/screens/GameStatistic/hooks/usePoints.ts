import { useGameContext } from '@/screens/GameHome';
import type { StatisticBlock } from '../types';
import { STATISTICS_METHODS } from '../service';
import type { StatisticsRead } from './useStatisticsRead';
import { useGameStatisticsRead } from './useStatistics';
import { useHeldLogChange } from './useHeldLogChange';

/**
 * The points statistics of one match, asked at creation and again with each new value of
 * the live match's log that the service holds.
 */
export function usePoints(gameId: string | number | undefined): StatisticsRead<StatisticBlock[]> {
  const read = useGameStatisticsRead(STATISTICS_METHODS.POINTS, gameId);
  const { history } = useGameContext();
  const { reload } = read;
  useHeldLogChange(history, history.list, () => void reload());
  return read;
}
