/*
 * Checks the icon font's selection data together with the component that draws from it: code
 * points, widths, style order and the answer to an unknown name. The text queries include hidden
 * elements because the glyph is drawn with aria-hidden, and a query that skips hidden elements
 * would miss it.
 */
import { render, screen } from '@testing-library/react-native';

import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import iconFontSelection from '../iconFontSelection.json';
import { SLCustomIcon } from '../SLCustomIcon';

// Puts console.warn back after the test that silences it, so later warnings are seen again.
afterEach(() => jest.restoreAllMocks());

// Glyphs whose code points and advances other parts of the app rely on.
test.each([
  ['onboarding_1', 'E900', 1024],
  ['sort', 'E90A', 1229],
  ['muscle', 'E92C', 1024],
  ['Shape', 'E92D', 560],
  ['chart', 'E92E', 1018],
  ['whistle', 'E92F', 1024],
  ['help', 'E930', 1024],
  ['followers', 'E931', 1375],
  ['check', 'E932', 512],
])('"%s" is U+%s, %i wide, and draws as that character in the icon font', (name, hex, advance) => {
  // The table writes codes in hexadecimal, as the font lists do: 'E900' becomes 59648, the number
  // the selection holds.
  const code = parseInt(hex, 16);
  const entry = iconFontSelection.icons.find((icon) => icon.properties.name === name);
  expect(entry?.properties.code).toBe(code);
  // An entry that states no width counts as 1024 wide, so only other advances have to be written
  // in the data.
  expect((entry?.icon as { width?: number }).width ?? 1024).toBe(advance);

  render(<SLCustomIcon name={name} size={20} color={SL_SECONDARY_COLOR} />);
  expect(screen.getByText(String.fromCodePoint(code), { includeHiddenElements: true })).toHaveStyle({
    fontFamily: 'icomoon',
    fontSize: 20,
    color: SL_SECONDARY_COLOR,
  });
});

// Every other glyph the screens and the kit draw.
test.each([
  'bell',
  'check_circle',
  'close',
  'copa_premium',
  'edit_team',
  'game_form_header',
  'player_form_header',
  'players_tab',
  'team_tabs',
  'user_toolbar',
  'users_header',
])('the icon font has "%s" on a code point of its own', (name) => {
  const codes = iconFontSelection.icons.map((icon) => icon.properties.code);
  const entry = iconFontSelection.icons.find((icon) => icon.properties.name === name);
  // An entry without paths would have a code but no outline to draw.
  expect(entry?.icon.paths.length).toBeGreaterThan(0);
  expect(entry?.properties.code).toBeGreaterThanOrEqual(0xe900);
  // The filter also finds the entry itself, so a length of 1 means that no other glyph shares its
  // code.
  expect(codes.filter((code) => code === entry?.properties.code)).toHaveLength(1);
});

test('a caller without size or colour sets them through style', () => {
  render(<SLCustomIcon name="check" style={{ fontSize: 17, color: 'white' }} />);
  expect(screen.getByText('\uE932', { includeHiddenElements: true })).toHaveStyle({
    fontFamily: 'icomoon',
    fontSize: 17,
    color: 'white',
  });
});

// The component puts its fontFamily after the caller's style. With Roboto in force, the code point
// would be looked up in a font that does not hold this drawing.
test('a style cannot move the glyph out of the icon font', () => {
  render(<SLCustomIcon name="check" style={{ fontFamily: 'Roboto' }} />);
  expect(screen.getByText('\uE932', { includeHiddenElements: true })).toHaveStyle({ fontFamily: 'icomoon' });
});

// The names already warned about are kept at module level and outlive a render, so the second
// render stays silent. The name must not be drawn by an earlier test in this file, or the count
// would be 0.
test('a name the font lacks draws nothing and says so once', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(render(<SLCustomIcon name="no_such_glyph" />).toJSON()).toBeNull();
  render(<SLCustomIcon name="no_such_glyph" />);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toContain('no_such_glyph');
});
