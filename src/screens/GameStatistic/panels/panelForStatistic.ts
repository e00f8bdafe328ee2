import type { MatchPanel } from './panelTypes';

/**
 * The match panels by statistic name. A name without a panel here opens a frame with its
 * header alone; each panel joins the table as it is built.
 */
const MATCH_PANELS: Readonly<Record<string, MatchPanel>> = {};

export function panelForStatistic(name: string): MatchPanel | undefined {
  return Object.hasOwn(MATCH_PANELS, name) ? MATCH_PANELS[name] : undefined;
}
