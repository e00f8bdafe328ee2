/*
 * Checks how the scores are put together from two sources: local and visiting come from the totals
 * of the log, while mine, rival and the extra point come from the game as the service returns it.
 */
import { INITIAL_SCORES, scoresAfterRead } from '../scores';

const sides = { local: 12, visiting: 3 };
const game = (fields: Record<string, unknown>) => ({ equipos_local: '1', puntos_local: '12', puntos_visitante: '3', ...fields });

// Team 1 is at home, so selecting 2 swaps the two service scores. Missing or non-numeric points
// count as 0.
test.each([
  ['the selected team at home', game({}), '1', { mine: 12, rival: 3 }],
  ['the selected team away', game({}), '2', { mine: 3, rival: 12 }],
  ['scores missing from the game', game({ puntos_local: undefined, puntos_visitante: 'x' }), '1', { mine: 0, rival: 0 }],
])('%s', (_case, read, selected, expected) => {
  expect(scoresAfterRead(INITIAL_SCORES, sides, read, selected)).toMatchObject({ ...expected, ...sides });
});

test.each([
  // "mine" is the selected team's side, at home or away, as the games list reads it.
  ['mine', '1', { mine: 1, rival: 0 }],
  ['mine', '2', { mine: 1, rival: 0 }],
  ['rival', '1', { mine: 0, rival: 1 }],
  ['rival', '2', { mine: 0, rival: 1 }],
  ['', '1', { mine: 0, rival: 0 }],
  [null, '1', { mine: 0, rival: 0 }],
])('extra point %p with team %s selected marks %o', (extraPoint, selected, extra) => {
  expect(scoresAfterRead(INITIAL_SCORES, sides, game({ extra_point: extraPoint }), selected).extra).toEqual(extra);
});

// Local goes from 5 to the log's 12 while mine stays 5, as no game was read.
test('a read without a game keeps the known score and extra point, and takes the log totals', () => {
  const previous = { local: 5, visiting: 0, mine: 5, rival: 0, extra: { mine: 1, rival: 0 } };
  expect(scoresAfterRead(previous, sides, undefined, '1')).toEqual({ ...previous, ...sides });
});
