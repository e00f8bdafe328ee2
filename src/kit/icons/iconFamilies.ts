// The families cut to the glyphs the app names (scripts/icon-font/cut-families.mjs): the whole
// maps and fonts would ship hundreds of KiB for a few dozen glyphs. Each font loads when its
// family first draws, through the app's own font loading.
import cut from './cutGlyphMaps.json';
import { createGlyphFamily, type GlyphFamily, type GlyphFont } from './glyphFamily';

/** A family in one font, under the installed font's family name. */
const family = (name: string, glyphMap: Record<string, number>, fontFamily: string, file: number): GlyphFamily => {
  const font: GlyphFont = { fontFamily, file };
  return createGlyphFamily(glyphMap, () => font, name);
};

const FONTAWESOME5_REGULAR: number = require('@/assets/fonts/icons/FontAwesome5_Regular.ttf');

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

/** The icon families the app draws from, by the names screens use for them, under the installed fonts' family names. */
export const SL_ICON_FAMILIES: Readonly<Record<string, GlyphFamily>> = {
  FontAwesome: family('FontAwesome', cut.glyphs.FontAwesome, 'FontAwesome', require('@/assets/fonts/icons/FontAwesome.ttf')),
  AntDesign: family('AntDesign', cut.glyphs.AntDesign, 'anticon', require('@/assets/fonts/icons/AntDesign.ttf')),
  FontAwesome5: createGlyphFamily(cut.glyphs.FontAwesome5, fontAwesome5Font, 'FontAwesome5'),
  MaterialCommunityIcons: family(
    'MaterialCommunityIcons',
    cut.glyphs.MaterialCommunityIcons,
    'material-community',
    require('@/assets/fonts/icons/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: family('MaterialIcons', cut.glyphs.MaterialIcons, 'material', require('@/assets/fonts/icons/MaterialIcons.ttf')),
  Entypo: family('Entypo', cut.glyphs.Entypo, 'entypo', require('@/assets/fonts/icons/Entypo.ttf')),
  Ionicons: family('Ionicons', cut.glyphs.Ionicons, 'ionicons', require('@/assets/fonts/icons/Ionicons.ttf')),
  SimpleLineIcons: family(
    'SimpleLineIcons',
    cut.glyphs.SimpleLineIcons,
    'simple-line-icons',
    require('@/assets/fonts/icons/SimpleLineIcons.ttf'),
  ),
  EvilIcons: family('EvilIcons', cut.glyphs.EvilIcons, 'evilicons', require('@/assets/fonts/icons/EvilIcons.ttf')),
  Feather: family('Feather', cut.glyphs.Feather, 'feather', require('@/assets/fonts/icons/Feather.ttf')),
  Foundation: family('Foundation', cut.glyphs.Foundation, 'foundation', require('@/assets/fonts/icons/Foundation.ttf')),
};
