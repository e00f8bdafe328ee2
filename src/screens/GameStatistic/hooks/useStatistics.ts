import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { statisticList } from '../replies';
import { STATISTICS_METHODS, type StatisticsQuery } from '../service';
import type { StatisticBlock } from '../types';
import { useStatisticsRead, type StatisticsRead } from './useStatisticsRead';

const NONE: StatisticBlock[] = [];

export const NOT_A_LIST_TEXT = 'The statistics reply is not a list:';
export const READ_FAILED_TEXT = 'The statistics could not be read:';

type Method = typeof STATISTICS_METHODS.MATCH | typeof STATISTICS_METHODS.POINTS;

/** The blocks of one game from one of its two reads. */
export function useGameStatisticsRead(method: Method, gameId: string | number | undefined): StatisticsRead<StatisticBlock[]> {
  const usuario = useAppSelector(selectUserId);
  const query: StatisticsQuery | undefined =
    gameId === undefined || gameId === '' || !usuario ? undefined : { method, partido_id: String(gameId), usuario };
  return useStatisticsRead({
    query,
    initial: NONE,
    accept: statisticList,
    refusedText: NOT_A_LIST_TEXT,
    failedText: READ_FAILED_TEXT,
  });
}

/** Every statistic of one match, asked once; the statistics tab reloads it as the log changes. */
export function useStatistics(gameId: string | number | undefined): StatisticsRead<StatisticBlock[]> {
  return useGameStatisticsRead(STATISTICS_METHODS.MATCH, gameId);
}
