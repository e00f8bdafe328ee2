/*
 * Checks the timer field in both directions: how a form text is split over the steppers, and which
 * text is written after typing or pressing a key. The form is a fixed value with a mocked
 * onChange, so writes are recorded but do not come back as a new value. A rerender with another
 * binding plays the part of the form changing the value.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { SLIcon } from '@/kit/icons';
import { SLSelectTimer } from '../SLSelectTimer';
import type { FieldInput } from '../types';

// The glyph family loads its font once, after its first glyph appears.
beforeAll(async () => {
  // Renders one icon and lets pending promises settle inside act, so the font's state update
  // happens here and not in the middle of a later test. The cleanup then removes this render.
  renderWithProviders(<SLIcon familyIconName="FontAwesome5" iconName="chevron-up" />);
  await act(async () => undefined);
  cleanup();
});

/**
 * The value stays as given whatever onChange receives, so later steps in a test depend on the
 * parts the component keeps.
 */
function binding(value: string): FieldInput<string> & { onChange: jest.Mock } {
  return { value, onChange: jest.fn() };
}

/**
 * Minutes first, then seconds, as the padded texts in the two fields.
 */
const shownNumbers = () => [
  screen.getByTestId('SLSelectTimer.minutes.value').props.value,
  screen.getByTestId('SLSelectTimer.seconds.value').props.value,
];

// Hours are folded into minutes: "01:30:15" gives 60 + 30 = 90. "02:00:00" would be 120 and is
// held at the limit of 109.
test.each([
  ['', ['00', '00']],
  ['00:02:05', ['02', '05']],
  ['01:30:15', ['90', '15']],
  ['02:00:00', ['109', '00']],
])('the value %p shows as %j', (value, numbers) => {
  renderWithProviders(<SLSelectTimer input={binding(value)} />);
  expect(shownNumbers()).toEqual(numbers);
});

// The form value stays empty throughout, so the seconds can only be written together with 109
// minutes if the component remembers them. 109 minutes are 1 hour and 49 minutes; one step down
// gives 108, written "01:48:59".
test('typing 109 minutes and 59 seconds writes 01:49:59; the keys step one at a time', () => {
  const input = binding('');
  renderWithProviders(<SLSelectTimer input={input} label="Tiempo" />);
  fireEvent.changeText(screen.getByTestId('SLSelectTimer.minutes.value'), '109');
  fireEvent.changeText(screen.getByTestId('SLSelectTimer.seconds.value'), '59');
  expect(input.onChange).toHaveBeenLastCalledWith('01:49:59');
  fireEvent.press(screen.getByTestId('SLSelectTimer.minutes.down'));
  expect(input.onChange).toHaveBeenLastCalledWith('01:48:59');
  fireEvent.press(screen.getByTestId('SLSelectTimer.seconds.down'));
  expect(input.onChange).toHaveBeenLastCalledWith('01:48:58');
});

// Typed numbers beyond the range are cut to its end: 999 minutes become 109, written "01:49:00".
// 75 seconds become 59, which is already the value, so nothing is written.
test.each([
  ['minutes', '00:00:00', 'down', '999', '01:49:00'],
  ['seconds', '00:02:59', 'up', '75', '00:02:59'],
])('the %s stay within their range at the %s end', (part, value, key, typed, written) => {
  const input = binding(value);
  renderWithProviders(<SLSelectTimer input={input} />);
  // The key towards the end it already stands at does nothing.
  fireEvent.press(screen.getByTestId(`SLSelectTimer.${part}.${key}`));
  expect(input.onChange).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId(`SLSelectTimer.${part}.value`), typed);
  // A result equal to the starting value must not reach the form at all, so this row expects no
  // call instead of a call with the same text.
  if (written === value) expect(input.onChange).not.toHaveBeenCalled();
  else expect(input.onChange).toHaveBeenLastCalledWith(written);
});

test('2 minutes and 5 seconds are written 00:02:05', () => {
  const input = binding('00:02:04');
  renderWithProviders(<SLSelectTimer input={input} />);
  fireEvent.press(screen.getByTestId('SLSelectTimer.seconds.up'));
  expect(input.onChange).toHaveBeenCalledWith('00:02:05');
});

// Both parts change at once, from 1:00 to 40:30, without any press or typing.
test('a value the form sets from outside moves the steppers', () => {
  const { rerender } = renderWithProviders(<SLSelectTimer input={binding('00:01:00')} />);
  rerender(<SLSelectTimer input={binding('00:40:30')} />);
  expect(shownNumbers()).toEqual(['40', '30']);
});

// The three renders cover an untouched error, which stays hidden, an error that takes precedence
// over a warning, and a warning on its own.
test('once touched, the error shows below, or else the warning', () => {
  const { rerender } = renderWithProviders(<SLSelectTimer input={binding('')} meta={{ touched: false, error: 'Requerido' }} />);
  expect(screen.queryByTestId('SLSelectTimer.error')).toBeNull();
  rerender(<SLSelectTimer input={binding('')} meta={{ touched: true, error: 'Requerido', warning: 'Largo' }} />);
  expect(screen.getByTestId('SLSelectTimer.error')).toHaveTextContent('Requerido');
  rerender(<SLSelectTimer input={binding('')} meta={{ touched: true, warning: 'Largo' }} />);
  expect(screen.getByTestId('SLSelectTimer.warning')).toHaveTextContent('Largo');
});
