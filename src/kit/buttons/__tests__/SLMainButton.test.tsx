/*
 * Checks the text button through the merged styles of its touchable and title. The main table
 * pairs each type with its fill, title colour, shadow and side inset, and includes values that
 * must fall back to the secondary look. The remaining tests cover the iOS timer title, the font
 * weight, the small size, the order in which styles win, and the difference between looking
 * disabled and being disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import {
  actuatedNormalize,
  FONT_BOLD,
  FONT_ROBOTO,
  SL_LIGHT_BLUE_GRAY_COLOR,
  SL_LIGHT_GRAY_COLOR,
  SL_MEDIUM_GRAY_COLOR,
  SL_PRIMARY_COLOR,
  SL_RED_COLOR,
  SL_SECONDARY_COLOR,
  SL_SHADOW_COLOR,
  SL_SPECIAL_FEATURES_COLOR,
  SL_WHITE_COLOR,
  SLFont,
} from '@/kit/theme';
import * as types from '../mainButtonTypes';
import { SLMainButton } from '../SLMainButton';

/**
 * Both helpers query the latest render and flatten its styles, so a value overridden by a later
 * layer does not appear.
 */
const button = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('SLMainButton').props.style);
const title = (): TextStyle => StyleSheet.flatten(screen.getByTestId('SLMainButton.title').props.style);

test('every variant constant is its own name', () => {
  for (const [name, value] of Object.entries(types)) expect(value).toBe(name);
  expect(Object.keys(types)).toHaveLength(11);
});

// type, fill, title colour, shadow, side inset of the normal size
const SECONDARY_LOOK = [SL_SECONDARY_COLOR, SL_WHITE_COLOR, true, 5] as const;
// The inset column tells the two title kinds apart: 5 where the look adds the narrow style, 30
// where the base title's own inset stands. The text 'constructor' is a name plain objects inherit,
// so a bare index into the table would find a function instead of falling back.
test.each([
  [types.SL_MAIN_BUTTON_PRIMARY, SL_PRIMARY_COLOR, SL_WHITE_COLOR, true, 5],
  [types.SL_MAIN_BUTTON_SECONDARY, ...SECONDARY_LOOK],
  [types.SL_MAIN_BUTTON_INVERSE_SECONDARY, SL_WHITE_COLOR, SL_SECONDARY_COLOR, true, 5],
  [types.SL_MAIN_BUTTON_DISABLED, SL_LIGHT_GRAY_COLOR, SL_WHITE_COLOR, false, 30],
  [types.SL_MAIN_BUTTON_SPECIAL_FEATURES, SL_SPECIAL_FEATURES_COLOR, SL_WHITE_COLOR, true, 30],
  [types.SL_MAIN_BUTTON_LIGHT_GRAY, SL_LIGHT_GRAY_COLOR, SL_WHITE_COLOR, true, 30],
  [types.SL_MAIN_BUTTON_LIGHT_BLUE_GRAY, SL_LIGHT_BLUE_GRAY_COLOR, SL_SECONDARY_COLOR, true, 30],
  [types.SL_MAIN_BUTTON_ONLY_TEXT, 'transparent', SL_SECONDARY_COLOR, false, 30],
  [types.SL_MAIN_BUTTON_MEDIUM_GRAY_COLOR, SL_MEDIUM_GRAY_COLOR, SL_WHITE_COLOR, false, 30],
  [types.SL_TIMER_PRIMARY_BUTTON, SL_PRIMARY_COLOR, SL_WHITE_COLOR, true, 5],
  [types.SL_TIMER_SECONDARY_BUTTON, SL_SECONDARY_COLOR, SL_WHITE_COLOR, true, 5],
  // Not constants: the secondary look.
  [SL_PRIMARY_COLOR, ...SECONDARY_LOOK],
  [undefined, ...SECONDARY_LOOK],
  ['constructor', ...SECONDARY_LOOK],
])('%p: fill %s, title %s, shadow %p, side inset %i', (type, fill, titleColor, shadow, inset) => {
  render(<SLMainButton type={type} title="Guardar" />);
  expect(button()).toMatchObject({ backgroundColor: fill, borderRadius: 29.5 });
  // No row passes disabled, which would set elevation to 0; a look without shadow therefore leaves
  // it undefined.
  if (shadow) expect(button()).toMatchObject({ shadowColor: SL_SHADOW_COLOR, shadowOpacity: 1, elevation: 20 });
  else expect(button().elevation).toBeUndefined();
  expect(title()).toMatchObject({ color: titleColor, paddingHorizontal: inset, fontSize: actuatedNormalize(16) });
});

