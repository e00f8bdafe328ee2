import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { formatPlayerPhotoUrl } from '@/app/assets/assetUrls';
import { SL_GRAY_COLOR, SL_LIGHTER_GRAY_COLOR, SL_WHITE_COLOR } from '@/kit/theme/colors';

/** A stored photo name; "0" and "" stand for none. */
export function hasPlayerPhoto(foto: unknown): foto is string {
  return typeof foto === 'string' && foto !== '' && foto !== '0';
}

/** The built-in picture of a player without a photo: a figure in a shirt on a light disc. */
export function PlayerNoPhoto({ size, testID = 'PlayerNoPhoto' }: { size: number; testID?: string }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={SL_LIGHTER_GRAY_COLOR} />
      <Circle cx={20} cy={14} r={6.5} fill={SL_GRAY_COLOR} />
      <Path d="M8 34 L10 25 C11 22 14 21 17 21 L20 24 L23 21 C26 21 29 22 30 25 L32 34 Z" fill={SL_GRAY_COLOR} />
      <Path d="M17 21 L20 24 L23 21" stroke={SL_WHITE_COLOR} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

export type PlayerPictureProps = {
  /** The stored photo, or a picked picture's address. */
  foto?: string;
  /** A picked picture, shown as it is rather than from the photo folder. */
  uri?: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A player's photo in a circle, or the built-in picture when there is none. */
export function PlayerPicture({ foto, uri, size, style, testID = 'PlayerPicture' }: PlayerPictureProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const address = uri ?? (hasPlayerPhoto(foto) ? formatPlayerPhotoUrl(foto) : undefined);
  return (
    <View testID={testID} style={[circle, styles.slFrame, style]}>
      {address ? (
        <Image testID={`${testID}.photo`} source={{ uri: address }} style={circle} resizeMode="cover" />
      ) : (
        <PlayerNoPhoto size={size} testID={`${testID}.none`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slFrame: { overflow: 'hidden', backgroundColor: SL_WHITE_COLOR },
});
