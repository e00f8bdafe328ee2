/*
 * Covers two date fields, InputDate and the form-bound SLDateInput, with the platform picker
 * replaced by a double. The double exposes the props of the picker on screen, or undefined when
 * none is open, and lets a test confirm or cancel it directly. The tests look at the shown text,
 * at when the picker opens and closes, and at which callbacks run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { dateTimePickerDouble } from '@/platform/dateTimePicker/dateTimePicker.double';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SL_MEDIUM_GRAY_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme';
import { InputDate } from '../InputDate';
import { SLDateInput } from '../SLDateInput';
import type { FieldInput, InputDateHandle } from '../types';
import type { DateLike } from '../dateValue';

// The factory loads the double itself, because a mock factory is hoisted above the imports and
// cannot rely on them.
jest.mock('@/platform/dateTimePicker/dateTimePicker', () =>
  jest.requireActual('@/platform/dateTimePicker/dateTimePicker.double'),
);

/**
 * Both fields draw translated texts, so they need the app's providers; navigation is switched off
 * for these tests.
 */
const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });
const text = (testID: string) => screen.getByTestId(testID);
const colour = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle).color;
/**
 * Asked anew on each use, since it changes as the picker opens and closes.
 */
const picker = () => dateTimePickerDouble.current();
/**
 * 5 March 2024 at 19:30 local time, as months count from zero. Day and month differ, so a swapped
 * order would show up as 03/05.
 */
const evening = new Date(2024, 2, 5, 19, 30);

// One test below fixes the clock; this puts the real one back even when that test fails.
afterEach(() => jest.useRealTimers());

describe('InputDate', () => {
  // Only "time" changes the format: a missing mode and "datetime" both show the date alone.
  test.each([
    ['time', '07:30 PM'],
    ['date', '05/03/2024'],
    [undefined, '05/03/2024'],
    ['datetime', '05/03/2024'],
  ])('in %p mode shows %p, with the placeholder above it', (mode, shown) => {
    render(<InputDate placeholder="Fecha" date={evening} mode={mode} />);
    expect(text('InputDate.value')).toHaveTextContent(shown);
    expect(text('InputDate.label')).toHaveTextContent('Fecha');
    expect(screen.queryByTestId('InputDate.placeholder')).toBeNull();
  });

  // The all-zero date text stands for no date, like null and undefined, and must not be parsed
  // into a day.
  test.each([[undefined], [null], ['0000-00-00']])('without a date (%p) the placeholder shows inside the field', (date) => {
    render(<InputDate placeholder="Fecha" date={date} />);
    expect(text('InputDate.placeholder')).toHaveTextContent('Fecha');
    expect(screen.queryByTestId('InputDate.value')).toBeNull();
  });

  // The date is given as a bare time text. Confirming has to do three things: report the very date
  // picked, show it as "08:15 AM" and close the picker, although the date prop has not changed.
  test('pressing opens the picker on the shown date in its mode; confirming shows, reports and closes', () => {
    const onConfirm = jest.fn();
    render(<InputDate placeholder="Hora" date="19:30" mode="time" onConfirm={onConfirm} minuteInterval={5} />);
    expect(picker()).toBeUndefined();
    fireEvent.press(text('InputDate'));
    expect(picker()).toMatchObject({ mode: 'time', minuteInterval: 5, confirmText: 'Confirmar', cancelText: 'Cancelar' });
    // Checks the hour alone, because "19:30" says nothing about the day.
    expect(picker()?.date?.getHours()).toBe(19);
    const later = new Date(2024, 2, 5, 8, 15);
    act(() => dateTimePickerDouble.confirm(later));
    expect(onConfirm).toHaveBeenCalledWith(later);
    expect(text('InputDate.value')).toHaveTextContent('08:15 AM');
    expect(picker()).toBeUndefined();
  });

  test('cancelling closes the picker and keeps the date', () => {
    const onConfirm = jest.fn();
    render(<InputDate date={evening} onConfirm={onConfirm} />);
    fireEvent.press(text('InputDate'));
    act(() => dateTimePickerDouble.cancel());
    expect(picker()).toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(text('InputDate.value')).toHaveTextContent('05/03/2024');
  });

  // Despite its name the handle only opens: the second call must not close the picker.
  test('toggleModal opens the picker, and a second call leaves it open', () => {
    const ref = createRef<InputDateHandle>();
    render(<InputDate ref={ref} date={evening} />);
    act(() => ref.current?.toggleModal());
    act(() => ref.current?.toggleModal());
    expect(picker()).toBeDefined();
  });

  // The layout is read through the ref each time, so it has to give the latest measurement; a copy
  // made once would still say 120 after the box moved to 180.
  test('layout is absent before the first layout and follows every later one', () => {
    const ref = createRef<InputDateHandle>();
    render(<InputDate ref={ref} date={evening} />);
    expect(ref.current?.layout).toBeUndefined();
    const box = text('InputDate.box');
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 48 } } });
    expect(ref.current?.layout).toEqual({ x: 0, y: 120, width: 300, height: 48 });
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 180, width: 300, height: 48 } } });
    expect(ref.current?.layout?.y).toBe(180);
  });

  // A confirmed pick is shown until the date prop changes; then the new prop wins, here 9 July
  // 2025 over the picked 1 January 2024.
  test('follows a date the screen changes later, replacing a pick', () => {
    const { rerender } = render(<InputDate date={evening} />);
    fireEvent.press(text('InputDate'));
    act(() => dateTimePickerDouble.confirm(new Date(2024, 0, 1)));
    expect(text('InputDate.value')).toHaveTextContent('01/01/2024');
    rerender(<InputDate date={new Date(2025, 6, 9)} />);
    expect(text('InputDate.value')).toHaveTextContent('09/07/2025');
  });
});

