/** One side of a record-form comparison row. */
export type SideRecord = { won: number; total?: number | null; won_label?: string };

/**
 * A side's text: the count alone when its total is null, else the count over its total, a
 * missing total reading 0; then the label after two blanks.
 */
export function sideRecordText({ won, total, won_label }: SideRecord): string {
  const count = total === null ? String(won) : `${won}/${total || 0}`;
  return won_label ? `${count}  ${won_label}` : count;
}

/** Mine's share of the track, and whether neither side counts. */
export function barFill(mine: number, rival: number): { fill: number; empty: boolean } {
  const sum = mine + rival;
  return sum === 0 ? { fill: 0, empty: true } : { fill: mine / sum, empty: false };
}
