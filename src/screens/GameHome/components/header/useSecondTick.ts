import { useEffect, useState } from 'react';

import { backgroundTimer } from '@/platform/backgroundTimer';

/** Draws the caller again once a second while `active`, on the timer that keeps going in the background. */
export function useSecondTick(active: boolean): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    const handle = backgroundTimer.setInterval(() => setTick((tick) => tick + 1), 1000);
    return () => backgroundTimer.clearInterval(handle);
  }, [active]);
}
