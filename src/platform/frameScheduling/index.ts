/** Undoes a scheduled task that has not run yet. */
export type Cancel = () => void;

export type FrameScheduling = {
  /**
   * Runs `task` once the next frame has been painted. For work that must not hold up what the
   * user is about to see.
   */
  afterPaint(task: () => void): Cancel;
  /** Runs `task` when the device has a moment with nothing else to do, or after a fifth of a second at most. */
  whenIdle(task: () => void): void;
};

export { frameScheduling } from './frameScheduling';
