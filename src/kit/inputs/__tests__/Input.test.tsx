/*
 * Checks the Input component through its rendered output: where the floating label stands, which
 * suggestions are listed and which props reach the platform text field. Every test runs on a fake
 * clock, which the label checks move forward so that they read the end of the motion. Small
 * helpers look elements up anew on each call, so they can be used again after an event or a
 * rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { SL_MEDIUM_GRAY_COLOR, SL_RED_COLOR } from '@/kit/theme';
import { Input, type InputProps } from '../Input';

// The label's motion runs on the script thread here, and the fake clock plays it through.
jest.mock('@/kit/animation', () => ({ ...jest.requireActual('@/kit/animation'), NATIVE_DRIVER: false }));
// Installed before each test, so an animation started by a render already runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that the replaced timers do not outlive the test.
afterEach(() => jest.useRealTimers());

/**
 * A function and not a stored element, because props such as value must be read after the latest
 * render.
 */
const field = () => screen.getByTestId('Input.field');
/**
 * Merges nested style arrays into one object, where later entries win, so a test can compare the
 * colour or transform that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;

/**
 * Plays 200 ms of the clock before reading, inside act so that React applies the updates. The two
 * offsets are read by position: the style must list translateY first and translateX second.
 */
function labelPosition() {
  act(() => jest.advanceTimersByTime(200));
  const transform = flat('Input.labelBox').transform as { translateY?: number; translateX?: number }[];
  return { y: transform[0].translateY, x: transform[1].translateX };
}

/**
 * Uses the query form, which gives an empty array when nothing is listed; the get form would
 * throw, and the case expecting no suggestions could not be compared.
 */
const suggestionTexts = () =>
  screen.queryAllByTestId('Input.suggestion').map((entry) => String(entry.findByProps({ testID: 'SLText' }).props.children));

describe('the floating label (iOS offsets)', () => {
  // An empty string must count as no value, while an error raises the label even with no text,
  // since the error is shown in the label's place.
  test.each<[string, Partial<InputProps>, boolean]>([
    ['at rest', {}, false],
    ['given a value', { value: 'Pumas' }, true],
    ['given an empty value', { value: '' }, false],
    ['given an error', { error: 'Requerido' }, true],
  ])('%s: raised %p', (_case, props, raised) => {
    render(<Input placeholder="Nombre" {...props} />);
    expect(labelPosition()).toEqual(raised ? { y: -30, x: -9 } : { y: 0, x: 0 });
  });

  // Focus and text each hold the label up on their own. After the blur, "Pu" still keeps it at
  // -30; only clearing the text, with the focus already gone, brings it back to 0. No value prop
  // is given, so the field has to remember the typed text itself.
  test('rises on focus and on typed text, and settles again when both are gone', () => {
    render(<Input placeholder="Nombre" />);
    fireEvent(field(), 'focus');
    expect(labelPosition().y).toBe(-30);
    fireEvent.changeText(field(), 'Pu');
    fireEvent(field(), 'blur');
    expect(labelPosition().y).toBe(-30);
    fireEvent.changeText(field(), '');
    expect(labelPosition()).toEqual({ y: 0, x: 0 });
  });

  // The field is never focused here, so the box is closed: having a suggestion list is enough to
  // change the offset from -30 to -36.
  test('rises higher on iOS when the field offers suggestions', () => {
    render(<Input placeholder="Equipo" auto_complete={['Pumas']} value="x" />);
    expect(labelPosition().y).toBe(-36);
  });

  test('shows the error in red in place of the placeholder, and the placeholder in grey otherwise', () => {
    const { rerender } = render(<Input placeholder="Nombre" error="Requerido" />);
    expect(screen.getByTestId('Input.label')).toHaveTextContent('Requerido');
    expect(flat('Input.label').color).toBe(SL_RED_COLOR);
    // Rendering again without the error proves that both the text and the colour go back, not just
    // that they start out right.
    rerender(<Input placeholder="Nombre" />);
    expect(screen.getByTestId('Input.label')).toHaveTextContent('Nombre');
    expect(flat('Input.label').color).toBe(SL_MEDIUM_GRAY_COLOR);
  });
});

