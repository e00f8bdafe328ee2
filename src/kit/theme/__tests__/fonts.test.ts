/* eslint-disable @typescript-eslint/no-require-imports -- each platform loads the module afresh */
import * as fonts from '../fonts';
import type { FontFamily, FontWeight } from '../fonts';

type FontsModule = typeof fonts;

/** The font lookup as it loads on a platform: it picks its row once, at load. */
function loadFontsOn(os: string): FontsModule {
  // Filled inside the callback below, which runs before isolateModules returns; the check after it
  // also narrows the type.
  let loaded: FontsModule | undefined;
  jest.isolateModules(() => {
    // The platform has to be set before fonts is required, because the module looks up its row
    // while loading. Both requires share the isolated registry, so fonts sees this very Platform
    // object.
    require('react-native').Platform.OS = os;
    loaded = require('../fonts');
  });
  if (!loaded) throw new Error('the fonts module did not load');
  return loaded;
}

/**
 * These are plain strings, so they work as arguments to any freshly loaded copy of the module.
 */
const { FONT_CAIRO, FONT_ROBOTO, FONT_LIGHT, FONT_REGULAR, FONT_MEDIUM, FONT_BOLD } = fonts;

test.each([
  ['FONT_CAIRO', 'Cairo'],
  ['FONT_ROBOTO', 'Roboto'],
  ['FONT_REGULAR', 'regular'],
  ['FONT_BOLD', 'bold'],
  ['FONT_MEDIUM', 'medium'],
  ['FONT_LIGHT', 'light'],
  ['FONT_CAIRO_IOS', 'Cairo'],
  ['FONT_CAIRO_ANDROID', 'Cairo-Regular'],
  ['FONT_CAIRO_BOLD_IOS', 'Cairo-SemiBold'],
  ['FONT_CAIRO_BOLD_ANDROID', 'Cairo-SemiBold'],
  ['FONT_CAIRO_LIGHT_IOS', 'Cairo-Light'],
  ['FONT_CAIRO_LIGHT_ANDROID', 'Cairo-Light'],
  ['FONT_ROBOTO_IOS', 'Roboto'],
  ['FONT_ROBOTO_ANDROID', 'Roboto-Regular'],
  ['FONT_ROBOTO_BOLD_IOS', 'Roboto-Bold'],
  ['FONT_ROBOTO_BOLD_ANDROID', 'Roboto-Bold'],
  ['FONT_ROBOTO_MEDIUM_IOS', 'Roboto-Bold'],
  ['FONT_ROBOTO_MEDIUM_ANDROID', 'Roboto-Medium'],
  ['FONT_ROBOTO_LIGHT_IOS', 'Roboto-Light'],
  ['FONT_ROBOTO_LIGHT_ANDROID', 'Roboto-Light'],
])('%s is "%s"', (name, value) => {
  const exported: Record<string, unknown> = { ...fonts };
  expect(exported[name]).toBe(value);
});

/**
 * An undefined font name means the family has no face in that weight.
 */
type Row = [family: FontFamily, weight: FontWeight, fontName: string | undefined];

/**
 * Kept apart from the iOS rows because the table below uses them twice, for android and for web.
 */
const ANDROID_ROWS: Row[] = [
  [FONT_CAIRO, FONT_LIGHT, 'Cairo-Light'],
  [FONT_CAIRO, FONT_REGULAR, 'Cairo-Regular'],
  [FONT_CAIRO, FONT_MEDIUM, undefined],
  [FONT_CAIRO, FONT_BOLD, 'Cairo-SemiBold'],
  [FONT_ROBOTO, FONT_LIGHT, 'Roboto-Light'],
  [FONT_ROBOTO, FONT_REGULAR, 'Roboto-Regular'],
  [FONT_ROBOTO, FONT_MEDIUM, 'Roboto-Medium'],
  [FONT_ROBOTO, FONT_BOLD, 'Roboto-Bold'],
];

test.each<[string, ...Row]>([
  ['ios', FONT_CAIRO, FONT_LIGHT, 'Cairo-Light'],
  ['ios', FONT_CAIRO, FONT_REGULAR, 'Cairo'],
  ['ios', FONT_CAIRO, FONT_MEDIUM, undefined],
  ['ios', FONT_CAIRO, FONT_BOLD, 'Cairo-SemiBold'],
  ['ios', FONT_ROBOTO, FONT_LIGHT, 'Roboto-Light'],
  ['ios', FONT_ROBOTO, FONT_REGULAR, 'Roboto'],
  ['ios', FONT_ROBOTO, FONT_MEDIUM, 'Roboto-Bold'],
  ['ios', FONT_ROBOTO, FONT_BOLD, 'Roboto-Bold'],
  ...ANDROID_ROWS.map((row): [string, ...Row] => ['android', ...row]),
  // The browser has the Android names.
  ...ANDROID_ROWS.map((row): [string, ...Row] => ['web', ...row]),
])('on %s %s %s is %s', (os, family, weight, expected) => {
  // Each row loads its own copy, so the platform of one row can't carry over to the next.
  expect(loadFontsOn(os).SLFont(family, weight)).toBe(expected);
});

test.each([
  ['ios', 'Cairo'],
  ['android', 'Cairo-Regular'],
  ['web', 'Cairo-Regular'],
])('on %s a family alone gives its regular face, %s', (os, expected) => {
  // The weight is left out, so the default, regular, applies: Cairo on iOS, Cairo-Regular on the
  // other two.
  expect(loadFontsOn(os).SLFont(FONT_CAIRO)).toBe(expected);
});

// FONT_TABLE has no windows key, so the row picked at load is undefined, and the optional chaining
// in SLFont returns undefined instead of throwing.
test('a platform outside the table gets no font name', () => {
  expect(loadFontsOn('windows').SLFont(FONT_ROBOTO, FONT_BOLD)).toBeUndefined();
});
