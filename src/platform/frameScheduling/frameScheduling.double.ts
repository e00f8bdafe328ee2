import type { FrameScheduling } from './index';

type Task = () => void;

/**
 * Test double: every frame is drawn and the device idle at once, so each task runs when asked
 * for; `hold()` keeps the tasks back until `release()`, for a test that looks in between.
 */
export const frameSchedulingDouble = {
  held: null as Task[] | null,
  hold() {
    this.held = [];
  },
  release() {
    const tasks = this.held ?? [];
    this.held = null;
    for (const task of tasks) task();
  },
  run(task: Task) {
    if (this.held) this.held.push(task);
    else task();
  },
};

export const frameScheduling: FrameScheduling = {
  afterPaint(task) {
    let cancelled = false;
    frameSchedulingDouble.run(() => {
      if (!cancelled) task();
    });
    return () => {
      cancelled = true;
    };
  },
  whenIdle(task) {
    frameSchedulingDouble.run(task);
  },
};
