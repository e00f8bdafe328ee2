import type { RowList } from '@/kit/lists/types';
import {
  STATISTIC_PERIODS,
  type StatisticBlock,
  type StatisticPeriod,
  type TeamStatisticsByPeriod,
} from '@/screens/GameStatistic';

/** The period tabs in order, by Spanish title. */
export const PERIOD_TITLES = {
  all: 'Todos',
  '10': 'Últimos 10',
  '5': 'Últimos 5',
  '2': 'Últimos 2',
} as const satisfies Record<StatisticPeriod, string>;

/** One list per period, in tab order; a missing period lists nothing, and no `dont_list` block is listed. */
export function periodLists(statistics: Partial<TeamStatisticsByPeriod>): RowList<StatisticBlock>[] {
  return STATISTIC_PERIODS.map((period) => ({
    key: period,
    data: (statistics[period] ?? []).filter((block) => !block.dont_list),
  }));
}
