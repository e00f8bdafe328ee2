/*
 * Draws a line icon whose strokes share the colour, width and round ends set on one group, within
 * a fixed 95-unit square that `size` scales.
 */
import Svg, { G, Path } from 'react-native-svg';

import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';

/** Two hands clasped, with short rays above them: a team the user helps to record. */
export function CollaborationIcon({ size = 25, color = SL_SECONDARY_COLOR }: { size?: number; color?: string }) {
  // Line thickness scales too: at the default 25, a stroke of 5 units comes out near 1.3 (5 × 25 /
  // 95).
  return (
    <Svg testID="CollaborationIcon" width={size} height={size} viewBox="0 0 95 95">
      <G stroke={color} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M47.5 6 V18" />
        <Path d="M24 12 L31 22" />
        <Path d="M71 12 L64 22" />
        <Path d="M6 52 L22 36 L40 42 L52 36" />
        <Path d="M89 52 L73 36 L58 40" />
        <Path d="M30 46 L48 62 C52 66 58 64 56 58 L44 46" />
        <Path d="M40 56 L54 70 C58 74 64 70 60 65" />
        <Path d="M34 62 L46 74 C50 78 56 74 52 70" />
        <Path d="M14 60 L30 76 C34 80 40 78 38 72" />
        <Path d="M81 60 L64 78" />
      </G>
    </Svg>
  );
}
