/*
 * Checks the free-text fields: SLTextInput, which passes typed text to a form binding, and
 * SLAutocompleteInput, which also suggests records from a list. The tests send focus, text, submit
 * and blur events by hand in the order a user causes them, since what the fields show depends on
 * that history. The bindings are mocks that do not feed values back, so what the form was told and
 * what the field displays are checked separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, Text, type TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { SL_LIGHT_GRAY_COLOR, SL_MEDIUM_GRAY_COLOR, SL_RED_COLOR, SL_YELLOW_COLOR } from '@/kit/theme';
import { SLAutocompleteInput, type AutocompleteItem } from '../SLAutocompleteInput';
import { SLTextInput } from '../SLTextInput';
import type { FieldInput, FieldMeta, RightComponentProps } from '../types';

/**
 * Typed as both view and text style because it serves the text nodes and the underline alike; a
 * missing node throws here.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Makes fresh mocks per call and keeps the value fixed. The type parameter lets the autocomplete
 * tests bind unknown, since their form value may be a text or a record.
 */
function binding<V>(value: V): FieldInput<V> & { onChange: jest.Mock; onFocus: jest.Mock } {
  return { value, onChange: jest.fn(), onFocus: jest.fn() };
}

describe('SLTextInput', () => {
  // A function, so each use looks the field up again and reads its current props after an event.
  const field = () => screen.getByTestId('SLTextInput.field');

  test.each([
    ['', false],
    ['Pumas', true],
  ])('with the value %p the label shows at first: %p', (value, labelShown) => {
    render(<SLTextInput input={binding(value)} label="Nombre" />);
    expect(shown('SLTextInput.label')).toBe(labelShown);
  });

  test('writes every change and shows the label while there is text', () => {
    const input = binding('');
    render(<SLTextInput input={input} label="Nombre" />);
    fireEvent.changeText(field(), 'P');
    expect(input.onChange).toHaveBeenLastCalledWith('P');
    // The binding's value is still empty at this point, so the label follows the text in the field
    // and not the form.
    expect(screen.getByTestId('SLTextInput.label')).toHaveTextContent('Nombre');
    fireEvent.changeText(field(), '');
    expect(shown('SLTextInput.label')).toBe(false);
  });

  test.each<[string, boolean, FieldMeta, boolean]>([
    ['an error shows above once submitted', true, { error: 'Requerido' }, true],
    ['without show_error it does not', false, { error: 'Requerido' }, false],
    ['no error, nothing', true, { error: null }, false],
  ])('%s', (_case, show_error, meta, errorShown) => {
    const onSubmitEditing = jest.fn();
    render(<SLTextInput input={binding('')} meta={meta} show_error={show_error} onSubmitEditing={onSubmitEditing} />);
    // The error is already in meta, yet it must wait for the submit.
    expect(shown('SLTextInput.submittedError')).toBe(false);
    fireEvent(field(), 'submitEditing');
    // Holds for the rows with an error too: an error does not keep the submit from reaching the
    // screen.
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(shown('SLTextInput.submittedError')).toBe(errorShown);
    // Guarded because flat throws when the node is absent.
    if (errorShown) expect(flat('SLTextInput.submittedError').color).toBe(SL_RED_COLOR);
  });

  test.each<[FieldMeta, string | null, string | undefined]>([
    [{ touched: true, error: 'Requerido', warning: 'Corto' }, 'error', SL_RED_COLOR],
    [{ touched: true, warning: 'Corto' }, 'warning', SL_YELLOW_COLOR],
    [{ touched: false, error: 'Requerido' }, null, undefined],
  ])('meta %o shows its %p below the field', (meta, kind, colour) => {
    render(<SLTextInput input={binding('')} meta={meta} />);
    // This is the message below the field, which depends on touched and needs no show_error; the
    // submitted error above has its own testID. With both an error and a warning, only the error
    // is drawn.
    expect(shown('SLTextInput.error')).toBe(kind === 'error');
    expect(shown('SLTextInput.warning')).toBe(kind === 'warning');
    if (kind) expect(flat(`SLTextInput.${kind}`).color).toBe(colour);
  });

  test('selects its text on focus, tells the form of the focus, and hands its handle to thisRef', () => {
    const input = binding('Pumas');
    const thisRef = createRef<TextInput>();
    render(<SLTextInput input={input} thisRef={thisRef} returnKeyType="next" />);
    // Compares just the listed props, so others on the native field do not matter.
    expect(field().props).toMatchObject({
      selectTextOnFocus: true,
      allowFontScaling: false,
      returnKeyType: 'next',
      value: 'Pumas',
    });
    fireEvent(field(), 'focus');
    expect(input.onFocus).toHaveBeenCalledTimes(1);
    expect(typeof thisRef.current?.focus).toBe('function');
  });

  test('not editable, the text and underline are greyed', () => {
    render(<SLTextInput input={binding('x')} editable={false} />);
    expect(field().props.editable).toBe(false);
    // Text and underline are separate nodes with different greys, so each is checked.
    expect(flat('SLTextInput.field').color).toBe(SL_MEDIUM_GRAY_COLOR);
    expect(flat('SLTextInput.underline').borderBottomColor).toBe(SL_LIGHT_GRAY_COLOR);
  });

  test('a RightComponent is drawn at the right with the binding, and hints above the field', () => {
    const input = binding('x');
    // Prints the value it receives, so finding "right x" proves that the binding was handed over.
    const Right = ({ input: given }: RightComponentProps) => <Text>{`right ${String(given.value)}`}</Text>;
    render(<SLTextInput input={input} RightComponent={Right} hints={<Text>hint</Text>} />);
    expect(screen.getByText('right x')).toBeOnTheScreen();
    expect(screen.getByText('hint')).toBeOnTheScreen();
  });
});

