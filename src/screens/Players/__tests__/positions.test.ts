/*
 * Pins the order, names, labels and groups of the playing positions. The display order is not
 * numeric: 3 comes before 2, and 11 comes after 13, so sorting the ids by number would break these
 * checks.
 */
import { getPositionLabel, getPositionName, PLAYER_POSITIONS_FOR_SELECT, POSITION_GROUPS } from '..';

describe('positions', () => {
  test('the picker lists every position once, in the display order, each labelled with its number', () => {
    expect(PLAYER_POSITIONS_FOR_SELECT.map((option) => option.value)).toEqual([
      '1',
      '3',
      '2',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '12',
      '13',
      '11',
      '14',
      '15',
    ]);
    for (const { value, label } of PLAYER_POSITIONS_FOR_SELECT) expect(label.startsWith(`${value} - `)).toBe(true);
  });

  // Names and labels are two text sets: their capitals differ.
  test.each([
    ['1', 'Pilar Izquierdo', '1 - Pilar izquierdo'],
    ['4', '2da Línea Izquierda', '4 - 2da línea izquierda'],
    ['9', 'Medio Scrum', '9 - Medio scrum'],
    ['12', '1er Centro', '12 - 1er centro'],
    ['15', 'Fullback', '15 - Fullback'],
  ])('position %s is named %s and labelled %s', (id, name, label) => {
    expect(getPositionName(id)).toBe(name);
    expect(getPositionLabel(id)).toBe(label);
  });

  // 'hasOwnProperty' is there because a bare lookup on a plain object would find the inherited
  // method and return it instead of undefined.
  test.each([['16'], [''], ['0'], [undefined], ['hasOwnProperty']])('%p has no name and no label', (id) => {
    expect(getPositionName(id)).toBeUndefined();
    expect(getPositionLabel(id)).toBeUndefined();
  });

  // Joined end to end, the eight forwards and seven backs give the same fifteen ids, in the same
  // order, as the picker.
  test('the forwards are 1 to 8 and the backs 9 to 15, both in the display order', () => {
    expect(POSITION_GROUPS).toEqual([
      { label: 'Forwards', ids: ['1', '3', '2', '4', '5', '6', '7', '8'] },
      { label: 'Tres cuartos', ids: ['9', '10', '12', '13', '11', '14', '15'] },
    ]);
  });
});
