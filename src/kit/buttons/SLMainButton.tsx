/*
 * Renders a touchable with a text title, dressed by a table that maps each button type to a fill,
 * title styles, a shadow flag and an optional bold flag. The type is looked up on each render, and
 * its entry is layered with the size, the caller's style and the disabled state. The type decides
 * looks alone; whether presses arrive depends on the disabled prop.
 */
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { pickLook } from '../looks';
import { SLText } from '../text/SLText';
import {
  actuatedNormalize,
  FONT_BOLD,
  FONT_REGULAR,
  FONT_ROBOTO,
  SL_LIGHT_BLUE_GRAY_COLOR,
  SL_LIGHT_GRAY_COLOR,
  SL_MEDIUM_GRAY_COLOR,
  SL_PRIMARY_COLOR,
  SL_SECONDARY_COLOR,
  SL_SHADOW_COLOR,
  SL_SPECIAL_FEATURES_COLOR,
  SL_WHITE_COLOR,
} from '../theme';
import {
  SL_MAIN_BUTTON_DISABLED,
  SL_MAIN_BUTTON_INVERSE_SECONDARY,
  SL_MAIN_BUTTON_LIGHT_BLUE_GRAY,
  SL_MAIN_BUTTON_LIGHT_GRAY,
  SL_MAIN_BUTTON_MEDIUM_GRAY_COLOR,
  SL_MAIN_BUTTON_ONLY_TEXT,
  SL_MAIN_BUTTON_PRIMARY,
  SL_MAIN_BUTTON_SECONDARY,
  SL_MAIN_BUTTON_SPECIAL_FEATURES,
  SL_TIMER_PRIMARY_BUTTON,
  SL_TIMER_SECONDARY_BUTTON,
  type MainButtonType,
} from './mainButtonTypes';

/**
 * The omitted touchable props are replaced by the ones named here: presses come through
 * actionOnPress and the pressed opacity through setOpacity. Other touchable props are passed on.
 */
export type SLMainButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'activeOpacity'> & {
  actionOnPress?: () => void;
  /** A variant constant, or its text; anything else gives the secondary look. */
  type?: MainButtonType | (string & {});
  title?: string;
  /** The caller's layout: margins, width, flex. */
  style?: StyleProp<ViewStyle>;
  small?: boolean;
  /** Opacity while pressed. */
  setOpacity?: number;
  /**
   * Independent of the type: it stops presses and also fades whichever look was chosen.
   */
  disabled?: boolean;
};

/** The rounded text button of every form, prompt and sheet. */
export function SLMainButton({
  actionOnPress,
  type,
  title,
  style,
  small = false,
  setOpacity = 0.2,
  disabled = false,
  testID = 'SLMainButton',
  ...touchableProps
}: SLMainButtonProps) {
  // The secondary entry is handed over as the fallback, so a missing or unknown type still yields
  // a complete look.
  const look = pickLook(MAIN_BUTTON_LOOKS, type, MAIN_BUTTON_LOOKS[SL_MAIN_BUTTON_SECONDARY]);
  // In the style array later entries win. The caller's style can replace the shape and fill, but a
  // look with a shadow puts its elevation of 20 back over a caller's 0. The disabled style comes
  // last so that it can remove that shadow again. The press delay stands before the spread, so a
  // caller can change it.
  return (
    <TouchableOpacity
      delayPressIn={0}
      {...touchableProps}
      testID={testID}
      activeOpacity={setOpacity}
      disabled={disabled}
      onPress={actionOnPress}
      style={[
        small ? styles.slSmallShape : styles.slShape,
        look.fill,
        style,
        look.shadow ? styles.slShadow : null,
        disabled ? styles.slDisabled : null,
      ]}
    >
      <SLText
        text={title}
        font={FONT_ROBOTO}
        weight={look.bold ? FONT_BOLD : FONT_REGULAR}
        testID={`${testID}.title`}
        customStyles={[small ? styles.slSmallTitle : styles.slTitle, look.title]}
      />
    </TouchableOpacity>
  );
}

type MainButtonLook = {
  fill: ViewStyle;
  /** Colour, and for some types their own insets. */
  title: StyleProp<TextStyle>;
  shadow: boolean;
  /**
   * When left out, the title is set in the regular weight.
   */
  bold?: boolean;
};

/**
 * These styles must stay above the looks table, which reads them while the module loads. The
 * component can stand before them because it reads the table only when it renders.
 */
