/*
 * Checks the time stamp given to an action entered once the match is over, so that sorting by
 * stamp puts it where its clock time belongs. The cases share one seven-event timeline built from
 * T0, and a helper drops a probe entry with the computed stamp into it and reads which entries end
 * up on either side. Others cover stamps that would collide and logs with nothing to fit between.
 */
import { postGameStamp } from '../postGameStamp';
import { oldestFirst } from '../order';
import { T0, makeEntry } from './fixtures';

// A match recorded live: the first half from T0, the second from T0 + 50 min.
const kickOff = makeEntry('comienzo_primer_tiempo', 0, { time: T0 });
const firstTry = makeEntry('try_premium', 10, { time: T0 + 600_000 });
const halfTime = makeEntry('termino_primer_tiempo', 40, { time: T0 + 2_400_000 });
const secondStart = makeEntry('comienzo_segundo_tiempo', 40, { time: T0 + 3_000_000 });
const secondTry = makeEntry('try_premium', 55, { time: T0 + 3_900_000 });
const fullTime = makeEntry('termino_partido_sin_alargue', 80, { time: T0 + 5_400_000 });
/**
 * Listed out of order on purpose: the stamp must not depend on the order in which the log arrives.
 */
const match = [fullTime, secondTry, kickOff, halfTime, firstTry, secondStart];
const NOW = T0 + 9_000_000;

/**
 * The probe is found by its kind after sorting, so the expected pairs name the entry just before
 * and just after it.
 */
const neighbours = (entries: typeof match, stamp: number) => {
  const sorted = oldestFirst([...entries, makeEntry('new', 0, { time: stamp })]);
  const at = sorted.findIndex((entry) => entry.action_id === 'new');
  return [sorted[at - 1]?.id, sorted[at + 1]?.id];
};

test.each([
  ['minute 5 of the first half', 300, false, [kickOff.id, firstTry.id]],
  ['minute 5 with the half left unset: the first half', 300, undefined, [kickOff.id, firstTry.id]],
  ['minute 30 of the first half', 1800, false, [firstTry.id, halfTime.id]],
  ['minute 50 of the second half', 3000, true, [secondStart.id, secondTry.id]],
  ['minute 79 of the second half', 4740, true, [secondTry.id, fullTime.id]],
  ['minute 10 of the second half, earlier on the clock than its start', 600, true, [secondStart.id, secondTry.id]],
  ['minute 39 of the first half, after everything of that half', 2340, false, [firstTry.id, halfTime.id]],
])('%s goes between the right entries', (_case, matchTime, secondHalf, expected) => {
  expect(neighbours(match, postGameStamp(match, matchTime, secondHalf, NOW))).toEqual(expected);
});

// The first stamp has to be put in the log before the second is asked for, since taken stamps are
// known from the entries passed in.
test('two actions of the same minute get stamps of their own, in the order entered', () => {
  const first = postGameStamp(match, 300, false, NOW);
  const withFirst = [...match, makeEntry('line', 5, { time: first })];
  const second = postGameStamp(withFirst, 300, false, NOW);
  expect(second).toBeGreaterThan(first);
  expect(second).toBeLessThan(firstTry.time);
});

test('a stamp already taken moves on by a millisecond', () => {
  const tight = [makeEntry('comienzo_primer_tiempo', 0, { time: 1000 }), makeEntry('line', 2, { time: 1001 })];
  expect(postGameStamp(tight, 60, false, NOW)).toBe(1002);
});

// With no entry to go by the stamp is NOW; with no second half in the log it is the newest stamp
// plus 10 ms.
test.each([
  ['an empty log', [], false, NOW],
  ['a log of the first half only, asked for the second', [kickOff, firstTry], true, firstTry.time + 10],
])('%s', (_case, entries, secondHalf, stamp) => {
  expect(postGameStamp(entries, 600, secondHalf, NOW)).toBe(stamp);
});
