/*
 * Renders the squared button for the two variants and for types it has no look of its own for,
 * then compares the merged styles of box, glyph and title with the theme colours. A last case
 * checks what a press hands to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme';
import * as types from '../squaredButtonTypes';
import { SLSquaredButton } from '../SLSquaredButton';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * checks see the final values.
 */
const flat = (testID: string): ViewStyle & TextStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('every variant constant is its own name', () => {
  for (const [name, value] of Object.entries(types)) expect(value).toBe(name);
});

/**
 * Three rows share this look: the light constant, a missing type and the unknown text 'dark',
 * which must fall back to light.
 */
const LIGHT = [{ backgroundColor: SL_WHITE_COLOR, borderColor: SL_SECONDARY_COLOR, borderWidth: 1 }, SL_SECONDARY_COLOR] as const;
test.each([
  [types.SL_SQUARED_LIGHT_BUTTON, ...LIGHT],
  [
    types.SL_SQUARED_DARK_BUTTON,
    { backgroundColor: SL_SECONDARY_COLOR, borderColor: SL_SECONDARY_COLOR, borderWidth: 1 },
    SL_WHITE_COLOR,
  ],
  [undefined, ...LIGHT],
  ['dark', ...LIGHT],
])('%p: box %o, glyph and title in %s', (type, box, color) => {
  render(<SLSquaredButton type={type} icon="check" title="Jugadores" />);
  // The inset is 10 on every side, also over the dark box's own side inset.
  expect(flat('SLSquaredButton.box')).toMatchObject({ ...box, flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10 });
  expect(StyleSheet.flatten(screen.getByText('\uE932', { includeHiddenElements: true }).props.style)).toMatchObject({
    fontSize: 20,
    color,
  });
  expect(flat('SLSquaredButton.title')).toMatchObject({ fontSize: 14, color });
});

test('a press calls actionOnPress with no arguments', () => {
  const actionOnPress = jest.fn();
  render(<SLSquaredButton icon="check" title="Jugadores" actionOnPress={actionOnPress} />);
  // The press carries an event object, so a handler that passed it on would fail the no-arguments
  // check below.
  fireEvent.press(screen.getByTestId('SLSquaredButton'), { nativeEvent: {} });
  expect(actionOnPress).toHaveBeenCalledWith();
});
