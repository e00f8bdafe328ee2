/*
 * Checks how timeline rows, the kind filter, its summary line and the clock text come out against
 * the real action catalog. Entries made by makeEntry go through rowsOf, which computes the
 * subtotals of the same list and side and passes both to timelineRows. describeRow then flattens a
 * row to a short string, so one assertion covers order, kind and score together.
 */
import { makeGame } from '@/testing/fixtures';
import { ACTIONS_CATALOG } from '@/screens/GameHome/catalog/actionsCatalog';
import { buildUserActions } from '@/screens/GameHome/catalog/userActions';
import { T0, makeEntry } from '@/screens/GameHome/history/__tests__/fixtures';
import { subtotalsOf } from '@/screens/GameHome/history/subtotals';
import type { LogEntry } from '@/screens/GameHome/history/types';
import { clockText } from '@/screens/GameHome/components/clockText';
import { TIMELINE_DEFAULT_KINDS, initialSelection, selectionSummary, timelineRows, type TimelineRow } from '../timelineRows';

/**
 * The summary follows the order of this grid, not the order of the selection, so ['scrum', 'line']
 * must read " Line, Scrum".
 */
const GRID = buildUserActions(ACTIONS_CATALOG, null);
/**
 * The spread turns the readonly tuple into the plain string[] that rowsOf takes.
 */
const ALL = [...TIMELINE_DEFAULT_KINDS];

/**
 * The subtotals and the rows must be given the same list and the same side: timelineRows pairs
 * them by position alone.
 */
function rowsOf(list: LogEntry[], selection: string[] = ALL, selectedIsLocal = true) {
  return timelineRows(list, subtotalsOf(list, selectedIsLocal), ACTIONS_CATALOG.index, selection, selectedIsLocal);
}

const describeRow = (row: TimelineRow) =>
  row.type === 'clock' ? `pill ${row.entry.action_id}` : `${row.entry.action_id} ${row.subtotal.mine}-${row.subtotal.rival}`;

// Given out of order: the timeline orders by stamp itself.
const MATCH = [
  makeEntry('try_premium', 12, { is_mine: true, is_local: true, local_points: 7 }),
  makeEntry('comienzo_primer_tiempo', 0),
  makeEntry('penal_premium', 20, { is_mine: false, visiting_points: 3 }),
  makeEntry('pausa_primer_tiempo', 25),
  makeEntry('reanudacion_primer_tiempo', 27),
  makeEntry('scrum', 5, { is_mine: true, is_local: true }),
  makeEntry('termino_primer_tiempo', 40),
  makeEntry('comienzo_segundo_tiempo', 50),
  makeEntry('pausa_segundo_tiempo', 55),
  makeEntry('try_premium', 60, { is_mine: false, visiting_points: 5 }),
];

// The score grows with the stamps: 0-0 at 5, 7-0 at 12, 7-3 at 20 and 7-8 at 60.
test('newest first, each action with the running score after it, pauses and resumes left out', () => {
  expect(rowsOf(MATCH).map(describeRow)).toEqual([
    'try_premium 7-8',
    'pill comienzo_segundo_tiempo',
    'pill termino_primer_tiempo',
    'penal_premium 7-3',
    'try_premium 7-0',
    'scrum 0-0',
    'pill comienzo_primer_tiempo',
  ]);
});

// Clock kinds are pushed before the selection is looked at, so an empty selection cannot remove
// them.
test('deselecting every kind leaves only the clock pills', () => {
  expect(rowsOf(MATCH, []).map(describeRow)).toEqual([
    'pill comienzo_segundo_tiempo',
    'pill termino_primer_tiempo',
    'pill comienzo_primer_tiempo',
  ]);
});

// Subtotals come from the whole list before filtering, so the 7 of the undrawn try is still in
// 7-3.
test('a filtered-out action still counts in the running score of the later ones', () => {
  expect(
    rowsOf(MATCH, ['penal_premium'])
      .filter((row) => row.type === 'action')
      .map(describeRow),
  ).toEqual(['penal_premium 7-3']);
});

