/*
 * Draws an account's picture as a circle of the given size, falling back to the built-in one. A
 * type guard decides between them, so the image address is built only from a usable file name.
 */
import { Image, StyleSheet, View } from 'react-native';

import { formatImageUrl } from '@/app/assets/assetUrls';
import { UserPicture } from '@/assets/img/user';
import { SL_GAME_LIST_ITEM_SHADOW_COLOR, SL_WHITE_COLOR } from '@/kit/theme';

/** "0" and "" are how the service says an account has no picture. */
export function hasAccountPicture(imagen: unknown): imagen is string {
  // The type check comes first, so null, undefined or a number counts as no picture.
  return typeof imagen === 'string' && imagen !== '' && imagen !== '0';
}

/** The account's round picture, or the built-in user picture without one. */
export function AccountPicture({ imagen, size }: { imagen: unknown; size: number }) {
  // Half the size as radius makes the square a circle: 80 gives 40.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID="Config.avatar" style={[circle, styles.slShadow]}>
      {hasAccountPicture(imagen) ? (
        <Image
          testID="Config.avatar.image"
          source={{ uri: formatImageUrl(imagen) }}
          resizeMode="cover"
          style={[circle, styles.slClip]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[circle, styles.slClip]}>
          <UserPicture size={size} testID="Config.avatar.user" />
        </View>
      )}
    </View>
  );
}

/**
 * Shadow and clipping sit on separate views, because on iOS hiding the overflow of a view also
 * cuts off its own shadow.
 */
const styles = StyleSheet.create({
  slShadow: {
    backgroundColor: SL_WHITE_COLOR,
    shadowColor: SL_GAME_LIST_ITEM_SHADOW_COLOR,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  slClip: { overflow: 'hidden' },
});
