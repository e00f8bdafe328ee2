import Svg, { G, Path } from 'react-native-svg';

import { arcPath, sliceAngles } from './arcPath';

export type RingProps = {
  /** Slice sizes in drawing order, clockwise from 12 o'clock. */
  values: readonly number[];
  /** One colour per value. */
  colors: readonly string[];
  outerRadius: number;
  /** The ring's width, from the outer edge inwards. */
  thickness: number;
  /** The square box the ring is centred in; twice the outer radius when not given. */
  size?: number;
  testID?: string;
};

/** A full ring cut into slices proportional to its values; nothing is drawn where nothing counts. */
export function Ring({ values, colors, outerRadius, thickness, size = 2 * outerRadius, testID = 'Ring' }: RingProps) {
  const centre = size / 2;
  const slices = sliceAngles(values, 0, 2 * Math.PI);
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <G>
        {slices.map(([startAngle, endAngle], place) => (
          <Path
            key={place}
            testID={`${testID}.slice.${place}`}
            d={arcPath({ cx: centre, cy: centre, outerRadius, innerRadius: outerRadius - thickness, startAngle, endAngle })}
            fill={colors[place]}
          />
        ))}
      </G>
    </Svg>
  );
}
