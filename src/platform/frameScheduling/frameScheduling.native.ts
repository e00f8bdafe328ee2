import { InteractionManager } from 'react-native';

import { afterPaint } from './afterPaint';
import type { FrameScheduling } from './index';

export const frameScheduling: FrameScheduling = {
  afterPaint,
  whenIdle(task) {
    // Once the running animations and touches are done with.
    void InteractionManager.runAfterInteractions(task);
  },
};
