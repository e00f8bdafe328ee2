import AntDesign from '@expo/vector-icons/AntDesign';
import { act, render } from '@testing-library/react-native';

import { familyGlyphName, SLIcon, SL_ICON_FAMILIES } from '../SLIcon';

// Every glyph the screens and the kit draw through SLIcon, by the names they use. Families
// rename glyphs between releases, and a missing name draws a silent blank.
const DRAWN_GLYPHS: [family: string, glyph: string][] = [
  ['AntDesign', 'arrowdown'],
  ['AntDesign', 'arrowleft'],
  ['AntDesign', 'arrowright'],
  ['AntDesign', 'arrowup'],
  ['AntDesign', 'back'],
  ['AntDesign', 'calendar'],
  ['AntDesign', 'close'],
  ['AntDesign', 'down'],
  ['AntDesign', 'left'],
  ['AntDesign', 'question'],
  ['AntDesign', 'right'],
  ['AntDesign', 'search1'],
  ['AntDesign', 'sharealt'],
  ['Entypo', 'controller-play'],
  ['Entypo', 'plus'],
  ['EvilIcons', 'archive'],
  ['EvilIcons', 'trash'],
  ['Feather', 'arrow-down'],
  ['Feather', 'check-circle'],
  ['Feather', 'circle'],
  ['Feather', 'info'],
  ['Feather', 'plus'],
  ['Feather', 'repeat'],
  ['Feather', 'settings'],
  ['FontAwesome', 'pause'],
  ['FontAwesome', 'play'],
  ['FontAwesome5', 'chevron-down'],
  ['FontAwesome5', 'chevron-right'],
  ['Ionicons', 'filter'],
  ['MaterialCommunityIcons', 'close-circle-outline'],
  ['MaterialCommunityIcons', 'dots-vertical'],
  ['MaterialCommunityIcons', 'shield-outline'],
  ['MaterialIcons', 'cancel'],
  ['MaterialIcons', 'check'],
  ['MaterialIcons', 'check-circle'],
  ['MaterialIcons', 'done'],
  ['MaterialIcons', 'drag-handle'],
  ['MaterialIcons', 'radio-button-checked'],
  ['MaterialIcons', 'radio-button-unchecked'],
  ['SimpleLineIcons', 'action-undo'],
  ['SimpleLineIcons', 'people'],
];

test.each(DRAWN_GLYPHS)('%s has the glyph "%s"', (family, glyph) => {
  const glyphMap = SL_ICON_FAMILIES[family].getRawGlyphMap();
  expect(Object.keys(glyphMap)).toContain(familyGlyphName(family, glyph));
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

test.each([['antdesign'], ['FONTAWESOME'], ['Octicons'], ['constructor'], ['']])(
  'the family "%s" draws nothing',
  (family) => {
    expect(render(<SLIcon familyIconName={family} iconName="close" />).toJSON()).toBeNull();
  },
);

test('without a family nothing is drawn', () => {
  expect(render(<SLIcon iconName="close" />).toJSON()).toBeNull();
});

test('only the glyph name, the style and the reader and font-scaling flags reach the family, under the name it knows', async () => {
  const style = { fontSize: 30, color: '#EB2F7D' };
  const { UNSAFE_getByType } = render(<SLIcon familyIconName="AntDesign" iconName="arrowleft" style={style} />);
  // The family loads its font after mounting.
  await act(async () => undefined);
  expect(UNSAFE_getByType(AntDesign).props).toEqual({ name: 'arrow-left', style, allowFontScaling: false, 'aria-hidden': true });
});
