import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { formatImageUrl } from '../../../app/assets/assetUrls';
import { UserPicture } from '../../../assets/img/user';
import { AVATAR_SIZES, SLAvatar } from '../../../kit/media/SLAvatar';
import { hasPicture } from '../hasPicture';


type Props = {
  imagen: unknown;
  /** The circle's width and height; the avatar's small or regular size without it. */
  size?: number;
  small?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  /** Drawn around the stand-in picture only. */
  noPictureStyles?: StyleProp<ViewStyle>;
  testID: string;
};

/** A team's round picture, or our own user picture when it has none. */
export function TeamPicture({ imagen, size, small = false, customStyles, noPictureStyles, testID }: Props) {
  const diameter = size ?? (small ? AVATAR_SIZES.small : AVATAR_SIZES.regular);
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <SLAvatar
      testID={testID}
      small={small}
      source={hasPicture(imagen) ? { uri: formatImageUrl(imagen) } : undefined}
      avatarNoContent={<UserPicture size={diameter} testID={`${testID}.user`} />}
      customStyles={customStyles}
      customImageStyles={circle}
      customNoImageStyles={[circle, styles.slNoPicture, noPictureStyles]}
    />
  );
}

const styles = StyleSheet.create({
  slNoPicture: { padding: 0, overflow: 'hidden', backgroundColor: 'transparent' },
});
