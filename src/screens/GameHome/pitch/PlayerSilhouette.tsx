import Svg, { Circle, Path } from 'react-native-svg';

import { SL_GRAY_COLOR, SL_WHITE_COLOR } from '@/kit/theme';

/** The picture of a line-up player who has no photo. */
export function PlayerSilhouette({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={SL_WHITE_COLOR} />
      <Circle cx={20} cy={15} r={7} fill={SL_GRAY_COLOR} />
      <Path d="M6 34 C8 25 14 23 20 23 C26 23 32 25 34 34 Z" fill={SL_GRAY_COLOR} />
    </Svg>
  );
}