// With equal stamps, the entry later in the list counts as the newer one. If the rows and the
// subtotals broke the tie differently, 5-0 and 5-7 would change places.
test('with stamps that tie, each row keeps the score of its own entry', () => {
  const tied = [
    makeEntry('try_premium', 10, { is_mine: true, is_local: true, local_points: 5, time: T0 }),
    makeEntry('try_premium', 10, { is_mine: false, visiting_points: 7, time: T0 }),
  ];
  const rows = rowsOf(tied).flatMap((row) => (row.type === 'action' ? [[row.entry.id, row.subtotal]] : []));
  expect(rows).toEqual([
    [tied[1].id, { mine: 5, rival: 7 }],
    [tied[0].id, { mine: 5, rival: 0 }],
  ]);
});

// An unknown value gives no label, yet translate stays true because it depends only on an
// infraction being present.
test.each([
  ['offside', 'Offside'],
  ['knockon', 'Knock-ON'],
  ['pelota_dividida', 'Pelota dividida'],
  ['algo_raro', undefined],
])('an infraction of value %s is labelled %s', (infraction, label) => {
  const [row] = rowsOf([makeEntry('infraccion', 3, { infraction })]);
  expect(row).toMatchObject({ type: 'action', label, translate: true });
});

test('a kind the catalog does not know is left out', () => {
  expect(rowsOf([makeEntry('vuelo_rasante', 3), makeEntry('kick', 4)]).map(describeRow)).toEqual(['kick 0-0']);
});

// An empty list limits nothing, just like no list. A grant of the skills alone is a real limit,
// and since the filter drops that kind, the selection is empty rather than the default one.
test.each([
  ['no collaborations', undefined, ALL],
  ["an owner's empty list", [], ALL],
  ['a collaborator of the line-out and the scrum', '["line","scrum"]', ['line', 'scrum']],
  ['a collaborator of the skills alone', '["destreza"]', []],
])('the first selection of a game with %s', (_what, colaborations, expected) => {
  const game = makeGame({ colaborations });
  expect(initialSelection(game, buildUserActions(ACTIONS_CATALOG, colaborations ?? null))).toEqual(expected);
});

// Each name brings its own leading space and the join adds only commas. Five selected kinds are
// cut to the first three in grid order, the third ending in "...".
test.each([
  [['line'], ' Line'],
  [['scrum', 'line'], ' Line, Scrum'],
  [['kick', 'infraccion', 'salida', 'line', 'cambio'], ' Salida, Line, Infracción...'],
  [[], ''],
])('the selection %j reads "%s"', (selection, summary) => {
  expect(selectionSummary(GRID, selection)).toBe(summary);
});

// Minutes do not roll over into hours: 3725 is 62 * 60 + 5, so it reads 62:05.
test.each([
  [0, '0:00'],
  [65, '1:05'],
  [3725, '62:05'],
  [undefined, '0:00'],
])('%s seconds read %s', (seconds, text) => {
  expect(clockText(seconds)).toBe(text);
});

// The penalty gives the local team 3 and the try gives the visitors 5, so the final score is 3-5
// from one side and 5-3 from the other. The stored is_mine is the same in both cases and cannot
// decide the side.
test.each([
  ['the local team', true, ['try_free rival 3-5', 'penal_premium mine 3-0']],
  ['the visiting team', false, ['try_free mine 5-3', 'penal_premium rival 0-3']],
])('in a game between two own teams opened from %s, sides and scores follow that team', (_case, selectedIsLocal, expected) => {
  // Recorded while the visiting Tigres were selected: is_mine points to them.
  const list = [
    makeEntry('penal_premium', 9, { team: { id: '1' }, is_mine: false, is_local: true, local_points: 3 }),
    makeEntry('try_free', 15, { team: { id: '2' }, is_mine: true, is_local: false, visiting_points: 5 }),
  ];
  // The kinds are named here because try_free is not among the default ones and would be filtered
  // out.
  const rows = rowsOf(list, ['penal_premium', 'try_free'], selectedIsLocal);
  expect(
    rows.map((row) =>
      row.type === 'action'
        ? `${row.entry.action_id} ${row.mine ? 'mine' : 'rival'} ${row.subtotal.mine}-${row.subtotal.rival}`
        : '',
    ),
  ).toEqual(expected);
});
