/*
 * Draws a white microphone from vector shapes on a 24 by 24 grid, which `size` scales as a whole,
 * line thickness included.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { SL_WHITE_COLOR } from '@/kit/theme/colors';

/** The app's record picture: a microphone, drawn in white. */
export function RecordPicture({ size }: { size: number }) {
  // At size 24, a 40-point button times 0.6, strokes are 2 points wide; at 12 they are 1.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="GameHome.record.picture">
      <Rect x={8.5} y={1.5} width={7} height={13} rx={3.5} fill={SL_WHITE_COLOR} />
      <Path
        d="M4.5 11a7.5 7.5 0 0 0 15 0M12 18.5v3.5M8 22h8"
        stroke={SL_WHITE_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
