/*
 * Checks the pure function that narrows and orders list rows by search text, filter and sort, and
 * the comparator beneath the sort. Most cases are table rows holding an input, a query and the ids
 * or values expected back in order. The sort cases pin down a total order over mixed values:
 * numbers first, then words, then missing values, with ties left in input order. The closing tests
 * cover the untouched input and rows that wrap their record.
 */
import { compareRows, filterSortRows, type RowQuery } from '../filterSortRows';
import type { SortChoice } from '../types';

type Row = Record<string, unknown> & { id: string };

const row = (id: string, fields: Record<string, unknown> = {}): Row => ({ id, ...fields });
const ids = (rows: readonly Row[]) => rows.map((r) => r.id);

/**
 * Each person stands for one search case: a match inside the word, upper case, an accented letter,
 * a missing name, and a name that is a number.
 */
const people: Row[] = [
  row('martin', { nombre: 'Martín', apellido: 'Zárate' }),
  row('ariel', { nombre: 'ARIEL', apellido: 'Acosta' }),
  row('ar', { nombre: 'Ár', apellido: 'Paz' }),
  row('nameless', { apellido: 'Ortiz' }),
  row('numeric', { nombre: 12, apellido: 'Sosa' }),
];

describe('search', () => {
  // A search needs both keys and at least two characters, otherwise all rows pass. With 'os' the
  // two hits come from the surnames Acosta and Sosa, so a match in one of the keys is enough. The
  // number 12 is not turned into text, so '12' finds nothing.
  test.each<[string, RowQuery, string[]]>([
    ['closed', { search: null, search_keys: ['nombre'] }, ['martin', 'ariel', 'ar', 'nameless', 'numeric']],
    ['one character', { search: 'a', search_keys: ['nombre'] }, ['martin', 'ariel', 'ar', 'nameless', 'numeric']],
    ['two characters, case ignored, accents kept', { search: 'ar', search_keys: ['nombre'] }, ['martin', 'ariel']],
    ['upper-case search text', { search: 'AR', search_keys: ['nombre'] }, ['martin', 'ariel']],
    ['the accented text finds only itself', { search: 'ár', search_keys: ['nombre'] }, ['ar']],
    ['any of the keys', { search: 'os', search_keys: ['nombre', 'apellido'] }, ['ariel', 'numeric']],
    ['without search keys', { search: 'zz' }, ['martin', 'ariel', 'ar', 'nameless', 'numeric']],
    ['a number field never matches', { search: '12', search_keys: ['nombre'] }, []],
    ['an absent field never matches', { search: 'rt', search_keys: ['nombre'] }, ['martin']],
  ])('%s', (_case, query, expected) => {
    expect(ids(filterSortRows(people, query))).toEqual(expected);
  });
});

