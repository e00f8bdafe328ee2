import Svg, { Path } from 'react-native-svg';

import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { WELCOME_PICTURE_SIZE } from './size';

const LINE = {
  stroke: SL_SECONDARY_COLOR,
  strokeWidth: 4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** Two hands gripping each other, with short rays above them. */
export function HelpingHandsIcon() {
  return (
    <Svg width={WELCOME_PICTURE_SIZE} height={WELCOME_PICTURE_SIZE} viewBox="0 0 95 95" testID="HelpingHandsIcon">
      {/* The rays. */}
      <Path d="M47.5 6v11M29 12l5 9M66 12l-5 9M15 25l8 5M80 25l-8 5" {...LINE} />
      {/* The left forearm, both its edges, and the cuff of its sleeve. */}
      <Path d="M3 82l19-22M12 91l18-21M7 78l9 8" {...LINE} />
      {/* The right forearm the same way. */}
      <Path d="M92 82L73 60M83 91L65 70M88 78l-9 8" {...LINE} />
      {/* The left hand's fingers closed over the other hand. */}
      <Path d="M26 64c-3-6-1-13 5-17l9-6c3-2 7-2 9 1" {...LINE} />
      <Path d="M37 44v10M44 41v12M51 42v11" {...LINE} />
      {/* The right hand under it, its thumb over the top. */}
      <Path d="M69 64c3-6 1-13-5-17l-7-5c-4-2-8-3-12-1l-12 6" {...LINE} />
      <Path d="M31 56c6 3 13 3 19 1l9-3" {...LINE} />
      <Path d="M57 40c2-4 6-5 9-3" {...LINE} />
    </Svg>
  );
}
