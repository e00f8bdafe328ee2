import { afterPaint } from './afterPaint';
import type { FrameScheduling } from './index';

// Idle time comes in slices of at most 50 ms; a slice that never comes (a page drawing every
// frame, a spinner turning) is waited for this long at most.
const IDLE_TIMEOUT_MS = 200;

export const frameScheduling: FrameScheduling = {
  afterPaint,
  whenIdle(task) {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  },
};
