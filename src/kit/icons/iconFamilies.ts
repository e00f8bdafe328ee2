import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// The families cut to the glyphs the app names (scripts/icon-font/cut-families.mjs): the whole
// maps and fonts would ship hundreds of KiB for a few dozen glyphs. Each font loads when its
// family first draws.
import cut from './cutGlyphMaps.json';

type GlyphComponent = ComponentType<{
  name: string;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  'aria-hidden'?: boolean;
}> & {
  getRawGlyphMap(): Record<string, number>;
};

const family = (glyphMap: Record<string, number>, fontFamily: string, font: number) =>
  createIconSet(glyphMap, fontFamily, font) as unknown as GlyphComponent;

const FONTAWESOME5_REGULAR: number = require('@/assets/fonts/icons/FontAwesome5_Regular.ttf');

/** The icon families the app draws from, by the names screens use for them, under the installed fonts' family names. */
export const SL_ICON_FAMILIES: Readonly<Record<string, GlyphComponent>> = {
  FontAwesome: family(cut.glyphs.FontAwesome, 'FontAwesome', require('@/assets/fonts/icons/FontAwesome.ttf')),
  AntDesign: family(cut.glyphs.AntDesign, 'anticon', require('@/assets/fonts/icons/AntDesign.ttf')),
  FontAwesome5: createFA5iconSet(cut.glyphs.FontAwesome5, cut.fontAwesome5Styles, {
    Regular: FONTAWESOME5_REGULAR,
    Light: FONTAWESOME5_REGULAR,
    Solid: require('@/assets/fonts/icons/FontAwesome5_Solid.ttf'),
    Brand: require('@/assets/fonts/icons/FontAwesome5_Brands.ttf'),
  }) as unknown as GlyphComponent,
  MaterialCommunityIcons: family(
    cut.glyphs.MaterialCommunityIcons,
    'material-community',
    require('@/assets/fonts/icons/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: family(cut.glyphs.MaterialIcons, 'material', require('@/assets/fonts/icons/MaterialIcons.ttf')),
  Entypo: family(cut.glyphs.Entypo, 'entypo', require('@/assets/fonts/icons/Entypo.ttf')),
  Ionicons: family(cut.glyphs.Ionicons, 'ionicons', require('@/assets/fonts/icons/Ionicons.ttf')),
  SimpleLineIcons: family(cut.glyphs.SimpleLineIcons, 'simple-line-icons', require('@/assets/fonts/icons/SimpleLineIcons.ttf')),
  EvilIcons: family(cut.glyphs.EvilIcons, 'evilicons', require('@/assets/fonts/icons/EvilIcons.ttf')),
  Feather: family(cut.glyphs.Feather, 'feather', require('@/assets/fonts/icons/Feather.ttf')),
  Foundation: family(cut.glyphs.Foundation, 'foundation', require('@/assets/fonts/icons/Foundation.ttf')),
};
