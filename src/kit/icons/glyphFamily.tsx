import { useEffect, useState, type ComponentType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fontLoading, type FontFile } from '@/platform/fontLoading';

export type GlyphFamilyProps = {
  name: string;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  'aria-hidden'?: boolean;
};

/** A published icon family: its glyphs drawn as text in its font. */
export type GlyphFamily = ComponentType<GlyphFamilyProps> & {
  getRawGlyphMap(): Readonly<Record<string, number>>;
  /** Loads the fonts of every glyph of the family ahead of its first drawing. */
  loadFont(): Promise<void>;
};

/** The font a glyph is drawn in: its family name, and the file that holds it. */
export type GlyphFont = { fontFamily: string; file: FontFile };

// A family's font, by name: loaded once for every glyph drawn in it.
const fontLoads = new Map<string, Promise<void>>();
const loadedFonts = new Set<string>();

function loadFont({ fontFamily, file }: GlyphFont): Promise<void> {
  let load = fontLoads.get(fontFamily);
  if (!load) {
    load = fontLoading.load({ [fontFamily]: file }).then(
      () => void loadedFonts.add(fontFamily),
      (failure: unknown) => {
        // Forgotten, so that the next glyph drawn tries again.
        fontLoads.delete(fontFamily);
        throw failure;
      },
    );
    fontLoads.set(fontFamily, load);
  }
  return load;
}

/** True once the font can be drawn with; a font that fails to load leaves the glyph blank. */
function useFontLoaded(font: GlyphFont): boolean {
  const [loaded, setLoaded] = useState(() => loadedFonts.has(font.fontFamily));
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    loadFont(font).then(
      () => mounted && setLoaded(true),
      (failure: unknown) => console.error(`The icon font ${font.fontFamily} did not load`, failure),
    );
    return () => {
      mounted = false;
    };
  }, [font, loaded]);
  return loaded;
}

/**
 * An icon family drawn as one character of text in its own font, which loads when the family
 * first draws; until then the glyph takes no room, as a glyph of a missing font would show a
 * box. `fontOf` names the font of each glyph (Font Awesome keeps its styles in separate files).
 */
export function createGlyphFamily(
  glyphMap: Readonly<Record<string, number>>,
  fontOf: (glyph: string) => GlyphFont,
  displayName: string,
): GlyphFamily {
  function Glyph({ name, style, allowFontScaling = false, 'aria-hidden': hidden }: GlyphFamilyProps) {
    const font = fontOf(name);
    const loaded = useFontLoaded(font);
    if (!loaded) return <Text />;
    const code = glyphMap[name];
    return (
      <Text
        selectable={false}
        allowFontScaling={allowFontScaling}
        aria-hidden={hidden}
        style={[DEFAULT_LOOK, style, { fontFamily: font.fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  }
  Glyph.displayName = displayName;
  const loadFonts = async () => {
    await Promise.all(Object.keys(glyphMap).map((glyph) => loadFont(fontOf(glyph))));
  };
  return Object.assign(Glyph, { getRawGlyphMap: () => glyphMap, loadFont: loadFonts });
}

// The published families' own defaults, for a caller that gives no size or colour.
const DEFAULT_LOOK = { fontSize: 12, color: 'black' } as const;
