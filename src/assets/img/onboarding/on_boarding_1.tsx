/*
 * Draws the picture in a fixed 182 by 156 coordinate space that the viewBox scales to the given
 * width and height, so the coordinates inside do not depend on the props. Later shapes paint over
 * earlier ones: the dial covers the lower edge of the buttons, and the ball covers part of the
 * dial. The clock is centred on (70, 86). Its coloured sector and its hand both end at (108.1,
 * 108), a third of a turn from the top, so moving one means moving the other.
 */
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { SL_LIGHT_BLUE_COLOR, SL_PRIMARY_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme';
import type { PictureProps } from './types';

// Live recording: a running match clock beside a ball. Drawn for a dark background.
export function OnBoarding1({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 182 156" testID={testID}>
      <Rect x={60} y={14} width={20} height={14} rx={3} fill={SL_WHITE_COLOR} />
      <Rect x={108} y={34} width={14} height={10} rx={3} fill={SL_WHITE_COLOR} transform="rotate(45 115 39)" />
      <Circle cx={70} cy={86} r={54} fill={SL_SECONDARY_COLOR} stroke={SL_WHITE_COLOR} strokeWidth={8} />
      <Path d="M70 86 L70 42 A44 44 0 0 1 108.1 108 Z" fill={SL_LIGHT_BLUE_COLOR} />
      <G stroke={SL_WHITE_COLOR} strokeWidth={4} strokeLinecap="round">
        <Line x1={70} y1={40} x2={70} y2={48} />
        <Line x1={116} y1={86} x2={108} y2={86} />
        <Line x1={70} y1={132} x2={70} y2={124} />
        <Line x1={24} y1={86} x2={32} y2={86} />
      </G>
      <Line x1={70} y1={86} x2={108.1} y2={108} stroke={SL_PRIMARY_COLOR} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={70} cy={86} r={7} fill={SL_PRIMARY_COLOR} />
      <G transform="rotate(-32 142 120)">
        <Ellipse cx={142} cy={120} rx={36} ry={21} fill={SL_PRIMARY_COLOR} stroke={SL_WHITE_COLOR} strokeWidth={3} />
        <Path d="M110 120 Q142 108 174 120" fill="none" stroke={SL_WHITE_COLOR} strokeWidth={2.5} />
        <G stroke={SL_WHITE_COLOR} strokeWidth={2.5} strokeLinecap="round">
          <Line x1={132} y1={110} x2={132} y2={118} />
          <Line x1={142} y1={109} x2={142} y2={117} />
          <Line x1={152} y1={110} x2={152} y2={118} />
        </G>
      </G>
    </Svg>
  );
}
