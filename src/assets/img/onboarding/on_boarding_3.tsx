/*
 * Draws three figures and two speech bubbles in a 169 by 104 space scaled to the given box. The
 * outer figures and the raised middle one share a single helper, which takes a centre, a colour
 * and a lift.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { SL_LIGHT_BLUE_COLOR, SL_LIGHTER_BLUE_COLOR, SL_PRIMARY_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme';
import type { PictureProps } from './types';

// Followers talking about a match: three people and their speech bubbles. Drawn for a dark background.
export function OnBoarding3({ width, height, testID }: PictureProps) {
  // Each bubble's tail starts one unit inside its box, 29 against a lower edge of 30, so no gap
  // shows between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 169 104" testID={testID}>
      <Person x={34} colour={SL_LIGHTER_BLUE_COLOR} />
      <Person x={134} colour={SL_LIGHT_BLUE_COLOR} />
      <Person x={84} colour={SL_WHITE_COLOR} lift={-8} />
      <G>
        <Rect x={8} y={6} width={46} height={24} rx={10} fill={SL_PRIMARY_COLOR} />
        <Path d="M22 29 l0 9 l9 -9 z" fill={SL_PRIMARY_COLOR} />
        <Rect x={115} y={2} width={46} height={24} rx={10} fill={SL_WHITE_COLOR} />
        <Path d="M146 25 l0 9 l-9 -9 z" fill={SL_WHITE_COLOR} />
        {[20, 31, 42].map((x) => (
          <Circle key={x} cx={x} cy={18} r={3} fill={SL_WHITE_COLOR} />
        ))}
        {[127, 138, 149].map((x) => (
          <Circle key={x} cx={x} cy={14} r={3} fill={SL_SECONDARY_COLOR} />
        ))}
      </G>
    </Svg>
  );
}

/**
 * A negative lift raises the head and shoulders while the base stays at 104, the picture's lower
 * edge. With -8 the head's centre goes from 56 to 48 and the shoulder top from 74 to 66, so the
 * body grows taller.
 */
function Person({ x, colour, lift = 0 }: { x: number; colour: string; lift?: number }) {
  return (
    <G>
      <Circle cx={x} cy={56 + lift} r={13} fill={colour} />
      <Path
        d={`M${x - 25} ${104} Q${x - 25} ${74 + lift} ${x} ${74 + lift} Q${x + 25} ${74 + lift} ${x + 25} ${104} Z`}
        fill={colour}
      />
    </G>
  );
}
