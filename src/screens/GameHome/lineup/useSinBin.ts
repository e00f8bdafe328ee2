import { useEffect, useState } from 'react';

import type { MatchAction } from '../history/types';
import { sinBinEntries, tickSinBin, type SinBinEntry } from '../sinBin';

/**
 * The sin-bin as it stood when the step opened, counted down once a second while the
 * step is shown. Cards recorded later are not seen until the step opens again.
 */
export function useSinBin(log: readonly MatchAction[] | undefined): SinBinEntry[] {
  const [entries, setEntries] = useState<SinBinEntry[]>(() => sinBinEntries(log, Date.now()));
  const counting = entries.length > 0;
  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setEntries((current) => tickSinBin(current)), 1000);
    return () => clearInterval(timer);
  }, [counting]);
  return entries;
}
