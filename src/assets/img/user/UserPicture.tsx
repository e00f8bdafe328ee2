import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { SL_LIGHTER_BLUE_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme/colors';

export type UserPictureProps = { size: number; testID?: string };

// The round stand-in for a team or a person without a picture: a head and shoulders
// cut by the circle.
export function UserPicture({ size, testID }: UserPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Defs>
        <ClipPath id="userPictureCircle">
          <Circle cx={50} cy={50} r={50} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#userPictureCircle)">
        <Circle cx={50} cy={50} r={50} fill={SL_LIGHTER_BLUE_COLOR} />
        <Circle cx={50} cy={39} r={19} fill={SL_SECONDARY_COLOR} />
        <Path d="M12 104 C12 76 29 63 50 63 C71 63 88 76 88 104 Z" fill={SL_SECONDARY_COLOR} />
      </G>
    </Svg>
  );
}
