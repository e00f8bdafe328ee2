/*
 * Covers the path from a tournament and a list of players to drawn slots, and from a slot to the
 * value a tap writes. The modality picks the layout, `fillSlots` puts players into it, and the
 * value helpers fall back to the negated slot number where nobody stands.
 */
import type { Tournament } from '@/app/records/competitions';
import { fillSlots, gameModality, isSlotChosen, playerStrip, slotValue, tacklePlayer, UNIDENTIFIED_PLAYER } from '../slots';
import { makeLineupPlayer } from './fixtures';

/**
 * The cast allows a partial record; `gameModality` reads only `id` and `modalidad`.
 */
const sevens = { id: '4', torneo: 'Seven de verano', modalidad: '7', tiempo: '14', punto_bonus: 'n' } as Tournament;
const fifteens = { id: '5', torneo: 'Liga', modalidad: '15', tiempo: '80', punto_bonus: 'y' } as Tournament;

describe('gameModality', () => {
  test.each([
    ['a sevens tournament', [sevens, fifteens], '4', '7'],
    ['a fifteens tournament', [sevens, fifteens], '5', '15'],
    ['the id as a number', [sevens], 4, '7'],
    ['no tournament', [sevens], '0', '15'],
    ['a tournament not listed', [fifteens], '4', '15'],
    ['a failed tournaments request', [], '4', '15'],
    ['an unknown modality', [{ ...sevens, modalidad: '10' }], '4', '15'],
  ])('%s gives %s', (_case, tournaments, torneosId, modality) => {
    // The cast lets the numeric id 4 through; both ids are compared as text, so it still finds
    // '4'. Whatever finds no known modality falls back to '15'.
    expect(gameModality(tournaments, torneosId as string)).toBe(modality);
  });
});

describe('fillSlots', () => {
  test('puts each player in the slot his posicion_partido names, the first one winning a tie', () => {
    const eight = makeLineupPlayer({ posicion_partido: '8', apellido: 'Ocho' });
    const twin = makeLineupPlayer({ posicion_partido: '8', apellido: 'Otro' });
    const padded = makeLineupPlayer({ posicion_partido: '07' });
    // The fifteens starters have slots 1 to 15, so a 19 matches none and the player is left out.
    const nowhere = makeLineupPlayer({ posicion_partido: '19' });
    const slots = fillSlots('15', 'titular', [eight, twin, padded, nowhere]);

    expect(slots).toHaveLength(15);
    expect(slots.find((slot) => slot.id === 8)?.player).toBe(eight);
    expect(slots.find((slot) => slot.id === 7)?.player).toBe(padded);
    // Four players fill two slots: `twin` loses slot 8 to the earlier `eight`, and `nowhere` has
    // no slot.
    expect(slots.filter((slot) => slot.player)).toHaveLength(2);
  });

  test('a line-up without players leaves every slot empty', () => {
    expect(fillSlots('7', 'suplente', []).every((slot) => slot.player === undefined)).toBe(true);
  });
});

describe('slot values', () => {
  const player = makeLineupPlayer({ posicion_partido: '9', nombre: 'Tomás', apellido: 'Cubelli', camiseta: '9' });
  // The order of the pair comes from the layout, where 9 is listed before 12. Reordering those
  // rows would swap `filled` and `empty`.
  const [filled, empty] = fillSlots('15', 'titular', [player]).filter((slot) => slot.id === 9 || slot.id === 12);

  test('a filled slot writes the player record as the service gave it', () => {
    expect(slotValue(filled)).toBe(player);
    expect(tacklePlayer(filled)).toBe(player);
  });

  test('an empty slot writes the slot number: as "-N" text for a player step, as -N for a tackle', () => {
    expect(slotValue(empty)).toEqual({ id: '-12' });
    // The text and number forms are not interchangeable under `toEqual`, so each step's format is
    // pinned separately.
    expect(tacklePlayer(empty)).toEqual({ id: -12 });
  });

  test.each([
    ['the slot player', () => player, [true, false]],
    ['the empty slot record', () => ({ id: '-12' }), [false, true]],
    ['the unidentified player', () => UNIDENTIFIED_PLAYER, [false, false]],
    ['nothing', () => undefined, [false, false]],
  ])('%s is drawn as chosen on %j', (_case, chosen, [onFilled, onEmpty]) => {
    // The comparison is by id text. '--1' equals no slot's value, and a missing choice has no id,
    // so neither marks a slot.
    expect([isSlotChosen(filled, chosen()), isSlotChosen(empty, chosen())]).toEqual([onFilled, onEmpty]);
  });

  test('the name strip holds the shirt, the surname and the initial', () => {
    expect(playerStrip(player)).toEqual({ shirt: '9', name: 'Cubelli T.' });
    // Without a first name there is no initial, and the space left after the surname is trimmed.
    expect(playerStrip({ ...player, nombre: '' })).toEqual({ shirt: '9', name: 'Cubelli' });
  });
});