describe('suggestions', () => {
  // The lower-case "pumas b" is there for the case-sensitive filter: "Pum" matches the first two
  // entries but not this one.
  const teams = ['Pumas', 'Pumitas', 'Leones', 'pumas b'];

  test.each<[string, string | undefined, string[]]>([
    ['no text lists every entry', undefined, teams],
    ['the value filters, letter case counting', 'Pum', ['Pumas', 'Pumitas']],
    ['a text no entry contains hides the box', 'Tigres', []],
  ])('%s', (_case, value, expected) => {
    render(<Input auto_complete={teams} value={value} />);
    // Even with a value that matches, nothing is listed until the field has the focus.
    expect(screen.queryAllByTestId('Input.suggestion')).toHaveLength(0);
    fireEvent(field(), 'focus');
    expect(suggestionTexts()).toEqual(expected);
    // The box itself has to disappear when no entry matches, instead of staying as an empty frame.
    expect(screen.queryByTestId('Input.suggestions') !== null).toBe(expected.length > 0);
  });

  test('without auto_complete there is no box, focused or not', () => {
    render(<Input value="" />);
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('Input.suggestions')).toBeNull();
  });

  // With no value prop the filter has to use the text typed into the field, so "Leo" leaves one of
  // the four entries.
  test('the typed text filters when the screen gives no value; the box goes with the focus', () => {
    render(<Input auto_complete={teams} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Leo');
    expect(suggestionTexts()).toEqual(['Leones']);
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('Input.suggestions')).toBeNull();
  });

  // All three callbacks write to one list, because the order matters: the new text must be
  // reported before the submit handler runs.
  test('pressing one reports it, takes the focus off the field and then submits', () => {
    const calls: string[] = [];
    const ref = createRef<TextInput>();
    render(
      <Input
        ref={ref}
        auto_complete={teams}
        onChangeText={(text) => calls.push(`change ${text}`)}
        onSubmitEditing={() => calls.push('submit')}
      />,
    );
    // The replacement records the call instead of blurring, which puts the blur in the same list
    // as the other two steps.
    const blur = jest.spyOn(ref.current as TextInput, 'blur').mockImplementation(() => calls.push('blur'));
    fireEvent(field(), 'focus');
    // No text has been typed, so all four teams are listed in their given order and index 2 is
    // "Leones".
    fireEvent.press(screen.getAllByTestId('Input.suggestion')[2]);
    expect(calls).toEqual(['change Leones', 'blur', 'submit']);
    expect(field().props.value).toBe('Leones');
    blur.mockRestore();
  });
});

describe('the text field', () => {
  // The two props state the same choice in two forms and must agree: "submit" goes with
  // blurOnSubmit false, "blurAndSubmit" with true.
  test.each([
    ['with onSubmitEditing the submit key keeps the focus', true, 'submit', false],
    ['without it the submit key blurs', false, 'blurAndSubmit', true],
  ])('%s', (_case, withHandler, submitBehavior, blurOnSubmit) => {
    const onSubmitEditing = jest.fn();
    render(<Input onSubmitEditing={withHandler ? onSubmitEditing : undefined} />);
    expect(field().props).toMatchObject({ submitBehavior, blurOnSubmit });
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });

  // The submit handler alone would give "submit", so seeing "newline" shows that the caller's prop
  // wins. Font scaling was not passed and keeps the field's own false.
  test("the caller's props reach the platform field and win over the field's own", () => {
    render(
      <Input
        secureTextEntry
        returnKeyType="next"
        keyboardType="email-address"
        submitBehavior="newline"
        onSubmitEditing={() => {}}
      />,
    );
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      returnKeyType: 'next',
      keyboardType: 'email-address',
      submitBehavior: 'newline',
      allowFontScaling: false,
    });
  });

  // The text is reported and also kept by the field, since no value prop is given to hold it.
  test('reports every change, and its ref is the platform field that the forms focus', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(<Input ref={ref} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'Ana');
    expect(onChangeText).toHaveBeenCalledWith('Ana');
    expect(ref.current).toBeInstanceOf(Object);
    expect(typeof ref.current?.focus).toBe('function');
    expect(field().props.value).toBe('Ana');
  });
});
