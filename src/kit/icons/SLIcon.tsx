import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type SLIconProps = {
  /** One of the icon families below, written exactly as listed. */
  familyIconName?: string;
  /** The glyph's name within the family. */
  iconName: string;
  /** Size and colour come from here alone. */
  style?: StyleProp<TextStyle>;
};

type GlyphComponent = ComponentType<{
  name: string;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  'aria-hidden'?: boolean;
}> & {
  getRawGlyphMap(): Record<string, number>;
};

/** The icon families the app draws from, by the names screens use for them. */
export const SL_ICON_FAMILIES: Readonly<Record<string, GlyphComponent>> = {
  FontAwesome: FontAwesome as unknown as GlyphComponent,
  AntDesign: AntDesign as unknown as GlyphComponent,
  FontAwesome5: FontAwesome5 as unknown as GlyphComponent,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphComponent,
  MaterialIcons: MaterialIcons as unknown as GlyphComponent,
  Entypo: Entypo as unknown as GlyphComponent,
  Ionicons: Ionicons as unknown as GlyphComponent,
  SimpleLineIcons: SimpleLineIcons as unknown as GlyphComponent,
  EvilIcons: EvilIcons as unknown as GlyphComponent,
  Feather: Feather as unknown as GlyphComponent,
  Foundation: Foundation as unknown as GlyphComponent,
};

// The installed AntDesign set renamed these glyphs; the screens keep the names they were
// designed with, and would otherwise draw a silent blank.
const RENAMED_GLYPHS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  AntDesign: {
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    arrowup: 'arrow-up',
    arrowdown: 'arrow-down',
    search1: 'search',
    sharealt: 'share-alt',
    back: 'rollback',
  },
};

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
