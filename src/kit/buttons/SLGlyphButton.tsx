import { TouchableOpacity, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLIcon } from '../icons';

/** The two glyph buttons of headers and sheets, each with the name a screen reader says. */
const LABELS = { back: 'Volver', close: 'Cerrar' } as const;

export type SLGlyphButtonProps = {
  glyph: keyof typeof LABELS;
  onPress: () => void;
  testID: string;
  /** The glyph's size and colour. */
  glyphStyle?: StyleProp<TextStyle>;
  /** The button's placement. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  delayPressIn?: number;
};

/** A back arrow or a close cross that leaves a screen or a sheet. */
export function SLGlyphButton({ glyph, onPress, testID, glyphStyle, style, hitSlop, delayPressIn }: SLGlyphButtonProps) {
  const [t] = useLanguage();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(LABELS[glyph])}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      delayPressIn={delayPressIn}
    >
      {/* Written out, so the icon cut finds the glyphs drawn. */}
      {glyph === 'back' ? (
        <SLIcon familyIconName="AntDesign" iconName="arrowleft" style={glyphStyle} />
      ) : (
        <SLIcon familyIconName="AntDesign" iconName="close" style={glyphStyle} />
      )}
    </TouchableOpacity>
  );
}
