/*
 * Checks the page dots and the list row by their flattened styles and their reaction to presses.
 * Colours are compared with the theme's own constants, so a change of palette does not break the
 * tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { SL_PRIMARY_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme';
import { SLBullets } from '../SLBullets';
import { SLSimpleListItem } from '../SLSimpleListItem';

/**
 * A `style` prop may be a nested array; flattening merges it with later entries winning, which
 * leaves the values that apply.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(element.props.style as ViewStyle);

describe('SLBullets', () => {
  const P = SL_PRIMARY_COLOR;
  const S = SL_SECONDARY_COLOR;
  // Index 2 of 2 dots is one past the end and -1 lies before the start; both leave every dot in
  // the secondary colour.
  test.each([
    [3, 1, [S, P, S]],
    [3, 0, [P, S, S]],
    [2, 2, [S, S]],
    [2, -1, [S, S]],
    [0, 0, []],
  ])('size %i at index %i draws %j', (size, index, colours) => {
    render(<SLBullets size={size} index={index} />);
    // `queryAll` gives an empty list for size 0, where `getAll` would throw.
    const dots = screen.queryAllByTestId('SLBullets.dot').map(flat);
    expect(dots.map((dot) => dot.backgroundColor)).toEqual(colours);
    for (const dot of dots) expect(dot).toMatchObject({ width: 8, height: 8, borderRadius: 4, margin: 8 });
    expect(flat(screen.getByTestId('SLBullets'))).toMatchObject({ flexDirection: 'row', alignItems: 'center', height: 20 });
  });
});

describe('SLSimpleListItem', () => {
  const parts = {
    avatarElement: <Text>avatar</Text>,
    contentElement: <Text>Pumas</Text>,
    actionsElement: <Text>edit</Text>,
  };

  test('lays out avatar, content at 70 % and actions in a row, with the caller winning', () => {
    // Only `padding` is overridden: it becomes 4, while the row's `marginTop` of 10 must survive
    // the merge.
    render(<SLSimpleListItem {...parts} customStyles={{ padding: 4 }} />);
    const row = screen.getByTestId('SLSimpleListItem');
    expect(flat(row)).toMatchObject({ flexDirection: 'row', alignItems: 'center', marginTop: 10, padding: 4 });
    expect(screen.getByText('avatar')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('SLSimpleListItem.content'))).toMatchObject({ width: '70%', marginHorizontal: 10 });
    expect(screen.getByText('edit')).toBeOnTheScreen();
  });

  test.each([
    ['with actionOnPress, the whole row is one touchable', false, 1],
    ['disabled, it ignores presses', true, 0],
  ])('%s', (_case, disabled, presses) => {
    const actionOnPress = jest.fn();
    render(<SLSimpleListItem {...parts} actionOnPress={actionOnPress} disabled={disabled} />);
    // The press lands on the text inside the content and climbs to the card's handler, which shows
    // that the touchable spans more than the card's edge.
    fireEvent.press(screen.getByText('Pumas'));
    expect(actionOnPress).toHaveBeenCalledTimes(presses);
  });

  test('without actionOnPress it is a plain card', () => {
    // `disabled` is set without an action, and that alone must not turn the card into a touchable.
    render(<SLSimpleListItem {...parts} disabled />);
    // A touchable announces itself as one; a plain block does not.
    expect(screen.getByTestId('SLSimpleListItem').props.accessible).toBeUndefined();
    // A touchable would carry this responder handler; its absence shows that nothing here takes a
    // press.
    expect(screen.getByTestId('SLSimpleListItem').props.onResponderRelease).toBeUndefined();
  });
});
