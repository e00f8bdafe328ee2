import Svg from 'react-native-svg';

import { PitchDrawing, PLAY_LENGTH, PLAY_WIDTH } from './PitchDrawing';

type Props = { testID?: string };

/** The playing area alone, stretched behind the line-up slots. */
export function Field({ testID = 'Field' }: Props) {
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox={`0 0 ${PLAY_WIDTH} ${PLAY_LENGTH}`} preserveAspectRatio="none">
      <PitchDrawing left={0} top={0} />
    </Svg>
  );
}
