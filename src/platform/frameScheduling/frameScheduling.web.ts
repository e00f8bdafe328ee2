import type { FrameScheduling } from './index';

// Idle time comes in slices of at most 50 ms; a slice that never comes (a page drawing every
// frame, a spinner turning) is waited for this long at most.
const IDLE_TIMEOUT_MS = 200;

export const frameScheduling: FrameScheduling = {
  afterPaint(task) {
    // A callback queued from inside a frame runs after that frame's paint.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  },
  whenIdle(task) {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  },
};
