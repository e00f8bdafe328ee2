import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { pickLook } from '../looks';
import { SLText } from '../text/SLText';
import {
  SL_GAME_LIST_ITEM_SHADOW_COLOR,
  SL_LIGHTER_BLUE_COLOR,
  SL_LIST_ITEM_SHADOW_COLOR,
  SL_MEDIUM_GRAY_COLOR,
  SL_PRIMARY_COLOR,
  SL_RED_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
} from '../theme';
import {
  SL_DISABLED_FAB_BUTTON,
  SL_FAB_BUTTON_DELETE,
  SL_FAB_BUTTON_NO_BACKGROUND,
  SL_FAB_BUTTON_PRIMARY,
  SL_FAB_BUTTON_SECONDARY,
  SL_FAB_BUTTON_SPECIAL_FEATURES,
  type FabButtonType,
} from './fabButtonTypes';

/** While pressed, the fill gives way to a faint white. */
const FAB_PRESSED_UNDERLAY = 'rgba(255,255,255,0.1)';

export type SLFabButtonProps = Omit<TouchableHighlightProps, 'style' | 'onPress' | 'children'> & {
  actionOnPress?: () => void;
  /** A variant constant, or its text; anything else gives the primary look. */
  type?: FabButtonType | (string & {});
  /** A text, or an element such as a glyph. */
  text?: ReactNode;
  /** Shown as it is when there is no `text`. */
  customContent?: ReactNode;
  small?: boolean;
  /** The caller's look, over everything else. */
  style?: StyleProp<ViewStyle>;
};

/** The round action button. `SL_DISABLED_FAB_BUTTON` is a look only: pass `disabled` to stop presses. */
export function SLFabButton({
  actionOnPress,
  type,
  text,
  customContent,
  small = false,
  style,
  testID = 'SLFabButton',
  ...touchableProps
}: SLFabButtonProps) {
  const look = pickLook(FAB_BUTTON_LOOKS, type, FAB_BUTTON_LOOKS[SL_FAB_BUTTON_PRIMARY]);
  const content =
    text == null ? (
      customContent
    ) : (
      <SLText text={text} testID={`${testID}.text`} customStyles={[small ? styles.slSmallText : styles.slText, look.text]} />
    );
  return (
    <TouchableHighlight
      delayPressIn={0}
      underlayColor={FAB_PRESSED_UNDERLAY}
      {...touchableProps}
      testID={testID}
      onPress={actionOnPress}
      style={[small ? styles.slSmallCircle : styles.slCircle, look.button, style]}
    >
      {/* The highlight dims its one child; the content sits in it. */}
      <View>{content}</View>
    </TouchableHighlight>
  );
}

type FabButtonLook = { button: StyleProp<ViewStyle>; text: StyleProp<TextStyle> };

const looks = StyleSheet.create({
  slPrimary: {
    backgroundColor: SL_PRIMARY_COLOR,
    shadowColor: SL_GAME_LIST_ITEM_SHADOW_COLOR,
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 20,
  },
  slSecondary: { backgroundColor: SL_SECONDARY_COLOR, elevation: 20 },
  slSpecialFeatures: { backgroundColor: SL_WHITE_COLOR },
  slNoBackground: { backgroundColor: 'transparent', justifyContent: 'flex-start', alignItems: 'flex-start' },
  slDisabled: { backgroundColor: SL_LIGHTER_BLUE_COLOR },
  slDelete: { backgroundColor: SL_RED_COLOR },
  slWhiteText: { color: SL_WHITE_COLOR },
  slMediumGrayText: { color: SL_MEDIUM_GRAY_COLOR },
  slPrimaryText: { color: SL_PRIMARY_COLOR },
  slFadedWhiteText: { color: SL_WHITE_COLOR, opacity: 0.5 },
});

const FAB_BUTTON_LOOKS: Readonly<Record<FabButtonType, FabButtonLook>> = {
  [SL_FAB_BUTTON_PRIMARY]: { button: looks.slPrimary, text: looks.slWhiteText },
  [SL_FAB_BUTTON_SECONDARY]: { button: looks.slSecondary, text: looks.slWhiteText },
  [SL_FAB_BUTTON_SPECIAL_FEATURES]: { button: looks.slSpecialFeatures, text: looks.slMediumGrayText },
  [SL_FAB_BUTTON_NO_BACKGROUND]: { button: looks.slNoBackground, text: looks.slPrimaryText },
  [SL_DISABLED_FAB_BUTTON]: { button: looks.slDisabled, text: looks.slFadedWhiteText },
  [SL_FAB_BUTTON_DELETE]: { button: looks.slDelete, text: looks.slWhiteText },
};

// The text sizes are fixed: the circles are not scaled either.
const styles = StyleSheet.create({
  slCircle: {
    width: 46,
    height: 46,
    borderRadius: 50,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: SL_LIST_ITEM_SHADOW_COLOR,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 2 },
  },
  slSmallCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: SL_LIST_ITEM_SHADOW_COLOR,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 2 },
  },
  slText: { fontSize: 23, textAlign: 'center' },
  slSmallText: { fontSize: 16, textAlign: 'center' },
});
