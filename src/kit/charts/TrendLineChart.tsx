/*
 * Draws the positions worked out by `trendGeometry` as SVG and keeps no state of its own, so the
 * picture follows entirely from the props. Geometry and drawing must get the same layout, because
 * the grid and axis drawn here start at the `axisWidth` the points were offset by. SVG paints in
 * document order: background, grid, axis, lines with their dots, then the slanted labels on top.
 */
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { SL_LIGHT_GRAY_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '../theme/colors';
import { TREND_LAYOUT, trendGeometry, type TrendEntry, type TrendLayout } from './trendGeometry';

export type TrendLineChartProps = {
  /**
   * Entries may hold different numbers of values: the longest decides how many lines there are,
   * and a gap is drawn at 0.
   */
  entries: readonly TrendEntry[];
  /** One colour per line. */
  colors: readonly string[];
  /** Written after each value label. */
  suffix?: string;
  layout?: TrendLayout;
  labelColor?: string;
  /**
   * Sets the font size only; the room for labels comes from the layout and does not grow with it.
   */
  labelSize?: number;
  dotRadius?: number;
  /**
   * A stroke straddles the circle's edge, so the defaults give a dot reaching 7 units from its
   * centre: 6 plus half of 2.
   */
  dotOutline?: number;
  dotOutlineColor?: string;
  testID?: string;
};

/** Lines through one value per entry, a dot at each, the entries' labels slanted under the axis. */
export function TrendLineChart({
  entries,
  colors,
  suffix = '',
  layout = TREND_LAYOUT,
  labelColor = SL_SECONDARY_COLOR,
  labelSize = 10,
  dotRadius = 6,
  dotOutline = 2,
  dotOutlineColor = SL_SECONDARY_COLOR,
  testID = 'TrendLineChart',
}: TrendLineChartProps) {
  // The width grows with the entries: two of them in the default layout give 40 + 2 × 70 = 180.
  // With none it is 40, leaving tick labels but grid lines of no length.
  const { width, lines, ticks, labels, plotBottom } = trendGeometry(entries, layout);
  const { height, axisWidth } = layout;
  // SVG text stands on its baseline, so tick labels are lowered by a third of the font size to
  // look centred on their grid line. Entry labels turn 45 degrees counterclockwise about their own
  // anchor, which keeps them under their dot.
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Rect x={0} y={0} width={width} height={height} fill={SL_WHITE_COLOR} />
      {ticks.map(({ value, y }) => (
        <G key={`tick${value}`}>
          <Line x1={axisWidth} y1={y} x2={width} y2={y} stroke={SL_LIGHT_GRAY_COLOR} strokeWidth={1} />
          <SvgText
            testID={`${testID}.tick.${value}`}
            x={axisWidth - 25 / 2}
            y={y + labelSize / 3}
            fontSize={labelSize}
            fill={labelColor}
            textAnchor="middle"
          >
            {`${value}${suffix}`}
          </SvgText>
        </G>
      ))}
      <Line x1={axisWidth} y1={plotBottom} x2={width} y2={plotBottom} stroke={labelColor} strokeWidth={1} />
      {lines.map((points, line) => (
        <G key={`line${line}`} testID={`${testID}.line.${line}`}>
          <Polyline points={points.map(({ x, y }) => `${x},${y}`).join(' ')} fill="none" stroke={colors[line]} strokeWidth={2} />
          {points.map(({ x, y }, place) => (
            <Circle
              key={place}
              testID={`${testID}.dot.${line}.${place}`}
              cx={x}
              cy={y}
              r={dotRadius}
              fill={colors[line]}
              stroke={dotOutlineColor}
              strokeWidth={dotOutline}
            />
          ))}
        </G>
      ))}
      {labels.map(({ x, y, text }, place) => (
        <SvgText
          key={`label${place}`}
          testID={`${testID}.label.${place}`}
          x={x}
          y={y}
          fontSize={labelSize}
          fill={labelColor}
          textAnchor="middle"
          transform={`rotate(-45 ${x} ${y})`}
        >
          {text}
        </SvgText>
      ))}
    </Svg>
  );
}
