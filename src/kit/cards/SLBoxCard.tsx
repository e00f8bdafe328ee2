/*
 * Draws a rounded box whose shadow and fill come from a table keyed by the card type, as a plain
 * View or as a TouchableOpacity depending on the handlers given. Both branches share one style
 * list, in which later entries win: base, shadow, box, the caller's styles and, when touchable,
 * the disabled look. The tables stand below the component, which works because it reads them only
 * when it renders, after the module has loaded.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { pickLook } from '../looks';
import {
  SL_BLACK_COLOR,
  SL_GAME_LIST_ITEM_SHADOW_COLOR,
  SL_LIGHT_GRAY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
} from '../theme';
import {
  DARK_BORDERED_BOX,
  GAME_LIST_ITEM,
  LIGHT_BORDERED_BOX,
  LIST_GAME_ACTION,
  LIST_ITEM_BOX,
  type CardType,
} from './cardTypes';

/**
 * `string & {}` accepts any text while editors still suggest the card constants. `style` and
 * `onPress` are left out because the card sets both itself, from `customStyles` and
 * `actionOnPress`.
 */
export type SLBoxCardProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'children'> & {
  /** A card constant, or its text; anything else gives the plain list card. */
  type?: CardType | (string & {});
  children?: ReactNode;
  customStyles?: StyleProp<ViewStyle>;
  actionOnPress?: () => void;
  /** Only a touchable card reads it. */
  disabled?: boolean;
};

/**
 * The white card of list rows, screen blocks and choices. It is touchable only when it has a press
 * or long-press handler; a plain card reads nothing but its look and its children.
 */
export function SLBoxCard({
  type,
  children,
  customStyles,
  actionOnPress,
  disabled = false,
  testID = 'SLBoxCard',
  ...touchableProps
}: SLBoxCardProps) {
  const look = pickLook(CARD_LOOKS, type, DEFAULT_CARD_LOOK);
  // Order matters: DARK_BORDERED_BOX replaces the white base fill, and `customStyles` can replace
  // both.
  const cardStyle = [styles.slBase, look.shadow, look.box, customStyles];

  // Loose equality catches null as well as undefined. Other touch props, such as `onPressIn`
  // alone, do not make the card touchable and are dropped here.
  if (actionOnPress == null && touchableProps.onLongPress == null) {
    return (
      <View testID={testID} style={cardStyle}>
        {children}
      </View>
    );
  }
  // Props before the spread are defaults a caller can override, as with `delayPressIn`; those
  // after it are fixed by the card.
  return (
    <TouchableOpacity
      delayPressIn={0}
      {...touchableProps}
      testID={testID}
      disabled={disabled}
      onPress={actionOnPress}
      style={[cardStyle, disabled ? styles.slDisabled : null]}
    >
      {children}
    </TouchableOpacity>
  );
}

type CardLook = { shadow: ViewStyle | null; box: ViewStyle | null };

/**
 * iOS draws the shadow values while Android takes its depth from `elevation`, so both shadows set
 * both.
 */
const looks = StyleSheet.create({
  slListShadow: {
    shadowColor: SL_GAME_LIST_ITEM_SHADOW_COLOR,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 9,
    elevation: 6,
  },
  slGameListShadow: {
    shadowColor: SL_BLACK_COLOR,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4.5,
    elevation: 7,
  },
  slGameActionBox: { alignItems: 'center', paddingTop: 17, paddingHorizontal: 30, marginHorizontal: 5 },
  slLightBorderedBox: { borderWidth: 1, borderColor: SL_SECONDARY_COLOR, backgroundColor: SL_WHITE_COLOR },
  slDarkBorderedBox: {
    borderWidth: 1,
    borderColor: SL_SECONDARY_COLOR,
    backgroundColor: SL_SECONDARY_COLOR,
    paddingHorizontal: 20,
  },
});

/**
 * Must stand above CARD_LOOKS, which reads it while the module loads.
 */
const DEFAULT_CARD_LOOK: CardLook = { shadow: looks.slListShadow, box: null };

/**
 * The Record type makes the compiler reject a card constant without a look.
 */
const CARD_LOOKS: Readonly<Record<CardType, CardLook>> = {
  [LIST_ITEM_BOX]: DEFAULT_CARD_LOOK,
  [LIST_GAME_ACTION]: { shadow: looks.slListShadow, box: looks.slGameActionBox },
  [GAME_LIST_ITEM]: { shadow: looks.slGameListShadow, box: null },
  [LIGHT_BORDERED_BOX]: { shadow: null, box: looks.slLightBorderedBox },
  [DARK_BORDERED_BOX]: { shadow: null, box: looks.slDarkBorderedBox },
};

/**
 * `slDisabled` has to cancel every shadow value that could show; a leftover `shadowColor` is
 * harmless at opacity 0. Borders and padding are kept.
 */
const styles = StyleSheet.create({
  slBase: { backgroundColor: SL_WHITE_COLOR, borderRadius: 5 },
  slDisabled: {
    backgroundColor: SL_LIGHT_GRAY_COLOR,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    elevation: 0,
  },
});