describe('SLAutocompleteInput', () => {
  // Two records share the title "Pumas" to show that a title is suggested once and that its first
  // record wins. "Los Pumitas" holds "pum" in the middle, so matching by the start of the title
  // alone would miss it.
  const clubs: AutocompleteItem[] = [
    { title: 'Pumas', id: 1 },
    { title: 'Pumas', id: 2 },
    { title: 'Los Pumitas', id: 3 },
    { title: 'Leones', id: 4 },
  ];
  const field = () => screen.getByTestId('SLAutocompleteInput.field');
  // Gives the titles in drawn order, and an empty list when nothing is suggested.
  const titles = () =>
    screen.queryAllByTestId('SLAutocompleteInput.suggestion').map((entry) => entry.findByType(Text).props.children);

  test.each([
    ['pum', ['Pumas', 'Los Pumitas']],
    ['LEO', ['Leones']],
    ['', []],
    ['tigres', []],
  ])('typing %p suggests %j, one per title, letter case ignored', (text, expected) => {
    const input = binding<unknown>('');
    render(<SLAutocompleteInput input={input} data={clubs} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
    // The form gets the text as typed, "LEO" included; ignoring letter case affects the matching
    // only.
    expect(input.onChange).toHaveBeenLastCalledWith(text);
    // Empty text suggests nothing, although as a substring it would match each title.
    expect(titles()).toEqual(expected);
  });

  test('suggestions go once the field is submitted, and come back with the next focus and text', () => {
    render(<SLAutocompleteInput input={binding<unknown>('')} data={clubs} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'pu');
    fireEvent(field(), 'submitEditing');
    // "pu" still matches two titles here, so it is the submit that hides them.
    expect(titles()).toEqual([]);
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'pum');
    expect(titles()).toEqual(['Pumas', 'Los Pumitas']);
  });

  test('picking writes the first record of that title, shows its title, tells the screen, moves on and closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Both callbacks write to one list, which records their order; two separate mocks would give
    // counts alone.
    const calls: string[] = [];
    const input = binding<unknown>('');
    render(
      <SLAutocompleteInput
        input={input}
        data={clubs}
        onSelectItem={(item) => calls.push(`selected ${String(item.id)}`)}
        onSubmitEditing={() => calls.push('next')}
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'pu');
    fireEvent.press(screen.getAllByTestId('SLAutocompleteInput.suggestion')[0]);
    // The whole record is written, not its title, and it is the one with id 1, not the second
    // "Pumas".
    expect(input.onChange).toHaveBeenLastCalledWith(clubs[0]);
    expect(field().props.value).toBe('Pumas');
    expect(calls).toEqual(['selected 1', 'next']);
    expect(dismiss).toHaveBeenCalled();
    expect(titles()).toEqual([]);
    dismiss.mockRestore();
  });

  test('with customKeyData the form value stays a record while typing and after a pick', () => {
    // The second key is there to show that writing "nombre" leaves the rest of the record intact.
    const form = { nombre: '', ciudad: 'Tandil' };
    const input = binding<unknown>(form);
    render(<SLAutocompleteInput input={input} data={clubs} customKeyData="nombre" />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Leo');
    expect(input.onChange).toHaveBeenLastCalledWith({ nombre: 'Leo', ciudad: 'Tandil' });
    expect(field().props.value).toBe('Leo');
    fireEvent.press(screen.getByTestId('SLAutocompleteInput.suggestion'));
    // With a key, the pick stores the title under it; without one, the record itself becomes the
    // form value.
    expect(input.onChange).toHaveBeenLastCalledWith({ nombre: 'Leones', ciudad: 'Tandil' });
    expect(field().props.value).toBe('Leones');
  });

  test('shows the text of a record it is given, and draws RightComponent with the form binding', () => {
    const input = binding<unknown>({ title: 'Leones', id: 4 });
    // Reads title from the raw form value. Had the component been given the displayed text
    // instead, this would print "right undefined".
    const Right = ({ input: given }: RightComponentProps) => <Text>{`right ${(given.value as AutocompleteItem).title}`}</Text>;
    render(<SLAutocompleteInput input={input} data={clubs} RightComponent={Right} />);
    expect(field().props.value).toBe('Leones');
    expect(screen.getByText('right Leones')).toBeOnTheScreen();
  });
});
