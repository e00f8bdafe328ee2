import { fromInputValue, toInputValue } from '../webDateValue';

// Every date here is local: the browser's controls know no zone, and neither must the app.
const base = new Date(2024, 2, 5, 19, 30, 15);

test.each([
  ['date', '2024-03-05'],
  ['time', '19:30'],
  ['datetime', '2024-03-05T19:30'],
] as const)('a %s control shows %p', (mode, text) => {
  expect(toInputValue(base, mode)).toBe(text);
});

test.each([
  // A date keeps the time of day it was opened on, and a time keeps its day.
  ['date', '2024-12-31', new Date(2024, 11, 31, 19, 30, 15)],
  ['time', '07:05', new Date(2024, 2, 5, 7, 5, 0)],
  ['time', '07:05:09', new Date(2024, 2, 5, 7, 5, 9)],
  ['datetime', '2025-01-02T08:00', new Date(2025, 0, 2, 8, 0)],
] as const)('the %s text %p reads as %s', (mode, text, expected) => {
  expect(fromInputValue(text, mode, base)).toEqual(expected);
});

test.each([
  ['date', ''],
  ['date', '2024-02-30'],
  ['time', '25:00'],
  ['datetime', '2024-03-05'],
] as const)('the %s text %p reads as nothing', (mode, text) => {
  expect(fromInputValue(text, mode, base)).toBeNull();
});
