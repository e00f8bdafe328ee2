import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SLBoxCard } from '../cards/SLBoxCard';
import { DARK_BORDERED_BOX, LIGHT_BORDERED_BOX, type CardType } from '../cards/cardTypes';
import { SLCustomIcon } from '../icons';
import { pickLook } from '../looks';
import { SLText } from '../text/SLText';
import { FONT_ROBOTO, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '../theme';
import { SL_SQUARED_DARK_BUTTON, SL_SQUARED_LIGHT_BUTTON, type SquaredButtonType } from './squaredButtonTypes';

export type SLSquaredButtonProps = {
  title?: string;
  /** A variant constant, or its text; anything else gives the light look. */
  type?: SquaredButtonType | (string & {});
  /** A glyph name of the app's icon font. */
  icon?: string;
  actionOnPress?: () => void;
  /** The caller's look for the box. */
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bordered box with a glyph and a title, filling its container. */
export function SLSquaredButton({
  title,
  type,
  icon,
  actionOnPress,
  customStyles,
  testID = 'SLSquaredButton',
}: SLSquaredButtonProps) {
  const look = pickLook(SQUARED_BUTTON_LOOKS, type, SQUARED_BUTTON_LOOKS[SL_SQUARED_LIGHT_BUTTON]);
  return (
    <TouchableOpacity delayPressIn={0} testID={testID} onPress={() => actionOnPress?.()} style={styles.slTouchable}>
      <SLBoxCard type={look.box} testID={`${testID}.box`} customStyles={[styles.slBox, customStyles]}>
        {icon == null ? null : <SLCustomIcon name={icon} size={20} color={look.color} />}
        <View style={styles.slTitleBlock}>
          <SLText text={title} font={FONT_ROBOTO} testID={`${testID}.title`} customStyles={[styles.slTitle, look.title]} />
        </View>
      </SLBoxCard>
    </TouchableOpacity>
  );
}

type SquaredButtonLook = { box: CardType; color: string; title: TextStyle };

const titles = StyleSheet.create({
  slSecondaryTitle: { color: SL_SECONDARY_COLOR },
  slWhiteTitle: { color: SL_WHITE_COLOR },
});

const SQUARED_BUTTON_LOOKS: Readonly<Record<SquaredButtonType, SquaredButtonLook>> = {
  // On the white box a white glyph would not show, so the light look draws it in the title's colour.
  [SL_SQUARED_LIGHT_BUTTON]: { box: LIGHT_BORDERED_BOX, color: SL_SECONDARY_COLOR, title: titles.slSecondaryTitle },
  [SL_SQUARED_DARK_BUTTON]: { box: DARK_BORDERED_BOX, color: SL_WHITE_COLOR, title: titles.slWhiteTitle },
};

const styles = StyleSheet.create({
  slTouchable: { flex: 1 },
  // Both insets are named, so the dark box's own side inset does not win over them.
  slBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  slTitleBlock: { flex: 1, alignItems: 'center' },
  slTitle: { fontSize: 14 },
});
