/*
 * Pins the match time helpers with tables of inputs and expected results: formatting seconds,
 * reading clock texts and measuring the distance to an instant. The last group fixes the current
 * time, so its results do not depend on when it runs.
 */
import { getTimeDiff, secondsToGameTime, secondsToTime, setTimeDiff, timeToMinutes, timeToSeconds } from '../matchTime';

// Fractions are cut and not rounded: 61.7 gives one second past the minute. Hours may grow to
// three digits.
test.each([
  [0, '00:00:00'],
  [59, '00:00:59'],
  [60, '00:01:00'],
  [61.7, '00:01:01'],
  [3600, '01:00:00'],
  [3659, '01:00:59'],
  [3661, '01:01:01'],
  [3661.9, '01:01:01'],
  [86399, '23:59:59'],
  [360000, '100:00:00'],
])('secondsToTime(%p) is %p', (t, text) => {
  expect(secondsToTime(t)).toBe(text);
});

test.each([
  [0, '00:00'],
  [undefined, '00:00'],
  [null, '00:00'],
  [5, '00:05'],
  [60, '01:00'],
  [62 * 60 + 5, '62:05'],
  [100 * 60, '100:00'],
])('secondsToGameTime(%p) is %p', (t, text) => {
  expect(secondsToGameTime(t)).toBe(text);
});

// An unreadable hour or minute counts as nothing, but unreadable seconds make the result NaN.
// `toBe` compares with Object.is, so NaN matches NaN.
test.each([
  ['01:01:01', 3661],
  ['00:02:05', 125],
  ['10:00:00', 36000],
  ['xx:01:05', 65],
  ['00:--:05', 5],
  ['01:30:1x', 5401],
  ['05:30', NaN],
  ['01:01:', NaN],
  ['', NaN],
])('timeToSeconds(%p) is %p', (text, seconds) => {
  expect(timeToSeconds(text)).toBe(seconds);
});

test.each([
  ['01:30:15', { minutes: 90, seconds: 15 }],
  ['00:02:05', { minutes: 2, seconds: 5 }],
  ['--:02:05', { minutes: 2, seconds: 5 }],
  ['02:00:00', { minutes: 120, seconds: 0 }],
  ['05:30', { minutes: 30 + 300, seconds: NaN }],
])('timeToMinutes(%p) is %p', (text, fields) => {
  expect(timeToMinutes(text)).toEqual(fields);
});

describe('against the clock', () => {
  // Months count from zero in Date.UTC, so 4 is May.
  const NOW = Date.UTC(2024, 4, 18, 15, 0, 0);

  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });

  afterEach(() => {
    // Gives Date.now back its real behaviour for later tests.
    jest.restoreAllMocks();
  });

  // Rounding goes toward zero on both sides of now: 1.999 s ahead is -1, where flooring would give
  // -2.
  test.each([
    ['125 s ago', NOW - 125_000, 125],
    ['1.999 s ago', NOW - 1999, 1],
    ['now', NOW, 0],
    ['1.999 s ahead', NOW + 1999, -1],
    ['a date 5 s ago', new Date(NOW - 5000), 5],
  ])('getTimeDiff of %s is %i', (_label, instant, seconds) => {
    expect(getTimeDiff(instant)).toBe(seconds);
  });

  // State names match exactly, so lower case finds no offset. 'constructor' guards against a
  // lookup in a plain object, which would find an inherited member.
  test.each([
    [NOW - 125_000, 'Primer tiempo', 2],
    [NOW - 125_000, 'Entretiempo', 2 + 2400],
    [NOW - 125_000, 'Terminado', 2 + 4800],
    [NOW - 125_000, 'Cerrado', 2 + 6600],
    [NOW - 125_000, 'entretiempo', 2],
    [NOW - 125_000, 'constructor', 2],
    [NOW + 125_000, '', -2],
  ])('setTimeDiff(%p, %p) is %p', (instant, state, minutes) => {
    expect(setTimeDiff(instant, state)).toBe(minutes);
  });
});
