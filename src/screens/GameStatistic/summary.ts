import type { StatisticBlock } from './types';

/** The list a summary row stands in: the match list and the team list fill its centre differently. */
export type SummaryForm = 'match' | 'team';

/** Names whose match row shows mine's share rather than a sum. */
const SHARE_IN_MATCH = new Set(['pelotas', 'puntos']);

/** Mine's share as a floored whole percentage, "0" when neither side counts. */
export function shareText(mine: number, rival: number): string {
  const sum = mine + rival;
  return sum === 0 ? '0' : `${Math.floor((100 * mine) / sum)}%`;
}

/** A side's count, with its total after a slash when it has one. */
function sideText(value: number, total: number | undefined): string {
  return total ? `${value}/${total}` : String(value);
}

export type SummaryTexts = { mine: string; centre: string; rival: string; fill: number; empty: boolean };

/** The three texts and the bar of a list row. */
export function summaryOf(block: StatisticBlock, form: SummaryForm): SummaryTexts {
  const { value_mine: mine, value_rival: rival, total_mine, total_rival } = block;
  // An absent or null total counts as none, never as "3/undefined".
  const totalMine = total_mine ?? 0;
  const totalRival = total_rival ?? 0;
  let centre: string;
  if (totalMine) centre = String(totalMine + totalRival);
  else if (form === 'team' || SHARE_IN_MATCH.has(block.name)) centre = shareText(mine, rival);
  else centre = String(mine + rival);
  const sum = mine + rival;
  return {
    mine: sideText(mine, totalMine),
    centre,
    rival: sideText(rival, totalRival),
    fill: sum === 0 ? 0 : mine / sum,
    empty: sum === 0,
  };
}
