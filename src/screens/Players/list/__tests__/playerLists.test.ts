/*
 * Checks the pure list builders of the players tab against a squad of four, and runs their filter,
 * sort and search keys through the shared `filterSortRows`. Rows are compared by id alone, so each
 * expectation shows both which players remain and in what order.
 */
import { filterSortRows } from '@/kit/lists/filterSortRows';
import { makePlayer } from '@/testing/fixtures';
import { buildPlayerLists, PLAYER_SEARCH_KEYS, playerFilterKeys, playerSortKeys } from '../playerLists';

/**
 * Returns its text unchanged, so the labels can be matched in Spanish.
 */
const t = (text: string) => text;
const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);

/**
 * Covers two forwards (3 and 2), two backs (11 and 12) and three conditions; 3 and 2, like 12 and
 * 11, stand in the display order, not the numeric one.
 */
const squad = [
  makePlayer({ id: 'a', apellido: 'Zárate', posiciones_id: '11', condiciones_id: '1', apodo: 'Zeta' }),
  makePlayer({ id: 'b', apellido: 'Acosta', posiciones_id: '3', condiciones_id: '2' }),
  makePlayer({ id: 'c', apellido: 'Molina', posiciones_id: '2', condiciones_id: '1', nombre: 'Martín' }),
  makePlayer({ id: 'd', apellido: 'Britos', posiciones_id: '12', condiciones_id: '3' }),
];

describe('the players tab', () => {
  test('active, inactive and all: a condition other than 1 or 2 shows only under all', () => {
    expect(buildPlayerLists(squad).map((list) => ids(list.data))).toEqual([['a', 'c'], ['b'], ['a', 'b', 'c', 'd']]);
  });

  const filterBy = (label: string) => {
    // A label that is not found gives a null filter, which keeps the whole squad.
    const key = playerFilterKeys(t).find((entry) => entry.label === label);
    return ids(filterSortRows(squad, { filter: key ? { key: key.key, value: key.value } : null }));
  };

  test.each([
    ['Todas las posiciones', ['a', 'b', 'c', 'd']],
    ['Forwards', ['b', 'c']],
    ['Tres cuartos', ['a', 'd']],
    ['12 - 1er centro', ['d']],
  ])('filtering by %s keeps %j', (label, expected) => {
    expect(filterBy(label)).toEqual(expected);
  });

  test('the filter offers no filter, the two groups, then the positions in the display order', () => {
    expect(
      playerFilterKeys(t)
        .map((entry) => entry.label)
        .slice(0, 6),
    ).toEqual(['Todas las posiciones', 'Forwards', 'Tres cuartos', '1 - Pilar izquierdo', '3 - Pilar derecho', '2 - Hooker']);
  });

  // The stand-in sends the position number to sort by; the list reads it in the display order.
  test.each([
    ['Por apellido', ['b', 'd', 'c', 'a']],
    ['Por posición', ['b', 'c', 'd', 'a']],
  ])('sorting %s', (title, expected) => {
    // The title must match exactly; the direction is added here because the key carries none.
    const key = playerSortKeys(t).find((entry) => entry.title === title)!;
    const withOrder = squad.map((player) => ({ ...player, order_posicion: player.posiciones_id }));
    expect(ids(filterSortRows(withOrder, { sort: { ...key, direction: 'up' } }))).toEqual(expected);
  });

  // One letter is expected to keep all four; "MA" finds Martín whatever the case, and "et" finds
  // the nickname Zeta.
  test.each([
    ['m', ['a', 'b', 'c', 'd']],
    ['MA', ['c']],
    ['et', ['a']],
  ])('searching %p keeps %j', (search, expected) => {
    expect(ids(filterSortRows(squad, { search, search_keys: PLAYER_SEARCH_KEYS }))).toEqual(expected);
  });
});
