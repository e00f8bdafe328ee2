/*
 * Draws a fixed picture of SVG shapes in a 169 by 260 coordinate space, which the viewBox scales
 * to the caller's width and height. There is no state; shapes are painted in source order, so the
 * white sheet must follow the board, and the trend line must follow the bars it crosses.
 */
import Svg, { Circle, G, Path, Polyline, Rect } from 'react-native-svg';

import {
  SL_GREEN_COLOR,
  SL_LIGHT_BLUE_COLOR,
  SL_LIGHT_GRAY_COLOR,
  SL_LIGHTER_BLUE_COLOR,
  SL_PRIMARY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
} from '@/kit/theme';
import type { PictureProps } from './types';

// The coach's clipboard: bars, a trend and ticked lines. Drawn for a white background.
export function OnBoarding2({ width, height, testID }: PictureProps) {
  // The four bars end at y 140, for example 104 + 36 and 66 + 74, just above the base line at 142.
  // In the ticked rows, y is the centre: the 8-high strip starts at y - 4. The middle row is found
  // by y === 188, so moving it means changing that test too.
  return (
    <Svg width={width} height={height} viewBox="0 0 169 260" testID={testID}>
      <Rect x={12} y={22} width={145} height={230} rx={14} fill={SL_SECONDARY_COLOR} />
      <Rect x={24} y={44} width={121} height={196} rx={6} fill={SL_WHITE_COLOR} />
      <Rect x={52} y={10} width={65} height={26} rx={8} fill={SL_PRIMARY_COLOR} />
      <Circle cx={84.5} cy={23} r={5} fill={SL_WHITE_COLOR} />
      <G>
        <Rect x={38} y={104} width={16} height={36} rx={3} fill={SL_LIGHTER_BLUE_COLOR} />
        <Rect x={62} y={84} width={16} height={56} rx={3} fill={SL_LIGHT_BLUE_COLOR} />
        <Rect x={86} y={96} width={16} height={44} rx={3} fill={SL_LIGHTER_BLUE_COLOR} />
        <Rect x={110} y={66} width={16} height={74} rx={3} fill={SL_PRIMARY_COLOR} />
        <Rect x={34} y={142} width={98} height={3} rx={1.5} fill={SL_SECONDARY_COLOR} />
      </G>
      <Polyline
        points="40,96 68,70 94,82 118,54"
        fill="none"
        stroke={SL_SECONDARY_COLOR}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <G>
        {[164, 188, 212].map((y) => (
          <G key={y}>
            <Circle cx={44} cy={y} r={7} fill={SL_GREEN_COLOR} />
            <Path d={`M40 ${y} l3 3 l5 -6`} fill="none" stroke={SL_WHITE_COLOR} strokeWidth={2} strokeLinecap="round" />
            <Rect x={58} y={y - 4} width={y === 188 ? 52 : 70} height={8} rx={4} fill={SL_LIGHT_GRAY_COLOR} />
          </G>
        ))}
      </G>
    </Svg>
  );
}
