import type { StyleProp, TextStyle } from 'react-native';

import { SL_ICON_FAMILIES } from './iconFamilies';
import renamedGlyphs from './renamedGlyphs.json';

export { SL_ICON_FAMILIES };

export type SLIconProps = {
  /** One of the icon families below, written exactly as listed. */
  familyIconName?: string;
  /** The glyph's name within the family. */
  iconName: string;
  /** Size and colour come from here alone. */
  style?: StyleProp<TextStyle>;
};

// The installed AntDesign set renamed some glyphs (renamedGlyphs.json); the screens keep the
// names they were designed with, and would otherwise draw a silent blank.
const RENAMED_GLYPHS: Readonly<Record<string, Readonly<Record<string, string>>>> = renamedGlyphs;

/** The name the installed family knows a glyph by. */
export function familyGlyphName(familyIconName: string, iconName: string): string {
  const renamed = RENAMED_GLYPHS[familyIconName];
  return renamed && Object.hasOwn(renamed, iconName) ? renamed[iconName] : iconName;
}

/**
 * A glyph of a published icon family; an unknown family draws nothing and takes no room.
 * Like the app's own glyphs it ignores the system's text size and is hidden from readers.
 */
export function SLIcon({ familyIconName, iconName, style }: SLIconProps) {
  if (familyIconName === undefined || !Object.hasOwn(SL_ICON_FAMILIES, familyIconName)) return null;
  const Family = SL_ICON_FAMILIES[familyIconName];
  return <Family name={familyGlyphName(familyIconName, iconName)} style={style} allowFontScaling={false} aria-hidden />;
}
