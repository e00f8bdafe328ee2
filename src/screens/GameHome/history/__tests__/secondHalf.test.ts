/*
 * Checks the clock second at which the second half starts: half the tournament length, so 70
 * minutes give 2100, or 2400 when no usable length is found.
 */
import { secondHalfStart } from '../secondHalf';

const tournaments = [
  { id: '4', tiempo: '70' },
  { id: '5', tiempo: 60 },
  { id: '6', tiempo: null },
  { id: '7', tiempo: 'largo' },
];

test.each([
  ['a 70-minute tournament', '4', 35 * 60],
  ['a tournament length given as a number', '5', 30 * 60],
  ['a tournament without a length', '6', 2400],
  ['a length that is not a number', '7', 2400],
  ['a tournament missing from the list', '9', 2400],
  ['a game without tournament', '0', 2400],
])('%s (tournament %s) starts the second half at %i s', (_case, torneosId, seconds) => {
  expect(secondHalfStart(torneosId, tournaments)).toBe(seconds);
});

test('no tournament list at all gives the 80-minute default', () => {
  expect(secondHalfStart('4', undefined)).toBe(2400);
});
