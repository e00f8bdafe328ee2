/*
 * Drives the web date picker modal with WebDateTimeSheet registered as the sheet it draws. The
 * tests type into the browser control by calling its onChange, press the sheet's buttons and look
 * at what the two mocked handlers receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drawDateTimeSheetWith, type DateTimePickerProps } from '@/platform/dateTimePicker';
import { DateTimePickerModal } from '@/platform/dateTimePicker/dateTimePicker.web';
import { WebDateTimeSheet } from '../WebDateTimeSheet';

// Has to run before the first render, because the modal draws whichever sheet was registered.
beforeAll(() => drawDateTimeSheetWith(WebDateTimeSheet));

/**
 * Months count from zero, so this is 5 March 2024, 19:30 local time.
 */
const base = new Date(2024, 2, 5, 19, 30);

/**
 * The given props are spread last, so a test can replace any default; the mocks are returned for
 * the assertions.
 */
function renderPicker(props: Partial<DateTimePickerProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const view = render(<DateTimePickerModal isVisible date={base} {...handlers} {...props} />);
  return { ...handlers, view };
}

/**
 * The control is a DOM element without a native counterpart, so it is found by its element type.
 */
const control = () => screen.UNSAFE_root.findByType('input' as never);
/**
 * Calls the handler with only the part of a change event used here, target.value, inside act so
 * the new state is rendered before the next step.
 */
const type = (text: string) => act(() => control().props.onChange({ target: { value: text } }));

test.each([
  ['date', 'date', '2024-03-05'],
  ['time', 'time', '19:30'],
  ['datetime', 'datetime-local', '2024-03-05T19:30'],
] as const)('a %s picker opens the browser control %p on the shown date', (mode, inputType, text) => {
  renderPicker({ mode, minimumDate: new Date(2024, 0, 1) });
  expect(control().props).toMatchObject({ type: inputType, value: text });
  // The minimum follows the control's own text format. A time control has no day, so 1 January at
  // midnight comes down to "00:00".
  expect(control().props.min).toBe(mode === 'time' ? '00:00' : mode === 'date' ? '2024-01-01' : '2024-01-01T00:00');
});

test('confirming answers the typed date in local time, keeping the time of day', () => {
  const { onConfirm } = renderPicker({ mode: 'date', confirmText: 'Confirm' });
  type('2024-12-24');
  expect(screen.getByTestId('DateTimePicker.confirm.title')).toHaveTextContent('Confirm');
  fireEvent.press(screen.getByTestId('DateTimePicker.confirm'));
  // Only the day was typed; 19:30 comes from the date the picker was opened with.
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 11, 24, 19, 30));
});

// The press on confirm must have no effect, so its handler stays uncalled; cancel still works with
// the control empty.
test('an emptied control cannot be confirmed; cancelling answers nothing else', () => {
  const { onConfirm, onCancel } = renderPicker();
  type('');
  fireEvent.press(screen.getByTestId('DateTimePicker.confirm'));
  expect(onConfirm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('DateTimePicker.cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

// The typed 08:00 was never confirmed, so closing must drop it. The second opening shows 21:15,
// from the new date prop.
test('each opening starts again from the date the caller shows', () => {
  const { view, onConfirm, onCancel } = renderPicker({ mode: 'time' });
  type('08:00');
  view.rerender(<DateTimePickerModal isVisible={false} date={base} onConfirm={onConfirm} onCancel={onCancel} mode="time" />);
  view.rerender(
    <DateTimePickerModal isVisible date={new Date(2024, 2, 5, 21, 15)} onConfirm={onConfirm} onCancel={onCancel} mode="time" />,
  );
  expect(control().props.value).toBe('21:15');
});
