// The families cut to the glyphs the app names (scripts/icon-font/cut-families.mjs): the whole
// maps and fonts would ship hundreds of KiB for a few dozen glyphs. Each font loads when its
// family first draws, through the app's own font loading.
import cut from './cutGlyphMaps.json';
import type { FontFile } from '@/platform/fontLoading';
import { createGlyphFamily, type GlyphFamily, type GlyphFont } from './glyphFamily';

const FONTAWESOME5_REGULAR: FontFile = require('@/assets/fonts/icons/FontAwesome5_Regular.ttf');

// Font Awesome 5 keeps each style in a font of its own; a glyph draws in the first style that
// has it, the regular one when none is listed, as the installed set does.
const FONTAWESOME5_FONTS: Readonly<Record<string, GlyphFont>> = {
  regular: { fontFamily: 'FontAwesome5Free-Regular', file: FONTAWESOME5_REGULAR },
  solid: { fontFamily: 'FontAwesome5Free-Solid', file: require('@/assets/fonts/icons/FontAwesome5_Solid.ttf') },
  brands: { fontFamily: 'FontAwesome5Free-Brand', file: require('@/assets/fonts/icons/FontAwesome5_Brands.ttf') },
};
const FONTAWESOME5_STYLES: Readonly<Record<string, readonly string[]>> = cut.fontAwesome5Styles;

function fontAwesome5Font(glyph: string): GlyphFont {
  const style = Object.keys(FONTAWESOME5_STYLES).find((name) => FONTAWESOME5_STYLES[name]?.includes(glyph));
  return FONTAWESOME5_FONTS[style ?? 'regular'] ?? FONTAWESOME5_FONTS.regular;
}

// The families in one font each: the installed font's family name, and its file.
const ONE_FONT_FAMILIES: Readonly<Record<string, GlyphFont>> = {
  FontAwesome: { fontFamily: 'FontAwesome', file: require('@/assets/fonts/icons/FontAwesome.ttf') },
  AntDesign: { fontFamily: 'anticon', file: require('@/assets/fonts/icons/AntDesign.ttf') },
  MaterialCommunityIcons: { fontFamily: 'material-community', file: require('@/assets/fonts/icons/MaterialCommunityIcons.ttf') },
  MaterialIcons: { fontFamily: 'material', file: require('@/assets/fonts/icons/MaterialIcons.ttf') },
  Entypo: { fontFamily: 'entypo', file: require('@/assets/fonts/icons/Entypo.ttf') },
  Ionicons: { fontFamily: 'ionicons', file: require('@/assets/fonts/icons/Ionicons.ttf') },
  SimpleLineIcons: { fontFamily: 'simple-line-icons', file: require('@/assets/fonts/icons/SimpleLineIcons.ttf') },
  EvilIcons: { fontFamily: 'evilicons', file: require('@/assets/fonts/icons/EvilIcons.ttf') },
  Feather: { fontFamily: 'feather', file: require('@/assets/fonts/icons/Feather.ttf') },
  Foundation: { fontFamily: 'foundation', file: require('@/assets/fonts/icons/Foundation.ttf') },
};

const GLYPH_MAPS: Readonly<Record<string, Record<string, number>>> = cut.glyphs;

/** The icon families the app draws from, by the names screens use for them, under the installed fonts' family names. */
export const SL_ICON_FAMILIES: Readonly<Record<string, GlyphFamily>> = {
  ...Object.fromEntries(
    Object.entries(ONE_FONT_FAMILIES).map(([name, font]) => [name, createGlyphFamily(GLYPH_MAPS[name] ?? {}, () => font, name)]),
  ),
  FontAwesome5: createGlyphFamily(cut.glyphs.FontAwesome5, fontAwesome5Font, 'FontAwesome5'),
};
