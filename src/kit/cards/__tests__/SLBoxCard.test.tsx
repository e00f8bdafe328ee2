/*
 * Checks the card from outside through its test ID: first the exact style of each type, then how
 * handlers and `disabled` change it. The style table covers the plain card, since it passes no
 * handler; the later cases add handlers one at a time to reach the touchable branch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import {
  SL_BLACK_COLOR,
  SL_GAME_LIST_ITEM_SHADOW_COLOR,
  SL_LIGHT_GRAY_COLOR,
  SL_PRIMARY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
} from '@/kit/theme';
import * as types from '../cardTypes';
import { SLBoxCard } from '../SLBoxCard';

const card = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('SLBoxCard').props.style);

/**
 * The numbers are written out instead of imported, so a changed shadow in the component fails
 * here.
 */
const LIST_SHADOW = {
  shadowColor: SL_GAME_LIST_ITEM_SHADOW_COLOR,
  shadowOpacity: 1,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 9,
  elevation: 6,
};

test('every variant constant is its own name', () => {
  for (const [name, value] of Object.entries(types)) expect(value).toBe(name);
  // The loop above would also pass with no constants at all. The count rules that out, and it
  // fails when a constant is added, a cue to extend the table below.
  expect(Object.keys(types)).toHaveLength(5);
});

// 'toString' is a name that plain objects inherit, so a bare index into the look table would find
// a function instead of nothing. The row demands the list look for it.
test.each([
  [types.LIST_ITEM_BOX, LIST_SHADOW],
  [types.LIST_GAME_ACTION, { ...LIST_SHADOW, alignItems: 'center', paddingTop: 17, paddingHorizontal: 30, marginHorizontal: 5 }],
  [
    types.GAME_LIST_ITEM,
    { shadowColor: SL_BLACK_COLOR, shadowOpacity: 0.25, shadowOffset: { width: 0, height: 4 }, shadowRadius: 4.5, elevation: 7 },
  ],
  [types.LIGHT_BORDERED_BOX, { borderWidth: 1, borderColor: SL_SECONDARY_COLOR, backgroundColor: SL_WHITE_COLOR }],
  [
    types.DARK_BORDERED_BOX,
    { borderWidth: 1, borderColor: SL_SECONDARY_COLOR, backgroundColor: SL_SECONDARY_COLOR, paddingHorizontal: 20 },
  ],
  [undefined, LIST_SHADOW],
  ['toString', LIST_SHADOW],
])('%p looks %o on the white base, and nothing more', (type, look) => {
  render(
    <SLBoxCard type={type}>
      <Text>Pumas</Text>
    </SLBoxCard>,
  );
  // `toEqual` also fails on extra keys, so a border or padding leaking in from another look is
  // caught.
  expect(card()).toEqual({ backgroundColor: SL_WHITE_COLOR, borderRadius: 5, ...look });
  expect(screen.getByText('Pumas')).toBeOnTheScreen();
});

test('a disabled touchable card is light gray without shadow whatever its fill, and ignores presses', () => {
  const actionOnPress = jest.fn();
  // The handler makes the card touchable, without which `disabled` would not count. The custom
  // fill proves that the disabled style is merged after the caller's.
  render(<SLBoxCard disabled actionOnPress={actionOnPress} customStyles={{ backgroundColor: SL_PRIMARY_COLOR }} />);
  fireEvent.press(screen.getByTestId('SLBoxCard'));
  expect(actionOnPress).not.toHaveBeenCalled();
  expect(card()).toMatchObject({
    backgroundColor: SL_LIGHT_GRAY_COLOR,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    elevation: 0,
  });
});

test('a card without handlers ignores disabled and keeps its shadow and fill', () => {
  // Same props as the disabled case above minus the handler, so the opposite outcome comes from
  // the missing handler alone.
  render(<SLBoxCard disabled customStyles={{ backgroundColor: SL_PRIMARY_COLOR }} />);
  expect(card()).toMatchObject({ ...LIST_SHADOW, backgroundColor: SL_PRIMARY_COLOR });
});

test('a card with only onLongPress is touchable: a long press reaches it, a short press does nothing', () => {
  const onLongPress = jest.fn();
  render(<SLBoxCard onLongPress={onLongPress} />);
  // `onPress` is undefined on this card, so the short press finds no handler to call.
  fireEvent.press(screen.getByTestId('SLBoxCard'));
  expect(onLongPress).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('SLBoxCard'), 'longPress');
  expect(onLongPress).toHaveBeenCalledTimes(1);
});

test('a touchable card calls actionOnPress', () => {
  const actionOnPress = jest.fn();
  render(<SLBoxCard actionOnPress={actionOnPress} />);
  fireEvent.press(screen.getByTestId('SLBoxCard'));
  expect(actionOnPress).toHaveBeenCalledTimes(1);
});
