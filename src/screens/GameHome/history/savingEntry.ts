import type { LogEntry } from './types';

/** The id an entry carries while its recording call runs; the service's ids are numbers. */
export const SAVING_PREFIX = 'saving:';

/** Whether an entry still waits for the service under its provisional id. */
export function isSavingEntry(entry: Pick<LogEntry, 'id'>): boolean {
  return String(entry.id).startsWith(SAVING_PREFIX);
}
