import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SLCustomIcon } from '../icons';
import { SL_GAME_LIST_ITEM_SHADOW_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR, WINDOW_DIMENSION } from '../theme';

export type SLAvatarProps = {
  /** Without it, the placeholder circle shows. */
  source?: ImageSourcePropType | null;
  /** A glyph of the app's icon font for the placeholder. */
  noImageIcon?: string;
  /** Drawn inside the placeholder instead of the glyph. */
  avatarNoContent?: ReactNode;
  small?: boolean;
  medium?: boolean;
  /** A soft shadow under the picture (never under the placeholder). */
  shadow?: boolean;
  /** The placeholder at half opacity while the picture is on its way. */
  loading?: boolean;
  /** A badge over the bottom-right corner. */
  action?: ReactNode;
  customStyles?: StyleProp<ViewStyle>;
  customImageStyles?: StyleProp<ImageStyle>;
  customNoImageStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

// Read once, like every size of the kit.
export const AVATAR_SIZES = {
  regular: 0.25 * WINDOW_DIMENSION.width,
  small: 0.135 * WINDOW_DIMENSION.width,
  medium: 0.11 * WINDOW_DIMENSION.width,
} as const;

// The browser draws like Android here: the same fonts, the same glyph metrics.
const IS_IOS = Platform.OS === 'ios';
const GLYPH_SIZE = IS_IOS ? 35 : 25;

function placeholderMargin(small: boolean): number {
  if (!IS_IOS) return 5;
  return small ? 15 : 40;
}

/** A circular picture, or the glyph circle standing in for it. */
export function SLAvatar({
  source,
  noImageIcon,
  avatarNoContent,
  small = false,
  medium = false,
  shadow = false,
  loading = false,
  action,
  customStyles,
  customImageStyles,
  customNoImageStyles,
  testID = 'SLAvatar',
}: SLAvatarProps) {
  const size = small ? AVATAR_SIZES.small : medium ? AVATAR_SIZES.medium : AVATAR_SIZES.regular;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID={testID} style={[styles.slBox, customStyles]}>
      {source ? (
        <View testID={`${testID}.picture`} style={[circle, shadow && styles.slShadow]}>
          <Image
            testID={`${testID}.image`}
            source={source}
            resizeMode={medium ? 'contain' : 'cover'}
            style={[circle, styles.slImage, customImageStyles]}
          />
        </View>
      ) : (
        <View
          testID={`${testID}.placeholder`}
          style={[
            circle,
            styles.slPlaceholder,
            { padding: placeholderMargin(small) },
            loading && styles.slLoading,
            customNoImageStyles,
          ]}
        >
          {avatarNoContent ??
            (noImageIcon ? (
              <SLCustomIcon name={noImageIcon} size={small ? GLYPH_SIZE / 2 : GLYPH_SIZE} color={SL_WHITE_COLOR} />
            ) : null)}
        </View>
      )}
      {action ? (
        <View testID={`${testID}.action`} style={styles.slAction}>
          {action}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slBox: { alignSelf: 'flex-start' },
  slImage: { overflow: 'hidden' },
  slShadow: {
    backgroundColor: SL_WHITE_COLOR,
    shadowColor: SL_GAME_LIST_ITEM_SHADOW_COLOR,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  slPlaceholder: { backgroundColor: SL_SECONDARY_COLOR, alignItems: 'center', justifyContent: 'center' },
  slLoading: { opacity: 0.5 },
  slAction: { position: 'absolute', right: 0, bottom: 0 },
});
