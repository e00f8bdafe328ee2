import { InteractionManager } from 'react-native';

import type { FrameScheduling } from './index';

export const frameScheduling: FrameScheduling = {
  afterPaint(task) {
    // A callback queued from inside a frame runs after that frame has been handed to the screen.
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
    // Once the running animations and touches are done with.
    void InteractionManager.runAfterInteractions(task);
  },
};
