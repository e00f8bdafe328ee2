import type { BackgroundTimer, TimerHandle } from './index';

type Live = { tick: () => void; everyMs: number; nextAt: number };

const live = new Map<TimerHandle, Live>();
let lastHandle = 0;

const START = Date.UTC(2024, 4, 4, 15, 0, 0);

/** A hand-driven clock and timer for jest: nothing moves until a test moves it. */
export const timerDouble = {
  nowMs: START,
  /** Timers not cleared yet. */
  liveCount(): number {
    return live.size;
  },
  /** Moves the clock forward, firing each timer once per period that ends on the way. */
  advance(ms: number): void {
    const end = timerDouble.nowMs + ms;
    for (;;) {
      let next: Live | undefined;
      for (const timer of live.values()) if (!next || timer.nextAt < next.nextAt) next = timer;
      if (!next || next.nextAt > end) break;
      timerDouble.nowMs = next.nextAt;
      next.nextAt += next.everyMs;
      next.tick();
    }
    timerDouble.nowMs = end;
  },
  /** Moves the clock forward with no tick at all: the app was suspended. */
  suspend(ms: number): void {
    timerDouble.nowMs += ms;
    for (const timer of live.values()) timer.nextAt = Math.max(timer.nextAt, timerDouble.nowMs + timer.everyMs);
  },
  /** The app comes back to the front: every timer ticks once. */
  wake(): void {
    for (const timer of [...live.values()]) timer.tick();
  },
  reset(): void {
    live.clear();
    timerDouble.nowMs = START;
  },
};

export const backgroundTimer: BackgroundTimer = {
  setInterval(tick, everyMs) {
    lastHandle += 1;
    live.set(lastHandle, { tick, everyMs, nextAt: timerDouble.nowMs + everyMs });
    return lastHandle;
  },
  clearInterval(handle) {
    live.delete(handle);
  },
  now: () => timerDouble.nowMs,
};
