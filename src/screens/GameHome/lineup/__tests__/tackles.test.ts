/*
 * Records tackles tap by tap and checks the stored entries, the totals and the counts per player.
 * Lists are built through `addTackle`, which returns a new list each time, so the recorded list
 * can be shared between cases. An edit passes the stored value through `recordedTackles` before
 * adding more.
 */
import { fillSlots } from '../slots';
import { addTackle, recordedTackles, tackleCounts, tacklesByPlayer, type TackleEntry } from '../tackles';
import { makeLineupPlayer } from './fixtures';

const nine = makeLineupPlayer({ id: '9', posicion_partido: '9' });
const ten = makeLineupPlayer({ id: '10', posicion_partido: '10' });
const slots = fillSlots('15', 'titular', [nine, ten]);
const slot = (id: number) => slots.find((candidate) => candidate.id === id)!;

/** Taps in order: a slot id, and whether the missed mode was on. */
function tap(taps: [number, boolean][], from: TackleEntry[] = []): TackleEntry[] {
  // `from` is the starting list, which lets a case continue from tackles already recorded.
  return taps.reduce((list, [id, missed]) => addTackle(list, slot(id), missed), from);
}

test('a tackle keeps the slot and its player as the service gave it', () => {
  const [entry] = tap([[9, true]]);
  // The coordinates and label are those of slot 9 in the fifteens layout, so moving that slot
  // there changes this expectation.
  expect(entry).toEqual({ position: { id: 9, x: 0.28, y: 0.52, label: '09 - Medio Scrum', player: nine }, errado: true });
  // `toEqual` would accept a copy; `toBe` requires the same player object.
  expect(entry.position.player).toBe(nine);
});

test('an empty slot is recorded with its number negated', () => {
  // The id is the number -14 here, unlike the text "-14" a player step writes.
  expect(tap([[14, false]])[0].position.player).toEqual({ id: -14 });
});

test('adding leaves the earlier list as it was', () => {
  const before = tap([[9, false]]);
  const after = addTackle(before, slot(10), false);
  expect(before).toHaveLength(1);
  expect(after).toHaveLength(2);
});

test.each([
  ['nothing', [], { total: 0, missed: 0, made: 0 }, {}],
  [
    'three taps on one player',
    [
      [9, false],
      [9, false],
      [9, false],
    ],
    { total: 3, missed: 0, made: 3 },
    { '9': { made: 3, missed: 0 } },
  ],
  [
    'several players and an empty slot',
    [
      [9, true],
      [9, false],
      [10, false],
      [14, true],
    ],
    { total: 4, missed: 2, made: 2 },
    { '9': { made: 1, missed: 1 }, '10': { made: 1, missed: 0 }, '-14': { made: 0, missed: 1 } },
  ],
] as [string, [number, boolean][], object, object][])('%s counts %o', (_case, taps, counts, byPlayer) => {
  const list = tap(taps);
  expect(tackleCounts(list)).toEqual(counts);
  // The map is turned into a plain object for comparison. Its keys are text, so the empty slot 14
  // is counted under '-14'. In the mixed case player 9 has one made and one missed, and the three
  // players' counts add up to the total of 4.
  expect(Object.fromEntries(tacklesByPlayer(list))).toEqual(byPlayer);
});

describe('recordedTackles', () => {
  const recorded = tap([
    [9, false],
    [10, true],
  ]);

  test('an edit starts from the recorded list and adds to it', () => {
    const start = recordedTackles(recorded);
    expect(start).toEqual(recorded);
    // One made and one missed are already recorded; another made tackle gives three in total, two
    // of them made.
    expect(tackleCounts(tap([[10, false]], start))).toEqual({ total: 3, missed: 1, made: 2 });
  });

  // The last value has the shape of an entry but is not inside an array, so it is not taken as a
  // list.
  test.each([[undefined], [null], ['text'], [{ position: {}, errado: false }]])('%o starts empty', (value) => {
    expect(recordedTackles(value)).toEqual([]);
  });

  test('drops entries that are not tackles', () => {
    // 'x' is not an object and `{ errado: true }` has no position, so only the first entry passes.
    expect(recordedTackles([recorded[0], 'x', { errado: true }])).toEqual([recorded[0]]);
  });
});
