/*
 * Pins the conversions behind the fields without rendering anything: texts to dates and back,
 * timer texts to minutes and seconds, and select values to wheel entries. Each table row pairs an
 * input with its exact result. Dates are built and compared in local time, so the rows do not
 * depend on the machine's time zone.
 */
import { formatDate, readDate } from '../dateValue';
import { pickerChoices, sameValue } from '../selectItems';
import { readTimer, writeTimer } from '../timerValue';

describe('readDate', () => {
  // Months count from zero as in the Date constructor, so local(2024, 2, 5) is 5 March.
  const local = (...parts: [number, number, number, number?, number?, number?]) => new Date(...parts);
  const today = new Date();
  // A time without a date falls on the current day. Seconds and milliseconds default to zero,
  // which the exact comparison below relies on.
  const todayAt = (hours: number, minutes: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes);

  test.each<[string, unknown, Date | null]>([
    // Local midnight, not UTC's: the day must not move west of Greenwich.
    ['a service date', '2024-03-05', local(2024, 2, 5)],
    ['a service instant', '2024-03-05 18:45:10', local(2024, 2, 5, 18, 45, 10)],
    ['a shown date', '05/03/2024', local(2024, 2, 5)],
    ['a training time', '19:30', todayAt(19, 30)],
    ['the empty date', '0000-00-00', null],
    ['the empty instant', '0000-00-00 00:00:00', null],
    ['the empty text', '', null],
    ['a day that does not exist', '2024-02-30', null],
    ['text that is no date', 'mañana', null],
    ['none', undefined, null],
    ['an invalid Date', new Date(Number.NaN), null],
  ])('%s (%p)', (_case, value, expected) => {
    // Two Date objects are never identical, so their milliseconds are compared; null stands for no
    // date on both sides.
    const read = readDate(value as string);
    expect(read?.getTime() ?? null).toBe(expected?.getTime() ?? null);
  });

  test.each([
    ['2024-03-05 19:30:00', 'hh:mm A', '07:30 PM'],
    ['2024-03-05 07:05:00', 'hh:mm A', '07:05 AM'],
    ['2024-03-05', 'DD/MM/YYYY', '05/03/2024'],
    ['0000-00-00', 'DD/MM/YYYY', ''],
  ])('formatDate(%p, %p) is %p', (value, pattern, expected) => {
    // An empty date gives the empty text, because formatDate stops when readDate returns null and
    // does not format an invalid date.
    expect(formatDate(value, pattern)).toBe(expected);
  });
});

describe('the timer value', () => {
  test.each<[unknown, { minutes: number; seconds: number }]>([
    ['', { minutes: 0, seconds: 0 }],
    [undefined, { minutes: 0, seconds: 0 }],
    ['00:02:05', { minutes: 2, seconds: 5 }],
    ['01:49:59', { minutes: 109, seconds: 59 }],
    ['00:ab:07', { minutes: 0, seconds: 7 }],
    ['00:12', { minutes: 12, seconds: 0 }],
    // Past the steppers' ends the numbers stop there, rather than showing what no key reaches.
    ['02:00:00', { minutes: 109, seconds: 0 }],
    ['00:10:75', { minutes: 10, seconds: 59 }],
  ])('%p shows %o', (value, parts) => {
    // Hours fold into minutes: "01:49:59" is 60 + 49 = 109. "02:00:00" would be 120 and stops at
    // 109, and 75 seconds stop at 59 without carrying into the minutes. Two parts are read as
    // hours and minutes, so "00:12" is 12 minutes.
    expect(readTimer(value)).toEqual(parts);
  });

  test.each([
    [{ minutes: 2, seconds: 5 }, '00:02:05'],
    [{ minutes: 109, seconds: 59 }, '01:49:59'],
    [{ minutes: 0, seconds: 0 }, '00:00:00'],
  ])('%o is written %p', (parts, text) => {
    // The reverse splits the hours off again: 109 minutes become 01 and 49.
    expect(writeTimer(parts)).toBe(text);
  });
});

describe('select values', () => {
  test.each<[string | number | null | undefined, string | number | null | undefined, boolean]>([
    [3, '3', true],
    ['A', 'A', true],
    [3, 4, false],
    [null, undefined, true],
    [null, '', true],
    [0, null, false],
    ['0', 0, true],
  ])('%p and %p are the same choice: %p', (a, b, same) => {
    // Numbers and their texts match, and null, undefined and the empty text all mean no choice.
    // Zero is a real choice, so a plain truthiness check would break the row that sets it against
    // null.
    expect(sameValue(a, b)).toBe(same);
  });

  const items = [
    { label: 'Uno', value: 1 },
    { label: 'Dos', value: 2 },
  ];

  test('with no item picked a blank entry comes first, so the first item can be picked', () => {
    const choices = pickerChoices(items, undefined);
    expect(choices.entries.map((entry) => entry.label)).toEqual(['', 'Uno', 'Dos']);
    expect(choices.selected).toBe(0);
    expect(choices.itemAt(0)).toBeUndefined();
    // The blank entry shifts positions by one: position 1 is the item at index 0. Position 0 has
    // no item, which lets a caller tell the blank apart.
    expect(choices.itemAt(1)).toEqual({ item: items[0], index: 0 });
  });

  test.each([
    ['a picked item', items, '2', 1],
    ['a placeholder first', [{ label: 'Elegir', value: null }, ...items], null, 0],
  ])('with %s no blank entry is added', (_case, list, value, selected) => {
    const choices = pickerChoices(list, value);
    expect(choices.entries).toEqual(list);
    expect(choices.selected).toBe(selected);
    // Nothing is put in front here, so position and index agree: "2" selects "Dos" at 1, and null
    // selects the placeholder at 0.
    expect(choices.itemAt(selected)?.index).toBe(selected);
  });
});
