import { useEffect, useRef } from 'react';

import { isSavingEntry } from '@/screens/GameHome';

type Entry = { id: string };

/** Whether the service holds every entry of a log: none still waits under a provisional id. */
export function isHeldLog(list: readonly Entry[] | undefined): boolean {
  return (list ?? []).every((entry) => !isSavingEntry(entry));
}

/**
 * Calls `onChange` when `value` takes a new value after creation, but only for a log the
 * service holds: a saved action shows at once under a provisional id, and a read made then
 * would be answered without it. The read follows when the stored entry takes its place.
 */
export function useHeldLogChange(value: unknown, list: readonly Entry[] | undefined, onChange: () => void): void {
  const seen = useRef(value);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);
  useEffect(() => {
    if (seen.current === value || !isHeldLog(list)) return;
    seen.current = value;
    latest.current();
  }, [value, list]);
}
