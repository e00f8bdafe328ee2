/*
 * Checks the gradient, the size and the style order of SLHeader for each variant constant and for
 * two types without a look of their own. A table row holds the type, the two colours, the start
 * and end points, and the size style, which the test body compares with the props of the drawn
 * gradient.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { SL_PRIMARY_COLOR, SL_SECONDARY_COLOR, SL_SPECIAL_FEATURES_COLOR, SL_WHITE_COLOR } from '@/kit/theme';
import * as types from '../headerTypes';
import { SLHeader } from '../SLHeader';

// Types leave no trace at run time, so the module's keys are the constants alone. A ninth constant
// fails here until the count is raised.
test('every variant constant is its own name', () => {
  for (const [name, value] of Object.entries(types)) expect(value).toBe(name);
  expect(Object.keys(types)).toHaveLength(8);
});

const DIAGONAL = [
  [0, 0],
  [1, 1],
];
// From the far corner outwards: the block shows the first colour flat.
const FLAT = [
  [1, 1],
  [2, 2],
];
/**
 * The const tuple lets a row spread it after its type and still fill the four remaining parameters
 * in order.
 */
const DEFAULT_LOOK = [SL_SPECIAL_FEATURES_COLOR, SL_PRIMARY_COLOR, FLAT, { flex: 0.25 }] as const;

test.each([
  [types.SL_HEADER_SMALL, SL_SECONDARY_COLOR, SL_PRIMARY_COLOR, DIAGONAL, { flex: 0.25 }],
  [types.SL_HEADER_SMALL_MONOCOLOR, SL_WHITE_COLOR, SL_WHITE_COLOR, DIAGONAL, { flex: 0.25 }],
  [types.SL_HEADER_REGULAR, SL_WHITE_COLOR, SL_WHITE_COLOR, DIAGONAL, { flex: 0.4 }],
  [types.SL_HEADER_ONBOARDING, SL_SECONDARY_COLOR, SL_PRIMARY_COLOR, DIAGONAL, { flex: 0.45 }],
  [types.SL_HEADER_USER_CONFIG, SL_SECONDARY_COLOR, SL_PRIMARY_COLOR, DIAGONAL, { flex: 0.7 }],
  [types.SL_HEADER_LARGE, SL_WHITE_COLOR, SL_WHITE_COLOR, DIAGONAL, { height: 213 }],
  [types.SL_SECONDARY_SMALL, SL_SPECIAL_FEATURES_COLOR, SL_SECONDARY_COLOR, DIAGONAL, { flex: 0.45, borderRadius: 3 }],
  [types.SL_HEADER_GAME, SL_SPECIAL_FEATURES_COLOR, SL_PRIMARY_COLOR, FLAT, { flex: 0.3 }],
  [undefined, ...DEFAULT_LOOK],
  ['SL_HEADER', ...DEFAULT_LOOK],
])('%p runs %s to %s along %j, sized %o', (type, from, to, [start, end], size) => {
  render(<SLHeader type={type} customStyles={{ paddingTop: 12 }} />);
  const header = screen.getByTestId('SLHeader');
  // The drawn view holds processed colours and points as pairs, so an end of { x: 2, y: 2 } is
  // compared as [2, 2].
  expect(header.props).toMatchObject({ colors: [processColor(from), processColor(to)], startPoint: start, endPoint: end });
  // toEqual also refuses extra keys: the large header must have height 213 and no flex beside it.
  expect(StyleSheet.flatten(header.props.style)).toEqual({
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
    ...size,
  });
});

test("the caller's look comes last", () => {
  // Both values collide with the header's own, height 213 and alignItems 'center', so they survive
  // only while customStyles is last in the style array.
  render(<SLHeader type={types.SL_HEADER_LARGE} customStyles={{ height: 120, alignItems: 'flex-start' }} />);
  expect(StyleSheet.flatten(screen.getByTestId('SLHeader').props.style)).toMatchObject({ height: 120, alignItems: 'flex-start' });
});
