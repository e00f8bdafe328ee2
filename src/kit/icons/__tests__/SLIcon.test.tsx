/*
 * Holds the cut icon families against two sources: the glyph names that drawnGlyphs reads from the
 * app's code, and the glyph maps of the installed package. The reading happens while the module
 * loads, because test.each needs its rows before any test runs. Each drawn name goes through
 * familyGlyphName before it is looked up in a map. The remaining tests cover the source reader
 * itself, and what SLIcon draws and passes on.
 */
import { act, render } from '@testing-library/react-native';

import { familyGlyphName, SLIcon, SL_ICON_FAMILIES } from '../SLIcon';

type Found = { families: Record<string, string[]>; unaccounted: string[] };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { drawnGlyphs } = require('../../../../scripts/icon-font/drawnGlyphs') as { drawnGlyphs: () => Found };

const INSTALLED_MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
// The installed family's own maps, by the families' names.
const INSTALLED_FILES: Record<string, string> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  SimpleLineIcons: 'SimpleLineIcons',
};
/**
 * requireActual passes over any mock, so the codes come from the package itself. FontAwesome5 is
 * the one family whose file has another name, FontAwesome5Free.json.
 */
const installedMap = (family: string) =>
  jest.requireActual<Record<string, number>>(`${INSTALLED_MAPS}/${INSTALLED_FILES[family]}.json`);

// Every glyph the screens and the kit draw through SLIcon, read from their sources. A glyph the
// cut lacks draws a silent blank: cut again (scripts/icon-font/cut-families.mjs).
const drawn = drawnGlyphs();
/**
 * Turns the record into one row per glyph: { Feather: ['info', 'plus'] } gives ['Feather', 'info']
 * and ['Feather', 'plus'].
 */
const DRAWN_GLYPHS = Object.entries(drawn.families).flatMap(([family, glyphs]) =>
  glyphs.map((glyph) => [family, glyph] as const),
);

describe('the families are cut to the glyphs the app draws', () => {
  test('the sources name glyphs of several families, each written out where it is drawn', () => {
    // A reader that found next to nothing would leave the checks per glyph with too few rows to
    // mean much, so a floor is set here.
    expect(DRAWN_GLYPHS.length).toBeGreaterThan(10);
    expect(drawn.unaccounted).toEqual([]);
  });

  test.each(DRAWN_GLYPHS)('%s has the glyph "%s", at the code of the installed font', (family, glyph) => {
    const name = familyGlyphName(family, glyph);
    const glyphMap = SL_ICON_FAMILIES[family].getRawGlyphMap();
    // This has to be checked apart from the code: if both maps lacked the name, the next line
    // would compare undefined with undefined and pass.
    expect(Object.keys(glyphMap)).toContain(name);
    expect(glyphMap[name]).toBe(installedMap(family)[name]);
  });

  test('nothing else ships', () => {
    for (const family of Object.keys(SL_ICON_FAMILIES)) {
      // A family the sources never name falls back to an empty list, so its cut map must be empty
      // too.
      const names = (drawn.families[family] ?? []).map((glyph) => familyGlyphName(family, glyph));
      // Two names in the screens may lead to one installed glyph, which the map holds once; the
      // Set removes such repeats, and sorting makes key order irrelevant.
      expect(Object.keys(SL_ICON_FAMILIES[family].getRawGlyphMap()).sort()).toEqual([...new Set(names)].sort());
    }
  });

  // A conditional yields both of its glyphs. A name that comes from data cannot be listed, so that
  // use has no glyphs and is marked open.
  test.each([
    [
      'a written glyph',
      '<SLIcon familyIconName="Feather" iconName="plus" style={s} />',
      [{ family: 'Feather', glyphs: ['plus'], open: false }],
    ],
    [
      'either of two',
      "<SLIcon\n  familyIconName=\"AntDesign\"\n  iconName={open ? 'close' : 'search1'}\n/>",
      [{ family: 'AntDesign', glyphs: ['close', 'search1'], open: false }],
    ],
    [
      'a glyph from data',
      '<SLIcon familyIconName="FontAwesome" iconName={button.icon} />',
      [{ family: 'FontAwesome', glyphs: [], open: true }],
    ],
    ['a record', "{ iconName: 'info', familyIconName: 'Feather' }", [{ family: 'Feather', glyphs: ['info'], open: false }]],
  ])('the reader finds %s', (_case, source, uses) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { usesIn } = require('../../../../scripts/icon-font/drawnGlyphs') as { usesIn: (text: string) => unknown };
    expect(usesIn(source)).toEqual(uses);
  });
});

test('the eleven families are matched by their exact names', () => {
  expect(Object.keys(SL_ICON_FAMILIES).sort()).toEqual(
    [
      'AntDesign',
      'Entypo',
      'EvilIcons',
      'Feather',
      'FontAwesome',
      'FontAwesome5',
      'Foundation',
      'Ionicons',
      'MaterialCommunityIcons',
      'MaterialIcons',
      'SimpleLineIcons',
    ].sort(),
  );
});

// 'constructor' is inherited by every plain object, so a bare look-up would find a function and
// try to draw it; the own-property check in SLIcon turns it away.
test.each([['antdesign'], ['FONTAWESOME'], ['Octicons'], ['constructor'], ['']])('the family "%s" draws nothing', (family) => {
  expect(render(<SLIcon familyIconName={family} iconName="close" />).toJSON()).toBeNull();
});

test('without a family nothing is drawn', () => {
  expect(render(<SLIcon iconName="close" />).toJSON()).toBeNull();
});

test('only the glyph name, the style and the reader and font-scaling flags reach the family, under the name it knows', async () => {
  const style = { fontSize: 30, color: '#EB2F7D' };
  const { UNSAFE_getByType } = render(<SLIcon familyIconName="AntDesign" iconName="arrowleft" style={style} />);
  // The family loads its font after mounting.
  await act(async () => undefined);
  // The whole props object is compared, so a familyIconName passed along would fail. The name
  // arrives as 'arrow-left', which the rename table gives for 'arrowleft'.
  expect(UNSAFE_getByType(SL_ICON_FAMILIES.AntDesign).props).toEqual({
    name: 'arrow-left',
    style,
    allowFontScaling: false,
    'aria-hidden': true,
  });
});
