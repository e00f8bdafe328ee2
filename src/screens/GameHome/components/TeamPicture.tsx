import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatImageUrl } from '@/app/assets/assetUrls';
import { UserPicture } from '@/assets/img/user';
import { AVATAR_SIZES } from '@/kit/media/SLAvatar';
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

/**
 * A team's round picture, or our own user picture when it has none. Either takes the
 * same box, so the names under two teams line up.
 */
export function TeamPicture({ imagen, size, small = false, customStyles, noPictureStyles, testID }: Props) {
  const diameter = size ?? (small ? AVATAR_SIZES.small : AVATAR_SIZES.regular);
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <View testID={testID} style={[circle, customStyles]}>
      {hasPicture(imagen) ? (
        <Image
          testID={`${testID}.image`}
          source={{ uri: formatImageUrl(imagen) }}
          resizeMode="cover"
          style={[circle, styles.slClip]}
        />
      ) : (
        <View style={[circle, styles.slClip, noPictureStyles]}>
          <UserPicture size={diameter} testID={`${testID}.user`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slClip: { overflow: 'hidden' },
});
