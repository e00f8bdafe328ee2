/*
 * Drives the search field with presses, typed text and a fake clock, and checks which callbacks
 * run and in what order. The setup renders the field with three handlers that write into one
 * shared log, so a single comparison covers both the calls and their sequence. A test has to press
 * the toggle before it types, because the input is not mounted while the search is closed. Delayed
 * reports arrive when the test moves the clock forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { StyleSheet } from 'react-native';

import { SL_ICON_FAMILIES } from '@/kit/icons';
import { SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme';
import { SEARCH_REPORT_DELAY_MS, SLSearchInput } from '../SLSearchInput';

// Loaded once up front, the glyph font does not redraw the toggle in the middle of a test.
const AntDesign = SL_ICON_FAMILIES.AntDesign;
beforeAll(() => AntDesign.loadFont());
// The fake clock is installed before a test renders, so the delays the field starts are the ones
// wait can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const calls: string[] = [];
  const handlers = {
    onSearchAction: jest.fn((text: string) => calls.push(`search ${text}`)),
    onToggleAction: jest.fn(() => calls.push('toggle')),
    onClearSearchAction: jest.fn(() => calls.push('clear')),
  };
  const view = renderWithProviders(<SLSearchInput {...handlers} placeholder="Buscar jugador" />);
  const toggle = () => fireEvent.press(screen.getByTestId('SLSearchInput'));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('SLSearchInput.input'), text);
  // Reports fire inside act so that state updates they cause are applied before the next
  // expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { calls, handlers, view, toggle, type, wait };
}

test('each keystroke reports its own text a second later, in typing order', () => {
  const { calls, toggle, type, wait } = setUp();
  toggle();
  type('a');
  wait(400);
  type('ab');
  // With the 400 ms already passed, the clock stands one millisecond short of the report for 'a'.
  wait(SEARCH_REPORT_DELAY_MS - 400 - 1);
  expect(calls).toEqual(['toggle']);
  wait(1);
  expect(calls).toEqual(['toggle', 'search a']);
  // 'ab' was typed 400 ms after 'a', so it is due 400 ms later. A debounce would have dropped 'a'
  // and reported 'ab' alone.
  wait(400);
  expect(calls).toEqual(['toggle', 'search a', 'search ab']);
});

test('opening and closing without typing toggles twice, clears once and never searches', () => {
  const { calls, toggle, wait } = setUp();
  toggle();
  toggle();
  // Well past the report delay, so a late search would have shown up in the log.
  wait(5000);
  expect(calls).toEqual(['toggle', 'toggle', 'clear']);
});

test('closing within a second of typing drops the late reports and empties the field', () => {
  const { calls, handlers, toggle, type, wait } = setUp();
  toggle();
  type('ma');
  wait(500);
  toggle();
  wait(5000);
  expect(handlers.onSearchAction).not.toHaveBeenCalled();
  expect(calls).toEqual(['toggle', 'toggle', 'clear']);
  // The input was unmounted by closing; opening it again shows that the typed text was not kept.
  toggle();
  expect(screen.getByTestId('SLSearchInput.input').props.value).toBe('');
});

test('leaving the screen drops the reports still waiting', () => {
  const { handlers, toggle, type, view, wait } = setUp();
  toggle();
  type('ma');
  view.unmount();
  wait(5000);
  expect(handlers.onSearchAction).not.toHaveBeenCalled();
});

test('the open field is focused and shows the placeholder', () => {
  const { toggle } = setUp();
  expect(screen.queryByTestId('SLSearchInput.input')).toBeNull();
  toggle();
  expect(screen.getByTestId('SLSearchInput.input').props).toMatchObject({ autoFocus: true, placeholder: 'Buscar jugador' });
});

test.each([
  [false, SL_WHITE_COLOR],
  [true, SL_SECONDARY_COLOR],
])('with dark %p the toggle glyph is %s, search closed and close open', (dark, color) => {
  renderWithProviders(<SLSearchInput dark={dark} />);
  // The toggle comes after the open field, which has a glyph of its own.
  const glyph = () => screen.UNSAFE_getAllByType(AntDesign).at(-1)!;
  expect(glyph().props.name).toBe('search');
  expect(StyleSheet.flatten(glyph().props.style).color).toBe(color);
  fireEvent.press(screen.getByTestId('SLSearchInput'));
  expect(glyph().props.name).toBe('close');
});
