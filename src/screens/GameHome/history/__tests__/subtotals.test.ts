/*
 * Checks the running score shown along the log and the totals of each side. The running score is
 * seen from the selected team, whose side is passed in as a flag, while the totals are split into
 * local and visiting. Both go by the local flag of the entries, so neither depends on which team
 * was selected while recording.
 */
import { sideTotals, subtotalsOf } from '../subtotals';
import { PUMAS, TIGRES, makeEntry } from './fixtures';

const mineTry = makeEntry('try_premium', 5, { is_mine: true, is_local: true, local_points: 7 });
const rivalPenalty = makeEntry('penal_premium', 12, { is_mine: false, is_local: false, visiting_points: 3 });
const rivalTry = makeEntry('try_free', 30, { is_mine: false, is_local: false, visiting_points: 5 });
const line = makeEntry('line', 20, { is_mine: true, is_local: true });

// The input is shuffled, yet the subtotals come oldest first, one for each entry. The line-out
// scores nothing and repeats 7-3, which keeps subtotals and entries aligned by position.
test.each([
  ['an empty log', [], []],
  [
    'entries in any order, summed oldest first',
    [rivalTry, mineTry, line, rivalPenalty],
    [
      { mine: 7, rival: 0 },
      { mine: 7, rival: 3 },
      { mine: 7, rival: 3 },
      { mine: 7, rival: 8 },
    ],
  ],
])('subtotals of %s', (_case, entries, expected) => {
  expect(subtotalsOf(entries, true)).toEqual(expected);
});

// The visiting entry has 5 and 2 under the two keys, so its side gets 7, and the other try gives
// the local side its 7.
test('the points of a side count both point keys, wherever the service put them', () => {
  const odd = makeEntry('try_free', 1, { is_mine: true, is_local: false, visiting_points: 5, local_points: 2 });
  expect(subtotalsOf([odd], false)).toEqual([{ mine: 7, rival: 0 }]);
  expect(sideTotals([odd, mineTry])).toEqual({ local: 7, visiting: 7 });
});

test('the side totals split by the local flag, not by the selected team', () => {
  const localRival = makeEntry('try_free', 3, { is_mine: false, is_local: true, local_points: 5 });
  expect(sideTotals([localRival, rivalPenalty, line])).toEqual({ local: 5, visiting: 3 });
});

// Pumas (1) at home against Tigres (2), both the user's teams; recorded while Pumas were selected.
const recordedFromPumas = [
  makeEntry('try_free', 5, { team: PUMAS, is_mine: true, is_local: true, local_points: 5 }),
  makeEntry('penal_premium', 9, { team: TIGRES, is_mine: false, is_local: false, visiting_points: 3 }),
  makeEntry('kick', 11, { is_mine: false, is_local: false }),
];
// The same log is read twice. With the visiting team selected, the 5 points marked is_mine go to
// the rival and the 3 of the penalty to mine.
test.each([
  [
    'from the local team that recorded it',
    true,
    [
      { mine: 5, rival: 0 },
      { mine: 5, rival: 3 },
      { mine: 5, rival: 3 },
    ],
  ],
  [
    'from the visiting team, whatever is_mine says',
    false,
    [
      { mine: 0, rival: 5 },
      { mine: 3, rival: 5 },
      { mine: 3, rival: 5 },
    ],
  ],
])('a game between two own teams opened %s', (_case, selectedIsLocal, expected) => {
  expect(subtotalsOf(recordedFromPumas, selectedIsLocal)).toEqual(expected);
});
