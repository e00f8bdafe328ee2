/*
 * Checks the shirt number to position name lookup and the address built for a stored picture.
 */
import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { formatUrl, getPositionName } from '..';

test.each([
  ['1', 'Pilar Izquierdo'],
  ['3', 'Pilar Derecho'],
  ['4', '2da Línea Izquierda'],
  ['5', '2da Línea Derecha'],
  ['9', 'Medio Scrum'],
  ['11', 'Wing izquierdo'],
  ['12', '1er Centro'],
  ['13', '2do Centro'],
  ['14', 'Wing derecho'],
  ['15', 'Fullback'],
  [8, 'Octavo'],
])('position %p is %s', (id, name) => {
  expect(getPositionName(id)).toBe(name);
});

// Only exact keys may match: `01` is not `1`, and `toString`, which plain objects inherit, must
// not come back as a name.
test.each([['16'], [''], ['0'], [undefined], [null], ['toString'], ['01']])('%p has no position name', (id) => {
  expect(getPositionName(id)).toBeUndefined();
});

describe('formatUrl', () => {
  beforeAll(() => overrideServiceConfig({ host: 'https://example.test', token: 't' }));
  afterAll(() => resetServiceConfig());

  // With no kind given, the picture is read from the same folder as a team's; `player` has its
  // own.
  test.each([
    ['player', 'https://example.test/api/system/assets/uploads/img/jugadores/p1.jpg'],
    ['team', 'https://example.test/api/system/assets/uploads/files/p1.jpg'],
    [undefined, 'https://example.test/api/system/assets/uploads/files/p1.jpg'],
  ])('a %s picture is read from its folder', (kind, address) => {
    expect(formatUrl('p1.jpg', kind)).toBe(address);
  });
});
