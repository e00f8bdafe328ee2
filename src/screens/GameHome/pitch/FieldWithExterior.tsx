import Svg, { Rect } from 'react-native-svg';

import { PITCH_RATIO } from './fractions';
import { PitchDrawing, PLAY_LENGTH, PLAY_WIDTH } from './PitchDrawing';
import { PITCH_COLORS } from './pitchColors';

/** The share of the picture's height the surround takes beyond each dead-ball line. */
export const DEAD_BALL_MARGIN = 0.05;

// The dead-ball lines stand at 5% and 95% of the height, where the statistics read the 22 m
// lines and halfway of a recorded point; the sides take what the picture's shape leaves.
const HEIGHT = PLAY_LENGTH / (1 - 2 * DEAD_BALL_MARGIN);
const WIDTH = HEIGHT * PITCH_RATIO;
const SIDE = (WIDTH - PLAY_WIDTH) / 2;
const END = DEAD_BALL_MARGIN * HEIGHT;

/** The picture's own units: its size and where the playing area's top left corner sits. */
export const FIELD_WITH_EXTERIOR = { width: WIDTH, height: HEIGHT, side: SIDE, end: END } as const;

type Props = { testID?: string };

/** The whole pitch with its surrounds, stretched over its box. */
export function FieldWithExterior({ testID = 'FieldWithExterior' }: Props) {
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="none">
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={PITCH_COLORS.surround} />
      <PitchDrawing left={SIDE} top={END} />
    </Svg>
  );
}
