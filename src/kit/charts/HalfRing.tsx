import Svg, { G, Path } from 'react-native-svg';

import { arcPath, sliceAngles } from './arcPath';

export type HalfRingProps = {
  /** Slice sizes in drawing order, from 9 o'clock over the top to 3 o'clock. */
  values: readonly number[];
  colors: readonly string[];
  /** A last slice that keeps the ring drawable when every value is 0. */
  filler: number;
  fillerColor: string;
  outerRadius: number;
  innerRadius: number;
  /** The drawing area. */
  width: number;
  height: number;
  /** How far below the area's top edge the ring's centre stands; the centre is midway across. */
  centreY: number;
  testID?: string;
};

/** An upper half ring: n slices and a filler, clockwise from the left end to the right end. */
export function HalfRing({
  values,
  colors,
  filler,
  fillerColor,
  outerRadius,
  innerRadius,
  width,
  height,
  centreY,
  testID = 'HalfRing',
}: HalfRingProps) {
  const slices = sliceAngles([...values, filler], -Math.PI / 2, Math.PI / 2);
  const fills = [...colors.slice(0, values.length), fillerColor];
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <G>
        {slices.map(([startAngle, endAngle], place) => (
          <Path
            key={place}
            testID={`${testID}.slice.${place}`}
            d={arcPath({ cx: width / 2, cy: centreY, outerRadius, innerRadius, startAngle, endAngle })}
            fill={fills[place]}
          />
        ))}
      </G>
    </Svg>
  );
}
