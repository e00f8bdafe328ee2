/*
 * Checks the sorter's cycle of choices twice, first as the pure function nextSortChoice and then
 * through presses on the rendered menu. The remaining tests cover the ways the menu closes and the
 * case without keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { nextSortChoice, SLListSorter } from '../SLListSorter';
import type { SortChoice, SortKey } from '../types';

const BY_SURNAME: SortKey = { value: 'apellido', title: 'Por apellido' };
/**
 * A second key lets the table show that switching keys starts at up, whatever direction the
 * previous key had.
 */
const BY_POSITION: SortKey = { value: 'posiciones_id', title: 'Por posición' };

test.each<[string, SortChoice, SortKey, SortChoice]>([
  ['none, then a key: up', null, BY_SURNAME, { ...BY_SURNAME, direction: 'up' }],
  ['the key going up: down', { ...BY_SURNAME, direction: 'up' }, BY_SURNAME, { ...BY_SURNAME, direction: 'down' }],
  ['the key going down: none', { ...BY_SURNAME, direction: 'down' }, BY_SURNAME, null],
  ['another key: that key up', { ...BY_SURNAME, direction: 'down' }, BY_POSITION, { ...BY_POSITION, direction: 'up' }],
])('%s', (_case, current, pressed, next) => {
  expect(nextSortChoice(current, pressed)).toEqual(next);
});

test('reports none at mount, then each choice while the menu stays open, with the arrow of its direction', () => {
  const onChange = jest.fn();
  renderWithProviders(<SLListSorter sort_keys={[BY_SURNAME, BY_POSITION]} onChange={onChange} />);
  // The mount report is a call of its own, so it also heads the full list of calls compared at the
  // end.
  expect(onChange.mock.calls).toEqual([[null]]);

  fireEvent.press(screen.getByTestId('SLListSorter'));
  // Looked up anew for each press, because the menu redraws after every choice.
  const entry = () => screen.getByTestId('SLListSorter.option.apellido');
  fireEvent.press(entry());
  expect(screen.getByTestId('SLListSorter.option.apellido.up')).toBeOnTheScreen();
  fireEvent.press(entry());
  expect(screen.getByTestId('SLListSorter.option.apellido.down')).toBeOnTheScreen();
  fireEvent.press(entry());
  // The pattern ends in a dot, so it matches the arrows' ids but not the entry itself, which is
  // still on screen.
  expect(screen.queryByTestId(/^SLListSorter\.option\.apellido\./)).toBeNull();
  // A null choice passes through the && as null; the first one is from mount, the last from the
  // third press.
  expect(onChange.mock.calls.map(([choice]) => choice && `${choice.value} ${choice.direction}`)).toEqual([
    null,
    'apellido up',
    'apellido down',
    null,
  ]);
});

// Each row brings its own way of closing, since the glyph reacts to pressIn and the backdrop to a
// full press.
test.each([
  ['a tap outside the menu', (press: (id: string) => void) => press('SLListSorter.backdrop')],
  ['the menu glyph on touch-down', () => fireEvent(screen.getByTestId('SLListSorter.close'), 'pressIn')],
])('%s closes the menu', (_case, close) => {
  renderWithProviders(<SLListSorter sort_keys={[BY_SURNAME]} />);
  fireEvent.press(screen.getByTestId('SLListSorter'));
  expect(screen.getByTestId('SLListSorter.option.apellido')).toBeOnTheScreen();
  close((id) => fireEvent.press(screen.getByTestId(id)));
  expect(screen.queryByTestId('SLListSorter.option.apellido')).toBeNull();
});

test('without sort keys it draws nothing', () => {
  // The query form returns null when nothing matches, where getByTestId would throw.
  renderWithProviders(<SLListSorter />);
  expect(screen.queryByTestId('SLListSorter')).toBeNull();
});
