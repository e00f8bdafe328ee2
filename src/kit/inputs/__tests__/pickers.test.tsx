/*
 * Drives the select fields as a user would: the bare InputPicker, the SelectPicker variant loaded
 * outside iOS, and SLSelectInput, which writes a pick to a form binding. A test presses a field by
 * its testID, turns the wheel found under the ".picker" suffix, then reads the ".value", ".label"
 * or ".error" nodes, so those suffixes are a contract with the components. The wheel helpers speak
 * the language of the iOS sheet, which Jest loads by default; the middle suite requires the other
 * variant by its full file name. The callbacks are mocks that feed nothing back, so a pick seen on
 * screen afterwards is held by the field itself.
 */
import { Picker } from '@react-native-picker/picker';
import { act, cleanup, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { SLIcon } from '@/kit/icons';
import { SL_DARK_GRAY_COLOR, SL_GRAY_FIELD_COLOR, SL_MEDIUM_GRAY_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme';
import { InputPicker } from '../InputPicker';
import { SLSelectInput, type SLSelectInputProps } from '../SLSelectInput';
import type { SelectPickerProps } from '../SelectPicker.types';
import type { FieldInput, InputPickerHandle, SelectItem, SelectPickerHandle, SelectValue } from '../types';
import type * as SelectPickerModule from '../SelectPicker';

/**
 * Takes the library's usual name, so a plain render call below goes through the providers; the
 * library's own stays reachable as renderBare.
 */
const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

// The glyph family loads its font once, after its first glyph appears.
beforeAll(async () => {
  renderBare(<SLIcon familyIconName="FontAwesome5" iconName="chevron-down" />);
  // The empty async act lets pending promises settle, so the state update that follows the font
  // load lands here and not in the middle of the first test.
  await act(async () => undefined);
  // Automatic cleanup follows a test, not this hook, so the glyph is unmounted by hand.
  cleanup();
});
/**
 * A style may be a nested array in which later entries win; flattening gives the colour that is
 * really drawn.
 */
const colour = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle).color;
/**
 * The values differ from the indexes on purpose of telling them apart: "Hooker" has value 2 at
 * index 1, "Apertura" value 10 at index 2.
 */
const positions = [
  { label: 'Pilar', value: 1 },
  { label: 'Hooker', value: 2 },
  { label: 'Apertura', value: 10 },
];

/** Opens iOS's sheet and turns its wheel to an entry, the way the system reports it. */
function pickOnWheel(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The wheel is in the tree only while the sheet is open, so the press has to come first.
  const wheel = screen.getByTestId(`${testID}.picker`);
  const labels: string[] = wheel.props.items.map((entry: { label: string }) => entry.label);
  const position = labels.indexOf(label);
  // Without this stop a misspelt label would send -1 to the field as if it were a position.
  if (position < 0) throw new Error(`The wheel has no "${label}": ${labels.join(', ')}`);
  // The wheel identifies its entries by position, not by the item's value. With an empty entry in
  // front of the items, "Hooker" is sent as 2 and the field has to turn that back into the item at
  // index 1.
  fireEvent(wheel, 'valueChange', position, position);
}

/**
 * Uses query rather than get, so a closed sheet answers false instead of throwing.
 */
const wheelShown = (testID: string) => screen.queryByTestId(`${testID}.picker`) !== null;

describe('InputPicker', () => {
  test('with neither a value nor a pick only the placeholder shows, inside the field', () => {
    render(<InputPicker items={positions} placeholder={{ label: 'Posición', value: null }} />);
    expect(screen.getByTestId('InputPicker.placeholder')).toHaveTextContent('Posición');
    expect(colour('InputPicker.placeholder')).toBe(SL_DARK_GRAY_COLOR);
    expect(screen.queryByTestId('InputPicker.label')).toBeNull();
    expect(screen.queryByTestId('InputPicker.value')).toBeNull();
  });

  test('a given value shows its label, with the placeholder raised in grey; a service text matches a number', () => {
    // The text "10" has to find the item whose value is the number 10; a strict comparison would
    // leave the field on its placeholder.
    render(<InputPicker items={positions} placeholder={{ label: 'Posición', value: null }} value="10" />);
    expect(screen.getByTestId('InputPicker.value')).toHaveTextContent('Apertura');
    expect(colour('InputPicker.value')).toBe(SL_SECONDARY_COLOR);
    expect(colour('InputPicker.label')).toBe(SL_MEDIUM_GRAY_COLOR);
  });

  test("a pick reports the item's own value and its place among the items, and shows it", () => {
    const onValueChange = jest.fn();
    render(<InputPicker items={positions} onValueChange={onValueChange} />);
    pickOnWheel('InputPicker', 'Hooker');
    // Value 2 at index 1: the index counts the items alone, although the wheel reported position
    // 2.
    expect(onValueChange).toHaveBeenCalledWith(2, 1);
    expect(screen.getByTestId('InputPicker.value')).toHaveTextContent('Hooker');
    // The entry with the empty label means no choice. It is still offered after a pick, and it
    // reports null with -1, an index no item can have.
    pickOnWheel('InputPicker', '');
    expect(onValueChange).toHaveBeenLastCalledWith(null, -1);
    expect(screen.queryByTestId('InputPicker.value')).toBeNull();
  });

  test('togglePicker opens and closes the sheet; the done key closes it and tells the screen', () => {
    const ref = createRef<InputPickerHandle>();
    const onDonePress = jest.fn();
    render(<InputPicker ref={ref} items={positions} onDonePress={onDonePress} />);
    // A call through the handle changes state outside an event, so it needs its own act; fireEvent
    // brings one along.
    act(() => ref.current?.togglePicker());
    expect(wheelShown('InputPicker')).toBe(true);
    act(() => ref.current?.togglePicker());
    expect(wheelShown('InputPicker')).toBe(false);
    act(() => ref.current?.togglePicker());
    fireEvent.press(screen.getByTestId('InputPicker.done'));
    expect(wheelShown('InputPicker')).toBe(false);
    // One call in all: the earlier close through togglePicker does not count as done.
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  test('layout is absent until the field is laid out', () => {
    const ref = createRef<InputPickerHandle>();
    render(<InputPicker ref={ref} items={positions} />);
    expect(ref.current?.layout).toBeUndefined();
    // The test renderer lays nothing out, so the event is sent by hand, to the box node.
    fireEvent(screen.getByTestId('InputPicker.box'), 'layout', {
      nativeEvent: { layout: { x: 4, y: 300, width: 320, height: 50 } },
    });
    expect(ref.current?.layout).toEqual({ x: 4, y: 300, width: 320, height: 50 });
  });

  test('a value the screen sets later replaces the last pick', () => {
    // The screen passes 1 and is not told of the pick, so "Apertura" lives in the field alone. The
    // change of the prop from 1 to 2 is what must override it.
    const { rerender } = render(<InputPicker items={positions} value={1} />);
    pickOnWheel('InputPicker', 'Apertura');
    rerender(<InputPicker items={positions} value={2} />);
    expect(screen.getByTestId('InputPicker.value')).toHaveTextContent('Hooker');
  });
});

describe('the Android and browser picker', () => {
  // Jest draws iOS; this is the variant the other platforms load.
  const { SelectPicker } = jest.requireActual<typeof SelectPickerModule>('../SelectPicker.tsx');

  // The given props are spread last and so win over the defaults. The returned mock is the default
  // handler; a test that passes its own onValueChange must watch that one instead.
  function renderPicker(props: Partial<SelectPickerProps> = {}) {
    const onValueChange = jest.fn();
    render(
      <SelectPicker
        testID="Select"
        accessibilityLabel="Posición"
        items={positions}
        value={undefined}
        onValueChange={onValueChange}
        {...props}
      >
        {null}
      </SelectPicker>,
    );
    return { onValueChange, control: screen.getByTestId('Select.picker') };
  }

  test('the system picker is named by the field it stands under', () => {
    const { control } = renderPicker();
    expect(control.props.accessibilityLabel).toBe('Posición');
  });

  test('a browser reports the picked position as text; the item comes back with its own value', () => {
    const { onValueChange, control } = renderPicker();
    // Entry 0 is the blank one that lets "Pilar" be picked at all.
    fireEvent(control, 'valueChange', '1', 1);
    // Entry 1 is "Pilar", so the text "1" comes back as the number 1 with index 0, one less than
    // the reported position.
    expect(onValueChange).toHaveBeenCalledWith(1, 0);
    fireEvent(control, 'valueChange', '0', 0);
    // The blank entry stands for no item, so choosing it reports nothing and the count stays at
    // one.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['opens it', false, 1],
    ['does nothing when disabled', true, 0],
  ])('togglePicker asks the system control to open: it %s', (_case, disabled, asked) => {
    const ref = createRef<SelectPickerHandle>();
    renderPicker({ ref, disabled });
    // Android opens on focus; a browser may refuse showPicker without a press, which must not escape.
    const control = screen.UNSAFE_getByType(Picker).instance as { focus: () => void; showPicker?: () => void };
    // The handle's methods are replaced on the mounted instance, after the render and before
    // togglePicker looks them up.
    control.focus = jest.fn();
    control.showPicker = jest.fn(() => {
      throw new Error('NotAllowedError');
    });
    // An error let through by togglePicker would surface from this act and fail the test, so it
    // needs no assertion of its own.
    act(() => ref.current?.togglePicker());
    expect(control.focus).toHaveBeenCalledTimes(asked);
    expect(control.showPicker).toHaveBeenCalledTimes(asked);
  });
});

describe('SLSelectInput', () => {
  // The value stays as given, because onChange is a mock that does not update it. A pick shown
  // later is therefore the field's own state, not the form's.
  function binding(value?: SelectValue): FieldInput<SelectValue | undefined> & { onChange: jest.Mock } {
    return { value, onChange: jest.fn() };
  }
  const renderSelect = (props: Partial<SLSelectInputProps> & { input: FieldInput<SelectValue | undefined> }) =>
    render(<SLSelectInput label="Posición" options={positions} {...props} />);
  // Opens the sheet, reads the wheel and closes it again through the backdrop, so the field is
  // left as it was found.
  const wheelLabels = () => {
    fireEvent.press(screen.getByTestId('SLSelectInput'));
    const labels = (screen.getByTestId('SLSelectInput.picker').props.items as SelectItem[]).map((entry) => entry.label);
    fireEvent.press(screen.getByTestId('SLSelectInput.backdrop'));
    return labels;
  };

  test('a default value is written to the form once, at mount, and shown while the form has none', () => {
    const input = binding(undefined);
    const { rerender } = renderSelect({ input, defaultValue: 2 });
    expect(input.onChange).toHaveBeenCalledTimes(1);
    expect(input.onChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('SLSelectInput.value')).toHaveTextContent('Hooker');
    // Same binding, new default: 10 must not reach the form, so the mock still counts the single
    // call made at mount.
    rerender(<SLSelectInput label="Posición" options={positions} input={input} defaultValue={10} />);
    expect(input.onChange).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['action', 'Seleccione'],
    ['game', 'Posición'],
    [undefined, 'Posición'],
  ])('formType %p gives the placeholder item the text %p and no value', (formType, placeholderText) => {
    // "Elegir" is passed in each row and expected in none: with a label present, the wheel's first
    // entry is the label, or "Seleccione" for "action".
    renderSelect({ input: binding(), formType, placeholder: 'Elegir' });
    expect(wheelLabels()).toEqual([placeholderText, 'Pilar', 'Hooker', 'Apertura']);
  });

  test('a pick is written to the form; the label follows a value outside "action" and stays within it', () => {
    const input = binding();
    const { unmount } = renderSelect({ input, placeholder: 'Elegir' });
    expect(screen.queryByTestId('SLSelectInput.label')).toBeNull();
    pickOnWheel('SLSelectInput', 'Apertura');
    expect(input.onChange).toHaveBeenLastCalledWith(10);
    expect(screen.getByTestId('SLSelectInput.label')).toHaveTextContent('Posición');
    pickOnWheel('SLSelectInput', 'Posición');
    // Picking the placeholder entry writes null, an explicit no choice, not the undefined the form
    // started with.
    expect(input.onChange).toHaveBeenLastCalledWith(null);
    expect(screen.queryByTestId('SLSelectInput.label')).toBeNull();
    unmount();

    renderSelect({ input: binding(), formType: 'action', placeholder: 'Elegir' });
    // Under "action" the label stands before anything is picked, unlike the first half of this
    // test.
    expect(screen.getByTestId('SLSelectInput.label')).toBeOnTheScreen();
    pickOnWheel('SLSelectInput', 'Seleccione');
    expect(screen.getByTestId('SLSelectInput.label')).toBeOnTheScreen();
  });

  test('without a label, the placeholder text stands above a set value; small never shows one', () => {
    const { unmount } = render(<SLSelectInput options={positions} input={binding(1)} placeholder="Elegir" />);
    expect(screen.getByTestId('SLSelectInput.label')).toHaveTextContent('Elegir');
    unmount();
    // Label and value are both given, which would otherwise raise the label, so its absence is due
    // to small.
    render(<SLSelectInput options={positions} input={binding(1)} label="Posición" small />);
    expect(screen.queryByTestId('SLSelectInput.label')).toBeNull();
  });

  test.each([
    ['with show_error the error shows above the field after the first pick', true, true],
    ['without show_error it never shows', false, false],
  ])('%s', (_case, show_error, shown) => {
    renderSelect({ input: binding(), meta: { error: 'Requerido' }, show_error });
    // The error is in meta from the start; it is held back until the user has picked something.
    expect(screen.queryByTestId('SLSelectInput.error')).toBeNull();
    // The mocked form does not validate, so the error remains in meta after a good pick and there
    // is still something to show.
    pickOnWheel('SLSelectInput', 'Pilar');
    expect(screen.queryByTestId('SLSelectInput.error') !== null).toBe(shown);
  });

  test('the done key closes the keyboard and moves the form on', () => {
    // The spy stays on the shared Keyboard object until mockRestore, which keeps its calls out of
    // later tests.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSubmitEditing = jest.fn();
    renderSelect({ input: binding(), onSubmitEditing });
    fireEvent.press(screen.getByTestId('SLSelectInput'));
    fireEvent.press(screen.getByTestId('SLSelectInput.done'));
    expect(dismiss).toHaveBeenCalled();
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test('disabled greys the field and blocks the picker', () => {
    // A set value is needed here: without one there would be no value node whose colour could be
    // read.
    renderSelect({ input: binding(1), disabled: true });
    expect(colour('SLSelectInput.value')).toBe(SL_GRAY_FIELD_COLOR);
    fireEvent.press(screen.getByTestId('SLSelectInput'));
    expect(wheelShown('SLSelectInput')).toBe(false);
  });
});
