/*
 * Checks which line-up slots lock while a yellow card is being served, and when they open again. A
 * card is turned into sin-bin entries at a fixed moment, and `isSlotLocked` compares those entries
 * with the player standing in the slot.
 */
import { isSlotLocked, sinBinEntries, tickSinBin } from '@/screens/GameHome/sinBin';
import type { MatchAction } from '@/screens/GameHome/history/types';
import { fillSlots } from '../slots';
import { makeLineupPlayer } from './fixtures';

/**
 * Passed in as the current time, so the outcome does not depend on when the tests run.
 */
const NOW = Date.UTC(2026, 5, 1, 15, 0, 0);
const MINUTE = 60000;

const carded = makeLineupPlayer({ id: '31', posicion_partido: '4', equipo_id: '10' });
/**
 * Only slots 4 and 5 are filled; slot 9 serves as the empty one.
 */
const slots = fillSlots('15', 'titular', [carded, makeLineupPlayer({ posicion_partido: '5', equipo_id: '10' })]);
const slot = (id: number) => slots.find((candidate) => candidate.id === id)!;

/**
 * By default three of the ten minutes are served, leaving seven. `fields` is spread last, so an
 * explicit `player: undefined` removes the carded player.
 */
function yellow(fields: Partial<MatchAction> = {}): MatchAction {
  return {
    action_id: 'tarjeta_premium',
    card: 'amarilla',
    player: carded,
    match_time: 1200,
    time: NOW - 3 * MINUTE,
    is_local: true,
    is_mine: true,
    local_points: 0,
    visiting_points: 0,
    ...fields,
  };
}

test.each([
  ["the carded player's slot", yellow(), 4, true],
  ['another slot of his team', yellow(), 5, false],
  ['an empty slot with his number', yellow(), 9, false],
  ['his slot number in the rival team', yellow({ player: { ...carded, equipo_id: '11' } }), 4, false],
  ['slot and team written as numbers', yellow({ player: { ...carded, posicion_partido: 4, equipo_id: 10 } }), 4, true],
  ['a card without player', yellow({ player: undefined }), 4, false],
  ['a card given ten minutes ago', yellow({ time: NOW - 10 * MINUTE }), 4, false],
  ['a red card', yellow({ card: 'roja' }), 4, false],
])('%s is locked: %s', (_case, card, slotId, locked) => {
  expect(isSlotLocked(slot(slotId as number), sinBinEntries([card], NOW))).toBe(locked);
});

test('his return releases the slot, and so does the end of the ten minutes', () => {
  const card = yellow();
  // The return names the player only by `player_returned`, which must equal the id of `carded`.
  const back = yellow({
    action_id: 'incorporate_player',
    card: undefined,
    player: undefined,
    player_returned: '31',
    match_time: 1500,
  });
  expect(isSlotLocked(slot(4), sinBinEntries([card, back], NOW))).toBe(false);

  let entries = sinBinEntries([card], NOW);
  // Seven minutes are 420 ticks of one second. After 419 the slot is still locked, and the next
  // tick releases it.
  for (let second = 0; second < 7 * 60 - 1; second += 1) entries = tickSinBin(entries);
  expect(isSlotLocked(slot(4), entries)).toBe(true);
  expect(isSlotLocked(slot(4), tickSinBin(entries))).toBe(false);
});
