/*
 * Compares every runtime export of the palette module with a hand-kept table of names and values.
 * One test per row checks the value, and a last test checks the set of names, so adding, renaming
 * or removing a colour needs a change in both places.
 */
import * as colors from '../colors';

// The palette as the designs give it; a typo here shows on every screen.
const PALETTE: [string, string][] = [
  ['SL_PRIMARY_COLOR', '#EB2F7D'],
  ['SL_SECONDARY_COLOR', '#042C5C'],
  ['SL_SPECIAL_FEATURES_COLOR', '#095796'],
  ['SL_TITLE_PRIMARY_COLOR', '#ff7db3'],
  ['SL_TITLE_SECONDARY_COLOR', 'white'],
  ['SL_TITLE_SPECIAL_FEATURES_COLOR', '#095796'],
  ['SL_LIGHT_BLUE_COLOR', '#1f73f9'],
  ['SL_LIGHTER_BLUE_COLOR', '#C2DDFF'],
  ['SL_LIGHT_GRAY_COLOR', '#E9E9E9'],
  ['SL_LIGHTER_GRAY_COLOR', '#F3F3F3'],
  ['SL_GRAY_COLOR', '#c9c9c9'],
  ['SL_MEDIUM_GRAY_COLOR', '#7C7D96'],
  ['SL_DARK_GRAY_COLOR', '#484848'],
  ['SL_LIGHT_GRAY_BACKGROUND_COLOR', '#FAFAFA'],
  ['SL_GRAY_FIELD_COLOR', '#A4A4A4'],
  ['SL_INACTIVE_GRAY_COLOR', '#ABABAB'],
  ['SL_LIGHT_BLUE_GRAY_COLOR', '#ECF1FA'],
  ['SL_SHADOW_COLOR', 'rgba(0,0,0,0.24)'],
  ['SL_TAB_SHADOW_COLOR', 'rgba(0,0,0,0.13)'],
  ['SL_LIST_ITEM_SHADOW_COLOR', 'rgba(224,224,224,0.5)'],
  ['SL_SECONDARY_SHADOW_COLOR', 'rgba(4,44,92,0.5)'],
  ['SL_GAME_LIST_ITEM_SHADOW_COLOR', 'rgba(38,38,38,0.25)'],
  ['SL_GREEN_COLOR', '#00D793'],
  ['SL_RED_COLOR', '#F33D00'],
  ['SL_YELLOW_COLOR', '#E2AF00'],
  ['SL_WHITE_COLOR', '#FFFFFF'],
  ['SL_BLACK_COLOR', '#000000'],
];

/**
 * A plain record can be indexed by the names in the table, which are ordinary strings.
 */
const exported: Record<string, unknown> = { ...colors };

test.each(PALETTE)('%s is %s', (name, value) => {
  expect(exported[name]).toBe(value);
});

// The row tests can't notice an export that has no row; this one does. Sorting makes declaration
// order irrelevant.
test('the palette has exactly these colours', () => {
  expect(Object.keys(colors).sort()).toEqual(PALETTE.map(([name]) => name).sort());
});
