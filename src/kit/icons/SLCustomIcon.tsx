import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import iconFontSelection from './iconFontSelection.json';

export type SLCustomIconProps = {
  /** The glyph's name in the app's icon font, without the "icon-" prefix. */
  name: string;
  size?: number;
  color?: string;
  /** Further look; a caller without `size` or `color` gives a font size and a colour here. */
  style?: StyleProp<TextStyle>;
};

export const ICON_FONT_FAMILY: string = iconFontSelection.preferences.fontPref.metadata.fontFamily;

// Built once: drawing a glyph is a look-up and one character of text.
const GLYPH_CODES: ReadonlyMap<string, number> = new Map(
  iconFontSelection.icons.map((entry) => [entry.properties.name, entry.properties.code]),
);

const warned = new Set<string>();

/**
 * A glyph of the app's own icon font, drawn as text in its family. It keeps its size
 * whatever the system's text size, so it stays in its box, and readers skip it: the
 * control around it carries the name.
 */
export function SLCustomIcon({ name, size, color, style }: SLCustomIconProps) {
  const code = GLYPH_CODES.get(name);
  if (code === undefined) {
    // A blank is easy to miss on a screen; say once which name the font lacks.
    if (__DEV__ && name && !warned.has(name)) {
      warned.add(name);
      console.warn(`SLCustomIcon: the icon font has no glyph "${name}"`);
    }
    return null;
  }
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden
      style={[{ fontSize: size, color }, style, { fontFamily: ICON_FONT_FAMILY }]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
