/*
 * Checks the line-up rules as plain functions, with no screen or service. Events are folded
 * through `lineupReducer` from an empty line-up, and `occupant` or the raw slots show the result.
 * The state keeps fifteens and sevens side by side, so several tests look at both. The last group
 * covers who may still be chosen and what a copy carries over.
 */
import type { LineupPlayer } from '@/app/records/players';
import { makePlayer } from '@/testing/fixtures';
import {
  emptyLineup,
  layoutSlotIds,
  freeSlotChoices,
  lineupReducer,
  placedPlayerIds,
  type LineupEvent,
  type LineupState,
} from '../lineup/lineupSlots';
import { copiedPlacements } from '../lineup/placements';

/**
 * The position is text, as in the lists the reducer is given, while slot ids are numbers. Team
 * '10' is our side in the copy test.
 */
const onSlot = (id: string, posicion_partido: string, equipo_id = '10'): LineupPlayer => ({
  ...makePlayer({ id, apellido: `P${id}` }),
  equipo_id,
  posicion_partido,
});
/**
 * Applies the events from left to right, so their order in the array is the order in which they
 * happen.
 */
const run = (events: LineupEvent[], from: LineupState = emptyLineup()) => events.reduce(lineupReducer, from);
/**
 * Gives undefined for a free slot and also for a slot the layout lacks.
 */
const occupant = (state: LineupState, modality: '7' | '15', status: 'titular' | 'suplente', slot: number) =>
  state[modality][status].find((entry) => entry.id === slot)?.player?.id;

describe('filling the slots', () => {
  // Players 1 and 2 both claim slot 3, and the first listed keeps it. Player 4's '07' has to land
  // on slot 7, so positions are matched as numbers, not as text.
  const filled = run([
    {
      type: 'filled',
      lists: {
        titular: [onSlot('1', '3'), onSlot('2', '3'), onSlot('3', '10'), onSlot('4', '07')],
        suplente: [onSlot('5', '17')],
      },
    },
  ]);

  test.each([
    ['15', 'titular', 3, '1'],
    ['15', 'titular', 10, '3'],
    ['15', 'titular', 7, '4'],
    ['7', 'titular', 3, '1'],
    ['7', 'titular', 7, '4'],
    ['15', 'suplente', 17, '5'],
    ['7', 'suplente', 17, '5'],
    ['15', 'titular', 1, undefined],
  ] as const)('%s %s slot %i holds %p: both modalities, the first entry per slot', (modality, status, slot, id) => {
    expect(occupant(filled, modality, status, slot)).toBe(id);
  });

  test('the slots per modality follow the layout', () => {
    const empty = emptyLineup();
    expect([
      empty['15'].titular.length,
      empty['15'].suplente.length,
      empty['7'].titular.length,
      empty['7'].suplente.length,
    ]).toEqual([15, 8, 7, 5]);
  });
});

describe('one slot change', () => {
  // An event names its slot by modality, status and id together, because id 3 exists in both
  // modalities.
  const at = { modality: '7', status: 'titular', slotId: 3 } as const;

  test('a pending slot is marked, and the reply settles it without touching the others', () => {
    const other = { modality: '7', status: 'titular', slotId: 4 } as const;
    const state = run([
      { type: 'pending', at },
      { type: 'pending', at: other },
      { type: 'settled', at: other, player: onSlot('9', '4') },
    ]);
    // Slot 3 keeps waiting although slot 4 has settled, and the fifteens' slot 3 was never marked.
    expect(state['7'].titular.find((slot) => slot.id === 3)).toMatchObject({ loading: true });
    expect(state['7'].titular.find((slot) => slot.id === 4)).toMatchObject({ loading: false, player: { id: '9' } });
    expect(state['15'].titular.find((slot) => slot.id === 3)?.loading).toBe(false);
  });

  test('a refetch keeps a slot loading while its call runs', () => {
    const state = run([
      { type: 'pending', at },
      { type: 'filled', lists: { titular: [onSlot('1', '3')], suplente: [] } },
    ]);
    // The new list does bring in player 1, but the mark belongs to the running call, so filling
    // must not clear it.
    expect(state['7'].titular.find((slot) => slot.id === 3)).toMatchObject({ loading: true, player: { id: '1' } });
  });
});

describe('who may stand where', () => {
  const state = run([{ type: 'filled', lists: { titular: [onSlot('1', '3')], suplente: [onSlot('2', '16')] } }]);

  test('a starter or a substitute of the shown modality is not offered again, nor is an inactive player', () => {
    const squad = [
      makePlayer({ id: '1' }),
      makePlayer({ id: '2' }),
      makePlayer({ id: '3' }),
      makePlayer({ id: '4', condiciones_id: '2' }),
    ];
    // Player 1 is a starter, 2 a substitute and 4 is inactive by `condiciones_id`, which leaves 3.
    expect(freeSlotChoices(squad, placedPlayerIds(state, '15')).map((player) => player.id)).toEqual(['3']);
  });

  test('copying keeps our side only, on slots the shown modality has, each slot and player once', () => {
    const lists = {
      titular: [onSlot('1', '10'), onSlot('2', '10'), onSlot('3', '5', '99'), onSlot('4', '2'), onSlot('4', '6')],
      suplente: [onSlot('5', '21'), onSlot('6', '17')],
    };
    const summary = (modality: '7' | '15') =>
      copiedPlacements(lists, layoutSlotIds(modality), '10').map(
        ({ player, status, slotId }) => `${status}:${slotId}:${player.id}`,
      );
    // Player 2 loses slot 10 to player 1, player 3 is of team '99', and player 4 keeps slot 2, so
    // the second entry on 6 is dropped. Sevens also lose slots 10 and 21. Starters come before
    // substitutes, in list order.
    expect(summary('15')).toEqual(['titular:10:1', 'titular:2:4', 'suplente:21:5', 'suplente:17:6']);
    expect(summary('7')).toEqual(['titular:2:4', 'suplente:17:6']);
  });
});
