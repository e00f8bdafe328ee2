import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A date, a time or an instant as screens and the service hand them to the date fields. */
export type DateLike = Date | string | number | null | undefined;

/** How the service writes a date it does not have. */
const EMPTY_DATES: ReadonlySet<string> = new Set(['', '0000-00-00', '0000-00-00 00:00:00']);

// Read in local time: a "YYYY-MM-DD" read as UTC would show the day before west of Greenwich.
const TEXT_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD[T]HH:mm:ss',
  'YYYY-MM-DD[T]HH:mm',
  'YYYY-MM-DD',
  'DD/MM/YYYY',
  'HH:mm:ss',
  'HH:mm',
];

/** The date a value names, in local time, or null for none: empty texts, "0000-00-00" and unreadable values. */
export function readDate(value: DateLike): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  const text = value.trim();
  if (EMPTY_DATES.has(text)) return null;
  const read = dayjs(text, TEXT_FORMATS, true);
  return read.isValid() ? read.toDate() : null;
}

/** The date in a dayjs pattern, or the empty text for none. */
export function formatDate(value: DateLike, pattern: string): string {
  const date = readDate(value);
  return date ? dayjs(date).format(pattern) : '';
}

/** Milliseconds of a value, for noticing that a caller changed the date it shows. */
export function dateKey(value: DateLike): number | null {
  return readDate(value)?.getTime() ?? null;
}
