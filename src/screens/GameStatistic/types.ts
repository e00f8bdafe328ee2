/*
 * The statistics the service computes, as it sends them. The app computes none of them:
 * every panel draws one block. Counts are numbers on the wire; the readers coerce them
 * with `Number()` all the same, so a count sent as text never joins as "3" + "2".
 */

/** One line of a side's points summary. */
export type PointsLine = {
  name: string;
  won: number;
  /** null: the line has no total and shows its count alone. */
  total: number | null;
  won_label?: string;
  /** The `name` of the block the line opens. */
  href?: string;
};

export type PointsSide = { data: PointsLine[]; yellow_cards: number; red_cards: number };

export type GoalKick = { x: number; y: number; converted: number | boolean; origin: 'try' | 'penal' | 'drop' | string };

export type StatisticLink = { name: string; title: string; key: string };

export type StatisticGroupItem = {
  title: string;
  /** Mine's count; the rival's is `total` − `mine`. */
  mine: number;
  total: number;
  table?: boolean;
  link?: StatisticLink;
  mineTitle?: string;
  rivalTitle?: string;
};

export type StatisticGroup = { title: string; statistics: StatisticGroupItem[] };

/** A pitch point as fractions of the whole picture, from its top-left corner. */
export type PitchLocation = { x: number; y: number; mine: boolean; won: boolean };

export type ZoneCounts = { all: number; mine: number; rival: number };

export type PitchZone = { cant_all: ZoneCounts; cant_mine: ZoneCounts; cant_rival: ZoneCounts };

export type PlotPoint = { x: string; y: { mine: number; rival: number } };

/** One statistic: `name` picks the panel, the other keys are those its name carries. */
export type StatisticBlock = {
  name: string;
  title: string;
  value_mine: number;
  value_rival: number;
  total_mine?: number;
  total_rival?: number;
  value_all?: number;
  total_all?: number;
  noBar?: boolean;
  dont_list?: boolean;
  [key: string]: unknown;
};

export const STATISTIC_PERIODS = ['all', '10', '5', '2'] as const;

export type StatisticPeriod = (typeof STATISTIC_PERIODS)[number];

/** The team reply: the blocks over all the team's games and over its last 10, 5 and 2. */
export type TeamStatisticsByPeriod = Record<StatisticPeriod, StatisticBlock[]>;