describe('SLDateInput', () => {
  // The mock does not store what it is given, so the value seen by the field changes only when a
  // test renders it again.
  function binding(value: DateLike): FieldInput<DateLike> & { onChange: jest.Mock } {
    return { value, onChange: jest.fn() };
  }

  // With nothing to show, the label takes the value's place in grey, and the small label above
  // must not repeat it.
  test.each([[''], ['0000-00-00'], [null]])('an empty value (%p) shows the label in grey', (value) => {
    render(<SLDateInput input={binding(value)} label="Nacimiento" />);
    expect(text('SLDateInput.empty')).toHaveTextContent('Nacimiento');
    expect(colour('SLDateInput.empty')).toBe(SL_MEDIUM_GRAY_COLOR);
    expect(screen.queryByTestId('SLDateInput.label')).toBeNull();
  });

  // An explicit format wins, even one that drops the day; without one, "datetime" mode adds the
  // time. When both texts are given, the placeholder and not the label stands above the value.
  test.each([
    ['DD/MM/YYYY', 'date', '05/03/2024'],
    ['YYYY', 'date', '2024'],
    [undefined, 'datetime', '05/03/2024 19:30'],
  ] as const)('a value shows with %p in the secondary colour, the placeholder above', (dateFormat, mode, shown) => {
    render(
      <SLDateInput
        input={binding('2024-03-05 19:30:00')}
        label="Fecha"
        placeholder="Fecha del partido"
        dateFormat={dateFormat}
        mode={mode}
      />,
    );
    expect(text('SLDateInput.value')).toHaveTextContent(shown);
    expect(colour('SLDateInput.value')).toBe(SL_SECONDARY_COLOR);
    expect(text('SLDateInput.label')).toHaveTextContent('Fecha del partido');
  });

  // The shared list checks the order: the closing is reported first, then the value is written,
  // and only then does the form move on, so the next step finds the new date in place.
  test('opens on the value read in local time, and a confirmed date is written, then the form moves on', () => {
    const input = binding('2024-03-05');
    const calls: string[] = [];
    input.onChange.mockImplementation(() => calls.push('write'));
    render(
      <SLDateInput
        input={input}
        mode="date"
        closeThisModal={() => calls.push('closed')}
        onSubmitEditing={() => calls.push('next')}
      />,
    );
    fireEvent.press(text('SLDateInput'));
    expect(picker()).toMatchObject({ mode: 'date' });
    // Expects local midnight. JavaScript's own parser reads a date-only text as UTC, which would
    // give 4 March in time zones west of Greenwich.
    expect(picker()?.date).toEqual(new Date(2024, 2, 5));
    const picked = new Date(2024, 5, 1);
    act(() => dateTimePickerDouble.confirm(picked));
    expect(input.onChange).toHaveBeenCalledWith(picked);
    expect(calls).toEqual(['closed', 'write', 'next']);
    expect(picker()).toBeUndefined();
  });

  test('an empty value opens on now; cancelling only closes', () => {
    // The clock is fixed before rendering, so "now" is an exact date that can be compared.
    jest.useFakeTimers({ now: new Date(2024, 7, 20, 10, 0) });
    const input = binding('0000-00-00');
    const closeThisModal = jest.fn();
    const onSubmitEditing = jest.fn();
    render(<SLDateInput input={input} closeThisModal={closeThisModal} onSubmitEditing={onSubmitEditing} />);
    fireEvent.press(text('SLDateInput'));
    expect(picker()).toMatchObject({ mode: 'datetime', date: new Date(2024, 7, 20, 10, 0) });
    // A cancel reports the closing once, but neither writes a value nor moves the form on.
    act(() => dateTimePickerDouble.cancel());
    expect(closeThisModal).toHaveBeenCalledTimes(1);
    expect(input.onChange).not.toHaveBeenCalled();
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  // No press takes place: the prop alone opens the picker, and taking it back closes it.
  test('visible opens the picker from outside for as long as it is set', () => {
    const { rerender } = render(<SLDateInput input={binding('')} visible />);
    expect(picker()).toBeDefined();
    rerender(<SLDateInput input={binding('')} visible={false} />);
    expect(picker()).toBeUndefined();
  });
});
