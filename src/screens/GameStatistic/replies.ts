import { isRecord } from '@/app/api';
import { STATISTIC_PERIODS, type StatisticBlock, type TeamStatisticsByPeriod } from './types';

const COUNTS = ['value_mine', 'value_rival', 'total_mine', 'total_rival', 'value_all', 'total_all'] as const;

/** A count as a number: a count sent as text would otherwise be joined, not added. */
export function asCount(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

function asBlock(entry: Record<string, unknown>): StatisticBlock {
  const block: Record<string, unknown> = { ...entry, name: String(entry.name ?? ''), title: String(entry.title ?? '') };
  for (const key of COUNTS) {
    // An absent total stays absent: the rows tell "no total" from a total of 0.
    if (key in entry && entry[key] !== undefined && entry[key] !== null) block[key] = asCount(entry[key]);
  }
  block.value_mine = asCount(entry.value_mine);
  block.value_rival = asCount(entry.value_rival);
  return block as StatisticBlock;
}

/** The blocks of a match or points reply, or nothing when the body is not a list. */
export function statisticList(body: unknown): StatisticBlock[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.filter(isRecord).map(asBlock);
}

/**
 * The periods of a team reply, or nothing unless every period is there. A period's value
 * must be truthy (an empty list counts); a period that is not a list reads as empty.
 */
export function teamStatistics(body: unknown): TeamStatisticsByPeriod | undefined {
  if (!isRecord(body) || !STATISTIC_PERIODS.every((period) => Boolean(body[period]))) return undefined;
  const periods = {} as TeamStatisticsByPeriod;
  for (const period of STATISTIC_PERIODS) periods[period] = statisticList(body[period]) ?? [];
  return periods;
}