describe('filter', () => {
  // Deliberately not in numeric order: the expected rows still come out p1, p2, p3, because the
  // list decides membership and not sequence.
  const FORWARDS = ['1', '3', '2', '4', '5', '6', '7', '8'];
  const squad = Array.from({ length: 15 }, (_, i) => row(`p${i + 1}`, { posiciones_id: String(i + 1) }));
  const all = ids(squad);

  // A filter takes effect only with a key and a non-empty value; in the first five cases one of
  // these is missing and all 15 rows stay. A field that no row has is different: it is a working
  // filter that matches nothing.
  test.each<[string, RowQuery['filter'], string[]]>([
    ['none', null, all],
    ['the first entry, without a value', { key: 'posiciones_id' }, all],
    ['an empty text', { value: '', key: 'posiciones_id' }, all],
    ['an empty list', { value: [], key: 'posiciones_id' }, all],
    ['a value without a key', { value: '9' }, all],
    ['one text', { value: '9', key: 'posiciones_id' }, ['p9']],
    ['the forwards list', { value: FORWARDS, key: 'posiciones_id' }, ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8']],
    ['a field nobody has', { value: '9', key: 'camiseta' }, []],
  ])('%s', (_case, filter, expected) => {
    expect(ids(filterSortRows(squad, { filter }))).toEqual(expected);
  });

  test('equality is exact: the text "1" is not the number 1', () => {
    const rows = [row('text', { tipo: '1' }), row('number', { tipo: 1 })];
    expect(ids(filterSortRows(rows, { filter: { value: '1', key: 'tipo' } }))).toEqual(['text']);
    // A list of values compares just as strictly as a single one.
    expect(ids(filterSortRows(rows, { filter: { value: ['1'], key: 'tipo' } }))).toEqual(['text']);
  });

  test('search and filter both apply', () => {
    const rows = [
      row('a', { nombre: 'Mara', tipo: 'A' }),
      row('b', { nombre: 'Mario', tipo: 'T' }),
      row('c', { nombre: 'Lu', tipo: 'A' }),
    ];
    // Row b matches the text but has the wrong tipo, and row c has the right tipo but not the
    // text.
    expect(ids(filterSortRows(rows, { search: 'ma', search_keys: ['nombre'], filter: { value: 'A', key: 'tipo' } }))).toEqual([
      'a',
    ]);
  });
});

describe('sort', () => {
  const up = (value: string): SortChoice => ({ value, title: value, direction: 'up' });
  const down = (value: string): SortChoice => ({ value, title: value, direction: 'down' });
  const column = (values: unknown[]) => values.map((value, i) => row(String(i), { f: value }));
  // Wraps bare values as rows with one field f and unwraps them after sorting, so the cases below
  // read as plain columns.
  const sortedValues = (values: unknown[], sort: SortChoice) => filterSortRows(column(values), { sort }).map((r) => r.f);

  // Compared as text, '10' and '100' would come before '9'; compared by leading number, 9 comes
  // first, and '12 abc' counts as 12. Descending flips the order inside numbers and inside words,
  // but numbers still come before words and gaps stay last. The undefined and null in the mixed
  // case are equal to each other and keep their input order.
  test.each<[string, unknown[], SortChoice, unknown[]]>([
    ['numbers as numbers', ['10', '9', '100'], up('f'), ['9', '10', '100']],
    ['numbers descending', ['10', '9', '100'], down('f'), ['100', '10', '9']],
    ['a text led by a number reads as it', ['12 abc', ' -3', '4'], up('f'), [' -3', '4', '12 abc']],
    ['words by collation, accents aside', ['Zárate', 'acosta', 'Álvarez'], up('f'), ['acosta', 'Álvarez', 'Zárate']],
    ['words descending', ['Zárate', 'acosta', 'Álvarez'], down('f'), ['Zárate', 'Álvarez', 'acosta']],
    [
      'mixed: numbers, then words, then gaps',
      [undefined, 'b', '2', null, 'a', '1'],
      up('f'),
      ['1', '2', 'a', 'b', undefined, null],
    ],
    ['mixed descending keeps the classes in place', [undefined, 'b', '2', 'a', '1'], down('f'), ['2', '1', 'b', 'a', undefined]],
    ['the empty text is a word', ['', '5', 'x'], up('f'), ['5', '', 'x']],
    ['number fields sort with numeric texts', [3, '2', 1], up('f'), [1, '2', 3]],
  ])('%s', (_case, values, sort, expected) => {
    expect(sortedValues(values, sort)).toEqual(expected);
  });

  test.each([
    ['up', up('f')],
    ['down', down('f')],
  ])('equal values keep their order %s', (_direction, sort) => {
    // Descending is not the ascending result reversed: a and c both hold '2' and stay a, c in both
    // directions. Row e has no value and ends last either way.
    const rows = [row('a', { f: '2' }), row('b', { f: '1' }), row('c', { f: '2' }), row('d', { f: '1' }), row('e')];
    const expected = sort?.direction === 'up' ? ['b', 'd', 'a', 'c', 'e'] : ['a', 'c', 'b', 'd', 'e'];
    expect(ids(filterSortRows(rows, { sort }))).toEqual(expected);
  });

  // The pairs that once sorted differently depending on which row came first.
  const mixed: unknown[] = ['10', 'abc', '', undefined, 7, NaN, ' 3 x', 'Ábaco', true];
  // All 9 by 9 combinations, each value paired with itself included.
  const pairs = mixed.flatMap((a) => mixed.map((b) => [a, b] as const));

  test.each([up('f'), down('f')])('the comparator is antisymmetric on a mixed column (%o)', (sort) => {
    // Just the sign matters, not the size of the result. The || 0 turns -0 into 0, which toEqual
    // would otherwise treat as different.
    const sign = (a: unknown, b: unknown) => Math.sign(compareRows({ f: a }, { f: b }, sort)) || 0;
    // The values are part of the comparison so that a failure shows which pair broke the rule.
    for (const [a, b] of pairs) expect([a, b, sign(a, b)]).toEqual([a, b, -sign(b, a) || 0]);
  });

  const squad = Array.from({ length: 15 }, (_, i) =>
    row(`p${i + 1}`, { posiciones_id: String(i + 1), order_posicion: String(i + 1) }),
  );
  // Both fields simply count from 1 to 15, so a numeric sort on either would give p1, p2, p3. Here
  // p3 precedes p2, and p12 and p13 precede p11.
  const POSITION_ORDER = ['p1', 'p3', 'p2', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'p10', 'p12', 'p13', 'p11', 'p14', 'p15'];

  test.each([
    ['up', up('posiciones_id'), POSITION_ORDER],
    ['down', down('posiciones_id'), [...POSITION_ORDER].reverse()],
  ])('positions sort %s in the order the position lists name them', (_direction, sort, expected) => {
    // Starts from the reverse so that the expected order cannot come from the input.
    const shuffled = [...squad].reverse();
    expect(ids(filterSortRows(shuffled, { sort }))).toEqual(expected);
  });

  test('a position without its order goes after the others', () => {
    // Position 1 would come first, but the row has no order_posicion and so falls behind position
    // 2.
    const rows = [row('none', { posiciones_id: '1' }), row('two', { posiciones_id: '2', order_posicion: '2' })];
    expect(ids(filterSortRows(rows, { sort: up('posiciones_id') }))).toEqual(['two', 'none']);
  });

  test('without a sort, and on a new list either way, the input stays as it was', () => {
    const rows = [row('b', { f: '2' }), row('a', { f: '1' })];
    // Even with nothing to do the result is a separate array, so changing it does not reorder the
    // caller's list.
    expect(filterSortRows(rows, {})).not.toBe(rows);
    expect(ids(filterSortRows(rows, { sort: null }))).toEqual(['b', 'a']);
    expect(ids(filterSortRows(rows, { sort: up('f') }))).toEqual(['a', 'b']);
    // Array sort works in place, so this guards against sorting the caller's own array.
    expect(ids(rows)).toEqual(['b', 'a']);
  });

  test('search, filter and sort read the record through the given accessor', () => {
    const built = people.map((record) => ({ record }));
    // The result holds the wrappers and not the bare records. 'ar' keeps Martín and ARIEL, and by
    // surname Acosta comes before Zárate.
    const shown = filterSortRows(built, { search: 'ar', search_keys: ['nombre'], sort: up('apellido') }, (r) => r.record);
    expect(shown.map((r) => r.record.id)).toEqual(['ariel', 'martin']);
  });
});
