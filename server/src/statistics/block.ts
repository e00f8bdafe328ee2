/** One statistic as the app draws it: common keys, and whatever its panel reads. */
export type StatisticBlock = {
  name: string;
  title: string;
  value_mine: number;
  value_rival: number;
  noBar?: true;
  dont_list?: true;
  [key: string]: unknown;
};

export type Mine = 0 | 1;
export const SIDES: readonly Mine[] = [0, 1];

export function block(name: string, title: string, values: [number, number], rest: Record<string, unknown> = {}): StatisticBlock {
  return { name, title, value_mine: values[0], value_rival: values[1], ...rest };
}

/** A share as a whole percentage, floored; nothing counted is 0. */
export function percent(part: number, whole: number): number {
  return whole > 0 ? Math.floor((100 * part) / whole) : 0;
}
