import Svg, { Circle, Path } from 'react-native-svg';

import { SL_GRAY_COLOR, SL_LIGHTER_GRAY_COLOR } from '@/kit/theme/colors';

/** The built-in picture of a team that has none of its own: a grey figure on a light disc. */
export function TeamNoPicture({ size }: { size: number }) {
  return (
    <Svg testID="TeamNoPicture" width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={SL_LIGHTER_GRAY_COLOR} />
      <Circle cx={20} cy={15} r={7} fill={SL_GRAY_COLOR} />
      <Path d="M7 33 C9 25 14 23 20 23 C26 23 31 25 33 33 Z" fill={SL_GRAY_COLOR} />
    </Svg>
  );
}
