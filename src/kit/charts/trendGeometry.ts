/** One entry of a trend chart: its label under the axis and one value per line. */
export type TrendEntry = { label: string; values: readonly number[] };

export type TrendLayout = {
  /** Units per entry along the axis. */
  entryWidth: number;
  height: number;
  /** The top of the value axis; values above it are drawn on it. */
  maxValue: number;
  /** Room left of the plot for the value labels. */
  axisWidth: number;
  /** Room under the plot for the entries' labels. */
  labelRoom: number;
  top: number;
};

export const TREND_LAYOUT: TrendLayout = { entryWidth: 70, height: 400, maxValue: 100, axisWidth: 40, labelRoom: 80, top: 12 };

export type TrendGeometry = {
  width: number;
  /** Where each line passes, entry by entry. */
  lines: { x: number; y: number }[][];
  /** The value labels and their height. */
  ticks: { value: number; y: number }[];
  /** Where each entry's label hangs. */
  labels: { x: number; y: number; text: string }[];
  plotBottom: number;
};

const TICKS = 5;

/** Where everything of a trend chart stands: entries left to right, values upwards from the plot's floor. */
export function trendGeometry(entries: readonly TrendEntry[], layout: TrendLayout = TREND_LAYOUT, labelDrop = 50): TrendGeometry {
  const { entryWidth, height, maxValue, axisWidth, labelRoom, top } = layout;
  const plotBottom = height - labelRoom;
  const span = plotBottom - top;
  const ceiling = maxValue > 0 ? maxValue : 1;
  const xAt = (place: number) => axisWidth + entryWidth * (place + 0.5);
  const yAt = (value: number) =>
    plotBottom - (Math.max(0, Math.min(ceiling, Number.isFinite(value) ? value : 0)) / ceiling) * span;
  const lineCount = entries.reduce((most, entry) => Math.max(most, entry.values.length), 0);
  return {
    width: axisWidth + entryWidth * entries.length,
    lines: Array.from({ length: lineCount }, (_, line) =>
      entries.map((entry, place) => ({ x: xAt(place), y: yAt(entry.values[line] ?? 0) })),
    ),
    ticks: Array.from({ length: TICKS + 1 }, (_, step) => {
      const value = Math.round((ceiling * step) / TICKS);
      return { value, y: yAt(value) };
    }),
    labels: entries.map((entry, place) => ({ x: xAt(place), y: plotBottom + labelDrop / 2, text: entry.label })),
    plotBottom,
  };
}
