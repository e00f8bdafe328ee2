/*
 * Checks the three texts and the bar fill that a statistic's list row shows. Two tables feed one
 * block at a time to `summaryOf`: the first covers the wording in the match and team forms, the
 * second the share of the track.
 */
import { summaryOf, type SummaryForm } from '../summary';
import type { StatisticBlock } from '../types';

const block = (name: string, counts: Partial<StatisticBlock>): StatisticBlock => ({
  name,
  title: name,
  value_mine: 0,
  value_rival: 0,
  ...counts,
});

describe('the summary of a list row', () => {
  // Shares are cut down to whole percent, not rounded: 2 of 3 gives 66%. With totals, the match
  // form's centre adds those instead of the counts, so 3 + 4 gives 7.
  test.each<[string, SummaryForm, StatisticBlock, [string, string, string]]>([
    ['a sum in the match list', 'match', block('tries', { value_mine: 3, value_rival: 2 }), ['3', '5', '2']],
    ['mine\'s share for "pelotas"', 'match', block('pelotas', { value_mine: 1, value_rival: 2 }), ['1', '33%', '2']],
    ['mine\'s share for "puntos"', 'match', block('puntos', { value_mine: 7, value_rival: 3 }), ['7', '70%', '3']],
    ['"0" for a share of nothing', 'match', block('pelotas', {}), ['0', '0', '0']],
    [
      "mine's share for every name in the team list",
      'team',
      block('tries', { value_mine: 2, value_rival: 1 }),
      ['2', '66%', '1'],
    ],
    [
      'the totals after a slash, and their sum',
      'match',
      block('lines', { value_mine: 2, total_mine: 3, value_rival: 1, total_rival: 4 }),
      ['2/3', '7', '1/4'],
    ],
    [
      "no total when mine's is 0, even if the rival has one",
      'team',
      block('lines', { value_mine: 0, total_mine: 0, value_rival: 1, total_rival: 2 }),
      ['0', '0%', '1/2'],
    ],
    ['no "undefined" for a total that is absent', 'match', block('lines', { value_mine: 3, value_rival: 1 }), ['3', '4', '1']],
  ])('%s', (_case, form, statistic, [mine, centre, rival]) => {
    expect(summaryOf(statistic, form)).toMatchObject({ mine, centre, rival });
  });

  test.each([
    [3, 1, 0.75, false],
    [0, 4, 0, false],
    [0, 0, 0, true],
  ])('mine %d against %d fills %d of the track (empty: %s)', (value_mine, value_rival, fill, empty) => {
    // The fill is mine's part of both counts, 3 / (3 + 1) = 0.75. Only 0 against 0 is empty; 0
    // against 4 is a real share of 0.
    expect(summaryOf(block('tries', { value_mine, value_rival }), 'match')).toMatchObject({ fill, empty });
  });
});
