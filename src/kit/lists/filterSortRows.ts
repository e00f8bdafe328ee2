import type { FilterChoice, RowRecord, SearchState, SortChoice } from './types';

/** The search, filter and sort one list screen applies to every one of its lists. */
export type RowQuery = {
  search?: SearchState;
  search_keys?: readonly string[];
  filter?: FilterChoice;
  sort?: SortChoice;
};

const MIN_SEARCH_LENGTH = 2;
const POSITION_FIELD = 'posiciones_id';
const POSITION_ORDER_FIELD = 'order_posicion';

// Position lists name the front row 1, 3, 2 and the back three 12, 13, 11: sorting by position
// follows the order coaches read them in, not the numbers.
const POSITION_RANK: Readonly<Record<number, number>> = { 2: 3, 3: 2, 11: 13, 12: 11, 13: 12 };

// A text such as "12 abc" or " -3" is read as its leading number; "abc" and "" are words.
const STARTS_WITH_NUMBER = /^\s*[-+]?(\d|\.\d)/;

const collator = new Intl.Collator(undefined);

function fieldOf(record: RowRecord, name: string): unknown {
  return Object.hasOwn(record, name) ? (record as Record<string, unknown>)[name] : undefined;
}

function matchesSearch(record: RowRecord, search: SearchState | undefined, keys: readonly string[] | undefined): boolean {
  if (search == null || keys == null || Array.from(search).length < MIN_SEARCH_LENGTH) return true;
  const wanted = search.toLowerCase();
  return keys.some((key) => {
    const value = fieldOf(record, key);
    return typeof value === 'string' && value.toLowerCase().includes(wanted);
  });
}

function passesFilter(record: RowRecord, filter: FilterChoice | undefined): boolean {
  if (filter == null || filter.key == null) return true;
  const { value } = filter;
  if (value == null || value.length === 0) return true;
  const field = fieldOf(record, filter.key);
  // The service sends text: the number 1 is not the entry "1".
  return typeof value === 'string' ? field === value : value.some((member) => member === field);
}

/**
 * Both values of a pair are classified before they are compared, so a column that mixes numbers,
 * words and gaps still sorts the same whichever row comes first: numbers, then words, then rows
 * without the field, in both directions.
 */
type SortCell = { rank: 0; number: number } | { rank: 1; text: string } | { rank: 2 };

const ABSENT: SortCell = { rank: 2 };

function cellOf(value: unknown): SortCell {
  if (typeof value === 'number') return Number.isNaN(value) ? ABSENT : { rank: 0, number: value };
  if (typeof value !== 'string') return ABSENT;
  return STARTS_WITH_NUMBER.test(value) ? { rank: 0, number: parseFloat(value) } : { rank: 1, text: value };
}

function positionCell(record: RowRecord): SortCell {
  const cell = cellOf(fieldOf(record, POSITION_FIELD));
  if (cell.rank !== 0) return cell;
  const order = fieldOf(record, POSITION_ORDER_FIELD);
  const position = typeof order === 'number' ? Math.trunc(order) : parseInt(String(order), 10);
  if (Number.isNaN(position)) return ABSENT;
  return { rank: 0, number: POSITION_RANK[position] ?? position };
}

function sortCellOf(record: RowRecord, field: string): SortCell {
  return field === POSITION_FIELD ? positionCell(record) : cellOf(fieldOf(record, field));
}

function compareCells(a: SortCell, b: SortCell, sign: number): number {
  if (a.rank !== b.rank) return a.rank - b.rank;
  if (a.rank === 0 && b.rank === 0) {
    const difference = a.number - b.number;
    // Two infinities of one sign are equal.
    return Number.isNaN(difference) ? 0 : Math.sign(difference) * sign;
  }
  if (a.rank === 1 && b.rank === 1) return collator.compare(a.text, b.text) * sign;
  return 0;
}

/** Negative when `a` goes before `b` under the sort, 0 when the pair keeps its order. */
export function compareRows(a: RowRecord, b: RowRecord, sort: SortChoice | undefined): number {
  if (sort == null || !sort.value) return 0;
  return compareCells(sortCellOf(a, sort.value), sortCellOf(b, sort.value), sort.direction === 'down' ? -1 : 1);
}

/**
 * The rows a list tab shows: those the search and the filter keep, in the sort's order. Rows that
 * compare equal keep their order in both directions. The given list is left as it was.
 */
export function filterSortRows<T extends RowRecord>(rows: readonly T[], query: RowQuery): T[];
export function filterSortRows<R>(rows: readonly R[], query: RowQuery, recordOf: (row: R) => RowRecord): R[];
export function filterSortRows<R>(
  rows: readonly R[],
  { search, search_keys, filter, sort }: RowQuery,
  recordOf: (row: R) => RowRecord = (row) => row as RowRecord,
): R[] {
  const kept = rows.filter((row) => {
    const record = recordOf(row);
    return matchesSearch(record, search, search_keys) && passesFilter(record, filter);
  });
  if (sort == null || !sort.value) return kept;
  const field = sort.value;
  const sign = sort.direction === 'down' ? -1 : 1;
  // Each row is read once, and its place breaks ties so the order is stable on any engine.
  return kept
    .map((row, place) => ({ row, place, cell: sortCellOf(recordOf(row), field) }))
    .sort((a, b) => compareCells(a.cell, b.cell, sign) || a.place - b.place)
    .map(({ row }) => row);
}
