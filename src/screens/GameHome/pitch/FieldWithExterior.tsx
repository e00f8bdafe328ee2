import Svg, { Rect } from 'react-native-svg';

import { PITCH_RATIO } from './fractions';
import { PitchDrawing, PLAY_LENGTH, PLAY_WIDTH } from './PitchDrawing';
import { PITCH_COLORS } from './pitchColors';

// The surround is sized so the whole picture keeps the shape the recorded points are read against.
const WIDTH = PLAY_WIDTH + 10;
const HEIGHT = WIDTH / PITCH_RATIO;
const SIDE = (WIDTH - PLAY_WIDTH) / 2;
const END = (HEIGHT - PLAY_LENGTH) / 2;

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
