export type TimerHandle = number;

/**
 * A repeating timer that goes on while the app is in the background, and the wall
 * clock it is measured against. A tick is only a prompt to look at the clock:
 * a suspended app gets its ticks late or merged, so counters must work out their
 * value from `now()` rather than count ticks.
 */
export type BackgroundTimer = {
  /** Calls `tick` about every `everyMs`, and once more as soon as the app returns to the front. */
  setInterval(tick: () => void, everyMs: number): TimerHandle;
  /** Stops a timer; an unknown or already stopped handle is ignored. */
  clearInterval(handle: TimerHandle): void;
  /** Milliseconds since the epoch. */
  now(): number;
};

export { backgroundTimer } from './backgroundTimer';