const fills = StyleSheet.create({
  slPrimaryFill: { backgroundColor: SL_PRIMARY_COLOR },
  slSecondaryFill: { backgroundColor: SL_SECONDARY_COLOR },
  slWhiteFill: { backgroundColor: SL_WHITE_COLOR },
  slLightGrayFill: { backgroundColor: SL_LIGHT_GRAY_COLOR },
  slSpecialFeaturesFill: { backgroundColor: SL_SPECIAL_FEATURES_COLOR },
  slLightBlueGrayFill: { backgroundColor: SL_LIGHT_BLUE_GRAY_COLOR },
  slMediumGrayFill: { backgroundColor: SL_MEDIUM_GRAY_COLOR },
  slNoFill: { backgroundColor: 'transparent' },
});

/**
 * Applied after the size's title style, so the narrow inset of 5 replaces the normal 30; the small
 * title has no inset of its own and gains 5. On iOS the undefined line height clears the one set
 * by the size.
 */
const titles = StyleSheet.create({
  slWhiteTitle: { color: SL_WHITE_COLOR },
  slSecondaryTitle: { color: SL_SECONDARY_COLOR },
  slNarrowTitle: { paddingHorizontal: 5 },
  // iOS sets the timer's digits on its own line height, without the vertical inset.
  slTimerTitle: Platform.select<TextStyle>({ ios: { paddingVertical: 0, lineHeight: undefined }, default: {} }),
});

const NARROW_WHITE = [titles.slWhiteTitle, titles.slNarrowTitle];
const TIMER_WHITE = [titles.slWhiteTitle, titles.slNarrowTitle, titles.slTimerTitle];

/**
 * The Record type demands an entry for every button type, so a new type does not compile until it
 * has a look. The disabled and light gray entries differ only in the shadow.
 */
const MAIN_BUTTON_LOOKS: Readonly<Record<MainButtonType, MainButtonLook>> = {
  [SL_MAIN_BUTTON_PRIMARY]: { fill: fills.slPrimaryFill, title: NARROW_WHITE, shadow: true },
  [SL_MAIN_BUTTON_SECONDARY]: { fill: fills.slSecondaryFill, title: NARROW_WHITE, shadow: true },
  [SL_MAIN_BUTTON_INVERSE_SECONDARY]: {
    fill: fills.slWhiteFill,
    title: [titles.slSecondaryTitle, titles.slNarrowTitle],
    shadow: true,
  },
  [SL_MAIN_BUTTON_DISABLED]: { fill: fills.slLightGrayFill, title: titles.slWhiteTitle, shadow: false },
  [SL_MAIN_BUTTON_SPECIAL_FEATURES]: { fill: fills.slSpecialFeaturesFill, title: titles.slWhiteTitle, shadow: true },
  [SL_MAIN_BUTTON_LIGHT_GRAY]: { fill: fills.slLightGrayFill, title: titles.slWhiteTitle, shadow: true },
  [SL_MAIN_BUTTON_LIGHT_BLUE_GRAY]: { fill: fills.slLightBlueGrayFill, title: titles.slSecondaryTitle, shadow: true },
  [SL_MAIN_BUTTON_ONLY_TEXT]: { fill: fills.slNoFill, title: titles.slSecondaryTitle, shadow: false, bold: true },
  [SL_MAIN_BUTTON_MEDIUM_GRAY_COLOR]: { fill: fills.slMediumGrayFill, title: titles.slWhiteTitle, shadow: false },
  [SL_TIMER_PRIMARY_BUTTON]: { fill: fills.slPrimaryFill, title: TIMER_WHITE, shadow: true },
  [SL_TIMER_SECONDARY_BUTTON]: { fill: fills.slSecondaryFill, title: TIMER_WHITE, shadow: true },
};

/**
 * The normal shape has no height: it grows from the title's line height plus 10 above and below.
 * The small shape is fixed at 26, and its radius of 38 exceeds half of that, so its ends are fully
 * round. The disabled style clears both shadowOpacity, used on iOS, and elevation, used on
 * Android.
 */
const styles = StyleSheet.create({
  slShape: { borderRadius: 29.5, justifyContent: 'center' },
  slSmallShape: { height: 26, borderRadius: 38, justifyContent: 'center' },
  slShadow: { shadowColor: SL_SHADOW_COLOR, shadowOpacity: 1, shadowOffset: { width: 0, height: 0 }, elevation: 20 },
  slDisabled: { opacity: 0.6, shadowOpacity: 0, elevation: 0 },
  slTitle: {
    fontSize: actuatedNormalize(16),
    lineHeight: actuatedNormalize(19),
    textAlign: 'center',
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  slSmallTitle: { fontSize: actuatedNormalize(12), lineHeight: actuatedNormalize(18), textAlign: 'center' },
});
