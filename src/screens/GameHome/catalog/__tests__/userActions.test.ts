/*
 * Checks how buildUserActions narrows the catalog's grid to the kinds a collaborator may record.
 * The collaborations arrive as JSON text, as a parsed list or not at all, and the cases fix what
 * each form gives.
 */
import { ACTIONS_CATALOG } from '../actionsCatalog';
import { buildUserActions } from '../userActions';

const gridIds = (colaborations: Parameters<typeof buildUserActions>[1]) =>
  buildUserActions(ACTIONS_CATALOG, colaborations).map((row) => row.map((kind) => kind.id));

const FULL_GRID = [
  ['salida', 'line', 'infraccion'],
  ['salida22', 'scrum', 'destreza'],
  ['kick', 'cambio_posesion'],
  ['drop_premium', 'penal_premium', 'try_premium'],
  ['tarjeta_premium', 'cambio'],
];

afterEach(() => jest.restoreAllMocks());

// An empty list and the text "[]" differ: the first leaves the whole grid, the second nothing.
// Kinds keep the order of the grid, so scrum before line still gives line first, and rows left
// empty are dropped.
test.each<[string, Parameters<typeof buildUserActions>[1], string[][]]>([
  ['no collaborations', undefined, FULL_GRID],
  ['null', null, FULL_GRID],
  ['an empty text', '', FULL_GRID],
  ["an owner's parsed empty list", [], FULL_GRID],
  ['the text "[]"', '[]', []],
  ['line and scrum as JSON text', '["line","scrum"]', [['line'], ['scrum']]],
  ['line and scrum as a parsed list', ['scrum', 'line'], [['line'], ['scrum']]],
  ['kinds the grid never offers', '["try_free","comienzo_primer_tiempo","incorporate_player"]', []],
])('%s gives the grid %j', (_case, colaborations, expected) => {
  expect(gridIds(colaborations)).toEqual(expected);
});

test.each([
  ['text that is not JSON', 'line,scrum'],
  ['JSON that is not a list', '{"line":true}'],
])('%s gives an empty grid and a log line, never a crash', (_case, colaborations) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(gridIds(colaborations)).toEqual([]);
  expect(log).toHaveBeenCalledTimes(1);
});

test('the grid hands over the catalog entries themselves', () => {
  const [[kickOff]] = buildUserActions(ACTIONS_CATALOG, undefined);
  // Checks identity, so a version that copied the entries would fail here.
  expect(kickOff).toBe(ACTIONS_CATALOG.index.find((kind) => kind.id === 'salida'));
});
