import Svg, { Ellipse, G, Line, Path } from 'react-native-svg';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';

/** Every picture is drawn on a 24 × 24 grid and stretched to the box it is given. */
export const VIEW_BOX = '0 0 24 24';

export const INK = SL_SECONDARY_COLOR;

export const OUTLINE = {
  stroke: INK,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const LINE = { ...OUTLINE, fill: 'none' } as const;

type PictureProps = { name: string; style?: StyleProp<ViewStyle>; children: ReactNode };

/** The box of one picture: the caller's style sizes it, the drawing fills it. */
export function Picture({ name, style, children }: PictureProps) {
  return (
    <View testID={`matchIcon.${name}`} style={[styles.slBox, style]}>
      <Svg width="100%" height="100%" viewBox={VIEW_BOX}>
        {children}
      </Svg>
    </View>
  );
}

type BallProps = { cx: number; cy: number; rx?: number; ry?: number; fill: string; tilt?: number };

/** The oval ball, tilted, with its seam and stitches. */
export function Ball({ cx, cy, rx = 6, ry = 3.8, fill, tilt = -35 }: BallProps) {
  return (
    <G transform={`rotate(${tilt} ${cx} ${cy})`}>
      <Ellipse {...OUTLINE} cx={cx} cy={cy} rx={rx} ry={ry} fill={fill} />
      <Line {...LINE} x1={cx - rx * 0.55} y1={cy} x2={cx + rx * 0.55} y2={cy} />
      {[-0.3, 0, 0.3].map((at) => (
        <Line key={at} {...LINE} strokeWidth={1} x1={cx + rx * at} y1={cy - 1} x2={cx + rx * at} y2={cy + 1} />
      ))}
    </G>
  );
}

/** The H of the goal posts, between two x positions. */
export function Posts({
  left,
  right,
  top = 2,
  bottom = 22,
  bar = 13,
}: {
  left: number;
  right: number;
  top?: number;
  bottom?: number;
  bar?: number;
}) {
  return <Path {...LINE} d={`M${left} ${top}V${bottom}M${right} ${top}V${bottom}M${left} ${bar}H${right}`} />;
}

/** A kicking boot, toe to the right. */
export function Boot({ x, y, fill }: { x: number; y: number; fill: string }) {
  return <Path {...OUTLINE} fill={fill} d={`M${x} ${y}v-7h4v4.5l5.5 1.2a1.3 1.3 0 0 1 1 1.3v0h-10.5z`} />;
}

const styles = StyleSheet.create({
  slBox: { width: 24, height: 24 },
});
