import { useSyncExternalStore, type RefObject } from 'react';

import { backgroundTimer } from '@/platform/backgroundTimer';

const EVERY_MS = 1000;

function everySecond(changed: () => void): () => void {
  const handle = backgroundTimer.setInterval(changed, EVERY_MS);
  return () => backgroundTimer.clearInterval(handle);
}

const stayStill = () => () => undefined;

/**
 * The clock's seconds as last looked at: the clock's own ticks redraw nothing, so its
 * displays look at it once a second, on the timer that keeps going in the background.
 */
export function useClockSeconds(time: RefObject<number>, running = true): number {
  return useSyncExternalStore(running ? everySecond : stayStill, () => time.current);
}
