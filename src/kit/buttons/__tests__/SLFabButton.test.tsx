/*
 * Renders the round button and checks the styles that result once its style arrays are merged. A
 * table covers each variant and the fallback to the primary look; further cases cover the small
 * size, the caller's overrides, custom content and presses. Two helpers read the circle and its
 * text from the current screen, so they must be called after a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import {
  SL_GAME_LIST_ITEM_SHADOW_COLOR,
  SL_LIGHTER_BLUE_COLOR,
  SL_LIST_ITEM_SHADOW_COLOR,
  SL_MEDIUM_GRAY_COLOR,
  SL_PRIMARY_COLOR,
  SL_RED_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
} from '@/kit/theme';
import * as types from '../fabButtonTypes';
import { SLFabButton } from '../SLFabButton';

/**
 * Flattening merges the style array with later entries winning, so the checks see the values that
 * take effect, whichever layer supplied them.
 */
const circle = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('SLFabButton').props.style);
const text = (): TextStyle => StyleSheet.flatten(screen.getByTestId('SLFabButton.text').props.style);

// The union type exported beside the constants has no run-time key, so the count of 6 covers the
// constants alone. Adding a variant means raising it.
test('every variant constant is its own name', () => {
  for (const [name, value] of Object.entries(types)) expect(value).toBe(name);
  expect(Object.keys(types)).toHaveLength(6);
});

/**
 * Shared by the primary row and the two fallback rows, an unknown text and undefined; each spreads
 * it into its circle and text expectations.
 */
const PRIMARY_LOOK = [
  { backgroundColor: SL_PRIMARY_COLOR, shadowColor: SL_GAME_LIST_ITEM_SHADOW_COLOR, shadowRadius: 5, elevation: 20 },
  { color: SL_WHITE_COLOR },
] as const;
/**
 * Looks that set only a fill must leave the base circle's centring in place; the one without
 * background replaces it with flex-start.
 */
const CENTRED = { justifyContent: 'center', alignItems: 'center' } as const;

test.each([
  [types.SL_FAB_BUTTON_PRIMARY, ...PRIMARY_LOOK],
  [types.SL_FAB_BUTTON_SECONDARY, { backgroundColor: SL_SECONDARY_COLOR, elevation: 20, ...CENTRED }, { color: SL_WHITE_COLOR }],
  [types.SL_FAB_BUTTON_SPECIAL_FEATURES, { backgroundColor: SL_WHITE_COLOR, ...CENTRED }, { color: SL_MEDIUM_GRAY_COLOR }],
  [
    types.SL_FAB_BUTTON_NO_BACKGROUND,
    { backgroundColor: 'transparent', justifyContent: 'flex-start', alignItems: 'flex-start' },
    { color: SL_PRIMARY_COLOR },
  ],
  [types.SL_DISABLED_FAB_BUTTON, { backgroundColor: SL_LIGHTER_BLUE_COLOR }, { color: SL_WHITE_COLOR, opacity: 0.5 }],
  [types.SL_FAB_BUTTON_DELETE, { backgroundColor: SL_RED_COLOR }, { color: SL_WHITE_COLOR }],
  ['large', ...PRIMARY_LOOK],
  [undefined, ...PRIMARY_LOOK],
])('%p looks %o with text %o', (type, look, textLook) => {
  render(<SLFabButton type={type} text="+" />);
  // Only the listed keys are compared, so a row need not repeat what its look leaves to the base
  // circle.
  expect(circle()).toMatchObject({ width: 46, height: 46, borderRadius: 50, ...look });
  expect(text()).toMatchObject({ fontSize: 23, ...textLook });
});

test('the small circle is 40 across with a 16 text, and every circle has the list shadow 2 below', () => {
  render(<SLFabButton small type={types.SL_FAB_BUTTON_SECONDARY} text="+" />);
  expect(circle()).toMatchObject({
    width: 40,
    height: 40,
    borderRadius: 20,
    shadowColor: SL_LIST_ITEM_SHADOW_COLOR,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 2 },
  });
  expect(text().fontSize).toBe(16);
});

// The cases show that merging goes key by key: a width of 60 leaves the height at 46, and a style
// that names only an alignment leaves the size and colour as they were.
test.each([
  [
    'only the alignment keeps the circle and the fill',
    { alignItems: 'flex-end' },
    { width: 46, backgroundColor: SL_PRIMARY_COLOR },
  ],
  [
    'a size and a fill override them',
    { width: 60, backgroundColor: SL_WHITE_COLOR },
    { width: 60, height: 46, backgroundColor: SL_WHITE_COLOR },
  ],
] as const)("the caller's style: %s", (_case, style, expected) => {
  render(<SLFabButton text="+" style={style} />);
  expect(circle()).toMatchObject({ ...style, ...expected });
});

test('without text it shows its custom content', () => {
  render(<SLFabButton customContent={<Text testID="glyph">x</Text>} />);
  expect(screen.getByTestId('glyph')).toBeOnTheScreen();
  // The query form returns null when nothing matches, where the get form would throw.
  expect(screen.queryByTestId('SLFabButton.text')).toBeNull();
});

test.each([
  [false, 1],
  [true, 0],
])('the disabled look with disabled %p reaches actionOnPress %i times', (disabled, presses) => {
  // The same disabled type is used in both rows, so the differing count comes from the disabled
  // prop alone: one press arrives without it, none with it.
  const actionOnPress = jest.fn();
  render(<SLFabButton type={types.SL_DISABLED_FAB_BUTTON} disabled={disabled} actionOnPress={actionOnPress} text="+" />);
  fireEvent.press(screen.getByTestId('SLFabButton'));
  expect(actionOnPress).toHaveBeenCalledTimes(presses);
});
