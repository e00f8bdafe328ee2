/*
 * Draws a person with a tick as a fixed-size SVG made of two filled paths, taking no props.
 */
import Svg, { Path } from 'react-native-svg';

import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { WELCOME_PICTURE_SIZE } from './size';

/** The outline of a person's head and shoulders, with a tick beside them. */
export function UserCheckIcon() {
  // Even-odd filling cuts the radius-13 circle out of the radius-18 one, leaving a ring 5 units
  // thick.
  return (
    <Svg width={WELCOME_PICTURE_SIZE} height={WELCOME_PICTURE_SIZE} viewBox="0 0 100 100" testID="UserCheckIcon">
      <Path
        fillRule="evenodd"
        fill={SL_SECONDARY_COLOR}
        d="M38 14a18 18 0 1 1 0 36 18 18 0 0 1 0-36zm0 5a13 13 0 1 0 0 26 13 13 0 0 0 0-26zM6 88c0-18 14-31 32-31s32 13 32 31h-5c0-15-12-26-27-26S11 73 11 88z"
      />
      <Path fill={SL_SECONDARY_COLOR} d="M62 46l4-4 8 8 17-18 4 4-21 22z" />
    </Svg>
  );
}