// The timer row depends on Platform.select taking its ios branch. The default branch is empty, and
// there the timer title would keep the inset of 10 and the normal line height.
test.each([
  ['a timer type', types.SL_TIMER_PRIMARY_BUTTON, { paddingVertical: 0, lineHeight: undefined }],
  ['another type', types.SL_MAIN_BUTTON_PRIMARY, { paddingVertical: 10, lineHeight: actuatedNormalize(19) }],
])('on iOS, %s (%s) sets its title with %o', (_case, type, expected) => {
  render(<SLMainButton type={type} title="12:00" />);
  expect(title()).toMatchObject(expected);
});

// The bold family belongs to the text-only type; the primary row stands for looks that leave the
// bold flag out.
test.each([
  [types.SL_MAIN_BUTTON_ONLY_TEXT, SLFont(FONT_ROBOTO, FONT_BOLD)],
  [types.SL_MAIN_BUTTON_PRIMARY, SLFont(FONT_ROBOTO)],
])('%s titles in %s', (type, family) => {
  render(<SLMainButton type={type} title="Omitir" />);
  expect(title().fontFamily).toBe(family);
});

// This type is used because its look adds only a colour. A narrow type such as the primary one
// would add a side inset of 5 and fail the last check.
test('the small size is 26 high with a rounder shape and a title without vertical inset', () => {
  render(<SLMainButton small type={types.SL_MAIN_BUTTON_SPECIAL_FEATURES} title="Ver" />);
  expect(button()).toMatchObject({ height: 26, borderRadius: 38 });
  expect(title()).toMatchObject({ fontSize: actuatedNormalize(12), lineHeight: actuatedNormalize(18) });
  expect(title().paddingVertical).toBeUndefined();
  expect(title().paddingHorizontal).toBeUndefined();
});

test("the caller's style wins over the fill but not over the shadow", () => {
  // The three keys have different fates: the colour replaces the fill, the margin passes through
  // because no layer sets it, and the elevation of 0 is overwritten by the shadow's 20.
  render(<SLMainButton type={types.SL_MAIN_BUTTON_PRIMARY} style={{ backgroundColor: SL_RED_COLOR, elevation: 0, margin: 4 }} />);
  expect(button()).toMatchObject({ backgroundColor: SL_RED_COLOR, elevation: 20, margin: 4 });
});

test.each([
  ['the type alone changes only the look', false, 1],
  ['with disabled on, presses are ignored', true, 0],
])('a disabled-looking button: %s', (_case, disabled, presses) => {
  // Both rows render the same disabled type, so the look alone lets the press through and only the
  // prop holds it back.
  const actionOnPress = jest.fn();
  render(<SLMainButton type={types.SL_MAIN_BUTTON_DISABLED} disabled={disabled} actionOnPress={actionOnPress} title="Guardar" />);
  fireEvent.press(screen.getByTestId('SLMainButton'));
  expect(actionOnPress).toHaveBeenCalledTimes(presses);
});

test('disabled shows its fill at 60 % without shadow', () => {
  // The primary look has a shadow, so the zeros prove that the disabled style is applied after it;
  // the fill keeps its own colour and is only faded.
  render(<SLMainButton type={types.SL_MAIN_BUTTON_PRIMARY} disabled title="Guardar" />);
  expect(button()).toMatchObject({ backgroundColor: SL_PRIMARY_COLOR, opacity: 0.6, shadowOpacity: 0, elevation: 0 });
});
