import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DateTimePickerMode } from './index';

dayjs.extend(customParseFormat);

/** The browser control for each mode. */
export const INPUT_TYPES: Readonly<Record<DateTimePickerMode, 'date' | 'time' | 'datetime-local'>> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

// The texts those controls read and write: local time, no zone.
const INPUT_FORMATS: Readonly<Record<DateTimePickerMode, string>> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DD[T]HH:mm',
};

// Browsers add seconds when a step asks for them.
const READ_FORMATS: Readonly<Record<DateTimePickerMode, string[]>> = {
  date: ['YYYY-MM-DD'],
  time: ['HH:mm', 'HH:mm:ss'],
  datetime: ['YYYY-MM-DD[T]HH:mm', 'YYYY-MM-DD[T]HH:mm:ss'],
};

/** The control's text for a date, in local time. */
export function toInputValue(date: Date, mode: DateTimePickerMode): string {
  return dayjs(date).format(INPUT_FORMATS[mode]);
}

/**
 * The instant the control's text names, in local time, or null for an empty or unreadable text.
 * A date keeps the time of day of `base`, and a time keeps its day, as the system pickers do.
 */
export function fromInputValue(text: string, mode: DateTimePickerMode, base: Date): Date | null {
  const read = dayjs(text, READ_FORMATS[mode], true);
  if (!read.isValid()) return null;
  const origin = dayjs(base);
  if (mode === 'date') return read.hour(origin.hour()).minute(origin.minute()).second(origin.second()).millisecond(0).toDate();
  if (mode === 'time') return origin.hour(read.hour()).minute(read.minute()).second(read.second()).millisecond(0).toDate();
  return read.toDate();
}
